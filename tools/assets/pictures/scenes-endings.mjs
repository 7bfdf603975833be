// Endings and era pictures drawn as compositions of their own with the figure library:
// the coup's tank from the kerb, the dawn arrest seen from the window above, the returns
// piled to the roof, justice dropped in the street, the crowd over the barricade, the
// paper held up, and the three later eras — the beach of the 1960s, the transition's cold
// dawn before the television, the 1980s' night in full colour.
import * as K from './kit.mjs';
import * as F from './figures.mjs';
import { cloth } from './scenes-intro.mjs';

const { P, rect, circle, poly, path, line, g } = K;
const pic = (name, draw) => ({ name, kind: 'wide', draw });
const TAU = Math.PI * 2;
const f1 = (n) => Math.round(n * 10) / 10;

/** A beam of light from (x, y) turned to angle a (degrees from straight up). */
function beam(x, y, a, len, spread, fill, opacity) {
  const r = (d) => ((a + d) * Math.PI) / 180;
  return poly(
    [
      [x, y],
      [x + Math.sin(r(-spread)) * len, y - Math.cos(r(-spread)) * len],
      [x + Math.sin(r(spread)) * len, y - Math.cos(r(spread)) * len],
    ],
    fill,
    `opacity="${opacity}"`,
  );
}

