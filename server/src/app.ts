import formbody from '@fastify/formbody';
import rateLimitPlugin from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { type Db, openDatabase } from './db/database.js';
import { accountRoutes, type RateLimit } from './routes/accountRoutes.js';
import { catalogueRoutes } from './routes/catalogueRoutes.js';
import { registerCompression } from './compression.js';
import { clientRoutes, sendClientPage } from './routes/clientRoutes.js';
import { mediaRoutes } from './routes/mediaRoutes.js';
import { watchRoutes } from './routes/watchRoutes.js';
import { pushRoutes } from './push/pushRoutes.js';
import { loadVapidKeys } from './push/vapid.js';
import { serviceWorkerKillSwitch } from './routes/serviceWorkerKillSwitch.js';
import { seedCatalogue } from './seed/seed.js';
import { loadSettings, settingsForOrigin } from './settings.js';
import { originOf } from './origin.js';

export interface ServerOptions {
  /** Holds the database and settings.json; both are created on first start. */
  dataDir: string;
  /** The built client, served at "/" when given. */
  clientDir?: string;
  /** Laid over the settings file's values (tests switch ads and timers this way). */
  settingsOverrides?: Record<string, unknown>;
  logger?: boolean;
  /** Sign-in and sign-up attempts allowed per client address; false turns the limit off. */
  rateLimit?: RateLimit | false;
  /** False serves a worker that unregisters itself in place of the client's own. */
  serviceWorker?: boolean;
}

export const defaultRateLimit: RateLimit = { max: 10, windowMs: 60_000 };

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

/** The reference catalogue server, ready to listen. Closing it closes its database. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // Settings first: a broken file stops the start before anything else is touched.
  const settings = loadSettings(options.dataDir, options.settingsOverrides);
  const db = openDatabase(options.dataDir);
  try {
    seedCatalogue(db);
  } catch (error) {
    db.close();
    throw error;
  }

  const app = Fastify({
    // Off unless asked for; when on, nothing that carries a credential is written.
    logger: options.logger ? { redact: ['req.headers.authorization', 'req.headers.cookie'] } : false,
    // A search text is one path parameter, and the default limit (100 characters) would answer 404.
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 2048 },
  });
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());

  registerCompression(app);
  await app.register(formbody);
  await app.register(rateLimitPlugin, {
    global: false,
    errorResponseBuilder: () =>
      Object.assign(new Error('Too many attempts. Please try again later.'), { statusCode: 429 }),
  });

  app.get('/api/settings', async (request) => settingsForOrigin(settings, originOf(request)));
  app.get('/api/status', async () => ({ status: 'ok' }));
  catalogueRoutes(app, db);
  accountRoutes(app, db, options.rateLimit ?? defaultRateLimit);
  mediaRoutes(app, db);
  watchRoutes(app, db);
  pushRoutes(app, db, loadVapidKeys(options.dataDir));
  if (options.serviceWorker === false) serviceWorkerKillSwitch(app);
  if (options.clientDir) await clientRoutes(app, options.clientDir);

  app.setNotFoundHandler((request, reply) => {
    if (options.clientDir) {
      const page = sendClientPage(request, reply);
      if (page) return page;
    }
    return reply.code(404).send({ message: 'Not found.' });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send({ message: 'Server Error' });
    }
    // Client mistakes (a malformed body, too many attempts) keep their status and a short reason.
    return reply.code(status).send(status === 429 ? { error: error.message } : { message: error.message });
  });

  return app;
}
