// Helpers the sound generators share: Debian packages, running tools, raw PCM in and out,
// and the measurements of a finished file.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';

/** Makes sure the Debian packages are there (installs them when run as root). */
export function ensureDebian(packages, commands) {
  const missing = commands.filter((c) => spawnSync('sh', ['-c', `command -v ${c}`]).status !== 0);
  const soundfont =
    packages.includes('musescore-general-soundfont-lossless') && !existsFile(SOUNDFONT);
  if (!missing.length && !soundfont) return;
  const line = `apt-get install -y ${packages.join(' ')}`;
  if (process.getuid?.() !== 0) throw new Error(`missing ${missing.join(', ')}: run ${line}`);
  console.log(`installing: ${line}`);
  run('apt-get', ['install', '-y', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

/** The MuseScore General soundfont, as Debian's musescore-general-soundfont-lossless ships it. */
export const SOUNDFONT = '/usr/share/sounds/sf2/MuseScore_General_Full.sf2';

const existsFile = existsSync;

export function run(cmd, args, options = {}) {
  return execFileSync(cmd, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 1 << 30,
    ...options,
  });
}

export const RATE = 44100;

/**
 * Any audio file -> interleaved float samples at 44.1 kHz (decoded by ffmpeg), stereo by
 * default. A mono file read as stereo comes out 3 dB down (ffmpeg's centre mix): read it
 * with `channels` 1 to measure it as it is.
 */
export function readPcm(path, channels = 2) {
  const raw = run('ffmpeg', [
    '-v',
    'error',
    '-i',
    path,
    '-f',
    'f32le',
    '-ac',
    String(channels),
    '-ar',
    String(RATE),
    '-',
  ]);
  return new Float32Array(raw.buffer, raw.byteOffset, raw.byteLength / 4);
}

/** Interleaved stereo float samples -> a 16-bit WAV file. */
export function writeWav(path, samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8, 'ascii');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(2, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 4, 28);
  h.writeUInt16LE(4, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(data.length, 40);
  writeFileSync(path, Buffer.concat([h, data]));
}

const db = (v) => (v > 0 ? 20 * Math.log10(v) : -Infinity);

/** Peak and RMS in dBFS of interleaved samples. */
export function levels(samples) {
  let peak = 0;
  let sum = 0;
  for (const v of samples) {
    const a = Math.abs(v);
    if (a > peak) peak = a;
    sum += v * v;
  }
  return { peak: db(peak), rms: db(Math.sqrt(sum / samples.length)) };
}

/**
 * The loop seam: the step from the last frame to the first, and the largest step between
 * neighbouring frames within 45 ms on either side of it. No jump = seam no bigger than local.
 */
export function seamJump(samples) {
  const frames = samples.length / 2;
  const at = (i, c) => samples[(((i % frames) + frames) % frames) * 2 + c];
  let seam = 0;
  let local = 0;
  for (let c = 0; c < 2; c++) {
    seam = Math.max(seam, Math.abs(at(0, c) - at(-1, c)));
    for (let i = -2000; i < 2000; i++)
      if (i !== 0) local = Math.max(local, Math.abs(at(i, c) - at(i - 1, c)));
  }
  return { seam, local };
}

/** sox's own view of a file: length, peak and RMS amplitude. */
export function soxStat(path) {
  const out = spawnSync('sox', [path, '-n', 'stat'], { encoding: 'utf8' }).stderr;
  const num = (label) => Number(new RegExp(`${label}:\\s+(-?[\\d.]+)`).exec(out)?.[1]);
  return {
    seconds: num('Length \\(seconds\\)'),
    peak: db(num('Maximum amplitude') || 0),
    rms: db(num('RMS     amplitude') || 0),
  };
}

/** A direct-form biquad from its six coefficients, as a per-sample function. */
export function section([b0, b1, b2, a0, a1, a2]) {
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

function highPassCoefficients(f, q, rate = RATE) {
  const w = (2 * Math.PI * f) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  return [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2, 1 + alpha, -2 * cos, 1 - alpha];
}

/** Fourth-order Butterworth high-pass of one channel, in place. */
export function highPass(samples, f, rate = RATE) {
  for (const q of [0.5412, 1.3066]) {
    const s = section(highPassCoefficients(f, q, rate));
    for (let i = 0; i < samples.length; i++) samples[i] = s(samples[i]);
  }
  return samples;
}

/** The K-weighting of loudness meters: a +4 dB shelf above 1.5 kHz and a 38 Hz high-pass. */
function kWeighting(rate) {
  const A = 10 ** (4 / 40);
  const w = (2 * Math.PI * 1681.97) / rate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * 0.7072);
  const r = 2 * Math.sqrt(A) * alpha;
  const shelf = section([
    A * (A + 1 + (A - 1) * cos + r),
    -2 * A * (A - 1 + (A + 1) * cos),
    A * (A + 1 + (A - 1) * cos - r),
    A + 1 - (A - 1) * cos + r,
    2 * (A - 1 - (A + 1) * cos),
    A + 1 - (A - 1) * cos - r,
  ]);
  const hp = section(highPassCoefficients(38.13, 0.5003, rate));
  return (x) => hp(shelf(x));
}

/**
 * Integrated loudness in LUFS of one or more channels (the gated K-weighted mean square of
 * 400 ms blocks every 100 ms; absolute gate -70 LUFS, relative gate 10 LU below). A sound
 * shorter than a block is measured as one block of its own length.
 */
export function loudness(channels, rate = RATE) {
  const n = channels[0].length;
  const weighted = channels.map((ch) => {
    const k = kWeighting(rate);
    const out = new Float64Array(n);
    for (let i = 0; i < n; i++) out[i] = k(ch[i]) ** 2;
    return out;
  });
  const block = Math.min(n, Math.round(0.4 * rate));
  const hop = Math.max(1, Math.round(block / 4));
  const blocks = [];
  for (let at = 0; at + block <= n; at += hop) {
    let z = 0;
    for (const w of weighted) {
      let s = 0;
      for (let i = at; i < at + block; i++) s += w[i];
      z += s / block;
    }
    blocks.push(z);
  }
  const lufs = (z) => -0.691 + 10 * Math.log10(z);
  const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;
  const loud = blocks.filter((z) => lufs(z) > -70);
  if (!loud.length) return -Infinity;
  const gate = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((z) => lufs(z) > gate)));
}

