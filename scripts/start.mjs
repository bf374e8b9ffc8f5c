// npm start: install what is missing, build the client, run the reference server serving it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureInstalled, root } from './ensureInstalled.mjs';

ensureInstalled();
const { buildClientIfStale } = await import('./buildClient.mjs');
buildClientIfStale();

console.log('Starting the server…');
const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'src', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
  // Password hashing takes at most two of these threads, leaving the rest to file reads.
  env: { UV_THREADPOOL_SIZE: '8', ...process.env },
});
// Ctrl-C reaches the server too (same process group); wait for it to close its database.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
