/*
 * Installs fake ad adapters and hands the test the arrays and spies that they fill. An adapter
 * stays installed after the function returns, so a test that uses one needs resetAdNetworks
 * afterwards.
 */
import { vi } from 'vitest';
import type { AdMobAdapter, AdMobInterstitial, AdMobInterstitialOptions } from '../platform/ads/admob';
import type { AudienceInterstitialListener, AudienceNetworkAdapter } from '../platform/ads/audienceNetwork';
import { setAdMob, setAudienceNetwork } from '../platform/ads';

// Ad networks that record what they are asked, for the tests of Ads.

export interface RecordedInterstitial extends AdMobInterstitial {
  options: AdMobInterstitialOptions;
  /**
   * The methods are spies, so a test can count calls or change an outcome, such as making load
   * resolve to false.
   */
  load: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  show: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  release: ReturnType<typeof vi.fn<() => void>>;
}

/**
 * Returns the live array: interstitials created later still appear in it, in order of creation.
 */
export function recordingAdMob(): RecordedInterstitial[] {
  const created: RecordedInterstitial[] = [];
  const adapter: AdMobAdapter = {
    BannerView: () => null,
    createInterstitial(options) {
      const ad: RecordedInterstitial = {
        options,
        load: vi.fn(async () => true),
        show: vi.fn(async () => true),
        release: vi.fn(),
      };
      created.push(ad);
      return ad;
    },
  };
  setAdMob(adapter);
  return created;
}

export function recordingAudienceNetwork() {
  const loads: { placementId: string; listener: AudienceInterstitialListener }[] = [];
  const shows = vi.fn(async () => true);
  const adapter: AudienceNetworkAdapter = {
    BannerView: () => null,
    async loadInterstitialAd(placementId, listener) {
      // The listener is kept for the test to call; this fake never calls it itself.
      loads.push({ placementId, listener });
      return true;
    },
    showInterstitialAd: shows,
  };
  setAudienceNetwork(adapter);
  return { loads, shows };
}

/** Back to the web networks. */
export function resetAdNetworks(): void {
  setAdMob(undefined);
  setAudienceNetwork(undefined);
}
