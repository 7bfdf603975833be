// The one build configuration of the page bundle: `npm run build`, `npm start` and the
// browser tests all take their esbuild options from here.
//
// Target: the engine copies game states with `structuredClone`, which arrived in
// Chrome/Android WebView 98, Firefox 94 and Safari/iOS 15.4 (WKWebView follows iOS), so
// those are the oldest engines that can run the game at all; naming them lets esbuild keep
// modern syntax as it is instead of failing on (or bloating) transforms. Android's WebView
// updates itself through the Play Store on every Android from 7 on; iOS 15.4 and later run
// on every iPhone from the 6s.
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const TARGET = ['es2021', 'chrome98', 'edge98', 'firefox94', 'safari15.4', 'ios15.4'];

/** esbuild options writing the bundle to `outfile` (by default the page's own). */
export function bundleOptions(outfile = join(ROOT, 'www/gra/alcotan.js')) {
  return {
    entryPoints: [join(ROOT, 'src/main.ts')],
    bundle: true,
    format: 'iife',
    target: TARGET,
    charset: 'utf8',
    outfile,
    sourcemap: true,
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  };
}
