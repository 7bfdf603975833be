// The texts of the rounds of 1975-1986: see content/parts.

import type { ContentPart } from './parts';
import {
  dispatches1975to1986,
  textVersionsDispatches1975to1986,
  toneHeadlinesDispatches1975to1986,
} from './data/dispatches-1975-1986';
import { notesDispatches1975to1986 } from './data/notes-dispatches-1975-1986';
import { notesScenario1975to1986 } from './data/notes-scenario-1975-1986';
import { notesSports1975to1986 } from './data/notes-sports-1975-1986';
import {
  keyHeadlines1975to1986,
  rounds1975to1986,
  textVersions1975to1986,
  toneHeadlines1975to1986,
} from './data/scenario-1975-1986';
import {
  sports1975to1986,
  textVersionsSports1975to1986,
  toneHeadlinesSports1975to1986,
} from './data/sports-1975-1986';

/**
 * Installed at index 1, this part covers round 13 onwards, yet it must already be in place from
 * round 10, because rounds 10 to 12 look ahead into it. Its export has the same name and shape as
 * the earlier part's, so an importer of both has to alias them. Its three note tables join the
 * earlier part's when the history notes are refilled.
 */
export const part: ContentPart = {
  rounds: rounds1975to1986,
  keyHeadlines: keyHeadlines1975to1986,
  dispatches: dispatches1975to1986,
  sports: sports1975to1986,
  scenarioVersions: textVersions1975to1986,
  scenarioHeadlines: toneHeadlines1975to1986,
  dispatchVersions: textVersionsDispatches1975to1986,
  dispatchHeadlines: toneHeadlinesDispatches1975to1986,
  sportsVersions: textVersionsSports1975to1986,
  sportsHeadlines: toneHeadlinesSports1975to1986,
  scenarioNotes: notesScenario1975to1986,
  dispatchNotes: notesDispatches1975to1986,
  sportsNotes: notesSports1975to1986,
};
