// Every button of the page, as one table. A row names an action, says which buttons it
// takes (by their data-attributes) and reads them into the action's typed fields, and
// runs it. The rows are tried in order and the first that takes a button decides: the
// game's own in the order of the game's own rules for them, then the pages beside the game. A
// new button is one more row.

import { EDITOR_BACKGROUNDS_ORDER, SLOTS, STAFF, TONES } from '../rules/tables';
import type { Background, Slot, StaffKey, Tone } from '../rules/tables';
import { pickLanguage } from '../i18n/language';
import { runAdminAction } from './admin-panel';
import { itemPress, replacePress, sportPress, toggleItem } from './desk-layout';
import { EXTRA_ROWS } from './extras/pages';
import { effectsOnly, show, type StepResult } from './outcome';
import {
  akcja,
  carries,
  index,
  row,
  rowWith,
  type Data,
  type ParseContext,
  type Row,
} from './rows';
import { screenOf, type ScreenRef, type UiSession } from './session';
import {
  archiveBackStep,
  archiveStep,
  cafeChoiceStep,
  cafeStart,
  continueStep,
  dilemmaStep,
  eveningStep,
  newGameStep,
  printStep,
  retryEraStep,
  settleStep,
  toBoard,
  toDesk,
  toGameOver,
  toIntro,
  toMorning,
  toTitle,
} from './steps';

const oneOf = <T extends string>(list: readonly T[], v: string | undefined): v is T =>
  (list as readonly string[]).includes(v ?? '');

/** The screen the language picker goes back to: the one it was opened from. */
function pickerBack(s: UiSession): ScreenRef {
  return s.screen.id === 'language' ? s.screen.params.back : s.screen;
}

/** The tone and optional version of a strip. */
function readTone(d: Data): { tone: Tone; wersja?: number } | null {
  if (!oneOf(TONES, d.ton)) return null;
  const wersja = index(d.wersja);
  return wersja === undefined ? { tone: d.ton } : { tone: d.ton, wersja };
}

