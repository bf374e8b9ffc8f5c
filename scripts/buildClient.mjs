// Builds the client when app/dist is missing or older than its sources.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');

/**
 * Gives the latest modification time under a path, in milliseconds. A folder's own time counts as
 * well, so deleting a file is noticed although no remaining file changed.
 */
function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/**
 * A missing index.html counts as stale. Sources that do not exist are dropped first, because
 * statSync would throw on them. Equal times count as fresh.
 */
export function clientIsStale() {
  const built = join(app, 'dist', 'index.html');
  if (!existsSync(built)) return true;
  const sources = ['src', 'build', 'public', 'index.html', 'vite.config.ts', 'package.json']
    .map((p) => join(app, p))
    .filter(existsSync);
  return Math.max(...sources.map(newestChange)) > statSync(built).mtimeMs;
}

/**
 * Returns true only when a build ran and succeeded; a failing npm makes execFileSync throw.
 */
export function buildClientIfStale() {
  if (!clientIsStale()) return false;
  console.log('Building the client (app/dist)…');
  // A test runner's NODE_ENV=test would make Vite build a non-production client (no service worker).
  execFileSync('npm', ['run', 'build', '-w', 'app'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return true;
}

// Builds only when run as a script, not when imported.
if (process.argv[1] === fileURLToPath(import.meta.url)) buildClientIfStale();
