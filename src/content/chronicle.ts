// The chronicle of what the paper printed, the affairs that outlived the game and the
// closing verdict on the paper's line.

import type { ChronicleEntry, GameState } from '../kernel/state';
import type { Tone } from '../rules/tables';
import { affairTable, type Affair } from './data/affairs';
import { roundByNumber } from './scenario';
import { quoted } from '../rules/quotes';

/**
 * Passes the type on to importers of this module, so code that supplies its own table to
 * affairVerdicts need not reach into the data folder. Being type-only, it leaves nothing behind at
 * run time.
 */
export type { Affair };

/**
 * The satisfies clause makes the compiler demand one word per Tone and reject extra keys, while as
 * const keeps each word as a literal type. Three of the words are adverbs that fit after "napisał
 * o tym". The CENSORED one is a verb, so onceSentence and manySentence branch on it before they
 * build their general sentence.
 */
export const toneWords = {
  SERVILE: 'po myśli władzy',
  MODERATE: 'rzeczowo',
  SUBVERSIVE: 'ostro',
  CENSORED: 'przemilczał',
} as const satisfies Record<Tone, string>;

/**
 * Kept apart from toneWords because a cut is a flag on the entry, not a tone. The sentence
 * builders recognise it by comparing text, so it has to differ from each word in toneWords, or a
 * cut and a tone would be counted and worded as the same thing.
 */
export const CUT_WORD = 'wycięte przez cenzora';

/**
 * Turns an entry's tone and cut flag into the one word that the rest of the affair wording counts
 * and branches on. It accepts a plain string as well as a Tone, so a value outside the table still
 * yields a word.
 */
export function toneWord(tone: Tone | string, cut: boolean): string {
  // The cut has to be tested before the tone: a SUBVERSIVE text with cut set gives "wycięte przez
  // cenzora", not "ostro".
  if (cut) return CUT_WORD;
  // The cast only satisfies the compiler. A tone missing from the table, say "LOUD", looks up
  // undefined and falls back to "przemilczał".
  return toneWords[tone as Tone] ?? toneWords.CENSORED;
}

/** Ids of an affair's texts, with the round dispatches it names by their place in the scenario. */
export function affairTexts(affair: Affair): string[] {
  // Plain strings are already ids and pass through unchanged. A reference is resolved on each
  // call, so { round: 5, dispatch: 0 } becomes the id of the first dispatch of round 5 as the
  // scenario stands now. An index past the end of the dispatches yields an empty id instead of
  // throwing, but the round number itself must be one that roundByNumber can resolve.
  return affair.teksty.map((t) =>
    typeof t === 'string' ? t : (roundByNumber(t.round).dispatches[t.dispatch]?.id ?? ''),
  );
}

/**
 * The yes and no keys are looked up directly with the marks that affairVerdicts derives from
 * flags, so they must keep matching those two values. The silent sentence is used when an affair
 * has neither entries nor marks.
 */
export const affairSentences = {
  silent:
    '„Alcotan” nie napisał o tym ani słowa – jak wiele gazet, które nie widziały, że to sprawa na pół wieku.',
  yes: 'Gdy po latach ludzie przyszli upomnieć się o swoich, gazeta stanęła po ich stronie.',
  no: 'Gdy po latach ludzie przyszli upomnieć się o swoich, gazeta wolała nie rozdrapywać ran.',
} as const;

/** The word most often used for the entries; a tie goes to the word met first. */
function usualWord(entries: readonly ChronicleEntry[]): string {
  // A Map iterates in insertion order, which is what makes the tie rule work: words come back in
  // the order the entries first used them.
  const counts = new Map<string, number>();
  for (const e of entries) {
    // Counting goes by word rather than by tone, so cut entries of different tones pile up under
    // one word. A cut SERVILE and a cut SUBVERSIVE text make two for "wycięte przez cenzora".
    const w = toneWord(e.ton, e.cut);
    counts.set(w, (counts.get(w) ?? 0) + 1);
  }
  let best = '';
  let bestCount = 0;
  for (const [word, count] of counts) {
    // The strict comparison keeps the earlier word on a tie. For ostro, rzeczowo, rzeczowo, ostro
    // the counts are 2 and 2, ostro is taken first, and rzeczowo fails 2 > 2. With >= the last
    // word would win instead.
    if (count > bestCount) {
      best = word;
      bestCount = count;
    }
  }
  // An empty list would give an empty string here; affairVerdicts calls this only with two or more
  // entries.
  return best;
}

