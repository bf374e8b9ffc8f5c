import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../server/src/app.js';
import { inlineScriptHashes } from '../server/src/security.js';
import { launchChromium, sizes } from '../e2e/harness';
import { buildClientIfStale } from '../scripts/buildClient.mjs';
import { signUp } from './loopback';

// Shared by the browser benchmarks: the phone profile, the product served together with the
// floor pages of bench/floor on one origin, and the printed table.

const floorRoot = join(dirname(fileURLToPath(import.meta.url)), 'floor');
const floorDist = join(floorRoot, 'dist');
const appDist = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'dist');

export const phone = sizes.phone;
export const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 188_744,
  uploadThroughput: 86_400,
};

/** Builds the floor pages the way the app is built (production React, gzip from the server). */
export async function buildFloor(): Promise<void> {
  await build({
    root: floorRoot,
    base: '/floor/',
    logLevel: 'warn',
    configFile: false,
    plugins: [react()],
    build: { outDir: floorDist, emptyOutDir: true, target: 'es2022' },
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

export interface BenchProduct {
  url: string;
  floorUrl(page?: string): string;
  close(): Promise<void>;
}

/** The reference server with the built client, plus the floor pages under /floor/. */
export async function startBenchProduct(): Promise<BenchProduct> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velunda-bench-'));
  const app = await buildServer({ dataDir, clientDir: appDist, rateLimit: false });
  app.get('/floor/*', async (request, reply) => {
    const wanted = (request.params as { '*': string })['*'] || 'index.html';
    const path = normalize(join(floorDist, wanted));
    if (!path.startsWith(floorDist) || !statSync(path, { throwIfNoEntry: false })?.isFile()) {
      return reply.code(404).send({ message: 'Not found.' });
    }
    const hashed = wanted.startsWith('assets/');
    const body = readFileSync(path);
    if (extname(path) === '.html') {
      // The server's page policy names the client's inline scripts; a floor page names its own.
      const scripts = inlineScriptHashes(body.toString('utf8')).map((hash) => `'${hash}'`);
      reply.header(
        'content-security-policy',
        `default-src 'self'; script-src 'self' ${scripts.join(' ')}; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:`,
      );
    }
    return reply
      .type(types[extname(path)] ?? 'application/octet-stream')
      .header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
      .send(body);
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  const url = `http://127.0.0.1:${address.port}/`;
  return {
    url,
    floorUrl: (page = 'index.html') => `${url}floor/${page}`,
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function newPhoneContext(
  browser: Browser,
  options: { token?: string; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, serviceWorkers: options.serviceWorkers ?? 'block' });
  if (options.token) {
    // Only on the context's first document: the app moves the token into its credential store.
    await context.addInitScript((token) => {
      if (!localStorage.getItem('bench-seeded')) {
        localStorage.setItem('bench-seeded', '1');
        localStorage.setItem('access_token', token);
      }
    }, options.token);
  }
  return context;
}

/** CPU 4x, and slow 4G unless the network is left alone (runtime figures). */
export async function throttle(page: Page, network = true): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

export function quantile(values: number[], q: number): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
}

export const median = (values: number[]) => quantile(values, 0.5);

export interface Row {
  figure: string;
  product: number;
  floor: number;
  unit: string;
  digits?: number;
}

/** Every row as "figure  product  floor  ratio". */
export function printTable(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  console.log(`${'figure'.padEnd(58)}${'product'.padStart(12)}${'floor'.padStart(12)}${'ratio'.padStart(8)}`);
  for (const row of rows) {
    const format = (value: number) => `${value.toFixed(row.digits ?? 0)} ${row.unit}`;
    const ratio = row.floor > 0 ? (row.product / row.floor).toFixed(2) : '-';
    console.log(
      `${row.figure.padEnd(58)}${format(row.product).padStart(12)}${format(row.floor).padStart(12)}${ratio.padStart(8)}`,
    );
  }
}

/** Builds what is stale, starts the product and a browser, signs a viewer up, runs, and stops both. */
export async function withSignedInBench(
  run: (product: BenchProduct, browser: Browser, token: string) => Promise<void>,
): Promise<void> {
  buildClientIfStale();
  await buildFloor();
  const product = await startBenchProduct();
  const browser = await launchChromium();
  try {
    const token = await signUp(
      product.url.replace(/\/$/, ''),
      `bench.${Date.now()}@example.test`,
      'correct horse battery',
    );
    await run(product, browser, token);
  } finally {
    await browser.close();
    await product.close();
  }
}
