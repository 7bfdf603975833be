// The testers' panel: in administrator mode it floats over every screen and jumps,
// auto-plays and previews endings. Loaded only in that mode (see admin-panel.ts), with the
// automatic editor it drives.

import { loadParts, PART_COUNT } from '../content/parts';
import { wantLanguageParts } from '../i18n/language';
import { newGameState, type GameState } from '../kernel/state';
import { scenario } from '../content/scenario';
import {
  ADMIN_BACKGROUND,
  ADMIN_ENDINGS,
  autoplayGame,
  endingPreviewState,
  jumpGame,
  type AdminRun,
} from '../harness/admin';
import { ERAS, ROUND_COUNT, eraRules, type Era } from '../rules/tables';
import { escapeHtml } from '../markup/html';
import type { StepResult } from './outcome';
import type { UiSession } from './session';
import { clearRound, clockSeed, nextAfterSettlement, toEraEnd, toGameOver, toIntro } from './steps';
import { ADMIN_KEEP_ID, ADMIN_PANEL_ID, ADMIN_ROUND_ID, adminEnabled } from './admin-mode';

/** The panel jumps to any round: every part of the game's texts, and of the language's. */
export function loadAllParts(): Promise<unknown> {
  return Promise.all([loadParts(), wantLanguageParts(PART_COUNT)]);
}

export const ADMIN_ERA_LINE =
  '(podgląd administratora – tu pojawi się podsumowanie rozgrywki: kto trzyma kluczowe regiony i kto dopiął swoich celów)';

// ---------------------------------------------------------------- the panel

/** A round's label in the jump list: its number and its title up to the colon. */
export function roundLabel(n: number): string {
  const title = scenario.find((r) => r.round === n)?.title ?? '';
  return `${n}. ${title.split(':')[0]}`;
}

function eraShort(state: GameState): string {
  return eraRules[state.currentEra].name.split(' · ')[0] ?? '';
}

const SCREEN_BUTTONS: readonly [string, string][] = [
  ['intro', 'Intro'],
  ['era-II_DESARROLLO', 'Era II'],
  ['era-III_TRANSICION', 'Era III'],
  ['era-IV_DEMOCRACIA', 'Era IV'],
];

function button(value: string, label: string, disabled = false): string {
  return `<button type="button" data-admin="${escapeHtml(value)}"${disabled ? ' disabled' : ''}>${escapeHtml(label)}</button>`;
}

export function adminPanelHtml(state: GameState | undefined, keep: boolean): string {
  const round = state ? Math.min(state.currentRound, ROUND_COUNT) : undefined;
  const where = state
    ? `Runda ${round}/${ROUND_COUNT} · ${eraShort(state)}`
    : `Runda –/${ROUND_COUNT}`;
  const selected = round ?? 1;
  const options: string[] = [];
  for (let n = 1; n <= ROUND_COUNT; n++)
    options.push(
      `<option value="${n}"${n === selected ? ' selected' : ''}>${escapeHtml(roundLabel(n))}</option>`,
    );
  const idle = !state || !!state.gameOver;
  return (
    '<summary>🛠 Test</summary>' +
    '<div class="admin-tresc">' +
    `<p class="admin-runda">${escapeHtml(where)}</p>` +
    `<p><label for="${ADMIN_ROUND_ID}">Skocz do rundy (bot gra po drodze):</label></p>` +
    `<p class="admin-rzad"><select id="${ADMIN_ROUND_ID}">${options.join('')}</select>` +
    `${button('skok', 'Skocz')}</p>` +
    `<p class="admin-rzad"><span>Autopilot:</span>${button('auto1', '1 runda', idle)}${button('auto5', 'do końca ery', idle)}</p>` +
    `<p class="admin-rzad"><label class="admin-niesm"><input type="checkbox" id="${ADMIN_KEEP_ID}"${keep ? ' checked' : ''}> nieśmiertelność (gra toczy się dalej mimo końca)</label></p>` +
    `<p class="admin-rzad"><span>Ekrany:</span>${SCREEN_BUTTONS.map(([v, l]) => button(v, l)).join('')}</p>` +
    `<p class="admin-rzad admin-konce"><span>Zakończenia:</span>${ADMIN_ENDINGS.map((e) => button(`koniec-${e.id}`, e.label)).join('')}</p>` +
    '</div>'
  );
}

/**
 * Draws the panel over the screen, outside the screen's own element, keeping it open or
 * closed and the keep-playing box as the tester left them.
 */
