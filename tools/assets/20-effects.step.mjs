// Effects: synthesised by our own code (tools/assets/effects/sounds.mjs), levelled together
// (the same loudness over the sounding part, under one peak ceiling) and encoded by lame
// into www/muzyka/efekty/ – the shutter into www/muzyka/, where the page looks for it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ensureDebian, levels, readPcm, run, soxStat, writeWav } from './lib.mjs';
import { effects } from './effects/sounds.mjs';

ensureDebian(['sox', 'lame', 'ffmpeg'], ['sox', 'lame', 'ffmpeg']);

const root = resolve('.');
const tmp = mkdtempSync(join(tmpdir(), 'alcotan-effects-'));
/**
 * Decibels become linear amplitudes here, about 0.112 for the target and 0.841 for the ceiling, so
 * both divide directly by sample values.
 */
const TARGET_RMS = 10 ** (-19 / 20);
const CEILING = 10 ** (-1.5 / 20);

/** RMS over the frames that sound (above -50 dB after a 10 ms smoothing). */
function activeRms(mono) {
  // 441 samples are 10 ms at 44.1 kHz; a last stretch shorter than that is left out.
  const win = 441;
  let sum = 0;
  let n = 0;
  for (let i = 0; i + win <= mono.length; i += win) {
    let s = 0;
    for (let j = i; j < i + win; j++) s += mono[j] * mono[j];
    // The threshold is relative to the sound's own peak: with a peak of 0.5, a window counts above
    // about 0.0016.
    if (Math.sqrt(s / win) > 10 ** (-50 / 20) * peakOf(mono)) {
      sum += s;
      n += win;
    }
  }
  // With no counted window the divisor is 1, so silence gives 0 instead of NaN.
  return Math.sqrt(sum / Math.max(1, n));
}
const peakOf = (a) => a.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

const report = [];
try {
  for (const [name, make] of Object.entries(effects)) {
    const mono = make();
    // The smaller gain wins: an active RMS of 0.1 asks for 1.12, but a peak of 0.8 allows only
    // 1.05, so a spiky sound stays below the target loudness.
    const gain = Math.min(TARGET_RMS / activeRms(mono), CEILING / peakOf(mono));
    const stereo = new Float32Array(mono.length * 2);
    for (let i = 0; i < mono.length; i++) stereo[2 * i] = stereo[2 * i + 1] = mono[i] * gain;
    const wav = join(tmp, `${name}.wav`);
    writeWav(wav, stereo);
    const dir = name === 'migawka' ? 'www/muzyka' : 'www/muzyka/efekty';
    mkdirSync(join(root, dir), { recursive: true });
    const mp3 = join(root, dir, `${name}.mp3`);
    run('lame', ['--quiet', '-m', 'm', '-b', '64', '-q', '2', '--noreplaygain', wav, mp3]);
    // The levels are measured on the decoded MP3 because lossy encoding can shift the peaks.
    const decoded = readPcm(mp3);
    const lv = levels(decoded);
    const sox = soxStat(mp3);
    // Samples are interleaved, and activeRms needs one channel for its window to span 10 ms.
    const left = decoded.filter((_, i) => i % 2 === 0);
    const row = {
      effect: name,
      seconds: +(decoded.length / 2 / 44100).toFixed(2),
      soxSeconds: +sox.seconds.toFixed(2),
      soxPeakDb: +sox.peak.toFixed(1),
      soxRmsDb: +sox.rms.toFixed(1),
      peakDb: +lv.peak.toFixed(1),
      activeRmsDb: +(20 * Math.log10(activeRms(left))).toFixed(1),
      kb: Math.round(readFileSync(mp3).length / 1024),
    };
    report.push(row);
    console.log(JSON.stringify(row));
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
// A failure in the loop skips this write, leaving the previous levels file in place.
writeFileSync(
  join(root, 'tools/assets/effects/levels.json'),
  JSON.stringify(report, null, 2) + '\n',
);
