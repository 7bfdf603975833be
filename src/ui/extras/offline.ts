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
    () => {
      whenControlled(container).then(keepEarlyFiles, () => {});
      return true;
    },
    () => false,
  );
}

/**
 * Folders whose files the worker keeps as they are used, relative to the page: the
 * worker (sw.js, `MEDIA_FOLDERS`) resolves the same four against its own place.
 */
export const USED_FOLDERS = ['../g/', '../wideo/', '../muzyka/', 'i18n/'] as const;

/**
 * Files the page fetched before the worker took over (on the very first visit: the
 * language file, the title picture, the title music). Asked for once more, they pass
 * through the worker and are kept like everything fetched later.
 */
export function earlyFiles(
  names: readonly string[],
  page: string = typeof location === 'undefined' ? '' : location.href,
): string[] {
  const files = new Set<string>();
  let origin: string;
  let folders: string[];
  try {
    origin = new URL(page).origin;
    folders = USED_FOLDERS.map((f) => new URL(f, page).pathname);
  } catch {
    return [];
  }
  for (const name of names) {
    let url: URL;
    try {
      url = new URL(name);
    } catch {
      continue;
    }
    if (url.origin === origin && folders.some((f) => url.pathname.startsWith(f)))
      files.add(url.href);
  }
  return [...files];
}

function whenControlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((done) =>
    container.addEventListener('controllerchange', () => done(), { once: true }),
  );
}

/**
 * Asks once more, through the worker, for the files fetched before it took over: those
 * already in, and those still on their way then (a part the page asked for when idle),
 * as each comes in.
 */
export function keepEarlyFiles(): void {
  if (typeof performance === 'undefined' || typeof fetch !== 'function') return;
  const controlledAt = performance.now();
  const asked = new Set<string>();
  const keep = (entries: readonly PerformanceEntry[]) => {
    const names = entries.filter((e) => e.startTime < controlledAt).map((e) => e.name);
    for (const url of earlyFiles(names)) {
      if (asked.has(url)) continue;
      asked.add(url);
      fetch(url).catch(() => {});
    }
  };
  keep(performance.getEntriesByType('resource'));
  if (typeof PerformanceObserver !== 'function') return;
  try {
    new PerformanceObserver((list) => keep(list.getEntries())).observe({ type: 'resource' });
  } catch {
    // an engine without resource entries to observe keeps what was in at the takeover
  }
}
