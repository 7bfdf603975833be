// The newsroom staff: presence, skills and morale.

import { roundDates } from '../core/records';
import { ensureStaff, type GameState } from '../core/state';
import { STAFF, type StaffKey } from '../rules/tables';
import { staffRecords, type StaffRecord } from './data/staff';

export type { StaffRecord };

/** Every member in the order of every loop over the staff. */
export const staffTable: Readonly<Record<StaffKey, StaffRecord>> = staffRecords;

export const STAFF_ORDER: readonly StaffKey[] = STAFF;

/** Below this a member stops working: present but no skill. */
const BROKEN_AT = 25;

function roundDate(round: number): string {
  return roundDates[round] ?? '';
}

export function staffPresent(state: GameState, member: StaffKey): boolean {
  const record = staffTable[member];
  return roundDate(state.currentRound) >= record.od && !state.history.flags[record.flaga];
}

export function staffMorale(state: GameState, member: StaffKey): number {
  return ensureStaff(state)[member];
}

/** Present and not broken: the member's skill works this round. */
export function staffEffective(state: GameState, member: StaffKey): boolean {
  return staffPresent(state, member) && staffMorale(state, member) > BROKEN_AT;
}

export function staffPortrait(member: StaffKey, round: number): string {
  const { obraz, doRundy, potem } = staffTable[member].portret;
  return doRundy !== undefined && potem !== undefined && round > doRundy ? potem : obraz;
}
