// Builds every picture of the game into www/g/: each scene is drawn as SVG with the kit,
// printed onto paper (wobbly cut edges, fibre, grain), rasterised with rsvg-convert and
// encoded with cwebp, large and small (".m.webp").
// Debian packages: librsvg2-bin (rsvg-convert), webp (cwebp).
// Usage: node tools/assets/pictures/build.mjs [name-filter] [--svg-only] [--jobs N]
import { mkdirSync, writeFileSync, rmSync, existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { tmpdir, cpus } from 'node:os';
import { makeCtx, P, rect } from './kit.mjs';
import { pictures } from './scenes.mjs';

const run = promisify(execFile);
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Three levels up from the script's own folder, so the output path does not depend on the
 * directory the command is run from.
 */
const root = join(here, '..', '..', '..');
const out = join(root, 'www', 'g');

// view box, large width, small width, WebP quality
export const KINDS = {
  wide: { vw: 960, vh: 600, large: 960, small: 480, q: 52 },
  card: { vw: 960, vh: 600, large: 480, small: 240, q: 58 },
  square: { vw: 600, vh: 600, large: 400, small: 160, q: 60 },
  prop: { vw: 200, vh: 200, large: 160, small: 80, q: 70 },
};

/**
 * Shapes of one flat ink get a hairline edge of the same ink, so two shapes that touch
 * print as one (anti-aliasing otherwise leaves a pale seam between them). Shapes with an
 * edge of their own, pattern fills and dots (circles) are left as they are.
 */
export function closeSeams(svg) {
  return svg.replace(/<(rect|polygon|path|ellipse)\b([^>]*?)(\/?)>/g, (m, tag, attrs, close) => {
    if (/\bstroke=/.test(attrs)) return m;
    const fill = /\bfill="(#[0-9a-fA-F]{3,8})"/.exec(attrs);
    if (!fill) return m;
    return `<${tag}${attrs} stroke="${fill[1]}" stroke-width="0.9" stroke-linejoin="round"${close}>`;
  });
}

/**
 * Folds the name into 0 to 9972, so a picture keeps its noise between builds: "a" gives (7 * 31 +
 * 97) % 9973 = 314. pictureSvg uses the result and the three integers after it for its four
 * filters.
 */
function seedOf(name) {
  let h = 7;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return h;
}

/**
 * The whole print: paper, the scene with cut edges, then fibre and grain on top.
 * o.t: film time (0..1) the scene is drawn at; o.camera: an SVG transform over the print.
 */
export function pictureSvg(pic, o = {}) {
  const k = KINDS[pic.kind];
  const ctx = makeCtx(pic.name, k.vw, k.vh, o.t ?? 0);
  const scene = closeSeams(pic.draw(ctx));
  const seed = seedOf(pic.name);
  const wob = pic.kind === 'prop' ? 1.2 : 3.2;
  const defs = [...ctx.defs.values()].join('');
  const W = k.vw;
  const H = k.vh;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>${defs}
<filter id="cut" filterUnits="userSpaceOnUse" x="-20" y="-20" width="${W + 40}" height="${H + 40}"><feTurbulence type="fractalNoise" baseFrequency="${pic.kind === 'prop' ? 0.09 : 0.03}" numOctaves="2" seed="${seed}" result="t"/><feDisplacementMap in="SourceGraphic" in2="t" scale="${wob}" xChannelSelector="R" yChannelSelector="G"/></filter>
<filter id="fibre" filterUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><feTurbulence type="fractalNoise" baseFrequency="0.012 0.05" numOctaves="3" seed="${seed + 1}"/><feColorMatrix type="matrix" values="0 0 0 0 0.42  0 0 0 0 0.33  0 0 0 0 0.2  0 0 0 -1.6 1.05"/></filter>
<filter id="specks" filterUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><feTurbulence type="fractalNoise" baseFrequency="${pic.kind === 'prop' ? 0.3 : 0.16}" numOctaves="2" seed="${seed + 3}"/><feColorMatrix type="matrix" values="0 0 0 0 0.94  0 0 0 0 0.89  0 0 0 0 0.8  0 0 0 -20 4.4"/></filter>
<filter id="grain" filterUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><feTurbulence type="fractalNoise" baseFrequency="${pic.kind === 'wide' ? 0.55 : 0.7}" numOctaves="1" seed="${seed + 2}"/><feColorMatrix type="matrix" values="0 0 0 0 0.12  0 0 0 0 0.1  0 0 0 0 0.08  0 0 0 -2.6 1.45"/></filter>
</defs>
${o.camera ? `<g transform="${o.camera}">` : ''}${rect(0, 0, W, H, pic.paper ?? P.paper)}
<g filter="url(#cut)">${scene}</g>
<rect width="${W}" height="${H}" filter="url(#fibre)" opacity="0.22"/>
<rect width="${W}" height="${H}" filter="url(#specks)" opacity="0.45"/>
<rect width="${W}" height="${H}" filter="url(#grain)" opacity="${pic.kind === 'wide' ? 0.16 : 0.12}"/>${o.camera ? '</g>' : ''}
</svg>`;
}

/**
 * Pictures drawn full-screen on a phone held upright get a third file, ".p.webp": the
 * middle of the scene at full height in the phone's shape (9:16), 405×720 pixels, which is
 * what the screen shows of the wide picture anyway, at a third of its bytes.
 */
export const PHONE_CUTS = new Set(['tla/tytul']);
export const PHONE_CUT = { width: 405, height: 720 };

/** The print cut to the phone's shape: the same drawing, a narrower view box. */
export function phoneCutSvg(svg, k) {
  const w = (k.vh * PHONE_CUT.width) / PHONE_CUT.height;
  const x = (k.vw - w) / 2;
  const head = `width="${k.vw}" height="${k.vh}" viewBox="0 0 ${k.vw} ${k.vh}"`;
  if (!svg.includes(head)) throw new Error('phone cut: the print has no view box to cut');
  return svg.replace(
    head,
    `width="${PHONE_CUT.width}" height="${PHONE_CUT.height}" viewBox="${x} 0 ${w} ${k.vh}"`,
  );
}

async function buildOne(pic, tmp, svgOnly) {
  const k = KINDS[pic.kind];
  const svgPath = join(tmp, pic.name.replace(/\//g, '__') + '.svg');
  const svg = pictureSvg(pic);
  writeFileSync(svgPath, svg);
  const cutPath = svgPath.replace(/\.svg$/, '.p.svg');
  if (PHONE_CUTS.has(pic.name)) writeFileSync(cutPath, phoneCutSvg(svg, k));
  if (svgOnly) return;
  const target = join(out, pic.name);
  mkdirSync(dirname(target), { recursive: true });
  const outputs = [
    [k.large, '.webp', svgPath],
    [k.small, '.m.webp', svgPath],
  ];
  if (PHONE_CUTS.has(pic.name)) outputs.push([PHONE_CUT.width, '.p.webp', cutPath]);
  for (const [w, suffix, source] of outputs) {
    const png = source.replace(/\.svg$/, `-${w}.png`);
    await run('rsvg-convert', ['-w', String(w), '-o', png, source]);
    await run('cwebp', [
      '-quiet',
      '-q',
      String(k.q),
      '-m',
      '6',
      '-sns',
      '80',
      '-f',
      '40',
      '-metadata',
      'none',
      png,
      '-o',
      target + suffix,
    ]);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const svgOnly = args.includes('--svg-only');
  const ji = args.indexOf('--jobs');
  const jobs = ji >= 0 ? Number(args[ji + 1]) : Math.max(2, cpus().length - 1);
  const filter = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--jobs');
  const list = pictures.filter((p) => !filter || p.name.includes(filter));
  const names = new Set();
  for (const p of pictures) {
    if (names.has(p.name)) throw new Error(`picture drawn twice: ${p.name}`);
    names.add(p.name);
  }
  const tmp = svgOnly ? join(root, 'tmp-svg') : join(tmpdir(), 'alcotan-pictures');
  if (existsSync(tmp) && !svgOnly) rmSync(tmp, { recursive: true });
  mkdirSync(tmp, { recursive: true });
  let i = 0;
  const worker = async () => {
    while (i < list.length) {
      const pic = list[i++];
      await buildOne(pic, tmp, svgOnly);
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  // a full build also removes pictures no scene draws any more (a renamed picture must not
  // linger and hide a path the game asks for under its new name)
  if (!filter && !svgOnly)
    for (const folder of readdirSync(out)) {
      for (const file of readdirSync(join(out, folder))) {
        const name = `${folder}/${file.replace(/(\.[mp])?\.webp$/, '')}`;
        if (!names.has(name)) {
          rmSync(join(out, folder, file));
          console.log(`removed ${folder}/${file}`);
        }
      }
    }
  console.log(
    `${list.length} pictures ${svgOnly ? 'drawn as SVG in ' + tmp : 'written to www/g/'}`,
  );
}

// Importing pictureSvg or KINDS elsewhere does not start a build.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
