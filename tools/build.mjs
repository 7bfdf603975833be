// Builds the page bundle into www/gra/; with --serve also serves www/ on localhost,
// rebuilds on every change and prints the address of the game.
import * as esbuild from 'esbuild';
import { bundleOptions, ROOT } from './build-config.mjs';
import { join } from 'node:path';

const serve = process.argv.includes('--serve');
const options = bundleOptions();

if (serve) {
  const ctx = await esbuild.context(options);
  await ctx.rebuild();
  await ctx.watch();
  const port = Number(process.env.PORT) || 8080;
  const { hosts, port: actual } = await ctx.serve({
    servedir: join(ROOT, 'www'),
    host: '127.0.0.1',
    port,
  });
  console.log(`Alcotan: http://${hosts[0] ?? '127.0.0.1'}:${actual}/gra/`);
} else {
  await esbuild.build(options);
  console.log('Zbudowano www/gra/alcotan.js');
  if (!process.env.ALCOTAN_ADMIN_CODE)
    console.log(
      'Uwaga: panel testowy ma domyślny kod dostępu; wydanie publiczne musi ustawić własny w ALCOTAN_ADMIN_CODE.',
    );
}
