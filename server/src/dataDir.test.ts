/*
 * Checks how the server treats its data folder on disk: simultaneous first starts, file modes and
 * a folder without write access. Some tests start the server inside this process, while those
 * about contention or exit codes launch separate processes through run. Temporary folders are
 * registered by freshFolder and deleted after each test.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { migrations } from './db/migrations.js';
import { startTestServer } from './testServer.js';

const serverDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(serverDir, '..', 'node_modules', '.bin', 'tsx');
const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it returns it, so the next test starts with none registered.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function freshFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'velunda-data-'));
  folders.push(folder);
  return folder;
}

/** Runs a TypeScript snippet in its own Node process; gives its exit code and output. */
function run(
  args: string[],
  env: Record<string, string>,
  uid?: number,
): Promise<{ code: number | null; output: string }> {
  // Resolves on exit whatever the code, since a failing start is an expected result here; it
  // rejects only on a process error, such as a failed launch. Both output streams end up in one
  // text.
  return new Promise((resolve, reject) => {
    const child = spawn(tsx, args, {
      cwd: serverDir,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      ...(uid === undefined ? {} : { uid, gid: uid }),
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/**
 * The script is saved in a temporary folder, so it imports the server by absolute path;
 * JSON.stringify quotes that path as a valid string literal.
 */
const startAndStop = `
import { buildServer } from ${JSON.stringify(join(serverDir, 'src', 'app.ts'))};
const app = await buildServer({ dataDir: process.env.DATA_DIR! });
await app.close();
`;

describe('the data folder', () => {
  it('survives four servers starting at once on an empty folder, migrated and seeded once', async () => {
    const dataDir = freshFolder();
    const script = join(freshFolder(), 'start-and-stop.mts');
    writeFileSync(script, startAndStop);
    // Separate processes each open their own connection, so they really compete for the database's
    // write lock.
    const results = await Promise.all(Array.from({ length: 4 }, () => run([script], { DATA_DIR: dataDir })));
    for (const result of results) expect(result, result.output).toMatchObject({ code: 0 });
    const db = new Database(join(dataDir, 'velunda.sqlite'), { readonly: true });
    try {
      const versions = db.prepare('SELECT version FROM migrations ORDER BY version').pluck().all();
      // A migration recorded twice or left out would make the lists differ.
      expect(versions).toEqual(migrations.map((migration) => migration.version));
      // A folder started by a single server gives the reference count; seeding more than once
      // would show up as extra films.
      const single = freshFolder();
      await (await startTestServer({ dataDir: single })).close();
      const expected = new Database(join(single, 'velunda.sqlite'), { readonly: true });
      const count = (d: Database.Database) => d.prepare('SELECT count(*) FROM films').pluck().get();
      expect(count(db)).toBe(count(expected));
      expected.close();
    } finally {
      db.close();
    }
  }, 120_000);

  it('creates the database and the settings file readable by their owner only', async () => {
    const dataDir = freshFolder();
    const server = await startTestServer({ dataDir });
    await server.signUp();
    // Modes are read before the server closes, while SQLite's side files can still be there to be
    // checked too. The mask 0o777 drops the file type bits, leaving 600 in octal.
    const modes = Object.fromEntries(
      readdirSync(dataDir).map((name) => [name, (statSync(join(dataDir, name)).mode & 0o777).toString(8)]),
    );
    await server.close();
    expect(modes).toMatchObject({ 'velunda.sqlite': '600', 'settings.json': '600' });
    for (const mode of Object.values(modes)) expect(mode).toBe('600');
  });

  it('stops the server with a message naming a folder it cannot write to', async () => {
    const parent = freshFolder();
    // mkdtemp makes folders only their owner can enter, and the server below may run as another
    // user.
    chmodSync(parent, 0o755);
    const dataDir = join(parent, 'read-only');
    // A first start while the folder is writable creates its files, so the later refusal comes
    // from permissions and not from a missing folder.
    await startTestServer({ dataDir }).then((server) => server.close());
    chmodSync(dataDir, 0o555);
    // Root writes anywhere: the server runs as nobody to meet the read-only folder.
    const asNobody = process.getuid?.() === 0 ? 65534 : undefined;
    if (asNobody !== undefined) chmodSync(parent, 0o777);
    const result = await run(['src/main.ts'], { DATA_DIR: dataDir, PORT: '0', CLIENT_DIR: parent }, asNobody);
    expect(result.code).toBe(1);
    expect(result.output).toContain(`Velunda could not start: The data folder ${dataDir} is not writable`);
  }, 60_000);
});
