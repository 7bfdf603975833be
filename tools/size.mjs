// Builds the page bundle as `npm run build` does, into a temporary folder, and prints what
// a phone downloads: the bundle, the stylesheet and the fonts, raw, gzip and brotli.
import * as esbuild from 'esbuild';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { bundleOptions, ROOT } from './build-config.mjs';

const dir = mkdtempSync(join(tmpdir(), 'alcotan-size-'));
try {
  const outfile = join(dir, 'alcotan.js');
  await esbuild.build({ ...bundleOptions(outfile), sourcemap: false });
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(10);
  const row = (name, bytes, compress = true) => {
    const gz = compress ? gzipSync(bytes, { level: 9 }).length : bytes.length;
    const br = compress
      ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length
      : bytes.length;
    console.log(`${name.padEnd(22)}${kb(bytes.length)}${kb(gz)}${kb(br)}`);
  };
  console.log(
    `${''.padEnd(22)}${'raw'.padStart(10)}${'gzip'.padStart(10)}${'brotli'.padStart(10)}`,
  );
  row('alcotan.js', readFileSync(outfile));
  row('alcotan.css', readFileSync(join(ROOT, 'www/gra/alcotan.css')));
  const fonts = join(ROOT, 'www/gra/fonts');
  const woff2 = readdirSync(fonts).filter((f) => f.endsWith('.woff2'));
  // WOFF2 is compressed already; servers send it as it is.
  row(
    `fonts (${woff2.length} × woff2)`,
    Buffer.concat(woff2.map((f) => readFileSync(join(fonts, f)))),
    false,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
