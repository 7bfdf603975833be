// Builds the release folder dist/ (see tools/release.mjs); with --serve also serves it on
// localhost and prints the address of the game.
import { relative } from 'node:path';
import { buildRelease, DIST } from './release.mjs';
import { ROOT } from './build-config.mjs';

await buildRelease();
console.log(`Zbudowano ${relative(ROOT, DIST)}/`);
if (!process.env.ALCOTAN_ADMIN_CODE)
  console.log(
    'Uwaga: panel testowy ma domyślny kod dostępu; wydanie publiczne musi ustawić własny w ALCOTAN_ADMIN_CODE.',
  );
if (process.argv.includes('--serve')) {
  const { serveRelease } = await import('./serve.mjs');
  const { port } = await serveRelease();
  console.log(`Alcotan: http://127.0.0.1:${port}/gra/`);
}
