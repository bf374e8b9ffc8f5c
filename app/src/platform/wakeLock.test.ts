/*
 * Checks WebWakeLock against a fake navigator.wakeLock whose requests stay pending until a test
 * answers them. That lets a test disable the lock while a request is on its way. The fake sits on
 * the shared navigator, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebWakeLock } from './wakeLock';

function fakeApi() {
  const released: number[] = [];
  let requests = 0;
  let answer: (() => void) | undefined;
  const request = vi.fn(
    () =>
      new Promise<{ release(): Promise<void> }>((resolve) => {
        const n = ++requests;
        answer = () => resolve({ release: async () => void released.push(n) });
      }),
  );
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, released, answer: () => answer?.() };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('WebWakeLock', () => {
  it('gives back a lock that arrives after it was disabled', async () => {
    const api = fakeApi();
    const lock = new WebWakeLock();
    const enabling = lock.enable();
    // No lock is held yet, so disable() releases nothing; once answered, acquire() finds `wanted`
    // false and releases lock 1.
    await lock.disable();
    api.answer();
    await enabling;
    expect(api.released).toEqual([1]);
  });

  it('takes the lock again when the page shows while still wanted, not after disable', async () => {
    const api = fakeApi();
    const lock = new WebWakeLock();
    const enabling = lock.enable();
    api.answer();
    await enabling;
    document.dispatchEvent(new Event('visibilitychange'));
    // Event dispatch is synchronous and acquire() calls request before its first wait, so the
    // second call already counts.
    expect(api.request).toHaveBeenCalledTimes(2);
    api.answer();
    await lock.disable();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(api.request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the platform has no wake lock', async () => {
    const lock = new WebWakeLock();
    await expect(lock.enable()).resolves.toBeUndefined();
    await expect(lock.disable()).resolves.toBeUndefined();
  });
});
