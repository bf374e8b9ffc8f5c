/*
 * Opens the app's screens in a real browser and expects the axe check to report no serious finding
 * on any of them. A table describes each screen by how to reach it from the app's first view, and
 * every entry is run in two sizes and two languages. A test picks the product the screen needs,
 * signs in with that product's shared account if required, lets the entry drive the page, and
 * measures only once its open function has resolved. That function must therefore wait for the
 * finished screen, since a half-shown one would be measured as it stands.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { arabic } from '../app/src/locale/languages/arabic';
import { english } from '../app/src/locale/languages/english';
import { seriousFindings } from './axe';
import { type Account, createAccount, openApp, type Product, productForTests } from './harness';

/**
 * The default product; a screen uses it unless it sets interstitials.
 */
const env = productForTests();
// The same product with the full-screen ads on, for the screens that show one.
const withInterstitials = productForTests({ settingsOverrides: { ad_interstitial: 1 } });

type Locale = 'en' | 'ar';

/** The app's own texts, to find controls by the names a viewer sees in each language. */
const texts = { en: english(), ar: arabic() };

/**
 * One row of the table. The flags are read before the page exists, because they decide which
 * product and which account it is opened with; open then does the rest inside that page.
 */
interface Screen {
  name: string;
  /** Signed in as this screen's viewer before the app loads. */
  signedIn: boolean;
  /** Needs the product whose settings switch interstitials on. */
  interstitials?: boolean;
  /** From the app's first screen to this one; resolves once it is shown. */
  open(page: Page, locale: Locale, product: Product): Promise<void>;
}

/**
 * Waiting for a picture inside a tab panel, and not just for the panel, means the content has
 * begun to show.
 */
const mainScreenShown = (page: Page) =>
  page.locator('[data-main-page="0"] [role=tabpanel] img').first().waitFor();

/**
 * Positions count from zero, so this is the fourth button; the page it brings up is marked
 * data-main-page 3.
 */
const accountTab = (page: Page) => page.locator('nav button').nth(3);

