// Alcotan's service worker: after one visit the game plays without a network.
//
// The page registers this file as sw.js?js=<bundle version>&css=<stylesheet version>,
// the same version queries the page itself loads them with, so a new release is a new
// worker with a cache of its own; when it takes over, the caches of older releases are
// deleted. What a release needs to start (the page, the bundle, the stylesheet, the
// fonts and the icons) is kept at install, and taken from the network while there is
// one, from the kept copy when there is none. Pictures, films, music and translation
// files are kept as they are first used, in one cache shared by releases: their own
// version queries tell a changed file from the old one, which it then replaces.
//
// Offline, a picture that was never fetched becomes an empty transparent image and a
// film or a sound that was never played fails quietly, so screens keep their shape.
// Saves never pass through here: they live in local storage.
'use strict';

const params = new URL(self.location.href).searchParams;
const clean = (value) => (value && /^[0-9A-Za-z._-]{1,32}$/.test(value) ? value : '0');
const JS_VERSION = clean(params.get('js'));
const CSS_VERSION = clean(params.get('css'));

const SHELL_PREFIX = 'alcotan-shell-';
const SHELL = `${SHELL_PREFIX}${JS_VERSION}-${CSS_VERSION}`;
const MEDIA = 'alcotan-media';

const SHELL_FILES = [
  './',
  `alcotan.js?v=${JS_VERSION}`,
  `alcotan.css?v=${CSS_VERSION}`,
  'manifest.webmanifest',
  'prywatnosc.html',
  'fonts/masthead.woff2',
  'fonts/body-regular.woff2',
  'fonts/body-italic.woff2',
  'fonts/body-bold.woff2',
  'fonts/ui-regular.woff2',
  'fonts/ui-bold.woff2',
  'ikony/ikona-32.png',
  'ikony/ikona-180.png',
  'ikony/ikona-192.png',
  'ikony/ikona-512.png',
];

const scopeUrl = new URL('./', self.location.href);
const rootUrl = new URL('../', self.location.href);
/** Folders of files kept as they are first used (pictures, films, music, translations). */
const MEDIA_FOLDERS = ['g/', 'wideo/', 'muzyka/'].map((f) => new URL(f, rootUrl).pathname);
MEDIA_FOLDERS.push(new URL('i18n/', scopeUrl).pathname);

// What the page fetched before the worker ran is in the browser's own cache (the host
// sends the hashed files as immutable), so install takes it from there instead of asking
// the network again; the page itself is only revalidated.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL)
      .then((cache) => cache.addAll(SHELL_FILES))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(SHELL_PREFIX) && name !== SHELL)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    if (url.pathname === scopeUrl.pathname || url.pathname === `${scopeUrl.pathname}index.html`)
      event.respondWith(page(request));
    else if (url.pathname === new URL('prywatnosc.html', scopeUrl).pathname)
      event.respondWith(shellFile(new Request(url.pathname)));
    return;
  }
  if (url.pathname === new URL('sw.js', scopeUrl).pathname) return;
  if (MEDIA_FOLDERS.some((folder) => url.pathname.startsWith(folder))) {
    event.respondWith(media(request, url));
    return;
  }
  if (url.pathname.startsWith(scopeUrl.pathname)) event.respondWith(shellFile(request));
});

/** How long a slow network is waited for before the kept copy is used instead. */
const NETWORK_WAIT_MS = 4000;

function fromNetwork(request) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('slow')), NETWORK_WAIT_MS);
    fetch(request).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The page: the network first, so a new release is seen at once; the kept copy offline. */
async function page(request) {
  const cache = await caches.open(SHELL);
  try {
    const response = await fromNetwork(request);
    if (response.ok) await cache.put('./', response.clone());
    return response;
  } catch (error) {
    const kept = (await cache.match('./')) || (await matchAnyShell('./'));
    if (kept) return kept;
    throw error;
  }
}

async function matchAnyShell(key) {
  for (const name of await caches.keys()) {
    if (!name.startsWith(SHELL_PREFIX)) continue;
    const found = await (await caches.open(name)).match(key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Bundle, stylesheet, fonts, icons: the network first as well (a rebuilt bundle under the
 * same version, as in development, is seen at once), the kept copy when there is none.
 */
async function shellFile(request) {
  const cache = await caches.open(SHELL);
  try {
    const response = await fromNetwork(request);
    if (response.ok && response.status === 200) await cache.put(request, response.clone());
    else if (!response.ok) return (await cache.match(request)) || response;
    return response;
  } catch {
    const kept = await cache.match(request);
    return kept || new Response('', { status: 504, statusText: 'offline' });
  }
}

/** Pictures, films, music, translations: kept whole on first use; ranges cut from the copy. */
async function media(request, url) {
  const cache = await caches.open(MEDIA);
  const key = url.href;
  let whole = await cache.match(key);
  if (!whole) {
    try {
      // Always the whole file, whatever range the player asked for, so it can be kept.
      const response = await fetch(key, { credentials: 'same-origin' });
      if (!response.ok || response.status !== 200) return response;
      await forgetOlderVersions(cache, url);
      await cache.put(key, response.clone());
      whole = response;
    } catch {
      return missing(request);
    }
  }
  const range = request.headers.get('range');
  return range ? cut(whole, range) : whole;
}

/** A new version of a file replaces the copy of the old one. */
async function forgetOlderVersions(cache, url) {
  for (const old of await cache.keys()) {
    const oldUrl = new URL(old.url);
    if (oldUrl.pathname === url.pathname && oldUrl.search !== url.search) await cache.delete(old);
  }
}

const EMPTY_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"></svg>';

/** Offline and never kept: an empty picture, or a quiet failure the page already survives. */
function missing(request) {
  if (request.destination === 'image')
    return new Response(EMPTY_PICTURE, {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' },
    });
  return new Response('', { status: 504, statusText: 'offline' });
}

/** A byte range of a kept file, as a server would send it. */
async function cut(response, range) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const body = await response.clone().arrayBuffer();
  const size = body.byteLength;
  if (!match || (match[1] === '' && match[2] === '')) return response;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end)
    return new Response('', { status: 416, headers: { 'content-range': `bytes */${size}` } });
  const headers = new Headers(response.headers);
  headers.set('content-range', `bytes ${start}-${end}/${size}`);
  headers.set('content-length', String(end - start + 1));
  return new Response(body.slice(start, end + 1), {
    status: 206,
    statusText: 'Partial Content',
    headers,
  });
}