// The two words that are not adverbs ("przemilczał", "wycięte przez cenzora") cannot stand
// in "napisał o tym {word}", so those cases get sentences of their own.
function onceSentence(word: string, headline: string): string {
  // The silenced case quotes the headline as what ran instead of the affair, whereas the two
  // sentences below quote it as the text about the affair.
  if (word === toneWords.CENSORED)
    return `„Alcotan” przemilczał tę sprawę – w jej miejscu dał ${quoted(headline)}.`;
  if (word === CUT_WORD)
    return `„Alcotan” napisał o tym, ale cenzor wyciął tekst: ${quoted(headline)}.`;
  // Reached by the three adverbs alone, since toneWord can return nothing beyond them and the two
  // words handled above.
  return `„Alcotan” napisał o tym ${word}: ${quoted(headline)}.`;
}

/**
 * Expects n of at least 2, because the Polish form "razy" does not fit one; affairVerdicts sends a
 * single entry to onceSentence. The number covers all entries of the affair, cut and silenced ones
 * included, while word describes just the most frequent kind. Five entries with three "ostro" read
 * "5 razy, najczęściej ostro".
 */
function manySentence(word: string, n: number): string {
  if (word === toneWords.CENSORED)
    return `„Alcotan” miał tę sprawę na biurku ${n} razy i najczęściej ją przemilczał.`;
  if (word === CUT_WORD)
    return `„Alcotan” pisał o tym ${n} razy, ale najczęściej tekst wycinał cenzor.`;
  return `„Alcotan” pisał o tym ${n} razy, najczęściej ${word}.`;
}

/**
 * One finished block of text per affair. The name and the aftermath are copied from the table, and
 * only the middle part depends on how the game was played.
 */
export interface AffairVerdict {
  nazwa: string;
  /**
   * Ends up non-empty for each verdict: it holds a sentence about the entries, one or more
   * sentences from marks, both of these, or the silent sentence.
   */
  jak: string;
  potem: string;
}

/**
 * Joins the static table to the played game: each affair's text ids select chronicle entries, its
 * flag pairs become marks, and the two together decide whether the affair is shown and in which
 * words. Verdicts come out in table order, not in the order of printing. The table parameter
 * defaults to the real one and can be replaced by a smaller set of affairs.
 */
export function affairVerdicts(
  state: GameState,
  table: readonly Affair[] = affairTable,
): AffairVerdict[] {
  // A state without a chronicle is treated as one with no entries, so affairs marked zawsze or
  // decided by flags can still appear.
  const chronicle = state.kronika ?? [];
  const flags = state.history.flags;
  const verdicts: AffairVerdict[] = [];
  for (const affair of table) {
    // The set makes order and repeats within teksty irrelevant. It is built anew for each affair,
    // so one entry may count for several: a printed "burgos" belongs both to "sady" and to "eta".
    const ids = new Set(affairTexts(affair));
    // Cut entries stay in, because the censor's cut is part of what the affair's sentence reports.
    // This differs from closingVerdict, which drops them.
    const entries = chronicle.filter((e) => ids.has(e.id));
    // Each flag pair gives at most one mark. The yes flag is read first and wins if both are set;
    // if neither is set, the pair yields undefined and the filter removes it. With pamiec_nie
    // alone set, the affair "pamiec" gets ["no"].
    const marks = (affair.znaczniki ?? [])
      .map(([yes, no]) => (flags[yes] ? 'yes' : flags[no] ? 'no' : undefined))
      .filter((m): m is 'yes' | 'no' => m !== undefined);
    // An affair with nothing to tell is left out unless the table forces it. With no entries,
    // "dolina" disappears, while "bazy" has zawsze and goes on to get the silent sentence.
    if (entries.length === 0 && marks.length === 0 && !affair.zawsze) continue;

    let jak: string;
    if (entries.length === 1) {
      const e = entries[0]!;
      // The length check above justifies the non-null assertion. The fallback uses || rather than
      // ??, so an empty headline is also replaced by the title and the sentence does not end in
      // empty quotes.
      jak = onceSentence(toneWord(e.ton, e.cut), e.naglowek || e.tytul);
    } else if (entries.length > 1) {
      // With several entries no headline is quoted, just the count and the usual word.
      jak = manySentence(usualWord(entries), entries.length);
    } else {
      // A mark shows that the affair came up even though no listed text is in the chronicle, so
      // the silent sentence is withheld and the mark's own sentence stands alone. The choice has
      // to be made before the loop below adds to the string.
      jak = marks.length > 0 ? '' : affairSentences.silent;
    }
    // One sentence is appended per mark, in the order of the pairs. The leading space separates it
    // from what precedes; when nothing does, the trim below removes it.
    for (const mark of marks) jak += ` ${affairSentences[mark]}`;
    verdicts.push({ nazwa: affair.nazwa, jak: jak.trim(), potem: affair.potem });
  }
  return verdicts;
}

