// A stream of values for exactly one listener. Values added before the listener arrives are kept
// for it; every value reaches the listener in a later microtask, in the order added, so a listener
// that throws cannot break the code that added the value. Once closed, the stream drops the values
// it still holds and every value added later.

interface StreamListener<T> {
  onData: (value: T) => void;
  onError: (error: Error) => void;
}

export interface Subscription {
  /** Stops delivery for good; the stream is closed. */
  cancel(): void;
}

/** What a listener sees of the stream. */
export interface Listenable<T> {
  /** Starts delivery; a second listener is refused. */
  listen(onData: (value: T) => void, onError?: (error: Error) => void): Subscription;
}

type StreamEvent<T> = { value: T } | { error: Error };

export class SingleListenerStream<T> implements Listenable<T> {
  private listener: StreamListener<T> | undefined;
  private listened = false;
  private closed = false;
  private pending: StreamEvent<T>[] = [];
  private flushScheduled = false;

  add(value: T): void {
    this.push({ value });
  }

  addError(error: Error): void {
    this.push({ error });
  }

  close(): void {
    this.closed = true;
    this.pending = [];
    this.listener = undefined;
  }

  listen(onData: (value: T) => void, onError: (error: Error) => void = () => undefined): Subscription {
    if (this.listened) throw new Error('This stream already has a listener');
    this.listened = true;
    if (this.closed) return { cancel: () => undefined };
    this.listener = { onData, onError };
    this.scheduleFlush();
    return { cancel: () => this.close() };
  }

  private push(event: StreamEvent<T>): void {
    if (this.closed) return;
    this.pending.push(event);
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || !this.listener) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      while (this.listener && this.pending.length > 0) {
        const event = this.pending.shift()!;
        if ('value' in event) this.listener.onData(event.value);
        else this.listener.onError(event.error);
      }
    });
  }
}
