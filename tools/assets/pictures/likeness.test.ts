// No two shipped pictures may be one picture twice (the same layout recoloured, the same
// figure with another hat): every pair of small grey thumbnails is compared, and a pair
// at LIKENESS_LIMIT or above fails. The pictures are decoded by Debian's chromium.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, chromiumForTests, WWW } from '../../browser/browser';
import { alikePairs, greyThumb, likeness, LIKENESS_LIMIT, THUMB_H, THUMB_W } from './likeness.mjs';

/** A grey test card: `fn(x, y)` in 0..255 over the doubled thumbnail grid, as RGBA. */
function card(fn: (x: number, y: number) => number): Uint8Array {
  const w = THUMB_W * 2;
  const h = THUMB_H * 2;
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // Clamped because a Uint8Array wraps modulo 256: an unclamped 260 would be stored as 4, a
      // dark pixel instead of a white one.
      const v = Math.max(0, Math.min(255, Math.round(fn(x, y))));
      out.set([v, v, v, 255], (y * w + x) * 4);
    }
  return out;
}

/**
 * Four flat tones: 200 above and 60 below, with a block 50 darker across the edge (150 and 10).
 * The halved and negated cards stay in range, so no clamping bends their linear relation to this
 * one.
 */
const layout = (x: number, y: number) =>
  (y > 26 ? 60 : 200) + (x > 20 && x < 44 && y > 10 ? -50 : 0);

describe('the likeness measure', () => {
  it.each([
    ['the same picture', layout, layout, 1, 1],
    [
      'the layout in paler inks',
      layout,
      (x: number, y: number) => 90 + layout(x, y) * 0.5,
      0.99,
      1,
    ],
    ['the layout in negative', layout, (x: number, y: number) => 255 - layout(x, y), -1, -0.99],
    [
      'the layout turned upside down',
      layout,
      (x: number, y: number) => layout(x, THUMB_H * 2 - 1 - y),
      -1,
      0.5,
    ],
    [
      'stripes across and stripes down',
      (x: number) => (x % 8 < 4 ? 0 : 255),
      (_x: number, y: number) => (y % 8 < 4 ? 0 : 255),
      -0.1,
      0.1,
    ],
    ['a blank sheet', layout, () => 128, 0, 0],
  ])('%s', (_name, a, b, lo, hi) => {
    const r = likeness(greyThumb(card(a)), greyThumb(card(b)));
    // The slack absorbs floating-point rounding, which can put a perfect match a hair past 1 or
    // -1.
    expect(r).toBeGreaterThanOrEqual(lo - 1e-9);
    expect(r).toBeLessThanOrEqual(hi + 1e-9);
  });

  it('lists the most alike pair first and every pair once', () => {
    // b is a straight-line function of a, so a+b correlates at 1 whatever order the keys come in.
    // For the same reason a+c and b+c tie but for rounding, so their order is left open below.
    const pairs = alikePairs({
      c: greyThumb(card((x) => x * 4)),
      a: greyThumb(card(layout)),
      b: greyThumb(card((x, y) => layout(x, y) * 0.8 + 20)),
    });
    expect(pairs.map((p) => `${p.a}+${p.b}`)).toEqual([
      'a+b',
      expect.any(String),
      expect.any(String),
    ]);
    expect(new Set(pairs.map((p) => `${p.a}+${p.b}`)).size).toBe(3);
  });
});

/**
 * Found while the file loads, since skipIf needs the answer before any hook runs.
 */
const executablePath = chromiumForTests();

describe.skipIf(!executablePath)('the shipped pictures', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined here.
    await browser?.close();
  });

  it(`has no two pictures alike at ${LIKENESS_LIMIT} or above`, async () => {
    const g = join(WWW, 'g');
    const files = readdirSync(g).flatMap((folder) =>
      readdirSync(join(g, folder))
        .filter((f) => f.endsWith('.m.webp'))
        .map((f) => ({
          name: `${folder}/${f.replace(/\.m\.webp$/, '')}`,
          data: readFileSync(join(g, folder, f)).toString('base64'),
        })),
    );
    // An empty or misplaced folder would give no pairs and pass, so a minimum number of pictures
    // is demanded.
    expect(files.length).toBeGreaterThan(100);
    const page = await browser.newPage();
    // The callback runs inside the page and sees nothing of this module: sizes and pictures go in
    // as arguments, the pictures as base64 text because the arguments are serialised.
    const pixels = await page.evaluate(
      async ({ files, w, h }) => {
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d')!;
        ctx.imageSmoothingQuality = 'high';
        const out: Record<string, number[]> = {};
        for (const f of files) {
          const bytes = Uint8Array.from(atob(f.data), (ch) => ch.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/webp' }), {
            resizeWidth: w,
            resizeHeight: h,
            resizeQuality: 'high',
          });
          // One canvas serves every picture; without clearing, transparent areas would show the
          // picture before.
          ctx.clearRect(0, 0, w, h);
          ctx.drawImage(bitmap, 0, 0);
          out[f.name] = Array.from(ctx.getImageData(0, 0, w, h).data);
        }
        return out;
      },
      { files, w: THUMB_W * 2, h: THUMB_H * 2 },
    );
    await page.close();
    // The pixels are 64 × 40, matching greyThumb's default size.
    const thumbs = Object.fromEntries(
      Object.entries(pixels).map(([name, rgba]) => [name, greyThumb(Uint8Array.from(rgba))]),
    );
    const alike = alikePairs(thumbs)
      .filter((p) => p.r >= LIKENESS_LIMIT)
      .map((p) => `${p.a} ~ ${p.b}: ${p.r.toFixed(3)}`);
    // Comparing lists rather than a count makes a failure name the offending pairs and their
    // scores.
    expect(alike).toEqual([]);
  }, 120_000);
});
