import type { Listenable } from '../../../providers/singleListenerStream';

/** What a page shows of a stream: nothing yet, the latest value, or an error. */
export type StreamEvent<T> = { kind: 'none' } | { kind: 'value'; value: T } | { kind: 'error' };

/**
 * The latest event of one stream, for useSyncExternalStore. It listens from its creation: a page
 * that shows it later sees the same latest event it would have seen by listening then.
 */
export class LatestEvent<T> {
  private event: StreamEvent<T> = { kind: 'none' };
  private readonly listeners = new Set<() => void>();

  constructor(stream: Listenable<T>) {
    stream.listen(
      (value) => this.set({ kind: 'value', value }),
      () => this.set({ kind: 'error' }),
    );
  }

  get latest(): StreamEvent<T> {
    return this.event;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(event: StreamEvent<T>): void {
    this.event = event;
    for (const listener of this.listeners) listener();
  }
}
