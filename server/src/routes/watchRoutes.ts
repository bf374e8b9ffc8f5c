import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { Catalogue } from '../catalogue.js';
import type { Db } from '../db/database.js';
import { demoClipPath, watchPage } from './watchPage.js';

// Only plain slugs: a "/" or ".." in a video path never reaches the lookup.
const videoPathPattern = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

// The page allows its own inline style, the clip from this server, and nothing else; the
// client's player frames it, so this origin may.
const pagePolicy = "default-src 'none'; style-src 'unsafe-inline'; media-src 'self'; frame-ancestors 'self'";

const clip = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'demo-clip.webm'),
);

/** The clip whole, or the one byte range asked for (players seek with ranges). */
function sendClip(range: string | undefined, reply: FastifyReply): FastifyReply {
  reply
    .type('video/webm')
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', 'public, max-age=86400')
    // The player frames the watch page without its origin (sandboxed), so the page's request for
    // the clip counts as cross-origin; the clip is public demo footage.
    .header('Cross-Origin-Resource-Policy', 'cross-origin');
  const match = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range);
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(clip);
  const last = clip.length - 1;
  // "bytes=-N" asks for the last N bytes.
  const start = match[1] === '' ? Math.max(0, clip.length - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? last : Math.min(Number(match[2]), last);
  if (start > end || start > last)
    return reply.code(416).header('Content-Range', `bytes */${clip.length}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${clip.length}`)
    .send(clip.subarray(start, end + 1));
}

export function watchRoutes(app: FastifyInstance, db: Db): void {
  const catalogue = new Catalogue(db);

  app.get(demoClipPath, async (request, reply) => sendClip(request.headers.range, reply));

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
