/*
 * Drives the genre page through whole paging sessions against a fixture server and checks, after
 * each step, which requests were sent and which posters show. A scenario registers its answers
 * with serve, then lists steps that open the page, pull up for more or pull down to refresh. Pulls
 * are synthetic pointer events on the page's scroller, so the real refresh controls and provider
 * take part. The footer is probed with a pull that is cancelled, which leaves the page ready for
 * the next step. A last test covers the title, the transition tag and opening a series.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeToken, saveToken } from '../../../helpers/accessToken';
import { json, startFixtureServer } from '../../../test/fixtureServer';
import { listText, movieText, serieText } from '../../../test/records';
import { layOutViewport, resizeTo, stubLayoutObservers, withApp } from '../../../test/widgetTestbed';
import { ExploreByGenre } from './ExploreByGenre';

const fixture = startFixtureServer();

beforeEach(() => {
  stubLayoutObservers();
  resizeTo(390, 844);
  // The scroller counts as scrolled to its end: a pull-up loads more.
  layOutViewport();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Returned so that the runner waits for the token to be saved before the test starts; the
  // removal after each test is returned for the same reason.
  return saveToken('genre-token');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  return removeToken();
});

type Kind = 'series' | 'movies';

/**
 * Pages 1..last of a kind hold two titles named after kind and page ("S2a", "S2b"); the page after
 * the last is empty, as the reference server answers it.
 */
function serve(kind: Kind, last: number, titles = 2, status: (page: number) => number = () => 200) {
  // Goes one page past the last, so a request for the page after the end gets an empty list
  // instead of finding no route.
  for (let page = 1; page <= last + 1; page++) {
    // With titles = 0 even page 1 is empty, which is how the genre without titles is made.
    const records =
      page > last ? [] : ['a', 'b'].slice(0, titles).map((k) => `${kind[0]!.toUpperCase()}${page}${k}`);
    // Ids come from page and position: the first series on page 1 is 10 and the first film is 110,
    // so the two kinds do not share ids here. Names go through JSON.stringify because the record
    // helpers are given JSON source text, quotes included.
    const data = listText(
      ...records.map((name, i) =>
        kind === 'series'
          ? serieText({ id: String(page * 10 + i), name: JSON.stringify(name) })
          : movieText({ id: String(100 + page * 10 + i), title: JSON.stringify(name) }),
      ),
    );
    fixture.on(
      'GET',
      `genres/${kind}/show/7?page=${page}`,
      json(`{"current_page": ${page}, "data": ${data}, "last_page": ${last}}`, status(page)),
    );
  }
}

const scroller = () => document.querySelector<HTMLElement>('[data-genre-page] [data-scroller]')!;

/**
 * A negative dy pulls up and a positive one pulls down. The distance is covered in two moves, so
 * -90 goes from 400 to 355 and then 310. With release = false the pointer stays down and the
 * caller has to end the gesture.
 */
function drag(dy: number, release = true) {
  const pointer = { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 400 };
  const element = scroller();
  fireEvent.pointerDown(element, pointer);
  fireEvent.pointerMove(element, { ...pointer, clientY: 400 + dy / 2 });
  fireEvent.pointerMove(element, { ...pointer, clientY: 400 + dy });
  if (release) fireEvent.pointerUp(element, { ...pointer, clientY: 400 + dy });
}

/** The footer a pull-up would show now (the drag is let go short of anything). */
function footerDuringPullUp(): string | null {
  drag(-90, false);
  const footers = document.querySelectorAll('[data-footer-state]');
  // Takes the last footer in the document, or null when there is none.
  const state = footers[footers.length - 1]?.getAttribute('data-footer-state') ?? null;
  // Cancelling instead of releasing ends the pull without asking for a load, so the probe can be
  // repeated and adds no request to the log.
  fireEvent.pointerCancel(scroller(), { pointerId: 1, pointerType: 'touch' });
  return state;
}

const posters = () =>
  [...document.querySelectorAll('[data-poster-grid] [role=button]')].map((b) => b.getAttribute('aria-label'));
/**
 * Cuts the common prefix, leaving lines such as "series/show/7?page=1" that compare directly with
 * what s and m build.
 */
const requests = () => fixture.requestLines().map((line) => line.replace('GET /api/genres/', ''));

/**
 * "sent" holds the requests of that step alone, while "shown" is the whole list of posters after
 * it.
 */
type Step = 'open' | 'more' | 'refresh';
interface Expected {
  sent: string[];
  shown: string[] | 'error';
  /** What a pull-up shows: 'ready' when letting go would load, 'noMore' when it would not. */
  footer?: 'ready' | 'noMore';
}

// A busy machine may take a while to answer and draw.
const patient = { timeout: 10_000 };

const s = (page: number) => `series/show/7?page=${page}`;
const m = (page: number) => `movies/show/7?page=${page}`;

/**
 * Each step asks for series and films together, even when one kind has run out. With three pages
 * of series and one of films, film page 2 is asked for on both later steps, since an empty answer
 * does not move that kind on. Only when both kinds are finished does a pull-up send nothing.
 */
