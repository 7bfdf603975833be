// What the player sees of the paper's course: the status strip on every round screen,
// a game played to a loss and what its ending screen says of it. With ALCOTAN_SHOTS set
// to a folder, every screen met is also photographed there, at the phone's and the
// desktop's size.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations, chromiumForTests, DESKTOP, openBrowser, openPage, PHONE } from './browser';
import { playToEnd, startNewGame, type Screen } from './play';

const executablePath = chromiumForTests();
const SHOTS = process.env.ALCOTAN_SHOTS;

let browser: Browser;
let url: string;
openBrowser(executablePath, (opened) => ({ browser, url } = opened));

const ROUND_SCREENS: readonly Screen[] = ['morning', 'desk', 'front', 'nextday', 'cafe', 'evening'];

async function shot(page: Page, name: string, width: number): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}-${width}.png`) });
}

describe.skipIf(!executablePath)('the paper’s course, as the player sees it', () => {
  it.each([PHONE, DESKTOP])(
    'shows the strip on every round screen and a loss with its cause ($width px)',
    async (viewport) => {
      const { context, page, faults } = await openPage(browser, {
        viewport,
        init: 'Date.now = () => 1_700_000_777_001;',
      });
      await page.goto(`${url}/gra/`);
      const seen = new Set<Screen>();
      const serious: string[] = [];
      await startNewGame(page, { editor: 'WYGNANIEC' });
      await playToEnd(page, {
        editor: 'WYGNANIEC',
        tones: ['SUBVERSIVE', 'MODERATE', 'SERVILE', 'CENSORED'],
        onScreen: async (screen, p) => {
          if (ROUND_SCREENS.includes(screen)) {
            // The strip comes first, before the screen's heading, and stays in the flow.
            const strip = p.locator('#app [data-stan]');
            expect(await strip.count(), screen).toBe(1);
            const first = await p.evaluate(() => {
              const strip = document.querySelector('#app [data-stan]')!;
              const heading = document.querySelector('#app h1, #app h2')!;
              return !!(strip.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING);
            });
            expect(first, screen).toBe(true);
            const box = await strip.boundingBox();
            expect(box!.width, screen).toBeLessThanOrEqual(viewport.width);
            if (viewport === PHONE) expect(box!.height, screen).toBeLessThan(60);
          }
          if (!seen.has(screen)) {
            seen.add(screen);
            await shot(p, screen, viewport.width);
            if (ROUND_SCREENS.includes(screen) || screen === 'over')
              serious.push(...(await axeViolations(p)).map((v) => `${screen}: ${v}`));
            if (screen === 'morning' && seen.size > 0) {
              await p.locator('[data-stan] > summary').click();
              await shot(p, 'morning-strip-open', viewport.width);
              await p.locator('[data-stan] > summary').click();
            }
          }
        },
      });
      await shot(page, 'over', viewport.width);
      expect(serious).toEqual([]);
      expect(faults.errors).toEqual([]);
      await context.close();
    },
    240_000,
  );
});
