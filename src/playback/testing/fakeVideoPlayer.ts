import type { AppVideoPlayer, PlaybackState } from '@/platform/video/types';
import type { SnapshotResult } from '@/platform/snapshot/types';
import { PlaybackStateStore } from '@/platform/video/playbackStateStore';
import { assertStreamAddress } from '@/platform/video/videoSource';

export type PlayerCall =
  | ['setOption', number, string, number]
  | ['setDataSource', string, boolean]
  | ['retry']
  | ['play']
  | ['pause']
  | ['togglePictureInPicture']
  | ['snapshot']
  | ['release'];

/**
 * A player that records every call; the address check is the real players' one. Its state
 * moves as a real player's does on play, pause, a refused address and a retry; `emit` plays the
 * rest (buffering, errors, positions).
 */
export class FakeVideoPlayer implements AppVideoPlayer {
  readonly calls: PlayerCall[] = [];
  pictureInPictureSupported = true;
  snapshotResult: SnapshotResult = { ok: false, message: 'no picture' };
  private readonly store = new PlaybackStateStore();
  private source: string | null = null;
  /** Calls that the player refuses, by name. */
  refuse = new Set<PlayerCall[0]>();
  /** Holds each option call until `settle` is called when set. */
  holdOptions = false;
  private held: (() => void)[] = [];

  constructor(private readonly onCall?: (call: PlayerCall) => void) {}

  setOption(category: number, key: string, value: number): Promise<void> {
    this.record(['setOption', category, key, value]);
    if (this.refuse.has('setOption'))
      return Promise.reject(new Error('the player has been released'));
    if (!this.holdOptions) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  async setDataSource(address: string, autoPlay: boolean): Promise<void> {
    this.record(['setDataSource', address, autoPlay]);
    this.source = address;
    this.load(autoPlay);
  }

  async retry(): Promise<void> {
    this.record(['retry']);
    if (this.source === null) throw new Error('there is no source to set again');
    this.load(true);
  }

  async play(): Promise<void> {
    this.record(['play']);
    if (this.refuse.has('play')) throw new Error('nothing to play');
    this.emit({ playing: true, ended: false });
  }

  async pause(): Promise<void> {
    this.record(['pause']);
    if (this.refuse.has('pause')) throw new Error('nothing to pause');
    this.emit({ playing: false });
  }

  async togglePictureInPicture(): Promise<void> {
    this.record(['togglePictureInPicture']);
  }

  async snapshot(): Promise<SnapshotResult> {
    this.record(['snapshot']);
    return this.snapshotResult;
  }

  getState(): PlaybackState {
    return this.store.get();
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  /** Moves the state as the real player's events would. */
  emit(change: Partial<PlaybackState>): void {
    this.store.update(change);
  }

  release(): void {
    this.record(['release']);
  }

  private load(autoPlay: boolean): void {
    try {
      assertStreamAddress(this.source ?? '');
    } catch (error) {
      this.emit({ error: (error as Error).message, playing: false, buffering: false });
      throw error;
    }
    this.emit({ error: null, playing: autoPlay, buffering: true });
  }

  /** Lets the held option calls finish, oldest first. */
  settle(): void {
    const held = this.held;
    this.held = [];
    held.forEach((resolve) => resolve());
  }

  private record(call: PlayerCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}
