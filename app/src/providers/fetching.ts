import { type Answer, FetchError, type HeaderSet, headersOf, send } from '../helpers/api';
import { asArrayOrNull, asObject, type JsonObject, type JsonValue, parseJson } from '../lib/json';

// Small steps shared by the catalogue fetchers.

/** Runs one fetch; whatever goes wrong, the caller sees only the fetch error. */
export async function loading<T>(fetch: () => Promise<T>): Promise<T> {
  try {
    return await fetch();
  } catch {
    throw new FetchError();
  }
}

/** GET with a header set; a bearer set reads the stored token just before sending. */
export async function get(address: string, set: HeaderSet, signal?: AbortSignal): Promise<Answer> {
  return send('GET', address, await headersOf(set), undefined, signal);
}

/** The answer, when its status is 200. */
export function expectOk(answer: Answer): Answer {
  if (answer.status !== 200) throw new FetchError();
  return answer;
}

/** A parsed list answer: an array, or null, which stands for the empty list. */
export function listOf(json: JsonValue): JsonValue[] | null {
  return asArrayOrNull(json, 'answer');
}

/** The text parsed as one JSON object. */
export function objectOf(text: string): JsonObject {
  return asObject(parseJson(text), 'answer');
}

/** One path segment: "/", "?" and "#" stay inside it. */
export function pathSegment(text: string): string {
  return encodeURIComponent(text);
}
