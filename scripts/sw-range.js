// Imported by the service worker ahead of Workbox's own handlers, after Workbox's range-request
// module (which needs Workbox's core). Audio elements ask for byte ranges, and Safari will not
// play a whole 200 answer to a range request, so a range of a cached file is cut from the cache.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.headers.has('range')) return;
  event.respondWith(
    caches
      .match(request.url, { ignoreSearch: true })
      .then((cached) =>
        cached ? self.workbox.rangeRequests.createPartialResponse(request, cached) : fetch(request),
      ),
  );
});
