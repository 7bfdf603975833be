// Plays the game in a real page by pressing its buttons, the way a person would: choose an
// editor, answer the morning's echoes, lay out the desk through its strips, print, answer
// the dilemmas, spend the evening, settle, and go on through era ends to the end.
import type { Page } from 'playwright-core';

export type Screen =
  | 'title'
  | 'intro'
  | 'editor'
  | 'credits'
  | 'morning'
  | 'desk'
  | 'front'
  | 'dilemma'
  | 'nextday'
  | 'cafe'
  | 'evening'
  | 'era'
  | 'over'
  | 'unknown';

type Tone = 'SERVILE' | 'MODERATE' | 'SUBVERSIVE' | 'CENSORED';

export interface PlayPolicy {
  /** Background key of the editor. */
  editor: 'FALANGISTA' | 'WYGNANIEC' | 'KATOLIK';
  /** Tones tried in this order for every text. */
  tones: readonly Tone[];
  /** Which option of an echo, dilemma or café answer to press (the first enabled from it on). */
  option: number;
  /** Spend the evening with this staff member instead of the café, when offered. */
  evening?: string;
  /** Called on every screen reached, before it is played (for axe, screenshots…). */
  onScreen?: (screen: Screen, page: Page) => Promise<void>;
}

export const DEFAULT_POLICY: PlayPolicy = {
  editor: 'KATOLIK',
  tones: ['MODERATE', 'SERVILE', 'SUBVERSIVE', 'CENSORED'],
  option: 0,
};

const q = (value: string) => JSON.stringify(value);

async function has(page: Page, selector: string): Promise<boolean> {
  return (await page.locator(selector).count()) > 0;
}

/**
 * Waits until the page has done the work of the presses made so far: a strip, the print
 * and the board are drawn pressed first, and the screen is marked busy until their
 * work is done.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('#app[aria-busy="true"], #app[data-czeka]'),
  );
}

/** Presses a button and waits for the screen it leads to to be drawn. */
export async function press(page: Page, selector: string): Promise<void> {
  const button = page.locator(selector).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await settled(page);
  await page.waitForSelector('#app h1, #app h2');
}

/** Which screen the page shows, read from its buttons and blocks. */
export async function currentScreen(page: Page): Promise<Screen> {
  const checks: [Screen, string][] = [
    ['title', '.ekran-tytul'],
    ['intro', '.ekran-wstep'],
    ['editor', 'button[data-redaktor]'],
    ['credits', '.ekran-podziekowania'],
    ['desk', 'button[data-akcja="druk"]'],
    ['dilemma', 'button[data-dyl]'],
    ['front', 'button[data-akcja="tablica"]'],
    ['nextday', 'button[data-akcja="kawiarnia"], button[data-akcja="koniec"]'],
    ['morning', 'button[data-akcja="biurko"]'],
    ['cafe', 'button[data-bar], button[data-wieczor]'],
    ['evening', 'button[data-akcja="rozliczenie"]'],
    ['era', 'button[data-akcja="wstep"]'],
    ['over', 'button[data-akcja="nowa"]'],
  ];
  for (const [screen, selector] of checks) if (await has(page, selector)) return screen;
  return 'unknown';
}

/** From the title through the introduction (skipped) and the editor choice to round 1. */
export async function startNewGame(page: Page, policy: Partial<PlayPolicy> = {}): Promise<void> {
  const p = { ...DEFAULT_POLICY, ...policy };
  await page.waitForSelector('#app h1');
  await p.onScreen?.('title', page);
  await press(page, 'button[data-akcja="nowa"]');
  await p.onScreen?.('intro', page);
  await press(page, 'button[data-akcja="wprowadzenie"][data-nr="11"]');
  await p.onScreen?.('editor', page);
  await press(page, `button[data-redaktor=${q(p.editor)}]`);
}

/** Presses the policy's option (or the first enabled one after it) in a group of buttons. */
async function pressOption(page: Page, selector: string, option: number): Promise<void> {
  const buttons = page.locator(selector);
  const n = await buttons.count();
  for (let k = 0; k < n; k++) {
    const b = buttons.nth((option + k) % n);
    if (await b.isEnabled()) {
      await b.scrollIntoViewIfNeeded();
      await b.click();
      await settled(page);
      await page.waitForSelector('#app h1, #app h2');
      return;
    }
  }
  throw new Error(`Żadna opcja nie jest dostępna: ${selector}`);
}

/** Answers every echo that offers a choice, then goes to the desk. */
export async function answerEchoes(page: Page, option = 0): Promise<void> {
  const ids = await page.$$eval('button[data-echo]', (els) => [
    ...new Set(els.map((e) => (e as HTMLElement).dataset.echo!)),
  ]);
  for (const id of ids) {
    const chosen = await has(page, `button[data-echo=${q(id)}][aria-pressed="true"]`);
    if (!chosen) await pressOption(page, `button[data-echo=${q(id)}]`, option);
  }
  await press(page, 'button[data-akcja="biurko"]:not([disabled])');
}

