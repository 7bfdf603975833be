// The text crawler: plays automatic games to their endings through the real screens in
// happy-dom, with the translation switched on against an empty dictionary, and lists
// every text a player could be shown and that would need a translation. Texts of the
// content tables that no game happened to show are added with a count of 0.
//
//   npm run i18n:crawl            writes tools/i18n/texts.json
//
// Fixed seeds: the same code gives the same list.

import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setupDom } from './dom';

export interface ListedText {
  text: string;
  count: number;
  /** The inner markup of an element with inline emphasis, looked up whole. */
  html?: true;
  /** The part of each language's file the text goes into, when not the shared one. */
  part?: string;
}

const GAMES: { seed: number; profile: string; option: number; evening: boolean }[] = [];
const PROFILES = ['redaktor', 'posluszny', 'umiarkowany', 'wywrotowy'];
for (let i = 0; i < 16; i++) {
  GAMES.push({
    seed: 1953_0000 + i * 7919,
    profile: PROFILES[i % PROFILES.length]!,
    option: i % 3,
    evening: i % 2 === 1,
  });
}
// The careful editors live longest: more of them reach the transition and the democracy.
for (let i = 0; i < 8; i++) {
  GAMES.push({
    seed: 1975_0000 + i * 104729,
    profile: i % 2 ? 'umiarkowany' : 'redaktor',
    option: (i + 1) % 3,
    evening: i % 2 === 0,
  });
}

/** A fixed day for whatever the screens date (the album of endings), so the list is stable. */
const FIXED_NOW = Date.UTC(1986, 2, 12, 12, 0, 0);

function freezeClock(): void {
  const Real = Date;
  class Fixed extends Real {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(FIXED_NOW);
      else super(...(args as [number]));
    }
    static override now(): number {
      return FIXED_NOW;
    }
  }
  globalThis.Date = Fixed as DateConstructor;
}

