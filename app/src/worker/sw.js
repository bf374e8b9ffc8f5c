// The app's service worker: the shell from a versioned cache (so a second start paints without
// the network), pictures from a bounded cache, push messages shown as notifications, and a tap
// on one handed to the app. The build replaces the two placeholders below.
import { handlingOf, pictureLimits, picturesToDrop } from './cacheRules';

const version = __SHELL_VERSION__;
const shellFiles = __SHELL_FILES__;
const shellCache = `velunda-shell-${version}`;
const pictureCache = 'velunda-pictures-v2';
const storedAtHeader = 'x-velunda-stored-at';
const shellSet = new Set(shellFiles);
// Keep in step with the app's push adapter.
const pushTapMessageType = 'velunda-push-tap';
const pushLaunchParameter = 'push';

self.addEventListener('install', (event) => {
  // No skipWaiting: a new version takes over at the next start, never under a running page.
  event.waitUntil(caches.open(shellCache).then((cache) => cache.addAll(shellFiles)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('velunda-') && name !== shellCache && name !== pictureCache)
          await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const facts = {
    method: request.method,
    url: request.url,
    mode: request.mode,
    hasAuthorization: request.headers.has('authorization'),
  };
  switch (handlingOf(facts, self.location.origin, shellSet)) {
    case 'shell':
      event.respondWith(fromShell(request));
      break;
    case 'shell-page':
      event.respondWith(shellPage(request));
      break;
    case 'picture':
      event.respondWith(picture(request, event));
      break;
    default:
      break;
  }
});

async function fromShell(request) {
  return (await caches.match(request, { cacheName: shellCache })) ?? fetch(request);
}

async function shellPage(request) {
  const page = await caches.match('/index.html', { cacheName: shellCache });
  return page ?? fetch(request);
}

async function picture(request, event) {
  const cache = await caches.open(pictureCache);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') {
    const headers = new Headers(response.headers);
    headers.set(storedAtHeader, String(Date.now()));
    const stored = new Response(await response.clone().blob(), { status: response.status, headers });
    event.waitUntil(cache.put(request, stored).then(() => trimPictures(cache)));
  }
  return response;
}

async function trimPictures(cache) {
  const entries = [];
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    entries.push({ url: request.url, storedAt: Number(response?.headers.get(storedAtHeader) ?? 0) });
  }
  for (const url of picturesToDrop(entries, Date.now(), pictureLimits)) await cache.delete(url);
}

self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data?.json() ?? {};
  } catch {
    // A message that is not JSON still shows, but names nothing to open.
  }
  const notification = message.notification ?? {};
  event.waitUntil(
    self.registration.showNotification(notification.title ?? 'Velunda', {
      body: notification.body ?? '',
      icon: '/icons/icon-192.png',
      data: message,
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data ?? {};
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (open) {
        open.postMessage({ type: pushTapMessageType, message });
        await open.focus().catch(() => undefined);
        return;
      }
      const url = new URL('/', self.location.origin);
      url.searchParams.set(pushLaunchParameter, JSON.stringify(message));
      await self.clients.openWindow(url.href);
    })(),
  );
});
