// Faction scenes, side events and echo pictures: card-sized, one bold subject each.
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g, tr } = K;
/**
 * pic stores draw without running it. The picture is built when a caller later invokes draw(c),
 * which returns one string of SVG markup. The name is kept exactly as given, slash included, and
 * pic does not check it, so two entries sharing a name would both stay in the list.
 */
const pic = (name, draw) => ({ name, kind: 'card', draw });
/**
 * Returns just the halftone with no solid colour behind it, so scenes lay a full rect first and
 * add the sky on top. The band is given two opposite corners while rect takes a width and a
 * height: the strip below y 400 is 0, 400, 960, 600 for the band but 0, 400, 960, 200 for rect. To
 * change gap, a caller must also spell out y1 and up.
 */
const sky = (c, color, y1 = 360, up = true, gap = 16) =>
  K.halftoneBand(c, 0, 0, c.w, y1, color, gap, 0.5, up);
/**
 * The solid blue must come first, or it would cover the ink halftone. The halftone stops at seven
 * tenths of y1, so the default of 600 gives 420 and the lowest part stays plain blue.
 */
const night = (c, y1 = 600) =>
  rect(0, 0, c.w, y1, P.blue) + K.halftoneBand(c, 0, 0, c.w, y1 * 0.7, P.ink, 14, 0.4, true);
/**
 * Fills from y down to c.h, so a ground at 470 is 130 tall when c.h is 600. It hides whatever was
 * added earlier below y, so shapes it must cut off go before it and shapes standing on it go
 * after. A y beyond c.h would give rect a negative height.
 */
const ground = (c, y, fill = P.ink) => rect(0, y, c.w, c.h - y, fill);
const horse = (x, y, s, fill = P.ink) =>
  tr(
    x,
    y,
    s,
    path(
      'M-90 -70 Q-60 -100 40 -96 L70 -140 L100 -150 L110 -130 L84 -90 Q90 -60 60 -50 L70 0 L56 0 L40 -46 L-50 -46 L-64 0 L-78 0 L-74 -50 Q-110 -50 -120 -20 L-110 -70 Z',
      fill,
    ),
  );

