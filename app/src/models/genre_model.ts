import { type JsonObject, type JsonValue, readInteger, readText } from '../lib/json';
import { decodeList } from './decoding';

/** A genre of the catalogue, as the genre strip shows it. */
export class Genre {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(map: JsonObject): Genre {
    return new Genre(readInteger(map, 'id'), readText(map, 'name'));
  }
}

/** A list of genres decoded from a JSON array. */
export class Genres {
  constructor(readonly items: Genre[] = []) {}

  static fromJsonList(array: JsonValue[] | null): Genres {
    return new Genres(decodeList(array, Genre.fromJson));
  }
}
