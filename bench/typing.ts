// Search as you type on the phone profile (390×844, DPR 3, CPU 4×, slow 4G): a 12-character query
// typed at 80 ms per key. Counts the frames whose results match no query typed so far (stale) and
// whether the last frame shows the final query's answer; times the last keystroke -> that answer
// painted, against one search request's round trip + one render, measured in the same context.
// Run: npm run bench:typing   (builds the client first when it is stale)
import type { Browser, CDPSession, Page } from 'playwright-core';
import { buildClientIfStale } from '../scripts/buildClient.mjs';
import { createAccount, launchChromium, openApp, type Product, startProduct } from '../e2e/harness';

const runs = Number(process.env.TYPING_RUNS ?? 7);
const query = 'kestrel stat';
const keyDelay = 80;
const slow4g = { offline: false, latency: 562.5, downloadThroughput: 188_744, uploadThroughput: 86_400 };

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? Number.NaN;
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** Each prefix's answer as a sorted list of titles (the app shows them shuffled). */
async function answers(product: Product, token: string): Promise<Map<string, string>> {
  const sets = new Map<string, string>();
  for (let i = 1; i <= query.length; i++) {
    const text = query.slice(0, i);
    const answer = await fetch(`${product.url}api/search/${encodeURIComponent(text)}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    const body = (await answer.json()) as { movies: { title: string }[]; series: { name: string }[] };
    sets.set(text, [...body.movies.map((m) => m.title), ...body.series.map((s) => s.name)].sort().join('\n'));
  }
  return sets;
}

// Every frame: what the results view shows (sorted titles) and the field's text. The keydown of
// each key is stamped too.
const recorder = `
  const state = (window.benchTyping = { frames: [], keys: [] });
  addEventListener('keydown', (event) => state.keys.push(event.timeStamp), true);
  const tick = (time) => {
    // The pushed search page (the main screen's own search page is under it).
    const top = [...document.querySelectorAll('[data-page-layer]:not([inert])')].at(-1);
    const view = top && top.querySelector('[data-search-results]');
    const shown = view ? [...view.querySelectorAll('li')].map((li) => li.textContent).sort().join('\\n') : null;
    const field = top && top.querySelector('input[type=search]');
    state.frames.push({ time, shown, text: field ? field.value : '' });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

interface Frame {
  time: number;
  shown: string | null;
  text: string;
}

interface Run {
  latency: number;
  stale: number;
  lastMatches: boolean;
  floor: number;
}

async function run(
  browser: Browser,
  product: Product,
  token: string,
  expected: Map<string, string>,
): Promise<Run> {
  const { context, page } = await openApp(browser, product, { size: 'phone', locale: 'en', token });
  try {
    await page.locator('[data-main-page="0"] header button[aria-label]').last().waitFor();
    await throttle(page);
    await page.locator('[data-main-page="0"] header button[aria-label]').last().click();
    const layer = page.locator('[data-page-layer]:not([inert])').last();
    const field = layer.locator('input[type=search]');
    await field.waitFor();
    // The page's own rows and their pictures first, so typing starts on a quiet connection.
    await layer.locator('[data-row-list] img').first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(recorder);
    await page.keyboard.type(query, { delay: keyDelay });
    const final = expected.get(query)!;
    await page.waitForFunction(
      (want) => {
        const frames = (window as unknown as { benchTyping: { frames: Frame[] } }).benchTyping.frames;
        return frames.some((frame) => frame.shown === want);
      },
      final,
      { timeout: 60_000, polling: 50 },
    );
    // A few more frames, to see that nothing older replaces it.
    await page.waitForTimeout(1500);
    const { frames, keys } = await page.evaluate(
      () => (window as unknown as { benchTyping: { frames: Frame[]; keys: number[] } }).benchTyping,
    );
    const lastKey = keys.at(-1)!;
    const painted = frames.find((frame) => frame.time >= lastKey && frame.shown === final)!;
    const typedSoFar = (text: string) =>
      [...expected.entries()].filter(([prefix]) => text.startsWith(prefix));
    const stale = frames.filter(
      (frame) => frame.shown !== null && !typedSoFar(frame.text).some(([, shown]) => shown === frame.shown),
    ).length;
    if (process.env.TYPING_DEBUG) {
      const first = frames.find(
        (frame) => frame.shown !== null && !typedSoFar(frame.text).some(([, shown]) => shown === frame.shown),
      );
      console.log(JSON.stringify(first), JSON.stringify([...expected.entries()].slice(0, 4)));
    }

    // The floor: the same request from the same page, then one render of a line of text.
    const floor = await page.evaluate(
      async ({ text, bearer }) => {
        const start = performance.now();
        const answer = await fetch(`/api/search/${encodeURIComponent(text)}`, {
          cache: 'no-store',
          headers: { Accept: 'application/json', Authorization: `Bearer ${bearer}` },
        });
        const body = await answer.text();
        const line = document.createElement('p');
        line.textContent = body.slice(0, 40);
        document.body.append(line);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        line.remove();
        return performance.now() - start;
      },
      { text: query, bearer: token },
    );
    return { latency: painted.time - lastKey, stale, lastMatches: frames.at(-1)!.shown === final, floor };
  } finally {
    await context.close();
  }
}

buildClientIfStale();
const product = await startProduct();
const browser = await launchChromium();
try {
  const { token } = await createAccount(product);
  const expected = await answers(product, token);
  const results: Run[] = [];
  for (let i = 1; i <= runs; i++) {
    const r = await run(browser, product, token, expected);
    results.push(r);
    console.log(
      `run ${i}: last key -> results ${r.latency.toFixed(0)} ms, floor ${r.floor.toFixed(0)} ms, ` +
        `ratio ${(r.latency / r.floor).toFixed(2)}, stale frames ${r.stale}, last frame final ${r.lastMatches}`,
    );
  }
  const latency = quantile(
    results.map((r) => r.latency),
    0.5,
  );
  const floor = quantile(
    results.map((r) => r.floor),
    0.5,
  );
  const ratios = results.map((r) => r.latency / r.floor);
  console.log(
    `\nSearch as you type, phone profile (slow 4G, CPU 4x), "${query}" at ${keyDelay} ms per key, ${runs} runs`,
  );
  console.log(
    `last keystroke -> results painted   median ${latency.toFixed(0)} ms   p75 ${quantile(
      results.map((r) => r.latency),
      0.75,
    ).toFixed(0)} ms`,
  );
  console.log(`floor: one request + one render     median ${floor.toFixed(0)} ms`);
  console.log(
    `ratio (median of runs)              ${quantile(ratios, 0.5).toFixed(2)}   p75 ${quantile(ratios, 0.75).toFixed(2)}   budget 1.10`,
  );
  console.log(
    `stale frames shown                  ${results.reduce((sum, r) => sum + r.stale, 0)}   budget 0`,
  );
  console.log(
    `runs whose last frame is the final  ${results.filter((r) => r.lastMatches).length} of ${runs}`,
  );
} finally {
  await browser.close();
  await product.close();
}
