/*
 * Runs one real server for the whole file and reads its catalogue routes over HTTP. The json
 * helper sends a request and parses the answer, and films and series build on it to give decoded
 * lists. The suites move from curated lists through single titles and genre paging to pictures and
 * the demo watch pages. Server and token are shared and set once before the first test, so the
 * tests must only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asArrayOrNull, asObject, parseJson, readInteger } from '../../app/src/lib/json';
import { Episodes } from '../../app/src/models/episode_model';
import { UpComing } from '../../app/src/models/coming_model';
import { Genres } from '../../app/src/models/genre_model';
import { Movie, Movies } from '../../app/src/models/movie_model';
import { Serie, Series } from '../../app/src/models/serie_model';
import { type TestServer, startTestServer } from './testServer.js';

// Every answer is decoded with the client's own decoders, so a shape the client refuses fails here.

let server: TestServer;
/**
 * Filled in beforeAll, so it can be read inside tests and helpers but not while the suites are
 * being declared.
 */
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.signUp();
});
afterAll(() => server.close());

/**
 * Sends the shared token unless auth is false. The status comes back beside the body, so error
 * answers can be checked with the same helper.
 */
async function json(path: string, auth = true) {
  const answer = await server.get(path, auth ? token : undefined);
  return { status: answer.status, body: parseJson(await answer.text()) };
}

/**
 * The status is dropped here: tests that care about it call json directly.
 */
const films = async (path: string) => Movies.fromJsonList(asArrayOrNull((await json(path)).body)).items;
const series = async (path: string) => Series.fromJsonList(asArrayOrNull((await json(path)).body)).items;

describe('curated lists', () => {
  it.each([
    'movies/featured',
    'movies/latest/',
    'movies/byyear/',
    'movies/popular',
    'movies/recommended',
    'movies/trending',
    'movies/relateds/3',
  ])('%s decodes as films with absolute picture addresses', async (path) => {
    const list = await films(`api/${path}`);
    // Without this check an empty list would skip the loop below and pass with no picture looked
    // at.
    expect(list.length).toBeGreaterThan(0);
    // 20 is listLength, the cap of the curated queries; relateds stop earlier, at 10.
    expect(list.length).toBeLessThanOrEqual(20);
    for (const film of list) {
      for (const picture of [film.posterPath, film.backdropPath, film.logotitlePath])
        if (picture !== undefined) expect(picture).toMatch(new RegExp(`^${server.origin}/media/`));
    }
  });

  it.each([
    'series/featured',
    'series/latest',
    'series/recents',
    'series/popular',
    'series/recommended',
    'series/relateds/3',
  ])('%s decodes as series, each with its seasons', async (path) => {
    const list = await series(`api/${path}`);
    expect(list.length).toBeGreaterThan(0);
    for (const serie of list) expect(serie.seasons.length).toBeGreaterThanOrEqual(1);
  });

  it('orders lists by their own rule, the same way on every call', async () => {
    const latest = await films('api/movies/latest/');
    // The same list is asked for without the trailing slash, which must reach the same route.
    // Equal ids also need a repeatable order, which the id tie-break of the latest list gives.
    expect((await films('api/movies/latest')).map((f) => f.id)).toEqual(latest.map((f) => f.id));
    // A missing date becomes an empty string, which sorts lowest and so lands last once reversed.
    // That agrees with SQLite, where NULL comes last in descending order.
    const byYear = (await films('api/movies/byyear/')).map((f) => f.releaseDate ?? '');
    // The list is copied first because sort works in place and would otherwise reorder the very
    // value under test.
    expect(byYear).toEqual([...byYear].sort().reverse());
    const recents = (await series('api/series/recents')).map((s) => s.firstAirDate ?? '');
    expect(recents).toEqual([...recents].sort().reverse());
  });

  it('relates titles that share a genre, never the title itself', async () => {
    const film = Movie.fromJson(asObject((await json('api/movies/show/3')).body));
    // Holds the genre ids of film 3, so each related film can be tested for at least one id in
    // common.
    const genres = new Set(film.genreslist?.map((genre) => readInteger(asObject(genre), 'id')));
    const related = await films('api/movies/relateds/3');
    expect(related.map((f) => f.id)).not.toContain(3);
    for (const other of related)
      expect(other.genreslist?.some((genre) => genres.has(readInteger(asObject(genre), 'id')))).toBe(true);
    // An id with no film has no genre links to join on, so the answer is an empty list and not an
    // error.
    expect(await films('api/movies/relateds/99999')).toEqual([]);
  });
});

