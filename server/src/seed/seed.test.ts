/*
 * Seeds real databases in temporary folders and checks the result with plain SQL. Most tests read
 * one shared catalogue; the comparison test makes a second one. Each database and folder is
 * recorded as it is made, so that the final hook can close and delete them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type Db, openDatabase } from '../db/database.js';
import { seedCatalogue } from './seed.js';

const folders: string[] = [];
const opened: Db[] = [];

function freshCatalogue(): Db {
  const dir = mkdtempSync(join(tmpdir(), 'velunda-seed-'));
  folders.push(dir);
  const db = openDatabase(dir);
  opened.push(db);
  seedCatalogue(db);
  return db;
}

afterAll(() => {
  // Databases are closed before their folders go, since some systems refuse to delete open files.
  for (const db of opened) db.close();
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

const count = (db: Db, sql: string) => db.prepare(sql).pluck().get() as number;
const tables = [
  'genres',
  'films',
  'series',
  'seasons',
  'episodes',
  'film_genres',
  'serie_genres',
  'upcoming',
];

describe('seed', () => {
  const db = freshCatalogue();

  it('gives two fresh databases the same catalogue', () => {
    const other = freshCatalogue();
    for (const table of tables) {
      // Ordering by rowid makes the two dumps line up row by row, so a difference in insertion
      // order of rows with assigned rowids shows up too.
      const dump = (d: Db) => d.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all();
      expect(dump(other)).toEqual(dump(db));
    }
  });

  it('runs once: a second start keeps the catalogue as it is', () => {
    // False means the existing films stopped the seeding.
    expect(seedCatalogue(db)).toBe(false);
    expect(count(db, 'SELECT count(*) FROM films')).toBe(60);
  });

  it('has the catalogue the screens need', () => {
    expect(count(db, 'SELECT count(*) FROM films')).toBeGreaterThanOrEqual(60);
    expect(count(db, 'SELECT count(*) FROM series')).toBe(25);
    expect(count(db, 'SELECT count(*) FROM genres')).toBe(12);
    expect(count(db, 'SELECT count(*) FROM upcoming')).toBe(8);
    const seasonsPerSerie = db
      .prepare('SELECT count(*) FROM seasons GROUP BY serie_id')
      .pluck()
      .all() as number[];
    expect(Math.min(...seasonsPerSerie)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...seasonsPerSerie)).toBeLessThanOrEqual(4);
    const episodesPerSeason = db
      .prepare('SELECT count(*) FROM episodes GROUP BY season_id')
      .pluck()
      .all() as number[];
    // GROUP BY gives no row for a season without episodes, so the minimum below could not reveal
    // one. Equal counts prove that no season is empty.
    expect(episodesPerSeason).toHaveLength(count(db, 'SELECT count(*) FROM seasons'));
    expect(Math.min(...episodesPerSeason)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...episodesPerSeason)).toBeLessThanOrEqual(10);
    // A genre with nothing, and one with more than a page (12) of each kind.
    expect(
      count(
        db,
        'SELECT count(*) FROM genres WHERE id NOT IN (SELECT genre_id FROM film_genres UNION SELECT genre_id FROM serie_genres)',
      ),
    ).toBe(1);
    // Genre 2 gets every film whose index divides by 3, which is 20 of 60, and every series with
    // an even index, which is 13 of 25, before the rotating genre adds more.
    expect(count(db, 'SELECT count(*) FROM film_genres WHERE genre_id = 2')).toBeGreaterThan(12);
    expect(count(db, 'SELECT count(*) FROM serie_genres WHERE genre_id = 2')).toBeGreaterThan(12);
  });

  it.each(['poster_path', 'backdrop_path', 'logotitle_path', 'video_path', 'preview_path', 'overview'])(
    'leaves some films without %s, for the client to fall back',
    (column) => {
      expect(count(db, `SELECT count(*) FROM films WHERE ${column} IS NULL`)).toBeGreaterThan(0);
      // Lettering is the tightest case: of 60 films, 20 have an id divisible by 3, and films 23
      // and 46 lack it as well, which leaves 38.
      expect(count(db, `SELECT count(*) FROM films WHERE ${column} IS NOT NULL`)).toBeGreaterThan(30);
    },
  );
});
