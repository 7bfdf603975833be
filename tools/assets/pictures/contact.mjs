// Contact sheets of every picture (ImageMagick montage), a few pages of labelled
// thumbnails per folder group, written to tools/assets/contact/.
// Debian package: imagemagick. Usage: node tools/assets/pictures/contact.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const gdir = join(root, 'www', 'g');
const outDir = join(root, 'tools', 'assets', 'contact');
/**
 * Each entry is a sheet's file name and the www/g folders it gathers; a folder not listed here
 * appears on no sheet.
 */
const pages = [
  ['1-wydarzenia', ['wydarzenia']],
  ['2-tla-zakonczenia-ery-wprowadzenie', ['tla', 'zakonczenia', 'ery', 'wprowadzenie']],
  ['3-frakcje-zdarzenia-echa', ['frakcje', 'zdarzenia', 'echa']],
  ['4-postacie-redaktor-rekwizyty', ['postacie', 'redaktor', 'rekwizyty']],
  ['5-winiety-sport', ['winiety', 'sport']],
];
// Emptied first, so the sheet of a renamed or now empty page does not linger.
if (existsSync(outDir)) rmSync(outDir, { recursive: true });
mkdirSync(outDir, { recursive: true });
for (const [page, folders] of pages) {
  // Small and phone variants also end in ".webp", so the second test drops them and each picture
  // shows once; an absent folder adds nothing.
  const files = folders.flatMap((d) =>
    existsSync(join(gdir, d))
      ? readdirSync(join(gdir, d))
          .filter((f) => f.endsWith('.webp') && !/\.[mp]\.webp$/.test(f))
          .sort()
          .map((f) => join(gdir, d, f))
      : [],
  );
  if (files.length === 0) continue;
  const args = [];
  // A montage label applies to the images read after it, so it goes before its file:
  // www/g/tla/tytul.webp is labelled "tla/tytul".
  for (const f of files) args.push('-label', f.slice(gdir.length + 1).replace(/\.webp$/, ''), f);
  // Six columns with no row count, so the sheet grows downwards; a failing montage throws and ends
  // the run.
  execFileSync('montage', [
    ...args,
    '-tile',
    '6x',
    '-geometry',
    '300x188+6+6',
    '-background',
    '#2a2018',
    '-fill',
    '#efe4cc',
    '-pointsize',
    '13',
    '-quality',
    '72',
    join(outDir, `${page}.jpg`),
  ]);
  console.log(`${page}: ${files.length} pictures`);
}
