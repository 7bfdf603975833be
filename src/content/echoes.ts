// Echoes: what an edition brings back on a later morning. Conditions are tested at the
// settlement of a round; the echo comes due `za` rounds later and is resolved before
// the desk is built.

import type { EchoOutcome, RoundReport } from '../kernel/records';
import { stableChance } from '../kernel/random';
import { normalizeImpact, applyImpact, type GameState, type Impact } from '../kernel/state';
import { echoTable } from './data/echoes';
import type { Echo, EchoOption } from './data/echo-types';

export type { Echo, EchoOption };

export {
  readableArticles,
  keyArticle,
  eraBefore,
  flagSet,
  flagCount,
  printedBoldly,
  readerTrust,
} from './echo-conditions';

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

/** An answer that costs nothing is open even to a paper in debt. */
export function echoOptionAffordable(state: GameState, option: { impact?: Impact }): boolean {
  const cost = -(normalizeImpact(option.impact ?? {}).budget ?? 0);
  return cost <= 0 || state.resources.budget >= cost;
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

/**
 * Which way each due echo's chance falls, read on the morning state before anything of
 * the morning is applied: what the morning shows is what the answers then apply, however
 * an earlier echo's answer moves the paper's standing.
 */
export function morningBranches(
  state: GameState,
  echoes: readonly Echo[] = dueEchoes(state),
): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const echo of echoes) if (echo.galaz) out[echo.id] = branchSucceeds(state, echo);
  return out;
}

export function applyDueEchoes(
  state: GameState,
  choices: Record<string, number> = {},
  report?: RoundReport,
  table: readonly Echo[] = echoTable,
): EchoOutcome[] {
  const outcomes: EchoOutcome[] = [];
  const due = dueEchoes(state, table);
  const succeeds = morningBranches(state, due);
  for (const echo of due) {
    if (echo.impact) applyImpact(state, echo.impact);
    let text = echo.tekst;
    if (echo.galaz) {
      const branch = succeeds[echo.id] ? echo.galaz.udane : echo.galaz.nieudane;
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
