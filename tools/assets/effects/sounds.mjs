// The ten sound effects, synthesised sample by sample: noise bursts, damped sines and
// filters, with a seeded generator so every run gives the same file. Mono, 44.1 kHz.
import { section } from '../lib.mjs';

export const RATE = 44100;

function generator(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** RBJ biquad: 'lp', 'hp' or 'bp' at f Hz with quality q. */
export function biquad(type, f, q) {
  const w = (2 * Math.PI * f) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b0, b1, b2;
  if (type === 'lp') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (type === 'hp') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  return section([b0, b1, b2, a0, a1, a2]);
}

function buffer(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

/** Adds a filtered noise burst: attack and exponential decay (seconds). */
function burst(out, rnd, at, { dur, decay, gain = 1, filter = null, attack = 0.001 }) {
  const start = Math.round(at * RATE);
  const n = Math.round(dur * RATE);
  const filters = filter ? filter.map(([t, f, q]) => biquad(t, f, q)) : [];
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / attack) * Math.exp(-t / decay);
    let v = rnd() * 2 - 1;
    for (const fl of filters) v = fl(v);
    out[start + i] += v * env * gain;
  }
}

/** Adds a damped sine, its pitch gliding from f0 to f1. */
function tone(out, at, { f0, f1 = f0, dur, decay, gain = 1, attack = 0.002, partials = [[1, 1]] }) {
  const start = Math.round(at * RATE);
  const n = Math.round(dur * RATE);
  const phase = partials.map(() => 0);
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / RATE;
    const f = f0 + (f1 - f0) * (t / dur);
    const env = Math.min(1, t / attack) * Math.exp(-t / decay);
    let v = 0;
    partials.forEach(([ratio, g], k) => {
      phase[k] += (2 * Math.PI * f * ratio) / RATE;
      v += Math.sin(phase[k]) * g;
    });
    out[start + i] += v * env * gain;
  }
}

function fadeEdges(out, inSec = 0.003, outSec = 0.03) {
  const a = Math.round(inSec * RATE);
  const b = Math.round(outSec * RATE);
  for (let i = 0; i < a && i < out.length; i++) out[i] *= i / a;
  for (let i = 0; i < b && i < out.length; i++) out[out.length - 1 - i] *= i / b;
  return out;
}

// ---------------------------------------------------------------- the recipes

/** One struck wooden or metal body: a click and a few damped modes (Hz, gain, decay). */
function strike(out, rnd, at, { modes, click = 0.5, clickHz = 2600, gain = 1 }) {
  burst(out, rnd, at, {
    dur: 0.012,
    decay: 0.0025,
    gain: click * gain,
    filter: [['bp', clickHz, 1.1]],
  });
  for (const [f, g, decay] of modes)
    tone(out, at, { f0: f * (1 + (rnd() - 0.5) * 0.02), dur: decay * 6, decay, gain: g * gain });
}

/**
 * Teleprinter: keys struck in words, as a hand sends them – runs of strokes at an uneven
 * pace, a longer stop between words, now and then a stumble – over the mechanism's
 * rattle, closed by the carriage bell.
 */
function teleks() {
  const out = buffer(1.6);
  const rnd = generator(11);
  let t = 0.02;
  while (t < 1.3) {
    const letters = 2 + Math.floor(rnd() * 6);
    const pace = 0.06 + rnd() * 0.03;
    for (let k = 0; k < letters && t < 1.3; k++) {
      const g = 0.55 + rnd() * 0.45 - (k === 0 ? 0 : 0.1);
      strike(out, rnd, t, {
        gain: g,
        click: 0.6,
        clickHz: 2200 + rnd() * 1400,
        modes: [
          [820 + rnd() * 90, 0.35, 0.008],
          [1460 + rnd() * 120, 0.25, 0.006],
          [2380, 0.12, 0.004],
        ],
      });
      // The type bar falling back a moment later, softer.
      strike(out, rnd, t + 0.018 + rnd() * 0.008, {
        gain: g * 0.3,
        click: 0.4,
        clickHz: 3400,
        modes: [[1100, 0.2, 0.005]],
      });
      t += pace * (0.7 + rnd() * 0.6);
    }
    t += 0.09 + rnd() * 0.12 + (rnd() < 0.2 ? 0.12 : 0);
  }
  // The carriage bell at the end of a line.
  tone(out, 1.36, {
    f0: 1850,
    dur: 0.24,
    decay: 0.07,
    gain: 0.22,
    partials: [
      [1, 1],
      [2.4, 0.3],
    ],
  });
  // The mechanism's rattle: a busy mid-band noise that breathes with the shaft.
  const rattle = [biquad('bp', 1200, 0.9)];
  for (let i = 0; i < out.length; i++) {
    const s = i / RATE;
    out[i] += 0.035 * (0.6 + 0.4 * Math.sin(2 * Math.PI * 22 * s)) * rattle[0](rnd() * 2 - 1);
  }
  return fadeEdges(out, 0.02, 0.1);
}

