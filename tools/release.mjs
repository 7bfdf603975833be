// The release folder: everything a static host serves, built from www/ and src/.
//
//   dist/gra/       the page, its bundle, stylesheet, worker, fonts, icons, translations
//   dist/g/ …       pictures, music, films, as they are in www/
//   dist/_headers   what the host must send with each file (see the file's own head)
//
// Every file the page names carries a hash of its content in its address (`?v=`), computed
// here, so a host may let browsers keep them for a year; only the pages and the worker are
// asked for again each time. Text files get a brotli (.br) and a gzip (.gz) copy beside
// them, which a host sends to browsers that accept it.
import * as esbuild from 'esbuild';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { bundleOptions, contentHash, ROOT } from './build-config.mjs';

export const DIST = join(ROOT, 'dist');
const WWW = join(ROOT, 'www');

/** The policy the game's page is sent with; the privacy page runs no script at all. */
export const PAGE_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'; media-src 'self'; font-src 'self'; connect-src 'self'; manifest-src 'self'; worker-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";
export const PRIVACY_POLICY =
  "default-src 'self'; script-src 'none'; style-src 'self'; img-src 'self'; font-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

const TEXT = /\.(html|js|mjs|css|json|webmanifest|txt|md|svg)$/;
/**
 * Left out of the release: what `npm run build` used to write into www/, notes for us, the
 * translation tools' whole language files (the page loads the parts).
 */
const SKIPPED = /^gra\/(alcotan\.js(\.map)?|fonts\/README\.md|i18n\/[a-z]{2}\.json)$/;

const HEADERS = `# What a static host sends with each file of this folder (Netlify and Cloudflare
# Pages read this file as it is; \`npm start\` serves it the same way; for any other host,
# copy the rules). A path ending in * matches everything below it; every matching rule's
# headers are sent, later rules replacing the same header of earlier ones.
#
# Files named or queried by a hash of their content never change under that address, so
# they are kept for a year; the pages and the service worker are asked for each time, so
# that a new release is seen at once.
/*
  X-Content-Type-Options: nosniff
  Referrer-Policy: no-referrer
  Cache-Control: public, max-age=31536000, immutable
/gra/
  Content-Security-Policy: ${PAGE_POLICY}
  Cache-Control: no-cache
/gra/index.html
  Content-Security-Policy: ${PAGE_POLICY}
  Cache-Control: no-cache
/gra/prywatnosc.html
  Content-Security-Policy: ${PRIVACY_POLICY}
  Cache-Control: no-cache
/gra/sw.js
  Cache-Control: no-cache
/
  Cache-Control: no-cache
`;

