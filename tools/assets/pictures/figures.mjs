// Drawn figures: a jointed body posed by angles, filled out with round-ended limbs so
// that the silhouette is one smooth shape (no seams, no wedges where parts meet), then
// dressed (coat, cassock, cape, skirt), hatted and given what its hands hold — the prop
// is placed from the hand's own position, so a rifle sits on the shoulder, a racket in
// the fist and a crosier in the bishop's grip. Crowds are many such figures of varied
// height, lean and build, each depth row merged into one shape with a pale rim.
//
// A figure faces right (+x) with its feet at (x, y) and is about `h` tall standing.
// Angles are in degrees from straight down; positive turns forward (towards +x), so an
// arm held straight out in front is 90 and raised overhead is 180.
import { P, rect } from './kit.mjs';

const f = (n) => (Math.round(n * 10) / 10).toString();
const rad = (a) => (a * Math.PI) / 180;
/** Point at distance `len` from `p` in direction `a` (0 = down, 90 = forward). */
const at = (p, a, len) => [p[0] + Math.sin(rad(a)) * len, p[1] + Math.cos(rad(a)) * len];
const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
const stroke = (list, w, c) =>
  `<polyline points="${pts(list)}" fill="none" stroke="${c}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
const blob = (list, c, w = 3) =>
  `<polygon points="${pts(list)}" fill="${c}" stroke="${c}" stroke-width="${f(w)}" stroke-linejoin="round"/>`;
const disc = (p, r, c) => `<circle cx="${f(p[0])}" cy="${f(p[1])}" r="${f(r)}" fill="${c}"/>`;

// Limb lengths of a figure 100 units tall.
const L = { thigh: 25, shin: 24, upper: 17, fore: 16, torso: 31, neck: 5, head: 8.2 };

/**
 * Poses: lean of the torso, the head's nod, each leg as [thigh, shin] and each arm as
 * [upper, fore]; `f` is the near (front) limb, `b` the far one. `air` lifts the figure off
 * the ground by that much; `hold` names where the prop goes.
 */
export const POSES = {
  stand: { lean: 0, nod: 0, lf: [2, 0], lb: [-3, -2], af: [6, 10], ab: [-6, -4] },
  rest: { lean: -3, nod: 4, lf: [8, 2], lb: [-6, -4], af: [10, 30], ab: [-4, 20] },
  walk: { lean: 4, nod: 0, lf: [24, 4], lb: [-20, -34], af: [-22, -10], ab: [24, 48] },
  stride: { lean: 8, nod: -4, lf: [32, 8], lb: [-28, -46], af: [-34, -20], ab: [36, 70] },
  run: { lean: 16, nod: -6, lf: [58, -6], lb: [-30, -80], af: [-40, 30], ab: [60, 120] },
  march: { lean: 2, nod: -4, lf: [22, 6], lb: [-18, -30], af: [28, 150], ab: [-18, -8] },
  present: { lean: 0, nod: 0, lf: [2, 0], lb: [-2, 0], af: [40, 140], ab: [30, 100] },
  aim: { lean: 6, nod: 10, lf: [18, 2], lb: [-16, -8], af: [70, 92], ab: [40, 84] },
  kneelAim: { lean: 10, nod: 10, lf: [88, 4], lb: [-12, -92], af: [70, 92], ab: [38, 84] },
  kneel: { lean: 4, nod: 16, lf: [88, 4], lb: [-14, -92], af: [30, 100], ab: [20, 96] },
  pray: { lean: 8, nod: 22, lf: [88, 2], lb: [-10, -90], af: [30, 140], ab: [24, 136] },
  mourn: { lean: 12, nod: 34, lf: [4, 0], lb: [-4, -2], af: [40, 150], ab: [30, 146] },
  grieve: { lean: 20, nod: 40, lf: [10, 2], lb: [-6, -4], af: [60, 170], ab: [10, 30] },
  bear: { lean: 0, nod: 6, lf: [16, 4], lb: [-12, -24], af: [168, 190], ab: [-8, -4] },
  fist: { lean: -2, nod: -12, lf: [6, 0], lb: [-5, -2], af: [172, 176], ab: [-8, -2] },
  cheer: { lean: -6, nod: -16, lf: [8, 0], lb: [-8, -4], af: [150, 170], ab: [-150, -170] },
  wave: { lean: 0, nod: -4, lf: [4, 0], lb: [-4, -2], af: [120, 170], ab: [-6, -2] },
  point: { lean: 4, nod: -4, lf: [14, 2], lb: [-10, -12], af: [96, 100], ab: [-8, 2] },
  banner: { lean: 6, nod: -6, lf: [22, 4], lb: [-18, -30], af: [110, 160], ab: [60, 140] },
  throw: { lean: -14, nod: -8, lf: [34, 10], lb: [-26, -40], af: [-140, -100], ab: [80, 60] },
  surrender: { lean: -4, nod: -6, lf: [6, 0], lb: [-6, -2], af: [160, 190], ab: [-160, -190] },
  fall: { lean: -34, nod: -20, lf: [40, 20], lb: [-4, -30], af: [130, 110], ab: [-60, -30] },
  bless: { lean: 0, nod: -6, lf: [4, 0], lb: [-4, -2], af: [120, 160], ab: [34, 150] },
  preach: { lean: 6, nod: -10, lf: [6, 0], lb: [-6, -2], af: [110, 130], ab: [-70, -60] },
  basket: { lean: -2, nod: 0, lf: [14, 4], lb: [-12, -20], af: [20, 100], ab: [-10, -4] },
  read: { lean: 2, nod: 20, lf: [4, 0], lb: [-4, -2], af: [30, 110], ab: [20, 104] },
  write: { lean: 4, nod: 24, lf: [6, 0], lb: [-6, -2], af: [22, 120], ab: [30, 96] },
  photo: { lean: 6, nod: 0, lf: [18, 2], lb: [-14, -10], af: [40, 150], ab: [56, 150] },
  typeset: { lean: 12, nod: 26, lf: [4, 0], lb: [-4, -2], af: [40, 100], ab: [26, 90] },
  shovel: { lean: 26, nod: 10, lf: [30, 4], lb: [-20, -20], af: [70, 40], ab: [40, 10] },
  kick: { lean: -12, nod: 10, lf: [76, 86], lb: [-4, 2], af: [-50, -30], ab: [70, 100], air: 0 },
  dive: {
    lean: 76,
    nod: -36,
    lf: [-70, -84],
    lb: [-56, -96],
    af: [112, 108],
    ab: [96, 100],
    air: 24,
  },
  save: { lean: 0, nod: -10, lf: [30, 10], lb: [-30, -10], af: [150, 150], ab: [-150, -150] },
  serve: { lean: -10, nod: -20, lf: [14, 4], lb: [-14, -20], af: [170, 200], ab: [120, 170] },
  forehand: { lean: 12, nod: 6, lf: [36, 6], lb: [-26, -36], af: [80, 96], ab: [30, 60] },
  cycle: { lean: 50, nod: -40, lf: [100, 10], lb: [50, -10], af: [110, 120], ab: [100, 112] },
  sit: { lean: -2, nod: 6, lf: [90, 4], lb: [86, 0], af: [40, 96], ab: [20, 90] },
  box: { lean: 10, nod: 8, lf: [24, 6], lb: [-20, -20], af: [60, 150], ab: [100, 100] },
  lean: { lean: -10, nod: 0, lf: [16, -4], lb: [-2, 0], af: [60, 100], ab: [-20, 10] },
};

/** Joint positions of a pose (pelvis at the origin before the feet are put down). */
export function skeleton(poseName, o = {}) {
  const p = POSES[poseName] ?? POSES.stand;
  const sway = o.sway ?? 0;
  const lean = p.lean + (o.lean ?? 0) + sway;
  const hip = [0, 0];
  const neck = at(hip, 180 - lean, L.torso);
  const shoulder = at(neck, -lean, 3);
  const legs = (lg) => {
    const knee = at(hip, lg[0], L.thigh);
    return [hip, knee, at(knee, lg[1], L.shin)];
  };
  const arms = (ar) => {
    const elbow = at(shoulder, ar[0] + sway * 0.5, L.upper);
    return [shoulder, elbow, at(elbow, ar[1] + sway, L.fore)];
  };
  const j = {
    hip,
    neck,
    shoulder,
    lf: legs(p.lf),
    lb: legs(p.lb),
    af: arms(o.af ?? p.af),
    ab: arms(o.ab ?? p.ab),
  };
  const headA = 180 - lean * 0.6 + p.nod * -0.5;
  j.head = at(neck, headA, L.neck + L.head);
  j.nod = p.nod + (o.nod ?? 0);
  // the feet on the ground: the lowest ankle (or knee, kneeling) at y = 0
  const low = Math.max(j.lf[2][1], j.lb[2][1], j.lf[1][1] + 3, j.lb[1][1] + 3);
  const dy = -low - (p.air ?? 0);
  const move = (q) => [q[0], q[1] + dy];
  for (const k of ['hip', 'neck', 'shoulder', 'head']) j[k] = move(j[k]);
  for (const k of ['lf', 'lb', 'af', 'ab']) j[k] = j[k].map(move);
  return j;
}

function hat(kind, c, accent) {
  // head-local: centre of the head at the origin, facing +x, radius 8.2
  switch (kind) {
    case 'fedora':
      return (
        blob(
          [
            [-14, -4],
            [15, -4],
            [14, -7],
            [-13, -7],
          ],
          c,
          2,
        ) +
        blob(
          [
            [-8, -6],
            [9, -6],
            [8, -15],
            [1, -13],
            [-7, -15],
          ],
          c,
          3,
        )
      );
    case 'tricorn':
      // the Guardia Civil's patent-leather hat: a flat crown with the back flap turned up
      return blob(
        [
          [14, -3],
          [6, -6],
          [-4, -6],
          [-10, -9],
          [-13, -19],
          [-6, -19],
          [-3, -12],
          [4, -12],
          [9, -9],
        ],
        c,
        2.5,
      );
    case 'helmet':
      return blob(
        [
          [-11, 0],
          [-10, -8],
          [-5, -12],
          [4, -12],
          [9, -8],
          [12, -1],
          [14, 1],
        ],
        c,
        2.5,
      );
    case 'cap':
      return blob(
        [
          [-8, -3],
          [-8, -10],
          [6, -11],
          [8, -5],
          [17, -4],
          [8, -2],
        ],
        c,
        2.5,
      );
    case 'beret':
      return blob(
        [
          [-10, -4],
          [-11, -9],
          [-2, -13],
          [9, -11],
          [11, -6],
        ],
        c,
        2.5,
      );
    case 'hard':
      return (
        blob(
          [
            [-10, -3],
            [-9, -10],
            [0, -14],
            [9, -10],
            [13, -3],
          ],
          accent ?? P.ochre,
          2.5,
        ) +
        stroke(
          [
            [-11, -3],
            [14, -3],
          ],
          2.5,
          c,
        )
      );
    case 'mitre':
      // two peaks with the cleft between them and the lappets falling behind
      return (
        blob(
          [
            [-9, -5],
            [9, -5],
            [11, -20],
            [6, -33],
            [1.5, -22],
            [-3, -33],
            [-10, -20],
          ],
          accent ?? c,
          2,
        ) +
        stroke(
          [
            [-8, -6],
            [-12, 10],
          ],
          3,
          accent ?? c,
        ) +
        stroke(
          [
            [-5, -6],
            [-8, 12],
          ],
          3,
          accent ?? c,
        ) +
        stroke(
          [
            [-9, -8],
            [10, -8],
          ],
          2,
          P.ochre,
        ) +
        stroke(
          [
            [1.5, -8],
            [1.5, -20],
          ],
          2,
          P.ochre,
        )
      );
    case 'saturno':
      // the priest's round hat: a dome on a wide round brim
      return (
        blob(
          [
            [-17, -4],
            [18, -4],
            [18, -7],
            [-17, -7],
          ],
          c,
          2,
        ) + disc([0, -8], 7.5, c)
      );
    case 'zucchetto':
      return disc([-1, -6], 5.5, accent ?? P.white);
    case 'scarf':
      return blob(
        [
          [8, -6],
          [2, -11],
          [-6, -10],
          [-10, -2],
          [-11, 10],
          [-4, 8],
          [-2, 2],
          [6, 4],
        ],
        accent ?? c,
        2.5,
      );
    case 'veil':
      return blob(
        [
          [6, -9],
          [-4, -11],
          [-11, -4],
          [-14, 18],
          [-6, 16],
          [-3, 2],
        ],
        accent ?? c,
        2.5,
      );
    case 'long':
      return blob(
        [
          [5, -8],
          [-6, -10],
          [-10, -2],
          [-11, 14],
          [-4, 12],
          [-3, 0],
        ],
        c,
        3,
      );
    case 'bun':
      return disc([-9, -5], 5, c);
    case 'cyclist':
      return blob(
        [
          [-9, -3],
          [-8, -9],
          [4, -10],
          [9, -5],
          [14, -4],
          [8, -2],
        ],
        accent ?? P.white,
        2,
      );
    default:
      return '';
  }
}

/** Dress: coat (to the knee), cassock (to the ankle), cape (to the hip), skirt, apron. */
function dress(kind, j, c, w, accent) {
  const [sx, sy] = j.shoulder;
  const hip = j.hip;
  const knees = [j.lf[1], j.lb[1]];
  const feet = [j.lf[2], j.lb[2]];
  const minX = (list) => Math.min(...list.map((q) => q[0]));
  const maxX = (list) => Math.max(...list.map((q) => q[0]));
  const meanY = (list) => list.reduce((s, q) => s + q[1], 0) / list.length;
  if (kind === 'coat' || kind === 'cassock' || kind === 'habit') {
    const long = kind !== 'coat';
    const hemY = long ? Math.max(...feet.map((q) => q[1])) - 4 : meanY(knees) + 3;
    const t = long ? feet : knees;
    const flare = long ? 8 : 5;
    return blob(
      [
        [sx - 10 * w, sy + 2],
        [sx + 9 * w, sy + 2],
        [hip[0] + 10 * w, hip[1]],
        [maxX(t) + flare, hemY],
        [minX(t) - flare, hemY],
        [hip[0] - 11 * w, hip[1]],
      ],
      kind === 'cassock' || kind === 'habit' ? (accent ?? c) : c,
      4,
    );
  }
  if (kind === 'cape')
    return blob(
      [
        [sx - 12 * w, sy + 1],
        [sx + 8 * w, sy - 1],
        [sx + 15 * w, sy + 20],
        [hip[0] + 8 * w, hip[1] + 4],
        [hip[0] - 16 * w, hip[1] + 6],
      ],
      accent ?? c,
      4,
    );
  if (kind === 'skirt') {
    const y = meanY(knees) + 6;
    return blob(
      [
        [hip[0] - 10 * w, hip[1] - 4],
        [hip[0] + 9 * w, hip[1] - 4],
        [maxX(knees) + 8, y],
        [minX(knees) - 8, y],
      ],
      accent ?? c,
      4,
    );
  }
  if (kind === 'apron')
    return blob(
      [
        [sx + 4, sy + 10],
        [hip[0] + 9 * w, hip[1] - 2],
        [j.lf[1][0] + 6, j.lf[1][1] + 2],
        [j.lf[1][0] - 6, j.lf[1][1] + 4],
        [hip[0] - 2, hip[1]],
      ],
      accent ?? P.white,
      2,
    );
  if (kind === 'shirt')
    return blob(
      [
        [sx - 10 * w, sy + 1],
        [sx + 9 * w, sy + 1],
        [hip[0] + 9 * w, hip[1] + 2],
        [hip[0] - 9 * w, hip[1] + 2],
      ],
      accent ?? P.white,
      3,
    );
  return '';
}

/** What a hand holds, drawn from the hand's position and the forearm's direction. */
function prop(kind, j, c, accent, t) {
  const hand = j.af[2];
  const elbow = j.af[1];
  const back = j.ab[2];
  const dir = Math.atan2(hand[0] - elbow[0], hand[1] - elbow[1]) * (180 / Math.PI);
  switch (kind) {
    case 'rifle': {
      // shouldered: from the hand up over the shoulder and behind it
      const butt = at(hand, dir - 170, 4);
      const muzzle = at(hand, 200, 52);
      return stroke([butt, at(butt, 200, 14)], 6, c) + stroke([butt, muzzle], 3, c);
    }
    case 'aim': {
      // levelled: the butt in the shoulder, the barrel over the near hand
      const a = 92 + j.nod * 0.2;
      const butt = at([j.shoulder[0] + 4, hand[1] - 2], a + 180, 6);
      return stroke([butt, at(butt, a, 16)], 6, c) + stroke([butt, at(hand, a, 34)], 3, c);
    }
    case 'crosier': {
      const top = at(hand, 180, 50);
      const foot = at(hand, 0, 48);
      const curl = `<path d="M${f(top[0])} ${f(top[1])} c0 -10 12 -12 13 -3 c1 6 -6 8 -7 3" fill="none" stroke="${accent ?? P.ochre}" stroke-width="3" stroke-linecap="round"/>`;
      return stroke([foot, top], 2.6, accent ?? P.ochre) + curl;
    }
    case 'cross': {
      const top = at(hand, 180, 50);
      const foot = at(hand, 0, 48);
      return (
        stroke([foot, top], 2.6, accent ?? P.ochre) +
        stroke([at(top, 90, -7), at(top, 90, 7)], 2.6, accent ?? P.ochre) +
        stroke([at(top, 0, 5), at(top, 0, 5)], 2.6, accent ?? P.ochre)
      );
    }
    case 'banner':
    case 'flag': {
      const foot = at(hand, 0, kind === 'flag' ? 30 : 20);
      const top = at(hand, 180, 58);
      const w = 38;
      const h = 24;
      const ph = t * Math.PI * 2 * 1.5;
      const wave = (u) => Math.sin(ph + u * 4) * 3.5 * u;
      let d = `M${f(top[0])} ${f(top[1])}`;
      for (let u = 0.1; u <= 1.001; u += 0.1) d += ` L${f(top[0] + u * w)} ${f(top[1] + wave(u))}`;
      for (let u = 1; u >= -0.001; u -= 0.1)
        d += ` L${f(top[0] + u * w)} ${f(top[1] + h + wave(u) + u * 2)}`;
      return (
        stroke([foot, top], 2.4, c) +
        `<path d="${d} Z" fill="${accent ?? P.red}" stroke="${accent ?? P.red}" stroke-width="1" stroke-linejoin="round"/>`
      );
    }
    case 'placard': {
      const top = at(hand, 180, 36);
      return (
        stroke([at(hand, 0, 8), top], 2.4, c) +
        `<rect x="${f(top[0] - 16)}" y="${f(top[1] - 18)}" width="32" height="20" fill="${accent ?? P.paper}" stroke="${c}" stroke-width="2"/>`
      );
    }
    case 'basket': {
      const [x, y] = hand;
      return `<path d="M${f(x - 11)} ${f(y + 3)} Q${f(x)} ${f(y - 12)} ${f(x + 11)} ${f(y + 3)}" fill="none" stroke="${c}" stroke-width="2.2"/><path d="M${f(x - 13)} ${f(y + 3)} L${f(x + 13)} ${f(y + 3)} L${f(x + 9)} ${f(y + 15)} L${f(x - 9)} ${f(y + 15)} Z" fill="${accent ?? P.ochre}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/><path d="M${f(x - 11)} ${f(y + 7)} L${f(x + 11)} ${f(y + 7)} M${f(x - 10)} ${f(y + 11)} L${f(x + 10)} ${f(y + 11)}" stroke="${c}" stroke-width="1.2"/>`;
    }
    case 'racket': {
      const neck = at(hand, dir, 12);
      const head = at(hand, dir, 22);
      return (
        stroke([at(hand, dir, -2), neck], 2.6, c) +
        `<ellipse cx="${f(head[0])}" cy="${f(head[1])}" rx="6.5" ry="10" transform="rotate(${f(-dir)} ${f(head[0])} ${f(head[1])})" fill="${accent ?? P.paper}" stroke="${c}" stroke-width="2.4"/>`
      );
    }
    case 'paper': {
      const m = [(hand[0] + back[0]) / 2, (hand[1] + back[1]) / 2];
      return `<rect x="${f(m[0] - 4)}" y="${f(m[1] - 14)}" width="16" height="20" fill="${accent ?? P.white}" stroke="${c}" stroke-width="1.2" transform="rotate(-8 ${f(m[0])} ${f(m[1])})"/><path d="M${f(m[0] - 1)} ${f(m[1] - 9)} h10 M${f(m[0] - 1)} ${f(m[1] - 5)} h10 M${f(m[0] - 1)} ${f(m[1] - 1)} h8" stroke="${P.grey}" stroke-width="1.4"/>`;
    }
    case 'notebook':
      return `<rect x="${f(back[0] - 3)}" y="${f(back[1] - 8)}" width="9" height="12" fill="${accent ?? P.white}" stroke="${c}" stroke-width="1.2"/>${stroke([hand, at(hand, 160, 8)], 1.8, c)}`;
    case 'camera':
      return `<rect x="${f(hand[0] - 2)}" y="${f(hand[1] - 6)}" width="12" height="9" fill="${c}"/><circle cx="${f(hand[0] + 10)}" cy="${f(hand[1] - 1.5)}" r="3" fill="${accent ?? P.grey}"/>`;
    case 'candle': {
      const [x, y] = hand;
      const fl = 1 + 0.25 * Math.sin(t * Math.PI * 2 * 7) * Math.sin(t * Math.PI * 2 * 3.1);
      return `<rect x="${f(x - 1.6)}" y="${f(y - 14)}" width="3.2" height="14" fill="${P.white}"/><path d="M${f(x)} ${f(y - 14 - 7 * fl)} Q${f(x + 3)} ${f(y - 16)} ${f(x)} ${f(y - 14)} Q${f(x - 3)} ${f(y - 16)} ${f(x)} ${f(y - 14 - 7 * fl)} Z" fill="${accent ?? P.ochre}"/>`;
    }
    case 'stone':
      return disc(at(hand, dir, 2), 3.4, accent ?? c);
    case 'stick':
      // a composing stick and the type case under the hands
      return `<rect x="${f(hand[0] - 2)}" y="${f(hand[1] - 3)}" width="12" height="4" fill="${accent ?? P.grey}"/>`;
    case 'shovel': {
      const blade = at(hand, dir, 26);
      return (
        stroke([at(back, dir, -4), blade], 2.4, c) +
        blob([at(blade, dir - 90, 5), at(blade, dir + 90, 5), at(blade, dir, 10)], c, 2)
      );
    }
    case 'umbrella': {
      const top = at(hand, 180, 30);
      return (
        stroke([hand, top], 1.8, c) +
        `<path d="M${f(top[0] - 22)} ${f(top[1] + 8)} Q${f(top[0])} ${f(top[1] - 16)} ${f(top[0] + 22)} ${f(top[1] + 8)} Z" fill="${accent ?? c}"/>`
      );
    }
    case 'pistol': {
      const muzzle = at(hand, dir, 12);
      return stroke([hand, muzzle], 3.4, c) + stroke([hand, at(hand, dir - 90, 5)], 3, c);
    }
    case 'brush': {
      const head = at(hand, dir, 16);
      return (
        stroke([at(hand, dir, -3), head], 2.6, c) +
        blob(
          [
            at(head, dir - 90, 4),
            at(head, dir + 90, 4),
            at(at(head, dir, 9), dir + 90, 5),
            at(at(head, dir, 9), dir - 90, 5),
          ],
          accent ?? P.red,
          2,
        )
      );
    }
    case 'case':
      return (
        stroke([hand, at(hand, 0, 5)], 1.8, c) +
        `<rect x="${f(hand[0] - 9)}" y="${f(hand[1] + 4)}" width="18" height="13" rx="2" fill="${accent ?? c}"/>`
      );
    case 'glove':
      return disc(hand, 4.6, accent ?? P.red) + disc(back, 4.6, accent ?? P.red);
    default:
      return '';
  }
}

