/*
 * Drives a genre page and the search page in a real browser, once in English and once in Arabic at
 * phone size. Each case signs up its own user and opens its own context on the server and browser
 * that `env` shares. The steps build on each other: the grid is loaded to 72 titles, a title is
 * opened from its middle and closed again, then search is reached from the home page. The genre
 * requests recorded from the start show both what paging fetched and that coming back fetched
 * nothing.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

// A long genre (50 series and 50 films, 12 of each per page) on top of the demo catalogue.
const env = productForTests({ longGenreTitles: 100 });

/**
 * The last layer in document order that isn't inert. A locator is resolved again at each use, so
 * `genrePage`, `grid` and `scroller` below point into whichever layer is on top at that moment,
 * not into the one that was there when they were made.
 */
const topLayer = (page: Page) => page.locator('[data-page-layer]:not([inert])').last();
const detailsLayer = (page: Page) => page.locator('[data-page-layer]:not([inert])[data-route$="_details"]');

/** Index of the first grid cell wholly inside the scroller's visible box. */
function visibleCell(page: Page) {
  return topLayer(page)
    .locator('[data-scroller]')
    .evaluate((scroller) => {
      const box = scroller.getBoundingClientRect();
      const cell = [...scroller.querySelectorAll('[data-grid-index]')].find((element) => {
        const rect = element.getBoundingClientRect();
        return rect.top >= box.top && rect.bottom <= box.bottom;
      });
      // With no cell wholly in view this is `Number(undefined)`, NaN, which fails any greater-than
      // check, so a poll on it keeps waiting.
      return Number(cell?.getAttribute('data-grid-index'));
    });
}

const combos = [
  { size: 'phone', locale: 'en' },
  { size: 'phone', locale: 'ar' },
] as const;

describe.concurrent('exploring a genre and searching', () => {
  // `expect` comes from the test's own context because the cases run concurrently, which ties each
  // assertion to its own case.
  it.for(combos)('$size in $locale', async ({ size, locale }, { expect }) => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { size, locale, token: account.token });
    const genreRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Genre requests without a query string are left out, so the list holds the paged ones.
      if (url.pathname.startsWith('/api/genres/') && url.search)
        genreRequests.push(url.pathname + url.search);
    });
    try {
      // A chip opens its genre's page, titled with the name in upper case.
      await page.locator('[data-main-page="0"] [data-genre-strip] button', { hasText: 'MARATHON' }).click();
      const genrePage = topLayer(page);
      await genrePage.locator('h1', { hasText: 'MARATHON' }).waitFor();
      // One pattern covers the button's name in both locales.
      expect(await genrePage.getByRole('button', { name: /back|رجوع/i }).isVisible()).toBe(true);
      const grid = genrePage.locator('[data-poster-grid]');
      const scroller = genrePage.locator('[data-scroller]');
      // 24 is the first page of both lists: 12 series and 12 films.
      await expect.poll(() => grid.getAttribute('data-count')).toBe('24');
      expect(await page.title()).toBe('MARATHON – Velunda');

      // Reaching the end loads the next step: 12 series and 12 films each, three pages in all.
      for (const count of ['48', '72']) {
        await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await expect.poll(() => grid.getAttribute('data-count'), { timeout: 15_000 }).toBe(count);
      }
      // Two requests for each of three pages make six. Both sides are sorted because the series
      // and film answers of a page may be asked for in either order, and the slice leaves out
      // anything requested after them.
      expect(genreRequests.slice(0, 6).sort()).toEqual(
        [1, 2, 3]
          .flatMap((n) => [`series/show/13?page=${n}`, `movies/show/13?page=${n}`])
          .map((p) => `/api/genres/${p}`)
          .sort(),
      );
      // Only the rows near the viewport are in the page.
      expect(await grid.locator('[data-grid-index]').count()).toBeLessThan(40);

      // Open a title from the middle of the grid; Back returns to the same place.
      await scroller.evaluate((element) => element.scrollTo(0, 1200));
      // Rows are rendered as they near the viewport, so the scroll is followed by a poll. An index
      // above 6 shows that the grid has moved off its first rows before the cell and offset are
      // noted.
      await expect.poll(() => visibleCell(page)).toBeGreaterThan(6);
      const index = await visibleCell(page);
      const offset = await scroller.evaluate((element) => element.scrollTop);
      const requestsBefore = genreRequests.length;
      await grid.locator(`[data-grid-index="${index}"] [role=button]`).click();
      await detailsLayer(page).waitFor();
      await page.goBack();
      await grid.waitFor({ state: 'visible' });
      // The genre page has to be the top layer again before `scroller` is read, or the locator
      // could resolve inside another layer.
      await expect.poll(() => topLayer(page).locator('[data-genre-page]').count()).toBe(1);
      expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
      expect(await grid.getAttribute('data-count')).toBe('72');
      expect(await grid.locator(`[data-grid-index="${index}"]`).isVisible()).toBe(true);
      // An unchanged count means the 72 titles were kept while the details were open, not loaded
      // again.
      expect(genreRequests.length).toBe(requestsBefore);

      // The home page's search button opens search with the field focused.
      await page.goBack();
      await page.locator('[data-main-page="0"] header button[aria-label]').last().click();
      const search = topLayer(page);
      const field = search.locator('input[type=search]');
      await field.waitFor();
      // Typing goes to whatever element has focus, so this must hold before the first key is sent.
      await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
      await page.keyboard.type('night', { delay: 40 });
      const entries = search.locator('[data-search-results] li');
      await expect.poll(() => entries.count(), { timeout: 15_000 }).toBeGreaterThan(0);
      const count = await entries.count();
      // The status line is polled because its text may follow the list by a moment; it has to
      // contain the number of entries just counted.
      await expect.poll(() => search.locator('[role=status]').textContent()).toContain(String(count));
      const title = (await entries.first().textContent()) ?? '';
      expect(title.toLowerCase()).toContain('night');

      await entries.first().getByRole('button').click();
      await detailsLayer(page).waitFor();
      await page.goBack();
      await field.waitFor({ state: 'visible' });
      expect(await field.inputValue()).toBe('night');
    } finally {
      await context.close();
    }
  });
});
