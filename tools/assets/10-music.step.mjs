// Music: our scores (tools/assets/music/*.score) -> MIDI by our own code -> fluidsynth with
// the MuseScore General soundfont -> WAV -> mastered by sox (equalised for small speakers,
// gently compressed) -> an exact loop brought to one loudness -> MP3 (lame, 44.1 kHz) in
// www/muzyka/.
//
// The loop: the form is rendered three times over and the middle turn is cut out, so its
// start already carries the reverb tail of the turn before; its first 60 ms are crossfaded
// with what would follow its end, so the last sample runs straight into the first. The
// mastering runs over the whole render, so the compressor is already settled where the
// loop begins, and adds no delay, so the cut falls where the form turns.
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  RATE,
  SOUNDFONT,
  channelsOf,
  ensureDebian,
  levels,
  limit,
  loudness,
  readPcm,
  run,
  seamJump,
  soxStat,
  writeWav,
} from './lib.mjs';
import { arrange, formSeconds, parseScore, toMidi } from './music/score.mjs';

ensureDebian(
  ['fluidsynth', 'musescore-general-soundfont-lossless', 'sox', 'lame', 'ffmpeg'],
  ['fluidsynth', 'sox', 'lame', 'ffmpeg'],
);

const root = resolve('.');
const scores = join(root, 'tools/assets/music');
const out = join(root, 'www/muzyka');
mkdirSync(out, { recursive: true });
// The soundfont's notice and licence (MIT, parts public domain or CC0) travel with the
// music played with it, as Debian ships them.
copyFileSync(
  '/usr/share/doc/musescore-general-soundfont-lossless/copyright',
  join(out, 'LICENSE-MuseScore_General.txt'),
);
const tmp = mkdtempSync(join(tmpdir(), 'alcotan-music-'));

/** The loudness every track is brought to (integrated, LUFS), and the ceiling of its peaks. */
const TARGET_LUFS = -16;
const CEILING = 10 ** (-1.5 / 20);
const CROSSFADE = Math.round(0.06 * RATE);
const EDGE = Math.round(0.004 * RATE);
/** What one track may take: length and file size. */
const MAX_SECONDS = 150;
const MAX_BYTES = 1_500_000;
/** The richest constant bit rate (kbit/s) whose file stays within the size. */
const bitrateFor = (seconds) =>
  [128, 112, 96, 80, 64].find((kbit) => (seconds * kbit * 1000) / 8 < MAX_BYTES * 0.97);

/**
 * The mastering, in sox's words: rumble off, a little less of the boom a phone speaker
 * turns to mud, a little more presence, and a gentle compressor (2:1 above -24 dB,
 * attack 30 ms, release 300 ms, no look-ahead delay).
 */
const MASTER = [
  ['highpass', '-2', '40'],
  ['equalizer', '160', '1.0q', '-2'],
  ['equalizer', '2800', '1.2q', '+1.5'],
  ['compand', '0.03,0.3', '6:-70,-70,-24,-24,0,-12', '0', '-90', '0'],
].flat();

const report = [];
try {
  // ALCOTAN_TRACKS=era1,wstep renders only those; the others keep their files and rows.
  const only = process.env.ALCOTAN_TRACKS?.split(',');
  const names = readdirSync(scores)
    .filter((f) => f.endsWith('.score'))
    .filter((f) => !only || only.includes(f.replace(/\.score$/, '')))
    .sort();
  for (const file of names) {
    const score = parseScore(readFileSync(join(scores, file), 'utf8'));
    const arranged = arrange(score, 3);
    const mid = join(tmp, `${score.name}.mid`);
    const wav = join(tmp, `${score.name}.wav`);
    writeFileSync(mid, toMidi(score, arranged));
    const mastered = join(tmp, `${score.name}-master.wav`);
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
    run('sox', [wav, '-b', '24', mastered, ...MASTER]);
    const all = readPcm(mastered);
    const L = Math.round(formSeconds(score, arranged.formBeats) * RATE);
    if (L / RATE > MAX_SECONDS) throw new Error(`${score.name}: ${L / RATE} s is too long`);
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
    // Brought to the loudness, peaks held under the ceiling, and encoded; the encoder's
    // low-pass takes a few tenths of a dB, so the gain is corrected once from the file.
    const mp3 = join(out, `${score.name}.mp3`);
    const kbit = bitrateFor(L / RATE);
    let gain = 10 ** ((TARGET_LUFS - loudness(channelsOf(loop))) / 20);
    let limited = 0;
    for (let pass = 0; pass < 2; pass++) {
      const take = loop.map((v) => v * gain);
      limited = limit(take, CEILING, { channels: 2 });
      // A few milliseconds of fade at both ends: a player that restarts the loop with a
      // small gap then dips instead of clicking.
      for (let i = 0; i < EDGE; i++) {
        const w = 0.5 - 0.5 * Math.cos((Math.PI * i) / EDGE);
        for (let c = 0; c < 2; c++) {
          take[i * 2 + c] *= w;
          take[(L - 1 - i) * 2 + c] *= w;
        }
      }
      const level = join(tmp, `${score.name}-loop.wav`);
      writeWav(level, take);
      run('lame', [
        '--quiet',
        '-b',
        String(kbit),
        '--resample',
        '44.1',
        '-q',
        '2',
        '--noreplaygain',
        level,
        mp3,
      ]);
      gain *= 10 ** ((TARGET_LUFS - loudness(channelsOf(readPcm(mp3)))) / 20);
    }
    const bytes = readFileSync(mp3).length;
    if (bytes > MAX_BYTES) throw new Error(`${score.name}: ${bytes} bytes is too big`);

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
      lufs: +loudness(channelsOf(decoded)).toFixed(1),
      limitedDb: +limited.toFixed(1),
      bars: arranged.formBeats / score.meter,
      kbit,
      seam: +seam.seam.toFixed(4),
      seamLocal: +seam.local.toFixed(4),
      kb: Math.round(bytes / 1024),
    };
    report.push(row);
    console.log(JSON.stringify(row));
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
const kept = JSON.parse(readFileSync(join(scores, 'levels.json'), 'utf8')).filter(
  (row) => !report.some((r) => r.track === row.track),
);
const rows = [...kept, ...report].sort((a, b) => a.track.localeCompare(b.track));
writeFileSync(join(scores, 'levels.json'), JSON.stringify(rows, null, 2) + '\n');
