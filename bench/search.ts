// Search latency on loopback, against the status floor; also the seed's time and the database size.
// Run: npx tsx bench/search.ts
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../server/src/db/database.js';
import { seedCatalogue } from '../server/src/seed/seed.js';
import { ms, percentile, signUp, startBenchServer, timeRequest } from './loopback.js';

/**
 * Works in a temporary directory of its own, so the database is new each time, and the directory
 * is removed even when seeding fails.
 */
function measureSeed(): { seedMs: number; bytes: number } {
  const dir = mkdtempSync(join(tmpdir(), 'velunda-seed-bench-'));
  try {
    // The clock starts before openDatabase, so the figure covers creating the database as well as
    // filling it.
    const start = performance.now();
    const db = openDatabase(dir);
    seedCatalogue(db);
    const seedMs = performance.now() - start;
    // Moves the write-ahead log into the main file and cuts the log to zero length, so the size
    // below does not count the same pages twice.
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    const bytes = readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
    return { seedMs, bytes };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// What a viewer types, one keystroke at a time, in the three languages of the catalogue.
const typed = ['harbour', 'le dernier ete', 'القاهرة', 'kestrel station', 'the', 'night shift'].flatMap(
  (word) => Array.from(word, (_, i) => word.slice(0, i + 1)),
);

/**
 * Runs before the server starts, so the two do not share the processor.
 */
const seed = measureSeed();
const server = await startBenchServer();
try {
  const token = await signUp(server.origin, 'bench.search@example.test', 'bench password');
  const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
  const search = (query: string) =>
    timeRequest(`${server.origin}/api/search/${encodeURIComponent(query)}`, { headers });
  const status = () => timeRequest(`${server.origin}/api/status`);

  // The first 20 queries are the seven prefixes of the first word and thirteen of the second;
  // their times are dropped.
  for (const query of typed.slice(0, 20)) await search(query); // warm-up
  for (let i = 0; i < 20; i++) await status();

  const searches: number[] = [];
  const floors: number[] = [];
  for (let round = 0; round < 5; round++)
    for (const query of typed) {
      // Each search is followed by a status request, so a slow spell on the machine weighs on both
      // lists alike. The 57 prefixes over five rounds give 285 of each.
      searches.push(await search(query));
      floors.push(await status());
    }

  const median = percentile(searches, 0.5);
  const floor = percentile(floors, 0.5);
  console.log(`seed of a fresh database: ${ms(seed.seedMs)}`);
  console.log(`database size after seed: ${(seed.bytes / 1024).toFixed(0)} KiB`);
  console.log(
    `search (${searches.length} requests): median ${ms(median)}, p75 ${ms(percentile(searches, 0.75))}`,
  );
  console.log(`status floor: median ${ms(floor)}`);
  console.log(`search ÷ floor: ${(median / floor).toFixed(2)}`);
} finally {
  await server.close();
}
