// The pages that sit beside the game: reading comfort, the album of endings and the
// game code. Each is opened from the title (some from the morning too) and goes back
// to the screen it was opened from, which is simply drawn again. Their buttons are rows
// of the page's one table of buttons.

import type { GameState } from '../../kernel/state';
import { loadGame, saveGame } from '../../host/save';
import { roundDates } from '../../kernel/records';
import { DEFAULT_BACKGROUND, ROUND_COUNT, editorBackgrounds } from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { effectsOnly, show, type StepResult } from '../outcome';
import { akcja, row, rowWith } from '../rows';
import { screenOf, type ScreenId, type ScreenRef, type UiSession } from '../session';
import { toTitle } from '../steps';
import { loadAlbum } from './album';
import { CODE_FAULTS, decodeCode, encodeSave } from './code';
import { TEXT_SIZES, loadComfort, setTextSize, toggleContrast } from './comfort';

const EXTRA_SCREENS: readonly ScreenId[] = [
  'comfort',
  'album',
  'code',
  'code-confirm',
  'code-loaded',
];

/** One of these pages, remembering where to go back to unless we come from another of them. */
function enter(s: UiSession, screen: ScreenRef, more: Parameters<typeof show>[1] = {}): StepResult {
  if (!EXTRA_SCREENS.includes(s.screen.id)) s.extrasBack = s.screen;
  return show(screen, more);
}

/** Back to the screen these pages were opened from; the title is read afresh. */
export function goBack(s: UiSession): StepResult {
  const back = s.extrasBack;
  delete s.extrasBack;
  if (!back || back.id === 'title') return toTitle();
  return show(back);
}

function comfortPage(s: UiSession, focus?: string): StepResult {
  const screen = screenOf('comfort', { comfort: loadComfort() });
  // A switch pressed on the page keeps the focus, so its new state is read out.
  return focus ? enter(s, screen, { scroll: { kind: 'keep' }, focus }) : enter(s, screen);
}

// ---------------------------------------------------------------- the game code

/** One line about a game: its round, year and editor. */
export function gameLine(state: GameState): string {
  const round = Math.min(state.currentRound, ROUND_COUNT);
  const year = (roundDates[round] ?? '').slice(0, 4);
  const who = editorBackgrounds[state.redaktor ?? DEFAULT_BACKGROUND]?.nazwa ?? '';
  return [`runda ${round}/${ROUND_COUNT}`, year, who && `jako: ${who}`].filter(Boolean).join(' · ');
}

/** The game a code is made of: the save, which is what "Wróć do gry" continues. */
function gameToCopy(s: UiSession): GameState | null {
  const saved = loadGame();
  if (saved && !saved.gameOver) return saved;
  return s.state && !s.state.gameOver ? s.state : null;
}

/** What the game's link puts in the address's fragment before the code. */
export const CODE_LINK = 'kod=';

/**
 * A game code the page was opened with, taken out of the address (so that a reload or
 * a bookmark does not bring it back); none without one.
 */
export function codeFromAddress(): string | null {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  if (!hash.startsWith(`#${CODE_LINK}`)) return null;
  try {
    history.replaceState(null, '', location.pathname + location.search);
  } catch {
    // an address that cannot be rewritten keeps its fragment; the code is read all the same
  }
  const code = hash.slice(CODE_LINK.length + 1);
  try {
    return decodeURIComponent(code);
  } catch {
    return code; // the checks of a pasted code say what is wrong with it
  }
}

const backButton = (label = '← Wróć') =>
  `<button type="button" class="drugi" data-akcja="dodatki-wroc">${label}</button>`;

