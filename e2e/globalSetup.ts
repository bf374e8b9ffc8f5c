import { buildClientIfStale } from '../scripts/buildClient.mjs';
import { chromiumMissing, findChromium } from '../scripts/findChromium.mjs';

// Browser tests run against the built client; they never skip for want of a browser.
export default function setup(): void {
  if (!findChromium()) throw new Error(chromiumMissing);
  buildClientIfStale();
}
