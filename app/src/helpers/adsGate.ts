// Kept apart from ads.tsx so the root's pacing timer does not pull the ad views into the first
// screen's code.

/** Preferences key of the pacing gate: true lets the next AdMob interstitial through. */
export const isViewAdsKey = 'is_view_ads';
