// @vitest-environment happy-dom
// The test panel on the page: switched on only by the right code, drawn over every screen,
// and its actions through the page's one click path.
import { createHash } from 'node:crypto';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { newGameState } from '../kernel/state';
import { jumpGame } from '../harness/admin';
import { loadGame, SAVE_KEY, saveGame } from '../host/save';
import { ROUND_COUNT } from '../rules/tables';
import {
  ADMIN_KEY,
  BUILD_DIGEST,
  adminEnabled,
  loadAdminTools,
  renderAdminPanel,
  runAdminAction,
  startAdmin,
} from './admin-panel';
import { ADMIN_ERA_LINE, adminJumpToRound, gameAtRoundStart } from './admin-tools';
import { dispatchButton } from './dispatch';
import { paint } from './paint';
import { newSession, type UiSession } from './session';
import { sha256Bytes, sha256Hex } from './sha256';
import { toDesk } from './steps';
import { run } from './loop';
import { toTitle } from './steps';
// The game's part registers its screens and actions, as the page does once it is in.
import './game';

vi.mock('../media/sound', async (original) => ({
  ...(await original<typeof import('../media/sound')>()),
  playEffect: () => {},
}));

const CODE = 'test-kod';
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const app = () => document.getElementById('app')!;
const panel = () => document.getElementById('admin') as HTMLDetailsElement | null;
const heading = () => app().querySelector('h1')?.textContent ?? '';

/** Presses a panel button (or any button with these data-attributes) as the listener would. */
function press(s: UiSession, data: Record<string, string>): ReturnType<typeof dispatchButton> {
  const button = document.createElement('button');
  Object.assign(button.dataset, data);
  return dispatchButton(s, button);
}

function setKeepPlaying(on: boolean): void {
  (document.getElementById('admin-niesm') as HTMLInputElement).checked = on;
}

function selectRound(n: number): void {
  (document.getElementById('admin-runda') as HTMLSelectElement).value = String(n);
}

/** The seed of the first automatic game that ends in an arrest, and the round it happens in. */
function arrestSeed(): { seed: number; round: number } {
  for (let seed = 1; seed <= 300; seed++) {
    const run = jumpGame(ROUND_COUNT, seed, 'KATOLIK', false);
    if (run.state.gameOver?.cause === 'ARREST') return { seed, round: run.state.currentRound };
  }
  throw new Error('no automatic game ends in an arrest');
}

beforeAll(() => loadAdminTools());

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  sessionStorage.clear();
  localStorage.clear();
});

describe('the access code', () => {
  it.each([
    ['no code', ''],
    ['a wrong code', `?admin=${CODE}x`],
    ['an empty code', '?admin='],
    ['the code under another name', `?adm=${CODE}`],
  ])('%s: no panel, and panel buttons do nothing', async (_, search) => {
    expect(await startAdmin(search, digest(CODE), sessionStorage)).toBe(false);
    expect(sessionStorage.getItem(ADMIN_KEY)).toBeNull();
    const s = newSession();
    run(s, toTitle());
    expect(panel()).toBeNull();
    const title = app().innerHTML;
    for (const value of ['skok', 'auto1', 'intro', 'era-II_DESARROLLO', 'koniec-COUP'])
      expect(press(s, { admin: value })).toBeNull();
    runAdminAction(s, 'koniec-COUP');
    expect(s.state).toBeUndefined();
    expect(app().innerHTML).toBe(title);
  });

  it.each([
    ['a hand-written flag', '1'],
    ['the digest of another build', digest('inny-kod')],
    ['the digest in capitals', digest(CODE).toUpperCase()],
  ])('%s in the tab does not switch the mode on', async (_, value) => {
    sessionStorage.setItem(ADMIN_KEY, value);
    expect(adminEnabled(sessionStorage, digest(CODE))).toBe(false);
    expect(await startAdmin('', digest(CODE), sessionStorage)).toBe(false);
    const s = newSession();
    run(s, toTitle());
    expect(panel()).toBeNull();
  });

  it('a page built without a code has no panel whatever the address says', async () => {
    expect(await startAdmin(`?admin=${CODE}`, '', sessionStorage)).toBe(false);
  });

  it('the right code switches the tab into administrator mode, and a reload keeps it', async () => {
    expect(
      await startAdmin(`?admin=${encodeURIComponent(CODE)}`, digest(CODE), sessionStorage),
    ).toBe(true);
    expect(sessionStorage.getItem(ADMIN_KEY)).toBe(digest(CODE));
    expect(await startAdmin('', digest(CODE), sessionStorage)).toBe(true);
    expect(await startAdmin('?admin=zly', digest(CODE), sessionStorage)).toBe(true);
  });

  it.each(['', 'qumbra-pin', 'ą'.repeat(40), 'x'.repeat(55), 'y'.repeat(64), 'z'.repeat(200)])(
    'our own digest agrees with the standard one (%#)',
    async (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(Buffer.from(sha256Bytes(bytes)).toString('hex')).toBe(digest(text));
      expect(await sha256Hex(text)).toBe(digest(text));
    },
  );
});

