// Play offline: the page hands its own version queries to the service worker, which keeps
// the page, its bundle, stylesheet, fonts and icons, and every picture, film, tune and
// translation once used. Only pages served over http(s) can have one (not a file opened
// from disk, not a phone app's own scheme).

/** The value of `v` in the address of the page's script or stylesheet, or none. */
export function versionOf(src: string | null | undefined): string | null {
  if (!src) return null;
  const match = /[?&]v=([0-9A-Za-z._-]{1,32})(?:&|$)/.exec(src);
  return match ? match[1]! : null;
}

/** The worker's address: sw.js beside the page, with the bundle's and stylesheet's versions. */
export function workerUrl(doc: ParentNode): string | null {
  const js = versionOf(doc.querySelector('script[src*="alcotan.js"]')?.getAttribute('src'));
  const css = versionOf(
    doc.querySelector('link[rel="stylesheet"][href*="alcotan.css"]')?.getAttribute('href'),
  );
  if (!js || !css) return null;
  return `sw.js?js=${encodeURIComponent(js)}&css=${encodeURIComponent(css)}`;
}

/** Registers the worker where one is possible; any refusal leaves the game as it was. */
export function registerOffline(
  doc: ParentNode = document,
  nav: Navigator = navigator,
  protocol: string = location.protocol,
): Promise<boolean> {
  if (protocol !== 'http:' && protocol !== 'https:') return Promise.resolve(false);
  const container = nav.serviceWorker;
  const url = workerUrl(doc);
  if (!container || typeof container.register !== 'function' || !url) return Promise.resolve(false);
  return container.register(url, { scope: './' }).then(
    () => true,
    () => false,
  );
}
