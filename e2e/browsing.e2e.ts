import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

const env = productForTests();

// A poster tile: a tappable picture named after its title.
const poster = 'div[role=button][aria-label]';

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

/** A finger moving from one point to another, as touch input. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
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
  // Concurrent tests must use their own expect.
  it.for(combos)('$size in $locale', async ({ size, locale }, { expect }) => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { size, locale, token: account.token });
    const filmRequests: string[] = [];
    let seriesRequests = 0;
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/movies/')) filmRequests.push(path);
      if (path.startsWith('/api/series/')) seriesRequests += 1;
    });

    const tab = filmsTab(page);
    await tab.locator('[data-row-list]').first().waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe(locale === 'ar' ? 'rtl' : 'ltr');
    await expect.poll(() => tab.locator('[data-row-list]').count()).toBe(3);
    expect(await tab.locator('[data-genre-strip] button').count()).toBeGreaterThan(3);

    // The carousel advances by itself every ten seconds.
    await expect.poll(() => carouselTrack(page), { timeout: 5_000 }).not.toBe('');
    const firstPosition = await carouselTrack(page);
    await expect.poll(() => carouselTrack(page), { timeout: 14_000, interval: 500 }).not.toBe(firstPosition);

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
    const rowPosters = await row.locator(poster).count();
    await tab.locator('section h2 button').first().click();
    const morePage = page.locator('[data-page-layer]:not([inert])').last();
    await morePage.locator('h1').waitFor();
    // The grid is virtualised: it draws the rows in view and states how many records it holds.
    await expect
      .poll(() => morePage.locator('[data-count]').first().getAttribute('data-count'))
      .toBe(String(rowPosters));
    expect(filmRequests.length).toBe(requestsBefore);

    // A poster of the grid opens the details page; back twice returns to the tab as it was.
    await morePage.locator(poster).first().click();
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
    const x = box.x + box.width / 2;
    await drag(page, { x, y: box.y + 200 }, { x, y: box.y + 350 });
    await expect.poll(() => header.getAttribute('data-header-state')).toBe('refreshing');
    await expect.poll(() => filmRequests.length - refreshedFrom, { timeout: 5_000 }).toBe(4);
    expect(new Set(filmRequests.slice(refreshedFrom)).size).toBe(4);
    await expect.poll(() => header.getAttribute('data-header-state'), { timeout: 5_000 }).toBe('idle');

    // A sideways swipe towards the reading direction's end opens the series tab, which only now
    // asks for its lists.
    expect(seriesRequests).toBe(0);
    const heading = (await tab.locator('h2').first().boundingBox())!;
    const towardsEnd = locale === 'ar' ? 1 : -1;
    const y = heading.y + heading.height / 2;
    await drag(page, { x: x - towardsEnd * 120, y }, { x: x + towardsEnd * 120, y });
    await expect
      .poll(() => page.locator('[role=tab][aria-selected=true]').getAttribute('id'))
      .toMatch(/tab-1$/);
    await expect.poll(() => seriesRequests).toBe(4);

    await context.close();
  });
});
