// The one build configuration of the page bundle: `npm run build`, `npm start` and the
// browser tests all take their esbuild options from here.
//
// Target: the engine copies game states with `structuredClone`, which arrived in
// Chrome/Android WebView 98, Firefox 94 and Safari/iOS 15.4 (WKWebView follows iOS), so
// those are the oldest engines that can run the game at all; naming them lets esbuild keep
// the modern syntax as it is instead of refusing (or bloating) transforms. Android's WebView
// updates itself through the Play Store, and the versions that Android 6 and 7 stopped at
// are past 98; iOS 15.4 or later runs on every iPhone from the 6s. Older engines that still
// read the bundle get a plain notice from the page start instead of a broken game.
import { fileURLToPath } from 'node:url';
import { dirname, join, relative, sep } from 'node:path';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const TARGET = ['es2021', 'chrome98', 'edge98', 'firefox94', 'safari15.4', 'ios15.4'];

/**
 * The test panel's access code comes from ALCOTAN_ADMIN_CODE (default "qumbra-pin"); the
 * bundle carries only its SHA-256 hex digest, which the page compares the address's code to.
 */
export function adminCodeDigest(code = process.env.ALCOTAN_ADMIN_CODE || 'qumbra-pin') {
  return createHash('sha256').update(code, 'utf8').digest('hex');
}

/** A short hash of a file's content, as its address's `?v=` (or part of its name). */
export function contentHash(bytes) {
  return createHash('sha256').update(bytes).digest('base64url').slice(0, 8);
}

/** Folders under www/ whose files the page names in its code, with their hashes. */
const HASHED_FOLDERS = ['g', 'muzyka', 'wideo', 'gra/i18n'];
const HASHED_FILE = /\.(webp|mp3|mp4|json)$/;
/** A language's whole file, for the translation tools; the page loads it in parts. */
export const WHOLE_LANGUAGE_FILE = /^[a-z]{2}\.json$/;

/** Path under www/ → content hash, for every picture, film, tune and translation file. */
export function fileHashes(www = join(ROOT, 'www')) {
  const hashes = {};
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) =>
      a.name < b.name ? -1 : 1,
    )) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (HASHED_FILE.test(entry.name) && !WHOLE_LANGUAGE_FILE.test(entry.name))
        hashes[relative(www, path).split(sep).join('/')] = contentHash(readFileSync(path));
    }
  };
  for (const folder of HASHED_FOLDERS) walk(join(www, folder));
  return hashes;
}

/**
 * The languages whose files ship beside the page (www/gra/i18n/<code>.json, or a folder
 * <code>/ of parts), read when the bundle is made: the picker offers these and no others.
 */
export function shippedLanguages(dir = join(ROOT, 'www/gra/i18n')) {
  if (!existsSync(dir)) return [];
  const codes = readdirSync(dir, { withFileTypes: true })
    .map((e) =>
      /^([a-z]{2})(\.json)?$/.exec(e.name) && (e.isDirectory() || e.name.endsWith('.json'))
        ? e.name.slice(0, 2)
        : '',
    )
    .filter(Boolean);
  return [...new Set(codes)].sort();
}

/** The names the bundle is built with. */
export function bundleDefines() {
  return {
    __ALCOTAN_ADMIN_DIGEST__: JSON.stringify(adminCodeDigest()),
    __ALCOTAN_LANGUAGES__: JSON.stringify(shippedLanguages()),
  };
}

/**
 * esbuild options writing the page's bundle into `outdir` (the page's folder): the entry
 * `alcotan.js`, an ES module, and the parts it loads later (the testers' panel) or shares
 * with them in `czesci/`, each named by a hash of its content.
 */
export function bundleOptions(outdir) {
  return {
    entryPoints: { alcotan: join(ROOT, 'src/main.ts') },
    bundle: true,
    format: 'esm',
    splitting: true,
    target: TARGET,
    charset: 'utf8',
    outdir,
    entryNames: '[name]',
    chunkNames: 'czesci/[name]-[hash]',
    metafile: true,
    sourcemap: true,
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
    define: { ...bundleDefines(), __ALCOTAN_FILES__: JSON.stringify(fileHashes()) },
  };
}
