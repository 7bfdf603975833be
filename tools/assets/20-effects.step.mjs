// Effects: synthesised by our own code (tools/assets/effects/sounds.mjs), cut below 250 Hz
// (phone speakers play almost nothing there, and what they cannot play only eats headroom),
// levelled together by loudness measured after that cut, under one peak ceiling, and
// encoded by lame into www/muzyka/efekty/ – the shutter into www/muzyka/, where the page
// looks for it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  ensureDebian,
  highPass,
  levels,
  limit,
  loudness,
  readPcm,
  run,
  soxStat,
  writeWav,
} from './lib.mjs';
import { effects } from './effects/sounds.mjs';

ensureDebian(['sox', 'lame', 'ffmpeg'], ['sox', 'lame', 'ffmpeg']);

const root = resolve('.');
const tmp = mkdtempSync(join(tmpdir(), 'alcotan-effects-'));
/** Every effect's loudness (LUFS, integrated) and the ceiling no sample may pass. */
const TARGET_LUFS = -18;
const CEILING = 10 ** (-1.5 / 20);
const CUT_HZ = 250;
const MAX_LIMIT_DB = 8;

const peakOf = (a) => a.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

const report = [];
try {
  for (const [name, make] of Object.entries(effects)) {
    const cut = highPass(make(), CUT_HZ);
    // Brought to the loudness, the loudest strokes held under the ceiling; the limiter
    // takes a little loudness back, so the gain is corrected a few times more. A short knock
    // measured over its silence would need its strokes flattened to get there: no stroke
    // is pressed down by more than MAX_LIMIT_DB, and such a sound stays below the target.
    const most = (CEILING * 10 ** (MAX_LIMIT_DB / 20)) / peakOf(cut);
    let gain = Math.min(most, 10 ** ((TARGET_LUFS - loudness([cut])) / 20));
    let mono;
    let reduction = 0;
    for (let pass = 0; pass < 6; pass++) {
      mono = cut.map((v) => v * gain);
      reduction = limit(mono, CEILING);
      gain = Math.min(most, gain * 10 ** ((TARGET_LUFS - loudness([mono])) / 20));
    }
    const stereo = new Float32Array(mono.length * 2);
    for (let i = 0; i < mono.length; i++) stereo[2 * i] = stereo[2 * i + 1] = mono[i];
    const wav = join(tmp, `${name}.wav`);
    writeWav(wav, stereo);
    const dir = name === 'migawka' ? 'www/muzyka' : 'www/muzyka/efekty';
    mkdirSync(join(root, dir), { recursive: true });
    const mp3 = join(root, dir, `${name}.mp3`);
    run('lame', ['--quiet', '-m', 'm', '-b', '64', '-q', '2', '--noreplaygain', wav, mp3]);
    const decoded = readPcm(mp3, 1);
    const lv = levels(decoded);
    const sox = soxStat(mp3);
    const row = {
      effect: name,
      seconds: +(decoded.length / 44100).toFixed(2),
      soxSeconds: +sox.seconds.toFixed(2),
      soxPeakDb: +sox.peak.toFixed(1),
      soxRmsDb: +sox.rms.toFixed(1),
      peakDb: +lv.peak.toFixed(1),
      lufs: +loudness([decoded]).toFixed(1),
      limitedDb: +reduction.toFixed(1),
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
