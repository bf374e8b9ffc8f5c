import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousFindings } from './axe';
import { type Account, createAccount, openApp, type Product, productForTests } from './harness';

const env = productForTests();

interface Screen {
  name: string;
  /** Signed in as this screen's viewer before the app loads. */
  signedIn: boolean;
  /** From the app's first screen to this one; resolves once it is shown. */
  open(page: Page, product: Product): Promise<void>;
}

// Every screen of the app. A new screen joins this table when it lands.
const screens: Screen[] = [
  {
    name: 'sign-in',
    signedIn: false,
    open: (page) => page.locator('h1').first().waitFor(),
  },
  {
    name: 'sign-up',
    signedIn: false,
    async open(page) {
      await page
        .locator('a[href], button')
        .filter({ hasText: /Sign up|إنشاء|S'inscrire|Inscription/ })
        .first()
        .click();
      await page.locator('input[name=name]').waitFor();
    },
  },
  {
    name: 'main screen',
    signedIn: true,
    open: (page) => page.locator('[data-main-page="0"] [role=tabpanel] img').first().waitFor(),
  },
  {
    name: 'start-up failure',
    signedIn: false,
    async open(page) {
      await page.route('**/api/settings', (route) => route.abort('connectionrefused'));
      await page.reload();
      await page.locator('main[role=alert] button').waitFor();
    },
  },
  {
    name: 'start-up, still trying',
    signedIn: false,
    async open(page) {
      await page.route('**/api/settings', () => undefined);
      await page.reload();
      await page.locator('main[aria-busy] button').waitFor({ timeout: 30_000 });
    },
  },
];

const combos = [
  { size: 'phone', locale: 'en' },
  { size: 'phone', locale: 'ar' },
  { size: 'tablet', locale: 'en' },
  { size: 'tablet', locale: 'ar' },
] as const;

describe.concurrent('accessibility: no serious or critical axe finding', () => {
  let account: Promise<Account> | undefined;
  it.each(screens.flatMap((screen) => combos.map((combo) => ({ screen, ...combo }))))(
    '$screen.name, $locale, $size',
    async ({ screen, size, locale }) => {
      const token = screen.signedIn ? (await (account ??= createAccount(env.product))).token : undefined;
      const { context, page } = await openApp(env.browser, env.product, { size, locale, token });
      try {
        await screen.open(page, env.product);
        expect(await seriousFindings(page)).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
