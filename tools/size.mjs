// What a phone downloads: builds the release as `npm run build` does (tools/release.mjs),
// into a temporary folder, and prints each part of the page raw, gzip and brotli: the page,
// the entry, every part in czesci/, the stylesheet, the fonts, every translation file;
// then what the title needs on the wire for each language (with the first part of its file) (brotli; fonts, pictures and
// music as they are), which a browser run measures exactly (tools/browser/load-bench.mjs).
//
//   npm run size                      this tree
//   npm run size -- --before REF      this tree beside the commit REF (e.g. main), built
//                                     by REF's own build in a temporary copy
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { ROOT } from './build-config.mjs';
import { buildRelease } from './release.mjs';

const at = process.argv.indexOf('--before');
const BEFORE = at > 0 ? process.argv[at + 1] : undefined;
const COMPRESSED = /\.(woff2|webp|mp3|mp4|png)$/;

function sizes(bytes, name) {
  if (COMPRESSED.test(name)) return { raw: bytes.length, gz: bytes.length, br: bytes.length };
  return {
    raw: bytes.length,
    gz: gzipSync(bytes, { level: 9 }).length,
    br: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function filesIn(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'));
}

/**
 * The parts of a built page folder (`gra`, beside `www` holding the media): each script,
 * the stylesheet, the fonts, each translation file, and the sets the title needs.
 */
function measure(gra, media) {
  const html = readFileSync(join(gra, 'index.html'), 'utf8');
  const size = (path) => sizes(readFileSync(join(gra, path)), path);
  const rows = new Map();
  rows.set('index.html', size('index.html'));
  const scripts = filesIn(gra).filter((f) => /^(czesci\/)?[^/]+\.js$/.test(f) && f !== 'sw.js');
  for (const f of scripts.sort((a, b) => (a === 'alcotan.js' ? -1 : b === 'alcotan.js' ? 1 : 0)))
    rows.set(f, size(f));
  rows.set('alcotan.css', size('alcotan.css'));
  const fonts = filesIn(join(gra, 'fonts')).filter((f) => f.endsWith('.woff2'));
  for (const f of fonts) rows.set(`fonts/${f}`, size(`fonts/${f}`));
  const languages = filesIn(join(gra, 'i18n')).filter((f) => f.endsWith('.json'));
  for (const f of languages) rows.set(`i18n/${f}`, size(`i18n/${f}`));

  const preloaded = [...html.matchAll(/rel="modulepreload" href="([^"?]+)/g)].map((m) => m[1]);
  const preloadedFonts = [...html.matchAll(/rel="preload" href="(fonts\/[^"?]+)/g)].map(
    (m) => m[1],
  );
  // Without preloads a browser fetches the faces the first screen uses; all of them is
  // the upper bound a static count can give.
  const titleFonts = preloadedFonts.length ? preloadedFonts : fonts.map((f) => `fonts/${f}`);
  // A phone held upright takes the title picture's phone cut where the build has one.
  const phoneCut = join(media, 'g/tla/tytul.p.webp');
  const titlePicture = existsSync(phoneCut) ? phoneCut : join(media, 'g/tla/tytul.webp');
  const picture = sizes(readFileSync(titlePicture), 'x.webp');
  const shell = ['index.html', 'alcotan.js', ...preloaded, 'alcotan.css', ...titleFonts];
  const base = shell.reduce((sum, f) => sum + rows.get(f).br, 0) + picture.br;
  const title = { pl: base };
  // The title waits for a language's first part (or, in a build without parts, its file).
  for (const f of languages) {
    const [code, part] = f.split('.');
    if (part === 'ekrany' || part === 'json') title[code] = base + rows.get(`i18n/${f}`).br;
  }
  return { rows, title };
}

const kb = (n) => (n === undefined ? '–' : `${(n / 1024).toFixed(1)} KB`).padStart(11);

const dir = mkdtempSync(join(tmpdir(), 'alcotan-size-'));
try {
  await buildRelease({
    outDir: join(dir, 'after'),
    media: false,
    compress: false,
    esbuild: { logLevel: 'silent' },
  });
  const after = measure(join(dir, 'after/gra'), join(ROOT, 'www'));
  let before;
  if (BEFORE) {
    const copy = join(dir, 'before');
    mkdirSync(copy);
    execFileSync('sh', ['-c', `git -C "${ROOT}" archive "${BEFORE}" | tar -x -C "${copy}"`]);
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    execFileSync('node', ['tools/build.mjs'], { cwd: copy, stdio: 'ignore' });
    before = existsSync(join(copy, 'dist/gra'))
      ? measure(join(copy, 'dist/gra'), join(copy, 'www'))
      : measure(join(copy, 'www/gra'), join(copy, 'www'));
    // That page fetched the title music before any tap.
    const music = join(copy, 'www/muzyka/wstep.mp3');
    if (existsSync(music) && !existsSync(join(copy, 'tools/release.mjs')))
      for (const code of Object.keys(before.title))
        before.title[code] += readFileSync(music).length;
  }

  console.log(
    `${''.padEnd(44)}${'raw'.padStart(11)}${'gzip'.padStart(11)}${'brotli'.padStart(11)}`,
  );
  for (const [name, s] of after.rows)
    console.log(`${name.padEnd(44)}${kb(s.raw)}${kb(s.gz)}${kb(s.br)}`);
  if (before) {
    console.log(`\n${BEFORE}:`);
    for (const [name, s] of before.rows)
      console.log(`${name.padEnd(44)}${kb(s.raw)}${kb(s.gz)}${kb(s.br)}`);
  }
  console.log(
    `\nThe title on the wire (static count: page, entry and its parts, stylesheet, fonts, title picture, language file)`,
  );
  console.log(`${''.padEnd(44)}${(before ? 'before' : '').padStart(11)}${'now'.padStart(11)}`);
  for (const code of Object.keys(after.title))
    console.log(`${code.padEnd(44)}${kb(before?.title[code])}${kb(after.title[code])}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
