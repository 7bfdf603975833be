// Why a game ended before its last round: the score that crossed its line, with its
// numbers and the trend that led there, and the editions that did the most harm to it.

import { roundDates } from '../../kernel/records';
import type { EndingCause, GameState, RoundTrace } from '../../kernel/state';
import { economyRules, riskRules } from '../../rules/tables';
import { quoted } from '../../rules/quotes';
import { escapeHtml } from '../../markup/html';
import { courseOf, whole } from './charts';
import { monthYear } from './dates';

type Score = 'k' | 'z' | 'p' | 'n';

/** The score each ending is decided by, and which way is worse. */
const CAUSE_SCORE: Partial<Record<EndingCause, { score: Score; worse: 1 | -1 }>> = {
  BANKRUPTCY: { score: 'k', worse: -1 },
  READERS_LOST: { score: 'p', worse: -1 },
  ARREST: { score: 'z', worse: 1 },
  COUP: { score: 'n', worse: 1 },
  DERAIL: { score: 'n', worse: 1 },
};

/** Pesetas as a sentence says them: whole below ten thousand, else in thousands. */
export function pesetas(amount: number): string {
  return Math.abs(amount) < 10000 ? `${whole(amount)} peset` : `${whole(amount / 1000)} tys. peset`;
}

/** How far the score moved the wrong way over the last rounds, from its best point. */
export function trendBefore(
  course: readonly RoundTrace[],
  score: Score,
  worse: 1 | -1,
  span = 5,
): { from: number; by: number } | null {
  const last = course.at(-1);
  if (!last) return null;
  const window = course.filter((t) => t.r < last.r && t.r >= last.r - span);
  let best: RoundTrace | undefined;
  for (const t of window) if (!best || (t[score] - best[score]) * worse < 0) best = t;
  if (!best) return null;
  const by = (last[score] - best[score]) * worse;
  const small = score === 'k' ? 1000 : 3;
  return by >= small ? { from: best.r, by } : null;
}

/**
 * The ending's cause: one plain sentence with its numbers, and one of the trend that led
 * there when the score moved far enough; none for a victory.
 */
export function causeSentences(state: GameState): string[] | null {
  const over = state.gameOver;
  const rule = over && CAUSE_SCORE[over.cause];
  if (!over || !rule) return null;
  const course = courseOf(state);
  const last = course.at(-1)!;
  const r = last.r;
  const trend = trendBefore(course, rule.score, rule.worse);
  const since = trend && (trend.from === 0 ? 'Od początku gry' : `Od rundy ${trend.from}`);
  const said = (first: string, moved: (by: number) => string): string[] =>
    trend ? [first, `${since} ${moved(trend.by)}.`] : [first];
  switch (over.cause) {
    case 'BANKRUPTCY':
      return said(
        `Kasa spadła poniżej zera: po rundzie ${r} było w niej ${pesetas(last.k)}.`,
        (by) => `ubyło z niej ${pesetas(by)}`,
      );
    case 'READERS_LOST':
      return said(
        `Wiarygodność spadła w rundzie ${r} do ${whole(last.p)} na 100, a przy ${economyRules.readersLostBelow} i mniej czytelnicy odchodzą.`,
        (by) => `spadła o ${whole(by)}`,
      );
    case 'ARREST':
      return said(
        `Zagrożenie doszło w rundzie ${r} do ${whole(last.z)} na 100, a od ${riskRules.raidFrom} w każdej rundzie grozi nalot.`,
        (by) => `wzrosło o ${whole(by)}`,
      );
    case 'COUP':
      return said(
        `W rundzie ${r} napięcie w kraju wynosiło ${whole(last.n)} na 100.`,
        (by) => `wzrosło o ${whole(by)}`,
      );
    default:
      return said(
        `Ostrzeżenie przed tym stało na tablicy dwie rundy z rzędu, aż do rundy ${r}; napięcie w kraju wynosiło wtedy ${whole(last.n)} na 100.`,
        (by) => `wzrosło o ${whole(by)}`,
      );
  }
}

/** The cause as one text. */
export function causeSentence(state: GameState): string | null {
  return causeSentences(state)?.join(' ') ?? null;
}

export interface Harm {
  r: number;
  /** How far the edition moved the ending's score the wrong way. */
  harm: number;
  change: { k: number; z: number; p: number; n: number };
}

/** The editions (rounds) that moved the ending's score the wrong way the most, worst first. */
export function harmfulEditions(state: GameState, count = 3): Harm[] {
  const rule = state.gameOver && CAUSE_SCORE[state.gameOver.cause];
  if (!rule) return [];
  const course = courseOf(state);
  const harms: Harm[] = [];
  for (let i = 1; i < course.length; i++) {
    const now = course[i]!;
    const was = course[i - 1]!;
    if (was.r !== now.r - 1) continue;
    const harm = (now[rule.score] - was[rule.score]) * rule.worse;
    if (harm <= 0) continue;
    const change = { k: now.k - was.k, z: now.z - was.z, p: now.p - was.p, n: now.n - was.n };
    harms.push({ r: now.r, harm, change });
  }
  return harms.sort((a, b) => b.harm - a.harm || a.r - b.r).slice(0, count);
}

const signed = (n: number) => (n > 0 ? `+${whole(n)}` : whole(n));

/** What an edition did, one piece per score that moved. */
function changePieces(change: Harm['change']): string[] {
  const pieces: string[] = [];
  if (Math.abs(change.k) >= 300) pieces.push(`kasa ${change.k > 0 ? '+' : ''}${pesetas(change.k)}`);
  if (Math.abs(change.z) >= 1) pieces.push(`zagrożenie ${signed(change.z)}`);
  if (Math.abs(change.p) >= 1) pieces.push(`wiarygodność ${signed(change.p)}`);
  if (Math.abs(change.n) >= 1) pieces.push(`napięcie w kraju ${signed(change.n)}`);
  return pieces;
}

/** The cause and the three most harmful editions, for the top of the ending screen. */
export function endingCauseHtml(state: GameState): string {
  const sentences = causeSentences(state);
  if (!sentences) return '';
  const parts = [
    `<p class="przyczyna">${sentences.map((x) => `<span>${escapeHtml(x)}</span>`).join(' ')}</p>`,
  ];
  const harms = harmfulEditions(state);
  if (harms.length > 0) {
    const items = harms.map((h) => {
      const printed = (state.kronika ?? []).filter((e) => e.r === h.r);
      const headlines = printed
        .map((e) =>
          e.cut
            ? '<li class="wyciszony">wycięte przez cenzora</li>'
            : `<li>${escapeHtml(quoted(e.naglowek))}</li>`,
        )
        .join('');
      const did = changePieces(h.change)
        .map((p) => `<span>${escapeHtml(p)}</span>`)
        .join('<span aria-hidden="true"> · </span>');
      return (
        `<li><p class="wydanie-data"><b>${escapeHtml(monthYear(roundDates[h.r] ?? ''))}</b> <span class="wyciszony">runda ${h.r}</span></p>` +
        (headlines ? `<ul class="wydanie-naglowki">${headlines}</ul>` : '') +
        `<p class="wydanie-skutek"><span>Po tym wydaniu:</span> ${did}</p></li>`
      );
    });
    parts.push(
      '<h2>Wydania, które zaszkodziły najbardziej</h2>',
      `<ol class="szkodliwe">${items.join('')}</ol>`,
    );
  }
  return `<section class="przyczyna-konca">${parts.join('')}</section>`;
}
