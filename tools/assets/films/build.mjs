// Builds the game's 38 films into www/wideo/ from the picture scenes: each frame is the
// scene drawn anew at its own time (so flags ripple, smoke rises, crowds sway, blasts
// breathe) under an eased camera move, then ffmpeg adds the look of its time — newsreel
// (monochrome, sepia cast, gate weave, grain, flicker, dust) for the introduction and the
// dictatorship's rounds, television (bleached colour, scan lines, a rolling bar) later.
// H.264 main profile, yuv420p, +faststart, no sound; the poster is the still itself.
// Debian packages: ffmpeg, librsvg2-bin.
// Usage: node tools/assets/films/build.mjs [filter,filter...] [--jobs N]
import { mkdirSync, mkdtempSync, writeFileSync, rmSync, statSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { tmpdir, cpus } from 'node:os';
import { pictures } from '../pictures/scenes.mjs';
import { pictureSvg } from '../pictures/build.mjs';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const out = join(root, 'www', 'wideo');

const intro = [
  '1931-republika',
  '1934-asturia',
  '1936-wojna',
  '1939-wygnanie',
  '1941-dworzec',
  '1946-glod',
  '1953-madryt',
];
/** Film name -> picture it is made from. */
export function filmSources() {
  const list = [];
  for (const p of pictures) {
    const file = p.name.split('/').pop();
    const folder = p.name.split('/')[0];
    if (folder === 'wydarzenia' || folder === 'wprowadzenie') list.push({ film: file, pic: p });
    else if (['tla/biurko-1', 'tla/biurko-2', 'tla/kawiarnia-1', 'winiety/kiosk'].includes(p.name))
      list.push({ film: file, pic: p });
  }
  return list;
}

/** Newsreel for the years of the dictatorship and the introduction, television after 1975. */
function isNewsreel(film) {
  if (intro.includes(film) || ['biurko-1', 'biurko-2', 'kawiarnia-1', 'kiosk'].includes(film))
    return true;
  const m = /^(\d\d)-/.exec(film);
  return m !== null && Number(m[1]) <= 12;
}

function hash(text) {
  let h = 17;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100003;
  return h;
}

const smooth = (t) => t * t * (3 - 2 * t);

/**
 * Camera moves: the zoom at the end and the point (fractions of the picture) the camera
 * comes to rest on. Every move starts on the whole picture, as the poster shows it, so the
 * film takes over from its poster without a jump. Each film takes one by its name unless
 * it has its own below.
 */
const MOVES = [
  { z: 1.14, c: [0.5, 0.45] }, // push in
  { z: 1.16, c: [0.34, 0.5] }, // in and to the left
  { z: 1.16, c: [0.66, 0.5] }, // in and to the right
  { z: 1.14, c: [0.5, 0.3] }, // in and up
  { z: 1.12, c: [0.5, 0.75] }, // in and down
  { z: 1.18, c: [0.62, 0.4] }, // in on a diagonal
];
const OWN_MOVES = {
  // the gunmen in the chamber: in along the benches, feet and all
  '21-1981-23f': { z: 1.1, c: [0.45, 1] },
  // up from the blast to the car in the air
  '11-1973-carrero': { z: 1.2, c: [0.38, 0.25] },
  // along the squad's rifles to the man at the wall
  '05-1963-grimau': { z: 1.18, c: [0.74, 0.55] },
  // with the procession, towards the nearest coffin
  '16-1977-atocha': { z: 1.14, c: [0.68, 0.62] },
  // down the steps to the dropped hat
  '22-1981-swit': { z: 1.16, c: [0.36, 0.72] },
  // up to the bombers crossing the sky
  '1936-wojna': { z: 1.12, c: [0.55, 0.3] },
};

export function moveOf(film) {
  return OWN_MOVES[film] ?? MOVES[hash(film) % MOVES.length];
}

/** The SVG transform of the camera at time t (0..1) over a W × H picture. */
export function cameraAt(film, t, W = 960, H = 600) {
  const m = moveOf(film);
  const e = smooth(Math.min(1, Math.max(0, t)));
  // rounded before the clamp, so the view the transform gives is the one clamped
  const z = Math.round((1 + (m.z - 1) * e) * 1000) / 1000;
  const half = [W / (2 * z), H / (2 * z)];
  const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
  const cx = clamp((0.5 + (m.c[0] - 0.5) * e) * W, half[0], W - half[0]);
  const cy = clamp((0.5 + (m.c[1] - 0.5) * e) * H, half[1], H - half[1]);
  const r = (n) => Math.round(n * 100) / 100;
  return `translate(${W / 2} ${H / 2}) scale(${z}) translate(${r(-cx)} ${r(-cy)})`;
}

export const FRAME = { w: 656, h: 410 };
export const fpsOf = (film) => (isNewsreel(film) ? 20 : 25);

/** The look of the film's time over a sequence of drawn frames. */
export function filterFor(film) {
  const news = isNewsreel(film);
  const fps = fpsOf(film);
  const seconds = 6;
  // scratches, dust and the rolling bar are small colour sources laid over the picture
  if (news)
    return (
      // the still's own colours drain into sepia over the first 0.8 s, so the film takes over
      // from its poster without a jump
      `[0:v]${[`crop=640:400:x='8+3*sin(n*1.9)*sin(n*0.7)':y='5+2*sin(n*1.3)'`, 'format=yuv420p', 'split'].join(',')}[c0][g0];` +
      `[g0]${[
        'format=gray',
        'format=yuv420p',
        'colorchannelmixer=rr=0.393:rg=0.769:rb=0.189:gr=0.349:gg=0.686:gb=0.168:br=0.272:bg=0.534:bb=0.131',
        `eq=brightness='0.035*sin(n*2.3)*sin(n*0.37)':contrast=1.1:gamma=1.12:eval=frame`,
        'format=yuv420p',
      ].join(',')}[g1];` +
      `[c0][g1]blend=all_expr='A+(B-A)*min(N/${Math.round(fps * 0.8)},1)',noise=alls=5:allf=t[v];` +
      `color=c=white@0.35:s=2x400:r=${fps}:d=${seconds},format=rgba[s];` +
      `color=c=black@0.7:s=5x5:r=${fps}:d=${seconds},format=rgba[d];` +
      `[v][s]overlay=x='mod(n*137,620)+10':y=0:enable='lt(mod(n*7,23),3)':shortest=1[v2];` +
      `[v2][d]overlay=x='mod(n*311,600)+20':y='mod(n*173,360)+20':enable='lt(mod(n*5,11),3)':shortest=1,vignette=angle=PI/3.6,format=yuv420p[out]`
    );
  return (
    `[0:v]${['crop=640:400:8:5', 'eq=saturation=0.82:contrast=1.06:gamma=1.04', 'rgbashift=rh=-2:bh=2', 'noise=alls=3:allf=t', 'drawgrid=w=iw:h=3:t=1:color=black@0.22'].join(',')}[v];` +
    `color=c=white@0.07:s=640x40:r=${fps}:d=${seconds},format=rgba[b];` +
    `[v][b]overlay=x=0:y='mod(n*3,460)-60':shortest=1,vignette=angle=PI/5,format=yuv420p[out]`
  );
}

async function buildFilm({ film, pic }, tmp) {
  const dir = join(tmp, film);
  mkdirSync(dir, { recursive: true });
  const frames = fpsOf(film) * 6;
  for (let i = 0; i < frames; i++) {
    const t = i / (frames - 1);
    const svg = join(dir, 'f.svg');
    writeFileSync(svg, pictureSvg(pic, { t, camera: cameraAt(film, t) }));
    const png = join(dir, `${String(i).padStart(3, '0')}.png`);
    await run('rsvg-convert', ['-w', String(FRAME.w), '-h', String(FRAME.h), '-o', png, svg]);
  }
  const target = join(out, `${film}.mp4`);
  const args = (rate) => [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(fpsOf(film)),
    '-i',
    join(dir, '%03d.png'),
    '-filter_complex',
    filterFor(film),
    '-map',
    '[out]',
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-level',
    '3.1',
    '-preset',
    'slow',
    '-threads',
    '1', // one encoder thread: the same film byte for byte on every build
    '-b:v',
    `${rate}k`,
    '-maxrate',
    `${Math.round(rate * 1.25)}k`,
    '-bufsize',
    `${rate * 2}k`,
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    target,
  ];
  // one pass at a bitrate that fits 300 KB; if grain pushes it over, once more lower
  await run('ffmpeg', args(330));
  if (statSync(target).size > 300 * 1024) await run('ffmpeg', args(260));
  rmSync(dir, { recursive: true });
  return statSync(target).size;
}

async function main() {
  // a filter is one or more parts of film names, separated by commas; --jobs N films at once
  const args = process.argv.slice(2);
  const ji = args.indexOf('--jobs');
  const jobs = ji >= 0 ? Number(args[ji + 1]) : Math.max(2, cpus().length - 1);
  const filter = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--jobs')?.split(',');
  const list = filmSources().filter((f) => !filter || filter.some((part) => f.film.includes(part)));
  const tmp = mkdtempSync(join(tmpdir(), 'alcotan-films-'));
  mkdirSync(out, { recursive: true });
  let i = 0;
  let total = 0;
  const worker = async () => {
    while (i < list.length) {
      const f = list[i++];
      const size = await buildFilm(f, tmp);
      total += size;
    }
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  if (!filter) {
    const films = new Set(list.map((f) => `${f.film}.mp4`));
    for (const file of readdirSync(out)) if (!films.has(file)) rmSync(join(out, file));
  }
  rmSync(tmp, { recursive: true });
  console.log(`${list.length} films written to www/wideo/ (${Math.round(total / 1024)} KB)`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
