/*
 * Checks the settings record from both ends: as the server loads it from settings.json and serves
 * it, and as the client's Settings.fromJson decodes it. Tests that need HTTP put a running server
 * in the shared variable, which the afterEach hook closes; tests of a refused start call
 * buildServer directly and expect a rejection. A test that passes its own data folder also deletes
 * it, because the helper's close() leaves such folders alone.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { asObject, parseJson } from '../../app/src/lib/json';
import { Settings } from '../../app/src/models/settings_model';
import { buildServer } from './app.js';
import { defaultSettings } from './settings.js';
import { type TestServer, startTestServer } from './testServer.js';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  // Cleared so that a later test that starts no server does not close this one a second time.
  server = undefined;
});

async function servedSettings(s: TestServer) {
  const text = await (await s.get('api/settings')).text();
  return { text, map: asObject(parseJson(text)) };
}

describe('settings', () => {
  it('serves every key, decodable by the client, with prefixes on this server', async () => {
    server = await startTestServer();
    const { map } = await servedSettings(server);
    const settings = Settings.fromJson(map);
    // Comparing the key arrays also compares their order, so the reply must follow the order of
    // defaultSettings.
    expect(Object.keys(map)).toEqual(Object.keys(defaultSettings));
    expect(settings.appUrlVideo).toBe(`${server.origin}/watch/`);
    expect(settings.appUrlDownload).toBe(`${server.origin}/download/`);
    expect(settings.adTimer).toBe(120);
    // The client plays prefix + video path: that address must answer.
    expect((await fetch(`${settings.appUrlVideo}film-1`)).status).toBe(200);
  });

  it('writes the default file on first start and applies overrides over it', async () => {
    server = await startTestServer({
      settingsOverrides: { default_network: 'Facebook', ad_timer: 30, h_ads1: 0 },
    });
    const file = JSON.parse(readFileSync(join(server.dataDir, 'settings.json'), 'utf8'));
    // Overrides are merged in memory after the file is read, so the file keeps ad_timer at 120
    // while the served value is 30.
    expect(file).toEqual(defaultSettings);
    const settings = Settings.fromJson((await servedSettings(server)).map);
    expect([settings.defaultNetwork, settings.adTimer, settings.hAds1]).toEqual(['Facebook', 30, false]);
  });

  // The replacements below need this indented form: without the space after each colon they would
  // match nothing and leave the text valid.
  const fileText = JSON.stringify(defaultSettings, null, 2);
  // Each row pairs a text the error must contain with a broken file. JSON.parse turns 120.0 and
  // 1e0 into plain integers, so those rows are refused only because of how the number is written.
  // The last row cuts off the closing brace and the newline before it.
  it.each([
    ['"ad_timer"', fileText.replace('"ad_timer": 120', '"ad_timer": 120.0')],
    ['"ad_timer"', fileText.replace('"ad_timer": 120', '"ad_timer": "120"')],
    ['"ad_banner"', fileText.replace('"ad_banner": 1', '"ad_banner": true')],
    ['"h_ads3"', fileText.replace('"h_ads3": 1,', '')],
    ['"h_ads1"', fileText.replace('"h_ads1": 1', '"h_ads1": 1e0')],
    ['"app_name"', fileText.replace('"app_name": "Velunda"', '"app_name": 5')],
    ['not valid JSON', fileText.slice(0, -2)],
  ])('refuses to start when the file has a bad %s', async (named, text) => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velunda-settings-'));
    try {
      writeFileSync(join(dataDir, 'settings.json'), text);
      await expect(buildServer({ dataDir })).rejects.toThrow(named);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('reads the keys of the file, not look-alike text inside its values', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velunda-settings-'));
    writeFileSync(
      join(dataDir, 'settings.json'),
      fileText.replace('"app_name": "Velunda"', '"app_name": "\\"ad_timer\\": 1.5"'),
    );
    server = await startTestServer({ dataDir });
    expect(Settings.fromJson((await servedSettings(server)).map).adTimer).toBe(120);
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('refuses an override of the wrong type', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velunda-settings-'));
    // The default file passes its own check first; the merged record then fails because true is
    // not an integer.
    await expect(buildServer({ dataDir, settingsOverrides: { ad_banner: true } })).rejects.toThrow(
      '"ad_banner"',
    );
    rmSync(dataDir, { recursive: true, force: true });
  });
});
