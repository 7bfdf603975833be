// Desk vignettes, sports pictures and the small props.
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g, tr } = K;
/**
 * Nothing is drawn when the list is built: draw is kept as a function and makes its markup when a
 * caller passes in c. Scenes that give no kind become 'card'; the kiosk passes 'wide' and the
 * entries under props pass 'prop'.
 */
const pic = (name, draw, kind = 'card') => ({ name, kind, draw });
/**
 * y1 is the lower edge of the tint, not a height. The calls in this module hand halftoneBand two
 * corners, as the bar television shows: 664, 54 to 814, 172 covers a screen 150 wide and 118 tall.
 */
const sky = (c, color, y1 = 360, up = true, gap = 16) =>
  K.halftoneBand(c, 0, 0, c.w, y1, color, gap, 0.5, up);
/**
 * Lays flat blue down to y1 first and the dark dots over the top 70% of it. With the default 600
 * the dots end at 420 and the last 180 units stay plain blue.
 */
const night = (c, y1 = 600) =>
  rect(0, 0, c.w, y1, P.blue) + K.halftoneBand(c, 0, 0, c.w, y1 * 0.7, P.ink, 14, 0.4, true);
/**
 * The height is worked out from c.h, so the strip reaches the bottom edge from any y: with c.h at
 * 600, a ground at 380 is 220 tall. It paints over whatever was drawn earlier below y, which is
 * why scenes add it after buildings, trains or gates that stand on that line.
 */
const ground = (c, y, fill = P.ink) => rect(0, y, c.w, c.h - y, fill);
/**
 * Gives a striped fill for shirts. It has a side effect: the pattern is stored in c.defs, and the
 * returned text merely points at it, so the value works only in a drawing that also writes out the
 * definitions of the same c.
 */
const stripes = (c, a, b, w = 24, angle = 0) => {
  // The id is built from the arguments, each colour without its first character, so asking twice
  // for the same stripes writes the same key with the same text and leaves one definition rather
  // than two.
  const id = `st${a.slice(1)}${b.slice(1)}${w}${angle}`;
  // The tile is a square of twice the stripe width, filled with a and then half covered by b, so
  // the two alternate evenly: w of 8 gives a 16-unit tile with 8 of each. With userSpaceOnUse the
  // tile is measured in drawing units, so stripes do not stretch with the size of the shape they
  // fill.
  c.defs.set(
    id,
    `<pattern id="${id}" width="${w * 2}" height="${w * 2}" patternUnits="userSpaceOnUse" patternTransform="rotate(${angle})"><rect width="${w * 2}" height="${w * 2}" fill="${a}"/><rect width="${w}" height="${w * 2}" fill="${b}"/></pattern>`,
  );
  return `url(#${id})`;
};
const pitch = (c, y = 380) =>
  rect(0, y, 960, 600 - y, P.green) +
  Array.from({ length: 6 }, (_, k) => rect(0, y + k * 40, 960, 20, P.ink, 'opacity="0.08"')).join(
    '',
  ) +
  line(0, y + 60, 960, y + 60, P.white, 4, 'opacity="0.7"');

/**
 * Each draw returns a string of SVG shapes, built up in s. SVG paints in document order, so what
 * is appended later covers what came before: backgrounds come first and near things last. Moving a
 * statement up or down therefore changes what hides what, even when no coordinate changes.
 */
