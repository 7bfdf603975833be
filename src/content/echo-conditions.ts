// What echo conditions may ask of a settled edition and of the state after it.
// Kept apart from the trigger pass so that the echo table can use them without
// importing the module that reads the table.

import type { PrintedArticle, RoundReport } from '../kernel/records';
import type { GameState } from '../kernel/state';
import { ERAS, pressInfluence, type ReaderGroup } from '../rules/tables';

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
