import { PlaybackStateStore } from './playbackStateStore';
import type { PlaybackState } from './types';
import { checkedStreamAddress } from './videoSource';

/**
 * What the device and browser players share: the address kept for `retry`, its check, the guards
 * for an idle and a released player, and the state store their views follow.
 */
export abstract class PlayerBase {
  /** The address last given to `setDataSource`, kept for `retry`. */
  protected source: string | null = null;
  /** Set once an address has been taken: the player is no longer idle. */
  protected accepted = false;
  protected released = false;
  protected readonly store = new PlaybackStateStore();

  async setDataSource(address: string, autoPlay: boolean): Promise<void> {
    this.assertLive();
    if (this.accepted) throw new Error('the player is not idle');
    this.source = address;
    await this.start(autoPlay);
  }

  async retry(): Promise<void> {
    this.assertLive();
    if (this.source === null) throw new Error('there is no source to set again');
    await this.start(true);
  }

  /** Loads a checked, trimmed address into the player. */
  protected abstract load(address: string, autoPlay: boolean): Promise<void>;

  /** A refused address shows as the player's error and fails the call. */
  private async start(autoPlay: boolean): Promise<void> {
    const { address, problem } = checkedStreamAddress(this.source ?? '');
    if (problem !== null) {
      this.update({ error: problem, buffering: false, playing: false });
      throw new Error(problem);
    }
    this.accepted = true;
    await this.load(address, autoPlay);
  }

  protected update(change: Partial<PlaybackState>): void {
    this.store.update(change);
  }

  protected assertLive(): void {
    if (this.released) throw new Error('the player has been released');
  }
}
