// node tools/run-ts.mjs tools/seasons.ts
// How many texts of each pool are in season at every round date, what the desk needs
// there, and what is left in the worst case: every earlier round took its whole need
// from the texts that are still in season here.
import { inWindow, roundDates, type DeskItem } from '../src/kernel/records';
import { letterPool, randomDispatchPool, sportsPool } from '../src/content/tables';
import { scenario } from '../src/content/scenario';
import { mostTaken } from '../src/content/season';
import { variantPools } from '../src/politics/data/variants';

const ROUNDS = 24;
const inSeason = (pool: readonly DeskItem[], r: number) =>
  pool.filter((item) => !item.when || inWindow(roundDates[r]!, item.when));

/** A desk without follow-ups: one letter, random dispatches up to four items, two sports texts. */
function need(r: number): { letters: number; dispatches: number; sports: number } {
  const own = scenario[r - 1]!.dispatches.length;
  const letters = own < 4 ? 1 : 0;
  return { letters, dispatches: Math.max(0, 4 - own - letters), sports: 2 };
}

/**
 * What is left here when earlier rounds used up as many of this round's texts as they
 * could: each earlier draw takes one text in season at its own date, each text once (a
 * matching, so two rounds that share one text cannot both take it).
 */
function worstLeft(pool: readonly DeskItem[], r: number, take: (q: number) => number): number {
  const here = new Set(inSeason(pool, r).map((item) => item.id));
  const slots: string[][] = [];
  for (let q = 1; q < r; q++) {
    const shared = inSeason(pool, q)
      .map((item) => item.id)
      .filter((id) => here.has(id));
    for (let d = 0; d < take(q); d++) slots.push(shared);
  }
  return here.size - mostTaken(slots);
}

const rows: string[] = [
  '| round | date | random dispatches: in season / worst case left / needed | letters: same | dispatches and letters: worst case left / needed for four / for three | sports: same | ETA attacks in season |',
  '|---|---|---|---|---|---|---|',
];
const margins = {
  dispatches: Infinity,
  letters: Infinity,
  sports: Infinity,
  desk: Infinity,
  floor: Infinity,
};
for (let r = 1; r <= ROUNDS; r++) {
  const n = need(r);
  const cell = (pool: readonly DeskItem[], key: keyof ReturnType<typeof need>) => {
    const left = worstLeft(pool, r, (q) => need(q)[key]);
    margins[key] = Math.min(margins[key], left - n[key]);
    return `${inSeason(pool, r).length} / ${left} / ${n[key]}`;
  };
  const eta =
    r >= 7
      ? String(
          variantPools.zamach.filter((v) => !v.when || inWindow(roundDates[r]!, v.when)).length,
        )
      : '–';
  const dispatches = cell(randomDispatchPool, 'dispatches');
  const letters = cell(letterPool, 'letters');
  // A desk short of letters takes random dispatches instead, and the other way round.
  const left =
    worstLeft(randomDispatchPool, r, (q) => need(q).dispatches) +
    worstLeft(letterPool, r, (q) => need(q).letters);
  const four = n.dispatches + n.letters;
  const three = Math.max(0, four - 1);
  margins.desk = Math.min(margins.desk, left - four);
  margins.floor = Math.min(margins.floor, left - three);
  rows.push(
    `| ${r} | ${roundDates[r]} | ${dispatches} | ${letters} | ${left} / ${four} / ${three} | ${cell(sportsPool, 'sports')} | ${eta} |`,
  );
}
console.log(rows.join('\n'));
console.log(
  `\nsmallest worst-case margin over the need: dispatches ${margins.dispatches}, letters ${margins.letters}, dispatches and letters together ${margins.desk} for a desk of four and ${margins.floor} for the three a desk must hold, sports ${margins.sports}`,
);
