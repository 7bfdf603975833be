// The texts of the rounds of 1953-1974: see content/parts.

import type { ContentPart } from './parts';
import {
  dispatches1953to1974,
  textVersionsDispatches1953to1974,
  toneHeadlinesDispatches1953to1974,
} from './data/dispatches-1953-1974';
import { notesDispatches1953to1974 } from './data/notes-dispatches-1953-1974';
import { notesScenario1953to1974 } from './data/notes-scenario-1953-1974';
import { notesSports1953to1974 } from './data/notes-sports-1953-1974';
import {
  keyHeadlines1953to1974,
  rounds1953to1974,
  textVersions1953to1974,
  toneHeadlines1953to1974,
} from './data/scenario-1953-1974';
import {
  sports1953to1974,
  textVersionsSports1953to1974,
  toneHeadlinesSports1953to1974,
} from './data/sports-1953-1974';

/**
 * Installed at index 0, this part covers rounds 1 to 12, and the date windows of its dispatches
 * and sports must stay closed in every later round. Scenario, dispatch and sports texts keep
 * separate version, headline and note tables. The scenario ones come from names without a
 * "Scenario" suffix, such as `textVersions1953to1974`, so they are easily confused with the
 * dispatch and sports tables.
 */
export const part: ContentPart = {
  rounds: rounds1953to1974,
  keyHeadlines: keyHeadlines1953to1974,
  dispatches: dispatches1953to1974,
  sports: sports1953to1974,
  scenarioVersions: textVersions1953to1974,
  scenarioHeadlines: toneHeadlines1953to1974,
  dispatchVersions: textVersionsDispatches1953to1974,
  dispatchHeadlines: toneHeadlinesDispatches1953to1974,
  sportsVersions: textVersionsSports1953to1974,
  sportsHeadlines: toneHeadlinesSports1953to1974,
  scenarioNotes: notesScenario1953to1974,
  dispatchNotes: notesDispatches1953to1974,
  sportsNotes: notesSports1953to1974,
};
