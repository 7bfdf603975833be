// The newsroom staff: presence, skills and morale.

import { roundDates, type PrintedArticle, type RoundReport } from '../kernel/records';
import { applyImpact, staffMoraleOf, type GameState } from '../kernel/state';
import { ROUND_COUNT, STAFF, type StaffKey } from '../rules/tables';
import { flagSet } from './echo-conditions';
import {
  staffEpilogues,
  staffEvenings,
  staffRecords,
  type StaffEpilogueLines,
  type StaffRecord,
} from './data/staff';
import { quoted as inQuotes } from '../rules/quotes';

export type { StaffEpilogueLines, StaffRecord };

/** Every member in the order of every loop over the staff. */
export const staffTable: Readonly<Record<StaffKey, StaffRecord>> = staffRecords;

/** Marks a staff line of the edition report as a grievance ("Paco ma żal: …"). */
export const GRIEVANCE_MARK = 'ma żal';

/** Below this a member stops working: present but no skill. */
const BROKEN_AT = 25;

function roundDate(round: number): string {
  return roundDates[round] ?? '';
}

/**
 * A departure flag counts only when it is true: every reader of these flags (presence,
 * the café, the rumours, the echoes, the epilogue) asks it through `flagSet`.
 */
export function staffLeft(state: GameState, member: StaffKey): boolean {
  return flagSet(state, staffTable[member].flaga);
}

export function staffPresent(state: GameState, member: StaffKey): boolean {
  return roundDate(state.currentRound) >= staffTable[member].od && !staffLeft(state, member);
}

/** The staff member a line of newsroom talk begins with ("Teresa: …", "Paco mówi…"), if any. */
export function staffSpeaker(line: string): StaffKey | undefined {
  const first = line.split(/[\s:]/)[0]!;
  return STAFF.find((member) => staffTable[member].imie === first);
}

export function staffMorale(state: GameState, member: StaffKey): number {
  return staffMoraleOf(state)[member];
}

/** Present and not broken: the member's skill works this round. */
export function staffEffective(state: GameState, member: StaffKey): boolean {
  return staffPresent(state, member) && staffMorale(state, member) > BROKEN_AT;
}

export function staffPortrait(member: StaffKey, round: number): string {
  const { obraz, doRundy, potem } = staffTable[member].portret;
  return doRundy !== undefined && potem !== undefined && round > doRundy ? potem : obraz;
}

/** How a member feels, in the member's grammatical gender (masculine when none is given). */
export function moodWord(morale: number, member?: StaffKey): string {
  const female = member !== undefined && staffTable[member].kobieta;
  if (morale >= 75) return 'w formie';
  if (morale >= 50) return female ? 'spokojna' : 'spokojny';
  if (morale > 25) return female ? 'niespokojna' : 'niespokojny';
  if (morale >= 10) return female ? 'przygnębiona' : 'przygnębiony';
  return 'na skraju';
}

export interface MoraleReason {
  value: number;
  reason: string;
}

export interface StaffMoraleChanges {
  changes: Partial<Record<StaffKey, number>>;
  reasons: Partial<Record<StaffKey, MoraleReason[]>>;
}

const DRIFT_TARGET = 60;
const DRIFT_RATE = 0.08;

function quoted(article: PrintedArticle): string {
  return inQuotes(article.headline || article.title);
}

function aboutBasques(article: PrintedArticle): boolean {
  return (article.regions ?? []).includes('BASQUE_COUNTRY') || article.club === 'BASQUE';
}

function aboutCatalonia(article: PrintedArticle): boolean {
  return (article.regions ?? []).includes('CATALONIA') || article.club === 'BARCA';
}

/** What the last edition did to the newsroom: the change per member and why. */
export function staffMoraleChanges(state: GameState, report: RoundReport): StaffMoraleChanges {
  const changes: Partial<Record<StaffKey, number>> = {};
  const reasons: Partial<Record<StaffKey, MoraleReason[]>> = {};
  const add = (member: StaffKey, value: number, reason?: string): void => {
    if (value === 0 || !staffPresent(state, member)) return;
    changes[member] = (changes[member] ?? 0) + value;
    if (reason !== undefined) (reasons[member] ??= []).push({ value, reason });
  };

  const unread = report.confiscated && !report.ocalone;
  const readable = unread ? [] : report.articles.filter((a) => !a.cut);
  const calls = readable.filter((a) => a.ministry === 'call' || a.ministry === 'summons').length;
  const risk = state.resources.riskOfClosure;

  for (const article of readable) {
    const tone = article.tone;
    const q = quoted(article);
    const silence = 'przemilczenie: ' + inQuotes(article.title);
    if (aboutBasques(article)) {
      if (tone === 'SERVILE') add('JON', -7, q + ' – tak o Baskach piszą w Madrycie');
      else if (tone === 'SUBVERSIVE')
        add('JON', 5, q + ' – wreszcie ktoś pisze, jak jest na północy');
      else if (tone === 'CENSORED') add('JON', -5, 'przemilczenie sprawy z Kraju Basków');
      else add('JON', 1);
    }
    if (aboutCatalonia(article)) {
      if (tone === 'SERVILE') add('MONTSE', -7, q + ' – ton z Madrytu wobec Katalonii');
      else if (tone === 'SUBVERSIVE') add('MONTSE', 5, q + ' – Barcelona czuje, że ktoś ją słyszy');
      else if (tone === 'CENSORED') add('MONTSE', -5, 'przemilczenie sprawy z Katalonii');
      else add('MONTSE', 1);
    }
    if (article.key) {
      if (tone === 'SERVILE')
        add('TERESA', -8, q + ' – posłuszna czołówka o najważniejszej sprawie');
      else if (tone === 'SUBVERSIVE')
        add('TERESA', 5, q + ' – odwaga tam, gdzie była najbardziej potrzebna');
      else if (tone === 'CENSORED') add('TERESA', -8, silence);
      else add('TERESA', 1);
    }
    if (tone === 'SUBVERSIVE') add('LUCIA', 3, q + ' – tak się robi dziennikarstwo');
    else if (tone === 'CENSORED') add('LUCIA', -4, silence);
    else if (tone === 'SERVILE' && article.key)
      add('LUCIA', -5, q + ' – dziennikarstwo na kolanach');
    const workers = article.odzew?.find((r) => r.kto === 'ROBOTNICY');
    if (workers) {
      if (workers.znak > 0) add('PACO', 4, 'robotnicy stanęli za tekstem ' + q);
      else add('PACO', -4, 'robotnicy są wściekli po tekście ' + q);
    }
    if (tone === 'SUBVERSIVE' && risk >= 50)
      add('PACO', -3, q + ' – kolejny tekst, za który mogą zamknąć drukarnię');
  }

  if (report.confiscated) {
    if (report.ocalone) add('PACO', 6, 'uratował część nakładu przed policją');
    else add('PACO', -8, 'policja zabrała cały nakład');
    add('CONCHA', -4, 'policja w kioskach i w drukarni');
  }
  if (calls > 0) add('CONCHA', -4 * calls, 'telefony i wezwania z ministerstwa');
  else add('CONCHA', 2);
  if (risk >= 60) add('CONCHA', -3, 'w redakcji mówi się o nalocie');

  // Everyone drifts back towards an ordinary week.
  const morale = staffMoraleOf(state);
  for (const member of STAFF) add(member, (DRIFT_TARGET - morale[member]) * DRIFT_RATE);

  return { changes, reasons };
}

