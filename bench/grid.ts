// The long genre grid on the phone profile: grow it through the real paging to 10,000 titles,
// then wheel-scroll it; frame intervals against an empty tall page scrolled the same way in the
// same run, grid DOM elements at any time, and the JS heap after the last page against the heap
// after the first plus the records' own size.
// Run: npm run bench:grid   (builds the client first when it is stale)
import type { CDPSession, Page } from 'playwright-core';
import { buildClientIfStale } from '../scripts/buildClient.mjs';
import { createAccount, launchChromium, openApp, sizes, startProduct } from '../e2e/harness';

// GRID_TITLES gives a smaller genre for a quick look; the budgets are for 10,000.
const titles = Number(process.env.GRID_TITLES ?? 10_000);
const scrollRuns = 5;
const passes = [6000, -6000, 6000];
const wheelStep = 100;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? Number.NaN;
}

const median = (values: number[]) => quantile(values, 0.5);

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// Frame intervals while the mouse wheel scrolls the element under the pointer, 3 × 6000 px.
async function wheelFrames(page: Page, at: { x: number; y: number }): Promise<number[]> {
  await page.mouse.move(at.x, at.y);
  await page.evaluate(frameRecorder);
  for (const distance of passes) {
    const steps = Math.abs(distance) / wheelStep;
    for (let i = 0; i < steps; i++) {
      await page.mouse.wheel(0, Math.sign(distance) * wheelStep);
      await page.waitForTimeout(16);
    }
  }
  return page.evaluate(() => {
    const state = (window as unknown as { benchFrames: { stamps: number[]; on: boolean } }).benchFrames;
    state.on = false;
    return state.stamps.slice(1).map((time, i) => time - state.stamps[i]!);
  });
}

