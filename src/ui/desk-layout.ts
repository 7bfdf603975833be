// The desk's layout rules: which column a text takes when its version is chosen, what
// "Zdejmij", "Daj na czołówkę" and "Wstaw zamiast" do, the one sports text, and what is
// still missing before the edition can go to print. The presses on the desk come here
// and say what the screen does next.

import type { ArticleChoice, Desk } from '../kernel/records';
import { validateLayout } from '../round/publish';
import type { Slot, Tone } from '../rules/tables';
import type { Effect, StepResult } from './outcome';
import { selectionList, type SelectionEntry, type UiSession } from './session';

export const FULL_EDITION = 'Wydanie jest pełne (3 teksty). Najpierw zdejmij któryś.';

const COLUMNS: readonly Slot[] = ['LEFT', 'RIGHT', 'MAIN'];

const MISSING_TEXTS = [
  'Wybierz jeszcze trzy teksty do wydania.',
  'Wybierz jeszcze dwa teksty do wydania.',
  'Wybierz jeszcze jeden tekst do wydania.',
] as const;

/** The first thing still missing from the layout, or null when it can go to print. */
export function deskPrompt(desk: Desk, articles: readonly ArticleChoice[]): string | null {
  const columns = articles.filter((a) => a.slot !== 'SPORT').length;
  if (columns < 3) return MISSING_TEXTS[columns]!;
  if (!articles.some((a) => a.slot === 'MAIN')) return 'Wybierz tekst na czołówkę.';
  if (!articles.some((a) => a.slot === 'SPORT')) return 'Wybierz tekst do kroniki sportowej.';
  return validateLayout(desk, articles);
}

function keyItemId(s: UiSession): string | undefined {
  return s.desk?.items.find((item) => item.key)?.id;
}

function heldBy(s: UiSession, slot: Slot, except?: SelectionEntry): boolean {
  for (const entry of s.selection.values())
    if (entry !== except && entry.slot === slot) return true;
  return false;
}

function entryOf(s: UiSession, id: string): SelectionEntry {
  let entry = s.selection.get(id);
  if (!entry) {
    entry = {};
    s.selection.set(id, entry);
  }
  return entry;
}

/** A tone (and version) chosen for a text; a text without a column takes the first free one. */
export function chooseTone(s: UiSession, id: string, tone: Tone, wersja: number | undefined): void {
  const entry = entryOf(s, id);
  entry.tone = tone;
  if (wersja === undefined) delete entry.wersja;
  else entry.wersja = wersja;
  delete s.openItem;
  if (entry.slot) return;
  const free = COLUMNS.find((slot) => !heldBy(s, slot));
  if (free) entry.slot = free;
  else s.pendingMessage = FULL_EDITION;
}

/** "Zdejmij": the text leaves its column but keeps its tone; the key item never leaves. */
export function takeOff(s: UiSession, id: string): void {
  const entry = entryOf(s, id);
  if (id === keyItemId(s)) return;
  delete entry.slot;
}

/** A text moved into a column; whoever held it takes this text's former place. */
export function moveTo(s: UiSession, id: string, slot: Slot): void {
  const entry = entryOf(s, id);
  const former = entry.slot;
  if (former === slot) return;
  for (const other of s.selection.values()) {
    if (other === entry || other.slot !== slot) continue;
    if (former) other.slot = former;
    else {
      const place = (['LEFT', 'RIGHT'] as const).find((c) => c !== slot && !heldBy(s, c, other));
      if (place) other.slot = place;
      else delete other.slot;
    }
  }
  entry.slot = slot;
}

/** A text from outside the edition takes the column of one inside it (never the key item's). */
export function replaceWith(s: UiSession, inside: string, outside: string): void {
  if (inside === outside || inside === keyItemId(s)) return;
  const held = s.selection.get(inside);
  if (!held?.slot) return;
  const entry = entryOf(s, outside);
  entry.slot = held.slot;
  delete held.slot;
}

/** The one sports text: choosing one replaces whatever sports text was chosen before. */
export function chooseSport(
  s: UiSession,
  id: string,
  tone: Tone,
  wersja: number | undefined,
): void {
  for (const sport of s.desk?.sports ?? []) s.selection.delete(sport.id);
  const entry: SelectionEntry = { slot: 'SPORT', tone };
  if (wersja !== undefined) entry.wersja = wersja;
  s.selection.set(id, entry);
  delete s.openItem;
}

// ---------------------------------------------------------------- the presses on the desk

/** The desk is on and still open to edits (nothing printed yet). */
function editable(s: UiSession): s is UiSession & { desk: Desk } {
  return !!s.desk && !s.printed;
}

function onDesk(s: UiSession, id: string | undefined): boolean {
  return !!id && !!s.desk?.items.some((item) => item.id === id);
}

/** A complete edition is printed ahead, so that "Do druku →" finds it done. */
export function deskAhead(s: UiSession): Effect[] {
  return s.desk && !deskPrompt(s.desk, selectionList(s)) ? [{ kind: 'ahead', work: 'print' }] : [];
}

/**
 * The first desk's hints an edit has done: a version chosen for any text, one chosen for
 * the main event. They go from the desk and are kept as gone.
 */
export function hintsDone(s: UiSession): Effect[] {
  if (!s.hints?.length || !s.desk || !s.state) return [];
  const entries = [...s.selection.values()];
  const key = s.desk.items.find((item) => item.key);
  const keyIn = !key || !!s.selection.get(key.id)?.tone;
  const left = s.hints.filter(
    (h) => !(h === 'wersja' && entries.some((e) => e.tone)) && !(h === 'glowne' && keyIn),
  );
  if (left.length === s.hints.length) return [];
  s.hints = left;
  return [{ kind: 'hints', seed: s.state.ziarno, left }];
}

/** An edit of the layout: the desk again, where it was. */
function edited(s: UiSession, edit: () => void): StepResult {
  if (!editable(s)) return null;
  edit();
  return { scroll: { kind: 'keep' }, effects: [...hintsDone(s), ...deskAhead(s)] };
}

/** A card opened (with the telex, scrolled to its top) or closed again (the view stays). */
export function toggleItem(s: UiSession, id: string): StepResult {
  if (!editable(s)) return null;
  if (s.openItem === id) {
    delete s.openItem;
    return { scroll: { kind: 'keep' }, effects: deskAhead(s) };
  }
  s.openItem = id;
  return {
    scroll: { kind: 'item', id },
    effects: [{ kind: 'sound', name: 'teleks' }, ...deskAhead(s)],
  };
}

export function sportPress(s: UiSession, id: string, tone: Tone, wersja?: number): StepResult {
  if (!s.desk?.sports.some((item) => item.id === id)) return null;
  return edited(s, () => chooseSport(s, id, tone, wersja));
}

export function replacePress(s: UiSession, inside: string, outside: string): StepResult {
  if (!onDesk(s, inside) || !onDesk(s, outside)) return null;
  return edited(s, () => replaceWith(s, inside, outside));
}

/** A text's version, or its column: a slot, or none for "Zdejmij". */
export function itemPress(
  s: UiSession,
  id: string,
  press: { tone: Tone; wersja?: number } | { column: Slot | null },
): StepResult {
  if (!onDesk(s, id)) return null;
  if ('tone' in press) return edited(s, () => chooseTone(s, id, press.tone, press.wersja));
  const column = press.column;
  if (column === null) return edited(s, () => takeOff(s, id));
  return edited(s, () => moveTo(s, id, column));
}