/** One line for the edition report about a member whose morale moved, or null. */
export function staffMoraleLine(
  state: GameState,
  member: StaffKey,
  change: number,
  reasons: readonly MoraleReason[] | undefined,
): string | null {
  if (Math.abs(change) < 4) return null;
  let best: MoraleReason | undefined;
  for (const r of reasons ?? []) {
    if (Math.sign(r.value) !== Math.sign(change)) continue;
    if (!best || Math.abs(r.value) > Math.abs(best.value)) best = r;
  }
  if (!best) return null;
  const record = staffTable[member];
  const female = record.kobieta;
  const m = staffMorale(state, member);
  if (change < 0) {
    if (m > 45) return null;
    const head = record.imie + ' ' + GRIEVANCE_MARK + ': ' + best.reason + '.';
    if (m <= 10) return head + ' Mówi, że długo tu nie zostanie – a wtedy ' + record.strata + '.';
    if (m <= BROKEN_AT)
      return (
        head + ' ' + (female ? 'Straciła' : 'Stracił') + ' serce do pracy: ' + record.strata + '.'
      );
    return head + ' Jeszcze trochę, a ' + record.strata + '.';
  }
  if (m - change <= BROKEN_AT && m > BROKEN_AT) {
    return (
      record.imie +
      ' ' +
      (female ? 'wróciła' : 'wrócił') +
      ' do pracy pełną parą: ' +
      best.reason +
      '.'
    );
  }
  return record.imie + ' jest ' + (female ? 'zadowolona' : 'zadowolony') + ': ' + best.reason + '.';
}

/**
 * Applies an edition's morale changes and returns the report's staff lines: every
 * grievance, then at most one other line.
 */
export function settleStaffMorale(state: GameState, report: RoundReport): string[] {
  const { changes, reasons } = staffMoraleChanges(state, report);
  applyImpact(state, { zespol: changes });
  const lines: string[] = [];
  for (const member of Object.keys(changes) as StaffKey[]) {
    const line = staffMoraleLine(state, member, changes[member]!, reasons[member]);
    if (line) lines.push(line);
  }
  const grievances = lines.filter((line) => line.includes(GRIEVANCE_MARK));
  const other = lines.find((line) => !line.includes(GRIEVANCE_MARK));
  return other === undefined ? grievances : [...grievances, other];
}

const EVENING_MORALE = 25;

/** A quiet evening in the newsroom instead of the café: +25 morale and the evening's text. */
export function eveningWithStaff(state: GameState, member: StaffKey): string {
  applyImpact(state, { zespol: { [member]: EVENING_MORALE } });
  return staffEvenings[member];
}

export type EpilogueKind = 'koniec' | 'wiezienie' | 'pucz' | 'chaos' | 'upadek';

export function epilogueKind(state: GameState): EpilogueKind {
  const over = state.gameOver;
  if (!over || over.cause === 'VICTORY') return 'koniec';
  if (
    over.cause === 'ARREST' &&
    (state.currentEra === 'I_NAT_CAT' || state.currentEra === 'II_DESARROLLO')
  ) {
    return 'wiezienie';
  }
  if (over.cause === 'COUP') return 'pucz';
  if (over.cause === 'DERAIL') return 'chaos';
  return 'upadek';
}

const GOOD_HEART = 50;

/** What became of everyone who worked for the paper, in table order. */
export function staffEpilogue(state: GameState): string[] {
  const kind = epilogueKind(state);
  const date = roundDate(Math.min(state.currentRound, ROUND_COUNT));
  const morale = staffMoraleOf(state);
  const out: string[] = [];
  for (const member of STAFF) {
    const record = staffTable[member];
    if (date < record.od) continue;
    const lines: StaffEpilogueLines = staffEpilogues[member];
    const heart = morale[member] >= GOOD_HEART;
    if (staffLeft(state, member)) out.push(lines.odszedl);
    else if (kind === 'koniec') out.push(heart ? lines.rozkwit : lines.gorycz);
    else out.push(lines[kind][heart ? 0 : 1]);
  }
  return out;
}
