/*
 * Renders the films and series tabs with their list requests stubbed and checks how the sections
 * behave side by side. It covers the parallel start of the requests, a failure that stays within
 * its own row, the list behind the "top picks" row, the banner slots under different settings, and
 * the timing of pull to refresh. Stubs sit on the provider prototypes and must be in place before
 * the render, since the pages make their own requests. A film list without a given answer stays
 * pending, so each test sets up only the lists it is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../../../helpers/ads';
import { FetchError } from '../../../helpers/api';
import { Genre } from '../../../models/genre_model';
import type { Movie } from '../../../models/movie_model';
import { MoviesProvider } from '../../../providers/catalogue/moviesProvider';
import { SeriesProvider } from '../../../providers/catalogue/seriesProvider';
import { GenresProvider } from '../../../providers/genresProvider';
import { makeSettings } from '../../../test/settingsFixture';
import { film, never, renderInApp as renderTab, serie, stubBrowserApis } from '../../../test/homeTestbed';
import { MoviesPage } from '../shows/MoviesPage';
import { TvShowsPage } from '../tvshows/TvShowsPage';

/** The row (section) under a heading. */
function rowHeaded(name: RegExp): HTMLElement {
  // Starts from the heading and climbs to its section, so later queries see that row alone even
  // when several rows hold a poster with the same label.
  return screen.getByRole('heading', { name }).closest('section')!;
}

type FilmList = 'featured' | 'latest' | 'recents' | 'trending';

/**
 * Returns the spies by list name, so a test can count the calls to each request.
 */
function stubFilms(answers: Partial<Record<FilmList, () => Promise<Movie[]>>> = {}) {
  const spy = (name: FilmList) =>
    vi.spyOn(MoviesProvider.prototype, name).mockImplementation(answers[name] ?? (() => never<Movie[]>()));
  return {
    featured: spy('featured'),
    latest: spy('latest'),
    recents: spy('recents'),
    trending: spy('trending'),
  };
}

beforeEach(() => {
  stubBrowserApis();
  vi.spyOn(GenresProvider.prototype, 'list').mockResolvedValue([new Genre(3, 'Drama')]);
});

