// Pictures (www/g/): drawn scenes printed with rsvg-convert and cwebp, then the contact sheets
// (ImageMagick montage) and the check that every manifest path exists.
import { spawnSync } from 'node:child_process';
import { ensureDebian } from './lib.mjs';

ensureDebian(['librsvg2-bin', 'webp', 'imagemagick'], ['rsvg-convert', 'cwebp', 'montage']);
for (const script of ['build.mjs', 'contact.mjs']) {
  const run = spawnSync(process.execPath, [`tools/assets/pictures/${script}`], {
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
