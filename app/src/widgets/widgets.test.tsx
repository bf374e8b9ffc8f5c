/*
 * Renders the rows, the "more" page and the carousel inside the test app and checks what a viewer
 * sees, hears announced and can open. A test hands a component a promise of records, lets it
 * settle, and then looks for roles, labels and inline styles. Opening a record is observed through
 * the details page's test id, and advertising through a spy on Ads. Layout observers are stubbed
 * and the screen is set to 390 by 844 before each test, so one that needs another shape resizes
 * for itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../helpers/ads';
import { CarouselMovies } from './CarouselMovies';
import type { CatalogueRecord } from './catalogueRecord';
import { MorePage } from './MorePage';
import { ScrollableItems } from './ScrollableItems';
import { layOutViewport, movie, resizeTo, serie, stubLayoutObservers, withApp } from '../test/widgetTestbed';

/**
 * An empty async act lets resolved promises and the renders they cause finish; without it the
 * assertions would still see the loading state.
 */
const settle = () => act(async () => {});

// A failed list whose rejection counts as handled from the start.
function failedList(): Promise<never> {
  const failed = Promise.reject(new Error('Failed to load'));
  // The catch only marks the rejection as handled, so the runner does not report it. The original
  // promise is returned still rejected, and the component meets the failure.
  failed.catch(() => {});
  return failed;
}

beforeEach(() => {
  stubLayoutObservers();
  resizeTo(390, 844);
});

afterEach(() => {
  // Puts back the spies on console.log and Ads, whose call counts would otherwise run on into
  // later tests.
  vi.restoreAllMocks();
  // Undoes the matchMedia stub of the reduced-motion test.
  vi.unstubAllGlobals();
});

/**
 * The attribute sits on the scrolling element itself, which carries the row's height as an inline
 * style and has the poster cells as its direct children.
 */
const rowList = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-row-list]');

