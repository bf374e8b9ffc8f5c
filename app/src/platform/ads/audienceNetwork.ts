import type { ComponentType } from 'react';
import type { AdSize } from './adSizes';

// What the app asks of the Audience Network SDK; see admob.ts for how implementations plug in.

export type AudienceBannerEvent = 'error' | 'loaded' | 'clicked' | 'loggingImpression';
export type AudienceInterstitialEvent =
  'error' | 'loaded' | 'clicked' | 'displayed' | 'dismissed' | 'loggingImpression';

/** The details the network sends with an event (placement id, error code…). */
export type AdEventDetails = Readonly<Record<string, string | number | boolean>>;

export type AudienceBannerListener = (event: AudienceBannerEvent, details: AdEventDetails) => void;
export type AudienceInterstitialListener = (
  event: AudienceInterstitialEvent,
  details: AdEventDetails,
) => void;

export interface AudienceBannerProps {
  placementId: string;
  size: AdSize;
  /** Whether the view survives being scrolled out of a recycling list. */
  keepAlive: boolean;
  listener: AudienceBannerListener;
}

export interface AudienceNetworkAdapter {
  BannerView: ComponentType<AudienceBannerProps>;
  /** Requests an interstitial; the listener hears its load result and what happens to it. */
  loadInterstitialAd(placementId: string, listener: AudienceInterstitialListener): Promise<boolean>;
  /** Shows the interstitial loaded last, if one is loaded and not shown yet; false otherwise. */
  showInterstitialAd(): Promise<boolean>;
}
