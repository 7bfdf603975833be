// A small drawing kit for the game's prints: paper, inks, halftone, hatching and the
// silhouettes the scenes are built from. Every function returns SVG markup; every
// "random" choice comes from the picture's own seeded generator, so a build is repeatable.

import { figure, portraitBust } from './figures.mjs';

/**
 * The inks that the drawing functions take as default arguments. Values keep the "#" plus hex
 * digits form because the pattern ids in makeCtx are built by cutting off the first character; a
 * colour name such as "red" would lose its first letter there.
 */
export const P = {
  paper: '#efe4cc',
  paper2: '#e2d3b3',
  ink: '#1e1a16',
  red: '#b8362a',
  ochre: '#d49a2b',
  blue: '#2e4d68',
  green: '#4d6a3f',
  garnet: '#7a1f33',
  grey: '#8a8272',
  purple: '#5e3b70',
  white: '#f7f1e3',
};

/**
 * Folds the text into a 32-bit number, one xor and one multiply per character, and uses it as the
 * start of a small generator. Equal text gives an equal sequence, but the sequence is shared by
 * whoever draws from it: one extra draw in the middle of a picture shifts the random choices that
 * come after it.
 */
export function rng(seedText) {
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  let a = h >>> 0;
  const next = () => {
    // The unsigned shift keeps the state within 32 bits, so the sum wraps round instead of growing
    // until digits are lost.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives 0 up to, but not including, 1.
    // The helpers below count on that upper limit to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    // Both ends are included: int(1, 3) is floor(1 + 3 * next()), so a draw of 0.5 gives 2 and
    // 0.99 gives 3.
    int: (lo, hi) => Math.floor(lo + (hi - lo + 1) * next()),
    // The index stays below the length because next() stays below 1. An empty list gives undefined
    // and still uses up a draw.
    pick: (list) => list[Math.floor(next() * list.length)],
    // A p of 0 is false for any draw and a p of 1 true for any draw, yet both move the generator
    // on by one step.
    chance: (p) => next() < p,
  };
}

/**
 * Rounds to a tenth and drops a trailing zero, which keeps the markup short: 12.34 becomes "12.3"
 * and 12.02 becomes "12".
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

// The film time of the picture being drawn (0 for a still): the kit's own moving things
// (flags, smoke, clouds, crowds, rays, blasts) read it, so a scene moves in a film without
// knowing it. Set by makeCtx; drawing is synchronous, one picture at a time.
let clock = 0;
/** Film time of the picture being drawn, 0..1. */
export const now = () => clock;
const TAU = Math.PI * 2;

/**
 * A layer at some depth: in a film it slides sideways against the layers behind it, the
 * nearer (larger d) the further, eased like the camera; a still (time 0) is unmoved.
 * d = 1 is the nearest foreground, 0 the far background; negative slides the other way.
 */
export function depth(d, content) {
  // The easing curve is flat at both ends: time 0.25 gives about 0.16, 0.5 gives 0.5 and 1 gives
  // 1. With d = 1 the layer has therefore moved about 5.6 units left after a quarter of the film
  // and 36 at the end.
  const e = clock * clock * (3 - 2 * clock);
  const dx = -d * 36 * e;
  // At time 0, or for d = 0, the content comes back without a wrapping group, so a still carries
  // no extra markup. The test also holds for the negative zero that the product gives there.
  return dx === 0 ? content : `<g transform="translate(${f(dx)} 0)">${content}</g>`;
}

/** A drawing context: collects pattern definitions and draws with the picture's generator. */
export function makeCtx(name, w, h, t = 0) {
  clock = t;
  // The seed is the name without the time, so each frame of a film repeats the same random choices
  // and only what reads the clock moves. Putting t into the seed would make the frames flicker.
  const r = rng(name);
  const defs = new Map();
  const ctx = {
    w,
    h,
    /** Film time, 0 at the first frame and 1 at the last; a still is drawn at 0. */
    t,
    r,
    defs,
    /** Parallel lines (a gouge of the linocut) as a pattern fill. */
    hatch(color = P.ink, gap = 7, angle = 45, width = 1.6) {
      // The id is spelled out from the settings, so equal settings find the same pattern again.
      // The decimal point of the width is removed: the defaults give "h1e1a1674516".
      const id = `h${color.slice(1)}${gap}${angle}${String(width).replace('.', '')}`;
      // A pattern asked for many times is defined once, which keeps its id unique in the picture.
      if (!defs.has(id))
        defs.set(
          id,
          `<pattern id="${id}" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse" patternTransform="rotate(${angle})"><rect width="${gap}" height="${width}" fill="${color}"/></pattern>`,
        );
      return `url(#${id})`;
    },
    /** Halftone dots as a pattern fill (radius as a share of the cell). */
    dots(color = P.ink, gap = 8, share = 0.3) {
      // The share enters the id as a whole percentage, so the defaults give "d1e1a16830". The
      // dot's radius is gap times share, here 8 * 0.3 = 2.4; at a share of 0.5 a dot would reach
      // the edges of its cell.
      const id = `d${color.slice(1)}${gap}${Math.round(share * 100)}`;
      if (!defs.has(id))
        defs.set(
          id,
          `<pattern id="${id}" width="${gap}" height="${gap}" patternUnits="userSpaceOnUse" patternTransform="rotate(30)"><circle cx="${gap / 2}" cy="${gap / 2}" r="${f(gap * share)}" fill="${color}"/></pattern>`,
        );
      return `url(#${id})`;
    },
  };
  return ctx;
}

// ------------------------------------------------------------------ fields and skies

export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, rad, fill, extra = '') =>
  `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad)}" fill="${fill}" ${extra}/>`;
export const poly = (pts, fill, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;
/**
 * The path data is written as given, so callers round their own numbers with `f` where they are
 * computed.
 */
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, sw = 2, extra = '') =>
  `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}" stroke-width="${sw}" ${extra}/>`;
export const g = (content, extra = '') => `<g ${extra}>${content}</g>`;
/**
 * Content is drawn in its own units around (0, 0), then scaled, then moved. For things that stand
 * on the ground, local y = 0 is the ground and negative y goes up, so (x, y) is where they stand
 * and changing s keeps them on that spot.
 */
export const tr = (x, y, s, content) =>
  `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">${content}</g>`;
/**
 * Mirrors about the vertical line at x: a point at px moves to 2x - px, so with x = 100 a point at
 * 130 lands at 70. Heights stay as they are.
 */
export const flip = (x, content) =>
  `<g transform="translate(${f(2 * x)} 0) scale(-1 1)">${content}</g>`;

/** Halftone band: dots that grow from `y0` to `y1` (a sky, a shadow). */
export function halftoneBand(
  ctx,
  x0,
  y0,
  x1,
  y1,
  color = P.ink,
  gap = 12,
  maxShare = 0.45,
  up = false,
) {
  let out = '';
  // Rounding up lets the last row reach or pass y1: a band 100 high with a gap of 12 has 9 steps,
  // so ten rows from 0 to 108.
  const rows = Math.ceil((y1 - y0) / gap);
  for (let j = 0; j <= rows; j++) {
    const t = j / rows;
    const share = maxShare * (up ? 1 - t : t);
    // Dots too small to print well are left out. With nine steps and a largest share of 0.45, row
    // 0 has share 0 and is skipped, while row 1 has 0.05 and is drawn.
    if (share < 0.04) continue;
    const y = y0 + j * gap;
    // Odd rows shift by half a cell, which gives the staggered look of a printed screen instead of
    // a square grid.
    const off = j % 2 ? gap / 2 : 0;
    for (let x = x0 + off; x <= x1; x += gap) out += circle(x, y, gap * share, color);
  }
  return out;
}

/** Radiating poster rays from a point. */
export function rays(cx, cy, n, len, fill, phase0 = 0) {
  // in a film the rays turn by a little over a third of their spacing
  const phase = phase0 + (clock * Math.PI * 0.7) / n;
  let out = '';
  for (let i = 0; i < n; i++) {
    const a0 = phase + (i / n) * Math.PI * 2;
    // A ray fills 0.9 of half the spacing, so the gaps are slightly wider than the rays: with n =
    // 12 the spacing is 30 degrees, a ray spans 13.5 and the gap 16.5.
    const a1 = a0 + (Math.PI / n) * 0.9;
    out += poly(
      [
        [cx, cy],
        [cx + Math.cos(a0) * len, cy + Math.sin(a0) * len],
        [cx + Math.cos(a1) * len, cy + Math.sin(a1) * len],
      ],
      fill,
    );
  }
  return out;
}

/**
 * Builds one polygon: up from the bottom left corner, along the ridge, down to the bottom edge at
 * w. The ridge is a sine of n half-waves plus a little jitter, so it stays between y and y - 1.15
 * * amp. One draw sets the phase and one more goes to each ridge point, so changing n changes how
 * many draws the picture uses.
 */
export function hills(ctx, y, amp, fill, n = 5, w = ctx.w) {
  const pts = [[0, ctx.h]];
  const step = w / (n * 4);
  const ph = ctx.r.range(0, 6);
  // The loop may run a step past w so that rounding in the step cannot leave the right end of the
  // ridge short.
  for (let x = 0; x <= w + step; x += step)
    pts.push([
      x,
      y - amp * (0.5 + 0.5 * Math.sin(ph + (x / w) * n * Math.PI)) - ctx.r.range(0, amp * 0.15),
    ]);
  pts.push([w, ctx.h]);
  return poly(pts, fill);
}