/** Files under `dir`, as paths relative to it with forward slashes. */
function filesIn(dir) {
  const out = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** `url('fonts/x.woff2')` and the like, relative to gra/, with their hashes added. */
function stampUrls(text, hashOf) {
  return text.replace(/url\((['"]?)([^'")?]+)\1\)/g, (whole, quote, path) => {
    const hash = hashOf(path);
    return hash ? `url(${quote}${path}?v=${hash}${quote})` : whole;
  });
}

/**
 * Builds the release into `outDir`. `media: false` leaves out pictures, music and films
 * (the browser tests serve those from www/ as they are); `compress: false` skips the .br
 * and .gz copies. Returns the page's own hashed addresses.
 */
export async function buildRelease({
  outDir = DIST,
  media = true,
  compress = true,
  esbuild: overrides = {},
} = {}) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(join(outDir, 'gra'), { recursive: true });
  const gra = (path) => join(WWW, 'gra', path);
  const hashOfGra = (path) => {
    const file = gra(path);
    return existsSync(file) && statSync(file).isFile()
      ? contentHash(readFileSync(file))
      : undefined;
  };

  // Everything from www/ that is copied as it is.
  for (const path of filesIn(WWW)) {
    if (SKIPPED.test(path)) continue;
    if (!media && !path.startsWith('gra/')) continue;
    if (
      /^gra\/(index\.html|prywatnosc\.html|alcotan\.css|sw\.js|manifest\.webmanifest)$/.test(path)
    )
      continue;
    mkdirSync(dirname(join(outDir, path)), { recursive: true });
    cpSync(join(WWW, path), join(outDir, path));
  }

  const built = await esbuild.build({
    ...bundleOptions(join(outDir, 'gra')),
    sourcemap: false,
    logLevel: 'warning',
    ...overrides,
  });
  const js = contentHash(readFileSync(join(outDir, 'gra/alcotan.js')));
  // The parts the entry imports at once: preloaded beside it and kept by the worker.
  const outputs = Object.entries(built.metafile.outputs).map(([path, out]) => [
    relative(join(outDir, 'gra'), resolve(path)).split(sep).join('/'),
    out,
  ]);
  const byPath = new Map(outputs);
  const local = (i) => relative(join(outDir, 'gra'), resolve(i.path)).split(sep).join('/');
  /** A part with every part it imports at once, in the order they are met. */
  const withImports = (start) => {
    const seen = new Set();
    const walk = (path) => {
      if (seen.has(path)) return;
      seen.add(path);
      for (const i of byPath.get(path)?.imports ?? [])
        if (i.kind === 'import-statement') walk(local(i));
    };
    walk(start);
    return [...seen];
  };
  const firstParts = withImports('alcotan.js').filter((p) => p !== 'alcotan.js');
  // The game's own part, which the entry loads once the title is drawn, and the parts of
  // the eras' texts it loads as they are played: all kept by the worker at install, so
  // that a whole game plays offline after one visit (the testers' panel, loaded only in
  // its mode, is not kept ahead).
  const gameParts = outputs
    .filter(([path]) => /^czesci\/.*\.js$/.test(path) && !firstParts.includes(path))
    .filter(([, out]) => !out.entryPoint?.endsWith('admin-tools.ts'))
    .map(([path]) => path);

  const css = (
    await esbuild.transform(stampUrls(readFileSync(gra('alcotan.css'), 'utf8'), hashOfGra), {
      loader: 'css',
      minify: true,
      charset: 'utf8',
      target: ['chrome98', 'firefox94', 'safari15.4'],
    })
  ).code;
  writeFileSync(join(outDir, 'gra/alcotan.css'), css);
  const cssHash = contentHash(css);

  const manifest = readFileSync(gra('manifest.webmanifest'), 'utf8').replace(
    /"src": "([^"]+)"/g,
    (whole, path) => (hashOfGra(path) ? `"src": "${path}?v=${hashOfGra(path)}"` : whole),
  );
  writeFileSync(join(outDir, 'gra/manifest.webmanifest'), manifest);
  const manifestHash = contentHash(manifest);

  /** A page's own references: stylesheet, bundle, icons, manifest, all with their hashes. */
  const stampPage = (html) =>
    html
      .replace(/href="alcotan\.css(\?v=[^"]*)?"/g, `href="alcotan.css?v=${cssHash}"`)
      .replace(
        /<script type="module" src="alcotan\.js(\?v=[^"]*)?"><\/script>/g,
        [...firstParts.map((p) => `<link rel="modulepreload" href="${p}" />\n    `), ''].join('') +
          `<script type="module" src="alcotan.js?v=${js}"></script>`,
      )
      .replace(/href="manifest\.webmanifest"/g, `href="manifest.webmanifest?v=${manifestHash}"`)
      .replace(/href="((?:ikony|fonts)\/[^"?]+)"/g, (whole, path) =>
        hashOfGra(path) ? `href="${path}?v=${hashOfGra(path)}"` : whole,
      );
  for (const page of ['index.html', 'prywatnosc.html'])
    writeFileSync(join(outDir, 'gra', page), stampPage(readFileSync(gra(page), 'utf8')));

  // The worker keeps the shell under the addresses the page asks for.
  const shell = {
    'manifest.webmanifest': manifestHash,
    ...Object.fromEntries(
      filesIn(join(WWW, 'gra'))
        .filter((p) => /^(fonts\/[^/]+\.woff2|ikony\/[^/]+\.png)$/.test(p))
        .map((p) => [p, hashOfGra(p)]),
    ),
  };
  const worker = readFileSync(gra('sw.js'), 'utf8')
    .replace(/'((?:fonts|ikony)\/[^'?]+|manifest\.webmanifest)'/g, (whole, path) =>
      shell[path] ? `'${path}?v=${shell[path]}'` : whole,
    )
    .replace(
      '`alcotan.js?v=${JS_VERSION}`,',
      (whole) => whole + [...firstParts, ...gameParts].map((p) => `'${p}',`).join(''),
    );
  writeFileSync(
    join(outDir, 'gra/sw.js'),
    (await esbuild.transform(worker, { loader: 'js', minify: true, charset: 'utf8' })).code,
  );

  writeFileSync(join(outDir, '_headers'), HEADERS);

  if (compress)
    for (const path of filesIn(outDir)) {
      if (!TEXT.test(path)) continue;
      const bytes = readFileSync(join(outDir, path));
      writeFileSync(
        join(outDir, `${path}.br`),
        brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      );
      writeFileSync(join(outDir, `${path}.gz`), gzipSync(bytes, { level: 9 }));
    }
  return { js, css: cssHash, firstParts, gameParts };
}

/** The header rules of a `_headers` file: path patterns with the headers they add. */
export function parseHeaders(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) rules.push({ pattern: line.trim(), headers: {} });
    else if (rules.length) {
      const at = line.indexOf(':');
      rules[rules.length - 1].headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
    }
  }
  return rules;
}

/** The headers the rules give a path (without its query). */
export function headersFor(rules, pathname) {
  const out = {};
  for (const { pattern, headers } of rules) {
    const matches = pattern.endsWith('*')
      ? pathname.startsWith(pattern.slice(0, -1))
      : pathname === pattern;
    if (matches) Object.assign(out, headers);
  }
  return out;
}
