/*
 * Drives Ads through both ad networks and checks which banner appears, when interstitials are
 * requested and what is printed. Recording fakes collect the interstitial requests, and a spy on
 * console.log supplies the printed lines. AdMob interstitials pass a stored gate: interstitialLoad
 * queues that work and returns at once, so its results show only after a further wait. Audience
 * Network interstitials skip the gate and can be checked synchronously. Screen size, networks,
 * preferences and the last interstitial are shared state, put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { makeSettings } from '../test/settingsFixture';
import { recordingAdMob, recordingAudienceNetwork, resetAdNetworks } from '../test/fakeAds';
import { type PreferencesStore, setPreferences } from '../platform/preferences';
import { setAdMob } from '../platform/ads';
import { Ads } from './ads';
import { isViewAdsKey } from './adsGate';

const { innerWidth, innerHeight } = window;

function setScreen(width: number, height: number): void {
  // Without configurable, a second call could not redefine the property, and neither the rotation
  // test nor the restore after each test would work.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Renders what Ads returned for one place; null renders nothing at all. */
function place(banner: ReactElement | null) {
  return render(<div data-testid="place">{banner}</div>);
}

const banners = () => [...document.querySelectorAll<HTMLElement>('section[data-ad-size]')];

/** Lets the queued gate reads and writes run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let log: MockInstance<typeof console.log>;
const lines = () => log.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setScreen(innerWidth, innerHeight);
  resetAdNetworks();
  setPreferences(undefined);
  // The last interstitial lives in a static field; left in place, it would be released by the next
  // test's first request.
  Ads._interstitialAd = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('banners', () => {
  // The current width decides, not the device: the same phone gets 320x50 at 390 wide and 728x90
  // at 844. At 700 it still counts as mobile, and being wider than tall it gets 468x60.
  it.each([
    ['a 1024 wide tablet upright', 1024, 1366, 'LEADERBOARD', '728x90'],
    ['a 1024 wide tablet sideways', 1366, 1024, 'LEADERBOARD', '728x90'],
    ['a 390 wide phone upright', 390, 844, 'BANNER', '320x50'],
    ['the same phone sideways, 844 wide', 844, 390, 'LEADERBOARD', '728x90'],
    ['a 700 wide phone sideways', 700, 390, 'FULL_BANNER', '468x60'],
  ])('AdMob on %s: the %s', (_screen, width, height, _name, size) => {
    setScreen(width, height);
    place(Ads.responsive(makeSettings({ default_network: 'Admob', ad_banner: 1 })));
    expect(banners()).toHaveLength(1);
    const banner = banners()[0]!;
    expect(banner.dataset.adSize).toBe(size);
    expect(banner.dataset.adNetwork).toBe('AdMob');
    expect(banner.dataset.adUnit).toBe('demo-banner');
    // Banners are requested with nonPersonalizedAds false, unlike AdMob interstitials, whose
    // targeting sets it to true.
    expect(banner.closest('[data-non-personalized]')).toHaveAttribute('data-non-personalized', 'false');
    const [w, h] = size.split('x');
    expect(banner).toHaveStyle({ inlineSize: `${w}px`, blockSize: `${h}px` });
  });

  it('changes size when the phone turns', () => {
    setScreen(390, 844);
    place(Ads.responsive(makeSettings()));
    expect(banners()[0]!.dataset.adSize).toBe('320x50');
    // The new size takes effect through the resize event, so the mounted banner changes without
    // Ads.responsive being called again.
    act(() => {
      setScreen(700, 390);
      window.dispatchEvent(new Event('resize'));
    });
    expect(banners()[0]!.dataset.adSize).toBe('468x60');
  });

  it.each([
    ['"Admob" with ad_banner off', { default_network: 'Admob', ad_banner: 0 }],
    [
      '"Facebook" with ad_face_audience_banner off',
      { default_network: 'Facebook', ad_face_audience_banner: 0 },
    ],
    ['"admob"', { default_network: 'admob' }],
    ['"FACEBOOK"', { default_network: 'FACEBOOK' }],
    ['another network', { default_network: 'Other' }],
    ['no network', { default_network: null }],
  ])('%s gives no banner and no view at all', (_case, overrides) => {
    // Both switches start on and the row's overrides come last, so each row fails for its own
    // reason alone: one switch off, or a network name that differs even in case. Null rather than
    // an empty element keeps the place free of any box.
    const banner = Ads.responsive(makeSettings({ ad_banner: 1, ad_face_audience_banner: 1, ...overrides }));
    expect(banner).toBeNull();
  });

  it('Audience Network: 320 by 50 whatever the screen, 5 px below what is above, events printed', () => {
    // Captures the observer's callback so that the test can report visibility itself.
    let report: IntersectionObserverCallback = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    // A screen on which AdMob would get 728x90, which shows that this network's size does not
    // follow the width.
    setScreen(1024, 1366);
    place(
      Ads.responsive(makeSettings({ default_network: 'Facebook', ad_face_audience_banner: 1, ad_banner: 0 })),
    );

    const banner = banners()[0]!;
    expect(banner.dataset.adSize).toBe('320x50');
    expect(banner.dataset.adNetwork).toBe('Audience Network');
    expect(banner.dataset.adUnit).toBe('demo-fb-banner');
    expect(banner.parentElement).toHaveStyle({ marginBlockStart: '5px' });
    expect(lines()).toEqual(['Loaded: {"placement_id":"demo-fb-banner","invalidated":false}']);

    // A banner 20 percent visible adds no line, so the Loaded line stays the only one; at 60
    // percent the impression is printed.
    act(() => report([{ intersectionRatio: 0.2 } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(lines()).toHaveLength(1);
    act(() => report([{ intersectionRatio: 0.6 } as IntersectionObserverEntry], {} as IntersectionObserver));
    fireEvent.click(screen.getByRole('button'));
    expect(lines().slice(1)).toEqual([
      'Logging Impression: {"placement_id":"demo-fb-banner","invalidated":false}',
      'Clicked: {"placement_id":"demo-fb-banner","invalidated":false}',
    ]);
  });

  it('a banner without a placement id shows nothing and prints the error', () => {
    place(
      Ads.responsive(
        makeSettings({
          default_network: 'Facebook',
          ad_face_audience_banner: 1,
          ad_unit_id_facebook_banner_audience: null,
        }),
      ),
    );
    // The wrapper is still rendered, because facebookAdsBa returns it before the network refuses.
    // Its empty rule sets display to none, so the 5px margin takes no space either.
    const wrapper = screen.getByTestId('place').firstElementChild!;
    expect(wrapper).toBeEmptyDOMElement();
    expect(getComputedStyle(wrapper).display).toBe('none');
    expect(lines()).toEqual([
      'Error: {"placement_id":"","error_code":1002,"error_message":"No placement id"}',
    ]);
  });

  it('is a named, keyboard-reachable region', () => {
    setScreen(390, 844);
    place(Ads.responsive(makeSettings()));
    const region = screen.getByRole('region', { name: 'Advertisement' });
    const ad = screen.getByRole('button');
    expect(region).toContainElement(ad);
    expect(ad).toHaveTextContent(/Advertisement · AdMob.*Demo ad.*demo-banner/);
    ad.focus();
    expect(ad).toHaveFocus();
  });
});

describe('AdMob interstitials', () => {
  it('are created with the interstitial unit id, child-directed, non-personalized targeting and a printing listener', async () => {
    const created = recordingAdMob();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    await settle();

    expect(created).toHaveLength(1);
    const ad = created[0]!;
    expect(ad.options.unitId).toBe('demo-interstitial');
    expect(ad.options.targeting).toEqual({ childDirected: true, nonPersonalizedAds: true });
    // Compares identity, not content: the getter builds one frozen object and hands the same one
    // to every request.
    expect(Ads._targetingInfo).toBe(ad.options.targeting);
    expect(ad.load).toHaveBeenCalledTimes(1);
    // Show is called right after load without waiting for it, so both calls are recorded although
    // no loaded event has fired yet.
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(Ads._interstitialAd).toBe(ad);
    expect(localStorage.getItem(isViewAdsKey)).toBe('false');
    ad.options.listener('loaded');
    expect(lines()).toEqual(['InterstitialAd event loaded']);
  });

  it('completes before the gate is read', async () => {
    const created = recordingAdMob();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    // The returned promise is already resolved while the gate read is still queued, so awaiting it
    // proves nothing about the ad; only settle lets the queue run.
    expect(created).toHaveLength(0);
    await settle();
    expect(created).toHaveLength(1);
  });

  // Only a stored true opens the gate, so an absent value counts as closed. A refused request
  // writes nothing, which leaves the stored value as it was.
  it.each([
    ['closed', 'false'],
    ['absent', null],
  ])('are not requested while the gate is %s', async (_gate, stored) => {
    const created = recordingAdMob();
    if (stored !== null) localStorage.setItem(isViewAdsKey, stored);
    await Ads.interstitialLoad(makeSettings());
    await settle();
    expect(created).toHaveLength(0);
    expect(localStorage.getItem(isViewAdsKey)).toBe(stored);
  });

  it('replace and release the one requested before', async () => {
    const created = recordingAdMob();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    await settle();
    // The first request closed the gate behind it, so it has to be reopened before a second one
    // can pass.
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    await settle();
    expect(created).toHaveLength(2);
    expect(created[0]!.release).toHaveBeenCalledTimes(1);
    expect(created[1]!.release).not.toHaveBeenCalled();
    expect(Ads._interstitialAd).toBe(created[1]);
  });

  it('two requests in quick succession give one ad, even when the store answers slowly', async () => {
    const created = recordingAdMob();
    const stored = new Map<string, boolean>([[isViewAdsKey, true]]);
    // Each read and write lands a macrotask later, so unserialized requests would both read true.
    const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 1));
    const slowStore: PreferencesStore = {
      getBool: (key) => later(stored.get(key)),
      setBool: async (key, value) => {
        await later(undefined);
        stored.set(key, value);
      },
      getString: () => later(undefined),
      setString: () => later(undefined),
      remove: () => later(undefined),
    };
    setPreferences(slowStore);

    await Promise.all([Ads.interstitialLoad(makeSettings()), Ads.interstitialLoad(makeSettings())]);
    // Waits for the first request to close the gate. The two delays that follow give the second
    // request time to read false, so an extra ad would have appeared by the time of the count.
    await vi.waitFor(() => expect(stored.get(isViewAdsKey)).toBe(false));
    await act(() => later(undefined).then(() => later(undefined)));
    expect(created).toHaveLength(1);
  });

  it('an SDK whose calls reject leaves no unhandled failure and still closes the gate', async () => {
    const rejected = () => Promise.reject(new Error('no fill'));
    setAdMob({
      // Load and show reject, but their promises are caught and not awaited, so the step that
      // closes the gate is still reached.
      BannerView: () => null,
      createInterstitial: () => ({ load: rejected, show: rejected, release: () => undefined }),
    });
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    await settle();
    expect(localStorage.getItem(isViewAdsKey)).toBe('false');
  });

  it('a failing store ends that request only', async () => {
    const created = recordingAdMob();
    // The first read rejects and later ones give true. The queue swallows that failure, so the
    // second request still runs and makes the single ad; were the rejection kept in the chain,
    // every later request would be skipped.
    const store: PreferencesStore = {
      getBool: vi.fn().mockRejectedValueOnce(new Error('unavailable')).mockResolvedValue(true),
      setBool: vi.fn(async () => undefined),
      getString: async () => undefined,
      setString: async () => undefined,
      remove: async () => undefined,
    };
    setPreferences(store);
    await Ads.interstitialLoad(makeSettings());
    await Ads.interstitialLoad(makeSettings());
    await settle();
    expect(created).toHaveLength(1);
  });
});

describe('Audience Network interstitials', () => {
  it('are requested on every call, however close together, with no gate', async () => {
    const { loads, shows } = recordingAudienceNetwork();
    const settings = makeSettings({ ad_face_audience_interstitial: 1 });
    // A closed gate would stop an AdMob interstitial; here three requests must still go out and
    // the value must stay false.
    localStorage.setItem(isViewAdsKey, 'false');
    for (let i = 0; i < 3; i++) Ads.facebookAdsIn(settings);

    expect(loads.map((load) => load.placementId)).toEqual(Array(3).fill('demo-fb-interstitial'));
    // Each call asks to show right after its request, and again when its ad has loaded.
    expect(shows).toHaveBeenCalledTimes(3);
    // Of the two events only loaded triggers another show, so the count goes from 3 to 4 and the
    // error adds nothing.
    loads[0]!.listener('loaded', {});
    loads[1]!.listener('error', {});
    expect(shows).toHaveBeenCalledTimes(4);
    expect(localStorage.getItem(isViewAdsKey)).toBe('false');
  });

  it('are not requested with the switch off', () => {
    const { loads, shows } = recordingAudienceNetwork();
    // The switch is tested before the network is touched, so neither the load nor the immediate
    // show may happen.
    Ads.facebookAdsIn(makeSettings({ ad_face_audience_interstitial: 0 }));
    expect(loads).toHaveLength(0);
    expect(shows).not.toHaveBeenCalled();
  });
});
