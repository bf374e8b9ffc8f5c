/*
 * Registers the JSON routes for browsing and searching films and series. Handlers check the raw
 * path text first, then ask one shared Catalogue, passing the request's origin where the answer
 * depends on it. An unknown list name or title is a 404, while related titles and season episodes
 * fall back to an empty array. Season episodes, upcoming titles and the genre list are registered
 * without the requireUser handler, so they answer signed-out viewers too.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Catalogue, isFilmList, isSerieList, parseId } from '../catalogue.js';
import type { Db } from '../db/database.js';
import { originOf } from '../origin.js';
import { searchTitles } from '../search.js';
import type { RequireUser } from './requireUser.js';

const notFound = { message: 'Not found.' };

export function catalogueRoutes(app: FastifyInstance, db: Db, requireUser: RequireUser): void {
  const catalogue = new Catalogue(db);
  const signedIn = { preHandler: requireUser };

  // Trailing slashes are ignored by the router, so "movies/latest/" and "movies/latest" are one route.
  app.get<{ Params: { list: string } }>('/api/movies/:list', signedIn, async (request, reply) => {
    const { list } = request.params;
    // Only names that pass this check reach the catalogue; any other segment ends here as a 404.
    if (!isFilmList(list)) return reply.code(404).send(notFound);
    return catalogue.filmList(list, originOf(request));
  });

  app.get<{ Params: { list: string } }>('/api/series/:list', signedIn, async (request, reply) => {
    const { list } = request.params;
    if (!isSerieList(list)) return reply.code(404).send(notFound);
    return catalogue.serieList(list, originOf(request));
  });

  // Does not collide with "/api/movies/:list": a parameter matches a single segment, and this path
  // has one more.
  app.get<{ Params: { id: string } }>('/api/movies/relateds/:id', signedIn, async (request) => {
    const id = parseId(request.params.id);
    return id === undefined ? [] : catalogue.relatedFilms(id, originOf(request));
  });

  app.get<{ Params: { id: string } }>('/api/series/relateds/:id', signedIn, async (request) => {
    const id = parseId(request.params.id);
    return id === undefined ? [] : catalogue.relatedSeries(id, originOf(request));
  });

  app.get<{ Params: { id: string } }>('/api/movies/show/:id', signedIn, async (request, reply) => {
    const id = parseId(request.params.id);
    // An id that does not parse and an id without a film both end up undefined here, so the line
    // below answers both with the same 404.
    const film = id === undefined ? undefined : catalogue.film(id, originOf(request));
    return film ?? reply.code(404).send(notFound);
  });

  app.get<{ Params: { id: string } }>('/api/series/show/:id', signedIn, async (request, reply) => {
    const id = parseId(request.params.id);
    const serie = id === undefined ? undefined : catalogue.serie(id, originOf(request));
    return serie ?? reply.code(404).send(notFound);
  });

  app.get<{ Params: { id: string } }>('/api/series/season/:id', async (request) => {
    const id = parseId(request.params.id);
    return id === undefined ? [] : catalogue.episodes(id, originOf(request));
  });

  app.get('/api/upcoming/latest', async (request) => catalogue.upcoming(originOf(request)));

  app.get('/api/genres/list', async () => catalogue.genres());

  // The address says "movies" where the catalogue's kind is "films", hence the pairs. "as const"
  // keeps the literal types, so kind is not widened to string when it is passed to genrePage.
  for (const [segment, kind] of [
    ['movies', 'films'],
    ['series', 'series'],
  ] as const) {
    app.get<{ Params: { id: string }; Querystring: { page?: string } }>(
      `/api/genres/${segment}/show/:id`,
      signedIn,
      async (request) => {
        // An unknown genre is an empty one; a missing or odd page number means the first page.
        const genreId = parseId(request.params.id) ?? 0;
        // With no page in the query, the empty string goes through parseId and the fallback of 1
        // applies.
        const page = parseId(request.query.page ?? '') ?? 1;
        return catalogue.genrePage(kind, genreId, page, originOf(request));
      },
    );
  }

  // Also a route without the text: browsers drop "." and ".." segments, leaving nothing to search.
  app.get('/api/search', signedIn, async (request) => searchAnswer(request, ''));
  app.get<{ Params: { query: string } }>('/api/search/:query', signedIn, async (request) =>
    searchAnswer(request, request.params.query),
  );

  // Shared by both search routes; as a function declaration it is hoisted, so the handlers above
  // can use it. The search yields only ids, which the catalogue then turns into full entries, and
  // the answer has both keys even when nothing is found.
  function searchAnswer(request: FastifyRequest, text: string) {
    const origin = originOf(request);
    const ids = searchTitles(db, text);
    return {
      movies: catalogue.filmsByIds(ids.films, origin),
      series: catalogue.seriesByIds(ids.series, origin),
    };
  }
}
