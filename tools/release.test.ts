// The release folder as a static host gets it: hashed addresses that match the files,
// compressed copies that match their originals, the headers file, and `npm start`'s server.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentHash, fileHashes, ROOT } from './build-config.mjs';
import { buildRelease, headersFor, parseHeaders } from './release.mjs';
import { serveRelease } from './serve.mjs';

let dir: string;
// One build serves every test below; they only read the folder, so their order does not matter.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'alcotan-release-'));
  await buildRelease({ outDir: dir, media: false, esbuild: { logLevel: 'silent' } });
  // The whole release, every text file compressed twice: on a machine busy with the other
  // test files this takes well over a minute.
}, 240_000);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(dir, path));
/**
 * Takes scripts directly in gra/ or one level down in gra/czesci/, so gra/sw.js counts as one too.
 */
const scripts = () => files(dir).filter((f) => /^gra\/(czesci\/)?[^/]+\.js$/.test(f));
function files(root: string): string[] {
  // A recursive listing gives each entry only its bare name, so parentPath is joined back before
  // the path is made relative to root.
  return readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(root, join(e.parentPath, e.name)));
}

describe('release folder', () => {
  it.each([
    [
      'gra/index.html',
      [
        'alcotan.js',
        'alcotan.css',
        'manifest.webmanifest',
        'ikony/ikona-32.png',
        'fonts/ui-regular.woff2',
      ],
    ],
    ['gra/prywatnosc.html', ['alcotan.css', 'ikony/ikona-32.png']],
    ['gra/alcotan.css', ['fonts/body-regular.woff2', 'fonts/masthead.woff2']],
    ['gra/manifest.webmanifest', ['ikony/ikona-192.png', 'ikony/ikona-512.png']],
    ['gra/sw.js', ['fonts/ui-bold.woff2', 'ikony/ikona-512.png', 'manifest.webmanifest']],
  ])('%s names its files by the hash of what the release holds', (file, names) => {
    const text = read(file).toString('utf8');
    for (const name of names) {
      // The dot is escaped so that it matches only a dot, not any character.
      const escaped = name.replace(/[.]/g, '\\.');
      // The address part is optional on purpose: "alcotan.js?v=abc" gives "abc" as m[2], while a
      // bare "alcotan.js" still matches with m[2] undefined and then fails the hash check.
      const found = [...text.matchAll(new RegExp(`${escaped}(\\?v=([\\w-]+))?`, 'g'))];
      // Without this a name absent from the file would pass, since the loop below would have
      // nothing to check.
      expect(found.length, name).toBeGreaterThan(0);
      for (const m of found)
        expect(m[2], `${file}: ${m[0]}`).toBe(contentHash(read(`gra/${name}`)));
    }
  });

  it('gives the bundle the hash of every picture, tune, film and translation file', () => {
    const hashes = fileHashes();
    expect(hashes['gra/i18n/en.ekrany.json']).toBe(contentHash(read('gra/i18n/en.ekrany.json')));
    // The tools' whole file is neither named nor shipped.
    expect(hashes['gra/i18n/en.json']).toBeUndefined();
    expect(existsSync(join(dir, 'gra/i18n/en.json'))).toBe(false);
    // The build above was asked for no media, so the tune's bytes are read from the source tree
    // instead.
    expect(hashes['muzyka/era1.mp3']).toBe(
      contentHash(readFileSync(join(ROOT, 'www/muzyka/era1.mp3'))),
    );
    // All scripts are joined because the table of hashes may land in any of them.
    const bundle = scripts()
      .map((f) => read(f).toString('utf8'))
      .join('\n');
    // The search needs quoted keys and no space after the colon. A key that fileHashes() lacks
    // would be looked up as "undefined" and not be found.
    for (const key of ['gra/i18n/en.tresc.json', 'muzyka/era1.mp3', 'g/tla/tytul.webp'])
      expect(bundle).toContain(`"${key}":"${hashes[key]}"`);
  });

  it("leaves the testers' panel and the automatic editor out of what every player loads", () => {
    const page = read('gra/index.html').toString('utf8');
    // The entry comes first, then its preloads with gra/ put before them to match the paths
    // scripts() returns. The href is taken whole and later read as a file name, so it has to be a
    // plain path.
    const first = [
      'gra/alcotan.js',
      ...[...page.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map((m) => `gra/${m[1]}`),
    ];
    const later = scripts().filter((f) => !first.includes(f));
    const has = (f: string, text: string) => read(f).toString('utf8').includes(text);
    const panelText = 'Skocz do rundy';
    expect(first.filter((f) => has(f, panelText))).toEqual([]);
    // Finding the label in exactly one later script shows that it still exists; otherwise the
    // empty result above would also come from a renamed label.
    expect(later.filter((f) => has(f, panelText))).toHaveLength(1);
    // The entry imports at once exactly the parts it preloads.
    const imported = [
      ...read('gra/alcotan.js')
        .toString('utf8')
        .matchAll(/(?:from|import)"\.\/([^"]+)"/g),
    ];
    // The pattern fits minified static imports, where the quote follows the keyword directly; a
    // dynamic import("./x.js") has a bracket there and is left out. slice(1) drops the entry
    // itself, and both lists are sorted because their orders may differ.
    expect(imported.map((m) => `gra/${m[1]}`).sort()).toEqual(first.slice(1).sort());
  });

  it('ships no source map and nothing left over from development', () => {
    const all = files(dir);
    // The map pattern also catches compressed copies, such as a name ending in .js.map.br.
    expect(all.filter((f) => /\.map(\.|$)|README/.test(f))).toEqual([]);
    expect(read('gra/alcotan.js').toString('utf8')).not.toMatch(/sourceMappingURL/);
  });

  it('keeps a brotli and a gzip copy beside every text file, each the same bytes', () => {
    // The pattern is tied to the end of the name, so the .br and .gz copies are not taken for
    // originals.
    const texts = files(dir).filter((f) => /\.(html|js|css|json|webmanifest|txt)$/.test(f));
    // Guards the loop below, which would pass on an empty list.
    expect(texts).toEqual(expect.arrayContaining(['gra/index.html', 'gra/i18n/en.ekrany.json']));
    for (const f of texts) {
      const bytes = read(f);
      // A missing copy makes read() throw, which fails the test as well.
      expect(brotliDecompressSync(read(`${f}.br`)).equals(bytes), f).toBe(true);
      expect(gunzipSync(read(`${f}.gz`)).equals(bytes), f).toBe(true);
    }
    // woff2 is a compressed format already, so no second copy is expected beside it.
    expect(existsSync(join(dir, 'gra/fonts/body-bold.woff2.br'))).toBe(false);
  });
});

