import type { ReactElement } from 'react';
import type { Settings } from '../models/settings_model';

// Advertising entry points the screens call. Banners and interstitials are not wired yet: a
// banner slot gets no banner and an interstitial request does nothing.

export const Ads = {
  /** Requests a paced interstitial when the settings allow one. */
  async interstitialLoad(_settings: Settings): Promise<void> {},

  /** Requests an Audience Network interstitial when the settings enable one. */
  facebookAdsIn(_settings: Settings): void {},

  /** The banner for one place on a page, or null when no banner applies. */
  responsive(_settings: Settings): ReactElement | null {
    return null;
  },
};
