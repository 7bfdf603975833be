// Builds the page bundle into www/gra/; with --serve also serves www/ on localhost
// and prints the address of the game.
import * as esbuild from 'esbuild';

const serve = process.argv.includes('--serve');
const options = {
  entryPoints: ['src/main.ts'],
  bundle: true,
  format: 'iife',
  target: ['es2020', 'safari14'],
  outfile: 'www/gra/alcotan.js',
  sourcemap: true,
  minify: !serve,
  logLevel: 'warning',
};

if (serve) {
  const ctx = await esbuild.context(options);
  await ctx.rebuild();
  await ctx.watch();
  const port = Number(process.env.PORT) || 8080;
  const { hosts, port: actual } = await ctx.serve({ servedir: 'www', host: '127.0.0.1', port });
  console.log(`Alcotan: http://${hosts[0] ?? '127.0.0.1'}:${actual}/gra/`);
} else {
  await esbuild.build(options);
  console.log('Zbudowano www/gra/alcotan.js');
}
