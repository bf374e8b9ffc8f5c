import type { NavigatorHandle, NavigatorKey } from '../navigation/Navigator';
import { getPushMessaging, type PushMessage, type PushMessaging } from '../platform/push';
import { MoviesProvider } from '../providers/catalogue/moviesProvider';
import { SeriesProvider } from '../providers/details/seriesProvider';

// Push messages open a title's page from outside any view, through the root navigator's key.

type HandlerName = 'onLaunch' | 'onResume';

let firebaseMessaging: PushMessaging | undefined;
let moviesProvider: MoviesProvider | undefined;
let seriesProvider: SeriesProvider | undefined;
let navigatorKey: NavigatorKey | undefined;

/** The navigator once the root has mounted it: a launch message is read before the home shows. */
function whenNavigatorReady(key: NavigatorKey): Promise<NavigatorHandle> {
  return new Promise((resolve) => {
    const check = () => (key.current ? resolve(key.current) : requestAnimationFrame(check));
    check();
  });
}

/** The payload: inside "data" where the platform nests it, otherwise the message itself. */
function payloadOf(message: PushMessage): Record<string, unknown> | undefined {
  if (!('data' in message)) return message;
  const data = message.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

export const Notifications = {
  get _firebaseMessaging(): PushMessaging {
    firebaseMessaging ??= getPushMessaging();
    return firebaseMessaging;
  },
  get _moviesProvider(): MoviesProvider {
    moviesProvider ??= new MoviesProvider();
    return moviesProvider;
  },
  get _seriesProvider(): SeriesProvider {
    seriesProvider ??= new SeriesProvider();
    return seriesProvider;
  },

  /** Sets up push messaging once per process; returns at once. */
  init(appNavigatorKey: NavigatorKey): void {
    navigatorKey = appNavigatorKey;
    const messaging = Notifications._firebaseMessaging;
    // Browsers only ask for permission after a gesture: the main screen offers it instead.
    messaging.subscribeToTopic('all').catch((error: unknown) => console.log(String(error)));
    messaging.onLaunch((message) => Notifications._open(message, 'onLaunch'));
    messaging.onResume((message) => Notifications._open(message, 'onResume'));
  },

  /** A tapped message: fetch the title it names, then push its page. Failures go to the console. */
  _open(message: PushMessage, handler: HandlerName): void {
    const payload = payloadOf(message);
    const key = navigatorKey;
    if (!payload || !key) return;
    const id = String(payload.id);
    const open = (
      route: string,
      fetching: Promise<{ id: number | undefined; uniqueId: string | undefined }>,
    ) => {
      fetching
        .then(async (record) => {
          record.uniqueId = `${record.id}-${handler}`;
          (await whenNavigatorReady(key)).pushNamed(route, record);
        })
        .catch((error: unknown) => console.log(error instanceof Error ? error.message : String(error)));
    };
    if (payload.instanceof === 'movie') open('movie_details', Notifications._moviesProvider.show(id));
    else if (payload.instanceof === 'serie') open('tv_show_details', Notifications._seriesProvider.show(id));
  },

  /** The key handed to init (push handlers navigate through it). */
  get navigatorKey(): NavigatorKey | undefined {
    return navigatorKey;
  },
};
