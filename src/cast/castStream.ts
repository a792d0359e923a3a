export interface StreamListener<T> {
  next?(value: T): void;
  error?(error: Error): void;
  complete?(): void;
}

/** A broadcast stream: listeners get what is published while they are subscribed. */
export interface CastStream<T> {
  subscribe(listener: StreamListener<T>): () => void;
}

/**
 * Delivers synchronously, in publishing order. A listener that throws is reported on the
 * console and does not stop the others: socket events must never end in an unhandled error.
 */
export class BroadcastStream<T> implements CastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: StreamListener<T>): () => void {
    if (this.closed) {
      deliver(() => listener.complete?.());
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  next(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) deliver(() => listener.next?.(value));
  }

  /** An error does not close the stream; an unhandled one is dropped. */
  error(error: Error): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) deliver(() => listener.error?.(error));
  }

  complete(): void {
    if (this.closed) return;
    this.closed = true;
    const targets = [...this.listeners];
    this.listeners.clear();
    for (const listener of targets) deliver(() => listener.complete?.());
  }
}

function deliver(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.error('Cast listener failed: ', error);
  }
}
