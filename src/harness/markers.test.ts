// The markers one step writes into a text and another (or a screen) recognises: each is
// one constant, and the texts written with it carry it where the recogniser looks.
import { describe, expect, it } from 'vitest';
import { MINISTRY_SIGN } from '../kernel/records';
import { CONFISCATION_MARK, publicationTexts } from '../round/publish';
import { GRIEVANCE_MARK, staffMoraleLine } from '../content/staff';
import { COUP_FAILED_HOUR, coupNightNotes } from '../politics/derailments';
import { PLACEMENT_MARK } from '../politics/moves';
import { newGameState } from '../kernel/state';

describe('text markers', () => {
  it.each<[string, string, string, (text: string, mark: string) => boolean]>([
    ['the ministry summons', publicationTexts.summons, MINISTRY_SIGN, (t, m) => t.startsWith(m)],
    ['the ministry call', publicationTexts.call, MINISTRY_SIGN, (t, m) => t.startsWith(m)],
    [
      'the confiscating text',
      publicationTexts.confiscation,
      CONFISCATION_MARK,
      (t, m) => t.startsWith(m),
    ],
    ['the failed coup night', coupNightNotes.failed, COUP_FAILED_HOUR, (t, m) => t.includes(m)],
  ])('%s carries its marker', (_what, text, mark, recognised) => {
    expect(recognised(text, mark)).toBe(true);
  });

  it('keeps the values the screens read', () => {
    expect([
      MINISTRY_SIGN,
      CONFISCATION_MARK,
      GRIEVANCE_MARK,
      PLACEMENT_MARK,
      COUP_FAILED_HOUR,
    ]).toEqual(['📞', 'Przez ten tekst', 'ma żal', 'umacnia', '1:14']);
  });

  it('writes a grievance with its marker and a contentment without it', () => {
    const s = newGameState(1);
    s.zespol!.PACO = 30;
    const reason = [{ value: -8, reason: 'policja zabrała cały nakład' }];
    expect(staffMoraleLine(s, 'PACO', -8, reason)).toContain(GRIEVANCE_MARK);
    s.zespol!.PACO = 80;
    const glad = [{ value: 6, reason: 'uratował część nakładu' }];
    expect(staffMoraleLine(s, 'PACO', 6, glad)).not.toContain(GRIEVANCE_MARK);
  });
});
