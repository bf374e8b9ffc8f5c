/*
 * Reads the settings from the environment, builds the server, starts listening and prints where it
 * can be reached. Settings are checked before the server is built, so a bad value ends the process
 * with a message and exit code 1. Once it is listening, an interrupt or terminate signal closes
 * the server before the process exits.
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app.js';
import { parsePublicOrigin } from './origin.js';
import { originOfAddress } from './security.js';

// npm start: the catalogue, its pictures and the built client on one address.
const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * An empty PORT is not replaced by 8080: it becomes 0, which asks the system for a free port.
 */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const dataDir = resolve(process.env.DATA_DIR ?? join(repository, 'server', 'data'));
const clientDir = resolve(process.env.CLIENT_DIR ?? join(repository, 'app', 'dist'));
/**
 * An IPv6 address needs brackets in a URL: "::1" is shown as "[::1]".
 */
const shownHost = host.includes(':') ? `[${host}]` : host;
// The client's own default trailer player (app/src/lib/config.ts), read from the same setting.
const embedPrefix = process.env.VITE_VIDEO_EMBED_PREFIX || 'https://www.youtube.com/embed/';
const dayMs = 24 * 3_600_000;

/**
 * Unset or empty gives undefined, leaving the choice to the server. A value of "30" gives
 * 2,592,000,000 ms.
 */
function tokenLifetimeMs(): number | undefined {
  const text = process.env.TOKEN_LIFETIME_DAYS;
  if (text === undefined || text === '') return undefined;
  const days = Number(text);
  // Written as a negation so that NaN, from text such as "abc", is refused along with zero and
  // negative numbers.
  if (!(days > 0)) throw new Error(`TOKEN_LIFETIME_DAYS must be a positive number of days, found "${text}"`);
  return days * dayMs;
}

async function start(): Promise<void> {
  const publicOrigin = parsePublicOrigin(process.env.PUBLIC_ORIGIN || `http://${shownHost}:${port}`);
  const clientBuilt = existsSync(join(clientDir, 'index.html'));
  if (!clientBuilt) console.log(`No built client in ${clientDir} (npm run build): serving the API only.`);
  const app = await buildServer({
    dataDir,
    clientDir: clientBuilt ? clientDir : undefined,
    serviceWorker: process.env.SERVICE_WORKER !== 'off',
    publicOrigin,
    framedOrigins: [originOfAddress(embedPrefix)].filter((origin): origin is string => origin !== undefined),
    tokenLifetimeMs: tokenLifetimeMs(),
    logger: true,
    onProgress: (line) => console.log(line),
    // A benchmark catalogue: one more genre with this many titles (use its own DATA_DIR).
    longGenreTitles: Number(process.env.LONG_GENRE_TITLES ?? 0) || undefined,
  });
  await app.listen({ port, host });
  // The port is read back from the socket, since with port 0 the real one is known only after
  // listening.
  const address = app.server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  console.log(`Velunda is running at http://${shownHost}:${listening}/`);
  if (publicOrigin !== `http://${shownHost}:${listening}`)
    console.log(`Addresses handed out begin with ${publicOrigin}/`);

  // Set at the first signal, so a second one during shutdown does not close the server again.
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
}

start().catch((error: unknown) => {
  console.error(`Velunda could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
