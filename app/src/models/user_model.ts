import { type JsonObject, readFlag, readInteger, readText } from '../lib/json';

/** The signed-in viewer, as the "user" answer describes them. */
export class User {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly premium: boolean,
    readonly only: boolean,
  ) {}

  /** Builds the user; a value of the wrong type, or a missing flag, is an error. */
  static fromMap(map: JsonObject): User {
    return new User(
      readInteger(map, 'id'),
      readText(map, 'name'),
      readText(map, 'email'),
      // "premuim": the backend spells this key so; kept on purpose.
      readFlag(map, 'premuim'),
      readFlag(map, 'only'),
    );
  }
}
