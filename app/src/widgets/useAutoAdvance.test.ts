/*
 * Checks the hook's timer against a hand-made carousel and a fake clock, so that ten-second
 * periods pass at once. Each test renders the hook, moves the clock and counts the calls of
 * scrollNext; drags and rests are played by firing the events the hook has subscribed to.
 */
import { renderHook } from '@testing-library/react';
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useAutoAdvance } from './useAutoAdvance';

/** The part of the carousel's interface the timer uses, with its events fired by hand. */
function fakeCarousel(slides = 3) {
  // Handlers are kept per event name in a set, so off removes exactly the function that on was
  // given.
  const handlers = new Map<string, Set<() => void>>();
  const api = {
    scrollSnapList: () => Array.from({ length: slides }, (_, i) => i),
    scrollNext: vi.fn(),
    on(event: string, handler: () => void) {
      handlers.set(event, (handlers.get(event) ?? new Set()).add(handler));
      // The hook chains its on and off calls, so both return the carousel itself.
      return api;
    },
    off(event: string, handler: () => void) {
      handlers.get(event)?.delete(handler);
      return api;
    },
  };
  const fire = (event: string) => handlers.get(event)?.forEach((handler) => handler());
  return { api: api as unknown as EmblaCarouselType, scrollNext: api.scrollNext, fire };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('turns the slides every period while running, and never once stopped', () => {
  const { api, scrollNext } = fakeCarousel();
  const { rerender } = renderHook(({ running }) => useAutoAdvance(api, running, 10_000), {
    initialProps: { running: true },
  });
  // One millisecond short of the period nothing may have turned; the next one completes it.
  vi.advanceTimersByTime(9_999);
  expect(scrollNext).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(scrollNext).toHaveBeenCalledTimes(1);

  rerender({ running: false });
  vi.advanceTimersByTime(60_000);
  expect(scrollNext).toHaveBeenCalledTimes(1);
});

it('holds during a drag and counts the period again once the carousel is at rest', () => {
  const { api, scrollNext, fire } = fakeCarousel();
  renderHook(() => useAutoAdvance(api, true, 10_000));
  vi.advanceTimersByTime(8_000);
  // The drag arrives with 2,000 ms left on the count and clears it, so the 30 seconds that follow
  // turn nothing.
  fire('pointerDown');
  vi.advanceTimersByTime(30_000);
  expect(scrollNext).not.toHaveBeenCalled();
  // Coming to rest starts a full 10,000 ms, not the 2,000 ms that were left.
  fire('settle');
  vi.advanceTimersByTime(9_999);
  expect(scrollNext).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(scrollNext).toHaveBeenCalledTimes(1);
});

it('leaves a single slide alone', () => {
  const { api, scrollNext } = fakeCarousel(1);
  renderHook(() => useAutoAdvance(api, true, 10_000));
  vi.advanceTimersByTime(60_000);
  expect(scrollNext).not.toHaveBeenCalled();
});
