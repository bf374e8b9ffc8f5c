/*
 * Reads films, series, episodes, upcoming titles and genres from SQLite and turns the rows into
 * JSON records. The film and series queries settle which rows come back and in what order, then
 * hand them to the private films or series method, which keeps that order and adds genres, seasons
 * and absolute picture addresses. Those extras are loaded for the whole batch at once, not title
 * by title. Apart from the database handle the class holds no state, so methods can be called in
 * any order.
 */
import type { Db } from './db/database.js';

// Reading the catalogue and shaping its records as the client decodes them. Picture paths are
// stored relative to the server and made absolute with the origin the request came to, since the
// client uses picture addresses as they are.

export type JsonRecord = Record<string, unknown>;

/** Longest curated list; relateds are shorter. */
export const listLength = 20;
const relatedLength = 10;
/**
 * Serves as the LIMIT, the OFFSET step and the divisor for the last page, and is reported as
 * per_page. These must stay equal, or pages would overlap or leave gaps.
 */
export const genrePageSize = 12;

/**
 * Rows are cast to this type without a check at run time, so it has to follow the films table by
 * hand. Columns used only for sorting, such as added_at, are in the table but not listed here.
 */
interface FilmRow {
  id: number;
  tmdb_id: number | null;
  title: string;
  overview: string | null;
  poster_path: string | null;
  backdrop_path: string | null;
  logotitle_path: string | null;
  video_path: string | null;
  preview_path: string | null;
  showimgtitle: number;
  showtitle: number;
  release_date: string | null;
  vote_average: number;
}

interface SerieRow {
  id: number;
  tmdb_id: number | null;
  name: string;
  overview: string | null;
  poster_path: string | null;
  backdrop_path: string | null;
  logotitle_path: string | null;
  preview_path: string | null;
  showimgtitle: number;
  showtitle: number;
  first_air_date: string | null;
  vote_average: number;
  vote_count: number;
  popularity: number;
  hd: number | null;
}

/**
 * The owner is a film id or a serie id, depending on which link table was read.
 */
interface GenreLink {
  owner: number;
  id: number;
  name: string;
}

/**
 * Adding a name here without a clause in the table below fails to compile, because Record asks for
 * every key.
 */
export type FilmList = 'featured' | 'latest' | 'byyear' | 'popular' | 'recommended' | 'trending';
export type SerieList = 'featured' | 'latest' | 'recents' | 'popular' | 'recommended';

// Fixed SQL per list name: the name picks a clause from this table and is never spliced in.
const filmOrder: Record<FilmList, string> = {
  featured: 'WHERE featured_rank IS NOT NULL ORDER BY featured_rank',
  latest: 'ORDER BY added_at DESC, id DESC',
  byyear: 'ORDER BY release_date DESC, id DESC',
  popular: 'ORDER BY popularity DESC, id',
  recommended: 'ORDER BY vote_average DESC, popularity DESC, id',
  trending: 'ORDER BY trending_score DESC, id',
};

/**
 * Except for featured, which goes by rank alone, each order ends in id, so titles with equal
 * values keep a fixed place and the LIMIT cuts at the same point on every call.
 */
const serieOrder: Record<SerieList, string> = {
  featured: 'WHERE featured_rank IS NOT NULL ORDER BY featured_rank',
  latest: 'ORDER BY added_at DESC, id DESC',
  recents: 'ORDER BY first_air_date DESC, id DESC',
  popular: 'ORDER BY popularity DESC, id',
  recommended: 'ORDER BY vote_average DESC, vote_count DESC, id',
};

/**
 * Object.hasOwn looks at the table's own keys only. The in operator would also accept inherited
 * names such as toString, which have no clause.
 */
export function isFilmList(name: string): name is FilmList {
  return Object.hasOwn(filmOrder, name);
}

export function isSerieList(name: string): name is SerieList {
  return Object.hasOwn(serieOrder, name);
}

