// "O co chodzi?": one paragraph of real background per desk text (letters have none).

import { notesDispatches1953to1974 } from './data/notes-dispatches-1953-1974';
import { notesDispatches1975to1986 } from './data/notes-dispatches-1975-1986';
import { notesScenario1953to1974 } from './data/notes-scenario-1953-1974';
import { notesScenario1975to1986 } from './data/notes-scenario-1975-1986';
import { notesSports1953to1974 } from './data/notes-sports-1953-1974';
import { notesSports1975to1986 } from './data/notes-sports-1975-1986';
import type { NoteTable } from './data/types';

/**
 * On a repeated id the table spread later wins without a warning, so ids must be unique across all
 * six tables.
 */
export const historyNotes: NoteTable = {
  ...notesScenario1953to1974,
  ...notesScenario1975to1986,
  ...notesDispatches1953to1974,
  ...notesDispatches1975to1986,
  ...notesSports1953to1974,
  ...notesSports1975to1986,
};

/**
 * Returns undefined for an id without a note, letters included. Only the table's own keys count:
 * 'toString' is inherited by the object, and a plain lookup would return that function as if it
 * were a note.
 */
export function historyNote(id: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(historyNotes, id) ? historyNotes[id] : undefined;
}

export { eraSummaries, type EraSummary } from './data/era-summaries';
export { introPages, type IntroPage } from './data/intro-pages';
