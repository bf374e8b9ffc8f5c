/*
 * Checks the module-level state behind the first screen: one settings promise shared by its
 * callers, and film lists that are started early and then handed over once. Requests go to a
 * fixture server, and its recorded URLs show what was sent and how often. The state outlives a
 * single test, so it is reset before each one, along with the preload links in the document head.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { saveToken } from '../helpers/accessToken';
import { json, startFixtureServer } from '../test/fixtureServer';
import { listText, movieText, settingsText } from '../test/records';
import {
  resetFirstScreenForTests,
  startFirstScreenLists,
  startupSettings,
  takeFilmLists,
} from './firstScreen';

const fixture = startFixtureServer();

beforeEach(async () => {
  resetFirstScreenForTests();
  document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove());
  await saveToken('stored-token');
  fixture.on('GET', 'settings', json(settingsText()));
  for (const list of ['featured', 'latest/', 'byyear/', 'trending'])
    fixture.on('GET', `movies/${list}`, json(listText(movieText())));
});

const paths = () => fixture.requests.map((request) => request.url);

describe('startupSettings', () => {
  it('asks once for every caller, and again only after a failure', async () => {
    // A list is valid JSON but no settings object, so the promise rejects; both callers hold that
    // same promise, hence a single request.
    fixture.on('GET', 'settings', json('[]'));
    await expect(Promise.all([startupSettings(), startupSettings()])).rejects.toThrow('Failed to load');
    expect(paths()).toEqual(['/api/settings']);

    fixture.on('GET', 'settings', json(settingsText({ ad_timer: '45' })));
    expect((await startupSettings()).adTimer).toBe(45);
    expect((await startupSettings()).adTimer).toBe(45);
    expect(paths()).toEqual(['/api/settings', '/api/settings']);
  });
});

describe('the films lists of the first screen', () => {
  it('hands the lists started early to the tab once, and preloads the first backdrop', async () => {
    startFirstScreenLists();
    // Returns at once, because the first call's lists are still held.
    startFirstScreenLists();
    const lists = takeFilmLists();
    expect((await lists.featured)[0]?.getBackdrop()).toBe('https://img.example/b/7.jpg');
    await Promise.all([lists.latest, lists.recents, lists.top]);
    expect(paths().sort()).toEqual(
      ['/api/movies/byyear/', '/api/movies/featured', '/api/movies/latest/', '/api/movies/trending'].sort(),
    );
    // The preload runs in its own chain on the featured promise, so the link may appear after the
    // lists have resolved.
    await vi.waitFor(() =>
      expect(document.head.querySelector('link[rel="preload"][as="image"]')).toHaveAttribute(
        'href',
        'https://img.example/b/7.jpg',
      ),
    );

    // A refresh asks again; a late start-up step sends nothing more.
    const again = takeFilmLists();
    await Promise.all([again.featured, again.latest, again.recents, again.top]);
    startFirstScreenLists();
    // Four early requests plus four from the second take make 8; the start after the handover adds
    // none.
    expect(paths()).toHaveLength(8);
  });
});