export function sea(ctx, y, fill = P.blue, lines = P.paper) {
  let out = rect(0, y, ctx.w, ctx.h - y, fill);
  for (let k = 0; k < 14; k++) {
    // The square makes the glints spread out towards the viewer: they lie 8, 10.2, 16.8 and 27.8
    // below the horizon for the first four, and grow longer strokes' thickness by 0.3 each time.
    const yy = y + 8 + k * k * 2.2;
    // Stopping at the bottom edge also stops the drawing of random numbers, so raising or lowering
    // the horizon can shift later choices in the picture.
    if (yy > ctx.h) break;
    const x = ctx.r.range(0, ctx.w);
    out += rect(x, yy, ctx.r.range(40, 160), 2 + k * 0.3, lines, 'opacity="0.6"');
  }
  return out;
}

export function clouds(ctx, y, n, fill = P.paper2) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // Place, height and size are drawn before the clock is applied, so a cloud keeps its identity
    // from frame to frame and only slides.
    const x0 = ctx.r.range(0, ctx.w);
    const yy = y + ctx.r.range(-30, 30);
    const s = ctx.r.range(0.6, 1.4);
    // nearer (larger) clouds drift further in a film
    const x = x0 + clock * 36 * s;
    out += g(
      circle(x, yy, 28 * s, fill) +
        circle(x + 34 * s, yy - 10 * s, 34 * s, fill) +
        circle(x + 70 * s, yy, 26 * s, fill) +
        rect(x, yy, 70 * s, 26 * s, fill),
    );
  }
  return out;
}

// ------------------------------------------------------------------ people

/**
 * A person in silhouette, feet at (x, y), height h, drawn with the figure library.
 * o.hat: none fedora tricorn helmet beret cap mitre veil hard; o.pose: stand walk fist arms
 * wave sign gun; o.skirt; o.coat (long coat); o.fill; o.bag; o.wide; o.flip; o.signFill.
 * Standing people vary their stance and lean by where they stand, so a row of them is
 * not one figure repeated.
 */
export function person(x, y, h, o = {}) {
  const pose = o.pose ?? 'stand';
  // A number from 0 to 4 taken from the position, without touching the picture's generator. At
  // (100, 500) the sum is 2200 and k is 0: plain stance, build 0.94, lean -2. Since k follows x
  // and y, moving a person by changing them can also change the stance; wrapping the result in a
  // moved group does not.
  const k = Math.abs(Math.round(x * 7 + y * 3)) % 5;
  // Translates the pose names used by scenes into those of the figure library. A name missing here
  // falls back to "stand" below.
  const poses = {
    stand: k === 1 || k === 3 ? 'rest' : 'stand',
    walk: 'walk',
    fist: 'fist',
    arms: 'cheer',
    wave: 'wave',
    sign: 'banner',
    gun: 'aim',
  };
  const hat = o.hat && o.hat !== 'none' ? o.hat : undefined;
  // The choices have an order: a skirt wins over a coat, and a mitre brings a cassock with or
  // without one; a sign or a gun takes the place of a bag. The lean of -2 to 2 is kept for
  // standing people, so the active poses hold the line their gesture needs.
  return figure(x, y, h, {
    pose: poses[pose] ?? 'stand',
    hat,
    fill: o.fill,
    flip: o.flip,
    build: (o.wide ?? 1) * (0.94 + k * 0.03),
    lean: pose === 'stand' ? k - 2 : 0,
    dress: o.skirt
      ? 'skirt'
      : o.coat || hat === 'mitre'
        ? hat === 'mitre'
          ? 'cassock'
          : 'coat'
        : undefined,
    prop: pose === 'sign' ? 'placard' : pose === 'gun' ? 'aim' : o.bag ? 'case' : undefined,
    propFill: o.signFill,
  });
}

/**
 * A bust (head and shoulders): centre x, bottom y, size — the portraits' head in profile,
 * scaled into place. Its profile, hair and build follow from where it stands, so a row of
 * busts is a row of different people; o may name them (see portraitBust).
 */
export function bust(x, y, size, o = {}) {
  // A number from 0 to 6 from position and size. At (300, 600) with size 260 the sum is 8360 and k
  // is 2: a snub nose, double chin, build 1.1, young, with parted hair.
  const k = Math.abs(Math.round(x * 13 + y * 7 + size)) % 7;
  // The features are picked with the same k, so they change together and give seven set looks.
  // Each list needs seven entries, or some positions would pass undefined on.
  const looks = {
    nose: ['straight', 'hooked', 'snub', 'long', 'broad', 'straight', 'long'][k],
    chin: ['soft', 'strong', 'double', 'receding', 'strong', 'soft', 'double'][k],
    build: 0.9 + (k % 4) * 0.1,
    age: ['middle', 'old', 'young', 'middle', 'old', 'young', 'middle'][k],
    hair: o.hair ?? ['short', 'receding', 'parted', 'crop', 'bald', 'quiff', 'short'][k],
    clothes: o.collar === 'priest' ? 'cassock' : o.collar === 'medals' ? 'uniform' : 'jacket',
  };
  const s = size / 520;
  // The point (300, 610) of the portrait's own space lands on (x, y): with size 260 the scale is
  // 0.5 and the shift is x - 150, y - 305. Spreading `o` after `looks` lets a caller's choice
  // replace the one derived from the place.
  return `<g transform="translate(${f(x - 300 * s)} ${f(y - 610 * s)}) scale(${f(s)})">${portraitBust({ ...looks, ...o, flip: o.flip })}</g>`;
}

/** Rows of people seen from behind or front: heads and shoulders, some fists, flags, placards. */
export function crowd(ctx, x0, x1, y, rows, h, o = {}) {
  const r = ctx.r;
  let out = '';
  for (let j = 0; j < rows; j++) {
    const yy = y + j * h * 0.28;
    const hh = h * (1 + j * 0.12);
    // Fills repeat by row: with two colours, the third row has the first again. Without a list,
    // one fill serves the whole crowd.
    const fill = o.fills ? o.fills[j % o.fills.length] : (o.fill ?? P.ink);
    const step = hh * 0.32;
    // The start and the uneven step are random but do not depend on the clock, so the number of
    // people is the same in each frame of a film.
    for (let x = x0 + r.range(0, step); x < x1; x += step * r.range(0.75, 1.15)) {
      // in a film the crowd sways, each head on its own beat
      const beat = clock * TAU * 1.2 + x * 0.07 + j * 1.7;
      const hx = x + r.range(-3, 3) + hh * 0.035 * Math.sin(beat);
      const hy = yy - hh * r.range(0.86, 1.0) + hh * 0.012 * Math.cos(beat * 1.3);
      out += circle(hx, hy, hh * 0.11, fill);
      out += path(
        `M${f(hx - hh * 0.2)} ${f(yy + hh * 0.3)} Q${f(hx - hh * 0.2)} ${f(hy + hh * 0.14)} ${f(hx)} ${f(hy + hh * 0.12)} Q${f(hx + hh * 0.2)} ${f(hy + hh * 0.14)} ${f(hx + hh * 0.2)} ${f(yy + hh * 0.3)} Z`,
        fill,
        // a rounded edge in the same ink closes the seams between overlapping shoulders
        `stroke="${fill}" stroke-width="${f(hh * 0.03)}" stroke-linejoin="round"`,
      );
      // The chance is drawn only when the option is set, here and for the extras below. Switching
      // one on therefore changes the random choices that follow, and so the rest of the crowd. The
      // extras are decided apart from each other, so one person may carry several.
      if (o.hats && r.chance(o.hats))
        out +=
          rect(hx - hh * 0.14, hy - hh * 0.1, hh * 0.28, hh * 0.04, fill) +
          rect(hx - hh * 0.08, hy - hh * 0.17, hh * 0.16, hh * 0.08, fill);
      if (o.fists && r.chance(o.fists)) {
        const sx = hx + hh * 0.15;
        out +=
          poly(
            [
              [sx - 3, hy + hh * 0.2],
              [sx + 4, hy + hh * 0.2],
              [sx + 6, hy - hh * 0.35],
              [sx, hy - hh * 0.35],
            ],
            fill,
          ) + circle(sx + 3, hy - hh * 0.38, hh * 0.06, fill);
      }
      if (o.umbrellas && r.chance(o.umbrellas))
        out += path(
          `M${f(hx - hh * 0.3)} ${f(hy - hh * 0.05)} Q${f(hx)} ${f(hy - hh * 0.45)} ${f(hx + hh * 0.3)} ${f(hy - hh * 0.05)} Z`,
          fill,
        );
      // The board is painted after the pole and fist, covering the pole's upper end; the outline
      // in the crowd's ink keeps a pale board readable against pale paper.
      if (o.signs && r.chance(o.signs)) {
        const sx = hx + r.range(-4, 4);
        out +=
          // the pole runs from the fist up into the board, thick enough to read on a card
          rect(sx - hh * 0.02, hy - hh * 0.6, hh * 0.04, hh * 0.7, fill) +
          circle(sx, hy - hh * 0.02, hh * 0.05, fill) +
          rect(
            sx - hh * 0.22,
            hy - hh * 0.85,
            hh * 0.44,
            hh * 0.28,
            o.signFill ?? P.paper,
            `stroke="${fill}" stroke-width="2"`,
          );
      }
      if (o.flags && r.chance(o.flags)) {
        const sx = hx + 4;
        // The colour costs one more draw, taken only for people who do carry a flag.
        const col = r.pick(o.flagColors ?? [P.red]);
        out +=
          rect(sx - hh * 0.01, hy - hh * 0.9, hh * 0.035, hh * 0.95, fill) +
          circle(sx + hh * 0.008, hy - hh * 0.02, hh * 0.05, fill) +
          path(
            `M${f(sx + 2)} ${f(hy - hh * 0.9)} q${f(hh * 0.2)} ${f(-hh * 0.06)} ${f(hh * 0.42)} 0 l0 ${f(hh * 0.26)} q${f(-hh * 0.22)} ${f(hh * 0.06)} ${f(-hh * 0.42)} 0 Z`,
            col,
          );
      }
    }
  }
  return out;
}

