// The fake back end's service worker: MSW's own worker (mockServiceWorker.js, kept as MSW writes it), behind a
// first look that lets the app's own files go straight to the server. A script, style, font or picture of the
// page's own origin is never the back end's; left to MSW, each one waits on two round trips through the page,
// which is busiest exactly while it loads them. Every call made with fetch, to any address, still reaches it.
self.addEventListener('fetch', (event) => {
  if (event.request.destination !== '' && new URL(event.request.url).origin === self.location.origin)
    event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');
