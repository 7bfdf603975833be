// The introduction pages, 1931–1953: each its own composition, drawn with the figure
// library, and moving in its film (flags, smoke, snow, steam, a swaying crowd).
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g } = K;
const pic = (name, draw) => ({ name, kind: 'wide', draw });
const TAU = Math.PI * 2;
const f1 = (n) => Math.round(n * 10) / 10;

/** A cloth of stripes (top to bottom) on a pole or hung from a rail, rippling with t. */
export function cloth(x, y, w, h, stripes, t, o = {}) {
  const amp = o.amp ?? 6;
  const ph = t * TAU * (o.rate ?? 1.5) + x * 0.02;
  // hung from its top edge the cloth swings sideways, more towards the bottom; on a pole
  // it ripples up and down, more towards the free end
  const at = (u, v) =>
    o.hang
      ? [x + u * w + Math.sin(ph + v * 4) * amp * v, y + v * h]
      : [x + u * w, y + v * h + Math.sin(ph + u * 5) * amp * u];
  let out = '';
  const n = stripes.length;
  for (let k = 0; k < n; k++) {
    const v0 = k / n;
    const v1 = Math.min(1, (k + 1) / n + 0.02);
    const pts = [];
    for (let i = 0; i <= 10; i++) pts.push(at(i / 10, v0));
    for (let i = 10; i >= 0; i--) pts.push(at(i / 10, v1));
    out += poly(pts, stripes[k]);
  }
  return out;
}

/** Falling snow or ash: flakes that drift down with t and wrap round the frame. */
function flakes(c, n, fill, o = {}) {
  let s = '';
  const fall = o.fall ?? 120;
  for (let i = 0; i < n; i++) {
    const x0 = c.r.range(0, 960);
    const y0 = c.r.range(0, o.y1 ?? 600);
    const rad = c.r.range(o.min ?? 1.5, o.max ?? 3.6);
    const y = ((y0 + c.t * fall * (rad / 2.5)) % (o.y1 ?? 600)) + (o.y0 ?? 0);
    const x = x0 + Math.sin(c.t * TAU + i) * 6 - c.t * (o.wind ?? 30);
    s += circle(x, y, rad, fill);
  }
  return s;
}

/** Steam or smoke that streams sideways from a point, puffs growing as they go. */
function steam(c, x, y, dir, fill, n = 10, o = {}) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const u = (i / n + c.t * (o.speed ?? 0.35)) % 1;
    const rad = (o.r0 ?? 14) + u * (o.grow ?? 60);
    const cx = x + dir * u * (o.reach ?? 360) + Math.sin(i * 2.1) * 10;
    const cy = y - u * (o.rise ?? 120) + Math.cos(i * 1.7 + c.t * 3) * 6;
    s += circle(cx, cy, rad, fill) + circle(cx + rad * 0.5 * dir, cy + rad * 0.3, rad * 0.7, fill);
  }
  return `<g opacity="${o.opacity ?? 0.85}">${s}</g>`;
}

