import { parseJson, asObject } from '../lib/json';
import { Settings } from '../models/settings_model';

/** A complete settings answer with every key, as the backend sends it. */
export const settingsJson: Record<string, unknown> = {
  app_name: 'Velunda',
  app_url_android: null,
  app_email: 'support@example.test',
  app_url_facebook: null,
  app_url_instagram: null,
  app_url_video: 'http://127.0.0.1:8080/watch/',
  app_url_download: 'http://127.0.0.1:8080/download/',
  default_network: 'Admob',
  ad_app_id: 'demo-app',
  ad_unit_id_banner: 'demo-banner',
  ad_unit_id_interstitial: 'demo-interstitial',
  ad_unit_id_facebook_banner_audience: 'demo-fb-banner',
  ad_unit_id_facebook_interstitial_audience: 'demo-fb-interstitial',
  ad_interstitial_only: 0,
  h_ads_slider: 1,
  h_ads_genres: 1,
  h_ads1: 1,
  h_ads2: 1,
  h_ads3: 1,
  h_details_t1: 1,
  h_details_o2: 1,
  // "h_detailse_…": the backend's spelling of these keys, kept on purpose.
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
};

/** A decoded record, with some keys replaced. */
export function makeSettings(overrides: Record<string, unknown> = {}): Settings {
  return Settings.fromJson(asObject(parseJson(JSON.stringify({ ...settingsJson, ...overrides }))));
}
