// The page shell and the manifest, read as files: what a browser gets before any code runs.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const www = (p: string) => resolve(__dirname, '../www', p);

function pngSize(file: string): [number, number] {
  const buf = readFileSync(file);
  // A PNG begins with one non-text byte and then these three letters, so another format under a
  // .png name fails here.
  expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes, the first chunk's length and type 4 each, so width starts at byte
  // 16 and height at 20, both big-endian.
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

describe('page shell', () => {
  const html = readFileSync(www('gra/index.html'), 'utf8');

  it.each([
    [/<html lang="pl">/],
    [/<title>Alcotan · 1953–1986<\/title>/],
    [/<meta name="robots" content="noindex/],
    [/<meta name="theme-color" content="#1a120c"/],
    [/<meta name="viewport" content="width=device-width/],
    [/<link rel="manifest" href="manifest.webmanifest"/],
    // The build adds the hashes of their content (tools/release.mjs).
    [/<link rel="stylesheet" href="alcotan.css"/],
    [/<script type="module" src="alcotan.js"><\/script>/],
    [/<body>\s*<main id="app"><\/main>\s*<\/body>/],
  ])('has %s', (pattern) => expect(html).toMatch(pattern));

  it('links icons of 32 and 180 pixels that exist with those sizes', () => {
    // Attribute order matters to both patterns: sizes must stand right before href. Without a
    // match, exec returns null and the index throws, failing the test.
    const icon = /rel="icon"[^>]*sizes="32x32" href="([^"]+)"/.exec(html)![1]!;
    const touch = /rel="apple-touch-icon" sizes="180x180" href="([^"]+)"/.exec(html)![1]!;
    // The links are relative to the page, hence the gra/ prefix.
    expect(pngSize(www(`gra/${icon}`))).toEqual([32, 32]);
    expect(pngSize(www(`gra/${touch}`))).toEqual([180, 180]);
  });
});

describe('web-app manifest', () => {
  const manifest = JSON.parse(readFileSync(www('gra/manifest.webmanifest'), 'utf8'));

  it('names the game and its colours', () => {
    expect(manifest).toMatchObject({
      name: 'Alcotan · 1953–1986',
      short_name: 'Alcotan',
      start_url: './',
      display: 'standalone',
      background_color: '#1a120c',
      theme_color: '#1a120c',
    });
  });

  it('lists 192 and 512 pixel icons, the larger also maskable, with files of those sizes', () => {
    // An icon without a purpose counts as "any", the manifest standard's default.
    const rows = manifest.icons.map((i: { sizes: string; purpose?: string }) => [
      i.sizes,
      i.purpose ?? 'any',
    ]);
    // The comparison is exact, so an added, missing or reordered icon fails.
    expect(rows).toEqual([
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]);
    for (const icon of manifest.icons) {
      // "192x192" gives 192, which the file must have as both width and height.
      const n = Number(icon.sizes.split('x')[0]);
      expect(pngSize(www(`gra/${icon.src}`))).toEqual([n, n]);
    }
  });
});
