/*
 * Serves SVG pictures drawn on request from database rows. The route turns the address into a key
 * for the table of drawing functions and calls the one it finds with the parsed id. Undefined is
 * the signal for "no such picture" throughout: a wrong extension, an unknown key, a bad id and a
 * missing row all meet in one 404.
 */
import type { FastifyInstance } from 'fastify';
import { backdropSvg, logoSvg, posterSvg, seasonPosterSvg, stillSvg } from '../artwork/pictures.js';
import { parseId } from '../catalogue.js';
import type { Db } from '../db/database.js';

type Draw = (db: Db, id: number) => string | undefined;

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; the union type
 * restricts callers to two fixed names. pluck returns the bare column value instead of a row
 * object.
 */
function titleOf(db: Db, table: 'films' | 'upcoming', id: number): string | undefined {
  return db.prepare(`SELECT title FROM ${table} WHERE id = ?`).pluck().get(id) as string | undefined;
}

function serieName(db: Db, id: number): string | undefined {
  return db.prepare('SELECT name FROM series WHERE id = ?').pluck().get(id) as string | undefined;
}

// "collection/picture" → how to draw it. Pictures are drawn from the record on each request; they
// are a few KB and cached for good by the client.
const pictures: Record<string, Draw> = {
  'films/poster': (db, id) =>
    map(titleOf(db, 'films', id), (title) => posterSvg(`film-${id}`, title, 'FILM')),
  'films/backdrop': (db, id) => map(titleOf(db, 'films', id), () => backdropSvg(`film-${id}-wide`)),
  'films/logo': (db, id) => map(titleOf(db, 'films', id), (title) => logoSvg(`film-${id}`, title)),
  'series/poster': (db, id) => map(serieName(db, id), (name) => posterSvg(`serie-${id}`, name, 'SERIES')),
  'series/backdrop': (db, id) => map(serieName(db, id), () => backdropSvg(`serie-${id}-wide`)),
  'series/logo': (db, id) => map(serieName(db, id), (name) => logoSvg(`serie-${id}`, name)),
  'seasons/poster': (db, id) => {
    // The join fetches the series too, because the poster is keyed by the series id and not the
    // season's: seasons of series 7 all pass "serie-7".
    const season = db
      .prepare(
        'SELECT s.id AS serie, s.name AS serieName, se.name FROM seasons se JOIN series s ON s.id = se.serie_id WHERE se.id = ?',
      )
      .get(id) as { serie: number; serieName: string; name: string } | undefined;
    return season && seasonPosterSvg(`serie-${season.serie}`, season.serieName, season.name);
  },
  'episodes/still': (db, id) => {
    const number = db.prepare('SELECT episode_number FROM episodes WHERE id = ?').pluck().get(id) as
      number | undefined;
    // Compared with undefined rather than tested for truth, so an episode numbered 0 still gets
    // its picture, "E0".
    return number === undefined ? undefined : stillSvg(`episode-${id}`, `E${number}`);
  },
  'upcoming/poster': (db, id) =>
    map(titleOf(db, 'upcoming', id), (title) => posterSvg(`upcoming-${id}`, title, 'COMING SOON')),
  'upcoming/backdrop': (db, id) => map(titleOf(db, 'upcoming', id), () => backdropSvg(`upcoming-${id}-wide`)),
};

/**
 * Skips drawing only when the record is missing; an empty title is still drawn.
 */
function map<T>(value: T | undefined, draw: (value: T) => string): string | undefined {
  return value === undefined ? undefined : draw(value);
}

export function mediaRoutes(app: FastifyInstance, db: Db): void {
  app.get<{ Params: { collection: string; id: string; file: string } }>(
    '/media/:collection/:id/:file',
    async (request, reply) => {
      const { collection, file } = request.params;
      const id = parseId(request.params.id);
      // Cutting the last four characters removes ".svg": "/media/films/12/poster.svg" gives the
      // key "films/poster". A new picture therefore needs only a new entry in the table.
      const draw = file.endsWith('.svg') ? pictures[`${collection}/${file.slice(0, -4)}`] : undefined;
      const svg = draw && id !== undefined ? draw(db, id) : undefined;
      if (svg === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      // The address carries no version, so a client that has cached a picture may go on showing
      // the old title for up to a year after the record changes.
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('Cache-Control', 'public, max-age=31536000, immutable')
        .send(svg);
    },
  );
}