export const endings = [
  // the coup: from the kerb, the tank's hull fills the left, its gun across the frame;
  // troops go by in a line under a searchlight that sweeps the night
  pic('zakonczenia/pucz', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 380, P.ink, 12, 0.42, true);
    s += beam(700, 420, -30 + 40 * Math.sin(t * Math.PI), 700, 5, P.paper, 0.22);
    s += K.depth(
      -0.1,
      K.skyline(c, 420, P.ink, { minH: 90, maxH: 240, domes: 0.3, lit: 0.05, windowFill: P.grey }),
    );
    s += rect(0, 420, 960, 180, P.grey) + rect(0, 420, 960, 180, c.hatch(P.ink, 14, 80, 1.6));
    // the column of soldiers crossing the square, rifles on the shoulder
    let troops = '';
    for (let i = 0; i < 9; i++) {
      const x = 380 + i * 66 + t * 40;
      troops += F.figure(x, 470 + i * 4, 120 + i * 6, {
        pose: i % 2 ? 'march' : 'walk',
        prop: 'rifle',
        hat: 'helmet',
        fill: P.green,
        sway: Math.sin(t * TAU * 2 + i) * 2,
      });
    }
    s += K.depth(0.3, `<g ${F.rimFilter(c, P.ink, 1.4)}>${troops}</g>`);
    // the tank, close and low, cropped by the frame
    s += K.depth(
      0.8,
      g(K.tank(0, 0, 1, P.green), 'transform="translate(120 640) scale(3.2) rotate(-6)"') +
        rect(0, 560, 960, 40, P.ink),
    );
    return s;
  }),

  // the arrest in the 1950s: seen from the window above, two men in hats walk a third in
  // his shirt to the black car at the door; the street lamp's pool, the dawn cold
  pic('zakonczenia/areszt-1', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.grey) + rect(0, 0, 960, 600, c.hatch(P.ink, 16, -30, 1.4));
    // the pavement and road from above, the kerb as a diagonal
    s += poly(
      [
        [0, 0],
        [520, 0],
        [960, 420],
        [960, 600],
        [0, 600],
      ],
      P.paper2,
    );
    s += line(520, 0, 960, 420, P.ink, 8);
    // the lamp's light on the pavement, trembling
    s += `<ellipse cx="330" cy="300" rx="${f1(230 + 4 * Math.sin(t * TAU * 5))}" ry="150" fill="${P.ochre}" opacity="0.35"/>`;
    // the car at the kerb, seen from above: roof, glass, bonnet
    s += K.depth(
      0.15,
      `<g transform="rotate(43 700 240)">` +
        rect(560, 180, 300, 120, P.ink, 'rx="40"') +
        rect(620, 196, 60, 88, P.blue, 'rx="10"') +
        rect(780, 196, 40, 88, P.blue, 'rx="10"') +
        rect(690, 190, 80, 100, P.ink) +
        '</g>' +
        K.smoke(c, 640, 110, P.grey).replace('opacity="0.8"', 'opacity="0.35"'),
    );
    // the three men, foreshortened from above: figures short and heads large
    const men = [
      [420, 420, { pose: 'walk', hat: 'fedora', dress: 'coat' }],
      [480, 440, { pose: 'walk', dress: 'shirt', dressFill: P.white, nod: 20 }],
      [540, 410, { pose: 'walk', hat: 'fedora', dress: 'coat' }],
    ];
    let fig = '';
    for (const [x, y, o] of men)
      fig += F.figure(x + t * 30, y - t * 28, 180, { ...o, lean: 20, build: 1.2 });
    s += g(fig, `transform="rotate(-40 480 420)" ${F.rimFilter(c, P.paper2, 2)}`);
    // the window we look out of: its frame and the half-drawn curtain
    s +=
      rect(0, 0, 960, 40, P.ink) +
      rect(0, 560, 960, 40, P.ink) +
      rect(0, 0, 40, 600, P.ink) +
      rect(920, 0, 40, 600, P.ink) +
      rect(470, 0, 20, 600, P.ink) +
      rect(0, 290, 960, 16, P.ink);
    s += path(
      `M40 40 L230 40 Q${f1(200 + 10 * Math.sin(t * TAU))} 300 ${f1(250 + 8 * Math.sin(t * TAU + 1))} 560 L40 560 Z`,
      P.garnet,
    );
    s += path(
      'M40 40 L230 40 Q200 300 250 560 L40 560 Z',
      c.hatch(P.ink, 10, 90, 2),
      'opacity="0.5"',
    );
    return s;
  }),

  // the 1980s: strangled by money — the returns come back in bundles, tied with string,
  // stacked to the warehouse roof; the editor sits small among them
  pic('zakonczenia/zaduszenie-4', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 300, P.ink, 12, 0.35, true);
    // the roof lights of the warehouse
    for (let i = 0; i < 4; i++)
      s += rect(
        120 + i * 220,
        30,
        120,
        30,
        P.ochre,
        `opacity="${0.6 + 0.2 * Math.sin(t * TAU * 2 + i)}"`,
      );
    s += poly(
      [
        [0, 440],
        [960, 400],
        [960, 600],
        [0, 600],
      ],
      P.ink,
    );
    // stacks of bundles, far to near, leaning a little
    const bundle = (x, y, w, h, k) =>
      rect(x, y, w, h, k % 4 === 0 ? P.ochre : P.white, `stroke="${P.ink}" stroke-width="2.5"`) +
      rect(x + 4, y + h * 0.45, w - 8, h * 0.12, P.grey) +
      line(x + w * 0.5, y, x + w * 0.5, y + h, P.red, 2.5);
    const stacks = [
      [40, 430, 90, 30, 11, -2],
      [150, 420, 80, 26, 13, 1],
      [700, 410, 90, 28, 12, 2],
      [810, 420, 110, 34, 11, -1],
      [250, 420, 60, 20, 7, 0],
      [620, 410, 60, 20, 8, 0],
    ];
    for (const [x, y, w, h, n, lean] of stacks) {
      let st = '';
      for (let k = 0; k < n; k++)
        st += bundle(x + lean * k + ((k * 7) % 5) - 2, y - (k + 1) * h, w, h - 2, k);
      s += st;
    }
    // in the middle, near: a heap of bundles and the editor on it, head in hands
    let heap = '';
    for (let k = 0; k < 9; k++) {
      const row = Math.floor(k / 3);
      const x = 330 + (k % 3) * 100 + row * 40;
      heap += `<g transform="rotate(${((k * 13) % 11) - 5} ${x + 50} 500)">${bundle(x, 560 - row * 44, 110, 42, k + 1)}</g>`;
    }
    s += K.depth(0.5, heap);
    s += K.depth(
      0.5,
      F.figure(520, 440, 130, {
        pose: 'grieve',
        dress: 'coat',
        fill: P.ink,
        sway: Math.sin(t * TAU),
      }),
    );
    // a single bundle close in front, its string and its label
    s += K.depth(
      1,
      `<g transform="rotate(-9 120 560)">${rect(-20, 500, 300, 120, P.white, `stroke="${P.ink}" stroke-width="4"`)}${rect(-10, 540, 280, 14, P.grey)}${rect(-10, 566, 220, 10, P.grey)}${line(130, 500, 130, 620, P.red, 6)}${line(-20, 580, 280, 580, P.red, 6)}${rect(180, 510, 60, 36, P.ochre, `stroke="${P.ink}" stroke-width="2"`)}</g>`,
    );
    return s;
  }),

  // lawlessness: the scales of justice dropped on the cobbles, one pan rolled away;
  // behind, under the one lamp left, armed men in berets hold the street
  pic('zakonczenia/bezprawie', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 160, 960, 480, P.red, 12, 0.5, false);
    s += K.depth(-0.1, K.smoke(c, 160, 300, P.grey) + K.smoke(c, 640, 250, P.grey));
    // the lamp and its flicker
    const fl = 0.25 + 0.12 * Math.sin(t * TAU * 7) * Math.sin(t * TAU * 2.3);
    s += rect(716, 90, 8, 330, P.grey) + path('M700 92 L740 92 L732 70 L708 70 Z', P.grey);
    s += poly(
      [
        [712, 96],
        [728, 96],
        [860, 430],
        [580, 430],
      ],
      P.ochre,
      `opacity="${f1(fl * 10) / 10}"`,
    );
    // the men, a row of three in the light, varied
    s += K.depth(
      0.3,
      `<g ${F.rimFilter(c, P.red, 1.4)}>` +
        F.figure(620, 430, 150, { pose: 'aim', prop: 'aim', hat: 'beret', fill: P.ink }) +
        F.figure(740, 432, 160, {
          pose: 'stand',
          prop: 'rifle',
          hat: 'beret',
          dress: 'coat',
          flip: true,
        }) +
        F.figure(830, 428, 140, {
          pose: 'point',
          hat: 'cap',
          flip: true,
          sway: Math.sin(t * TAU) * 2,
        }) +
        '</g>',
    );
    // the cobbles, in rows that widen towards us
    s += rect(0, 430, 960, 170, P.grey);
    for (let r = 0; r < 6; r++) {
      const y = 436 + r * r * 5 + r * 8;
      const h = 6 + r * 4;
      for (let x = ((r * 17) % 30) - 30; x < 960; x += 24 + r * 10)
        s += rect(x, y, 20 + r * 9, h, P.ink, 'rx="3"');
    }
    // the scales, close, lying on their side: the beam, the post, one pan up, one away
    s += K.depth(
      0.9,
      `<g transform="rotate(-14 330 520)">` +
        rect(150, 500, 300, 12, P.ochre) +
        rect(290, 500, 16, 100, P.ochre) +
        circle(298, 500, 14, P.ochre) +
        line(160, 506, 130, 560, P.ochre, 3) +
        line(160, 506, 200, 560, P.ochre, 3) +
        path('M110 560 Q165 600 220 560 Z', P.ochre) +
        line(440, 506, 460, 470, P.ochre, 3) +
        '</g>' +
        `<ellipse cx="${f1(600 + t * 30)}" cy="570" rx="56" ry="16" fill="${P.ochre}" stroke="${P.ink}" stroke-width="3"/>`,
    );
    return s;
  }),

  // the rupture: a crowd comes over the barricade of cobbles and an overturned car,
  // flags and fists up, seen from low down on the far side
  pic('zakonczenia/ruptura', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 280, P.red, 12, 0.45, true);
    s += K.depth(-0.1, K.skyline(c, 330, P.grey, { minH: 100, maxH: 260, domes: 0.2, lit: 0 }));
    s += K.depth(-0.1, K.smoke(c, 760, 250, P.ink));
    // the crowd on the rise, fists and flags
    s += K.depth(
      0.2,
      F.crowdOf(c, -20, 980, 420, 3, 150, {
        poses: ['fist', 'cheer', 'banner', 'stride', 'fist'],
        props: { banner: 'flag' },
        propFills: [P.red, P.garnet, P.green],
        hats: [undefined, 'cap', 'beret', undefined],
        fills: [P.grey, P.garnet, P.ink],
        rimColor: P.paper2,
        sway: 5,
        swayRate: 2,
      }),
    );
    // one big flag in the middle on a long pole
    s += K.depth(
      0.3,
      rect(470, 90, 8, 300, P.ink) + cloth(478, 96, 190, 110, [P.red], t, { amp: 12, rate: 1.4 }),
    );
    // the barricade: the car on its roof and a heap of cobbles and a bed frame
    s += K.depth(
      0.8,
      `<g transform="rotate(172 420 520)">${K.car(420, 520, 1.9, P.ink, { glass: P.grey })}</g>` +
        path('M0 600 L0 500 Q80 470 160 490 Q220 460 300 500 L320 600 Z', P.grey) +
        path('M560 600 L600 500 Q700 470 780 490 Q860 460 960 500 L960 600 Z', P.grey) +
        Array.from({ length: 28 }, (_, i) =>
          rect(
            (i * 137) % 960,
            520 + ((i * 53) % 70),
            26,
            16,
            P.ink,
            `rx="3" transform="rotate(${((i * 29) % 40) - 20} ${(i * 137) % 960} 530)"`,
          ),
        ).join('') +
        line(640, 470, 720, 600, P.ink, 8) +
        line(700, 460, 780, 600, P.ink, 8),
    );
    // a man on top of the barricade with a flag, large, against the sky
    const lead = { pose: 'banner', hat: undefined, build: 1.2 };
    const [hx, hy] = F.jointAt(250, 500, 260, lead, 'hand');
    s += K.depth(
      0.9,
      line(hx, hy + 40, hx, hy - 170, P.ink, 6) +
        cloth(hx, hy - 168, 140, 80, [P.red, P.ochre, P.red], t, { amp: 10, rate: 2 }) +
        F.figure(250, 500, 260, lead),
    );
    return s;
  }),

  // the voice of the change: a copy of the paper held up in two hands, close, over the
  // heads of a square full of people reading it
  pic('zakonczenia/glos-przemian', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.ochre) + K.rays(480, 600, 26, 900, P.paper, t * 0.05);
    s += K.halftoneBand(c, 0, 0, 960, 200, P.red, 14, 0.3, true);
    s += K.depth(
      0.2,
      F.crowdOf(c, -20, 980, 600, 4, 170, {
        poses: ['read', 'read', 'cheer', 'stand', 'read'],
        props: { read: 'paper' },
        propFills: [P.white],
        hats: [undefined, 'cap', undefined, 'scarf'],
        fills: [P.grey, P.blue, P.ink, P.ink],
        rimColor: P.ochre,
        sway: 3,
      }),
    );
    // the paper, close: held up by two hands from below, its lines of grey "text"
    const lift = Math.sin(t * Math.PI) * 14;
    const paper = `<g transform="translate(0 ${f1(-lift)}) rotate(-5 480 260)">${K.newsprint(c, 300, 90, 360, 300, { photo: true })}</g>`;
    s += K.depth(
      0.9,
      paper +
        path(
          `M250 620 Q260 420 300 ${f1(330 - lift)} L340 ${f1(320 - lift)} L350 ${f1(380 - lift)} Q320 470 340 620 Z`,
          P.ink,
        ) +
        path(
          `M710 620 Q700 420 650 ${f1(300 - lift)} L610 ${f1(300 - lift)} L606 ${f1(360 - lift)} Q640 470 620 620 Z`,
          P.ink,
        ),
    );
    return s;
  }),
];

