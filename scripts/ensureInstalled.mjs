// Installs the workspace's packages when they are missing or older than the lock file.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureInstalled() {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  // npm writes this hidden lock file when it installs, so its time tells when that last happened.
  // Without a package-lock.json, any earlier install is good enough.
  if (existsSync(installed) && (!existsSync(lock) || statSync(installed).mtimeMs >= statSync(lock).mtimeMs))
    return;
  // npm ci refuses to run without a lock file, hence the fallback to install.
  const command = existsSync(lock) ? 'ci' : 'install';
  console.log(`Installing packages (npm ${command}); on a first start this takes a few minutes…`);
  const started = Date.now();
  // Blocks until npm is done and throws if it fails.
  execFileSync('npm', [command, '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  console.log(`Packages installed in ${Math.round((Date.now() - started) / 1000)} s.`);
}
