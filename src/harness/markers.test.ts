// The markers one step writes into a text and another recognises: each is one constant,
// and the texts written with it carry it where the recogniser looks. The screens read
// flags written beside the texts instead: those agree with the texts in played games.
import { describe, expect, it } from 'vitest';
import { MINISTRY_SIGN } from '../kernel/records';
import { CONFISCATION_MARK, publicationTexts } from '../round/publish';
import { GRIEVANCE_MARK, staffMoraleLine } from '../content/staff';
import { coupNightNotes } from '../politics/derailments';
import { phaseTurnMessages } from '../politics/phases';
import type { RoundReport } from '../kernel/records';
import { newGameState } from '../kernel/state';
import { PROFILES, autoRound } from './auto-editor';

// Nothing is played here: fixed texts and one hand-set state are enough, since only the wording is
// checked.
describe('text markers', () => {
  // Each row brings its own recogniser. All three use startsWith, so a mark that moved into the
  // middle of its text fails here even though the text still contains it.
  it.each<[string, string, string, (text: string, mark: string) => boolean]>([
    ['the ministry summons', publicationTexts.summons, MINISTRY_SIGN, (t, m) => t.startsWith(m)],
    ['the ministry call', publicationTexts.call, MINISTRY_SIGN, (t, m) => t.startsWith(m)],
    [
      'the confiscating text',
      publicationTexts.confiscation,
      CONFISCATION_MARK,
      (t, m) => t.startsWith(m),
    ],
  ])('%s carries its marker', (_what, text, mark, recognised) => {
    expect(recognised(text, mark)).toBe(true);
  });

  it('keeps the values the screens read', () => {
    // The rows above compare a text with the imported constant, so changing both together would
    // still pass there. These literals make a changed value fail by itself.
    expect([MINISTRY_SIGN, CONFISCATION_MARK, GRIEVANCE_MARK]).toEqual([
      '📞',
      'Przez ten tekst',
      'ma żal',
    ]);
  });

  it('writes a grievance with its marker and a contentment without it', () => {
    const s = newGameState(1);
    // Morale and the sign of the change move together: 30 with -8 must give the mark, 80 with +6
    // must not. A mixed pair such as 80 with -8 is not settled by this test.
    s.zespol!.PACO = 30;
    const reason = [{ value: -8, reason: 'policja zabrała cały nakład' }];
    expect(staffMoraleLine(s, 'PACO', -8, reason)).toContain(GRIEVANCE_MARK);
    s.zespol!.PACO = 80;
    const glad = [{ value: 6, reason: 'uratował część nakładu' }];
    expect(staffMoraleLine(s, 'PACO', 6, glad)).not.toContain(GRIEVANCE_MARK);
  });
});

describe('flags beside the texts', () => {
  /** The reports of whole automatic games, every profile, a few seeds each. */
  const reports: RoundReport[] = [];
  // The games run in the describe body, while tests are being collected, because the lists below
  // are derived from the finished reports. The six seeds run from 7919 to 47514.
  for (const profile of PROFILES)
    for (let seed = 1; seed <= 6; seed++) {
      let state = newGameState(seed * 7919);
      // There is no round limit, so the loop relies on autoRound ending the game. Each report is
      // pushed before the state moves on, which counts the round that ends the game too.
      while (!state.gameOver) {
        const round = autoRound(state, profile);
        reports.push(round.report);
        state = round.state;
      }
    }
  const articles = reports.flatMap((r) => r.articles);
  // The keys are the values the ministry flag takes, so a flag can look up the exact line it
  // promises.
  const ministryLines: Record<string, string> = {
    summons: publicationTexts.summons,
    call: publicationTexts.call,
    silence: publicationTexts.silence,
  };
  const turnLines: readonly string[] = Object.values(phaseTurnMessages);

  // Each row counts three things: items flagged, flagged items whose text agrees, and items whose
  // text says so with or without a flag. With 4, 4 and 5, one text has no flag; with 4, 3 and 4,
  // one flag has no matching text.
  it.each<[string, () => [flagged: number, agreeing: number, told: number]]>([
    [
      'the text that brought the police',
      () => {
        const flagged = articles.filter((a) => a.confiscationCause);
        const told = articles.filter((a) => a.note === publicationTexts.confiscation);
        // Matching with includes compares object identity, which works because both lists are
        // filtered from the same articles array.
        return [flagged.length, flagged.filter((a) => told.includes(a)).length, told.length];
      },
    ],
    [
      "the ministry's answer, first among the reactions",
      () => {
        const flagged = articles.filter((a) => a.ministry);
        // Agreement is stricter than telling: the line must come first and be the one for this
        // flag's kind. The count of told articles accepts any of the three lines at any position,
        // so an unflagged answer further down still shows up.
        const agreeing = flagged.filter((a) => a.reakcje?.[0] === ministryLines[a.ministry!]);
        const told = articles.filter((a) =>
          (a.reakcje ?? []).some((l) => Object.values(ministryLines).includes(l)),
        );
        return [flagged.length, agreeing.length, told.length];
      },
    ],
    [
      'a faction placing its dots',
      () => {
        const moves = reports.flatMap((r) => r.plansza ?? []);
        const flagged = moves.filter((m) => m.placement);
        // The pattern takes both the singular and the plural verb. Moves by GAZETA are left out of
        // the told ones only, so a flagged GAZETA move would fail the agreement check.
        const told = moves.filter((m) => m.kto !== 'GAZETA' && /umacnia(ją)? się/.test(m.opis));
        return [flagged.length, flagged.filter((m) => told.includes(m)).length, told.length];
      },
    ],
    [
      "the king's speech on the coup night",
      () => {
        const flagged = reports.filter((r) => r.kingSpeech);
        const told = reports.filter((r) => r.notes.includes(coupNightNotes.failed));
        return [flagged.length, flagged.filter((r) => told.includes(r)).length, told.length];
      },
    ],
    [
      'the turn of a political phase',
      () => {
        const flagged = reports.filter((r) => r.przelom);
        // The flag itself picks the expected message, so a turn announced with another phase's
        // message does not agree, although it still counts as told.
        const agreeing = flagged.filter((r) =>
          (r.epoka ?? []).includes(phaseTurnMessages[r.przelom as keyof typeof phaseTurnMessages]),
        );
        const told = reports.filter((r) => (r.epoka ?? []).some((l) => turnLines.includes(l)));
        return [flagged.length, agreeing.length, told.length];
      },
    ],
  ])('%s: flagged exactly where the text says it', (_, count) => {
    const [flagged, agreeing, told] = count();
    // Without this check a flag that never appeared in the played games would pass as 0, 0, 0.
    expect(flagged).toBeGreaterThan(0);
    expect(agreeing).toBe(flagged);
    expect(told).toBe(flagged);
  });
});
