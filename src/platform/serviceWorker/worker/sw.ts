// The app's service worker: the app shell precached (the build injects its list), the packaged assets cached
// as they are first used, and clicks on shown notifications.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { registerAssetRoutes, removeOldCaches } from './assetRoutes';
import { listenForNotifications } from './notifications';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

void self.skipWaiting();
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every address inside the app is the one page; the router picks the screen.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
registerAssetRoutes();
self.addEventListener('activate', (event) => event.waitUntil(removeOldCaches()));
listenForNotifications();
