import type { Db } from '../db/database.js';
import { mediaPath } from '../artwork/mediaPaths.js';

// A benchmark and test catalogue on top of the demo one: one more genre holding a given number of
// titles, half series and half films, so its grid pages through many steps. Never part of the
// demo seed; the server adds it only when asked (ServerOptions.longGenreTitles).

export const longGenreName = 'Marathon';
const firstId = 100_000;

/** Adds the long genre unless it is there already; gives its id. */
export function seedLongGenre(db: Db, titles: number): number {
  const existing = db.prepare('SELECT id FROM genres WHERE name = ?').pluck().get(longGenreName) as
    number | undefined;
  if (existing !== undefined) return existing;
  const genreId = db.prepare('SELECT coalesce(max(id), 0) + 1 FROM genres').pluck().get() as number;
  const addedFrom = Date.UTC(2024, 0, 1);
  const films = db.prepare(`INSERT INTO films (id, title, overview, poster_path, backdrop_path, video_path,
    showimgtitle, showtitle, release_date, vote_average, popularity, trending_score, added_at)
    VALUES (?, ?, NULL, ?, ?, ?, 0, 1, '2024-01-01', 7.0, 10, 0, ?)`);
  const series = db.prepare(`INSERT INTO series (id, name, overview, poster_path, backdrop_path, showimgtitle,
    showtitle, first_air_date, vote_average, vote_count, popularity, hd, added_at)
    VALUES (?, ?, NULL, ?, ?, 0, 1, '2024-01-01', 7.0, 100, 10, 1, ?)`);
  const filmGenre = db.prepare('INSERT INTO film_genres (film_id, genre_id) VALUES (?, ?)');
  const serieGenre = db.prepare('INSERT INTO serie_genres (serie_id, genre_id) VALUES (?, ?)');
  db.transaction(() => {
    db.prepare('INSERT INTO genres (id, name) VALUES (?, ?)').run(genreId, longGenreName);
    for (let n = 0; n < titles; n++) {
      const id = firstId + n;
      // Newest first in the genre's pages: the added time falls as n grows.
      const addedAt = new Date(addedFrom - n * 60_000).toISOString();
      if (n % 2 === 0) {
        series.run(
          id,
          `Marathon Series ${n + 1}`,
          mediaPath('series', id, 'poster'),
          mediaPath('series', id, 'backdrop'),
          addedAt,
        );
        serieGenre.run(id, genreId);
      } else {
        films.run(
          id,
          `Marathon Film ${n + 1}`,
          mediaPath('films', id, 'poster'),
          mediaPath('films', id, 'backdrop'),
          `film-${id}`,
          addedAt,
        );
        filmGenre.run(id, genreId);
      }
    }
  })();
  return genreId;
}
