/*
 * Drives the demo interstitials through Ads, the interstitial class and the overlay queue, with
 * the host rendered wherever a dialog is expected. The tests share one queue and one browser
 * history, so the setup gives the current entry a known page state and the teardown empties the
 * queue. Ad events are read from the console lines or from a listener passed in directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Ads } from '../../../helpers/ads';
import { isViewAdsKey } from '../../../helpers/adsGate';
import { makeSettings } from '../../../test/settingsFixture';
import { AdViewsHost } from '../viewsHost';
import { WebAdMobInterstitial } from './webAdMob';
import { overlayQueue } from './overlayQueue';

// The browser's demo networks as the app meets them: through Ads, drawn by the root's host.

let log: MockInstance<typeof console.log>;
/**
 * Reads the spy afresh at each call, so a test can look again after further events.
 */
const lines = () => log.mock.calls.map((call) => String(call[0]));

function renderApp() {
  return render(
    <>
      <button type="button">Open a title</button>
      <AdViewsHost />
    </>,
  );
}

/**
 * The longer timeout leaves room for the overlay's code, which is imported only when the first ad
 * is shown.
 */
const adDialog = (name: RegExp) => screen.findByRole('dialog', { name }, { timeout: 5_000 });

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stands in for a page's own state, so the tests can tell whether the queue copies it into its
  // marked entry and returns to it.
  history.replaceState({ velundaPage: { depth: 0, id: 'home' } }, '');
});

afterEach(async () => {
  // Leave no ad up for the next test.
  for (let ad = overlayQueue().top(); ad; ad = overlayQueue().top())
    act(() => overlayQueue().remove(ad!.key));
  // Removing the last ad starts a history.back() that lands later. Without this wait the next test
  // could write its page state into the marked entry and then be moved off it.
  await waitFor(() => expect(history.state).not.toHaveProperty('velundaAdOverlay'));
  Ads._interstitialAd = undefined;
  vi.restoreAllMocks();
});

describe('web AdMob interstitial', () => {
  it('shows once loaded, closes on Escape and gives focus back', async () => {
    renderApp();
    const opener = screen.getByRole('button', { name: 'Open a title' });
    // Gives the dialog a place to return focus to, checked at the end.
    opener.focus();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());

    const dialog = await adDialog(/Advertisement · AdMob/);
    const close = screen.getByRole('button', { name: 'Close advertisement' });
    await waitFor(() => expect(close).toHaveFocus());
    expect(dialog).toHaveTextContent('demo-interstitial');
    expect(lines()).toEqual([
      'InterstitialAd event loaded',
      'InterstitialAd event opened',
      'InterstitialAd event impression',
    ]);

    fireEvent.click(screen.getByRole('button', { name: /Demo ad/ }));
    // Sent to the focused element, inside the dialog, because the key press must bubble up to the
    // dialog's own handler.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Skips the three lines already checked above.
    expect(lines().slice(3)).toEqual(['InterstitialAd event clicked', 'InterstitialAd event closed']);
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('Back closes the ad and leaves the page where it was', async () => {
    renderApp();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    await adDialog(/AdMob/);
    // The marked entry repeats the page state and adds the marker, so the page stack sees the same
    // page.
    expect(history.state).toMatchObject({ velundaPage: { depth: 0, id: 'home' }, velundaAdOverlay: true });

    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Back has already left the marked entry, so closing must not go back a second time.
    expect(history.state).toEqual({ velundaPage: { depth: 0, id: 'home' } });
    expect(lines()).toContain('InterstitialAd event closed');
  });

  it('the close button closes it and takes its history entry away', async () => {
    renderApp();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    await adDialog(/AdMob/);
    fireEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog is gone at once, but the queue's own step back through the history is still on
    // its way.
    await waitFor(() => expect(history.state).toEqual({ velundaPage: { depth: 0, id: 'home' } }));
  });

  it('a show asked for before the load is held until the ad has loaded', async () => {
    renderApp();
    const listener = vi.fn();
    const ad = new WebAdMobInterstitial({
      unitId: 'unit',
      targeting: { childDirected: true, nonPersonalizedAds: true },
      listener,
    });
    // An ad not yet loaded accepts the request, yet nothing reaches the queue until load()
    // completes.
    expect(await ad.show()).toBe(true);
    expect(overlayQueue().top()).toBeUndefined();
    await ad.load();
    await adDialog(/AdMob/);
    expect(listener.mock.calls.map(([event]) => event)).toEqual(['loaded', 'opened', 'impression']);
  });

  it('released while shown, it goes away without a word', async () => {
    renderApp();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings());
    await adDialog(/AdMob/);
    // Releasing notifies the host synchronously, hence act(). The queue removes the ad without
    // calling onClosed, and the ad is silent once released.
    act(() => Ads._interstitialAd!.release());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(lines()).not.toContain('InterstitialAd event closed');
  });

  it('without a unit id it fails to load and shows nothing', async () => {
    renderApp();
    localStorage.setItem(isViewAdsKey, 'true');
    await Ads.interstitialLoad(makeSettings({ ad_unit_id_interstitial: null }));
    await waitFor(() => expect(lines()).toEqual(['InterstitialAd event failedToLoad']));
    expect(overlayQueue().top()).toBeUndefined();
    // The failed load also turns the stored flag from 'true' to 'false'.
    expect(localStorage.getItem(isViewAdsKey)).toBe('false');
  });
});

describe('ads waiting their turn', () => {
  it('each Back closes the one on screen, then the page is where it was', async () => {
    const closed: string[] = [];
    const ad = (unitId: string) => ({
      network: 'AdMob',
      unitId,
      onShown: () => undefined,
      onClicked: () => undefined,
      onClosed: () => closed.push(unitId),
    });
    // Only the first ad adds a history entry, since the queue marks the history when it goes from
    // empty to one ad.
    act(() => {
      overlayQueue().present(ad('first'));
      overlayQueue().present(ad('second'));
    });
    act(() => history.back());
    await waitFor(() => expect(closed).toEqual(['first']));
    expect(overlayQueue().top()?.unitId).toBe('second');
    // The first Back used up the marked entry, so the second ad needs a new one before Back can
    // close it too.
    await waitFor(() => expect(history.state).toHaveProperty('velundaAdOverlay'));
    act(() => history.back());
    await waitFor(() => expect(closed).toEqual(['first', 'second']));
    expect(history.state).toEqual({ velundaPage: { depth: 0, id: 'home' } });
  });
});

describe('web Audience Network interstitial', () => {
  it('each request shows its own ad, one after the other', async () => {
    renderApp();
    const settings = makeSettings({ ad_face_audience_interstitial: 1 });
    Ads.facebookAdsIn(settings);
    // Two requests in a row: the second ad waits behind the first instead of replacing it.
    Ads.facebookAdsIn(settings);

    await adDialog(/Advertisement · Audience Network/);
    expect(screen.getByRole('dialog')).toHaveTextContent('demo-fb-interstitial');
    // With another ad still waiting, this close leaves the marked history entry in place for it.
    fireEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    await adDialog(/Audience Network/);
    fireEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(overlayQueue().top()).toBeUndefined();
  });
});
