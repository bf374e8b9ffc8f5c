import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildServer } from '../server/src/app.js';
import { chromiumMissing, findChromium } from '../scripts/findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export interface Product {
  url: string;
  /** The server's database, to check what the product stored. */
  db: FastifyInstance['db'];
  close(): Promise<void>;
}

/** A full-screen ad would cover the page under test: interstitials are off unless a test asks. */
const quietAds = { ad_interstitial: 0, ad_face_audience_interstitial: 0 };

/** The reference server in-process on a fresh database, serving the built client. */
export interface ProductOptions {
  settingsOverrides?: Record<string, unknown>;
  /** One more genre with this many titles (see server/src/seed/longGenre.ts). */
  longGenreTitles?: number;
}

export async function startProduct(options: ProductOptions = {}): Promise<Product> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velunda-e2e-'));
  const app = await buildServer({
    dataDir,
    clientDir: join(root, 'app', 'dist'),
    settingsOverrides: { ...quietAds, ...options.settingsOverrides },
    longGenreTitles: options.longGenreTitles,
    // Many tests sign up from the same address within a minute.
    rateLimit: { max: 10_000, windowMs: 60_000 },
    reportLimit: { max: 10_000, windowMs: 60_000 },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    db: app.db,
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A product and a browser for the tests of one file: started before them, stopped after. */
export function productForTests(options: ProductOptions = {}): {
  readonly product: Product;
  readonly browser: Browser;
} {
  const handles = {} as { product: Product; browser: Browser };
  beforeAll(async () => {
    [handles.product, handles.browser] = await Promise.all([startProduct(options), launchChromium()]);
  });
  afterAll(async () => {
    await handles.browser?.close();
    await handles.product?.close();
  });
  return handles;
}

export interface Account {
  name: string;
  email: string;
  password: string;
  token: string;
}

let accounts = 0;

/** Signs a new user up through the server's own endpoint. */
export async function createAccount(product: Product, name = 'Test Viewer'): Promise<Account> {
  accounts += 1;
  const email = `viewer${accounts}.${process.pid}.${Date.now()}@example.test`;
  const password = 'correct horse battery';
  const response = await fetch(`${product.url}api/register`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ name, email, password }),
  });
  const body = (await response.json()) as { access_token?: string };
  if (!body.access_token) throw new Error(`sign-up failed with status ${response.status}`);
  return { name, email, password, token: body.access_token };
}

export const sizes = {
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 },
  tablet: { viewport: { width: 1024, height: 1366 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
} as const;

export interface OpenOptions {
  size?: keyof typeof sizes;
  locale?: 'en' | 'fr' | 'ar';
  /** Placed under "access_token" in localStorage; the app moves it into its credential store. */
  token?: string;
}

/** A fresh context at phone or tablet size, with the saved language and token set before the app loads. */
export async function openApp(
  browser: Browser,
  product: Product,
  options: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...sizes[options.size ?? 'phone'] });
  await context.addInitScript(
    ({ locale, token }) => {
      // Only on the first load of the context: a reload keeps what the app did since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      if (locale) localStorage.setItem('locale', locale);
      if (token) localStorage.setItem('access_token', token);
    },
    { locale: options.locale, token: options.token },
  );
  const page = await context.newPage();
  await page.goto(product.url);
  return { context, page };
}
