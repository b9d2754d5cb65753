// The floor's service worker: the page's files cached when it installs, served from the cache
// first. files.json, written beside it once the page is built, lists them.
const cacheName = 'floor';

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const files = await (await fetch('files.json')).json();
      await (await caches.open(cacheName)).addAll(files);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  event.respondWith(caches.match(event.request).then((hit) => hit ?? fetch(event.request)));
});
