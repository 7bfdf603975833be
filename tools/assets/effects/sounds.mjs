// The ten sound effects, synthesised sample by sample: noise bursts, damped sines and
// filters, with a seeded generator so every run gives the same file. Mono, 44.1 kHz.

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
function biquad(type, f, q) {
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
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  return (x) => {
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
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

/** Teleprinter: irregular key strikes with a clatter, over a motor hum. */
function teleks() {
  const out = buffer(1.5);
  const rnd = generator(11);
  let t = 0.02;
  while (t < 1.38) {
    burst(out, rnd, t, { dur: 0.02, decay: 0.004, gain: 0.9, filter: [['bp', 2800, 1.2]] });
    tone(out, t, { f0: 190, f1: 150, dur: 0.04, decay: 0.012, gain: 0.45 });
    t += 0.055 + rnd() * 0.05 + (rnd() < 0.12 ? 0.09 : 0);
  }
  const hum = [biquad('lp', 300, 0.7)];
  for (let i = 0; i < out.length; i++) {
    const s = i / RATE;
    out[i] += 0.05 * Math.sin(2 * Math.PI * 50 * s) + 0.03 * Math.sin(2 * Math.PI * 100 * s);
    out[i] += 0.05 * hum[0](rnd() * 2 - 1);
  }
  return fadeEdges(out, 0.02, 0.1);
}

/** Rotary press starting up: a thump per turn and a rising mechanical whirr. */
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
    burst(out, rnd, t, { dur: 0.12, decay: 0.03, gain: 1.2, filter: [['lp', 220, 0.9]] });
    burst(out, rnd, t + gap / 2, { dur: 0.03, decay: 0.006, gain: 0.5, filter: [['bp', 3500, 2]] });
    t += gap;
    gap = Math.max(0.17, gap * 0.9);
  }
  return fadeEdges(out, 0.05, 0.4);
}

/** A newspaper opened and shaken flat: crackling paper in two strokes. */
function gazeta() {
  const out = buffer(1.1);
  const rnd = generator(37);
  for (const [start, len] of [
    [0.02, 0.42],
    [0.55, 0.38],
  ]) {
    let t = start;
    while (t < start + len) {
      const g = 0.2 + rnd() * 0.8;
      burst(out, rnd, t, {
        dur: 0.03,
        decay: 0.006 + rnd() * 0.01,
        gain: g,
        filter: [
          ['hp', 1800, 0.7],
          ['lp', 9000, 0.7],
        ],
      });
      t += 0.004 + rnd() * 0.016;
    }
    burst(out, rnd, start + len - 0.06, {
      dur: 0.12,
      decay: 0.03,
      gain: 0.7,
      filter: [['bp', 700, 0.8]],
    });
  }
  return fadeEdges(out, 0.005, 0.08);
}

/** A rubber stamp brought down hard on paper on a wooden desk. */
function pieczatka() {
  const out = buffer(0.55);
  const rnd = generator(41);
  burst(out, rnd, 0.01, { dur: 0.03, decay: 0.005, gain: 0.8, filter: [['bp', 1800, 1]] });
  tone(out, 0.01, { f0: 120, f1: 70, dur: 0.3, decay: 0.06, gain: 1.2 });
  tone(out, 0.01, { f0: 420, f1: 380, dur: 0.15, decay: 0.025, gain: 0.45 });
  burst(out, rnd, 0.012, { dur: 0.2, decay: 0.04, gain: 0.6, filter: [['lp', 400, 0.8]] });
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

/** Something breaks: a deep drum hit under a low, beating chord that swells and dies. */
function ostrzezenie() {
  const out = buffer(2.0);
  const rnd = generator(53);
  tone(out, 0, { f0: 70, f1: 48, dur: 1.2, decay: 0.35, gain: 1.0, attack: 0.004 });
  burst(out, rnd, 0, { dur: 0.6, decay: 0.12, gain: 0.5, filter: [['lp', 180, 0.8]] });
  for (const [f, g] of [
    [110, 0.35],
    [116.5, 0.3],
    [164.8, 0.22],
  ])
    tone(out, 0.05, {
      f0: f,
      dur: 1.9,
      decay: 0.7,
      gain: g,
      attack: 0.35,
      partials: [
        [1, 1],
        [2, 0.3],
        [3, 0.15],
      ],
    });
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

/** The night of the tanks: a snare roll that swells, closed by one heavy blow. */
function pucz() {
  const out = buffer(2.6);
  const rnd = generator(71);
  const strokes = 30;
  for (let k = 0; k < strokes; k++) {
    const at = 0.02 + k * 0.055;
    const g = 0.25 + 0.65 * (k / strokes);
    burst(out, rnd, at, { dur: 0.08, decay: 0.025, gain: g, filter: [['bp', 1900, 0.7]] });
    tone(out, at, { f0: 200, f1: 170, dur: 0.05, decay: 0.015, gain: g * 0.4 });
  }
  const hit = 0.02 + strokes * 0.055 + 0.05;
  tone(out, hit, { f0: 80, f1: 45, dur: 0.9, decay: 0.25, gain: 1.2 });
  burst(out, rnd, hit, { dur: 0.8, decay: 0.2, gain: 0.7, filter: [['lp', 1200, 0.7]] });
  burst(out, rnd, hit, { dur: 0.7, decay: 0.25, gain: 0.25, filter: [['hp', 5000, 0.7]] });
  return fadeEdges(out, 0.003, 0.2);
}

/** Three hard knocks of a fist on a wooden door, then a fourth. */
function puk() {
  const out = buffer(1.4);
  const rnd = generator(83);
  [0.02, 0.3, 0.58, 0.98].forEach((at, k) => {
    const g = k === 3 ? 1.1 : 0.9;
    tone(out, at, { f0: 150, f1: 115, dur: 0.22, decay: 0.04, gain: g, attack: 0.001 });
    tone(out, at, { f0: 330, f1: 300, dur: 0.12, decay: 0.02, gain: g * 0.5, attack: 0.001 });
    burst(out, rnd, at, { dur: 0.05, decay: 0.008, gain: g * 0.6, filter: [['bp', 1200, 1]] });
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
  tone(out, 0.075, { f0: 260, f1: 220, dur: 0.08, decay: 0.02, gain: 0.35 });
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
