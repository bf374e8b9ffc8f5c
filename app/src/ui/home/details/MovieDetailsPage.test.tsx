/*
 * Renders the film details page against a local fixture server and checks what a visitor sees and
 * what the page requests. Tests open a film through one helper that waits for the heading, then
 * click controls by their accessible name. Ads and the console are replaced by spies, because an
 * ad request or the outcome of a report leaves little else to observe. The fixture server is
 * shared by the whole file, so tests that count requests have to keep theirs apart from those of
 * other tests.
 */
import { busyMachine } from '../../../test/busyMachine';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads } from '../../../helpers/ads';
import { setBackendOriginForTests } from '../../../helpers/api';
import { closedOrigin, json, startFixtureServer } from '../../../test/fixtureServer';
import { renderDetails } from '../../../test/detailsTestbed';
import { makeSettings } from '../../../test/settingsFixture';
import { movie } from '../../../test/widgetTestbed';
import { noServers } from './titleActions';

// Page tests render whole pages; they must hold on a busy machine.
busyMachine();

/**
 * Answers the page's requests from handlers registered with `on`, and keeps the requests it
 * received for tests that count them.
 */
const fixture = startFixtureServer();

// The page asks for related films as soon as it opens, so both film ids used here need an answer.
// The lists are empty because no test looks at the related row's content.
beforeEach(() => {
  fixture.on('GET', 'movies/relateds/7', json([]));
  fixture.on('GET', 'movies/relateds/8', json([]));
});
// The spies sit on shared objects such as Ads and console. Left in place, their call counts and
// stubs would reach the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns only once the level 1 heading is there, so callers can query the page at once.
 * `settings` holds raw keys laid over the fixture's defaults; `id` needs a related-films answer
 * registered above.
 */
async function openFilm(fields: Parameters<typeof movie>[1] = {}, settings = {}, id = 7) {
  const view = renderDetails('movie_details', movie(id, fields), makeSettings(settings));
  await screen.findByRole('heading', { level: 1 });
  return view;
}

describe('MovieDetailsPage header', () => {
  // The logo follows showImgTitle alone and the text follows showTitle alone, so the four rows
  // cover both switches independently, including both on and both off.
  it.each([
    [false, true, false, true],
    [true, true, true, true],
    [false, false, false, false],
    [true, false, true, false],
  ])('showImgTitle %s, showtitle %s: logo %s, title text %s', async (showImgTitle, showTitle, logo, text) => {
    const { container } = await openFilm({ showImgTitle, showTitle, title: 'The Long Harbour' });
    // The 7 in the image path is the helper's default film id; another id would need another path
    // here.
    expect(container.querySelector('img[src="/media/logo-7.png"]') !== null).toBe(logo);
    // The heading is always there for screen readers; shown only when the record asks for it.
    const heading = screen.getByRole('heading', { level: 1, name: 'The Long Harbour' });
    // A hidden title is clipped away rather than removed, so the role query above finds it in
    // every row and only the style tells the cases apart.
    expect(heading.style.clipPath === 'inset(50%)').toBe(!text);
  });

  it('names a film without a title "DazuzOri"', async () => {
    await openFilm({ title: undefined, showTitle: true });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('DazuzOri');
  });

  // Compares textContent directly, since toHaveTextContent collapses whitespace and would accept a
  // separator without its three spaces on either side.
  it('shows the date, the separator and the genres on one line', async () => {
    const { container } = await openFilm({ releaseDate: '2020-01-31', genreslist: ['Action', 'Drama'] });
    expect(container.querySelector('header p')!.textContent).toBe('2020-01-31   |   Action, Drama');
  });

  // The only clip has index 0 and is numbered index + 1, hence "#1". The line break and the space
  // after it belong to the expected text.
  it('reads the trailer card in English: position, title on the second line, duration', async () => {
    const { container } = await openFilm({ title: 'The Long Harbour' });
    expect(container.querySelector('[data-trailer-text]')!.textContent).toBe(
      'Trailer #1 of\n The Long Harbour',
    );
    expect(
      within(container.querySelector<HTMLElement>('[data-trailer-row]')!).getByText('0 : 38 sec'),
    ).toBeTruthy();
  });

  // All four switches move together: 1 for each gives four banners, 0 for each gives none.
  it.each([
    [true, 4],
    [false, 0],
  ])('with every banner switch %s shows %i banners', async (on, count) => {
    // A plain marker element stands in for the ad, so banners can be counted without loading one.
    vi.spyOn(Ads, 'responsive').mockImplementation(() => <i data-testid="banner" />);
    const flags = ['h_details_t1', 'h_details_o2', 'h_detailse_episodes4', 'h_detailse_relateds5'];
    await openFilm({}, Object.fromEntries(flags.map((flag) => [flag, on ? 1 : 0])));
    expect(screen.queryAllByTestId('banner')).toHaveLength(count);
  });
});

