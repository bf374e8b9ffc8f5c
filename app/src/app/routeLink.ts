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

/** Opens the linked route, and drops the link from the address so a reload does not open it again. */
export function openLinkedRoute(
  name: string | undefined,
  navigatorKey: NavigatorKey,
  win: Window = window,
): void {
  if (win.location.hash) {
    win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
  }
  if (name !== undefined) navigatorKey.current?.pushNamed(name);
}
