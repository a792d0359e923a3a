import { Subject } from '@/core/Subject';

import { IDLE_PLAYBACK, type PlaybackState } from './types';

/** A player's latest state and its listeners; a change that changes nothing tells nobody. */
export class PlaybackStateStore {
  private state: PlaybackState = IDLE_PLAYBACK;
  private changes = new Subject<void>({ delivery: 'now' });

  get(): PlaybackState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe({ next: listener });
  }

  update(change: Partial<PlaybackState>): void {
    const next = { ...this.state, ...change };
    const keys = Object.keys(change) as (keyof PlaybackState)[];
    if (keys.every((key) => next[key] === this.state[key])) return;
    this.state = next;
    this.changes.next();
  }

  /** Nobody subscribed now hears of later changes. */
  clear(): void {
    this.changes = new Subject<void>({ delivery: 'now' });
  }
}
