// Portraits of the café speakers, the staff and the editor's three backgrounds: anonymous
// silhouettes, each with its own colours and one attribute that tells who it is.
import * as K from './kit.mjs';

/**
 * The shape helpers return strings of SVG markup, so a picture is built by joining them with +,
 * and SVG paints in that order: a later string covers an earlier one. Colours come from P, so
 * changing one P entry recolours each portrait that uses it. Callbacks that declare c need the
 * drawing context for a kit call; plain shapes such as rect and circle do without it.
 */
const { P, rect, circle, poly, path, line, tr } = K;

/** bg: field colour, disc: halo colour, bust: options of K.bust, extra: drawn behind/before. */
function portrait(name, bg, disc, bust, extra = () => '', front = () => '') {
  // Building a portrait draws nothing yet: the result holds the name, the kind and a draw function
  // that runs once a caller hands it a context. extra and front default to functions returning an
  // empty string, because an undefined result would be joined into the markup as the word
  // undefined. They are positional, so an entry that needs front alone must still pass an empty
  // extra, as anselmo-1 and lucia do.
  return {
    name,
    kind: 'square',
    // The order here sets the depth: opaque field, halftone, halo, extra, bust, front. The halo is
    // centred at 300, 270 with radius 220, so it spans 80 to 520 across and 50 to 490 down. What
    // extra draws in that area lies over the halo but behind the figure, while front may cover the
    // figure. Coordinates are fixed to a 600 by 600 field, and both callbacks place their shapes
    // with absolute numbers on it.
    draw: (c) =>
      rect(0, 0, 600, 600, bg) +
      K.halftoneBand(c, 0, 0, 600, 600, P.ink, 14, 0.28, false) +
      circle(300, 270, 220, disc) +
      extra(c) +
      K.bust(300, 610, 520, bust) +
      front(c),
  };
}

/**
 * Splits a 600 high field into equal horizontal bands. Each is one unit taller than its share, so
 * neighbours overlap and rounding leaves no hairline between them. Four colours give bands at 0,
 * 150, 300 and 450, each 151 high; the last runs to 601, one past the field. Repeating a colour
 * widens its band: red, ochre, ochre, red makes a centre stripe 300 high. An empty list gives an
 * empty string.
 */
const stripes = (cols, w = 600) =>
  cols.map((col, i) => rect(0, (600 / cols.length) * i, w, 600 / cols.length + 1, col)).join('');

/**
 * Several entries fade a kit shape by rewriting its markup: a pattern with the g flag changes each
 * matching tag, while the plain string in katolik and the pattern in jon-1 change just the first
 * match. If the kit stopped emitting that tag, replace would silently do nothing and the shape
 * would turn solid. Grids are computed from the index: in paco-1, i = 7 gives column 1 and row 1,
 * so its box starts at 115, 80.
 */