export function codeHtml(game: GameState | null, code: string, fault = '', pasted = ''): string {
  const copy = game
    ? `<p>Zapisana gra: ${escapeHtml(gameLine(game))}.</p>` +
      '<label class="kod-etykieta" for="kod-tej-gry">Kod tej gry</label>' +
      `<textarea id="kod-tej-gry" class="kod-pole" rows="4" readonly spellcheck="false">${escapeHtml(code)}</textarea>` +
      '<div class="przyciski"><button type="button" class="glowny" data-akcja="kod-kopiuj">Kopiuj kod</button></div>' +
      // The fragment after # never leaves the browser: the link carries the game to
      // another device without any server seeing it.
      `<p class="kod-link"><a href="#${CODE_LINK}${escapeHtml(code)}">Link z tą grą</a></p>` +
      '<p class="wyciszony">Otwórz ten link na innym urządzeniu, a gra przejdzie tam te same sprawdzenia co wklejony kod. Kod jest w adresie po znaku #, a tej części przeglądarka nie wysyła do żadnego serwera.</p>' +
      '<p id="kod-kopia" class="kod-komunikat" role="status"></p>'
    : '<p>Na tym urządzeniu nie ma zapisanej gry, którą można zabrać.</p>';
  return (
    '<section class="ekran-dodatki ekran-kod arkusz">' +
    '<p class="nadtytul">Alcotan · 1953–1986</p>' +
    '<h1 tabindex="-1">Kod gry</h1>' +
    '<p>Kod to cała zapisana gra w jednym ciągu znaków. Wyślij go sobie i wklej na innym urządzeniu, żeby grać dalej od porannego ekranu tej samej rundy.</p>' +
    '<h2>Zabierz tę grę</h2>' +
    copy +
    '<h2>Gra z innego urządzenia</h2>' +
    '<label class="kod-etykieta" for="kod-wklej">Wklej tu kod gry</label>' +
    `<textarea id="kod-wklej" class="kod-pole" rows="4" spellcheck="false" autocapitalize="off" autocomplete="off">${escapeHtml(pasted)}</textarea>` +
    '<div class="przyciski"><button type="button" class="glowny" data-akcja="kod-wczytaj">Wczytaj kod</button></div>' +
    (fault ? `<p class="blad kod-blad" role="alert">${escapeHtml(fault)}</p>` : '') +
    `<div class="przyciski nawigacja">${backButton()}</div>` +
    '</section>'
  );
}

export function confirmHtml(incoming: GameState, current: GameState | null): string {
  return (
    '<section class="ekran-dodatki ekran-kod arkusz">' +
    '<p class="nadtytul">Kod gry</p>' +
    '<h1 tabindex="-1">Wczytać grę z kodu?</h1>' +
    `<p>W kodzie jest gra: ${escapeHtml(gameLine(incoming))}.</p>` +
    (current
      ? `<p class="kod-uwaga"><b>Zastąpi ona obecny zapis</b> (${escapeHtml(gameLine(current))}). Tego nie da się cofnąć.</p>`
      : '<p>Na tym urządzeniu nie ma teraz zapisanej gry.</p>') +
    '<div class="przyciski">' +
    '<button type="button" class="glowny" data-akcja="kod-zastap">Tak, wczytaj tę grę</button>' +
    '<button type="button" class="drugi" data-akcja="kod">Nie, zostaw obecny zapis</button>' +
    '</div></section>'
  );
}

export function loadedHtml(state: GameState, failed: boolean): string {
  if (failed)
    return (
      '<section class="ekran-dodatki ekran-kod arkusz">' +
      '<p class="nadtytul">Kod gry</p>' +
      '<h1 tabindex="-1">Nie udało się zapisać gry</h1>' +
      '<p class="blad" role="alert">Ta przeglądarka nie pozwala niczego zapisać, więc gry z kodu nie da się tu zachować. Obecny zapis się nie zmienił.</p>' +
      `<div class="przyciski nawigacja">${backButton()}</div></section>`
    );
  const round = Math.min(state.currentRound, ROUND_COUNT);
  return (
    '<section class="ekran-dodatki ekran-kod arkusz">' +
    '<p class="nadtytul">Kod gry</p>' +
    '<h1 tabindex="-1">Gra wczytana</h1>' +
    `<p>Zapis to teraz gra z kodu: ${escapeHtml(gameLine(state))}.</p>` +
    '<div class="przyciski">' +
    `<button type="button" class="glowny" data-akcja="dalej">Wróć do gry – runda ${round}/${ROUND_COUNT}</button>` +
    backButton('← Do tytułu') +
    '</div></section>'
  );
}

