/*
 * Follows a signed-in visitor from the home screen into a film and a series, once in English and
 * once in Arabic. The film part looks for a title with a video, plays it and goes back to the same
 * scroll position; the series part files a report, reads it from the database and reloads the
 * page. Both languages run at the same time against one server and database, so each has its own
 * account and its own report text. The steps within a test build on each other, since each starts
 * from the page the one before it left open.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { type Account, createAccount, openApp, type Product, productForTests } from './harness';

const env = productForTests();

const texts = {
  en: { watch: 'Start Watching', submit: 'Submit' },
  ar: { watch: 'ابدأ المشاهدة', submit: 'إرسال' },
} as const;

const poster = '[data-row-list] div[role=button][aria-label]';
/**
 * Panels count from 0 in tab order: the tests use 0 for films and 1 for series.
 */
const tabPanel = (page: Page, index: number) =>
  page.locator('[data-main-page="0"] [role=tabpanel]').nth(index);
const scroller = (page: Page) => tabPanel(page, 0).locator('[data-scroller]');

/**
 * Asks the backend directly, with the account's token, instead of reading the page. Only a null
 * video_path counts as no video. The path is added without a slash, so product.url has to end with
 * one.
 */
async function hasVideo(product: Product, account: Account, id: string): Promise<boolean> {
  const answer = await fetch(`${product.url}api/movies/show/${id}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${account.token}` },
  });
  return ((await answer.json()) as { video_path: string | null }).video_path !== null;
}

/** Opens posters of the films tab's first row in turn until one is a film with a video. */
async function openPlayableFilm(page: Page, product: Product, account: Account): Promise<string> {
  // The loop has no upper bound: if no film in the list has a video, it ends when the click on a
  // poster that does not exist runs into a time limit.
  for (let index = 0; ; index++) {
    await tabPanel(page, 0).locator(poster).nth(index).click();
    await page.locator('[data-page="MovieDetailsPage"] h1').waitFor();
    // The address gives the id: "/movie/42" yields "42". Any other path makes the match null and
    // the test fails here.
    const id = /\/movie\/(\d+)$/.exec(new URL(page.url()).pathname)![1]!;
    if (await hasVideo(product, account, id)) return id;
    await page.goBack();
    // The details page must be gone before the next round, or the next click could meet it instead
    // of the home screen.
    await page.locator('[data-page="MovieDetailsPage"]').waitFor({ state: 'detached' });
  }
}

describe.concurrent('titles from the home screen', () => {
  it.for(['en', 'ar'] as const)(
    'in %s: a film plays, a series is reported and reloads',
    async (locale, { expect }) => {
      const account = await createAccount(env.product);
      const { context, page } = await openApp(env.browser, env.product, { locale, token: account.token });
      try {
        await tabPanel(page, 0).locator(poster).first().waitFor();
        await scroller(page).evaluate((element) => element.scrollTo(0, 150));
        // Confirms that the panel really reached 150 before leaving it, because the same number is
        // expected again after the way back.
        await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(150);

        // A film: its own address, then the demo clip really plays in the player.
        const id = await openPlayableFilm(page, env.product, account);
        expect(new URL(page.url()).pathname).toBe(`/movie/${id}`);
        await page.getByRole('button', { name: texts[locale].watch }).click();
        await page.locator('[data-page="VideoView"] iframe[style*="visible"]').waitFor();
        // The player is an iframe, so its video element can be reached only through that frame's
        // own document.
        const frame = page.frames().find((f) => f.url().includes('/watch/film-'))!;
        const playedTo = await frame.evaluate(async () => {
          const video = document.querySelector('video')!;
          // Browsers may refuse to start a video with sound without a user gesture; a muted one is
          // allowed to play.
          video.muted = true;
          await video.play();
          await new Promise<void>((resolve) => {
            // Looks at the clock once per animation frame until half a second has played. A
            // stalled video never resolves the promise, so the test then fails by its time limit.
            const check = () => (video.currentTime > 0.5 ? resolve() : requestAnimationFrame(check));
            check();
          });
          return video.currentTime;
        });
        expect(playedTo).toBeGreaterThan(0.5);

        // Back twice: the player, then the details page; the films tab is where it was.
        await page.goBack();
        await page.locator('[data-page="VideoView"]').waitFor({ state: 'detached' });
        await page.goBack();
        await page.locator('[data-page="MovieDetailsPage"]').waitFor({ state: 'detached' });
        expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(150);
        expect(new URL(page.url()).pathname).toBe('/');

        // A series: its episodes, a report the server keeps, and a reload that lands on it again.
        await page.getByRole('tab').nth(1).click();
        await tabPanel(page, 1).locator(poster).first().click();
        const series = page.locator('[data-page="TVShowsDetailsPage"]');
        await series.locator('[data-episode-tile]').first().waitFor();
        // The title is read now because it is compared twice later: with the stored report and
        // with the page after the reload.
        const name = (await series.locator('h1').textContent())!;
        const seriesPath = new URL(page.url()).pathname;
        expect(seriesPath).toMatch(/^\/tv\/\d+$/);

        // The language in the text keeps the two parallel runs apart in the shared database, so
        // the query below finds only this run's report.
        const message = `Episode 2 has no sound (${locale})`;
        await series.getByRole('button', { name: 'Report' }).click();
        const dialog = page.getByRole('dialog');
        await dialog.locator('textarea[name=message]').fill(message);
        await dialog.getByRole('button', { name: texts[locale].submit }).click();
        await dialog.waitFor({ state: 'detached' });
        // pluck() makes all() return the bare titles instead of row objects. Comparing with a list
        // of one name therefore fails both for a lost report and for one stored twice.
        const stored = env.product.db
          .prepare('SELECT title FROM reports WHERE message = ?')
          .pluck()
          .all(message);
        expect(stored).toEqual([name]);

        await page.reload();
        await page.locator('[data-page="TVShowsDetailsPage"] h1').filter({ hasText: name }).waitFor();
        expect(new URL(page.url()).pathname).toBe(seriesPath);
        // The reload keeps the tab's history, so going back still has to lead to the home screen,
        // now built anew.
        await page.goBack();
        await page.locator('[data-page="TVShowsDetailsPage"]').waitFor({ state: 'detached' });
        await tabPanel(page, 0).locator(poster).first().waitFor();
      } finally {
        await context.close();
      }
    },
  );
});
