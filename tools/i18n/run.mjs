// Runs one of the translation tools (TypeScript) under Node: bundled with esbuild, the
// npm packages (happy-dom) left to Node's own loader.
import * as esbuild from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const [entry, ...args] = process.argv.slice(2);
// Beside the sources, so that Node finds node_modules for the packages left out.
const dir = mkdtempSync(join(resolve('tools/i18n'), '.run-'));
const outfile = join(dir, 'run.mjs');
await esbuild.build({
  entryPoints: [resolve(entry)],
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  outfile,
  logLevel: 'warning',
});
process.argv = [process.argv[0], resolve(entry), ...args];
try {
  await import(pathToFileURL(outfile).href);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
