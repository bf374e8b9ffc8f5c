/*
 * Checks the pure placement functions against hand-worked numbers, including the unmeasured pager
 * and the short lists.
 */
import { describe, expect, it } from 'vitest';
import { cardOpacity, firstPage, tiltDegrees } from './cardPlacement';

describe('upcoming card placement', () => {
  // One page away gives 1 × 0.038 × 180 = 6.84 degrees; at 40 pages the product 1.52 is cut to 1,
  // hence 180.
  it.each([
    ['the centred card', 1, 1, 0],
    ['one page to the right', 2, 1, 6.84],
    ['one page to the left', 0, 1, -6.84],
    ['half way through a swipe', 2, 1.5, 3.42],
    ['far away, clamped to half a turn', 40, 0, 180],
    ['before the pager has its size', 3, undefined, 0],
  ])('%s is tilted by %s', (_, index, page, degrees) => {
    expect(tiltDegrees(index, page)).toBeCloseTo(degrees, 2);
  });

  it('dims every card but the current one', () => {
    expect([0, 1, 2].map((index) => cardOpacity(index, 1))).toEqual([0.4, 1, 0.4]);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [8, 1],
  ])('with %i titles the pager opens on page %i', (count, page) => {
    expect(firstPage(count)).toBe(page);
  });
});
