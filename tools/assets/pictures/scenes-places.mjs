// Backgrounds, endings, era pictures and the introduction pages.
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g, tr } = K;
const pic = (name, draw, o = {}) => ({ name, kind: o.kind ?? 'wide', draw, paper: o.paper });
const sky = (c, color, y1 = 360, up = true, gap = 14) =>
  K.halftoneBand(c, 0, 0, c.w, y1, color, gap, 0.5, up);
const night = (c, y1 = 600) =>
  rect(0, 0, c.w, y1, P.blue) + K.halftoneBand(c, 0, 0, c.w, y1 * 0.7, P.ink, 12, 0.4, true);
const ground = (c, y, fill = P.ink) => rect(0, y, c.w, c.h - y, fill);

/** The editor's desk, seen from the chair; era 1..4 changes the things on it. */
function desk(c, era) {
  const wall = [P.paper2, P.paper2, P.ochre, P.blue][era - 1];
  let s = rect(0, 0, 960, 600, wall) + K.halftoneBand(c, 0, 0, 960, 360, P.ink, 12, 0.22, true);
  const outside = era === 4 ? P.garnet : era === 3 ? P.blue : P.paper;
  s += K.windowFrame(330, 50, 300, 230, outside, P.ink);
  s += `<g clip-path="url(#win${era})">${K.skyline(c, 280, P.grey, { x0: 320, x1: 640, minH: 40, maxH: 150, domes: era === 1 ? 0.5 : 0.1, minW: 30, maxW: 60, lit: 0.4, windowFill: P.ochre })}</g>`;
  c.defs.set(
    `win${era}`,
    `<clipPath id="win${era}"><rect x="330" y="50" width="300" height="230"/></clipPath>`,
  );
  s += K.windowFrame(330, 50, 300, 230, 'none', P.ink);
  s +=
    rect(0, 380, 960, 220, P.garnet) +
    rect(0, 370, 960, 20, P.ink) +
    K.halftoneBand(c, 0, 390, 960, 600, P.ink, 10, 0.35, false);
  if (era <= 2) s += K.typewriter(480, 470, 0.9, P.ink, era === 1 ? P.grey : P.ochre);
  if (era === 3) s += K.telex(480, 470, 0.9, P.ink, P.white);
  if (era === 4)
    s +=
      rect(390, 300, 180, 150, P.ink) +
      rect(405, 314, 150, 110, P.green) +
      Array.from({ length: 6 }, (_, i) =>
        rect(418, 326 + i * 16, 100 - (i % 3) * 20, 5, P.paper2),
      ).join('') +
      rect(380, 450, 200, 26, P.ink);
  s += K.lamp(160, 220, 0.9, P.ink, P.ochre);
  s += rect(110, 400, 100, 12, P.ink);
  s += K.telephone(800, 470, era >= 3 ? 0.9 : 1, era === 4 ? P.red : P.ink);
  s += K.newsprint(c, 620, 420, 110, 140, { photo: era > 1 });
  s += `<g transform="rotate(-8 300 500)">${K.newsprint(c, 230, 430, 120, 150, { photo: true })}</g>`;
  s += circle(880, 560, 30, P.grey) + circle(880, 560, 18, P.ink);
  if (era === 2) s += K.cup(110, 560, 0.5, P.ink);
  if (era === 3)
    s +=
      rect(30, 330, 110, 50, P.ink) + circle(60, 356, 12, P.grey) + rect(80, 346, 50, 16, P.ochre);
  return s;
}

/** Café El Espejo: mirrors, marble tables, the bar. */
function cafe(c, era) {
  const wall = [P.garnet, P.green, P.ochre, P.blue][era - 1];
  let s = rect(0, 0, 960, 600, wall) + K.halftoneBand(c, 0, 0, 960, 420, P.ink, 12, 0.3, true);
  for (let i = 0; i < 3; i++) {
    const x = 80 + i * 300;
    s += `<rect x="${x}" y="60" width="200" height="230" rx="${era === 4 ? 4 : 100}" fill="${P.paper2}" stroke="${P.ochre}" stroke-width="10"/>`;
    s += K.halftoneBand(c, x + 10, 80, x + 190, 280, P.grey, 10, 0.35, false);
  }
  if (era === 2) s += K.tv(820, 180, 0.5, P.grey);
  if (era === 3)
    for (let i = 0; i < 4; i++)
      s += rect(30 + i * 230, 310, 70, 90, [P.red, P.white, P.green, P.ochre][i]);
  if (era === 4)
    for (let i = 0; i < 5; i++)
      s += line(0, 30 + i * 8, 960, 30 + i * 8, [P.red, P.ochre, P.green, P.blue, P.white][i], 4);
  s += rect(0, 420, 960, 180, P.paper2);
  for (let i = 0; i < 36; i++)
    s += rect(
      (i % 12) * 80 + (Math.floor(i / 12) % 2) * 40,
      420 + Math.floor(i / 12) * 60,
      40,
      60,
      P.grey,
      'opacity="0.6"',
    );
  s += rect(640, 330, 320, 110, P.ink) + rect(630, 322, 330, 14, P.ochre);
  s += rect(720, 260, 60, 70, P.grey) + rect(730, 240, 40, 20, P.ink);
  for (const x of [140, 420])
    s +=
      `<ellipse cx="${x}" cy="430" rx="80" ry="14" fill="${P.white}"/>` +
      K.table(x, 436, 10, P.ink) +
      K.chair(x - 100, 520, 1, P.ink, true) +
      K.chair(x + 100, 520, 1, P.ink) +
      K.cup(x - 20, 428, 0.25, P.ink);
  for (const x of [160, 480, 800])
    s +=
      rect(x - 1, 0, 2, 40, P.ink) +
      path(`M${x - 26} 60 Q${x} 30 ${x + 26} 60 Z`, P.ochre) +
      poly(
        [
          [x - 26, 60],
          [x + 26, 60],
          [x + 90, 200],
          [x - 90, 200],
        ],
        P.ochre,
        'opacity="0.15"',
      );
  if (era === 1) s += K.person(700, 600, 170, { hat: 'fedora', coat: true });
  if (era === 4) s += K.person(600, 600, 160, { skirt: true, fill: P.ink });
  return s;
}