afterEach(() => {
  // Restores real timers here and not in the test itself, so a failing fake-timer test cannot
  // freeze the ones after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('films and series tabs', () => {
  // None of the lists ever answers, so a page that waited for one before asking for the next would
  // leave the later spies at zero calls.
  it('starts the four requests at once, before any of them answers', () => {
    const films = stubFilms();
    renderTab(<MoviesPage />);
    for (const request of Object.values(films)) expect(request).toHaveBeenCalledTimes(1);
  });

  it('shows the error icon in the failed section alone', async () => {
    const list = () => Promise.resolve([film(1, 'Alpha')]);
    stubFilms({
      featured: list,
      // Only the list behind "recently added" is rejected; the other three share one good answer,
      // so an error icon elsewhere would mean that the failure had spread.
      latest: () => Promise.reject(new FetchError()),
      recents: list,
      trending: list,
    });
    renderTab(<MoviesPage />);

    expect(
      await within(rowHeaded(/recently added/i)).findByRole('img', { name: 'Failed to load' }),
    ).toBeVisible();
    // Counted over the whole screen, which rules out a second icon outside the failed row.
    expect(screen.getAllByRole('img', { name: 'Failed to load' })).toHaveLength(1);
    expect(within(rowHeaded(/^new$/i)).getByLabelText('Alpha')).toBeInTheDocument();
    expect(within(rowHeaded(/top picks/i)).getByLabelText('Alpha')).toBeInTheDocument();
  });

  it.each([
    ['films', () => <MoviesPage />, 'Trending film'],
    ['series', () => <TvShowsPage />, 'Popular series'],
  ])('the %s tab shows its own third list under "topPicks"', async (_tab, page, expected) => {
    // Both providers are stubbed in either case because the two tabs share this body. The lists
    // that belong in other rows carry "Other" names, so wiring the wrong list to the third row
    // makes the lookup fail.
    stubFilms({
      featured: () => Promise.resolve([]),
      latest: () => Promise.resolve([film(1, 'Other film')]),
      recents: () => Promise.resolve([film(2, 'Other film')]),
      trending: () => Promise.resolve([film(3, 'Trending film')]),
    });
    const other = () => Promise.resolve([serie(4, 'Other series')]);
    vi.spyOn(SeriesProvider.prototype, 'featured').mockResolvedValue([]);
    vi.spyOn(SeriesProvider.prototype, 'latest').mockImplementation(other);
    vi.spyOn(SeriesProvider.prototype, 'recents').mockImplementation(other);
    vi.spyOn(SeriesProvider.prototype, 'popular').mockResolvedValue([serie(5, 'Popular series')]);
    renderTab(page());

    const third = rowHeaded(/top picks/i);
    expect(await within(third).findByLabelText(expected)).toBeInTheDocument();
    expect(within(third).getAllByRole('button', { name: /./ })).toHaveLength(2); // heading and one poster
  });

  describe('banner slots', () => {
    const slots = () => [...document.querySelectorAll<HTMLElement>('[data-slot]')];

    it('with every flag on and a banner, shows five slots, the last two without the top space', () => {
      stubFilms();
      vi.spyOn(Ads, 'responsive').mockImplementation(() => <div data-testid="banner" />);
      renderTab(<MoviesPage />, makeSettings());

      // The order follows the page from top to bottom. The first three slots are the spaced form
      // with 5 px of padding; the last two are bare and set no padding, which reads back as an
      // empty string.
      expect(slots().map((slot) => slot.dataset.slot)).toEqual(['slider', 'genres', 'row1', 'row2', 'row3']);
      expect(slots().map((slot) => slot.style.paddingTop)).toEqual(['5px', '5px', '5px', '', '']);
      expect(screen.getAllByTestId('banner')).toHaveLength(5);
    });

    it('with every flag on, holds the AdMob banner of the screen in each slot', () => {
      stubFilms();
      renderTab(<MoviesPage />, makeSettings({ default_network: 'Admob', ad_banner: 1 }));
      const sizes = slots().map((slot) => slot.querySelector<HTMLElement>('[data-ad-size]')?.dataset.adSize);
      // jsdom's window is 1024 wide: the leaderboard.
      expect(sizes).toEqual(Array(5).fill('728x90'));
    });

    it('without an ad network, keeps only the spaced slots', () => {
      stubFilms();
      renderTab(<MoviesPage />, makeSettings({ default_network: null }));
      // With no banner to hold, a bare slot renders nothing at all, so row2 and row3 disappear
      // while the spaced ones keep their gap.
      expect(slots().map((slot) => slot.dataset.slot)).toEqual(['slider', 'genres', 'row1']);
    });

    it('with every flag off, shows none', () => {
      stubFilms();
      // A banner is on offer here, so the absence of slots can only come from the settings and not
      // from a missing ad.
      vi.spyOn(Ads, 'responsive').mockImplementation(() => <div />);
      renderTab(<MoviesPage />);
      expect(slots()).toHaveLength(0);
    });
  });

  describe('pull to refresh', () => {
    // Pulls down by 120 px in two moves, from 100 to 140 and then to 220, before letting go.
    function pullDown() {
      const scroller = document.querySelector<HTMLElement>('[data-scroller]')!;
      fireEvent.pointerDown(scroller, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(scroller, { pointerId: 1, clientX: 100, clientY: 140 });
      fireEvent.pointerMove(scroller, { pointerId: 1, clientX: 100, clientY: 220 });
      fireEvent.pointerUp(scroller, { pointerId: 1, clientX: 100, clientY: 220 });
    }

    // One case never settles and the other rejects; both must end alike, which shows that the
    // refresh runs on its own delay and not on the answers.
    it.each([
      ['the lists never answer', () => never<Movie[]>()],
      ['the lists fail', () => Promise.reject<Movie[]>(new FetchError())],
    ])('ends about one second later, asking again, when %s', async (_case, answer) => {
      // Switched on before the render and the pull, so that timers started by either are under the
      // test's control.
      vi.useFakeTimers();
      const films = stubFilms({ featured: answer, latest: answer, recents: answer, trending: answer });
      renderTab(<MoviesPage />);
      const header = () => document.querySelector('[data-header-state]')?.getAttribute('data-header-state');
      pullDown();
      expect(header()).toBe('refreshing');

      // Stops at 990 ms, just short of the second, with the header still refreshing and no new
      // request. Another 20 ms makes 1010 and crosses it.
      await act(() => vi.advanceTimersByTimeAsync(990));
      expect(header()).toBe('refreshing');
      expect(films.featured).toHaveBeenCalledTimes(1);
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(header()).toBe('completed');
      // Two calls each: one from opening the tab and one from the refresh.
      for (const request of Object.values(films)) expect(request).toHaveBeenCalledTimes(2);
      // The films tab's controller outlives the page: let the header settle before the next test.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(header()).toBe('idle');
    });
  });
});
