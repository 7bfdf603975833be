// Lists every picture and film path of the asset manifest that is missing from www/, and
// films over the size budget. Exits non-zero when anything is missing.
// Usage: node tools/assets/pictures/check.mjs
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const manifest = JSON.parse(readFileSync(join(root, 'tools', 'assets', 'manifest.json'), 'utf8'));
const wanted = new Set(manifest.files.filter((f) => f.startsWith('g/') || f.startsWith('wideo/')));
// every picture also has its small variant, used or not
for (const p of manifest.pictures) wanted.add(`g/${p}.m.webp`);
const missing = [...wanted].filter((f) => !existsSync(join(root, 'www', f))).sort();
let pictureBytes = 0;
let filmBytes = 0;
const heavy = [];
for (const f of wanted) {
  const full = join(root, 'www', f);
  if (!existsSync(full)) continue;
  const size = statSync(full).size;
  if (f.startsWith('g/')) pictureBytes += size;
  else {
    filmBytes += size;
    if (size > 300 * 1024) heavy.push(`${f} ${Math.round(size / 1024)} KB`);
  }
}
const count = (prefix) => [...wanted].filter((f) => f.startsWith(prefix)).length;
console.log(`picture files: ${count('g/')} (${(pictureBytes / 1048576).toFixed(2)} MB)`);
console.log(`films: ${count('wideo/')} (${(filmBytes / 1048576).toFixed(2)} MB)`);
for (const h of heavy) console.log(`over 300 KB: ${h}`);
for (const m of missing) console.log(`missing: ${m}`);
if (missing.length > 0) process.exit(1);
