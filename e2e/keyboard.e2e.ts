import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

const env = productForTests();

/** What has keyboard focus, described by where it sits in the app. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const rows = [...document.querySelectorAll('[data-main-page="0"] [role=tabpanel] [data-row-list]')];
    const row = el?.closest('[data-row-list]');
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      inputName: el?.getAttribute('name') ?? '',
      /** Index of the poster row holding it, -1 outside the rows. */
      row: row ? rows.indexOf(row) : -1,
      /** Its place in a strip that is one Tab stop. */
      position: el?.dataset.rovingIndex ?? '',
      inCarouselSlide: !!el?.closest('[aria-roledescription] [role=group]'),
      inChipStrip: !!el?.closest('[data-genre-strip]'),
      route: el?.closest('[data-page-layer]')?.getAttribute('data-route') ?? '',
    };
  });
}

type Focus = Awaited<ReturnType<typeof focused>>;

/** Waits until the focused element is the visible page's first-level heading. */
async function waitForHeadingFocus(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const el = document.activeElement;
    return el?.tagName === 'H1' && !el.closest('[inert]');
  });
}

const walks = [
  { locale: 'en', size: 'phone', forward: 'ArrowRight', backward: 'ArrowLeft', home: 'Home – Velunda' },
  { locale: 'ar', size: 'tablet', forward: 'ArrowLeft', backward: 'ArrowRight', home: 'الرئيسية – Velunda' },
] as const;

describe.concurrent('the app by keyboard alone', () => {
  it.for(walks)(
    'signs in, walks a row, opens a title and comes back ($locale, $size)',
    async ({ locale, size, forward, backward, home }, { expect }) => {
      const account = await createAccount(env.product);
      const { context, page } = await openApp(env.browser, env.product, { size, locale });
      try {
        // Sign-in: the fields and the button are reached with Tab; Enter sends the form.
        await page.locator('form').waitFor();
        await page.keyboard.press('Tab');
        expect((await focused(page)).inputName).toBe('email');
        await page.keyboard.type(account.email);
        await page.keyboard.press('Tab');
        expect((await focused(page)).inputName).toBe('password');
        await page.keyboard.type(account.password);
        await page.keyboard.press('Enter');

        // The main screen takes focus on its heading and names the document.
        await waitForHeadingFocus(page);
        expect(await page.title()).toBe(home);
        await page.locator('[data-main-page="0"] [data-row-list] [role=button]').first().waitFor();

        // Tab from the heading to the first poster row (within 12 presses, banners included): the
        // carousel and the chips are one stop each.
        const stops: Focus[] = [];
        for (let presses = 0; presses < 12; presses++) {
          await page.keyboard.press('Tab');
          const now = await focused(page);
          stops.push(now);
          if (now.row === 0) break;
        }
        expect(stops.at(-1)?.row, JSON.stringify(stops)).toBe(0);
        expect(stops.filter((s) => s.inCarouselSlide)).toHaveLength(1);
        expect(stops.filter((s) => s.inChipStrip)).toHaveLength(1);
        expect(stops.at(-1)?.position).toBe('0');

        // Arrow keys move along the row (mirrored right to left), Home and End go to its ends.
        const rowSize = await page
          .locator('[data-main-page="0"] [role=tabpanel] [data-row-list]')
          .first()
          .locator('[role=button]')
          .count();
        await page.keyboard.press(forward);
        expect((await focused(page)).position).toBe('1');
        await page.keyboard.press('End');
        expect((await focused(page)).position).toBe(String(rowSize - 1));
        await page.keyboard.press('Home');
        expect((await focused(page)).position).toBe('0');
        await page.keyboard.press(backward);
        expect((await focused(page)).position).toBe('0');
        await page.keyboard.press(forward);
        const poster = await focused(page);
        expect(poster).toMatchObject({ row: 0, position: '1' });

        // The row is one stop: Tab leaves it, Shift+Tab comes back to the poster last focused.
        await page.keyboard.press('Tab');
        expect((await focused(page)).row).toBe(-1);
        await page.keyboard.press('Shift+Tab');
        expect(await focused(page)).toMatchObject({ row: 0, position: '1' });

        // Enter opens the title's details page, whose heading takes focus.
        await page.keyboard.press('Enter');
        await waitForHeadingFocus(page);
        expect((await focused(page)).route).toBe('movie_details');
        expect(await page.title()).toContain(poster.name);

        // Its visible back control, worked by keyboard, returns focus to the poster that opened it.
        const back = page
          .locator('[data-route="movie_details"]')
          .getByRole('button', { name: locale === 'ar' ? 'رجوع' : 'Back', exact: true });
        await back.focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          () => !document.querySelector('[data-route="movie_details"]:not([inert])'),
        );
        expect(await focused(page)).toMatchObject({ row: 0, position: '1', name: poster.name });
        expect(await page.title()).toBe(home);
      } finally {
        await context.close();
      }
    },
  );
});
