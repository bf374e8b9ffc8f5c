import type { JsonValue } from '../../../lib/json';
import { getUrlLauncher } from '../../../platform/launcher';

// What the details pages do with a title's addresses and texts, apart from any view.

/** The message of a title or episode that has no video (or no trailer). */
export const noServers = 'لا توجد سيرفرات';
/** The message of an episode that has no synopsis. */
export const noData = 'لا توجد بيانات';

/**
 * A settings prefix followed by a path (plain concatenation), or undefined when the prefix is
 * absent or the result is not a web address: the viewer then hears that there is no server,
 * rather than meeting a broken page.
 */
export function serverAddress(prefix: string | undefined, path: string): string | undefined {
  if (!prefix) return undefined;
  const address = prefix + path;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an address outside the app; fails with "Could not launch …" when it cannot be opened. */
export async function _launchURLs(address: string): Promise<void> {
  const launcher = getUrlLauncher();
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address);
}

/** Runs _launchURLs for a control: a refusal shows nothing, it only leaves a console line. */
export function launchFromControl(address: string): void {
  _launchURLs(address).catch((error: unknown) => console.log(error instanceof Error ? error.message : error));
}

// A genre arrives as a text or as a {"id", "name"} object (what the backend sends); a viewer
// should read "Drama", not the object's notation.
function genreText(genre: JsonValue): string {
  if (typeof genre === 'string') return genre;
  if (typeof genre === 'object' && genre !== null && !Array.isArray(genre) && 'name' in genre) {
    const name = genre.name;
    if (typeof name === 'string') return name;
  }
  return JSON.stringify(genre);
}

/** The genres as one line: "Action, Drama"; empty without a list. Brackets never show. */
export function genresLine(genres: readonly JsonValue[] | undefined): string {
  if (!genres) return '';
  return genres.map(genreText).join(', ').replace(/[[\]]/g, '');
}

/**
 * A request whose result a view will show. Its failure is marked as seen at once: a layout that
 * is thrown away before it shows (a newer request, a closed page) must not leave an unhandled
 * rejection behind; the view still sees the failure.
 */
export function shown<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}
