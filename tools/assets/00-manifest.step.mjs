// The list of every asset path the game can ask for; the later steps read it.
import { spawnSync } from 'node:child_process';
const run = spawnSync(process.execPath, ['tools/run-ts.mjs', 'tools/assets/manifest.ts'], {
  stdio: 'inherit',
});
if (run.status === 0)
  spawnSync('npx', ['prettier', '--write', 'tools/assets/manifest.json'], { stdio: 'ignore' });
process.exit(run.status ?? 1);