/** Rotary press starting up: a clank per turn and a rising mechanical whirr. */
function prasa() {
  const out = buffer(2.6);
  const rnd = generator(23);
  const whirr = [biquad('bp', 900, 0.8), biquad('lp', 2500, 0.7)];
  for (let i = 0; i < out.length; i++) {
    const s = i / RATE;
    const speed = Math.min(1, s / 1.2);
    const mod = 0.6 + 0.4 * Math.sin(2 * Math.PI * (3 + 5 * speed) * s);
    let v = rnd() * 2 - 1;
    for (const f of whirr) v = f(v);
    out[i] += v * 0.5 * mod * (0.3 + 0.7 * speed);
  }
  let t = 0.05;
  let gap = 0.34;
  while (t < 2.5) {
    strike(out, rnd, t, {
      gain: 0.9,
      click: 0.4,
      clickHz: 1500,
      modes: [
        [420, 0.45, 0.03],
        [690, 0.5, 0.025],
        [1130, 0.35, 0.018],
      ],
    });
    burst(out, rnd, t + gap / 2, { dur: 0.03, decay: 0.006, gain: 0.5, filter: [['bp', 3000, 2]] });
    t += gap;
    gap = Math.max(0.17, gap * 0.9);
  }
  return fadeEdges(out, 0.05, 0.4);
}

/**
 * A newspaper opened and shaken flat. Paper is not hiss: it is thousands of small creases
 * giving way, each a click of its own size and pitch, coming thick while the sheet moves
 * and sparse as it settles; under them the rush of the sheet through the air and, at the
 * end of each stroke, the flap of the page.
 */
function gazeta() {
  const out = buffer(1.3);
  const rnd = generator(37);
  const strokes = [
    { start: 0.02, len: 0.46, peak: 0.35 },
    { start: 0.58, len: 0.5, peak: 0.45 },
  ];
  for (const { start, len, peak } of strokes) {
    let t = start;
    while (t < start + len) {
      const x = (t - start) / len;
      // How fast the sheet moves: a rise to the stroke's peak and a slower fall.
      const motion = x < peak ? x / peak : 1 - (x - peak) / (1 - peak);
      const size = rnd() ** 3; // many small creases, a few loud ones
      burst(out, rnd, t, {
        dur: 0.006 + size * 0.02,
        decay: 0.0008 + size * 0.004,
        gain: (0.15 + 0.85 * size) * (0.25 + 0.75 * motion),
        filter: [['bp', 900 + rnd() * 3800, 0.9 + rnd() * 1.5]],
      });
      t += 0.0008 + (0.012 * (1 - motion) + 0.002) * rnd() * 2;
    }
    // The sheet's rush through the air, following the motion.
    const swish = [biquad('bp', 1400, 0.6)];
    const n = Math.round(len * RATE);
    const from = Math.round(start * RATE);
    for (let i = 0; i < n && from + i < out.length; i++) {
      const x = i / n;
      const motion = x < peak ? x / peak : 1 - (x - peak) / (1 - peak);
      out[from + i] += swish[0](rnd() * 2 - 1) * 0.12 * motion * motion;
    }
    // The page flapping flat.
    strike(out, rnd, start + len - 0.05, {
      gain: 0.5,
      click: 0.7,
      clickHz: 1800,
      modes: [
        [520, 0.4, 0.02],
        [880, 0.25, 0.012],
      ],
    });
  }
  return fadeEdges(out, 0.005, 0.08);
}

/** A rubber stamp brought down hard on paper on a wooden desk: knock of the desk top. */
function pieczatka() {
  const out = buffer(0.55);
  const rnd = generator(41);
  strike(out, rnd, 0.01, {
    gain: 1,
    click: 0.6,
    clickHz: 2000,
    modes: [
      [240, 0.5, 0.03],
      [570, 0.7, 0.03],
      [910, 0.5, 0.02],
      [1480, 0.3, 0.012],
    ],
  });
  // The rubber and the paper under it: a short dull pat.
  burst(out, rnd, 0.012, { dur: 0.06, decay: 0.012, gain: 0.4, filter: [['bp', 700, 0.8]] });
  // The handle rattling in its mount.
  strike(out, rnd, 0.06, { gain: 0.18, click: 0.5, clickHz: 3000, modes: [[1900, 0.2, 0.006]] });
  return fadeEdges(out, 0.002, 0.1);
}

/** An old bell telephone: two rings of a hammer between two bells. */
function telefon() {
  const out = buffer(2.3);
  const bell = [
    [1, 1],
    [2.76, 0.45],
    [5.4, 0.2],
  ];
  for (const start of [0.02, 1.2]) {
    for (let k = 0; k < 18; k++) {
      const at = start + k / 20;
      const f = k % 2 ? 1180 : 940;
      tone(out, at, { f0: f, dur: 0.5, decay: 0.09, gain: 0.28, attack: 0.001, partials: bell });
    }
  }
  return fadeEdges(out, 0.002, 0.25);
}

/**
 * Something breaks: a deep bell struck twice, the second stroke a semitone lower, so the
 * two beat against each other as they die; a muffled drum under the first.
 */