export const places = [
  pic('tla/biurko-1', (c) => desk(c, 1)),
  // the 1960s desk from closer and lower: the window and the typewriter fill the frame
  pic('tla/biurko-2', (c) => g(desk(c, 2), 'transform="translate(-330 -60) scale(1.5)"')),
  // the transition's desk leaned over: the telex and the papers close
  pic('tla/biurko-3', (c) => g(desk(c, 3), 'transform="translate(-60 -170) scale(1.3)"')),
  // the 1980s desk seen from the other side of the room
  pic('tla/biurko-4', (c) => g(desk(c, 4), 'transform="translate(1000 -20) scale(-1.08 1.08)"')),
  pic('tla/kawiarnia-1', (c) => cafe(c, 1)),
  // the 1960s café from a table further in, the bar closer
  pic('tla/kawiarnia-2', (c) => g(cafe(c, 2), 'transform="translate(-40 -190) scale(1.34)"')),
  // the transition's café at the bar
  pic('tla/kawiarnia-3', (c) => g(cafe(c, 3), 'transform="translate(-420 -90) scale(1.42)"')),
  // the 1980s café from the other end of the room, the bar on the left
  pic('tla/kawiarnia-4', (c) => g(cafe(c, 4), 'transform="translate(1010 -40) scale(-1.1 1.1)"')),
  pic('tla/tablica', (c) => {
    let s = rect(0, 0, 960, 600, P.ochre) + rect(0, 0, 960, 600, c.dots(P.garnet, 7, 0.22));
    s += rect(20, 20, 920, 560, 'none', `stroke="${P.ink}" stroke-width="24"`);
    const iberia = [
      [300, 140],
      [420, 110],
      [560, 120],
      [660, 150],
      [700, 200],
      [640, 260],
      [650, 330],
      [610, 400],
      [560, 460],
      [470, 480],
      [400, 470],
      [330, 480],
      [290, 430],
      [300, 340],
      [270, 300],
      [280, 230],
      [250, 180],
    ];
    s += poly(iberia, P.paper, `stroke="${P.ink}" stroke-width="4"`);
    const pins = [
      [430, 300, P.red],
      [600, 200, P.ochre],
      [460, 150, P.green],
      [360, 240, P.blue],
      [520, 420, P.garnet],
    ];
    for (const [x, y, col] of pins) s += circle(x, y, 40, col, 'opacity="0.55"');
    for (let i = 0; i < pins.length; i++)
      for (let j = i + 1; j < pins.length; j += 2)
        s += line(pins[i][0], pins[i][1], pins[j][0], pins[j][1], P.red, 2);
    for (const [x, y] of pins) s += circle(x, y, 9, P.ink) + circle(x - 2, y - 2, 3, P.paper);
    for (let i = 0; i < 4; i++)
      s +=
        `<g transform="rotate(${-6 + i * 4} ${110} ${120 + i * 110})">${rect(60, 80 + i * 110, 130, 90, [P.white, P.paper2, P.white, P.paper2][i])}${rect(75, 96 + i * 110, 100, 6, P.grey)}${rect(75, 112 + i * 110, 80, 6, P.grey)}</g>` +
        circle(125, 84 + i * 110, 7, P.red);
    for (let i = 0; i < 3; i++)
      s +=
        `<g transform="rotate(${5 - i * 5} 840 ${170 + i * 140})">${K.newsprint(c, 770, 100 + i * 140, 130, 120, { photo: i !== 1 })}</g>` +
        circle(835, 102 + i * 140, 7, P.blue);
    return s;
  }),
  pic('tla/tytul', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper) +
      K.rays(480, 470, 22, 900, P.ochre, 0.05) +
      K.halftoneBand(c, 0, 0, 960, 300, P.red, 16, 0.3, true);
    s += K.sunDisc(480, 470, 140, P.red);
    s += K.skyline(c, 520, P.ink, {
      minH: 60,
      maxH: 200,
      domes: 0.25,
      minW: 40,
      maxW: 90,
      windowFill: P.ochre,
      lit: 0.3,
    });
    s += ground(c, 520);
    // the hobby falcon (alcotán) the paper is named after: slim, sickle wings swept back,
    // caught in a fast climb - a bird in flight, not a heraldic spread eagle
    const wing = 'M10 -52 Q60 -78 112 -74 Q176 -62 236 -14 Q170 -34 118 -30 Q60 -22 12 -8 Z';
    const falcon =
      path(wing, P.ink) +
      path(wing, P.ink, 'transform="scale(-1 1)"') +
      path(
        'M0 -104 Q16 -100 16 -80 L18 -20 Q18 40 10 56 L0 60 L-10 56 Q-18 40 -18 -20 L-16 -80 Q-16 -100 0 -104 Z',
        P.ink,
      ) +
      poly(
        [
          [-10, 50],
          [10, 50],
          [28, 102],
          [-28, 102],
        ],
        P.ink,
      ) +
      poly(
        [
          [-5, -102],
          [5, -102],
          [0, -116],
        ],
        P.ink,
      );
    s += `<g transform="translate(480 185) rotate(18) scale(1.15)">${falcon}</g>`;
    return s;
  }),
  pic('tla/wieczor-redakcja', (c) => {
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 10, 0.42, true);
    for (let i = 0; i < 3; i++)
      s +=
        K.windowFrame(60 + i * 320, 40, 200, 170, P.ink, P.ink) +
        `<g>${K.skyline(c, 210, P.grey, { x0: 60 + i * 320, x1: 250 + i * 320, minW: 20, maxW: 50, minH: 30, maxH: 120, lit: 0.5, windowFill: P.ochre }).replace(/<rect/g, '<rect opacity="0.8"')}</g>`;
    s += rect(0, 380, 960, 220, P.ink);
    for (let i = 0; i < 3; i++) {
      const x = 170 + i * 310;
      s +=
        K.lamp(x, 230, 0.8, P.ink, P.ochre) +
        rect(x - 120, 380, 240, 14, P.grey) +
        K.typewriter(x, 378, 0.5, P.ink, P.ochre);
    }
    s += K.person(480, 560, 190, { coat: false, fill: P.grey }) + K.chair(480, 600, 1.2, P.ink);
    s += rect(700, 260, 40, 120, P.grey) + K.smoke(c, 720, 240, P.grey);
    return s;
  }),

  // ---------------------------------------------------------------- endings
  pic('zakonczenia/pucz', (c) => {
    let s = night(c);
    s += K.skyline(c, 420, P.ink, {
      minH: 100,
      maxH: 280,
      domes: 0.2,
      lit: 0.1,
      windowFill: P.grey,
    });
    s +=
      ground(c, 420, P.grey) +
      poly(
        [
          [0, 600],
          [380, 420],
          [580, 420],
          [960, 600],
        ],
        P.ink,
      );
    s +=
      K.tank(480, 560, 1.5, P.green) +
      K.tank(820, 470, 0.6, P.green, { flip: true }) +
      K.tank(150, 470, 0.6, P.green);
    for (let i = 0; i < 4; i++)
      s += K.person(60 + i * 40, 600, 120, { hat: 'helmet', pose: 'gun', fill: P.green });
    return s;
  }),
  pic('zakonczenia/areszt-1', (c) => {
    let s = night(c);
    s += K.block(c, 120, 480, 720, 420, P.ink, { lit: 0.1, windowFill: P.ochre, gw: 60, gh: 70 });
    s +=
      rect(420, 300, 120, 180, P.ochre) +
      poly(
        [
          [420, 480],
          [540, 480],
          [700, 600],
          [260, 600],
        ],
        P.ochre,
        'opacity="0.4"',
      );
    s += ground(c, 480, P.grey);
    s +=
      K.person(430, 600, 190, { hat: 'fedora', coat: true, fill: P.ink }) +
      K.person(480, 600, 180, { fill: P.ink }) +
      K.person(530, 600, 190, { hat: 'fedora', coat: true, fill: P.ink, flip: true });
    s += K.car(800, 600, 1.1, P.ink, { long: 1.2, glass: P.grey, flip: true });
    return s;
  }),
  pic('zakonczenia/zamkniecie-2', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 300, true, 12);
    s += K.printingPress(c, 480, 520, 1.4, P.ink, P.grey);
    s += line(160, 180, 800, 500, P.white, 34) + line(160, 500, 800, 180, P.white, 34);
    s +=
      line(160, 180, 800, 500, P.red, 6, 'opacity="0.8"') +
      line(160, 500, 800, 180, P.red, 6, 'opacity="0.8"');
    s += circle(480, 340, 56, P.red) + circle(480, 340, 38, P.garnet) + K.star(480, 340, 20, P.red);
    s += ground(c, 520);
    return s;
  }),
  pic('zakonczenia/bomba-3', (c) => {
    let s = night(c);
    s += K.block(c, 200, 520, 560, 380, P.ink, { lit: 0.5, windowFill: P.grey, gw: 50, gh: 60 });
    s += K.explosion(480, 420, 1.3, P.ochre, P.red);
    s += K.smoke(c, 360, 220, P.grey) + K.smoke(c, 520, 160, P.grey);
    for (let i = 0; i < 30; i++)
      s += rect(
        c.r.range(100, 860),
        c.r.range(380, 600),
        c.r.range(6, 18),
        c.r.range(4, 10),
        P.ink,
        `transform="rotate(${Math.round(c.r.range(0, 90))} 480 480)"`,
      );
    s += ground(c, 520, P.ink);
    return s;
  }),
  pic('zakonczenia/zaduszenie-4', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 600, P.grey, 12, 0.3, true);
    s += rect(0, 470, 960, 130, P.ink);
    for (let k = 0; k < 7; k++) {
      const x = 90 + k * 120;
      const n = 6 + ((k * 5) % 7);
      for (let j = 0; j < n; j++)
        s +=
          rect(
            x - 50 + c.r.range(-8, 8),
            470 - (j + 1) * 40,
            100,
            38,
            j % 3 ? P.white : P.ochre,
            `stroke="${P.ink}" stroke-width="3"`,
          ) + rect(x - 50, 470 - (j + 1) * 40 + 14, 100, 6, P.red);
    }
    s += K.person(480, 600, 110, { pose: 'arms', fill: P.ink });
    return s;
  }),
  pic('zakonczenia/bankructwo', (c) => {
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 12, 0.4, true);
    s +=
      rect(320, 140, 320, 360, P.ink) +
      rect(340, 160, 280, 320, P.grey) +
      rect(350, 170, 260, 300, P.ink);
    s +=
      path('M320 140 L160 100 L160 540 L320 500 Z', P.grey) +
      circle(210, 320, 36, P.ink) +
      circle(210, 320, 22, P.grey);
    s += rect(350, 320, 260, 10, P.grey);
    s += ground(c, 500, P.ink);
    for (let i = 0; i < 4; i++)
      s += `<ellipse cx="${700 + i * 40}" cy="${560 - (i % 2) * 10}" rx="22" ry="9" fill="${P.ochre}" stroke="${P.ink}" stroke-width="2"/>`;
    return s;
  }),
  pic('zakonczenia/czytelnicy', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 360, true, 12);
    s += K.skyline(c, 440, P.grey, { minH: 80, maxH: 200, lit: 0.1 });
    s += ground(c, 440, P.ink);
    s +=
      rect(380, 250, 200, 200, P.ink) +
      poly(
        [
          [360, 250],
          [600, 250],
          [580, 210],
          [380, 210],
        ],
        P.red,
      );
    for (let j = 0; j < 6; j++)
      s += rect(400, 430 - j * 26, 160, 24, P.white, `stroke="${P.ink}" stroke-width="2"`);
    for (let i = 0; i < 4; i++)
      s += `<g transform="rotate(${-40 + i * 30} ${200 + i * 170} 520)">${K.newsprint(c, 160 + i * 170, 490, 90, 60, { photo: false })}</g>`;
    s += path('M760 400 Q780 380 800 396 L820 390 L806 404 Q790 416 772 410 Z', P.grey);
    return s;
  }),
  pic('zakonczenia/wojna-baskijska', (c) => {
    let s = rect(0, 0, 960, 600, P.red) + K.halftoneBand(c, 0, 0, 960, 360, P.ink, 12, 0.5, true);
    s += K.hills(c, 330, 130, P.green, 2) + K.hills(c, 430, 70, P.ink, 4);
    s += K.chapel(680, 430, 0.8, P.ink, P.red);
    s += K.smoke(c, 300, 300, P.grey) + K.smoke(c, 740, 260, P.grey) + K.smoke(c, 120, 330, P.ink);
    s += ground(c, 460, P.ink);
    s += K.tank(300, 560, 1, P.green) + K.tank(680, 560, 0.8, P.green, { flip: true });
    return s;
  }),
  pic('zakonczenia/strajk', (c) => {
    // the gates chained, the chimneys cold; the pickets hold one long cloth on two poles
    let s = rect(0, 0, 960, 600, P.ochre) + sky(c, P.red, 300, true, 14);
    s += K.factory(c, 60, 330, 840, 150, P.ink, { chimneys: 4, smoke: false, glass: P.grey });
    s +=
      rect(0, 330, 960, 270, P.paper2) +
      K.halftoneBand(c, 0, 330, 960, 600, P.grey, 10, 0.35, true);
    s += K.bars(330, 200, 300, 150, P.ink, 26, 8) + rect(320, 190, 320, 14, P.ink);
    s += path('M440 280 Q480 310 520 280', 'none', `stroke="${P.grey}" stroke-width="8"`);
    s += rect(466, 296, 28, 24, P.grey);
    s += F.crowdOf(c, -20, 980, 440, 2, 120, {
      poses: ['stand', 'rest', 'fist', 'stand'],
      hats: ['cap', 'beret', undefined, 'cap'],
      fills: [P.grey, P.garnet],
      rimColor: P.paper2,
    });
    const left = { pose: 'banner', hat: 'cap', build: 1.15 };
    const right = { pose: 'banner', hat: 'beret', flip: true, build: 1.1 };
    const [lx, ly] = F.jointAt(220, 590, 240, left, 'hand');
    const [rx, ry] = F.jointAt(740, 590, 240, right, 'hand');
    s += line(lx, ly + 40, lx, ly - 150, P.ochre, 6) + line(rx, ry + 40, rx, ry - 150, P.ochre, 6);
    const w = c.t * Math.PI * 2;
    s += path(
      `M${lx} ${ly - 146} Q${(lx + rx) / 2} ${ly - 130 + 8 * Math.sin(w)} ${rx} ${ry - 146} L${rx} ${ry - 66} Q${(lx + rx) / 2} ${ly - 40 + 10 * Math.sin(w + 1)} ${lx} ${ly - 66} Z`,
      P.red,
    );
    s += F.figure(220, 590, 240, left) + F.figure(740, 590, 240, right);
    s += F.figure(420, 600, 200, { pose: 'rest', hat: 'cap', dress: 'coat', fill: P.ink });
    s += F.figure(560, 600, 210, {
      pose: 'fist',
      hat: 'scarf',
      dress: 'skirt',
      fill: P.ink,
      flip: true,
    });
    return s;
  }),
  pic('zakonczenia/ruptura', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.red, 320, true, 12);
    s += K.skyline(c, 400, P.grey, { minH: 120, maxH: 300, domes: 0.2, lit: 0.3 });
    s += ground(c, 400, P.grey);
    s += `<g transform="rotate(-160 480 470)">${K.car(480, 470, 1.2, P.ink)}</g>`;
    for (let i = 0; i < 8; i++)
      s += rect(
        200 + i * 70,
        470 + (i % 2) * 20,
        80,
        40,
        [P.ink, P.grey, P.garnet][i % 3],
        `transform="rotate(${((i * 23) % 40) - 20} ${240 + i * 70} 490)"`,
      );
    s += K.crowd(c, -20, 980, 590, 2, 130, {
      flags: 0.3,
      flagColors: [P.red, P.garnet, P.green],
      fists: 0.3,
    });
    s += K.smoke(c, 700, 320, P.ink);
    return s;
  }),
  pic('zakonczenia/rozpad', (c) => {
    // the flag torn into strips that the wind carries apart
    let s = rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 600, P.grey, 12, 0.3, false);
    const strips = 7;
    for (let i = 0; i < strips; i++) {
      const x0 = 200 + i * 80;
      const drift = (i - (strips - 1) / 2) * 26;
      const rot = (i - (strips - 1) / 2) * 7 + Math.sin(c.t * 6 + i) * 2;
      let top = '';
      let bot = '';
      for (let k = 0; k <= 6; k++) {
        const y = 90 + k * 46;
        const jag = ((i * 7 + k * 3) % 5) * 4;
        top += `${k ? ' L' : 'M'}${x0 + jag} ${y}`;
        bot = ` L${x0 + 70 - ((i * 5 + k * 4) % 6) * 3} ${y}` + bot;
      }
      const band = (y0, y1, fill) =>
        `<rect x="${x0 - 10}" y="${y0}" width="100" height="${y1 - y0}" fill="${fill}"/>`;
      const id = `strip${i}`;
      c.defs.set(id, `<clipPath id="${id}"><path d="${top}${bot} Z"/></clipPath>`);
      s += `<g transform="translate(${drift} ${Math.abs(drift) * 0.6}) rotate(${rot} ${x0 + 35} 240)"><g clip-path="url(#${id})">${band(90, 170, P.red)}${band(170, 310, P.ochre)}${band(310, 380, P.red)}</g></g>`;
    }
    s += rect(0, 470, 960, 130, P.ink);
    const groups = [
      [60, 300, 1],
      [380, 580, 0],
      [680, 940, 1],
    ];
    for (const [a, b, fl] of groups)
      s += F.crowdOf(c, a, b, 590, 1, 120, {
        poses: ['stand', 'rest', 'fist'],
        flip: fl,
        fill: P.paper2,
        rim: false,
        density: 0.8,
      });
    return s;
  }),
  pic('zakonczenia/bez-dyktatora', (c) => {
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 12, 0.35, true);
    s += rect(0, 480, 960, 120, P.ink);
    s +=
      path('M380 480 L380 200 Q380 120 480 120 Q580 120 580 200 L580 480 Z', P.ochre) +
      rect(400, 200, 160, 220, P.red) +
      rect(340, 340, 280, 40, P.ochre) +
      rect(350, 380, 20, 100, P.ochre) +
      rect(590, 380, 20, 100, P.ochre);
    s +=
      path('M440 330 Q440 300 480 300 Q520 300 520 330 L540 336 L420 336 Z', P.ink) +
      rect(470, 304, 20, 6, P.ochre);
    s += poly(
      [
        [0, 600],
        [200, 480],
        [760, 480],
        [960, 600],
      ],
      P.grey,
      'opacity="0.4"',
    );
    return s;
  }),
  pic('zakonczenia/bezprawie', (c) => {
    let s =
      rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 200, 960, 600, P.red, 12, 0.5, false);
    s += K.smoke(c, 200, 300, P.grey) + K.smoke(c, 600, 260, P.grey);
    s +=
      rect(476, 140, 8, 320, P.ochre) +
      rect(380, 140, 200, 10, P.ochre, 'transform="rotate(18 480 145)"');
    s +=
      path('M350 200 L410 200 L380 150 Z', 'none', `stroke="${P.ochre}" stroke-width="4"`) +
      path('M330 200 Q380 240 430 200 Z', P.ochre);
    s += path('M560 260 Q610 300 660 260 Z', P.ochre) + rect(420, 460, 120, 16, P.ochre);
    for (let i = 0; i < 5; i++)
      s += K.person(90 + i * 190, 600, 170, {
        hat: 'beret',
        fill: P.ink,
        pose: i % 2 ? 'gun' : 'stand',
        flip: i > 2,
      });
    return s;
  }),
  pic('zakonczenia/nikt-nie-czyta', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper2) +
      sky(c, P.ochre, 300, true, 14) +
      K.sunDisc(800, 120, 60, P.ochre);
    s += K.tree(140, 440, 1.6, P.green) + K.tree(860, 440, 1.3, P.green);
    s += rect(0, 440, 960, 160, P.green) + rect(0, 440, 960, 160, c.hatch(P.ink, 10, 0, 2));
    s +=
      rect(300, 400, 360, 20, P.garnet) +
      rect(300, 330, 360, 18, P.garnet) +
      rect(300, 364, 360, 18, P.garnet) +
      rect(320, 420, 14, 80, P.ink) +
      rect(626, 420, 14, 80, P.ink);
    s += `<g transform="rotate(-6 470 380)">${K.newsprint(c, 400, 350, 130, 60, { photo: false })}</g>`;
    s +=
      path('M600 330 Q612 312 628 326 L640 320 L632 334 Q620 344 606 340 Z', P.ink) +
      path('M700 480 Q712 462 728 476 L740 470 L732 484 Q720 494 706 490 Z', P.ink);
    return s;
  }),
  pic('zakonczenia/glos-przemian', (c) => {
    let s =
      rect(0, 0, 960, 600, P.ochre) +
      K.rays(480, 300, 30, 800, P.paper, 0.02) +
      K.halftoneBand(c, 0, 0, 960, 200, P.red, 14, 0.3, true);
    s += K.crowd(c, -20, 980, 500, 4, 130, { fills: [P.ink, P.blue] });
    for (let i = 0; i < 7; i++) {
      const x = 90 + i * 130;
      const y = 300 + (i % 2) * 40;
      s +=
        rect(x + 10, y + 60, 8, 100, P.ink) +
        `<g transform="rotate(${(i % 3) * 6 - 6} ${x + 40} ${y + 30})">${K.newsprint(c, x, y - 10, 80, 90, { photo: i % 2 === 0 })}</g>`;
    }
    return s;
  }),
  pic('zakonczenia/przetrwanie', (c) => {
    let s = night(c);
    for (let i = 0; i < 90; i++) {
      const x = c.r.range(0, 960);
      const y = c.r.range(0, 560);
      s += line(x, y, x - 16, y + 40, P.grey, 2, 'opacity="0.6"');
    }
    s += path('M700 0 L660 120 L700 130 L640 260', 'none', `stroke="${P.paper}" stroke-width="6"`);
    s += K.block(c, 330, 540, 300, 360, P.ink, { windows: false });
    for (let j = 0; j < 5; j++)
      for (let i = 0; i < 4; i++)
        s += rect(350 + i * 70, 200 + j * 62, 40, 40, j === 2 && i === 1 ? P.ochre : P.grey);
    s += poly(
      [
        [420, 324],
        [460, 324],
        [520, 600],
        [360, 600],
      ],
      P.ochre,
      'opacity="0.15"',
    );
    s +=
      K.block(c, 0, 540, 300, 220, P.ink, { lit: 0.05, windowFill: P.grey }) +
      K.block(c, 660, 540, 300, 260, P.ink, { lit: 0.05, windowFill: P.grey });
    s += ground(c, 540);
    return s;
  }),
  pic('zakonczenia/europa', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 360, P.blue, 14, 0.45, true);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      s += K.star(480 + Math.cos(a) * 150, 330 + Math.sin(a) * 150, 24, P.ochre);
    }
    s += K.sunDisc(480, 330, 90, P.ochre);
    s += K.sea(c, 360, P.blue, P.paper2);
    s += K.ship(260, 470, 0.5, P.ink) + K.dove(700, 140, 0.6) + K.dove(780, 190, 0.45);
    s += K.hills(c, 520, 40, P.green, 2);
    return s;
  }),

  // ---------------------------------------------------------------- eras
  pic('ery/era-2', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper) +
      sky(c, P.ochre, 300, true, 14) +
      K.sunDisc(780, 130, 70, P.ochre);
    s += K.sea(c, 330, P.blue, P.paper);
    for (let i = 0; i < 5; i++)
      s += K.block(c, 40 + i * 110, 330, 90, 120 + i * 30, P.paper2, {
        windowFill: P.blue,
        gw: 14,
        gh: 18,
      });
    s +=
      rect(0, 430, 960, 170, P.ochre) +
      rect(0, 500, 960, 40, P.ink) +
      rect(0, 518, 960, 4, P.paper);
    s +=
      K.car(380, 560, 0.9, P.red, { long: 0.8 }) +
      K.car(720, 560, 0.9, P.blue, { long: 0.8, flip: true });
    s += K.tree(900, 440, 1, P.green, { kind: 'palm' });
    for (const [x, col] of [
      [120, P.red],
      [220, P.white],
      [300, P.green],
    ])
      s += path(`M${x - 40} 440 Q${x} 400 ${x + 40} 440 Z`, col) + rect(x - 2, 440, 4, 50, P.ink);
    return s;
  }),
  pic('ery/era-3', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + K.rays(480, 330, 20, 700, P.ochre, 0.1);
    s += K.tv(480, 500, 2.0, P.blue);
    s +=
      `<g transform="translate(288 188)">${K.rays(150, 118, 14, 200, P.ochre).replace(/<polygon/g, '<polygon opacity="0.9"')}</g>`.slice(
        0,
        0,
      );
    s += circle(440, 300, 60, P.ochre) + rect(300, 330, 300, 80, P.blue, 'opacity="0.6"');
    for (const [x, kind] of [
      [100, 'catalonia'],
      [240, 'ikurrina'],
      [720, 'spain'],
      [860, 'green'],
    ])
      s += K.flag(x, 560, 300, kind, 100, 66);
    s += rect(0, 560, 960, 40, P.ink);
    return s;
  }),
  pic('ery/era-4', (c) => {
    let s = night(c);
    s += K.skyline(c, 470, P.ink, {
      minH: 120,
      maxH: 380,
      minW: 50,
      maxW: 110,
      lit: 0.6,
      windowFill: P.ochre,
    });
    for (let i = 0; i < 4; i++)
      s += line(
        0,
        140 + i * 14,
        960,
        100 + i * 14,
        [P.red, P.ochre, P.green, P.garnet][i],
        5,
        'opacity="0.8"',
      );
    s += rect(0, 470, 960, 130, P.ink);
    s +=
      circle(250, 520, 70, P.ink, `stroke="${P.grey}" stroke-width="3"`) +
      circle(250, 520, 24, P.red) +
      circle(250, 520, 5, P.paper);
    s += rect(0, 560, 960, 6, P.ochre);
    for (let i = 0; i < 6; i++) s += rect(400 + i * 90, 540, 50, 8, P.white);
    s += K.car(760, 540, 0.7, P.red, { long: 1.1 });
    return s;
  }),

  // ---------------------------------------------------------------- introduction
  pic('wprowadzenie/1931-republika', (c) => {
    let s = rect(0, 0, 960, 600, P.paper) + sky(c, P.ochre, 260, true, 14);
    s +=
      K.block(c, 260, 420, 440, 260, P.ink, { windowFill: P.paper2, gw: 40, gh: 50 }) +
      rect(450, 60, 60, 100, P.ink) +
      circle(480, 100, 22, P.paper);
    s += K.flag(330, 160, 120, 'republic', 100, 66) + K.flag(620, 160, 120, 'republic', 100, 66);
    s += ground(c, 420, P.grey);
    s += K.crowd(c, -20, 980, 510, 4, 120, {
      hats: 0.5,
      flags: 0.12,
      flagColors: [P.garnet, P.red],
      fills: [P.ink],
    });
    return s;
  }),
  pic('wprowadzenie/1934-asturia', (c) => {
    let s = rect(0, 0, 960, 600, P.red) + K.halftoneBand(c, 0, 0, 960, 360, P.ink, 12, 0.5, true);
    s += K.hills(c, 280, 180, P.ink, 2) + K.hills(c, 380, 90, P.green, 3);
    s += K.headframe(760, 400, 0.7, P.ink);
    s += K.smoke(c, 200, 260, P.grey) + K.smoke(c, 520, 230, P.grey);
    s += ground(c, 440, P.paper2) + K.halftoneBand(c, 0, 440, 960, 600, P.grey, 10, 0.4, false);
    for (let i = 0; i < 5; i++)
      s +=
        K.person(120 + i * 130, 600, 160, {
          hat: i % 2 ? 'beret' : 'cap',
          pose: i === 2 ? 'fist' : 'gun',
          fill: P.ink,
        }) + circle(140 + i * 130, 540, 4, P.ochre);
    return s;
  }),
  pic('wprowadzenie/1936-wojna', (c) => {
    // the town burns on the horizon, three trimotors go over above the smoke, and a column
    // of militia marches out of the frame
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 380, P.red, 14, 0.45, false);
    s += K.skyline(c, 380, P.ink, { minH: 40, maxH: 130, domes: 0.4, lit: 0 });
    for (const [x, y] of [
      [200, 330],
      [470, 300],
      [760, 320],
    ])
      s += K.explosion(x, y + 40, 0.7, P.ochre, P.red) + K.smoke(c, x, y - 60, P.grey);
    // a trimotor of the time in side view: corrugated fuselage, engines in the nose and
    // under the wing, wheels in spats under it
    const trimotor = (x, y, k) =>
      `<g transform="translate(${x} ${y}) scale(${k})">` +
      path(
        'M-70 0 Q-66 -12 -40 -14 L50 -10 L78 -30 L86 -30 L84 -6 L70 4 L-40 10 Q-64 10 -70 0 Z',
        P.ink,
      ) +
      path('M-30 4 L40 2 L46 8 L-36 12 Z', P.ink) +
      rect(-80, -12, 12, 22, P.ink, 'rx="4"') +
      rect(-84, -18, 3, 34, P.grey) +
      rect(-20, 8, 22, 10, P.ink, 'rx="4"') +
      line(-40, 10, -44, 30, P.ink, 3) +
      `<ellipse cx="-44" cy="32" rx="8" ry="6" fill="${P.ink}"/>` +
      [-30, -10, 10, 30].map((u) => line(u, -12, u + 2, 6, P.grey, 1.2)).join('') +
      rect(-48, -12, 16, 6, P.grey) +
      '</g>';
    const dx = c.t * 40;
    s += trimotor(600 - dx, 110, 1.5) + trimotor(380 - dx, 70, 1) + trimotor(820 - dx, 60, 0.8);
    s += rect(0, 420, 960, 180, P.ink);
    s += poly(
      [
        [0, 420],
        [960, 420],
        [960, 450],
        [0, 470],
      ],
      P.grey,
      'opacity="0.5"',
    );
    const column = [
      [430, 470, 70],
      [500, 480, 85],
      [580, 495, 105],
      [675, 515, 130],
      [790, 545, 165],
      [930, 590, 215],
    ];
    for (const [x, y, h] of column)
      s += K.depth(
        h / 300,
        `<g ${F.rimFilter(c, P.grey, 1.6)}>${F.figure(x, y, h, { pose: 'march', prop: 'rifle', hat: 'cap', build: 1.05 })}</g>`,
      );
    s += F.figure(610, 505, 110, {
      pose: 'march',
      prop: 'rifle',
      dress: 'skirt',
      hat: 'scarf',
      fill: P.ink,
    });
    s += poly(
      [
        [0, 600],
        [0, 160],
        [60, 190],
        [90, 260],
        [140, 280],
        [150, 600],
      ],
      P.ink,
    );
    return s;
  }),
  pic('wprowadzenie/1939-wygnanie', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper) + K.halftoneBand(c, 0, 0, 960, 300, P.blue, 14, 0.4, true);
    s += poly(
      [
        [0, 360],
        [200, 120],
        [360, 260],
        [520, 80],
        [720, 250],
        [860, 150],
        [960, 230],
        [960, 600],
        [0, 600],
      ],
      P.grey,
    );
    s +=
      poly(
        [
          [200, 120],
          [250, 180],
          [160, 170],
        ],
        P.white,
      ) +
      poly(
        [
          [520, 80],
          [580, 150],
          [470, 140],
        ],
        P.white,
      ) +
      poly(
        [
          [860, 150],
          [900, 190],
          [830, 190],
        ],
        P.white,
      );
    s += poly(
      [
        [0, 600],
        [0, 480],
        [960, 360],
        [960, 600],
      ],
      P.white,
    );
    for (let i = 0; i < 16; i++) {
      const t = i / 15;
      const x = 60 + t * 860;
      const y = 590 - t * 200;
      s += K.person(x, y, 120 * (1 - t * 0.6), {
        pose: 'walk',
        bag: i % 3 === 0,
        skirt: i % 4 === 1,
        coat: i % 2 === 0,
        fill: P.ink,
      });
    }
    for (let i = 0; i < 40; i++) s += circle(c.r.range(0, 960), c.r.range(0, 600), 2.5, P.white);
    return s;
  }),
  pic('wprowadzenie/1941-dworzec', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2);
    s += path('M0 300 Q480 -80 960 300 L960 340 L0 340 Z', P.ink);
    s +=
      path('M40 300 Q480 -30 920 300 Z', P.paper2) +
      path('M40 300 Q480 -30 920 300', 'none', `stroke="${P.ink}" stroke-width="4"`);
    for (let i = 1; i < 12; i++) s += line(40 + i * 73, 300, 480, 80, P.ink, 3);
    s += K.halftoneBand(c, 40, 90, 920, 300, P.grey, 10, 0.3, true);
    s += K.train(60, 470, 0.75, P.ink, { cars: 3, carFill: P.garnet });
    s += ground(c, 470, P.grey);
    for (let i = 0; i < 9; i++)
      s += K.person(60 + i * 105, 600, 130, {
        hat: i % 2 ? 'cap' : 'none',
        skirt: i % 2 === 0,
        pose: i % 3 === 0 ? 'wave' : 'stand',
        coat: true,
        fill: P.ink,
      });
    return s;
  }),
  pic('wprowadzenie/1946-glod', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 300, true, 12);
    s +=
      K.block(c, 560, 460, 400, 380, P.ink, { windows: false }) +
      rect(620, 260, 160, 200, P.grey) +
      rect(630, 270, 140, 100, P.ink);
    s += rect(640, 290, 50, 24, P.ochre) + rect(700, 300, 40, 20, P.ochre);
    s += ground(c, 460, P.grey);
    for (let i = 0; i < 9; i++)
      s += K.person(560 - i * 62, 580 - i * 6, 150 - i * 6, {
        skirt: i % 3 !== 2,
        hat: i % 3 === 2 ? 'cap' : 'veil',
        coat: i % 3 === 2,
        bag: true,
        fill: P.ink,
        flip: false,
      });
    return s;
  }),
  pic('wprowadzenie/1953-madryt', (c) => {
    let s = rect(0, 0, 960, 600, P.paper) + sky(c, P.ochre, 300, true, 14);
    s += K.skyline(c, 430, P.grey, {
      minH: 120,
      maxH: 260,
      domes: 0.35,
      minW: 60,
      maxW: 120,
      windowFill: P.paper2,
    });
    s +=
      K.block(c, 330, 430, 260, 300, P.ink, { windowFill: P.paper2 }) +
      K.dome(460, 130, 90, P.ink) +
      rect(420, 20, 80, 18, P.ochre).slice(0, 0);
    s += ground(c, 430, P.ink) + rect(0, 500, 960, 6, P.grey) + rect(0, 540, 960, 6, P.grey);
    s +=
      rect(600, 420, 230, 100, P.red) +
      rect(610, 430, 210, 40, P.paper2) +
      rect(700, 360, 4, 60, P.ink) +
      circle(650, 530, 14, P.ink) +
      circle(780, 530, 14, P.ink);
    for (let i = 0; i < 6; i++)
      s += K.person(60 + i * 90, 600, 90, {
        hat: i % 2 ? 'fedora' : 'none',
        skirt: i % 3 === 1,
        fill: P.ink,
      });
    s += K.car(450, 590, 0.6, P.ink);
    return s;
  }),
];