/**
 * One figure. o: pose, fill (ink), build (1 = average; widths scale), hat, dress
 * ('coat' 'cassock' 'habit' 'cape' 'skirt' 'apron' 'shirt'), dressFill, prop, propFill,
 * flip (face left), lean, sway (extra lean, degrees), t (film time 0..1), shirt (a colour
 * for the torso: a jersey), shorts (a colour), socks.
 */
export function figure(x, y, h, o = {}) {
  const c = o.fill ?? P.ink;
  const w = o.build ?? 1;
  const j = skeleton(o.pose ?? 'stand', o);
  const t = o.t ?? 0;
  let s = '';
  const limb = (chain, w1, w2, col) =>
    stroke([chain[0], chain[1]], w1, col) + stroke([chain[1], chain[2]], w2, col);
  // the far limbs first, a shade apart only when the figure asks for it
  const far = o.farFill ?? c;
  s += limb(j.lb, 10.5 * w, 8 * w, o.shorts && !o.dress ? (o.socks ?? far) : far);
  s += limb(j.ab, 7 * w, 6 * w, far) + disc(j.ab[2], 3.6 * w, far);
  if (o.dress === 'cape' || o.dress === 'coat' || o.dress === 'cassock' || o.dress === 'habit') {
    // the body under the dress
  }
  s += limb(j.lf, 11 * w, 8.5 * w, o.socks && !o.dress ? o.socks : c);
  // feet
  for (const leg of [j.lb, j.lf]) {
    const ankle = leg[2];
    const a = Math.atan2(leg[2][0] - leg[1][0], leg[2][1] - leg[1][1]) * (180 / Math.PI);
    s += stroke([ankle, at(ankle, a + 90, 7)], 5 * w, o.boots ?? c);
  }
  if (o.shorts) {
    const [hx, hy] = j.hip;
    s += blob(
      [
        [hx - 9 * w, hy - 4],
        [hx + 9 * w, hy - 4],
        at(j.hip, (j.lf[1][0] - hx) / 2 + 20, 12),
        [hx, hy + 6],
        at(j.hip, -20, 12),
      ],
      o.shorts,
      5,
    );
  }
  // torso: shoulders to hips, rounded
  const [sx, sy] = j.shoulder;
  const [hx, hy] = j.hip;
  const torso = [
    [sx - 9.5 * w, sy + 1],
    [sx + 8 * w, sy],
    [sx + 9 * w, sy + 8],
    [hx + 8 * w, hy - 2],
    [hx - 8.5 * w, hy],
  ];
  s += blob(torso, o.shirt ?? c, 5);
  if (o.dress) s += dress(o.dress, j, c, w, o.dressFill);
  // neck and head
  s += stroke([j.neck, j.head], 6 * w, c);
  s += disc(j.head, L.head, c);
  // a nose: the profile
  const nose = at(j.head, 90 + j.nod * 0.6, L.head + 1.8);
  s += disc(nose, 1.8, c);
  s += `<g transform="translate(${f(j.head[0])} ${f(j.head[1])}) rotate(${f(j.nod * 0.5)})">${hat(o.hat, c, o.hatFill)}</g>`;
  if (o.collar) s += disc(at(j.neck, 100, 2), 2.2, o.collar);
  // the near arm over the body, and what it holds
  const propFirst = o.prop === 'crosier' || o.prop === 'cross' || o.prop === 'banner';
  if (propFirst) s += prop(o.prop, j, c, o.propFill, t);
  if (o.dress === 'cape') s += dress('cape', j, c, w, o.dressFill);
  s += limb(j.af, 7.5 * w, 6.4 * w, o.sleeve ?? c) + disc(j.af[2], 3.8 * w, c);
  if (o.prop && !propFirst) s += prop(o.prop, j, c, o.propFill, t);
  const k = h / 100;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k * (o.flip ? -1 : 1))} ${f(k)})">${s}</g>`;
}