function ostrzezenie() {
  const out = buffer(2.2);
  const rnd = generator(53);
  const bell = [
    [1, 0.3],
    [2, 0.6],
    [2.4, 0.7],
    [3, 0.7],
    [4.1, 0.5],
    [5.4, 0.35],
    [6.8, 0.2],
  ];
  tone(out, 0.005, { f0: 233, dur: 2.1, decay: 0.55, gain: 0.5, attack: 0.002, partials: bell });
  tone(out, 0.62, { f0: 220, dur: 1.55, decay: 0.5, gain: 0.55, attack: 0.002, partials: bell });
  strike(out, rnd, 0.005, {
    gain: 0.8,
    click: 0.3,
    clickHz: 900,
    modes: [
      [150, 0.6, 0.08],
      [330, 0.5, 0.06],
      [520, 0.3, 0.04],
    ],
  });
  burst(out, rnd, 0.005, { dur: 0.4, decay: 0.08, gain: 0.25, filter: [['bp', 600, 0.7]] });
  return fadeEdges(out, 0.002, 0.3);
}

/** A wireless tuned in: hiss and a sweeping whistle, then the station's three chimes. */
function radio() {
  const out = buffer(3.0);
  const rnd = generator(61);
  const hiss = [biquad('bp', 2500, 0.5)];
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const s = i / RATE;
    const tuning = Math.max(0, 1 - s / 1.3);
    let v = rnd() * 2 - 1;
    v = hiss[0](v);
    out[i] += v * 0.35 * (0.25 + 0.75 * tuning);
    const f = 300 + 2600 * Math.abs(Math.sin(s * 2.1)) * tuning;
    phase += (2 * Math.PI * f) / RATE;
    out[i] += Math.sin(phase) * 0.12 * tuning;
  }
  const chime = [
    [1, 1],
    [2, 0.25],
    [3, 0.1],
  ];
  [
    [1.45, 784],
    [1.85, 659.3],
    [2.25, 523.3],
  ].forEach(([at, f]) =>
    tone(out, at, { f0: f, dur: 0.75, decay: 0.3, gain: 0.5, partials: chime }),
  );
  return fadeEdges(out, 0.01, 0.15);
}

/** The night of the tanks: a snare roll that swells, closed by one heavy blow and a crash. */
function pucz() {
  const out = buffer(2.6);
  const rnd = generator(71);
  const strokes = 30;
  for (let k = 0; k < strokes; k++) {
    // A drummer's roll: the strokes crowd a little as it swells, never quite even.
    const at = 0.02 + k * 0.055 - k * k * 0.0004 + (rnd() - 0.5) * 0.008;
    const g = 0.25 + 0.65 * (k / strokes) * (0.9 + rnd() * 0.2);
    burst(out, rnd, at, { dur: 0.08, decay: 0.025, gain: g, filter: [['bp', 1900, 0.7]] });
    tone(out, at, { f0: 330, f1: 300, dur: 0.05, decay: 0.015, gain: g * 0.4 });
  }
  const hit = 1.5;
  strike(out, rnd, hit, {
    gain: 1.2,
    click: 0.6,
    clickHz: 1200,
    modes: [
      [140, 0.4, 0.2],
      [360, 0.5, 0.12],
      [560, 0.6, 0.09],
      [840, 0.4, 0.06],
    ],
  });
  burst(out, rnd, hit, { dur: 0.8, decay: 0.2, gain: 0.6, filter: [['bp', 900, 0.6]] });
  burst(out, rnd, hit, { dur: 1.0, decay: 0.35, gain: 0.3, filter: [['hp', 4000, 0.7]] });
  return fadeEdges(out, 0.003, 0.2);
}

/** Three hard knocks of a fist on a wooden door, then a fourth: the panel rings. */
function puk() {
  const out = buffer(1.4);
  const rnd = generator(83);
  [0.02, 0.29, 0.59, 0.99].forEach((at, k) => {
    const g = k === 3 ? 1.1 : 0.85 + rnd() * 0.1;
    strike(out, rnd, at, {
      gain: g,
      click: 0.45,
      clickHz: 1700,
      modes: [
        [190, 0.3, 0.04],
        [430, 0.5, 0.035],
        [690, 0.7, 0.025],
        [1080, 0.55, 0.018],
        [1620, 0.3, 0.012],
      ],
    });
  });
  return fadeEdges(out, 0.002, 0.1);
}

/** A camera shutter: the blade's click, the mirror's clack. */
function migawka() {
  const out = buffer(0.4);
  const rnd = generator(97);
  burst(out, rnd, 0.01, { dur: 0.025, decay: 0.004, gain: 0.9, filter: [['hp', 2500, 0.8]] });
  tone(out, 0.01, { f0: 3900, dur: 0.05, decay: 0.01, gain: 0.15 });
  burst(out, rnd, 0.075, { dur: 0.05, decay: 0.009, gain: 1.0, filter: [['bp', 1500, 0.9]] });
  tone(out, 0.075, { f0: 540, f1: 470, dur: 0.08, decay: 0.02, gain: 0.35 });
  return fadeEdges(out, 0.002, 0.08);
}

export const effects = {
  teleks,
  prasa,
  gazeta,
  pieczatka,
  telefon,
  ostrzezenie,
  radio,
  pucz,
  puk,
  migawka,
};
