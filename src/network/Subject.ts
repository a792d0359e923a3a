export interface Listener<T> {
  next(value: T): void;
  complete?(): void;
}

/** A stream that pages subscribe to while they are shown. The returned function unsubscribes. */
export interface Stream<T> {
  subscribe(listener: Listener<T>): () => void;
}

/**
 * Broadcast subject without replay: a value goes to the listeners subscribed when it is
 * published, delivered on a later turn of the event loop, never inside the publishing call.
 */
export class Subject<T> implements Stream<T> {
  private listeners = new Set<Listener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<T>): () => void {
    if (this.closed) {
      setTimeout(() => listener.complete?.(), 0);
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  next(value: T): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    setTimeout(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) listener.next(value);
      }
    }, 0);
  }

  /**
   * Ends the stream. Values published before still reach their listeners (their deliveries are
   * queued ahead of this one); then each listener is told that the stream has ended.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    setTimeout(() => {
      const targets = [...this.listeners];
      this.listeners.clear();
      targets.forEach((listener) => listener.complete?.());
    }, 0);
  }
}
