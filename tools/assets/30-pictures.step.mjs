// Pictures (www/g/): drawn scenes printed with rsvg-convert and cwebp.
// Debian: apt-get install -y librsvg2-bin webp imagemagick
import { spawnSync } from 'node:child_process';
const run = spawnSync(process.execPath, ['tools/assets/pictures/build.mjs'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