export const small = [
  // ---------------------------------------------------------------- vignettes
  pic('winiety/barcelona', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.ochre, 280);
    s += K.hills(c, 300, 80, P.green, 1, 500);
    s += K.skyline(c, 420, P.ink, {
      minH: 60,
      maxH: 160,
      spires: 0.25,
      lit: 0.3,
      windowFill: P.paper2,
    });
    // The towers alternate in height but share one foot. Even ones start at 140 and are 280 tall,
    // odd ones start at 100 and are 320 tall, so both end at 420, where the sea begins. Each spire
    // is 30 wide over a 22-wide shaft, centred on it, and rises 80 above it, to 60 or 20.
    for (let i = 0; i < 4; i++)
      s +=
        rect(560 + i * 40, 140 - (i % 2) * 40, 22, 280 + (i % 2) * 40, P.ink) +
        poly(
          [
            [556 + i * 40, 140 - (i % 2) * 40],
            [586 + i * 40, 140 - (i % 2) * 40],
            [571 + i * 40, 60 - (i % 2) * 40],
          ],
          P.ink,
        );
    s += K.sea(c, 420, P.blue, P.paper2) + K.flag(160, 420, 220, 'catalonia', 140, 90);
    return s;
  }),
  pic('winiety/dworzec', (c) => {
    // under the station's iron arches: the train in, travellers with their cases hurrying
    let s = rect(0, 0, 960, 600, P.paper2);
    // Each arch runs from one column to the next, 180 on. The curve is pulled towards 40 but a
    // quadratic reaches halfway, so its crown is at 80. The sixth arch ends at 1080, past the
    // frame, so the vault looks unbroken at the right edge.
    for (let i = 0; i < 6; i++)
      s +=
        rect(i * 180, 0, 16, 420, P.ink) +
        path(
          `M${i * 180} 120 Q${i * 180 + 90} 40 ${i * 180 + 180} 120`,
          'none',
          `stroke="${P.ink}" stroke-width="10"`,
        );
    s +=
      circle(480, 90, 50, P.white, `stroke="${P.ink}" stroke-width="8"`) +
      line(480, 90, 480, 56, P.ink, 6) +
      line(480, 90, 506, 100, P.ink, 6);
    // The train is added before the ground, which starts at the same 430, so the platform covers
    // anything of the train that reaches below that line.
    s += K.train(80, 430, 0.9, P.ink, { cars: 3, carFill: P.green, steam: true });
    s += ground(c, 430, P.grey);
    // The props table is keyed by pose name and must follow the poses list: 'walk' and 'stride'
    // map to a case and 'basket' to a basket, while 'rest' has no entry.
    s += F.crowdOf(c, 40, 940, 600, 2, 190, {
      poses: ['walk', 'stride', 'walk', 'basket', 'rest'],
      props: { walk: 'case', stride: 'case', basket: 'basket' },
      hats: ['fedora', 'scarf', undefined, 'beret'],
      dress: ['coat', 'coat', 'skirt', undefined],
      fills: [P.grey, P.ink],
      rimColor: P.grey,
      density: 0.55,
      flip: 0.5,
    });
    return s;
  }),
  pic('winiety/emigracja-de', (c) => {
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 12, 0.3, true);
    // Sixty rain streaks, each 24 down and 6 to the left, so they all share one slant. They start
    // above 400 and are drawn before the factory and the ground, so the dark ground from 380 down
    // hides their lower ends.
    for (let i = 0; i < 60; i++) {
      const x = c.r.range(0, 960);
      const y = c.r.range(0, 400);
      s += line(x, y, x - 6, y + 24, P.paper2, 2, 'opacity="0.6"');
    }
    s += K.factory(c, 500, 380, 440, 140, P.ink, { chimneys: 3, glass: P.grey });
    s += ground(c, 380, P.ink) + rect(0, 420, 960, 8, P.grey) + rect(0, 450, 960, 8, P.grey);
    // The case spans 120 to 480, and its handle, 250 to 350, is centred on the same 300. The
    // handle's box ends at 306, just inside the lid at 300, so no gap shows between them. Moving
    // the case means moving the handle and both straps by the same amount.
    s +=
      rect(120, 300, 360, 250, P.ochre, `stroke="${P.ink}" stroke-width="8"`) +
      rect(250, 270, 100, 36, 'none', `stroke="${P.ink}" stroke-width="12"`);
    s += rect(120, 410, 360, 14, P.ink) + rect(290, 300, 14, 250, P.ink);
    return s;
  }),
  pic('winiety/fabryka', (c) => {
    // the assembly line runs off on a diagonal; a worker at each body, bent to the job
    let s = rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    // A saw-tooth roof: each tooth climbs from 120 to 60 over 170 units and then drops straight
    // down where the next begins. The beam added afterwards at 120 closes the teeth along their
    // base.
    for (let i = 0; i < 6; i++)
      s += poly(
        [
          [i * 170, 120],
          [i * 170 + 170, 60],
          [i * 170 + 170, 120],
        ],
        P.ink,
      );
    s += rect(0, 120, 960, 20, P.ink);
    // The belt is 80 deep at the left edge and 40 at the right, which gives the perspective. Its
    // lower edge, from 0, 600 to 960, 340, is also the upper edge of the grey floor added next, so
    // the two must be changed together or a gap opens.
    s += poly(
      [
        [0, 520],
        [960, 300],
        [960, 340],
        [0, 600],
      ],
      P.ink,
    );
    s += poly(
      [
        [0, 600],
        [960, 340],
        [960, 600],
      ],
      P.grey,
    );
    // Runs from the far end to the near one so that nearer cars and workers cover those behind. u
    // is 1 at the far end and 0 at the near: i of 4 gives x 840, y 320 and scale 0.55, and i of 0
    // gives x 120, y 520 and scale 1.1.
    for (let i = 4; i >= 0; i--) {
      const u = i / 4;
      const x = 120 + u * 720;
      const y = 520 - u * 200;
      const k = 1.1 - u * 0.55;
      // The hanger starts at 140, the underside of the roof beam, and its height of y - 150 brings
      // it to 10 units above the car's y. For the farthest car at 320 it is 170 long and ends at
      // 310.
      s +=
        K.car(x, y, k, i % 2 ? P.paper2 : P.white, { long: 0.75 }) +
        rect(x - 3, 140, 6, y - 150, P.ink);
      // The worker's offset and height all carry the factor k, so he keeps his place beside the
      // car at each distance. The nearest stands at 241, 597 and is 220 tall; the farthest is 110
      // tall.
      s += F.figure(x + 110 * k, y + 70 * k, 200 * k, {
        pose: 'typeset',
        dress: 'apron',
        dressFill: P.grey,
        hat: 'cap',
        fill: P.blue,
        flip: true,
      });
    }
    return s;
  }),
  pic(
    'winiety/kiosk',
    (c) => {
      // a news-stand on a Madrid corner in the morning, from close by the kerb: the
      // papers pegged along its side stir in the air, the vendor in his window, a man in a
      // hat reading the front page and a boy running off with a bundle
      const t = c.t;
      const TAU = Math.PI * 2;
      let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 240);
      // The three depth values in this scene rise from back to front: -0.15 for the skyline, 0.5
      // for the reader and the boy, 0.9 for the pigeons. The street and the kiosk are not wrapped
      // at all.
      s += K.depth(
        -0.15,
        K.skyline(c, 380, P.grey, { minH: 120, maxH: 300, domes: 0.3, lit: 0, minW: 50 }),
      );
      s += ground(c, 380, P.grey) + rect(0, 380, 960, 220, c.hatch(P.ink, 18, 0, 1.4));
      s += poly(
        [
          [0, 520],
          [960, 470],
          [960, 600],
          [0, 600],
        ],
        P.ink,
      );
      // the kiosk in three-quarter view: the front in light, the side in shade
      const front = [
        [140, 150],
        [470, 180],
        [470, 520],
        [140, 540],
      ];
      // The side shares the corner from 470, 180 to 470, 520 with the front. Both faces have to
      // keep those two points, or the kiosk comes apart along its edge.
      const side = [
        [470, 180],
        [620, 150],
        [620, 490],
        [470, 520],
      ];
      // The kiosk is gathered in its own string and joined to s once it is complete. Within it the
      // order still counts: walls, roof, window, vendor, counter, then the papers that hang over
      // the counter.
      let k = poly(front, P.green) + poly(side, P.ink);
      k += poly(
        [
          [110, 150],
          [480, 182],
          [650, 146],
          [300, 96],
        ],
        P.ink,
      );
      k += path('M110 150 Q300 70 650 146 L640 128 Q300 50 120 134 Z', P.green);
      // the window and the vendor in it, the papers on the counter
      k += poly(
        [
          [170, 200],
          [440, 222],
          [440, 380],
          [170, 376],
        ],
        P.ink,
      );
      // The vendor's feet are at 470, well below the window, so he is clipped to the opening, and
      // the counter drawn next covers the cut. The clip is looked up by id when the SVG is
      // rendered, so it does not matter that it is defined a few lines further down.
      k += `<g clip-path="url(#kioskwin)">${F.figure(300, 470, 200, { pose: 'read', prop: 'paper', hat: 'cap', fill: P.grey, flip: true, sway: Math.sin(t * TAU) * 2 })}</g>`;
      // These four points repeat the dark window polygon above. If the window is moved or resized,
      // this clip must follow, or the vendor will spill onto the wall or be cut short. Setting the
      // key again merely replaces it.
      c.defs.set(
        'kioskwin',
        '<clipPath id="kioskwin"><polygon points="170,200 440,222 440,380 170,376"/></clipPath>',
      );
      k += poly(
        [
          [150, 376],
          [460, 382],
          [470, 404],
          [140, 400],
        ],
        P.ochre,
      );
      // Each sheet turns about a point near the middle of its top edge, so it seems to hang there.
      // The angles run -4, -2, 0 and 2, which keeps the row from looking ruled, and even-numbered
      // sheets carry a photo.
      for (let i = 0; i < 4; i++)
        k += `<g transform="rotate(${-4 + i * 2} ${190 + i * 70} 400)">${K.newsprint(c, 160 + i * 72, 400, 64, 90, { photo: i % 2 === 0 })}</g>`;
      // the papers pegged on two lines along the side, each stirring on its peg
      for (let row = 0; row < 2; row++) {
        // The rows sit at 200 and 350. Each string falls 24 over 132 units towards the upper
        // right, and the papers step 42 across and 8 up, nearly the same slope, so they stay on
        // the string as it recedes.
        const y0 = 200 + row * 150;
        k += line(480, y0 + 6, 612, y0 - 18, P.grey, 2);
        for (let i = 0; i < 3; i++) {
          const x = 490 + i * 42;
          const y = y0 + 4 - i * 8;
          // The angle swings 5 degrees either way about -8, so between -13 and -3. The terms with
          // i and row give each paper its own phase; without them all six would swing as one.
          const a = Math.sin(t * TAU * 1.5 + i * 1.3 + row) * 5;
          k += `<g transform="rotate(${(a - 8).toFixed(1)} ${x + 16} ${y})">${K.newsprint(c, x, y, 36, 110, { photo: (i + row) % 2 === 1 })}</g>`;
        }
      }
      s += k;
      // the reader at the counter, and a boy running off with papers under his arm
      s += K.depth(
        0.5,
        `<g ${F.rimFilter(c, P.paper2, 2)}>` +
          F.figure(700, 560, 260, {
            pose: 'read',
            prop: 'paper',
            hat: 'fedora',
            dress: 'coat',
            flip: true,
            build: 1.15,
          }) +
          F.figure(840 + t * 70, 590, 170, {
            pose: 'run',
            hat: 'cap',
            prop: 'paper',
            sway: Math.sin(t * TAU * 3) * 4,
          }) +
          '</g>',
      );
      // pigeons on the pavement, pecking
      for (let i = 0; i < 4; i++) {
        // The sine here depends on i alone and serves as a fixed unevenness, so the birds keep
        // their places from one value of t to the next: they stand at about 120, 228, 285 and 384.
        const x = 120 + i * 90 + Math.sin(i * 2) * 20;
        // Cutting off the negative half of the sine holds the head up for half of each cycle and
        // dips it by at most 8 in the other half, from 568 to 576. A plain sine would make it bob
        // without a pause.
        const peck = Math.max(0, Math.sin(t * TAU * 2 + i * 1.7)) * 8;
        s += K.depth(
          0.9,
          `<ellipse cx="${x}" cy="580" rx="20" ry="11" fill="${P.grey}"/>` +
            circle(x + 18, 568 + peck, 7, P.grey) +
            line(x - 20, 576, x - 34, 572, P.grey, 6),
        );
      }
      return s;
    },
    'wide',
  ), // large: it is also an introduction page and a film
  pic('winiety/koncert', (c) => {
    // the recital seen from the side of the stage: the singer on his stool with the
    // guitar across his knee, the spotlight slanting down, the hall's fists raised
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 260, P.garnet, 14, 0.4, true);
    // The beam flickers between 0.26 and 0.34, three full cycles as t goes from 0 to 1, so it ends
    // at the value it began with.
    const beam = 0.3 + 0.04 * Math.sin(t * Math.PI * 2 * 3);
    s += poly(
      [
        [140, 0],
        [260, 0],
        [700, 400],
        [420, 420],
      ],
      P.ochre,
      `opacity="${beam.toFixed(3)}"`,
    );
    // the stage boards running off on the diagonal
    s += poly(
      [
        [0, 470],
        [960, 360],
        [960, 400],
        [0, 520],
      ],
      P.garnet,
    );
    s += rect(540, 300, 12, 100, P.ink) + rect(520, 392, 50, 8, P.ink);
    // The pose lives in one object because it is used twice, to find the hand and to draw the man.
    // Both calls must get the same position, height and options, or the guitar, which is placed
    // wholly from hand, drifts away from him.
    const singer = {
      pose: 'sit',
      fill: P.paper2,
      af: [50, 100],
      ab: [40, 80],
      nod: 14,
      build: 1.05,
    };
    const hand = F.jointAt(560, 400, 250, singer, 'hand');
    // The stool is added before the singer so that he covers its seat.
    s +=
      rect(500, 330, 90, 12, P.grey) +
      line(510, 340, 500, 400, P.grey, 6) +
      line(580, 340, 590, 400, P.grey, 6);
    s += `<g ${F.rimFilter(c, P.ink, 2)}>${F.figure(560, 400, 250, singer)}</g>`;
    // the guitar: the body on the knee, the neck running back past the far hand
    s += `<g transform="rotate(-18 ${hand[0].toFixed(1)} ${hand[1].toFixed(1)})">${path(
      `M${hand[0] - 60} ${hand[1]} q-6 -34 24 -34 q14 6 26 0 q34 -4 28 34 q6 36 -28 32 q-14 -6 -26 0 q-30 4 -24 -32 Z`,
      P.garnet,
      `stroke="${P.ink}" stroke-width="3"`,
    )}${circle(hand[0] - 30, hand[1], 10, P.ink)}${rect(hand[0] - 2, hand[1] - 5, 130, 10, P.ink)}</g>`;
    s +=
      rect(360, 380, 8, 90, P.grey) +
      circle(364, 372, 12, P.grey) +
      line(364, 380, 520, 300, P.grey, 3).slice(0, 0);
    // the hall: heads, fists and a few handkerchiefs, row after row
    s += F.crowdOf(c, -40, 1000, 680, 3, 230, {
      poses: ['fist', 'stand', 'fist', 'cheer', 'rest'],
      hats: [undefined, undefined, 'long', 'bun', 'cap'],
      fills: [P.garnet, P.ink, P.ink],
      rimColor: P.garnet,
      flip: 0.6,
      t,
    });
    return s;
  }),
  pic('winiety/kosciol', (c) => {
    // the nave from the back: the pews run to the altar, the faithful in them from
    // behind, veils and bare heads; the priest at the altar lifts the host
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.35, false);
    // the apse: the arch with its light and the altar
    s +=
      path('M330 420 L330 170 Q480 20 630 170 L630 420 Z', P.paper2) +
      K.halftoneBand(c, 330, 80, 630, 420, P.ochre, 12, 0.35, false);
    // The round top is an exact half circle: the opening runs from 440 to 520 and the radius is
    // half of that 80. A change in width needs the radius changed as well. The cross and the altar
    // are centred on the same 480.
    s += path('M440 250 L440 150 A40 40 0 0 1 520 150 L520 250 Z', P.blue);
    s += rect(476, 90, 8, 150, P.ochre) + rect(446, 140, 68, 8, P.ochre);
    s += rect(390, 340, 180, 70, P.white) + rect(370, 330, 220, 14, P.ochre);
    for (const x of [400, 560]) {
      // Adding x to the phase keeps the two flames out of step. Since the centre rises with fl as
      // the radius grows, the foot stays between 280 and 282, on the candle's top at 282, while
      // the tip moves between about 266 and 260.
      const fl = 1 + 0.2 * Math.sin(t * Math.PI * 2 * 6 + x);
      s +=
        rect(x - 4, 282, 8, 48, P.white) +
        `<ellipse cx="${x}" cy="${(276 - 4 * fl).toFixed(1)}" rx="5" ry="${(9 * fl).toFixed(1)}" fill="${P.ochre}"/>`;
    }
    // The host is placed by hand at 480, 196 and not worked out from a joint, so it has to be
    // moved by hand if the priest's position, height or arms change.
    s += `<g ${F.rimFilter(c, P.paper2, 1.6)}>${F.figure(480, 340, 130, {
      pose: 'cheer',
      af: [170, 176],
      ab: [-170, -176],
      dress: 'cassock',
      dressFill: P.white,
      fill: P.ink,
      flip: true,
    })}</g>${circle(480, 196, 9, P.white)}`;
    // the pews, nearer and wider, and the people in them
    for (let j = 0; j < 4; j++) {
      // Each row is 44 lower and reaches 90 further out on either side than the one behind it.
      // Drawing from the altar towards the viewer lets near rows cover far ones.
      const y = 430 + j * 44;
      const w = 320 + j * 90;
      s += F.crowdOf(c, 480 - w - 20, 480 + w + 20, y + 18, 1, 90 + j * 40, {
        poses: ['stand', 'pray', 'mourn', 'stand'],
        hats: ['veil', 'veil', undefined, undefined, 'bun'],
        fills: [j < 2 ? P.grey : P.ink],
        rimColor: P.garnet,
        flip: 0.5,
        t,
      });
      // The pews come after the people in the row and hide their lower parts. The left one ends at
      // 430 and the right one starts at 530 whatever w is, so the aisle stays 100 wide: for the
      // first row the pews are 160 to 430 and 530 to 800.
      s += rect(480 - w, y, w - 50, 22, P.ink) + rect(530, y, w - 50, 22, P.ink);
    }
    return s;
  }),
  pic('winiety/koszary', (c) => {
    // the barracks yard at an angle: a column marching off, rifles shouldered, past the
    // gate under the flag; the sentry near, presenting arms
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.green, 240);
    // the long block of the barracks, running off to the right
    s += poly(
      [
        [0, 120],
        [960, 230],
        [960, 360],
        [0, 400],
      ],
      P.ochre,
    );
    // The windows follow the receding wall. At x of 30 the top is at 153 and the height about 49;
    // at the last, x of 888, the top is at about 239 and the height about 32.
    for (let i = 0; i < 14; i++) {
      const x = 30 + i * 66;
      const top = 150 + x * 0.1;
      s += rect(x, top, 28, 50 - x * 0.02, P.ink);
    }
    s += path('M150 400 L150 250 A70 70 0 0 1 290 250 L290 400 Z', P.ink);
    s += K.flag(220, 176, 130, 'spain', 110, 70);
    // The upper edge of the yard is the lower edge of the barracks wall, 0, 400 to 960, 360. The
    // two share those points so that no strip of sky shows between them.
    s += poly(
      [
        [0, 400],
        [960, 360],
        [960, 600],
        [0, 600],
      ],
      P.grey,
    );
    // the column, in step, two abreast, growing smaller up the yard
    let col = '';
    for (let i = 0; i < 8; i++) {
      const k = 1 - i * 0.08;
      const x = 360 + i * 72 + t * 50;
      const y = 560 - i * 22;
      // Each rank is two men. The dark one, shifted 14 up and about 8 to the left, is drawn first,
      // so the green one in front covers part of him. dy also picks the colour, as 0 counts as
      // false.
      for (const dy of [-14, 0])
        col += F.figure(x + dy * 0.6, y + dy, 180 * k, {
          pose: 'march',
          hat: 'helmet',
          fill: dy ? P.ink : P.green,
          prop: 'rifle',
          sway: Math.sin(t * Math.PI * 2 * 2 + i) * 2,
          t,
        });
    }
    // The column is wrapped once as a single group, so the filter attribute applies to all the
    // marchers together rather than to each man separately.
    s += `<g ${F.rimFilter(c, P.paper2, 1.6)}>${col}</g>`;
    // the sentry box and the sentry presenting arms
    s +=
      rect(20, 300, 110, 260, P.red) +
      rect(20, 300, 110, 260, c.hatch(P.white, 40, 0, 20)) +
      poly(
        [
          [10, 300],
          [140, 300],
          [75, 250],
        ],
        P.ink,
      );
    // His base is at 640, 40 below the frame, so the feet are cut off and he reads as standing
    // close to the viewer.
    s += `<g ${F.rimFilter(c, P.paper2, 2.4)}>${F.figure(200, 640, 330, {
      pose: 'present',
      hat: 'helmet',
      fill: P.green,
      prop: 'rifle',
      flip: false,
    })}</g>`;
    return s;
  }),
  pic('winiety/kraj-baskow', (c) => {
    // from the hill above the valley: a man in a beret on the stone wall looks down on
    // the farmhouse, the green fields folding away below and the mountains behind
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 180);
    s += K.hills(c, 190, 70, P.grey, 3) + K.hills(c, 260, 60, P.green, 4);
    s += rect(0, 280, 960, 320, P.green) + rect(0, 280, 960, 320, c.hatch(P.ink, 14, 20, 1.6));
    // Four field edges curve up from the bottom of the frame, each to a point at height 290, just
    // under the top of the meadow at 280. They are drawn before the farmhouse, which therefore
    // covers them.
    for (let i = 0; i < 4; i++)
      s += path(
        `M${-40 + i * 260} ${600} Q${140 + i * 240} ${360 + i * 10} ${300 + i * 240} 290`,
        'none',
        `stroke="${P.ink}" stroke-width="4" opacity="0.7"`,
      );
    // the farmhouse below: the broad roof, white walls, the timber of the gable
    s +=
      poly(
        [
          [470, 300],
          [600, 236],
          [730, 300],
        ],
        P.garnet,
      ) +
      rect(490, 300, 220, 90, P.white, `stroke="${P.ink}" stroke-width="4"`) +
      line(600, 240, 600, 300, P.ink, 4) +
      rect(530, 320, 30, 30, P.green) +
      rect(640, 320, 30, 30, P.green) +
      path('M585 390 L585 345 A15 15 0 0 1 615 345 L615 390 Z', P.ink);
    s +=
      K.tree(380, 330, 0.8, P.ink, { kind: 'pine' }) +
      K.tree(800, 320, 0.9, P.ink, { kind: 'pine' });
    // the wall in the foreground and the man sitting on it
    s += poly(
      [
        [0, 500],
        [560, 540],
        [560, 600],
        [0, 600],
      ],
      P.grey,
    );
    // The stones drop 5 for every 70 across, the same fall as the wall's top edge, which goes from
    // 500 to 540 over 560 units; the 4-degree turn matches it. The transform is added by replacing
    // the first '/>' in the markup, so it depends on rect returning a self-closed tag.
    for (let i = 0; i < 8; i++)
      s += rect(
        i * 70,
        506 + i * 5,
        60,
        26,
        P.paper2,
        `stroke="${P.ink}" stroke-width="3"`,
      ).replace('/>', ` transform="rotate(4 ${i * 70} 506)"/>`);
    s += `<g ${F.rimFilter(c, P.paper2, 2.4)}>${F.figure(260, 560, 300, {
      pose: 'sit',
      hat: 'beret',
      fill: P.ink,
      nod: 12,
      build: 1.2,
      sway: Math.sin(t * Math.PI * 2) * 1,
    })}</g>`;
    return s;
  }),
  pic('winiety/list', (c) => {
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    // Thirteen lines of writing from 120 to 504. Each t mirrors the previous curve, which makes
    // the wave with no further control points. The last piece is 60, 80, 100 or 120 long in turn,
    // so line ends fall between 540 and 600, ragged but still on the sheet, whose edge is at 640.
    s += `<g transform="rotate(-6 420 300)">${rect(200, 60, 440, 500, P.white)}${Array.from({ length: 13 }, (_, i) => path(`M240 ${120 + i * 32} q40 -8 80 0 t80 0 t80 0 t${60 + (i % 4) * 20} 0`, 'none', `stroke="${P.blue}" stroke-width="4"`)).join('')}</g>`;
    // The pen is drawn upright round its own origin and turned 40 degrees inside the wrapper, so
    // it tilts about that origin and not about the corner of the picture.
    s += tr(
      740,
      360,
      1.4,
      `<g transform="rotate(40)">${rect(-14, -160, 28, 200, P.ink)}${poly(
        [
          [-14, 40],
          [14, 40],
          [0, 90],
        ],
        P.ochre,
      )}${rect(-16, -40, 32, 14, P.ochre)}</g>`,
    );
    s += tr(
      780,
      520,
      1,
      rect(-50, -60, 100, 60, P.ink) +
        rect(-30, -80, 60, 22, P.ink) +
        rect(-40, -40, 80, 30, P.blue),
    );
    s += `<g transform="rotate(10 800 170)">${K.envelope(800, 170, 0.9, P.paper, P.ink)}</g>`;
    return s;
  }),
  pic('winiety/madryt', (c) => {
    let s = rect(0, 0, 960, 600, P.paper) + sky(c, P.ochre, 300);
    s += rect(160, 200, 640, 240, P.paper2, `stroke="${P.ink}" stroke-width="6"`);
    // The middle arch is taller and wider than its neighbours: radius 40 with its crown at 250,
    // against radius 30 with the crown at 290. The loop puts a pillar on the left side of each
    // opening.
    for (let i = 0; i < 5; i++) {
      const x = 200 + i * 120;
      s +=
        i === 2
          ? path(`M${x} 440 L${x} 290 A40 40 0 0 1 ${x + 80} 290 L${x + 80} 440 Z`, P.blue)
          : path(
              `M${x + 10} 440 L${x + 10} 320 A30 30 0 0 1 ${x + 70} 320 L${x + 70} 440 Z`,
              P.blue,
            );
      s += rect(x - 20, 210, 20, 230, P.ink);
    }
    // This first pillar is the one the loop leaves out, to the right of the last arch. Its 780 is
    // what x - 20 would give for a sixth arch.
    s +=
      rect(780, 210, 20, 230, P.ink) +
      rect(140, 180, 680, 30, P.ink) +
      poly(
        [
          [380, 180],
          [480, 100],
          [580, 180],
        ],
        P.ink,
      ) +
      rect(440, 80, 80, 24, P.ink);
    s +=
      ground(c, 440, P.grey) +
      K.car(200, 560, 0.8, P.red) +
      K.car(760, 560, 0.8, P.ink, { flip: true });
    s += K.tree(80, 440, 1.1, P.green) + K.tree(890, 440, 1.1, P.green);
    return s;
  }),
  pic('winiety/osiedle', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 280);
    for (let i = 0; i < 4; i++)
      s += K.block(c, 40 + i * 240, 420, 200, 220 + (i % 2) * 80, P.grey, {
        windowFill: P.ink,
        gw: 24,
        gh: 30,
      });
    s += ground(c, 420, P.ochre);
    // The colour list has one entry for each of the five units, so a longer row needs more
    // entries. Each roof overhangs its front by 10 on both sides and narrows towards the back.
    for (let i = 0; i < 5; i++)
      s +=
        rect(40 + i * 190, 440, 150, 100, [P.ink, P.garnet, P.blue, P.ink, P.green][i]) +
        poly(
          [
            [30 + i * 190, 440],
            [200 + i * 190, 430],
            [190 + i * 190, 410],
            [40 + i * 190, 420],
          ],
          P.grey,
        );
    s += line(0, 400, 960, 380, P.ink, 2);
    // Each piece hangs 1.6 higher than the one 80 units before it, close to the rise of the line
    // behind them, which climbs 20 over 960. The washing thus keeps to the slope.
    for (let i = 0; i < 12; i++)
      s += rect(30 + i * 80, 386 - i * 1.6, 30, 36, [P.white, P.red, P.blue, P.ochre][i % 4]);
    s += ground(c, 540, P.ink);
    return s;
  }),
  pic('winiety/parlament', (c) => {
    // the chamber from the press gallery: the benches curve round the rostrum in tiers,
    // the deputies in their seats, one on his feet at the rostrum below the government bench
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    // the back wall, the flags and the president's bench at the top
    s +=
      rect(240, 0, 480, 130, P.ochre) +
      K.halftoneBand(c, 240, 0, 720, 130, P.garnet, 12, 0.3, false);
    s += rect(280, 90, 400, 50, P.ink) + rect(270, 84, 420, 10, P.paper2);
    s += K.flag(250, 130, 120, 'spain', 70, 44) + K.flag(710, 130, 120, 'spain', 70, 44);
    // the tiers, near the bottom and widest; deputies seated along each
    const cx = 480;
    // Goes from the outermost tier to the innermost, so the small inner rows are painted last.
    // Radii grow from 300 by 180 to 750 by 510. The outer curves run below the frame, which leaves
    // just their sides in view.
    for (let j = 3; j >= 0; j--) {
      const ry = 180 + j * 110;
      const rx = 300 + j * 150;
      const y0 = 150;
      // The end points are a full width apart, so the arc is exactly half an ellipse, and the
      // sweep flag of 0 takes it through the bottom. The curve opens upwards, towards the rostrum.
      const bench = `M${cx - rx} ${y0 + ry * 0.5} A${rx} ${ry} 0 0 0 ${cx + rx} ${y0 + ry * 0.5}`;
      let seated = '';
      const n = 14 + j * 5;
      for (let i = 0; i < n; i++) {
        // Spreads the deputies from 0.08 to 0.92 of the half turn, leaving the tips of the bench
        // empty. Dividing by n - 1 puts the last one exactly at 0.92; n is at least 14 here, so
        // the divisor cannot be zero.
        const a = Math.PI * (0.08 + (0.84 * i) / (n - 1));
        const x = cx - Math.cos(a) * rx * 0.98;
        const y = y0 + ry * 0.5 + Math.sin(a) * ry - 8;
        // Every fifth deputy reads a paper, and adding j shifts the readers along from tier to
        // tier so that they do not line up. Those right of the centre are flipped, so the two
        // halves face opposite ways.
        seated += F.figure(x, y, 84 + j * 30, {
          pose: (i + j) % 5 === 0 ? 'read' : 'sit',
          prop: (i + j) % 5 === 0 ? 'paper' : undefined,
          propFill: P.white,
          dress: 'coat',
          fill: P.ink,
          flip: x > cx,
          sway: Math.sin(t * 4 + i) * 1.5,
          t,
        });
      }
      s += `<g ${F.rimFilter(c, P.garnet, 1.4)}>${seated}</g>`;
      // The bench is stroked after its deputies and so passes in front of them. Its thickness
      // grows with the tier, from 10 to 25.
      s += path(bench, 'none', `stroke="${P.ochre}" stroke-width="${10 + j * 5}"`);
    }
    // the rostrum in the well and the speaker at it
    s += rect(430, 250, 100, 70, P.paper2, `stroke="${P.ink}" stroke-width="4"`);
    // The speaker goes between the rostrum and its top board: the board drawn next crosses in
    // front of him, which puts him behind the desk.
    s += `<g ${F.rimFilter(c, P.paper2, 1.6)}>${F.figure(480, 270, 80, { pose: 'preach', dress: 'coat', fill: P.ink, af: [100 + Math.sin(t * 8) * 10, 120], t })}</g>`;
    s += rect(424, 246, 112, 10, P.ink);
    return s;
  }),
  pic('winiety/plaza', (c) => {
    // the beach on the slant from the promenade: the hotel blocks along the bay, the
    // parasols planted in rows, a couple walking the water's edge and a child running
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper) + sky(c, P.ochre, 180) + K.sunDisc(840, 70, 50, P.ochre);
    for (let i = 0; i < 6; i++)
      s += K.block(c, 300 + i * 110, 200 - (i % 2) * 10, 90, 120 + (i % 3) * 30, P.white, {
        windowFill: P.blue,
        gw: 14,
        gh: 18,
      });
    s += poly(
      [
        [0, 330],
        [960, 200],
        [960, 600],
        [0, 600],
      ],
      P.blue,
    );
    // The waves bob by 3 units, each a radian behind the one before. They run the whole width and
    // are cut by the sand, which is drawn over them.
    for (let i = 0; i < 4; i++) {
      const y = 330 + i * 24 + Math.sin(t * Math.PI * 2 + i) * 3;
      s += line(0, y + 40, 960, y - 90 + i * 20, P.paper, 3, 'opacity="0.6"');
    }
    // the sand, a wedge from the near corner
    s +=
      poly(
        [
          [0, 470],
          [960, 300],
          [960, 600],
          [0, 600],
        ],
        P.ochre,
      ) + K.halftoneBand(c, 0, 300, 960, 600, P.paper, 12, 0.3, false);
    const cols = [P.red, P.white, P.green, P.red, P.white, P.blue];
    for (let j = 0; j < 2; j++)
      for (let i = 0; i < 6; i++) {
        const k = 0.5 + j * 0.35 + i * 0.05;
        const x = 140 + i * 150 + j * 40;
        const y = 480 - i * 26 + j * 80;
        // Starts the second row two places further along the colour list, so it begins with green
        // where the first begins with red. The remainder keeps the index inside the list.
        const col = cols[(i + j * 2) % cols.length];
        s +=
          rect(x - 3 * k, y - 90 * k, 6 * k, 90 * k, P.ink) +
          path(
            `M${x - 80 * k} ${y - 80 * k} Q${x} ${y - 140 * k} ${x + 80 * k} ${y - 80 * k} Z`,
            col,
            `stroke="${P.ink}" stroke-width="2"`,
          );
        // Alternate parasols get a towel. It is white, except under a white parasol, where it
        // turns blue, so a towel never has the colour of its own parasol.
        if ((i + j) % 2 === 0)
          s += rect(x - 40 * k, y - 10 * k, 90 * k, 12 * k, col === P.white ? P.blue : P.white);
      }
    // the walkers along the edge of the water
    const walkers = [
      F.figure(360 + t * 30, 430, 120, {
        pose: 'walk',
        fill: P.garnet,
        hat: 'long',
        dress: 'skirt',
        dressFill: P.white,
        t,
      }),
      F.figure(420 + t * 30, 424, 130, { pose: 'walk', fill: P.ink, shorts: P.blue, t }),
      F.figure(700 - t * 60, 380, 80, { pose: 'run', fill: P.ink, shorts: P.red, flip: true, t }),
    ].join('');
    // The three figures move with t before they are joined: the couple goes 30 to the right as t
    // goes from 0 to 1 while the child runs 60 to the left.
    s += `<g ${F.rimFilter(c, P.paper, 1.6)}>${walkers}</g>`;
    return s;
  }),
  pic('winiety/po-zamachu', (c) => {
    // the morning after the bomb: the car on its roof, windows blown out, a cordon
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 360, P.grey, 14, 0.4, true);
    s += rect(60, 40, 840, 330, P.grey);
    for (let i = 0; i < 6; i++)
      for (let j = 0; j < 3; j++) {
        const x = 100 + i * 134;
        const y = 70 + j * 96;
        // One window in each column of three stays whole, so 6 of the 18 do, along a slanting
        // pattern. In column 0 it is the middle one, in column 1 the top one.
        const broken = (i + j) % 3 !== 1;
        // The dark opening is laid for all windows. A whole one then gets a pane inset by 6, a
        // broken one just two shards left in opposite corners.
        s += rect(x, y, 70, 70, P.ink);
        if (!broken) s += rect(x + 6, y + 6, 58, 58, P.white, 'opacity="0.6"');
        else
          s +=
            poly(
              [
                [x, y],
                [x + 30, y + 14],
                [x + 14, y + 30],
              ],
              P.white,
              'opacity="0.7"',
            ) +
            poly(
              [
                [x + 70, y + 70],
                [x + 50, y + 44],
                [x + 70, y + 40],
              ],
              P.white,
              'opacity="0.7"',
            );
      }
    s += K.smoke(c, 460, 240, P.ink);
    s += rect(0, 370, 960, 230, P.ink) + K.halftoneBand(c, 0, 370, 960, 600, P.grey, 10, 0.3, true);
    // The half turn is made about the point the car is placed at, so its y of 420 stays put and
    // the body is mirrored to the other side of it. Both pairs of numbers have to change together.
    s += `<g transform="rotate(180 470 420)">${K.car(470, 420, 1.7, P.grey)}</g>`;
    // The scraps all turn about 480, 470 and not about their own centres, so the turn moves them
    // as well as tilting them. Each takes five draws from c.r.range, in the order x, y, width,
    // height, angle.
    for (let i = 0; i < 12; i++)
      s += rect(
        c.r.range(240, 720),
        c.r.range(430, 500),
        c.r.range(10, 26),
        c.r.range(4, 10),
        P.grey,
        `transform="rotate(${Math.round(c.r.range(-40, 40))} 480 470)"`,
      );
    // The barrier is added before the two men, so they stand on the viewer's side of it.
    s += K.barrier(0, 960, 530, P.ink, P.red);
    s += F.figure(140, 600, 230, {
      pose: 'point',
      hat: 'cap',
      dress: 'coat',
      fill: P.blue,
      flip: false,
    });
    s += F.figure(820, 600, 220, {
      pose: 'write',
      prop: 'notebook',
      hat: 'fedora',
      dress: 'coat',
      flip: true,
    });
    return s;
  }),
  pic('winiety/sad', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 600, P.garnet, 14, 0.35, true);
    s += rect(0, 400, 960, 200, P.garnet) + rect(0, 390, 960, 20, P.ink);
    s += K.gavel(300, 250, 1.2, P.ink);
    s +=
      rect(640, 100, 10, 300, P.ochre) +
      rect(560, 120, 170, 10, P.ochre) +
      rect(590, 380, 110, 20, P.ochre);
    s +=
      line(570, 130, 540, 250, P.ochre, 3) +
      line(570, 130, 600, 250, P.ochre, 3) +
      path('M530 250 Q570 290 610 250 Z', P.ochre);
    s +=
      line(720, 130, 690, 230, P.ochre, 3) +
      line(720, 130, 750, 230, P.ochre, 3) +
      path('M680 230 Q720 270 760 230 Z', P.ochre);
    s += `<g transform="rotate(-4 300 500)">${rect(140, 440, 320, 120, P.white)}${Array.from({ length: 5 }, (_, i) => rect(160, 456 + i * 20, 260, 5, P.grey)).join('')}</g>`;
    return s;
  }),
  pic('winiety/sklep-ceny', (c) => {
    let s = rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 600, P.red, 14, 0.3, true);
    // The goods stand on the shelves because their bottoms, 40 + 80 + 130j, equal the shelf tops,
    // 120 + 130j: 120, 250 and 380. Adding j to the colour index shifts each shelf by one, so the
    // same colour is never directly above itself.
    for (let j = 0; j < 3; j++) {
      s += rect(60, 120 + j * 130, 840, 16, P.ink);
      for (let i = 0; i < 8; i++)
        s += rect(
          80 + i * 102,
          40 + j * 130,
          70,
          80,
          [P.green, P.white, P.red, P.blue][(i + j) % 4],
          `stroke="${P.ink}" stroke-width="3"`,
        );
    }
    // Each tag turns about its own centre, 180 + 200i by 470, with angles of -12, -4, 4 and 12.
    // The red triangle is inside the turned group and tilts with it.
    for (let i = 0; i < 4; i++)
      s += `<g transform="rotate(${-12 + i * 8} ${180 + i * 200} 470)">${rect(120 + i * 200, 440, 120, 60, P.white, `stroke="${P.ink}" stroke-width="4"`)}${poly(
        [
          [160 + i * 200, 490],
          [180 + i * 200, 450],
          [200 + i * 200, 490],
        ],
        P.red,
      )}</g>`;
    s += rect(0, 540, 960, 60, P.ink);
    return s;
  }),
  pic('winiety/strajk', (c) => {
    // the picket at the closed gate: a brazier, hands held to the fire
    let s = rect(0, 0, 960, 600, P.red) + sky(c, P.ink, 260, true, 14);
    s += rect(140, 100, 680, 320, P.ink);
    for (let i = 0; i < 11; i++) s += rect(170 + i * 60, 130, 12, 290, P.grey);
    s +=
      path('M420 260 Q480 300 540 260', 'none', `stroke="${P.paper2}" stroke-width="8"`) +
      rect(466, 276, 28, 24, P.paper2);
    s += ground(c, 420, P.ink);
    // Scales the tongues of flame between 0.8 and 1.2. The base of the fire stays at 470, the rim
    // of the drum, so the flames stretch upwards and do not slide about.
    const fl = 1 + 0.2 * Math.sin(c.t * 40);
    s +=
      path(
        `M430 470 Q440 ${400 - 30 * fl} 470 ${380 - 20 * fl} Q480 420 500 ${360 - 30 * fl} Q520 410 530 470 Z`,
        P.ochre,
      ) +
      path(`M450 470 Q470 ${420 - 10 * fl} 480 410 Q500 430 510 470 Z`, P.white, 'opacity="0.8"');
    s +=
      rect(420, 470, 120, 110, P.grey, `stroke="${P.ink}" stroke-width="4"`) +
      rect(420, 500, 120, 8, P.ink) +
      rect(420, 540, 120, 8, P.ink);
    // Each entry is x, base, height and figure options, taken apart in that order by the loop
    // below. The last man is the tallest and is drawn last, so he covers the one next to him where
    // they overlap.
    const men = [
      [
        300,
        600,
        250,
        { pose: 'present', af: [70, 92], ab: [56, 86], hat: 'cap', dress: 'coat', fill: P.paper2 },
      ],
      [
        680,
        600,
        260,
        {
          pose: 'present',
          af: [70, 90],
          ab: [60, 84],
          hat: 'beret',
          dress: 'coat',
          flip: true,
          fill: P.paper2,
          build: 1.2,
        },
      ],
      [160, 610, 300, { pose: 'rest', hat: 'cap', fill: P.paper2, af: [40, 140], ab: [30, 130] }],
    ];
    for (const [x, y, h, o] of men)
      s += `<g ${F.rimFilter(c, P.ink, 2)}>${F.figure(x, y, h, o)}</g>`;
    return s;
  }),
  pic('winiety/telewizja', (c) => {
    // the bar's television up on its shelf in the corner; the regulars at the counter
    // turned to it, glasses in hand, its glow on the tiles
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.green) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    s +=
      rect(0, 300, 960, 300, c.hatch(P.paper2, 40, 0, 2)) +
      rect(0, 300, 960, 300, c.hatch(P.paper2, 40, 90, 2));
    // The light wavers between 0.17 and 0.27. Rounding to three places keeps the attribute short.
    const glow = 0.22 + 0.05 * Math.sin(t * Math.PI * 2 * 5);
    s += poly(
      [
        [660, 210],
        [860, 210],
        [960, 600],
        [380, 600],
      ],
      P.paper2,
      `opacity="${glow.toFixed(3)}"`,
    );
    // the shelf bracket and the set on it, high on the right
    s +=
      rect(620, 210, 280, 16, P.ink) +
      poly(
        [
          [860, 226],
          [890, 226],
          [890, 300],
        ],
        P.ink,
      );
    s += K.tv(760, 210, 1, P.paper2);
    s += K.halftoneBand(c, 664, 54, 814, 172, P.blue, 8, 0.4, false);
    // The bright line rolls down the screen. 118 is the screen's height, 172 - 54, so the line is
    // at 113 when t is 0.5 and jumps back to the top at 54 when t reaches 1.
    s += rect(664, 54 + ((t * 118) % 118), 150, 6, P.white, 'opacity="0.5"');
    // the bottles along the back
    for (let i = 0; i < 8; i++)
      s += K.bottle(60 + i * 60, 250, 0.9, [P.green, P.garnet, P.ochre][i % 3]);
    s += rect(0, 250, 560, 10, P.ink);
    // the regulars, heads turned up to the set
    const men = [
      [120, 330, 'lean', 'beret', 1.2],
      [260, 300, 'stand', 'cap', 1.05],
      [400, 340, 'rest', undefined, 1.3],
      [530, 310, 'stand', 'fedora', 1.1],
    ];
    let row = '';
    // All stand on the same base of 600, so height alone sets how far each head rises. The apron
    // is tied to x being 400: if that man is moved in the table, this test must be moved with him.
    for (const [x, h, pose, hat, build] of men)
      row += F.figure(x, 600, h, {
        pose,
        hat,
        fill: P.ink,
        build,
        nod: -20,
        dress: x === 400 ? 'apron' : undefined,
        sway: Math.sin(t * 3 + x),
      });
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${row}</g>`;
    // the counter's edge running in from the left, glasses on it
    s +=
      poly(
        [
          [0, 470],
          [620, 520],
          [620, 600],
          [0, 600],
        ],
        P.garnet,
      ) +
      poly(
        [
          [0, 462],
          [630, 512],
          [620, 526],
          [0, 476],
        ],
        P.ochre,
      );
    // The glasses follow the slope of the counter, which falls about 0.08 per unit. At x of 380 a
    // glass runs from about 476 to 506, and its foot rests on the lower edge of the ochre strip.
    for (const x of [90, 240, 380, 520])
      s += rect(x, 446 + x * 0.08, 22, 30, P.paper2, `stroke="${P.ink}" stroke-width="3"`);
    return s;
  }),
  pic('winiety/uniwersytet', (c) => {
    // the lecture hall from behind the professor's desk: the tiers climbing away, the
    // students on their feet, one with his fist up, leaflets floating down over them
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + rect(0, 0, 960, 150, P.green);
    // From the back of the hall forwards: the desks widen from 700 to 1020, more than the frame's
    // 960, and the students grow from 110 to 198. The first two rows are grey and the nearer three
    // dark, which sets the far ones back.
    for (let j = 0; j < 5; j++) {
      const y = 170 + j * 80;
      const w = 700 + j * 80;
      s += F.crowdOf(c, 480 - w / 2, 480 + w / 2, y + 10, 1, 110 + j * 22, {
        poses: ['stand', 'cheer', 'fist', 'stand', 'read', 'rest'],
        props: { read: 'paper' },
        hats: [undefined, undefined, 'long', 'bun', undefined],
        dress: ['coat', undefined, 'skirt', undefined],
        fills: [j < 2 ? P.grey : P.ink],
        flip: 0.5,
        t,
      });
      // The desk is added after the students of its tier, whose base is 10 below its top edge, so
      // it hides their feet.
      s +=
        poly(
          [
            [480 - w / 2, y],
            [480 + w / 2, y],
            [480 + w / 2 + 20, y + 34],
            [480 - w / 2 - 20, y + 34],
          ],
          P.garnet,
        ) + rect(480 - w / 2 - 20, y + 34, w + 40, 10, P.ink);
    }
    // t adds the same 60 units of fall to each leaflet and 30 degrees of turn. The fall looks
    // continuous only if c.r.range gives the same values again for each t; there is no wrap, so
    // leaflets near the bottom go on down.
    for (let i = 0; i < 16; i++) {
      const x = c.r.range(40, 900);
      const y = c.r.range(20, 400) + t * 60;
      s += rect(
        x,
        y,
        28,
        20,
        P.white,
        `stroke="${P.ink}" stroke-width="1.5" transform="rotate(${Math.round(c.r.range(-40, 40) + t * 30)} ${x.toFixed(0)} ${y.toFixed(0)})"`,
      );
    }
    // the desk's edge and the professor's papers close in front
    s += rect(0, 540, 960, 60, P.ink) + rect(0, 532, 960, 10, P.ochre);
    s += `<g transform="rotate(-6 300 560)">${rect(220, 520, 170, 50, P.white)}</g>`;
    return s;
  }),
  pic('winiety/wies', (c) => {
    let s = rect(0, 0, 960, 600, P.paper) + sky(c, P.ochre, 260) + K.sunDisc(160, 110, 60, P.ochre);
    s += K.hills(c, 280, 50, P.ochre, 2);
    s +=
      K.chapel(600, 330, 0.9, P.ink, P.ochre) +
      K.block(c, 380, 330, 120, 60, P.ink, { windows: false, roof: 'gable' }) +
      K.block(c, 720, 330, 140, 70, P.ink, { windows: false, roof: 'gable' });
    s += rect(0, 330, 960, 270, P.ochre);
    // The furrows are 20 apart at the left and 22 at the right, so they fan out slightly: the
    // first climbs from 340 to 330, the last falls from 600 to 616.
    for (let k = 0; k < 14; k++)
      s += line(0, 340 + k * 20, 960, 330 + k * 22, P.garnet, 3, 'opacity="0.5"');
    // a cart behind a mule, the farmer walking ahead of it with the halter in his hand
    s +=
      rect(120, 460, 200, 50, P.ink) +
      circle(200, 520, 36, 'none', `stroke="${P.ink}" stroke-width="9"`) +
      line(320, 480, 390, 490, P.ink, 7);
    s += K.donkey(460, 570, 1.05, P.ink);
    const farmer = {
      pose: 'walk',
      hat: 'fedora',
      fill: P.ink,
      flip: true,
      af: [30, 60],
      build: 1.1,
      t: c.t,
    };
    // The same options object, with t in it, serves the joint and the drawing, so the hand found
    // here is the hand as drawn at that moment of his walk.
    const hand = F.jointAt(640, 585, 170, farmer, 'hand');
    s += F.figure(640, 585, 170, farmer);
    // The halter starts at the hand and follows it, but its other end is fixed at 560, 440 beside
    // the donkey. Moving the donkey means changing that point too.
    s += path(
      `M${hand[0].toFixed(1)} ${hand[1].toFixed(1)} Q${(hand[0] - 40).toFixed(1)} ${(hand[1] + 30).toFixed(1)} 560 440`,
      'none',
      `stroke="${P.ink}" stroke-width="3"`,
    );
    return s;
  }),
  pic('winiety/wiezienie', (c) => {
    // the cell close: the prisoner on the edge of the bunk, elbows on his knees, the
    // barred window's light falling across the floor and up the wall opposite
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 12, 0.4, false);
    s += rect(640, 40, 180, 150, P.paper) + K.bars(640, 40, 180, 150, P.ink, 36, 12);
    const light = 0.26 + 0.02 * Math.sin(t * Math.PI * 2);
    s += poly(
      [
        [640, 190],
        [820, 190],
        [500, 600],
        [80, 600],
      ],
      P.paper,
      `opacity="${light.toFixed(3)}"`,
    );
    // The shadows of the bars start 36 apart and 12 wide, the same numbers given to the bars of
    // the window, and end 90 apart and 26 wide. They spread because the patch of light itself
    // widens from 180 to 420 on its way down.
    for (let i = 0; i < 4; i++)
      s += poly(
        [
          [676 + i * 36, 190],
          [688 + i * 36, 190],
          [186 + i * 90, 600],
          [160 + i * 90, 600],
        ],
        P.ink,
        'opacity="0.18"',
      );
    // the floor and the bunk along the near wall
    s += rect(0, 500, 960, 100, P.ink) + rect(0, 500, 960, 100, c.hatch(P.grey, 30, 0, 2));
    s +=
      rect(40, 424, 520, 30, P.white) +
      rect(30, 454, 540, 20, P.ink) +
      rect(50, 474, 14, 46, P.ink) +
      rect(536, 474, 14, 46, P.ink);
    s += `<g ${F.rimFilter(c, P.paper, 2.4)}>${F.figure(300, 520, 300, {
      pose: 'sit',
      lean: 24,
      nod: 30,
      af: [70, 150],
      ab: [60, 140],
      fill: P.ink,
      build: 1.15,
      sway: Math.sin(t * Math.PI * 2) * 1.5,
    })}</g>`;
    // a tin cup on the floor by his feet
    s += rect(480, 480, 30, 34, P.grey, `stroke="${P.ink}" stroke-width="3"`);
    return s;
  }),
  // ---------------------------------------------------------------- sport
  pic('sport/kolarstwo', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 260);
    // The snow cap shares the peak at 520, 80 with the mountain. Its left corner lies on the slope
    // and its right one just inside it, so no white sticks out against the sky.
    s +=
      poly(
        [
          [0, 420],
          [200, 140],
          [340, 260],
          [520, 80],
          [720, 240],
          [960, 150],
          [960, 600],
          [0, 600],
        ],
        P.grey,
      ) +
      poly(
        [
          [520, 80],
          [570, 140],
          [470, 130],
        ],
        P.white,
      );
    s += path('M0 560 Q300 420 560 470 T960 360 L960 420 Q780 470 560 530 T0 620 Z', P.ink);
    // The riders shrink from 1.4 to 1.1 to 0.8 as they climb the road to the right, which puts
    // them further and further away.
    s +=
      K.bike(330, 520, 1.4, P.ink, P.ochre) +
      K.bike(620, 470, 1.1, P.ink, P.red) +
      K.bike(820, 410, 0.8, P.ink, P.green);
    return s;
  }),
  pic('sport/tenis', (c) => {
    // a forehand on clay: the racket in the fist, the ball just off the strings
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 260, P.ink, 14, 0.4, true);
    s += K.stadium(c, 250, {
      stand: P.ink,
      crowdColors: [P.paper2, P.grey, P.white],
      lights: false,
    });
    s +=
      poly(
        [
          [0, 600],
          [0, 300],
          [960, 300],
          [960, 600],
        ],
        P.red,
      ) + rect(0, 300, 960, 300, c.dots(P.garnet, 8, 0.3));
    s +=
      line(60, 600, 300, 320, P.white, 6) +
      line(900, 600, 660, 320, P.white, 6) +
      line(300, 320, 660, 320, P.white, 5);
    // Two hatchings at 45 and -45 degrees over the same box cross into the mesh of the net. The
    // tape and the posts are separate shapes and must move with it.
    s +=
      rect(200, 330, 560, 5, P.ink) +
      rect(200, 335, 560, 50, c.hatch(P.ink, 9, 45, 1.4)) +
      rect(200, 335, 560, 50, c.hatch(P.ink, 9, -45, 1.4));
    s += rect(196, 320, 8, 70, P.ink) + rect(756, 320, 8, 70, P.ink);
    const pl = {
      pose: 'forehand',
      prop: 'racket',
      propFill: P.paper,
      shirt: P.white,
      shorts: P.white,
      socks: P.white,
      build: 1.05,
    };
    s += `<g ${F.rimFilter(c, P.ink, 2)}>${F.figure(420, 590, 330, pl)}</g>`;
    // Asks for the hand with the position, height and options used to draw the player, so the ball
    // stays 120 in front of it and 10 above. Changing one call without the other parts the ball
    // from the stroke.
    const [hx, hy] = F.jointAt(420, 590, 330, pl, 'hand');
    s += K.ball(hx + 120, hy - 10, 13, P.ochre, P.ink);
    s += `<ellipse cx="440" cy="592" rx="120" ry="10" fill="${P.garnet}" opacity="0.5"/>`;
    return s;
  }),
  pic('sport/boks', (c) => {
    // under the ring's one lamp: a hook on its way, the other man covering up
    let s =
      rect(0, 0, 960, 600, P.ink) +
      poly(
        [
          [480, 0],
          [160, 440],
          [800, 440],
        ],
        P.ochre,
        'opacity="0.25"',
      );
    s += rect(460, 0, 40, 30, P.grey);
    for (let i = 0; i < 3; i++) s += line(60, 260 + i * 50, 900, 260 + i * 50, P.red, 8);
    // The floor comes last of the three and starts at 460, so it covers the feet of the corner
    // posts, which reach down to 490.
    s +=
      rect(50, 230, 20, 260, P.white) +
      rect(890, 230, 20, 260, P.white) +
      rect(0, 460, 960, 140, P.grey);
    // One value drives both boxers with opposite signs. At 4 the first leans 14 and the second -8;
    // at -4 they lean 6 and 0. It makes two full cycles as t goes from 0 to 1.
    const sw = Math.sin(c.t * Math.PI * 4) * 4;
    s += `<g ${F.rimFilter(c, P.ink, 2)}>${F.figure(380, 480, 280, { pose: 'box', prop: 'glove', propFill: P.red, shorts: P.red, fill: P.paper2, build: 1.2, lean: 10 + sw })}${F.figure(600, 480, 280, { pose: 'box', prop: 'glove', propFill: P.blue, shorts: P.blue, fill: P.grey, flip: true, build: 1.15, lean: -4 - sw, af: [120, 170], ab: [100, 160] })}</g>`;
    // ringside: the nearest rows on their feet, fists up, one merged shape a row
    s += F.crowdOf(c, -30, 990, 760, 2, 220, {
      poses: ['cheer', 'fist', 'stand', 'fist', 'rest'],
      hats: [undefined, 'fedora', undefined, 'cap', 'fedora'],
      fills: [P.grey, P.ink],
      rimColor: P.paper2,
      flip: 0.4,
    });
    return s;
  }),
  pic('sport/motor', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 400, P.ochre, 14, 0.4, true);
    s +=
      path('M0 600 Q400 300 960 400 L960 600 Z', P.ink) +
      path(
        'M0 600 Q400 330 960 430',
        'none',
        `stroke="${P.white}" stroke-width="6" stroke-dasharray="40 30"`,
      );
    // The machine and rider are drawn level round a local origin. The outer turn of -24 degrees
    // tilts them together into the bend, so wheels, body and helmet need no angles of their own.
    s += `<g transform="rotate(-24 480 400)">${tr(480, 430, 1.6, circle(-70, -30, 34, P.ink, `stroke="${P.grey}" stroke-width="6"`) + circle(70, -30, 34, P.ink, `stroke="${P.grey}" stroke-width="6"`) + path('M-70 -40 L-30 -80 L60 -86 L90 -50 L70 -30 Z', P.red) + path('M-30 -84 Q0 -130 50 -120 L60 -90 Z', P.ink) + circle(40, -140, 20, P.white, `stroke="${P.ink}" stroke-width="4"`))}</g>`;
    for (let i = 0; i < 6; i++)
      s += line(80, 260 + i * 24, 260, 290 + i * 24, P.ink, 4, 'opacity="0.5"');
    return s;
  }),
  pic('sport/wyscig', (c) => {
    let s = rect(0, 0, 960, 600, P.green) + K.halftoneBand(c, 0, 0, 960, 260, P.ink, 14, 0.3, true);
    // Twelve white squares 40 wide, one every 80, over a red strip: the red left between them
    // makes the other half of the kerb, and the pattern fits the 960 width exactly.
    s +=
      rect(0, 260, 960, 40, P.red) +
      Array.from({ length: 12 }, (_, i) => rect(i * 80, 260, 40, 40, P.white)).join('');
    s += rect(0, 300, 960, 300, P.grey);
    // The wheels follow the body and cover its lower edge, and the hubs follow the tyres. In
    // another order the body would cut across them.
    s += tr(
      480,
      480,
      1.6,
      path('M-220 0 L-200 -40 L-40 -50 L0 -80 L60 -80 L80 -50 L220 -36 L230 0 Z', P.red) +
        rect(-240, -70, 40, 14, P.ink) +
        rect(210, -50, 30, 10, P.ink) +
        circle(-150, 0, 40, P.ink) +
        circle(150, 0, 40, P.ink) +
        circle(-150, 0, 14, P.grey) +
        circle(150, 0, 14, P.grey) +
        circle(20, -94, 18, P.white, `stroke="${P.ink}" stroke-width="4"`),
    );
    for (let i = 0; i < 5; i++)
      s += line(20, 380 + i * 30, 160, 380 + i * 30, P.white, 4, 'opacity="0.7"');
    return s;
  }),
  pic('sport/golf-maraton', (c) => {
    // the golfer at the top of his swing on the near tee; beyond the green and its flag,
    // the road where the runners go by in a long thin file
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper) + sky(c, P.blue, 240);
    s += K.hills(c, 280, 60, P.green, 2) + rect(0, 280, 960, 320, P.green);
    s += rect(0, 280, 960, 320, c.hatch(P.ink, 26, 0, 1.4));
    // the road crossing on the slant with the runners on it
    s += poly(
      [
        [300, 280],
        [360, 280],
        [960, 400],
        [960, 450],
      ],
      P.grey,
    );
    let file = '';
    for (let i = 0; i < 9; i++) {
      // Spaces nine runners evenly along the road and moves them on by 0.08 of its length as t
      // goes from 0 to 1. The remainder would send one who passes the end back to the start. A
      // higher u also means nearer: height grows from 30 towards 90.
      const u = (i / 9 + t * 0.08) % 1;
      const x = 360 + u * 560;
      const y = 288 + u * 130;
      file += F.figure(x, y, 30 + u * 60, {
        pose: i % 2 ? 'run' : 'stride',
        fill: P.ink,
        shirt: [P.white, P.red, P.ochre][i % 3],
        shorts: P.ink,
      });
    }
    s += `<g ${F.rimFilter(c, P.grey, 1.2)}>${file}</g>`;
    s +=
      `<ellipse cx="640" cy="330" rx="150" ry="26" fill="${P.paper2}" opacity="0.55"/>` +
      rect(676, 200, 5, 130, P.ink) +
      path(`M681 200 Q710 ${196 + Math.sin(t * 12) * 6} 740 206 L681 226 Z`, P.red) +
      circle(620, 334, 6, P.white);
    // the tee and the golfer, close, the club up behind his head
    s += poly(
      [
        [0, 520],
        [480, 560],
        [480, 600],
        [0, 600],
      ],
      P.ochre,
    );
    const golfer = {
      pose: 'stand',
      fill: P.ink,
      shirt: P.white,
      hat: 'cap',
      lean: -8,
      nod: 10,
      af: [160, 200],
      ab: [150, 190],
      build: 1.1,
    };
    const hand = F.jointAt(220, 590, 340, golfer, 'hand');
    // The shaft runs from the hand to a point 150 left and 30 down, and the club head starts at
    // that same point. Both are taken from hand, so the club follows any change of pose.
    s += `<g ${F.rimFilter(c, P.paper2, 2.4)}>${F.figure(220, 590, 340, golfer)}${line(hand[0], hand[1], hand[0] - 150, hand[1] + 30, P.ink, 6, 'stroke-linecap="round"')}${path(`M${(hand[0] - 150).toFixed(1)} ${(hand[1] + 30).toFixed(1)} l-10 -20 l-14 6 Z`, P.ink)}</g>`;
    s += circle(320, 588, 7, P.white, `stroke="${P.ink}" stroke-width="2"`);
    return s;
  }),
  pic('sport/koszykowka', (c) => {
    // under the basket, looking up: the forward rising to lay the ball in, the defender's
    // hands up a moment late; the floodlit roof of the hall above
    const t = c.t;
    let s =
      rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 600, P.garnet, 14, 0.3, true);
    // All the roof beams meet at 480, 200, which makes the view look upwards.
    for (let i = 0; i < 6; i++) s += line(i * 200 - 100, 0, 480, 200, P.ink, 4, 'opacity="0.5"');
    // the board and ring from below, large at the top right
    s +=
      poly(
        [
          [520, 20],
          [900, 40],
          [880, 230],
          [540, 210],
        ],
        P.white,
        `stroke="${P.ink}" stroke-width="8"`,
      ) + rect(640, 100, 110, 80, 'none', `stroke="${P.ink}" stroke-width="6"`);
    // The net starts at 632 and 768, just inside the ring's edges at 630 and 770, and narrows to
    // 88 at the bottom.
    s +=
      `<ellipse cx="700" cy="236" rx="70" ry="16" fill="none" stroke="${P.red}" stroke-width="9"/>` +
      path(
        'M632 240 L656 330 L744 330 L768 240',
        'none',
        `stroke="${P.white}" stroke-width="4" stroke-dasharray="8 6"`,
      );
    s += rect(0, 520, 960, 80, P.garnet) + line(0, 540, 960, 560, P.white, 4);
    // Half a sine wave: 0 at t of 0, 20 at the middle and 0 again at 1, so the player goes up and
    // comes down once.
    const lift = Math.sin(t * Math.PI) * 20;
    const forward = {
      pose: 'run',
      af: [150, 164],
      ab: [-40, 20],
      shirt: P.blue,
      shorts: P.blue,
      fill: P.ink,
      lean: 14,
      build: 1.05,
    };
    // lift has to be taken off here exactly as in the drawing below. Otherwise the ball would hang
    // still while the hand rises to it.
    const hand = F.jointAt(470, 500 - lift, 360, forward, 'hand');
    s += `<g ${F.rimFilter(c, P.paper2, 2.4)}>${F.figure(330, 560, 330, {
      pose: 'surrender',
      af: [128, 150],
      ab: [110, 140],
      shirt: P.red,
      shorts: P.red,
      fill: P.ink,
      flip: true,
      lean: -10,
      build: 1.1,
    })}${F.figure(470, 500 - lift, 360, forward)}</g>`;
    s += K.ball(hand[0] + 10, hand[1] - 30, 34);
    return s;
  }),
  pic('sport/pelota', (c) => {
    // the fronton from behind the player: he swings the long basket strapped to his hand
    // and the ball flies at the great white wall
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.green, 160);
    // the front wall square on, the side wall running off at the left
    s += poly(
      [
        [0, 0],
        [300, 60],
        [300, 470],
        [0, 600],
      ],
      P.grey,
    );
    s +=
      rect(300, 60, 560, 410, P.white, `stroke="${P.ink}" stroke-width="8"`) +
      rect(300, 400, 560, 12, P.red);
    // These lines quarter the side wall in perspective. It is 600 tall at the left edge and 410
    // where it meets the front wall, so the steps are 150 at one end and about 103 at the other.
    for (let i = 1; i < 4; i++) s += line(0, i * 150, 300, 60 + i * 103, P.ink, 3, 'opacity="0.5"');
    s +=
      poly(
        [
          [0, 600],
          [300, 470],
          [960, 470],
          [960, 600],
        ],
        P.ochre,
      ) + rect(0, 470, 960, 130, c.hatch(P.ink, 14, 0, 2));
    // Carries the ball 120 to the right and 48 up as t goes from 0 to 1, from 620, 220 to 740,
    // 172.
    const fly = t * 120;
    s += circle(620 + fly, 220 - fly * 0.4, 14, P.white, `stroke="${P.ink}" stroke-width="4"`);
    const pl = {
      pose: 'throw',
      fill: P.ink,
      shirt: P.white,
      shorts: P.white,
      socks: P.white,
      lean: -6,
      build: 1.15,
    };
    const hand = F.jointAt(300, 620, 360, pl, 'hand');
    // the cesta: a long curved basket from the hand, sweeping up behind
    s += `<g ${F.rimFilter(c, P.paper2, 2.4)}>${F.figure(300, 620, 360, pl)}${path(
      `M${hand[0].toFixed(1)} ${hand[1].toFixed(1)} q-40 10 -90 -30 q-30 -30 -10 -60 q20 30 60 50 q30 14 48 30 Z`,
      P.ochre,
      `stroke="${P.ink}" stroke-width="4"`,
    )}</g>`;
    // the red sash at the waist
    const hip = F.jointAt(300, 620, 360, pl, 'hip');
    // The sash is placed from the hip joint, not from fixed numbers, and is added after the figure
    // so that it lies over the shirt and shorts.
    s += rect(hip[0] - 34, hip[1] - 14, 64, 18, P.red);
    return s;
  }),
  pic('sport/real-sociedad', (c) => {
    // rain over the goal: the keeper at full stretch, seen from behind his net
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 300, P.blue, 12, 0.5, true);
    s += K.stadium(c, 300, { stand: P.ink, crowdColors: [P.blue, P.white, P.grey], lights: true });
    s += rect(0, 380, 960, 220, P.green) + rect(0, 380, 960, 220, c.hatch(P.ink, 40, 0, 10));
    const keeper = {
      pose: 'dive',
      shirt: P.ochre,
      shorts: P.ink,
      socks: P.blue,
      build: 1.1,
      flip: true,
    };
    s += F.figure(560, 420, 260, keeper);
    s += F.figure(250, 560, 200, {
      pose: 'kick',
      shirt: stripes(c, P.blue, P.white, 8, 0),
      shorts: P.white,
      socks: P.blue,
    });
    s += K.ball(380 - c.t * 80, 300 - c.t * 20, 22);
    // the net in front: posts, bar and mesh
    s +=
      rect(40, 60, 18, 540, P.white) +
      rect(40, 60, 880, 18, P.white) +
      rect(902, 60, 18, 540, P.white);
    // The mesh fills exactly the space inside the frame: 58 to 902 across and from 78 down to 600.
    // It is drawn after the players and the ball, which puts the viewer behind the goal.
    s +=
      rect(58, 78, 844, 522, c.hatch(P.white, 22, 45, 1.5)) +
      rect(58, 78, 844, 522, c.hatch(P.white, 22, -45, 1.5));
    for (let i = 0; i < 70; i++) {
      const x = c.r.range(0, 960);
      // The rain falls 300 units as t goes from 0 to 1, and the remainder brings drops that pass
      // the bottom back in at the top: a start of 500 is at 650 when t is 0.5, which becomes 50.
      const y = (c.r.range(0, 600) + c.t * 300) % 600;
      s += line(x, y, x - 6, y + 22, P.white, 1.5, 'opacity="0.5"');
    }
    return s;
  }),
  pic('sport/barca', (c) => {
    // the stand turned into one great blue-and-garnet banner; a striker strikes the ball
    let s = rect(0, 0, 960, 600, P.ink);
    // The bars are 121 wide but 120 apart. The one-unit overlap keeps a hairline of the dark
    // background from showing between neighbours.
    for (let i = 0; i < 8; i++) s += rect(i * 120, 40, 121, 330, i % 2 ? P.garnet : P.blue);
    s += K.halftoneBand(c, 0, 40, 960, 370, P.ink, 12, 0.3, false);
    s += rect(0, 0, 960, 40, P.ink) + rect(0, 370, 960, 14, P.ochre);
    // 384 is the lower edge of the ochre strip above, 370 + 14, so the grass begins exactly where
    // the strip ends.
    s += pitch(c, 384);
    const pl = {
      pose: 'kick',
      shirt: stripes(c, P.blue, P.garnet, 9, 0),
      shorts: P.blue,
      socks: P.garnet,
      build: 1.15,
    };
    s += `<g ${F.rimFilter(c, P.paper, 2.5)}>${F.figure(420, 590, 330, pl)}</g>`;
    const sw = c.t * 200;
    s += K.ball(640 + sw, 530 - sw * 0.6, 28);
    return s;
  }),
  pic('sport/athletic', (c) => {
    // under the great arch: two players rise for a header
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.red, 260);
    // The same curve is stroked twice, 30 wide in white and then 6 wide in dark, which leaves 12
    // of white on each side of the dark line. Both paths must stay equal.
    s +=
      path('M80 380 Q480 80 880 380', 'none', `stroke="${P.white}" stroke-width="30"`) +
      path('M80 380 Q480 80 880 380', 'none', `stroke="${P.ink}" stroke-width="6"`);
    s += K.stadium(c, 380, {
      stand: P.ink,
      crowdColors: [P.red, P.white, P.paper2],
      lights: false,
    });
    s += rect(0, 440, 960, 160, P.green);
    const a = {
      pose: 'cheer',
      shirt: stripes(c, P.red, P.white, 8, 0),
      shorts: P.ink,
      socks: P.ink,
      build: 1.1,
      lean: 8,
      af: [150, 160],
      ab: [-120, -150],
    };
    const b = { pose: 'save', shirt: P.white, shorts: P.white, socks: P.ink, flip: true, lean: 10 };
    // b is drawn first, so the striped player comes in front of him. The ball is then set from the
    // head of a, and not from b.
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(560, 520, 250, b)}${F.figure(420, 540, 280, a)}</g>`;
    const [hx, hy] = F.jointAt(420, 540, 280, a, 'head');
    s += K.ball(hx + 26, hy - 36, 24);
    return s;
  }),
  pic('sport/real', (c) => {
    // a high ball under the floodlights: the forward in white rises over the defender to
    // meet it with his head, the packed stand behind them
    const t = c.t;
    let s = night(c);
    s += K.stadium(c, 430, { stand: P.ink, crowdColors: [P.white, P.paper2, P.grey] });
    // Rises by 14 at the middle of the move and is 0 at both ends. The joint and the figure below
    // both subtract it, so the ball, placed 34 above the head, goes up with him.
    const rise = Math.sin(t * Math.PI) * 14;
    const striker = {
      pose: 'run',
      shirt: P.white,
      shorts: P.white,
      socks: P.white,
      fill: P.ink,
      lean: -10,
      nod: -14,
      af: [120, 150],
      ab: [-100, -120],
      build: 1.1,
    };
    const defender = {
      pose: 'surrender',
      af: [140, 160],
      ab: [120, 150],
      shirt: P.blue,
      shorts: P.ink,
      socks: P.blue,
      fill: P.ink,
      flip: true,
      build: 1.15,
      lean: 6,
    };
    const head = F.jointAt(420, 470 - rise, 330, striker, 'head');
    s += `<g ${F.rimFilter(c, P.paper2, 2.4)}>${F.figure(640, 590, 320, defender)}${F.figure(420, 470 - rise, 330, striker)}</g>`;
    s += K.ball(head[0] + 24, head[1] - 34, 26);
    return s;
  }),
  pic('sport/reprezentacja', (c) => {
    // the team lined up for the anthem, seen along the line: the captain nearest, the
    // others running off smaller, each his own height; the flag over the stand
    const t = c.t;
    let s = rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 300, P.red, 14, 0.4, true);
    s += K.stadium(c, 330, {
      stand: P.ink,
      crowdColors: [P.red, P.ochre, P.paper2],
      lights: false,
    });
    s += K.flag(760, 140, 130, 'spain', 110, 70);
    let line11 = '';
    // Counts down so that the captain, i of 0, is painted last and stands in front of the rest.
    for (let i = 10; i >= 0; i--) {
      const k = 1 - i * 0.065;
      // The squared term closes the gaps with distance: the second man is about 70 from the first,
      // while the last two are about 42 apart, the last being at 700.
      const x = 140 + i * 72 - i * i * 1.6;
      const y = 600 - i * 22;
      // The remainder gives each man a fixed height factor from 0.94 to 1.06 that looks uneven but
      // is the same each time the scene is drawn: 0.94, 1, 1.06, 0.97 and 1.03 for the first five,
      // then again.
      line11 += F.figure(x, y + 20, 330 * k * (0.94 + ((i * 7) % 5) * 0.03), {
        pose: i === 0 ? 'stand' : i % 3 ? 'stand' : 'rest',
        shirt: P.red,
        shorts: P.blue,
        socks: P.ink,
        fill: P.ink,
        af: [20, 150],
        ab: [14, 140],
        nod: -4,
        build: 1.05 + (i % 2) * 0.08,
        sway: Math.sin(t * 3 + i) * 0.8,
      });
    }
    s += `<g ${F.rimFilter(c, P.ochre, 2)}>${line11}</g>`;
    return s;
  }),
  pic('sport/inne-kluby', (c) => {
    // a corner kick on a small town's ground at dusk, seen from beside the corner flag
    let s =
      rect(0, 0, 960, 600, P.ochre) + K.halftoneBand(c, 0, 0, 960, 260, P.red, 14, 0.45, true);
    s +=
      rect(520, 190, 420, 70, P.ink) +
      poly(
        [
          [510, 190],
          [950, 190],
          [930, 160],
          [530, 160],
        ],
        P.grey,
      );
    for (const x of [560, 900]) s += rect(x, 40, 8, 160, P.ink) + rect(x - 26, 30, 60, 24, P.ink);
    s += poly(
      [
        [0, 300],
        [960, 250],
        [960, 600],
        [0, 600],
      ],
      P.green,
    );
    s += line(0, 560, 960, 270, P.white, 6) + line(560, 600, 960, 420, P.white, 5);
    s += F.crowdOf(c, 600, 940, 420, 1, 110, {
      poses: ['stand', 'save', 'rest', 'cheer'],
      hats: [undefined],
      fill: P.ink,
      rimColor: P.green,
      dress: [undefined],
    });
    s += `<g ${F.rimFilter(c, P.green, 2)}>${F.figure(250, 520, 260, { pose: 'kick', shirt: P.white, shorts: P.ink, socks: P.white, build: 1.1 })}</g>`;
    // The ball leaves from 360, 500, near the kicker's foot, and is at 600, 300 when t is 1, level
    // with the crowd of players to the right.
    s += K.ball(360 + c.t * 240, 500 - c.t * 200, 20);
    s += rect(60, 240, 8, 360, P.ink);
    const w = Math.sin(c.t * Math.PI * 6) * 10;
    // The edge along the pole is fixed at 68, from 242 to 302, while the rest moves by w, up to 10
    // either way. The flag thus flaps without coming loose, three times as t goes from 0 to 1.
    s += path(
      `M68 242 Q110 ${232 + w} 150 ${246 + w} L150 ${306 + w} Q110 ${292 + w} 68 302 Z`,
      P.red,
    );
    return s;
  }),
  // ---------------------------------------------------------------- props
  pic('rekwizyty/teleks', () => K.telex(100, 188, 0.8, P.ink, P.white), 'prop'),
  pic('rekwizyty/koperta', () => K.envelope(100, 100, 1.05, P.white, P.ink), 'prop'),
  pic('rekwizyty/filizanka', () => K.cup(100, 170, 1.15, P.ink), 'prop'),
  pic('rekwizyty/pesety', () => K.coins(100, 100, 1.0, P.ochre, P.ink), 'prop'),
  pic('rekwizyty/olowek', () => K.pencil(100, 100, 1.0, P.ochre, P.ink), 'prop'),
  pic('rekwizyty/sejf', () => K.safe(100, 95, 1.0, P.ink, P.ochre), 'prop'),
];
