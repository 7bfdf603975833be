// The game's own part of the page: the round's screens, every action and step behind the
// buttons, the simulation and the texts every era shares. The page's first script draws
// the title and loads this part right after, while the title is read; importing it
// registers the screens and the actions with the painter and the click listener. The
// texts of the eras come in parts of their own (content/parts): the first before the
// first round, the next while the rounds before it are played.

import { loadParts as loadContentParts, partsIn, partsNeeded, PART_COUNT } from '../content/parts';
import { languagePartsIn, wantLanguageParts } from '../i18n/language';
import { parseAction, runAction } from './actions';
import { registerActions } from './dispatch';
import { runLater } from './loop';
import { whenIdle } from './paint';
import type { UiSession } from './session';
import './screens/index';

/** The parts the session's next steps need: a game's round and the rounds it looks ahead to. */
function needed(s: UiSession): number {
  return partsNeeded(s.state?.currentRound ?? 1);
}

/** The first `count` parts of the game's texts, and the language's parts that go with them. */
export function loadParts(count: number = PART_COUNT): Promise<void> {
  return Promise.all([loadContentParts(count), wantLanguageParts(count)]).then(() => {});
}

function partsReady(count: number): boolean {
  return partsIn() >= count && languagePartsIn(count);
}

/** Loads the parts of the rounds still ahead, one at a time, when the page is idle. */
export function loadLaterParts(): void {
  if (partsReady(PART_COUNT)) return;
  whenIdle(() =>
    loadParts(Math.min(PART_COUNT, partsIn() + 1)).then(loadLaterParts, () => {
      // offline before that part was ever kept: a press that needs it tries again
    }),
  );
}

registerActions({
  parse: parseAction,
  run: (s, action, button) => {
    runLater(s, runAction(s, action, button));
    loadLaterParts();
  },
  ready: (s) => partsReady(needed(s)),
  prepare: (s) => loadParts(needed(s)),
});

export { run, runLater } from './loop';
export { continueStep, newerSaveStep, toTitle } from './steps';
export { codeFromAddress, loadPastedCode } from './extras/pages';
export { wasInRound } from './round-keep';
export { counterOf } from '../host/save';
