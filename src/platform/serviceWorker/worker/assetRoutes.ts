import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import type { WorkboxPlugin } from 'workbox-core';
import { createPartialResponse, RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;
/** Changes whenever a packaged asset does (the build defines it). */
declare const __PACKAGED_ASSETS_REVISION__: string;

const packagedCachePrefix = 'packaged-assets-';
const packagedCache = `${packagedCachePrefix}${__PACKAGED_ASSETS_REVISION__}`;
const appFilesCache = 'app-files';
// The caches of the worker before this one, which kept every file of its build.
const wholeBuildCache = /^app-[0-9a-f]{16}$/;

const scoped = (path: string) => new URL(path, self.registration.scope).pathname;

/**
 * A media element asks for byte ranges, and a partial answer cannot be cached: on a miss the worker fetches
 * the whole file (which is then cached) and answers the range from it. An open range from the start streams
 * as the file arrives; any other waits for the file.
 */
const wholeFileForRanges: WorkboxPlugin = {
  requestWillFetch: async ({ request }) => {
    if (!request.headers.has('range')) return request;
    const headers = new Headers(request.headers);
    headers.delete('range');
    return new Request(request.url, { headers, credentials: request.credentials });
  },
  handlerWillRespond: async ({ request, response }) => {
    const range = request.headers.get('range');
    if (range === null || response.status !== 200) return response;
    const length = Number(response.headers.get('content-length'));
    if (!/^bytes=0-$/.test(range.trim()) || !(length > 0)) return createPartialResponse(request, response);
    const headers = new Headers(response.headers);
    headers.set('Content-Range', `bytes 0-${length - 1}/${length}`);
    return new Response(response.body, { status: 206, statusText: 'Partial Content', headers });
  },
};

/**
 * Packaged assets (tracks, pictures, thumbnails) are cached when first used and served from the cache after
 * that, ranges included; other built files outside the precache (the default artwork) likewise.
 */
export function registerAssetRoutes(): void {
  const okOnly = new CacheableResponsePlugin({ statuses: [200] });
  registerRoute(
    ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith(scoped('downloaded_assets/')),
    new CacheFirst({
      cacheName: packagedCache,
      plugins: [okOnly, wholeFileForRanges, new RangeRequestsPlugin()],
    }),
  );
  registerRoute(
    ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith(scoped('assets/')),
    new CacheFirst({ cacheName: appFilesCache, plugins: [okOnly] }),
  );
}

/** Drops packaged assets of an earlier build whose assets differ, and the caches of the worker before this. */
export async function removeOldCaches(): Promise<void> {
  const names = await caches.keys();
  const old = names.filter(
    (name) => (name.startsWith(packagedCachePrefix) && name !== packagedCache) || wholeBuildCache.test(name),
  );
  await Promise.all(old.map((name) => caches.delete(name)));
}