/** The game's own buttons, in the order of the game's own rules for them. */
const GAME_ROWS = [
  // 1 the language picker, remembering the screen to come back to
  row('language', akcja('jezyk'), (s) => show(screenOf('language', { back: pickerBack(s) }))),
  // 2 a language picked: the screen it was opened from, once the language is in
  rowWith(
    'pick-language',
    carries('jezyk'),
    (d) => ({ code: d.jezyk! }),
    (s, { code }) => {
      const back = pickerBack(s);
      return new Promise<StepResult>((done) => pickLanguage(code, () => done(show(back))));
    },
  ),
  // 3, 4 sound switches
  row('music', akcja('dzwiek-muzyka'), () => effectsOnly({ kind: 'toggle-music' })),
  row('effects', akcja('dzwiek-efekty'), () => effectsOnly({ kind: 'toggle-effects' })),
  // 5, 6 credits and title
  row('credits', akcja('podziekowania'), () => show(screenOf('credits', {}))),
  row('title', akcja('tytul'), () => toTitle()),
  // 7 administrator panel, only while it is on
  rowWith(
    'admin',
    (d, c) => d.admin !== undefined && c.adminOn,
    (d) => ({ value: d.admin! }),
    (s, { value }) => runAdminAction(s, value),
  ),
  // 8 a new game: the saved one stays until the first save of the new one
  row('new-game', akcja('nowa'), (s) => {
    delete s.lastRound;
    return toIntro(0);
  }),
  // 9 the editor's background chosen: the game begins
  rowWith(
    'editor',
    carries('redaktor'),
    (d) => (oneOf(EDITOR_BACKGROUNDS_ORDER, d.redaktor) ? { key: d.redaktor as Background } : null),
    (s, { key }) => newGameStep(s, key),
  ),
  // 10 an evening with a staff member
  rowWith(
    'evening',
    carries('wieczor'),
    (d) => (oneOf(STAFF, d.wieczor) ? { member: d.wieczor as StaffKey } : null),
    (s, { member }) => eveningStep(s, member),
  ),
  // 11 the introduction; one page past the last opens the editor choice
  rowWith(
    'intro',
    akcja('wprowadzenie'),
    (d) => {
      const page = index(d.nr);
      return page === undefined ? null : { page };
    },
    (_, { page }) => toIntro(page),
  ),
  // 12 continue the saved game
  row('continue', akcja('dalej'), (s) => continueStep(s) ?? toTitle()),
  // A tab stopped by a later save elsewhere continues from that save
  row('newer-game', akcja('nowsza-gra'), (s) => continueStep(s) ?? toTitle()),
  // 13 an echo answered: the morning again, where it was
  rowWith(
    'echo',
    carries('echo', 'opc'),
    (d) => {
      const option = index(d.opc);
      return option === undefined ? null : { echo: d.echo!, option };
    },
    (s, { echo, option }) => {
      if (!s.state) return null;
      s.echoChoices[echo] = option;
      return { scroll: { kind: 'keep' } };
    },
  ),
  // 14 to the desk
  row('desk', akcja('biurko'), (s) => toDesk(s)),
  // 15 the host's privacy options
  row('privacy', akcja('prywatnosc'), () => effectsOnly({ kind: 'host-privacy' })),
  // 16 print
  row('print', akcja('druk'), (s) => printStep(s)),
  // 17 the board: the end of the round, then a dilemma or the next day
  row('board', akcja('tablica'), (s) => toBoard(s)),
  // 18 the evening
  row('cafe', akcja('kawiarnia'), (s) => cafeStart(s)),
  // 19 the settlement
  row('settle', akcja('rozliczenie'), (s) => settleStep(s)),
  // 20 from the era end to the morning
  row('morning', akcja('wstep'), (s) => toMorning(s)),
  // 21 the game ended during the round: its end without a settlement
  row('end', akcja('koniec'), (s) => (s.state?.gameOver ? toGameOver(s, false) : null)),
  // the archive of front pages, at a round's page, and back from it
  rowWith(
    'archive',
    akcja('archiwum'),
    (d): { round?: number } | null => {
      if (d.nr === undefined) return {};
      const round = index(d.nr);
      return round === undefined ? null : { round };
    },
    (s, { round }) => archiveStep(s, round),
  ),
  row('archive-back', akcja('archiwum-wroc'), (s) => archiveBackStep(s)),
  // a lost era played again from its first morning
  row('retry-era', akcja('powtorz-ere'), (s) => retryEraStep(s)),
  // 22 a dilemma answered: the end of the round again, with one more answer
  rowWith(
    'dilemma',
    carries('dyl', 'opc'),
    (d) => {
      const option = index(d.opc);
      return option === undefined ? null : { id: d.dyl!, option };
    },
    (s, { id, option }) => dilemmaStep(s, id, option),
  ),
  // 23 a café answer ("0" is an answer too)
  rowWith(
    'cafe-answer',
    carries('bar'),
    (d) => {
      const choice = index(d.bar);
      return choice === undefined ? null : { choice };
    },
    (s, { choice }) => cafeChoiceStep(s, choice),
  ),
  // 24 a desk item opened or closed
  rowWith(
    'open-item',
    carries('otworz'),
    (d) => ({ id: d.otworz! }),
    (s, { id }) => toggleItem(s, id),
  ),
  // 25 the sports text and its tone
  rowWith(
    'sport',
    carries('sport'),
    (d) => {
      const tone = readTone(d);
      return tone && { id: d.sport!, ...tone };
    },
    (s, { id, tone, wersja }) => sportPress(s, id, tone, wersja),
  ),
  // 26 a text from outside takes a column
  rowWith(
    'replace',
    carries('zamiast', 'id'),
    (d) => ({ inside: d.zamiast!, outside: d.id! }),
    (s, { inside, outside }) => replacePress(s, inside, outside),
  ),
  // 27 a text's tone or column
  rowWith(
    'item',
    carries('id'),
    (
      d,
    ): { id: string; press: { tone: Tone; wersja?: number } | { column: Slot | null } } | null => {
      const tone = readTone(d);
      if (tone) return { id: d.id!, press: tone };
      if (d.kol === '') return { id: d.id!, press: { column: null } };
      if (oneOf(SLOTS, d.kol) && d.kol !== 'SPORT')
        return { id: d.id!, press: { column: d.kol as Slot } };
      return null;
    },
    (s, { id, press }) => itemPress(s, id, press),
  ),
] as const;

/** Every row: the game's own, then the pages beside the game. */
export const ROWS = [...GAME_ROWS, ...EXTRA_ROWS] as const;

type RowOf = (typeof ROWS)[number];
type ActionOf<R> = R extends Row<infer T, infer P> ? { type: T } & P : never;

/** A press, read: which action, with its fields. */
export type Action = ActionOf<RowOf>;
export type ActionType = Action['type'];

/** A press a row took but refused: a button whose attributes do not read. */
export interface Refused {
  type: 'refused';
  by: ActionType;
}

/** The one parse of a button's data: the first row that takes it; none when no row does. */
export function parseAction(d: Data, context: ParseContext): Action | Refused | null {
  for (const r of ROWS as readonly Row<ActionType, object>[]) {
    if (!r.takes(d, context)) continue;
    const fields = r.read(d);
    return fields ? ({ ...fields, type: r.type } as Action) : { type: 'refused', by: r.type };
  }
  return null;
}

/** The table from action type to what it runs. */
export const HANDLERS = Object.fromEntries(ROWS.map((r) => [r.type, r.run])) as unknown as {
  [K in ActionType]: (
    s: UiSession,
    action: Extract<Action, { type: K }>,
    button: HTMLElement,
  ) => StepResult | Promise<StepResult>;
};

/** Runs a parsed press; a refused one does nothing. */
export function runAction(
  s: UiSession,
  action: Action | Refused,
  button: HTMLElement,
): StepResult | Promise<StepResult> {
  if (action.type === 'refused') return null;
  const run = HANDLERS[action.type] as (
    s: UiSession,
    a: Action,
    b: HTMLElement,
  ) => StepResult | Promise<StepResult>;
  return run(s, action, button);
}
