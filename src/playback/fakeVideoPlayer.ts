import type { AppVideoPlayer } from '@/platform/videoPlayerTypes';
import { assertStreamAddress } from '@/platform/videoSource';

export type PlayerCall =
  | ['setOption', number, string, number]
  | ['setDataSource', string, boolean]
  | ['pause']
  | ['enterFullScreen']
  | ['release'];

/** A player that records every call; the address check is the real players' one. */
export class FakeVideoPlayer implements AppVideoPlayer {
  readonly calls: PlayerCall[] = [];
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
    assertStreamAddress(address);
  }

  async pause(): Promise<void> {
    this.record(['pause']);
    if (this.refuse.has('pause')) throw new Error('nothing to pause');
  }

  async enterFullScreen(): Promise<void> {
    this.record(['enterFullScreen']);
  }

  release(): void {
    this.record(['release']);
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