/** A pale rim round whatever a group draws, so one merged shape stands off the next. */
export function rimFilter(ctx, color = P.paper2, width = 1.6) {
  const id = `rim${color.slice(1)}${String(width).replace('.', '')}`;
  if (!ctx.defs.has(id))
    ctx.defs.set(
      id,
      `<filter id="${id}" x="-5%" y="-20%" width="110%" height="140%"><feMorphology in="SourceAlpha" operator="dilate" radius="${width}" result="d"/><feFlood flood-color="${color}"/><feComposite in2="d" operator="in" result="o"/><feMerge><feMergeNode in="o"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
    );
  return `filter="url(#${id})"`;
}

/**
 * A crowd: `rows` depth rows between x0 and x1, the front row's feet at y, figures about
 * h tall in front and smaller behind. Each row is one merged shape with a pale rim.
 * o.poses: list of pose names to draw from (weights by repetition); o.hats, o.dress: lists;
 * o.props: { pose: prop }; o.fills per row (back to front); o.density (1 = shoulder to
 * shoulder); o.t: film time; o.flip: share of figures facing left; o.rim (false: no rim).
 */
export function crowdOf(ctx, x0, x1, y, rows, h, o = {}) {
  const r = ctx.r;
  const t = o.t ?? ctx.t ?? 0;
  const poses = o.poses ?? ['stand', 'stand', 'rest', 'walk'];
  const hats = o.hats ?? [undefined, undefined, 'fedora', 'cap', 'beret', 'scarf'];
  let out = '';
  for (let row = rows - 1; row >= 0; row--) {
    const depth = row / Math.max(1, rows);
    const hh = h * (1 - depth * 0.45);
    const yy = y - row * h * 0.22;
    const fill = o.fills ? o.fills[(rows - 1 - row) % o.fills.length] : (o.fill ?? P.ink);
    const step = (hh * 0.3) / (o.density ?? 1);
    let rowSvg = '';
    for (let x = x0 + r.range(0, step); x < x1; x += step * r.range(0.6, 1.3)) {
      const pose = r.pick(poses);
      const phase = r.range(0, Math.PI * 2);
      const sway = (o.sway ?? 2.5) * Math.sin(phase + t * Math.PI * 2 * (o.swayRate ?? 1));
      const hat = r.pick(hats);
      const flipIt = r.chance(o.flip ?? 0.35);
      const fig = figure(x + r.range(-4, 4), yy + r.range(-2, 3), hh * r.range(0.88, 1.1), {
        pose,
        hat,
        fill,
        build: r.range(0.9, 1.25),
        lean: r.range(-4, 4),
        sway,
        flip: flipIt && !(o.props && o.props[pose]),
        dress: o.dress ? r.pick(o.dress) : r.chance(0.3) ? 'coat' : undefined,
        prop: o.props ? o.props[pose] : undefined,
        propFill: o.propFills ? r.pick(o.propFills) : undefined,
        t,
      });
      rowSvg += fig;
    }
    out += o.rim === false ? `<g>${rowSvg}</g>` : `<g ${rimFilter(ctx, o.rimColor)}>${rowSvg}</g>`;
  }
  return out;
}

/** A coffin borne on shoulders: bearers under it, walking. x is the coffin's middle. */
export function coffinBearers(ctx, x, y, h, o = {}) {
  const t = o.t ?? ctx.t ?? 0;
  const c = o.fill ?? P.ink;
  const wood = o.wood ?? P.garnet;
  const n = o.bearers ?? 3;
  const len = h * 1.5;
  let s = '';
  const bob = Math.sin(t * Math.PI * 2 * 1.2 + x) * h * 0.01;
  const hgt = h * 0.3;
  const topY = y - h * 0.8 - hgt * 0.45 + bob;
  // far bearers (paler), then the coffin, then the near ones
  for (let i = 0; i < n; i++) {
    const bx = x - len * 0.38 + (i * len * 0.76) / Math.max(1, n - 1) + h * 0.08;
    s += figure(bx, y - h * 0.05, h * 0.96, {
      pose: 'bear',
      fill: o.farFill ?? c,
      sway: Math.sin(t * 6 + i) * 1.5,
      t,
    });
  }
  // coffin in side view: a long box, the head end higher, the lid with its ridge
  const x0 = x - len / 2;
  const x1 = x + len / 2;
  s += `<path d="M${f(x0)} ${f(topY)} L${f(x0 + len * 0.08)} ${f(topY - hgt * 0.55)} L${f(x1 - len * 0.06)} ${f(topY - hgt * 0.45)} L${f(x1)} ${f(topY - hgt * 0.1)} L${f(x1)} ${f(topY + hgt * 0.35)} L${f(x0)} ${f(topY + hgt * 0.45)} Z" fill="${wood}" stroke="${o.trim ?? P.grey}" stroke-width="3" stroke-linejoin="round"/>`;
  s += `<path d="M${f(x0 + 8)} ${f(topY - hgt * 0.02)} L${f(x1 - 8)} ${f(topY - hgt * 0.02)} M${f(x0 + 10)} ${f(topY + hgt * 0.25)} L${f(x1 - 10)} ${f(topY + hgt * 0.2)}" stroke="${o.trim ?? P.ochre}" stroke-width="2.5"/>`;
  if (o.flower)
    for (let k = 0; k < 5; k++)
      s += disc([x0 + len * (0.2 + k * 0.14), topY - hgt * 0.6], h * 0.022, o.flower);
  for (let i = 0; i < n; i++) {
    const bx = x - len * 0.42 + (i * len * 0.8) / Math.max(1, n - 1);
    s += figure(bx, y, h, {
      pose: 'bear',
      fill: c,
      sway: Math.sin(t * 6 + i * 2) * 1.5,
      build: 1 + (i % 2) * 0.12,
      t,
    });
  }
  return s;
}

/** Where a figure's joint lands in the picture: 'head', 'hand' (near), 'hand2' (far), 'hip'. */
export function jointAt(x, y, h, o, which) {
  const j = skeleton(o.pose ?? 'stand', o);
  const p = { head: j.head, hand: j.af[2], hand2: j.ab[2], hip: j.hip, shoulder: j.shoulder }[
    which
  ];
  const k = h / 100;
  return [x + p[0] * k * (o.flip ? -1 : 1), y + p[1] * k];
}

/** A carnation on its stem: a frilled head of small petals, `h` tall, head at the top. */
export function carnation(x, y, h, fill = P.red, leaf = P.green) {
  const k = h / 30;
  let s = `<path d="M${f(x)} ${f(y)} Q${f(x + 2 * k)} ${f(y - 14 * k)} ${f(x)} ${f(y - 24 * k)}" fill="none" stroke="${leaf}" stroke-width="${f(2 * k)}"/>`;
  s += `<path d="M${f(x + k)} ${f(y - 10 * k)} q${f(6 * k)} ${f(-2 * k)} ${f(8 * k)} ${f(-8 * k)}" fill="none" stroke="${leaf}" stroke-width="${f(1.6 * k)}"/>`;
  s += `<path d="M${f(x - 3 * k)} ${f(y - 24 * k)} L${f(x + 3 * k)} ${f(y - 24 * k)} L${f(x)} ${f(y - 20 * k)} Z" fill="${leaf}"/>`;
  for (let i = 0; i < 7; i++) {
    const a = Math.PI * (1.05 + (i / 6) * 0.9);
    s += disc([x + Math.cos(a) * 4.5 * k, y - 26 * k + Math.sin(a) * 4 * k], 2.6 * k, fill);
  }
  return s + disc([x, y - 27 * k], 3 * k, fill);
}

// ------------------------------------------------------------------ portraits

/** A smooth closed outline through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, tension = 1) {
  const n = points.length;
  const p = (i) => points[(i + n) % n];
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + ' Z';
}

/**
 * A head and shoulders in profile for the portraits, drawn in a 600 × 600 frame.
 * o: age ('young' 'middle' 'old'), nose ('straight' 'hooked' 'snub' 'long' 'broad'),
 * chin ('strong' 'soft' 'receding' 'double'), build (0.8 thin .. 1.3 heavy), woman,
 * hair ('short' 'parted' 'quiff' 'long' 'bun' 'curly' 'bald' 'receding' 'crop' 'ponytail'
 * 'bob'), hairFill, clothes ('jacket' 'sweater' 'uniform' 'cassock' 'blouse' 'overalls'
 * 'coat' 'shawl'), coatFill, collar ('tie' 'priest' 'scarf' 'pearls' 'medals'), accent,
 * hat ('fedora' 'beret' 'cap' 'tricorn'), glasses, beard, moustache, cigarette, pipe,
 * earring, fill (skin ink), zoom (head size), dx, dy, flip, tilt (degrees, nodding down).
 */
export function portraitBust(o = {}) {
  const c = o.fill ?? P.ink;
  const age = o.age ?? 'middle';
  const old = age === 'old';
  const young = age === 'young';
  const k = (o.zoom ?? 1) * 2.3;
  const hx = 290 + (o.dx ?? 0);
  const hy = 255 + (o.dy ?? 0);
  const build = o.build ?? 1;
  const woman = !!o.woman;
  const q = ([x, y]) => [hx + x * k, hy + y * k];
  // --- the body
  const neckW = (woman ? 15 : 19) * build;
  const sy = hy + 92 * k;
  const W = 185 * build * (woman ? 0.85 : 1);
  const slope = old ? 16 : 8;
  const nb = q([-20, 30]);
  const nf = q([12, 58]);
  const body = `M${f(nb[0])} ${f(nb[1])} L${f(hx - neckW * k * 0.3)} ${f(sy - 30 * k)} C${f(hx - W * 0.6)} ${f(sy - 18 * k + slope)} ${f(hx - W)} ${f(sy - 8 * k + slope)} ${f(hx - W - 14)} ${f(sy + 30 * k)} L${f(hx - W - 30)} 620 L${f(hx + W + 40)} 620 L${f(hx + W + 20)} ${f(sy + 30 * k)} C${f(hx + W)} ${f(sy - 8 * k + slope)} ${f(hx + W * 0.6)} ${f(sy - 20 * k + slope)} ${f(hx + neckW * k * 0.5)} ${f(sy - 34 * k)} L${f(nf[0])} ${f(nf[1])} Z`;
  let s = '';
  const clothes = o.clothes ?? 'jacket';
  const coat = o.coatFill ?? c;
  // neck under the clothes
  s += `<path d="M${f(nb[0])} ${f(nb[1])} L${f(nf[0])} ${f(nf[1])} L${f(nf[0] + 4 * k)} ${f(sy)} L${f(nb[0] - 2 * k)} ${f(sy)} Z" fill="${c}"/>`;
  s += `<path d="${body}" fill="${coat}" stroke="${coat}" stroke-width="2" stroke-linejoin="round"/>`;
  const neckBase = [hx + 2 * k, sy - 26 * k];
  if (clothes === 'jacket' || clothes === 'coat') {
    // lapels open on a shirt
    const [x, y] = neckBase;
    s += `<path d="M${f(x - 22 * k)} ${f(y - 4 * k)} L${f(x + 28 * k)} ${f(y - 6 * k)} L${f(x + 6 * k)} ${f(y + 70 * k)} Z" fill="${P.white}"/>`;
    s += `<path d="M${f(x - 26 * k)} ${f(y - 6 * k)} L${f(x - 4 * k)} ${f(y + 24 * k)} L${f(x + 6 * k)} ${f(y + 76 * k)} L${f(x - 30 * k)} ${f(y + 40 * k)} Z M${f(x + 30 * k)} ${f(y - 8 * k)} L${f(x + 14 * k)} ${f(y + 20 * k)} L${f(x + 6 * k)} ${f(y + 76 * k)} L${f(x + 40 * k)} ${f(y + 34 * k)} Z" fill="${coat}" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/>`;
    if (clothes === 'coat')
      s += `<path d="M${f(x - 34 * k)} ${f(y - 2 * k)} L${f(x - 24 * k)} ${f(y - 34 * k)} L${f(x - 8 * k)} ${f(y - 4 * k)} Z M${f(x + 38 * k)} ${f(y - 6 * k)} L${f(x + 30 * k)} ${f(y - 34 * k)} L${f(x + 14 * k)} ${f(y - 6 * k)} Z" fill="${coat}" stroke="${c}" stroke-width="2.5"/>`;
  }
  if (clothes === 'sweater')
    s += `<path d="M${f(neckBase[0] - 26 * k)} ${f(neckBase[1] - 4 * k)} Q${f(neckBase[0])} ${f(neckBase[1] + 18 * k)} ${f(neckBase[0] + 30 * k)} ${f(neckBase[1] - 6 * k)}" fill="none" stroke="${o.accent ?? P.paper2}" stroke-width="${f(7 * k)}" opacity="0.7"/>`;
  if (clothes === 'blouse')
    s += `<path d="M${f(neckBase[0] - 24 * k)} ${f(neckBase[1] - 6 * k)} Q${f(neckBase[0] + 2 * k)} ${f(neckBase[1] + 34 * k)} ${f(neckBase[0] + 28 * k)} ${f(neckBase[1] - 8 * k)} Z" fill="${c}"/>`;
  if (clothes === 'uniform') {
    s += `<rect x="${f(hx - W + 6)}" y="${f(sy - 4 * k + slope)}" width="${f(70 * k)}" height="${f(10 * k)}" fill="${P.ochre}" transform="rotate(-8 ${f(hx - W)} ${f(sy)})"/>`;
    for (let i = 0; i < 3; i++)
      s += disc([neckBase[0] + 12 * k, neckBase[1] + (30 + i * 30) * k], 4 * k, P.ochre);
    s += `<path d="M${f(neckBase[0] - 24 * k)} ${f(neckBase[1] - 8 * k)} L${f(neckBase[0] + 30 * k)} ${f(neckBase[1] - 10 * k)} L${f(neckBase[0] + 28 * k)} ${f(neckBase[1] + 4 * k)} L${f(neckBase[0] - 22 * k)} ${f(neckBase[1] + 6 * k)} Z" fill="${coat}" stroke="${c}" stroke-width="2"/>`;
  }
  if (clothes === 'overalls')
    s += `<path d="M${f(hx - 50 * k)} ${f(sy - 6 * k)} L${f(hx - 40 * k)} 620 M${f(hx + 54 * k)} ${f(sy - 8 * k)} L${f(hx + 44 * k)} 620" stroke="${o.accent ?? P.blue}" stroke-width="${f(12 * k)}"/>`;
  if (clothes === 'shawl')
    s += `<path d="M${f(hx - W - 10)} ${f(sy + 10 * k)} Q${f(hx)} ${f(sy - 40 * k)} ${f(hx + W + 14)} ${f(sy + 6 * k)} L${f(hx + 20 * k)} ${f(sy + 90 * k)} Z" fill="${o.accent ?? P.garnet}" stroke="${c}" stroke-width="2.5" stroke-linejoin="round"/>`;
  if (clothes === 'cassock')
    s += `<rect x="${f(neckBase[0] - 8 * k)}" y="${f(neckBase[1] - 6 * k)}" width="${f(20 * k)}" height="${f(9 * k)}" fill="${P.white}"/>`;
  if (o.collar === 'tie') {
    const [x, y] = neckBase;
    s += `<path d="M${f(x + 2 * k)} ${f(y - 2 * k)} L${f(x + 10 * k)} ${f(y - 2 * k)} L${f(x + 12 * k)} ${f(y + 50 * k)} L${f(x + 6 * k)} ${f(y + 60 * k)} L${f(x)} ${f(y + 50 * k)} Z" fill="${o.accent ?? P.red}"/>`;
  }
  if (o.collar === 'priest')
    s += rect(neckBase[0] - 6 * k, neckBase[1] - 8 * k, 18 * k, 8 * k, P.white);
  if (o.collar === 'scarf')
    s += `<path d="M${f(neckBase[0] - 30 * k)} ${f(neckBase[1] - 12 * k)} Q${f(neckBase[0])} ${f(neckBase[1] + 10 * k)} ${f(neckBase[0] + 34 * k)} ${f(neckBase[1] - 14 * k)} L${f(neckBase[0] + 36 * k)} ${f(neckBase[1] + 2 * k)} Q${f(neckBase[0])} ${f(neckBase[1] + 26 * k)} ${f(neckBase[0] - 32 * k)} ${f(neckBase[1] + 2 * k)} Z M${f(neckBase[0] + 10 * k)} ${f(neckBase[1] + 6 * k)} L${f(neckBase[0] + 24 * k)} ${f(neckBase[1] + 56 * k)} L${f(neckBase[0] + 4 * k)} ${f(neckBase[1] + 50 * k)} Z" fill="${o.accent ?? P.red}"/>`;
  if (o.collar === 'pearls')
    for (let i = -4; i <= 4; i++)
      s += disc(
        [neckBase[0] + 2 * k + i * 6 * k, neckBase[1] + 4 * k + (16 - i * i) * 0.6 * k],
        3 * k,
        P.white,
      );
  if (o.collar === 'medals')
    s +=
      rect(hx - 60 * k, sy + 20 * k, 12 * k, 16 * k, P.ochre) +
      rect(hx - 44 * k, sy + 20 * k, 12 * k, 16 * k, P.red) +
      rect(hx - 28 * k, sy + 20 * k, 12 * k, 16 * k, P.white);
  // --- the head, in profile
  const nose = o.nose ?? 'straight';
  const chin = o.chin ?? 'soft';
  const noseLen = { straight: 10, hooked: 12, snub: 6, long: 15, broad: 9 }[nose] + (old ? 2 : 0);
  const noseDrop = { straight: 10, hooked: 13, snub: 6, long: 13, broad: 10 }[nose];
  const chinX = { strong: 36, soft: 31, receding: 26, double: 30 }[chin];
  const jowl = (old ? 5 : 0) + (chin === 'double' ? 6 : 0) + (build - 1) * 12;
  const lip = woman ? 2 : young ? 1 : 0;
  const brow = woman || young ? 36 : 39;
  const pts = [
    [0, -58],
    [22, -50],
    [33, -34],
    [brow, -14],
    [35, -6],
    [35 + noseLen * (nose === 'hooked' ? 0.8 : 0.9), noseDrop - 4],
    [36 + noseLen, noseDrop + 2],
    [nose === 'broad' ? 38 : 34, 19],
    [33, 22],
    [35 + lip, 27],
    [31, 31],
    [34 + lip, 35],
    [chinX - 3, 40],
    [chinX, 48],
    [chinX - 10, 56 + jowl * 0.5],
    [10, 58 + jowl],
    [-4, 46 + jowl * 0.6],
    [-20, 34],
    [-34, 16],
    [-40, -12],
    [-32, -42],
    [-18, -55],
  ];
  const headPts = pts.map(q);
  s += `<path d="${smoothPath(headPts, 0.9)}" fill="${c}"/>`;
  // ear
  const ear = q([-6, 4]);
  s += `<ellipse cx="${f(ear[0])}" cy="${f(ear[1])}" rx="${f(6 * k)}" ry="${f(10 * k)}" fill="${o.earFill ?? P.grey}" opacity="0.55"/>`;
  // --- hair
  const hair = o.hair ?? (woman ? 'long' : 'short');
  const hf = o.hairFill ?? (old ? P.grey : c);
  const hairPath = (list) => `<path d="${smoothPath(list.map(q), 0.9)}" fill="${hf}"/>`;
  if (hair === 'short' || hair === 'parted' || hair === 'quiff' || hair === 'crop')
    s += hairPath([
      [-36, -18],
      [-38, -36],
      [-20, -58],
      [4, (hair === 'quiff' ? -70 : -63) + (hair === 'crop' ? 4 : 0)],
      [hair === 'quiff' ? 30 : 24, hair === 'quiff' ? -58 : -50],
      [30, -38],
      [18, -46],
      [hair === 'parted' ? 2 : 6, -48],
      [-10, -40],
      [-20, -24],
      [-30, -6],
    ]);
  if (hair === 'receding' || hair === 'bald')
    s += hairPath([
      [-38, -4],
      [-38, -26],
      [-28, hair === 'bald' ? -34 : -46],
      [-14, hair === 'bald' ? -30 : -40],
      [-24, -20],
      [-28, 6],
    ]);
  if (
    hair === 'long' ||
    hair === 'bob' ||
    hair === 'ponytail' ||
    hair === 'bun' ||
    hair === 'curly'
  ) {
    const end = hair === 'long' ? 80 : hair === 'bob' ? 44 : 20;
    s += hairPath([
      [26, -44],
      [8, -64],
      [-22, -62],
      [-42, -36],
      [-46, 0],
      [-44, end],
      [-30, end + 6],
      [-22, end - 20],
      [-18, 10],
      [-6, -24],
      [12, -36],
      [28, -34],
    ]);
    if (hair === 'bun') s += disc(q([-40, -44]), 16 * k, hf);
    if (hair === 'ponytail')
      s += `<path d="M${f(q([-40, -20])[0])} ${f(q([-40, -20])[1])} q${f(-30 * k)} ${f(20 * k)} ${f(-20 * k)} ${f(70 * k)} q${f(14 * k)} ${f(-30 * k)} ${f(26 * k)} ${f(-60 * k)} Z" fill="${hf}"/>`;
    if (hair === 'curly')
      for (const [x, y] of [
        [-30, -56],
        [-8, -66],
        [14, -60],
        [-44, -34],
        [-48, -8],
        [-42, 16],
      ])
        s += disc(q([x, y]), 11 * k, hf);
  }
  if (o.moustache)
    s += `<path d="${smoothPath(
      [
        [22, 21],
        [36, 20],
        [38, 25],
        [26, 26],
      ].map(q),
    )}" fill="${o.beardFill ?? hf}"/>`;
  if (o.beard)
    s += `<path d="${smoothPath(
      [
        [-6, 28],
        [14, 24],
        [36, 24],
        [38, 44],
        [chinX + 2, 54],
        [20, 66 + jowl],
        [0, 56],
        [-10, 40],
      ].map(q),
    )}" fill="${o.beardFill ?? hf}"/>`;
  // --- hats
  const hatStyle = `stroke="${o.band ?? P.paper2}" stroke-width="${f(2.5 * k * 0.7)}" stroke-linejoin="round"`;
  if (o.hat === 'fedora')
    s +=
      `<path d="${smoothPath(
        [
          [-50, -44],
          [50, -46],
          [52, -40],
          [-52, -38],
        ].map(q),
        0.4,
      )}" fill="${c}" ${hatStyle}/>` +
      `<path d="${smoothPath(
        [
          [-32, -44],
          [-28, -74],
          [0, -80],
          [28, -72],
          [32, -46],
        ].map(q),
        0.8,
      )}" fill="${c}" ${hatStyle}/>`;
  if (o.hat === 'beret')
    s += `<path d="${smoothPath(
      [
        [-44, -36],
        [-38, -64],
        [0, -74],
        [34, -62],
        [40, -44],
        [0, -52],
      ].map(q),
      0.9,
    )}" fill="${o.hatFill ?? c}" ${hatStyle}/>`;
  if (o.hat === 'cap')
    s += `<path d="${smoothPath(
      [
        [-38, -40],
        [-34, -66],
        [2, -72],
        [32, -60],
        [36, -48],
        [62, -42],
        [30, -40],
      ].map(q),
      0.6,
    )}" fill="${o.hatFill ?? c}" ${hatStyle}/>`;
  if (o.hat === 'tricorn')
    s += `<path d="${smoothPath(
      [
        [-42, -40],
        [-50, -80],
        [-30, -82],
        [-20, -60],
        [10, -64],
        [34, -52],
        [52, -40],
        [0, -40],
      ].map(q),
      0.5,
    )}" fill="${c}" ${hatStyle}/>`;
  // --- things on the face
  if (o.glasses) {
    const [x, y] = q([28, -8]);
    s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(8 * k)}" fill="none" stroke="${o.glassFill ?? P.paper}" stroke-width="${f(2.6 * k * 0.8)}"/><path d="M${f(x - 8 * k)} ${f(y - 1 * k)} L${f(ear[0])} ${f(ear[1] - 6 * k)}" stroke="${o.glassFill ?? P.paper}" stroke-width="${f(1.8 * k * 0.8)}"/>`;
  }
  if (o.cigarette) {
    const [x, y] = q([36, 30]);
    s += rect(x, y - 2 * k, 20 * k, 4 * k, P.white) + disc([x + 28 * k, y - 12 * k], 5 * k, P.grey);
  }
  if (o.pipe) {
    const [x, y] = q([36, 30]);
    s += `<path d="M${f(x)} ${f(y)} L${f(x + 18 * k)} ${f(y + 6 * k)} L${f(x + 18 * k)} ${f(y + 18 * k)} L${f(x + 28 * k)} ${f(y + 18 * k)} L${f(x + 28 * k)} ${f(y + 2 * k)} L${f(x + 18 * k)} ${f(y + 2 * k)} Z" fill="${c}"/>`;
  }
  if (o.earring) s += disc(q([-6, 18]), 4 * k, o.accent ?? P.ochre);
  const tilt = o.tilt ?? 0;
  const body2 = `<g transform="rotate(${f(tilt)} ${f(hx)} ${f(hy + 60 * k)})">${s}</g>`;
  return o.flip ? `<g transform="translate(600 0) scale(-1 1)">${body2}</g>` : body2;
}

