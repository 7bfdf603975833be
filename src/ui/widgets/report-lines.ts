// One-line readings of an edition report: what a printed text did, the sentence on the
// authorities and the readers, and the few report phrases the screens recognise.

import { credibility, effectCells, groupMention } from './effect-table';
import { MINISTRY_SIGN, type PrintedArticle, type RoundReport } from '../../kernel/records';
import { type GameState } from '../../kernel/state';
import { CONFISCATION_MARK } from '../../round/publish';
import { COUP_FAILED_HOUR } from '../../politics/derailments';
import { PLACEMENT_MARK } from '../../politics/moves';
import { READER_GROUPS, type Era, type ReaderGroup } from '../../rules/tables';

// ---------------------------------------------------------------- phrases the report is read by

/**
 * The few report phrases these screens recognise, taken from the simulation that writes
 * them; only the ministry's silence has no mark of its own.
 */
export const reportMarkers = {
  /** The note of the text that brought the police to the kiosks. */
  confiscationCause: CONFISCATION_MARK,
  /** A reaction line that says the ministry kept quiet. */
  ministrySilent: 'Ministerstwo milczy',
  /** A reaction line that came by telephone. */
  ministryCall: MINISTRY_SIGN,
  /** A board entry that places dots rather than strikes. */
  placement: PLACEMENT_MARK,
  /** The note of the king's speech on the night of the coup. */
  kingSpeech: COUP_FAILED_HOUR,
} as const;

export function says(
  text: string | undefined,
  marker: keyof typeof reportMarkers,
  at: 'start' | 'anywhere' = 'anywhere',
): boolean {
  if (!text) return false;
  const phrase = reportMarkers[marker];
  return at === 'start' ? text.startsWith(phrase) : text.includes(phrase);
}

// ---------------------------------------------------------------- one-line verdicts

/** One short clause on what a printed text did. */
export function consequenceLine(article: PrintedArticle, report: RoundReport, era: Era): string {
  if (article.cut) return 'cenzor wyciął tekst. Została biała plama.';
  if (says(article.note, 'confiscationCause', 'start'))
    return 'przez ten tekst policja zabrała cały nakład z kiosków.';
  if (report.confiscated)
    return report.ocalone
      ? 'nakład skonfiskowany, ale Paco ukrył część – egzemplarze krążą z rąk do rąk.'
      : 'nakład skonfiskowany – nikt tego nie przeczytał.';
  const reaction = (article.reakcje ?? []).find((line) => !says(line, 'ministrySilent', 'start'));
  if (reaction !== undefined) {
    const call = reportMarkers.ministryCall + ' ';
    return reaction.startsWith(call) ? reaction.slice(call.length) : reaction;
  }
  const cells = effectCells(article, era);
  const power = cells.wladza;
  if (power && power.k >= 2)
    return power.s === 'gniew'
      ? 'w ministerstwie ktoś podkreślił go na czerwono.'
      : 'w ministerstwie są zadowoleni.';
  let strongest: ReaderGroup | undefined;
  for (const g of READER_GROUPS) {
    const cell = cells['g:' + g];
    if (!cell || cell.k < 2) continue;
    if (!strongest || cell.k > cells['g:' + strongest]!.k) strongest = g;
  }
  if (strongest) {
    const trusting = cells['g:' + strongest]!.s === 'ufają';
    return `${groupMention(strongest)} ${trusting ? 'czytają was chętniej' : 'odwracają się od was'}.`;
  }
  return article.tone === 'CENSORED'
    ? 'nikt nie zauważył, że o czymś milczycie. Na razie.'
    : 'przeszło bez większego echa.';
}

/** The authorities and the readers between two states, in one or two sentences. */
export function balanceSentence(before: GameState, after: GameState): string {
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
  const byGain = [...changes].sort((a, b) => b.d - a.d);
  const gainers = byGain.filter((c) => c.d >= 3).slice(0, 2);
  const losers = [...changes]
    .sort((a, b) => a.d - b.d)
    .filter((c) => c.d <= -3)
    .slice(0, 2);
  let readers = '';
  if (gainers.length > 0)
    readers += `Bardziej wierzą wam: ${gainers.map((c) => groupMention(c.g)).join(', ')}.`;
  if (losers.length > 0)
    readers += ` Odwracają się: ${losers.map((c) => groupMention(c.g)).join(', ')}.`;
  readers = readers.trim() || 'Czytelnicy bez większych zmian.';
  return `${power} ${readers}`;
}
