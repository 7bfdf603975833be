// Two tabs of one game: the tab that falls behind stops and offers the later game instead
// of writing its older one over it.
import { type Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations, chromiumForTests, openBrowser, openPage } from './browser';
import { answerEchoes, playRound, press, savedRound, startNewGame } from './play';

const executablePath = chromiumForTests();
let url: string;
let browser: Browser;
openBrowser(executablePath, (opened) => ({ browser, url } = opened));

describe.skipIf(!executablePath)('two tabs of one game', () => {
  it('the tab left behind stops, says so and continues the later game; nothing goes back', async () => {
    const { context, page: a, faults } = await openPage(browser);
    await a.goto(`${url}/gra/`);
    await startNewGame(a);
    await playRound(a);
    const round = await savedRound(a);
    expect(round).toBe(2);

    // The second tab continues the same game and plays a round further.
    const b = await context.newPage();
    await b.goto(`${url}/gra/`);
    await press(b, 'button[data-akcja="dalej"]');
    await playRound(b);
    expect(await savedRound(b)).toBe(3);

    // The first tab, still at round 2, stops as soon as the later save is written…
    await a.waitForSelector('button[data-akcja="nowsza-gra"]');
    expect(await a.locator('#app h1').textContent()).toBe('Gra toczy się gdzie indziej');
    expect(await savedRound(a)).toBe(3);
    expect(await axeViolations(a)).toEqual([]);
    await a.screenshot({ path: '/tmp/stale-360.png' });
    // …and its way on is the later game.
    await press(a, 'button[data-akcja="nowsza-gra"]');
    await answerEchoes(a);
    expect(await savedRound(a)).toBe(3);
    expect(faults.errors).toEqual([]);
    await context.close();
  }, 120_000);
});
