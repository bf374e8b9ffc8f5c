import { type JsonObject, type JsonValue, readInteger, readText } from '../lib/json';
import { decodeList, pictureOrNoImage } from './decoding';

export interface ComingFields {
  id: number | undefined;
  title: string | undefined;
  overview: string | undefined;
  backdropPath: string | undefined;
  posterPath: string | undefined;
  trailerId: string | undefined;
  releaseDate: string | undefined;
}

/** An upcoming title. Never changes after decoding, except `uniqueId`. */
export class Coming {
  readonly id: number | undefined;
  /** Set by a view just before it shows the title with a shared-element picture. */
  uniqueId: string | undefined;
  readonly title: string | undefined;
  readonly overview: string | undefined;
  readonly backdropPath: string | undefined;
  readonly posterPath: string | undefined;
  /** The public video site's id of the trailer. */
  readonly trailerId: string | undefined;
  readonly releaseDate: string | undefined;

  constructor(fields: ComingFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.overview = fields.overview;
    this.backdropPath = fields.backdropPath;
    this.posterPath = fields.posterPath;
    this.trailerId = fields.trailerId;
    this.releaseDate = fields.releaseDate;
  }

  static fromJson(map: JsonObject): Coming {
    const coming = new Coming({
      id: readInteger(map, 'id'),
      title: readText(map, 'title'),
      overview: readText(map, 'overview'),
      backdropPath: readText(map, 'backdrop_path'),
      posterPath: readText(map, 'poster_path'),
      trailerId: readText(map, 'trailer_id'),
      releaseDate: readText(map, 'release_date'),
    });
    // Type-checked, but kept nowhere.
    readInteger(map, 'tmdb_id');
    readText(map, 'genre');
    return coming;
  }

  getPoster(): string {
    return pictureOrNoImage(this.posterPath);
  }
}

/** A list of upcoming titles decoded from a JSON array. */
export class UpComing {
  constructor(readonly items: Coming[] = []) {}

  static fromJsonList(array: JsonValue[] | null): UpComing {
    return new UpComing(decodeList(array, Coming.fromJson));
  }
}
