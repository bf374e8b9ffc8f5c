import { describe, it } from 'vitest';
import { createAccount, openApp, productForTests } from './harness';

const env = productForTests();

// The page's Content-Security-Policy must let through everything the app really loads: a blocked
// style, font or picture would not fail the other tests, only look wrong.
describe.concurrent('the content security policy', () => {
  it.for(['signed out', 'signed in'] as const)(
    'blocks nothing the app loads, %s',
    async (state, { expect }) => {
      const token = state === 'signed in' ? (await createAccount(env.product)).token : undefined;
      const { context, page } = await openApp(env.browser, env.product, { token });
      // Listening from the first byte of the document: the reload keeps the seeded state.
      await context.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { cspViolations: string[] }).cspViolations = seen;
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
        );
      });
      await page.reload();
      if (state === 'signed in')
        await page.locator('[data-main-page="0"] [data-row-list] img').first().waitFor();
      else await page.locator('input[type=password]').waitFor();
      await page.waitForLoadState('networkidle');
      const violations = await page.evaluate(
        () => (window as unknown as { cspViolations: string[] }).cspViolations,
      );
      expect(violations).toEqual([]);
      await context.close();
    },
  );
});
