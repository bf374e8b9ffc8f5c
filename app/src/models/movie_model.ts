/*
 * Turns JSON objects into film records and JSON arrays into lists of them. Movies.fromJsonList
 * passes each element through decodeList to Movie.fromJson, which reads the members by type,
 * builds the record and then checks two further members that it does not store. An error from one
 * of these reads leaves fromJson and fails the list. Missing pictures stay undefined in the
 * record, and the getters supply the fallback when they are called.
 */
import {
  type JsonObject,
  type JsonValue,
  readFlag,
  readInteger,
  readList,
  readNumber,
  readText,
} from '../lib/json';
import { decodeList, pictureOrNoImage } from './decoding';

/**
 * Fields are passed by name because many share a type and could be swapped unnoticed by position.
 * The two flags have no undefined: a missing or null flag fails decoding.
 */
export interface MovieFields {
  id: number | undefined;
  title: string | undefined;
  overview: string | undefined;
  backdropPath: string | undefined;
  videoPath: string | undefined;
  logotitlePath: string | undefined;
  posterPath: string | undefined;
  previewPath: string | undefined;
  showImgTitle: boolean;
  showTitle: boolean;
  /**
   * The elements are kept as raw JSON and are not turned into Genre records. A null gives
   * undefined, while an object in place of the array fails.
   */
  genreslist: JsonValue[] | undefined;
  releaseDate: string | undefined;
}

/** A film. Never changes after decoding, except `uniqueId`. */
export class Movie {
  readonly id: number | undefined;
  /** Set by a view just before it shows the film with a shared-element picture. */
  uniqueId: string | undefined;
  readonly title: string | undefined;
  readonly overview: string | undefined;
  readonly backdropPath: string | undefined;
  readonly videoPath: string | undefined;
  readonly logotitlePath: string | undefined;
  readonly posterPath: string | undefined;
  readonly previewPath: string | undefined;
  readonly showImgTitle: boolean;
  readonly showTitle: boolean;
  readonly genreslist: JsonValue[] | undefined;
  readonly releaseDate: string | undefined;

  /**
   * Does not touch uniqueId, so it is undefined on a freshly decoded film.
   */
  constructor(fields: MovieFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.overview = fields.overview;
    this.backdropPath = fields.backdropPath;
    this.videoPath = fields.videoPath;
    this.logotitlePath = fields.logotitlePath;
    this.posterPath = fields.posterPath;
    this.previewPath = fields.previewPath;
    this.showImgTitle = fields.showImgTitle;
    this.showTitle = fields.showTitle;
    this.genreslist = fields.genreslist;
    this.releaseDate = fields.releaseDate;
  }

  static fromJson(map: JsonObject): Movie {
    const movie = new Movie({
      id: readInteger(map, 'id'),
      title: readText(map, 'title'),
      overview: readText(map, 'overview'),
      backdropPath: readText(map, 'backdrop_path'),
      videoPath: readText(map, 'video_path'),
      logotitlePath: readText(map, 'logotitle_path'),
      posterPath: readText(map, 'poster_path'),
      previewPath: readText(map, 'preview_path'),
      showImgTitle: readFlag(map, 'showimgtitle'),
      showTitle: readFlag(map, 'showtitle'),
      genreslist: readList(map, 'genreslist'),
      releaseDate: readText(map, 'release_date'),
    });
    // Type-checked, but kept nowhere.
    readInteger(map, 'tmdb_id');
    // Takes an integer such as 7 as well as a real, but a missing or null value fails the film
    // even though the number is not stored.
    readNumber(map, 'vote_average');
    return movie;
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

/** A list of films decoded from a JSON array. */
export class Movies {
  constructor(readonly items: Movie[] = []) {}

  static fromJsonList(array: JsonValue[] | null): Movies {
    // Movie.fromJson is handed over as a bare function, so it must not use "this".
    return new Movies(decodeList(array, Movie.fromJson));
  }
}
