export interface Listener<T> {
  next?(value: T): void;
  error?(error: Error): void;
  /** The stream has ended; nothing follows. */
  complete?(): void;
}

/** A stream that listeners subscribe to while they need it. The returned function unsubscribes. */
export interface Stream<T> {
  subscribe(listener: Listener<T>): () => void;
}

export interface SubjectOptions {
  /**
   * `later` (the default): each value reaches its listeners on a later turn of the event loop,
   * never inside the publishing call. `now`: inside the publishing call, in publishing order.
   */
  delivery?: 'later' | 'now';
  /** Where a listener's failure goes; without it, the failure escapes the delivery. */
  onListenerError?: (error: unknown) => void;
}

/**
 * Broadcast subject without replay: a value goes to the listeners subscribed when it is
 * published and still subscribed when it is delivered. The endpoint services publish on one
 * delivered later; the Cast session's streams deliver at once.
 */
export class Subject<T> implements Stream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  constructor(private readonly options: SubjectOptions = {}) {}

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<T>): () => void {
    if (this.closed) {
      this.dispatch(() => this.call(() => listener.complete?.()));
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  next(value: T): void {
    this.toEach((listener) => listener.next?.(value));
  }

  /** An error does not end the stream. */
  error(error: Error): void {
    this.toEach((listener) => listener.error?.(error));
  }

  /**
   * Ends the stream. Values published before still reach their listeners (their deliveries are
   * queued ahead of this one); then each listener is told that the stream has ended.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dispatch(() => {
      const targets = [...this.listeners];
      this.listeners.clear();
      for (const listener of targets) this.call(() => listener.complete?.());
    });
  }

  private toEach(deliver: (listener: Listener<T>) => void): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    this.dispatch(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener)) this.call(() => deliver(listener));
      }
    });
  }

  private dispatch(run: () => void): void {
    if (this.options.delivery === 'now') run();
    else setTimeout(run, 0);
  }

  private call(run: () => void): void {
    const { onListenerError } = this.options;
    if (!onListenerError) {
      run();
      return;
    }
    try {
      run();
    } catch (error) {
      onListenerError(error);
    }
  }
}
