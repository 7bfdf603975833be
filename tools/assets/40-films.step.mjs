// Films (www/wideo/): slow camera moves over the stills with ffmpeg; then every picture and
// film path of the manifest is checked.
import { spawnSync } from 'node:child_process';
import { ensureDebian } from './lib.mjs';

ensureDebian(['ffmpeg', 'librsvg2-bin'], ['ffmpeg', 'rsvg-convert']);
for (const script of ['films/build.mjs', 'pictures/check.mjs']) {
  const run = spawnSync(process.execPath, [`tools/assets/${script}`], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
