// Listening aid for the shipped sound: for every music track and effect, sox's own stats,
// the integrated loudness (ffmpeg's EBU R128 meter), how the energy splits between the
// lows a phone speaker cannot play (below 300 Hz) and the band it plays best
// (500 Hz–3 kHz), and a sox spectrogram as PNG.
//
//   node tools/assets/sound-check.mjs OUT_DIR     -> OUT_DIR/*.png and OUT_DIR/summary.md
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';

const out = resolve(process.argv[2] ?? 'sound-check');
mkdirSync(out, { recursive: true });
const root = resolve('.');
/**
 * Paths stay relative to the working directory, so the script must start in the repository root.
 * The listing does not recurse, which is why the effects folder is read separately.
 */
const files = [
  ...readdirSync(join(root, 'www/muzyka'))
    .filter((f) => f.endsWith('.mp3'))
    .map((f) => join('www/muzyka', f)),
  ...readdirSync(join(root, 'www/muzyka/efekty'))
    .filter((f) => f.endsWith('.mp3'))
    .map((f) => join('www/muzyka/efekty', f)),
].sort();

/**
 * sox prints its statistics on stderr, so that stream is the result.
 */
const sox = (args) => spawnSync('sox', args, { encoding: 'utf8' }).stderr;
/**
 * Takes the first number after the label. A missing label or a value such as "-inf" gives NaN,
 * which JSON.stringify writes as null.
 */
const stat = (text, label) => Number(new RegExp(`${label}\\s+(-?[\\d.]+)`).exec(text)?.[1]);

function loudness(path) {
  const text = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-nostats', '-i', path, '-af', 'ebur128=peak=true', '-f', 'null', '-'],
    { encoding: 'utf8' },
  ).stderr;
  // The ebur128 filter also logs running values during playback; cutting at the last "Summary:"
  // keeps the patterns below from matching those.
  const summary = text.slice(text.lastIndexOf('Summary:'));
  return {
    lufs: Number(/I:\s+(-?[\d.]+) LUFS/.exec(summary)?.[1]),
    truePeak: Number(/Peak:\s+(-?[\d.]+) dBFS/.exec(summary)?.[1]),
  };
}

function rate(path) {
  const text = spawnSync('soxi', ['-r', path], { encoding: 'utf8' }).stdout;
  return Number(text.trim());
}

const rows = [];
for (const file of files) {
  const path = join(root, file);
  const all = sox([path, '-n', 'stats']);
  const rms = stat(all, 'RMS lev dB');
  // In sox's sinc, "-300" keeps what lies below 300 Hz, and "500-3000" keeps the band between.
  const low = stat(sox([path, '-n', 'sinc', '-300', 'stats']), 'RMS lev dB');
  const mid = stat(sox([path, '-n', 'sinc', '500-3000', 'stats']), 'RMS lev dB');
  // Turns a level difference in dB into a percentage of the whole signal's power: rms -20 and band
  // -23 give 10^-0.3, about 50%. The two shares need not add up to 100, since 300–500 Hz and
  // everything above 3 kHz belong to neither.
  const share = (band) => Math.round(100 * 10 ** ((band - rms) / 10));
  // Flattens the path so all images sit directly in the output folder: www/muzyka/efekty/x.mp3
  // becomes efekty-x.
  const name = file
    .replace(/^www\/muzyka\//, '')
    .replace(/\.mp3$/, '')
    .replace('/', '-');
  const png = join(out, `${name}.png`);
  // "remix -" mixes the channels down to one, giving a single spectrogram panel per file.
  sox([path, '-n', 'remix', '-', 'spectrogram', '-x', '900', '-y', '257', '-t', name, '-o', png]);
  const { lufs, truePeak } = loudness(path);
  rows.push({
    file,
    bytes: statSync(path).size,
    rate: rate(path),
    seconds: stat(all, 'Length s'),
    peak: stat(all, 'Pk lev dB'),
    rms,
    lufs,
    truePeak,
    low: share(low),
    mid: share(mid),
    png: basename(png),
  });
}

const head =
  '| file | bytes | Hz | s | peak dB | RMS dB | LUFS | true peak | <300 Hz | 0.5–3 kHz |\n' +
  '|---|---|---|---|---|---|---|---|---|---|\n';
const body = rows
  .map(
    (r) =>
      `| ${r.file} | ${r.bytes} | ${r.rate} | ${r.seconds} | ${r.peak} | ${r.rms} | ${r.lufs} | ` +
      `${r.truePeak} | ${r.low}% | ${r.mid}% |`,
  )
  .join('\n');
writeFileSync(join(out, 'summary.md'), head + body + '\n');
writeFileSync(join(out, 'summary.json'), JSON.stringify(rows, null, 2) + '\n');
console.log(head + body);