// ------------------------------------------------------------------ hands seen close

/**
 * A hand seen close, drawn like the figures' limbs: round-ended strokes that merge into
 * one shape, the forearm and its sleeve running out behind the wrist. The hand lies along
 * +x from the wrist at (x, y) before it is turned by `angle` (degrees, clockwise) and
 * scaled by `s` (1: the palm about 36 units long). o: grip ('open' fingers straight,
 * 'hold' curled round an edge, 'pen' pinched, 'fist'), fill (the skin's ink), sleeve
 * (a colour; none leaves the bare forearm), cuff (a colour for the shirt's cuff), arm (the
 * forearm's length), flip (the thumb below instead of above), holds (markup in the hand's
 * own frame, drawn between the palm and the fingers: a sheet, a pen, a pistol's grip).
 */
export function closeHand(x, y, s, angle, o = {}) {
  const c = o.fill ?? P.ink;
  const grip = o.grip ?? 'hold';
  const arm = o.arm ?? 220;
  let out = '';
  if (o.sleeve)
    out += stroke(
      [
        [-arm, 0],
        [-10, 0],
      ],
      40,
      o.sleeve,
    );
  else
    out += stroke(
      [
        [-arm, 0],
        [0, 0],
      ],
      26,
      c,
    );
  if (o.cuff)
    out += stroke(
      [
        [-16, 0],
        [-8, 0],
      ],
      30,
      o.cuff,
    );
  // the palm: a rounded block from the wrist to the knuckles
  out += blob(
    [
      [0, -12],
      [30, -15],
      [35, 0],
      [31, 14],
      [2, 13],
    ],
    c,
    9,
  );
  // what the hand holds lies over the palm and under the fingers that close on it
  if (o.holds) out += o.holds;
  const knuckles = [-11, -3.5, 4, 11];
  const len = [21, 24, 22, 17];
  knuckles.forEach((ky, i) => {
    const k = [33, ky];
    const w = i === 3 ? 6.4 : 7.6;
    if (grip === 'open' || (grip === 'pen' && i === 0))
      out += stroke([k, [33 + len[i], ky + (i - 1.5) * 1.8]], w, c);
    else if (grip === 'fist') out += stroke([k, [40, ky], [40, ky + 6]], w + 1, c);
    else out += stroke([k, [33 + len[i] * 0.55, ky + 1], [33 + len[i] * 0.5, ky + 11]], w, c);
  });
  // the thumb, along the top of the hand (or under it)
  const th =
    grip === 'open'
      ? [
          [6, -10],
          [24, -24],
          [40, -26],
        ]
      : grip === 'pen'
        ? [
            [6, -10],
            [30, -18],
            [48, -14],
          ]
        : [
            [6, -10],
            [26, -20],
            [38, -14],
          ];
  out += stroke(th, 8.6, c);
  const flipY = o.flip ? -1 : 1;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)}) scale(${f(s)} ${f(s * flipY)})">${out}</g>`;
}
