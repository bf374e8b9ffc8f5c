import { type JsonObject, type JsonValue, readInteger, readNumber, readText } from '../lib/json';
import { decodeList, pictureOrNoImage } from './decoding';

export interface EpisodeFields {
  id: number | undefined;
  name: string | undefined;
  overview: string | undefined;
  stillPath: string | undefined;
  videoPath: string | undefined;
}

/** An episode of a season. */
export class Episode {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly overview: string | undefined;
  readonly stillPath: string | undefined;
  /** Playback path; absent means the episode has no server. */
  readonly videoPath: string | undefined;

  constructor(fields: EpisodeFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.overview = fields.overview;
    this.stillPath = fields.stillPath;
    this.videoPath = fields.videoPath;
  }

  static fromJson(map: JsonObject): Episode {
    const episode = new Episode({
      id: readInteger(map, 'id'),
      name: readText(map, 'name'),
      overview: readText(map, 'overview'),
      stillPath: readText(map, 'still_path'),
      videoPath: readText(map, 'video_path'),
    });
    // Type-checked, but kept nowhere. Unlike a series', an episode's "vote_count" is an integer.
    for (const key of ['tmdb_id', 'season_id', 'vote_count']) readInteger(map, key);
    readNumber(map, 'vote_average');
    readText(map, 'air_date');
    return episode;
  }

  getStill(): string {
    return pictureOrNoImage(this.stillPath);
  }
}

/** A list of episodes decoded from a JSON array. */
export class Episodes {
  constructor(readonly items: Episode[] = []) {}

  static fromJsonList(array: JsonValue[] | null): Episodes {
    return new Episodes(decodeList(array, Episode.fromJson));
  }
}
