// Whole games played by clicks in a real browser, from the title to the game over
// screen: every echo answered, a dilemma answered whenever one comes (these plans meet
// none; the run says how many games saw one), the café and the evening used, layouts,
// tones and versions varied. The game's clock seed is fixed in the page, so every run
// plays the same games.
import { type Browser, type Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  axeViolations,
  cspViolations,
  DESKTOP,
  openPage,
  PHONE,
  chromiumForTests,
  openBrowser,
} from './browser';
import { settled } from './play';

const executablePath = chromiumForTests();

type Tone = 'SERVILE' | 'MODERATE' | 'SUBVERSIVE' | 'CENSORED';

export interface GamePlan {
  /** The clock the page sees, so the game's seed. */
  clock: number;
  editor: 'FALANGISTA' | 'WYGNANIEC' | 'KATOLIK';
  /** Relative weight of each tone when the editor picks a version. */
  tones: Record<Tone, number>;
  viewport: { width: number; height: number };
  /** Reload the page at the morning of this round and continue from the title. */
  reloadAtRound?: number;
  /** Check the round screens with axe the first time each is shown. */
  axe?: boolean;
  /** Read the paper's indicators and steer away from ruin, as a careful player would. */
  prudent?: boolean;
}

/** What one screen offers: its heading and its enabled buttons with their data. */
interface ScreenView {
  heading: string;
  section: string;
  text: string;
  height: number;
  overflow: boolean;
  /** The indicator words the screen shows, by indicator name. */
  indicators: Record<string, string>;
  buttons: {
    i: number;
    data: Record<string, string>;
    text: string;
    cls: string;
    card: string;
    cardId: string;
  }[];
}

/** A small seeded generator of the test's own choices (never the game's). */
function chooser(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    pick<T>(list: readonly T[]): T {
      return list[Math.floor(next() * list.length)]!;
    },
    weighted<T>(list: readonly T[], weight: (x: T) => number): T {
      const total = list.reduce((sum, x) => sum + weight(x), 0);
      if (total <= 0) return list[Math.floor(next() * list.length)]!;
      let r = next() * total;
      for (const x of list) {
        r -= weight(x);
        if (r < 0) return x;
      }
      return list[list.length - 1]!;
    },
  };
}

async function view(page: Page): Promise<ScreenView> {
  // Every picture asked for and in place, the lazy ones below the fold too: a missing file
  // shows up, and the height is the height a player scrolls through.
  await page.evaluate(() =>
    Promise.all(
      [...document.images].map((img) => {
        img.loading = 'eager';
        return img.decode().catch(() => undefined);
      }),
    ),
  );
  return page.evaluate(() => {
    const app = document.getElementById('app')!;
    const all = [...app.querySelectorAll<HTMLButtonElement>('button')];
    return {
      heading: app.querySelector('h1, h2')?.textContent?.trim() ?? '',
      section: app.querySelector('section')?.className ?? '',
      text: app.innerText,
      height: document.documentElement.scrollHeight,
      overflow: document.documentElement.scrollWidth > window.innerWidth + 1,
      indicators: Object.fromEntries(
        [...app.querySelectorAll('.wskaznik')].map((row) => [
          row.querySelector('.nazwa')?.textContent ?? '',
          row.querySelector('.etykieta b')?.textContent?.replace(' ⚠', '') ?? '',
        ]),
      ),
      buttons: all
        .map((b, i) => ({
          i,
          data: { ...b.dataset } as Record<string, string>,
          text: b.textContent?.trim() ?? '',
          cls: b.className,
          card: b.closest('article')?.className ?? '',
          cardId: b.closest('article')?.id ?? '',
          disabled: b.disabled,
        }))
        .filter((b) => !b.disabled)
        .map(({ disabled: _d, ...b }) => b),
    };
  });
}

async function press(page: Page, index: number): Promise<void> {
  await page.locator('#app button').nth(index).click();
  await settled(page);
}

/** The morning, the café and the evening, the era end and the game over. */
const ROUND_SCREENS = new Set(['poranek', 'kawiarnia', 'wieczor', 'koniec-ery', 'koniec-gry']);

/** Words a screen must never show: a value that went missing on the way into the text. */
const BROKEN = /\b(undefined|NaN|null|\[object Object\])\b/;

export interface GameResult {
  ending: string;
  rounds: number;
  screens: number;
  /** Tallest screen per kind, in CSS pixels. */
  heights: Record<string, { height: number; heading: string }>;
  problems: string[];
  /** Serious accessibility faults of the round screens. */
  axe: string[];
  sawEvening: boolean;
  sawCafe: boolean;
  sawEraEnd: boolean;
  sawDilemma: boolean;
  sawEcho: boolean;
  continued: boolean;
}

