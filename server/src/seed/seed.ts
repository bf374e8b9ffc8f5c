/*
 * Writes the demo genres, films, series, seasons, episodes and upcoming titles into an empty
 * database in one transaction. seedCatalogue decides whether there is work to do, then one
 * generator is handed down through the insert functions. Ids follow list positions or running
 * counters, and remainders of those ids mostly choose which fields stay null. Each draw advances
 * the shared generator, so the order of calls and draws is part of the result: moving one alters
 * the values after it.
 */
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.js';
import { mediaPath } from '../artwork/mediaPaths.js';
import { SeededRandom } from './random.js';
import {
  type Language,
  type Title,
  episodeNames,
  filmTitles,
  genreNames,
  overviewParts,
  seasonWord,
  serieNames,
  upcomingTitles,
} from './catalogueText.js';

// The demo catalogue. Everything comes from one seeded generator and the record's position, never
// from the clock, so two fresh databases hold the same titles, dates and scores.
//
// Some records deliberately lack a poster, backdrop, lettering, video, trailer or overview so that
// the client's fall-backs can be seen.

const genreIds = { action: 1, drama: 2, mystery: 10, none: 12 } as const;
/**
 * The position in the list is the rank: film 2 is stored with rank 1 and film 44 with rank 8.
 */
const featuredFilms = [2, 5, 9, 14, 21, 28, 36, 44];
const featuredSeries = [1, 3, 6, 10, 15, 22];
const addedFrom = Date.UTC(2025, 0, 1, 12);
const hour = 3_600_000;

/**
 * Fills an empty catalogue; does nothing when films are already there. The check is inside the
 * write transaction, so two servers starting together seed it once.
 */
export function seedCatalogue(db: Db, onSeeding?: () => void): boolean {
  // immediate() takes the write lock at the start, before the count is read; a second server waits
  // or fails there instead of counting zero as well. If anything inside throws, the whole seed
  // rolls back and the next start finds no films and tries again.
  return db
    .transaction(() => {
      const count = db.prepare('SELECT count(*) FROM films').pluck().get() as number;
      if (count > 0) return false;
      // Called only when seeding will really happen, before the first insert and inside the
      // transaction, so an exception from it cancels the seed.
      onSeeding?.();
      insertCatalogue(db, new SeededRandom(20250101));
      return true;
    })
    .immediate();
}

/**
 * Takes three draws, in the order who, what, then.
 */
function overview(random: SeededRandom, language: Language): string {
  const parts = overviewParts[language];
  return `${random.pick(parts.who)} ${random.pick(parts.what)}. ${random.pick(parts.then)}`;
}

/**
 * Whole hours from noon UTC on 2025-01-01; the largest offset, 9000 hours or 375 days, reaches
 * 2026-01-11.
 */
function addedAt(random: SeededRandom): string {
  return new Date(addedFrom + random.int(0, 9000) * hour).toISOString();
}

function insertCatalogue(db: Db, random: SeededRandom): void {
  const insertGenre = db.prepare('INSERT INTO genres (id, name) VALUES (?, ?)');
  // Ids are list positions plus one. genreIds and the genre functions below count on that, so
  // reordering genreNames would put other names behind the same ids.
  genreNames.forEach((name, index) => insertGenre.run(index + 1, name));

  // Films and series both number from 1, so kind is needed to tell their search rows apart.
  // Upcoming titles get no search row.
  const search = db.prepare('INSERT INTO title_search (kind, record_id, title) VALUES (?, ?, ?)');
  insertFilms(db, random, search);
  insertSeries(db, random, search);
  insertUpcoming(db, random);
}

/**
 * One genre rotates through ids 1 to 11, and the remainders add more. Index 57 gives 3, 2, 1 and
 * 10. Index 12 gives 2 twice, which the Set folds into one, so no film is linked to a genre twice.
 * Genre 12 is never reached and stays empty.
 */
function filmGenres(index: number): number[] {
  const genres = new Set([(index % 11) + 1]);
  if (index % 3 === 0) genres.add(genreIds.drama);
  if (index % 4 === 1) genres.add(genreIds.action);
  if (index % 5 === 2) genres.add(genreIds.mystery);
  return [...genres];
}

/**
 * Index 1 gives genres 2 and 1; index 11 gives 1 twice and so a single link.
 */
