// Music: our scores (tools/assets/music/*.score) -> MIDI by our own code -> fluidsynth with
// the FluidR3 General MIDI soundfont -> WAV -> an exact loop -> MP3 (lame) in www/muzyka/.
//
// The loop: the form is rendered three times over and the middle turn is cut out, so its
// start already carries the reverb tail of the turn before; its first 60 ms are crossfaded
// with what would follow its end, so the last sample runs straight into the first.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  RATE,
  SOUNDFONT,
  ensureDebian,
  levels,
  readPcm,
  run,
  seamJump,
  soxStat,
  writeWav,
} from './lib.mjs';
import { arrange, formSeconds, parseScore, toMidi } from './music/score.mjs';

ensureDebian(
  ['fluidsynth', 'fluid-soundfont-gm', 'sox', 'lame', 'ffmpeg'],
  ['fluidsynth', 'sox', 'lame', 'ffmpeg'],
);

const root = resolve('.');
const scores = join(root, 'tools/assets/music');
const out = join(root, 'www/muzyka');
mkdirSync(out, { recursive: true });
const tmp = mkdtempSync(join(tmpdir(), 'alcotan-music-'));

/** Loudness every track is brought to, and the ceiling no peak may pass. */
const TARGET_RMS = 10 ** (-19 / 20);
const CEILING = 10 ** (-1.5 / 20);
const CROSSFADE = Math.round(0.06 * RATE);
const EDGE = Math.round(0.004 * RATE);
const BITRATE = '80';

const report = [];
try {
  const names = readdirSync(scores)
    .filter((f) => f.endsWith('.score'))
    .sort();
  for (const file of names) {
    const score = parseScore(readFileSync(join(scores, file), 'utf8'));
    const arranged = arrange(score, 3);
    const mid = join(tmp, `${score.name}.mid`);
    const wav = join(tmp, `${score.name}.wav`);
    writeFileSync(mid, toMidi(score, arranged));
    run('fluidsynth', [
      '-n',
      '-i',
      '-q',
      '-r',
      String(RATE),
      '-g',
      '0.6',
      '-F',
      wav,
      '-T',
      'wav',
      SOUNDFONT,
      mid,
    ]);
    const all = readPcm(wav);
    const L = Math.round(formSeconds(score, arranged.formBeats) * RATE);
    if (all.length / 2 < 2 * L + CROSSFADE) throw new Error(`${score.name}: render too short`);
    const loop = new Float32Array(L * 2);
    loop.set(all.subarray(L * 2, 2 * L * 2));
    for (let i = 0; i < CROSSFADE; i++) {
      const w = 0.5 - 0.5 * Math.cos((Math.PI * i) / CROSSFADE);
      for (let c = 0; c < 2; c++) {
        const next = all[(2 * L + i) * 2 + c];
        loop[i * 2 + c] = next * (1 - w) + loop[i * 2 + c] * w;
      }
    }
    const before = levels(loop);
    const gain = Math.min(TARGET_RMS / 10 ** (before.rms / 20), CEILING / 10 ** (before.peak / 20));
    for (let i = 0; i < loop.length; i++) loop[i] *= gain;
    // A few milliseconds of fade at both ends: a player that restarts the loop with a
    // small gap then dips instead of clicking.
    for (let i = 0; i < EDGE; i++) {
      const w = 0.5 - 0.5 * Math.cos((Math.PI * i) / EDGE);
      for (let c = 0; c < 2; c++) {
        loop[i * 2 + c] *= w;
        loop[(L - 1 - i) * 2 + c] *= w;
      }
    }
    const level = join(tmp, `${score.name}-loop.wav`);
    writeWav(level, loop);
    const mp3 = join(out, `${score.name}.mp3`);
    run('lame', ['--quiet', '-b', BITRATE, '-q', '2', '--noreplaygain', level, mp3]);

    const decoded = readPcm(mp3);
    const lv = levels(decoded);
    const sox = soxStat(mp3);
    const seam = seamJump(decoded);
    if (seam.seam > seam.local) console.warn(`${score.name}: the loop seam jumps`);
    const row = {
      track: score.name,
      seconds: +(decoded.length / 2 / RATE).toFixed(2),
      soxSeconds: +sox.seconds.toFixed(2),
      soxPeakDb: +sox.peak.toFixed(1),
      soxRmsDb: +sox.rms.toFixed(1),
      peakDb: +lv.peak.toFixed(1),
      rmsDb: +lv.rms.toFixed(1),
      seam: +seam.seam.toFixed(4),
      seamLocal: +seam.local.toFixed(4),
      kb: Math.round(readFileSync(mp3).length / 1024),
    };
    report.push(row);
    console.log(JSON.stringify(row));
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
writeFileSync(join(scores, 'levels.json'), JSON.stringify(report, null, 2) + '\n');
