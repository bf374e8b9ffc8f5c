import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeFileOnce } from './dataDir.js';

// The settings record the client fetches at start-up, from an operator-editable file in the data
// folder. The file is checked with the client's own type rules at start, so a mistake there stops
// the server instead of every client failing to start.

type Kind = 'text' | 'flag' | 'integer';
export type SettingsRecord = Record<string, string | number | null>;

/** Every key of the record with its type, in the record's order. */
const kinds: Record<string, Kind> = {
  app_url_video: 'text',
  app_url_download: 'text',
  default_network: 'text',
  ad_unit_id_banner: 'text',
  ad_unit_id_interstitial: 'text',
  ad_unit_id_facebook_banner_audience: 'text',
  ad_unit_id_facebook_interstitial_audience: 'text',
  h_ads_slider: 'flag',
  h_ads_genres: 'flag',
  h_ads1: 'flag',
  h_ads2: 'flag',
  h_ads3: 'flag',
  h_details_t1: 'flag',
  h_details_o2: 'flag',
  h_detailse_seasons3: 'flag',
  h_detailse_episodes4: 'flag',
  h_detailse_relateds5: 'flag',
  h_detailse_search1: 'flag',
  h_detailse_search2: 'flag',
  h_detailse_search3: 'flag',
  ad_face_audience_banner: 'flag',
  ad_face_audience_interstitial: 'flag',
  ad_banner: 'flag',
  ad_interstitial: 'flag',
  ad_interstitial_Watch: 'flag',
  ad_timer: 'integer',
  // The account page's contact addresses: support e-mail, community group, picture feed.
  app_email: 'text',
  app_url_facebook: 'text',
  app_url_instagram: 'text',
  // Checked by the client but used by nothing.
  app_name: 'text',
  app_url_android: 'text',
  ad_app_id: 'text',
  ad_interstitial_only: 'integer',
};

/** Texts of these keys that begin with "/" are addresses on this server, completed per request. */
const ownAddressKeys = ['app_url_video', 'app_url_download'];

export const defaultSettings: SettingsRecord = {
  app_url_video: '/watch/',
  app_url_download: '/download/',
  default_network: 'Admob',
  // Made-up demo ids: the web ad views draw labelled test ads whatever the id.
  ad_unit_id_banner: 'velunda-demo-banner-0001',
  ad_unit_id_interstitial: 'velunda-demo-interstitial-0001',
  ad_unit_id_facebook_banner_audience: 'VELUNDA_DEMO_BANNER#0001',
  ad_unit_id_facebook_interstitial_audience: 'VELUNDA_DEMO_INTERSTITIAL#0001',
  h_ads_slider: 1,
  h_ads_genres: 1,
  h_ads1: 1,
  h_ads2: 1,
  h_ads3: 1,
  h_details_t1: 1,
  h_details_o2: 1,
  h_detailse_seasons3: 1,
  h_detailse_episodes4: 1,
  h_detailse_relateds5: 1,
  h_detailse_search1: 1,
  h_detailse_search2: 1,
  h_detailse_search3: 1,
  ad_face_audience_banner: 1,
  ad_face_audience_interstitial: 0,
  ad_banner: 1,
  ad_interstitial: 1,
  ad_interstitial_Watch: 1,
  ad_timer: 120,
  app_name: 'Velunda',
  app_url_android: null,
  app_email: 'support@velunda.app',
  app_url_facebook: 'https://www.facebook.com/groups/velunda',
  app_url_instagram: 'https://www.instagram.com/velunda',
  ad_app_id: 'velunda-demo-app-0001',
  ad_interstitial_only: 0,
};

export const settingsFileName = 'settings.json';

/** Reads dataDir/settings.json (writing the defaults first when it is missing) and applies the overrides. */
export function loadSettings(dataDir: string, overrides: Record<string, unknown> = {}): SettingsRecord {
  const path = join(dataDir, settingsFileName);
  if (!existsSync(path)) writeFileOnce(path, `${JSON.stringify(defaultSettings, null, 2)}\n`);
  const text = readFileSync(path, 'utf8');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`${path} is not valid JSON: ${(error as Error).message}`, { cause: error });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error(`${path} must hold a JSON object`);
  const fromFile = parsed as Record<string, unknown>;
  checkSettings(fromFile, `${path}: `, keysWrittenAsReals(text));
  const merged = { ...fromFile, ...overrides };
  checkSettings(merged, 'settings override: ', new Set());
  return merged as SettingsRecord;
}

/**
 * Fails naming the first key whose value the client would refuse: texts must be strings or null,
 * flags integers, "ad_timer" an integer or null. JSON.parse reads 120.0 as 120, so integers are
 * also checked against how the file wrote them (writtenAsReals).
 */
export function checkSettings(
  record: Record<string, unknown>,
  where: string,
  writtenAsReals: Set<string>,
): void {
  for (const [key, kind] of Object.entries(kinds)) {
    const value = record[key];
    const integer = Number.isInteger(value) && !writtenAsReals.has(key);
    const ok =
      kind === 'text'
        ? value === undefined || value === null || typeof value === 'string'
        : kind === 'flag'
          ? integer
          : value === undefined || value === null || integer;
    if (!ok) throw new Error(`${where}"${key}" must be ${expected[kind]}, found ${JSON.stringify(value)}`);
  }
}

const expected: Record<Kind, string> = {
  text: 'a string or null',
  flag: 'an integer',
  integer: 'an integer or null',
};

/**
 * The keys whose value the text writes as a number with a fraction or exponent ("ad_timer": 120.0).
 * Strings are skipped whole, so a key-like text inside a value is not mistaken for a key.
 */
export function keysWrittenAsReals(text: string): Set<string> {
  const keys = new Set<string>();
  const token = /"((?:[^"\\]|\\.)*)"\s*(:)?|(-?\d+(\.\d+)?([eE][+-]?\d+)?)/g;
  let key: string | undefined;
  for (let match = token.exec(text); match; match = token.exec(text)) {
    if (match[2]) key = JSON.parse(`"${match[1]}"`) as string;
    else if (match[3] !== undefined && key !== undefined && (match[4] || match[5])) keys.add(key);
  }
  return keys;
}

/** The record as served: own addresses made absolute with the origin the request came to. */
export function settingsForOrigin(settings: SettingsRecord, origin: string): SettingsRecord {
  const served = { ...settings };
  for (const key of ownAddressKeys) {
    const value = served[key];
    if (typeof value === 'string' && value.startsWith('/')) served[key] = origin + value;
  }
  return served;
}
