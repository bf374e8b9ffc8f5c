/*
 * Checks how getSettings turns an answer into a settings record, and that the failures tried here
 * surface as one "Failed to load" error. The answer comes either from the provider's own request
 * to the fixture server or from one that the boot script left on window.velundaBoot. The boot
 * tests plant that global themselves and delete it as their last step.
 */
import { describe, expect, it } from 'vitest';
import { Api } from '../helpers/api';
import { json, startFixtureServer } from '../test/fixtureServer';
import { settingsText } from '../test/records';
import { SettingsProvider } from './settings_provider';

const fixture = startFixtureServer();

describe('SettingsProvider.getSettings', () => {
  it('accepts a valid settings object whatever the status, sending no token', async () => {
    fixture.on('GET', 'settings', json(settingsText({ ad_timer: '45' }), 500));
    const settings = await new SettingsProvider().getSettings();
    expect(settings.adTimer).toBe(45);
    expect(fixture.requests[0]?.headers.authorization).toBeUndefined();
  });

  // Three stages can fail: text that is not JSON, JSON that is not an object, and an object with a
  // field that is refused.
  it.each([
    ['an HTML error page', { status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }],
    ['a list', json('[]')],
    ['a wrong flag', json(settingsText({ ad_banner: 'true' }))],
  ])('fails with "Failed to load" on %s', async (_, answer) => {
    fixture.on('GET', 'settings', answer);
    await expect(new SettingsProvider().getSettings()).rejects.toThrow('Failed to load');
  });

  describe('with the answer the boot script of the page asked for', () => {
    const bootAnswer = (settings: Promise<{ status: number; bytes: ArrayBuffer; type: string | null }>) => {
      // The address matches the one getSettings builds and passes to takeBootSettings.
      window.velundaBoot = { settingsUrl: `${Api.url}settings`, settings };
    };
    const bytes = (text: string) => new TextEncoder().encode(text).buffer;

    it('takes it once, and sends its own request the next time', async () => {
      // The server says 45 and the boot answer 30, so the value read shows which source was used.
      fixture.on('GET', 'settings', json(settingsText({ ad_timer: '45' })));
      bootAnswer(
        Promise.resolve({ status: 200, bytes: bytes(settingsText({ ad_timer: '30' })), type: null }),
      );
      expect((await new SettingsProvider().getSettings()).adTimer).toBe(30);
      expect(fixture.requests).toHaveLength(0);
      expect((await new SettingsProvider().getSettings()).adTimer).toBe(45);
      expect(fixture.requests).toHaveLength(1);
      delete window.velundaBoot;
    });

    it('fails with "Failed to load" when that request failed', async () => {
      // The ?? in getSettings covers only a missing boot answer, so a rejected one ends in its
      // catch.
      bootAnswer(Promise.reject(new TypeError('Failed to fetch')));
      await expect(new SettingsProvider().getSettings()).rejects.toThrow('Failed to load');
      delete window.velundaBoot;
    });
  });
});
