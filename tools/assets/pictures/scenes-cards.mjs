// Faction scenes, side events and echo pictures: card-sized, one bold subject each.
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g, tr } = K;
const pic = (name, draw) => ({ name, kind: 'card', draw });
const sky = (c, color, y1 = 360, up = true, gap = 16) =>
  K.halftoneBand(c, 0, 0, c.w, y1, color, gap, 0.5, up);
const night = (c, y1 = 600) =>
  rect(0, 0, c.w, y1, P.blue) + K.halftoneBand(c, 0, 0, c.w, y1 * 0.7, P.ink, 14, 0.4, true);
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
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 300);
    s +=
      K.skyline(c, 400, P.grey, { minH: 80, maxH: 220, lit: 0.2 }) +
      ground(c, 400, P.paper2) +
      K.halftoneBand(c, 0, 400, 960, 600, P.grey, 12, 0.4, false);
    s += K.policeLine(c, 60, 480, 600, 230, {
      hat: 'helmet',
      shields: false,
      batons: true,
      fill: P.blue,
    });
    s += K.smoke(c, 520, 330, P.grey);
    for (let i = 0; i < 5; i++)
      s += K.person(600 + i * 75, 590 - (i % 2) * 14, 170, {
        pose: i % 2 ? 'walk' : 'arms',
        fill: P.red,
        skirt: i === 3,
      });
    return s;
  }),
  pic('frakcje/szczek-szabel', (c) => {
    let s =
      rect(0, 0, 960, 600, P.green) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.35, true);
    s += `<g transform="rotate(35 480 300)">${rect(470, 20, 20, 520, P.white)}${rect(430, 460, 100, 20, P.ochre)}${rect(465, 480, 30, 80, P.ink)}</g>`;
    s += `<g transform="rotate(-35 480 300)">${rect(470, 20, 20, 520, P.white)}${rect(430, 460, 100, 20, P.ochre)}${rect(465, 480, 30, 80, P.ink)}</g>`;
    s +=
      K.bust(200, 600, 220, { hat: 'cap', collar: 'medals', fill: P.ink }) +
      K.bust(760, 600, 220, { hat: 'cap', collar: 'medals', fill: P.ink, flip: true });
    return s;
  }),
  pic('frakcje/brudna-wojna', (c) => {
    let s = night(c);
    s +=
      rect(0, 380, 960, 220, P.grey) +
      K.halftoneBand(c, 0, 380, 960, 600, P.ink, 12, 0.3, false) +
      rect(600, 100, 20, 300, P.grey) +
      poly(
        [
          [560, 100],
          [660, 100],
          [760, 400],
          [460, 400],
        ],
        P.ochre,
        'opacity="0.25"',
      );
    s += K.car(300, 470, 1.6, P.grey, { glass: P.ink, long: 1.2 });
    s +=
      K.person(640, 480, 200, { hat: 'beret', coat: true, fill: P.ink, pose: 'gun', flip: true }) +
      K.person(740, 480, 200, { coat: true, fill: P.ink });
    s += circle(740, 296, 16, P.grey).slice(0, 0);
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
    let s =
      rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 600, P.garnet, 14, 0.45, false);
    s +=
      rect(120, 0, 320, 600, P.garnet) +
      rect(150, 40, 260, 520, P.ink) +
      circle(380, 320, 14, P.ochre);
    s += poly(
      [
        [440, 600],
        [440, 560],
        [960, 480],
        [960, 600],
      ],
      P.ochre,
      'opacity="0.3"',
    );
    s += `<g transform="rotate(-8 660 540)">${K.envelope(660, 530, 1.4, P.white, P.ink, { stamp: P.red })}</g>`;
    s += K.person(820, 460, 320, { hat: 'beret', coat: true, fill: P.grey }).replace(
      '<g',
      '<g opacity="0.55"',
    );
    return s;
  }),
  pic('frakcje/wiec', (c) => {
    let s = rect(0, 0, 960, 600, P.red) + K.rays(480, 200, 20, 800, P.ochre, 0.05);
    s +=
      rect(330, 250, 300, 100, P.ink) +
      K.person(480, 250, 150, { pose: 'fist', fill: P.ink }) +
      K.microphone(420, 250, 0.6, P.ink);
    s += K.crowd(c, -20, 980, 470, 4, 130, {
      fists: 0.3,
      flags: 0.15,
      flagColors: [P.red, P.white],
      fills: [P.ink],
    });
    return s;
  }),
  pic('frakcje/emigracja', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 320);
    s += K.sea(c, 380, P.blue, P.paper2);
    s += K.ship(520, 420, 1.3, P.ink, { funnel: P.red });
    s += rect(0, 440, 960, 160, P.ink);
    for (let i = 0; i < 8; i++)
      s +=
        K.person(60 + i * 110, 600, 130, {
          pose: i % 2 ? 'wave' : 'stand',
          skirt: i % 3 === 0,
          fill: P.grey,
        }) + rect(74 + i * 110, 560, 34, 26, P.ochre);
    return s;
  }),
  pic('frakcje/strajk-generalny', (c) => {
    // the whole town stops: shutters down, the tram stands empty, pickets at the corner
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.red, 240);
    for (let i = 0; i < 4; i++) {
      const x = 20 + i * 240;
      s += rect(x, 120, 220, 330, [P.ochre, P.grey, P.ochre, P.garnet][i]);
      for (let j = 0; j < 2; j++) s += rect(x + 30 + j * 90, 150, 60, 70, P.ink);
      s +=
        rect(x + 20, 300, 180, 150, P.grey) + rect(x + 20, 300, 180, 150, c.hatch(P.ink, 10, 0, 3));
    }
    s += ground(c, 450, P.ink) + rect(0, 500, 960, 8, P.grey) + rect(0, 540, 960, 8, P.grey);
    s +=
      rect(300, 380, 360, 140, P.red) +
      rect(316, 396, 328, 56, P.paper2) +
      line(480, 380, 500, 300, P.ink, 4) +
      circle(360, 530, 18, P.ink) +
      circle(600, 530, 18, P.ink);
    for (let i = 0; i < 3; i++)
      s += K.person(90 + i * 60, 600, 150, {
        hat: 'cap',
        fill: P.paper2,
        pose: i === 1 ? 'sign' : 'stand',
        signFill: P.red,
      });
    s += K.person(860, 600, 150, { hat: 'helmet', coat: true, fill: P.blue, flip: true });
    return s;
  }),
  pic('frakcje/parafie', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2);
    for (let i = 0; i < 3; i++)
      s += path(
        `M${120 + i * 260} 360 L${120 + i * 260} 140 A100 100 0 0 1 ${320 + i * 260} 140 L${320 + i * 260} 360 Z`,
        i === 1 ? P.ochre : P.grey,
      );
    s += K.cross(480, 330, 1.4, P.ink);
    s += rect(0, 360, 960, 240, P.garnet);
    s +=
      K.person(480, 470, 160, { coat: true, fill: P.ink, pose: 'wave' }) +
      rect(470, 384, 20, 6, P.white);
    for (let j = 0; j < 2; j++) s += rect(40, 520 + j * 50, 880, 14, P.ink);
    s += K.crowd(c, 20, 940, 560, 2, 110, { hats: 0.4, fills: [P.ink, P.ink] });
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
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 300, P.green, 14, 0.4, true);
    s += rect(560, 60, 340, 240, P.white, `stroke="${P.ink}" stroke-width="5"`);
    for (let i = 0; i < 6; i++)
      s += rect(600 + i * 48, 260 - (i + 1) * 30, 30, (i + 1) * 30, i === 5 ? P.red : P.green);
    s += path('M600 240 L680 200 L740 210 L860 90', 'none', `stroke="${P.ink}" stroke-width="5"`);
    s += rect(0, 380, 960, 30, P.ink) + rect(0, 410, 960, 190, P.garnet);
    for (let i = 0; i < 4; i++)
      s += K.bust(120 + i * 130, 390, 110, {
        collar: 'tie',
        accent: P.blue,
        glasses: i % 2 === 0,
        fill: P.ink,
      });
    s += `<g transform="rotate(-4 300 430)">${rect(200, 420, 200, 60, P.white)}</g>`;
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
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.ochre, 280);
    s += K.portico(480, 470, 1.1, P.ink, { cols: 6, hole: P.grey });
    s +=
      K.flag(300, 200, 180, 'catalonia', 120, 80) +
      K.flag(480, 140, 170, 'ikurrina', 120, 80) +
      K.flag(660, 200, 180, 'spain', 120, 80);
    s += ground(c, 470, P.grey) + K.crowd(c, -20, 980, 590, 2, 110, { fists: 0.2, fills: [P.ink] });
    return s;
  }),
  pic('frakcje/ultrasi', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.red, 300);
    s += rect(120, 100, 720, 360, P.ink) + rect(160, 140, 640, 260, P.grey);
    for (let i = 0; i < 12; i++)
      s += rect(
        180 + i * 50,
        320 - (i % 3) * 20,
        36,
        80 + (i % 3) * 20,
        [P.red, P.blue, P.green, P.ochre][i % 4],
      );
    s += path(
      'M160 140 L420 260 L300 400 L520 300 L640 400 L600 240 L800 140 Z',
      P.paper2,
      'opacity="0.85"',
    );
    s += ground(c, 460, P.grey);
    for (let i = 0; i < 4; i++)
      s +=
        K.person(200 + i * 180, 600, 200, {
          hat: i % 2 ? 'beret' : 'none',
          fill: P.ink,
          pose: 'fist',
        }) + line(212 + i * 180, 480, 250 + i * 180, 380, P.ink, 10);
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
    let s = rect(0, 0, 960, 600, P.paper2);
    s += rect(160, 80, 640, 300, P.ink) + rect(180, 100, 600, 260, P.grey);
    s +=
      poly(
        [
          [180, 360],
          [300, 140],
          [360, 360],
        ],
        P.ink,
      ) +
      poly(
        [
          [380, 100],
          [460, 360],
          [520, 200],
        ],
        P.paper,
      ) +
      poly(
        [
          [540, 360],
          [600, 120],
          [700, 300],
          [780, 180],
          [780, 360],
        ],
        P.ink,
      ) +
      poly(
        [
          [440, 100],
          [520, 100],
          [480, 170],
        ],
        P.white,
      );
    s += rect(0, 380, 960, 220, P.garnet) + rect(0, 380, 960, 10, P.ink);
    s +=
      K.person(120, 600, 190, { hat: 'cap', coat: true, fill: P.ink }) +
      K.person(840, 600, 190, { hat: 'cap', coat: true, fill: P.ink, flip: true });
    s += K.barrier(300, 660, 560, P.ink, P.ochre);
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
    let s = night(c);
    s += K.block(c, 180, 480, 600, 300, P.ink, { windows: false });
    s += K.printingPress(c, 480, 460, 0.7, P.grey, P.red);
    s += rect(180, 180, 600, 300, P.red, 'opacity="0.25"');
    s += K.explosion(300, 300, 0.35, P.ochre, P.red) + K.smoke(c, 620, 150, P.grey);
    for (let i = 0; i < 4; i++)
      s += path(
        `M${220 + i * 130} 480 Q${230 + i * 130} 420 ${250 + i * 130} 380 Q${270 + i * 130} 420 ${280 + i * 130} 480 Z`,
        P.ochre,
      );
    s += ground(c, 480, P.ink);
    s +=
      K.person(100, 600, 180, { hat: 'beret', pose: 'walk', fill: P.grey }) +
      K.person(860, 600, 180, { pose: 'walk', fill: P.grey, flip: true });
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
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 300);
    s +=
      rect(200, 100, 560, 420, P.ink) +
      rect(260, 160, 200, 160, P.grey) +
      rect(520, 160, 180, 340, P.garnet);
    for (let i = 0; i < 5; i++)
      s += rect(
        250,
        170 + i * 34,
        220,
        16,
        P.ochre,
        `transform="rotate(${i % 2 ? 6 : -6} 360 ${178 + i * 34})"`,
      );
    s += ground(c, 520, P.ink);
    s +=
      K.person(120, 600, 200, { hat: 'cap', coat: true, fill: P.blue }) +
      circle(137, 488, 12, P.white);
    for (let i = 0; i < 16; i++)
      s += poly(
        [
          [560 + i * 20, 560],
          [575 + i * 20, 550],
          [570 + i * 20, 575],
        ],
        P.white,
      );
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
    let s = rect(0, 0, 960, 600, P.paper2) + K.rays(480, 180, 16, 700, P.ochre);
    s += K.cross(480, 280, 1.6, P.ink);
    s += rect(0, 420, 960, 180, P.ink);
    for (let i = 0; i < 6; i++)
      s += K.person(120 + i * 145, 600, 230, {
        hat: i % 2 ? 'cap' : 'none',
        fill: P.blue,
        wide: 1.2,
      });
    return s;
  }),
  pic('echa/koledzy', (c) => {
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 14, 0.3, true);
    for (const x of [160, 480, 800])
      s +=
        path(`M${x - 30} 60 Q${x} 30 ${x + 30} 60 Z`, P.ochre) +
        poly(
          [
            [x - 30, 60],
            [x + 30, 60],
            [x + 110, 300],
            [x - 110, 300],
          ],
          P.ochre,
          'opacity="0.2"',
        );
    s += rect(40, 400, 880, 30, P.white) + rect(40, 430, 880, 170, P.ink);
    for (let i = 0; i < 5; i++)
      s +=
        K.bust(140 + i * 170, 410, 160, {
          fill: P.blue,
          collar: 'tie',
          accent: P.ink,
          flip: i > 2,
        }) + rect(170 + i * 170 - (i > 2 ? 60 : 0), 250, 22, 44, P.ochre, 'opacity="0.9"');
    return s;
  }),
  pic('echa/kopalnia', (c) => {
    let s = rect(0, 0, 960, 600, P.ink);
    s +=
      path('M100 600 L100 160 Q480 20 860 160 L860 600 Z', P.grey) +
      path('M160 600 L160 200 Q480 80 800 200 L800 600 Z', P.ink);
    for (let i = 0; i < 5; i++)
      s += rect(100 + i * 190, 100 + (i === 0 || i === 4 ? 60 : 0), 24, 500, P.garnet);
    s += poly(
      [
        [300, 210],
        [200, 600],
        [560, 600],
        [380, 210],
      ],
      P.ochre,
      'opacity="0.2"',
    );
    s += K.person(340, 600, 280, { hat: 'hard', fill: P.grey }) + circle(340, 330, 10, P.ochre);
    s += `<g transform="rotate(-8 560 440)">${K.newsprint(c, 480, 380, 170, 130, { photo: true })}</g>`;
    s +=
      K.person(640, 600, 260, { hat: 'hard', fill: P.grey, flip: true }) +
      circle(640, 350, 10, P.ochre);
    return s;
  }),
  pic('echa/napad', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.ochre, 300);
    s += ground(c, 450, P.grey);
    s += K.car(400, 520, 1.8, P.blue, { glass: P.paper2 });
    s += K.person(740, 600, 240, { coat: true, fill: P.ink, pose: 'stand' });
    s +=
      line(700, 500, 580, 550, P.ink, 8) +
      `<ellipse cx="570" cy="552" rx="26" ry="12" fill="${P.white}" stroke="${P.ink}" stroke-width="4"/>`;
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
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 12, 0.4, true);
    for (let i = 0; i < 80; i++) {
      const x = c.r.range(0, 960);
      const y = c.r.range(0, 560);
      s += line(x, y, x - 8, y + 34, P.paper2, 2, 'opacity="0.6"');
    }
    s += rect(0, 460, 960, 140, P.ink);
    s += `<g transform="rotate(-12 420 520)">${K.newsprint(c, 330, 470, 180, 110, { photo: true })}</g>`;
    s += K.person(700, 580, 300, { hat: 'fedora', coat: true, fill: P.ink }).replace(
      'scale(',
      'rotate(4) scale(',
    );
    return s;
  }),
];
