// Round events, turning points and the dawn after the coup night.
import * as K from './kit.mjs';
import * as F from './figures.mjs';

const { P, rect, circle, poly, path, line, g, tr } = K;
/**
 * The entries below pass no third argument, so they get the kind 'wide' and an undefined paper.
 * The ?? falls back for null or undefined alone, so an empty string given as kind would be kept.
 */
const pic = (name, draw, o = {}) => ({ name, kind: o.kind ?? 'wide', draw, paper: o.paper });
/**
 * Same halftone as in the card scenes but with a default gap of 14 instead of 16. It brings no
 * solid colour, so a scene that starts with it alone leaves the space between the dots unpainted.
 */
const sky = (c, color, y1 = 360, up = true, gap = 14) =>
  K.halftoneBand(c, 0, 0, c.w, y1, color, gap, 0.5, up);
/**
 * Blue goes first and the ink halftone over its upper seven tenths. The gap is 12 here, against 14
 * for the cards.
 */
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
    // the university's steps on a diagonal: the students come up them with their leaflets,
    // the grey police hold the top under the columns; close in front, a hand holds one out
    const slope = 0.17;
    const edge = (k, x) => 330 + k * 30 - x * slope;
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 200, true, 12);
    // the hall behind the columns, dark, and the columns pale against it
    let hall = poly(
      [
        [300, 0],
        [960, 0],
        [960, edge(0, 960)],
        [300, edge(0, 300)],
      ],
      P.ink,
    );
    for (let x = 330; x < 980; x += 96) {
      const y = edge(0, x + 20);
      hall += rect(x, 0, 44, y, P.paper) + rect(x + 30, 0, 14, y, c.hatch(P.grey, 5, 90, 2));
      hall += rect(x - 8, y - 16, 60, 16, P.paper);
    }
    s += K.depth(-0.15, hall);
    // the steps: treads pale, risers in shadow, each a band on the slope
    for (let k = 0; k < 11; k++) {
      const q = (y0, y1, fill) =>
        poly(
          [
            [-10, edge(k, -10) + y0],
            [970, edge(k, 970) + y0],
            [970, edge(k, 970) + y1],
            [-10, edge(k, -10) + y1],
          ],
          fill,
        );
      s += q(0, 14, P.paper) + q(14, 37, P.grey);
    }
    // the police at the top, batons out, facing down the steps
    let police = '';
    for (let i = 0; i < 6; i++) {
      const x = 470 + i * 86 + (i % 2) * 14;
      const y = edge(0, x) + 6 + (i % 2) * 8;
      const h = 128 + (i % 3) * 8;
      const o = {
        pose: i % 2 ? 'point' : 'stand',
        hat: 'cap',
        dress: 'coat',
        fill: P.ink,
        flip: true,
        build: 1.15,
        af: i % 2 ? [120, 150] : [60, 80],
        sway: Math.sin(c.t * 4 + i) * 1.5,
      };
      const [hx, hy] = F.jointAt(x, y, h, o, 'hand');
      police +=
        F.figure(x, y, h, o) +
        line(hx, hy, hx - h * 0.22, hy - h * 0.14, P.ink, 7, 'stroke-linecap="round"');
    }
    s += `<g ${F.rimFilter(c, P.paper, 2)}>${police}</g>`;
    // the students coming up, nearer and larger down to the left, in step with the film
    const climb = c.t * 26;
    const students = [
      [380, 4, 170, 'fist', 'scarf'],
      [300, 5, 190, 'walk'],
      [210, 7, 230, 'throw'],
      [420, 8, 240, 'stride'],
      [90, 10, 300, 'point'],
    ];
    for (const [x0, k, h, pose, hat] of students) {
      const x = x0 + climb * (h / 200);
      const y = edge(k, x) + 4 - climb * slope * (h / 200);
      s += K.depth(
        h / 300 - 0.4,
        `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(x, y, h, { pose, hat, dress: pose === 'walk' ? 'coat' : undefined, fill: P.ink, build: 1.05, prop: pose === 'walk' ? 'paper' : undefined, sway: Math.sin(c.t * 6 + x0) * 2 })}</g>`,
      );
    }
    // leaflets thrown in the air, falling and turning
    for (let i = 0; i < 16; i++) {
      const x = 150 + ((i * 197) % 640) + c.t * 30 * Math.sin(i);
      const y = 60 + ((i * 89) % 280) + c.t * (60 + (i % 4) * 30);
      const a = ((i * 53) % 180) + c.t * (120 + i * 10);
      s += `<rect x="${(x - 10).toFixed(1)}" y="${(y - 7).toFixed(1)}" width="20" height="14" fill="${P.white}" stroke="${P.ink}" stroke-width="1.5" transform="rotate(${a.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }
    // the hand in front, holding a leaflet up to the police
    const sheet =
      rect(40, -46, 104, 78, P.white, `stroke="${P.ink}" stroke-width="3"`) +
      rect(52, -36, 80, 56, c.hatch(P.grey, 8, 0, 3));
    s += K.depth(
      1,
      F.closeHand(30, 600 - c.t * 12, 1.7, -40, {
        grip: 'hold',
        sleeve: P.garnet,
        cuff: P.white,
        holds: sheet,
      }),
    );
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
    // from the pavement, straight up the front of the block: one window lit on the
    // seventh floor, its shutter open, a man's shape in it and papers coming down; at the
    // foot, a man in a hat and coat looks up from beside the police car
    let s = rect(0, 0, 960, 600, P.blue) + K.halftoneBand(c, 0, 0, 960, 420, P.ink, 10, 0.42, true);
    // the façade narrows upwards: floor k's line and the façade's edges at a height
    const fy = (k) => 610 - k * 58 + k * k * 0.9;
    const xl = (y) => 60 + (1 - y / 620) * 250;
    const xr = (y) => 900 - (1 - y / 620) * 250;
    const top = fy(9);
    s += poly(
      [
        [xl(620), 620],
        [xl(top), top],
        [xr(top), top],
        [xr(620), 620],
      ],
      P.grey,
    );
    s += poly(
      [
        [xl(620), 620],
        [xl(top), top],
        [xr(top), top],
        [xr(620), 620],
      ],
      c.hatch(P.ink, 9, 90, 1.6),
    );
    s += poly(
      [
        [xl(top) - 14, top],
        [xr(top) + 14, top],
        [xr(top) + 8, top + 10],
        [xl(top) - 8, top + 10],
      ],
      P.ink,
    );
    const win = (k, u, fill) => {
      const y0 = fy(k + 1) + (fy(k) - fy(k + 1)) * 0.14;
      const y1 = fy(k) - (fy(k) - fy(k + 1)) * 0.12;
      const at = (y, uu) => xl(y) + (xr(y) - xl(y)) * uu;
      return poly(
        [
          [at(y1, u), y1],
          [at(y0, u), y0],
          [at(y0, u + 0.13), y0],
          [at(y1, u + 0.13), y1],
        ],
        fill,
      );
    };
    for (let k = 1; k < 9; k++)
      for (let i = 0; i < 5; i++) {
        if (k === 7 && i === 3) continue;
        s += win(k, 0.06 + i * 0.19, k === 3 && i === 1 ? P.grey : P.ink);
      }
    // the seventh floor's window, lit, a figure in it, the shutter swung out
    s += win(7, 0.63, P.ochre);
    const y0 = fy(8) + (fy(7) - fy(8)) * 0.14;
    const y1 = fy(7) - (fy(7) - fy(8)) * 0.12;
    const wx = xl(y1) + (xr(y1) - xl(y1)) * 0.63;
    const ww = (xr(y1) - xl(y1)) * 0.13;
    s += circle(wx + ww / 2, (y0 + y1) / 2, 80, P.ochre, 'opacity="0.22"');
    s += F.figure(wx + ww * 0.45, y1 + 4, (y1 - y0) * 1.5, {
      pose: 'point',
      hat: 'fedora',
      dress: 'coat',
      fill: P.ink,
      flip: true,
    });
    const swing = 0.55 + 0.12 * Math.sin(c.t * Math.PI * 3);
    s += poly(
      [
        [wx + ww, y1],
        [wx + ww, y0],
        [wx + ww + ww * swing, y0 - 4],
        [wx + ww + ww * swing, y1 + 4],
      ],
      P.paper2,
      `stroke="${P.ink}" stroke-width="2"`,
    );
    // his papers, coming down and spreading as they fall
    for (let i = 0; i < 14; i++) {
      const u = ((i * 0.137 + c.t * 0.22) % 1) * 1;
      const x = wx + ww * 0.5 + Math.sin(i * 2.1 + c.t * 5) * (20 + u * 160) + (i % 3) * 10;
      const y = y1 + 10 + u * 360 + (i % 4) * 6;
      const a = i * 41 + c.t * (90 + i * 14);
      const w = 12 + u * 14;
      s += `<rect x="${(x - w / 2).toFixed(1)}" y="${(y - w * 0.35).toFixed(1)}" width="${w.toFixed(1)}" height="${(w * 0.7).toFixed(1)}" fill="${P.white}" transform="rotate(${a.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }
    // the street: the car's roof and the man who looks up, close
    s += K.depth(
      0.6,
      K.car(760, 660, 1.9, P.ink, { glass: P.grey, light: P.blue }) +
        `<g ${F.rimFilter(c, P.grey, 2)}>${F.figure(210, 720, 520, { pose: 'rest', hat: 'fedora', dress: 'coat', fill: P.ink, build: 1.2, lean: -8, nod: -20, sway: Math.sin(c.t * 3) * 1.2 })}</g>`,
    );
    return s;
  }),
  pic('wydarzenia/09-1970-burgos', (c) => {
    // the court martial from the accused's side: the officers high at their table under
    // the flag and the crucifix, light falling from the tall windows, and in front, close
    // and on a diagonal, the accused standing to sing between guards in tricorns
    let s = rect(0, 0, 960, 600, P.paper2);
    for (let i = 0; i < 4; i++)
      s +=
        rect(70 + i * 240, 20, 90, 150, P.white) +
        rect(70 + i * 240, 20, 90, 150, c.hatch(P.grey, 10, 0, 2));
    // the light from the windows, down across the room
    const glow = 0.2 + 0.04 * Math.sin(c.t * 5);
    for (let i = 0; i < 4; i++)
      s += poly(
        [
          [70 + i * 240, 170],
          [160 + i * 240, 170],
          [300 + i * 240, 600],
          [120 + i * 240, 600],
        ],
        P.ochre,
        `opacity="${glow.toFixed(3)}"`,
      );
    s += K.depth(
      -0.2,
      K.flag(480, 210, 120, 'spain', 110, 70, { wave: 3, pole: P.ink }) +
        K.cross(610, 150, 1, P.ink),
    );
    // the officers at their table, capped, turned to the room
    let bench = '';
    for (let i = 0; i < 7; i++) {
      const x = 150 + i * 110;
      bench += F.figure(x, 285, 175, {
        pose: 'sit',
        hat: 'cap',
        dress: 'coat',
        fill: P.green,
        flip: x > 480,
        build: 1.25,
        nod: 4,
      });
    }
    bench += rect(90, 250, 780, 80, P.ink) + rect(80, 242, 800, 14, P.garnet);
    s += K.depth(-0.1, bench);
    s +=
      rect(0, 330, 960, 270, P.grey) + K.halftoneBand(c, 0, 330, 960, 600, P.ink, 10, 0.3, false);
    // a guard at the far end of the row, his rifle at the ready
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(880, 470, 190, { pose: 'present', hat: 'tricorn', dress: 'cape', prop: 'rifle', fill: P.green, flip: true })}</g>`;
    // the accused on their feet, singing: one close group running from the near corner
    // into the room, heads up, some fists raised, two of them priests
    const accused = [
      [770, 480, 200, 'stand', 'cassock', -10],
      [690, 500, 225, 'fist', undefined, 0],
      [600, 520, 250, 'stand', 'coat', -6],
      [520, 545, 280, 'fist', 'coat', 4],
      [420, 565, 310, 'stand', 'cassock', -8],
      [300, 600, 360, 'fist', undefined, 2],
      [160, 660, 450, 'stand', 'coat', -4],
      [20, 720, 560, 'fist', 'coat', 0],
    ];
    accused.forEach(([x, y, h, pose, dress, lean], i) => {
      const sing = Math.sin(c.t * Math.PI * 4 + i * 0.9);
      s += K.depth(
        (h - 200) / 360,
        `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(x, y, h, { pose, dress, lean, collar: dress === 'cassock' ? P.white : undefined, fill: P.ink, flip: true, nod: -14, build: 1 + (i % 3) * 0.1, sway: sing * 2, af: pose === 'fist' ? [168 + sing * 6, 176 + sing * 8] : undefined })}</g>`,
      );
    });
    // the guard at the near end, his back to us
    s += K.depth(
      1,
      `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(900, 760, 600, { pose: 'stand', hat: 'tricorn', dress: 'cape', prop: 'rifle', fill: P.green, flip: true, af: [28, 150] })}</g>`,
    );
    return s;
  }),
  pic('wydarzenia/10-1971-madrid', (c) => {
    // the paper shut, from high over its newsroom: the desks on a diagonal with their
    // machines covered and the chairs up, light through the lowered blinds and dust in
    // it; at the far door a man in a coat pastes the seal; close, the last page left in
    // a typewriter
    let s = rect(0, 0, 960, 600, P.grey) + rect(0, 0, 960, 600, c.hatch(P.ink, 26, -22, 2));
    // the far wall and its door, the official at it
    s += K.depth(
      -0.2,
      poly(
        [
          [0, 0],
          [960, 0],
          [960, 90],
          [0, 150],
        ],
        P.paper2,
      ) +
        rect(60, 10, 120, 110, P.white) +
        rect(60, 10, 120, 110, c.hatch(P.grey, 7, 0, 3)) +
        rect(260, 10, 120, 100, P.white) +
        rect(260, 10, 120, 100, c.hatch(P.grey, 7, 0, 3)) +
        circle(560, 50, 26, P.white, `stroke="${P.ink}" stroke-width="5"`) +
        line(560, 50, 560, 32, P.ink, 4) +
        line(560, 50, 574, 56, P.ink, 4) +
        rect(760, 0, 90, 100, P.ink) +
        rect(790, 20, 60, 10, P.white, 'transform="rotate(-24 820 25)"') +
        circle(810, 32, 7, P.red) +
        F.figure(730, 110, 120, {
          pose: 'point',
          hat: 'fedora',
          dress: 'coat',
          fill: P.ink,
          af: [100 + Math.sin(c.t * 6) * 6, 120],
        }),
    );
    // the light through the blinds: long slatted bands across the floor
    let light = '';
    for (let i = 0; i < 5; i++)
      for (let k = 0; k < 4; k++) {
        const x = -60 + i * 190 + k * 20;
        const shift = c.t * 14;
        light += poly(
          [
            [x + shift, 150],
            [x + 12 + shift, 150],
            [x + 232 + shift * 2, 600],
            [x + 214 + shift * 2, 600],
          ],
          P.ochre,
          'opacity="0.32"',
        );
      }
    s += light;
    // the desks: rows running down to the right, the machines under their covers, the
    // chairs turned up on top
    const desk = (x, y, w) => {
      const d = w * 0.38;
      let out =
        poly(
          [
            [x, y],
            [x + w, y + w * 0.18],
            [x + w - d * 0.5, y + w * 0.18 + d],
            [x - d * 0.5, y + d],
          ],
          P.ink,
        ) +
        poly(
          [
            [x - d * 0.5, y + d],
            [x + w - d * 0.5, y + w * 0.18 + d],
            [x + w - d * 0.5, y + w * 0.18 + d + 18],
            [x - d * 0.5, y + d + 18],
          ],
          P.garnet,
        );
      out += `<ellipse cx="${x + w * 0.3}" cy="${y + d * 0.45}" rx="${w * 0.13}" ry="${d * 0.3}" fill="${P.grey}"/>`;
      // a stack of the last issues, tied
      out += poly(
        [
          [x + w * 0.55, y + d * 0.2],
          [x + w * 0.8, y + d * 0.2 + w * 0.045],
          [x + w * 0.74, y + d * 0.75 + w * 0.045],
          [x + w * 0.49, y + d * 0.75],
        ],
        P.white,
      );
      out += line(x + w * 0.67, y + d * 0.2, x + w * 0.62, y + d * 0.78, P.ochre, 3);
      return out;
    };
    for (const [x, y, w] of [
      [80, 170, 200],
      [340, 210, 220],
      [600, 250, 240],
      [20, 330, 250],
      [330, 380, 270],
    ])
      s += desk(x, y, w);
    // dust turning in the light
    for (let i = 0; i < 40; i++) {
      const x = ((i * 173) % 940) + Math.sin(c.t * 3 + i) * 12;
      const y = 170 + ((i * 97) % 400) - c.t * (10 + (i % 5) * 6);
      s += circle(x, y, 1.6 + (i % 3) * 0.8, P.white, 'opacity="0.7"');
    }
    // the typewriter close in front, its page unfinished
    s += K.depth(
      0.8,
      `<g transform="rotate(-8 800 560)">${K.typewriter(800, 640, 1.7, P.ink, P.grey)}</g>`,
    );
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
    // the riot police in the square, helmeted, half lost in the gas
    s += F.crowdOf(c, 180, 800, 360, 1, 120, {
      poses: ['stand', 'march', 'present', 'stand'],
      hats: ['helmet'],
      dress: ['coat'],
      props: { present: 'rifle' },
      fill: P.grey,
      flip: 0.5,
      density: 0.8,
      rimColor: P.paper2,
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
    // Holy Saturday: from the street, up at a balcony where the party's people let a great
    // red cloth down the front of the house; a church tower beyond, the crowd's fists below
    let s =
      rect(0, 0, 960, 600, P.paper) + K.halftoneBand(c, 0, 0, 960, 320, P.ochre, 14, 0.42, true);
    s += K.depth(-0.3, K.church(130, 420, 0.9, P.grey, { hole: P.paper }));
    // the house front on a slant, nearer to the right
    const front = [
      [330, 0],
      [960, 0],
      [960, 600],
      [360, 600],
    ];
    s += poly(front, P.paper2) + poly(front, c.hatch(P.grey, 11, 90, 2));
    for (const [x, w] of [
      [420, 60],
      [560, 80],
      [740, 110],
    ])
      s += rect(x, 40, w, 90, P.ink);
    // the balcony: its slab, the figures on it and the iron rail in front of them
    s += poly(
      [
        [360, 300],
        [960, 270],
        [960, 296],
        [362, 318],
      ],
      P.ink,
    );
    let people = '';
    for (const [x, h, pose, fl] of [
      [440, 150, 'cheer', false],
      [600, 160, 'banner', false],
      [760, 170, 'fist', true],
      [880, 150, 'wave', true],
    ])
      people += F.figure(x, 292 - (x - 360) * 0.05, h, {
        pose,
        fill: P.ink,
        flip: fl,
        sway: Math.sin(c.t * 7 + x) * 3,
      });
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${people}</g>`;
    let rail = '';
    for (let x = 370; x < 960; x += 22) rail += rect(x, 226 - (x - 360) * 0.05, 5, 74, P.ink);
    rail += poly(
      [
        [364, 222],
        [960, 192],
        [960, 202],
        [364, 232],
      ],
      P.ink,
    );
    s += rail;
    // the cloth: tied along the rail, falling down the wall and lifting in the wind
    const ph = 0.8 + c.t * Math.PI * 2 * 1.4;
    let d = `M520 ${290 - 8}`;
    for (let u = 0; u <= 1.001; u += 0.1) d += ` L${520 + u * 300} ${282 - u * 15}`;
    for (let v = 0; v <= 1.001; v += 0.1)
      d += ` L${820 + Math.sin(ph + v * 3) * 22 * v} ${267 + v * 360}`;
    for (let u = 1; u >= -0.001; u -= 0.1)
      d += ` L${520 + u * 300 + Math.sin(ph + 3) * 22} ${627 - u * 15 + Math.sin(ph + u * 5) * 14}`;
    for (let v = 1; v >= -0.001; v -= 0.1)
      d += ` L${520 + Math.sin(ph + v * 3 + 0.6) * 22 * v} ${282 + v * 360}`;
    s += path(d + ' Z', P.red);
    s += path(
      `M560 300 Q${580 + Math.sin(ph) * 10} 430 ${570 + Math.sin(ph + 1) * 14} 560`,
      'none',
      `stroke="${P.garnet}" stroke-width="10" opacity="0.6"`,
    );
    s += path(
      `M700 290 Q${720 + Math.sin(ph + 2) * 12} 420 ${710 + Math.sin(ph + 2.5) * 14} 560`,
      'none',
      `stroke="${P.garnet}" stroke-width="10" opacity="0.6"`,
    );
    // the crowd in the street, close and from behind
    s += K.depth(
      0.8,
      F.crowdOf(c, -40, 1000, 690, 2, 250, {
        poses: ['fist', 'cheer', 'stand', 'fist', 'banner', 'wave'],
        props: { banner: 'flag' },
        propFills: [P.red, P.red, P.garnet],
        hats: [undefined, undefined, 'beret', 'scarf', 'cap'],
        fills: [P.grey, P.ink],
        rimColor: P.paper,
        sway: 4,
        swayRate: 1.5,
      }),
    );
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
    // close, from the reader's own eyes: two hands hold the new constitution open in a
    // winter street, a page turning; beyond, small, the parliament's portico and its flags
    let s = rect(0, 0, 960, 600, P.paper2) + sky(c, P.blue, 200, true, 16);
    s += K.depth(
      -0.3,
      K.portico(250, 250, 0.52, P.grey, { cols: 6, lions: true, hole: P.paper2 }) +
        K.flag(90, 250, 150, 'spain', 70, 46, { wave: 4 }) +
        K.flag(410, 250, 150, 'spain', 70, 46, { wave: 4 }) +
        rect(0, 250, 960, 40, P.grey) +
        K.halftoneBand(c, 0, 250, 960, 300, P.ink, 8, 0.3, false),
    );
    // the booklet, tilted in the hands: its red cover under two pages that slope away
    // from the spine
    const held = s.length;
    const cover = [
      [150, 360],
      [470, 290],
      [810, 350],
      [860, 620],
      [480, 600],
      [100, 640],
    ];
    s += poly(cover, P.red);
    const left = [
      [170, 360],
      [472, 300],
      [480, 590],
      [130, 625],
    ];
    const right = [
      [472, 300],
      [790, 354],
      [838, 612],
      [480, 590],
    ];
    s += poly(left, P.white) + poly(right, P.white);
    // lines of type: rows across each page, never letters
    const rows = (pg, n, x0, x1) => {
      let out = '';
      for (let i = 0; i < n; i++) {
        const v = 0.1 + (i / n) * 0.82;
        const a = [pg[0][0] + (pg[3][0] - pg[0][0]) * v, pg[0][1] + (pg[3][1] - pg[0][1]) * v];
        const b = [pg[1][0] + (pg[2][0] - pg[1][0]) * v, pg[1][1] + (pg[2][1] - pg[1][1]) * v];
        const p = (u) => [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
        const [ax, ay] = p(x0);
        const [bx, by] = p(i % 6 === 5 ? x0 + (x1 - x0) * 0.5 : x1);
        out += line(ax, ay, bx, by, P.grey, 5);
      }
      return out;
    };
    s += rows(left, 14, 0.1, 0.9) + rows(right, 14, 0.1, 0.9);
    s += line(472, 300, 480, 590, P.grey, 3);
    // a page turning over the spine in the middle of the film: it lifts off the right
    // page, stands up and lies down on the left one, its lines of type with it
    const v = Math.min(1, Math.max(0, (c.t - 0.15) / 0.7));
    const e = v * v * (3 - 2 * v);
    if (e > 0 && e < 1) {
      const cos = Math.cos(e * Math.PI);
      const lift = Math.sin(e * Math.PI) * 90;
      const outer = (sp, r, l) => [
        sp[0] + (cos >= 0 ? cos * (r[0] - sp[0]) : -cos * (l[0] - sp[0])),
        sp[1] + (cos >= 0 ? cos * (r[1] - sp[1]) : -cos * (l[1] - sp[1])) - lift,
      ];
      const turning = [
        right[0],
        outer(right[0], right[1], left[0]),
        outer(right[3], right[2], left[3]),
        right[3],
      ];
      s +=
        poly(turning, P.white, `stroke="${P.grey}" stroke-width="2"`) + rows(turning, 14, 0.1, 0.9);
    }
    // the hands: thumbs over the pages' edges, the sleeves of a winter coat
    s += K.depth(
      0.6,
      F.closeHand(110, 600, 2.2, -58, { grip: 'hold', sleeve: P.ink, cuff: P.grey, arm: 260 }) +
        F.closeHand(900, 640, 2.2, -118, {
          grip: 'hold',
          sleeve: P.ink,
          cuff: P.grey,
          arm: 260,
          flip: true,
        }),
    );
    s = s.slice(0, held) + `<g transform="rotate(-7 480 560)">${s.slice(held)}</g>`;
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
    // the chamber, the officer on the rostrum with his pistol up: the deputies go down
    // behind their benches one after another, while the guards in front stand with their
    // guns raised, feet and all in the frame
    let s = rect(0, 0, 960, 600, P.paper2);
    // plaster from the shots in the ceiling, coming down over the film
    const arc = (j, u) => {
      const x0 = 40 + j * 10;
      const x1 = 920 - j * 10;
      const y = 250 + j * 55 + (150 + j * 40 - (250 + j * 55)) * 4 * u * (1 - u);
      return [x0 + (x1 - x0) * u, y];
    };
    const bench = (j) => {
      let d = '';
      for (let u = 0; u <= 1.001; u += 0.05) {
        const [x, y] = arc(j, u);
        d += `${u === 0 ? 'M' : ' L'}${x.toFixed(1)} ${y.toFixed(1)}`;
      }
      return path(d, 'none', `stroke="${P.garnet}" stroke-width="30" stroke-linejoin="round"`);
    };
    // row by row from the back: the deputies of a row, then the bench in front of them
    for (let j = 0; j < 6; j++) {
      let row = '';
      if (j > 0)
        for (let u = 0.05; u < 0.96; u += 0.058) {
          if (u > 0.36 && u < 0.64 && j > 3) continue;
          const [x, y] = arc(j - 1, u + ((j * 0.37) % 0.04));
          // each one ducks at his own moment; some are already down when the film opens
          const when = (((Math.sin(j * 12.9898 + u * 78.233) * 43758.5453) % 1) + 1) % 1;
          const start = when * 1.1 - 0.35;
          const v = Math.min(1, Math.max(0, (c.t - start) / 0.3));
          const duck = v * v * (3 - 2 * v);
          const h = 64 + j * 4;
          row += F.figure(x, y + 10 + duck * h * 0.42, h, {
            pose: 'sit',
            dress: 'coat',
            fill: P.ink,
            flip: u > 0.5,
            lean: duck * 40,
            nod: duck * 30,
            build: 1.1,
          });
        }
      s += row + bench(j);
    }
    // the rostrum and the officer on it, pistol raised
    s += rect(380, 380, 200, 120, P.ink) + rect(370, 370, 220, 14, P.ochre);
    for (let i = 0; i < 10; i++) {
      const x = 300 + ((i * 173) % 380);
      const y = ((i * 61) % 120) + c.t * (200 + (i % 3) * 90);
      s += circle(x, y, 3 + (i % 3), P.white, 'opacity="0.8"');
    }
    s +=
      rect(0, 500, 960, 100, P.grey) + K.halftoneBand(c, 0, 500, 960, 600, P.ink, 10, 0.3, false);
    const recoil = c.t > 0.12 && c.t < 0.2 ? 8 : 0;
    const officer = {
      pose: 'fist',
      hat: 'tricorn',
      prop: 'pistol',
      fill: P.green,
      build: 1.1,
      af: [172 - recoil, 176 - recoil],
    };
    s += `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(480, 395, 200, officer)}</g>`;
    const guards = [
      [180, 590, 230, false],
      [330, 600, 250, false],
      [700, 600, 250, true],
      [830, 590, 220, true],
    ];
    guards.forEach(([x, y, h, fl], i) => {
      const sway = Math.sin(c.t * 5 + i * 1.7) * 2;
      s += K.depth(
        0.8,
        `<g ${F.rimFilter(c, P.paper2, 2)}>${F.figure(x, y, h, { pose: 'aim', prop: 'aim', hat: 'tricorn', dress: 'cape', fill: P.green, flip: fl, lean: -8, sway, af: [120, 150], ab: [100, 140] })}</g>`,
      );
    });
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
    // election night from inside the hotel's window: two men from behind, arms up, and
    // below them, seen from high, the street filled with people and flags under the lamps
    let s = rect(0, 0, 960, 600, P.blue);
    // the houses across the street, their windows lit
    s += K.depth(
      -0.25,
      K.block(c, 0, 170, 960, 170, P.ink, { lit: 0.55, windowFill: P.ochre, gw: 36, gh: 40 }) +
        rect(0, 170, 960, 20, P.grey),
    );
    // the street from above, lamps and a sea of heads
    s += poly(
      [
        [0, 190],
        [960, 190],
        [960, 600],
        [0, 600],
      ],
      P.ink,
    );
    for (const [x, y] of [
      [200, 250],
      [560, 240],
      [880, 300],
      [380, 420],
      [760, 470],
    ])
      s +=
        circle(x, y, 70, P.ochre, `opacity="${(0.16 + 0.03 * Math.sin(c.t * 9 + x)).toFixed(3)}"`) +
        circle(x, y, 8, P.white);
    let heads = '';
    for (let i = 0; i < 420; i++) {
      const x = c.r.range(-10, 970);
      const y = c.r.range(200, 610);
      const k = 0.6 + (y - 200) / 400;
      const ph = c.r.range(0, Math.PI * 2);
      const bob = Math.sin(ph + c.t * Math.PI * 2 * 2) * 2.5 * k;
      const lit = c.r.chance(0.3);
      heads +=
        `<ellipse cx="${x.toFixed(1)}" cy="${(y + 6 * k + bob * 0.5).toFixed(1)}" rx="${(13 * k).toFixed(1)}" ry="${(7 * k).toFixed(1)}" fill="${P.grey}"/>` +
        circle(x, y + bob, 7 * k, lit ? P.paper2 : P.garnet);
    }
    s += heads;
    // flags held up over the heads, waving
    for (let i = 0; i < 16; i++) {
      const x = 30 + ((i * 263) % 900);
      const y = 260 + ((i * 97) % 320);
      const k = 0.6 + (y - 200) / 400;
      const w = Math.sin(c.t * Math.PI * 2 * 1.6 + i) * 8 * k;
      s +=
        line(x, y, x + 4 * k, y - 70 * k, P.ink, 3) +
        path(
          `M${x + 4 * k} ${y - 70 * k} Q${x + 24 * k} ${y - 74 * k + w} ${x + 50 * k} ${y - 68 * k} L${x + 48 * k} ${y - 38 * k} Q${x + 24 * k} ${y - 44 * k + w} ${x + 3 * k} ${y - 40 * k} Z`,
          i % 4 === 3 ? P.white : P.red,
        );
    }
    // the window: dark room, curtains drawn back, the two men at the sill
    const curtain = (x0, x1, side) => {
      const sw = Math.sin(c.t * Math.PI * 2) * 8 * side;
      return path(
        `M${x0} 0 L${x1} 0 Q${x1 - 30 * side + sw} 300 ${x1 + 10 * side + sw} 600 L${x0} 600 Z`,
        P.garnet,
      );
    };
    s += K.depth(
      0.5,
      `<path d="M0 0 L960 0 L960 600 L0 600 Z M110 40 L850 40 L850 470 L110 470 Z" fill="${P.ink}" fill-rule="evenodd"/>` +
        curtain(0, 150, 1) +
        curtain(960, 810, -1) +
        rect(90, 462, 780, 22, P.grey),
    );
    const men = [
      [300, 700, 470, { pose: 'cheer', af: [150, 168], ab: [-150, -168] }],
      [560, 710, 450, { pose: 'wave' }],
    ];
    for (const [x, y, h, o] of men)
      s += K.depth(
        0.9,
        `<g ${F.rimFilter(c, P.ochre, 2.5)}>${F.figure(x, y, h, { ...o, dress: 'coat', fill: P.ink, build: 1.15, sway: Math.sin(c.t * 4 + x) * 2 })}</g>`,
      );
    return s;
  }),
  pic('wydarzenia/24-1984-gal', (c) => {
    // a night street across the border, in the rain: the bar's window lit at the end of
    // it, the car waiting with its door open, and close, from behind, a man in a coat with
    // the pistol down at his side
    let s = rect(0, 0, 960, 600, P.ink) + K.halftoneBand(c, 0, 0, 960, 260, P.blue, 10, 0.45, true);
    s += K.depth(-0.3, K.hills(c, 230, 60, P.blue, 3) + K.moon(160, 80, 34, P.paper, P.blue));
    // the houses on the right running off towards the far end, the bar among them
    const vx = 300;
    const vy = 300;
    s += poly(
      [
        [vx + 40, vy - 60],
        [960, -80],
        [960, 680],
        [vx + 40, vy + 30],
      ],
      P.grey,
    );
    s += poly(
      [
        [vx + 40, vy - 60],
        [960, -80],
        [960, 680],
        [vx + 40, vy + 30],
      ],
      c.hatch(P.ink, 8, 0, 2),
    );
    const flick = 0.85 + 0.15 * (Math.sin(c.t * 40) > 0.6 ? 0 : 1);
    s += poly(
      [
        [560, 230],
        [760, 170],
        [760, 450],
        [560, 400],
      ],
      P.ochre,
      `opacity="${flick.toFixed(2)}"`,
    );
    // the men inside at the bar, small, unaware
    for (const [x, y, h] of [
      [600, 395, 90],
      [650, 410, 96],
      [720, 430, 110],
    ])
      s += F.figure(x, y, h, { pose: 'lean', fill: P.ink, flip: true, hat: 'beret' });
    s += rect(560, 360, 200, 10, P.ink) + rect(655, 170, 8, 280, P.ink);
    s += poly(
      [
        [800, 150],
        [900, 120],
        [900, 520],
        [800, 480],
      ],
      P.ink,
    );
    // the wet street, the bar's light smeared in it
    s += poly(
      [
        [0, 330],
        [vx + 40, vy + 30],
        [960, 680],
        [0, 680],
      ],
      P.blue,
    );
    for (let i = 0; i < 7; i++)
      s += rect(
        560 + i * 28,
        470 + i * 6,
        12,
        120 - i * 8,
        P.ochre,
        `opacity="${(0.25 + 0.12 * Math.sin(c.t * 12 + i)).toFixed(3)}"`,
      );
    // the car, its headlights on, the driver's door open
    s += K.depth(
      0.3,
      K.car(170, 430, 0.9, P.ink, { glass: P.grey }) +
        poly(
          [
            [236, 400],
            [262, 360],
            [266, 420],
            [240, 426],
          ],
          P.ink,
        ) +
        poly(
          [
            [84, 410],
            [-40, 380],
            [-40, 470],
            [84, 424],
          ],
          P.ochre,
          'opacity="0.3"',
        ),
    );
    // the rain, slanting, falling through the film
    let rain = '';
    for (let i = 0; i < 70; i++) {
      const x = (i * 137) % 980;
      const y = ((((i * 71) % 600) + c.t * 900) % 640) - 40;
      rain += line(x, y, x - 8, y + 30, P.paper2, 1.6, 'opacity="0.5"');
    }
    s += rain;
    // the man, close, his back to us, the pistol along his leg
    const man = {
      pose: 'stand',
      hat: 'fedora',
      dress: 'coat',
      prop: 'pistol',
      fill: P.ink,
      build: 1.3,
      af: [14, 30],
      lean: 3,
      sway: Math.sin(c.t * 3) * 1,
    };
    s += K.depth(0.9, `<g ${F.rimFilter(c, P.blue, 2.5)}>${F.figure(380, 760, 640, man)}</g>`);
    return s;
  }),
  pic('wydarzenia/25-1986-europa', (c) => {
    // the treaty signed: close on the table, a hand with a pen over the page, the other
    // copy already signed; behind, the palace's columns, a chandelier and the two flags
    let s =
      rect(0, 0, 960, 600, P.garnet) + K.halftoneBand(c, 0, 0, 960, 330, P.ink, 12, 0.35, true);
    let hall = '';
    for (let x = 40; x < 960; x += 180)
      hall += rect(x, 0, 50, 330, P.ochre) + rect(x + 34, 0, 16, 330, c.hatch(P.ink, 5, 90, 2));
    // the chandelier: a ring on its chain, its lights flickering
    hall += line(470, 0, 470, 70, P.ochre, 4);
    hall += `<ellipse cx="470" cy="96" rx="130" ry="26" fill="none" stroke="${P.ochre}" stroke-width="7"/>`;
    hall += line(470, 70, 340, 96, P.ochre, 2) + line(470, 70, 600, 96, P.ochre, 2);
    for (let i = 0; i < 9; i++) {
      const a = (i / 8) * Math.PI;
      const x = 470 + Math.cos(a) * 130;
      const y = 96 + Math.sin(a) * 26;
      const lit = 0.7 + 0.3 * Math.sin(c.t * 23 + i * 1.9);
      hall +=
        rect(x - 3, y - 22, 6, 20, P.white) +
        path(`M${x} ${y - 36} q5 8 0 14 q-5 -6 0 -14 Z`, P.ochre, `opacity="${lit.toFixed(3)}"`);
    }
    s += K.depth(-0.2, hall);
    s += K.depth(
      -0.05,
      K.flag(230, 330, 250, 'spain', 130, 86, { wave: 6 }) +
        K.flag(700, 330, 250, 'europe', 130, 86, { wave: 6 }),
    );
    // the table top on a slant, its cloth, the two copies of the treaty
    s += poly(
      [
        [0, 300],
        [960, 250],
        [960, 600],
        [0, 600],
      ],
      P.green,
    );
    s += poly(
      [
        [0, 300],
        [960, 250],
        [960, 262],
        [0, 314],
      ],
      P.ochre,
    );
    const page = (pts, rows) => {
      let out = poly(pts, P.white, `stroke="${P.ink}" stroke-width="3"`);
      for (let i = 0; i < rows; i++) {
        const v = 0.12 + (i / rows) * 0.6;
        const a = [
          pts[0][0] + (pts[3][0] - pts[0][0]) * v,
          pts[0][1] + (pts[3][1] - pts[0][1]) * v,
        ];
        const b = [
          pts[1][0] + (pts[2][0] - pts[1][0]) * v,
          pts[1][1] + (pts[2][1] - pts[1][1]) * v,
        ];
        out += line(
          a[0] + (b[0] - a[0]) * 0.1,
          a[1] + (b[1] - a[1]) * 0.1,
          a[0] + (b[0] - a[0]) * 0.9,
          a[1] + (b[1] - a[1]) * 0.9,
          P.grey,
          4,
        );
      }
      return out;
    };
    s += page(
      [
        [90, 345],
        [350, 322],
        [380, 505],
        [70, 535],
      ],
      8,
    );
    s += path(
      'M140 488 q30 -30 50 -6 t50 -10 t40 4',
      'none',
      `stroke="${P.blue}" stroke-width="5"`,
    );
    s += page(
      [
        [440, 318],
        [800, 292],
        [850, 520],
        [425, 540],
      ],
      9,
    );
    // the signature, growing under the pen
    const e = Math.min(1, c.t * 1.3);
    const sig = `M530 492 q30 -40 60 -8 t56 -14 t44 6 t40 -10`;
    const L = 260;
    s += path(
      sig,
      'none',
      `stroke="${P.blue}" stroke-width="5" stroke-linecap="round" stroke-dasharray="${L}" stroke-dashoffset="${(L * (1 - (0.25 + 0.75 * e))).toFixed(1)}"`,
    );
    // where the pen is along the line
    const u = 0.25 + 0.75 * e;
    const px = 530 + u * 200;
    const py = 492 - 14 * Math.sin(u * 12) - u * 20;
    // the hand comes in from the right, the pen pinched between thumb and finger: the
    // wrist is placed back from the pen's tip along the hand's own direction
    const A = 158;
    const S = 1.9;
    const rad = (A * Math.PI) / 180;
    // (the hand is drawn mirrored, thumb up, so its own y runs the other way)
    const [lx, ly] = [80, -4];
    const wx = px - S * (Math.cos(rad) * lx - Math.sin(rad) * ly);
    const wy = py - S * (Math.sin(rad) * lx + Math.cos(rad) * ly);
    const pen =
      line(80, 4, -6, -44, P.ink, 9, 'stroke-linecap="round"') + line(80, 4, 70, -1.6, P.ochre, 5);
    s += K.depth(
      0.7,
      F.closeHand(wx, wy, S, A, {
        grip: 'pen',
        sleeve: P.ink,
        cuff: P.white,
        holds: pen,
        flip: true,
      }),
    );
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
