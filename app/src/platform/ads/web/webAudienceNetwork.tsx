import type { ReactElement } from 'react';
import type {
  AdEventDetails,
  AudienceBannerEvent,
  AudienceBannerProps,
  AudienceInterstitialListener,
  AudienceNetworkAdapter,
} from '../audienceNetwork';
import { DemoBanner, type DemoBannerEvent } from './DemoBanner';
import { type OverlayQueue, overlayQueue } from './overlayQueue';

// Audience Network in the browser: demo ads drawn locally. Its interstitial is one at a time, as
// the SDK's is: a load replaces the ad loaded before it, a show shows the last one loaded.

const network = 'Audience Network';

const refusal = { error_code: 1002, error_message: 'No placement id' };

const bannerEvents: Record<DemoBannerEvent, AudienceBannerEvent> = {
  loaded: 'loaded',
  impression: 'loggingImpression',
  clicked: 'clicked',
  error: 'error',
};

// Off-screen recycling does not happen on the web, so keepAlive changes nothing here.
function WebAudienceBanner({ placementId, size, listener }: AudienceBannerProps): ReactElement {
  return (
    <DemoBanner
      network={network}
      unitId={placementId}
      size={size}
      onEvent={(event) =>
        listener(bannerEvents[event], {
          placement_id: placementId,
          ...(event === 'error' ? refusal : { invalidated: false }),
        })
      }
    />
  );
}

interface LoadedAd {
  placementId: string;
  listener: AudienceInterstitialListener;
}

export class WebAudienceNetwork implements AudienceNetworkAdapter {
  readonly BannerView = WebAudienceBanner;
  private ready: LoadedAd | undefined;

  constructor(private readonly queue: OverlayQueue = overlayQueue()) {}

  async loadInterstitialAd(placementId: string, listener: AudienceInterstitialListener): Promise<boolean> {
    await Promise.resolve();
    if (placementId === '') {
      listener('error', { placement_id: placementId, ...refusal });
      return true;
    }
    this.ready = { placementId, listener };
    listener('loaded', { placement_id: placementId, invalidated: false });
    return true;
  }

  async showInterstitialAd(): Promise<boolean> {
    const ad = this.ready;
    if (!ad) return false;
    this.ready = undefined;
    const details: AdEventDetails = { placement_id: ad.placementId };
    let seen = false;
    this.queue.present({
      network,
      unitId: ad.placementId,
      onShown: () => {
        if (seen) return;
        seen = true;
        ad.listener('displayed', details);
        ad.listener('loggingImpression', details);
      },
      onClicked: () => ad.listener('clicked', details),
      onClosed: () => ad.listener('dismissed', details),
    });
    return true;
  }
}
