import { existsSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inlineScriptHashes } from '../security.js';

const immutable = 'public, max-age=31536000, immutable';

/** What the server takes from the built page: its inline scripts' hashes and what to preload. */
export interface ClientPage {
  scriptHashes: string[];
  /** A Link header naming the page's entry script and styles, or undefined when it has none. */
  preload: string | undefined;
}

/** Paths that belong to the server itself: an unknown one is a 404, never the client's page. */
export function isServerPath(url: string): boolean {
  return /^\/(api|media|watch|download)(\/|$|\?)/.test(url);
}

export function readClientPage(clientDir: string): ClientPage {
  const path = join(clientDir, 'index.html');
  if (!existsSync(path)) throw new Error(`No built client in ${clientDir}: run "npm run build" first.`);
  const html = readFileSync(path, 'utf8');
  return { scriptHashes: inlineScriptHashes(html), preload: preloadLinks(html) };
}

/**
 * The page's module entry, module preloads and style sheets as Link preloads, so a proxy can send
 * them ahead (103) and the browser starts them before parsing. The crossorigin mode is copied, or
 * the browser would fetch twice.
 */
export function preloadLinks(html: string): string | undefined {
  const links: string[] = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const address = /\s(?:src|href)="(\/[^"]+)"/i.exec(tag)?.[1];
    if (!address || address.startsWith('//')) continue;
    const cors = /\scrossorigin\b/i.test(tag) ? '; crossorigin' : '';
    if (/^<script\b/i.test(tag) && /\stype="module"/i.test(tag))
      links.push(`<${address}>; rel=modulepreload${cors}`);
    else if (/\srel="modulepreload"/i.test(tag)) links.push(`<${address}>; rel=modulepreload${cors}`);
    else if (/\srel="stylesheet"/i.test(tag)) links.push(`<${address}>; rel=preload; as=style${cors}`);
  }
  return links.length > 0 ? links.join(', ') : undefined;
}

/**
 * The built client at "/": hashed files under /assets cached for good, the rest (the page, the
 * service worker, icons) revalidated. Files the build compressed are sent as their .br or .gz.
 */
export async function clientRoutes(app: FastifyInstance, clientDir: string, page: ClientPage): Promise<void> {
  await app.register(fastifyStatic, {
    root: clientDir,
    prefix: '/',
    cacheControl: false,
    preCompressed: true,
    setHeaders(response, path) {
      const file = relative(clientDir, path).replace(/\.(br|gz)$/, '');
      response.setHeader('Cache-Control', file.split(sep)[0] === 'assets' ? immutable : 'no-cache');
      if (file === 'index.html' && page.preload) response.setHeader('Link', page.preload);
    },
  });
}

/** Any other page address is one of the client's own routes: answer with its page. */
export function sendClientPage(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
  if (isServerPath(request.url)) return undefined;
  return reply.sendFile('index.html');
}