/** A line of riot police: helmets, shields, batons. */
export function policeLine(ctx, x0, x1, y, h, o = {}) {
  let out = '';
  const step = h * 0.42;
  for (let x = x0; x < x1; x += step) {
    out += person(x, y, h, {
      hat: o.hat ?? 'helmet',
      fill: o.fill ?? P.ink,
      coat: true,
      flip: o.flip,
    });
    // Shields are drawn unless switched off with false, while batons have to be asked for. With h
    // = 200 the shield is 48 wide and centred 20 to the right of the officer, or 20 to the left
    // when flipped. It comes after the person so that it covers the body.
    if (o.shields !== false)
      out += rect(
        x - h * 0.12 + (o.flip ? -h * 0.1 : h * 0.1),
        y - h * 0.72,
        h * 0.24,
        h * 0.42,
        o.shieldFill ?? P.grey,
        `stroke="${P.ink}" stroke-width="2"`,
      );
    if (o.batons)
      out += line(x + h * 0.14, y - h * 0.5, x + h * 0.3, y - h * 0.85, P.ink, h * 0.04);
  }
  return out;
}

// ------------------------------------------------------------------ buildings

export function block(ctx, x, y, w, h, fill, o = {}) {
  let out = rect(x, y - h, w, h, fill);
  if (o.windows !== false) {
    const wc = o.windowFill ?? P.paper;
    const gw = o.gw ?? 16;
    const gh = o.gh ?? 22;
    // The grid keeps clear of the roof and the ground: a block 100 high has rows starting 88, 66,
    // 44 and 22 above the ground. With `lit` set, each place takes one draw to decide whether its
    // window shows; without it they are drawn and no random number is used.
    for (let yy = y - h + 12; yy < y - 20; yy += gh)
      for (let xx = x + 8; xx < x + w - 10; xx += gw)
        if (!o.lit || ctx.r.chance(o.lit)) out += rect(xx, yy, gw * 0.45, gh * 0.5, wc);
  }
  if (o.roof === 'gable')
    out += poly(
      [
        [x - 4, y - h],
        [x + w / 2, y - h - w * 0.3],
        [x + w + 4, y - h],
      ],
      fill,
    );
  return out;
}

/** A city skyline: a row of blocks of varied height, some domes and towers. */
export function skyline(ctx, y, fill, o = {}) {
  const r = ctx.r;
  let out = '';
  // The row starts and ends 10 units outside the picture by default, so no bare strip shows at the
  // sides.
  let x = o.x0 ?? -10;
  const x1 = o.x1 ?? ctx.w + 10;
  while (x < x1) {
    const w = r.range(o.minW ?? 40, o.maxW ?? 100);
    const h = r.range(o.minH ?? 60, o.maxH ?? 180);
    out += block(ctx, x, y, w, h, fill, {
      windows: o.windows ?? true,
      windowFill: o.windowFill,
      lit: o.lit ?? 0.6,
    });
    // Domes, spires and chimneys draw their chance only when set, and stand on the roof line y - h
    // of the block just added.
    if (o.domes && r.chance(o.domes)) out += dome(x + w / 2, y - h, w * 0.35, fill);
    if (o.spires && r.chance(o.spires))
      out +=
        rect(x + w / 2 - 4, y - h - 50, 8, 50, fill) +
        poly(
          [
            [x + w / 2 - 7, y - h - 50],
            [x + w / 2 + 7, y - h - 50],
            [x + w / 2, y - h - 80],
          ],
          fill,
        );
    if (o.chimneys && r.chance(o.chimneys)) out += rect(x + w * 0.3, y - h - 70, 10, 70, fill);
    // The next block begins between 6 units inside this one and 4 beyond it, which gives some
    // overlaps and some narrow gaps. Keep `minW` above 6, so that x is sure to advance and the
    // loop ends.
    x += w + r.range(-6, 4);
  }
  return out;
}

/**
 * y is the foot of the drum. For rad = 40 the drum rises to y - 20, the half circle to y - 60, and
 * the mast runs from y - 56 to y - 68, rooted inside the dome so no gap opens between them.
 */
export function dome(cx, y, rad, fill) {
  return (
    rect(cx - rad * 0.8, y - rad * 0.5, rad * 1.6, rad * 0.5, fill) +
    path(
      `M${f(cx - rad)} ${f(y - rad * 0.5)} A${f(rad)} ${f(rad)} 0 0 1 ${f(cx + rad)} ${f(y - rad * 0.5)} Z`,
      fill,
    ) +
    rect(cx - 2, y - rad * 1.7, 4, rad * 0.3, fill) +
    circle(cx, y - rad * 1.75, 4, fill)
  );
}

/** A church facade with two bell towers and a rose window, base centre (x, y), scale s. */
export function church(x, y, s, fill = P.ink, o = {}) {
  const hole = o.hole ?? P.paper;
  let out = '';
  out += rect(-90, -220, 180, 220, fill);
  out += poly(
    [
      [-90, -220],
      [0, -290],
      [90, -220],
    ],
    fill,
  );
  out += rect(-150, -300, 60, 300, fill) + rect(90, -300, 60, 300, fill);
  out +=
    poly(
      [
        [-156, -300],
        [-120, -360],
        [-84, -300],
      ],
      fill,
    ) +
    poly(
      [
        [84, -300],
        [120, -360],
        [156, -300],
      ],
      fill,
    );
  out += rect(-122, -390, 4, 30, fill) + rect(118, -390, 4, 30, fill);
  out += rect(-130, -270, 20, 34, hole) + rect(110, -270, 20, 34, hole);
  // Three discs, one on the other, leave a ring of wall inside the rose window and a small opening
  // in its middle.
  out += circle(0, -200, 34, hole) + circle(0, -200, 22, fill) + circle(0, -200, 8, hole);
  out += path('M-34 0 L-34 -90 A34 34 0 0 1 34 -90 L34 0 Z', o.door ?? hole);
  return tr(x, y, s, out);
}

/** A small village church with one tower. */
export function chapel(x, y, s, fill = P.ink, hole = P.paper) {
  const out =
    rect(-60, -100, 120, 100, fill) +
    poly(
      [
        [-70, -100],
        [0, -150],
        [70, -100],
      ],
      fill,
    ) +
    rect(40, -210, 40, 210, fill) +
    poly(
      [
        [36, -210],
        [60, -250],
        [84, -210],
      ],
      fill,
    ) +
    rect(52, -190, 16, 22, hole) +
    path('M-16 0 L-16 -40 A16 16 0 0 1 16 -40 L16 0 Z', hole);
  return tr(x, y, s, out);
}

/** A columned front with a pediment (parliament, university, court). */
export function portico(x, y, s, fill = P.ink, o = {}) {
  const cols = o.cols ?? 6;
  const hole = o.hole ?? P.paper;
  const w = 360;
  let out = rect(-w / 2 - 20, -30, w + 40, 30, fill);
  out += rect(-w / 2 - 10, -60, w + 20, 30, fill);
  // The space behind the columns is painted first in the hole colour; the columns, the beam and
  // the door then go over it.
  out += rect(-w / 2, -250, w, 190, hole);
  for (let i = 0; i < cols; i++) {
    // Spreads the columns evenly, the outer two 15 in from the ends. Six columns have 330 / 5 = 66
    // between centres, from -165 to 165. The division by cols - 1 calls for at least two columns.
    const cx = -w / 2 + 15 + (i * (w - 30)) / (cols - 1);
    out += rect(cx - 11, -250, 22, 190, fill) + rect(cx - 15, -256, 30, 8, fill);
  }
  out += rect(-w / 2 - 16, -280, w + 32, 26, fill);
  out += poly(
    [
      [-w / 2 - 20, -280],
      [0, -350],
      [w / 2 + 20, -280],
    ],
    fill,
  );
  if (o.door) out += rect(-26, -150, 52, 90, fill);
  // The right lion is drawn at 250 and mirrored about 250, so it stays in its place and only turns
  // to face the other way, matching the left one.
  if (o.lions)
    out += lion(-w / 2 - 70, -30, 0.8, fill) + flip(w / 2 + 70, lion(w / 2 + 70, -30, 0.8, fill));
  return tr(x, y, s, out);
}

