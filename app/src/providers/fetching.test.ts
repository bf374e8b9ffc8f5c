/*
 * Runs the catalogue fetchers against a fixture server that records requests, and fixes where they
 * differ. One table checks path and headers, others check which odd answers count as a list and
 * which fail, and further tests cover the stored token and the logging. The fetchers look alike
 * but are not interchangeable: some insist on status 200, others judge only the body, and film
 * lists react to the word "Unauthenticated" where series lists do not. The token is stored afresh
 * before each test, so a test that loses it does not affect the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readToken, removeToken, saveToken } from '../helpers/accessToken';
import { Api, FetchError, StatusError } from '../helpers/api';
import { JsonError } from '../lib/json';
import { seams } from '../test/seams';
import { Movie } from '../models/movie_model';
import { Serie } from '../models/serie_model';
import { closedOrigin, json, startFixtureServer } from '../test/fixtureServer';
import { comingText, episodeText, genreText, listText, movieText, serieText } from '../test/records';
import { MoviesProvider as CatalogueMoviesProvider } from './catalogue/moviesProvider';
import { SeriesProvider as CatalogueSeriesProvider } from './catalogue/seriesProvider';
import { ComingProvider } from './comingProvider';
import { MoviesProvider as DetailsMoviesProvider } from './details/moviesProvider';
import { SeriesProvider as DetailsSeriesProvider } from './details/seriesProvider';
import { EpisodesProvider } from './episodesProvider';
import { GenresProvider } from './genresProvider';

const fixture = startFixtureServer();

const movies = listText(movieText({ id: '1' }), movieText({ id: '2' }));
const series = listText(serieText({ id: '5' }));
/**
 * An object, not a list: a fetcher without a rule of its own for this text still rejects it,
 * because listOf() accepts only an array or null.
 */
const refusal = '{"message": "Unauthenticated."}';

// Stored even for fetchers that send no token: only then does a missing authorization header prove
// that they left it out.
beforeEach(() => saveToken('stored-token'));
afterEach(() => {
  vi.restoreAllMocks();
  return removeToken();
});