/** An id from a path: a positive decimal integer, or undefined. */
export function parseId(text: string): number | undefined {
  // The first digit may not be 0, which refuses 0 itself, 007, signs, spaces and empty text.
  if (!/^[1-9]\d{0,15}$/.test(text)) return undefined;
  const id = Number(text);
  // Sixteen digits can still pass the largest exact integer, 9007199254740991. For example,
  // 9007199254740993 is rounded to 9007199254740992 by Number and refused here, so it can't match
  // a neighbouring id.
  return Number.isSafeInteger(id) ? id : undefined;
}

export class Catalogue {
  constructor(private readonly db: Db) {}

  /**
   * The list name selects SQL text, so a name that comes from a request has to pass isFilmList
   * first.
   */
  filmList(list: FilmList, origin: string): JsonRecord[] {
    const rows = this.db
      .prepare(`SELECT * FROM films ${filmOrder[list]} LIMIT ?`)
      .all(listLength) as FilmRow[];
    return this.films(rows, origin);
  }

  serieList(list: SerieList, origin: string): JsonRecord[] {
    const rows = this.db
      .prepare(`SELECT * FROM series ${serieOrder[list]} LIMIT ?`)
      .all(listLength) as SerieRow[];
    return this.series(rows, origin);
  }

  film(id: number, origin: string): JsonRecord | undefined {
    const row = this.db.prepare('SELECT * FROM films WHERE id = ?').get(id) as FilmRow | undefined;
    // An unknown id passes undefined through; otherwise the single row is shaped as a batch of
    // one.
    return row && this.films([row], origin)[0];
  }

  serie(id: number, origin: string): JsonRecord | undefined {
    const row = this.db.prepare('SELECT * FROM series WHERE id = ?').get(id) as SerieRow | undefined;
    return row && this.series([row], origin)[0];
  }

  /** Films sharing the most genres with the given one, then by id. */
  relatedFilms(id: number, origin: string): JsonRecord[] {
    // Each joined row stands for one genre that both films have, so count(*) is the number shared.
    // If the given film has genres 1, 4 and 6, a film with 4 and 6 counts 2 and comes before one
    // with only 1. Films sharing none produce no row, and an unknown id gives an empty list.
    const rows = this.db
      .prepare(
        `SELECT f.* FROM films f
         JOIN film_genres other ON other.film_id = f.id
         JOIN film_genres mine ON mine.genre_id = other.genre_id AND mine.film_id = ?
         WHERE f.id <> ?
         GROUP BY f.id ORDER BY count(*) DESC, f.id LIMIT ?`,
      )
      .all(id, id, relatedLength) as FilmRow[];
    return this.films(rows, origin);
  }

  /**
   * Ranks by shared genres just as relatedFilms does, over the series tables.
   */
  relatedSeries(id: number, origin: string): JsonRecord[] {
    const rows = this.db
      .prepare(
        `SELECT s.* FROM series s
         JOIN serie_genres other ON other.serie_id = s.id
         JOIN serie_genres mine ON mine.genre_id = other.genre_id AND mine.serie_id = ?
         WHERE s.id <> ?
         GROUP BY s.id ORDER BY count(*) DESC, s.id LIMIT ?`,
      )
      .all(id, id, relatedLength) as SerieRow[];
    return this.series(rows, origin);
  }

  episodes(seasonId: number, origin: string): JsonRecord[] {
    const rows = this.db
      .prepare(
        `SELECT id, tmdb_id, season_id, name, overview, still_path, video_path, vote_average, vote_count, air_date
         FROM episodes WHERE season_id = ? ORDER BY episode_number, id`,
      )
      .all(seasonId) as JsonRecord[];
    // The selected columns go out as they are, except for still_path, so adding a column to the
    // query also adds it to the answer.
    return rows.map((row) => ({ ...row, still_path: absolute(row.still_path, origin) }));
  }

  /**
   * Earliest release first. Nothing compares the date with today, so titles already released stay
   * in the list.
   */
  upcoming(origin: string): JsonRecord[] {
    const rows = this.db
      .prepare(
        `SELECT id, tmdb_id, title, overview, backdrop_path, poster_path, trailer_id, release_date, genre
         FROM upcoming ORDER BY release_date, id LIMIT ?`,
      )
      .all(listLength) as JsonRecord[];
    return rows.map((row) => ({
      ...row,
      backdrop_path: absolute(row.backdrop_path, origin),
      poster_path: absolute(row.poster_path, origin),
    }));
  }