function serieGenres(index: number): number[] {
  const genres = new Set([(index % 11) + 1]);
  genres.add(index % 2 === 0 ? genreIds.drama : genreIds.action);
  return [...genres];
}

function insertFilms(db: Db, random: SeededRandom, search: Statement): void {
  const insert = db.prepare(`INSERT INTO films (id, tmdb_id, title, overview, poster_path, backdrop_path,
    logotitle_path, video_path, preview_path, showimgtitle, showtitle, release_date, vote_average, popularity,
    trending_score, featured_rank, added_at)
    VALUES (@id, @tmdb_id, @title, @overview, @poster_path, @backdrop_path, @logotitle_path, @video_path,
    @preview_path, @showimgtitle, @showtitle, @release_date, @vote_average, @popularity, @trending_score,
    @featured_rank, @added_at)`);
  const link = db.prepare('INSERT INTO film_genres (film_id, genre_id) VALUES (?, ?)');
  // A film's id, null fields, genres and video path all come from its position, so a title
  // inserted in the middle of the list changes every film after it.
  filmTitles.forEach((title: Title, index) => {
    const id = index + 1;
    // Film 3 shows only title text, film 1 only lettering, film 4 both. Film 23 keeps the flag but
    // has no lettering path.
    const showImgTitle = id % 3 !== 0 ? 1 : 0;
    const rank = featuredFilms.indexOf(id);
    // Properties are evaluated from top to bottom, and a null field skips its draw: film 13 takes
    // no overview picks. Reordering properties or changing a divisor therefore shifts later random
    // values too.
    insert.run({
      id,
      tmdb_id: id % 29 === 0 ? null : random.int(10_000, 999_999),
      title: title.text,
      overview: id % 13 === 0 ? null : overview(random, title.language),
      poster_path: id % 17 === 0 ? null : mediaPath('films', id, 'poster'),
      backdrop_path: id % 19 === 0 ? null : mediaPath('films', id, 'backdrop'),
      logotitle_path: showImgTitle && id % 23 !== 0 ? mediaPath('films', id, 'logo') : null,
      video_path: id % 7 === 0 ? null : `film-${id}`,
      preview_path: id % 5 === 0 ? null : random.videoId(),
      showimgtitle: showImgTitle,
      // A few show both the lettering and the title text.
      showtitle: showImgTitle && id % 4 !== 0 ? 0 : 1,
      release_date: random.date(1978, 2025),
      vote_average: random.real(5.2, 9.3, 1),
      popularity: random.real(5, 950, 1),
      trending_score: random.real(0, 100, 2),
      featured_rank: rank < 0 ? null : rank + 1,
      added_at: addedAt(random),
    });
    for (const genre of filmGenres(index)) link.run(id, genre);
    search.run('film', id, title.text);
  });
}

function insertSeries(db: Db, random: SeededRandom, search: Statement): void {
  const insert = db.prepare(`INSERT INTO series (id, tmdb_id, name, overview, poster_path, backdrop_path,
    logotitle_path, preview_path, showimgtitle, showtitle, first_air_date, vote_average, vote_count, popularity,
    hd, featured_rank, added_at)
    VALUES (@id, @tmdb_id, @name, @overview, @poster_path, @backdrop_path, @logotitle_path, @preview_path,
    @showimgtitle, @showtitle, @first_air_date, @vote_average, @vote_count, @popularity, @hd, @featured_rank,
    @added_at)`);
  const link = db.prepare('INSERT INTO serie_genres (serie_id, genre_id) VALUES (?, ?)');
  // These counters run across all series, because the number of seasons and episodes is random and
  // ids must not repeat between series.
  let seasonId = 0;
  let episodeId = 0;
  serieNames.forEach((name: Title, index) => {
    const id = index + 1;
    const showImgTitle = id % 4 !== 0 ? 1 : 0;
    const rank = featuredSeries.indexOf(id);
    // Drawn ahead of the record because the seasons below need its year.
    const firstAirDate = random.date(1995, 2024);
    insert.run({
      id,
      tmdb_id: id % 11 === 0 ? null : random.int(10_000, 999_999),
      name: name.text,
      overview: id % 9 === 0 ? null : overview(random, name.language),
      poster_path: id % 8 === 0 ? null : mediaPath('series', id, 'poster'),
      backdrop_path: id % 12 === 0 ? null : mediaPath('series', id, 'backdrop'),
      logotitle_path: showImgTitle ? mediaPath('series', id, 'logo') : null,
      preview_path: id % 6 === 0 ? null : random.videoId(),
      showimgtitle: showImgTitle,
      showtitle: showImgTitle ? 0 : 1,
      first_air_date: firstAirDate,
      vote_average: random.real(5.5, 9.4, 1),
      vote_count: random.int(40, 25_000),
      popularity: random.real(5, 950, 1),
      hd: id % 7 === 0 ? null : id % 5 === 0 ? 0 : 1,
      featured_rank: rank < 0 ? null : rank + 1,
      added_at: addedAt(random),
    });
    for (const genre of serieGenres(index)) link.run(id, genre);
    search.run('serie', id, name.text);

    const seasons = random.int(1, 4);
    const firstYear = Number(firstAirDate.slice(0, 4));
    for (let number = 1; number <= seasons; number++) {
      seasonId += 1;
      // The season row goes in before the episodes that refer to it.
      insertSeason(db, random, { id: seasonId, serieId: id, number, language: name.language, firstYear });
      const episodes = random.int(3, 10);
      for (let episode = 1; episode <= episodes; episode++) {
        episodeId += 1;
        insertEpisode(db, random, { id: episodeId, seasonId, number: episode, language: name.language });
      }
    }
  });
}