describe('the panel', () => {
  beforeEach(() => sessionStorage.setItem(ADMIN_KEY, BUILD_DIGEST));

  it('floats outside the screen, in the order of its rows', () => {
    const s = newSession();
    run(s, toTitle());
    const p = panel()!;
    expect(p.tagName).toBe('DETAILS');
    expect(app().contains(p)).toBe(false);
    expect(p.querySelector('summary')?.textContent).toBe('🛠 Test');
    const text = p.textContent!;
    const order = [
      'Runda –/24',
      'Skocz do rundy (bot gra po drodze):',
      'Autopilot:',
      'nieśmiertelność (gra toczy się dalej mimo końca)',
      'Ekrany:',
      'Zakończenia:',
    ].map((t) => text.indexOf(t));
    expect(order.every((i, k) => i >= 0 && (k === 0 || i > order[k - 1]!))).toBe(true);
    const select = p.querySelector<HTMLSelectElement>('#admin-runda')!;
    expect(select.options).toHaveLength(24);
    expect(select.options[0]!.textContent).toBe('1. Wrzesień 1953');
    expect(select.options[23]!.textContent).toBe('24. Marzec 1986');
    expect(select.value).toBe('1');
    const values = [...p.querySelectorAll<HTMLButtonElement>('button')].map((b) => b.dataset.admin);
    expect(values.slice(0, 7)).toEqual([
      'skok',
      'auto1',
      'auto5',
      'intro',
      'era-II_DESARROLLO',
      'era-III_TRANSICION',
      'era-IV_DEMOCRACIA',
    ]);
    expect(values.filter((v) => v?.startsWith('koniec-'))).toHaveLength(13);
    expect(p.querySelector<HTMLButtonElement>('[data-admin="auto1"]')!.disabled).toBe(true);
    expect(p.querySelector<HTMLInputElement>('#admin-niesm')!.checked).toBe(true);
    for (const b of p.querySelectorAll('button')) expect(b.getAttribute('type')).toBe('button');
  });

  it('names the round and era of the game and lets auto-play run', () => {
    const s = newSession();
    s.state = jumpGame(9, 3, 'KATOLIK', true).state;
    renderAdminPanel(s);
    const p = panel()!;
    expect(p.querySelector('.admin-runda')?.textContent).toBe('Runda 9/24 · Era II');
    expect(p.querySelector<HTMLSelectElement>('#admin-runda')!.value).toBe('9');
    expect(p.querySelector<HTMLButtonElement>('[data-admin="auto5"]')!.disabled).toBe(false);
  });

  it('is redrawn by every render and stays open or closed as it was', () => {
    const s = newSession();
    run(s, toTitle());
    panel()!.open = true;
    setKeepPlaying(false);
    run(s, toTitle());
    expect(document.querySelectorAll('#admin')).toHaveLength(1);
    expect(panel()!.open).toBe(true);
    expect((document.getElementById('admin-niesm') as HTMLInputElement).checked).toBe(false);
    panel()!.open = false;
    run(s, toTitle());
    expect(panel()!.open).toBe(false);
  });

  it('an action closes it', () => {
    const s = newSession();
    run(s, toTitle());
    panel()!.open = true;
    press(s, { admin: 'intro' });
    expect(panel()!.open).toBe(false);
    expect(app().querySelector('.ekran-wstep, section')).not.toBeNull();
  });
});

