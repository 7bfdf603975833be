// The pages that sit beside the game: reading comfort, the album of endings and the
// game code. Each is opened from the title (some from the morning too) and goes back
// to the screen it was opened from, which is simply drawn again.

import type { GameState } from '../../kernel/state';
import { loadGame, saveGame } from '../../host/save';
import { roundDates } from '../../kernel/records';
import { DEFAULT_BACKGROUND, ROUND_COUNT, editorBackgrounds } from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { renderScreen } from '../render';
import { showTitle, titleBackground } from '../screens/opening';
import type { UiSession } from '../session';
import { albumHtml, loadAlbum } from './album';
import { CODE_FAULTS, decodeCode, encodeSave } from './code';
import { TEXT_SIZES, comfortHtml, loadComfort, setTextSize, toggleContrast } from './comfort';

const extraScreens = new WeakSet<() => void>();
let backTo: (() => void) | null = null;

/** Remembers where to go back to, unless we come from another of these pages. */
function enter(s: UiSession, redraw: () => void): void {
  if (!extraScreens.has(s.rerender)) backTo = s.rerender;
  extraScreens.add(redraw);
  s.rerender = redraw;
}

export function goBack(s: UiSession): void {
  const back = backTo;
  backTo = null;
  if (back) back();
  else showTitle(s);
}

/** After the save was replaced, the screen we came from may show another game: go to the title. */
export function forgetBack(s: UiSession): void {
  backTo = () => showTitle(s);
}

export function showComfort(s: UiSession): void {
  enter(s, () => showComfort(s));
  renderScreen(s, comfortHtml(loadComfort()), titleBackground(), null);
}

export function showAlbum(s: UiSession): void {
  enter(s, () => showAlbum(s));
  renderScreen(s, albumHtml(loadAlbum()), titleBackground(), null);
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

/** A code found good and waiting for the player's yes. */
let pending: GameState | null = null;

const backButton = (label = '← Wróć') =>
  `<button type="button" class="drugi" data-akcja="dodatki-wroc">${label}</button>`;

export function codeHtml(game: GameState | null, code: string, fault = '', pasted = ''): string {
  const copy = game
    ? `<p>Zapisana gra: ${escapeHtml(gameLine(game))}.</p>` +
      '<label class="kod-etykieta" for="kod-tej-gry">Kod tej gry</label>' +
      `<textarea id="kod-tej-gry" class="kod-pole" rows="4" readonly spellcheck="false">${escapeHtml(code)}</textarea>` +
      '<div class="przyciski"><button type="button" class="glowny" data-akcja="kod-kopiuj">Kopiuj kod</button></div>' +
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
export function showCode(s: UiSession, fault = '', pasted = ''): Promise<void> {
  pending = null;
  const game = gameToCopy(s);
  const made = game ? encodeSave(JSON.stringify(game)) : Promise.resolve('');
  return made.then(
    (code) => {
      enter(s, () => void showCode(s));
      renderScreen(s, codeHtml(game, code, fault, pasted), titleBackground(), null);
    },
    () => {
      enter(s, () => void showCode(s));
      renderScreen(s, codeHtml(null, '', fault, pasted), titleBackground(), null);
    },
  );
}

function showConfirm(s: UiSession, incoming: GameState): void {
  pending = incoming;
  const current = loadGame();
  enter(s, () => showConfirm(s, incoming));
  renderScreen(
    s,
    confirmHtml(incoming, current && !current.gameOver ? current : null),
    titleBackground(),
    null,
  );
}

function showLoaded(s: UiSession, state: GameState, failed: boolean): void {
  enter(s, () => showLoaded(s, state, failed));
  renderScreen(s, loadedHtml(state, failed), titleBackground(), null);
}

/** Checks the pasted code; a good one waits for a yes, a bad one is refused in words. */
export async function loadPastedCode(s: UiSession, pasted: string): Promise<void> {
  const decoded = await decodeCode(pasted).catch(() => ({
    ok: false as const,
    fault: 'damaged' as const,
  }));
  if (decoded.ok) showConfirm(s, decoded.state);
  else await showCode(s, CODE_FAULTS[decoded.fault], pasted.slice(0, 20000));
}

/** The yes: the code's game becomes the save, written as any save is. */
export function replaceSave(s: UiSession): void {
  const incoming = pending;
  pending = null;
  if (!incoming) {
    void showCode(s);
    return;
  }
  const result = saveGame(incoming);
  // The screen we came from may show the game just replaced: back leads to the title.
  if (result.ok) forgetBack(s);
  showLoaded(s, incoming, !result.ok);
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

/** A switch pressed on the comfort page keeps the focus, so its new state is read out. */
function refocus(selector: string): void {
  document.querySelector<HTMLElement>(`#app ${selector}`)?.focus({ preventScroll: true });
}

type Data = DOMStringMap;
export type ExtraRule = [test: (d: Data) => boolean, run: (s: UiSession, d: Data) => void];

const action = (name: string) => (d: Data) => d.akcja === name;

/** The dispatcher's rules for these pages; they come after the game's own. */
export const EXTRA_RULES: readonly ExtraRule[] = [
  [action('wygoda'), (s) => showComfort(s)],
  [
    action('wygoda-tekst'),
    (s, d) => {
      const size = TEXT_SIZES[Number(d.nr)];
      if (!size || !/^\d$/.test(d.nr ?? '')) return;
      setTextSize(size);
      s.scroll = { kind: 'keep' };
      showComfort(s);
      refocus(`[data-akcja="wygoda-tekst"][data-nr="${d.nr}"]`);
    },
  ],
  [
    action('wygoda-kontrast'),
    (s) => {
      toggleContrast();
      s.scroll = { kind: 'keep' };
      showComfort(s);
      refocus('[data-akcja="wygoda-kontrast"]');
    },
  ],
  [action('album'), (s) => showAlbum(s)],
  [action('kod'), (s) => void showCode(s)],
  [action('kod-kopiuj'), () => void copyCode()],
  [
    action('kod-wczytaj'),
    (s) => {
      const field = document.getElementById('kod-wklej') as HTMLTextAreaElement | null;
      void loadPastedCode(s, field?.value ?? '');
    },
  ],
  [action('kod-zastap'), (s) => replaceSave(s)],
  [action('dodatki-wroc'), (s) => goBack(s)],
];