/**
 * Exactly one of these is returned per game. Several conditions can hold at once, so the order of
 * the tests in closingVerdict, not the order of the keys here, decides which one the player reads.
 */
export const closingSentences = {
  nothing: 'Gazeta nie zdążyła powiedzieć niczego, co by zapamiętano.',
  weathervane:
    'Chorągiewka: pod dyktaturą pisaliście po myśli władzy, a gdy dyktator umarł, nagle odkryliście w sobie odwagę – jak wielu.',
  brave:
    'Odważni wtedy, kiedy to kosztowało: mówiliście prawdę pod dyktaturą, choć za jedno zdanie można było trafić do więzienia.',
  silent: 'Milczący: o najważniejszych sprawach daliście czytelnikom coś innego.',
  servile: 'Gazeta władzy – każdej kolejnej: reżimu, rządu centrum, socjalistów.',
  factual: 'Rzetelni: fakty bez przymiotników – nawet wtedy, gdy same fakty nie wystarczały.',
  mixed: 'Raz odwaga, raz ostrożność, raz milczenie – jak u większości gazet tamtych lat.',
} as const;

/**
 * Gives a fraction from 0 to 1, not a percentage, to match thresholds such as 0.4.
 */
function share(entries: readonly ChronicleEntry[], tone: Tone): number {
  // The guard avoids 0 / 0, which is NaN. An empty list therefore counts as having none of the
  // tone.
  return entries.length === 0 ? 0 : entries.filter((e) => e.ton === tone).length / entries.length;
}

/**
 * Sorts the whole run into one sentence by testing from the most specific pattern to the most
 * general, with the first match winning. The two tests on early entries come before the overall
 * shares, so a paper that was brave early is called brave even if a quarter of all its entries
 * were silenced. Moving a test changes the verdict of runs that meet more than one.
 */
export function closingVerdict(state: GameState): string {
  // Cut texts leave both the counts and the totals. Ten entries of which four were cut are judged
  // as six.
  const entries = (state.kronika ?? []).filter((e) => !e.cut);
  // Also covers a chronicle in which each entry was cut, not just an empty one.
  if (entries.length === 0) return closingSentences.nothing;
  // Rounds up to and including 13 are early, and 14 onwards are late, so whole round numbers fall
  // into exactly one group. The two limits have to move together, or a round would be counted
  // twice or not at all.
  const early = entries.filter((e) => e.r <= 13);
  const late = entries.filter((e) => e.r >= 14);
  if (
    early.length >= 4 &&
    late.length >= 4 &&
    share(early, 'SERVILE') >= 0.4 &&
    share(late, 'SUBVERSIVE') >= 0.35
  ) {
    // Needs four or more entries on each side, so a few texts cannot decide it. Two SERVILE out of
    // five early ones is 0.4 and passes; one SUBVERSIVE out of four late ones is 0.25 and fails,
    // two make 0.5 and pass. Tested before the brave verdict, because an early period can be both
    // 40% servile and 35% subversive, and the later turn then takes precedence.
    return closingSentences.weathervane;
  }
  // Looks at early entries alone, whatever came later. Two SUBVERSIVE out of four is 0.5 and
  // passes, one out of four is 0.25 and does not, and three early entries are too few even if all
  // are SUBVERSIVE.
  if (early.length >= 4 && share(early, 'SUBVERSIVE') >= 0.35) return closingSentences.brave;
  // From here on the shares are taken over all uncut entries, with no minimum number: a single
  // CENSORED entry has a share of 1. The limit is lower than for the next two tones, so two
  // silenced out of eight are enough.
  if (share(entries, 'CENSORED') >= 0.25) return closingSentences.silent;
  // Wins over the factual verdict when both tones reach the limit, as with nine SERVILE and nine
  // MODERATE among twenty entries, 0.45 each.
  if (share(entries, 'SERVILE') >= 0.45) return closingSentences.servile;
  if (share(entries, 'MODERATE') >= 0.45) return closingSentences.factual;
  // The remainder, where no tone dominates. Four SERVILE and four MODERATE early entries with two
  // SUBVERSIVE late ones end here: there are too few late entries for the weathervane, no early
  // SUBVERSIVE ones, and overall shares of just 0.4.
  return closingSentences.mixed;
}
