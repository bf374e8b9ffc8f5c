/*
 * Renders the series details page against a local fixture server and follows a visitor from
 * choosing a season to playing, reading about or downloading an episode. A helper opens a series
 * with three seasons unless told otherwise and waits for its heading; the episodes come from a
 * later request, so tests wait for them separately. Season 1 carries the two episodes most tests
 * use, one with a video and one without. Ads and link clicks are replaced by spies, so their calls
 * can be counted.
 */
import { busyMachine } from '../../../test/busyMachine';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../../../helpers/ads';
import { Season } from '../../../models/season_model';
import { json, startFixtureServer } from '../../../test/fixtureServer';
import { renderDetails } from '../../../test/detailsTestbed';
import { episodeText, listText } from '../../../test/records';
import { makeSettings } from '../../../test/settingsFixture';
import { serie } from '../../../test/widgetTestbed';
import { noData, noServers } from './titleActions';

// Page tests render whole pages; they must hold on a busy machine.
busyMachine();

/**
 * Serves the season and related-series requests; tests may register a handler of their own for a
 * further season.
 */
const fixture = startFixtureServer();

/**
 * The id goes into both name and poster path, so a test can tell from the picture which season is
 * selected.
 */
const season = (id: number) =>
  new Season({ id, name: `Season ${id}`, overview: undefined, posterPath: `/media/season-${id}.jpg` });

// Field values are raw JSON text: "Departure" brings its own quotes, while a bare null becomes a
// real null. "Signals" therefore has neither video nor synopsis. Season 2 has no answer here, as
// no test selects it.
beforeEach(() => {
  fixture.on('GET', 'series/relateds/12', json([]));
  fixture.on(
    'GET',
    'series/season/1',
    json(
      listText(
        episodeText({ id: '1', name: '"Departure"', video_path: '"episode-1"' }),
        episodeText({ id: '2', name: '"Signals"', video_path: 'null', overview: 'null' }),
      ),
    ),
  );
  // One episode with a name found nowhere else, so its tile proves that the third season's list
  // has arrived.
  fixture.on('GET', 'series/season/3', json(listText(episodeText({ id: '9', name: '"Terminus"' }))));
});
// Also puts back the click method on the anchor prototype, which would otherwise stay stubbed for
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined for the seasons keeps the three default ones, which lets a test change only
 * the settings.
 */
async function openSeries(seasons = [season(1), season(2), season(3)], settings = {}) {
  const view = renderDetails(
    'tv_show_details',
    serie(12, { name: 'Northern Lines', seasons }),
    makeSettings(settings),
  );
  await screen.findByRole('heading', { level: 1, name: 'Northern Lines' });
  return view;
}

/**
 * Looks at once and throws if the tile is absent, so use it only after the episode strip has
 * loaded.
 */
const tile = (name: string) => screen.getByRole('button', { name });

describe('TVShowsDetailsPage seasons', () => {
  it('selects the first season, and a choice of the third shows its poster and episodes', async () => {
    const { container } = await openSeries();
    await screen.findByRole('button', { name: 'Departure' });
    expect(container.querySelector('img[src="/media/season-1.jpg"]')).not.toBeNull();

    // The Material UI select opens on mouse down, so a bare click event would not bring up its
    // list.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Season' }));
    await userEvent.click(
      within(await screen.findByRole('listbox')).getByRole('option', { name: 'Season 3' }),
    );
    await screen.findByRole('button', { name: 'Terminus' });
    // Checked after the new episode has appeared: the old season's tiles must be replaced, not
    // added to.
    expect(screen.queryByRole('button', { name: 'Departure' })).toBeNull();
    expect(container.querySelector('img[src="/media/season-3.jpg"]')).not.toBeNull();
  });

  // The selector is not a native form control, so its disabled state is read from aria-disabled.
  it('a series without seasons: the selector is disabled, the strip says so, nothing is requested', async () => {
    const { container } = await openSeries([]);
    expect(screen.getByRole('combobox', { name: 'Season' })).toHaveAttribute('aria-disabled', 'true');
    expect(container.querySelector('[data-episode-strip]')).toHaveTextContent('No seasons yet');
    // Matches the path without an id, so a request for any season would fail the test.
    expect(fixture.requestLines().some((line) => line.includes('series/season/'))).toBe(false);
  });

  it('shows an empty strip for an empty season, and after a failure one tap on retry asks once more', async () => {
    // The counter is 0 for the first request, which gets a 500; from the second on the answer is
    // an empty list.
    let answers = 0;
    fixture.on('GET', 'series/season/5', () => (answers++ === 0 ? json('oops', 500) : json([])));
    const { container } = await openSeries([season(5)]);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    const strip = container.querySelector('[data-episode-strip]')!;
    // No tile and no progress indicator together mean the empty list has been shown, as opposed to
    // a strip that is still loading.
    expect(strip.querySelector('[data-episode-tile]')).toBeNull();
    expect(within(strip as HTMLElement).queryByRole('progressbar')).toBeNull();
    // Two requests are the failed one and the one from the tap, which rules out a retry that runs
    // by itself or sends twice.
    expect(fixture.requestLines().filter((line) => line === 'GET /api/series/season/5')).toHaveLength(2);
  });
});

