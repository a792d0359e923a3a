import { IDLE_PLAYBACK, type PlaybackState } from './videoPlayerTypes';

/** A player's latest state and its listeners; a change that changes nothing tells nobody. */
export class PlaybackStateStore {
  private state: PlaybackState = IDLE_PLAYBACK;
  private readonly listeners = new Set<() => void>();

  get(): PlaybackState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(change: Partial<PlaybackState>): void {
    const next = { ...this.state, ...change };
    const keys = Object.keys(change) as (keyof PlaybackState)[];
    if (keys.every((key) => next[key] === this.state[key])) return;
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }

  /** Nobody hears of later changes. */
  clear(): void {
    this.listeners.clear();
  }
}
