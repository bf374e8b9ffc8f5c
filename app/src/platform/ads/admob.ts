import type { ComponentType } from 'react';
import type { AdSize } from './adSizes';

// What the app asks of the AdMob SDK. A native shell plugs the real SDK in behind this
// interface; the browser gets the demo implementation in web/.

export interface AdMobBannerProps {
  unitId: string;
  size: AdSize;
  nonPersonalizedAds: boolean;
}

export interface AdMobTargeting {
  childDirected: boolean;
  nonPersonalizedAds: boolean;
}

export type AdMobEvent = 'loaded' | 'failedToLoad' | 'opened' | 'impression' | 'clicked' | 'closed';

export interface AdMobInterstitialOptions {
  unitId: string;
  targeting: AdMobTargeting;
  listener: (event: AdMobEvent) => void;
}

/** One full-screen ad: created unloaded, shown at most once, released when replaced. */
export interface AdMobInterstitial {
  /** Starts loading; resolves true when the request was accepted. */
  load(): Promise<boolean>;
  /** Shows the ad, at once when loaded, else as soon as it has loaded. */
  show(): Promise<boolean>;
  /** Frees the ad; a shown ad is taken off the screen, silently. */
  release(): void;
}

export interface AdMobAdapter {
  /** The banner view: a box of exactly the size, the ad drawn inside. */
  BannerView: ComponentType<AdMobBannerProps>;
  createInterstitial(options: AdMobInterstitialOptions): AdMobInterstitial;
}