describe('TVShowsDetailsPage episodes', () => {
  // The switch decides which ad a tap on the picture asks for: on gives interstitialLoad, off
  // gives facebookAdsIn. The play icon asks for neither, even with the switch on.
  it.each([
    ['picture, interstitial switch on', 'Departure', 1, { interstitialLoad: 1, facebookAdsIn: 0 }],
    ['picture, interstitial switch off', 'Departure', 0, { interstitialLoad: 0, facebookAdsIn: 1 }],
    ['play icon', 'Play Departure', 1, { interstitialLoad: 0, facebookAdsIn: 0 }],
  ])('a tap on the %s plays the episode with the ads it should', async (_case, control, watch, ads) => {
    const admob = vi.spyOn(Ads, 'interstitialLoad').mockResolvedValue(undefined);
    const facebook = vi.spyOn(Ads, 'facebookAdsIn').mockImplementation(() => undefined);
    const { container } = await openSeries(undefined, { ad_interstitial_Watch: watch });
    await userEvent.click(await screen.findByRole('button', { name: control }));
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    expect(container.querySelector('iframe')!.getAttribute('src')).toBe(
      'http://127.0.0.1:8080/watch/episode-1',
    );
    // Both counts are compared in one object, so a tap that triggers the wrong ad, or both, fails
    // with the two numbers side by side.
    expect({ interstitialLoad: admob.mock.calls.length, facebookAdsIn: facebook.mock.calls.length }).toEqual(
      ads,
    );
  });

  // Leaves the switch at the fixture's default, and the one expected call shows that the ad does
  // not depend on having something to play.
  it('an episode without a video: the picture says there is no server and still asks for an ad', async () => {
    const admob = vi.spyOn(Ads, 'interstitialLoad').mockResolvedValue(undefined);
    await openSeries();
    await userEvent.click(await screen.findByRole('button', { name: 'Signals' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Signals');
    expect(dialog).toHaveTextContent(noServers);
    expect(admob).toHaveBeenCalledTimes(1);
  });

  it('a long press shows the synopsis, or that there is none, and plays nothing', async () => {
    // The fake clock keeps moving with real time, because the page load and the waiting queries
    // need timers to run; the press itself is then skipped forward by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { container } = await openSeries();
      const picture = await screen.findByRole('button', { name: 'Signals' });
      // Replays a held press: down, 600 ms, up, and the click that a browser sends after release.
      // That last click must not start the episode.
      fireEvent.pointerDown(picture, { button: 0 });
      vi.advanceTimersByTime(600);
      fireEvent.pointerUp(picture);
      fireEvent.click(picture);
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Signals');
      // "Signals" has a null synopsis, so the dialog shows the no-data text under the episode's
      // name.
      expect(dialog).toHaveTextContent(noData);
      expect(container.querySelector('iframe')).toBeNull();
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('the context menu (long touch, menu key) of an episode shows its synopsis', async () => {
    await openSeries();
    fireEvent.contextMenu(await screen.findByRole('button', { name: 'Departure' }));
    // The synopsis comes from the episode fixture's default, as "Departure" sets none of its own.
    expect(await screen.findByRole('dialog')).toHaveTextContent('The first train leaves.');
  });

  it('downloads through the download prefix, and says there is no server without a video', async () => {
    // The download goes through a click on an anchor element. Stubbing the prototype catches it
    // whichever element is used and keeps the test from navigating.
    const open = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await openSeries();
    await userEvent.click(await screen.findByRole('button', { name: 'Download Departure' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The recorded context is the `this` of the call, that is, the clicked anchor, whose address
    // is the download prefix followed by "episode-1".
    expect((open.mock.contexts[0] as HTMLAnchorElement).href).toBe(
      'http://127.0.0.1:8080/download/episode-1',
    );
    await userEvent.click(tile('Download Signals'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(noServers);
    // Still one click in total: the episode without a video opened the message and no link.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