export const people = [
  portrait(
    'postacie/anselmo-1',
    P.garnet,
    P.ochre,
    { hat: 'fedora', glasses: true, collar: 'tie', accent: P.red },
    () => '',
    () => K.pencil(470, 500, 1.3, P.red),
  ),
  portrait(
    'postacie/anselmo-2',
    P.blue,
    P.grey,
    { glasses: true, collar: 'tie', accent: P.ochre, cigarette: true },
    () => '',
    () =>
      Array.from({ length: 5 }, (_, i) =>
        rect(
          40,
          560 - i * 26,
          170,
          24,
          i % 2 ? P.ochre : P.white,
          `stroke="${P.ink}" stroke-width="3"`,
        ),
      ).join(''),
  ),
  portrait(
    'postacie/riera',
    P.purple,
    P.ochre,
    { hat: 'beret', collar: 'priest', fill: P.ink },
    () => K.cross(500, 300, 1.3, P.purple),
  ),
  portrait('postacie/harris', P.white, P.blue, { collar: 'tie', accent: P.red, fill: P.ink }, () =>
    K.flagField('usa', 600, 160).replace(/<rect/g, '<rect opacity="0.5"'),
  ),
  portrait(
    'postacie/pilar-1',
    P.garnet,
    P.paper2,
    { hair: 'bun', collar: 'pearls', fill: P.ink },
    () => path('M150 120 Q300 -20 450 120 L430 360 Q300 240 170 360 Z', P.ink, 'opacity="0.85"'),
  ),
  portrait('postacie/pilar-2', P.ochre, P.white, {
    hair: 'bun',
    collar: 'pearls',
    glasses: true,
    fill: P.grey,
    coatFill: P.garnet,
  }),
  portrait(
    'postacie/paco-1',
    P.ochre,
    P.paper2,
    { hat: 'cap', fill: P.ink, coatFill: P.blue },
    (c) =>
      Array.from({ length: 24 }, (_, i) =>
        rect(
          20 + (i % 6) * 95,
          20 + Math.floor(i / 6) * 60,
          86,
          52,
          'none',
          `stroke="${P.ink}" stroke-width="3"`,
        ),
      ).join(''),
  ),
  portrait(
    'postacie/paco-2',
    P.green,
    P.paper2,
    { glasses: true, fill: P.grey, coatFill: P.blue },
    () =>
      circle(480, 120, 80, 'none', `stroke="${P.ink}" stroke-width="14" stroke-dasharray="24 14"`),
  ),
  portrait(
    'postacie/concha-1',
    P.blue,
    P.paper2,
    { hair: 'bun', earring: true, collar: 'scarf', accent: P.red },
    () => K.typewriter(470, 560, 0.9, P.ink, P.grey),
  ),
  portrait('postacie/concha-2', P.red, P.paper2, {
    hair: 'long',
    glasses: true,
    earring: true,
    fill: P.ink,
    coatFill: P.garnet,
  }),
  portrait(
    'postacie/teresa',
    P.green,
    P.ochre,
    { hair: 'long', collar: 'scarf', accent: P.white, fill: P.ink },
    () => K.star(480, 120, 40, P.white) + K.star(120, 160, 26, P.white),
  ),
  portrait(
    'postacie/montse-1',
    P.paper2,
    P.ochre,
    { hair: 'long', hat: 'beret', fill: P.ink, coatFill: P.red },
    () => K.flagField('catalonia', 600, 180).replace(/<rect/g, '<rect opacity="0.6"'),
  ),
  portrait('postacie/montse-2', P.ochre, P.red, {
    hair: 'long',
    earring: true,
    collar: 'scarf',
    accent: P.ochre,
    fill: P.ink,
  }),
  portrait(
    'postacie/jon-1',
    P.green,
    P.paper2,
    { hat: 'beret', fill: P.ink, coatFill: P.red },
    (c) => K.hills(c, 300, 60, P.green, 2).replace(/<polygon/, '<polygon opacity="0.7"'),
  ),
  portrait(
    'postacie/jon-2',
    P.red,
    P.green,
    { beard: true, collar: 'scarf', accent: P.white, fill: P.ink },
    () => line(0, 0, 600, 600, P.green, 50) + line(600, 0, 0, 600, P.green, 50),
  ),
  portrait(
    'postacie/rubio',
    P.ink,
    P.grey,
    { hat: 'fedora', cigarette: true, fill: P.ochre, coatFill: P.ink },
    () => rect(0, 0, 600, 600, 'none'),
  ),
  portrait(
    'postacie/xabier',
    P.grey,
    P.paper2,
    { collar: 'priest', fill: P.ink, coatFill: P.blue, hat: 'cap' },
    (c) => K.factory(c, 330, 300, 270, 80, P.ink, { smoke: false, chimneys: 2 }),
  ),
  portrait('postacie/klaus', P.blue, P.white, {
    glasses: true,
    pipe: true,
    fill: P.ink,
    coatFill: P.green,
  }),
  portrait(
    'postacie/ramon',
    P.ochre,
    P.red,
    { collar: 'tie', accent: P.blue, fill: P.ink, glasses: true },
    () => K.rays(300, 270, 18, 400, P.paper),
  ),
  portrait(
    'postacie/andres',
    P.garnet,
    P.paper2,
    { beard: true, glasses: true, collar: 'tie', accent: P.red, fill: P.ink },
    () =>
      Array.from({ length: 10 }, (_, i) =>
        rect(30 + i * 56, 40, 44, 180, [P.blue, P.ochre, P.green, P.red][i % 4]),
      ).join(''),
  ),
  portrait(
    'postacie/ortega',
    P.green,
    P.paper2,
    { hat: 'cap', collar: 'medals', fill: P.ink, coatFill: P.green },
    () => K.star(470, 120, 34, P.ochre),
  ),
  portrait(
    'postacie/ibarra',
    P.garnet,
    P.grey,
    { hat: 'cap', collar: 'medals', fill: P.ink, coatFill: P.ink, glasses: true },
    () =>
      K.star(130, 120, 30, P.ochre) + K.star(200, 90, 30, P.ochre) + K.star(270, 70, 30, P.ochre),
  ),
  portrait(
    'postacie/ernesto',
    P.ochre,
    P.red,
    { hat: 'fedora', beard: true, fill: P.ink, coatFill: P.white },
    () => K.sunDisc(470, 130, 80, P.ochre) + K.tree(110, 420, 1.6, P.green, { kind: 'palm' }),
  ),
  portrait(
    'postacie/marisa',
    P.red,
    P.ochre,
    { hair: 'long', earring: true, collar: 'pearls', fill: P.ink, coatFill: P.garnet },
    () =>
      Array.from({ length: 6 }, (_, i) =>
        K.star(60 + i * 100, 60 + (i % 2) * 60, 18, P.white),
      ).join(''),
  ),
  portrait('postacie/inaki', P.green, P.red, {
    hair: 'long',
    earring: true,
    collar: 'scarf',
    accent: P.ink,
    fill: P.ink,
    coatFill: P.ink,
  }),
  portrait(
    'postacie/begona',
    P.blue,
    P.ochre,
    { glasses: true, fill: P.ink, coatFill: P.red, collar: 'scarf', accent: P.white },
    (c) =>
      K.skyline(c, 600, P.ink, { minH: 60, maxH: 200, chimneys: 0.4, lit: 0.3 }).replace(
        /<rect/g,
        '<rect opacity="0.5"',
      ),
  ),
  portrait(
    'postacie/lucia',
    P.ochre,
    P.blue,
    { hair: 'long', fill: P.ink, coatFill: P.green },
    () => '',
    () =>
      `<g transform="rotate(-12 460 520)">${rect(400, 440, 120, 150, P.white, `stroke="${P.ink}" stroke-width="4"`)}${Array.from({ length: 6 }, (_, i) => rect(414, 460 + i * 20, 90, 4, P.grey)).join('')}</g>`,
  ),
  portrait('redaktor/falangista', P.red, P.ochre, { fill: P.ink, coatFill: P.blue }, () =>
    stripes([P.red, P.ochre, P.ochre, P.red]).replace(/<rect/g, '<rect opacity="0.55"'),
  ),
  portrait(
    'redaktor/wygnaniec',
    P.grey,
    P.paper2,
    { hat: 'fedora', beard: true, fill: P.ink, coatFill: P.ink },
    () =>
      poly(
        [
          [0, 400],
          [140, 200],
          [250, 330],
          [380, 160],
          [520, 320],
          [600, 260],
          [600, 600],
          [0, 600],
        ],
        P.white,
        'opacity="0.6"',
      ),
    () =>
      rect(420, 470, 150, 110, P.ochre, `stroke="${P.ink}" stroke-width="5"`) +
      rect(470, 450, 50, 24, 'none', `stroke="${P.ink}" stroke-width="6"`),
  ),
  portrait(
    'redaktor/katolik',
    P.purple,
    P.paper2,
    { collar: 'tie', accent: P.white, fill: P.ink },
    () => K.church(300, 600, 0.9, P.purple, { hole: P.paper2 }).replace('<g', '<g opacity="0.55"'),
    () => K.cross(500, 590, 0.8, P.ochre),
  ),
];
