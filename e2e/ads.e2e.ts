import type { ConsoleMessage, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

// Demo ads of the web networks, switched on by the server's settings like any backend would.
const everySlot = { h_ads_slider: 1, h_ads_genres: 1, h_ads1: 1, h_ads2: 1, h_ads3: 1 };
const env = productForTests({
  settingsOverrides: {
    ...everySlot,
    default_network: 'Admob',
    ad_banner: 1,
    ad_interstitial: 1,
    // Short enough to see two ticks, long enough to open two titles between them.
    ad_timer: 12,
  },
});

const filmsTab = (page: Page) => page.locator('[data-main-page="0"] [role=tabpanel]').first();
const poster = 'div[role=button][aria-label]';

/** Every console line of the page, in order. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

interface Shift {
  value: number;
  /** Size changes of banner slots among the elements that moved. */
  resizedSlots: string[];
}

/** The page's layout shifts not caused by input, so far. */
function layoutShifts(page: Page): Promise<Shift[]> {
  return page.evaluate(
    () =>
      new Promise<Shift[]>((resolve) => {
        interface Source {
          node?: Node;
          previousRect: DOMRectReadOnly;
          currentRect: DOMRectReadOnly;
        }
        type Entry = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: Source[] };
        const read = (entries: Entry[]) =>
          entries
            .filter((e) => !e.hadRecentInput)
            .map((e) => ({
              value: e.value,
              resizedSlots: e.sources
                .filter((s) => s.node instanceof Element && s.node.matches('[data-slot]'))
                .filter((s) => s.previousRect.height > 0 && s.currentRect.height > 0)
                .filter((s) => s.previousRect.height !== s.currentRect.height)
                .map((s) => (s.node as Element).getAttribute('data-slot')!),
            }));
        new PerformanceObserver((list) => resolve(read(list.getEntries() as Entry[]))).observe({
          type: 'layout-shift',
          buffered: true,
        });
        // No shift at all gives no entries and no callback.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve([])));
      }),
  );
}

/** Records every size each banner has had, from its first layout on. */
function recordBannerSizes(): void {
  const sizes: string[] = [];
  (window as unknown as { bannerSizes: string[] }).bannerSizes = sizes;
  const resized = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize[0]!;
      sizes.push(`${Math.round(box.inlineSize)}x${Math.round(box.blockSize)}`);
    }
  });
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof Element)
          for (const banner of [node, ...node.querySelectorAll('*')])
            if (banner.matches('section[data-ad-size]')) resized.observe(banner);
  }).observe(document, { childList: true, subtree: true });
}

describe.concurrent('demo ads', () => {
  it.for([
    { size: 'phone', banner: { width: 320, height: 50 } },
    { size: 'tablet', banner: { width: 728, height: 90 } },
  ] as const)(
    'the home tab holds a banner in each of its five slots ($size)',
    async ({ size, banner }, { expect }) => {
      const account = await createAccount(env.product);
      const { context, page } = await openApp(env.browser, env.product, { size, token: account.token });
      try {
        // Again from the start, watching the banners from their first frame.
        await page.addInitScript(recordBannerSizes);
        await page.reload();
        const tab = filmsTab(page);
        const banners = tab.locator('[data-slot] section[aria-label="Advertisement"]');
        await expect.poll(() => banners.count()).toBe(5);
        expect(
          await tab
            .locator('[data-slot]')
            .evaluateAll((slots) => slots.map((s) => s.getAttribute('data-slot'))),
        ).toEqual(['slider', 'genres', 'row1', 'row2', 'row3']);
        for (const box of await banners.evaluateAll((all) =>
          all.map((b) => b.getBoundingClientRect().toJSON()),
        )) {
          expect({ width: box.width, height: box.height }).toEqual(banner);
        }
        // Centred in the tab.
        const first = (await banners.first().boundingBox())!;
        const viewport = page.viewportSize()!;
        expect(Math.abs(first.x + first.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);

        // A banner has its full size from its first frame, so it never pushes what is below it.
        await tab.locator('[data-row-list]').nth(2).locator(poster).first().waitFor();
        const sizes = await page.evaluate(() => (window as unknown as { bannerSizes: string[] }).bannerSizes);
        expect(sizes.length).toBeGreaterThanOrEqual(5);
        expect(new Set(sizes)).toEqual(new Set([`${banner.width}x${banner.height}`]));
        const shifts = await layoutShifts(page);
        expect(shifts.flatMap((shift) => shift.resizedSlots)).toEqual([]);
        // On the tablet the rows' loading boxes (a quarter of the screen high) shrink to their
        // 140-pixel lists when the lists arrive and move everything under them, banners or not;
        // the score there is the rows', measured apart.
        if (size === 'phone')
          expect(shifts.reduce((sum, shift) => sum + shift.value, 0)).toBeLessThanOrEqual(0.1);
      } finally {
        await context.close();
      }
    },
  );

  it('two titles opened within one period show one interstitial; after the next tick, another', async ({
    expect,
  }) => {
    const account = await createAccount(env.product);
    const { context, page } = await openApp(env.browser, env.product, { token: account.token });
    const lines = consoleLines(page);
    const count = (line: string) => lines.filter((l) => l === line).length;
    const ticks = () => count('is_view_ads: true');
    const interstitial = page.getByRole('dialog', { name: 'Advertisement · AdMob' });
    const posters = filmsTab(page).locator('[data-row-list]').first().locator(poster);
    try {
      await posters.nth(2).waitFor();
      // Start right after a tick, so the whole period is ahead.
      await expect.poll(ticks, { timeout: 20_000 }).toBeGreaterThan(0);
      const tick = ticks();

      await posters.nth(0).click();
      await interstitial.waitFor();
      await expect.poll(() => count('InterstitialAd event opened')).toBe(1);
      // Keyboard: focus stays inside the ad, and Back closes it over the page it was shown on.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => Boolean(document.activeElement?.closest('[role=dialog]')))).toBe(
          true,
        );
      }
      await page.goBack();
      await interstitial.waitFor({ state: 'detached' });
      await expect.poll(() => count('InterstitialAd event closed')).toBe(1);
      await page.goBack();
      await posters.nth(1).waitFor();

      await posters.nth(1).click();
      await expect.poll(() => count('======= from data =====')).toBe(2);
      expect(await page.evaluate(() => localStorage.getItem('is_view_ads'))).toBe('false');
      expect(await interstitial.count()).toBe(0);
      expect(ticks(), 'the period ended before the second title was opened').toBe(tick);

      await expect.poll(ticks, { timeout: 20_000 }).toBe(tick + 1);
      await page.goBack();
      await posters.nth(2).click();
      await interstitial.waitFor();
      await page.keyboard.press('Escape');
      await interstitial.waitFor({ state: 'detached' });
      expect(count('InterstitialAd event opened')).toBe(2);
      expect(count('InterstitialAd event loaded')).toBe(2);
    } finally {
      await context.close();
    }
  });
});