export function lion(x, y, s, fill) {
  return tr(
    x,
    y,
    s,
    rect(-40, -40, 80, 40, fill) +
      path('M-40 -40 Q-30 -70 -10 -66 L40 -62 L44 -40 Z', fill) +
      circle(32, -72, 20, fill) +
      rect(-55, -12, 110, 12, fill),
  );
}

export function prison(ctx, x, y, w, h, fill = P.ink, o = {}) {
  let out = rect(x, y - h, w, h, fill);
  // Battlements 14 wide with gaps of 12 between them, standing on the wall's top edge.
  for (let xx = x; xx < x + w; xx += 26) out += rect(xx, y - h - 12, 14, 12, fill);
  const tw = 70;
  out +=
    rect(x + w / 2 - tw / 2, y - h - 120, tw, 120, fill) +
    poly(
      [
        [x + w / 2 - tw / 2 - 12, y - h - 120],
        [x + w / 2 + tw / 2 + 12, y - h - 120],
        [x + w / 2, y - h - 165],
      ],
      fill,
    );
  out += rect(x + w / 2 - 18, y - h - 100, 36, 26, o.lamp ?? P.ochre);
  // Six cells share the width less 60, so a prison 360 wide has a window each 50 units. The two
  // bars are painted over the pane at 4 and 9 of its 14 units.
  for (let i = 0; i < 6; i++)
    out +=
      rect(x + 30 + i * ((w - 60) / 6), y - h * 0.7, 14, 22, P.paper) +
      rect(x + 34 + i * ((w - 60) / 6), y - h * 0.7, 2, 22, fill) +
      rect(x + 39 + i * ((w - 60) / 6), y - h * 0.7, 2, 22, fill);
  return out;
}

/** A factory: saw-tooth roofs and chimneys with smoke. */
export function factory(ctx, x, y, w, h, fill = P.ink, o = {}) {
  let out = rect(x, y - h, w, h, fill);
  // Bays are about 80 wide, and at least two: a width of 400 gives five of 80, while 100 would
  // round to one and gets two of 50.
  const n = Math.max(2, Math.round(w / 80));
  const tw = w / n;
  for (let i = 0; i < n; i++) {
    // A tooth is upright on its left and slopes down to the right. The strip of glass goes on
    // afterwards, close to the upright side.
    out += poly(
      [
        [x + i * tw, y - h],
        [x + i * tw, y - h - 50],
        [x + (i + 1) * tw, y - h],
      ],
      fill,
    );
    out += rect(x + i * tw + 4, y - h - 44, 8, 40, o.glass ?? P.paper2);
  }
  const chim = o.chimneys ?? 2;
  for (let i = 0; i < chim; i++) {
    // Chimneys spread from 20% to 80% of the width: three stand at 0.2, 0.5 and 0.8. A single one
    // is sent to the middle, since the division by chim - 1 would otherwise be zero by zero.
    const cx = x + w * (0.2 + 0.6 * (chim === 1 ? 0.5 : i / (chim - 1)));
    out += poly(
      [
        [cx - 14, y - h],
        [cx + 14, y - h],
        [cx + 9, y - h - 170],
        [cx - 9, y - h - 170],
      ],
      fill,
    );
    // A plume takes nine draws from the generator, so turning the smoke off changes the random
    // choices made after it.
    if (o.smoke !== false) out += smoke(ctx, cx, y - h - 175, o.smokeFill ?? P.grey);
  }
  for (let xx = x + 20; xx < x + w - 30; xx += 44)
    out += rect(xx, y - h * 0.7, 24, 30, o.windowFill ?? P.paper2);
  return out;
}

export function smoke(ctx, x, y, fill = P.grey) {
  // one billowing plume: opaque puffs inside a translucent group, so overlaps stay flat
  let out = '';
  for (let i = 0; i < 9; i++) {
    const t = i / 8;
    // in a film each puff rises and swells a little, the top ones most
    const drift = clock * (0.4 + t);
    const cx = x + Math.sin(i * 1.3 + clock * 2) * 14 + t * 60 + ctx.r.range(-6, 6) + drift * 24;
    const cy = y - t * 150 - drift * 30;
    const rad = (18 + t * 42) * (1 + drift * 0.12);
    out += circle(cx, cy, rad, fill) + circle(cx + rad * 0.6, cy + rad * 0.3, rad * 0.7, fill);
  }
  return `<g opacity="0.8">${out}</g>`;
}

/** A mine headframe (winding tower). */
export function headframe(x, y, s, fill = P.ink) {
  let out = '';
  out +=
    poly(
      [
        [-70, 0],
        [-60, 0],
        [-8, -260],
        [-18, -260],
      ],
      fill,
    ) +
    poly(
      [
        [70, 0],
        [60, 0],
        [8, -260],
        [18, -260],
      ],
      fill,
    );
  out += poly(
    [
      [-60, 0],
      [-50, 0],
      [100, -200],
      [92, -206],
    ],
    fill,
  );
  // The braces lose 18 in width for each 44 of height, following the legs as they close in: 102
  // wide at the lowest, 30 at the highest.
  for (let k = 1; k < 6; k++) out += rect(-60 + k * 9, -k * 44, 120 - k * 18, 5, fill);
  out +=
    circle(0, -266, 30, 'none', `stroke="${fill}" stroke-width="9"`) + circle(0, -266, 6, fill);
  out +=
    rect(-110, -60, 60, 60, fill) +
    poly(
      [
        [-116, -60],
        [-80, -90],
        [-44, -60],
      ],
      fill,
    );
  return tr(x, y, s, out);
}

/**
 * x is the centre line here, unlike `block`, where it is the left edge. The roof is as high as the
 * tower is wide and overhangs by 6 on either side.
 */
export function tower(x, y, w, h, fill) {
  return (
    rect(x - w / 2, y - h, w, h, fill) +
    poly(
      [
        [x - w / 2 - 6, y - h],
        [x, y - h - w],
        [x + w / 2 + 6, y - h],
      ],
      fill,
    )
  );
}

// ------------------------------------------------------------------ vehicles

export function car(x, y, s, fill = P.ink, o = {}) {
  const glass = o.glass ?? P.paper2;
  // Stretches the x coordinates only. Wheel centres move out, to 82.5 for a value of 1.5, while
  // their radius stays, so a long car keeps round wheels and its normal height.
  const long = o.long ?? 1;
  let out = path(
    `M${-90 * long} -14 L${-88 * long} -40 L${-50 * long} -46 L${-30 * long} -78 L${40 * long} -78 L${62 * long} -46 L${92 * long} -40 L${94 * long} -14 Z`,
    fill,
  );
  out +=
    path(`M${-24 * long} -50 L${-12 * long} -72 L${8 * long} -72 L${8 * long} -50 Z`, glass) +
    path(`M${14 * long} -50 L${14 * long} -72 L${36 * long} -72 L${52 * long} -50 Z`, glass);
  out +=
    circle(-55 * long, -14, 17, P.ink) +
    circle(55 * long, -14, 17, P.ink) +
    circle(-55 * long, -14, 7, P.grey) +
    circle(55 * long, -14, 7, P.grey);
  if (o.light) out += rect(-10, -88, 20, 10, o.light);
  // Only the x scale turns negative for a flipped car, so it faces the other way about x with its
  // wheels still down. The vehicles below are placed in the same manner.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * (o.flip ? -1 : 1))} ${f(s)})">${out}</g>`;
}

export function truck(x, y, s, fill = P.ink, o = {}) {
  let out =
    rect(-110, -110, 150, 90, o.cargo ?? fill) +
    path('M40 -20 L40 -90 L80 -90 L104 -56 L104 -20 Z', fill) +
    rect(56, -84, 22, 26, P.paper2);
  // The canvas takes the colour of the load it covers, with its curved top starting exactly at the
  // upper edge of the load.
  if (o.canvas) out += path('M-110 -110 Q-35 -140 40 -110 Z', o.cargo ?? fill);
  out +=
    circle(-70, -18, 18, P.ink) +
    circle(72, -18, 18, P.ink) +
    circle(-70, -18, 7, P.grey) +
    circle(72, -18, 7, P.grey);
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * (o.flip ? -1 : 1))} ${f(s)})">${out}</g>`;
}

export function tank(x, y, s, fill = P.ink, o = {}) {
  let out = path(
    'M-120 -10 Q-130 -40 -100 -46 L100 -46 Q130 -40 120 -10 Q110 0 90 0 L-90 0 Q-110 0 -120 -10 Z',
    fill,
  );
  // Nine wheels, 24 apart from -96 to 96, painted over the track.
  for (let i = -4; i <= 4; i++) out += circle(i * 24, -22, 9, o.wheel ?? P.grey);
  out +=
    path('M-90 -46 L-80 -72 L70 -72 L90 -46 Z', fill) +
    path('M-50 -72 Q-40 -108 10 -108 Q50 -104 56 -72 Z', fill) +
    rect(40, -96, 150, 9, fill);
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * (o.flip ? -1 : 1))} ${f(s)})">${out}</g>`;
}