  genres(): JsonRecord[] {
    return this.db.prepare('SELECT id, name FROM genres ORDER BY id').all() as JsonRecord[];
  }

  /** One page of a genre's films or series; a page past the end is empty with the same last page. */
  genrePage(kind: 'films' | 'series', genreId: number, page: number, origin: string): JsonRecord {
    // Table and column names can't be bound as parameters, so they are chosen from fixed texts
    // here, while the genre id and the limits are bound.
    const link = kind === 'films' ? 'film_genres' : 'serie_genres';
    const owner = kind === 'films' ? 'film_id' : 'serie_id';
    const total = this.db
      .prepare(`SELECT count(*) FROM ${link} WHERE genre_id = ?`)
      .pluck()
      .get(genreId) as number;
    // 25 titles give ceil(25 / 12) = 3 pages; 0 titles give 0, raised to 1 so that there is always
    // a first page.
    const lastPage = Math.max(1, Math.ceil(total / genrePageSize));
    // Pages count from 1: page 3 skips (3 - 1) * 12 = 24 rows. Past the last page the query is
    // left out altogether.
    const rows =
      page > lastPage
        ? []
        : this.db
            .prepare(
              `SELECT t.* FROM ${kind} t JOIN ${link} l ON l.${owner} = t.id
               WHERE l.genre_id = ? ORDER BY t.added_at DESC, t.id DESC LIMIT ? OFFSET ?`,
            )
            .all(genreId, genrePageSize, (page - 1) * genrePageSize);
    const data =
      kind === 'films' ? this.films(rows as FilmRow[], origin) : this.series(rows as SerieRow[], origin);
    return { current_page: page, data, last_page: lastPage, per_page: genrePageSize, total };
  }

  /** Films in the given order of ids (search ranks them). */
  filmsByIds(ids: number[], origin: string): JsonRecord[] {
    // The ids travel as one JSON text that json_each unfolds, so the SQL stays the same for any
    // number of them. IN says nothing about order, which is why inOrder has to follow.
    const rows = this.db
      .prepare('SELECT * FROM films WHERE id IN (SELECT value FROM json_each(?))')
      .all(JSON.stringify(ids)) as FilmRow[];
    return this.films(inOrder(rows, ids), origin);
  }

  seriesByIds(ids: number[], origin: string): JsonRecord[] {
    const rows = this.db
      .prepare('SELECT * FROM series WHERE id IN (SELECT value FROM json_each(?))')
      .all(JSON.stringify(ids)) as SerieRow[];
    return this.series(inOrder(rows, ids), origin);
  }

  /** The film or episode a video path plays, named for the demo watch page. */
  videoTitle(videoPath: string): string | undefined {
    // Films are looked up first, so a film wins if an episode has the same video path.
    const film = this.db.prepare('SELECT title FROM films WHERE video_path = ?').pluck().get(videoPath);
    if (typeof film === 'string') return film;
    const episode = this.db
      .prepare(
        `SELECT s.name AS serie, se.season_number AS season, e.episode_number AS number, e.name AS name
         FROM episodes e JOIN seasons se ON se.id = e.season_id JOIN series s ON s.id = se.serie_id
         WHERE e.video_path = ?`,
      )
      .get(videoPath) as { serie: string; season: number; number: number; name: string } | undefined;
    // Gives, for example, "Name · S1 E2 · Title", or undefined when no episode matches either.
    return episode && `${episode.serie} · S${episode.season} E${episode.number} · ${episode.name}`;
  }