/** Opens a named page through its link, as an outside link would. */
async function openByName(page: Page, product: Product, route: string): Promise<void> {
  // The app must have started before the address changes, so the navigation does not cut off its
  // first load.
  await page.locator('nav button').first().waitFor();
  // When only the part after the hash differs, goto stays in the same document. The reload that
  // follows makes the app start afresh with the route already in its address.
  await page.goto(`${product.url}#/${route}`);
  await page.reload();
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
    async open(page, locale) {
      // The name comes from the texts of the language under test, so the same step works in
      // English and Arabic. The exact match keeps out buttons that merely contain the words.
      await page.getByRole('button', { name: texts[locale].signUp, exact: true }).click();
      await page.locator('input[name=name]').waitFor();
    },
  },
  {
    name: 'failure dialog',
    signedIn: false,
    async open(page) {
      // The form is submitted without filling anything in, which is enough to bring up the dialog.
      await page.locator('form button[type=submit]').click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'start-up failure',
    signedIn: false,
    async open(page) {
      // openApp has already loaded the app, so the failing answer is set up first and the reload
      // then makes the app ask for its settings again. In the other order the reload could get the
      // real answer.
      await page.route('**/api/settings', (route) => route.fulfill({ status: 500, body: 'down' }));
      await page.reload();
      await page.locator('main [role=alert]').waitFor();
    },
  },
  {
    name: 'main screen',
    signedIn: true,
    open: mainScreenShown,
  },
  {
    name: 'series tab',
    signedIn: true,
    async open(page, locale) {
      await mainScreenShown(page);
      // The tab is found by its translated name, but its panel by position: nth(1) is the second
      // panel.
      await page.getByRole('tab', { name: texts[locale].tvShows }).click();
      await page
        .locator('[data-main-page="0"] [role=tabpanel]')
        .nth(1)
        .locator('[data-row-list] img')
        .first()
        .waitFor();
    },
  },
  {
    name: 'more page',
    signedIn: true,
    async open(page) {
      await mainScreenShown(page);
      await page.locator('[data-main-page="0"] section h2 button').first().click();
      await page.locator('[data-page-layer]').last().locator('main [role=button]').first().waitFor();
    },
  },
  {
    name: 'start-up, still trying',
    signedIn: false,
    async open(page) {
      // The handler neither answers nor aborts, so the settings request stays pending and the app
      // remains in its waiting state.
      await page.route('**/api/settings', () => undefined);
      await page.reload();
      // The button need not be there at once, so the wait allows up to 30 seconds.
      await page.locator('main[aria-busy] button').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'home with banners',
    signedIn: true,
    async open(page) {
      const tab = page.locator('[data-main-page="0"] [role=tabpanel]').first();
      // Waits for the fifth banner, counting from zero, so at least five are in the page when it
      // is measured.
      await tab.locator('[data-slot] section[data-ad-size]').nth(4).waitFor();
      await tab.locator('[data-row-list] img').first().waitFor();
    },
  },
  {
    name: 'interstitial ad',
    signedIn: true,
    interstitials: true,
    async open(page) {
      // In the product with interstitials on, opening a title brings up the ad dialog, and the
      // test stops there.
      await page.locator('[data-row-list] div[role=button][aria-label]').first().click();
      await page.getByRole('dialog').locator('button').first().waitFor();
    },
  },
  {
    name: 'film details',
    signedIn: true,
    async open(page) {
      await page
        .locator('[data-main-page="0"] [role=tabpanel] [data-row-list] div[role=button]')
        .first()
        .click();
      await page.locator('[data-page="MovieDetailsPage"] [data-row-list]').waitFor();
    },
  },
  {
    name: 'series details',
    signedIn: true,
    async open(page) {
      // Chosen by position, so no translated name is needed; the panel with the same index is used
      // next.
      await page.getByRole('tab').nth(1).click();
      await page
        .locator('[data-main-page="0"] [role=tabpanel]')
        .nth(1)
        .locator('[data-row-list] div[role=button]')
        .first()
        .click();
      await page.locator('[data-page="TVShowsDetailsPage"] [data-episode-tile]').first().waitFor();
    },
  },
  {
    name: 'player',
    signedIn: true,
    async open(page, _locale, product) {
      // Film 1 of the demo catalogue has a video; its page's address opens it directly.
      await page.goto(`${product.url}movie/1`);
      await page.locator('[data-page="MovieDetailsPage"] h1').waitFor();
      // The filter keeps header buttons that contain some visible text, which passes over those
      // holding only an icon.
      await page
        .locator('[data-page="MovieDetailsPage"] header button')
        .filter({ hasText: /\S/ })
        .first()
        .click();
      // The frame can exist before it is shown, so the wait is for its inline style to mention
      // visible.
      await page.locator('[data-page="VideoView"] iframe[style*="visible"]').waitFor();
    },
  },
  {
    name: 'account',
    signedIn: true,
    async open(page) {
      await accountTab(page).click();
      await page.locator('[data-main-page="3"] img[src*="ic_crown_2"]').waitFor();
    },
  },
  {
    name: 'profile',
    signedIn: true,
    async open(page) {
      await accountTab(page).click();
      await page.locator('[data-main-page="3"] img[src*="ic_crown_2"]').click();
      // The selector matches the value attribute, so this resolves once the profile field is there
      // with that exact content.
      await page.locator('input[value="+91__________"]').waitFor();
    },
  },
  {
    name: 'log-out dialog',
    signedIn: true,
    async open(page) {
      await accountTab(page).click();
      await page.locator('[data-main-page="3"] header button').last().click();
      await page.getByRole('dialog').locator('button').last().waitFor();
      // Measured once the dialog has faded in, not half way.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('.MuiDialog-container')!).opacity === '1',
      );
    },
  },
  ...[
    'settings_page',
    'privacy_policy_page',
    'support_page',
    'add_review_page',
    'continue_watching_page',
    'play_page',
  ].map((route): Screen => ({
    name: route,
    signedIn: true,
    // These routes share one recipe: the heading proves that the right page is open, and the idle
    // network gives its remaining content time to arrive.
    open: async (page, _locale, product) => {
      await openByName(page, product, route);
      await page.locator(`[data-route="${route}"] h1`).first().waitFor();
      await page.waitForLoadState('networkidle');
    },
  })),
  {
    name: 'language menu',
    signedIn: true,
    async open(page, _locale, product) {
      await openByName(page, product, 'settings_page');
      await page.locator('input[name=language]').click();
      // Waiting for the last item means that the whole menu is open.
      await page.getByRole('menuitem').last().waitFor();
    },
  },
  {
    name: 'plans',
    signedIn: true,
    async open(page, _locale, product) {
      await openByName(page, product, 'payment_navigator');
      await page.locator('[data-route="payment/subscribe"] h2').waitFor();
    },
  },
  {
    name: 'payment options',
    signedIn: true,
    async open(page, _locale, product) {
      await openByName(page, product, 'payment_navigator');
      // The second button in the plans page leads to the payment options; the next entry gets to
      // the same page through the first.
      await page.locator('[data-route="payment/subscribe"] main button').nth(1).click();
      await page.locator('[data-route="payment/payment"] img').last().waitFor();
    },
  },
  {
    name: 'payment not available',
    signedIn: true,
    async open(page, _locale, product) {
      await openByName(page, product, 'payment_navigator');
      await page.locator('[data-route="payment/subscribe"] main button').first().click();
      // The last option in the list is the one that ends on the payment/subscribed page.
      await page.locator('[data-route="payment/payment"] li [role=button]').last().click();
      await page.locator('[data-route="payment/subscribed"] h1').waitFor();
      // The inner page fades in: contrast is measured once its transitions have ended.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
          ),
      );
    },
  },
  {
    name: 'upcoming',
    signedIn: true,
    async open(page) {
      await page.locator('nav button').nth(1).click();
      await page.locator('[data-coming-index="1"] img').waitFor();
    },
  },
  {
    name: 'genre grid',
    signedIn: true,
    async open(page) {
      await page.locator('[data-main-page="0"] [data-genre-strip] button').nth(1).click();
      // Pages are stacked and those underneath are inert, so excluding inert layers keeps the
      // match to the page on top.
      await page.locator('[data-page-layer]:not([inert]) [data-poster-grid] [role=button]').first().waitFor();
    },
  },
  {
    name: 'more page',
    signedIn: true,
    async open(page) {
      await page.locator('[data-main-page="0"] [role=tabpanel] section h2 button').first().click();
      await page.locator('[data-page-layer]:not([inert]) [data-poster-grid] [role=button]').first().waitFor();
    },
  },
  {
    name: 'search',
    signedIn: true,
    async open(page) {
      await page.locator('[data-main-page="0"] header button[aria-label]').last().click();
      // fill sets the whole word in one go, so the results waited for below belong to a single
      // query.
      await page.locator('[data-page-layer]:not([inert]) input[type=search]').fill('night');
      await page.locator('[data-page-layer]:not([inert]) [data-search-results] li').first().waitFor();
    },
  },
];

