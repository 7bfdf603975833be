/*
 * Plays a round through the step functions as far as the café and checks that its record, written
 * to JSON and parsed back, rebuilds the same outcome on the state the round began from. The played
 * session, that starting state and the record come from one helper, and the replay runs in a new
 * session. The remaining tests spoil a valid record one field at a time, or pass text that holds
 * no record, and expect null.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, snapshotState } from '../kernel/state';
import { parseRoundRecord, recordOf, type RoundRecord } from './round-keep';
import { newSession, screenOf } from './session';
import {
  cafeChoiceStep,
  cafeStart,
  printStep,
  resumeRound,
  toBoard,
  toDesk,
  toMorning,
} from './steps';

/** A round played on the session as far as the café, with the state its desk began from. */
function playedToCafe() {
  const s = newSession();
  s.state = newGameState(5, 'KATOLIK');
  toMorning(s);
  toDesk(s);
  const saved = snapshotState(s.roundStart!);
  // recordOf gives null while the save counter is undefined, so it must be set before the record
  // is taken.
  s.saveCounter = 7;
  const desk = s.desk!;
  const [left, right] = desk.items.filter((i) => !i.key);
  s.selection.set(desk.items.find((i) => i.key)!.id, { slot: 'MAIN', tone: 'MODERATE' });
  s.selection.set(left!.id, { slot: 'LEFT', tone: 'SUBVERSIVE' });
  s.selection.set(right!.id, { slot: 'RIGHT', tone: 'SERVILE' });
  s.selection.set(desk.sports[0]!.id, { slot: 'SPORT', tone: 'MODERATE' });
  printStep(s);
  toBoard(s);
  cafeStart(s);
  cafeChoiceStep(s, 0);
  // The steps are called directly here, and recordOf accepts only the desk, front, board and cafe
  // screens, so the screen is set by hand.
  s.screen = screenOf('cafe', {});
  return { s, saved, record: recordOf(s)! };
}

describe('the round in progress', () => {
  it('played again from its save gives the same edition, day and café', () => {
    const { s, saved, record } = playedToCafe();
    const again = newSession();
    again.saveCounter = 7;
    expect(resumeRound(again, saved, parseRoundRecord(JSON.stringify(record))!)).toMatchObject({
      screen: { id: 'cafe' },
    });
    expect(again.printed!.report).toEqual(s.printed!.report);
    expect(again.report).toEqual(s.report);
    expect(again.state).toEqual(s.state);
    expect(again.cafe.lines).toEqual(s.cafe.lines);
  });

  it('does not fit a desk it was not made on', () => {
    const { saved, record } = playedToCafe();
    // This record is well formed, since an entry may lack a tone; the refusal comes from
    // resumeRound finding no such item on the desk.
    const other: RoundRecord = { ...record, uklad: [['nie_ma_takiego', { slot: 'MAIN' }]] };
    expect(resumeRound(newSession(), saved, other)).toBeNull();
  });

  it.each<[string, (r: Record<string, any>) => void]>([
    ['an unknown screen', (r) => (r.ekran = 'tytul')],
    ['a slot that is none', (r) => (r.uklad[0][1].slot = 'TOP')],
    ['a tone as a number', (r) => (r.uklad[0][1].tone = 3)],
    ['a fractional answer', (r) => (r.dylematy = { d: 0.5 })],
    ['a café choice below zero', (r) => (r.kawiarnia = [-1])],
    ['an unknown staff member', (r) => (r.wieczor = 'PEPE')],
    ['a layout that is not a list', (r) => (r.uklad = {})],
    ['no save number', (r) => delete r.zapisNr],
  ])('is none with %s', (_what, change) => {
    const { record } = playedToCafe();
    // Copied through JSON, so the change works on plain data, as it would be read from storage.
    const damaged = JSON.parse(JSON.stringify(record));
    change(damaged);
    expect(parseRoundRecord(JSON.stringify(damaged))).toBeNull();
  });

  // The empty text is refused before parsing and '{' fails in JSON.parse. The others parse, but to
  // null, a list or a string instead of an object.
  it.each(['', 'null', '{', '[]', '"x"'])('is none for the text %j', (text) => {
    expect(parseRoundRecord(text)).toBeNull();
  });
});