export function train(x, y, s, fill = P.ink, o = {}) {
  let out = '';
  const n = o.cars ?? 3;
  for (let i = 0; i < n; i++) {
    // The engine's body ends at 110, and the cars start at 120 with a pitch of 190 for a length of
    // 180, so the gaps are 10 wide. Three cars reach 680 while the engine's front is at -110: x
    // marks a point in the engine, not the middle of the train.
    const cx = 120 + i * 190;
    out += rect(cx, -120, 180, 100, o.carFill ?? fill);
    for (let k = 0; k < 5; k++) out += rect(cx + 12 + k * 34, -104, 22, 30, P.paper2);
    out += circle(cx + 30, -14, 14, P.ink) + circle(cx + 150, -14, 14, P.ink);
  }
  out +=
    rect(-80, -110, 190, 90, fill) +
    rect(40, -160, 70, 140, fill) +
    rect(-60, -170, 30, 60, fill) +
    poly(
      [
        [-80, -20],
        [-110, -20],
        [-80, -70],
      ],
      fill,
    );
  out += circle(-40, -20, 22, P.ink) + circle(20, -20, 22, P.ink) + circle(80, -20, 22, P.ink);
  if (o.steam !== false)
    out +=
      circle(-46, -196, 22, P.grey, 'opacity="0.7"') +
      circle(-20, -230, 30, P.grey, 'opacity="0.6"') +
      circle(20, -256, 38, P.grey, 'opacity="0.5"');
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * (o.flip ? -1 : 1))} ${f(s)})">${out}</g>`;
}

export function ship(x, y, s, fill = P.ink, o = {}) {
  let out =
    path('M-200 -60 L200 -60 L170 0 L-180 0 Z', fill) +
    rect(-120, -110, 200, 50, o.deck ?? fill) +
    rect(-60, -150, 90, 40, o.deck ?? fill) +
    rect(70, -190, 30, 80, o.funnel ?? P.red);
  // Portholes 26 apart, from -100 to 56, painted over the lower deck and so added after it.
  for (let i = 0; i < 7; i++) out += circle(-100 + i * 26, -85, 6, P.paper2);
  return tr(x, y, s, out);
}

/**
 * Seen from above with the nose to the right: the wings mirror each other across y = 0. The origin
 * lies on the body's axis, so (x, y) is a point in the air and not on the ground.
 */
export function plane(x, y, s, fill = P.ink) {
  const out =
    path('M-120 0 Q-100 -12 100 -10 Q130 -6 130 0 Q130 6 100 10 Q-100 12 -120 0 Z', fill) +
    poly(
      [
        [-10, -6],
        [30, -6],
        [-30, -100],
        [-50, -100],
      ],
      fill,
    ) +
    poly(
      [
        [-10, 6],
        [30, 6],
        [-30, 100],
        [-50, 100],
      ],
      fill,
    ) +
    poly(
      [
        [-100, -4],
        [-80, -4],
        [-110, -40],
        [-124, -40],
      ],
      fill,
    );
  return tr(x, y, s, out);
}

export function bike(x, y, s, fill = P.ink, jersey = P.ochre) {
  let out =
    circle(-40, -30, 28, 'none', `stroke="${fill}" stroke-width="5"`) +
    circle(44, -30, 28, 'none', `stroke="${fill}" stroke-width="5"`);
  // Wheels and frame are outlines with no fill, so the background shows through them. The rider is
  // added afterwards and covers the frame.
  out +=
    poly(
      [
        [-40, -30],
        [0, -30],
        [24, -70],
        [-14, -70],
      ],
      'none',
      `stroke="${fill}" stroke-width="5"`,
    ) + line(24, -70, 44, -30, fill, 5);
  out +=
    path('M-14 -74 Q4 -118 36 -106 L42 -96 Q14 -96 0 -70 Z', jersey) +
    circle(46, -112, 11, fill) +
    path('M-6 -72 L-24 -40 L-16 -36 L4 -66 Z', fill) +
    line(36, -100, 30, -72, fill, 6);
  return tr(x, y, s, out);
}

// ------------------------------------------------------------------ flags and signs

/** A flag as colour fields. kind: spain spain-old catalonia ikurrina republic europe nato usa red blaugrana athletic white ussr */
export function flagField(kind, w, h) {
  const R = (x, y, ww, hh, c) => rect(x, y, ww, hh, c);
  switch (kind) {
    case 'spain':
      // One yellow band over a red ground leaves stripes of a quarter, a half and a quarter: 20,
      // 40 and 20 for a height of 80.
      return R(0, 0, w, h, P.red) + R(0, h / 4, w, h / 2, P.ochre);
    case 'catalonia': {
      let out = R(0, 0, w, h, P.ochre);
      // Of nine equal stripes, the second, fourth, sixth and eighth are painted red over the
      // yellow ground.
      for (let i = 0; i < 4; i++) out += R(0, (h / 9) * (1 + i * 2), w, h / 9, P.red);
      return out;
    }
    case 'ikurrina':
      // The order matters: the white cross has to lie over the green diagonals, and both over the
      // red.
      return (
        R(0, 0, w, h, P.red) +
        line(0, 0, w, h, P.green, h * 0.14) +
        line(w, 0, 0, h, P.green, h * 0.14) +
        R(w / 2 - h * 0.06, 0, h * 0.12, h, P.white) +
        R(0, h / 2 - h * 0.06, w, h * 0.12, P.white)
      );
    case 'republic':
      return (
        R(0, 0, w, h / 3, P.red) +
        R(0, h / 3, w, h / 3, P.ochre) +
        R(0, (2 * h) / 3, w, h / 3, P.purple)
      );
    case 'europe': {
      let out = R(0, 0, w, h, P.blue);
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        out += star(
          w / 2 + Math.cos(a) * h * 0.33,
          h / 2 + Math.sin(a) * h * 0.33,
          h * 0.05,
          P.ochre,
        );
      }
      return out;
    }
    case 'nato':
      // a colour field only: no emblem
      return (
        R(0, 0, w, h, P.blue) +
        rect(2, 2, w - 4, h - 4, 'none', `stroke="${P.white}" stroke-width="4"`)
      );
    case 'usa': {
      let out = R(0, 0, w, h, P.white);
      // Seven red stripes at the even places of thirteen leave six white ones from the ground. The
      // blue corner is painted over the stripes, then its dots.
      for (let i = 0; i < 7; i++) out += R(0, (h / 13) * i * 2, w, h / 13, P.red);
      out += R(0, 0, w * 0.42, h * 0.54, P.blue);
      for (let i = 0; i < 4; i++)
        for (let j = 0; j < 5; j++)
          out += circle(w * 0.05 + j * w * 0.08, h * 0.07 + i * h * 0.13, h * 0.025, P.white);
      return out;
    }
    case 'red':
      return R(0, 0, w, h, P.red);
    case 'blaugrana': {
      let out = '';
      for (let i = 0; i < 6; i++)
        out += R((w / 6) * i, 0, w / 6 + 0.5, h, i % 2 ? P.garnet : P.blue);
      return out;
    }
    case 'athletic': {
      let out = '';
      for (let i = 0; i < 7; i++) out += R((w / 7) * i, 0, w / 7 + 0.5, h, i % 2 ? P.white : P.red);
      return out;
    }
    case 'white':
      return R(0, 0, w, h, P.white);
    case 'green':
      return R(0, 0, w, h, P.green);
    default:
      // A kind without a case above still gives a field, in grey, so a picture draws without an
      // error.
      return R(0, 0, w, h, P.grey);
  }
}

/**
 * Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it. The start at
 * minus a quarter turn puts the first tip straight up.
 */
export function star(cx, cy, rad, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? rad * 0.45 : rad;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts, fill);
}

/** A flag on a pole, waving (clipped into a wave by a path). */
export function flag(x, y, poleH, kind, w = 120, h = 80, o = {}) {
  // The clip path is found by its id across the whole picture, so place, kind and width go into
  // the name to keep flags apart.
  const id = `fl${Math.round(x)}${Math.round(y)}${kind}${w}`;
  // in a film the cloth ripples: the wave swings through its crest twice a second
  const wave = (o.wave ?? 10) * Math.cos(clock * TAU * 3 + x * 0.01);
  // The upper edge bends one way and then, through T, the mirrored way. The lower edge is traced
  // back from the right with the same offsets, so the cloth keeps its height along the whole wave.
  // The field is drawn taller by the full wave, 90 for a height of 80 and a wave of 10, so that
  // colour fills the part hanging below 80.
  const clip = `<clipPath id="${id}"><path d="M0 0 Q${f(w / 4)} ${f(-wave)} ${f(w / 2)} 0 T${f(w)} 0 L${f(w)} ${f(h)} Q${f((3 * w) / 4)} ${f(h + wave)} ${f(w / 2)} ${f(h)} T0 ${f(h)} Z"/></clipPath>`;
  return (
    rect(x - 3, y - poleH, 6, poleH, o.pole ?? P.ink) +
    `<g transform="translate(${f(x + 3)} ${f(y - poleH + 4)})">${clip}<g clip-path="url(#${id})">${flagField(kind, w, h + Math.abs(o.wave ?? 10))}</g></g>`
  );
}