  /**
   * Loads the genres of many titles with one query and groups them by title. The link and owner
   * texts become part of the SQL, so they must come from code and never from a request.
   */
  private genresOf(
    link: 'film_genres' | 'serie_genres',
    owner: string,
    ids: number[],
  ): Map<number, JsonRecord[]> {
    const rows = this.db
      .prepare(
        `SELECT l.${owner} AS owner, g.id, g.name FROM ${link} l JOIN genres g ON g.id = l.genre_id
         WHERE l.${owner} IN (SELECT value FROM json_each(?)) ORDER BY g.id`,
      )
      .all(JSON.stringify(ids)) as GenreLink[];
    // A title without genres gets no entry, so callers fall back to an empty list.
    const byOwner = new Map<number, JsonRecord[]>();
    for (const row of rows) {
      const list = byOwner.get(row.owner) ?? [];
      list.push({ id: row.id, name: row.name });
      byOwner.set(row.owner, list);
    }
    return byOwner;
  }

  private films(rows: FilmRow[], origin: string): JsonRecord[] {
    const genres = this.genresOf(
      'film_genres',
      'film_id',
      rows.map((row) => row.id),
    );
    // Fields are named one by one, so sorting columns such as featured_rank stay out of the
    // answer.
    return rows.map((row) => ({
      id: row.id,
      tmdb_id: row.tmdb_id,
      title: row.title,
      overview: row.overview,
      backdrop_path: absolute(row.backdrop_path, origin),
      video_path: row.video_path,
      logotitle_path: absolute(row.logotitle_path, origin),
      poster_path: absolute(row.poster_path, origin),
      preview_path: row.preview_path,
      showimgtitle: row.showimgtitle,
      showtitle: row.showtitle,
      genreslist: genres.get(row.id) ?? [],
      release_date: row.release_date,
      vote_average: row.vote_average,
    }));
  }

  private series(rows: SerieRow[], origin: string): JsonRecord[] {
    const ids = rows.map((row) => row.id);
    const genres = this.genresOf('serie_genres', 'serie_id', ids);
    // Twenty series cost one query for genres and one for seasons, however many seasons they have.
    const seasons = this.seasonsOf(ids, origin);
    return rows.map((row) => ({
      id: row.id,
      tmdb_id: row.tmdb_id,
      name: row.name,
      overview: row.overview,
      poster_path: absolute(row.poster_path, origin),
      backdrop_path: absolute(row.backdrop_path, origin),
      logotitle_path: absolute(row.logotitle_path, origin),
      preview_path: row.preview_path,
      showimgtitle: row.showimgtitle,
      showtitle: row.showtitle,
      genreslist: genres.get(row.id) ?? [],
      first_air_date: row.first_air_date,
      vote_average: row.vote_average,
      vote_count: row.vote_count,
      popularity: row.popularity,
      hd: row.hd,
      seasons: seasons.get(row.id) ?? [],
    }));
  }

  private seasonsOf(serieIds: number[], origin: string): Map<number, JsonRecord[]> {
    const rows = this.db
      .prepare(
        `SELECT id, tmdb_id, serie_id, season_number, name, overview, poster_path, air_date FROM seasons
         WHERE serie_id IN (SELECT value FROM json_each(?)) ORDER BY serie_id, season_number`,
      )
      .all(JSON.stringify(serieIds)) as (JsonRecord & { serie_id: number })[];
    const bySerie = new Map<number, JsonRecord[]>();
    for (const row of rows) {
      const list = bySerie.get(row.serie_id) ?? [];
      // Rows arrive sorted by season number within each serie, and pushing them in turn keeps that
      // order.
      list.push({ ...row, poster_path: absolute(row.poster_path, origin) });
      bySerie.set(row.serie_id, list);
    }
    return bySerie;
  }
}

/**
 * The two parts are joined with nothing between them, so the stored path must bring its own
 * leading slash. Anything but text gives null, which keeps a missing picture from becoming an
 * address ending in "null".
 */
function absolute(path: unknown, origin: string): string | null {
  return typeof path === 'string' ? origin + path : null;
}

/**
 * An id without a row is dropped, since flatMap flattens the empty array away. Ids 7, 99, 3 with
 * rows for 3 and 7 give 7, then 3; a repeated id gives its row twice.
 */
function inOrder<T extends { id: number }>(rows: T[], ids: number[]): T[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}
