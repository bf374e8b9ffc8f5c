// Pictures (catalogue artwork and app images) are served cache-first from a disk cache; every
// other request goes to the network untouched, so API answers are never stale.
const pictures = 'velunda-pictures-v1';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function isPicture(request) {
  if (request.method !== 'GET') return false;
  const url = new URL(request.url);
  return (
    url.origin === self.location.origin &&
    (url.pathname.startsWith('/media/') || url.pathname.startsWith('/images/'))
  );
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (!isPicture(request)) return;
  event.respondWith(
    caches.open(pictures).then(async (cache) => {
      const cached = await cache.match(request);
      if (cached) return cached;
      const response = await fetch(request);
      if (response.ok) await cache.put(request, response.clone());
      return response;
    }),
  );
});
