/*
 * Tests the search page from typing to results, partly against a fixture server and partly with
 * SearchProvider's index method replaced. The server tests check which requests go out and how the
 * text is encoded; the replaced method lets a test decide when and in what order answers arrive.
 * Each test starts with a saved token and prepared answers for the two latest lists, which the
 * page requests as soon as it is rendered.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeToken, saveToken } from '../../helpers/accessToken';
import { Movie } from '../../models/movie_model';
import { Navigator } from '../../navigation/Navigator';
import { type SearchResult, SearchProvider } from '../../providers/searchProvider';
import { SettingsContext } from '../../state/SettingsContext';
import { json, startFixtureServer } from '../../test/fixtureServer';
import { listText, movieText, serieText } from '../../test/records';
import { makeSettings } from '../../test/settingsFixture';
import { movie, stubLayoutObservers } from '../../test/widgetTestbed';
import { SearchPage } from './SearchPage';

const fixture = startFixtureServer();

const noBanners = { h_detailse_search1: 0, h_detailse_search2: 0, h_detailse_search3: 0 };

function renderSearch(pushed = false) {
  const routes = new Map([
    ['movie_details', () => <p data-testid="details">movie_details</p>],
    ['tv_show_details', () => <p data-testid="details">tv_show_details</p>],
  ]);
  return render(
    <SettingsContext.Provider value={makeSettings(noBanners)}>
      <Navigator home={<SearchPage pushed={pushed} />} routes={routes} />
    </SettingsContext.Provider>,
  );
}

/**
 * Field values are pieces of JSON text, so a title has to bring its own double quotes.
 */
function answerLatest() {
  fixture.on('GET', 'movies/latest/', json(listText(movieText({ id: '1', title: '"Latest Film"' }))));
  fixture.on('GET', 'series/latest', json(listText(serieText({ id: '2', name: '"Latest Series"' }))));
}

/**
 * The segment must be given already percent-encoded, as it appears in the request path. Ids count
 * up from 7, so two titles get 7 and 8, and JSON.stringify supplies the quotes and escapes for
 * each title.
 */
function answerSearch(segment: string, titles: string[]) {
  const movies = listText(
    ...titles.map((title, i) => movieText({ id: String(7 + i), title: JSON.stringify(title) })),
  );
  fixture.on('GET', `search/${segment}`, json(`{"movies": ${movies}, "series": []}`));
}

const field = () => screen.getByRole('searchbox');
/**
 * Gives null while the page shows no results box, which differs from a box without entries;
 * resultTitles returns an empty array in both cases.
 */
const resultsView = () => document.querySelector('[data-search-results]');
const resultTitles = () =>
  [...document.querySelectorAll('[data-search-results] li')].map((entry) => entry.textContent);

beforeEach(() => {
  stubLayoutObservers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  answerLatest();
  // Returned so that Vitest waits for a promise before the test starts.
  return saveToken('search-token');
});
afterEach(() => {
  // Puts the real index method back on SearchProvider.prototype, so a replacement made in one test
  // does not reach the next.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  return removeToken();
});

