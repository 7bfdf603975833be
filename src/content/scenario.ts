// The scenario of 24 rounds, normalised as its parts come in (content/parts), and the
// filler stories.

import { roundDates, type DeskItem, type RawRound, type RoundRecord } from '../kernel/records';
import type { GameState } from '../kernel/state';
import { eraOfRound, type Era } from '../rules/tables';
import { fillerStories } from './data/fillers';
import type { KeyHeadline, Printed } from './data/types';
import { withPortrait, withVignette } from './tables';
import { fromParts, installedParts, refill } from './parts';

/** Key headlines and background of every round, by round number. */
export const keyHeadlines: Record<number, KeyHeadline> = {};

/** The raw round records in round order. */
export let rawScenario: readonly RawRound[] = [];

/**
 * A non-zero round field wins; otherwise the number comes from the id, so "round_12_x" and
 * "round_12" both give 12, while "round_12x" does not match. A result of 0 counts as missing and
 * throws.
 */
function roundNumberOf(raw: RawRound): number {
  if (raw.round) return raw.round;
  const match = /^round_(\d+)(?:_|$)/.exec(raw.id);
  const n = match ? Number(match[1]) : 0;
  if (!n) throw new Error(`Runda ${raw.id}: brak numeru (pole round albo id „round_N_…”)`);
  return n;
}

export function normalizeRound(
  raw: RawRound,
  table: Record<number, KeyHeadline> = keyHeadlines,
): RoundRecord {
  const n = roundNumberOf(raw);
  const row = table[n];
  const anyKey = raw.dispatches.some((d) => d.key);
  const dispatches: DeskItem[] = raw.dispatches.map((item, i) => {
    // Flags win over position: once one dispatch has key set, only flagged ones are key, and there
    // may be several. With no flag at all, the first dispatch becomes the key item.
    const isKey = anyKey ? Boolean(item.key) : i === 0;
    const d = withVignette(item);
    if (!isKey) return d;
    // Headlines written on the dispatch take precedence over the round's table row. With neither,
    // the property is left off rather than stored as undefined.
    const headlines =
      d.headlines ??
      (row
        ? { SERVILE: row.SERVILE, MODERATE: row.MODERATE, SUBVERSIVE: row.SUBVERSIVE }
        : undefined);
    const keyItem: DeskItem = { ...d, key: true };
    if (headlines) keyItem.headlines = headlines;
    return keyItem;
  });
  // The raw record is spread first so that the computed fields below replace its optional ones.
  return {
    ...raw,
    round: n,
    era: raw.era ?? eraOfRound(n),
    date: raw.date ?? roundDates[n] ?? '',
    context: raw.context ?? row?.context ?? '',
    dispatches,
    ...(raw.barEvent ? { barEvent: withPortrait(raw.barEvent) } : {}),
  };
}

export let scenario: readonly RoundRecord[] = [];

// The headline table must be refilled before the rounds are normalised, because normalizeRound
// reads it as its default table. Both arrays are replaced, not mutated, so a reference kept from
// before still shows the old rounds.
fromParts(() => {
  const parts = installedParts();
  refill(
    keyHeadlines,
    parts.map((p) => p.keyHeadlines),
  );
  rawScenario = parts.flatMap((p) => p.rounds);
  scenario = rawScenario.map((raw) => normalizeRound(raw));
});

export function roundByNumber(n: number): RoundRecord {
  const found = scenario.find((r) => r.round === n);
  if (!found) throw new Error(`Brak danych dla rundy ${n}`);
  return found;
}

export function roundDate(state: GameState): string {
  return roundByNumber(state.currentRound).date;
}

/** Hash of an id: the same text in the same era always gets the same filler. */
export function fillerHash(id: string): number {
  // The shift by zero keeps h an unsigned 32-bit number, so the later remainder cannot be
  // negative. For "ab" the result is 97 × 31 + 98 = 3105.
  let h = 0;
  for (let i = 0; i < id.length; i++) h = (Math.imul(h, 31) + id.charCodeAt(i)) >>> 0;
  return h;
}

export function fillerText(era: Era, id: string): Printed {
  // An empty list makes the index NaN, and the fallback then supplies a blank pair.
  const list = fillerStories[era];
  return list[fillerHash(id) % list.length] ?? ['', ''];
}
