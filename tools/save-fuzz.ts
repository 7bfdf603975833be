// npm run fuzz:saves -- [--saves N] [--codes N] [--seed S]: mutates real saves and game
// codes and prints how many the game refuses, loads soundly, loads broken or crashes on,
// with every broken or crashed case.
import { streamPacker } from '../src/ui/extras/code';
import { fuzz } from './save-fuzz-kit';

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
}

const table = await fuzz(arg('saves', 4000), arg('codes', 1500), arg('seed', 1), streamPacker());
console.log('               refused  sound  broken  crashed');
for (const kind of ['saves', 'codes'] as const) {
  const t = table[kind];
  console.log(
    `${kind.padEnd(13)} ${String(t.refused).padStart(8)} ${String(t.sound).padStart(6)} ${String(t.broken).padStart(7)} ${String(t.crashed).padStart(8)}`,
  );
}
for (const f of table.faults) console.log(`${f.outcome}: ${f.what} – ${f.why}`);
