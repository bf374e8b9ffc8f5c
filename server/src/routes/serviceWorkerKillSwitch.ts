import type { FastifyInstance } from 'fastify';

// Served at /sw.js instead of the built worker when the operator turns the worker off
// (SERVICE_WORKER=off): browsers fetch /sw.js on their own at the next start, install this,
// and it removes every cache and itself, so a bad worker can always be withdrawn.
export const killSwitchWorker = `self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    for (const name of await caches.keys()) await caches.delete(name);
    await self.registration.unregister();
    for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url);
  })());
});
`;

export function serviceWorkerKillSwitch(app: FastifyInstance): void {
  app.get('/sw.js', async (_request, reply) =>
    reply
      .header('Content-Type', 'text/javascript; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(killSwitchWorker),
  );
}
