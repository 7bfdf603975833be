// Runs a TypeScript entry point under Node: bundles it with esbuild into a temporary
// file and imports it, passing the remaining arguments through. With --external first,
// npm packages (happy-dom for the translation tools) are left to Node's own loader, and
// the temporary file sits beside the sources so that Node finds node_modules. Every part
// of the game's texts is installed before the entry runs: the tools play whole games.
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
  stdin: {
    contents: `import './src/content/all-parts.ts';\nimport ${JSON.stringify(resolve(entry))};\n`,
    resolveDir: resolve(import.meta.dirname, '..'),
    sourcefile: 'run-entry.mjs',
  },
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
