// The round in progress, kept beside the saved game: the layout, whether the edition is
// printed, the answers and the evening, written after every press of a round and read
// back by "Wróć do gry" or a reload. Every step of a round is pure, so these choices
// played again on the save the round began from give the outcome the player already saw:
// once the front page is shown, the edition is final. A record that belongs to another
// save, another round, or that does not read means the round's morning, as it always did.

import type { EchoOutcome } from '../kernel/records';
import { deleteRoundRecord, readRoundRecord, writeRoundRecord } from '../host/storage';
import { SLOTS, STAFF, TONES, type Slot, type StaffKey, type Tone } from '../rules/tables';
import type { SelectionEntry, UiSession } from './session';

export type RoundScreen = 'desk' | 'front' | 'board' | 'cafe';

export interface RoundRecord {
  /** The save the round began from (its counter) and the round. */
  zapisNr: number;
  runda: number;
  ekran: RoundScreen;
  uklad: [string, SelectionEntry][];
  otwarty?: string;
  echa?: EchoOutcome[];
  dylematy: Record<string, number>;
  rozpoczeta: boolean;
  kawiarnia: number[];
  wieczor?: StaffKey;
}

const ROUND_SCREENS: readonly string[] = ['desk', 'front', 'board', 'cafe'];
/** Marks a tab that was in a round, so that its reload goes straight back to it. */
export const IN_ROUND_KEY = 'alcotan-w-rundzie';

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The record of the session's round, or none outside a round. */
export function recordOf(s: UiSession): RoundRecord | null {
  const { state, desk } = s;
  if (!state || !desk || s.settled || s.saveCounter === undefined || state.gameOver) return null;
  if (!ROUND_SCREENS.includes(s.screen.id)) return null;
  const record: RoundRecord = {
    zapisNr: s.saveCounter,
    runda: state.currentRound,
    ekran: s.screen.id as RoundScreen,
    uklad: [...s.selection.entries()].map(([id, entry]) => [id, { ...entry }]),
    dylematy: { ...s.dilemmaChoices },
    rozpoczeta: !!s.cafeStarted,
    kawiarnia: [...(s.cafe.wybrane ?? [])],
  };
  if (s.openItem) record.otwarty = s.openItem;
  const echoes = s.report?.echoes;
  if (echoes?.length) record.echa = echoes.map((e) => ({ ...e }));
  if (s.eveningMember) record.wieczor = s.eveningMember;
  return record;
}

/** After every press: the round kept, or forgotten once the player is out of it. */
export function keepRound(s: UiSession): void {
  const id = s.screen.id;
  const record = recordOf(s);
  if (record) {
    writeRoundRecord(JSON.stringify(record));
    try {
      tabStorage()?.setItem(IN_ROUND_KEY, '1');
    } catch {
      // a tab that keeps nothing starts at the title after a reload
    }
  } else if (['morning', 'era', 'over'].includes(id) || s.settled) {
    deleteRoundRecord();
    try {
      tabStorage()?.removeItem(IN_ROUND_KEY);
    } catch {
      // nothing was kept
    }
  }
}

/** This tab was in a round when the page went away (a reload, not a new visit). */
export function wasInRound(): boolean {
  try {
    return tabStorage()?.getItem(IN_ROUND_KEY) === '1';
  } catch {
    return false;
  }
}

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isIndex = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isText = (v: unknown): v is string => typeof v === 'string';

function entryOf(v: unknown): SelectionEntry | null {
  if (!isRec(v)) return null;
  const entry: SelectionEntry = {};
  if (v.slot !== undefined) {
    if (!SLOTS.includes(v.slot as Slot)) return null;
    entry.slot = v.slot as Slot;
  }
  if (v.tone !== undefined) {
    if (!TONES.includes(v.tone as Tone)) return null;
    entry.tone = v.tone as Tone;
  }
  if (v.wersja !== undefined) {
    if (!isIndex(v.wersja)) return null;
    entry.wersja = v.wersja;
  }
  return entry;
}

/** A stored record read with the care of anything from storage; none when any part is off. */
export function parseRoundRecord(text: string | null): RoundRecord | null {
  if (!text || text.length > 200_000) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRec(v) || !isIndex(v.zapisNr) || !isIndex(v.runda)) return null;
  if (!isText(v.ekran) || !ROUND_SCREENS.includes(v.ekran)) return null;
  if (!Array.isArray(v.uklad) || v.uklad.length > 64) return null;
  const uklad: [string, SelectionEntry][] = [];
  for (const pair of v.uklad) {
    if (!Array.isArray(pair) || pair.length !== 2 || !isText(pair[0])) return null;
    const entry = entryOf(pair[1]);
    if (!entry) return null;
    uklad.push([pair[0], entry]);
  }
  if (!isRec(v.dylematy)) return null;
  const dylematy: Record<string, number> = {};
  for (const [id, option] of Object.entries(v.dylematy)) {
    if (!isIndex(option)) return null;
    dylematy[id] = option;
  }
  if (!Array.isArray(v.kawiarnia) || v.kawiarnia.length > 16 || !v.kawiarnia.every(isIndex))
    return null;
  const record: RoundRecord = {
    zapisNr: v.zapisNr,
    runda: v.runda,
    ekran: v.ekran as RoundScreen,
    uklad,
    dylematy,
    rozpoczeta: v.rozpoczeta === true,
    kawiarnia: [...v.kawiarnia],
  };
  if (v.otwarty !== undefined) {
    if (!isText(v.otwarty)) return null;
    record.otwarty = v.otwarty;
  }
  if (v.wieczor !== undefined) {
    if (!STAFF.includes(v.wieczor as StaffKey)) return null;
    record.wieczor = v.wieczor as StaffKey;
  }
  if (v.echa !== undefined) {
    if (!Array.isArray(v.echa) || v.echa.length > 16) return null;
    const echa: EchoOutcome[] = [];
    for (const e of v.echa) {
      if (!isRec(e) || !isText(e.id) || !isText(e.title) || !isText(e.text)) return null;
      const outcome: EchoOutcome = { id: e.id, title: e.title, text: e.text };
      if (e.chosen !== undefined) {
        if (!isText(e.chosen)) return null;
        outcome.chosen = e.chosen;
      }
      if (e.wynik !== undefined) {
        if (!isText(e.wynik)) return null;
        outcome.wynik = e.wynik;
      }
      echa.push(outcome);
    }
    record.echa = echa;
  }
  return record;
}

/** The stored record when it belongs to this save and round. */
export function readRound(counter: number, round: number): RoundRecord | null {
  const record = parseRoundRecord(readRoundRecord());
  return record && record.zapisNr === counter && record.runda === round ? record : null;
}
