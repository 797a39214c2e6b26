// The app's service worker. The build prepends PRECACHE (every file of the build, relative to the scope)
// and BUILD_ID. It keeps the app and its packaged assets for offline starts, and turns a click on a shown
// notification into a message to the page.
/* global PRECACHE, BUILD_ID */

const cachePrefix = 'app-';
const cacheName = `${cachePrefix}${BUILD_ID}`;
const openedMessage = 'push-notification-opened';
const askPendingMessage = 'push-pending-launch-url';
let pendingLaunchUrl;

const scopeUrl = (path) => new URL(path, self.registration.scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => cache.addAll(PRECACHE.map(scopeUrl)))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((k) => k.startsWith(cachePrefix) && k !== cacheName).map((k) => caches.delete(k)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

// Media elements ask for byte ranges; a cached whole file answers them with the part asked for.
async function rangeResponse(request, response) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  if (!match) return response;
  const blob = await response.blob();
  const start = match[1] === '' ? Math.max(0, blob.size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), blob.size - 1) : blob.size - 1;
  if (start > end || start >= blob.size) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${blob.size}` } });
  }
  const headers = new Headers(response.headers);
  headers.set('Content-Range', `bytes ${start}-${end}/${blob.size}`);
  headers.set('Content-Length', String(end - start + 1));
  return new Response(blob.slice(start, end + 1), { status: 206, statusText: 'Partial Content', headers });
}

async function answer(request) {
  const cache = await caches.open(cacheName);
  if (request.mode === 'navigate') {
    return (await cache.match(scopeUrl('./'))) ?? fetch(request);
  }
  const cached = await cache.match(request.url, { ignoreSearch: true });
  if (!cached) return fetch(request);
  return request.headers.has('range') ? rangeResponse(request, cached) : cached;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(answer(request));
});

function launchUrlOf(data) {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = data.launchUrl ?? data.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

self.addEventListener('push', (event) => {
  let payload;
  try {
    payload = event.data?.json() ?? {};
  } catch {
    payload = { body: event.data?.text() ?? '' };
  }
  const title = typeof payload.title === 'string' ? payload.title : '';
  const body = typeof payload.body === 'string' ? payload.body : '';
  event.waitUntil(
    self.registration.showNotification(title, { body, data: { launchUrl: launchUrlOf(payload) } }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const launchUrl = launchUrlOf(event.notification.data);
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows[0];
      if (open) {
        await open.focus?.();
        if (launchUrl) open.postMessage({ type: openedMessage, launchUrl });
        return;
      }
      // A cold start: the page asks for the URL once it is listening.
      pendingLaunchUrl = launchUrl;
      await self.clients.openWindow(self.registration.scope);
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data?.type !== askPendingMessage || !event.source) return;
  if (pendingLaunchUrl) event.source.postMessage({ type: openedMessage, launchUrl: pendingLaunchUrl });
  pendingLaunchUrl = undefined;
});
