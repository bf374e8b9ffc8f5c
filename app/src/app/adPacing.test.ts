import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../helpers/ads';
import { isViewAdsKey } from '../helpers/adsGate';
import { getPreferences } from '../platform/preferences';
import { makeSettings } from '../test/settingsFixture';
import { recordingAdMob, resetAdNetworks } from '../test/fakeAds';
import { openPacingGate, startPacingTimer } from './adPacing';

// The gate end to end: the root's start-of-run write and timer open it, interstitial requests
// close it.

let timer: ReturnType<typeof setInterval> | undefined;

/** Runs the root's part of the pacing: the start-of-run write and the timer. */
async function startRoot(adTimer: number) {
  await openPacingGate();
  timer = startPacingTimer(adTimer);
}

/** A title opened from a row: one request, then whatever it queued has run. */
async function openTitle(settings = makeSettings({ ad_timer: 30 })) {
  await Ads.interstitialLoad(settings);
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  clearInterval(timer);
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetAdNetworks();
  Ads._interstitialAd = undefined;
});

describe('interstitial pacing', () => {
  it('lets one request through per period of the timer, counted from start', async () => {
    const created = recordingAdMob();
    await startRoot(30);

    // Period 1: the first request passes, the next ones in the same period do not.
    await vi.advanceTimersByTimeAsync(5_000);
    await openTitle();
    await vi.advanceTimersByTimeAsync(10_000);
    await openTitle();
    await openTitle();
    expect(created).toHaveLength(1);

    // The tick at 30 s reopens the gate: one more ad, then none until the tick at 60 s.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(localStorage.getItem(isViewAdsKey)).toBe('true');
    await openTitle();
    await openTitle();
    expect(created).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(29_000);
    await openTitle();
    expect(created).toHaveLength(2);

    // A period without requests: the first request after the tick passes at once.
    await vi.advanceTimersByTimeAsync(1_000 + 30_000);
    await openTitle();
    expect(created).toHaveLength(3);
    expect(created.map((ad) => ad.release.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('with ad_interstitial off, never requests one and never closes the gate', async () => {
    const created = recordingAdMob();
    const preferences = getPreferences();
    const writes = vi.spyOn(preferences, 'setBool');
    await startRoot(30);
    const settings = makeSettings({ ad_interstitial: 0, ad_timer: 30 });
    for (let period = 0; period < 3; period++) {
      await openTitle(settings);
      await openTitle(settings);
      await vi.advanceTimersByTimeAsync(30_000);
    }
    expect(created).toHaveLength(0);
    expect(writes.mock.calls.every(([, value]) => value)).toBe(true);
    expect(localStorage.getItem(isViewAdsKey)).toBe('true');
  });

  it('two titles opened at once after a tick give one ad', async () => {
    const created = recordingAdMob();
    await startRoot(30);
    localStorage.setItem(isViewAdsKey, 'false');
    await vi.advanceTimersByTimeAsync(30_000);
    void Ads.interstitialLoad(makeSettings());
    void Ads.interstitialLoad(makeSettings());
    await vi.advanceTimersByTimeAsync(0);
    expect(created).toHaveLength(1);
    expect(localStorage.getItem(isViewAdsKey)).toBe('false');
  });
});
