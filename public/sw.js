// The development server serves this file where an exported build (npm start on the same port)
// may have left its service worker: the browser swaps that worker for this one, which removes
// itself and reloads the open pages, so the dev server is never hidden behind an old cache.
// The web export overwrites this file with the generated precaching worker.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await self.registration.unregister();
      for (const name of await caches.keys()) await caches.delete(name);
      for (const client of await self.clients.matchAll({ type: 'window' }))
        client.navigate(client.url);
    })(),
  );
});
