import { createHash } from 'node:crypto';
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

// Response headers that keep the client's page from being framed, sniffed or made to load
// anything but what it is built to load.

export interface PolicySources {
  /** PUBLIC_ORIGIN when set; otherwise the page's own origin ('self') is the server's. */
  publicOrigin?: string;
  /** Origins the player may show in its web view (the video prefix's, the trailer player's). */
  framedOrigins: string[];
  /** 'sha256-…' of each inline script of the client's page. */
  scriptHashes: string[];
}

/** The Content-Security-Policy directives of the client's page. */
export function clientPolicy(sources: PolicySources): Record<string, string[]> {
  const self = unique(["'self'", sources.publicOrigin ?? "'self'"]);
  return {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...sources.scriptHashes.map((hash) => `'${hash}'`)],
    // The style engine writes <style> elements at run time.
    styleSrc: ["'self'", "'unsafe-inline'"],
    // The build inlines small pictures and fonts as data: addresses.
    imgSrc: [...self, 'data:', 'blob:'],
    fontSrc: ["'self'", 'data:'],
    connectSrc: self,
    mediaSrc: self,
    frameSrc: unique([...self, ...sources.framedOrigins]),
    workerSrc: ["'self'"],
    manifestSrc: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
    frameAncestors: ["'none'"],
  };
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/** The hash sources of the page's inline <script> elements, so the policy fits whatever the build wrote. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes = '', body = ''] = match;
    if (/\ssrc\s*=/i.test(` ${attributes}`) || body.length === 0) continue;
    hashes.push(`sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
  }
  return hashes;
}

/** The origin of an absolute http(s) address, or undefined for a path on this server. */
export function originOfAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export async function registerSecurityHeaders(app: FastifyInstance, sources: PolicySources): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: clientPolicy(sources) },
    // The trailer player refuses to play without the embedding page's origin.
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    xFrameOptions: { action: 'deny' },
    // Over plain http the header means nothing, and it must not stick to a development host.
    strictTransportSecurity: sources.publicOrigin?.startsWith('https:') ?? false,
  });
  // Answers of the API are per viewer (or carry a token): no cache keeps them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith('/api/') || request.headers.authorization !== undefined)
      reply.header('Cache-Control', 'no-store');
    return payload;
  });
}
