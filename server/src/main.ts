import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app.js';

// npm start: the catalogue, its pictures and the built client on one address.
const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = resolve(process.env.DATA_DIR ?? join(repository, 'server', 'data'));
const clientDir = resolve(process.env.CLIENT_DIR ?? join(repository, 'app', 'dist'));

const clientBuilt = existsSync(join(clientDir, 'index.html'));
if (!clientBuilt) console.log(`No built client in ${clientDir} (npm run build): serving the API only.`);
const app = await buildServer({
  dataDir,
  clientDir: clientBuilt ? clientDir : undefined,
  serviceWorker: process.env.SERVICE_WORKER !== 'off',
});
await app.listen({ port, host });
const address = app.server.address();
const listening = typeof address === 'object' && address ? address.port : port;
const shownHost = host.includes(':') ? `[${host}]` : host;
console.log(`Velunda is running at http://${shownHost}:${listening}/`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