// Page source text, not functions: a compiled function would carry the compiler's helpers, which
// do not exist in the page.
const frameRecorder = `
  const state = (window.benchFrames = { stamps: [], on: true });
  const tick = (time) => {
    state.stamps.push(time);
    if (state.on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

// The most elements the grid held in any frame from here on.
const domRecorder = `
  const state = (window.benchDom = { max: 0 });
  const tick = () => {
    const grid = document.querySelector('[data-poster-grid]');
    if (grid) state.max = Math.max(state.max, grid.querySelectorAll('*').length + 1);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

function frameSummary(intervals: number[]) {
  return {
    p50: quantile(intervals, 0.5),
    p95: quantile(intervals, 0.95),
    over33: intervals.filter((f) => f > 33).length,
  };
}

buildClientIfStale();
const product = await startProduct({ longGenreTitles: titles });
const browser = await launchChromium();
try {
  const { token } = await createAccount(product);

  // The records' own size: every page of the genre parsed and held by a page without the app.
  const bare = await browser.newContext({ ...sizes.phone });
  const barePage = await bare.newPage();
  await barePage.goto(`${product.url}api/status`);
  const bareCdp = await bare.newCDPSession(barePage);
  const bareBefore = await heapAfterGc(bareCdp);
  await barePage.evaluate(async (bearer) => {
    const headers = { Accept: 'application/json', Authorization: `Bearer ${bearer}` };
    const genres = (await (await fetch('/api/genres/list')).json()) as { id: number; name: string }[];
    const id = genres.find((genre) => genre.name === 'Marathon')!.id;
    const held: unknown[] = [];
    for (const kind of ['series', 'movies']) {
      for (let page = 1; ; page++) {
        const answer = (await (
          await fetch(`/api/genres/${kind}/show/${id}?page=${page}`, { headers })
        ).json()) as {
          data: unknown[];
          last_page: number;
        };
        held.push(...answer.data);
        if (page >= answer.last_page) break;
      }
    }
    (window as unknown as { held: unknown[] }).held = held;
  }, token);
  const recordsSize = (await heapAfterGc(bareCdp)) - bareBefore;
  await bare.close();

  // Grow the grid through the UI: scroll to the end, wait for the next step, again.
  const { context, page } = await openApp(browser, product, { size: 'phone', locale: 'en', token });
  const cdp = await context.newCDPSession(page);
  await page.locator('[data-main-page="0"] [data-genre-strip] button', { hasText: 'MARATHON' }).click();
  const layer = page.locator('[data-page-layer]:not([inert])').last();
  const grid = layer.locator('[data-poster-grid]');
  const scroller = layer.locator('[data-genre-page] [data-scroller]');
  await grid.waitFor();
  await page.evaluate(domRecorder);
  const count = async () => Number(await grid.getAttribute('data-count'));
  while ((await count()) === 0) await page.waitForTimeout(50);
  const heapFirst = await heapAfterGc(cdp);
  // Pictures of the rows the growth jumps past would queue behind each other on the loopback
  // server's six connections and slow every later step; they are left out while growing only.
  await context.route('**/media/**', (route) => route.abort());
  const growStart = performance.now();
  if (process.env.GRID_VERBOSE) console.log('first page', heapFirst);
  let loaded = await count();
  while (loaded < titles) {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForFunction(
      // The step has arrived and the footer has left its loading state, so the end loads again.
      (was) =>
        Number(document.querySelector('[data-poster-grid]')?.getAttribute('data-count')) > was &&
        !document.querySelector('[data-footer-state="loading"]'),
      loaded,
      {
        timeout: 60_000,
        polling: 20,
      },
    );
    loaded = await count();
    if ((loaded / 24) % 50 === 0 || process.env.GRID_VERBOSE) {
      console.log(`${loaded} titles after ${((performance.now() - growStart) / 1000).toFixed(1)} s`);
    }
  }
  const growMs = performance.now() - growStart;
  // Let the last footer and pictures settle before weighing.
  await page.waitForTimeout(1000);
  const heapLast = await heapAfterGc(cdp);
  await context.unroute('**/media/**');

  // Scroll from the middle of the grid, at 4x CPU, alternating with the floor page.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const floorContext = await browser.newContext({ ...sizes.phone });
  const floorPage = await floorContext.newPage();
  await floorPage.goto(`${product.url}api/status`);
  await floorPage.setContent(
    '<body style="margin:0;background:#0a0b0f"><div style="height:600000px"></div></body>',
  );
  const floorCdp = await floorContext.newCDPSession(floorPage);
  await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const box = (await scroller.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const app: ReturnType<typeof frameSummary>[] = [];
  const floor: ReturnType<typeof frameSummary>[] = [];
  for (let run = 1; run <= scrollRuns; run++) {
    await floorPage.evaluate(() => window.scrollTo(0, 200_000));
    floor.push(frameSummary(await wheelFrames(floorPage, { x: 195, y: 422 })));
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    await page.waitForTimeout(300);
    app.push(frameSummary(await wheelFrames(page, centre)));
    const a = app.at(-1)!;
    const f = floor.at(-1)!;
    console.log(
      `run ${run}: grid p50 ${a.p50.toFixed(1)} ms, p95 ${a.p95.toFixed(1)} ms, >33 ms ${a.over33}; ` +
        `empty page p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, >33 ms ${f.over33}`,
    );
  }
  const maxDom = await page.evaluate(() => (window as unknown as { benchDom: { max: number } }).benchDom.max);
  await floorContext.close();
  await context.close();

  const appP95 = median(app.map((a) => a.p95));
  const floorP95 = median(floor.map((f) => f.p95));
  const heapBudget = 1.5 * heapFirst + recordsSize;
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(
    `\nLong genre grid, phone profile (CPU 4x while scrolling), ${titles} titles in ${Math.ceil(loaded / 24)} steps`,
  );
  console.log(
    `grown through the UI in ${(growMs / 1000).toFixed(1)} s (no network throttling, CPU 1x, pictures left out)`,
  );
  console.log(
    `frame p95 (median of ${scrollRuns})          grid ${appP95.toFixed(1)} ms   floor ${floorP95.toFixed(1)} ms   ratio ${(appP95 / floorP95).toFixed(2)} (budget 1.25)`,
  );
  console.log(
    `frame p50 (median of ${scrollRuns})          grid ${median(app.map((a) => a.p50)).toFixed(1)} ms   floor ${median(floor.map((f) => f.p50)).toFixed(1)} ms`,
  );
  console.log(
    `grid DOM elements, most in any frame   ${maxDom}   budget 150   ratio ${(maxDom / 150).toFixed(2)}`,
  );
  console.log(
    `JS heap after the last page            ${mb(heapLast)}   floor 1.5 × ${mb(heapFirst)} (first page) + ${mb(recordsSize)} (records) = ${mb(heapBudget)}   ratio ${(heapLast / heapBudget).toFixed(2)} (budget 1.00)`,
  );
} finally {
  await browser.close();
  await product.close();
}