describe('MovieDetailsPage watching', () => {
  // Three ways to end up without an address: no path to build from, a prefix with the wrong
  // scheme, and no prefix at all. All must lead to the same message instead of a player.
  it.each([
    ['no video path', { videoPath: undefined }, {}],
    ['a video prefix that is not a web address', { videoPath: 'film-7' }, { app_url_video: 'ftp://files/' }],
    ['no video prefix', { videoPath: 'film-7' }, { app_url_video: null }],
  ])(
    'with %s says there is no server, and still asks for the interstitial',
    async (_case, fields, settings) => {
      // The switch is not set in these cases, so the expected call also relies on the settings
      // fixture having the interstitial on.
      const interstitial = vi.spyOn(Ads, 'facebookAdsIn').mockImplementation(() => undefined);
      const { container } = await openFilm({ title: 'The Long Harbour', ...fields }, settings);
      await userEvent.click(screen.getByRole('button', { name: 'Start Watching' }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('The Long Harbour');
      expect(dialog).toHaveTextContent(noServers);
      expect(interstitial).toHaveBeenCalledTimes(1);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );

  it('plays the video prefix followed by the path, and requests no interstitial when switched off', async () => {
    const interstitial = vi.spyOn(Ads, 'facebookAdsIn').mockImplementation(() => undefined);
    const { container } = await openFilm(
      { videoPath: 'film-7' },
      { app_url_video: 'https://cdn.example/watch/', ad_interstitial_Watch: 0 },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Start Watching' }));
    // The player does not have to be on screen right after the click, so the test waits for its
    // iframe before reading the address.
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    expect(container.querySelector('iframe')!.getAttribute('src')).toBe('https://cdn.example/watch/film-7');
    expect(interstitial).not.toHaveBeenCalled();
  });

  it('never plays a trailer or downloads without a path, and requests no interstitial for either', async () => {
    const interstitial = vi.spyOn(Ads, 'facebookAdsIn').mockImplementation(() => undefined);
    await openFilm({ previewPath: undefined, videoPath: undefined });
    // The query allows for several controls with this name and takes the first in document order.
    await userEvent.click(screen.getAllByRole('button', { name: 'Play the trailer' })[0]!);
    expect(await screen.findByRole('dialog')).toHaveTextContent(noServers);
    // The first dialog must be gone before the download is tried; otherwise the next dialog query
    // could be satisfied by the old message.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(noServers);
    expect(interstitial).not.toHaveBeenCalled();
  });
});

describe('MovieDetailsPage report', () => {
  // Gives queries limited to the dialog just opened. Call it again after closing, as queries from
  // an earlier opening stay tied to that earlier element.
  const openReport = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Report a problem' }));
    return within(await screen.findByRole('dialog'));
  };

  it('holds at most 200 characters, stays open with the text after a refusal, closes once accepted', async () => {
    // The report's outcome is written to the console, which makes this spy the way to know that a
    // send has finished.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Read by the handler at request time, so flipping it later turns the refusal (422) into an
    // acceptance without registering a new handler.
    let accept = false;
    fixture.on('POST', 'report', () =>
      accept
        ? json({ message: 'Report sent successfully.' })
        : json({ message: 'The given data was invalid.', errors: { title: ['required'] } }, 422),
    );
    // A film of its own: late related-film requests of earlier tests do not count here.
    await openFilm({ title: 'The Long Harbour' }, {}, 8);
    const dialog = await openReport();
    const field = dialog.getByRole('textbox');
    // Sets 201 characters in a single change, as a paste would, so the limit has to cut the value
    // to 200 and not merely stop further typing.
    fireEvent.change(field, { target: { value: 'x'.repeat(201) } });
    expect(field).toHaveValue('x'.repeat(200));

    await userEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    // Waiting for the error line first gives the next check its meaning: before the refusal
    // arrives, the dialog would be open anyway.
    await waitFor(() => expect(log).toHaveBeenCalledWith('=========== ERROR ========'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('x'.repeat(200));

    // Closed and opened again: the message typed before is still there.
    await userEvent.click(dialog.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // This second opening brings the related-film requests to three: one for the first show and
    // one for each opening.
    const again = await openReport();
    expect(again.getByRole('textbox')).toHaveValue('x'.repeat(200));

    accept = true;
    await userEvent.click(again.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(log).toHaveBeenCalledWith('=========== Done ========');
    // The refused send and the accepted one make two, so index 1 below is the accepted report.
    const posts = fixture.requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(2);
    expect(new URLSearchParams(posts[1]!.body).get('title')).toBe('The Long Harbour');
    // Each opening of the dialog lays the page out again, which asks for the related films again.
    await waitFor(() =>
      expect(fixture.requestLines().filter((line) => line === 'GET /api/movies/relateds/8')).toHaveLength(3),
    );
  });

  // Success must be judged anew for each send; a result kept from the first one would close the
  // dialog here.
  it('after an earlier success, a send that gets no answer at all still counts as a failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture.on('POST', 'report', json({ message: 'Report sent successfully.' }));
    await openFilm();
    let dialog = await openReport();
    fireEvent.change(dialog.getByRole('textbox'), { target: { value: 'No sound' } });
    await userEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Switched only after the first report has gone through, so that one still reaches the fixture
    // server and the next meets an origin that does not answer.
    setBackendOriginForTests(await closedOrigin());
    dialog = await openReport();
    await userEvent.click(dialog.getByRole('button', { name: 'Submit' }));
    // Checks the last log line, because the first send has already logged its success.
    await waitFor(() => expect(log).toHaveBeenLastCalledWith('=========== ERROR ========'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
