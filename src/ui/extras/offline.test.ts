// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import {
  USED_FOLDERS,
  earlyFiles,
  keepEarlyFiles,
  registerOffline,
  versionOf,
  workerUrl,
} from './offline';

/**
 * The path starts at the working directory, so the tests must run from the project root. This text
 * stays as read, without version queries, because the null case below depends on it.
 */
const source = readFileSync(join(process.cwd(), 'www/gra/index.html'), 'utf8');
/** The shell as the build writes it, with the hashes of the bundle and the stylesheet. */
const shell = source
  .replace('href="alcotan.css"', 'href="alcotan.css?v=Ab-_12cd"')
  .replace('src="alcotan.js"', 'src="alcotan.js?v=xY_9-0ab"');

/** The shell's markup, inert: nothing in a template is loaded. */
function page(html: string): ParentNode {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

describe('offline play', () => {
  // A version counts only when it runs up to `&` or the end of the address. In `v=1"><script>` the
  // quote follows the 1, so the whole value is refused, not cut down to `1`.
  it.each([
    ['alcotan.js?v=100', '100'],
    ['alcotan.css?x=1&v=40', '40'],
    ['alcotan.js', null],
    ['alcotan.js?v=1"><script>', null],
    ['alcotan.js?v=xY_9-0ab', 'xY_9-0ab'],
    [null, null],
  ])('reads the version of %s', (src, version) => {
    expect(versionOf(src)).toBe(version);
  });

  it("names the worker with the shell's own versions", () => {
    expect(workerUrl(page(shell))).toBe('sw.js?js=xY_9-0ab&css=Ab-_12cd');
    // Unbuilt, the shell names no versions and gets no worker.
    expect(workerUrl(page(source))).toBeNull();
    // The page's policy lets a worker of its own origin run.
    expect(shell).toMatch(/worker-src 'self'/);
  });

  it('registers only on http(s) and takes a refusal quietly', async () => {
    const register = vi.fn(() => Promise.reject(new Error('denied')));
    const nav = { serviceWorker: { register } } as unknown as Navigator;
    const doc = page(shell);
    // This call must come before the https one: the mock keeps its calls, and the next line
    // expects none so far.
    expect(await registerOffline(doc, nav, 'file:')).toBe(false);
    expect(register).not.toHaveBeenCalled();
    expect(await registerOffline(doc, nav, 'https:')).toBe(false);
    expect(register).toHaveBeenCalledWith(expect.stringMatching(/^sw\.js\?/), { scope: './' });
    expect(await registerOffline(doc, {} as Navigator, 'https:')).toBe(false);
    // This container has neither `controller` nor `addEventListener`, so waiting for control
    // rejects after registration. That rejection is swallowed, and the answer is still true.
    const ok = { serviceWorker: { register: () => Promise.resolve({}) } } as unknown as Navigator;
    expect(await registerOffline(doc, ok, 'http:')).toBe(true);
  });

  it('asks again only for its own pictures, films, music and translations fetched early', () => {
    const o = 'https://gra.example';
    // Against `/gra/`, `../g/` resolves to `/g/` and `i18n/` to `/gra/i18n/`, so the bundle in
    // `/gra/` itself matches no folder. The repeated picture comes back once, at its first place.
    expect(
      earlyFiles(
        [
          `${o}/gra/i18n/en.json?v=3`,
          `${o}/g/tla/tytul.webp`,
          `${o}/g/tla/tytul.webp`,
          `${o}/muzyka/wstep.mp3?v=1`,
          `${o}/gra/alcotan.js?v=100`,
          'https://elsewhere.example/g/x.webp',
          // Only the game's own folders count, not a folder of that name further down.
          `${o}/gra/fonts/g/x.woff2`,
          `${o}/gra/g/tla/tytul.webp`,
          'not a url',
        ],
        `${o}/gra/`,
      ),
    ).toEqual([`${o}/gra/i18n/en.json?v=3`, `${o}/g/tla/tytul.webp`, `${o}/muzyka/wstep.mp3?v=1`]);
  });

  it('asks again for files of the very folders the worker keeps', () => {
    const worker = readFileSync(join(process.cwd(), 'www/gra/sw.js'), 'utf8');
    // The worker is read as text, so this pattern depends on how the list is written there.
    // Without a match the root folders come out empty and the comparison fails.
    const fromRoot = /MEDIA_FOLDERS = \[([^\]]*)\]\.map\(\(f\) => new URL\(f, rootUrl\)/.exec(
      worker,
    );
    const fromScope = [...worker.matchAll(/MEDIA_FOLDERS\.push\(new URL\('([^']+)', scopeUrl\)/g)];
    // The worker names these folders from the root, the page from its own place, hence the added
    // `../`. Order counts too: root folders first, then those pushed from the scope.
    const folders = [
      ...[...(fromRoot?.[1] ?? '').matchAll(/'([^']+)'/g)].map((m) => `../${m[1]}`),
      ...fromScope.map((m) => m[1]),
    ];
    expect(folders).toEqual([...USED_FOLDERS]);
  });
  it('asks again for a file still on its way when the worker took over, once it is in', () => {
    const page = 'https://gra.example/gra/';
    vi.stubGlobal('location', new URL(page));
    const entry = (name: string, startTime: number) => ({ name: page + name, startTime });
    let observed: ((list: { getEntries: () => unknown[] }) => void) | undefined;
    const asked: string[] = [];
    // The takeover is fixed at 100: entries starting at 10 and 90 count as early, the one at 150
    // does not.
    vi.spyOn(performance, 'now').mockReturnValue(100);
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      entry('i18n/en.ekrany.json', 10),
    ] as unknown as PerformanceEntryList);
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(callback: typeof observed) {
          observed = callback;
        }
        observe() {}
      },
    );
    vi.stubGlobal('fetch', (url: string) => {
      asked.push(url.replace(page, ''));
      return Promise.resolve(new Response(''));
    });
    try {
      keepEarlyFiles();
      // No wait is needed, since the files already in are asked for before `keepEarlyFiles`
      // returns.
      expect(asked).toEqual(['i18n/en.ekrany.json']);
      // The later eras' part, asked for before the takeover, comes in after it; the page's
      // own second asking (after the takeover) and a file already asked for are left alone.
      observed!({
        getEntries: () => [
          entry('i18n/en.tresc-1975-1986.json', 90),
          entry('i18n/en.ekrany.json', 10),
          entry('i18n/en.tresc.json', 150),
        ],
      });
      expect(asked).toEqual(['i18n/en.ekrany.json', 'i18n/en.tresc-1975-1986.json']);
    } finally {
      // Stubbed globals and spies are undone separately, even after a failed expectation, so
      // neither reaches another test.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
