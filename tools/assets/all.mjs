// `npm run assets`: regenerates every shipped asset. Each generator is a file
// tools/assets/NN-name.step.mjs; they run one after another in name order, each as its
// own process, so a generator can be added without touching this runner.
// Pass step names to run only those: `npm run assets -- music effects`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const steps = readdirSync(here)
  .filter((name) => /^\d\d-.+\.step\.mjs$/.test(name))
  .sort()
  .filter((name) => only.length === 0 || only.some((o) => name.includes(o)));

for (const step of steps) {
  console.log(`\n== ${step}`);
  const run = spawnSync(process.execPath, [join(here, step)], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`${step} failed (exit ${run.status})`);
    process.exit(run.status ?? 1);
  }
}
console.log(`\n${steps.length} asset steps done.`);