export const eras = [
  // the 1960s: the new coast — a high-rise going up behind the beach, the crane, the
  // umbrellas, a small car on the front, tourists in the sun
  pic('ery/era-2', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.paper) + K.halftoneBand(c, 0, 0, 960, 260, P.ochre, 14, 0.4, true);
    s += K.sunDisc(160, 110, 70, P.ochre);
    // the tower block under construction on the right, the crane's jib turning
    s += K.depth(
      -0.05,
      rect(620, 60, 200, 260, P.paper2, `stroke="${P.ink}" stroke-width="4"`) +
        Array.from({ length: 8 }, (_, i) => rect(620, 80 + i * 30, 200, 4, P.ink)).join('') +
        Array.from({ length: 5 }, (_, i) => rect(640 + i * 38, 60, 4, 260, P.ink)).join('') +
        rect(660, 40, 120, 20, P.grey),
    );
    const jib = -8 + 6 * Math.sin(t * Math.PI);
    s +=
      rect(860, 20, 10, 300, P.ink) +
      `<g transform="rotate(${f1(jib)} 865 30)">${rect(640, 24, 300, 10, P.ink)}${line(700, 34, 700, 130, P.ink, 2)}${rect(690, 130, 20, 14, P.red)}</g>`;
    // the sea and the sand
    s += K.sea(c, 320, P.blue, P.paper);
    s += poly(
      [
        [0, 400],
        [960, 360],
        [960, 600],
        [0, 600],
      ],
      P.ochre,
    );
    s += rect(0, 360, 960, 240, c.dots(P.paper, 9, 0.18));
    // umbrellas in a diagonal line, striped
    for (let i = 0; i < 5; i++) {
      const x = 120 + i * 170;
      const y = 470 - i * 16;
      const k = 1 - i * 0.12;
      const col = [P.red, P.blue, P.green, P.red, P.garnet][i];
      s +=
        line(x, y - 90 * k, x + 6, y + 10, P.ink, 4) +
        path(
          `M${x - 70 * k} ${y - 80 * k} Q${x} ${y - 140 * k} ${x + 70 * k} ${y - 80 * k} Z`,
          col,
        ) +
        path(
          `M${x - 24 * k} ${y - 80 * k} Q${x} ${y - 140 * k} ${x + 24 * k} ${y - 80 * k} Z`,
          P.white,
        );
    }
    // bathers
    s += F.figure(300, 560, 150, { pose: 'cheer', shorts: P.red, sway: Math.sin(t * TAU) * 4 });
    s += F.figure(420, 570, 140, {
      pose: 'walk',
      dress: 'skirt',
      dressFill: P.blue,
      hat: 'scarf',
      flip: true,
    });
    s += F.figure(700, 580, 130, { pose: 'sit', shorts: P.blue });
    // the small car along the front, a boy's ball in the air
    s += K.depth(0.2, K.car(560 + t * 60, 410, 0.45, P.red, { long: 0.7 }));
    s += K.ball(820, 500 - Math.sin(t * Math.PI * 2) * 40, 18);
    return s;
  }),

  // the transition: a cold blue dawn in a living room, the family in silhouette before
  // the television, its light on them, the flags of the nations on the screen's glow
  pic('ery/era-3', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 12, 0.35, true);
    // the window behind: dawn coming up pale over the roofs
    s +=
      rect(80, 60, 260, 240, P.paper2) + K.halftoneBand(c, 80, 60, 340, 300, P.blue, 10, 0.4, true);
    s +=
      rect(80, 230, 260, 70, P.ink) + rect(200, 60, 10, 240, P.ink) + rect(80, 170, 260, 10, P.ink);
    // the set on the right, its screen bright, the rolling bar going down it
    s +=
      rect(600, 200, 300, 230, P.ink) +
      `<rect x="620" y="218" width="210" height="170" rx="22" fill="${P.white}"/>`;
    const bar = 218 + ((t * 2) % 1) * 170;
    s += rect(620, bar, 210, 14, P.grey, 'opacity="0.5"');
    s +=
      K.flag(680, 340, 90, 'catalonia', 50, 32, { pole: P.ink }) +
      K.flag(760, 340, 90, 'ikurrina', 50, 32, { pole: P.ink });
    s +=
      circle(860, 250, 10, P.grey) +
      circle(860, 290, 10, P.grey) +
      rect(640, 430, 14, 60, P.ink) +
      rect(850, 430, 14, 60, P.ink);
    // the glow on the floor
    s += poly(
      [
        [620, 430],
        [830, 430],
        [560, 600],
        [0, 600],
      ],
      P.white,
      'opacity="0.12"',
    );
    // the family on the sofa, backs to us, the light on their rims
    s += rect(0, 470, 520, 130, P.garnet) + rect(0, 450, 520, 30, P.garnet, 'rx="14"');
    s += g(
      F.figure(120, 560, 220, { pose: 'sit', hat: undefined, build: 1.2 }) +
        F.figure(260, 560, 200, { pose: 'sit', dress: 'skirt', hat: 'bun' }) +
        F.figure(380, 580, 150, { pose: 'sit', sway: Math.sin(t * TAU) * 3 }) +
        F.figure(500, 600, 260, {
          pose: 'point',
          dress: 'coat',
          hat: 'fedora',
          flip: false,
          lean: 4,
        }),
      F.rimFilter(c, P.white, 2),
    );
    return s;
  }),

  // the 1980s: a night of the movida — the street in neon colours, the records' shop
  // window and the lights of the traffic streaking past, the young on the pavement
  pic('ery/era-4', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 360, P.ink, 12, 0.4, true);
    s += K.depth(
      -0.1,
      K.skyline(c, 400, P.ink, {
        minH: 160,
        maxH: 380,
        minW: 50,
        maxW: 110,
        lit: 0.55,
        windowFill: P.ochre,
      }),
    );
    // neon tubes over the street, flickering in turn
    for (let i = 0; i < 4; i++) {
      const on = Math.sin(t * TAU * 4 + i * 1.7) > -0.6 ? 1 : 0.35;
      s += path(
        `M${80 + i * 220} ${120 + (i % 2) * 40} q40 -40 80 0 t80 0`,
        'none',
        `stroke="${[P.red, P.ochre, P.green, P.blue][i]}" stroke-width="10" stroke-linecap="round" opacity="${on}"`,
      );
    }
    // the road with light streaks of passing cars
    s += rect(0, 400, 960, 200, P.ink);
    for (let i = 0; i < 5; i++) {
      const x = ((i * 260 + t * 900) % 1400) - 300;
      s += rect(x, 440 + i * 12, 240, 5, i % 2 ? P.red : P.white, 'opacity="0.8"');
    }
    // the young on the pavement: a leather jacket, a skirt, a crest of hair
    s += rect(0, 520, 960, 80, P.grey);
    s += K.depth(
      0.6,
      `<g ${F.rimFilter(c, P.red, 2)}>` +
        F.figure(200, 600, 230, { pose: 'lean', dress: 'coat', fill: P.ink }) +
        F.figure(300, 600, 210, {
          pose: 'cheer',
          dress: 'skirt',
          dressFill: P.red,
          hat: 'long',
          sway: Math.sin(t * TAU * 2) * 6,
        }) +
        F.figure(720, 600, 240, { pose: 'walk', flip: true, dress: 'coat', hat: 'cap' }) +
        F.figure(800, 600, 200, {
          pose: 'stand',
          flip: true,
          dress: 'skirt',
          dressFill: P.ochre,
          hat: 'bun',
        }) +
        '</g>',
    );
    return s;
  }),
];
