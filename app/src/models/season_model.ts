/*
 * Turns JSON objects into season records, the way a series does for its "seasons" array. An
 * element that fails in Season.fromJson fails the season list and, with it, the series being
 * decoded around it.
 */
import { type JsonObject, type JsonValue, readInteger, readText } from '../lib/json';
import { decodeList, pictureOrNoImage } from './decoding';

export interface SeasonFields {
  id: number | undefined;
  name: string | undefined;
  overview: string | undefined;
  posterPath: string | undefined;
}

/** A season of a series; found only inside a series' "seasons". */
export class Season {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly overview: string | undefined;
  readonly posterPath: string | undefined;

  constructor(fields: SeasonFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.overview = fields.overview;
    this.posterPath = fields.posterPath;
  }

  /**
   * The record is built before the unstored members are checked, but it is returned just when
   * those checks pass too. A "season_number" of 1.0 therefore fails the season.
   */
  static fromJson(map: JsonObject): Season {
    const season = new Season({
      id: readInteger(map, 'id'),
      name: readText(map, 'name'),
      overview: readText(map, 'overview'),
      posterPath: readText(map, 'poster_path'),
    });
    // Type-checked, but kept nowhere.
    for (const key of ['tmdb_id', 'serie_id', 'season_number']) readInteger(map, key);
    // A null or missing date passes; a number in its place fails.
    readText(map, 'air_date');
    return season;
  }

  getPoster(): string {
    return pictureOrNoImage(this.posterPath);
  }
}

/** A list of seasons decoded from a JSON array. */
export class Seasons {
  constructor(readonly items: Season[] = []) {}

  static fromJsonList(array: JsonValue[] | null): Seasons {
    return new Seasons(decodeList(array, Season.fromJson));
  }
}
