// Every screen by its id: what it draws from the session and its parameters, its page
// background and its music. Drawing changes nothing: no state, no step, no sound.

import {
  boardPicture,
  cafeBackground,
  deskBackground,
  picturePath,
  titlePicture,
} from '../../media/pictures';
import { morningLinks } from '../extras/links';
import { albumHtml } from '../extras/album';
import { comfortHtml } from '../extras/comfort';
import { codeHtml, confirmHtml, loadedHtml } from '../extras/pages';
import type { ScreenRef, UiSession } from '../session';
import { DETAILS_FOLD, dilemmaHtml, laterDetails, nextDayHtml } from './board';
import { cafeHtml, eveningHtml } from './cafe';
import { deskFolds, deskPage } from './desk';
import { eraEndHtml } from './era-end';
import { archiveHtml } from './archive';
import { frontPageHtml } from './front-page';
import { gameOverHtml } from './game-over';
import { languagePickerHtml } from './language';
import { STRIP_FOLD, statusStrip, stripBase, stripDetail } from '../widgets/status-strip';
import { echoViews, morningFolds, morningHtml } from './morning';
import { titleBackground } from './opening';
import { OPENING_SCREENS } from './opening-table';
import {
  registerScreens,
  type Drawn,
  type Folds,
  type ScreenEntry,
  type ScreenTable,
} from './table';

export type { Drawn, ScreenEntry };

/**
 * The status strip over a round screen's drawing, its detail folded; the drawing's own
 * pieces stay as they are.
 */
function withStrip(s: UiSession, drawn: Drawn | null, printed = true): Drawn | null {
  if (drawn === null || !s.state) return drawn;
  const strip = statusStrip(s.state, stripBase(s.state, printed), true);
  if (typeof drawn === 'string') return strip + drawn;
  const { pieces, whole } = drawn;
  return { pieces, whole: (p) => strip + whole(p) };
}

/** The strip's folded detail beside the screen's own folded boxes. */
function stripFolds(s: UiSession, printed: boolean, own?: Folds): Folds | undefined {
  const state = s.state;
  if (!state) return own;
  return { ...own, [STRIP_FOLD]: () => stripDetail(state, stripBase(state, printed)) };
}

const beside = { background: () => titleBackground() };

export const SCREENS: ScreenTable = {
  ...OPENING_SCREENS,
  language: { draw: () => languagePickerHtml(), ...beside },
  morning: {
    draw: (s) =>
      withStrip(
        s,
        s.state
          ? morningHtml(
              s,
              echoViews(s.state, s.echoChoices),
              morningLinks(s.state.currentRound > 1),
            )
          : null,
        false,
      ),
    folded: (s) => stripFolds(s, false, morningFolds(s)),
  },
  desk: {
    draw: (s) => withStrip(s, s.desk ? deskPage(s, s.desk) : null, false),
    folded: (s) => stripFolds(s, false, deskFolds(s)),
    background: (s) => picturePath(deskBackground(s.state?.currentEra ?? s.desk!.round.era)),
  },
  front: {
    draw: (s) => {
      const report = s.printed?.report ?? s.report;
      return withStrip(s, report ? frontPageHtml(report, s.desk, s.state?.currentEra) : null);
    },
    folded: (s) => stripFolds(s, true),
  },
  board: {
    draw: (s) => {
      const { state, report } = s;
      if (!state || !report) return null;
      if (s.pendingDilemma && !s.boardSettled)
        return withStrip(s, dilemmaHtml(state, s.pendingDilemma));
      return withStrip(s, nextDayHtml(s, state, report, false));
    },
    background: () => picturePath(boardPicture),
    folded: (s) => {
      const { state, report } = s;
      if (!state || !report || (s.pendingDilemma && !s.boardSettled)) return stripFolds(s, true);
      return stripFolds(s, true, { [DETAILS_FOLD]: () => laterDetails(s, state, report) });
    },
  },
  cafe: {
    draw: (s) => {
      const state = s.state;
      if (!state) return null;
      if (s.eveningText !== undefined) return withStrip(s, eveningHtml(s.eveningText));
      const conversation = s.desk?.bar;
      if (!conversation) return null;
      // A conversation drawn before its opening line was set shows that line.
      const cafe =
        s.cafe.lines.length > 0
          ? s.cafe
          : { lines: [conversation.introText], choices: conversation.choices, skutki: [] };
      return withStrip(s, cafeHtml(state, conversation, cafe));
    },
    folded: (s) => stripFolds(s, true),
    // The evening in the newsroom has the desk behind it.
    background: (s) => {
      const era = s.state!.currentEra;
      return picturePath(s.eveningText !== undefined ? deskBackground(era) : cafeBackground(era));
    },
    music: () => 'kawiarnia',
  },
  era: {
    draw: (s, p) => (s.state ? eraEndHtml(s.state, p.era, p.lines) : null),
    background: () => picturePath(titlePicture),
  },
  over: {
    draw: (s, p) => {
      const game = p.state ?? s.state;
      return game?.gameOver ? gameOverHtml(game, { retry: !!p.retry, archive: !!p.archive }) : null;
    },
    music: (s, p) =>
      (p.state ?? s.state)?.gameOver?.cause === 'VICTORY' ? 'koniec-europa' : 'koniec-porazka',
    game: (s, p) => p.state ?? s.state,
  },
  archive: { draw: (_, p) => archiveHtml(p.pages, p.index), ...beside },
  comfort: { draw: (_, p) => comfortHtml(p.comfort), ...beside },
  album: { draw: (_, p) => albumHtml(p.entries), ...beside },
  code: { draw: (_, p) => codeHtml(p.game, p.code, p.fault, p.pasted), ...beside },
  'code-confirm': { draw: (_, p) => confirmHtml(p.incoming, p.current), ...beside },
  'code-loaded': { draw: (_, p) => loadedHtml(p.state, p.failed), ...beside },
};

registerScreens(SCREENS);

/**
 * A screen's whole markup, its later parts after it, as a paint would put them in place:
 * for tests and tools that look at a screen without a page.
 */
export function screenMarkup(s: UiSession, screen: ScreenRef): string {
  const entry = SCREENS[screen.id] as ScreenEntry<unknown>;
  const drawing = entry.draw(s, screen.params);
  if (drawing === null) return '';
  const whole = typeof drawing === 'string' ? drawing : drawing.whole(drawing.pieces);
  const folds = entry.folded?.(s, screen.params) ?? {};
  // Every folded body in its place, as if the player had opened every box.
  return whole.replace(
    /<div(?: class="[^"]*")? data-pozniej="([^"]+)"><\/div>/g,
    (place, name: string) => folds[name]?.() ?? place,
  );
}
