import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAccount, launchChromium, openApp, type Product, startProduct } from './harness';

let product: Product;
let browser: Browser;

beforeAll(async () => {
  [product, browser] = await Promise.all([startProduct(), launchChromium()]);
});

afterAll(async () => {
  await browser?.close();
  await product?.close();
});

const filmsTab = (page: Page) => page.locator('[data-main-page="0"] [role=tabpanel]').first();

/** The films tab's vertical offset and its first row's sideways offset. */
function scrollPositions(page: Page) {
  return filmsTab(page).evaluate((panel) => ({
    page: panel.querySelector('[data-scroller]')!.scrollTop,
    row: panel.querySelector('[data-row-list]')!.scrollLeft,
  }));
}

/** The carousel's track position (the transform the carousel moves it with). */
function carouselTrack(page: Page) {
  return filmsTab(page).evaluate((panel) => {
    const track = [...panel.querySelectorAll<HTMLElement>('div')].find((el) =>
      el.style.touchAction.startsWith('pan-y'),
    );
    return track?.style.transform ?? '';
  });
}

/** A finger pulling the page down from its top, as touch input. */
async function pullDown(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const combos = [
  { size: 'phone', locale: 'en' },
  { size: 'phone', locale: 'ar' },
  { size: 'tablet', locale: 'en' },
  { size: 'tablet', locale: 'ar' },
] as const;

describe.concurrent('browsing the films tab', () => {
  it.each(combos)('$size in $locale', async ({ size, locale }) => {
    const account = await createAccount(product);
    const { context, page } = await openApp(browser, product, { size, locale, token: account.token });
    const filmRequests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/movies/')) filmRequests.push(path);
    });

    const tab = filmsTab(page);
    await tab.locator('[data-row-list]').first().waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe(locale === 'ar' ? 'rtl' : 'ltr');
    expect(await tab.locator('[data-row-list]').count()).toBe(3);
    expect(await tab.locator('[data-genre-strip] button').count()).toBeGreaterThan(3);

    // The carousel advances by itself every ten seconds.
    await expect.poll(() => carouselTrack(page), { timeout: 5_000 }).not.toBe('');
    const firstPosition = await carouselTrack(page);
    await expect.poll(() => carouselTrack(page), { timeout: 14_000, intervals: [500] }).not.toBe(firstPosition);

    // Scroll the first row sideways (towards its end in either direction) and the page down.
    const row = tab.locator('[data-row-list]').first();
    await row.hover();
    await page.mouse.wheel(locale === 'ar' ? -300 : 300, 0);
    await page.mouse.move(10, 10);
    await tab.locator('[data-scroller]').evaluate((scroller) => scroller.scrollTo(0, 120));
    await expect.poll(async () => Math.abs((await scrollPositions(page)).row)).toBeGreaterThan(100);
    const before = await scrollPositions(page);

    // The heading opens the row's own list as a grid, without asking the backend again.
    const requestsBefore = filmRequests.length;
    const rowPosters = await row.locator('[aria-label]').count();
    await tab.locator('section h2 button').first().click();
    const morePage = page.locator('[data-page-layer]:not([inert])').last();
    await morePage.locator('h1').waitFor();
    await expect.poll(() => morePage.locator('[aria-label]:not(button)').count()).toBe(rowPosters);
    expect(filmRequests.length).toBe(requestsBefore);

    // A poster of the grid opens the details page; back twice returns to the tab as it was.
    await morePage.locator('[aria-label]:not(button)').first().click();
    await page.locator('[data-page-layer][data-route="movie_details"]:not([inert])').waitFor();
    await page.goBack();
    await page.goBack();
    await tab.locator('[data-row-list]').first().waitFor({ state: 'visible' });
    expect(await scrollPositions(page)).toEqual(before);

    // Pull to refresh: the header shows, and about a second later the four lists are asked again.
    await tab.locator('[data-scroller]').evaluate((scroller) => scroller.scrollTo(0, 0));
    const header = tab.locator('[data-header-state]');
    const box = (await tab.boundingBox())!;
    const refreshedFrom = filmRequests.length;
    await pullDown(page, box.x + box.width / 2, box.y + 200);
    await expect.poll(() => header.getAttribute('data-header-state')).toBe('refreshing');
    await expect.poll(() => filmRequests.length - refreshedFrom, { timeout: 5_000 }).toBe(4);
    expect(new Set(filmRequests.slice(refreshedFrom)).size).toBe(4);
    await expect.poll(() => header.getAttribute('data-header-state'), { timeout: 5_000 }).toBe('idle');

    await context.close();
  });
});
