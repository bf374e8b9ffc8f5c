import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { asArrayOrNull, asObject, parseJson } from '../../app/src/helpers/json';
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
    ['the start of the last word, in capitals', 'SILENT HARB', 'The Silent Harbour'],
  ])('finds %s', async (_, query, title) => {
    expect((await search(query)).films).toContain(title);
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

  // FTS5 syntax in what the viewer types only separates words. ("." and ".." cannot be tested
  // here: URL parsing drops them as path segments before any request is sent.)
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