/** Interleaved stereo -> [left, right]. */
export function channelsOf(samples) {
  const frames = samples.length / 2;
  const l = new Float32Array(frames);
  const r = new Float32Array(frames);
  for (let i = 0; i < frames; i++) {
    l[i] = samples[2 * i];
    r[i] = samples[2 * i + 1];
  }
  return [l, r];
}

/**
 * A look-ahead peak limiter over interleaved frames of `channels` channels, in place: the
 * gain drops ahead of every peak above `ceiling` (within 2 ms) and recovers over `releaseMs`.
 * Returns the deepest reduction in dB.
 */
export function limit(samples, ceiling, { channels = 1, releaseMs = 60, rate = RATE } = {}) {
  const frames = samples.length / channels;
  const ahead = Math.round(0.002 * rate);
  const need = new Float32Array(frames).fill(1);
  for (let i = 0; i < frames; i++) {
    let p = 0;
    for (let c = 0; c < channels; c++) p = Math.max(p, Math.abs(samples[i * channels + c]));
    if (p > ceiling) need[i] = ceiling / p;
  }
  // The gain at each frame: the least needed within the look-ahead, then a smooth release.
  const gain = new Float32Array(frames);
  const release = Math.exp(-1 / ((releaseMs / 1000) * rate));
  let g = 1;
  let deepest = 1;
  for (let i = 0; i < frames; i++) {
    let want = 1;
    for (let j = i; j < Math.min(frames, i + ahead + 1); j++) want = Math.min(want, need[j]);
    g = want < g ? want : want - (want - g) * release;
    gain[i] = g;
    deepest = Math.min(deepest, g);
  }
  for (let i = 0; i < frames; i++)
    for (let c = 0; c < channels; c++) samples[i * channels + c] *= gain[i];
  return 20 * Math.log10(deepest);
}
