import type { FastifyInstance } from 'fastify';
import { Catalogue } from '../catalogue.js';
import type { Db } from '../db/database.js';
import { watchPage } from './watchPage.js';

// Only plain slugs: a "/" or ".." in a video path never reaches the lookup.
const videoPathPattern = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

// The page allows its own inline script and style and nothing from anywhere else; the client's
// player frames it, so this origin may.
const pagePolicy =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; frame-ancestors 'self'";

export function watchRoutes(app: FastifyInstance, db: Db): void {
  const catalogue = new Catalogue(db);

  for (const [prefix, download] of [
    ['watch', false],
    ['download', true],
  ] as const) {
    app.get<{ Params: { videoPath: string } }>(`/${prefix}/:videoPath`, async (request, reply) => {
      const { videoPath } = request.params;
      const title = videoPathPattern.test(videoPath) ? catalogue.videoTitle(videoPath) : undefined;
      if (title === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('No such video');
      reply
        .type('text/html; charset=utf-8')
        .header('Content-Security-Policy', pagePolicy)
        .header('X-Frame-Options', 'SAMEORIGIN');
      if (download) reply.header('Content-Disposition', `attachment; filename="${videoPath}.html"`);
      return reply.send(watchPage(title));
    });
  }
}