/** A sheet of newsprint with grey lines of "text" (never letters). */
export function newsprint(ctx, x, y, w, h, o = {}) {
  let out = rect(x, y, w, h, o.paper ?? P.white, `stroke="${P.ink}" stroke-width="2"`);
  out += rect(x + w * 0.08, y + h * 0.06, w * 0.84, h * 0.1, P.ink);
  out += rect(x + w * 0.08, y + h * 0.2, w * 0.84, h * 0.02, P.ink);
  if (o.photo !== false)
    out += rect(
      x + w * 0.08,
      y + h * 0.26,
      w * 0.4,
      h * 0.28,
      o.photoFill ?? ctx.dots(P.ink, 5, 0.35),
    );
  // Lines beside the photo, down to 0.55 of the height, stay in the right column; lower ones run
  // across the sheet. Each takes one random length. Without a photo they are full width from the
  // top.
  for (let yy = y + h * 0.27; yy < y + h * 0.94; yy += h * 0.035) {
    if (o.photo !== false && yy < y + h * 0.55)
      out += rect(x + w * 0.52, yy, w * 0.4 * ctx.r.range(0.6, 1), h * 0.012, P.grey);
    else out += rect(x + w * 0.08, yy, w * 0.84 * ctx.r.range(0.7, 1), h * 0.012, P.grey);
  }
  // The black block is painted last, over lines already there, so it hides text instead of pushing
  // it down.
  if (o.cut) out += rect(x + w * 0.52, y + h * 0.6, w * 0.4, h * 0.2, P.ink);
  return out;
}

// ------------------------------------------------------------------ interiors and things

export function typewriter(x, y, s, fill = P.ink, accent = P.grey) {
  let out =
    path('M-90 0 L-80 -50 L80 -50 L90 0 Z', fill) +
    rect(-100, -80, 200, 22, fill) +
    rect(-110, -76, 14, 14, accent) +
    rect(96, -76, 14, 14, accent);
  out += rect(-60, -140, 120, 62, P.white, `stroke="${fill}" stroke-width="3"`);
  for (let i = 0; i < 4; i++) out += rect(-50, -128 + i * 12, 90 - i * 10, 3, P.grey);
  // Each row of keys is shifted 4 to the right of the one above, like a real keyboard.
  for (let j = 0; j < 3; j++)
    for (let i = 0; i < 9; i++) out += circle(-64 + i * 16 + j * 4, -38 + j * 12, 5, accent);
  return tr(x, y, s, out);
}

export function telephone(x, y, s, fill = P.ink) {
  const out =
    path('M-50 0 L-40 -50 L40 -50 L50 0 Z', fill) +
    circle(0, -30, 16, P.grey) +
    circle(0, -30, 6, fill) +
    path(
      'M-60 -60 Q-60 -80 -44 -80 L44 -80 Q60 -80 60 -60 L46 -56 Q40 -66 30 -66 L-30 -66 Q-40 -66 -46 -56 Z',
      fill,
    );
  return tr(x, y, s, out);
}

/**
 * y is the lower rim of the shade: the cord goes up from there and the beam falls 260 below it.
 * The beam is translucent and comes first, so it tints what was drawn before the lamp without
 * covering the lamp.
 */
export function lamp(x, y, s, fill = P.ink, light = P.ochre) {
  const out =
    poly(
      [
        [-120, 260],
        [120, 260],
        [30, 0],
        [-30, 0],
      ],
      light,
      'opacity="0.35"',
    ) +
    rect(-2, -200, 4, 190, fill) +
    path('M-40 0 Q-36 -30 0 -32 Q36 -30 40 0 Z', fill);
  return tr(x, y, s, out);
}

/**
 * y is close to the table top and not the floor; the foot ends at y + 82. Only the top follows w,
 * while leg and foot keep their size.
 */
export function table(x, y, w, fill = P.ink) {
  return (
    rect(x - w / 2, y - 6, w, 10, fill) +
    rect(x - 4, y, 8, 80, fill) +
    rect(x - 26, y + 76, 52, 6, fill)
  );
}

export function chair(x, y, s, fill = P.ink, flipIt = false) {
  const out =
    rect(-20, -50, 40, 6, fill) +
    rect(-20, -50, 5, 50, fill) +
    rect(15, -50, 5, 50, fill) +
    rect(14, -110, 6, 64, fill) +
    rect(-2, -110, 22, 6, fill);
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s * (flipIt ? -1 : 1))} ${f(s)})">${out}</g>`;
}

/**
 * y is at the saucer, with the steam rising above the cup unless `steam` is false. The coffee goes
 * on last because it lies over the cup's own fill.
 */
export function cup(x, y, s, fill = P.ink, o = {}) {
  const out =
    path(
      'M-40 -60 L40 -60 Q38 -6 0 -4 Q-38 -6 -40 -60 Z',
      o.cupFill ?? P.white,
      `stroke="${fill}" stroke-width="5"`,
    ) +
    path('M40 -48 Q64 -46 58 -28 Q52 -16 34 -22', 'none', `stroke="${fill}" stroke-width="6"`) +
    rect(-64, -4, 128, 8, fill) +
    (o.steam !== false
      ? path(
          'M-12 -72 Q-20 -90 -8 -104 Q4 -118 -4 -132',
          'none',
          `stroke="${P.grey}" stroke-width="5"`,
        ) +
        path(
          'M12 -72 Q4 -90 16 -104 Q28 -118 20 -132',
          'none',
          `stroke="${P.grey}" stroke-width="5"`,
        )
      : '') +
    rect(-34, -56, 68, 8, o.coffee ?? P.garnet);
  return tr(x, y, s, out);
}

export function bottle(x, y, s, fill = P.green) {
  return tr(
    x,
    y,
    s,
    rect(-14, -90, 28, 90, fill) + rect(-6, -120, 12, 32, fill) + rect(-10, -60, 20, 26, P.paper2),
  );
}

export function barrier(x0, x1, y, fill = P.ink, stripe = P.red) {
  let out = rect(x0, y - 50, x1 - x0, 14, P.white, `stroke="${fill}" stroke-width="2"`);
  // Stripes are 20 wide on a pitch of 40. They shift 14 sideways over the 14 of the plank's
  // height, so they slant at 45 degrees.
  for (let x = x0; x < x1; x += 40)
    out += poly(
      [
        [x, y - 50],
        [x + 20, y - 50],
        [x + 34, y - 36],
        [x + 14, y - 36],
      ],
      stripe,
    );
  out += rect(x0, y - 50, 10, 50, fill) + rect(x1 - 10, y - 50, 10, 50, fill);
  return out;
}

export function barbed(x0, x1, y, fill = P.ink) {
  let out = line(x0, y, x1, y, fill, 2.5);
  for (let x = x0; x < x1; x += 22)
    out +=
      line(x - 5, y - 6, x + 5, y + 6, fill, 2.5) + line(x - 5, y + 6, x + 5, y - 6, fill, 2.5);
  return out;
}

export function bars(x, y, w, h, fill = P.ink, gap = 30, sw = 10) {
  let out = rect(x, y, w, sw, fill) + rect(x, y + h - sw, w, sw, fill);
  // Bars are centred on their positions, and the end counts: a width of 90 with a gap of 30 has
  // bars at 0, 30, 60 and 90. The outer ones stick out by half their width.
  for (let xx = x; xx <= x + w; xx += gap) out += rect(xx - sw / 2, y, sw, h, fill);
  return out;
}

/**
 * y is the foot of the trunk. `fill` colours the crown only, the trunk being in ink, and a kind
 * other than the three named gives a round tree.
 */
export function tree(x, y, s, fill = P.green, o = {}) {
  if (o.kind === 'pine')
    return tr(
      x,
      y,
      s,
      rect(-4, -40, 8, 40, P.ink) +
        poly(
          [
            [-40, -40],
            [40, -40],
            [0, -150],
          ],
          fill,
        ),
    );
  if (o.kind === 'palm')
    return tr(
      x,
      y,
      s,
      path('M-4 0 Q-10 -80 6 -160 L12 -160 Q2 -80 6 0 Z', P.ink) +
        path(
          'M8 -160 Q-40 -190 -80 -150 Q-40 -170 8 -160 Q50 -200 90 -160 Q50 -176 8 -160 Q-10 -210 -40 -220 Q0 -200 8 -160 Q40 -220 70 -214 Q30 -196 8 -160 Z',
          fill,
        ),
    );
  if (o.kind === 'olive')
    return tr(
      x,
      y,
      s,
      path('M-6 0 Q-10 -30 -2 -50 L4 -50 Q10 -30 6 0 Z', P.ink) +
        circle(-20, -70, 28, fill) +
        circle(18, -74, 30, fill) +
        circle(0, -92, 26, fill),
    );
  return tr(x, y, s, rect(-5, -60, 10, 60, P.ink) + circle(0, -90, 44, fill));
}

export function sunDisc(cx, cy, rad, fill = P.ochre) {
  return circle(cx, cy, rad, fill);
}

/**
 * The crescent is made by painting a second disc over the first, so `sky` has to match the
 * background. For a radius of 50 that disc has a radius of 42.5 and sits 20 to the right and 10
 * up.
 */
export function moon(cx, cy, rad, fill = P.paper, sky = P.blue) {
  return circle(cx, cy, rad, fill) + circle(cx + rad * 0.4, cy - rad * 0.2, rad * 0.85, sky);
}

