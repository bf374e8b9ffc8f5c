/*
 * Checks how the settings record is decoded from JSON. A valid settings text gets one member
 * changed, is parsed and goes to Settings.fromJson; the first table reads one field of the result,
 * and the second expects the decoding to throw.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../lib/json';
import { settingsText } from '../test/records';
import { Settings } from './settings_model';

/**
 * The changes are raw JSON texts by key, and undefined removes the key. The cast just informs the
 * type checker; it does not check at run time that the parsed value is an object.
 */
function decode(changes: Record<string, string | undefined>): Settings {
  return Settings.fromJson(parseJson(settingsText(changes)) as JsonObject);
}

describe('Settings.fromJson', () => {
  it.each([
    ['"ad_banner": 2 is on', { ad_banner: '2' }, (s: Settings) => s.adBanner, true],
    ['"ad_banner": 0 is off', { ad_banner: '0' }, (s: Settings) => s.adBanner, false],
    ['"ad_banner": -1 is off', { ad_banner: '-1' }, (s: Settings) => s.adBanner, false],
    [
      '"ad_interstitial_Watch" keeps its capital W',
      { ad_interstitial_Watch: '0' },
      (s: Settings) => s.adInterstitialWatch,
      false,
    ],
    ['"ad_timer": null is absent', { ad_timer: 'null' }, (s: Settings) => s.adTimer, undefined],
    ['"ad_timer": 120 is kept', { ad_timer: '120' }, (s: Settings) => s.adTimer, 120],
    ['a missing text is absent', { app_url_video: undefined }, (s: Settings) => s.appUrlVideo, undefined],
    [
      'the support address is kept',
      { app_email: '"help@velunda.test"' },
      (s: Settings) => s.appEmail,
      'help@velunda.test',
    ],
    [
      'a null group address is absent',
      { app_url_facebook: 'null' },
      (s: Settings) => s.appUrlFacebook,
      undefined,
    ],
  ])('%s', (_, changes, read, expected) => {
    // Strict identity is enough because the values read are booleans, numbers, texts or undefined.
    expect(read(decode(changes))).toBe(expected);
  });

  // Integers are judged by how they are written: 120 is accepted in the table above, while 120.0
  // fails here. Keys that are not stored still count.
  it.each([
    ['a boolean flag', { ad_banner: 'true' }],
    ['a missing flag', { h_ads3: undefined }],
    ['a null flag', { h_ads3: 'null' }],
    ['a text flag', { h_ads3: '"1"' }],
    ['"ad_timer": 120.0', { ad_timer: '120.0' }],
    ['"ad_timer": 120.5', { ad_timer: '120.5' }],
    ['an unused text key holding a number', { app_name: '5' }],
    ['an unused integer key holding a real', { ad_interstitial_only: '1.0' }],
    ['a text holding a number', { app_url_video: '7' }],
    ['a contact address holding a number', { app_url_instagram: '7' }],
  ])('fails the whole record for %s', (_, changes) => {
    // Any thrown error satisfies this check, as no error class is named.
    expect(() => decode(changes)).toThrow();
  });
});