describe('ScrollableItems', () => {
  it('draws 140 px posters in portrait and half the screen height in landscape', async () => {
    const { container } = render(
      withApp(<ScrollableItems boolds future={Promise.resolve([movie(1), movie(2)])} title="Latest" />),
    );
    await settle();
    expect(rowList(container)!.style.height).toBe('140px');
    expect(screen.getAllByRole('button', { name: /Film/ })).toHaveLength(2);

    // The resize re-renders the mounted row, so it goes through act; the same list has to change
    // shape without being loaded again.
    act(() => resizeTo(844, 390));
    // Half of the 390 px screen height is 195 px, and 195 * 2 / 3 gives the 130 px cell.
    expect(rowList(container)!.style.height).toBe('195px');
    // Cells are 2:3 boxes as wide as two thirds of the row's height.
    expect((rowList(container)!.firstElementChild as HTMLElement).style.width).toBe('130px');
  });

  it.each([
    ['portrait', 390, 844, 211],
    ['landscape', 844, 390, 195],
  ])('shows "this list is empty" in a placeholder box (%s)', async (_name, width, height, box) => {
    // The expected boxes are a quarter of the height in portrait (844 / 4 = 211) and half of it in
    // landscape (390 / 2 = 195).
    resizeTo(width, height);
    render(withApp(<ScrollableItems boolds={false} future={Promise.resolve([])} title="Latest" />));
    await settle();
    const empty = screen.getByText('this list is empty');
    expect(empty.parentElement).toHaveStyle({ height: `${box}px` });
  });

  it('shows the error icon for a failed list and the spinner while pending', async () => {
    // A promise that never resolves holds the row in its pending state for as long as the test
    // looks at it.
    const { rerender } = render(
      withApp(<ScrollableItems boolds future={new Promise(() => {})} title="Latest" />),
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Passing a different promise to the mounted row must replace the spinner with the outcome of
    // the new list.
    rerender(withApp(<ScrollableItems boolds future={failedList()} title="Latest" />));
    await settle();
    expect(screen.getByRole('img', { name: 'Failed to load' })).toBeInTheDocument();
  });

  it.each([
    ['film', movie(7), 'Film 7', 'movie_details'],
    ['series', serie(8), 'Series 8', 'tv_show_details'],
  ])(
    'opens a %s from its poster, logs once and asks for one interstitial',
    async (_kind, record, name, route) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const interstitial = vi.spyOn(Ads, 'interstitialLoad');
      render(withApp(<ScrollableItems boolds future={Promise.resolve([record])} title="Latest" />));
      await settle();
      // The poster's accessible name comes from recordTitle, which reads title on a film and name
      // on a series.
      await userEvent.click(screen.getByRole('button', { name }));
      expect(screen.getByTestId('details')).toHaveTextContent(route);
      // Comparing the whole call list proves both the text and that nothing else was logged.
      expect(log.mock.calls).toEqual([['======= from data =====']]);
      expect(interstitial).toHaveBeenCalledTimes(1);
    },
  );

  it('runs onTaps from the heading, and a heading without it is no button', async () => {
    const onTaps = vi.fn();
    const { rerender } = render(
      withApp(<ScrollableItems boolds future={Promise.resolve([])} title="Latest" onTaps={onTaps} />),
    );
    const heading = screen.getByRole('heading', { name: 'Latest' });
    // The search is kept inside the heading, since the tappable part is a button nested in it.
    await userEvent.click(within(heading).getByRole('button', { name: 'Latest' }));
    expect(onTaps).toHaveBeenCalledTimes(1);
    expect(heading.querySelector('svg')).not.toBeNull();

    // Dropping onTaps removes the button and a false boolds removes the arrow; the two props are
    // independent.
    rerender(withApp(<ScrollableItems boolds={false} future={Promise.resolve([])} title="Latest" />));
    expect(within(screen.getByRole('heading', { name: 'Latest' })).queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Latest' }).querySelector('svg')).toBeNull();
  });
});

describe('MorePage', () => {
  it("shows exactly the row's records and opens one without an ad", async () => {
    const records: CatalogueRecord[] = [movie(1), serie(2), movie(3)];
    const interstitial = vi.spyOn(Ads, 'interstitialLoad');
    layOutViewport();
    render(withApp(<MorePage title="Latest" future={Promise.resolve(records)} />));
    await settle();
    // The labels are compared as an ordered list, so a missing, extra or reordered record fails
    // the test.
    expect(
      screen.getAllByRole('button', { name: /Film|Series/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Film 1', 'Series 2', 'Film 3']);

    await userEvent.click(screen.getByRole('button', { name: 'Series 2' }));
    expect(screen.getByTestId('details')).toHaveTextContent('tv_show_details');
    // This is where the page differs from the row, whose posters do ask for an interstitial.
    expect(interstitial).not.toHaveBeenCalled();
  });
});

describe('CarouselMovies', () => {
  it('stamps "-carousel" ids, tags the backdrops with them and opens a slide without an ad', async () => {
    // Stands in for the browser's view transition: it runs the page change at once and hands back
    // a ready promise that has already resolved.
    const startViewTransition = vi.fn((update: () => void) => {
      update();
      return { ready: Promise.resolve() };
    });
    // The property is defined as configurable so that it can be deleted at the end; the shared
    // cleanup restores spies and stubbed globals, not this.
    Object.defineProperty(document, 'startViewTransition', {
      value: startViewTransition,
      configurable: true,
    });
    const featured = [movie(42), serie(43)];
    const interstitial = vi.spyOn(Ads, 'interstitialLoad');
    const { container } = render(withApp(<CarouselMovies future={Promise.resolve(featured)} />));
    await settle();

    // The ids are read from the very objects that were passed in: the carousel writes uniqueId
    // onto the records it is given.
    expect(featured.map((r) => r.uniqueId)).toEqual(['42-carousel', '43-carousel']);
    const backdrops = [...container.querySelectorAll('img')].filter((img) => img.src.includes('backdrop'));
    // Each name is "hero-" followed by the stamped id, so film 42 yields hero-42-carousel.
    expect(backdrops.map((img) => img.style.viewTransitionName)).toEqual([
      'hero-42-carousel',
      'hero-43-carousel',
    ]);
    expect(backdrops[0]).toHaveAttribute('elementtiming', 'first-carousel-picture');
    // Only the first slide's picture carries the timing mark.
    expect(backdrops[1]).not.toHaveAttribute('elementtiming');

    // Film 42 shows its logo title; series 43 has showImgTitle false and shows none.
    const slides = screen.getAllByRole('button', { name: /Film 42|Series 43/ });
    expect(slides[0]!.parentElement!.querySelector('[data-logo-title]')).not.toBeNull();
    expect(slides[1]!.parentElement!.querySelector('[data-logo-title]')).toBeNull();

    // A stamped record opens with its picture flying into the new page.
    await userEvent.click(slides[0]!);
    expect(await screen.findByTestId('details')).toHaveTextContent('movie_details');
    expect(startViewTransition).toHaveBeenCalledTimes(1);
    expect(interstitial).not.toHaveBeenCalled();
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  // The future is given as a function, so each rejected or resolved promise is made inside its own
  // test.
  it.each([
    ['empty', () => Promise.resolve([]), null],
    ['failed', failedList, 'hasError'],
  ])('keeps a 165 px strip for a %s list', async (_name, future, text) => {
    const { container } = render(<CarouselMovies future={future()} />);
    await settle();
    const strip = container.firstElementChild as HTMLElement;
    expect(strip).toHaveStyle({ height: '165px' });
    if (text) {
      expect(within(strip).getByText(text)).toBeInTheDocument();
      expect(within(strip).getByRole('img', { name: 'Failed to load' })).toBeInTheDocument();
    } else {
      expect(strip).toBeEmptyDOMElement();
    }
  });
});

describe('poster pictures', () => {
  it('retries a failed carousel backdrop with a new address, and only on retry', async () => {
    const { container } = render(withApp(<CarouselMovies future={Promise.resolve([movie(5)])} />));
    await settle();
    // Looked up afresh on each call, because the img element is removed on failure and comes back
    // after a retry.
    const backdrop = () =>
      [...container.querySelectorAll('img')].find((img) => img.src.includes('backdrop-5'));
    expect(backdrop()!.getAttribute('src')).toBe('/media/backdrop-5.jpg');
    fireEvent.error(backdrop()!);
    expect(backdrop()).toBeUndefined();
    const retries = screen.getAllByRole('button', { name: 'Retry' });
    // The retry button lies over a tappable slide, so its click must not reach the slide and open
    // the film.
    await userEvent.click(retries[0]!);
    expect(backdrop()!.getAttribute('src')).toBe('/media/backdrop-5.jpg?retry=1');
    // The retry opened nothing.
    expect(screen.queryByTestId('details')).toBeNull();
  });
});

describe('carousel controls', () => {
  const slides = () => screen.getAllByRole('group');

  it('names each slide by its place, pauses by its button and holds while focus is inside', async () => {
    render(withApp(<CarouselMovies future={Promise.resolve([movie(1), movie(2), movie(3)])} />));
    await settle();
    const carousel = screen.getByRole('region', { name: 'Featured' });
    expect(carousel).toHaveAttribute('aria-roledescription', 'carousel');
    expect(slides().map((s) => s.getAttribute('aria-label'))).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(slides()[0]).toHaveAttribute('aria-roledescription', 'slide');
    // The slides' common parent is the live region: "off" while they turn by themselves, "polite"
    // while they are held or paused.
    const track = slides()[0]!.parentElement!;
    expect(track).toHaveAttribute('aria-live', 'off');

    // Focus inside holds the slides; they are then read as the viewer turns them.
    act(() => within(slides()[1]!).getByRole('button').focus());
    expect(track).toHaveAttribute('aria-live', 'polite');
    act(() => (document.activeElement as HTMLElement).blur());
    expect(track).toHaveAttribute('aria-live', 'off');

    // The click leaves both the focus and the mouse on the carousel, so each of these has to go
    // before the slides can run again.
    await userEvent.click(screen.getByRole('button', { name: 'Pause the slides' }));
    expect(track).toHaveAttribute('aria-live', 'polite');
    act(() => (document.activeElement as HTMLElement).blur());
    // Losing the focus does not undo the pause.
    expect(track).toHaveAttribute('aria-live', 'polite');
    await userEvent.click(screen.getByRole('button', { name: 'Play the slides' }));
    act(() => (document.activeElement as HTMLElement).blur());
    // The mouse is still over the carousel: it holds until the mouse leaves.
    expect(track).toHaveAttribute('aria-live', 'polite');
    await userEvent.unhover(carousel);
    expect(track).toHaveAttribute('aria-live', 'off');
  });

  it('starts paused for a viewer who asks for less motion', async () => {
    vi.stubGlobal(
      'matchMedia',
      (query: string) =>
        ({
          matches: query.includes('reduce'),
          media: query,
          addEventListener() {},
          removeEventListener() {},
        }) as unknown as MediaQueryList,
    );
    render(withApp(<CarouselMovies future={Promise.resolve([movie(1), movie(2)])} />));
    await settle();
    expect(screen.getByRole('button', { name: 'Play the slides' })).toBeInTheDocument();
    // Polite from the start, with no focus or mouse involved, shows that the slides begin at a
    // standstill.
    expect(slides()[0]!.parentElement).toHaveAttribute('aria-live', 'polite');
  });
});

describe('list announcements', () => {
  // Reads every message in the announcer, so a repeated announcement would show up as a second
  // entry.
  const announced = () => [...document.querySelectorAll('[data-announcer] p')].map((p) => p.textContent);

  it.each([
    ['an empty row', () => Promise.resolve([]), 'Latest: this list is empty'],
    ['a failed row', failedList, 'Latest: could not be loaded'],
  ])('announces %s once, politely', async (_case, future, text) => {
    // The announcer lives in the document outside the rendered tree, so one left by an earlier
    // test is removed along with its messages.
    document.querySelector('[data-announcer]')?.remove();
    // One promise serves both renders: a second one would be a new list, with a right to its own
    // announcement.
    const list = future();
    const { rerender } = render(withApp(<ScrollableItems boolds future={list} title="Latest" />));
    rerender(withApp(<ScrollableItems boolds future={list} title="Latest" />));
    // The message appears after a short delay, so the check is repeated until it is there.
    await waitFor(() => expect(announced()).toEqual([text]));
    expect(document.querySelector('[data-announcer]')).toHaveAttribute('aria-live', 'polite');
  });

  it('says nothing for a row with titles', async () => {
    document.querySelector('[data-announcer]')?.remove();
    // Fake timers are in place before the render, so that a delay started by it would run on the
    // fake clock.
    vi.useFakeTimers();
    try {
      render(withApp(<ScrollableItems boolds future={Promise.resolve([movie(1)])} title="Latest" />));
      await settle();
      // Past the announcer's first-message delay, with nothing to say.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(announced()).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