const scenarios: [string, () => void, [Step, Expected][]][] = [
  [
    'one page of each',
    () => (serve('series', 1), serve('movies', 1)),
    [
      ['open', { sent: [s(1), m(1)], shown: ['S1a', 'S1b', 'M1a', 'M1b'] }],
      ['more', { sent: [], shown: ['S1a', 'S1b', 'M1a', 'M1b'], footer: 'noMore' }],
    ],
  ],
  [
    'three pages of series and one of films',
    () => (serve('series', 3), serve('movies', 1)),
    [
      ['open', { sent: [s(1), m(1)], shown: ['S1a', 'S1b', 'M1a', 'M1b'] }],
      ['more', { sent: [s(2), m(2)], shown: ['S1a', 'S1b', 'M1a', 'M1b', 'S2a', 'S2b'] }],
      ['more', { sent: [s(3), m(2)], shown: ['S1a', 'S1b', 'M1a', 'M1b', 'S2a', 'S2b', 'S3a', 'S3b'] }],
      [
        'more',
        { sent: [], shown: ['S1a', 'S1b', 'M1a', 'M1b', 'S2a', 'S2b', 'S3a', 'S3b'], footer: 'noMore' },
      ],
    ],
  ],
  [
    'a genre without titles',
    () => (serve('series', 1, 0), serve('movies', 1, 0)),
    [
      ['open', { sent: [s(1), m(1)], shown: [] }],
      ['more', { sent: [], shown: [], footer: 'noMore' }],
    ],
  ],
  [
    'a refresh after no more data',
    () => (serve('series', 2), serve('movies', 1)),
    [
      ['open', { sent: [s(1), m(1)], shown: ['S1a', 'S1b', 'M1a', 'M1b'] }],
      ['more', { sent: [s(2), m(2)], shown: ['S1a', 'S1b', 'M1a', 'M1b', 'S2a', 'S2b'] }],
      ['more', { sent: [], shown: ['S1a', 'S1b', 'M1a', 'M1b', 'S2a', 'S2b'], footer: 'noMore' }],
      ['refresh', { sent: [s(1), m(1)], shown: ['S1a', 'S1b', 'M1a', 'M1b'], footer: 'ready' }],
      ['more', { sent: [s(2), m(2)], shown: ['S1a', 'S1b', 'M1a', 'M1b', 'S2a', 'S2b'] }],
    ],
  ],
  [
    'series answering 500 on the first step',
    () => (serve('series', 1, 2, () => 500), serve('movies', 1)),
    [['open', { sent: [s(1), m(1)], shown: 'error' }]],
  ],
  [
    'films answering 404 on a later step, then a refresh',
    () => (serve('series', 2), serve('movies', 2, 2, (page) => (page === 2 ? 404 : 200))),
    [
      ['open', { sent: [s(1), m(1)], shown: ['S1a', 'S1b', 'M1a', 'M1b'] }],
      ['more', { sent: [s(2), m(2)], shown: 'error' }],
      ['refresh', { sent: [s(1), m(1)], shown: ['S1a', 'S1b', 'M1a', 'M1b'] }],
    ],
  ],
];

describe('ExploreByGenre paging', () => {
  it.each(scenarios)('%s', async (_name, answer, steps) => {
    answer();
    for (const [step, expected] of steps) {
      // Counts the requests made before the step, so the slice below leaves only the new ones.
      const before = fixture.requests.length;
      if (step === 'open') render(withApp(<ExploreByGenre title="Drama" genreId={7} />));
      else if (step === 'more') act(() => drag(-90));
      else act(() => drag(120));

      await waitFor(() => expect(requests().slice(before)).toEqual(expected.sent), patient);
      if (expected.shown === 'error') {
        expect(await screen.findByRole('img', { name: 'Failed to load' }, patient)).toBeInTheDocument();
        expect(document.querySelector('[data-poster-grid]')).toBeNull();
      } else {
        await waitFor(() => expect(posters()).toEqual(expected.shown), patient);
      }
      // Each retry makes a fresh pull and cancels it, so the footer can be polled until the
      // controller has settled.
      if (expected.footer) await waitFor(() => expect(footerDuringPullUp()).toBe(expected.footer), patient);
    }
  });
});

describe('ExploreByGenre', () => {
  it('titles the page in upper case, tags cells with "-browserview" and opens a series', async () => {
    // The stub runs the update at once and reports the transition as ready. It is configurable
    // because the end of the test deletes it from document again.
    Object.defineProperty(document, 'startViewTransition', {
      value: (update: () => void) => {
        update();
        return { ready: Promise.resolve() };
      },
      configurable: true,
    });
    serve('series', 1);
    serve('movies', 1);
    render(withApp(<ExploreByGenre title="Drama" genreId={7} />));
    expect(screen.getByRole('heading', { level: 1, name: 'DRAMA' })).toBeInTheDocument();
    await screen.findByRole('button', { name: 'S1a' }, { timeout: 10_000 });
    expect(document.title).toBe('DRAMA – Velunda');
    const picture = screen.getByRole('button', { name: 'S1a' }).querySelector('img')!;
    // S1a is page 1, position 0, so its id is 1 * 10 + 0 = 10, and the page's tag suffix follows
    // it.
    expect(picture.style.viewTransitionName).toBe('hero-10-browserview');

    await userEvent.click(screen.getByRole('button', { name: 'S1b' }));
    expect(await screen.findByTestId('details')).toHaveTextContent('tv_show_details');
    Reflect.deleteProperty(document, 'startViewTransition');
  });
});
