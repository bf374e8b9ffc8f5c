import type { NavigatorKey } from '../navigation/Navigator';

// Push messages open a title's page from outside any view, through the root navigator's key.
// The messaging adapter is plugged in behind init(); until then the key is only kept.

let navigatorKey: NavigatorKey | undefined;

export const Notifications = {
  /** Sets up push messaging once per process; returns at once. */
  init(appNavigatorKey: NavigatorKey): void {
    navigatorKey = appNavigatorKey;
  },

  /** The key handed to init (push handlers navigate through it). */
  get navigatorKey(): NavigatorKey | undefined {
    return navigatorKey;
  },
};
