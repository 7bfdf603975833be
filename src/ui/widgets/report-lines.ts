// One-line readings of an edition report: what a printed text did, and the sentence on
// the authorities and the readers.

import { credibility, effectCells, groupMention } from './effect-table';
import { MINISTRY_SIGN, type PrintedArticle, type RoundReport } from '../../kernel/records';
import { type GameState } from '../../kernel/state';
import { READER_GROUPS, type Era, type ReaderGroup } from '../../rules/tables';
import { listAgreement, type Agreement } from '../../politics/board';
import { agreeingWords, groupAgreement } from './agreement';

// ---------------------------------------------------------------- one-line verdicts

/** „katolicka prowincja czyta was chętniej.”: a text's strongest mark on one reader group. */
export function groupVerdict(group: ReaderGroup, trusting: boolean): string {
  // The flag picks the verb and the group's own agreement picks its form, so each group needs an
  // entry in `groupAgreement` and each form an entry in both verb tables.
  const verb = trusting ? agreeingWords.readsYouMore : agreeingWords.turnsAway;
  return `${groupMention(group)} ${verb[groupAgreement[group]]}.`;
}

/**
 * Finds the one verb form that fits all the listed groups together. `balanceSentence` calls it
 * only after checking that the list is not empty.
 */
function groupsAgreement(list: readonly { g: ReaderGroup }[]): Agreement {
  return listAgreement(list.map((c) => groupAgreement[c.g]));
}

/** One short clause on what a printed text did. */
export function consequenceLine(article: PrintedArticle, report: RoundReport, era: Era): string {
  // The first match wins, so the order matters: a cut text is told as cut even if the print run
  // was seized, and the text that caused the seizure gets its own line before the general one for
  // the rest.
  if (article.cut) return 'cenzor wyciął tekst. Została biała plama.';
  if (article.confiscationCause) return 'przez ten tekst policja zabrała cały nakład z kiosków.';
  if (report.confiscated)
    return report.ocalone
      ? 'nakład skonfiskowany, ale Paco ukrył część – egzemplarze krążą z rąk do rąk.'
      : 'nakład skonfiskowany – nikt tego nie przeczytał.';
  // The ministry's silence is no reaction; its telephone is told without the telephone sign.
  const lines = article.reakcje ?? [];
  const reactions = article.ministry === 'silence' ? lines.slice(1) : lines;
  const reaction = reactions[0];
  if (reaction !== undefined) {
    const byTelephone = article.ministry === 'call' || article.ministry === 'summons';
    // The cut goes by length alone, dropping the sign and one character after it, so the first
    // line of a call or summons has to begin with exactly that.
    return byTelephone && reactions === lines ? reaction.slice(MINISTRY_SIGN.length + 1) : reaction;
  }
  const cells = effectCells(article, era);
  const power = cells.wladza;
  // Power is asked before the readers, so a mark of 2 here hides even a stronger one on a reader
  // group.
  if (power && power.k >= 2)
    return power.s === 'gniew'
      ? 'w ministerstwie ktoś podkreślił go na czerwono.'
      : 'w ministerstwie są zadowoleni.';
  let strongest: ReaderGroup | undefined;
  for (const g of READER_GROUPS) {
    const cell = cells['g:' + g];
    if (!cell || cell.k < 2) continue;
    // Only a strictly larger mark replaces the leader, so a tie goes to the group listed earlier:
    // marks of 2, 3 and 3 pick the second group.
    if (!strongest || cell.k > cells['g:' + strongest]!.k) strongest = g;
  }
  if (strongest) {
    const trusting = cells['g:' + strongest]!.s === 'ufają';
    return groupVerdict(strongest, trusting);
  }
  return article.tone === 'CENSORED'
    ? 'nikt nie zauważył, że o czymś milczycie. Na razie.'
    : 'przeszło bez większego echa.';
}

/** The authorities and the readers between two states, in one or two sentences. */
export function balanceSentence(before: GameState, after: GameState): string {
  // A move from 50 to 54 already reads as closer watching, while 50 to 53 reads as no change.
  const risk = after.resources.riskOfClosure - before.resources.riskOfClosure;
  const power =
    risk >= 4
      ? 'Władza patrzy na was coraz uważniej.'
      : risk <= -4
        ? 'Władza na razie dała wam spokój.'
        : 'Władza bez zmian.';
  const changes = READER_GROUPS.map((g) => ({
    g,
    d: credibility(after, g) - credibility(before, g),
  }));
  // Both lists sort copies, keep changes of at least 3 points and name two groups at most. Changes
  // of +5, +3, +2 and -3 give two gainers and one loser.
  const byGain = [...changes].sort((a, b) => b.d - a.d);
  const gainers = byGain.filter((c) => c.d >= 3).slice(0, 2);
  const losers = [...changes]
    .sort((a, b) => a.d - b.d)
    .filter((c) => c.d <= -3)
    .slice(0, 2);
  let readers = '';
  if (gainers.length > 0)
    readers += `${agreeingWords.believesMore[groupsAgreement(gainers)]}: ${gainers.map((c) => groupMention(c.g)).join(', ')}.`;
  if (losers.length > 0)
    readers += ` ${agreeingWords.turnAway[groupsAgreement(losers)]}: ${losers.map((c) => groupMention(c.g)).join(', ')}.`;
  // Trimming removes the space that leads the losers' sentence when there are no gainers; if
  // neither sentence was added, the empty text falls back to the line about no change.
  readers = readers.trim() || 'Czytelnicy bez większych zmian.';
  return `${power} ${readers}`;
}
