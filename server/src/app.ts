import { Writable } from 'node:stream';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import rateLimitPlugin from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { AccountThrottle, type AccountLimit, defaultAccountLimit } from './accountThrottle.js';
import { deleteExpiredTokens } from './accounts.js';
import { prepareDataDir } from './dataDir.js';
import { type Db, databaseFileName, openDatabase } from './db/database.js';
import { registerErrorHandler } from './errors.js';
import { HashQueue, type HashLimits, defaultHashLimits } from './hashQueue.js';
import { listeningOrigin, originOf } from './origin.js';
import { accountRoutes, type RateLimit } from './routes/accountRoutes.js';
import { catalogueRoutes } from './routes/catalogueRoutes.js';
import { type ClientPage, clientRoutes, readClientPage, sendClientPage } from './routes/clientRoutes.js';
import { mediaRoutes } from './routes/mediaRoutes.js';
import { requireUser } from './routes/requireUser.js';
import { watchRoutes } from './routes/watchRoutes.js';
import { originOfAddress, registerSecurityHeaders } from './security.js';
import { pushRoutes } from './push/pushRoutes.js';
import { loadVapidKeys, vapidFileName } from './push/vapid.js';
import { serviceWorkerKillSwitch } from './routes/serviceWorkerKillSwitch.js';
import { seedCatalogue } from './seed/seed.js';
import { seedLongGenre } from './seed/longGenre.js';
import { loadSettings, settingsFileName, settingsForOrigin } from './settings.js';

export interface ServerOptions {
  /** Holds the database and settings.json; both are created on first start. */
  dataDir: string;
  /** The built client, served at "/" when given. */
  clientDir?: string;
  /** Laid over the settings file's values (tests switch ads and timers this way). */
  settingsOverrides?: Record<string, unknown>;
  /** Where every handed-out address begins; by default http://HOST:PORT of the listening socket. */
  publicOrigin?: string;
  /** Origins the player may frame besides this server's (the trailer player's). */
  framedOrigins?: string[];
  /** Log warnings and errors: true for the console, or a stream. */
  logger?: boolean | Writable;
  /** Sign-in and sign-up attempts allowed per client address; false turns the limit off. */
  rateLimit?: RateLimit | false;
  /** Adds one more genre with this many titles (benchmarks and paging tests); never the demo seed. */
  longGenreTitles?: number;
  /** Problem reports allowed per client address; false turns the limit off. */
  reportLimit?: RateLimit | false;
  /** Failed sign-ins allowed per account. */
  accountLimit?: AccountLimit;
  /** Password hashes at once and waiting. */
  hashLimits?: HashLimits;
  /** How long a token stays valid after its last use. */
  tokenLifetimeMs?: number;
  /** Told what a slow first start is doing (seeding the catalogue). */
  onProgress?: (line: string) => void;
  /** False serves a worker that unregisters itself in place of the client's own. */
  serviceWorker?: boolean;
}

export const defaultRateLimit: RateLimit = { max: 10, windowMs: 60_000 };
export const defaultReportLimit: RateLimit = { max: 5, windowMs: 60_000 };
export const defaultTokenLifetimeMs = 30 * 24 * 3_600_000;

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    passwordHashes: HashQueue;
    /** How long a token stays valid after its last use. */
    tokenLifetimeMs: number;
  }
}

/** The reference catalogue server, ready to listen. Closing it closes its database. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  prepareDataDir(options.dataDir, [databaseFileName, settingsFileName, vapidFileName]);
  // Settings first: a broken file stops the start before anything else is touched.
  const settings = loadSettings(options.dataDir, options.settingsOverrides);
  const page: ClientPage | undefined = options.clientDir ? readClientPage(options.clientDir) : undefined;
  const tokenLifetimeMs = options.tokenLifetimeMs ?? defaultTokenLifetimeMs;
  const db = openDatabase(options.dataDir);
  try {
    seedCatalogue(db, () => options.onProgress?.(`Creating the demo catalogue in ${options.dataDir}…`));
    deleteExpiredTokens(db, tokenLifetimeMs);
    if (options.longGenreTitles) seedLongGenre(db, options.longGenreTitles);
  } catch (error) {
    db.close();
    throw error;
  }

  const app = Fastify({
    // Warnings and errors only; nothing that carries a credential is written.
    logger: options.logger
      ? {
          level: 'warn',
          redact: ['req.headers.authorization', 'req.headers.cookie'],
          ...(options.logger instanceof Writable ? { stream: options.logger } : {}),
        }
      : false,
    // A search text is one path parameter, and the default limit (100 characters) would answer 404.
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 2048 },
  });
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
  const publicOrigin = options.publicOrigin;
  app.decorate('publicOrigin', {
    getter(this: FastifyInstance) {
      return publicOrigin ?? listeningOrigin(this.server.address());
    },
  });
  app.decorate('passwordHashes', new HashQueue(options.hashLimits ?? defaultHashLimits));
  app.decorate('tokenLifetimeMs', tokenLifetimeMs);

  // Before any plugin or route, so that every answer of every route goes through them.
  registerErrorHandler(app);
  app.setNotFoundHandler((request, reply) => {
    if (options.clientDir) {
      const page = sendClientPage(request, reply);
      if (page) return page;
    }
    return reply.code(404).send({ message: 'Not found.' });
  });

  await app.register(compress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });
  await registerSecurityHeaders(app, {
    publicOrigin,
    framedOrigins: [originOfAddress(settings.app_url_video), ...(options.framedOrigins ?? [])].filter(
      (origin): origin is string => origin !== undefined,
    ),
    scriptHashes: page?.scriptHashes ?? [],
  });
  await app.register(formbody);
  await app.register(rateLimitPlugin, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      Object.assign(new Error('rate limited'), { statusCode: context.statusCode }),
  });

  const signedIn = requireUser(db, tokenLifetimeMs);
  app.get('/api/settings', async (request) => settingsForOrigin(settings, originOf(request)));
  app.get('/api/status', async () => ({ status: 'ok' }));
  catalogueRoutes(app, db, signedIn);
  accountRoutes(app, db, {
    hashes: app.passwordHashes,
    accountThrottle: new AccountThrottle(options.accountLimit ?? defaultAccountLimit),
    requireUser: signedIn,
    signInLimit: options.rateLimit ?? defaultRateLimit,
    reportLimit: options.reportLimit ?? defaultReportLimit,
  });
  mediaRoutes(app, db);
  watchRoutes(app, db);
  pushRoutes(app, db, loadVapidKeys(options.dataDir));
  if (options.serviceWorker === false) serviceWorkerKillSwitch(app);
  if (options.clientDir && page) await clientRoutes(app, options.clientDir, page);

  return app;
}
