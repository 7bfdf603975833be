// A reload in the middle of a round comes back to the same screen with the same outcome:
// on the desk the same layout, after the print the same edition and the same next day,
// in the café the same conversation – the player cannot print, read and choose again.
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumForTests, openBrowser, openPage } from './browser';
import { answerEchoes, currentScreen, layOutDesk, press, settled, startNewGame } from './play';

const executablePath = chromiumForTests();
let url: string;
let browser: Browser;
openBrowser(executablePath, (opened) => ({ browser, url } = opened));

/** What the screen shows: its text, without the parts that fill in after it is drawn. */
const shown = (page: Page) =>
  page.evaluate(() => {
    const app = document.querySelector('#app') as HTMLElement;
    const copy = app.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('details').forEach((d) => d.remove());
    return copy.innerText;
  });

async function reloaded(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('#app h1, #app h2');
  await settled(page);
}

describe.skipIf(!executablePath)('a reload in the middle of a round', () => {
  it('returns to the desk, the front page, the next day and the café as they were', async () => {
    const { context, page, faults } = await openPage(browser);
    await page.goto(`${url}/gra/`);
    await startNewGame(page);
    await answerEchoes(page);
    await layOutDesk(page, ['SUBVERSIVE', 'MODERATE', 'SERVILE', 'CENSORED']);
    const desk = await shown(page);
    await reloaded(page);
    expect(await currentScreen(page)).toBe('desk');
    expect(await shown(page)).toBe(desk);

    await press(page, 'button[data-akcja="druk"]');
    const front = await shown(page);
    await reloaded(page);
    expect(await currentScreen(page)).toBe('front');
    expect(await shown(page)).toBe(front);

    await press(page, 'button[data-akcja="tablica"]');
    while ((await currentScreen(page)) === 'dilemma')
      await press(page, 'button[data-dyl]:not([disabled])');
    expect(await currentScreen(page)).toBe('nextday');
    const day = await shown(page);
    await reloaded(page);
    expect(await currentScreen(page)).toBe('nextday');
    expect(await shown(page)).toBe(day);

    await press(page, 'button[data-akcja="kawiarnia"]');
    if ((await page.locator('button[data-bar]:not([disabled])').count()) > 0)
      await press(page, 'button[data-bar]:not([disabled])');
    const cafe = await shown(page);
    await reloaded(page);
    expect(await shown(page)).toBe(cafe);

    // A new visit (another tab) starts at the title, and "Wróć do gry" brings the same café.
    const other = await context.newPage();
    await other.goto(`${url}/gra/`);
    await other.waitForSelector('button[data-akcja="dalej"]');
    await press(other, 'button[data-akcja="dalej"]');
    expect(await shown(other)).toBe(cafe);
    expect(faults.errors).toEqual([]);
    await context.close();
  }, 120_000);
});
