import { existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const immutable = 'public, max-age=31536000, immutable';

/** Paths that belong to the server itself: an unknown one is a 404, never the client's page. */
export function isServerPath(url: string): boolean {
  return /^\/(api|media|watch|download)(\/|$|\?)/.test(url);
}

/** The built client at "/": hashed files under /assets cached for good, the rest revalidated. */
export async function clientRoutes(app: FastifyInstance, clientDir: string): Promise<void> {
  if (!existsSync(join(clientDir, 'index.html')))
    throw new Error(`No built client in ${clientDir}: run "npm run build" first.`);
  await app.register(fastifyStatic, {
    root: clientDir,
    prefix: '/',
    cacheControl: false,
    setHeaders(response, path) {
      const inAssets = relative(clientDir, path).split(sep)[0] === 'assets';
      response.setHeader('Cache-Control', inAssets ? immutable : 'no-cache');
    },
  });
}

/** Any other page address is one of the client's own routes: answer with its page. */
export function sendClientPage(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  if (isServerPath(request.url)) return undefined;
  return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
}
