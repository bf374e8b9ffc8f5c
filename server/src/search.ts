import type { Db } from './db/database.js';

export const searchLength = 20;

/**
 * Turns what the viewer typed into an FTS5 query: every word quoted (so nothing of it is read as
 * query syntax), all words required, the last one matched as a prefix since the viewer is still
 * typing it. Punctuation only separates words. Undefined when nothing searchable is left.
 */
export function ftsQuery(text: string): string | undefined {
  const words = text
    .normalize('NFC')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((word) => word.length > 0);
  if (words.length === 0) return undefined;
  return words.map((word, index) => `"${word}"${index === words.length - 1 ? '*' : ''}`).join(' ');
}

/** Ids of the best-matching films and series, best first (bm25, then id). */
export function searchTitles(db: Db, text: string): { films: number[]; series: number[] } {
  const query = ftsQuery(text);
  if (query === undefined) return { films: [], series: [] };
  const statement = db
    .prepare(
      `SELECT record_id FROM title_search WHERE title_search MATCH ? AND kind = ?
       ORDER BY bm25(title_search), record_id LIMIT ?`,
    )
    .pluck();
  return {
    films: statement.all(query, 'film', searchLength) as number[],
    series: statement.all(query, 'serie', searchLength) as number[],
  };
}