/**
 * as const keeps the literal types; without it locale would widen to string and no longer fit the
 * Locale that open takes.
 */
const combos = [
  { size: 'phone', locale: 'en' },
  { size: 'phone', locale: 'ar' },
  { size: 'tablet', locale: 'en' },
  { size: 'tablet', locale: 'ar' },
] as const;

describe.concurrent('accessibility: no serious or critical axe finding', () => {
  // One viewer per product (each has its own database).
  const accounts = new Map<Product, Promise<Account>>();
  // The map holds the promise, not the finished account. Tests run concurrently, and nothing is
  // awaited between the check and the set, so a second test asking for the same product waits for
  // the first one's account and does not create another.
  const accountOn = (product: Product) => {
    if (!accounts.has(product)) accounts.set(product, createAccount(product));
    return accounts.get(product)!;
  };
  // Crosses the table with the combinations, so each added screen brings four tests: two sizes in
  // two languages.
  it.each(screens.flatMap((screen) => combos.map((combo) => ({ screen, ...combo }))))(
    '$screen.name, $locale, $size',
    async ({ screen, size, locale }) => {
      const { product, browser } = screen.interstitials ? withInterstitials : env;
      // With no token the app opens signed out, and no account is created for that test.
      const token = screen.signedIn ? (await accountOn(product)).token : undefined;
      const { context, page } = await openApp(browser, product, { size, locale, token });
      try {
        await screen.open(page, locale, product);
        // Comparing with an empty list, and not just checking a count, makes a failing test print
        // the findings themselves.
        expect(await seriousFindings(page)).toEqual([]);
      } finally {
        // Every test has a context of its own, closed even on failure, while the browser and
        // product stay open for the others.
        await context.close();
      }
    },
  );
});
