/*
 * Drives the notification code with a fake messaging client and checks which page each message
 * opens. The setup captures the two handlers that init registers, and the tests call them as the
 * platform would. From there a message leads to a provider's show, which is stubbed, and the
 * fetched record goes to pushNamed on a fake navigator. Messages of unknown shape, failed fetches
 * and a navigator that is not there yet are covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle, NavigatorKey } from '../navigation/Navigator';
import type { PushHandler, PushMessage, PushMessaging } from '../platform/push';

// Notifications keeps its values for the life of the process, so each test loads it afresh.
async function setUp() {
  // This has to come before the dynamic imports below. They then share one fresh set of modules,
  // so the client set on push and the spies on the provider prototypes are the ones the
  // notification code meets.
  vi.resetModules();
  const handlers: Partial<Record<'onLaunch' | 'onResume', PushHandler>> = {};
  const messaging: PushMessaging = {
    requestPermission: vi.fn(async () => true),
    subscribeToTopic: vi.fn(async () => undefined),
    onLaunch: (handler) => (handlers.onLaunch = handler),
    onResume: (handler) => (handlers.onResume = handler),
    shouldOfferPermission: () => false,
    declineOffer: () => undefined,
  };
  const push = await import('../platform/push');
  push.setPushMessaging(() => messaging);
  const { MoviesProvider } = await import('../providers/catalogue/moviesProvider');
  const { SeriesProvider } = await import('../providers/details/seriesProvider');
  // Echoes the requested id as a number and leaves uniqueId undefined, so a uniqueId seen in
  // pushNamed was filled in by the notification code.
  const record = async (id: string) => ({ id: Number(id), uniqueId: undefined }) as never;
  const movieShow = vi.spyOn(MoviesProvider.prototype, 'show').mockImplementation(record);
  const serieShow = vi.spyOn(SeriesProvider.prototype, 'show').mockImplementation(record);
  const pushNamed = vi.fn();
  const key: NavigatorKey = { current: { pushNamed } as unknown as NavigatorHandle };
  const { Notifications } = await import('./notifications');
  // Comes last, because init uses the messaging client at once to subscribe and register its
  // handlers.
  Notifications.init(key);
  return { messaging, handlers, movieShow, serieShow, pushNamed, key };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('Notifications', () => {
  it('subscribes to "all" and registers both handlers at init, without asking for permission', async () => {
    const { messaging, handlers } = await setUp();
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith('all');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(Object.keys(handlers).sort()).toEqual(['onLaunch', 'onResume']);
  });

  // The fields may sit under "data" or at the top level, and the id may be text or a number.
  // Either way show receives text, and uniqueId joins the id to the handler's name: 42 through
  // onResume gives "42-onResume".
  it.each([
    ['onResume', { data: { instanceof: 'movie', id: '42' } }, 'movie_details', '42', '42-onResume'],
    ['onLaunch', { data: { instanceof: 'movie', id: 42 } }, 'movie_details', '42', '42-onLaunch'],
    ['onResume', { instanceof: 'serie', id: 7 }, 'tv_show_details', '7', '7-onResume'],
    ['onLaunch', { data: { instanceof: 'serie', id: '7' } }, 'tv_show_details', '7', '7-onLaunch'],
  ] as const)('%s %j opens %s of %s with uniqueId %s', async (handler, message, route, id, uniqueId) => {
    const { handlers, movieShow, serieShow, pushNamed } = await setUp();
    handlers[handler]!(message as PushMessage);
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed).toHaveBeenCalledWith(route, expect.objectContaining({ id: Number(id), uniqueId }));
    expect((route === 'movie_details' ? movieShow : serieShow).mock.calls).toEqual([[id]]);
  });

  // Kinds are matched with their exact case. In the third row the top-level fields are valid, yet
  // a "data" that is not a map still keeps the message from opening anything.
  it.each([
    ['a capitalised kind', { data: { instanceof: 'Movie', id: '42' } }],
    ['no kind', { data: { id: '42' } }],
    ['a "data" that is not a map', { data: 'movie', instanceof: 'movie', id: '42' }],
    ['an unknown kind', { instanceof: 'episode', id: '42' }],
  ])('opens nothing for %s', async (_case, message) => {
    const { handlers, movieShow, serieShow, pushNamed } = await setUp();
    handlers.onResume!(message as PushMessage);
    await Promise.resolve();
    expect(movieShow).not.toHaveBeenCalled();
    expect(serieShow).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('writes a failed fetch to the console and opens nothing', async () => {
    const { handlers, movieShow, pushNamed } = await setUp();
    // Replaces the stub from setUp, so the provider's promise now rejects.
    movieShow.mockRejectedValue(new Error('Failed to load'));
    handlers.onResume!({ data: { instanceof: 'movie', id: '404' } });
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('Failed to load'));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('pushes a launch message once the navigator exists', async () => {
    const { handlers, pushNamed, key } = await setUp();
    const navigator = key.current;
    // Stands for a launch message that arrives before the navigator is mounted; the handle is put
    // back further down.
    key.current = null;
    handlers.onLaunch!({ data: { instanceof: 'movie', id: '5' } });
    // Two animation frames pass without a navigator, and the message must neither be pushed nor
    // dropped in that time.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(pushNamed).not.toHaveBeenCalled();
    key.current = navigator;
    // The push follows some time after the handle returns, so the expectation is polled instead of
    // checked once.
    await vi.waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        'movie_details',
        expect.objectContaining({ uniqueId: '5-onLaunch' }),
      ),
    );
  });
});
