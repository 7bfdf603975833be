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
    // the three men straight from above, walking to the car: hat brims and shoulders,
    // the one between them bareheaded in his shirt; the lamp throws their long shadows
    // (the figures themselves, flattened on the pavement) back behind them
    const walk = t * 40;
    const men = [
      [330, 420, 'hat'],
      [440, 440, 'bare'],
      [540, 370, 'hat'],
    ];
    let shadows = '';
    let tops = '';
    for (const [x0, y0, kind] of men) {
      const x = x0 + walk;
      const y = y0 - walk * 0.9;
      shadows += `<g transform="translate(${f1(x)} ${f1(y)}) rotate(135) scale(1 0.9)">${F.figure(0, 0, 380, { pose: 'walk', dress: kind === 'hat' ? 'coat' : undefined, hat: kind === 'hat' ? 'fedora' : undefined, fill: P.ink })}</g>`;
      const sh = `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="66" ry="38" fill="${kind === 'hat' ? P.ink : P.white}" stroke="${P.ink}" stroke-width="3" transform="rotate(-42 ${f1(x)} ${f1(y)})"/>`;
      const head =
        kind === 'hat'
          ? circle(x, y, 46, P.ink) + circle(x, y, 24, P.grey)
          : circle(x, y, 24, P.ink);
      tops += sh + head;
    }
    // the hands on his arms
    tops += line(330 + walk, 420 - walk * 0.9, 440 + walk, 440 - walk * 0.9, P.ink, 14);
    tops += line(540 + walk, 370 - walk * 0.9, 440 + walk, 440 - walk * 0.9, P.ink, 14);
    s += `<g opacity="0.5">${shadows}</g>` + K.depth(0.1, tops);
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
  // bankrupt: the bailiff's men carry the office out — a desk borne down the front steps
  // between two of them, a typewriter under another's arm, the van waiting with its doors
  // open, the papers of the last edition blowing about the pavement
  pic('zakonczenia/bankructwo', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 220, P.grey, 12, 0.4, true);
    // the building's front on the left, the doorway dark, the steps down on a diagonal
    s += K.depth(
      -0.1,
      rect(0, 0, 420, 420, P.grey) +
        rect(0, 0, 420, 420, c.hatch(P.ink, 14, 0, 1.4), 'opacity="0.4"') +
        path('M120 400 L120 170 Q200 110 280 170 L280 400 Z', P.ink) +
        rect(40, 40, 60, 90, P.ink) +
        rect(320, 40, 60, 90, P.ink),
    );
    for (let k = 0; k < 6; k++)
      s += rect(
        80 + k * 30,
        400 + k * 22,
        260 + k * 40,
        22,
        k % 2 ? P.grey : P.paper,
        `stroke="${P.ink}" stroke-width="2"`,
      );
    s += rect(0, 532, 960, 68, P.grey);
    // the van on the right, its back doors open, furniture inside
    s += K.depth(
      0.2,
      rect(640, 250, 320, 250, P.blue) +
        rect(660, 270, 280, 210, P.ink) +
        rect(680, 380, 120, 100, P.garnet) +
        rect(820, 330, 100, 150, P.ochre) +
        path('M640 250 L560 280 L560 490 L640 500 Z', P.blue) +
        circle(700, 520, 34, P.ink) +
        circle(900, 520, 34, P.ink) +
        circle(700, 520, 14, P.grey) +
        circle(900, 520, 14, P.grey),
    );
    // the desk, borne between two men coming down the steps
    const step = Math.sin(t * TAU * 2) * 3;
    const dx = t * 60;
    const front = {
      pose: 'bear',
      dress: 'coat',
      hat: 'cap',
      build: 1.15,
      af: [150, 200],
      ab: [140, 190],
    };
    const back = {
      pose: 'bear',
      dress: 'coat',
      hat: 'cap',
      build: 1.1,
      af: [150, 200],
      ab: [140, 190],
    };
    s += K.depth(
      0.6,
      `<g ${F.rimFilter(c, P.paper2, 2)}>` +
        F.figure(250 + dx, 470 + dx * 0.5 + step, 220, back) +
        `<g transform="rotate(18 ${380 + dx} ${300 + dx * 0.5})">${rect(270 + dx, 270 + dx * 0.5, 240, 26, P.garnet)}${rect(280 + dx, 296 + dx * 0.5, 70, 70, P.garnet)}${rect(290 + dx, 306 + dx * 0.5, 50, 10, P.ochre)}${rect(290 + dx, 326 + dx * 0.5, 50, 10, P.ochre)}${rect(490 + dx, 296 + dx * 0.5, 14, 80, P.garnet)}</g>` +
        F.figure(460 + dx, 560 + dx * 0.2 - step, 240, front) +
        '</g>',
    );
    // a third with the typewriter under his arm, going ahead to the van
    s += K.depth(
      0.8,
      `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(600 + t * 40, 600, 260, { pose: 'walk', dress: 'coat', hat: 'fedora', af: [30, 80], build: 1.1 })}</g>` +
        K.typewriter(640 + t * 40, 470, 0.45, P.ink, P.grey),
    );
    // the last edition blowing about
    for (let i = 0; i < 6; i++) {
      const u = (t * (0.5 + i * 0.12) + i * 0.23) % 1;
      const x = 100 + u * 860;
      const y = 560 - Math.abs(Math.sin(u * Math.PI * 3 + i)) * 60;
      s += `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(u * 400 + i * 60)})">${rect(-20, -14, 40, 28, P.white, `stroke="${P.ink}" stroke-width="2"`)}${rect(-14, -6, 28, 3, P.grey)}${rect(-14, 2, 22, 3, P.grey)}</g>`;
    }
    return s;
  }),

  // won, and nobody reads it: a man asleep in a deckchair in the sun, the paper spread
  // over his face rising and falling with his breath, the radio playing on the grass
  pic('zakonczenia/nikt-nie-czyta', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 300, P.red, 14, 0.4, true);
    s += K.sunDisc(150, 100, 70, P.paper);
    s += K.depth(
      -0.1,
      path('M0 300 Q240 250 480 280 Q720 310 960 260 L960 600 L0 600 Z', P.green) +
        K.tree(820, 300, 1.2, P.green) +
        K.tree(700, 290, 0.8, P.green),
    );
    s += rect(0, 280, 960, 320, c.hatch(P.ink, 12, -10, 1.6), 'opacity="0.35"');
    // the deckchair: striped canvas slung between the frame, seen from the side
    s +=
      line(300, 560, 520, 300, P.ink, 10) +
      line(600, 560, 420, 380, P.ink, 10) +
      line(330, 560, 640, 560, P.ink, 8);
    s += path('M330 520 Q420 540 560 500 L480 330 Q440 360 410 420 Z', P.red);
    s += path('M360 500 Q430 515 540 485 L520 450 Q440 470 380 470 Z', P.white);
    // the sleeper in it, legs out, hands folded, his head back
    s += F.figure(430, 520, 240, {
      pose: 'sit',
      lean: -38,
      dress: 'shirt',
      dressFill: P.white,
      shorts: P.blue,
      af: [60, 110],
      ab: [50, 100],
    });
    // the paper over his face, breathing
    const br = Math.sin(t * TAU * 1.5) * 5;
    s += `<g transform="rotate(-32 ${f1(400)} ${f1(340 + br)})">${K.newsprint(c, 330, 300 + br, 130, 90, { photo: true })}</g>`;
    // the transistor radio on the grass, its notes going up
    s +=
      rect(700, 480, 120, 74, P.garnet, 'rx="10"') +
      circle(740, 518, 22, P.ink) +
      rect(770, 496, 36, 12, P.ochre) +
      line(800, 480, 840, 400, P.ink, 4);
    for (let i = 0; i < 3; i++) {
      const u = (t + i / 3) % 1;
      const x = 760 + i * 30 + Math.sin(u * TAU) * 14;
      const y = 460 - u * 160;
      s +=
        circle(x, y, 7, P.ink, `opacity="${f1((1 - u) * 10) / 10}"`) +
        line(x + 6, y, x + 6, y - 24, P.ink, 3, `opacity="${f1((1 - u) * 10) / 10}"`);
    }
    // a fly circling
    const fa = t * TAU * 2;
    s += circle(420 + Math.cos(fa) * 70, 250 + Math.sin(fa) * 30, 4, P.ink);
    return s;
  }),

  // closed in the 1960s: the press sealed — the big cylinder stopped, a paper strip with
  // the seal's wax across it, the last sheet hanging out of the rollers, the inspector's
  // gloved hand pressing the seal home
  pic('zakonczenia/zamkniecie-2', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + rect(0, 0, 960, 600, c.hatch(P.grey, 12, 90, 1.4));
    // the cylinder seen end-on and very close, the gear teeth round it
    const spin = (1 - t) * (1 - t) * 40; // the last turn of the machine runs down
    let drum =
      circle(380, 300, 250, P.ink) + circle(380, 300, 200, P.grey) + circle(380, 300, 70, P.ink);
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * 360;
      drum += rect(372, 36, 16, 30, P.ink, `transform="rotate(${a} 380 300)"`);
    }
    for (let i = 0; i < 6; i++)
      drum += rect(376, 120, 8, 110, P.ink, `transform="rotate(${i * 60} 380 300)"`);
    s += g(drum, `transform="rotate(${f1(spin)} 380 300)"`);
    // the second roller and the sheet coming out between them, hanging and stirring
    s += circle(820, 560, 190, P.ink) + circle(820, 560, 150, P.grey) + circle(820, 560, 40, P.ink);
    const sway = Math.sin(t * TAU * 1.2) * 12;
    s += path(
      `M600 430 Q640 470 ${f1(660 + sway)} 560 L${f1(700 + sway)} 620 L${f1(560 + sway)} 620 Q560 500 560 440 Z`,
      P.white,
      `stroke="${P.ink}" stroke-width="3"`,
    );
    for (let k = 0; k < 6; k++)
      s += line(574 + sway * (k / 8), 470 + k * 22, 640 + sway * (k / 6), 476 + k * 22, P.grey, 4);
    // the seal: a paper strip across the drum, the wax disc, the hand on it
    s += poly(
      [
        [60, 160],
        [940, 300],
        [930, 350],
        [50, 210],
      ],
      P.white,
      `stroke="${P.ink}" stroke-width="3"`,
    );
    s += circle(500, 262, 56, P.red) + circle(500, 262, 40, P.garnet) + circle(500, 262, 22, P.red);
    const press = Math.max(0, Math.sin(t * Math.PI)) * 10;
    s += K.depth(
      0.9,
      path(
        `M960 ${f1(60 + press)} L700 ${f1(120 + press)} Q620 ${f1(140 + press)} 560 ${f1(200 + press)} L540 ${f1(240 + press)} Q560 ${f1(270 + press)} 600 ${f1(262 + press)} L660 ${f1(230 + press)} L960 ${f1(200 + press)} Z`,
        P.ink,
      ) + rect(900, 50 + press, 60, 170, P.blue),
    );
    return s;
  }),

  // the bomb of the transition: from across the street at night, one floor of the paper's
  // building bursts outwards, sheets of the edition flying at us, smoke rolling up
  pic('zakonczenia/bomba-3', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 400, P.ink, 12, 0.45, true);
    // the building in steep perspective from below, its windows
    s += poly(
      [
        [120, 600],
        [260, 0],
        [960, 0],
        [960, 600],
      ],
      P.ink,
    );
    for (let r = 0; r < 5; r++)
      for (let k = 0; k < 5; k++) {
        const y = 30 + r * 115;
        const x = 300 + k * 130 - r * 30 + (4 - r) * 4;
        if (r === 2 && k === 1) continue;
        s += rect(x, y, 80, 70, r === 4 && k === 3 ? P.ochre : P.grey, 'opacity="0.9"');
      }
    // the blast from the third floor: light, frame splinters, fire
    const breath = 1 + 0.06 * Math.sin(t * TAU * 3);
    s += `<g transform="translate(470 300) scale(${f1(breath * 10) / 10}) translate(-470 -300)">${K.explosion(470, 300, 1.5, P.ochre, P.red)}</g>`;
    s += K.smoke(c, 420, 170, P.grey) + K.smoke(c, 560, 120, P.grey);
    // sheets flying out towards us, growing as they come
    for (let i = 0; i < 14; i++) {
      const u = (t * 0.8 + i / 14) % 1;
      const a = (i * 137) % 360;
      const dx = Math.cos((a * Math.PI) / 180) * u * 520;
      const dy = Math.sin((a * Math.PI) / 180) * u * 300 + u * u * 160;
      const k = 0.3 + u * 1.4;
      s += `<g transform="translate(${f1(470 + dx)} ${f1(300 + dy)}) rotate(${f1(a + u * 360)}) scale(${f1(k * 10) / 10})">${rect(-30, -20, 60, 40, P.white, `stroke="${P.ink}" stroke-width="2"`)}${rect(-24, -12, 48, 4, P.grey)}${rect(-24, -2, 40, 4, P.grey)}${rect(-24, 8, 44, 4, P.grey)}</g>`;
    }
    // a man on the pavement below, arm over his head
    s += K.depth(
      0.8,
      rect(0, 540, 960, 60, P.grey) +
        `<g ${F.rimFilter(c, P.ochre, 2)}>${F.figure(150, 580, 200, {
          pose: 'surrender',
          dress: 'coat',
          af: [150, 210],
          ab: [-20, -10],
          lean: -10,
        })}</g>`,
    );
    return s;
  }),

  // the paper lived through it all: a vendor in the rain under an umbrella, the edition
  // dry under his arm, by the lamp on the corner; the rain slants across the light
  pic('zakonczenia/przetrwanie', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 12, 0.4, true);
    s += K.depth(
      -0.1,
      K.skyline(c, 420, P.ink, { minH: 120, maxH: 330, lit: 0.15, windowFill: P.ochre }),
    );
    s += rect(0, 420, 960, 180, P.ink);
    // the lamp and its pool of light
    s += rect(640, 80, 10, 360, P.grey) + path('M620 84 L670 84 L660 60 L630 60 Z', P.grey);
    s += poly(
      [
        [630, 90],
        [660, 90],
        [860, 440],
        [420, 440],
      ],
      P.ochre,
      `opacity="${f1(2.2 + 0.4 * Math.sin(t * TAU * 4)) / 10}"`,
    );
    s += `<ellipse cx="640" cy="470" rx="240" ry="26" fill="${P.ochre}" opacity="0.25"/>`;
    // puddle rings
    for (let i = 0; i < 4; i++) {
      const u = (t * 2 + i * 0.25) % 1;
      s += `<ellipse cx="${500 + i * 90}" cy="${520 + (i % 2) * 30}" rx="${f1(6 + u * 40)}" ry="${f1(2 + u * 10)}" fill="none" stroke="${P.grey}" stroke-width="2" opacity="${f1((1 - u) * 10) / 10}"/>`;
    }
    // the vendor, close, under his umbrella, the bundle under his coat
    const man = {
      pose: 'walk',
      dress: 'coat',
      hat: 'cap',
      lean: 8,
      build: 1.2,
      prop: 'umbrella',
      af: [150, 170],
    };
    s += K.depth(
      0.7,
      `<g ${F.rimFilter(c, P.ochre, 2)}>${F.figure(380, 600, 330, { ...man, propFill: P.ink, sway: Math.sin(t * TAU) * 2 })}</g>` +
        `<g transform="rotate(-10 420 430)">${rect(372, 400, 70, 50, P.white, `stroke="${P.ink}" stroke-width="3"`)}${rect(380, 414, 54, 5, P.grey)}${line(407, 400, 407, 450, P.red, 3)}</g>`,
    );
    // the rain, slanting and falling with the film
    for (let i = 0; i < 120; i++) {
      const x0 = c.r.range(-100, 1000);
      const y0 = c.r.range(-60, 600);
      const y = ((y0 + t * 1800) % 660) - 60;
      const x = x0 - (y - y0) * 0.3;
      s += line(x, y, x - 12, y + 40, P.paper2, 2, 'opacity="0.5"');
    }
    return s;
  }),

  // the readers gone: the café table from above, the paper left folded and unread by a
  // cold cup, the chair pushed back, a page corner lifting in the draught
  pic('zakonczenia/czytelnicy', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.grey);
    for (let i = 0; i < 8; i++)
      for (let k = 0; k < 6; k++) if ((i + k) % 2) s += rect(i * 120, k * 100, 120, 100, P.paper2);
    s += rect(0, 0, 960, 600, c.hatch(P.ink, 10, 30, 1.2), 'opacity="0.25"');
    // the chair pushed away, seen from above
    s += K.depth(
      0.1,
      `<g transform="rotate(24 790 170)">${rect(700, 90, 180, 170, P.ink, 'rx="18"')}${rect(700, 70, 180, 30, P.garnet, 'rx="10"')}</g>`,
    );
    // the table top with its shadow
    s += `<ellipse cx="440" cy="330" rx="300" ry="270" fill="${P.ink}" opacity="0.35"/>`;
    s +=
      circle(420, 300, 270, P.white) +
      circle(420, 300, 270, 'none', `stroke="${P.ink}" stroke-width="6"`);
    s += circle(420, 300, 260, c.dots(P.grey, 10, 0.12));
    // the folded paper with its lines, one corner lifting
    const lift = Math.max(0, Math.sin(t * TAU * 1.5)) * 26;
    s += `<g transform="rotate(-18 380 300)">${K.newsprint(c, 240, 200, 250, 190, { photo: true })}</g>`;
    s += path(
      `M${f1(470)} ${f1(330)} L${f1(520 + lift * 0.2)} ${f1(300 - lift)} L${f1(540)} ${f1(380)} Z`,
      P.paper2,
      `stroke="${P.ink}" stroke-width="2"`,
    );
    // the cup and saucer, the coffee cold, a spoon
    s +=
      circle(600, 180, 58, P.paper2, `stroke="${P.ink}" stroke-width="4"`) +
      circle(600, 180, 36, P.white, `stroke="${P.ink}" stroke-width="4"`) +
      circle(600, 180, 27, P.garnet);
    s += line(640, 210, 700, 250, P.grey, 6) + rect(630, 170, 30, 14, P.ink, 'rx="6"');
    // a coin left for the bill
    s += circle(270, 470, 20, P.ochre, `stroke="${P.ink}" stroke-width="3"`);
    return s;
  }),

  // the bunker: the dictatorship without its dictator — the empty armchair under the
  // portrait's pale patch on the wall, the cap and gloves laid on the seat, the guard
  // still standing beside it as if nothing had changed
  pic('zakonczenia/bez-dyktatora', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.garnet) +
      rect(0, 0, 960, 600, c.hatch(P.ink, 18, 90, 3), 'opacity="0.35"');
    // the pale patch where the portrait hung, its nail
    s += rect(330, 40, 260, 200, P.paper2, 'opacity="0.35"') + circle(460, 30, 6, P.ink);
    // the floor: a long carpet running at us on a diagonal
    s += rect(0, 430, 960, 170, P.ink);
    s += poly(
      [
        [420, 430],
        [540, 430],
        [760, 600],
        [120, 600],
      ],
      P.red,
    );
    s += poly(
      [
        [440, 430],
        [520, 430],
        [700, 600],
        [180, 600],
      ],
      c.hatch(P.ochre, 16, 0, 3),
    );
    // the armchair, big, three-quarter view
    s +=
      path('M340 470 L340 220 Q340 170 400 170 L520 170 Q580 170 580 220 L580 470 Z', P.ochre) +
      path('M360 450 L360 230 Q360 194 400 194 L520 194 Q560 194 560 230 L560 450 Z', P.red) +
      rect(300, 360, 320, 60, P.ochre, 'rx="18"') +
      rect(300, 330, 50, 90, P.ochre, 'rx="14"') +
      rect(570, 330, 50, 90, P.ochre, 'rx="14"') +
      rect(320, 420, 22, 70, P.ochre) +
      rect(578, 420, 22, 70, P.ochre);
    // the peaked cap and the gloves on the seat
    s +=
      path('M420 356 Q420 320 470 318 Q520 320 520 356 Z', P.green) +
      path('M404 360 L540 360 L520 350 L420 350 Z', P.ink) +
      rect(450, 330, 40, 8, P.ochre) +
      path('M540 350 q20 -10 30 0 l-4 12 q-14 4 -26 0 Z', P.white);
    // the guard at the side, at attention, in the lamp's flicker
    const fl = 0.2 + 0.06 * Math.sin(t * TAU * 5) * Math.sin(t * TAU * 1.7);
    s += poly(
      [
        [760, 0],
        [800, 0],
        [960, 600],
        [600, 600],
      ],
      P.ochre,
      `opacity="${f1(fl * 100) / 100}"`,
    );
    s += K.depth(
      0.6,
      `<g ${F.rimFilter(c, P.ochre, 1.8)}>${F.figure(780, 580, 300, { pose: 'stand', prop: 'rifle', hat: 'helmet', dress: 'coat', flip: true, fill: P.ink, sway: Math.sin(t * TAU) * 0.6 })}</g>`,
    );
    return s;
  }),

  // the Basque war: a night checkpoint on a mountain road — two guards in tricorns and
  // capes, the beam of a car's lights on them, the farmhouse and the wet green hills
  pic('zakonczenia/wojna-baskijska', (c) => {
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 360, P.blue, 12, 0.45, true);
    s += K.depth(
      -0.12,
      path('M0 300 Q160 200 320 250 Q480 170 640 230 Q800 160 960 240 L960 600 L0 600 Z', P.green) +
        path(
          'M0 300 Q160 200 320 250 Q480 170 640 230 Q800 160 960 240 L960 600 L0 600 Z',
          c.hatch(P.ink, 10, -20, 2),
          'opacity="0.5"',
        ) +
        // the farmhouse: a wide low roof, the gable towards us
        path('M640 250 L700 210 L760 250 L760 300 L640 300 Z', P.paper2) +
        path('M630 254 L700 204 L770 254', 'none', `stroke="${P.red}" stroke-width="10"`) +
        rect(688, 262, 22, 38, P.ink) +
        rect(660, 262, 16, 14, P.ochre),
    );
    // the road, curving down to us
    s += path(
      'M560 280 Q420 360 300 420 Q120 510 80 600 L700 600 Q620 470 640 380 Q660 320 600 280 Z',
      P.grey,
    );
    // the car's headlights from the left, sweeping a little as it comes round
    const a = 62 + 6 * Math.sin(t * Math.PI);
    const ray = (x, y, dir, spread) => {
      const r1 = ((dir - spread) * Math.PI) / 180;
      const r2 = ((dir + spread) * Math.PI) / 180;
      return poly(
        [
          [x, y],
          [x + Math.sin(r1) * 900, y - Math.cos(r1) * 900],
          [x + Math.sin(r2) * 900, y - Math.cos(r2) * 900],
        ],
        P.paper2,
        'opacity="0.28"',
      );
    };
    s += ray(120, 500, a + 40, 8) + ray(150, 510, a + 44, 8);
    s += circle(120, 500, 14, P.white) + circle(150, 510, 14, P.white);
    // the guards, capes and tricorns, one with his hand up to stop the car
    s += K.depth(
      0.5,
      `<g ${F.rimFilter(c, P.paper2, 1.8)}>` +
        F.figure(560, 520, 230, {
          pose: 'wave',
          hat: 'tricorn',
          dress: 'cape',
          flip: true,
          build: 1.15,
          af: [130, 160],
        }) +
        F.figure(680, 540, 250, {
          pose: 'present',
          prop: 'rifle',
          hat: 'tricorn',
          dress: 'cape',
          flip: true,
          build: 1.2,
        }) +
        '</g>',
    );
    // drizzle
    for (let i = 0; i < 70; i++) {
      const x0 = c.r.range(0, 960);
      const y0 = c.r.range(0, 600);
      const y = (y0 + t * 900) % 600;
      s += line(x0 - y * 0.1, y, x0 - y * 0.1 - 4, y + 18, P.grey, 1.6, 'opacity="0.6"');
    }
    return s;
  }),
  // into Europe: the treaty's page on the table, a hand signing it with a fountain pen,
  // another waiting its turn; behind, the blue cloth with its ring of stars hung on the
  // palace wall and the gilt of a chair
  pic('zakonczenia/europa', (c) => {
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.garnet) +
      rect(0, 0, 960, 600, c.hatch(P.ink, 20, 90, 4), 'opacity="0.3"');
    // the hung cloth, stars in a ring, swaying a little
    const sway = Math.sin(t * TAU) * 4;
    s += K.depth(
      -0.12,
      path(
        `M300 0 L740 0 L${f1(744 + sway)} 300 Q520 ${f1(320 + sway)} ${f1(296 + sway)} 300 Z`,
        P.blue,
      ) +
        Array.from({ length: 12 }, (_, i) => {
          const a = (i / 12) * TAU;
          return K.star(520 + Math.cos(a) * 96 + sway * 0.6, 140 + Math.sin(a) * 96, 16, P.ochre);
        }).join('') +
        rect(80, 90, 120, 220, P.ochre, 'rx="50"') +
        rect(96, 110, 88, 170, P.red, 'rx="40"'),
    );
    // the table top running at us, green baize, from high up
    s += poly(
      [
        [0, 300],
        [960, 280],
        [960, 600],
        [0, 600],
      ],
      P.green,
    );
    s += rect(0, 280, 960, 320, c.dots(P.ink, 8, 0.12));
    // the treaty: two open pages, lines of grey text, the ribbon
    s += `<g transform="rotate(-6 480 440)">${rect(250, 340, 460, 240, P.white, `stroke="${P.ink}" stroke-width="4"`)}${line(480, 340, 480, 580, P.grey, 3)}${Array.from({ length: 9 }, (_, k) => rect(272, 366 + k * 20, 186 - (k % 3) * 20, 5, P.grey) + rect(502, 366 + k * 20, 186 - ((k + 1) % 3) * 24, 5, P.grey)).join('')}${rect(620, 520, 16, 80, P.red)}${rect(644, 520, 16, 80, P.ochre)}</g>`;
    // the signature growing under the pen
    const len = 40 + t * 120;
    let d = 'M520 520';
    for (let x = 0; x < len; x += 10) d += ` q5 ${x % 20 ? 10 : -12} 10 0`;
    s += path(d, 'none', `stroke="${P.blue}" stroke-width="3"`);
    // the signing hand with the pen, from the right, moving with the signature
    const hx = 530 + len;
    const hy = 516;
    s += K.depth(
      0.6,
      path(
        `M960 ${hy + 20} L${hx + 120} ${hy + 10} Q${hx + 40} ${hy - 10} ${hx + 10} ${hy + 4} Q${hx} ${hy + 20} ${hx + 30} ${hy + 30} L${hx + 120} ${hy + 46} L960 ${hy + 80} Z`,
        P.ink,
      ) +
        line(hx + 4, hy + 6, hx + 50, hy - 50, P.ink, 7) +
        path(
          `M${hx + 120} ${hy + 8} L960 ${hy + 14} L960 ${hy + 40} L${hx + 120} ${hy + 46} Z`,
          P.white,
        ),
    );
    // the other hand waiting on the left, with its pen down
    s += K.depth(
      0.6,
      path('M0 400 L150 410 Q200 420 196 444 Q180 460 150 456 L0 470 Z', P.ink) +
        rect(0, 398, 60, 76, P.blue) +
        line(200, 470, 290, 440, P.ink, 7),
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