function kindOf(v: ScreenView): string {
  if (v.section) return v.section.split(' ')[0]!;
  return v.heading.slice(0, 30);
}

const POOR = ['Krucho', 'Na dnie', 'Długi'];
const WATCHED = ['Pod lupą', 'Na celowniku', 'Nakaz gotowy'];
const DOUBTED = ['Nikt nie wierzy', 'Brukowiec'];
const BOILING = ['Wrzenie', 'Krawędź wojny'];

/** A careful editor's tones: money from the ministry when poor, quiet when watched. */
function steer(base: Record<Tone, number>, words: Record<string, string>): Record<Tone, number> {
  const w = { ...base };
  if (POOR.includes(words['Kasa'] ?? '')) w.SERVILE = (w.SERVILE + 1) * 4;
  if (WATCHED.includes(words['Zagrożenie'] ?? '')) {
    w.SUBVERSIVE = 0;
    w.SERVILE += 2;
  }
  if (DOUBTED.includes(words['Wiarygodność'] ?? '')) {
    w.SERVILE = 0;
    w.CENSORED = 0;
    w.MODERATE = (w.MODERATE + 1) * 3;
  }
  if (BOILING.includes(words['Napięcie w kraju'] ?? '')) w.MODERATE = (w.MODERATE + 1) * 3;
  return w;
}

/** A careful editor avoids the answers that risk the paper, when there is another. */
function careful<T extends { text: string }>(plan: GamePlan, options: T[]): T[] {
  if (!plan.prudent) return options;
  const safe = options.filter((o) => !o.text.includes('Ryzykujesz'));
  return safe.length > 0 ? safe : options;
}

/** One decision on the desk: pick a version, open a text, move the lead, or print. */
function deskMove(
  v: ScreenView,
  plan: GamePlan,
  rng: ReturnType<typeof chooser>,
  moved: { done: boolean },
): ScreenView['buttons'][number] | undefined {
  const strips = v.buttons.filter((b) => b.data.ton !== undefined);
  if (strips.length > 0) {
    const tones = [...new Set(strips.map((b) => b.data.ton as Tone))];
    const weights = plan.prudent ? steer(plan.tones, v.indicators) : plan.tones;
    const tone = rng.weighted(tones, (t) => weights[t] ?? 1);
    return rng.pick(strips.filter((b) => b.data.ton === tone));
  }
  const print = v.buttons.find((b) => b.data.akcja === 'druk');
  // Now and then another text takes the lead and the round's event goes to a side column.
  const lead = v.buttons.filter((b) => b.data.kol === 'MAIN');
  if (print && !moved.done && lead.length > 0 && rng.next() < 0.3) {
    moved.done = true;
    return rng.pick(lead);
  }
  if (print) return print;
  const isSport = (b: { card: string }) => /\bsport\b/.test(b.card);
  const placed = (b: { card: string }) => /\bw-wydaniu\b/.test(b.card);
  const opens = v.buttons.filter((b) => b.data.otworz !== undefined);
  const texts = opens.filter((b) => !isSport(b));
  const inColumns = new Set(v.buttons.filter((b) => !isSport(b) && placed(b)).map((b) => b.cardId));
  const key = texts.find((b) => /\bklucz\b/.test(b.card) && b.text.startsWith('Przeczytaj'));
  if (key) return key;
  const outside = texts.filter((b) => !placed(b));
  if (inColumns.size < 3 && outside.length > 0) return rng.pick(outside);
  const sports = opens.filter(isSport);
  if (!sports.some(placed) && sports.length > 0) return rng.pick(sports);
  return opens.length > 0 ? rng.pick(opens) : undefined;
}

