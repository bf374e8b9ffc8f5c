// Cold start on the phone profile: navigation start -> the first featured-carousel picture
// painted, the JS/CSS bytes loaded before it, and, as the floor, the bare settings + featured
// requests (plus the first picture) sent from a page without the app, in the same run.
// Run: npx tsx bench/coldstart.ts   (builds the client first when it is stale)
import type { Browser, CDPSession, Page } from 'playwright-core';
import { buildClientIfStale } from '../scripts/buildClient.mjs';
import { createAccount, launchChromium, type Product, sizes, startProduct } from '../e2e/harness';

const runs = 7;
const slow4g = { offline: false, latency: 562.5, downloadThroughput: 188_744, uploadThroughput: 86_400 };

interface AppRun {
  picture: number;
  /** Whether the figure came from Element Timing (else from the first frame showing it). */
  elementTiming: boolean;
  lcp: number;
  jsCssWire: number;
  jsCssDecoded: number;
}

interface FloorRun {
  requests: number;
  withPicture: number;
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

// Collects the paint entries from the first moment of the document. Kept as page source text:
// a compiled function would carry the compiler's helpers, which do not exist in the page.
const observePaints = `
  const seen = (window.benchPaints = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier) seen[entry.identifier] ??= entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) seen.lcp = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Chromium gives no element entry for a picture that fades in from opacity 0; then the first
  // frame after it has loaded and started to show stands in for its paint.
  document.addEventListener('load', (event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement) || img.getAttribute('elementtiming') !== 'first-carousel-picture') return;
    const shown = () => {
      if (Number(getComputedStyle(img).opacity) > 0) requestAnimationFrame(() => (seen.visible ??= performance.now()));
      else requestAnimationFrame(shown);
    };
    requestAnimationFrame(shown);
  }, true);
`;

async function appRun(browser: Browser, product: Product, token: string): Promise<AppRun> {
  const context = await browser.newContext({ ...sizes.phone });
  await context.addInitScript((saved) => localStorage.setItem('access_token', saved), token);
  await context.addInitScript({ content: observePaints });
  const page = await context.newPage();
  const cdp = await throttle(page);

  // Scripts and style sheets, with the monotonic time their bodies finished arriving.
  const kinds = new Map<string, string>();
  const finished: { id: string; at: number; wire: number }[] = [];
  const decoded = new Map<string, number>();
  let navigationStart = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document' && navigationStart === 0) navigationStart = event.timestamp;
  });
  cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
  cdp.on('Network.dataReceived', (event) =>
    decoded.set(event.requestId, (decoded.get(event.requestId) ?? 0) + event.dataLength),
  );
  cdp.on('Network.loadingFinished', (event) =>
    finished.push({ id: event.requestId, at: event.timestamp, wire: event.encodedDataLength }),
  );

  await page.goto(product.url);
  await page.waitForFunction(
    () => {
      const seen = (window as unknown as { benchPaints: Record<string, number> }).benchPaints;
      return seen['first-carousel-picture'] ?? seen.visible;
    },
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  const paints = await page.evaluate(
    () => (window as unknown as { benchPaints: Record<string, number> }).benchPaints,
  );
  const timed = paints['first-carousel-picture'];
  const picture = timed ?? paints.visible!;
  const before = finished.filter(
    (f) =>
      ['Script', 'Stylesheet'].includes(kinds.get(f.id) ?? '') && (f.at - navigationStart) * 1000 <= picture,
  );
  await context.close();
  return {
    picture,
    elementTiming: timed !== undefined,
    lcp: paints.lcp ?? Number.NaN,
    jsCssWire: before.reduce((sum, f) => sum + f.wire, 0),
    jsCssDecoded: before.reduce((sum, f) => sum + (decoded.get(f.id) ?? 0), 0),
  };
}

// The same data without the app: settings, then the featured list, then its first backdrop.
async function floorRun(browser: Browser, product: Product, token: string): Promise<FloorRun> {
  const context = await browser.newContext({ ...sizes.phone });
  const page = await context.newPage();
  // A small same-origin document to send the requests from, loaded before throttling starts.
  await page.goto(`${product.url}api/status`);
  await throttle(page);
  const result = await page.evaluate(async (bearer) => {
    const start = performance.now();
    await (await fetch('/api/settings', { headers: { Accept: 'application/json' } })).text();
    const featured = await fetch('/api/movies/featured', {
      headers: { Accept: 'application/json', Authorization: `Bearer ${bearer}` },
    });
    const list = (await featured.json()) as { backdrop_path?: string }[];
    const requests = performance.now() - start;
    const backdrop = list[0]?.backdrop_path;
    if (backdrop) await (await fetch(backdrop)).blob();
    return { requests, withPicture: performance.now() - start };
  }, token);
  await context.close();
  return result;
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
}

function summary(label: string, values: number[], unit: string, digits = 0): void {
  const median = quantile(values, 0.5).toFixed(digits);
  const p75 = quantile(values, 0.75).toFixed(digits);
  console.log(`${label.padEnd(44)} median ${median.padStart(8)} ${unit}   p75 ${p75.padStart(8)} ${unit}`);
}

buildClientIfStale();
const product = await startProduct();
const browser = await launchChromium();
try {
  const { token } = await createAccount(product);
  const apps: AppRun[] = [];
  const floors: FloorRun[] = [];
  for (let run = 1; run <= runs; run++) {
    floors.push(await floorRun(browser, product, token));
    apps.push(await appRun(browser, product, token));
    const a = apps.at(-1)!;
    const f = floors.at(-1)!;
    console.log(
      `run ${run}: first picture ${a.picture.toFixed(0)} ms (${a.elementTiming ? 'element timing' : 'first frame shown'}), LCP ${a.lcp.toFixed(0)} ms, ` +
        `JS+CSS ${(a.jsCssWire / 1024).toFixed(1)} KB wire / ${(a.jsCssDecoded / 1024).toFixed(1)} KB decoded; ` +
        `bare requests ${f.requests.toFixed(0)} ms (+picture ${f.withPicture.toFixed(0)} ms)`,
    );
  }
  console.log(`\nCold start, phone profile (slow 4G, CPU 4x), ${runs} runs`);
  summary(
    'navigation -> first carousel picture',
    apps.map((a) => a.picture),
    'ms',
  );
  summary(
    'largest contentful paint',
    apps.map((a) => a.lcp),
    'ms',
  );
  summary(
    'JS+CSS before the picture (gzip, wire)',
    apps.map((a) => a.jsCssWire / 1024),
    'KB',
    1,
  );
  summary(
    'JS+CSS before the picture (decoded)',
    apps.map((a) => a.jsCssDecoded / 1024),
    'KB',
    1,
  );
  summary(
    'floor: bare settings + featured requests',
    floors.map((f) => f.requests),
    'ms',
  );
  summary(
    'floor: the same + first picture',
    floors.map((f) => f.withPicture),
    'ms',
  );
  summary(
    'ratio: first picture / floor with picture',
    apps.map((a, i) => a.picture / floors[i]!.withPicture),
    'x',
    2,
  );
} finally {
  await browser.close();
  await product.close();
}
