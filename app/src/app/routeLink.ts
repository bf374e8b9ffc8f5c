import type { NavigatorKey } from '../navigation/Navigator';
import { PageRoutes } from '../routes/routes';

// A named page can be linked to from outside: "#/support_page" opens that route over the home
// page once, at start, for a signed-in viewer. Only names of the route table are honoured, and
// not the details routes, which need the record they show.

const needsArgument = new Set(['movie_details', 'tv_show_details']);

/** The linked route name in an address fragment, or undefined. */
export function linkedRoute(hash: string): string | undefined {
  const name = /^#\/([a-z_]+)$/.exec(hash)?.[1];
  if (name === undefined || needsArgument.has(name)) return undefined;
  return new PageRoutes().routes().has(name) ? name : undefined;
}

/** Opens the route the address links to, then drops the link so a reload does not open it again. */
export function openLinkedRoute(navigatorKey: NavigatorKey, win: Window = window): void {
  const name = linkedRoute(win.location.hash);
  if (win.location.hash) {
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
  }
  if (name !== undefined) navigatorKey.current?.pushNamed(name);
}