export async function playWholeGame(
  page: Page,
  url: string,
  plan: GamePlan,
  maxSteps = 4000,
): Promise<GameResult> {
  const rng = chooser(plan.clock);
  const result: GameResult = {
    ending: '',
    rounds: 0,
    screens: 0,
    heights: {},
    problems: [],
    axe: [],
    sawEvening: false,
    sawCafe: false,
    sawEraEnd: false,
    sawDilemma: false,
    sawEcho: false,
    continued: false,
  };
  await page.goto(`${url}/gra/`);
  await page.waitForSelector('#app button');
  let moved = { done: false };
  let lastRoundLine = '';
  let reloaded = false;
  let same = 0;
  let previous = '';
  const taken = new Set<string>();
  const checked = new Set<string>();
  for (let step = 0; step < maxSteps; step++) {
    const v = await view(page);
    result.screens++;
    const kind = kindOf(v);
    const tallest = result.heights[kind];
    if (!tallest || v.height > tallest.height)
      result.heights[kind] = { height: v.height, heading: v.heading };
    if (BROKEN.test(v.text))
      result.problems.push(`${kind} „${v.heading}”: ${v.text.match(BROKEN)![0]}`);
    if (v.overflow) result.problems.push(`${kind} „${v.heading}”: przewija się w bok`);
    const signature = v.text + JSON.stringify(v.buttons.map((b) => b.data));
    same = signature === previous ? same + 1 : 0;
    previous = signature;
    if (same >= 3) throw new Error(`Gra stoi na ekranie „${v.heading}”:\n${v.text.slice(0, 800)}`);

    const shots = process.env.ALCOTAN_SHOTS;
    const era = /era(\d)/.exec(await page.evaluate(() => document.body.className))?.[1] ?? '0';
    const shotName = `${plan.viewport.width}-era${era}-${kind}`;
    if (shots && !taken.has(shotName)) {
      taken.add(shotName);
      await page.screenshot({ path: `${shots}/${shotName}.png`, fullPage: true });
    }
    if (plan.axe && ROUND_SCREENS.has(kind) && !checked.has(kind)) {
      checked.add(kind);
      result.axe.push(...(await axeViolations(page)).map((a) => `${kind}: ${a}`));
    }
    if (process.env.ALCOTAN_TRACE)
      console.error(
        `${step} ${kind} „${v.heading.slice(0, 50)}” ${v.buttons.length} ${v.height}px`,
      );
    if (kind === 'koniec-gry') {
      result.ending = v.heading;
      return result;
    }
    const by = (test: (d: Record<string, string>) => boolean) =>
      v.buttons.filter((b) => test(b.data));
    const action = (name: string) => v.buttons.find((b) => b.data.akcja === name);

    // Morning: the round line tells where the game is.
    const round = /runda (\d+)\/24/i.exec(v.text);
    if (round && kind === 'poranek') {
      if (round[0] !== lastRoundLine) {
        lastRoundLine = round[0];
        result.rounds = Number(round[1]);
        moved = { done: false };
      }
      if (plan.reloadAtRound && !reloaded && result.rounds === plan.reloadAtRound) {
        reloaded = true;
        await page.reload();
        await page.waitForSelector('#app button');
        const back = (await view(page)).buttons.find((b) => b.data.akcja === 'dalej');
        if (!back) throw new Error('Po przeładowaniu tytuł nie oferuje „Wróć do gry”.');
        await press(page, back.i);
        result.continued = true;
        continue;
      }
    }

    let choice: ScreenView['buttons'][number] | undefined;
    const echoes = by((d) => d.echo !== undefined);
    const dilemmas = by((d) => d.dyl !== undefined);
    const evenings = by((d) => d.wieczor !== undefined);
    const cafe = by((d) => d.bar !== undefined);
    if (echoes.length > 0) {
      result.sawEcho = true;
      const first = echoes[0]!.data.echo;
      choice = rng.pick(
        careful(
          plan,
          echoes.filter((b) => b.data.echo === first),
        ),
      );
    } else if (dilemmas.length > 0) {
      result.sawDilemma = true;
      choice = rng.pick(careful(plan, dilemmas));
    } else if (evenings.length > 0 && rng.next() < 0.35) {
      result.sawEvening = true;
      choice = rng.pick(evenings);
    } else if (cafe.length > 0) {
      result.sawCafe = true;
      choice = rng.pick(careful(plan, cafe));
    } else if (action('druk') || by((d) => d.otworz !== undefined || d.ton !== undefined).length) {
      choice = deskMove(v, plan, rng, moved);
    } else if (by((d) => d.redaktor !== undefined).length > 0) {
      choice = by((d) => d.redaktor === plan.editor)[0];
    } else if (by((d) => d.akcja === 'wprowadzenie').length > 0) {
      // Through the introduction, the furthest page offered first.
      const pages = by((d) => d.akcja === 'wprowadzenie');
      choice = pages.reduce((a, b) => (Number(b.data.nr) > Number(a.data.nr) ? b : a));
    } else {
      if (kind === 'koniec-ery') result.sawEraEnd = true;
      for (const name of [
        'biurko',
        'tablica',
        'kawiarnia',
        'koniec',
        'rozliczenie',
        'wstep',
        'nowa',
      ]) {
        choice = action(name);
        if (choice) break;
      }
    }
    if (!choice)
      throw new Error(`Nie ma czego kliknąć na ekranie „${v.heading}”:\n${v.text.slice(0, 800)}`);
    await press(page, choice.i);
  }
  throw new Error(`Gra nie doszła do końca w ${maxSteps} krokach (runda ${result.rounds}).`);
}

