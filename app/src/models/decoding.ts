import { Config } from '../lib/config';
import { asObject, type JsonObject, type JsonValue } from '../lib/json';

/**
 * Decodes every element of a JSON array, in order, all or nothing: the first element that is not
 * an object or does not convert fails the whole list. A null array is an empty list.
 */
export function decodeList<T>(array: JsonValue[] | null | undefined, fromJson: (map: JsonObject) => T): T[] {
  return (array ?? []).map((element, index) => fromJson(asObject(element, `element ${index}`)));
}

/** The picture address, or the generic "no image" picture when there is none. */
export function pictureOrNoImage(path: string | undefined): string {
  return path ?? Config.noImageUrl;
}
