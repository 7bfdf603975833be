// Echoes: what an edition brings back on a later morning. Conditions are tested at the
// settlement of a round; the echo comes due `za` rounds later and is resolved before
// the desk is built.

import type { EchoOutcome, PrintedArticle, RoundReport } from '../core/records';
import { stableChance } from '../core/random';
import { normalizeImpact, applyImpact, type GameState, type Impact } from '../core/state';
import { pressInfluence } from '../core/article';
import { ERAS, type ReaderGroup } from '../rules/tables';
import { echoTable } from './data/echoes';
import type { Echo, EchoOption } from './data/echo-types';

export type { Echo, EchoOption };

// ---------------------------------------------------------------- condition helpers

/** The edition as readers saw it: nothing when the print run was taken and none saved. */
export function readableArticles(report: RoundReport): PrintedArticle[] {
  if (report.confiscated && !report.ocalone) return [];
  return report.articles.filter((a) => !a.cut);
}

export function keyArticle(report: RoundReport): PrintedArticle | undefined {
  return report.articles.find((a) => a.key);
}

export function eraBefore(state: GameState, n: number): boolean {
  return ERAS.indexOf(state.currentEra) < n;
}

export function flagSet(state: GameState, name: string): boolean {
  return state.history.flags[name] === true;
}

export function flagCount(state: GameState, prefix: string): number {
  return Object.entries(state.history.flags).filter(([k, v]) => v === true && k.startsWith(prefix))
    .length;
}

export function printedBoldly(report: RoundReport, itemId: string): boolean {
  return readableArticles(report).some(
    (a) => a.id === itemId && (a.tone === 'SUBVERSIVE' || (a.odzew ?? []).some((o) => o.znak > 0)),
  );
}

export function readerTrust(state: GameState, group: ReaderGroup): number {
  const credibility = state.czytelnicy?.[group] ?? state.resources.prestige;
  return Math.min(0.9, Math.max(0.05, (credibility / 100) * pressInfluence(state)));
}

// ---------------------------------------------------------------- trigger pass and application

export function echoById(id: string): Echo | undefined {
  return echoTable.find((e) => e.id === id);
}

/** At a settlement: mark how the key event and Catalan subjects were treated, then arm the echoes. */
export function triggerEchoes(
  state: GameState,
  report: RoundReport,
  table: readonly Echo[] = echoTable,
): void {
  for (const a of report.articles) {
    if (a.cut || a.tone !== 'SERVILE') continue;
    if (a.key) state.history.flags[`sluz_key_${report.round}`] = true;
    if ((a.regions ?? []).includes('CATALONIA') || a.club === 'BARCA')
      state.history.flags[`sluz_kat_${report.round}`] = true;
  }
  // Departures count only the ultimatums armed at an earlier settlement.
  const doneBefore = new Set(state.echoes.done);
  for (const echo of table) {
    if (state.echoes.done.includes(echo.id)) continue;
    if (!echo.warunek(state, report, doneBefore)) continue;
    state.echoes.done.push(echo.id);
    state.echoes.pending.push({ id: echo.id, dueRound: report.round + (echo.za ?? 1) });
  }
}

export function dueEchoes(state: GameState, table: readonly Echo[] = echoTable): Echo[] {
  return state.echoes.pending
    .filter((p) => p.dueRound <= state.currentRound)
    .map((p) => table.find((e) => e.id === p.id))
    .filter((e): e is Echo => e !== undefined);
}

export function echoOptionAffordable(state: GameState, option: { impact?: Impact }): boolean {
  const cost = -(normalizeImpact(option.impact ?? {}).budget ?? 0);
  return state.resources.budget >= cost;
}

export function branchSucceeds(state: GameState, echo: Echo): boolean {
  return echo.galaz !== undefined && stableChance(state, echo.id) < echo.galaz.szansa(state);
}

/** The answer an echo gets: the chosen one if it can be paid, else the first that can, else the last. */
export function echoAnswer(
  state: GameState,
  echo: Echo,
  chosen: number | undefined,
): EchoOption | undefined {
  const options = echo.opcje;
  if (!options || options.length === 0) return undefined;
  const wanted = options[chosen ?? 0];
  if (wanted && echoOptionAffordable(state, wanted)) return wanted;
  return options.find((o) => echoOptionAffordable(state, o)) ?? options[options.length - 1];
}

export function applyDueEchoes(
  state: GameState,
  choices: Record<string, number> = {},
  report?: RoundReport,
  table: readonly Echo[] = echoTable,
): EchoOutcome[] {
  const outcomes: EchoOutcome[] = [];
  for (const echo of dueEchoes(state, table)) {
    if (echo.impact) applyImpact(state, echo.impact);
    let text = echo.tekst;
    if (echo.galaz) {
      const branch = branchSucceeds(state, echo) ? echo.galaz.udane : echo.galaz.nieudane;
      applyImpact(state, branch.impact);
      text = `${echo.tekst} ${branch.tekst}`;
    }
    const outcome: EchoOutcome = { id: echo.id, title: echo.tytul, text };
    const answer = echoAnswer(
      state,
      echo,
      Object.prototype.hasOwnProperty.call(choices, echo.id) ? choices[echo.id] : 0,
    );
    if (answer) {
      applyImpact(state, answer.impact);
      outcome.chosen = answer.label;
      outcome.wynik = answer.wynik;
    }
    outcomes.push(outcome);
  }
  state.echoes.pending = state.echoes.pending.filter((p) => p.dueRound > state.currentRound);
  if (report && outcomes.length > 0) report.echoes = outcomes;
  return outcomes;
}