export const intro = [
  // 14 April 1931: the Republic proclaimed from the balcony of the ministry in the Puerta
  // del Sol, seen from down in the crowd; the tricolour hangs from the balcony rail and
  // hats go up into the evening
  pic('wprowadzenie/1931-republika', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper) + K.halftoneBand(c, 0, 0, 960, 300, P.ochre, 14, 0.5);
    // the façade in steep perspective, running away to the right
    const top = (x) => 150 + x * 0.09;
    const bot = (x) => 520 - x * 0.1;
    let facade = poly(
      [
        [0, top(0)],
        [960, top(960)],
        [960, bot(960)],
        [0, bot(0)],
      ],
      P.grey,
    );
    // the cornice and the clock tower on the left
    facade += poly(
      [
        [0, top(0) - 8],
        [960, top(960) - 8],
        [960, top(960) + 14],
        [0, top(0) + 18],
      ],
      P.ink,
    );
    facade +=
      rect(110, top(110) - 120, 110, 124, P.ink) +
      circle(165, top(110) - 70, 30, P.paper) +
      line(165, top(110) - 70, 165, top(110) - 92, P.ink, 4) +
      line(165, top(110) - 70, 182, top(110) - 62, P.ink, 4) +
      path(`M104 ${top(110) - 120} L165 ${top(110) - 170} L226 ${top(110) - 120} Z`, P.ink);
    // windows: tall, narrowing as they go; the balcony in the middle floor
    for (let i = 0; i < 9; i++) {
      const x0 = 40 + i * 102 - i * i * 1.2;
      const w = 44 - i * 2.6;
      for (const [v0, v1] of [
        [0.12, 0.38],
        [0.5, 0.8],
      ]) {
        const y0 = (x) => top(x) + (bot(x) - top(x)) * v0;
        const y1 = (x) => top(x) + (bot(x) - top(x)) * v1;
        facade += poly(
          [
            [x0, y0(x0) + 16],
            [x0 + w, y0(x0 + w) + 16],
            [x0 + w, y1(x0 + w)],
            [x0, y1(x0)],
          ],
          P.ink,
        );
      }
    }
    // the balcony rail
    const ry = (x) => top(x) + (bot(x) - top(x)) * 0.38 + 16;
    facade += poly(
      [
        [0, ry(0) - 6],
        [960, ry(960) - 6],
        [960, ry(960) + 6],
        [0, ry(0) + 8],
      ],
      P.ink,
    );
    s += facade;
    // people on the balcony waving
    for (const [x, pose] of [
      [300, 'wave'],
      [350, 'cheer'],
      [560, 'wave'],
      [612, 'stand'],
    ])
      s += F.figure(x, ry(x) - 4, 86, { pose, hat: pose === 'stand' ? 'fedora' : undefined });
    // the tricolour hung over the rail, rippling
    s += cloth(390, ry(390) - 4, 150, 110, [P.red, P.ochre, P.purple], t, {
      amp: 8,
      rate: 1.2,
      hang: true,
    });
    // hats thrown up over the crowd
    for (let i = 0; i < 6; i++) {
      const x = 120 + i * 150 + Math.sin(i * 2.3) * 40;
      const u = (t * 0.9 + i * 0.37) % 1;
      const y = 470 - Math.sin(u * Math.PI) * 150 - i * 6;
      s += `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(u * 540 + i * 40)})">${rect(-14, -3, 28, 5, P.ink, 'rx="2"')}${path('M-8 -2 L-7 -11 L7 -11 L8 -2 Z', P.ink)}</g>`;
    }
    // the crowd from behind and below: three rows, raised arms, one shape each
    s += K.depth(
      0.3,
      F.crowdOf(c, -30, 990, 740, 3, 250, {
        poses: ['cheer', 'wave', 'stand', 'cheer', 'rest'],
        hats: ['fedora', 'cap', 'beret', undefined, 'fedora'],
        fills: [P.grey, P.garnet, P.ink],
        rimColor: P.paper2,
        sway: 5,
        swayRate: 2,
      }),
    );
    // in front: a young man up on a lamp post with a tricolour on a stick
    const lad = { pose: 'banner', hat: 'cap', build: 1.1, flip: true };
    s += K.depth(
      0.8,
      rect(802, 300, 14, 300, P.ink) +
        rect(790, 300, 38, 12, P.ink) +
        circle(809, 284, 16, P.ochre) +
        (() => {
          const [hx, hy] = F.jointAt(780, 470, 170, lad, 'hand');
          return (
            line(hx, hy + 30, hx, hy - 130, P.ink, 5) +
            cloth(hx - 120, hy - 128, 118, 76, [P.red, P.ochre, P.purple], t, {
              amp: 7,
              rate: 2,
            }) +
            F.figure(780, 470, 170, lad)
          );
        })(),
    );
    return s;
  }),

  // October 1934: the miners' rising in Asturias. A miner with a rifle and a lamp on his
  // helmet stands over the valley; behind him the pithead and the column going down the
  // slope to Oviedo, smoke over the town
  pic('wprowadzenie/1934-asturia', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.red) + K.halftoneBand(c, 0, 0, 960, 260, P.ink, 12, 0.5, true);
    // far mountains and the valley floor
    s += K.depth(
      -0.15,
      poly(
        [
          [0, 250],
          [140, 170],
          [260, 220],
          [420, 130],
          [560, 210],
          [700, 150],
          [960, 240],
          [960, 400],
          [0, 400],
        ],
        P.garnet,
      ) + K.smoke(c, 330, 300, P.grey),
    );
    s += poly(
      [
        [0, 330],
        [300, 300],
        [960, 340],
        [960, 600],
        [0, 600],
      ],
      P.green,
    );
    s += rect(0, 300, 960, 300, c.hatch(P.ink, 9, -20, 2.2), 'opacity="0.5"');
    // the pithead on the far ridge
    s += K.depth(0.1, K.headframe(640, 330, 0.8, P.ink));
    // the column down the slope, a diagonal from the pit to the lower left
    let column = '';
    for (let i = 0; i < 11; i++) {
      const u = i / 10;
      const x = 600 - u * 380;
      const y = 350 + u * 150;
      const h = 46 + u * 60;
      column += F.figure(x, y, h, {
        pose: 'march',
        prop: 'rifle',
        hat: i % 3 ? 'cap' : 'beret',
        flip: true,
        build: 1 + (i % 2) * 0.12,
        sway: Math.sin(t * TAU * 2 + i) * 2,
      });
    }
    s += K.depth(0.35, `<g ${F.rimFilter(c, P.paper2, 1.4)}>${column}</g>`);
    // the near rock and the miner on it, large, low angle
    s += K.depth(
      0.9,
      path('M520 600 Q600 520 760 500 Q900 490 960 520 L960 600 Z', P.ink) +
        (() => {
          const o = { pose: 'present', prop: 'rifle', hat: 'hard', hatFill: P.ochre, build: 1.2 };
          const [hx, hy] = F.jointAt(770, 510, 330, o, 'head');
          const glow = 0.35 + 0.1 * Math.sin(t * TAU * 3);
          return (
            poly(
              [
                [hx + 20, hy - 18],
                [hx + 260, hy - 90],
                [hx + 260, hy + 40],
              ],
              P.ochre,
              `opacity="${f1(glow * 10) / 10}"`,
            ) +
            F.figure(770, 510, 330, o) +
            circle(hx + 14, hy - 16, 6, P.white)
          );
        })(),
    );
    return s;
  }),

  // Winter 1939: the retreat over the Pyrenees seen from above — a long column winding up
  // the snow to the pass, and close in front a mother with a bundle and a child by the hand
  pic('wprowadzenie/1939-wygnanie', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.white) + K.halftoneBand(c, 0, 0, 960, 200, P.blue, 14, 0.42, true);
    // the ridge and the pass, high
    s += K.depth(
      -0.1,
      poly(
        [
          [0, 200],
          [180, 90],
          [300, 150],
          [470, 60],
          [620, 140],
          [780, 80],
          [960, 170],
          [960, 260],
          [0, 260],
        ],
        P.grey,
      ) +
        poly(
          [
            [470, 60],
            [520, 110],
            [430, 100],
          ],
          P.white,
        ) +
        poly(
          [
            [780, 80],
            [820, 120],
            [740, 115],
          ],
          P.white,
        ),
    );
    // dark slopes with hatching, the white road zigzagging between them
    s += path('M0 240 L960 230 L960 600 L0 600 Z', P.paper2);
    s += path('M0 300 Q200 250 300 320 L0 420 Z', P.ink);
    s += path('M960 260 Q760 300 700 380 L960 480 Z', P.ink);
    s += path('M0 300 Q200 250 300 320 L0 420 Z', c.hatch(P.grey, 8, 30, 2));
    const road = [
      [560, 235],
      [380, 290],
      [640, 360],
      [300, 450],
      [620, 600],
    ];
    s += `<path d="M${road.map((p) => p.join(' ')).join(' L')}" fill="none" stroke="${P.white}" stroke-width="40" stroke-linejoin="round"/>`;
    // the column along the road, smaller further up, shuffling on with t
    let col = '';
    const segs = road.length - 1;
    for (let i = 0; i < 40; i++) {
      const u = ((i + t * 1.2) / 40) % 1;
      const k = Math.min(segs - 1, Math.floor(u * segs));
      const v = u * segs - k;
      const [x0, y0] = road[k];
      const [x1, y1] = road[k + 1];
      const x = x0 + (x1 - x0) * v + Math.sin(i * 1.9) * 10;
      const y = y0 + (y1 - y0) * v;
      if (y > 520) continue;
      const h = 18 + (y - 230) * 0.17;
      col += F.figure(x, y, h, {
        pose: 'walk',
        flip: x1 < x0,
        dress: i % 3 === 0 ? 'skirt' : i % 3 === 1 ? 'coat' : undefined,
        hat: i % 4 === 0 ? 'scarf' : i % 4 === 1 ? 'beret' : undefined,
        prop: i % 5 === 0 ? 'case' : i % 5 === 2 ? 'basket' : undefined,
        lean: 6,
      });
    }
    s += K.depth(0.2, col);
    // near: the mother with her bundle on her back, the child by the hand, an old man
    const mom = { pose: 'walk', dress: 'skirt', hat: 'scarf', lean: 10, build: 1.1, flip: true };
    const bob = Math.sin(t * TAU * 2) * 3;
    s += K.depth(
      0.8,
      g(
        F.figure(840, 640, 300, {
          pose: 'walk',
          dress: 'coat',
          hat: 'beret',
          lean: 14,
          prop: 'case',
          flip: true,
          build: 1.2,
        }) +
          `<ellipse cx="712" cy="${400 + bob}" rx="50" ry="42" fill="${P.grey}" stroke="${P.ink}" stroke-width="4"/>` +
          line(690, 360 + bob, 650, 395 + bob, P.ink, 5) +
          F.figure(660, 620 + bob, 280, mom) +
          F.figure(560, 620 - bob, 150, { pose: 'walk', hat: 'beret', flip: true, af: [60, 80] }),
        `${F.rimFilter(c, P.white, 2)}`,
      ),
    );
    s += flakes(c, 70, P.white, { fall: 160, wind: 50 });
    return s;
  }),

  // Summer 1941: a troop train of volunteers leaves for the east; the platform runs away
  // from us, steam rolls back along the cars, a woman in front waves a handkerchief
  pic('wprowadzenie/1941-dworzec', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2);
    // the iron roof in perspective: ribs converging to the far end
    const vx = 300;
    const vy = 250;
    s += poly(
      [
        [0, 0],
        [960, 0],
        [vx + 40, vy - 40],
        [vx - 40, vy - 30],
      ],
      P.ink,
    );
    for (let i = 0; i < 9; i++) {
      const x = i * 130 - 40;
      s += line(x, 0, vx, vy - 30, P.grey, 3);
    }
    s += K.halftoneBand(c, 0, 0, 960, 260, P.grey, 10, 0.3, true);
    // the far arch of daylight
    s += path(
      `M${vx - 50} ${vy + 30} L${vx - 50} ${vy - 20} Q${vx} ${vy - 60} ${vx + 50} ${vy - 20} L${vx + 50} ${vy + 30} Z`,
      P.white,
    );
    // the train: cars in perspective on the left, from the far end to the near edge
    const slide = -t * 40; // the train starts to roll away
    const carTop = (x) => vy - 10 - (vx - x) * 0.62;
    const carBot = (x) => vy + 40 + (vx - x) * 0.98;
    let train = poly(
      [
        [vx - 20, carTop(vx - 20)],
        [-40, carTop(-40)],
        [-40, carBot(-40)],
        [vx - 20, carBot(vx - 20)],
      ],
      P.garnet,
    );
    // windows with arms and heads leaning out
    for (let i = 0; i < 7; i++) {
      const x0 = vx - 40 - Math.pow(i + 1, 1.35) * 30 + slide * (i / 7);
      const w = 12 + i * 8;
      if (x0 < -60) continue;
      const y0 = carTop(x0) + (carBot(x0) - carTop(x0)) * 0.18;
      const y1 = carTop(x0) + (carBot(x0) - carTop(x0)) * 0.45;
      train += poly(
        [
          [x0, y0],
          [x0 - w, y0 - w * 0.62],
          [x0 - w, y1 - w * 0.5],
          [x0, y1],
        ],
        P.ink,
      );
      const hh = 30 + i * 22;
      if (i % 2 === 0 || i > 3)
        train += F.figure(x0 - w * 0.4, y1 + hh * 0.35, hh, {
          pose: i % 2 ? 'wave' : 'cheer',
          hat: 'cap',
          fill: P.ink,
          sway: Math.sin(t * TAU * 2 + i) * 6,
        });
    }
    train += poly(
      [
        [vx - 20, carBot(vx - 20) - 6],
        [-40, carBot(-40) - 20],
        [-40, carBot(-40) + 30],
        [vx - 20, carBot(vx - 20) + 6],
      ],
      P.ink,
    );
    // the wheels under the cars
    for (let i = 0; i < 6; i++) {
      const x = vx - 40 - Math.pow(i + 1, 1.5) * 24 + slide * (i / 6);
      if (x > -40) s += circle(x, carBot(x) + 14, 8 + i * 5, P.ink);
    }
    s += train;
    // the platform: pale, running to the far end
    s += poly(
      [
        [vx + 10, vy + 40],
        [vx + 80, vy + 40],
        [960, 600],
        [250, 600],
      ],
      P.paper,
    );
    s += poly(
      [
        [vx + 10, vy + 40],
        [vx + 80, vy + 40],
        [960, 600],
        [250, 600],
      ],
      c.hatch(P.grey, 14, 0, 1.2),
    );
    // people on the platform, larger as they come near
    let crowd = '';
    for (let i = 0; i < 12; i++) {
      const u = i / 11;
      const x = vx + 60 + u * 380 + Math.sin(i * 2.7) * 30;
      const y = vy + 50 + u * 200;
      const h = 30 + u * 120;
      crowd += F.figure(x, y, h, {
        pose: ['wave', 'stand', 'mourn', 'wave', 'rest'][i % 5],
        dress: i % 2 ? 'skirt' : 'coat',
        hat: i % 3 === 0 ? 'fedora' : i % 3 === 1 ? 'scarf' : undefined,
        flip: true,
        sway: Math.sin(t * TAU + i) * 3,
      });
    }
    s += `<g ${F.rimFilter(c, P.paper, 1.4)}>${crowd}</g>`;
    // steam from the engine, out of frame, rolling back along the roof
    s += steam(c, vx - 10, vy - 90, -1, P.white, 12, {
      reach: 420,
      rise: 140,
      grow: 60,
      opacity: 0.8,
    });
    // near: a woman waving a white handkerchief, seen from behind and below
    const w = { pose: 'wave', dress: 'coat', hat: 'scarf', flip: true, build: 1.15 };
    const [hx, hy] = F.jointAt(780, 640, 360, { ...w, sway: Math.sin(t * TAU * 2) * 5 }, 'hand');
    s += K.depth(
      0.9,
      F.figure(780, 640, 360, { ...w, sway: Math.sin(t * TAU * 2) * 5 }) +
        path(
          `M${f1(hx)} ${f1(hy)} q-18 ${f1(-8 + 6 * Math.sin(t * TAU * 3))} -34 ${f1(4 + 8 * Math.sin(t * TAU * 3 + 1))} l6 26 q14 -6 30 -10 Z`,
          P.white,
        ),
    );
    return s;
  }),

  // 1946: the years of hunger — the ration book at the shop counter, coupons cut, the
  // last loaf on the scale; through the door the queue of women in shawls in the cold
  pic('wprowadzenie/1946-glod', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 300, P.ink, 12, 0.3, true);
    // the open door on the right: the street and the queue
    s += rect(560, 60, 360, 330, P.paper2);
    let q = '';
    for (let i = 0; i < 10; i++) {
      const u = i / 9;
      const x = 600 + u * 300;
      const y = 390 - u * 90;
      q += F.figure(x, y, 200 - u * 110, {
        pose: i % 3 === 1 ? 'basket' : 'mourn',
        prop: i % 3 === 1 ? 'basket' : undefined,
        dress: i % 4 === 3 ? 'coat' : 'skirt',
        hat: i % 4 === 3 ? 'cap' : 'scarf',
        flip: true,
        sway: Math.sin(t * TAU + i * 1.3) * 2,
        build: 1 + (i % 2) * 0.15,
      });
    }
    s += `<g clip-path="url(#door46)"><g ${F.rimFilter(c, P.paper2, 1.4)}>${q}</g></g>`;
    c.defs.set(
      'door46',
      '<clipPath id="door46"><rect x="560" y="60" width="360" height="330"/></clipPath>',
    );
    s +=
      rect(548, 50, 20, 350, P.ink) + rect(912, 50, 20, 350, P.ink) + rect(548, 44, 384, 18, P.ink);
    // the counter, seen from above it, and the things on it
    s += poly(
      [
        [0, 380],
        [960, 390],
        [960, 600],
        [0, 600],
      ],
      P.ochre,
    );
    s += rect(0, 380, 960, 220, c.hatch(P.ink, 12, -8, 1.6), 'opacity="0.45"');
    s += poly(
      [
        [0, 380],
        [960, 390],
        [960, 402],
        [0, 394],
      ],
      P.ink,
    );
    // the scale: a pan with the loaf, the beam, the weight
    s +=
      rect(160, 300, 16, 110, P.ink) +
      line(80, 300, 260, 296, P.ink, 8) +
      path('M40 336 Q80 364 120 336 Z', P.ink) +
      line(80, 300, 46, 336, P.ink, 2) +
      line(80, 300, 114, 336, P.ink, 2) +
      path('M52 336 Q60 310 82 308 Q104 310 110 336 Z', P.paper) +
      path('M220 330 Q260 356 300 330 Z', P.ink) +
      rect(246, 310, 26, 22, P.grey) +
      rect(130, 404, 76, 14, P.ink);
    // the ration book open, the coupons in a grid, some cut out
    const bx = 340;
    const by = 440;
    s += `<g transform="rotate(-7 ${bx + 150} ${by + 60})">`;
    s += rect(bx, by, 300, 130, P.white, `stroke="${P.ink}" stroke-width="4"`);
    s += line(bx + 150, by, bx + 150, by + 130, P.ink, 3);
    for (let r = 0; r < 4; r++)
      for (let k = 0; k < 8; k++) {
        const x = bx + 12 + k * 35 + (k >= 4 ? 6 : 0);
        const y = by + 12 + r * 28;
        const cut = r === 0 && k < 5;
        s += cut
          ? rect(
              x,
              y,
              28,
              22,
              P.ochre,
              `stroke="${P.ink}" stroke-width="1.5" stroke-dasharray="3 3"`,
            )
          : rect(
              x,
              y,
              28,
              22,
              P.paper2,
              `stroke="${P.grey}" stroke-width="1.5" stroke-dasharray="3 2"`,
            ) + rect(x + 5, y + 8, 18, 3, P.grey);
      }
    s += '</g>';
    // a hand with scissors cutting the next coupon (the shopkeeper's), from the top right
    const snip = Math.sin(t * TAU * 3) * 4;
    s += path(
      'M960 470 Q860 470 800 480 L760 486 Q748 496 760 504 L806 502 Q880 500 960 510 Z',
      P.ink,
    );
    s += `<g transform="translate(740 480) rotate(${f1(-20 + snip)})">${line(0, 0, -70, -10, P.grey, 5)}${circle(8, -6, 10, 'none', `stroke="${P.grey}" stroke-width="4"`)}</g>`;
    s += `<g transform="translate(740 492) rotate(${f1(10 - snip)})">${line(0, 0, -70, 6, P.grey, 5)}${circle(8, 6, 10, 'none', `stroke="${P.grey}" stroke-width="4"`)}</g>`;
    // a woman's hand at the left edge holding out the book
    s += path('M0 520 Q60 512 120 520 L150 530 Q160 546 140 552 L96 552 Q40 560 0 560 Z', P.garnet);
    s += path('M130 520 Q160 516 172 530 Q170 548 150 552 L126 548 Z', P.ink);
    return s;
  }),

  // September 1953: a morning in Madrid — up the Gran Vía from the pavement, the domed
  // corner building catching the sun, a tram coming down, a guard on the corner and the
  // passers-by in hats; the Americans' pact and the concordat are in the papers
  pic('wprowadzenie/1953-madryt', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.paper) + K.halftoneBand(c, 0, 0, 960, 260, P.ochre, 14, 0.45, true);
    s += K.sunDisc(820, 110, 60, P.ochre);
    // the street running away to the vanishing point, buildings on both sides
    const vx = 470;
    const vy = 330;
    s += K.depth(
      -0.1,
      poly(
        [
          [0, 0],
          [vx - 30, vy - 150],
          [vx - 30, vy],
          [0, 600],
        ],
        P.grey,
      ) +
        poly(
          [
            [960, 60],
            [vx + 30, vy - 120],
            [vx + 30, vy],
            [960, 600],
          ],
          P.grey,
        ),
    );
    // window rows in perspective, both sides
    for (let side = -1; side <= 1; side += 2)
      for (let k = 1; k <= 6; k++) {
        const u = k / 7;
        const ex = side < 0 ? vx - 30 - (vx - 30) * u : vx + 30 + (960 - vx - 30) * u;
        const yt = side < 0 ? vy - 150 - (vy - 150) * u : vy - 120 - (vy - 180) * u;
        const yb = vy + (600 - vy) * u;
        for (let r = 0; r < 5; r++) {
          const y0 = yt + (yb - yt) * (0.08 + r * 0.16);
          const hgt = (yb - yt) * 0.09;
          s += rect(ex - 6 * u * 4, y0, 14 * u * 3, hgt, P.ink);
        }
      }
    // the domed corner building on the right, catching the light
    s += K.depth(
      0.05,
      rect(560, 120, 150, 240, P.paper2) +
        rect(560, 120, 150, 240, c.hatch(P.grey, 10, 90, 1.4)) +
        rect(548, 108, 174, 18, P.ink) +
        rect(580, 70, 110, 40, P.paper2) +
        path('M580 72 Q635 -10 690 72 Z', P.ink) +
        rect(632, 4, 6, 26, P.ink) +
        circle(635, 2, 7, P.ochre),
    );
    // the roadway and the tram rails
    s += poly(
      [
        [vx - 30, vy],
        [vx + 30, vy],
        [900, 600],
        [40, 600],
      ],
      P.ink,
    );
    s += line(vx - 6, vy, 360, 600, P.grey, 3) + line(vx + 6, vy, 520, 600, P.grey, 3);
    // the tram coming down the hill towards us
    const u = 0.45 + t * 0.15;
    const tx = vx + (440 - vx) * u;
    const ty = vy + (600 - vy) * u;
    const tw = 260 * u;
    s +=
      rect(tx - tw / 2, ty - tw * 0.9, tw, tw * 0.82, P.red) +
      rect(tx - tw / 2, ty - tw * 0.9, tw, tw * 0.1, P.ink) +
      rect(tx - tw * 0.4, ty - tw * 0.72, tw * 0.8, tw * 0.28, P.paper2) +
      rect(tx - tw * 0.04, ty - tw * 0.72, tw * 0.08, tw * 0.28, P.red) +
      rect(tx - tw / 2, ty - tw * 0.18, tw, tw * 0.1, P.ink) +
      line(tx, ty - tw * 0.9, tx - tw * 0.2, ty - tw * 1.4, P.ink, 3) +
      circle(tx - tw * 0.3, ty - tw * 0.3, tw * 0.05, P.ochre) +
      circle(tx + tw * 0.3, ty - tw * 0.3, tw * 0.05, P.ochre);
    // pavements and people: the far ones small, the near ones large at the edges
    let folk = '';
    const walkers = [
      [300, 430, 70, 'walk', 'fedora', 'coat', false],
      [250, 460, 90, 'stride', undefined, 'skirt', true],
      [660, 440, 80, 'walk', 'fedora', undefined, true],
      [720, 470, 100, 'stand', 'cap', 'coat', false],
    ];
    for (const [x, y, h, pose, hat, dress, flip] of walkers)
      folk += F.figure(x + (flip ? -1 : 1) * t * 20, y, h, { pose, hat, dress, flip });
    s += K.depth(0.3, `<g ${F.rimFilter(c, P.paper2, 1.3)}>${folk}</g>`);
    // near left: a gentleman with his newspaper; near right: the policeman on the corner
    s += K.depth(
      0.9,
      F.figure(120, 640, 330, {
        pose: 'read',
        prop: 'paper',
        hat: 'fedora',
        dress: 'coat',
        build: 1.15,
      }) +
        F.figure(880, 650, 320, {
          pose: 'stand',
          hat: 'cap',
          dress: 'coat',
          flip: true,
          fill: P.blue,
          build: 1.2,
        }),
    );
    return s;
  }),
];