describe('catalogue fetchers', () => {
  // Created per use: a fetcher takes the base address when it is created.
  const movieLists = () => new CatalogueMoviesProvider();
  const serieLists = () => new CatalogueSeriesProvider();

  // Each row holds a name, a call, the expected path, the header set and a body the call can
  // decode. Calls are functions because rows are built while tests are collected, whereas a
  // provider takes Api.url at construction, and that address must be the fixture server's. The id
  // 'a/b?c' is expected as a%2Fb%3Fc: unescaped, its slash would start a new segment and its
  // question mark a query.
  it.each<[string, () => Promise<unknown>, string, 'bearer' | 'none', string]>([
    ['films featured', () => new CatalogueMoviesProvider().featured(), 'movies/featured', 'bearer', movies],
    ['films latest', () => new CatalogueMoviesProvider().latest(), 'movies/latest/', 'bearer', movies],
    ['films recents', () => new CatalogueMoviesProvider().recents(), 'movies/byyear/', 'bearer', movies],
    ['films popular', () => new CatalogueMoviesProvider().popular(), 'movies/popular', 'bearer', movies],
    [
      'films recommended',
      () => new CatalogueMoviesProvider().recommended(),
      'movies/recommended',
      'bearer',
      movies,
    ],
    ['films trending', () => new CatalogueMoviesProvider().trending(), 'movies/trending', 'bearer', movies],
    ['films show', () => new CatalogueMoviesProvider().show('7'), 'movies/show/7', 'bearer', movieText()],
    [
      'films show, one segment',
      () => new CatalogueMoviesProvider().show('a/b?c'),
      'movies/show/a%2Fb%3Fc',
      'bearer',
      movieText(),
    ],
    [
      'films relateds',
      () => new DetailsMoviesProvider().relateds(42),
      'movies/relateds/42',
      'bearer',
      movies,
    ],
    ['series featured', () => new CatalogueSeriesProvider().featured(), 'series/featured', 'bearer', series],
    ['series latest', () => new CatalogueSeriesProvider().latest(), 'series/latest', 'bearer', series],
    ['series recents', () => new CatalogueSeriesProvider().recents(), 'series/recents', 'bearer', series],
    ['series popular', () => new CatalogueSeriesProvider().popular(), 'series/popular', 'bearer', series],
    [
      'series recommended',
      () => new CatalogueSeriesProvider().recommended(),
      'series/recommended',
      'bearer',
      series,
    ],
    [
      'series relateds',
      () => new CatalogueSeriesProvider().relateds(42),
      'series/relateds/42',
      'bearer',
      series,
    ],
    ['series show', () => new DetailsSeriesProvider().show('9'), 'series/show/9', 'bearer', serieText()],
    [
      'episodes',
      () => new EpisodesProvider().getAll(12),
      'series/season/12',
      'none',
      listText(episodeText()),
    ],
    ['upcoming', () => new ComingProvider().latest(), 'upcoming/latest', 'none', listText(comingText())],
    ['genres', () => new GenresProvider().list(), 'genres/list', 'none', listText(genreText())],
  ])('%s requests its path with its header set', async (_, call, path, headerSet, body) => {
    // ComingProvider prints its answer, so the log is muted for all rows.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture.on('GET', path, json(body));
    await expect(call()).resolves.toBeDefined();
    // The whole list is compared, so a second request or a stray slash fails the row; films latest
    // does end in a slash, series latest does not.
    expect(fixture.requestLines()).toEqual([`GET /api/${path}`]);
    const { authorization, accept } = fixture.requests[0]!.headers;
    if (headerSet === 'bearer')
      expect([accept, authorization]).toEqual(['application/json', 'Bearer stored-token']);
    else expect(authorization).toBeUndefined();
  });

  it('takes the base address when created', () => {
    expect(movieLists().url).toBe(Api.url);
    // The closing slash belongs to the base address, because the providers append paths such as
    // movies/featured directly.
    expect(Api.url).toBe(`${fixture.origin}/api/`);
    expect(new GenresProvider().url).toBe(Api.url);
  });

  it('completes with the records in answer order', async () => {
    fixture.on('GET', 'movies/featured', json(movies));
    fixture.on('GET', 'series/latest', json(series));
    fixture.on('GET', 'movies/show/7', json(movieText()));
    const featured = await movieLists().featured();
    expect(featured.map((movie) => movie.id)).toEqual([1, 2]);
    expect(featured[0]).toBeInstanceOf(Movie);
    expect((await serieLists().latest())[0]).toBeInstanceOf(Serie);
    expect((await movieLists().show('7')).title).toBe('The Long Harbour');
  });

  // In these rows the body alone decides: "[]" counts as an empty list even with a 500 or 404. A
  // body of null must give an empty array too; for series, listOf() hands the null on and the
  // decoder turns it into no records.
  it.each<[string, string, () => Promise<unknown>, { status?: number; body: string }, unknown]>([
    [
      'a 500 "[]" film list is empty',
      'movies/featured',
      () => movieLists().featured(),
      { status: 500, body: '[]' },
      [],
    ],
    ['a "null" film list is empty', 'movies/popular', () => movieLists().popular(), { body: 'null' }, []],
    ['a "null" series list is empty', 'series/popular', () => serieLists().popular(), { body: 'null' }, []],
    [
      'a 404 "[]" upcoming list is empty',
      'upcoming/latest',
      () => new ComingProvider().latest(),
      { status: 404, body: '[]' },
      [],
    ],
  ])('%s', async (_, path, call, { status, body }, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture.on('GET', path, json(body, status));
    await expect(call()).resolves.toEqual(expected);
  });

  // The shows answered 404 and 500 carry records that would decode, and the "[]" of the episode
  // list would be a valid empty list, so there the status decides. The HTML page fails in the
  // parser, as series lists ignore the status. The null show and the {} list parse well but have
  // the wrong shape.
  it.each<[string, string, () => Promise<unknown>, { status?: number; contentType?: string; body: string }]>([
    [
      'a show answered 404',
      'movies/show/7',
      () => movieLists().show('7'),
      { status: 404, body: movieText() },
    ],
    [
      'a series show answered 500',
      'series/show/7',
      () => new DetailsSeriesProvider().show('7'),
      { status: 500, body: serieText() },
    ],
    ['a show answered null', 'movies/show/7', () => movieLists().show('7'), { body: 'null' }],
    ['a 404 "[]" genre list', 'genres/list', () => new GenresProvider().list(), { status: 404, body: '[]' }],
    [
      'a 500 "[]" episode list',
      'series/season/3',
      () => new EpisodesProvider().getAll(3),
      { status: 500, body: '[]' },
    ],
    [
      'an HTML error page',
      'series/featured',
      () => serieLists().featured(),
      { status: 500, contentType: 'text/html', body: '<html>' },
    ],
    ['an object for a list', 'upcoming/latest', () => new ComingProvider().latest(), { body: '{}' }],
    [
      'a genre whose id is a text',
      'genres/list',
      () => new GenresProvider().list(),
      { body: '[{"id": "3"}]' },
    ],
  ])('fails with "Failed to load" on %s', async (_, path, call, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture.on('GET', path, { status: answer.status, contentType: answer.contentType, body: answer.body });
    await expect(call()).rejects.toThrow('Failed to load');
  });

  // The screens show only "Failed to load"; the cause tells a debugging developer what happened.
  it.each<[string, () => Promise<void>, (cause: unknown) => boolean]>([
    [
      'a refused connection',
      async () => seams.setBackendOrigin(await closedOrigin()),
      (cause) => cause instanceof TypeError,
    ],
    [
      'a status',
      async () => fixture.on('GET', 'movies/show/7', json(movieText(), 503)),
      (cause) => cause instanceof StatusError && cause.status === 503,
    ],
    [
      'a body that is not JSON',
      async () => fixture.on('GET', 'movies/show/7', { contentType: 'text/html', body: '<html>' }),
      (cause) => cause instanceof JsonError && cause.message.startsWith('Invalid JSON'),
    ],
    [
      'a record that does not decode',
      async () => fixture.on('GET', 'movies/show/7', json(movieText({ id: '"x"' }))),
      (cause) => cause instanceof JsonError && !cause.message.startsWith('Invalid JSON'),
    ],
  ])('keeps %s as the cause of "Failed to load"', async (_, arrange, isExpectedCause) => {
    await arrange();
    const failure: unknown = await movieLists()
      .show('7')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchError);
    expect((failure as FetchError).message).toBe('Failed to load');
    expect(isExpectedCause((failure as FetchError).cause)).toBe(true);
  });

  // The second body is a proper film list whose overview merely contains the word. It must fail as
  // well, which fixes the rule as a search of the answer's text rather than a check of its shape.
  it.each([
    ['a refusal object', refusal],
    [
      'an otherwise valid list',
      listText(movieText({ overview: '"Unauthenticated visitors of a haunted house."' })),
    ],
  ])('"Unauthenticated" in %s on a film list drops the token and fails', async (_, body) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture.on('GET', 'movies/relateds/4', json(body));
    await expect(new DetailsMoviesProvider().relateds(4)).rejects.toThrow('Failed to load');
    expect(await readToken()).toBeUndefined();
    // One pattern serves both bodies: the printed data starts with { for the refusal object and
    // with [ for the list.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Data [[{]/));
    // All printed arguments are joined, so the token would be found in whichever call or position
    // it was printed.
    expect(log.mock.calls.flat().join('\n')).not.toContain('stored-token');
  });

  it('"Unauthenticated" on a series list fails but keeps the token', async () => {
    // The 401 plays no part: series lists skip the status, and the failure comes from an object
    // standing where a list is expected.
    fixture.on('GET', 'series/relateds/4', json(refusal, 401));
    await expect(serieLists().relateds(4)).rejects.toThrow('Failed to load');
    expect(await readToken()).toBe('stored-token');
  });

  it('"Unauthenticated" is exact: another casing is not a refusal', async () => {
    // The inner quotes make the overview a JSON string, since the record helper is given JSON text
    // for each value.
    fixture.on('GET', 'movies/trending', json(listText(movieText({ overview: '"unauthenticated"' }))));
    await expect(movieLists().trending()).resolves.toHaveLength(1);
    expect(await readToken()).toBe('stored-token');
  });

  it('prints the parsed upcoming answer', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spaces inside this body are missing from the expected line, which shows that the parsed
    // value is printed and not the text received.
    fixture.on('GET', 'upcoming/latest', json('[ {"id": 1, "title": null} ]'));
    await new ComingProvider().latest();
    expect(log).toHaveBeenCalledWith('[{"id":1,"title":null}]');
  });
});
