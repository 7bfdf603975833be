// Films (www/wideo/): slow camera moves over the stills with ffmpeg.
// Debian: apt-get install -y ffmpeg librsvg2-bin
import { spawnSync } from 'node:child_process';
const run = spawnSync(process.execPath, ['tools/assets/films/build.mjs'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