/** The code page, with the current game's code made fresh (packing takes a moment). */
export async function codePage(s: UiSession, fault = '', pasted = ''): Promise<StepResult> {
  const game = gameToCopy(s);
  let code = '';
  try {
    code = game ? await encodeSave(JSON.stringify(game)) : '';
  } catch {
    return enter(s, screenOf('code', { game: null, code: '', fault, pasted }));
  }
  return enter(s, screenOf('code', { game, code, fault, pasted }));
}

/** Checks the pasted code; a good one waits for a yes, a bad one is refused in words. */
export async function loadPastedCode(s: UiSession, pasted: string): Promise<StepResult> {
  const decoded = await decodeCode(pasted).catch(() => ({
    ok: false as const,
    fault: 'damaged' as const,
  }));
  if (!decoded.ok) return codePage(s, CODE_FAULTS[decoded.fault], pasted.slice(0, 20000));
  const current = loadGame();
  return enter(
    s,
    screenOf('code-confirm', {
      incoming: decoded.state,
      current: current && !current.gameOver ? current : null,
    }),
  );
}

/**
 * The yes: the code's game becomes the save, written at once, because what the page
 * says next depends on whether the write held.
 */
export function replaceSave(s: UiSession): StepResult | Promise<StepResult> {
  if (s.screen.id !== 'code-confirm') return codePage(s);
  const incoming = s.screen.params.incoming;
  const result = saveGame(incoming);
  // The screen we came from may show the game just replaced: back leads to the title.
  if (result.ok) s.extrasBack = screenOf('title', { round: null, privacy: false });
  return enter(s, screenOf('code-loaded', { state: incoming, failed: !result.ok }));
}

function say(text: string): void {
  const status = document.getElementById('kod-kopia');
  if (status) status.textContent = text;
}

/** Copies the code; where the clipboard is refused, the code is selected to copy by hand. */
export async function copyCode(): Promise<void> {
  const field = document.getElementById('kod-tej-gry') as HTMLTextAreaElement | null;
  if (!field) return;
  const byHand = () => {
    field.focus();
    field.select();
    say('Nie udało się skopiować samodzielnie – kod jest zaznaczony, skopiuj go ręcznie.');
  };
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard?.writeText) return byHand();
  try {
    await clipboard.writeText(field.value);
    say('Skopiowano kod do schowka.');
  } catch {
    byHand();
  }
}

/** The rows of the page's table of buttons for these pages; they come after the game's own. */
export const EXTRA_ROWS = [
  row('comfort', akcja('wygoda'), (s) => comfortPage(s)),
  rowWith(
    'text-size',
    akcja('wygoda-tekst'),
    (d) => {
      const nr = /^\d$/.test(d.nr ?? '') ? Number(d.nr) : -1;
      return TEXT_SIZES[nr] ? { nr } : null;
    },
    (s, { nr }) => {
      setTextSize(TEXT_SIZES[nr]!);
      return comfortPage(s, `[data-akcja="wygoda-tekst"][data-nr="${nr}"]`);
    },
  ),
  row('contrast', akcja('wygoda-kontrast'), (s) => {
    toggleContrast();
    return comfortPage(s, '[data-akcja="wygoda-kontrast"]');
  }),
  row('album', akcja('album'), (s) => enter(s, screenOf('album', { entries: loadAlbum() }))),
  row('code', akcja('kod'), (s) => codePage(s)),
  row('copy-code', akcja('kod-kopiuj'), () => effectsOnly({ kind: 'copy-code' })),
  row('read-code', akcja('kod-wczytaj'), (s) => {
    const field = document.getElementById('kod-wklej') as HTMLTextAreaElement | null;
    return loadPastedCode(s, field?.value ?? '');
  }),
  row('replace-save', akcja('kod-zastap'), (s) => replaceSave(s)),
  row('back', akcja('dodatki-wroc'), (s) => goBack(s)),
] as const;
