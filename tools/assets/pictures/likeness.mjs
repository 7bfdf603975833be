// How alike two pictures are: each is reduced to a small grey thumbnail (THUMB_W ×
// THUMB_H, every picture stretched to the same grid), and two thumbnails are compared by
// the correlation of their grey values — 1 for the same picture, and still near 1 for one
// layout in other inks (a recolouring changes the brightness and contrast of the grey
// picture, which the correlation ignores), near 0 for unrelated pictures.
// Usage: node tools/assets/pictures/likeness.mjs [N] lists the N most alike pairs (it
// decodes the small variants with dwebp, Debian package webp).

export const THUMB_W = 32;
export const THUMB_H = 20;
/** Two pictures this alike or more are one picture twice. */
export const LIKENESS_LIMIT = 0.85;

/** Grey thumbnail from RGBA pixels of a THUMB_W*2 × THUMB_H*2 image (2×2 blocks averaged). */
export function greyThumb(rgba, w = THUMB_W * 2, h = THUMB_H * 2) {
  const out = new Float64Array(THUMB_W * THUMB_H);
  const bx = w / THUMB_W;
  const by = h / THUMB_H;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const grey = 0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2];
      out[Math.floor(y / by) * THUMB_W + Math.floor(x / bx)] += grey / (bx * by);
    }
  return out;
}

/** Correlation of two thumbnails, -1..1; a flat thumbnail is like nothing (0). */
export function likeness(a, b) {
  const n = a.length;
  if (b.length !== n) throw new Error('thumbnails of different sizes');
  let ma = 0;
  let mb = 0;
  for (let i = 0; i < n; i++) {
    ma += a[i];
    mb += b[i];
  }
  ma /= n;
  mb /= n;
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < n; i++) {
    const da = a[i] - ma;
    const db = b[i] - mb;
    ab += da * db;
    aa += da * da;
    bb += db * db;
  }
  if (aa < 1e-9 || bb < 1e-9) return 0;
  return ab / Math.sqrt(aa * bb);
}

/** Every pair of named thumbnails, the most alike first. */
export function alikePairs(thumbs) {
  const names = Object.keys(thumbs).sort();
  const pairs = [];
  for (let i = 0; i < names.length; i++)
    for (let j = i + 1; j < names.length; j++)
      pairs.push({ a: names[i], b: names[j], r: likeness(thumbs[names[i]], thumbs[names[j]]) });
  return pairs.sort((p, q) => q.r - p.r);
}

async function main() {
  const { execFileSync } = await import('node:child_process');
  const { readdirSync, readFileSync, mkdtempSync, rmSync } = await import('node:fs');
  const { join, dirname } = await import('node:path');
  const { tmpdir } = await import('node:os');
  const { fileURLToPath } = await import('node:url');
  const g =
    process.env.ALCOTAN_PICTURES ??
    join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'www', 'g');
  const tmp = mkdtempSync(join(tmpdir(), 'alcotan-likeness-'));
  const thumbs = {};
  for (const folder of readdirSync(g))
    for (const file of readdirSync(join(g, folder)).filter((f) => f.endsWith('.m.webp'))) {
      const ppm = join(tmp, 'p.ppm');
      execFileSync('dwebp', [
        '-quiet',
        '-scale',
        String(THUMB_W * 2),
        String(THUMB_H * 2),
        '-ppm',
        join(g, folder, file),
        '-o',
        ppm,
      ]);
      const buf = readFileSync(ppm);
      // binary PPM: three header lines, then RGB
      let off = 0;
      for (let k = 0; k < 3; k++) off = buf.indexOf(10, off) + 1;
      const rgb = buf.subarray(off);
      const rgba = new Uint8Array((rgb.length / 3) * 4);
      for (let i = 0; i < rgb.length / 3; i++)
        rgba.set([rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2], 255], i * 4);
      thumbs[`${folder}/${file.replace(/\.m\.webp$/, '')}`] = greyThumb(rgba);
    }
  rmSync(tmp, { recursive: true });
  const n = Number(process.argv[2] ?? 20);
  for (const p of alikePairs(thumbs).slice(0, n)) console.log(`${p.r.toFixed(3)}  ${p.a}  ${p.b}`);
}

if (process.argv[1] && process.argv[1].endsWith('likeness.mjs')) await main();
