// Helpers of the desk's browser test and its timing script: a saved game at a given
// round (played by an automatic editor), and the way from the title to that desk.
import type { Page } from 'playwright-core';
import { newGameState, type GameState } from '../../src/core/kernel/state';
import { autoRound } from '../../src/harness/auto-editor';
import { SAVE_KEY } from '../../src/host/save';
import { settled } from './play';

/** A game that reached the morning of `round`; the first seed that gets there. */
export function savedGameAt(round: number, firstSeed = 1): GameState {
  for (let seed = firstSeed; seed < firstSeed + 200; seed++) {
    let state = newGameState(seed);
    while (!state.gameOver && state.currentRound < round)
      state = autoRound(state, 'umiarkowany').state;
    if (!state.gameOver && state.currentRound === round) return state;
  }
  throw new Error(`No automatic game reaches round ${round}.`);
}

/** Loads the page with this game saved, continues it and answers the morning's echoes. */
export async function openDesk(page: Page, url: string, state: GameState): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!sessionStorage.getItem('desk-kit-seeded')) {
        localStorage.setItem(key!, text!);
        sessionStorage.setItem('desk-kit-seeded', '1');
      }
    },
    [SAVE_KEY, JSON.stringify(state)],
  );
  await page.goto(`${url}/gra/`);
  await page.locator('[data-akcja="dalej"]').click();
  for (let i = 0; i < 10; i++) {
    const echo = page.locator('[data-echo]:not([disabled])');
    if ((await echo.count()) === 0) break;
    await echo.first().click();
  }
  await page.locator('[data-akcja="biurko"]').click();
  await page.waitForSelector('.ekran-biurko');
}

/** Picks a strip of the open card (the n-th, or the last when there are fewer). */
export async function pickStrip(page: Page, n = 1): Promise<void> {
  const strips = page.locator('.dep.otw .pas');
  const count = await strips.count();
  await strips.nth(Math.min(count - 1, n)).click();
  await settled(page);
}

/** Fills the edition: the key item, two more texts and a sports text. */
export async function layOut(page: Page, choice = 1): Promise<void> {
  if ((await page.locator('.dep.otw').count()) > 0) await pickStrip(page, choice);
  while ((await page.locator('.dep:not(.sport).w-wydaniu .wybrany').count()) < 3) {
    await page.locator('.dep:not(.sport):not(.w-wydaniu) [data-otworz]').first().click();
    await pickStrip(page, choice);
  }
  await page.locator('.dep.sport [data-otworz]').first().click();
  await pickStrip(page, choice);
}