describe('single titles and episodes', () => {
  it('shows a film and a series by id, and answers 404 JSON for an unknown one', async () => {
    expect(Movie.fromJson(asObject((await json('api/movies/show/1')).body)).id).toBe(1);
    expect(Serie.fromJson(asObject((await json('api/series/show/2')).body)).id).toBe(2);
    // 999 is a well-formed id with no record, while abc is no id at all; both must give the same
    // answer.
    for (const path of ['api/movies/show/999', 'api/series/show/999', 'api/movies/show/abc']) {
      const answer = await json(path);
      expect(answer.status).toBe(404);
      expect(asObject(answer.body)).toEqual({ message: 'Not found.' });
    }
  });

  it('lists the episodes of each season of a series without a token', async () => {
    const serie = Serie.fromJson(asObject((await json('api/series/show/1')).body));
    for (const season of serie.seasons) {
      // The false leaves the token out, so a 200 here shows the route is open.
      const answer = await json(`api/series/season/${season.id}`, false);
      expect(answer.status).toBe(200);
      const episodes = Episodes.fromJsonList(asArrayOrNull(answer.body)).items;
      expect(episodes.length).toBeGreaterThanOrEqual(3);
      expect(episodes.length).toBeLessThanOrEqual(10);
    }
  });

  it('serves upcoming titles and genres without a token', async () => {
    expect(
      UpComing.fromJsonList(asArrayOrNull((await json('api/upcoming/latest', false)).body)).items,
    ).toHaveLength(8);
    const genres = Genres.fromJsonList(asArrayOrNull((await json('api/genres/list', false)).body)).items;
    expect(genres).toHaveLength(12);
  });
});

describe('genre pages', () => {
  it.each([
    ['movies', (body: ReturnType<typeof asObject>) => Movies.fromJsonList(asArrayOrNull(body.data)).items],
    ['series', (body: ReturnType<typeof asObject>) => Series.fromJsonList(asArrayOrNull(body.data)).items],
  ] as const)('pages the %s of a genre to its last page and past it', async (kind, decode) => {
    // Gathers the ids of all pages in order, to find a title that turns up twice.
    const seen: (number | undefined)[] = [];
    // Starts at 1 so that the first page is requested; each answer then sets the real bound. If
    // the first answer says 3, the loop goes on to pages 2 and 3.
    let lastPage = 1;
    for (let page = 1; page <= lastPage; page++) {
      const body = asObject((await json(`api/genres/${kind}/show/2?page=${page}`)).body);
      lastPage = readInteger(body, 'last_page') ?? 0;
      const records = decode(body);
      // Pages before the last must be full, with the 12 records of genrePageSize; the last may
      // hold fewer.
      expect(records.length).toBe(page < lastPage ? 12 : records.length);
      seen.push(...records.map((record) => record.id));
    }
    expect(lastPage).toBeGreaterThan(1);
    // A set drops duplicates, so equal sizes mean that no title was repeated across page borders.
    expect(new Set(seen).size).toBe(seen.length);
    // One page too far still answers 200, with no records and the same last page, so a client that
    // overshoots can tell where the end is.
    const past = await json(`api/genres/${kind}/show/2?page=${lastPage + 1}`);
    expect(past.status).toBe(200);
    expect(asObject(past.body)).toMatchObject({ data: [], last_page: lastPage });
  });

  it.each(['12', '999', 'abc'])(
    'answers genre %s, which has no titles, with an empty first and last page',
    async (id) => {
      for (const kind of ['movies', 'series']) {
        const answer = await json(`api/genres/${kind}/show/${id}?page=1`);
        expect(answer.status).toBe(200);
        // With no titles the page count would be 0, but it is raised to 1, so the first page is
        // also the last.
        expect(asObject(answer.body)).toMatchObject({ data: [], last_page: 1 });
      }
    },
  );
});

describe('pictures and demo pages', () => {
  it('draws every picture a record names, cached for good', async () => {
    const serie = Serie.fromJson(asObject((await json('api/series/show/1')).body));
    const film = Movie.fromJson(asObject((await json('api/movies/show/1')).body));
    const episodes = Episodes.fromJsonList(
      asArrayOrNull((await json(`api/series/season/${serie.seasons[0]?.id}`)).body),
    ).items;
    const addresses = [
      film.posterPath,
      film.backdropPath,
      film.logotitlePath,
      serie.posterPath,
      serie.seasons[0]?.posterPath,
      episodes[0]?.stillPath,
    ];
    for (const address of addresses) {
      // Picture addresses are absolute, so they are fetched as they stand. A record without one
      // gives the text missing, which is not a valid URL and makes fetch reject, failing the test.
      const answer = await fetch(address ?? 'missing');
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      // 31536000 seconds is 365 days, and immutable tells a browser not to revalidate during that
      // time.
      expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      const svg = await answer.text();
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      expect(svg.length).toBeLessThan(8000);
    }
    expect((await server.get('media/films/9999/poster.svg')).status).toBe(404);
  });

  it('plays and downloads a video path as a page titled with the film', async () => {
    const film = Movie.fromJson(asObject((await json('api/movies/show/1')).body));
    // The record's video path is used unchanged as the last part of both the watch and the
    // download address.
    const watch = await server.get(`watch/${film.videoPath}`);
    expect(watch.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await watch.text()).toContain(`<title>${film.title}</title>`);
    const download = await server.get(`download/${film.videoPath}`);
    expect(download.headers.get('content-disposition')).toBe(`attachment; filename="${film.videoPath}.html"`);
  });

  // An encoded slash, %2F, is not treated as a separator when the address is parsed, so these
  // paths reach the server with their dots intact. The last one is well formed but names no video.
  it.each(['..%2F..%2Fetc%2Fpasswd', '..', 'film-1%2F..', 'no-such-video'])(
    'refuses the video path %s',
    async (path) => {
      expect((await server.get(`watch/${path}`)).status).toBe(404);
    },
  );

  it('answers an unknown API path with 404 JSON', async () => {
    const answer = await server.get('api/movies/unknown/path');
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });
});