/** Four editors: two careful ones who reach 1986, a rebel and a servant of the regime. */
const PLANS: GamePlan[] = [
  {
    clock: 1_700_010_071_271,
    editor: 'KATOLIK',
    tones: { SERVILE: 2, MODERATE: 6, SUBVERSIVE: 2, CENSORED: 0 },
    viewport: PHONE,
    prudent: true,
    reloadAtRound: 7,
    axe: true,
  },
  {
    clock: 1_700_010_023_757,
    editor: 'KATOLIK',
    tones: { SERVILE: 2, MODERATE: 6, SUBVERSIVE: 2, CENSORED: 0 },
    viewport: DESKTOP,
    prudent: true,
  },
  {
    clock: 1_700_000_777_001,
    editor: 'WYGNANIEC',
    tones: { SERVILE: 0, MODERATE: 1, SUBVERSIVE: 8, CENSORED: 0 },
    viewport: DESKTOP,
  },
  {
    clock: 1_700_003_141_592,
    editor: 'FALANGISTA',
    tones: { SERVILE: 8, MODERATE: 1, SUBVERSIVE: 0, CENSORED: 3 },
    viewport: PHONE,
  },
];

describe.skipIf(!executablePath)('whole games by clicks', () => {
  let browser: Browser;
  let url: string;
  const results: GameResult[] = [];
  openBrowser(executablePath, (opened) => ({ browser, url } = opened));

  afterAll(async () => {
    if (results.length > 0) {
      const endings = results.map((r) => `${r.ending} (runda ${r.rounds})`);
      console.log(`Zakończenia: ${endings.join('; ')}`);
      const dilemmas = results.filter((r) => r.sawDilemma).length;
      console.log(`Gry z dylematem: ${dilemmas} z ${results.length}`);
      const tallest = Object.entries(results[0]!.heights).sort((a, b) => b[1].height - a[1].height);
      console.log(
        `Najwyższe ekrany przy ${PLANS[0]!.viewport.width} px: ` +
          tallest
            .slice(0, 4)
            .map(([k, h]) => `${k} ${h.height} px („${h.heading}”)`)
            .join('; '),
      );
    }
  });

  it.each(PLANS)(
    'plays a game to its ending (clock $clock, $editor, $viewport.width px)',
    async (plan) => {
      const { context, page, faults } = await openPage(browser, {
        viewport: plan.viewport,
        // The game's seed is the clock at the editor choice: fixed, every run plays this game.
        init: `Date.now = () => ${plan.clock};`,
      });
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`konsola: ${m.text()}`);
      });
      page.on('requestfailed', (r) => {
        // A film or a sound the page stopped loading when it left the screen is not a fault.
        if (r.failure()?.errorText !== 'net::ERR_ABORTED')
          errors.push(`nieudane: ${new URL(r.url()).pathname} ${r.failure()?.errorText}`);
      });
      try {
        const result = await playWholeGame(page, url, plan);
        results.push(result);
        expect(result.ending).not.toBe('');
        expect(result.problems).toEqual([]);
        expect([...new Set(errors)]).toEqual([]);
        expect(faults.errors).toEqual([]);
        expect([...new Set(faults.failed.map((f) => f.replace(url, '')))]).toEqual([]);
        expect(faults.csp).toEqual([]);
        expect(await cspViolations(page)).toEqual([]);
        expect(result.axe).toEqual([]);
        if (plan.reloadAtRound) expect(result.continued).toBe(true);
        // The game is over: the title no longer offers to continue it.
        await page.goto(`${url}/gra/`);
        await page.waitForSelector('#app button');
        expect(await page.locator('#app [data-akcja="dalej"]').count()).toBe(0);
      } finally {
        await context.close();
      }
    },
    240_000,
  );

  it('reached at least three different endings, with the café, the evening and the era ends on the way', () => {
    expect(results).toHaveLength(PLANS.length);
    expect(new Set(results.map((r) => r.ending)).size).toBeGreaterThanOrEqual(3);
    expect(results.some((r) => r.sawCafe)).toBe(true);
    expect(results.some((r) => r.sawEvening)).toBe(true);
    expect(results.some((r) => r.sawEraEnd)).toBe(true);
  });
});