export function renderAdminPanel(s: UiSession, doc: Document = document): void {
  if (!adminEnabled()) return;
  let panel = doc.getElementById(ADMIN_PANEL_ID) as HTMLDetailsElement | null;
  if (!panel) {
    panel = doc.createElement('details');
    panel.id = ADMIN_PANEL_ID;
    panel.className = 'admin-panel';
    doc.body.appendChild(panel);
  }
  const box = panel.querySelector<HTMLInputElement>(`#${ADMIN_KEEP_ID}`);
  const open = panel.open;
  panel.innerHTML = adminPanelHtml(s.state, box ? box.checked : s.keepPlaying);
  panel.open = open;
  // Some engines leave a rebuilt list on its first entry: the current round, explicitly.
  const select = panel.querySelector<HTMLSelectElement>(`#${ADMIN_ROUND_ID}`);
  if (select) select.value = String(s.state ? Math.min(s.state.currentRound, ROUND_COUNT) : 1);
}

// ---------------------------------------------------------------- the actions

/** Forgets the round in progress: the game the panel hands over starts at its morning. */
function adopt(s: UiSession, run: AdminRun): void {
  clearRound(s);
  s.state = run.state;
  if (run.lastRound) s.lastRound = run.lastRound;
}

/** After a jump or auto-play: saved, then its end, its era end or its morning. */
function afterRun(s: UiSession): StepResult {
  const state = s.state!;
  const next = state.gameOver ? toGameOver(s, true) : nextAfterSettlement(s);
  return next && { ...next, effects: [{ kind: 'save', state }, ...(next.effects ?? [])] };
}

/**
 * The game at the start of its current round. Once the round's desk is laid out the
 * session's state carries part of the round (the desk's draws, the print, the board),
 * so an automatic round starts again from the state the desk was laid out on.
 */
export function gameAtRoundStart(s: UiSession): GameState | undefined {
  const state = s.state;
  // After a settlement the game has moved past the desk's round (or is over).
  if (state && s.desk && s.roundStart && s.desk.round.round === state.currentRound)
    return s.roundStart;
  return state;
}

/** A fresh game played by the automatic editor up to round n, saved and shown. */
export function adminJumpToRound(s: UiSession, n: number, now = Date.now()): StepResult {
  if (!Number.isInteger(n) || n < 1 || n > ROUND_COUNT) return null;
  const background = s.state?.redaktor ?? ADMIN_BACKGROUND;
  adopt(s, jumpGame(n, clockSeed(now), background, s.keepPlaying));
  return afterRun(s);
}

/** Up to `count` automatic rounds on the current game, stopping at the end of its era. */
export function adminAutoplay(s: UiSession, count: number): StepResult {
  const run = autoplayGame(gameAtRoundStart(s), count, s.keepPlaying);
  if (!run) return null;
  adopt(s, run);
  return afterRun(s);
}

/**
 * Shows an ending on a copy of the game; the real game stays in the session, so the
 * screen's buttons act on it and the save is not touched. A redraw (after a language
 * pick) shows the same preview, which the screen carries.
 */
export function previewEnding(s: UiSession, id: string): StepResult {
  const copy = endingPreviewState(s.state, id);
  if (!copy?.gameOver) return null;
  return toGameOver(s, true, copy);
}

function eraPreview(s: UiSession, era: Era): StepResult {
  if (!s.state) adopt(s, { state: newGameState(1, ADMIN_BACKGROUND) });
  return toEraEnd(s, era, [ADMIN_ERA_LINE]);
}

/** The entry for a `data-admin` button; nothing at all outside administrator mode. */
export function runAdminAction(s: UiSession, value: string, doc: Document = document): StepResult {
  if (!adminEnabled()) return null;
  const box = doc.getElementById(ADMIN_KEEP_ID) as HTMLInputElement | null;
  s.keepPlaying = box ? box.checked : true;
  const panel = doc.getElementById(ADMIN_PANEL_ID) as HTMLDetailsElement | null;
  if (panel) panel.open = false;

  if (value === 'skok') {
    const select = doc.getElementById(ADMIN_ROUND_ID) as HTMLSelectElement | null;
    return adminJumpToRound(s, Number(select?.value ?? 1));
  }
  if (value === 'auto1') return adminAutoplay(s, 1);
  if (value === 'auto5') return adminAutoplay(s, ROUND_COUNT);
  if (value === 'intro') return toIntro(0);
  if (value.startsWith('era-')) {
    const era = value.slice(4) as Era;
    return (ERAS as readonly string[]).includes(era) ? eraPreview(s, era) : null;
  }
  if (value.startsWith('koniec-')) return previewEnding(s, value.slice(7));
  return null;
}