function insertSeason(
  db: Db,
  random: SeededRandom,
  season: { id: number; serieId: number; number: number; language: Language; firstYear: number },
): void {
  // The year moves on by one per season but stops at 2025: a series from 2024 would reach 2027
  // with its fourth season and gets 2025. The literal 0 and 1 keep month and day at two digits,
  // months 01 to 09 and days 10 to 18.
  db.prepare(
    `INSERT INTO seasons (id, serie_id, tmdb_id, season_number, name, overview, poster_path, air_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    season.id,
    season.serieId,
    season.id % 10 === 0 ? null : random.int(10_000, 999_999),
    season.number,
    `${seasonWord[season.language]} ${season.number}`,
    season.id % 4 === 0 ? null : overview(random, season.language),
    season.id % 9 === 0 ? null : mediaPath('seasons', season.id, 'poster'),
    `${Math.min(season.firstYear + season.number - 1, 2025)}-0${random.int(1, 9)}-1${random.int(0, 8)}`,
  );
}

function insertEpisode(
  db: Db,
  random: SeededRandom,
  episode: { id: number; seasonId: number; number: number; language: Language },
): void {
  // Names repeat once the list runs out, since the index wraps round. An empty list would give no
  // name, and the episode number stands in.
  const names = episodeNames[episode.language];
  // The divisors apply to the running id, not the number within the season, so gaps fall at
  // different places in each season. Episode 30 lacks its tmdb_id, overview and still together.
  db.prepare(
    `INSERT INTO episodes (id, season_id, tmdb_id, episode_number, name, overview, still_path, video_path,
     vote_average, vote_count, air_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    episode.id,
    episode.seasonId,
    episode.id % 15 === 0 ? null : random.int(100_000, 9_999_999),
    episode.number,
    names[(episode.number - 1) % names.length] ?? `${episode.number}`,
    episode.id % 6 === 0 ? null : overview(random, episode.language),
    episode.id % 10 === 0 ? null : mediaPath('episodes', episode.id, 'still'),
    episode.id % 11 === 0 ? null : `episode-${episode.id}`,
    random.real(5, 9.8, 1),
    episode.id % 13 === 0 ? null : random.int(3, 4000),
    random.date(2000, 2025),
  );
}

function insertUpcoming(db: Db, random: SeededRandom): void {
  const insert = db.prepare(`INSERT INTO upcoming (id, tmdb_id, title, overview, poster_path, backdrop_path,
    trailer_id, release_date, genre) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Ids 3 to 8 each lack a different field, so each gap can be seen alone. The genre is stored as
  // a name, picked from the first eleven so that the empty twelfth never appears.
  upcomingTitles.forEach((title, index) => {
    const id = index + 1;
    insert.run(
      id,
      id === 5 ? null : random.int(10_000, 999_999),
      title.text,
      id === 3 ? null : overview(random, title.language),
      id === 6 ? null : mediaPath('upcoming', id, 'poster'),
      id === 7 ? null : mediaPath('upcoming', id, 'backdrop'),
      id === 4 ? null : random.videoId(),
      random.date(2026, 2027),
      id === 8 ? null : random.pick(genreNames.slice(0, 11)),
    );
  });
}
