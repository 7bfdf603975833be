// Backgrounds, endings, era pictures and the introduction pages.
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g, tr } = K;
/**
 * The third argument can override the kind and hand over a paper. The entries below leave it out,
 * so their kind is "wide" and their paper stays undefined.
 */
const pic = (name, draw, o = {}) => ({ name, kind: o.kind ?? 'wide', draw, paper: o.paper });
const sky = (c, color, y1 = 360, up = true, gap = 14) =>
  K.halftoneBand(c, 0, 0, c.w, y1, color, gap, 0.5, up);
const night = (c, y1 = 600) =>
  rect(0, 0, c.w, y1, P.blue) + K.halftoneBand(c, 0, 0, c.w, y1 * 0.7, P.ink, 12, 0.4, true);
/**
 * The height is c.h - y, so the fill reaches the bottom edge of the frame whatever y is given.
 */
const ground = (c, y, fill = P.ink) => rect(0, y, c.w, c.h - y, fill);

/** A thread of smoke or steam rising from (x, y), `h` tall, curling with the film's time. */
function wisp(c, x, y, h, fill = P.grey, width = 5) {
  // Each unit of c.t adds one full turn to w. The path uses w * 1.5, so its phase at t = 1 is half
  // a turn away from t = 0.
  const w = c.t * Math.PI * 2;
  let d = `M${x} ${y}`;
  for (let k = 1; k <= 6; k++) {
    const u = k / 6;
    // Both sway and drift are multiplied by u, so the foot stays at x while the top moves: at u =
    // 1 the thread ends between 4 and 32 to the right of x.
    const sx = x + Math.sin(w * 1.5 + u * 5) * 14 * u + u * 18;
    // The control point sits 0.08 of h below the end of its piece and a little to the left, which
    // bends each piece. With h = 170 the first piece ends about 28 above y and its control point
    // is about 15 above.
    d += ` Q${(sx - 10 * u).toFixed(1)} ${(y - h * (u - 0.08)).toFixed(1)} ${sx.toFixed(1)} ${(y - h * u).toFixed(1)}`;
  }
  return `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" opacity="0.6"/>`;
}

/** The editor's desk, seen from the chair; era 1..4 changes the things on it. */
function desk(c, era) {
  // Indexed by era - 1, so era must be 1 to 4; another number leaves the wall colour undefined.
  const wall = [P.paper2, P.paper2, P.ochre, P.blue][era - 1];
  let s = rect(0, 0, 960, 600, wall) + K.halftoneBand(c, 0, 0, 960, 360, P.ink, 12, 0.22, true);
  const outside = era === 4 ? P.garnet : era === 3 ? P.blue : P.paper;
  s += K.windowFrame(330, 50, 300, 230, outside, P.ink);
  // The skyline runs from 320 to 640, 10 past the window on either side, and the clip path
  // registered just below trims it to the glass. The era is part of the id so that the four desks
  // don't share one definition.
  s += `<g clip-path="url(#win${era})">${K.skyline(c, 280, P.grey, { x0: 320, x1: 640, minH: 40, maxH: 150, domes: era === 1 ? 0.5 : 0.1, minW: 30, maxW: 60, lit: 0.4, windowFill: P.ochre })}</g>`;
  c.defs.set(
    `win${era}`,
    `<clipPath id="win${era}"><rect x="330" y="50" width="300" height="230"/></clipPath>`,
  );
  // Drawn a second time, now with no fill, because the skyline was painted over the first frame.
  s += K.windowFrame(330, 50, 300, 230, 'none', P.ink);
  // the desk and what is on it: one layer nearer than the wall, sliding against it
  const wallLayer = s;
  // s starts again here with the desk. The wall's markup is already kept in wallLayer, so the two
  // can get different depths in the return.
  s =
    rect(0, 380, 960, 220, P.garnet) +
    rect(0, 370, 960, 20, P.ink) +
    K.halftoneBand(c, 0, 390, 960, 600, P.ink, 10, 0.35, false);
  if (era <= 2) s += K.typewriter(480, 470, 0.9, P.ink, era === 1 ? P.grey : P.ochre);
  if (era === 3) s += K.telex(480, 470, 0.9, P.ink, P.white);
  // The six text rows on the screen are 100, 80 and 60 wide in turn. The last one ends at y 411,
  // inside the screen's lower edge at 424.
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
  // the cigarette left in the ashtray, its smoke going up past the lamp
  s += rect(866, 540, 40, 6, P.white, 'transform="rotate(-20 886 543)"') + wisp(c, 904, 534, 170);
  if (era === 2) s += K.cup(110, 560, 0.5, P.ink) + wisp(c, 110, 520, 90, P.paper2, 4);
  if (era === 3)
    s +=
      rect(30, 330, 110, 50, P.ink) + circle(60, 356, 12, P.grey) + rect(80, 346, 50, 16, P.ochre);
  // the lamp's light on the desk breathes a little, as a bulb on a tired line does
  const glow = 0.16 + 0.04 * Math.sin(c.t * Math.PI * 2 * 3) * Math.sin(c.t * Math.PI * 2 * 1.3);
  // The product of the two sines stays within -1 and 1, so glow stays between 0.12 and 0.20. The
  // ellipse comes last and so tints whatever lies under it on the desk.
  s += `<ellipse cx="170" cy="420" rx="190" ry="60" fill="${P.ochre}" opacity="${glow.toFixed(3)}"/>`;
  // Later markup paints over earlier, so the wall has to come first.
  return K.depth(-0.15, wallLayer) + K.depth(0.4, s);
}