export function floor(ctx, y, fill, lineFill) {
  let out = rect(0, y, ctx.w, ctx.h - y, fill);
  // Boards fan out from the middle: the 25 lines are 30 apart at the far edge and 140 apart at the
  // bottom of the picture, which gives the floor its depth.
  for (let k = -12; k <= 12; k++)
    out += line(ctx.w / 2 + k * 30, y, ctx.w / 2 + k * 140, ctx.h, lineFill, 2);
  return out;
}

/**
 * x, y, w and h describe the opening; the frame lies outside it and adds 8 to the sides and top
 * and 12 at the sill. `outside` is a fill and is painted first, with the crossbars over it.
 */
export function windowFrame(x, y, w, h, outside, fill = P.ink) {
  return (
    rect(x, y, w, h, outside) +
    rect(x - 8, y - 8, w + 16, 8, fill) +
    rect(x - 8, y + h, w + 16, 12, fill) +
    rect(x - 8, y, 8, h, fill) +
    rect(x + w, y, 8, h, fill) +
    rect(x + w / 2 - 4, y, 8, h, fill) +
    rect(x, y + h / 2 - 4, w, 8, fill)
  );
}

/** The telex machine. */
export function telex(x, y, s, fill = P.ink, paper = P.white) {
  let out = path('M-80 0 L-70 -70 L70 -70 L80 0 Z', fill) + rect(-66, -96, 132, 28, fill);
  out += path(
    'M-40 -96 L-40 -200 Q-30 -220 -10 -210 Q10 -200 30 -214 L40 -210 L40 -96 Z',
    paper,
    `stroke="${fill}" stroke-width="3"`,
  );
  // Line lengths repeat as 60, 48 and 36, so the printout looks like text with uneven endings.
  for (let i = 0; i < 6; i++) out += rect(-32, -190 + i * 14, 60 - (i % 3) * 12, 3.5, P.grey);
  for (let j = 0; j < 2; j++)
    for (let i = 0; i < 8; i++) out += circle(-52 + i * 15, -46 + j * 16, 5, P.grey);
  return tr(x, y, s, out);
}

export function envelope(x, y, s, fill = P.white, ink = P.ink, o = {}) {
  let out =
    rect(-80, -50, 160, 100, fill, `stroke="${ink}" stroke-width="4"`) +
    path('M-80 -50 L0 10 L80 -50', 'none', `stroke="${ink}" stroke-width="4"`);
  out +=
    rect(40, -40, 28, 32, o.stamp ?? P.red) +
    circle(24, -20, 16, 'none', `stroke="${ink}" stroke-width="3" stroke-dasharray="4 3"`);
  for (let i = 0; i < 3; i++) out += rect(-50, 10 + i * 10, 60 - i * 8, 3, P.grey);
  return tr(x, y, s, out);
}

export function coins(x, y, s, fill = P.ochre, ink = P.ink) {
  let out = '';
  out +=
    rect(-70, -30, 110, 60, P.green, `stroke="${ink}" stroke-width="3"`) +
    circle(-15, 0, 16, 'none', `stroke="${ink}" stroke-width="3"`);
  // The rotation turns about the drawing's origin, not the note's centre, so changing the angle
  // also moves the note a little.
  out += rect(
    -50,
    -54,
    110,
    60,
    P.blue,
    `stroke="${ink}" stroke-width="3" transform="rotate(-10)"`,
  );
  // The stack is built from the bottom up, at 40, 30, 20 and 10, so each coin covers the back of
  // the one below.
  for (let i = 0; i < 4; i++)
    out += `<ellipse cx="50" cy="${40 - i * 10}" rx="32" ry="11" fill="${fill}" stroke="${ink}" stroke-width="3"/>`;
  out += circle(-60, 44, 22, fill, `stroke="${ink}" stroke-width="3"`);
  return tr(x, y, s, out);
}

/**
 * Drawn lying level with its tip at (95, 0), then turned 35 degrees anticlockwise. At s = 1 the
 * tip ends up about 78 right of x and 54 above y.
 */
export function pencil(x, y, s, fill = P.ochre, ink = P.ink) {
  const out = `<g transform="rotate(-35)">${rect(-90, -10, 150, 20, fill, `stroke="${ink}" stroke-width="3"`)}${rect(-110, -10, 20, 20, P.red, `stroke="${ink}" stroke-width="3"`)}${poly(
    [
      [60, -10],
      [95, 0],
      [60, 10],
    ],
    P.paper2,
    `stroke="${ink}" stroke-width="3"`,
  )}${poly(
    [
      [84, -3],
      [95, 0],
      [84, 3],
    ],
    ink,
  )}</g>`;
  return tr(x, y, s, out);
}

export function safe(x, y, s, fill = P.ink, accent = P.ochre) {
  let out =
    rect(-70, -80, 140, 160, fill) +
    rect(-58, -68, 116, 136, P.grey) +
    circle(0, 0, 30, fill) +
    circle(0, 0, 20, P.grey);
  // Eight short marks between radii 22 and 28, inside the dark ring that the two discs leave from
  // 20 to 30.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    out += line(Math.cos(a) * 22, Math.sin(a) * 22, Math.cos(a) * 28, Math.sin(a) * 28, P.paper, 3);
  }
  out += rect(40, -20, 10, 40, accent) + rect(-60, 80, 20, 10, fill) + rect(40, 80, 20, 10, fill);
  return tr(x, y, s, out);
}

export function printingPress(ctx, x, y, s, fill = P.ink, accent = P.red) {
  let out =
    rect(-220, -60, 440, 60, fill) +
    rect(-200, -200, 40, 150, fill) +
    rect(160, -200, 40, 150, fill);
  out +=
    circle(-60, -150, 60, fill) +
    circle(-60, -150, 20, P.grey) +
    circle(80, -150, 60, fill) +
    circle(80, -150, 20, P.grey);
  out += rect(-200, -215, 400, 16, fill);
  // The paper is added after the rollers and the frame so that the web passes in front of them.
  out += path(
    'M-260 -120 Q-200 -100 -120 -96 L20 -90 L20 -80 L-120 -84 Q-200 -86 -260 -100 Z',
    P.white,
  );
  out += path('M140 -96 Q220 -110 300 -60 L300 -40 Q220 -90 140 -84 Z', P.white);
  out += circle(
    -60,
    -150,
    40,
    'none',
    `stroke="${accent}" stroke-width="5" stroke-dasharray="12 10"`,
  );
  return tr(x, y, s, out);
}

export function stadium(ctx, y, o = {}) {
  const r = ctx.r;
  let out = '';
  out += rect(0, y - 200, ctx.w, 200, o.stand ?? P.ink);
  // Nine rows with a seat each 12 units and a random start. One seat in five stays empty on
  // average; an empty seat uses one draw and a taken one two, the second for its colour.
  for (let j = 0; j < 9; j++)
    for (let x = r.range(0, 12); x < ctx.w; x += 12)
      if (r.chance(0.8))
        out += circle(
          x,
          y - 190 + j * 20,
          4.5,
          r.pick(o.crowdColors ?? [P.paper2, P.grey, P.paper]),
        );
  out += rect(0, y, ctx.w, ctx.h - y, o.pitch ?? P.green);
  for (let k = 0; k < 8; k++) out += rect(0, y + k * 30, ctx.w, 15, P.ink, 'opacity="0.08"');
  out += line(0, y + 80, ctx.w, y + 80, P.white, 3, 'opacity="0.8"');
  if (o.lights !== false)
    for (const lx of [80, ctx.w - 80])
      out +=
        rect(lx - 4, y - 330, 8, 140, P.ink) +
        rect(lx - 40, y - 360, 80, 40, P.ink) +
        rect(lx - 34, y - 354, 68, 28, ctx.dots(P.ochre, 8, 0.4));
  return out;
}

/**
 * The outline and the pentagon are shares of the radius, so a ball looks the same at any size. The
 * pentagon's corners lie 72 degrees apart, beginning at the top.
 */
export function ball(cx, cy, rad, fill = P.white, ink = P.ink) {
  return (
    circle(cx, cy, rad, fill, `stroke="${ink}" stroke-width="${rad * 0.08}"`) +
    poly(
      [0, 1, 2, 3, 4].map((i) => [
        cx + Math.cos(-Math.PI / 2 + (i * 2 * Math.PI) / 5) * rad * 0.38,
        cy + Math.sin(-Math.PI / 2 + (i * 2 * Math.PI) / 5) * rad * 0.38,
      ]),
      ink,
    )
  );
}

export function tv(x, y, s, screen, fill = P.ink) {
  return tr(
    x,
    y,
    s,
    rect(-110, -170, 220, 160, fill) +
      `<rect x="-96" y="-156" width="150" height="118" rx="16" fill="${screen}"/>` +
      circle(76, -130, 9, P.grey) +
      circle(76, -100, 9, P.grey) +
      rect(-80, -10, 10, 20, fill) +
      rect(70, -10, 10, 20, fill) +
      line(-20, -170, -60, -240, fill, 4) +
      line(20, -170, 60, -240, fill, 4),
  );
}

export function microphone(x, y, s, fill = P.ink) {
  return tr(
    x,
    y,
    s,
    rect(-3, -120, 6, 120, fill) +
      `<rect x="-14" y="-160" width="28" height="44" rx="14" fill="${fill}"/>` +
      rect(-30, -4, 60, 8, fill),
  );
}

