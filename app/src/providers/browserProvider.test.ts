/*
 * Drives whole steps of BrowserProvider against a fixture server and compares the requests sent,
 * the events a stream listener got, and the page counters and list left behind. Answers are
 * registered per address including the page number, so a step that asks for the wrong page does
 * not find its records. A token is stored before each test because the requests carry a bearer
 * header. Events are compared only after a timer turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeToken, saveToken } from '../helpers/accessToken';
import { FetchError, StatusError } from '../helpers/api';
import { Movie } from '../models/movie_model';
import { Serie } from '../models/serie_model';
import { json, startFixtureServer } from '../test/fixtureServer';
import { listText, movieText, serieText } from '../test/records';
import { BrowserProvider, type Browsers } from './browserProvider';

const fixture = startFixtureServer();

/**
 * `data` is JSON text and goes in unquoted. `current_page` stays 1 whatever the page, as the
 * provider reads only `data` and `last_page`.
 */
function page(data: string, lastPage: number): string {
  return `{"current_page": 1, "data": ${data}, "last_page": ${lastPage}}`;
}

/** Answers page n of the genre's series or films with records whose ids are `firstId`, `firstId + 1`. */
function answerPage(kind: 'series' | 'movies', n: number, lastPage: number, firstId: number): void {
  const record = kind === 'series' ? serieText : movieText;
  const data = listText(record({ id: String(firstId) }), record({ id: String(firstId + 1) }));
  fixture.on('GET', `genres/${kind}/show/3?page=${n}`, json(page(data, lastPage)));
}

/** Every event the stream delivers: a list as its ids with their kind, an error as its message. */
function listenTo(provider: BrowserProvider): string[][] {
  const events: string[][] = [];
  provider.browsersStream.listen(
    (browsers: Browsers) => events.push(browsers.map((r) => `${r instanceof Serie ? 's' : 'm'}${r.id}`)),
    (error) => events.push([error.message]),
  );
  // The live array: events that arrive after this return still show up in it.
  return events;
}

/**
 * A timer runs after the promise callbacks already queued, so events still on their way to the
 * listener arrive before the comparison.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return saveToken('genre-token');
});
afterEach(() => {
  vi.restoreAllMocks();
  return removeToken();
});

describe('BrowserProvider.index', () => {
  it('loads series then films per step, publishes the whole list, and stops when both are exhausted', async () => {
    answerPage('series', 1, 1, 10);
    answerPage('movies', 1, 1, 20);
    const provider = new BrowserProvider();
    const events = listenTo(provider);

    expect(await provider.index('3')).toBe(true);
    expect(fixture.requestLines()).toEqual([
      'GET /api/genres/series/show/3?page=1',
      'GET /api/genres/movies/show/3?page=1',
    ]);
    expect(fixture.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer genre-token',
      'Bearer genre-token',
    ]);
    expect(console.log).toHaveBeenCalledWith(`GET ${fixture.origin}/api/genres/movies/show/3?page=1`);

    // Both counters are now 2 with last pages of 1, so the step ends before sending anything and
    // publishes no second list.
    expect(await provider.index('3')).toBe(false);
    expect(fixture.requests).toHaveLength(2);
    await delivered();
    expect(events).toEqual([['s10', 's11', 'm20', 'm21']]);
    expect(provider.browsers[2]).toBeInstanceOf(Movie);
  });

  it('keeps asking an exhausted kind for its next page but only checks its status', async () => {
    answerPage('series', 1, 3, 10);
    answerPage('movies', 1, 1, 20);
    answerPage('series', 2, 3, 12);
    // Films end at page 1, so steps two and three both ask for films page 2. This HTML would fail
    // to parse as an object; the steps succeed because it is never decoded.
    fixture.on('GET', 'genres/movies/show/3?page=2', {
      status: 200,
      contentType: 'text/html',
      body: '<p>no page</p>',
    });
    answerPage('series', 3, 3, 14);
    const provider = new BrowserProvider();
    const events = listenTo(provider);

    for (let step = 0; step < 3; step++) expect(await provider.index('3')).toBe(true);
    expect(await provider.index('3')).toBe(false);
    await delivered();
    expect(events.at(-1)).toEqual(['s10', 's11', 'm20', 'm21', 's12', 's13', 's14', 's15']);
    expect(fixture.requests).toHaveLength(6);
    // Series moved on after pages 1, 2 and 3 and stopped at 4, past last page 3; films stopped at
    // 2, past last page 1, and did not move in the later steps.
    expect([
      provider.seriesPage,
      provider.seriesLastPage,
      provider.moviesPage,
      provider.moviesLastPage,
    ]).toEqual([4, 3, 2, 1]);
  });

  it.each([
    ['the series answer is not 200', 500, 200],
    ['the films answer is not 200', 200, 404],
  ])(
    'fails when %s, on the stream too, leaving counters and list as they were',
    async (_, seriesStatus, moviesStatus) => {
      // Both bodies would decode, so the status alone makes the step fail.
      fixture.on('GET', 'genres/series/show/3?page=1', json(page(listText(serieText()), 1), seriesStatus));
      fixture.on('GET', 'genres/movies/show/3?page=1', json(page(listText(movieText()), 1), moviesStatus));
      const provider = new BrowserProvider();
      const events = listenTo(provider);

      const failure: unknown = await provider.index('3').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(FetchError);
      expect((failure as FetchError).message).toBe('Failed to load');
      expect((failure as FetchError).cause).toEqual(
        new StatusError(seriesStatus === 200 ? moviesStatus : seriesStatus),
      );
      await delivered();
      expect(events).toEqual([['Failed to load']]);
      expect([provider.seriesPage, provider.moviesPage, provider.browsers]).toEqual([1, 1, []]);
    },
  );

  it('takes nothing of a step whose films page does not decode', async () => {
    answerPage('series', 1, 2, 10);
    fixture.on('GET', 'genres/movies/show/3?page=1', json(page(listText(movieText({ id: '"x"' })), 1)));
    const provider = new BrowserProvider();
    await expect(provider.index('3')).rejects.toThrow('Failed to load');
    // The series answer was good and said last page 2, yet the 1 stays: both answers are decoded
    // before either is applied.
    expect([provider.seriesPage, provider.seriesLastPage, provider.browsers]).toEqual([1, 1, []]);
  });

  it('asks again for a page whose answer has no "data"', async () => {
    fixture.on('GET', 'genres/series/show/3?page=1', json('{"last_page": 4}'));
    answerPage('movies', 1, 1, 20);
    const provider = new BrowserProvider();
    expect(await provider.index('3')).toBe(true);
    // Without "data" the series answer is dropped whole, its last page 4 included, so the next
    // step would ask for series page 1 again while films move on to 2.
    expect([provider.seriesPage, provider.seriesLastPage, provider.moviesPage]).toEqual([1, 1, 2]);
  });

  it('drops what a step publishes after the stream was disposed', async () => {
    answerPage('series', 1, 1, 10);
    answerPage('movies', 1, 1, 20);
    const provider = new BrowserProvider();
    const events = listenTo(provider);
    const step = provider.index('3');
    // The step is still waiting for its headers here, so the stream is closed before anything is
    // published; the step itself still completes with true.
    provider.dispose();
    expect(await step).toBe(true);
    await delivered();
    expect(events).toEqual([]);
  });
});
