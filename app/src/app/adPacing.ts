import { isViewAdsKey } from '../helpers/adsGate';
import { getPreferences } from '../platform/preferences';

// The pacing gate of AdMob interstitials: "is_view_ads" true lets the next one through. It is
// opened at start and at every tick of one process-wide timer; requesting an interstitial closes it.

const defaultPeriodSeconds = 120;
const rule = '='.repeat(70);

// Timers take at most 2^31 - 1 ms; a longer delay fires at once, over and over.
const longestPeriodSeconds = Math.floor((2 ** 31 - 1) / 1000);

/** Timer period in seconds: the settings' value, or 120 when absent, not positive (0 would
 *  spin) or longer than a timer can wait (about 24.8 days, which would spin too). */
export function pacingPeriodSeconds(adTimer: number | undefined): number {
  return adTimer !== undefined && adTimer > 0 && adTimer <= longestPeriodSeconds
    ? adTimer
    : defaultPeriodSeconds;
}

/** The start-of-run write. */
export async function openPacingGate(): Promise<void> {
  await getPreferences().setBool(isViewAdsKey, true);
}

/** One tick: reopen the gate and print its value. */
export async function pacingTick(): Promise<void> {
  const preferences = getPreferences();
  if ((await preferences.getBool(isViewAdsKey)) === undefined) await preferences.setBool(isViewAdsKey, true);
  if ((await preferences.getBool(isViewAdsKey)) === false) await preferences.setBool(isViewAdsKey, true);
  const value = await preferences.getBool(isViewAdsKey);
  console.log(rule);
  console.log(rule);
  console.log(`is_view_ads: ${String(value)}`);
  console.log(rule);
  console.log(rule);
}

/** Starts the periodic timer; it lives as long as the process. */
export function startPacingTimer(adTimer: number | undefined): ReturnType<typeof setInterval> {
  return setInterval(
    () => {
      // A failed tick (store unavailable) ends that tick only.
      pacingTick().catch(() => undefined);
    },
    pacingPeriodSeconds(adTimer) * 1000,
  );
}
