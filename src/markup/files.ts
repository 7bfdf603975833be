// The content hashes of the page's media and translation files, written in at build time
// (`__ALCOTAN_FILES__`, keyed by the path under the site's root), so that a changed file
// has a new address and no cache, the service worker's included, keeps the old one.

declare const __ALCOTAN_FILES__: Record<string, string> | undefined;

const HASHES: Readonly<Record<string, string>> =
  typeof __ALCOTAN_FILES__ === 'object' && __ALCOTAN_FILES__ ? __ALCOTAN_FILES__ : {};

/** The key of a file address relative to the page (which lives in gra/). */
export function fileKey(path: string): string {
  return path.startsWith('../') ? path.slice(3) : `gra/${path}`;
}

/**
 * A file address relative to the page with its content's hash as `?v=`; as it is when the
 * build knows no such file (unit tests, a file added after the build).
 */
export function versioned(path: string, hashes: Readonly<Record<string, string>> = HASHES): string {
  const hash = hashes[fileKey(path)];
  return hash ? `${path}?v=${hash}` : path;
}