export async function crawl(log: (line: string) => void = () => {}): Promise<ListedText[]> {
  freezeClock();
  const first = setupDom();
  const { installDictionary, setMissingObserver, translateTree } =
    await import('../../src/i18n/translate');
  const { paint, paintHooks, paintLater } = await import('../../src/ui/paint');
  const { run } = await import('../../src/ui/loop');
  const { newSession } = await import('../../src/ui/session');
  const { dispatchButton } = await import('../../src/ui/dispatch');
  await import('../../src/ui/game');
  const { newGameStep, toGameOver, toTitle } = await import('../../src/ui/steps');
  const { autoEditorDecisions } = await import('../../src/harness/auto-editor');
  const { ADMIN_ENDINGS, endingPreviewState } = await import('../../src/harness/admin');
  const { snapshotState } = await import('../../src/kernel/state');
  const { setSoundPlatform, soundPanelHtml } = await import('../../src/media/sound');
  const { EDITOR_BACKGROUNDS_ORDER } = await import('../../src/rules/tables');

  const counts = new Map<string, { count: number; html: boolean }>();
  setMissingObserver((text, html) => {
    const e = counts.get(text) ?? { count: 0, html };
    e.count++;
    counts.set(text, e);
  });
  // Sounds are cues only: a silent platform keeps the crawl quiet and quick.
  const store = new Map<string, string>();
  setSoundPlatform({
    createAudio: () => ({
      src: '',
      volume: 0,
      loop: false,
      paused: true,
      currentTime: 0,
      play: () => undefined,
      pause: () => undefined,
    }),
    frame: () => undefined,
    now: () => 0,
    later: () => undefined,
    getItem: (k) => store.get(k) ?? null,
    setItem: (k, v) => void store.set(k, v),
  });
  installDictionary('en', {});
  paintHooks.isPolish = () => false;
  paintHooks.translate = translateTree;

  const app = () => document.getElementById('app')!;
  const buttons = (selector: string) =>
    [...app().querySelectorAll<HTMLButtonElement>(selector)].filter((b) => !b.disabled);
  const panel = () => {
    const div = document.createElement('div');
    div.innerHTML = soundPanelHtml();
    translateTree(div);
  };

  const s = newSession();
  // The opening screens once: title, credits, every introduction page, editor choice.
  run(s, toTitle());
  const pressFirst = (selector: string): boolean => {
    const b = buttons(selector)[0];
    if (!b) return false;
    dispatchButton(s, b);
    return true;
  };
  pressFirst('[data-akcja="podziekowania"]');
  pressFirst('[data-akcja="tytul"]');
  pressFirst('[data-akcja="nowa"]');
  for (let k = 1; k <= 11; k++) {
    const next = buttons('[data-akcja="wprowadzenie"]').find((b) => b.dataset.nr === String(k));
    if (!next) break;
    dispatchButton(s, next);
  }
  pressFirst('[data-akcja="jezyk"]');
  panel();
  // The pages beside the game that the title leads to (album, reading comfort…).
  const FLOW = new Set(['nowa', 'dalej', 'prywatnosc', 'wprowadzenie', 'jezyk', 'podziekowania']);
  const visitExtras = () => {
    run(s, toTitle());
    const actions = buttons('[data-akcja]')
      .map((b) => b.dataset.akcja!)
      .filter((a) => !FLOW.has(a));
    for (const action of actions) {
      run(s, toTitle());
      pressFirst(`[data-akcja="${action}"]`);
    }
  };
  visitExtras();

  let screens = 0;
  let win = first;
  for (const [g, game] of GAMES.entries()) {
    // A fresh page per game: happy-dom holds on to what a long session drew.
    await win.happyDOM.close();
    win = setupDom();
    const background = EDITOR_BACKGROUNDS_ORDER[g % EDITOR_BACKGROUNDS_ORDER.length]!;
    run(s, newGameStep(s, background, game.seed));
    let evenings = 0;
    for (let guard = 0; guard < 400; guard++) {
      screens++;
      // Folded boxes are built when opened: open every one now.
      if (app().querySelector('[data-pozniej]')) paintLater(s);
      const pick = <T>(list: T[]): T | undefined =>
        list.length ? list[Math.min(game.option, list.length - 1)] : undefined;
      if (buttons('[data-akcja="nowa"]').length && s.state?.gameOver) break;
      if (app().querySelector('[data-akcja="biurko"]')) {
        // Morning: answer every echo, then to the desk.
        const ids = [...new Set(buttons('[data-echo]').map((b) => b.dataset.echo!))];
        for (const id of ids) {
          const options = buttons('[data-echo]').filter((b) => b.dataset.echo === id);
          const b = pick(options);
          if (b) dispatchButton(s, b);
        }
        if (!pressFirst('[data-akcja="biurko"]')) throw new Error('morning: desk held');
        continue;
      }
      if (app().querySelector('[data-akcja="druk"]')) {
        // Desk: open every item once, then lay out the automatic editor's edition.
        for (const id of buttons('[data-otworz]').map((b) => b.dataset.otworz!)) {
          const b = buttons('[data-otworz]').find((x) => x.dataset.otworz === id);
          if (b && s.openItem !== id) dispatchButton(s, b);
        }
        const d = autoEditorDecisions(snapshotState(s.state!), s.desk!, game.profile as never);
        s.selection = new Map();
        for (const a of d.articles) {
          s.selection.set(a.itemId, { slot: a.slot, tone: a.tone, wersja: a.wersja });
        }
        delete s.openItem;
        paint(s);
        if (!pressFirst('[data-akcja="druk"]')) throw new Error(`desk: print held`);
        continue;
      }
      if (pressFirst('[data-akcja="tablica"]')) continue;
      const dilemma = pick(buttons('[data-dyl]'));
      if (dilemma) {
        dispatchButton(s, dilemma);
        continue;
      }
      if (pressFirst('[data-akcja="kawiarnia"]')) continue;
      if (pressFirst('[data-akcja="koniec"]')) continue;
      const evening = buttons('[data-wieczor]');
      if (game.evening && evenings < 3 && evening.length && buttons('[data-bar]').length) {
        evenings++;
        dispatchButton(s, evening[(s.state!.currentRound + g) % evening.length]!);
        continue;
      }
      const bar = pick(buttons('[data-bar]'));
      if (bar) {
        dispatchButton(s, bar);
        continue;
      }
      if (pressFirst('[data-akcja="rozliczenie"]')) continue;
      if (pressFirst('[data-akcja="wstep"]')) continue;
      if (buttons('[data-akcja="nowa"]').length) break;
      throw new Error(`game ${g}: no way on from «${app().textContent?.slice(0, 120)}»`);
    }
    log(
      `game ${g + 1}/${GAMES.length}: ${game.profile}, round ${s.state?.currentRound}, ` +
        `${s.state?.gameOver?.title ?? 'no ending'}; ${counts.size} texts`,
    );
    panel();
  }
  visitExtras();
  // Every ending as the administrator previews it.
  for (const ending of ADMIN_ENDINGS) {
    const state = endingPreviewState(s.state, ending.id);
    if (!state) continue;
    s.state = state;
    run(s, toGameOver(s, true));
    screens++;
  }
  log(`${screens} screens, ${counts.size} texts from play`);

  const { tableTexts } = await import('./tables');
  const holder = document.createElement('div');
  for (const text of tableTexts()) {
    holder.textContent = '';
    if (/<\/?[a-z]+[\s>/]/i.test(text)) holder.innerHTML = text;
    else holder.appendChild(document.createTextNode(text));
    const before = new Set(counts.keys());
    setMissingObserver((t, html) => {
      if (!counts.has(t)) counts.set(t, { count: 0, html });
    });
    translateTree(holder);
    void before;
  }
  setMissingObserver(undefined);
  log(`${counts.size} texts with the tables`);

  // Every sentence the page builds from a closed set of names, under every name it takes.
  const { filledSentences } = await import('./sentences');
  for (const { text, kind } of filledSentences())
    if (!counts.has(text)) counts.set(text, { count: 0, html: kind === 'waits' });
  log(`${counts.size} texts with the filled sentences`);

  // Texts only the later eras' tables hold go into that part of each language's file.
  const { LATER_PART, laterPartTest } = await import('./tables');
  const later = laterPartTest();
  return [...counts]
    .map(([text, e]): ListedText => ({
      text,
      count: e.count,
      ...(e.html ? { html: true as const } : {}),
      ...(later(text) ? { part: LATER_PART } : {}),
    }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

export const TEXTS_FILE = resolve(import.meta.dirname ?? '.', 'texts.json');

if (process.argv[1]?.endsWith('crawl.ts')) {
  const started = performance.now();
  const list = await crawl((line) => console.log(line));
  const file = resolve('tools/i18n/texts.json');
  writeFileSync(file, JSON.stringify(list, null, 2) + '\n');
  const words = list.reduce((n, e) => n + e.text.split(/\s+/).length, 0);
  console.log(
    `${list.length} texts, ${words} words -> ${file} (${Math.round(performance.now() - started)} ms)`,
  );
}
