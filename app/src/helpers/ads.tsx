import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { Settings } from '../models/settings_model';
import { getPreferences } from '../platform/preferences';
import { getAdMob, getAudienceNetwork } from '../platform/ads';
import type { AdMobInterstitial, AdMobTargeting } from '../platform/ads/admob';
import type { AdEventDetails, AudienceBannerEvent } from '../platform/ads/audienceNetwork';
import { type AdSize, AdSizes, audienceBannerStandard } from '../platform/ads/adSizes';
import { useScreen } from './screen';
import { isViewAdsKey } from './adsGate';

// Turns the backend's advertising settings into ads: banners of the network the settings name,
// sized to the screen, and interstitials. AdMob interstitials are paced by the gate below, which
// the root's timer reopens at every tick.

const audienceBannerLines: Record<AudienceBannerEvent, string> = {
  error: 'Error: ',
  loaded: 'Loaded: ',
  clicked: 'Clicked: ',
  loggingImpression: 'Logging Impression: ',
};

function printAudienceBannerEvent(event: AudienceBannerEvent, details: AdEventDetails): void {
  console.log(`${audienceBannerLines[event]}${JSON.stringify(details)}`);
}

/** An AdMob banner of the size the screen calls for; follows rotations and resizes. */
function AdmobResponsiveBanner({ settings }: { settings: Settings }): ReactElement {
  const { isMobile, isPortrait } = useScreen();
  if (!isMobile) return Ads._leaderBoard(settings);
  return isPortrait ? Ads._banner(settings) : Ads._fullBanner(settings);
}

// An SDK reports a failed load to its listener; a rejected call on top of that says nothing more.
function handOn(request: Promise<boolean>): void {
  request.catch(() => undefined);
}

// A network that refuses the request draws nothing; its place then takes no space either.
const centred = { display: 'flex', justifyContent: 'center', '&:empty': { display: 'none' } } as const;

function centredAdmobBanner(settings: Settings, size: AdSize): ReactElement {
  const { BannerView } = getAdMob();
  return (
    <Box key={size.name} sx={centred}>
      <BannerView unitId={Ads._getAdUnitIdBanner(settings) ?? ''} size={size} nonPersonalizedAds={false} />
    </Box>
  );
}

export class Ads {
  private constructor() {}

  /** The AdMob interstitial requested last; released when the next one is requested. */
  static _interstitialAd: AdMobInterstitial | undefined;

  private static targeting: AdMobTargeting | undefined;

  /** Requests that pass the gate one at a time: each reads and closes it before the next reads. */
  private static gateQueue: Promise<void> = Promise.resolve();

  /** Sent with every AdMob interstitial request. */
  static get _targetingInfo(): AdMobTargeting {
    Ads.targeting ??= Object.freeze({ childDirected: true, nonPersonalizedAds: true });
    return Ads.targeting;
  }

  /** The banner for one place on a page, or null (no space at all) when none applies. */
  static responsive(settings: Settings): ReactElement | null {
    if (settings.defaultNetwork === 'Admob') return Ads.admobAdsBa(settings);
    if (settings.defaultNetwork === 'Facebook') return Ads.facebookAdsBa(settings);
    return null;
  }

  static admobAdsBa(settings: Settings): ReactElement | null {
    if (!settings.adBanner) return null;
    return <AdmobResponsiveBanner settings={settings} />;
  }

  static _leaderBoard(settings: Settings): ReactElement {
    return centredAdmobBanner(settings, AdSizes.leaderboard);
  }

  static _fullBanner(settings: Settings): ReactElement {
    return centredAdmobBanner(settings, AdSizes.fullBanner);
  }

  static _banner(settings: Settings): ReactElement {
    return centredAdmobBanner(settings, AdSizes.banner);
  }

  static facebookAdsBa(settings: Settings): ReactElement | null {
    if (!settings.adFaceAudienceBanner) return null;
    const { BannerView } = getAudienceNetwork();
    return (
      <Box sx={{ ...centred, marginBlockStart: '5px' }}>
        <BannerView
          placementId={settings.adUnitIdFacebookBannerAudience ?? ''}
          size={audienceBannerStandard}
          keepAlive={false}
          listener={printAudienceBannerEvent}
        />
      </Box>
    );
  }

  static _getAdUnitIdBanner(settings: Settings): string | undefined {
    return settings.adUnitIdBanner;
  }

  static _getAdUnitIdInterstitial(settings: Settings): string | undefined {
    return settings.adUnitIdInterstitial;
  }

  /** A new AdMob interstitial, not loaded yet. */
  static createInterstitialAd(settings: Settings): AdMobInterstitial {
    return getAdMob().createInterstitial({
      unitId: Ads._getAdUnitIdInterstitial(settings) ?? '',
      targeting: Ads._targetingInfo,
      listener: (event) => console.log(`InterstitialAd event ${event}`),
    });
  }

  /**
   * Requests a paced AdMob interstitial when the settings and the gate allow. Completes once the
   * request is handed on, before the gate is read.
   */
  static interstitialLoad(settings: Settings): Promise<void> {
    if (!settings.adInterstitial) return Promise.resolve();
    const preferences = getPreferences();
    Ads.gateQueue = Ads.gateQueue
      .then(async () => {
        if ((await preferences.getBool(isViewAdsKey)) !== true) return;
        Ads._interstitialAd?.release();
        const ad = Ads.createInterstitialAd(settings);
        handOn(ad.load());
        handOn(ad.show());
        Ads._interstitialAd = ad;
        await preferences.setBool(isViewAdsKey, false);
      })
      // A store that fails ends that request only; the next one tries again.
      .catch(() => undefined);
    return Promise.resolve();
  }

  /** Requests an Audience Network interstitial when the settings allow; not paced. */
  static facebookAdsIn(settings: Settings): void {
    if (!settings.adFaceAudienceInterstitial) return;
    const network = getAudienceNetwork();
    handOn(
      network.loadInterstitialAd(settings.adUnitIdFacebookInterstitialAudience ?? '', (event) => {
        if (event === 'loaded') handOn(network.showInterstitialAd());
      }),
    );
    handOn(network.showInterstitialAd());
  }
}
