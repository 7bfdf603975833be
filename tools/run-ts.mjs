// Runs a TypeScript entry point under Node: bundles it with esbuild into a temporary
// file and imports it, passing the remaining arguments through. With --external first,
// npm packages (happy-dom for the translation tools) are left to Node's own loader, and
// the temporary file sits beside the sources so that Node finds node_modules.
import * as esbuild from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const external = process.argv[2] === '--external';
const [entry, ...args] = process.argv.slice(external ? 3 : 2);
const dir = mkdtempSync(external ? join(resolve('tools'), '.run-') : join(tmpdir(), 'alcotan-'));
const outfile = join(dir, 'run.mjs');
await esbuild.build({
  entryPoints: [resolve(entry)],
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  ...(external ? { packages: 'external' } : {}),
  outfile,
  logLevel: 'warning',
});
process.argv = [process.argv[0], resolve(entry), ...args];
try {
  await import(pathToFileURL(outfile).href);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
