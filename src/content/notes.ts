// "O co chodzi?": one paragraph of real background per desk text (letters have none).

import type { NoteTable } from './data/types';
import { fromParts, installedParts, refill } from './parts';

export const historyNotes: NoteTable = {};

fromParts(() => {
  const parts = installedParts();
  refill(historyNotes, [
    ...parts.map((p) => p.scenarioNotes),
    ...parts.map((p) => p.dispatchNotes),
    ...parts.map((p) => p.sportsNotes),
  ]);
});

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
