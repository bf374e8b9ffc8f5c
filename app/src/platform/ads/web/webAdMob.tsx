/*
 * Implements the AdMob interface with local demo ads. An interstitial moves through phases: load()
 * brings it from new to loaded or failed, show() hands it to the shared overlay queue, and the
 * queue's callbacks become AdMob events. Showing may be asked for before or during the load.
 */
import type { ReactElement } from 'react';
import type {
  AdMobAdapter,
  AdMobBannerProps,
  AdMobEvent,
  AdMobInterstitial,
  AdMobInterstitialOptions,
} from '../admob';
import { DemoBanner } from './DemoBanner';
import { type OverlayQueue, overlayQueue } from './overlayQueue';

// AdMob in the browser: demo ads drawn locally, with the SDK's life cycle and events.

const network = 'AdMob';

function WebAdMobBanner({ unitId, size, nonPersonalizedAds }: AdMobBannerProps): ReactElement {
  return (
    <div data-non-personalized={String(nonPersonalizedAds)} style={{ display: 'contents' }}>
      <DemoBanner network={network} unitId={unitId} size={size} />
    </div>
  );
}

type Phase = 'new' | 'loading' | 'loaded' | 'failed' | 'shown' | 'released';

export class WebAdMobInterstitial implements AdMobInterstitial {
  private phase: Phase = 'new';
  private showWanted = false;
  private shownKey: number | undefined;
  private seen = false;

  constructor(
    private readonly options: AdMobInterstitialOptions,
    private readonly queue: OverlayQueue = overlayQueue(),
  ) {}

  async load(): Promise<boolean> {
    if (this.phase !== 'new') return false;
    this.phase = 'loading';
    // Nothing to fetch, but a load still completes later, as the SDK's does.
    await Promise.resolve();
    // release() may have run during the wait. The request was still accepted, so the answer is
    // true, but no event follows.
    if (this.phase !== 'loading') return true;
    if (this.options.unitId === '') {
      this.phase = 'failed';
      this.emit('failedToLoad');
      return true;
    }
    this.phase = 'loaded';
    this.emit('loaded');
    if (this.showWanted) this.present();
    return true;
  }

  async show(): Promise<boolean> {
    // A new or loading ad accepts the request and remembers it; a shown one refuses, since an ad
    // is shown once.
    if (this.phase === 'failed' || this.phase === 'shown' || this.phase === 'released') return false;
    this.showWanted = true;
    if (this.phase === 'loaded') this.present();
    return true;
  }

  release(): void {
    // Set before the queue is touched, because emit() drops every event from this phase on.
    this.phase = 'released';
    if (this.shownKey !== undefined) this.queue.remove(this.shownKey);
    this.shownKey = undefined;
  }

  private present(): void {
    this.phase = 'shown';
    this.shownKey = this.queue.present({
      network,
      unitId: this.options.unitId,
      onShown: () => {
        // React's Strict Mode runs effects twice in development; this keeps the events single.
        if (this.seen) return;
        this.seen = true;
        this.emit('opened');
        this.emit('impression');
      },
      onClicked: () => this.emit('clicked'),
      onClosed: () => {
        this.shownKey = undefined;
        this.emit('closed');
      },
    });
  }

  private emit(event: AdMobEvent): void {
    if (this.phase !== 'released') this.options.listener(event);
  }
}

export const webAdMob: AdMobAdapter = {
  BannerView: WebAdMobBanner,
  createInterstitial: (options) => new WebAdMobInterstitial(options),
};
