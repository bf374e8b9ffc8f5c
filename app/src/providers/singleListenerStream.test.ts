/*
 * Checks the stream's buffering, order, single-listener rule and cancellation, letting its
 * microtasks run before looking at the results.
 */
import { describe, expect, it } from 'vitest';
import { SingleListenerStream } from './singleListenerStream';

/**
 * A timer callback runs after the microtasks already queued, so the stream has flushed when this
 * resolves.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SingleListenerStream', () => {
  it('keeps values for a late listener and delivers everything in order', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: (number | string)[] = [];
    stream.add(1);
    stream.addError(new Error('broken'));
    stream.listen(
      (value) => seen.push(value),
      (error) => seen.push(error.message),
    );
    stream.add(2);
    await delivered();
    expect(seen).toEqual([1, 'broken', 2]);
  });

  it('refuses a second listener and drops values once closed or cancelled', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((value) => seen.push(value));
    expect(() => stream.listen(() => undefined)).toThrow();
    stream.add(1);
    // The 1 is still pending, as its microtask has not run yet; cancelling closes the stream and
    // discards it.
    subscription.cancel();
    stream.add(2);
    await delivered();
    expect(seen).toEqual([]);
  });
});
