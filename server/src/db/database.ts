import { closeSync, openSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { emailKey } from '../identity.js';
import { foldSearchText } from '../textFolding.js';
import { migrations } from './migrations.js';

export type Db = Database.Database;

export const databaseFileName = 'velunda.sqlite';

/** Opens (creating when needed, readable by this user only) the database in dataDir and migrates it. */
export function openDatabase(dataDir: string): Db {
  const path = join(dataDir, databaseFileName);
  // SQLite gives its -wal and -shm files the database file's mode.
  closeSync(openSync(path, 'a', 0o600));
  // Another server starting on the same folder may hold the write lock for a while.
  const db = new Database(path, { timeout: 30_000 });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // The search index folds titles with this as they are written (and when it is rebuilt).
  db.function('search_fold', { deterministic: true }, foldSearchText);
  db.function('email_key', { deterministic: true }, (email: unknown) =>
    typeof email === 'string' ? (emailKey(email) ?? null) : null,
  );
  migrate(db);
  return db;
}

/**
 * Applies the missing migrations in one write transaction, reading the applied versions inside it:
 * a second server starting at the same moment waits, then finds them applied.
 */
export function migrate(db: Db): void {
  db.transaction(() => {
    db.exec(`CREATE TABLE IF NOT EXISTS migrations (
      version INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      applied_at TEXT NOT NULL
    )`);
    const applied = new Set(
      db
        .prepare('SELECT version FROM migrations')
        .pluck()
        .all()
        .map((version) => Number(version)),
    );
    const record = db.prepare('INSERT INTO migrations (version, name, applied_at) VALUES (?, ?, ?)');
    for (const migration of migrations) {
      if (applied.has(migration.version)) continue;
      db.exec(migration.sql);
      record.run(migration.version, migration.name, new Date().toISOString());
    }
  }).immediate();
}
