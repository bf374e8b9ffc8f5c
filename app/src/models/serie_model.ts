/*
 * Turns JSON objects into series records, each with its seasons already decoded.
 * Series.fromJsonList sends the elements through decodeList to Serie.fromJson, which in turn calls
 * Seasons.fromJsonList for the nested array before the Serie is constructed. One bad season
 * therefore fails its series and the whole list of series. After construction, further members are
 * checked by type and dropped.
 */
import {
  asArrayOrNull,
  type JsonObject,
  type JsonValue,
  readFlag,
  readInteger,
  readList,
  readNumber,
  readText,
} from '../lib/json';
import { decodeList, pictureOrNoImage } from './decoding';
import { type Season, Seasons } from './season_model';

/**
 * The flags and seasons are never undefined here: a flag that is missing or null is an error, and
 * absent seasons become an empty array.
 */
export interface SerieFields {
  id: number | undefined;
  name: string | undefined;
  overview: string | undefined;
  posterPath: string | undefined;
  backdropPath: string | undefined;
  logotitlePath: string | undefined;
  previewPath: string | undefined;
  showImgTitle: boolean;
  showTitle: boolean;
  genreslist: JsonValue[] | undefined;
  firstAirDate: string | undefined;
  /**
   * Holds the decoded records themselves, not the Seasons wrapper, which is unpacked through items
   * in fromJson.
   */
  seasons: Season[];
}

/** A TV series. Never changes after decoding, except `uniqueId`. */
export class Serie {
  readonly id: number | undefined;
  /** Set by a view just before it shows the series with a shared-element picture. */
  uniqueId: string | undefined;
  readonly name: string | undefined;
  readonly overview: string | undefined;
  readonly posterPath: string | undefined;
  readonly backdropPath: string | undefined;
  readonly logotitlePath: string | undefined;
  readonly previewPath: string | undefined;
  readonly showImgTitle: boolean;
  readonly showTitle: boolean;
  readonly genreslist: JsonValue[] | undefined;
  readonly firstAirDate: string | undefined;
  /** In the backend's order; empty when the answer has none. */
  readonly seasons: Season[];

  /**
   * The genreslist and seasons arrays are stored by reference, not copied, so a later change to
   * either array would show in the record. The readonly fields prevent just reassignment.
   */
  constructor(fields: SerieFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.overview = fields.overview;
    this.posterPath = fields.posterPath;
    this.backdropPath = fields.backdropPath;
    this.logotitlePath = fields.logotitlePath;
    this.previewPath = fields.previewPath;
    this.showImgTitle = fields.showImgTitle;
    this.showTitle = fields.showTitle;
    this.genreslist = fields.genreslist;
    this.firstAirDate = fields.firstAirDate;
    this.seasons = fields.seasons;
  }

  /**
   * The errors of nested seasons come out of this call unchanged, since nothing here catches them.
   */
  static fromJson(map: JsonObject): Serie {
    const serie = new Serie({
      id: readInteger(map, 'id'),
      name: readText(map, 'name'),
      overview: readText(map, 'overview'),
      posterPath: readText(map, 'poster_path'),
      backdropPath: readText(map, 'backdrop_path'),
      logotitlePath: readText(map, 'logotitle_path'),
      previewPath: readText(map, 'preview_path'),
      showImgTitle: readFlag(map, 'showimgtitle'),
      showTitle: readFlag(map, 'showtitle'),
      genreslist: readList(map, 'genreslist'),
      firstAirDate: readText(map, 'first_air_date'),
      seasons: Seasons.fromJsonList(asArrayOrNull(map.seasons, '"seasons"')).items,
    });
    // Type-checked, but kept nowhere.
    readInteger(map, 'tmdb_id');
    // These three are required numbers but may be reals: a "vote_count" of 12.5 passes here, while
    // the same value fails an episode. Leaving out "popularity" fails the series.
    for (const key of ['vote_average', 'vote_count', 'popularity']) readNumber(map, key);
    // Must be an integer when it has a value; null passes, and the result is dropped.
    readInteger(map, 'hd');
    return serie;
  }

  getPoster(): string {
    return pictureOrNoImage(this.posterPath);
  }

  getBackdrop(): string {
    return pictureOrNoImage(this.backdropPath);
  }

  /** The title lettering picture, or the empty text. */
  getLogoTitle(): string {
    return this.logotitlePath ?? '';
  }
}

/** A list of series decoded from a JSON array. */
export class Series {
  constructor(readonly items: Serie[] = []) {}

  static fromJsonList(array: JsonValue[] | null): Series {
    // Serie.fromJson is passed without its class, so it names Serie and Seasons directly and must
    // not use "this".
    return new Series(decodeList(array, Serie.fromJson));
  }
}
