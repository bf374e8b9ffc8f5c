import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asArrayOrNull, asObject, parseJson } from '../../app/src/lib/json';
import { Movies } from '../../app/src/models/movie_model';
import { Series } from '../../app/src/models/serie_model';
import { type TestServer, startTestServer } from './testServer.js';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.signUp();
});
afterAll(() => server.close());

/** Searches as the client does: the query as one percent-encoded path segment. */
async function search(query: string) {
  const answer = await server.get(`api/search/${encodeURIComponent(query)}`, token);
  expect(answer.status).toBe(200);
  const body = asObject(parseJson(await answer.text()));
  return {
    films: Movies.fromJsonList(asArrayOrNull(body.movies)).items.map((film) => film.title),
    series: Series.fromJsonList(asArrayOrNull(body.series)).items.map((serie) => serie.name),
  };
}

describe('search', () => {
  it.each([
    ['an accented word typed without its accents', 'ete', 'Le Dernier Été'],
    ['an Arabic word', 'القاهرة', 'ليالي القاهرة'],
    ['an Arabic word typed without the madda', 'اخر', 'آخر القوافل'],
    ['an Arabic word typed without the hamza', 'ابواب', 'أبواب المدينة'],
    ['an Arabic word typed with a short vowel', 'لَيالي', 'ليالي القاهرة'],
    ['the start of the last word, in capitals', 'SILENT HARB', 'The Silent Harbour'],
  ])('finds %s', async (_, query, title) => {
    const found = await search(query);
    expect([...found.films, ...found.series]).toContain(title);
  });

  it('finds series as well as films', async () => {
    expect(await search('harbour')).toEqual({
      films: expect.arrayContaining(['The Silent Harbour']),
      series: ['Harbour Lights'],
    });
  });

  // "Kestrel & Finch" would match too if the query were cut at the "/", "?" or "#".
  it.each(['kestrel/station', 'kestrel?station', 'kestrel#station'])(
    'receives %s whole, as one path segment',
    async (query) => {
      expect(await search(query)).toEqual({ films: ['Night Shift at Kestrel Station'], series: [] });
    },
  );

  // What the viewer types can be long; past the first 200 characters it no longer narrows the search.
  it('answers long queries, cutting them', async () => {
    const longQuery = `silent${' '.repeat(88)}harbour`;
    expect(longQuery).toHaveLength(101);
    expect(await search(longQuery)).toEqual({ films: ['The Silent Harbour'], series: [] });
    expect(await search(`harbour${' '.repeat(300)}silent`)).toEqual(await search('harbour'));
  });

  // URL parsing drops "." and ".." as path segments, so the client sends no text at all for them.
  it.each(['api/search', 'api/search/'])('answers %s with empty lists', async (path) => {
    const answer = await server.get(path, token);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ movies: [], series: [] });
  });

  // FTS5 syntax in what the viewer types only separates words.
  it.each([
    ['silent"harbour', ['The Silent Harbour']],
    ['(silent) AND -harbour*', []],
    ['NEAR(silent harbour)', []],
    ['title:silent', []],
    ["') OR 1=1 --", []],
    ['"', []],
    ['*', []],
    ['%', []],
    ['/', []],
  ])('searches %s as plain words', async (query, films) => {
    expect((await search(query)).films).toEqual(films);
  });
});