describe('the actions', () => {
  beforeEach(() => sessionStorage.setItem(ADMIN_KEY, BUILD_DIGEST));

  it('a jump to round 1 plays nothing and shows the fresh game’s morning', () => {
    const s = newSession();
    run(s, toTitle());
    selectRound(1);
    expect(press(s, { admin: 'skok' })).toMatchObject({ type: 'admin' });
    expect(s.state?.currentRound).toBe(1);
    expect(s.state?.log).toEqual([]);
    expect(s.lastRound).toBeUndefined();
    expect(s.roundStart?.currentRound).toBe(1);
    expect(loadGame()?.currentRound).toBe(1);
    expect(app().querySelector('[data-akcja="biurko"]')).not.toBeNull();
  });

  it('a jump keeps the editor of the current game and saves where it lands', () => {
    const s = newSession();
    s.state = newGameState(5, 'WYGNANIEC');
    run(s, adminJumpToRound(s, 4, 123456));
    expect(s.state.redaktor).toBe('WYGNANIEC');
    expect(s.state.currentRound).toBe(4);
    expect(s.state.ziarno).toBe(123456);
    expect(loadGame()?.currentRound).toBe(4);
    expect(s.lastRound?.przed.currentRound).toBe(3);
  });

  it('an arrest on the way: the preview of its end without keep playing, the next round with it', () => {
    const { seed, round } = arrestSeed();
    const s = newSession();
    run(s, toTitle());
    // Jumps seed their game from the clock.
    vi.spyOn(Date, 'now').mockReturnValue(seed);
    try {
      setKeepPlaying(false);
      selectRound(ROUND_COUNT);
      press(s, { admin: 'skok' });
      expect(s.state?.gameOver?.cause).toBe('ARREST');
      expect(s.state?.currentRound).toBe(round);
      expect(app().querySelector('.koniec-gry')).not.toBeNull();
      // A preview: the ended game stays saved.
      expect(loadGame()?.gameOver?.cause).toBe('ARREST');

      setKeepPlaying(true);
      selectRound(round + 1);
      press(s, { admin: 'skok' });
    } finally {
      vi.restoreAllMocks();
    }
    expect(s.state?.gameOver).toBeNull();
    expect(s.state?.currentRound).toBe(round + 1);
    expect(
      s.lastRound?.report.notes.some((n) => n.startsWith('[admin] Tu gra by się skończyła:')),
    ).toBe(true);
  });

  it('"do końca ery" in round 3 stops at round 6 on the era-end screen', () => {
    const s = newSession();
    run(s, adminJumpToRound(s, 3, 41));
    press(s, { admin: 'auto5' });
    expect(s.state?.currentRound).toBe(6);
    expect(s.lastRound?.przed.currentRound).toBe(5);
    expect(app().querySelector('[data-akcja="wstep"]')).not.toBeNull();
    expect(loadGame()?.currentRound).toBe(6);
    // The era-end button leads to the morning of round 6.
    press(s, { akcja: 'wstep' });
    expect(app().querySelector('[data-akcja="biurko"]')).not.toBeNull();
  });

  it('auto-play at the desk starts the round again from where the desk was laid out', () => {
    const s = newSession();
    run(s, adminJumpToRound(s, 2, 77));
    // As after the last settlement, whose mark stays until the next print.
    s.settled = true;
    toDesk(s);
    const atDesk = s.roundStart!;
    expect(gameAtRoundStart(s)).toBe(atDesk);
    press(s, { admin: 'auto1' });
    expect(s.state?.currentRound).toBe(3);
    expect(s.desk).toBeUndefined();
    expect(s.lastRound?.przed).toEqual(atDesk);
  });

  it('auto-play does nothing without a game', () => {
    const s = newSession();
    run(s, toTitle());
    const before = app().innerHTML;
    press(s, { admin: 'auto1' });
    expect(s.state).toBeUndefined();
    expect(app().innerHTML).toBe(before);
  });

  it('an era screen without a game makes one up, and shows the panel’s line', () => {
    const s = newSession();
    press(s, { admin: 'era-III_TRANSICION' });
    expect(s.state?.ziarno).toBe(1);
    expect(s.state?.redaktor).toBe('KATOLIK');
    expect(app().textContent).toContain(ADMIN_ERA_LINE);
    expect(localStorage.getItem(SAVE_KEY)).toBeNull();
    press(s, { admin: 'era-NIEMA' });
    expect(app().textContent).toContain(ADMIN_ERA_LINE);
  });

  it('an ending preview leaves the real game and its save alone', () => {
    const s = newSession();
    run(s, adminJumpToRound(s, 5, 9));
    const real = s.state!;
    const saved = localStorage.getItem(SAVE_KEY);
    for (const value of [
      'koniec-COUP',
      'koniec-ARREST',
      'koniec-VICTORY-glos',
      'koniec-BANKRUPTCY',
    ]) {
      press(s, { admin: value });
      expect(app().querySelector('.koniec-gry')).not.toBeNull();
      expect(s.state).toBe(real);
      expect(real.gameOver).toBeNull();
      expect(localStorage.getItem(SAVE_KEY)).toBe(saved);
    }
    // The preview's own era tints the page while it is shown.
    press(s, { admin: 'koniec-VICTORY-nikt' });
    expect(document.body.classList.contains('era4')).toBe(true);
    expect(heading()).toMatch(/nikt nie czyta$/);
    // A redraw (a language pick) shows the same preview, not the real game.
    paint(s);
    expect(heading()).toMatch(/nikt nie czyta$/);
  });

  it('a preview without a game leaves none behind', () => {
    const s = newSession();
    saveGame(newGameState(3, 'KATOLIK'));
    const saved = localStorage.getItem(SAVE_KEY);
    press(s, { admin: 'koniec-COUP' });
    expect(heading()).toBe('Wojsko na ulicach');
    expect(s.state).toBeUndefined();
    expect(localStorage.getItem(SAVE_KEY)).toBe(saved);
    press(s, { admin: 'koniec-NIC' });
    expect(heading()).toBe('Wojsko na ulicach');
  });
});
