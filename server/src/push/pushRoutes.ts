import type { FastifyInstance } from 'fastify';
import { bearerToken, userForToken } from '../accounts.js';
import type { Db } from '../db/database.js';
import { readSubscription, saveSubscription } from './subscriptions.js';
import type { VapidKeys } from './vapid.js';

/** The one topic every installation subscribes to. */
export const pushTopics = new Set(['all']);

export function pushRoutes(app: FastifyInstance, db: Db, keys: VapidKeys): void {
  app.get('/api/push/key', async () => ({ publicKey: keys.publicKey }));

  // Signed in or not: a signed-in viewer's subscription is tied to the account, an anonymous one
  // is kept all the same (the topic is for every installation).
  app.post(
    '/api/push/subscribe',
    { bodyLimit: 8 * 1024, config: { rateLimit: { max: 30, timeWindow: 60_000 } } },
    async (request, reply) => {
      const body = request.body as { topic?: unknown; subscription?: unknown } | undefined;
      const topic = body?.topic;
      const subscription = readSubscription(body?.subscription);
      if (typeof topic !== 'string' || !pushTopics.has(topic) || !subscription) {
        return reply.code(422).send({ message: 'The subscription is not valid.' });
      }
      const token = bearerToken(request.headers.authorization);
      const user = token === undefined ? undefined : userForToken(db, token, app.tokenLifetimeMs);
      saveSubscription(db, topic, subscription, user?.id);
      return { status: true };
    },
  );
}
