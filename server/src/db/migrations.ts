// Schema changes in order. A migration, once released, is never edited: add a new one instead.
export interface Migration {
  /**
   * Versions run from 1 upward in array order, and later ones lean on earlier ones. Version 4
   * copies out of the title_search table that version 3 creates, version 5 refers to the users
   * table from version 2, and version 6 alters users and tokens. A new entry therefore takes the
   * next number, 7, and goes at the end. Reusing or reordering numbers would run SQL against
   * tables that are not there yet.
   */
  version: number;
  /**
   * A label for people. No SQL below refers to it, so the order and the effect of a migration rest
   * on version and sql alone.
   */
  name: string;
  /**
   * One string holding several statements, to be executed as a whole. It cannot be split at
   * semicolons, because the trigger body in version 4 has semicolons of its own. Versions 4 and 6
   * also call search_fold and email_key, which SQLite does not have built in: both functions must
   * be registered on the connection before these migrations run, and search_fold also afterwards,
   * since the trigger calls it for each title inserted. The text sits in a template literal, so a
   * backtick or a dollar sign with a brace inside the SQL would need escaping.
   */
  sql: string;
}

/**
 * Order inside a migration matters too. Version 4 copies the rows before dropping the table, and
 * only then can the view take its name; the view accepts inserts alone, so updates and deletes
 * must go to title_index. Version 6 fills email_key before making it unique. If users 3 and 8 fold
 * to one key, 3 gets it and 8 stays NULL, which a unique index allows any number of times. An
 * address with a NULL key matches nothing and stays NULL as well. The ON DELETE clauses act only
 * while SQLite's foreign_keys setting is on.
 */
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'catalogue',
    sql: `
      CREATE TABLE genres (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL
      );
      CREATE TABLE films (
        id INTEGER PRIMARY KEY,
        tmdb_id INTEGER,
        title TEXT NOT NULL,
        overview TEXT,
        poster_path TEXT,
        backdrop_path TEXT,
        logotitle_path TEXT,
        video_path TEXT UNIQUE,
        preview_path TEXT,
        showimgtitle INTEGER NOT NULL,
        showtitle INTEGER NOT NULL,
        release_date TEXT,
        vote_average REAL NOT NULL,
        popularity REAL NOT NULL,
        trending_score REAL NOT NULL,
        featured_rank INTEGER,
        added_at TEXT NOT NULL
      );
      CREATE TABLE series (
        id INTEGER PRIMARY KEY,
        tmdb_id INTEGER,
        name TEXT NOT NULL,
        overview TEXT,
        poster_path TEXT,
        backdrop_path TEXT,
        logotitle_path TEXT,
        preview_path TEXT,
        showimgtitle INTEGER NOT NULL,
        showtitle INTEGER NOT NULL,
        first_air_date TEXT,
        vote_average REAL NOT NULL,
        vote_count INTEGER NOT NULL,
        popularity REAL NOT NULL,
        hd INTEGER,
        featured_rank INTEGER,
        added_at TEXT NOT NULL
      );
      CREATE TABLE seasons (
        id INTEGER PRIMARY KEY,
        serie_id INTEGER NOT NULL REFERENCES series(id) ON DELETE CASCADE,
        tmdb_id INTEGER,
        season_number INTEGER NOT NULL,
        name TEXT NOT NULL,
        overview TEXT,
        poster_path TEXT,
        air_date TEXT
      );
      CREATE INDEX seasons_by_serie ON seasons(serie_id, season_number);
      CREATE TABLE episodes (
        id INTEGER PRIMARY KEY,
        season_id INTEGER NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
        tmdb_id INTEGER,
        episode_number INTEGER NOT NULL,
        name TEXT NOT NULL,
        overview TEXT,
        still_path TEXT,
        video_path TEXT UNIQUE,
        vote_average REAL NOT NULL,
        vote_count INTEGER,
        air_date TEXT
      );
      CREATE INDEX episodes_by_season ON episodes(season_id, episode_number);
      CREATE TABLE film_genres (
        film_id INTEGER NOT NULL REFERENCES films(id) ON DELETE CASCADE,
        genre_id INTEGER NOT NULL REFERENCES genres(id) ON DELETE CASCADE,
        PRIMARY KEY (film_id, genre_id)
      );
      CREATE INDEX film_genres_by_genre ON film_genres(genre_id, film_id);
      CREATE TABLE serie_genres (
        serie_id INTEGER NOT NULL REFERENCES series(id) ON DELETE CASCADE,
        genre_id INTEGER NOT NULL REFERENCES genres(id) ON DELETE CASCADE,
        PRIMARY KEY (serie_id, genre_id)
      );
      CREATE INDEX serie_genres_by_genre ON serie_genres(genre_id, serie_id);
      CREATE TABLE upcoming (
        id INTEGER PRIMARY KEY,
        tmdb_id INTEGER,
        title TEXT NOT NULL,
        overview TEXT,
        poster_path TEXT,
        backdrop_path TEXT,
        trailer_id TEXT,
        release_date TEXT,
        genre TEXT
      );
    `,
  },
  {
    version: 2,
    name: 'accounts and reports',
    sql: `
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL,
        premuim INTEGER NOT NULL DEFAULT 0,
        only INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      -- Only the SHA-256 of a token is kept: a copy of the database does not sign anyone in.
      CREATE TABLE tokens (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        token_hash TEXT NOT NULL UNIQUE,
        created_at TEXT NOT NULL
      );
      CREATE TABLE reports (
        id INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 3,
    name: 'title search',
    sql: `
      -- kind is 'film' or 'serie'; remove_diacritics 2 lets "ete" find "Été".
      CREATE VIRTUAL TABLE title_search USING fts5(
        kind UNINDEXED,
        record_id UNINDEXED,
        title,
        tokenize = "unicode61 remove_diacritics 2"
      );
    `,
  },
  {
    version: 4,
    name: 'folded title search',
    sql: `
      -- Titles are indexed as search_fold gives them, so Arabic marks fold away like accents do.
      -- title_search stays the table rows are written to; the index itself is title_index.
      CREATE VIRTUAL TABLE title_index USING fts5(
        kind UNINDEXED,
        record_id UNINDEXED,
        title,
        tokenize = "unicode61 remove_diacritics 2"
      );
      INSERT INTO title_index (kind, record_id, title)
        SELECT kind, record_id, search_fold(title) FROM title_search;
      DROP TABLE title_search;
      CREATE VIEW title_search (kind, record_id, title) AS
        SELECT kind, record_id, title FROM title_index;
      CREATE TRIGGER title_search_insert INSTEAD OF INSERT ON title_search
      BEGIN
        INSERT INTO title_index (kind, record_id, title)
          VALUES (NEW.kind, NEW.record_id, search_fold(NEW.title));
      END;
    `,
  },
  {
    version: 5,
    name: 'push subscriptions',
    sql: `
      CREATE TABLE push_subscriptions (
        endpoint TEXT PRIMARY KEY,
        p256dh TEXT NOT NULL,
        auth TEXT NOT NULL,
        topic TEXT NOT NULL,
        user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX push_subscriptions_topic ON push_subscriptions(topic);
    `,
  },
  {
    version: 6,
    name: 'e-mail keys and token use',
    sql: `
      -- Accounts are found by email_key (see identity.ts); email keeps the address as typed.
      -- Of accounts that fold to one key, the oldest keeps it; the others can no longer sign in.
      ALTER TABLE users ADD COLUMN email_key TEXT;
      UPDATE users SET email_key = email_key(email)
        WHERE id = (SELECT min(u.id) FROM users u WHERE email_key(u.email) = email_key(users.email));
      CREATE UNIQUE INDEX users_by_email_key ON users(email_key);
      -- A token lives as long as it keeps being used.
      ALTER TABLE tokens ADD COLUMN last_used_at TEXT;
      UPDATE tokens SET last_used_at = created_at;
    `,
  },
];
