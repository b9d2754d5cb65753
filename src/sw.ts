/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { handleNotificationClick } from '@/platform/push/handleNotificationClick';
import { handlePush } from '@/platform/push/handlePush';

declare const self: ServiceWorkerGlobalScope;

// The app shell is precached so the app starts with no network. A new version installs beside the
// running one and waits: it takes over at the next start of the app, once no page of the old
// version is open (no skipWaiting, no clients.claim), so a page never runs on a mix of versions.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every navigation gets the app shell, except the development pages of non-production builds.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^\/dev\.html/] }));

// Push: the message decides whether a page takes it or a notification is shown (see the push layer).
self.addEventListener('push', (event) => {
  event.waitUntil(handlePush(self, event.data?.text()));
});
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(handleNotificationClick(self.clients, event.notification.data, self.registration.scope));
});