describe('headers file', () => {
  // A function, not a constant: the body of describe runs while tests are collected, before
  // beforeAll has set dir.
  const rules = () => parseHeaders(read('_headers').toString('utf8'));
  // The last column says whether the path must carry a Content-Security-Policy. Paths begin with a
  // slash here, as in a request, unlike the file paths used with read().
  it.each([
    ['/gra/', 'no-cache', true],
    ['/gra/index.html', 'no-cache', true],
    ['/gra/sw.js', 'no-cache', false],
    ['/gra/alcotan.js', 'immutable', false],
    ['/gra/i18n/en.ekrany.json', 'immutable', false],
    ['/g/tla/tytul.webp', 'immutable', false],
    ['/muzyka/era1.mp3', 'immutable', false],
  ])('%s: cached %s, policy %s', (path, caching, policy) => {
    const headers = headersFor(rules(), path);
    expect(headers['Cache-Control']).toContain(caching);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    if (policy) {
      expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
      expect(headers['Content-Security-Policy']).toContain("script-src 'self'");
    } else expect(headers['Content-Security-Policy']).toBeUndefined();
  });

  it('sends the privacy page a policy that runs no script', () => {
    // The pattern also fixes the order: script-src has to come before frame-ancestors.
    expect(headersFor(rules(), '/gra/prywatnosc.html')['Content-Security-Policy']).toMatch(
      /script-src 'none'.*frame-ancestors 'none'/,
    );
  });
});

describe('release server', () => {
  it('takes a free port when its own is taken, sends the headers and the brotli copy, lists no folder', async () => {
    const taken = createServer();
    // Port 0 lets the system choose a free port, which this server then holds. serveRelease
    // listens on the same address, so asking for that port is sure to fail with EADDRINUSE and
    // lead to its second listen.
    await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', ok));
    const busy = (taken.address() as { port: number }).port;
    const { server, port } = await serveRelease(dir, busy);
    try {
      expect(port).not.toBe(busy);
      const url = `http://127.0.0.1:${port}`;
      const page = await fetch(`${url}/gra/`, { headers: { 'accept-encoding': 'br' } });
      expect(page.status).toBe(200);
      expect(page.headers.get('content-encoding')).toBe('br');
      expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(page.headers.get('cache-control')).toBe('no-cache');
      // fetch unpacks the brotli body itself, so the text is compared with the uncompressed page.
      expect(await page.text()).toBe(read('gra/index.html').toString('utf8'));
      // The query must not change which header rule applies; "x" is no real hash, and the file is
      // still served.
      const bundle = await fetch(`${url}/gra/alcotan.js?v=x`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      expect(bundle.headers.get('content-encoding')).toBe('gzip');
      expect(bundle.headers.get('cache-control')).toContain('immutable');
      expect((await fetch(`${url}/gra/fonts/`)).status).toBe(404);
      expect((await fetch(`${url}/gra/../package.json`)).status).toBe(404);
    } finally {
      // Both servers close even when an expectation fails, so neither keeps its port.
      server.close();
      taken.close();
    }
  });
});