/** Café El Espejo: mirrors, marble tables, the bar. */
function cafe(c, era) {
  const wall = [P.garnet, P.green, P.ochre, P.blue][era - 1];
  let s = rect(0, 0, 960, 600, wall) + K.halftoneBand(c, 0, 0, 960, 420, P.ink, 12, 0.3, true);
  for (let i = 0; i < 3; i++) {
    const x = 80 + i * 300;
    // A radius of 100 is half the mirror's width, which makes both ends fully round; in era 4 a
    // radius of 4 leaves it almost square.
    s += `<rect x="${x}" y="60" width="200" height="230" rx="${era === 4 ? 4 : 100}" fill="${P.paper2}" stroke="${P.ochre}" stroke-width="10"/>`;
    s += K.halftoneBand(c, x + 10, 80, x + 190, 280, P.grey, 10, 0.35, false);
  }
  if (era === 2) s += K.tv(820, 180, 0.5, P.grey);
  if (era === 3)
    for (let i = 0; i < 4; i++)
      s += rect(30 + i * 230, 310, 70, 90, [P.red, P.white, P.green, P.ochre][i]);
  // Five stripes, each 4 thick and 8 apart, from y 30 to y 62. They come after the mirrors, so the
  // lowest one crosses their top edges.
  if (era === 4)
    for (let i = 0; i < 5; i++)
      s += line(0, 30 + i * 8, 960, 30 + i * 8, [P.red, P.ochre, P.green, P.blue, P.white][i], 4);
  s += rect(0, 420, 960, 180, P.paper2);
  // 36 tiles make three rows of twelve. Tiles are 40 wide and 80 apart, and the middle row is
  // shifted by 40 to give the chequered pattern: i = 13 is column 1 of row 1 and lands at x 120, y
  // 480. Three rows of 60 fill the floor from 420 to 600.
  for (let i = 0; i < 36; i++)
    s += rect(
      (i % 12) * 80 + (Math.floor(i / 12) % 2) * 40,
      420 + Math.floor(i / 12) * 60,
      40,
      60,
      P.grey,
      'opacity="0.6"',
    );
  // Keeps the room built so far; s then starts again with the bar and the tables, which get their
  // own depth in the return.
  const back = s;
  s = rect(640, 330, 320, 110, P.ink) + rect(630, 322, 330, 14, P.ochre);
  s += rect(720, 260, 60, 70, P.grey) + rect(730, 240, 40, 20, P.ink);
  // The white top goes down before the cup and its steam, so that both show on it. The chairs
  // stand 100 to either side, the left one turned round.
  for (const x of [140, 420])
    s +=
      `<ellipse cx="${x}" cy="430" rx="80" ry="14" fill="${P.white}"/>` +
      K.table(x, 436, 10, P.ink) +
      K.chair(x - 100, 520, 1, P.ink, true) +
      K.chair(x + 100, 520, 1, P.ink) +
      K.cup(x - 20, 428, 0.25, P.ink) +
      wisp(c, x - 20, 418, 70, P.white, 3);
  // Each lamp is a cord, a shade and a faint cone that widens from 52 to 180. The pools of light
  // further down use the same three x values, so change both lists together.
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
  // the lamps' light, flickering a little on the line
  const fl = Math.sin(c.t * Math.PI * 2 * 4) * Math.sin(c.t * Math.PI * 2 * 1.7);
  // fl lies between -1 and 1, which keeps the opacity between 0.08 and 0.16.
  for (const x of [160, 480, 800])
    s += `<ellipse cx="${x}" cy="430" rx="110" ry="22" fill="${P.ochre}" opacity="${(0.12 + 0.04 * fl).toFixed(3)}"/>`;
  // a regular at the bar with his cigarette; in the 1980s a young woman going to it
  if (era === 1) {
    // The same object goes to jointAt and to figure, with the same position and height. If they
    // differed, the smoke would no longer start at his hand.
    const man = { pose: 'lean', hat: 'fedora', dress: 'coat', flip: true, build: 1.1 };
    const [hx, hy] = F.jointAt(700, 600, 200, man, 'hand');
    s +=
      `<g ${F.rimFilter(c, P.ochre, 2.4)}>${F.figure(700, 600, 200, man)}</g>` +
      wisp(c, hx, hy - 4, 120, P.paper2, 3);
  }
  if (era === 4)
    s += F.figure(600, 600, 180, { pose: 'walk', dress: 'skirt', dressFill: P.red, hat: 'long' });
  return K.depth(-0.1, back) + K.depth(0.35, s);
}

