/*
 * Reads the configuration object into one flat record of texts, flags and a timer value.
 * Settings.fromJson reads the stored keys straight into the constructor's positional parameters,
 * then checks four more keys whose values it drops. Texts and the timer may be absent, but a flag
 * must be present as an integer and is true just when it is above zero.
 */
import { type JsonObject, readFlag, readInteger, readText } from '../lib/json';

/** The backend's configuration record, fetched once at start-up and never changed. */
export class Settings {
  /**
   * The parameters are also the fields, and their order is a contract with fromJson. Neighbours
   * mostly share a type, so two swapped parameters would still compile.
   */
  constructor(
    readonly appUrlVideo: string | undefined,
    readonly appUrlDownload: string | undefined,
    readonly defaultNetwork: string | undefined,
    readonly adUnitIdBanner: string | undefined,
    readonly adUnitIdInterstitial: string | undefined,
    readonly adUnitIdFacebookBannerAudience: string | undefined,
    readonly adUnitIdFacebookInterstitialAudience: string | undefined,
    readonly hAdsSlider: boolean,
    readonly hAdsGenres: boolean,
    readonly hAds1: boolean,
    readonly hAds2: boolean,
    readonly hAds3: boolean,
    readonly hDetailsT1: boolean,
    readonly hDetailsO2: boolean,
    readonly hDetailsSeasons3: boolean,
    readonly hDetailsEpisodes4: boolean,
    readonly hDetailsRelateds5: boolean,
    readonly hDetailsSearch1: boolean,
    readonly hDetailsSearch2: boolean,
    readonly hDetailsSearch3: boolean,
    readonly adFaceAudienceBanner: boolean,
    readonly adFaceAudienceInterstitial: boolean,
    readonly adBanner: boolean,
    readonly adInterstitial: boolean,
    readonly adInterstitialWatch: boolean,
    readonly adTimer: number | undefined,
    // The account page's contact addresses: support e-mail, community group, picture feed.
    readonly appEmail: string | undefined,
    readonly appUrlFacebook: string | undefined,
    readonly appUrlInstagram: string | undefined,
  ) {}

  /** Builds the record; the first value of a wrong type fails the whole record. */
  static fromJson(map: JsonObject): Settings {
    // Each read must stand in the place of its parameter: "h_ads1" is the tenth argument and fills
    // hAds1, the tenth parameter. Keys must match the backend letter for letter, even where they
    // differ from the field name, as "h_detailse_seasons3" does from hDetailsSeasons3 and
    // "ad_interstitial_Watch" does with its capital W.
    const settings = new Settings(
      readText(map, 'app_url_video'),
      readText(map, 'app_url_download'),
      readText(map, 'default_network'),
      readText(map, 'ad_unit_id_banner'),
      readText(map, 'ad_unit_id_interstitial'),
      readText(map, 'ad_unit_id_facebook_banner_audience'),
      readText(map, 'ad_unit_id_facebook_interstitial_audience'),
      readFlag(map, 'h_ads_slider'),
      readFlag(map, 'h_ads_genres'),
      readFlag(map, 'h_ads1'),
      readFlag(map, 'h_ads2'),
      readFlag(map, 'h_ads3'),
      readFlag(map, 'h_details_t1'),
      readFlag(map, 'h_details_o2'),
      readFlag(map, 'h_detailse_seasons3'),
      readFlag(map, 'h_detailse_episodes4'),
      readFlag(map, 'h_detailse_relateds5'),
      readFlag(map, 'h_detailse_search1'),
      readFlag(map, 'h_detailse_search2'),
      readFlag(map, 'h_detailse_search3'),
      readFlag(map, 'ad_face_audience_banner'),
      readFlag(map, 'ad_face_audience_interstitial'),
      readFlag(map, 'ad_banner'),
      readFlag(map, 'ad_interstitial'),
      readFlag(map, 'ad_interstitial_Watch'),
      readInteger(map, 'ad_timer'),
      readText(map, 'app_email'),
      readText(map, 'app_url_facebook'),
      readText(map, 'app_url_instagram'),
    );
    // Read and type-checked, but kept nowhere.
    for (const key of ['app_name', 'app_url_android', 'ad_app_id']) readText(map, key);
    // A value of 1.0 fails the whole record here, even though the settings object has already been
    // built.
    readInteger(map, 'ad_interstitial_only');
    // Reached just when the stored and the unstored keys have both passed their checks.
    return settings;
  }
}
