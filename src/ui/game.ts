// The game's own part of the page: the round's screens, every action and step behind the
// buttons, the simulation and its texts. The page's first script draws the title and
// loads this part right after, while the title is read; importing it registers the
// screens and the actions with the painter and the click listener.

import { parseAction, runAction } from './actions';
import { registerActions } from './dispatch';
import { runLater } from './loop';
import './screens/index';

registerActions({
  parse: parseAction,
  run: (s, action, button) => runLater(s, runAction(s, action, button)),
});

export { run, runLater } from './loop';
export { continueStep, newerSaveStep, toTitle } from './steps';
export { codeFromAddress, loadPastedCode } from './extras/pages';
export { wasInRound } from './round-keep';
export { counterOf } from '../host/save';
