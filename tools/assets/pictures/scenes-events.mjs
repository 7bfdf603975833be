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
    // at the base's fence: a bomber comes in low over a farmer and his donkey, the two
    // flags on the gate far off
    let s = sky(c, P.ochre, 330);
    s += K.sunDisc(760, 230, 100, P.ochre);
    s += K.hills(c, 420, 50, P.green, 3);
    s += rect(0, 430, 960, 170, P.ochre) + rect(0, 430, 960, 170, c.hatch(P.green, 16, -20, 3));
    s += K.depth(
      -0.4,
      K.flag(620, 440, 120, 'usa', 60, 40) +
        K.flag(700, 440, 120, 'spain', 60, 42) +
        rect(600, 436, 130, 8, P.ink),
    );
    const fly = c.t * 80;
    s += `<g transform="rotate(-8 ${470 - fly} ${100 + fly * 0.3})">${K.plane(470 - fly, 100 + fly * 0.3, 1.7, P.ink)}</g>`;
    s += K.depth(
      0.5,
      K.donkey(300, 560, 1.3, P.ink) +
        F.figure(200, 570, 190, {
          pose: 'point',
          hat: 'beret',
          dress: 'coat',
          fill: P.ink,
          af: [150, 170],
        }),
    );
    // the fence, close: posts and three strands of barbed wire across the frame
    let fence = '';
    for (let x = -20; x < 1000; x += 150) fence += rect(x, 380, 12, 230, P.ink);
    for (const y of [420, 470, 520]) fence += K.barbed(0, 960, y);
    s += K.depth(1, fence);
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
    // the coin is held up in a hand, the sleeve running out of the frame below
    const lift = c.t * 14;
    s += K.depth(
      0.6,
      path(`M430 ${600} L440 ${420 - lift} L540 ${420 - lift} L560 600 Z`, P.blue) +
        path(
          `M420 ${430 - lift} Q420 ${360 - lift} 470 ${350 - lift} L540 ${350 - lift} Q570 ${360 - lift} 560 ${430 - lift} Z`,
          P.paper2,
          `stroke="${P.ink}" stroke-width="3"`,
        ) +
        [0, 1, 2, 3]
          .map((k) =>
            rect(
              452 + k * 24,
              330 - lift - (k % 3) * 6,
              20,
              44,
              P.paper2,
              `rx="10" stroke="${P.ink}" stroke-width="3"`,
            ),
          )
          .join('') +
        path(
          `M420 ${410 - lift} Q390 ${360 - lift} 410 ${320 - lift} Q430 ${316 - lift} 436 ${340 - lift} L440 ${400 - lift} Z`,
          P.paper2,
          `stroke="${P.ink}" stroke-width="3"`,
        ),
    );
    return s;
  }),
  pic('wydarzenia/04-1962-gornicy', (c) => {
    // the strike at the pit head, from below: three miners, lamps lit, arms folded, the
    // winding tower standing idle behind them
    let s = night(c);
    s += K.moon(820, 100, 44, P.paper, P.blue);
    s += K.hills(c, 330, 110, P.ink, 2);
    s += K.headframe(560, 420, 1.5, P.ink);
    s +=
      rect(0, 420, 960, 180, P.grey) + K.halftoneBand(c, 0, 420, 960, 600, P.ink, 10, 0.35, true);
    const miners = [
      [720, 600, 330, { pose: 'rest', af: [40, 140], ab: [30, 130] }],
      [470, 640, 430, { pose: 'stand', af: [40, 140], ab: [30, 130], build: 1.2 }],
      [160, 700, 560, { pose: 'fist', build: 1.25 }],
    ];
    for (const [x, y, h, o] of miners) {
      const m = { ...o, hat: 'hard', hatFill: P.grey, fill: P.ink, t: c.t };
      const [hx, hy] = F.jointAt(x, y, h, m, 'head');
      s += poly(
        [
          [hx + h * 0.05, hy - h * 0.07],
          [hx + h * 0.9, hy - h * 0.42],
          [hx + h * 0.95, hy + h * 0.05],
        ],
        P.ochre,
        `opacity="${(0.14 + 0.04 * Math.sin(c.t * 7 + x)).toFixed(3)}"`,
      );
      s += K.depth(
        h / 560,
        `<g ${F.rimFilter(c, P.blue, 2)}>${F.figure(x, y, h, m)}</g>` +
          circle(hx + h * 0.03, hy - h * 0.085, h * 0.018, P.ochre),
      );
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
    // the officer's arm comes up for the order as the film runs
    const lift = c.t * c.t * (3 - 2 * c.t);
    s += F.figure(600, 486, 170, {
      pose: 'point',
      hat: 'cap',
      dress: 'coat',
      flip: true,
      lean: -4,
      af: [70 + 40 * lift, 80 + 50 * lift],
    });
    // a few birds start up off the wall into the dawn
    for (let i = 0; i < 5; i++) {
      const bx = 700 + i * 40 - c.t * (160 + i * 30);
      const by = 70 - i * 6 - c.t * (40 + i * 12);
      const flap = Math.sin(c.t * Math.PI * 2 * 6 + i) * 6;
      s += path(
        `M${bx - 12} ${by - flap} Q${bx - 5} ${by - 4} ${bx} ${by} Q${bx + 5} ${by - 4} ${bx + 12} ${by - flap}`,
        'none',
        `stroke="${P.ink}" stroke-width="3"`,
      );
    }
    const squad = [
      [470, 500, 150, 'aim'],
      [395, 510, 175, 'kneelAim'],
      [300, 530, 215, 'aim'],
      [170, 560, 290, 'kneelAim'],
      [-10, 640, 420, 'aim'],
    ];
    for (const [x, y, h, pose] of squad)
      s += K.depth(
        (h - 150) / 270,
        `<g ${F.rimFilter(c, P.red, 2)}>${F.figure(x, y, h, { pose, hat: 'helmet', prop: 'aim', dress: pose === 'aim' ? 'coat' : undefined, build: 1.1, sway: Math.sin(c.t * Math.PI * 2 + x) * 0.8 })}</g>`,
      );
    return s;
  }),
  pic('wydarzenia/06-1966-prasa', (c) => {
    // the new law's bargain: the press runs free, but a hand with the scissors waits over
    // the paper coming off it
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.grey, 260, true, 12);
    s += K.printingPress(c, 330, 520, 1.15, P.ink, P.red);
    // the web of paper rises from the press to the right, printed in grey lines
    const run = c.t * 40;
    s += poly(
      [
        [420, 330],
        [560, 300],
        [940, 120],
        [960, 150],
        [600, 340],
        [440, 370],
      ],
      P.white,
      `stroke="${P.ink}" stroke-width="3"`,
    );
    for (let i = 0; i < 12; i++) {
      const u = ((i * 36 + run) % 420) / 420;
      const x = 450 + u * 470;
      const y = 345 - u * 210;
      s +=
        line(x, y - 10, x + 26, y - 22, P.grey, 4) + line(x + 4, y + 2, x + 30, y - 10, P.grey, 4);
    }
    // one page already cut, falling
    s += `<g transform="rotate(${(24 + c.t * 30).toFixed(1)} 760 ${470 + c.t * 40})">${K.newsprint(c, 700, 400 + c.t * 40, 120, 150, { photo: true })}</g>`;
    // the hand and its scissors, closing on the paper
    const shut = 1 - c.t * 0.35;
    s += path('M960 0 L960 110 L820 190 L780 150 L900 0 Z', P.blue);
    s += path('M770 140 Q800 120 830 150 L820 200 Q790 215 760 190 Q750 165 770 140 Z', P.ink);
    for (let k = 0; k < 4; k++) s += rect(732 + k * 4, 150 + k * 11, 50, 12, P.ink, 'rx="6"');
    s += `<g transform="translate(720 200)">${path(`M0 0 L-180 ${(60 * shut).toFixed(1)} L-184 ${(70 * shut).toFixed(1)} L4 14 Z`, P.grey, `stroke="${P.ink}" stroke-width="3"`)}${path(`M0 10 L-180 ${(-40 * shut).toFixed(1)} L-186 ${(-30 * shut).toFixed(1)} L6 22 Z`, P.grey, `stroke="${P.ink}" stroke-width="3"`)}${circle(10, 2, 24, 'none', `stroke="${P.red}" stroke-width="10"`)}${circle(16, 34, 24, 'none', `stroke="${P.red}" stroke-width="10"`)}</g>`;
    s += ground(c, 520);
    return s;
  }),
  pic('wydarzenia/07-1968-irun', (c) => {
    // a night road seen from the ditch: headlights come round the bend, two guards in
    // tricorns and capes wait at the barrier
    let s = night(c);
    s += K.hills(c, 300, 90, P.green, 3) + K.hills(c, 360, 60, P.ink, 4);
    s +=
      rect(700, 250, 120, 110, P.ink) +
      poly(
        [
          [690, 250],
          [760, 200],
          [830, 250],
        ],
        P.ink,
      ) +
      rect(740, 290, 26, 30, P.ochre);
    s += poly(
      [
        [0, 600],
        [300, 600],
        [620, 380],
        [560, 380],
      ],
      P.grey,
    );
    s += poly(
      [
        [300, 600],
        [960, 600],
        [960, 470],
        [620, 380],
      ],
      P.ink,
    );
    s += line(150, 600, 590, 380, P.paper2, 4, 'stroke-dasharray="30 26"');
    const glow = 0.3 + 0.08 * Math.sin(c.t * 9);
    s += poly(
      [
        [560, 392],
        [600, 388],
        [980, 600],
        [220, 600],
      ],
      P.ochre,
      `opacity="${glow.toFixed(3)}"`,
    );
    s +=
      K.car(590, 396, 0.5, P.ink, { glass: P.grey }) +
      circle(572, 392, 5, P.white) +
      circle(602, 390, 5, P.white);
    s += K.barrier(380, 620, 480, P.ink, P.red);
    const guards = [
      [470, 560, 190, { pose: 'wave', flip: true }],
      [300, 600, 240, { pose: 'stand', prop: 'rifle', af: [28, 150] }],
    ];
    for (const [x, y, h, o] of guards)
      s += K.depth(
        h / 240,
        `<g ${F.rimFilter(c, P.blue, 1.8)}>${F.figure(x, y, h, { ...o, hat: 'tricorn', dress: 'cape', fill: P.green })}</g>`,
      );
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
    s += K.depth(
      0.2,
      F.figure(650 - c.t * 50, 510, 150, {
        pose: c.t > 0 ? 'walk' : 'stand',
        hat: 'cap',
        dress: 'coat',
        fill: P.blue,
        flip: c.t > 0,
        af: [-8, 0],
        sway: Math.sin(c.t * Math.PI * 4) * 2,
      }),
    );
    // bundles in the foreground, tied with string
    const bundle = (x, y, w, h, a) =>
      `<g transform="rotate(${a} ${x + w / 2} ${y + h / 2})">${rect(x, y, w, h, P.white, `stroke="${P.ink}" stroke-width="4"`)}${Array.from({ length: Math.floor(h / 9) - 1 }, (_, i) => rect(x + 6, y + 8 + i * 9, w - 12, 3, P.grey)).join('')}${rect(x + w * 0.45, y, 6, h, P.ochre)}${rect(x, y + h * 0.5, w, 5, P.ochre)}</g>`;
    s += K.depth(
      0.8,
      bundle(30, 450, 260, 110, -3) +
        bundle(60, 380, 230, 80, 4) +
        bundle(-20, 530, 300, 90, 1) +
        bundle(760, 500, 220, 100, -6),
    );
    // the last loose sheets blow along the shut front
    for (let i = 0; i < 3; i++) {
      const u = (c.t * (0.7 + i * 0.2) + i * 0.31) % 1;
      const x = 980 - u * 1040;
      const y = 470 - Math.sin(u * Math.PI * 2 + i) * 40 - i * 60;
      s += `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(u * 300 + i * 50).toFixed(1)})">${rect(-22, -16, 44, 32, P.white, `stroke="${P.ink}" stroke-width="2"`)}${rect(-16, -8, 32, 3, P.grey)}${rect(-16, 0, 26, 3, P.grey)}</g>`;
    }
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
    // in the film the car goes on climbing and turning over
    const up = c.t * 60;
    s += `<g transform="rotate(${-24 - c.t * 26} 300 ${150 - up})">${K.car(300, 170 - up, 1.3, P.ink)}</g>`;
    for (let i = 0; i < 14; i++) {
      const a = c.r.range(-2.6, -0.5);
      const d = c.r.range(120, 380) * (1 + c.t * 0.25);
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
    // the night of the execution: candles held up outside the prison, its wall and tower
    // seen from below across the street
    let s = night(c) + K.moon(150, 90, 36, P.paper, P.blue);
    s += poly(
      [
        [0, 330],
        [960, 230],
        [960, 430],
        [0, 470],
      ],
      P.grey,
    );
    s += poly(
      [
        [0, 330],
        [960, 230],
        [960, 430],
        [0, 470],
      ],
      c.hatch(P.ink, 14, -6, 2),
    );
    s += poly(
      [
        [0, 320],
        [960, 220],
        [960, 236],
        [0, 334],
      ],
      P.ink,
    );
    s +=
      rect(660, 90, 90, 200, P.ink) +
      poly(
        [
          [640, 90],
          [770, 90],
          [705, 40],
        ],
        P.ink,
      ) +
      rect(676, 120, 58, 30, P.ochre);
    s += poly(
      [
        [705, 136],
        [300, 420],
        [470, 460],
      ],
      P.ochre,
      `opacity="${0.16 + 0.05 * Math.sin(c.t * 9)}"`,
    );
    s +=
      rect(0, 470, 960, 130, P.blue) + K.halftoneBand(c, 0, 470, 960, 600, P.ink, 10, 0.4, false);
    s += F.crowdOf(c, 120, 900, 500, 2, 110, {
      poses: ['read', 'mourn', 'read', 'stand'],
      props: { read: 'candle' },
      fill: P.ink,
      rimColor: P.grey,
      flip: 0.2,
    });
    const near = [
      [120, 680, 330, { pose: 'read', prop: 'candle', hat: 'scarf', dress: 'coat' }],
      [860, 700, 360, { pose: 'read', prop: 'candle', dress: 'coat', flip: true }],
    ];
    for (const [x, y, h, o] of near)
      s += K.depth(1, `<g ${F.rimFilter(c, P.blue, 2)}>${F.figure(x, y, h, { ...o, t: c.t })}</g>`);
    return s;
  }),
  pic('wydarzenia/13-1975-franco', (c) => {
    // from the gallery: the queue winds through the dark hall up to the bier and its candles
    let s =
      rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 600, P.garnet, 14, 0.3, false);
    for (let i = 0; i < 4; i++)
      s += path(
        `M${520 + i * 110} 230 L${520 + i * 110} 40 A45 45 0 0 1 ${610 + i * 110} 40 L${610 + i * 110} 230 Z`,
        P.garnet,
        'opacity="0.8"',
      );
    s +=
      poly(
        [
          [560, 230],
          [900, 230],
          [930, 270],
          [540, 270],
        ],
        P.grey,
      ) + rect(590, 200, 280, 32, P.grey);
    s += `<g transform="translate(600 182)">${K.flagField('spain', 260, 28)}</g>`;
    for (const x of [560, 700, 880]) {
      const fl = 1 + 0.15 * Math.sin(c.t * 40 + x);
      s +=
        rect(x - 4, 130, 8, 100, P.ochre) +
        path(
          `M${x} ${118 - 10 * fl} Q${x + 8} 124 ${x} 132 Q${x - 8} 124 ${x} ${118 - 10 * fl} Z`,
          P.ochre,
        );
    }
    // the queue: from the near corner to the bier, smaller with distance
    const path0 = (u) => [60 + u * 520 + Math.sin(u * 5) * 70, 600 - u * 340];
    for (let i = 15; i >= 0; i--) {
      const u = i / 15;
      const [x, y] = path0(u);
      const h = 250 * (1 - u * 0.78);
      s +=
        `<g ${F.rimFilter(c, P.ink, 1.6)}>` +
        F.figure(x + (i % 2) * h * 0.2, y + 40 * (1 - u), h, {
          pose: i % 3 === 0 ? 'mourn' : 'walk',
          dress: i % 4 === 1 ? 'skirt' : 'coat',
          hat: ['fedora', 'veil', undefined, 'fedora', 'scarf'][i % 5],
          fill: u > 0.5 ? P.grey : P.paper2,
          farFill: u > 0.5 ? P.grey : P.paper2,
          sway: Math.sin(c.t * 6 + i) * 2,
          lean: 4,
        }) +
        '</g>';
    }
    return s;
  }),
  pic('wydarzenia/14-1976-vitoria', (c) => {
    // from inside the church door: gas fills the square, the workers run out with their
    // hands up, helmets wait in the smoke
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 600, P.grey, 12, 0.35, false);
    s += K.policeLine(c, 180, 800, 360, 120, {
      hat: 'helmet',
      shields: false,
      batons: true,
      fill: P.grey,
    });
    s +=
      K.smoke(c, 200, 330, P.paper2) +
      K.smoke(c, 520, 300, P.white) +
      K.smoke(c, 760, 330, P.paper2);
    s += K.smoke(c, 380, 420, P.white);
    const runners = [
      [300, 520, 190, 'surrender', false],
      [430, 560, 240, 'run', true],
      [600, 540, 210, 'surrender', true],
      [720, 590, 280, 'run', false],
    ];
    for (const [x, y, h, pose, fl] of runners)
      s += F.figure(x, y, h, {
        pose,
        flip: fl,
        hat: pose === 'run' ? 'cap' : undefined,
        fill: P.ink,
        sway: Math.sin(c.t * 8 + x) * 3,
      });
    // the doorway: a dark pointed arch that frames the square
    let door = '';
    door += `<path d="M0 0 L960 0 L960 600 L820 600 L820 260 Q820 60 480 40 Q140 60 140 260 L140 600 L0 600 Z" fill="${P.ink}"/>`;
    door += `<path d="M120 600 L120 250 Q130 40 480 20 Q830 40 840 250 L840 600" fill="none" stroke="${P.grey}" stroke-width="10"/>`;
    s += K.depth(0.5, door);
    return s;
  }),
  pic('wydarzenia/15-1976-referendum', (c) => {
    // from above the polling table: the glass urn, and hands from every side bringing
    // their envelopes
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 16, 0.35, true);
    s += poly(
      [
        [0, 120],
        [960, 40],
        [960, 600],
        [0, 600],
      ],
      P.paper2,
    );
    s += poly(
      [
        [0, 120],
        [960, 40],
        [960, 600],
        [0, 600],
      ],
      c.hatch(P.grey, 18, -5, 1.5),
    );
    // the register, open, grey lines of names
    s += `<g transform="rotate(-6 200 420)">${rect(60, 330, 300, 200, P.white, `stroke="${P.ink}" stroke-width="4"`)}${rect(206, 330, 6, 200, P.grey)}${Array.from({ length: 8 }, (_, i) => rect(80, 350 + i * 22, 110, 5, P.grey) + rect(230, 350 + i * 22, 110, 5, P.grey)).join('')}</g>`;
    // the urn: a glass box with its slot, envelopes inside
    s += poly(
      [
        [430, 200],
        [700, 180],
        [760, 230],
        [480, 256],
      ],
      P.white,
      'opacity="0.9"',
    );
    s += poly(
      [
        [480, 256],
        [760, 230],
        [760, 470],
        [480, 500],
      ],
      P.white,
      'opacity="0.55"',
    );
    s += poly(
      [
        [430, 200],
        [480, 256],
        [480, 500],
        [430, 440],
      ],
      P.white,
      'opacity="0.4"',
    );
    for (let i = 0; i < 9; i++)
      s += `<g transform="rotate(${c.r.range(-30, 30).toFixed(0)} ${500 + i * 26} ${430 + (i % 3) * 14})">${rect(480 + i * 26, 410 + (i % 3) * 14, 50, 32, P.ochre, `stroke="${P.ink}" stroke-width="2"`)}</g>`;
    s += poly(
      [
        [430, 200],
        [700, 180],
        [760, 230],
        [760, 470],
        [480, 500],
        [430, 440],
      ],
      'none',
      `stroke="${P.ink}" stroke-width="7" stroke-linejoin="round"`,
    );
    s += line(480, 256, 480, 500, P.ink, 5) + line(480, 256, 760, 230, P.ink, 5);
    s += poly(
      [
        [540, 216],
        [660, 206],
        [666, 214],
        [546, 224],
      ],
      P.ink,
    );
    // three hands: sleeves run off the frame
    const hand = (x, y, a, sleeve, fall) => {
      const d = fall * c.t * 24;
      return `<g transform="translate(${x} ${y + d}) rotate(${a})">${rect(-20, -150, 96, 70, P.ochre, `stroke="${P.ink}" stroke-width="3"`)}${path('M-10 -110 Q10 -130 40 -128 L60 -40 Q30 -20 0 -36 Q-16 -60 -10 -110 Z', P.ink)}${rect(-12, -126, 54, 14, P.ink, 'rx="7"')}${rect(6, -40, 60, 400, sleeve)}</g>`;
    };
    s +=
      hand(600, 120, 180, P.blue, -1) +
      hand(900, 300, -110, P.grey, 0) +
      hand(330, 90, 150, P.ink, -0.5);
    s += `<g transform="translate(810 440)">${K.flagField('spain', 120, 80)}</g>`;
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
    s += K.depth(
      0.2,
      F.coffinBearers(c, 170, 450, 150, { flower: P.red, wood: P.ink, farFill: P.ink }),
    );
    s += K.depth(
      0.4,
      F.coffinBearers(c, 480, 500, 185, { flower: P.red, wood: P.ink, farFill: P.ink }),
    );
    s += K.depth(
      0.6,
      F.coffinBearers(c, 810, 560, 230, { flower: P.red, wood: P.ink, farFill: P.ink }),
    );
    s += K.depth(
      1,
      F.crowdOf(c, -40, 1000, 680, 1, 190, {
        poses: ['fist', 'fist', 'mourn', 'stand'],
        fill: P.ink,
        density: 0.7,
        rimColor: P.grey,
      }),
    );
    let flowers = '';
    for (let i = 0; i < 12; i++)
      flowers += F.carnation(c.r.range(20, 940), c.r.range(575, 600), 22, P.red);
    s += K.depth(1, flowers);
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
    // the gate swings open on the light: a man walks out with his bundle, and those who
    // waited run to meet him, carnations in hand
    let s = rect(0, 0, 960, 600, P.ink);
    s += rect(330, 60, 300, 470, P.ochre);
    s += K.halftoneBand(c, 330, 60, 630, 530, P.paper, 12, 0.45, true);
    const open = 1 + c.t * 0.15;
    s += path(`M330 60 L${330 - 90 * open} 40 L${330 - 90 * open} 560 L330 530 Z`, P.grey);
    s += path(`M630 60 L${630 + 90 * open} 40 L${630 + 90 * open} 560 L630 530 Z`, P.grey);
    for (let i = 0; i < 5; i++)
      s +=
        rect(330 - (80 - i * 16) * open, 60, 6, 480, P.ink) +
        rect(630 + (10 + i * 16) * open, 60, 6, 480, P.ink);
    s += K.dove(480 + c.t * 60, 140 - c.t * 40, 0.9, P.white);
    s += rect(0, 530, 960, 70, P.grey) + K.halftoneBand(c, 0, 530, 960, 600, P.ink, 10, 0.4, false);
    s += `<g ${F.rimFilter(c, P.ochre, 2)}>${F.figure(480, 540, 220, { pose: 'walk', prop: 'case', dress: 'coat', fill: P.ink, lean: -2 })}</g>`;
    const near = [
      [170, 640, 330, { pose: 'wave', dress: 'skirt', hat: 'scarf' }],
      [800, 650, 350, { pose: 'cheer', flip: true, build: 1.15 }],
      [930, 680, 380, { pose: 'stand', dress: 'skirt', flip: true }],
    ];
    for (const [x, y, h, o] of near)
      s += K.depth(
        1,
        `<g ${F.rimFilter(c, P.ink, 2)}>${F.figure(x, y, h, { ...o, fill: P.grey })}</g>`,
      );
    let flowers = '';
    for (let i = 0; i < 6; i++)
      flowers += F.carnation(120 + i * 150, 600, 44, i % 2 ? P.red : P.white);
    s += K.depth(1, flowers);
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
    // from above, in the rain: a sea of black umbrellas parts for the coffin under its flag
    let s = rect(0, 0, 960, 600, P.grey) + K.halftoneBand(c, 0, 0, 960, 600, P.ink, 10, 0.3, true);
    const umbrella = (x, y, r, a) => {
      let ribs = '';
      for (let k = 0; k < 8; k++) {
        const t = a + (k / 8) * Math.PI * 2;
        ribs += line(x, y, x + Math.cos(t) * r, y + Math.sin(t) * r, P.grey, 1.5);
      }
      const pts = Array.from({ length: 8 }, (_, k) => {
        const t = a + (k / 8) * Math.PI * 2 + Math.PI / 8;
        return [x + Math.cos(t) * r, y + Math.sin(t) * r];
      });
      return poly(pts, P.ink) + ribs + circle(x, y, 3, P.grey);
    };
    const lane = (y) => 440 - (y / 600) * 80;
    for (let j = 0; j < 7; j++)
      for (let i = 0; i < 11; i++) {
        const x = i * 96 + (j % 2) * 48 + c.r.range(-14, 14);
        // the mourners shuffle on and each umbrella tilts and turns in its own time
        const bob = Math.sin(c.t * Math.PI * 2 + i * 1.7 + j * 2.3);
        const y = j * 96 + c.r.range(-14, 14) + c.t * 30 + bob * 4;
        if (Math.abs(x - lane(y)) < 110) continue;
        s += umbrella(x + bob * 3, y, c.r.range(46, 58), c.r.range(0, 1) + c.t * 0.3 + bob * 0.12);
      }
    // the coffin from above, the flag over it, borne down the lane
    const cy = 300 - c.t * 60;
    const cx = lane(cy);
    s += `<g transform="rotate(-8 ${cx} ${cy})">${poly(
      [
        [cx - 38, cy - 120],
        [cx + 38, cy - 120],
        [cx + 50, cy - 60],
        [cx + 30, cy + 120],
        [cx - 30, cy + 120],
        [cx - 50, cy - 60],
      ],
      P.garnet,
    )}<g transform="translate(${cx - 44} ${cy - 110}) rotate(0)">${K.flagField('spain', 88, 210)}</g></g>`;
    for (const [dx, dy] of [
      [-70, -90],
      [70, -90],
      [-74, 0],
      [74, 0],
      [-66, 90],
      [66, 90],
    ])
      s += `<g transform="translate(${cx + dx} ${cy + dy})">${path('M-16 -4 L-10 -16 L10 -16 L18 -6 L12 10 L-12 10 Z', P.green)}${circle(0, -2, 8, P.ink)}</g>`;
    for (let i = 0; i < 90; i++) {
      const x = c.r.range(0, 960);
      const y = (c.r.range(0, 600) + c.t * 420) % 600;
      s += line(x, y, x - 6, y + 26, P.paper2, 1.5, 'opacity="0.6"');
    }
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
    // the deputies have ducked behind the benches: only the tops of heads show
    for (let j = 0; j < 5; j++)
      for (let u = 0.04; u < 0.97; u += 0.045) {
        const x0 = 40 + j * 10;
        const x1 = 920 - j * 10;
        const x = x0 + (x1 - x0) * u;
        const y = 250 + j * 55 + (150 + j * 40 - (250 + j * 55)) * 2 * u * (1 - u) * 2 - 10;
        if (c.r.chance(0.7)) s += circle(x, y + 10, 7, P.ink);
      }
    s += rect(380, 380, 200, 120, P.ink) + rect(370, 370, 220, 14, P.ochre);
    s +=
      rect(0, 500, 960, 100, P.grey) + K.halftoneBand(c, 0, 500, 960, 600, P.ink, 10, 0.3, false);
    // on the rostrum, the officer with his pistol raised; guards below with their guns
    const officer = { pose: 'fist', hat: 'tricorn', prop: 'pistol', fill: P.green, build: 1.1 };
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(480, 395, 200, officer)}</g>`;
    const guards = [
      [180, 590, 230, false],
      [330, 600, 250, false],
      [700, 600, 250, true],
      [830, 590, 220, true],
    ];
    for (const [x, y, h, fl] of guards)
      s += K.depth(
        0.8,
        `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(x, y, h, { pose: 'aim', prop: 'aim', hat: 'tricorn', dress: 'cape', fill: P.green, flip: fl, lean: -8, af: [120, 150], ab: [100, 140] })}</g>`,
      );
    return s;
  }),
  pic('wydarzenia/22-1981-swit', (c) => {
    // the morning after: the sun comes up behind the parliament, and on its steps, close,
    // a tricorn lies where it was dropped
    let s =
      rect(0, 0, 960, 600, P.paper2) +
      K.rays(640, 300, 20, 800, P.ochre, 0.1) +
      K.halftoneBand(c, 0, 0, 960, 300, P.red, 14, 0.35, true);
    s += K.sunDisc(640, 300, 110 + c.t * 8, P.ochre);
    s += K.depth(-0.3, K.portico(640, 330, 0.8, P.ink, { cols: 6, lions: true, hole: P.ochre }));
    // the steps, rising to the left, each edge a pale line of light
    for (let i = 0; i < 7; i++) {
      const y = 330 + i * 40;
      s += poly(
        [
          [0, y - 30 + i * 6],
          [960, y],
          [960, y + 40],
          [0, y + 10 + i * 6],
        ],
        i % 2 ? P.grey : P.ink,
      );
      s += line(0, y - 30 + i * 6, 960, y, P.ochre, 3, 'opacity="0.6"');
    }
    // the hat: patent leather, the flat back turned up, its shine in ochre
    const hat =
      `<g transform="translate(300 470) rotate(-6) scale(5)">` +
      path('M-27 -2 L-33 -30 Q-24 -38 -12 -32 L-9 0 Z', P.ink) +
      path('M-20 6 Q-22 -22 2 -24 Q22 -24 24 6 Z', P.ink) +
      path('M18 2 L38 6 Q24 13 6 9 Z', P.ink) +
      path('M-28 6 L26 4 L25 10 L-28 12 Z', P.ink) +
      path('M-4 -19 Q8 -21 16 -12', 'none', `stroke="${P.ochre}" stroke-width="1.6"`) +
      path('M-29 -26 L-26 -6', 'none', `stroke="${P.ochre}" stroke-width="1.2"`) +
      path('M-26 8 L24 6', 'none', `stroke="${P.grey}" stroke-width="1"`) +
      '</g>';
    s += K.depth(
      0.3,
      hat + `<ellipse cx="320" cy="540" rx="200" ry="18" fill="${P.ink}" opacity="0.4"/>`,
    );
    s += K.depth(0.7, K.tank(860, 560, 0.5, P.green, { flip: true }));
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
    // election day: a street wall papered with posters runs off on a diagonal, the queue
    // runs along it to the polling station, and a hand drops its vote in the box
    let s =
      rect(0, 0, 960, 600, P.paper2) + K.halftoneBand(c, 0, 0, 960, 200, P.blue, 14, 0.4, true);
    s += poly(
      [
        [0, 40],
        [700, 170],
        [700, 380],
        [0, 470],
      ],
      P.white,
    );
    const cols = [P.red, P.ochre, P.blue, P.green, P.garnet, P.grey];
    for (let j = 0; j < 3; j++)
      for (let i = 0; i < 8; i++) {
        const u = i / 8;
        const x = u * 680 + 10;
        const top = 40 + u * 130;
        const bot = 470 - u * 90;
        const hh = (bot - top) / 3;
        const y = top + j * hh + c.r.range(-4, 4);
        const w = 70 * (1 - u * 0.5);
        s += `<g transform="rotate(${c.r.range(-4, 4).toFixed(1)} ${x + w / 2} ${y + hh / 2})">${rect(x, y + 4, w, hh - 10, cols[(i + j * 2) % cols.length])}${c.r.chance(0.5) ? K.star(x + w / 2, y + hh * 0.42, w * 0.22, P.paper) : circle(x + w / 2, y + hh * 0.42, w * 0.2, P.paper)}</g>`;
      }
    s +=
      rect(700, 150, 260, 300, P.grey) +
      rect(760, 230, 120, 220, P.garnet) +
      rect(700, 140, 260, 16, P.ink);
    s += `<g transform="translate(790 170)">${K.flagField('spain', 60, 40)}</g>`;
    s += poly(
      [
        [0, 470],
        [700, 380],
        [960, 450],
        [960, 600],
        [0, 600],
      ],
      P.grey,
    );
    for (let i = 11; i >= 0; i--) {
      const u = i / 11;
      const x = 60 + u * 680;
      const y = 560 - u * 150;
      const h = 200 * (1 - u * 0.55);
      s += F.figure(x, y, h, {
        pose: i % 3 === 0 ? 'rest' : 'walk',
        hat: ['fedora', 'scarf', undefined, 'beret', undefined, 'fedora'][i % 6],
        dress: ['coat', 'skirt', undefined, 'coat'][i % 4],
        prop: i % 5 === 2 ? 'basket' : undefined,
        fill: P.ink,
        build: 0.95 + (i % 3) * 0.1,
        sway: Math.sin(c.t * 5 + i) * 2,
      });
    }
    // the box and the hand, close
    s +=
      rect(640, 440, 260, 170, P.white, `stroke="${P.ink}" stroke-width="6"`) +
      rect(700, 450, 140, 12, P.ink);
    const drop = c.t * 30;
    s += `<g transform="rotate(-8 770 ${400 + drop})">${rect(720, 340 + drop, 100, 70, P.paper, `stroke="${P.ink}" stroke-width="4"`)}</g>`;
    // the hand: fingers over the envelope's edge, thumb under, the sleeve running off
    s += path(
      `M872 ${300 + drop} L960 ${262 + drop} L960 ${340 + drop} L880 ${356 + drop} Z`,
      P.blue,
    );
    s += path(
      `M800 ${318 + drop} Q820 ${296 + drop} 880 ${298 + drop} L886 ${352 + drop} Q846 ${366 + drop} 812 ${350 + drop} Q796 ${340 + drop} 800 ${318 + drop} Z`,
      P.ink,
    );
    for (let k = 0; k < 4; k++) s += rect(770 + k * 8, 322 + k * 7 + drop, 40, 9, P.ink, 'rx="4"');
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
    s += K.depth(
      0.5,
      `<g ${F.rimFilter(c, P.ochre, 2.5)}>${F.figure(480, 660, 330, man)}${F.figure(sx - 4, sy + 62, 220, girl)}</g>`,
    );
    for (let i = 0; i < 14; i++) {
      const x = c.r.range(40, 920);
      const y = c.r.range(30, 260) + c.t * 60;
      s += `<g transform="rotate(${Math.round(c.r.range(-70, 70) + c.t * 40)} ${Math.round(x)} ${Math.round(y)})">${F.carnation(x, y, 34, P.white)}</g>`;
    }
    s += K.depth(
      1,
      F.crowdOf(c, -40, 1000, 680, 1, 200, {
        poses: ['cheer', 'fist', 'wave'],
        fill: P.ink,
        density: 0.8,
        rimColor: P.red,
      }),
    );
    return s;
  }),
];