export const cards = [
  // ---------------------------------------------------------------- faction scenes
  pic('frakcje/pacyfikacja', (c) => {
    // a charge down a street seen at an angle: the helmets come on from the near corner
    // with batons up, the marchers run ahead of them, one down, a placard dropped
    const t = c.t;
    const feet = (x) => 590 - x * 0.26;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 260);
    // the house fronts along the far side, running off to the right
    s += poly(
      [
        [0, 60],
        [960, 0],
        [960, 330],
        [0, 430],
      ],
      P.ochre,
    );
    for (let i = 0; i < 9; i++) {
      const x = 30 + i * 108;
      const top = 90 - x * 0.06;
      for (let j = 0; j < 3; j++) {
        const y = top + j * 80 - (x * 0.03 * j) / 3;
        s += poly(
          [
            [x, y],
            [x + 46, y - 3],
            [x + 46, y + 44],
            [x, y + 47],
          ],
          j === 2 ? c.hatch(P.ink, 8, 0, 2.4) : P.ink,
        );
      }
    }
    s +=
      poly(
        [
          [0, 430],
          [960, 330],
          [960, 600],
          [0, 600],
        ],
        P.paper2,
      ) +
      K.halftoneBand(c, 0, 330, 960, 600, P.grey, 12, 0.38, false) +
      poly(
        [
          [0, 430],
          [960, 330],
          [960, 346],
          [0, 450],
        ],
        P.ink,
      );
    s += K.smoke(c, 430, 360, P.white) + K.smoke(c, 640, 300, P.white);
    // the marchers ahead, running off up the street, one fallen
    const runners = [
      [560, 0.64, 'run', undefined],
      [650, 0.56, 'run', 'scarf'],
      [720, 0.5, 'stride', 'cap'],
      [800, 0.45, 'run', undefined],
      [880, 0.4, 'run', 'beret'],
    ];
    let front = '';
    for (const [x, k, pose, hat] of runners)
      front += F.figure(x + t * 30 * k, feet(x), 300 * k, {
        pose,
        hat,
        fill: P.red,
        dress: hat === 'scarf' ? 'skirt' : undefined,
        sway: Math.sin(t * 12 + x) * 3,
        build: 0.95 + (x % 3) * 0.08,
        t,
      });
    front += F.figure(500, feet(500) + 4, 200, { pose: 'fall', fill: P.red, t });
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${front}</g>`;
    // the dropped placard in the gutter
    s += `<g transform="rotate(-16 470 560)">${rect(400, 520, 140, 70, P.white, `stroke="${P.ink}" stroke-width="5"`)}${rect(464, 588, 10, 60, P.ink)}</g>`;
    // the police, nearest the biggest, batons raised over their heads
    let police = '';
    const cops = [
      [360, 0.74],
      [230, 0.88],
      [90, 1.02],
    ];
    for (const [x, k] of cops) {
      const o = {
        pose: 'stride',
        hat: 'helmet',
        fill: P.ink,
        dress: 'coat',
        af: [150, 190 + Math.sin(t * 10 + x) * 20],
        build: 1.15,
        t,
      };
      const h = 330 * k;
      const xx = x + t * 40 * k;
      const hand = F.jointAt(xx, feet(x) + 30, h, o, 'hand');
      police += F.figure(xx, feet(x) + 30, h, o);
      police += line(
        hand[0],
        hand[1],
        hand[0] - 40 * k,
        hand[1] - 70 * k,
        P.ink,
        10 * k,
        'stroke-linecap="round"',
      );
    }
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${police}</g>`;
    return s;
  }),
  pic('frakcje/szczek-szabel', (c) => {
    // the officers' night meeting: under one hanging lamp, a map spread on the table, the
    // generals lean over it in their peaked caps, one pointing; a sabre hangs at a hip
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.green) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.45, true);
    const sway = Math.sin(t * Math.PI * 2) * 6;
    s += line(480, 0, 480 + sway * 0.3, 90, P.ink, 4);
    s += path(
      `M${440 + sway * 0.3} 120 L${520 + sway * 0.3} 120 L${500 + sway * 0.3} 90 L${460 + sway * 0.3} 90 Z`,
      P.ink,
    );
    s += poly(
      [
        [440 + sway * 0.3, 120],
        [520 + sway * 0.3, 120],
        [860 + sway, 470],
        [100 + sway, 470],
      ],
      P.ochre,
      'opacity="0.28"',
    );
    // the officers standing round the far side of the table
    const officers = [
      [220, 320, 'lean', false, 1.25],
      [380, 300, 'point', false, 1.1],
      [640, 330, 'stand', true, 1.35],
      [790, 300, 'rest', true, 1.2],
    ];
    let row = '';
    for (const [x, h, pose, flip, build] of officers) {
      const o = {
        pose,
        hat: 'cap',
        fill: P.ink,
        dress: 'coat',
        dressFill: P.ink,
        flip,
        build,
        nod: 20,
        lean: pose === 'point' ? 14 : 6,
        af: pose === 'point' ? [100, 110] : undefined,
      };
      row += F.figure(x, 560, h, o);
      const hip = F.jointAt(x, 560, h, o, 'hip');
      row +=
        line(
          hip[0],
          hip[1] + 6,
          hip[0] + (flip ? 44 : -44),
          hip[1] + h * 0.44,
          P.white,
          5,
          'stroke-linecap="round"',
        ) + circle(hip[0], hip[1] + 6, 7, P.ochre);
    }
    s += `<g ${F.rimFilter(c, P.ochre, 2)}>${row}</g>`;
    // the table and the map across it: coast, roads, arrows in red pencil, no names
    s += poly(
      [
        [60, 470],
        [900, 470],
        [960, 600],
        [0, 600],
      ],
      P.ink,
    );
    s += poly(
      [
        [170, 480],
        [790, 480],
        [840, 590],
        [120, 590],
      ],
      P.paper2,
    );
    s += path(
      'M200 500 Q320 520 360 560 Q420 590 560 570 Q700 540 800 586',
      'none',
      `stroke="${P.blue}" stroke-width="5"`,
    );
    s += path(
      'M260 580 L420 510 M520 580 L640 500 L760 520',
      'none',
      `stroke="${P.grey}" stroke-width="3"`,
    );
    s += path(
      'M300 560 L460 520 l-12 -10 M460 520 l-6 14',
      'none',
      `stroke="${P.red}" stroke-width="6" stroke-linecap="round"`,
    );
    s += path(
      'M700 570 L580 530 l14 -8 M580 530 l10 12',
      'none',
      `stroke="${P.red}" stroke-width="6" stroke-linecap="round"`,
    );
    return s;
  }),
  pic('frakcje/brudna-wojna', (c) => {
    // a hand with a pistol comes into the picture from the dark; up the street, under
    // the one lamp, a man walks home to his car
    const t = c.t;
    let s = night(c);
    s +=
      rect(0, 400, 960, 200, P.grey) +
      K.halftoneBand(c, 0, 400, 960, 600, P.ink, 12, 0.32, false) +
      K.skyline(c, 400, P.ink, { minH: 60, maxH: 200, lit: 0.15 });
    const flick = 0.22 + 0.04 * Math.sin(t * Math.PI * 2 * 5);
    s +=
      rect(700, 150, 10, 250, P.ink) +
      path('M700 150 Q700 130 740 130 L760 134', 'none', `stroke="${P.ink}" stroke-width="8"`) +
      poly(
        [
          [740, 140],
          [770, 140],
          [900, 440],
          [600, 440],
        ],
        P.ochre,
        `opacity="${flick.toFixed(3)}"`,
      ) +
      circle(754, 140, 10, P.ochre);
    s += K.car(840, 446, 0.9, P.grey, { glass: P.ink });
    s += `<g ${F.rimFilter(c, P.ochre, 1.4)}>${F.figure(690 + t * 16, 446, 120, {
      pose: 'walk',
      hat: 'fedora',
      dress: 'coat',
      fill: P.ink,
      prop: 'case',
      t,
    })}</g>`;
    // the pistol in the near hand: the slide over the knuckles, the grip in the fist
    const pistol =
      rect(8, -38, 92, 20, P.grey) +
      rect(8, -24, 92, 4, P.ink) +
      rect(92, -32, 10, 6, P.ink) +
      path('M16 -20 L38 -20 L34 20 L14 18 Z', P.grey);
    s += `<g ${F.rimFilter(c, P.paper2, 2.2)}>${F.closeHand(230, 520 - t * 8, 3.2, -12, {
      grip: 'hold',
      sleeve: P.ink,
      arm: 260,
      holds: pistol,
    })}</g>`;
    return s;
  }),
  pic('frakcje/zamach', (c) => {
    let s = rect(0, 0, 960, 600, P.grey) + sky(c, P.ink, 360, true, 14);
    s +=
      K.block(c, 0, 440, 300, 340, P.ink, { lit: 0.4, windowFill: P.grey }) +
      K.block(c, 660, 440, 300, 300, P.ink, { lit: 0.4, windowFill: P.grey });
    s += K.smoke(c, 380, 300, P.ink) + K.smoke(c, 480, 260, P.paper2);
    s += ground(c, 440, P.paper2);
    s +=
      `<g transform="rotate(-12 480 480)">${K.car(480, 520, 1.4, P.ink, { glass: P.red })}</g>` +
      K.explosion(480, 420, 0.45, P.ochre, P.red).replace('<g', '<g opacity="0.85"');
    s += K.barrier(40, 400, 590, P.ink, P.red) + K.barrier(560, 920, 590, P.ink, P.red);
    return s;
  }),
  pic('frakcje/sabotaz', (c) => {
    let s = night(c);
    s += K.hills(c, 420, 60, P.ink, 3);
    const pylon = (x, y, sc, rot) =>
      `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${sc})">${poly(
        [
          [-60, 0],
          [-50, 0],
          [-8, -300],
          [-16, -300],
        ],
        P.ink,
      )}${poly(
        [
          [60, 0],
          [50, 0],
          [8, -300],
          [16, -300],
        ],
        P.ink,
      )}${rect(-90, -240, 180, 10, P.ink)}${rect(-70, -180, 140, 10, P.ink)}${line(-55, -10, 40, -180, P.ink, 5)}${line(55, -10, -40, -180, P.ink, 5)}</g>`;
    s += pylon(200, 470, 1, 0) + pylon(620, 480, 1, 24);
    s += path('M110 236 Q400 300 740 260', 'none', `stroke="${P.ink}" stroke-width="3"`);
    s += K.explosion(600, 470, 0.7, P.ochre, P.red);
    s += ground(c, 470);
    return s;
  }),
  pic('frakcje/podatek', (c) => {
    // the letter close on the desk under the lamp: a hand holds the demand open, the
    // envelope torn beside it; through the door's frosted glass, a man waits
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 600, P.garnet, 14, 0.45, false);
    // the door with its frosted pane and the shadow behind it
    s += rect(560, 0, 340, 330, P.garnet) + rect(600, 30, 260, 260, P.grey);
    s += rect(600, 30, 260, 260, c.dots(P.paper2, 7, 0.28));
    s += `<g opacity="0.8">${F.figure(740 + Math.sin(t * Math.PI * 2) * 6, 420, 300, {
      pose: 'stand',
      hat: 'beret',
      dress: 'coat',
      fill: P.ink,
      flip: true,
    })}</g>`;
    s += rect(560, 0, 340, 30, P.garnet) + rect(560, 290, 340, 40, P.garnet);
    // the desk top and the lamp's pool of light
    s +=
      poly(
        [
          [0, 330],
          [960, 300],
          [960, 600],
          [0, 600],
        ],
        P.garnet,
      ) + `<ellipse cx="360" cy="470" rx="330" ry="140" fill="${P.ochre}" opacity="0.3"/>`;
    s += `<g transform="rotate(10 700 470)">${K.envelope(700, 470, 1.3, P.white, P.ink, { stamp: P.red })}</g>`;
    // the sheet held in the hand, lines of typing on it, no words
    const sheet =
      rect(34, -150, 190, 250, P.white, `stroke="${P.ink}" stroke-width="2"`) +
      Array.from({ length: 9 }, (_, i) =>
        rect(52, -126 + i * 22, 150 - (i % 3) * 30, 6, P.grey),
      ).join('') +
      rect(52, 70, 60, 8, P.red);
    s += `<g transform="rotate(-8 330 440)">${sheet.replace(/^/, `<g transform="translate(260 430)">`)}</g></g>`;
    s += F.closeHand(252, 596, 2.6, -56, { grip: 'hold', sleeve: P.blue, cuff: P.white, arm: 200 });
    return s;
  }),
  pic('frakcje/wiec', (c) => {
    // seen from the crowd's midst, looking up: the speaker at the rail of the platform with
    // his fist up, the microphone before him, flags on both sides; fists and banners below
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.red) + K.rays(600, 140, 20, 900, P.ochre, 0.05 + t * 0.02);
    const speaker = {
      pose: 'fist',
      dress: 'coat',
      fill: P.ink,
      flip: true,
      lean: -8,
      af: [150 + Math.sin(t * 9) * 6, 176],
      ab: [-20, 60],
      build: 1.15,
    };
    s += `<g ${F.rimFilter(c, P.ochre, 2.5)}>${F.figure(660, 470, 330, speaker)}</g>`;
    s += line(560, 330, 556, 200, P.ink, 6) + circle(556, 190, 15, P.ink);
    // the platform front, draped, seen from below, up to the speaker's waist
    s += poly(
      [
        [330, 330],
        [960, 290],
        [960, 600],
        [330, 600],
      ],
      P.ink,
    );
    s += poly(
      [
        [330, 330],
        [960, 290],
        [960, 326],
        [330, 360],
      ],
      P.garnet,
    );
    for (let i = 0; i < 6; i++)
      s += line(380 + i * 100, 360 - i * 6, 380 + i * 100, 600, P.garnet, 6, 'opacity="0.6"');
    for (const [x, y] of [
      [400, 310],
      [880, 270],
    ])
      s +=
        rect(x - 4, y - 240, 8, 240, P.ink) +
        path(
          `M${x + 4} ${y - 236} Q${x + 60} ${y - 250 + Math.sin(t * 12 + x) * 8} ${x + 110} ${y - 232} L${x + 110} ${y - 162} Q${x + 60} ${y - 180 + Math.sin(t * 12 + x) * 8} ${x + 4} ${y - 166} Z`,
          x < 500 ? P.white : P.ochre,
        );
    s += F.crowdOf(c, -40, 1000, 660, 3, 250, {
      poses: ['fist', 'fist', 'cheer', 'stand', 'banner', 'rest'],
      props: { banner: 'banner' },
      propFills: [P.white, P.red, P.ochre],
      hats: [undefined, undefined, 'cap', 'beret', 'fedora'],
      fills: [P.garnet, P.ink, P.ink],
      rimColor: P.red,
      flip: 0.2,
      t,
    });
    return s;
  }),
  pic('frakcje/emigracja', (c) => {
    // the quay seen past a woman waving from the near edge: the emigrants climb the
    // gangway with their cases and bundles, the liner's hull fills the right of the picture
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 300);
    s += K.sea(c, 330, P.blue, P.paper2);
    // the hull rising high, its rows of portholes, the funnel cut off above
    s += path('M520 470 L540 120 L980 90 L980 470 Z', P.ink);
    s +=
      rect(560, 60, 420, 60, P.white) +
      rect(720, -20, 90, 90, P.red) +
      rect(720, 40, 90, 12, P.ink);
    for (let j = 0; j < 2; j++)
      for (let i = 0; i < 9; i++) s += circle(580 + i * 44, 170 + j * 50 - i * 2, 8, P.paper2);
    // the quay
    s +=
      poly(
        [
          [0, 420],
          [560, 440],
          [560, 600],
          [0, 600],
        ],
        P.grey,
      ) + K.halftoneBand(c, 0, 420, 560, 600, P.ink, 12, 0.3, false);
    // the gangway climbing to the ship's door
    s +=
      poly(
        [
          [250, 470],
          [560, 250],
          [580, 262],
          [270, 482],
        ],
        P.ochre,
      ) +
      line(250, 446, 560, 226, P.ink, 4) +
      rect(556, 220, 40, 60, P.paper2);
    for (let i = 0; i < 8; i++)
      s += line(266 + i * 40, 472 - i * 28.5, 266 + i * 40, 448 - i * 28.5, P.ink, 3);
    let climbers = '';
    const list = [
      [300, 'case', 'fedora', 'coat'],
      [350, 'basket', 'scarf', 'skirt'],
      [400, 'case', 'cap', undefined],
      [450, 'case', 'beret', 'coat'],
      [500, undefined, 'scarf', 'skirt'],
    ];
    for (const [x, prop, hat, dress] of list) {
      const y = 466 - (x - 270) * 0.71 - 6;
      climbers += F.figure(x + t * 12, y - t * 9, 110 - (x - 300) * 0.06, {
        pose: prop === 'basket' ? 'basket' : 'walk',
        lean: 10,
        hat,
        dress,
        prop,
        propFill: prop === 'case' ? P.garnet : P.ochre,
        fill: P.ink,
        t,
      });
    }
    s += `<g ${F.rimFilter(c, P.paper2, 1.6)}>${climbers}</g>`;
    // those who stay, along the quay, and the woman waving nearest
    s += F.crowdOf(c, 20, 250, 520, 2, 120, {
      poses: ['wave', 'stand', 'rest', 'wave'],
      hats: ['scarf', 'fedora', 'cap', undefined],
      fills: [P.grey, P.ink],
      flip: 0,
      t,
    });
    s += `<g ${F.rimFilter(c, P.paper2, 2.5)}>${F.figure(130, 640, 320, {
      pose: 'wave',
      hat: 'scarf',
      hatFill: P.red,
      dress: 'skirt',
      dressFill: P.garnet,
      fill: P.ink,
      af: [130 + Math.sin(t * 14) * 14, 170 + Math.sin(t * 14) * 20],
      t,
    })}</g>`;
    return s;
  }),
  pic('frakcje/strajk-generalny', (c) => {
    // the whole town stops: a street in perspective with every shutter down, the tram
    // standing empty where it was left, the pickets at the near corner, two guardias
    // civiles in their capes further up
    const t = c.t;
    const V = [610, 250];
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.red, 230);
    // the two rows of house fronts, closing on the street's far end
    s += poly(
      [
        [0, 0],
        [560, 170],
        [560, 300],
        [0, 560],
      ],
      P.ochre,
    );
    s += poly(
      [
        [960, 0],
        [670, 180],
        [670, 300],
        [960, 500],
      ],
      P.garnet,
    );
    const lerp = (a, b, u) => a + (b - a) * u;
    // shutters on the left, each a quad on the wall's plane
    for (let i = 0; i < 5; i++) {
      const u0 = 0.04 + i * 0.19;
      const u1 = u0 + 0.12;
      const x0 = lerp(0, 560, u0 ** 0.8);
      const x1 = lerp(0, 560, u1 ** 0.8);
      const top = (x) => lerp(330, 248, x / 560);
      const bot = (x) => lerp(560, 300, x / 560);
      const quad = [
        [x0, top(x0)],
        [x1, top(x1)],
        [x1, bot(x1)],
        [x0, bot(x0)],
      ];
      s += poly(quad, P.grey) + poly(quad, c.hatch(P.ink, 9, 12 - i * 2, 2.6));
      const wtop = (x) => lerp(70, 190, x / 560);
      s += poly(
        [
          [x0 + 6, wtop(x0)],
          [x1 - 6, wtop(x1)],
          [x1 - 6, wtop(x1) + (top(x1) - wtop(x1)) * 0.5],
          [x0 + 6, wtop(x0) + (top(x0) - wtop(x0)) * 0.5],
        ],
        P.ink,
      );
    }
    for (let i = 0; i < 3; i++) {
      const x0 = lerp(960, 670, 0.08 + i * 0.3);
      const x1 = lerp(960, 670, 0.26 + i * 0.3);
      const top = (x) => lerp(360, 250, (960 - x) / 290);
      const bot = (x) => lerp(500, 300, (960 - x) / 290);
      const quad = [
        [x0, top(x0)],
        [x1, top(x1)],
        [x1, bot(x1)],
        [x0, bot(x0)],
      ];
      s += poly(quad, P.grey) + poly(quad, c.hatch(P.ink, 9, -10, 2.6));
    }
    // the street and its tram rails running to the far end
    s += poly(
      [
        [0, 560],
        [560, 300],
        [670, 300],
        [960, 500],
        [960, 600],
        [0, 600],
      ],
      P.ink,
    );
    for (const x of [300, 420, 560, 700])
      s += line(V[0] + (x - 480) * 0.12, 304, x, 600, P.grey, 5);
    // the overhead wire and the tram under it
    s += line(0, 40, 620, 212, P.ink, 3) + line(960, 60, 630, 212, P.ink, 3);
    s +=
      rect(560, 236, 100, 76, P.red) +
      rect(570, 246, 80, 30, P.paper2) +
      line(598, 236, 618, 212, P.ink, 3) +
      rect(560, 300, 100, 10, P.ink);
    // two guardias civiles up the street, capes and tricorns, rifles slung
    let guards = '';
    for (const [x, k] of [
      [740, 1],
      [790, 0.94],
    ])
      guards += F.figure(x, 420 - (x - 740) * 0.4, 150 * k, {
        pose: 'stand',
        hat: 'tricorn',
        dress: 'cape',
        dressFill: P.green,
        fill: P.ink,
        prop: 'rifle',
        flip: true,
        lean: x === 740 ? -2 : 3,
        t,
      });
    s += `<g ${F.rimFilter(c, P.paper2, 1.6)}>${guards}</g>`;
    // the pickets at the near corner, one holding the strike banner up
    const pickets = [
      [60, 360, 'rest', 'cap', undefined],
      [150, 390, 'banner', 'cap', 'banner'],
      [240, 350, 'stand', 'beret', undefined],
      [320, 330, 'point', undefined, undefined],
    ];
    let near = '';
    for (const [x, h, pose, hat, prop] of pickets)
      near += F.figure(x, 640, h, {
        pose,
        hat,
        dress: x === 240 ? 'coat' : undefined,
        fill: P.ink,
        prop,
        propFill: P.red,
        build: 1.05 + (x % 4) * 0.05,
        sway: Math.sin(t * 7 + x) * 2,
        t,
      });
    s += `<g ${F.rimFilter(c, P.paper2, 2.5)}>${near}</g>`;
    return s;
  }),
  pic('frakcje/parafie', (c) => {
    // Sunday at the village church, from the foot of its steps: the two towers rise to
    // the left, the people come out of Mass and the priest at the door sees them off
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 200);
    s += K.hills(c, 420, 40, P.green, 3);
    // the church, close and looked up at: two towers with their bells, the door's arch
    const tower = (x, w, top) =>
      rect(x, top, w, 520 - top, P.ochre) +
      poly(
        [
          [x - 10, top],
          [x + w / 2, top - 70],
          [x + w + 10, top],
        ],
        P.garnet,
      ) +
      path(
        `M${x + w * 0.25} ${top + 90} L${x + w * 0.25} ${top + 50} Q${x + w / 2} ${top + 20} ${x + w * 0.75} ${top + 50} L${x + w * 0.75} ${top + 90} Z`,
        P.ink,
      ) +
      circle(x + w / 2, top + 70 + Math.sin(t * Math.PI * 4) * 4, 10, P.ochre);
    s +=
      rect(120, 180, 300, 340, P.ochre) +
      poly(
        [
          [110, 180],
          [270, 110],
          [430, 180],
        ],
        P.garnet,
      );
    s += tower(20, 110, 80) + tower(410, 110, 60);
    s +=
      path('M200 520 L200 330 Q270 260 340 330 L340 520 Z', P.ink) + K.cross(270, 240, 0.5, P.ink);
    // the steps
    for (let i = 0; i < 4; i++)
      s += rect(
        100 - i * 30,
        500 + i * 24,
        440 + i * 60,
        26,
        i % 2 ? P.white : P.paper,
        `stroke="${P.grey}" stroke-width="2"`,
      );
    s += rect(0, 596, 960, 4, P.grey);
    // the priest at the door in cassock and round hat, blessing
    s += `<g ${F.rimFilter(c, P.ochre, 2)}>${F.figure(300, 520, 170, {
      pose: 'bless',
      hat: 'saturno',
      dress: 'cassock',
      dressFill: P.ink,
      fill: P.ink,
      flip: false,
      t,
    })}</g>`;
    // the congregation going down into the square, women in veils, men in their best
    s += F.crowdOf(c, 420, 1000, 640, 2, 250, {
      poses: ['walk', 'walk', 'stand', 'basket', 'rest'],
      props: { basket: 'basket' },
      hats: ['veil', 'veil', 'fedora', 'beret', undefined],
      dress: ['coat', 'skirt', 'skirt', undefined],
      fills: [P.grey, P.ink],
      flip: 0.1,
      t,
    });
    return s;
  }),
  pic('frakcje/list-pasterski', (c) => {
    // the bishop reads the letter from the pulpit; the faithful, from behind, listen
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.35, true);
    for (let i = 0; i < 3; i++) {
      const x = 60 + i * 200;
      s += path(`M${x} 420 L${x} 170 Q${x + 80} 40 ${x + 160} 170 L${x + 160} 420 Z`, P.ink);
      s += path(
        `M${x + 20} 420 L${x + 20} 180 Q${x + 80} 80 ${x + 140} 180 L${x + 140} 420 Z`,
        i === 1 ? P.ochre : P.grey,
        'opacity="0.55"',
      );
    }
    s += poly(
      [
        [520, 0],
        [600, 0],
        [900, 600],
        [640, 600],
      ],
      P.ochre,
      'opacity="0.22"',
    );
    // pulpit on its column, the bishop in it
    const bishop = {
      pose: 'read',
      hat: 'mitre',
      hatFill: P.white,
      dress: 'cassock',
      dressFill: P.ink,
      prop: 'paper',
      propFill: P.white,
      flip: true,
      build: 1.1,
    };
    s += F.figure(760, 300, 190, bishop);
    s += path('M660 250 L860 250 L840 330 L680 330 Z', P.ink) + rect(650, 240, 220, 16, P.ochre);
    s += rect(745, 330, 30, 160, P.ink) + path('M710 490 L810 490 L790 460 L730 460 Z', P.ink);
    s +=
      line(840, 110, 890, 480, P.ochre, 5) +
      `<path d="M840 110 c-4 -26 26 -34 32 -12 c4 14 -12 18 -16 8" fill="none" stroke="${P.ochre}" stroke-width="6"/>`;
    s += F.crowdOf(c, -30, 640, 640, 2, 230, {
      poses: ['stand', 'pray', 'mourn', 'stand'],
      hats: ['veil', 'veil', undefined, undefined, 'bun'],
      dress: ['coat', 'skirt', undefined],
      fills: [P.ink, P.ink],
      rimColor: P.garnet,
      flip: 0,
    });
    return s;
  }),
  pic('frakcje/technokraci', (c) => {
    // the planning commission's long table run off on the slant: men in dark suits down
    // both sides over their papers, the chart of rising bars on the end wall
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 260, P.green, 14, 0.4, true);
    // the end wall's chart, small and far
    s += rect(600, 60, 260, 180, P.white, `stroke="${P.ink}" stroke-width="5"`);
    for (let i = 0; i < 6; i++)
      s += rect(626 + i * 36, 210 - (i + 1) * 22, 24, (i + 1) * 22, i === 5 ? P.red : P.green);
    s += path('M626 196 L690 166 L740 172 L836 80', 'none', `stroke="${P.ink}" stroke-width="4"`);
    s += rect(0, 260, 960, 340, P.garnet) + rect(0, 260, 960, 340, c.hatch(P.ink, 24, 8, 1.4));
    // the table: a long wedge from the near corner to the wall
    const table = [
      [80, 600],
      [560, 270],
      [700, 270],
      [760, 600],
    ];
    s +=
      poly(table, P.ink) +
      poly(
        table.map(([x, y]) => [x, y - 8]),
        P.blue,
      );
    // the men down the far side (left) and the near side (right), smaller towards the wall
    let far = '';
    let near = '';
    for (let i = 5; i >= 0; i--) {
      const u = i / 6;
      const k = 1 - u * 0.72;
      const lx = 80 + (560 - 80) * u - 40 * k;
      const rx = 760 + (700 - 760) * u + 50 * k;
      const y = 600 + (270 - 600) * u;
      far += F.figure(lx, y + 10 * k, 250 * k, {
        pose: 'sit',
        af: i % 2 ? [50, 100] : [36, 130],
        dress: 'coat',
        fill: P.ink,
        prop: i % 2 ? undefined : 'paper',
        propFill: P.white,
        sway: Math.sin(t * 3 + i) * 1,
      });
      near += F.figure(rx, y + 10 * k, 240 * k, {
        pose: 'sit',
        af: i % 3 ? [40, 90] : [36, 130],
        dress: 'coat',
        fill: P.ink,
        flip: true,
        prop: i % 3 ? undefined : 'paper',
        propFill: P.white,
        sway: Math.sin(t * 3 + i + 1) * 1,
      });
    }
    s += `<g ${F.rimFilter(c, P.paper2, 1.6)}>${far}</g>`;
    // papers on the table
    for (let i = 0; i < 5; i++) {
      const u = 0.1 + i * 0.17;
      const x = 80 + (560 - 80) * u + 120 * (1 - u);
      const y = 600 + (270 - 600) * u - 10;
      const k = 1 - u * 0.7;
      s += `<g transform="rotate(${i * 13 - 20} ${x.toFixed(0)} ${y.toFixed(0)})">${rect(x, y - 20 * k, 60 * k, 40 * k, P.white)}</g>`;
    }
    s += `<g ${F.rimFilter(c, P.paper2, 1.6)}>${near}</g>`;
    return s;
  }),
  pic('frakcje/reforma', (c) => {
    // the regime's reformers and the moderate opposition come to terms at an open door
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    s +=
      rect(380, 40, 200, 420, P.ochre) +
      K.halftoneBand(c, 380, 40, 580, 460, P.paper, 12, 0.45, true);
    s += path('M380 40 L300 20 L300 480 L380 460 Z', P.ink);
    s += poly(
      [
        [380, 460],
        [580, 460],
        [760, 600],
        [200, 600],
      ],
      P.ochre,
      'opacity="0.35"',
    );
    s +=
      rect(0, 460, 960, 140, P.ink) +
      poly(
        [
          [380, 460],
          [580, 460],
          [760, 600],
          [200, 600],
        ],
        P.ochre,
        'opacity="0.3"',
      );
    s += K.handshake(480, 560, 1.9, P.grey, P.garnet);
    return s;
  }),
  pic('frakcje/kultura', (c) => {
    let s = rect(0, 0, 960, 600, P.ink);
    s +=
      path('M0 0 L280 0 Q240 300 300 600 L0 600 Z', P.red) +
      path('M960 0 L680 0 Q720 300 660 600 L960 600 Z', P.red);
    s +=
      K.halftoneBand(c, 0, 0, 300, 600, P.garnet, 12, 0.4, false) +
      K.halftoneBand(c, 660, 0, 960, 600, P.garnet, 12, 0.4, false);
    s += poly(
      [
        [480, 0],
        [340, 520],
        [620, 520],
      ],
      P.ochre,
      'opacity="0.3"',
    );
    s +=
      path(
        'M380 200 Q380 130 440 130 Q500 130 500 200 Q500 290 440 300 Q380 290 380 200 Z',
        P.white,
      ) +
      path(
        'M480 230 Q480 160 540 160 Q600 160 600 230 Q600 320 540 330 Q480 320 480 230 Z',
        P.ochre,
      );
    s +=
      circle(420, 190, 10, P.ink) +
      circle(460, 190, 10, P.ink) +
      path('M410 240 Q440 270 470 240', 'none', `stroke="${P.ink}" stroke-width="8"`);
    s +=
      circle(520, 220, 10, P.ink) +
      circle(560, 220, 10, P.ink) +
      path('M510 290 Q540 260 570 290', 'none', `stroke="${P.ink}" stroke-width="8"`);
    s += rect(300, 520, 360, 80, P.garnet);
    return s;
  }),
  pic('frakcje/autonomia', (c) => {
    // the flags come out: two great flags on the diagonal over the crowd, their poles in
    // the bearers' hands, the parliament's columns small behind
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.ochre, 300);
    s += K.portico(700, 400, 0.7, P.grey, { cols: 6, hole: P.paper2 });
    s += rect(0, 400, 960, 200, P.grey);
    s += F.crowdOf(c, -20, 980, 520, 2, 160, {
      poses: ['cheer', 'fist', 'stand', 'banner', 'wave'],
      props: { banner: 'flag' },
      propFills: [P.red, P.ochre, P.green],
      fills: [P.grey, P.ink],
      rimColor: P.ochre,
      t,
    });
    // the two bearers in front and what they hold up
    const bearers = [
      [230, 'catalonia', 'beret', -16],
      [590, 'ikurrina', 'cap', 14],
    ];
    for (const [x, kind, hat, tilt] of bearers) {
      const o = { pose: 'banner', hat, fill: P.ink, build: 1.1, t };
      const hand = F.jointAt(x, 660, 340, o, 'hand');
      const wave = Math.sin(t * Math.PI * 2 * 1.5 + x) * 8;
      s += `<g transform="rotate(${tilt} ${hand[0].toFixed(1)} ${hand[1].toFixed(1)})">${K.flag(hand[0], hand[1] + 60, 360, kind, 260, 160, { wave: 8 + wave })}</g>`;
      s += `<g ${F.rimFilter(c, P.paper2, 2.5)}>${F.figure(x, 660, 340, o)}</g>`;
    }
    return s;
  }),
  pic('frakcje/ultrasi', (c) => {
    // from inside the bookshop at night: the window starred by a stone, two men outside
    // with sticks and stones, the books knocked from the sill in the foreground
    const t = c.t;
    let s = night(c, 600);
    s +=
      K.skyline(c, 420, P.ink, { minH: 50, maxH: 130, lit: 0.12 }) + rect(0, 420, 960, 180, P.grey);
    // the two men outside, one with his arm back to throw
    const out = [
      F.figure(560, 470, 230, {
        pose: 'throw',
        hat: 'beret',
        fill: P.ink,
        prop: 'stone',
        flip: true,
        t,
      }),
      F.figure(700, 464, 220, { pose: 'stride', fill: P.ink, dress: 'coat', flip: true, t }),
    ].join('');
    s += `<g ${F.rimFilter(c, P.grey, 2)}>${out}</g>`;
    // the glass starred round the stone's hole, a shard out of it
    const hx = 420;
    const hy = 250;
    let cracks = '';
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2 + c.r.range(-0.2, 0.2);
      const len = c.r.range(160, 420);
      const mid = [hx + Math.cos(a) * len * 0.5 + c.r.range(-12, 12), hy + Math.sin(a) * len * 0.5];
      cracks += `<polyline points="${hx},${hy} ${mid[0].toFixed(1)},${mid[1].toFixed(1)} ${(hx + Math.cos(a) * len).toFixed(1)},${(hy + Math.sin(a) * len).toFixed(1)}" fill="none" stroke="${P.white}" stroke-width="3"/>`;
    }
    for (const r of [40, 90])
      cracks += circle(
        hx,
        hy,
        r,
        'none',
        `stroke="${P.white}" stroke-width="2.4" stroke-dasharray="30 14"`,
      );
    s += cracks + circle(hx, hy, 22, P.ink);
    // the window frame inside the shop and the sill with the books
    s += `<path d="M0 0 L960 0 L960 600 L0 600 Z M60 40 L900 40 L900 450 L60 450 Z" fill="${P.garnet}" fill-rule="evenodd"/>`;
    s += rect(470, 40, 20, 410, P.garnet);
    s += rect(0, 450, 960, 40, P.ink) + rect(0, 490, 960, 110, P.garnet);
    const spines = [P.red, P.ochre, P.blue, P.green, P.white, P.red, P.ochre];
    for (let i = 0; i < 9; i++)
      s += rect(
        80 + i * 34,
        360 + (i % 3) * 10,
        30,
        90 - (i % 3) * 10,
        spines[i % spines.length],
        `stroke="${P.ink}" stroke-width="3"`,
      );
    for (let i = 0; i < 4; i++)
      s += `<g transform="rotate(${-20 + i * 17} ${560 + i * 90} 560)">${rect(520 + i * 90, 530, 90, 24, spines[(i + 2) % spines.length], `stroke="${P.ink}" stroke-width="3"`)}</g>`;
    return s;
  }),
  pic('frakcje/plac-wschodni', (c) => {
    // from the palace balcony: the square below packed to the railings, arms raised, flags
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 600, P.grey, 12, 0.3, false);
    for (let j = 0; j < 16; j++)
      for (let i = 0; i < 34; i++) {
        const x = i * 30 + (j % 2) * 15 + c.r.range(-5, 5);
        const y = 20 + j * 26 + c.r.range(-4, 4);
        const k = 0.6 + j * 0.04;
        s += circle(x, y, 8 * k, P.ink);
        if (c.r.chance(0.35)) s += line(x + 4 * k, y, x + 16 * k, y - 22 * k, P.ink, 4 * k);
        if (c.r.chance(0.04))
          s +=
            rect(x, y - 40 * k, 3, 40 * k, P.ink) +
            rect(x + 3, y - 40 * k, 30 * k, 18 * k, c.r.pick([P.red, P.ochre, P.red]));
      }
    // the balustrade in front
    s += rect(0, 470, 960, 24, P.grey) + rect(0, 580, 960, 20, P.grey);
    for (let i = 0; i < 16; i++)
      s += path(
        `M${i * 62 + 18} 494 Q${i * 62 + 6} 520 ${i * 62 + 20} 540 Q${i * 62 + 8} 560 ${i * 62 + 18} 580 L${i * 62 + 44} 580 Q${i * 62 + 54} 560 ${i * 62 + 42} 540 Q${i * 62 + 56} 520 ${i * 62 + 44} 494 Z`,
        P.grey,
        `stroke="${P.ink}" stroke-width="2"`,
      );
    s += rect(0, 470, 960, 4, P.ink) + rect(0, 490, 960, 4, P.ink);
    return s;
  }),
  // ---------------------------------------------------------------- side events
  pic('zdarzenia/dewaluacja', (c) => {
    let s =
      rect(0, 0, 960, 600, P.green) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.35, true);
    const sizes = [150, 120, 92, 68, 48];
    let x = 150;
    sizes.forEach((r, i) => {
      s +=
        circle(x, 420 - r, r, P.ochre, `stroke="${P.ink}" stroke-width="8"`) +
        circle(x, 420 - r, r * 0.75, 'none', `stroke="${P.ink}" stroke-width="3"`);
      x += r + sizes[i + 1 > 4 ? 4 : i + 1] + 30;
    });
    s += path('M100 480 L860 480 L840 500 L860 520 L100 520 Z', P.red);
    s += ground(c, 540);
    return s;
  }),
  pic('zdarzenia/guernica', (c) => {
    // the great grey canvas along the wall, seen at an angle behind its armoured glass;
    // a guardia civil keeps watch beside it and the first visitors stand before it
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + rect(0, 440, 960, 14, P.grey);
    // the floor of the hall, boards running off to the right
    s += poly(
      [
        [0, 470],
        [960, 400],
        [960, 600],
        [0, 600],
      ],
      P.ochre,
    );
    for (let i = 0; i < 7; i++) s += line(0, 500 + i * 18, 960, 420 + i * 30, P.garnet, 2);
    // the canvas: a long band nearer at the left, in greys only, cut into broken planes
    const top = (x) => 60 + x * 0.07;
    const bot = (x) => 430 - x * 0.07;
    const X0 = 60;
    const X1 = 860;
    s += poly(
      [
        [X0 - 14, top(X0) - 14],
        [X1 + 10, top(X1) - 10],
        [X1 + 10, bot(X1) + 10],
        [X0 - 14, bot(X0) + 14],
      ],
      P.ink,
    );
    s += poly(
      [
        [X0, top(X0)],
        [X1, top(X1)],
        [X1, bot(X1)],
        [X0, bot(X0)],
      ],
      P.grey,
    );
    const shard = (u0, v0, u1, v1, u2, v2, fill) => {
      const p = (u, v) => {
        const x = X0 + (X1 - X0) * u;
        return [x, top(x) + (bot(x) - top(x)) * v];
      };
      return poly([p(u0, v0), p(u1, v1), p(u2, v2)], fill);
    };
    s +=
      shard(0, 0, 0.22, 0, 0.1, 1, P.ink) +
      shard(0.18, 0.1, 0.36, 0.9, 0.26, 1, P.white) +
      shard(0.32, 0, 0.5, 0, 0.44, 0.6, P.paper2) +
      shard(0.46, 0.2, 0.62, 1, 0.4, 1, P.ink) +
      shard(0.58, 0, 0.78, 0.5, 0.66, 0.1, P.white) +
      shard(0.7, 0.4, 0.94, 1, 0.76, 1, P.ink) +
      shard(0.86, 0, 1, 0, 1, 0.7, P.paper2) +
      shard(0.05, 0.5, 0.2, 1, 0, 1, P.paper2);
    // the glass: two pale glints running across it, sliding as one walks past
    const g0 = 220 + t * 60;
    s += poly(
      [
        [g0, top(g0)],
        [g0 + 50, top(g0 + 50)],
        [g0 - 40, bot(g0 - 40)],
        [g0 - 90, bot(g0 - 90)],
      ],
      P.white,
      'opacity="0.35"',
    );
    s += poly(
      [
        [g0 + 300, top(g0 + 300)],
        [g0 + 320, top(g0 + 320)],
        [g0 + 230, bot(g0 + 230)],
        [g0 + 210, bot(g0 + 210)],
      ],
      P.white,
      'opacity="0.35"',
    );
    // the guard at the canvas's far end: tricorn, cape, the gun slung
    s += `<g ${F.rimFilter(c, P.paper2, 1.8)}>${F.figure(900, 420, 220, {
      pose: 'stand',
      hat: 'tricorn',
      dress: 'cape',
      dressFill: P.green,
      fill: P.ink,
      prop: 'rifle',
      flip: true,
      t,
    })}</g>`;
    // the visitors nearest, seen from behind, heads turned up to the canvas
    s += F.crowdOf(c, -30, 760, 680, 2, 270, {
      poses: ['stand', 'rest', 'stand', 'read'],
      hats: [undefined, undefined, 'bun', 'long', 'fedora'],
      dress: ['coat', 'coat', 'skirt', undefined],
      fills: [P.grey, P.ink],
      rimColor: P.ochre,
      flip: 0.5,
      sway: 1.2,
      t,
    });
    return s;
  }),
  pic('zdarzenia/mroz', (c) => {
    let s =
      rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 360, P.paper, 14, 0.35, true);
    for (let i = 0; i < 5; i++) {
      const x = 100 + i * 190;
      s += K.tree(x, 470, 1.5, P.green, { kind: 'olive' });
      for (let k = 0; k < 5; k++)
        s += circle(x - 40 + k * 20, 380 + (k % 2) * 30 - 40, 10, P.ochre);
      s += path(
        `M${x - 60} ${350} Q${x} ${300} ${x + 60} ${350} Q${x} ${330} ${x - 60} ${350} Z`,
        P.white,
      );
    }
    s +=
      rect(0, 470, 960, 130, P.white) +
      K.halftoneBand(c, 0, 470, 960, 600, P.blue, 12, 0.25, false);
    for (let i = 0; i < 60; i++) s += circle(c.r.range(0, 960), c.r.range(0, 460), 4, P.white);
    return s;
  }),
  pic('zdarzenia/olej', (c) => {
    // from inside the van: the back doors open on a street, carafes without labels in rows,
    // and a hand lifting one out
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 300, P.ochre, 14, 0.4, true);
    s += K.skyline(c, 330, P.grey, { minH: 80, maxH: 200, lit: 0.2 });
    s += rect(0, 330, 960, 270, P.grey);
    s += `<path d="M0 0 L960 0 L960 600 L0 600 Z M220 90 L780 60 L800 560 L200 600 Z" fill="${P.ink}" fill-rule="evenodd"/>`;
    s += poly(
      [
        [200, 600],
        [800, 560],
        [760, 600],
      ],
      P.ink,
    );
    const carafe = (x, y, k) =>
      `<g transform="translate(${x} ${y}) scale(${k})">${path('M-30 0 L-30 -70 Q-30 -90 -10 -96 L-10 -112 L10 -112 L10 -96 Q30 -90 30 -70 L30 0 Z', P.ochre, 'opacity="0.85"')}${rect(-12, -122, 24, 12, P.white)}${path('M12 -90 Q44 -84 40 -50 Q36 -30 26 -34', 'none', `stroke="${P.white}" stroke-width="5"`)}${rect(-30, -40, 60, 4, P.garnet, 'opacity="0.5"')}</g>`;
    for (let j = 0; j < 3; j++)
      for (let i = 0; i < 5; i++) s += carafe(290 + i * 100 + j * 14, 560 - j * 40, 1 - j * 0.12);
    const lift = c.t * 30;
    s += carafe(620, 430 - lift, 1.9);
    s += path(
      `M700 ${230 - lift} Q760 ${210 - lift} 960 ${240 - lift} L960 ${320 - lift} Q800 ${300 - lift} 720 ${292 - lift} Z`,
      P.blue,
    );
    s += path(
      `M640 ${250 - lift} Q680 ${226 - lift} 720 ${236 - lift} L730 ${296 - lift} Q690 ${310 - lift} 650 ${296 - lift} Z`,
      P.ink,
    );
    s +=
      circle(120, 120, 46, P.white, `stroke="${P.red}" stroke-width="8"`) +
      rect(110, 86, 20, 68, P.red) +
      rect(86, 110, 68, 20, P.red);
    return s;
  }),
  pic('zdarzenia/papier', (c) => {
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    s += rect(0, 460, 960, 140, P.ink);
    const roll = (x, y, r, full) =>
      circle(x, y, r, full ? P.white : P.paper2, `stroke="${P.ink}" stroke-width="5"`) +
      circle(x, y, full ? r * 0.3 : r * 0.85, P.paper2, `stroke="${P.ink}" stroke-width="4"`) +
      circle(x, y, r * 0.18, P.ink);
    s +=
      roll(220, 360, 100, true) +
      roll(480, 380, 80, false) +
      roll(700, 380, 80, false) +
      roll(860, 400, 60, false);
    s += path(
      'M220 460 L220 560 Q260 540 300 560',
      'none',
      `stroke="${P.white}" stroke-width="30"`,
    ).slice(0, 0);
    return s;
  }),
  pic('zdarzenia/papiez', (c) => {
    // the pope under a canopy on a high altar, blessing; flags of white and gold below
    let s = rect(0, 0, 960, 600, P.ochre) + K.rays(480, 200, 24, 800, P.paper, 0.1);
    s +=
      rect(250, 330, 460, 40, P.white) +
      rect(230, 370, 500, 40, P.paper2) +
      rect(210, 410, 540, 60, P.white);
    s +=
      rect(250, 330, 460, 6, P.ink) + rect(230, 370, 500, 6, P.ink) + rect(210, 410, 540, 6, P.ink);
    s += rect(300, 70, 12, 262, P.ink) + rect(648, 70, 12, 262, P.ink);
    s += path('M270 80 Q480 20 690 80 L690 110 Q480 60 270 110 Z', P.garnet);
    for (let i = 0; i < 9; i++) s += path(`M${276 + i * 46} 102 l23 18 l23 -18 Z`, P.garnet);
    const pope = {
      pose: 'bless',
      hat: 'mitre',
      hatFill: P.white,
      dress: 'cassock',
      dressFill: P.white,
      fill: P.white,
      prop: 'cross',
      propFill: P.ochre,
      flip: true,
      build: 1.15,
    };
    s += `<g ${F.rimFilter(c, P.ink, 3)}>${F.figure(480, 332, 200, pope)}</g>`;
    s += F.crowdOf(c, -30, 990, 620, 3, 190, {
      poses: ['cheer', 'wave', 'banner', 'stand', 'banner'],
      props: { banner: 'flag' },
      propFills: [P.white, P.ochre, P.white],
      fills: [P.garnet, P.ink, P.ink],
      rimColor: P.ochre,
    });
    return s;
  }),
  pic('zdarzenia/ultrasi', (c) => {
    // the print shop after the attack, seen from its doorway: the press stands in the
    // fire, the sheets blow about, the printer in his apron stopped on the threshold
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.ink);
    s +=
      rect(160, 60, 640, 440, P.red) +
      K.halftoneBand(c, 160, 60, 800, 500, P.ochre, 14, 0.5, false);
    s += K.printingPress(c, 480, 470, 0.95, P.ink, P.grey);
    for (let i = 0; i < 7; i++) {
      const x = 200 + i * 90;
      const h = 120 + ((i * 37) % 60) + Math.sin(t * Math.PI * 2 * 3 + i) * 20;
      s += path(
        `M${x - 40} 500 Q${x - 30} ${500 - h * 0.6} ${x} ${500 - h} Q${x + 30} ${500 - h * 0.6} ${x + 40} 500 Z`,
        i % 2 ? P.ochre : P.red,
      );
    }
    s += K.smoke(c, 400, 200, P.grey) + K.smoke(c, 640, 180, P.ink);
    for (let i = 0; i < 10; i++) {
      const x = 200 + ((i * 73) % 600) + t * 40;
      const y = 120 + ((i * 131) % 300) - t * 60;
      s += `<g transform="rotate(${((i * 47) % 90) - 45} ${x} ${y})">${rect(x, y, 34, 24, P.white)}</g>`;
    }
    // the floor and the door frame that holds the view
    s += rect(0, 500, 960, 100, P.grey);
    s += `<path d="M0 0 L960 0 L960 600 L0 600 Z M160 60 L800 60 L800 600 L160 600 Z" fill="${P.ink}" fill-rule="evenodd"/>`;
    s += `<g ${F.rimFilter(c, P.ochre, 2.5)}>${F.figure(300, 640, 360, {
      pose: 'surrender',
      dress: 'apron',
      dressFill: P.white,
      hat: 'cap',
      fill: P.ink,
      af: [150, 170],
      ab: [-140, -170],
      t,
    })}</g>`;
    return s;
  }),
  pic('zdarzenia/wulkan', (c) => {
    let s = rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 360, P.red, 14, 0.5, false);
    s +=
      poly(
        [
          [100, 520],
          [400, 200],
          [560, 200],
          [860, 520],
        ],
        P.ink,
      ) +
      poly(
        [
          [400, 200],
          [560, 200],
          [530, 240],
          [430, 240],
        ],
        P.red,
      );
    s +=
      path('M460 220 Q420 340 360 520 L400 520 Q460 360 480 230 Z', P.ochre) +
      path('M500 220 Q560 360 640 520 L690 520 Q580 340 520 220 Z', P.red);
    for (let i = 0; i < 16; i++)
      s += circle(
        480 + c.r.range(-140, 140),
        c.r.range(20, 190),
        c.r.range(5, 14),
        i % 2 ? P.ochre : P.red,
      );
    s += K.smoke(c, 430, 150, P.grey);
    s += K.sea(c, 520, P.blue, P.red);
    return s;
  }),

  // ---------------------------------------------------------------- echoes
  pic('echa/awans', (c) => {
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    s +=
      rect(470, 40, 20, 60, P.ink) +
      path('M340 120 Q480 60 620 120', 'none', `stroke="${P.ink}" stroke-width="10"`);
    s +=
      path('M320 130 L640 130 L680 560 L280 560 Z', P.grey) +
      poly(
        [
          [440, 130],
          [520, 130],
          [480, 260],
        ],
        P.white,
      ) +
      rect(474, 150, 12, 110, P.ink);
    s += rect(320, 130, 60, 40, P.ochre) + rect(580, 130, 60, 40, P.ochre);
    for (let i = 0; i < 4; i++)
      s +=
        rect(
          540,
          280 + i * 0,
          24,
          30,
          [P.red, P.ochre, P.green, P.white][i],
          `transform="translate(${i * 30} 0)"`,
        ) + K.star(552 + i * 30, 330, 12, P.ochre);
    s += `<g transform="rotate(-10 160 480)">${rect(80, 400, 160, 120, P.white)}${rect(92, 412, 136, 90, c.dots(P.ink, 6, 0.35))}</g>`;
    return s;
  }),
  pic('echa/bomba', (c) => {
    // from the ground under the car: the parcel taped under the floor, a sapper's gloved
    // hand reaching for it; beyond the wheels, the street in Bilbao's morning
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 240);
    s +=
      K.skyline(c, 330, P.grey, { minH: 60, maxH: 220, lit: 0.1 }) + rect(0, 330, 960, 270, P.grey);
    s += K.halftoneBand(c, 0, 330, 960, 600, P.ink, 12, 0.3, false);
    // the neighbours held back at the tape across the street
    s += F.crowdOf(c, 100, 860, 380, 1, 110, {
      fills: [P.ink],
      hats: ['beret', 'beret', 'cap', 'scarf', undefined],
      t,
    });
    s += K.barrier(60, 900, 390, P.ink, P.red);
    // the car's underside filling the top of the picture, a wheel each side
    s += poly(
      [
        [0, 0],
        [960, 0],
        [960, 200],
        [820, 250],
        [140, 250],
        [0, 200],
      ],
      P.ink,
    );
    s +=
      rect(200, 200, 560, 14, P.grey) +
      rect(260, 160, 20, 90, P.grey) +
      rect(680, 160, 20, 90, P.grey);
    s +=
      circle(60, 440, 150, P.ink) +
      circle(60, 440, 60, P.grey) +
      circle(900, 440, 150, P.ink) +
      circle(900, 440, 60, P.grey);
    // the parcel and its wires
    s +=
      rect(420, 230, 150, 70, P.ochre, `stroke="${P.ink}" stroke-width="4"`) +
      rect(420, 256, 150, 14, P.grey);
    s += path(
      'M560 290 Q600 330 640 300 Q670 280 690 310',
      'none',
      `stroke="${P.red}" stroke-width="4"`,
    );
    s += F.closeHand(380 + t * 20, 620 - t * 30, 2.4, -64, {
      grip: 'open',
      fill: P.blue,
      sleeve: P.blue,
      cuff: P.ink,
      arm: 260,
    });
    return s;
  }),
  pic('echa/gozdziki', (c) => {
    // a hand holds out a bunch of carnations in a paper cone
    let s =
      rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 600, P.red, 14, 0.35, false);
    for (let i = 0; i < 11; i++) {
      const a = -0.9 + (i / 10) * 1.8;
      const x = 560 + Math.sin(a) * 250;
      const y = 330 - Math.cos(a) * 230;
      s +=
        line(560, 380, x, y + 20, P.green, 7) + F.carnation(x, y + 40, 70, i % 3 ? P.red : P.white);
    }
    s += poly(
      [
        [420, 300],
        [700, 300],
        [590, 560],
        [530, 560],
      ],
      P.white,
      `stroke="${P.ink}" stroke-width="5"`,
    );
    s += line(470, 320, 560, 540, P.grey, 3) + line(650, 320, 566, 540, P.grey, 3);
    s += path('M520 470 Q560 440 620 450 L640 520 Q600 540 540 530 Z', P.ink);
    for (let k = 0; k < 4; k++) s += rect(500 + k * 6, 470 + k * 14, 70, 14, P.ink, 'rx="7"');
    s += path('M600 460 L960 520 L960 600 L640 540 Z', P.blue);
    return s;
  }),
  pic('echa/grob', (c) => {
    let s = rect(0, 0, 960, 600, P.paper) + sky(c, P.ochre, 260);
    s += K.hills(c, 300, 60, P.ochre, 2) + rect(0, 320, 960, 280, P.green);
    s += poly(
      [
        [380, 600],
        [470, 320],
        [500, 320],
        [620, 600],
      ],
      P.grey,
    );
    for (let i = 0; i < 8; i++)
      s += K.tree(60 + i * 120 + (i > 3 ? 200 : 0), 330, 0.5, P.ink, { kind: 'pine' }).slice(
        0,
        i > 5 ? 0 : undefined,
      );
    s += path('M80 520 Q200 480 320 520 L320 540 Q200 510 80 540 Z', P.ink);
    s += `<g transform="rotate(-6 200 460)">${rect(196, 400, 10, 110, P.ink)}${rect(166, 428, 70, 10, P.ink)}</g>`;
    for (let i = 0; i < 5; i++) s += circle(140 + i * 30, 520, 8, P.red);
    s += `<g transform="rotate(8 760 480)">${rect(700, 420, 120, 150, P.white)}${rect(712, 432, 96, 110, c.dots(P.ink, 6, 0.38))}</g>`;
    return s;
  }),
  pic('echa/hoac', (c) => {
    // at the factory gate at the change of shift: the young priest in his cassock hands
    // the workers the pages he has written from what they told him
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.ochre, 260);
    s += K.factory(c, 420, 330, 540, 140, P.grey, { chimneys: 2 });
    // the wall and its open gate, running in from the left
    s += poly(
      [
        [0, 150],
        [400, 250],
        [400, 430],
        [0, 520],
      ],
      P.garnet,
    );
    s += poly(
      [
        [140, 200],
        [300, 234],
        [300, 450],
        [140, 488],
      ],
      P.ink,
    );
    for (let i = 0; i < 6; i++)
      s += line(150 + i * 28, 204 + i * 6, 150 + i * 28, 484 - i * 6, P.grey, 5);
    s +=
      poly(
        [
          [0, 520],
          [400, 430],
          [960, 420],
          [960, 600],
          [0, 600],
        ],
        P.grey,
      ) + K.halftoneBand(c, 0, 430, 960, 600, P.ink, 12, 0.3, false);
    // workers leaving through the gate
    s += F.crowdOf(c, 330, 560, 470, 2, 150, {
      poses: ['walk', 'walk', 'stand'],
      hats: ['cap', 'cap', 'beret'],
      fills: [P.grey, P.ink],
      flip: 0.2,
      t,
    });
    // the priest and the two men before him, close
    const near = [
      F.figure(200, 640, 330, { pose: 'rest', hat: 'cap', fill: P.ink, build: 1.2, t }),
      F.figure(330, 640, 300, {
        pose: 'read',
        hat: 'beret',
        fill: P.ink,
        dress: 'apron',
        dressFill: P.blue,
        prop: 'paper',
        propFill: P.white,
        build: 1.1,
        t,
      }),
      F.figure(640, 640, 340, {
        pose: 'point',
        dress: 'cassock',
        dressFill: P.ink,
        fill: P.ink,
        collar: P.white,
        prop: 'paper',
        propFill: P.white,
        af: [70 + Math.sin(t * 6) * 6, 88],
        flip: true,
        t,
      }),
    ].join('');
    s += `<g ${F.rimFilter(c, P.paper2, 2.5)}>${near}</g>`;
    return s;
  }),
  pic('echa/koledzy', (c) => {
    // after dinner in the casino: the letter laid on the cloth close before you, the pen
    // held out over it; the old comrades in their blue shirts stand round the table waiting
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    for (const x of [200, 620])
      s +=
        path(`M${x - 40} 40 Q${x} 0 ${x + 40} 40 Z`, P.ochre) +
        poly(
          [
            [x - 40, 40],
            [x + 40, 40],
            [x + 160, 360],
            [x - 160, 360],
          ],
          P.ochre,
          'opacity="0.18"',
        );
    // the comrades behind the table, a row of one merged shape, each his own build
    const men = [
      [110, 300, 'stand', 1.3],
      [250, 320, 'rest', 1.1],
      [420, 300, 'point', 1.2],
      [600, 330, 'stand', 1.35],
      [780, 310, 'rest', 1.15],
      [900, 290, 'stand', 1.05],
    ];
    let row = '';
    for (const [x, h, pose, build] of men)
      row += F.figure(x, 500, h, {
        pose,
        fill: P.ink,
        shirt: P.blue,
        sleeve: P.blue,
        build,
        flip: x > 480,
        nod: 14,
        sway: Math.sin(t * 2 + x) * 1,
      });
    s += `<g ${F.rimFilter(c, P.garnet, 2)}>${row}</g>`;
    // the tablecloth, the coffee cups and the letter with its lines
    s +=
      poly(
        [
          [0, 380],
          [960, 380],
          [960, 600],
          [0, 600],
        ],
        P.white,
      ) + rect(0, 372, 960, 12, P.grey);
    s +=
      K.cup(160, 430, 0.9, P.white, { saucer: true }) +
      K.cup(800, 424, 0.9, P.white, { saucer: true });
    s += `<g transform="rotate(-6 460 500)">${rect(330, 410, 270, 200, P.paper2, `stroke="${P.ink}" stroke-width="3"`)}${Array.from({ length: 6 }, (_, i) => rect(356, 436 + i * 22, 210 - (i % 3) * 30, 6, P.grey)).join('')}${line(400, 590, 540, 586, P.ink, 2)}</g>`;
    const pen = rect(30, -20, 70, 9, P.ink) + path('M100 -20 L118 -16 L100 -11 Z', P.ochre);
    s += F.closeHand(880, 560 - t * 6, 2.2, -152, {
      grip: 'pen',
      sleeve: P.ink,
      cuff: P.white,
      arm: 240,
      holds: pen,
      flip: true,
    });
    return s;
  }),
  pic('echa/kopalnia', (c) => {
    // the pithead baths: the miners' clothes hang from chains high under the roof; below,
    // on the bench, the shift listens to one of them reading the paper aloud
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.grey) + rect(0, 300, 960, 170, c.hatch(P.ink, 34, 0, 1.4));
    // the high window's light falling across the hall
    s +=
      rect(700, 30, 160, 110, P.paper2) +
      poly(
        [
          [700, 140],
          [860, 140],
          [640, 600],
          [300, 600],
        ],
        P.ochre,
        'opacity="0.22"',
      );
    // the chains, each with its bundle of clothes and boots hoisted up
    for (let i = 0; i < 11; i++) {
      const x = 40 + i * 86 + c.r.range(-10, 10);
      const y = 120 + c.r.range(0, 90);
      const sw = Math.sin(t * Math.PI * 2 + i) * 3;
      s += line(x, 0, x + sw, y, P.ink, 3);
      s += path(
        `M${x + sw - 24} ${y + 4} Q${x + sw} ${y - 10} ${x + sw + 26} ${y + 6} L${x + sw + 20} ${y + 70} Q${x + sw} ${y + 80} ${x + sw - 20} ${y + 66} Z`,
        c.r.pick([P.ink, P.blue, P.garnet, P.ink]),
      );
      s += rect(x + sw - 14, y + 70, 12, 24, P.ink) + rect(x + sw + 4, y + 70, 12, 24, P.ink);
    }
    s += rect(0, 470, 960, 130, P.ink);
    s +=
      rect(120, 440, 720, 22, P.ochre) +
      rect(150, 462, 16, 40, P.ochre) +
      rect(794, 462, 16, 40, P.ochre);
    // the miners, helmets with lamps, the reader on his feet with the paper
    const hats = { hat: 'hard', hatFill: P.ochre };
    let men = '';
    for (const [x, h, pose, flip] of [
      [200, 250, 'sit', false],
      [300, 240, 'sit', false],
      [650, 250, 'sit', true],
      [750, 244, 'sit', true],
    ])
      men += F.figure(x, 520, h, {
        pose,
        ...hats,
        fill: P.ink,
        flip,
        build: 1.15,
        sway: Math.sin(t * 5 + x),
      });
    men += F.figure(470, 540, 330, {
      pose: 'read',
      ...hats,
      fill: P.ink,
      prop: 'paper',
      propFill: P.white,
      build: 1.2,
      sway: Math.sin(t * 4) * 1.5,
    });
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${men}</g>`;
    return s;
  }),
  pic('echa/napad', (c) => {
    // at the print shop's gate by night: Paco down against it, the four who beat him
    // walking off up the street, paint running down the wall where they left their mark
    const t = c.t;
    let s = night(c, 600);
    s += rect(0, 120, 960, 330, P.paper2) + rect(0, 120, 960, 330, c.hatch(P.grey, 40, 0, 2));
    for (let i = 0; i < 5; i++)
      s += rect(560 + i * 40, 200 + (i % 2) * 20, 12, 120 + (i % 3) * 60, P.red);
    s += rect(540, 170, 240, 40, P.red);
    // the gate
    s += rect(80, 120, 300, 330, P.ink);
    for (let i = 0; i < 7; i++) s += rect(96 + i * 40, 140, 14, 310, P.grey);
    s +=
      rect(0, 450, 960, 150, P.grey) + K.halftoneBand(c, 0, 450, 960, 600, P.ink, 12, 0.3, false);
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(250, 560, 230, {
      pose: 'sit',
      hat: 'cap',
      fill: P.ink,
      lean: -14,
      nod: 30,
      af: [60, 150],
      t,
    })}</g>`;
    // his papers scattered
    for (let i = 0; i < 5; i++)
      s += `<g transform="rotate(${i * 23 - 40} ${340 + i * 50} 560)">${rect(340 + i * 50, 550, 36, 26, P.white)}</g>`;
    let gang = '';
    for (let i = 0; i < 4; i++)
      gang += F.figure(650 + i * 70 + t * 40, 520 - i * 8, 190 - i * 12, {
        pose: i % 2 ? 'walk' : 'stride',
        hat: i === 2 ? 'beret' : undefined,
        fill: P.ink,
        dress: i === 1 ? 'coat' : undefined,
        build: 1.1,
        t,
      });
    s += `<g ${F.rimFilter(c, P.grey, 2)}>${gang}</g>`;
    return s;
  }),
  pic('echa/napis', (c) => {
    // night work: a man with a brush on a ladder-high stroke of red along a wall that runs
    // off at an angle; the pot at his feet
    let s = night(c);
    let bricks = '';
    for (let j = 0; j < 12; j++)
      for (let i = 0; i < 12; i++)
        bricks += rect(
          i * 90 + (j % 2) * 45 - 45,
          j * 44,
          86,
          40,
          P.paper2,
          `stroke="${P.grey}" stroke-width="2"`,
        );
    bricks += path(
      'M60 170 Q160 90 260 190 T460 170 Q560 80 660 200 T860 170',
      'none',
      `stroke="${P.red}" stroke-width="40" stroke-linecap="round"`,
    );
    for (let i = 0; i < 9; i++) bricks += rect(90 + i * 85, 190, 9, 30 + (i % 3) * 34, P.red);
    s += `<g transform="translate(0 60) skewY(-9)">${bricks}</g>`;
    s += poly(
      [
        [0, 560],
        [960, 410],
        [960, 600],
        [0, 600],
      ],
      P.ink,
    );
    const man = {
      pose: 'point',
      hat: 'cap',
      dress: 'coat',
      fill: P.ink,
      af: [150, 160],
      prop: 'brush',
      propFill: P.red,
    };
    s += `<g ${F.rimFilter(c, P.blue, 2)}>${F.figure(760, 520, 300, man)}</g>`;
    s +=
      rect(600, 470, 80, 80, P.grey) +
      `<ellipse cx="640" cy="470" rx="40" ry="10" fill="${P.red}"/>`;
    return s;
  }),
  pic('echa/ojciec', (c) => {
    let s =
      rect(0, 0, 960, 600, P.green) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.35, true);
    s +=
      rect(560, 60, 260, 320, P.ochre) +
      rect(580, 80, 220, 280, P.paper2) +
      K.bust(690, 360, 220, { fill: P.grey, collar: 'medals' });
    for (let i = 0; i < 6; i++)
      s += rect(60, 80 + i * 50, 360, 40, [P.garnet, P.blue, P.ochre, P.garnet, P.ink, P.blue][i]);
    s += rect(0, 440, 960, 160, P.garnet);
    s += K.bust(320, 600, 320, { fill: P.ink, collar: 'tie', accent: P.red });
    s += K.telephone(620, 470, 1.3, P.ink);
    return s;
  }),
  pic('echa/podarty', (c) => {
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, false);
    s += rect(0, 0, 960, 120, P.ink) + rect(0, 110, 960, 10, P.ochre);
    s += `<g transform="rotate(-8 300 380)">${K.newsprint(c, 170, 200, 260, 340, { photo: true })}</g>`;
    s += `<g transform="rotate(10 640 380)">${K.newsprint(c, 520, 200, 260, 340, { photo: false })}</g>`;
    s += path(
      'M420 200 L440 260 L410 320 L450 380 L420 460 L440 560',
      'none',
      `stroke="${P.garnet}" stroke-width="14"`,
    );
    s += `<g transform="rotate(-40 760 500)">${K.pencil(760, 500, 0.7)}</g>`;
    return s;
  }),
  pic('echa/pokwitowanie', (c) => {
    // on the desk: the receipt, the rubber stamp that has just come down on it, the coins
    let s = rect(0, 0, 960, 600, P.garnet) + rect(0, 0, 960, 600, c.hatch(P.ink, 22, 8, 3));
    s += `<g transform="rotate(-14 330 330)">${rect(140, 90, 380, 470, P.white, `stroke="${P.ink}" stroke-width="4"`)}${Array.from({ length: 11 }, (_, i) => rect(170, 130 + i * 30, 200 + (i % 4) * 30, 6, P.grey)).join('')}${circle(420, 440, 66, 'none', `stroke="${P.red}" stroke-width="9"`)}${circle(420, 440, 46, 'none', `stroke="${P.red}" stroke-width="4"`)}${K.star(420, 440, 24, P.red)}</g>`;
    s +=
      rect(650, 300, 150, 40, P.ink) +
      rect(690, 180, 70, 120, P.ochre) +
      circle(725, 170, 34, P.ink) +
      rect(640, 340, 170, 16, P.grey);
    s += K.coins(820, 520, 1, P.ochre, P.ink);
    return s;
  }),
  pic('echa/proboszcz', (c) => {
    let s =
      rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 600, P.garnet, 14, 0.3, true);
    s +=
      K.windowFrame(380, 40, 200, 260, P.blue, P.ink) + K.cross(480, 260, 0.6, P.ochre).slice(0, 0);
    s += rect(0, 400, 960, 30, P.white) + rect(0, 430, 960, 170, P.garnet);
    s +=
      K.bust(220, 410, 260, { fill: P.ink, collar: 'priest' }) +
      K.bust(740, 410, 260, { fill: P.purple, hat: 'beret', collar: 'priest', flip: true });
    s +=
      K.bottle(480, 400, 1.4, P.green) +
      rect(400, 340, 20, 60, P.garnet, 'opacity="0.8"') +
      rect(540, 340, 20, 60, P.garnet, 'opacity="0.8"');
    return s;
  }),
  pic('echa/teczka', (c) => {
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.35, true);
    s += `<g transform="rotate(-4 480 320)">${rect(180, 80, 600, 460, P.ochre, `stroke="${P.ink}" stroke-width="6"`)}${rect(180, 60, 200, 30, P.ochre, `stroke="${P.ink}" stroke-width="6"`)}${rect(240, 140, 190, 240, P.white)}${K.bust(335, 380, 170, { fill: P.ink })}${Array.from({ length: 8 }, (_, i) => rect(470, 160 + i * 34, 240 - (i % 3) * 40, 8, P.ink)).join('')}${rect(240, 420, 470, 60, P.red)}</g>`;
    s +=
      circle(480, 560, 10, P.ink) +
      path('M480 560 Q560 500 640 580', 'none', `stroke="${P.ink}" stroke-width="4"`);
    return s;
  }),
  pic('echa/wstyd', (c) => {
    // past one in the morning: the television lit in the dark front room, the man in
    // uniform on its screen; a reader in his armchair turns his back on the day's paper
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 600, P.blue, 14, 0.35, true);
    const glow = 0.28 + 0.05 * Math.sin(t * Math.PI * 2 * 4);
    s += poly(
      [
        [600, 200],
        [780, 200],
        [960, 600],
        [260, 600],
      ],
      P.white,
      `opacity="${glow.toFixed(3)}"`,
    );
    s +=
      rect(560, 330, 260, 30, P.garnet) +
      rect(580, 360, 20, 100, P.garnet) +
      rect(780, 360, 20, 100, P.garnet);
    s += K.tv(690, 330, 1, P.paper2, P.ink);
    // the figure on the screen: a bust in uniform, no one's likeness
    s += `<svg x="594" y="174" width="150" height="118" viewBox="0 0 600 600" preserveAspectRatio="xMidYMax slice"><rect width="600" height="600" fill="${P.paper2}"/>${F.portraitBust({ clothes: 'uniform', collar: 'medals', hair: 'short', fill: P.grey, coatFill: P.grey })}</svg>`;
    s += rect(594, 174 + ((t * 118) % 118), 150, 8, P.white, 'opacity="0.4"');
    // the armchair from behind and the reader's head over it
    s += `<g ${F.rimFilter(c, P.blue, 2)}>${F.figure(310, 700, 460, { pose: 'sit', fill: P.ink, hat: 'fedora', build: 1.25, t })}${path('M90 620 L90 500 Q90 440 170 440 L430 440 Q500 440 500 500 L500 620 Z', P.garnet)}</g>`;
    // the paper dropped on the floor
    s += `<g transform="rotate(-14 700 560)">${K.newsprint(c, 620, 500, 200, 120, { photo: true })}</g>`;
    return s;
  }),
];
