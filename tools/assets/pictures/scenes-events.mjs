// Round events, turning points and the dawn after the coup night.
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g, tr } = K;
const pic = (name, draw, o = {}) => ({ name, kind: o.kind ?? 'wide', draw, paper: o.paper });
const sky = (c, color, y1 = 360, up = true, gap = 14) =>
  K.halftoneBand(c, 0, 0, c.w, y1, color, gap, 0.5, up);
const night = (c, y1 = 600) =>
  rect(0, 0, c.w, y1, P.blue) + K.halftoneBand(c, 0, 0, c.w, y1 * 0.7, P.ink, 12, 0.4, true);
const ground = (c, y, fill = P.ink) => rect(0, y, c.w, c.h - y, fill);

export const events = [
  pic('wydarzenia/01-1953-bazy', (c) => {
    let s = sky(c, P.ochre, 330);
    s += K.sunDisc(690, 250, 120, P.ochre);
    s += K.hills(c, 430, 70, P.green, 3);
    s += K.plane(420, 170, 1.2, P.ink) + K.plane(640, 110, 0.6, P.ink);
    s += ground(c, 470);
    s += K.barbed(0, 960, 460);
    for (let x = 20; x < 960; x += 80) s += rect(x, 430, 5, 40, P.ink);
    s += K.flag(180, 470, 240, 'usa', 130, 80) + K.flag(800, 470, 240, 'spain', 130, 86);
    s +=
      K.person(470, 560, 90, { hat: 'cap', fill: P.paper2 }) +
      K.person(520, 560, 90, { hat: 'cap', fill: P.paper2, pose: 'wave' });
    return s;
  }),
  pic('wydarzenia/02-1956-studenci', (c) => {
    let s = sky(c, P.blue, 300, true, 12);
    s += K.portico(480, 420, 1.25, P.ink, { cols: 8, hole: P.paper2, door: true });
    s += ground(c, 420, P.grey);
    s += K.crowd(c, 20, 600, 540, 3, 110, {
      fists: 0.35,
      signs: 0.12,
      fills: [P.ink, P.garnet, P.ink],
    });
    s += K.policeLine(c, 680, 960, 600, 170, {
      hat: 'cap',
      shieldFill: P.grey,
      batons: true,
      shields: false,
      flip: true,
    });
    s += K.halftoneBand(c, 600, 420, 960, 600, P.ink, 10, 0.3, false);
    return s;
  }),
  pic('wydarzenia/03-1959-plan', (c) => {
    let s = sky(c, P.green, 340, true, 16);
    s += K.skyline(c, 470, P.ink, { minH: 80, maxH: 200, chimneys: 0.3, lit: 0.3 });
    for (const [x, h] of [
      [180, 300],
      [720, 360],
    ])
      s +=
        rect(x, 470 - h, 12, h, P.ink) +
        rect(x - 120, 470 - h, 260, 10, P.ink) +
        line(x + 130, 480 - h, x + 130, 330, P.ink, 2) +
        rect(x + 115, 330, 30, 24, P.ochre);
    s +=
      circle(480, 230, 130, P.ochre, `stroke="${P.ink}" stroke-width="10"`) +
      circle(480, 230, 100, 'none', `stroke="${P.ink}" stroke-width="4"`);
    s += path(
      'M470 100 L500 190 L455 250 L505 360',
      'none',
      `stroke="${P.paper}" stroke-width="12"`,
    );
    s += ground(c, 470);
    s +=
      K.person(380, 590, 100, { hat: 'fedora', coat: true, bag: true, fill: P.paper2 }) +
      K.person(580, 590, 100, { hat: 'fedora', coat: true, fill: P.paper2, flip: true });
    return s;
  }),
  pic('wydarzenia/04-1962-gornicy', (c) => {
    let s = night(c);
    s += K.moon(820, 110, 50, P.paper, P.blue);
    s += K.hills(c, 330, 120, P.ink, 2);
    s += K.headframe(300, 430, 1.15, P.ink) + K.headframe(760, 400, 0.6, P.ink);
    s += ground(c, 430);
    for (let i = 0; i < 7; i++) {
      const x = 120 + i * 115;
      s += K.person(x, 600, 150, {
        hat: 'hard',
        fill: P.grey,
        pose: i % 3 === 1 ? 'fist' : 'stand',
      });
      s += K.rays(x, 600 - 155, 8, 26, P.ochre).slice(0, 0);
      s += circle(x, 600 - 156, 6, P.ochre);
    }
    return s;
  }),
  pic('wydarzenia/05-1963-grimau', (c) => {
    // dawn in a barracks yard, seen from behind the squad: the rifles run on a diagonal
    // to one man against the wall
    let s =
      rect(0, 0, 960, 600, P.red) + K.halftoneBand(c, 0, 0, 960, 330, P.ochre, 14, 0.5, false);
    const wall = [
      [420, 150],
      [960, 60],
      [960, 500],
      [420, 470],
    ];
    s += poly(wall, P.paper2) + poly(wall, c.hatch(P.grey, 12, -10, 2));
    s += poly(
      [
        [420, 140],
        [960, 44],
        [960, 66],
        [420, 156],
      ],
      P.ink,
    );
    s +=
      rect(0, 470, 960, 130, P.ink) + K.halftoneBand(c, 0, 470, 960, 600, P.garnet, 10, 0.3, false);
    s += path('M420 470 L960 500 L960 520 L420 480 Z', P.grey, 'opacity="0.5"');
    const man = { pose: 'stand', dress: 'coat', flip: true, ab: [-24, -30], af: [-20, -26] };
    s += F.figure(760, 488, 180, man);
    const [hx, hy] = F.jointAt(760, 488, 180, man, 'head');
    s += rect(hx - 14, hy - 5, 24, 7, P.white);
    s += F.figure(600, 486, 170, {
      pose: 'point',
      hat: 'cap',
      dress: 'coat',
      flip: true,
      lean: -4,
    });
    const squad = [
      [470, 500, 150, 'aim'],
      [395, 510, 175, 'kneelAim'],
      [300, 530, 215, 'aim'],
      [170, 560, 290, 'kneelAim'],
      [-10, 640, 420, 'aim'],
    ];
    for (const [x, y, h, pose] of squad)
      s += `<g ${F.rimFilter(c, P.red, 2)}>${F.figure(x, y, h, { pose, hat: 'helmet', prop: 'aim', dress: pose === 'aim' ? 'coat' : undefined, build: 1.1 })}</g>`;
    return s;
  }),
  pic('wydarzenia/06-1966-prasa', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 260, true, 12);
    s += K.printingPress(c, 470, 520, 1.25, P.ink, P.red);
    for (let i = 0; i < 5; i++)
      s += `<g transform="rotate(${-20 + i * 11} ${140 + i * 170} ${150 + (i % 2) * 50})">${K.newsprint(c, 90 + i * 170, 90 + (i % 2) * 50, 100, 130, { photo: i % 2 === 0 })}</g>`;
    s += g(
      path('M700 60 L940 230 L930 250 L690 80 Z', P.ink) +
        path('M700 250 L940 60 L950 80 L710 270 Z', P.ink) +
        circle(690, 60, 28, 'none', `stroke="${P.red}" stroke-width="12"`) +
        circle(700, 264, 28, 'none', `stroke="${P.red}" stroke-width="12"`),
    );
    s += ground(c, 520);
    return s;
  }),
  pic('wydarzenia/07-1968-irun', (c) => {
    let s = night(c);
    s += K.hills(c, 300, 90, P.green, 3);
    s += K.block(c, 280, 500, 400, 260, P.ink, { lit: 0.2, windowFill: P.ochre, gw: 40, gh: 50 });
    s += poly(
      [
        [270, 240],
        [480, 140],
        [690, 240],
      ],
      P.ink,
    );
    s +=
      rect(450, 420, 60, 80, P.ochre) +
      poly(
        [
          [450, 500],
          [510, 500],
          [640, 600],
          [320, 600],
        ],
        P.ochre,
        'opacity="0.5"',
      );
    s +=
      ground(c, 500, P.grey) +
      poly(
        [
          [450, 500],
          [510, 500],
          [640, 600],
          [320, 600],
        ],
        P.ochre,
        'opacity="0.45"',
      );
    s += K.car(160, 580, 0.9, P.ink, { glass: P.grey });
    s +=
      K.person(760, 600, 150, { hat: 'tricorn', coat: true, flip: true }) +
      K.person(830, 600, 150, { hat: 'tricorn', coat: true, flip: true, pose: 'gun' });
    return s;
  }),
  pic('wydarzenia/08-1969-ruano', (c) => {
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 400, P.ink, 10, 0.45, true);
    s += rect(300, 20, 360, 520, P.ink);
    for (let j = 0; j < 8; j++)
      for (let i = 0; i < 5; i++)
        s += rect(
          320 + i * 70,
          40 + j * 60,
          40,
          36,
          j === 1 && i === 3 ? P.ochre : P.grey,
          'opacity="0.9"',
        );
    s += rect(530, 100, 40, 36, P.ochre) + path('M530 100 L500 92 L500 146 L530 136 Z', P.paper);
    for (let i = 0; i < 9; i++)
      s += `<rect x="${520 + ((i * 53) % 200) - 60}" y="${170 + i * 38}" width="26" height="18" fill="${P.white}" transform="rotate(${((i * 37) % 80) - 40} ${530 + ((i * 53) % 200) - 60} ${180 + i * 38})"/>`;
    s +=
      K.block(c, 0, 540, 300, 330, P.ink, { lit: 0.15, windowFill: P.grey }) +
      K.block(c, 660, 540, 300, 380, P.ink, { lit: 0.15, windowFill: P.grey });
    s += ground(c, 540, P.ink) + K.truck(180, 600, 0.8, P.grey, { canvas: true, cargo: P.grey });
    s +=
      K.person(760, 600, 90, { hat: 'cap', coat: true, fill: P.grey }) +
      K.person(800, 600, 90, { hat: 'cap', coat: true, fill: P.grey });
    return s;
  }),
  pic('wydarzenia/09-1970-burgos', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2);
    for (let i = 0; i < 4; i++)
      s += path(
        `M${60 + i * 230} 330 L${60 + i * 230} 110 A85 85 0 0 1 ${230 + i * 230} 110 L${230 + i * 230} 330 Z`,
        c.hatch(P.ink, 8, 90, 2),
      );
    s += K.flag(480, 260, 150, 'spain', 120, 80, { wave: 4 });
    s += rect(120, 300, 720, 90, P.ink) + rect(100, 290, 760, 16, P.ink);
    for (let i = 0; i < 5; i++)
      s += K.bust(240 + i * 120, 300, 70, { hat: 'cap', fill: P.ink, flip: i > 2 });
    s += rect(0, 390, 960, 210, P.garnet);
    s += K.crowd(c, 40, 920, 560, 2, 120, { fill: P.ink });
    s +=
      K.person(60, 600, 220, { hat: 'tricorn', coat: true }) +
      K.person(900, 600, 220, { hat: 'tricorn', coat: true, flip: true });
    return s;
  }),
  pic('wydarzenia/10-1971-madrid', (c) => {
    // the paper shut: shutters down, the door sealed, and the last editions bundled unsold
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 200, P.grey, 12, 0.4, true);
    s += rect(80, 60, 800, 440, P.grey) + rect(80, 60, 800, 22, P.ink);
    for (let j = 0; j < 2; j++)
      for (let i = 0; i < 6; i++) {
        const x = 120 + i * 128;
        const y = 110 + j * 130;
        s += rect(x, y, 80, 96, P.ink) + rect(x + 4, y + 4, 72, 88, c.hatch(P.grey, 8, 0, 3));
      }
    s += rect(380, 360, 200, 140, P.ink);
    s += line(380, 360, 580, 500, P.white, 12) + line(580, 360, 380, 500, P.white, 12);
    s += circle(480, 430, 16, P.red);
    s += rect(0, 500, 960, 100, P.ink);
    s += F.figure(650, 510, 150, {
      pose: 'stand',
      hat: 'cap',
      dress: 'coat',
      fill: P.blue,
      af: [-8, 0],
    });
    // bundles in the foreground, tied with string
    const bundle = (x, y, w, h, a) =>
      `<g transform="rotate(${a} ${x + w / 2} ${y + h / 2})">${rect(x, y, w, h, P.white, `stroke="${P.ink}" stroke-width="4"`)}${Array.from({ length: Math.floor(h / 9) - 1 }, (_, i) => rect(x + 6, y + 8 + i * 9, w - 12, 3, P.grey)).join('')}${rect(x + w * 0.45, y, 6, h, P.ochre)}${rect(x, y + h * 0.5, w, 5, P.ochre)}</g>`;
    s += bundle(30, 450, 260, 110, -3) + bundle(60, 380, 230, 80, 4) + bundle(-20, 530, 300, 90, 1);
    s += bundle(760, 500, 220, 100, -6);
    return s;
  }),
  pic('wydarzenia/11-1973-carrero', (c) => {
    // looking up a street: the blast under the road throws the car up past the building's
    // roof line
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 420, P.ochre, 14, 0.45, true);
    const facade = [
      [360, 600],
      [960, 600],
      [960, 40],
      [520, 120],
    ];
    s += poly(facade, P.grey);
    for (let j = 0; j < 6; j++)
      for (let i = 0; i < 5; i++) {
        const u = i / 5;
        const v = j / 6;
        const x = 540 + u * 400 - v * 20 * (1 - u);
        const y = 150 + v * 380 - u * 90 * (1 - v);
        s += rect(x, y, 42 + u * 20, 46, P.ink);
      }
    s += poly(
      [
        [500, 110],
        [960, 20],
        [960, 44],
        [520, 124],
      ],
      P.ink,
    );
    s += poly(
      [
        [0, 220],
        [330, 260],
        [360, 600],
        [0, 600],
      ],
      P.ink,
    );
    s += K.smoke(c, 430, 340, P.grey) + K.smoke(c, 470, 230, P.ink) + K.smoke(c, 400, 150, P.grey);
    s += K.explosion(430, 540, 2.3, P.ochre, P.red);
    // the car, tumbling, above the roof line
    s += `<g transform="rotate(-24 300 150)">${K.car(300, 170, 1.3, P.ink)}</g>`;
    for (let i = 0; i < 14; i++) {
      const a = c.r.range(-2.6, -0.5);
      const d = c.r.range(120, 380);
      s += rect(
        430 + Math.cos(a) * d,
        540 + Math.sin(a) * d,
        c.r.range(8, 20),
        c.r.range(5, 12),
        P.ink,
        `transform="rotate(${Math.round(c.r.range(0, 90))} ${Math.round(430 + Math.cos(a) * d)} ${Math.round(540 + Math.sin(a) * d)})"`,
      );
    }
    s += path('M180 600 Q430 520 700 600 Z', P.ink);
    return s;
  }),
  pic('wydarzenia/12-1974-modelo', (c) => {
    let s = night(c) + K.moon(150, 110, 44, P.paper, P.blue);
    s += K.prison(c, 160, 470, 640, 240, P.ink, { lamp: P.ochre });
    s += poly(
      [
        [480, 100],
        [300, 470],
        [660, 470],
      ],
      P.ochre,
      'opacity="0.18"',
    );
    s += ground(c, 470, P.ink);
    for (let i = 0; i < 11; i++) {
      const x = 90 + i * 78;
      s += K.person(x, 600, 100, { fill: P.grey, coat: i % 2 === 0, skirt: i % 3 === 0 });
      s += rect(x + 8, 600 - 78, 4, 20, P.white) + circle(x + 10, 600 - 82, 5, P.ochre);
    }
    return s;
  }),
  pic('wydarzenia/13-1975-franco', (c) => {
    let s = rect(0, 0, 960, 600, P.ink);
    for (let i = 0; i < 5; i++)
      s += path(
        `M${60 + i * 180} 420 L${60 + i * 180} 150 A70 70 0 0 1 ${200 + i * 180} 150 L${200 + i * 180} 420 Z`,
        P.garnet,
      );
    s +=
      poly(
        [
          [330, 360],
          [630, 360],
          [600, 400],
          [360, 400],
        ],
        P.grey,
      ) + rect(360, 400, 240, 40, P.grey);
    s += `<g transform="translate(340 300)">${K.flagField('spain', 280, 62)}</g>`;
    for (const x of [290, 670])
      s +=
        rect(x - 6, 230, 12, 210, P.ochre) +
        path(`M${x} 200 Q${x + 14} 220 ${x} 232 Q${x - 14} 220 ${x} 200 Z`, P.ochre);
    s += rect(0, 440, 960, 160, P.ink);
    for (let i = 0; i < 14; i++)
      s += K.person(40 + i * 68, 600, 120 + (i % 3) * 8, {
        fill: P.grey,
        coat: true,
        hat: i % 4 === 0 ? 'fedora' : i % 4 === 2 ? 'veil' : 'none',
      });
    return s;
  }),
  pic('wydarzenia/14-1976-vitoria', (c) => {
    let s = sky(c, P.grey, 400, true, 12);
    s += K.church(480, 470, 1.05, P.ink, { hole: P.paper2, door: P.ochre });
    s +=
      K.smoke(c, 150, 380, P.paper2) +
      K.smoke(c, 680, 360, P.paper2) +
      K.smoke(c, 260, 300, P.grey);
    s += ground(c, 470, P.grey);
    s += K.crowd(c, 400, 560, 560, 1, 90, { fill: P.ink });
    s += K.policeLine(c, 40, 330, 600, 170, { hat: 'helmet', shields: false, batons: true });
    s += K.policeLine(c, 640, 930, 600, 170, {
      hat: 'helmet',
      shields: false,
      batons: true,
      flip: true,
    });
    s +=
      K.person(110, 600, 170, { hat: 'helmet', pose: 'gun', coat: true }) +
      K.person(860, 600, 170, { hat: 'helmet', pose: 'gun', coat: true, flip: true });
    return s;
  }),
  pic('wydarzenia/15-1976-referendum', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 600, P.ochre, 16, 0.4, true);
    s += K.flag(120, 560, 400, 'spain', 160, 100);
    s += rect(0, 440, 960, 160, P.ink);
    s += K.ballotBox(520, 470, 1.6, P.white, P.ink);
    s += K.hand(640, 170, 1.5, P.ink, P.white);
    s += K.crowd(c, 0, 960, 600, 1, 110, { fill: P.grey });
    return s;
  }),
  pic('wydarzenia/16-1977-atocha', (c) => {
    // three coffins borne on shoulders down a Madrid street, a silent crowd with raised fists
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 300, P.grey, 12, 0.45, true);
    s += K.skyline(c, 300, P.grey, { minH: 110, maxH: 240, domes: 0.2, lit: 0.15 });
    s +=
      rect(0, 300, 960, 300, P.grey) + K.halftoneBand(c, 0, 300, 960, 600, P.ink, 10, 0.3, false);
    s += F.crowdOf(c, -20, 980, 370, 2, 90, {
      poses: ['stand', 'fist', 'mourn', 'fist', 'rest'],
      fills: [P.ink, P.ink],
      rimColor: P.grey,
    });
    s += F.coffinBearers(c, 170, 450, 150, { flower: P.red, wood: P.ink, farFill: P.ink });
    s += F.coffinBearers(c, 480, 500, 185, { flower: P.red, wood: P.ink, farFill: P.ink });
    s += F.coffinBearers(c, 810, 560, 230, { flower: P.red, wood: P.ink, farFill: P.ink });
    s += F.crowdOf(c, -40, 1000, 680, 1, 190, {
      poses: ['fist', 'fist', 'mourn', 'stand'],
      fill: P.ink,
      density: 0.7,
      rimColor: P.grey,
    });
    for (let i = 0; i < 12; i++)
      s += F.carnation(c.r.range(20, 940), c.r.range(575, 600), 22, P.red);
    return s;
  }),
  pic('wydarzenia/17-1977-pce', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper) +
      K.rays(480, 620, 24, 900, P.ochre) +
      K.halftoneBand(c, 0, 0, 960, 300, P.ochre, 14, 0.4, true);
    s += K.crowd(c, -20, 980, 460, 4, 130, {
      flags: 0.3,
      flagColors: [P.red, P.red, P.garnet],
      fists: 0.3,
      fills: [P.ink],
    });
    s += K.flag(480, 400, 360, 'red', 220, 140, { wave: 16 });
    return s;
  }),
  pic('wydarzenia/18-1977-amnestia', (c) => {
    let s = rect(0, 0, 960, 600, P.ink);
    s += rect(330, 60, 300, 470, P.ochre) + K.rays(480, 300, 18, 500, P.ochre).slice(0, 0);
    s += K.halftoneBand(c, 330, 60, 630, 530, P.paper, 12, 0.45, true);
    s +=
      path('M330 60 L240 40 L240 560 L330 530 Z', P.grey) +
      path('M630 60 L720 40 L720 560 L630 530 Z', P.grey);
    s += K.bars(240, 40, 0, 0).slice(0, 0);
    for (let i = 0; i < 5; i++)
      s += rect(250 + i * 16, 60, 6, 480, P.ink) + rect(660 + i * 16, 60, 6, 480, P.ink);
    s +=
      K.person(440, 560, 190, { pose: 'walk', bag: true }) +
      K.person(540, 560, 150, { skirt: true, pose: 'arms' });
    s += K.dove(480, 140, 0.9, P.white);
    s += rect(0, 540, 960, 60, P.ink);
    return s;
  }),
  pic('wydarzenia/19-1978-konstytucja', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 300, true, 12);
    s += K.portico(480, 400, 1.0, P.grey, { cols: 6, lions: true, hole: P.paper2 });
    s += rect(0, 400, 960, 200, P.ink);
    s += K.book(480, 560, 1.7, P.red, P.ink);
    s += K.flag(120, 420, 260, 'spain', 130, 86) + K.flag(840, 420, 260, 'spain', 130, 86);
    return s;
  }),
  pic('wydarzenia/20-1980-olowiane', (c) => {
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 10, 0.35, true);
    for (let i = 0; i < 80; i++) {
      const x = c.r.range(0, 960);
      const y = c.r.range(0, 420);
      s += line(x, y, x - 10, y + 34, P.paper2, 2, 'opacity="0.7"');
    }
    s += K.hills(c, 300, 80, P.green, 3);
    s += K.chapel(760, 400, 0.9, P.ink, P.grey);
    s +=
      rect(0, 400, 960, 200, P.paper2) +
      K.halftoneBand(c, 0, 400, 960, 600, P.grey, 10, 0.4, false);
    // mourners under black umbrellas, each one its own dome and handle
    for (let i = 0; i < 8; i++) {
      const x = 70 + i * 118 + (i > 3 ? 40 : 0) - (i < 4 ? 0 : 0);
      if (i === 3 || i === 4) continue;
      s += K.person(x, 600, 170, { coat: true, fill: P.ink, skirt: i % 3 === 1 });
      let edge = '';
      for (let k = 0; k < 6; k++)
        edge += `Q${x - 75 + k * 25 + 12.5} ${428 - 10} ${x - 75 + (k + 1) * 25} 428 `;
      s +=
        path(
          `M${x - 75} 428 Q${x - 70} 360 ${x} 356 Q${x + 70} 360 ${x + 75} 428 ${edge.replace(/Q/g, 'Q').trim()}`
            .replace(/ Q/, ' L' + (x - 75) + ' 428 Q')
            .slice(0, 0) + `M${x - 75} 428 Q${x - 70} 360 ${x} 356 Q${x + 70} 360 ${x + 75} 428 Z`,
          P.ink,
        ) +
        rect(x - 2, 346, 4, 12, P.ink) +
        line(x, 428, x + 4, 470, P.ink, 4);
    }
    s += poly(
      [
        [340, 440],
        [362, 404],
        [598, 400],
        [620, 430],
        [606, 456],
        [352, 460],
      ],
      P.garnet,
      `stroke="${P.ink}" stroke-width="4"`,
    );
    s +=
      `<g transform="translate(366 404)">${K.flagField('spain', 230, 40)}</g>` +
      rect(380, 460, 10, 60, P.ink) +
      rect(570, 460, 10, 60, P.ink);
    return s;
  }),
  pic('wydarzenia/21-1981-23f', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2);
    for (let j = 0; j < 6; j++)
      s += path(
        `M${40 + j * 10} ${250 + j * 55} Q480 ${150 + j * 40} ${920 - j * 10} ${250 + j * 55}`,
        'none',
        `stroke="${P.garnet}" stroke-width="30"`,
      );
    for (let j = 0; j < 5; j++)
      for (let t = 0.04; t < 0.97; t += 0.045) {
        const x0 = 40 + j * 10,
          x1 = 920 - j * 10,
          y0 = 250 + j * 55,
          cy = 150 + j * 40;
        const x = (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * 480 + t * t * x1;
        const y = (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * cy + t * t * y0;
        s += circle(x, y - 26, 9, P.ink) + rect(x - 10, y - 18, 20, 12, P.ink);
      }
    s += rect(0, 0, 960, 130, P.ink) + K.halftoneBand(c, 0, 0, 960, 130, P.ochre, 10, 0.3, false);
    for (let i = 0; i < 7; i++)
      s += circle(200 + i * 90 + c.r.range(-20, 20), 60 + c.r.range(-20, 30), 6, P.paper);
    s += rect(380, 330, 200, 120, P.ink) + rect(360, 320, 240, 16, P.ochre);
    s += K.person(480, 600, 260, { hat: 'tricorn', pose: 'fist', coat: true, fill: P.green });
    s +=
      K.person(300, 600, 200, {
        hat: 'tricorn',
        pose: 'gun',
        coat: true,
        flip: true,
        fill: P.green,
      }) + K.person(660, 600, 200, { hat: 'tricorn', pose: 'gun', coat: true, fill: P.green });
    return s;
  }),
  pic('wydarzenia/22-1981-swit', (c) => {
    let s =
      rect(0, 0, 960, 600, P.paper2) +
      K.rays(480, 420, 20, 800, P.ochre, 0.1) +
      K.halftoneBand(c, 0, 0, 960, 300, P.red, 14, 0.35, true);
    s += K.sunDisc(480, 420, 150, P.ochre);
    s += K.portico(480, 450, 1.15, P.ink, { cols: 6, lions: true, hole: P.ochre });
    s += rect(0, 450, 960, 150, P.ink);
    s +=
      K.tank(140, 560, 0.7, P.green, { flip: true }) +
      K.person(760, 590, 90, { fill: P.paper2 }) +
      K.person(800, 590, 80, { skirt: true, fill: P.paper2 });
    return s;
  }),
  pic('wydarzenia/23-1982-psoe', (c) => {
    let s = night(c);
    for (let i = 0; i < 6; i++)
      s += K.rays(
        120 + i * 150,
        100 + (i % 2) * 70,
        16,
        50 + (i % 3) * 12,
        i % 2 ? P.ochre : P.red,
      );
    s += K.block(c, 280, 420, 400, 260, P.ink, { lit: 0.8, windowFill: P.ochre, gw: 40, gh: 44 });
    s +=
      rect(380, 300, 200, 20, P.paper) +
      K.person(430, 300, 60, { pose: 'arms', fill: P.paper }) +
      K.person(530, 300, 60, { pose: 'wave', fill: P.paper });
    s += K.crowd(c, -20, 980, 500, 4, 120, {
      flags: 0.25,
      flagColors: [P.red],
      fists: 0.2,
      fills: [P.ink],
    });
    for (let i = 0; i < 14; i++)
      s += F.carnation(c.r.range(30, 930), c.r.range(490, 600), 26, P.red);
    return s;
  }),
  pic('wydarzenia/24-1984-gal', (c) => {
    let s = night(c) + K.moon(820, 90, 40, P.paper, P.blue);
    s += K.hills(c, 260, 110, P.ink, 2);
    s +=
      rect(120, 140, 560, 330, P.white) +
      poly(
        [
          [100, 140],
          [400, 60],
          [700, 140],
        ],
        P.garnet,
      );
    for (let i = 0; i < 3; i++)
      s +=
        rect(160 + i * 170, 180, 90, 80, i === 1 ? P.ochre : P.grey) +
        rect(150 + i * 170, 176, 110, 8, P.green);
    s +=
      rect(160, 330, 200, 140, P.ochre) +
      rect(430, 330, 80, 140, P.green) +
      rect(150, 310, 230, 20, P.red);
    s += poly(
      [
        [160, 470],
        [360, 470],
        [420, 600],
        [100, 600],
      ],
      P.ochre,
      'opacity="0.35"',
    );
    s += ground(c, 470, P.grey);
    s += poly(
      [
        [900, 480],
        [960, 440],
        [960, 560],
        [900, 530],
      ],
      P.ochre,
      'opacity="0.5"',
    );
    s += K.car(760, 560, 1.2, P.ink, { glass: P.grey });
    s += K.person(600, 600, 200, {
      hat: 'beret',
      coat: true,
      pose: 'gun',
      fill: P.ink,
      flip: true,
    });
    s += K.explosion(495, 412, 0.16, P.ochre, P.white);
    return s;
  }),
  pic('wydarzenia/25-1986-europa', (c) => {
    let s = rect(0, 0, 960, 600, P.blue);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      s += K.star(480 + Math.cos(a) * 170, 230 + Math.sin(a) * 170, 28, P.ochre);
    }
    s += K.halftoneBand(c, 0, 300, 960, 600, P.ink, 12, 0.45, false);
    s += K.skyline(c, 600, P.ink, {
      minH: 60,
      maxH: 150,
      domes: 0.3,
      lit: 0.4,
      windowFill: P.ochre,
    });
    s += K.flag(90, 600, 330, 'spain', 120, 80) + K.flag(760, 600, 330, 'europe', 120, 80);
    return s;
  }),
  pic('wydarzenia/przelom-1977', (c) => {
    let s = rect(0, 0, 960, 600, P.paper2);
    const cols = [P.red, P.ochre, P.blue, P.green, P.garnet, P.grey];
    for (let j = 0; j < 3; j++)
      for (let i = 0; i < 7; i++) {
        const x = 20 + i * 136 + c.r.range(-8, 8);
        const y = 20 + j * 130 + c.r.range(-8, 8);
        const col = cols[(i + j * 2) % cols.length];
        s += `<g transform="rotate(${c.r.range(-5, 5).toFixed(1)} ${x + 60} ${y + 55})">${rect(x, y, 120, 110, col)}${c.r.chance(0.5) ? K.star(x + 60, y + 50, 30, P.paper) : circle(x + 60, y + 50, 26, P.paper)}${rect(x + 14, y + 88, 92, 8, P.ink)}</g>`;
      }
    s += rect(0, 420, 960, 180, P.ink);
    for (let i = 0; i < 9; i++)
      s += K.person(70 + i * 105, 600, 170, {
        fill: P.grey,
        skirt: i % 3 === 1,
        hat: i % 4 === 0 ? 'fedora' : 'none',
      });
    return s;
  }),
  pic('wydarzenia/przelom-1982', (c) => {
    // election night: a girl on a man's shoulders, arms up, above a crowd and its flags
    let s = rect(0, 0, 960, 600, P.red) + K.rays(480, 640, 22, 900, P.ochre, 0.05);
    s += K.halftoneBand(c, 0, 0, 960, 300, P.garnet, 14, 0.45, true);
    s += F.crowdOf(c, -30, 990, 560, 1, 130, {
      poses: ['cheer', 'fist', 'wave', 'banner', 'stand', 'banner'],
      props: { banner: 'flag' },
      propFills: [P.garnet, P.white, P.garnet],
      fill: P.garnet,
      rimColor: P.red,
    });
    const man = { pose: 'bear', af: [160, 196], ab: [150, 186], build: 1.3 };
    const girl = {
      pose: 'sit',
      af: [150, 166],
      ab: [-150, -164],
      dress: 'skirt',
      dressFill: P.white,
      shirt: P.white,
      fill: P.ink,
      hat: 'long',
      lean: -6,
    };
    const [sx, sy] = F.jointAt(480, 660, 330, man, 'shoulder');
    s += `<g ${F.rimFilter(c, P.ochre, 2.5)}>${F.figure(480, 660, 330, man)}${F.figure(sx - 4, sy + 62, 220, girl)}</g>`;
    for (let i = 0; i < 14; i++) {
      const x = c.r.range(40, 920);
      const y = c.r.range(30, 260) + c.t * 60;
      s += `<g transform="rotate(${Math.round(c.r.range(-70, 70) + c.t * 40)} ${Math.round(x)} ${Math.round(y)})">${F.carnation(x, y, 34, P.white)}</g>`;
    }
    s += F.crowdOf(c, -40, 1000, 680, 1, 200, {
      poses: ['cheer', 'fist', 'wave'],
      fill: P.ink,
      density: 0.8,
      rimColor: P.red,
    });
    return s;
  }),
];