/**
 * The slip is turned about the middle of the box's base, since rotate uses the local origin, so
 * its top swings about 26 to the right while its foot stays near the slot.
 */
export function ballotBox(x, y, s, fill = P.white, ink = P.ink) {
  return tr(
    x,
    y,
    s,
    rect(-80, -120, 160, 120, fill, `stroke="${ink}" stroke-width="5"`) +
      rect(-40, -126, 80, 10, ink) +
      rect(-26, -190, 52, 70, P.paper, `stroke="${ink}" stroke-width="3" transform="rotate(8)"`),
  );
}

export function cross(x, y, s, fill = P.ink) {
  return tr(x, y, s, rect(-8, -120, 16, 120, fill) + rect(-40, -96, 80, 14, fill));
}

export function rose(x, y, s, fill = P.red, leaf = P.green) {
  return tr(
    x,
    y,
    s,
    path('M0 0 Q-6 -50 2 -90', 'none', `stroke="${leaf}" stroke-width="8"`) +
      path('M0 -50 Q-40 -60 -44 -36 Q-20 -30 0 -50 Z', leaf) +
      circle(0, -110, 30, fill) +
      path('M-20 -112 Q0 -140 20 -112 Q0 -96 -20 -112 Z', P.garnet),
  );
}

export function fist(x, y, s, fill = P.ink) {
  return tr(
    x,
    y,
    s,
    path('M-30 0 L-26 -120 L26 -120 L30 0 Z', fill) +
      `<rect x="-40" y="-200" width="80" height="86" rx="16" fill="${fill}"/>` +
      rect(-36, -186, 60, 4, P.paper2) +
      rect(-36, -166, 60, 4, P.paper2) +
      rect(-36, -146, 60, 4, P.paper2),
  );
}

export function dove(x, y, s, fill = P.white) {
  return tr(
    x,
    y,
    s,
    path(
      'M-60 0 Q-20 -10 0 -6 Q10 -60 70 -90 Q40 -40 34 -8 Q60 -4 80 -20 Q70 10 30 14 Q0 26 -30 14 L-70 24 Z',
      fill,
    ),
  );
}

export function book(x, y, s, fill = P.red, ink = P.ink) {
  let out =
    path(
      'M-110 0 L-110 -130 Q-55 -150 0 -130 Q55 -150 110 -130 L110 0 Q55 -20 0 0 Q-55 -20 -110 0 Z',
      P.white,
      `stroke="${ink}" stroke-width="5"`,
    ) + line(0, -130, 0, 0, ink, 4);
  for (let i = 0; i < 7; i++)
    out += rect(-96, -112 + i * 14, 80, 3, P.grey) + rect(16, -112 + i * 14, 80, 3, P.grey);
  out += rect(-116, -4, 232, 10, fill);
  return tr(x, y, s, out);
}

/**
 * The origin is the middle of the ball, so a bomb lying on the ground needs y raised by 60 * s.
 * The spark sits at the free end of the fuse, near (50, -100); move them together.
 */
export function bomb(x, y, s, fill = P.ink, spark = P.ochre) {
  return tr(
    x,
    y,
    s,
    circle(0, 0, 60, fill) +
      rect(-14, -74, 28, 20, fill) +
      path('M0 -74 Q20 -110 50 -100', 'none', `stroke="${fill}" stroke-width="6"`) +
      star(54, -104, 22, spark),
  );
}

/** A jagged burst (irregular, many-pointed, so it never reads as an emblem). */
export function explosion(x, y, s, fill = P.ochre, core = P.red) {
  // Points alternate between an outer radius of 0.6 to 1.1 and an inner one of 0.38 to 0.62 of
  // `rad`. The unevenness comes from sines of the index, so it is the same in each frame and costs
  // the picture no random draws.
  const burst = (rad, n, phase) => {
    const pts = [];
    for (let i = 0; i < n * 2; i++) {
      const a = phase + (i * Math.PI) / n;
      const k = i % 2 ? 0.5 + 0.12 * Math.sin(i * 2.7) : 0.85 + 0.25 * Math.sin(i * 1.9);
      pts.push([Math.cos(a) * rad * k, Math.sin(a) * rad * k]);
    }
    return poly(pts, i0(fill, core, rad));
  };
  // Picks the colour by size: the burst of 190 takes `fill` and the one of 110 takes `core`. It is
  // declared after `burst` but before the first call to it, and that order must hold because a
  // const cannot be read earlier.
  const i0 = (a, b, rad) => (rad > 120 ? a : b);
  // in a film the blast breathes
  return tr(
    x,
    y,
    s * (1 + 0.06 * Math.sin(clock * TAU * 2.5)),
    burst(190, 13, 0.2) + burst(110, 9, 0.5) + circle(0, 0, 40, P.white, 'opacity="0.7"'),
  );
}

/**
 * The origin is the centre of the head. The head and handle turn together, while the block stays
 * level with its top 140 below.
 */
export function gavel(x, y, s, fill = P.ink) {
  return tr(
    x,
    y,
    s,
    `<g transform="rotate(-30)">${rect(-60, -24, 120, 48, fill)}${rect(-8, 24, 16, 130, fill)}</g>` +
      rect(-80, 140, 160, 20, fill),
  );
}

export function ladder(x, y, h, fill = P.ink) {
  let out = rect(x - 20, y - h, 5, h, fill) + rect(x + 15, y - h, 5, h, fill);
  // Rungs begin 20 above the foot and go up by 22, stopping short of the top: a ladder of 100 has
  // them at 20, 42, 64 and 86.
  for (let yy = y - 20; yy > y - h; yy -= 22) out += rect(x - 20, yy, 40, 4, fill);
  return out;
}

/** A hand seen from the side, fingers down, holding a slip of paper between thumb and finger. */
export function hand(x, y, s, fill = P.ink, paper = P.white) {
  let out =
    rect(-30, -120, 60, 50, fill) +
    `<rect x="-34" y="-80" width="68" height="60" rx="14" fill="${fill}"/>`;
  // The two middle fingers are longest: the lengths come out as 34, 42, 42 and 34.
  for (let i = 0; i < 4; i++)
    out += `<rect x="${-32 + i * 17}" y="-30" width="14" height="${46 - Math.abs(i - 1.5) * 8}" rx="7" fill="${fill}"/>`;
  // The slip is painted after the fingers, so it covers their tips.
  out += rect(-16, 6, 44, 60, paper, `stroke="${fill}" stroke-width="3" transform="rotate(6)"`);
  // The thumb turns about the middle of its own upper end, so it stays joined to the hand while
  // its lower end swings out.
  out += `<rect x="30" y="-60" width="14" height="58" rx="7" fill="${fill}" transform="rotate(-20 37 -60)"/>`;
  out += rect(-36, -200, 72, 84, P.grey);
  return tr(x, y, s, out);
}

/** A donkey or mule in side view, facing right, hooves at (x, y). */
export function donkey(x, y, s, fill = P.ink) {
  let out = `<ellipse cx="0" cy="-70" rx="62" ry="28" fill="${fill}"/>`;
  out += path(
    'M40 -86 L70 -140 Q78 -150 90 -146 L116 -118 Q122 -108 112 -104 L92 -112 L62 -66 Z',
    fill,
  );
  out +=
    poly(
      [
        [72, -142],
        [66, -176],
        [80, -146],
      ],
      fill,
    ) +
    poly(
      [
        [82, -146],
        [88, -178],
        [90, -146],
      ],
      fill,
    );
  // Each pair holds where a leg starts and which way it leans. The hoof shifts by 3 * k, so the
  // legs at -48 and -34 end at -45 and -37, leaning towards each other.
  for (const [lx, k] of [
    [-48, 1],
    [-34, -1],
    [34, 1],
    [48, -1],
  ])
    out += poly(
      [
        [lx - 6, -60],
        [lx + 6, -60],
        [lx + 5 + k * 3, 0],
        [lx - 5 + k * 3, 0],
      ],
      fill,
    );
  out += path('M-60 -80 Q-82 -70 -80 -30 L-74 -30 Q-74 -64 -56 -72 Z', fill);
  return tr(x, y, s, out);
}

/** Two men in dark suits shaking hands, seen side on, the hands meeting at (x, y - 90s). */
export function handshake(x, y, s, left = P.ink, right = P.ink) {
  // Draws one man facing right with his hand reaching to about x = 62. Moved 70 left, that hand
  // stops at -8, and the mirrored man's at 8; the ellipse over the middle reaches 20 to either
  // side and hides the gap. Changing the arm or the offset means checking that the ellipse still
  // covers both hands.
  const man = (fill) =>
    path('M-60 0 L-58 -110 Q-56 -150 -30 -156 L-8 -156 Q14 -150 16 -110 L18 0 Z', fill) +
    circle(-20, -178, 22, fill) +
    path('M4 -140 Q40 -122 62 -100 L56 -88 Q30 -108 2 -116 Z', fill);
  let out = `<g transform="translate(-70 0)">${man(left)}</g>`;
  out += `<g transform="translate(70 0) scale(-1 1)">${man(right)}</g>`;
  out += `<ellipse cx="0" cy="-94" rx="20" ry="12" fill="${P.paper2}"/>`;
  return tr(x, y, s, out);
}
