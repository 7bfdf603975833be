// Helpers of the desk's browser test and its timing script: a saved game at a given
// round (played by an automatic editor), and the way from the title to that desk.
import type { Page } from 'playwright-core';
import { newGameState, type GameState } from '../../src/kernel/state';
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

/**
 * How the helpers below reach the page: the tests press through the test driver; the
 * timing script passes its own presses, made through the browser's input alone.
 */
export interface PageDriver {
  count(selector: string): Promise<number>;
  /** Presses the n-th match once it is there, and waits until the page has done its work. */
  press(selector: string, n?: number): Promise<void>;
  waitFor(selector: string): Promise<void>;
}

export function playwrightDriver(page: Page): PageDriver {
  return {
    count: (selector) => page.locator(selector).count(),
    press: async (selector, n = 0) => {
      await page.locator(selector).nth(n).click();
      await settled(page);
    },
    waitFor: async (selector) => {
      await page.waitForSelector(selector);
    },
  };
}

/** Loads the page with this game saved, continues it and answers the morning's echoes. */
export async function openDesk(
  page: Page,
  url: string,
  state: GameState,
  driver = playwrightDriver(page),
): Promise<void> {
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
  await driver.press('[data-akcja="dalej"]');
  for (let i = 0; i < 10 && (await driver.count('[data-echo]:not([disabled])')) > 0; i++)
    await driver.press('[data-echo]:not([disabled])');
  await driver.press('[data-akcja="biurko"]');
  await driver.waitFor('.ekran-biurko');
}

/** Picks a strip of the open card (the n-th, or the last when there are fewer). */
export async function pickStrip(page: Page, n = 1, driver = playwrightDriver(page)): Promise<void> {
  const count = await driver.count('.dep.otw .pas');
  await driver.press('.dep.otw .pas', Math.min(count - 1, n));
}

/** Fills the edition: the key item, two more texts and a sports text. */
export async function layOut(
  page: Page,
  choice = 1,
  driver = playwrightDriver(page),
): Promise<void> {
  if ((await driver.count('.dep.otw')) > 0) await pickStrip(page, choice, driver);
  while ((await driver.count('.dep:not(.sport).w-wydaniu .wybrany')) < 3) {
    await driver.press('.dep:not(.sport):not(.w-wydaniu) [data-otworz]');
    await pickStrip(page, choice, driver);
  }
  await driver.press('.dep.sport [data-otworz]');
  await pickStrip(page, choice, driver);
}
