import { describe, expect, it } from 'vitest';
import { json, startFixtureServer } from '../test/fixtureServer';
import { settingsText } from '../test/records';
import { SettingsProvider } from './settings_provider';
import { JsonError } from '../lib/json';

const fixture = startFixtureServer();

describe('SettingsProvider.getSettings', () => {
  it('accepts a valid settings object whatever the status, sending no token', async () => {
    fixture.on('GET', 'settings', json(settingsText({ ad_timer: '45' }), 500));
    const settings = await new SettingsProvider().getSettings();
    expect(settings.adTimer).toBe(45);
    expect(fixture.requests[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an HTML error page', { status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }],
    ['a list', json('[]')],
    ['a wrong flag', json(settingsText({ ad_banner: 'true' }))],
  ])('fails with "Failed to load" on %s', async (_, answer) => {
    fixture.on('GET', 'settings', answer);
    await expect(new SettingsProvider().getSettings()).rejects.toThrow('Failed to load');
  });

  it('keeps the decoding fault as the cause', async () => {
    fixture.on('GET', 'settings', json(settingsText({ ad_banner: 'true' })));
    const failure = await new SettingsProvider().getSettings().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Failed to load', cause: expect.any(JsonError) });
  });
});