describe('SearchPage', () => {
  it('shows no results view for an empty field, and removes it when the last character goes', async () => {
    answerSearch('n', ['Night Shift']);
    renderSearch();
    // Waiting for the latest film ensures that the missing results box below is not just an early
    // look at an unfinished page.
    await screen.findByRole('button', { name: 'Latest Film' }, { timeout: 10_000 });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent("What'd you like");
    expect(resultsView()).toBeNull();

    await userEvent.type(field(), 'n');
    await waitFor(() => expect(resultTitles()).toEqual(['Night Shift']));
    expect(await screen.findByRole('status')).toHaveTextContent('Results: 1');

    await userEvent.type(field(), '{Backspace}');
    // No waiting is needed: an empty text leaves the page without a search, so the box goes in the
    // same render.
    expect(resultsView()).toBeNull();
    // The rows were asked once, not again on every keystroke.
    expect(fixture.requestLines().filter((line) => line.includes('latest'))).toHaveLength(2);
  });

  it('sends "/", "?", "#" and "%" inside the one path segment after "search/"', async () => {
    // Every keystroke can send a request, so each of the five growing texts needs an answer, not
    // just the last.
    for (const segment of ['a', 'a%2F', 'a%2F%3F', 'a%2F%3F%23', 'a%2F%3F%23%25']) answerSearch(segment, []);
    renderSearch();
    await userEvent.type(field(), 'a/?#%');
    // Each keystroke starts its own request; a superseded one may be ended before it is sent.
    await waitFor(() => expect(fixture.requestLines()).toContain('GET /api/search/a%2F%3F%23%25'));
    const sent = fixture.requestLines().filter((line) => line.includes('/search/'));
    // The nested optional groups accept exactly the five prefixes, from "a" to "a%2F%3F%23%25". A
    // raw "/" or "?" in the path would fail the match.
    expect(sent.every((line) => /^GET \/api\/search\/a(%2F(%3F(%23(%25)?)?)?)?$/.test(line))).toBe(true);
    // No matches: an empty 300 px box.
    await waitFor(() => expect(resultsView()).toHaveStyle({ height: '300px' }));
    expect(resultTitles()).toEqual([]);
  });

  it('never shows an answer older than the newest request, whatever order they arrive in', async () => {
    const answers = new Map<string, (records: SearchResult[]) => void>();
    const signals = new Map<string, AbortSignal | undefined>();
    // The page creates its own provider, so the method is replaced on the prototype. Each promise
    // stays open until the test calls the resolver stored under its query.
    vi.spyOn(SearchProvider.prototype, 'index').mockImplementation((query, signal) => {
      signals.set(query, signal);
      return new Promise((resolve) => answers.set(query, resolve));
    });
    renderSearch();
    await userEvent.type(field(), 'ni');
    expect([...answers.keys()]).toEqual(['n', 'ni']);
    // The superseded request is ended; the newest one runs on.
    expect([signals.get('n')?.aborted, signals.get('ni')?.aborted]).toEqual([true, false]);

    // The newer answer comes first. Wrapping it in act lets React apply the resulting update
    // before the titles are read.
    await act(async () => answers.get('ni')!([movie(2, { title: 'Night' })]));
    expect(resultTitles()).toEqual(['Night']);
    // The replaced method ignores its abort signal, so the late answer really does arrive and the
    // page itself has to drop it.
    await act(async () => answers.get('n')!([movie(1, { title: 'Nobody' })]));
    expect(resultTitles()).toEqual(['Night']);
  });

  it('stamps "-suggestion-" ids by position and opens a film without an ad', async () => {
    const film = movie(7, { title: 'Harbour' });
    vi.spyOn(SearchProvider.prototype, 'index').mockResolvedValue([film]);
    renderSearch();
    await userEvent.type(field(), 'h');
    await userEvent.click(await screen.findByRole('button', { name: 'Harbour' }, { timeout: 10_000 }));
    // The id is made of the film's id, the marker and its position in the answer: film 7 at index
    // 0. The test can read it from its own object because the page writes it onto the record it
    // received.
    expect(film.uniqueId).toBe('7-suggestion-0');
    expect(film).toBeInstanceOf(Movie);
    // Read without waiting, so the details page must already be there once the click has finished.
    expect(screen.getByTestId('details')).toHaveTextContent('movie_details');
  });

  it('focuses the field when pushed, offers Back, and the search key closes the keyboard', async () => {
    vi.spyOn(SearchProvider.prototype, 'index').mockResolvedValue([]);
    renderSearch(true);
    await waitFor(() => expect(field()).toHaveFocus());
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    // Enter takes the focus off the field, which is what closes an on-screen keyboard.
    await userEvent.type(field(), 'x{Enter}');
    expect(field()).not.toHaveFocus();
  });
});
