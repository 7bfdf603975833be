// Helpers the sound generators share: Debian packages, running tools, raw PCM in and out,
// and the measurements of a finished file.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';

/** Makes sure the Debian packages are there (installs them when run as root). */
export function ensureDebian(packages, commands) {
  const missing = commands.filter((c) => spawnSync('sh', ['-c', `command -v ${c}`]).status !== 0);
  const soundfont = packages.includes('fluid-soundfont-gm') && !existsFile(SOUNDFONT);
  if (!missing.length && !soundfont) return;
  const line = `apt-get install -y ${packages.join(' ')}`;
  if (process.getuid?.() !== 0) throw new Error(`missing ${missing.join(', ')}: run ${line}`);
  console.log(`installing: ${line}`);
  run('apt-get', ['install', '-y', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

export const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';

const existsFile = existsSync;

export function run(cmd, args, options = {}) {
  return execFileSync(cmd, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 1 << 30,
    ...options,
  });
}

export const RATE = 44100;

/** Any audio file -> interleaved stereo float samples at 44.1 kHz (decoded by ffmpeg). */
export function readPcm(path) {
  const raw = run('ffmpeg', [
    '-v',
    'error',
    '-i',
    path,
    '-f',
    'f32le',
    '-ac',
    '2',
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