interface DeskCard {
  id: string;
  sport: boolean;
  key: boolean;
}

async function deskCards(page: Page): Promise<DeskCard[]> {
  return page.$$eval('article.dep[id^="dep-"]', (els) =>
    els.map((e) => ({
      id: e.id.slice(4),
      sport: e.classList.contains('sport'),
      key: e.classList.contains('klucz'),
    })),
  );
}

/** Chooses a written version of one text through its strips, opening the text first. */
async function chooseVersion(
  page: Page,
  attr: 'data-id' | 'data-sport',
  id: string,
  tones: readonly Tone[],
): Promise<void> {
  const strip = `button[${attr}=${q(id)}][data-ton]`;
  if (!(await has(page, strip))) await press(page, `button[data-otworz=${q(id)}]`);
  for (const tone of tones) {
    const candidate = `${strip}[data-ton=${q(tone)}]:not([disabled])`;
    if (await has(page, candidate)) {
      await press(page, candidate);
      return;
    }
  }
  throw new Error(`Tekst ${id} nie ma żadnej z wersji ${tones.join(', ')}`);
}

/** Lays out the edition with the desk's own buttons until the print button is enabled. */
export async function layOutDesk(page: Page, tones: readonly Tone[] = DEFAULT_POLICY.tones) {
  const cards = await deskCards(page);
  const sport = cards.find((c) => c.sport);
  if (sport) await chooseVersion(page, 'data-sport', sport.id, tones);
  const texts = [
    ...cards.filter((c) => !c.sport && c.key),
    ...cards.filter((c) => !c.sport && !c.key),
  ];
  for (const card of texts.slice(0, 3)) await chooseVersion(page, 'data-id', card.id, tones);
  if (!(await page.locator('button[data-akcja="druk"]').isEnabled())) {
    const why = await page
      .locator('.komunikat')
      .first()
      .textContent()
      .catch(() => '');
    throw new Error(`Druk wciąż zablokowany: ${why ?? ''}`);
  }
}

/** Plays one screen; returns the screen that was played. */
export async function playScreen(page: Page, policy: PlayPolicy): Promise<Screen> {
  const screen = await currentScreen(page);
  await policy.onScreen?.(screen, page);
  switch (screen) {
    case 'morning':
      await answerEchoes(page, policy.option);
      break;
    case 'desk':
      await layOutDesk(page, policy.tones);
      await press(page, 'button[data-akcja="druk"]');
      break;
    case 'front':
      await press(page, 'button[data-akcja="tablica"]');
      break;
    case 'dilemma':
      await pressOption(page, 'button[data-dyl]', policy.option);
      break;
    case 'nextday':
      await press(page, 'button[data-akcja="kawiarnia"], button[data-akcja="koniec"]');
      break;
    case 'cafe': {
      const staff = policy.evening
        ? `button[data-wieczor=${q(policy.evening)}]:not([disabled])`
        : '';
      if (staff && (await has(page, staff))) await press(page, staff);
      else if (await has(page, 'button[data-bar]:not([disabled])'))
        await pressOption(page, 'button[data-bar]', policy.option);
      else await press(page, 'button[data-akcja="rozliczenie"]');
      break;
    }
    case 'evening':
      await press(page, 'button[data-akcja="rozliczenie"]');
      break;
    case 'era':
      await press(page, 'button[data-akcja="wstep"]');
      break;
    default:
      break;
  }
  return screen;
}

/** The round number the morning screen is on, read from the saved game. */
export async function savedRound(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('alcotan-zapis-1');
    if (!text) return null;
    try {
      return (JSON.parse(text) as { currentRound: number }).currentRound;
    } catch {
      return null;
    }
  });
}

/** Plays from the current screen until the game over screen (or `maxScreens` screens). */
export async function playToEnd(
  page: Page,
  policy: Partial<PlayPolicy> = {},
  maxScreens = 24 * 14,
): Promise<{ screens: Screen[] }> {
  const p = { ...DEFAULT_POLICY, ...policy };
  const screens: Screen[] = [];
  for (let i = 0; i < maxScreens; i++) {
    const screen = await playScreen(page, p);
    screens.push(screen);
    if (screen === 'over') return { screens };
    if (screen === 'unknown' || screen === 'title')
      throw new Error(`Nieznany ekran po: ${screens.slice(-5).join(' → ')}`);
  }
  throw new Error(`Gra nie skończyła się po ${maxScreens} ekranach`);
}

/** Plays one whole round from its morning to the next morning (or the end). */
export async function playRound(page: Page, policy: Partial<PlayPolicy> = {}): Promise<Screen[]> {
  const p = { ...DEFAULT_POLICY, ...policy };
  const screens: Screen[] = [await playScreen(page, p)];
  for (let i = 0; i < 20; i++) {
    const screen = await currentScreen(page);
    if (screen === 'morning' || screen === 'over') return screens;
    screens.push(await playScreen(page, p));
  }
  throw new Error(`Runda nie doszła do następnego poranka: ${screens.join(' → ')}`);
}