/**
 * Each entry holds a function, so nothing is drawn until draw is called with c. From era 2 on, a
 * transform reframes the whole desk or café, scaling first and then shifting: in biurko-2 the
 * window from x 330 to 630 lands at 165 to 615. A negative x scale mirrors the picture, and the
 * shift brings it back into the frame: in biurko-4, x 0 goes to 1000 and x 960 to about -37.
 */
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
    // The stroke is centred on the rectangle's edge, so the frame covers the strip from 8 to 32 in
    // from the picture's edge.
    s += rect(20, 20, 920, 560, 'none', `stroke="${P.ink}" stroke-width="24"`);
    // The points follow the outline in order; swapping two would make its sides cross.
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
    // Position and colour of each pin. The list is read three times, for the tinted areas, the
    // threads and the heads, and the heads come last to cover the thread ends.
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
    // Four notes 110 apart, tilted by -6, -2, 2 and 6 degrees. The red pin is outside the rotated
    // group, so the tilt doesn't move it.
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
    // Shares its centre with the rays. The skyline and the ground, both based at y 520, are
    // painted afterwards and hide its lower part.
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
    // The bird is drawn round the origin, so scale(-1 1) turns one wing path into the matching
    // other wing. The group below then enlarges it, tilts it 18 degrees clockwise and moves it to
    // (480, 185).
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
    // There is no clip path here: x0 and x1 hold the skyline to the window, 60 to 250 for the
    // first one, which spans 60 to 260. The replace works on the returned markup and adds an
    // opacity to each rect, so skyline's rects must not carry one of their own.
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
    // Placed at the x of the middle desk and painted after it, with the chair over the figure.
    s += K.person(480, 560, 190, { coat: false, fill: P.grey }) + K.chair(480, 600, 1.2, P.ink);
    s += rect(700, 260, 40, 120, P.grey) + K.smoke(c, 720, 240, P.grey);
    return s;
  }),

  // ---------------------------------------------------------------- endings
  pic('zakonczenia/strajk', (c) => {
    // the gates chained, the chimneys cold; the pickets hold one long cloth on two poles
    let s = rect(0, 0, 960, 600, P.ochre) + sky(c, P.red, 300, true, 14);
    s += K.factory(c, 60, 330, 840, 150, P.ink, { chimneys: 4, smoke: false, glass: P.grey });
    s +=
      rect(0, 330, 960, 270, P.paper2) +
      K.halftoneBand(c, 0, 330, 960, 600, P.grey, 10, 0.35, true);
    s += K.bars(330, 200, 300, 150, P.ink, 26, 8) + rect(320, 190, 320, 14, P.ink);
    // The chain's curve sags to y 295 at its middle, x 480, and the lock below begins at 296, so
    // it appears to hang from it.
    s += path('M440 280 Q480 310 520 280', 'none', `stroke="${P.grey}" stroke-width="8"`);
    s += rect(466, 296, 28, 24, P.grey);
    s += F.crowdOf(c, -20, 980, 440, 2, 120, {
      poses: ['stand', 'rest', 'fist', 'stand'],
      hats: ['cap', 'beret', undefined, 'cap'],
      fills: [P.grey, P.garnet],
      rimColor: P.paper2,
    });
    // Both men's options are shared by jointAt and figure, which keeps the poles in their hands
    // when a pose or build changes.
    const left = { pose: 'banner', hat: 'cap', build: 1.15 };
    const right = { pose: 'banner', hat: 'beret', flip: true, build: 1.1 };
    const [lx, ly] = F.jointAt(220, 590, 240, left, 'hand');
    const [rx, ry] = F.jointAt(740, 590, 240, right, 'hand');
    s += line(lx, ly + 40, lx, ly - 150, P.ochre, 6) + line(rx, ry + 40, rx, ry - 150, P.ochre, 6);
    const w = c.t * Math.PI * 2;
    // Only the two control points move with w, so the corners stay fixed to the poles, 146 and 66
    // above each hand. The lower edge runs one radian ahead, so the edges don't swing in step.
    s += path(
      `M${lx} ${ly - 146} Q${(lx + rx) / 2} ${ly - 130 + 8 * Math.sin(w)} ${rx} ${ry - 146} L${rx} ${ry - 66} Q${(lx + rx) / 2} ${ly - 40 + 10 * Math.sin(w + 1)} ${lx} ${ly - 66} Z`,
      P.red,
    );
    // Painted after the poles and the cloth, so the men are in front of what they carry.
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
  pic('zakonczenia/rozpad', (c) => {
    // the flag torn into strips that the wind carries apart
    let s = rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 600, P.grey, 12, 0.3, false);
    const strips = 7;
    for (let i = 0; i < strips; i++) {
      const x0 = 200 + i * 80;
      // Counted from the middle strip: i = 0 gives -78, i = 3 gives 0 and i = 6 gives 78. The
      // rotation fans out the same way, from -21 to 21 degrees, with a flutter of up to 2.
      const drift = (i - (strips - 1) / 2) * 26;
      const rot = (i - (strips - 1) / 2) * 7 + Math.sin(c.t * 6 + i) * 2;
      let top = '';
      let bot = '';
      // top collects the left edge going down, while bot puts each new point in front and so runs
      // back up the right edge. Joined, they go once round the strip without crossing.
      for (let k = 0; k <= 6; k++) {
        const y = 90 + k * 46;
        // The tear comes from i and k alone, so its shape is the same at whatever t. The left edge
        // moves in by 0 to 16: for i = 1, k = 2 it is 13 % 5 = 3, times 4, so 12.
        const jag = ((i * 7 + k * 3) % 5) * 4;
        top += `${k ? ' L' : 'M'}${x0 + jag} ${y}`;
        bot = ` L${x0 + 70 - ((i * 5 + k * 4) % 6) * 3} ${y}` + bot;
      }
      // Takes a top and a bottom, not a height. At 100 wide the band overlaps the strip on both
      // sides, which leaves the clip path to shape the torn edges.
      const band = (y0, y1, fill) =>
        `<rect x="${x0 - 10}" y="${y0}" width="100" height="${y1 - y0}" fill="${fill}"/>`;
      const id = `strip${i}`;
      // Each strip needs its own id, since its outline is different.
      c.defs.set(id, `<clipPath id="${id}"><path d="${top}${bot} Z"/></clipPath>`);
      // The clip is inside the moving group, so the torn edge turns and travels with its colours.
      // The strip turns about its own middle and is then shifted; the outermost ones also drop by
      // 78 * 0.6, about 47.
      s += `<g transform="translate(${drift} ${Math.abs(drift) * 0.6}) rotate(${rot} ${x0 + 35} 240)"><g clip-path="url(#${id})">${band(90, 170, P.red)}${band(170, 310, P.ochre)}${band(310, 380, P.red)}</g></g>`;
    }
    s += rect(0, 470, 960, 130, P.ink);
    // Start, end and flip of each group. The gaps, 300 to 380 and 580 to 680, keep the three
    // apart.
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
  // ---------------------------------------------------------------- eras
  // ---------------------------------------------------------------- introduction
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
    // One shift for all three planes. Their noses are at negative x, so subtracting it moves them
    // nose first.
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
    // Foot position and height, listed from far to near, so that each nearer marcher is painted
    // over the one behind.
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
    // Fits between the marchers at x 580 and 675, with a height of 110 between their 105 and 130.
    s += F.figure(610, 505, 110, {
      pose: 'march',
      prop: 'rifle',
      dress: 'skirt',
      hat: 'scarf',
      fill: P.ink,
    });
    // A dark shape down the left edge, painted last so that it lies in front of the burning town
    // and the ground.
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
];
