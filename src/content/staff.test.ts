import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '../core/state';
import { STAFF, type StaffKey } from '../rules/tables';
import { staffEffective, staffPortrait, staffPresent, staffTable } from './staff';

function stateAt(
  round: number,
  morale: Partial<Record<StaffKey, number>> = {},
  flags: string[] = [],
): GameState {
  const state = newGameState(7);
  state.currentRound = round;
  Object.assign(state.zespol!, morale);
  for (const flag of flags) state.history.flags[flag] = true;
  return state;
}

describe('staff presence', () => {
  it.each([
    [1, ['CONCHA', 'PACO', 'JON', 'MONTSE']],
    [2, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA']],
    [18, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA']],
    [19, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA', 'LUCIA']],
    [24, ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA', 'LUCIA']],
  ])('round %i: %j in the newsroom', (round, present) => {
    const state = stateAt(round);
    expect(STAFF.filter((m) => staffPresent(state, m))).toEqual(present);
  });

  it('a departure flag removes the member for good', () => {
    const state = stateAt(10, {}, ['jon_odszedl']);
    expect(staffPresent(state, 'JON')).toBe(false);
    expect(staffEffective(state, 'JON')).toBe(false);
    expect(staffPresent(state, 'MONTSE')).toBe(true);
  });

  it.each([
    [26, true],
    [25, false],
    [0, false],
  ])('morale %i: effective %s', (morale, effective) => {
    expect(staffEffective(stateAt(5, { PACO: morale }), 'PACO')).toBe(effective);
  });

  it('a save without staff morale counts everyone at 60', () => {
    const state = stateAt(3);
    delete state.zespol;
    expect(staffEffective(state, 'CONCHA')).toBe(true);
  });

  it('keeps the table in the staff order', () => {
    expect(Object.keys(staffTable)).toEqual([...STAFF]);
  });

  it.each([
    ['CONCHA', 12, 'postacie/concha-1'],
    ['CONCHA', 13, 'postacie/concha-2'],
    ['PACO', 15, 'postacie/paco-1'],
    ['PACO', 16, 'postacie/paco-2'],
    ['JON', 8, 'postacie/jon-2'],
    ['LUCIA', 24, 'postacie/lucia'],
  ] as const)('%s in round %i is drawn as %s', (member, round, picture) => {
    expect(staffPortrait(member, round)).toBe(picture);
  });
});
