/*
 * Tests the poster grid's cell size, its drawing of only nearby rows, and its keyboard focus.
 * jsdom does no layout and no scrolling, so the setup stubs observers and viewport sizes, and the
 * tests set scroll offsets by hand and dispatch the scroll event themselves. Both the stubs and
 * the page direction have to be in place before `render`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogueRecord } from './catalogueRecord';
import { cellSize, PosterGrid } from './PosterGrid';
import { layOutViewport, movie, resizeTo, stubLayoutObservers, withApp } from '../test/widgetTestbed';

/**
 * 600 records in 3 columns make 200 rows. Names count from 1 and indexes from 0, so index 0 is
 * `Film 1`.
 */
const records: CatalogueRecord[] = Array.from({ length: 600 }, (_, i) => movie(i + 1));

/**
 * Stands in for a page: it keeps the scroller in state, so the grid renders again with the real
 * element after mounting.
 */
function Grid({ onOpen = () => {} }: { onOpen?: (record: CatalogueRecord) => void }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-scroller="" style={{ height: 844, overflowY: 'auto' }}>
      <PosterGrid records={records} scrollElement={scroller} label="Drama" onOpen={onOpen} />
    </div>
  );
}

const drawn = () =>
  [...document.querySelectorAll('[data-grid-index]')].map((cell) =>
    Number(cell.getAttribute('data-grid-index')),
  );
const tabStops = () => [...document.querySelectorAll('[data-poster-grid] [tabindex="0"]')];

// jsdom keeps no scroll offset of its own.
function scrollOffset(element: HTMLElement, top: number) {
  // Shadows the inherited accessor with an own property; `configurable` lets a later call define
  // it again on the same element.
  Object.defineProperty(element, 'scrollTop', { value: top, configurable: true, writable: true });
}

beforeEach(() => {
  stubLayoutObservers();
  resizeTo(390, 844);
  layOutViewport();
});
// `restoreAllMocks` does not remove a property added with `defineProperty`, so `scrollTo` is
// deleted separately. Deleting is harmless after tests that never added it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.documentElement.dir = 'ltr';
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
});

describe('PosterGrid', () => {
  it('keeps the cells at (W / 4) / (W / 3.25) with 20 px between columns', () => {
    // 48 is the side padding (20 + 28) and 40 the two column gaps, leaving 302 / 3, about 100.67
    // px, per cell. Dividing by 0.8125 (3.25 / 4) gives a height near 123.9. `toEqual` compares
    // the floats exactly.
    expect(cellSize(390)).toEqual({ cellWidth: (390 - 48 - 40) / 3, cellHeight: (390 - 88) / 3 / 0.8125 });
  });

  it('draws only the rows near the viewport, and more as it scrolls', async () => {
    render(withApp(<Grid />));
    // Lets pending effects and promises settle before the DOM is read.
    await act(async () => {});
    const first = drawn();
    expect(first[0]).toBe(0);
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(40);
    const { cellHeight } = cellSize(390);
    const height = parseFloat(document.querySelector<HTMLElement>('[data-poster-grid]')!.style.height);
    // 200 rows, the 199 gaps between them, and 20 px of padding at top and bottom.
    expect(height).toBeCloseTo(200 * cellHeight + 199 * 24 + 40, 3);

    const scroller = document.querySelector<HTMLElement>('[data-scroller]')!;
    await act(async () => {
      // One row plus its gap is a step, so 100 steps bring row 100, which starts at index 300, to
      // the top.
      scrollOffset(scroller, 100 * (cellHeight + 24));
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Leaves out row 0, which stays drawn for the Tab stop and would make the minimum 0.
    const later = drawn().filter((index) => index >= 3);
    expect(Math.min(...later)).toBeGreaterThan(250);
    expect(later.length).toBeLessThan(40);
    // The Tab stop's cell stays drawn wherever the grid is scrolled.
    expect(drawn()).toContain(0);
  });

  it.each([
    ['ltr', 'ArrowRight', 2],
    ['ltr', 'ArrowLeft', 0],
    ['rtl', 'ArrowLeft', 2],
    ['rtl', 'ArrowRight', 0],
  ] as const)('is one Tab stop; in %s %s from the second cell goes to cell %i', async (dir, key, target) => {
    document.documentElement.dir = dir;
    const onOpen = vi.fn();
    render(withApp(<Grid onOpen={onOpen} />));
    await act(async () => {});
    expect(tabStops()).toHaveLength(1);

    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Film 1' }));
    // To the second cell first, in whichever direction is "next" here.
    await userEvent.keyboard(dir === 'rtl' ? '{ArrowLeft}' : '{ArrowRight}');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Film 2' }));
    await userEvent.keyboard(`{${key}}`);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: `Film ${target + 1}` }));
    await userEvent.keyboard('{ArrowDown}');
    // Down adds one row of 3: from target 2 (`Film 3`) focus lands on index 5, `Film 6`, which is
    // also `records[target + 3]` for Enter.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: `Film ${target + 4}` }));
    expect(tabStops()).toEqual([document.activeElement]);

    await userEvent.keyboard('{Enter}');
    expect(onOpen).toHaveBeenCalledWith(records[target + 3]);
  });

  it('reaches the last cell with End, drawing its row first', async () => {
    // jsdom does not scroll; this one moves the offset the way a browser would.
    const scrollTo = vi.fn(function (this: HTMLElement, options: ScrollToOptions) {
      scrollOffset(this, options.top ?? this.scrollTop);
      this.dispatchEvent(new Event('scroll'));
    });
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: scrollTo, configurable: true });
    // jsdom reports 0 here, which would hold the virtualizer's scroll target at the top. 40,000
    // exceeds the grid's height of about 29,600 px, so the last row can be reached.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(40_000);
    render(withApp(<Grid />));
    await act(async () => {});
    await userEvent.tab();
    await userEvent.keyboard('{End}');
    expect(await screen.findByRole('button', { name: 'Film 600' })).toBe(document.activeElement);
    // Index 300 lies midway, so its absence shows that the jump did not draw the rows in between.
    expect(drawn()).not.toContain(300);
  });
});
