// @vitest-environment happy-dom
// The round as the screens play it: which copies each step works on, which screen each
// leads to, and that no redraw repeats a step.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newGameState, snapshotState, type GameState } from '../kernel/state';
import { autoEditorDecisions, autoRound } from '../harness/auto-editor';
import { SAVE_KEY } from '../host/save';
import type { StepResult } from './outcome';
import { newSession, type UiSession } from './session';

// Vitest hoists this call above the imports, so the steps load with a silent `playEffect`. The
// factory replaces the module whole: `playEffect` is its only export here.
vi.mock('../media/sound', () => ({ playEffect: () => {} }));

const { runEffect } = await import('./loop');
const plainSteps = await import('./steps');

/**
 * The steps as the loop takes them: the effects of each outcome (the saves among them)
 * run at once; the work ahead is left to the tests that ask for it.
 */
const steps = new Proxy(plainSteps, {
  // Everything that is not a function, such as `SAVE_REFUSED`, passes through as it is. A function
  // comes back wrapped, so a test calls `steps.printStep(s)` and gets the step's own result after
  // its effects have run.
  get(module, key: string) {
    const value = (module as Record<string, unknown>)[key];
    if (typeof value !== 'function') return value;
    return (s: UiSession, ...rest: unknown[]) => {
      const result = (value as (...a: unknown[]) => unknown)(s, ...rest) as StepResult | void;
      // A step may return null when it refuses, or nothing at all; both fall back to an empty
      // list. Because the effects run before the return, a test can read `localStorage` on the
      // next line and find the save there.
      for (const effect of (result && result.effects) ?? [])
        if (effect.kind !== 'ahead') runEffect(s, effect);
      return result;
    };
  },
});

/** A session at the morning of the given state. */
function morningOf(state: GameState): UiSession {
  // The given object itself becomes `s.state`; only `roundStart` is a separate snapshot.
  // `roundWithDilemmas` starts two sessions from one state, so it counts on the steps leaving that
  // object as it was.
  const s = newSession();
  s.state = state;
  s.roundStart = snapshotState(state);
  return s;
}

/** Lays out the desk as the automatic editor would, through the session's selection. */
function layOut(s: UiSession): void {
  // Needs `s.desk`, so `toDesk` has to come first. The automatic editor decides on a snapshot,
  // which keeps whatever it does to the state away from the session.
  const decisions = autoEditorDecisions(snapshotState(s.state!), s.desk!, 'redaktor');
  s.selection = new Map();
  // Without a `wersja` the entry is built by hand, so the key is absent rather than undefined.
  // With one, the whole choice is stored, `itemId` included; `selectionList` reads only slot, tone
  // and `wersja`, so the extra field does no harm.
  for (const a of decisions.articles)
    s.selection.set(a.itemId, a.wersja === undefined ? { slot: a.slot, tone: a.tone } : a);
}

/** Plays automatic rounds from a seed until the end of a round meets at least `n` dilemmas. */
function roundWithDilemmas(n: number): UiSession {
  // A search over seeds 1 to 59, with up to 24 rounds of each game. Every round is first played by
  // a trial session to count its dilemmas, and the first round with enough of them is set up
  // afresh for the caller.
  for (let seed = 1; seed < 60; seed++) {
    let state = newGameState(seed);
    for (let round = 1; round <= 24 && !state.gameOver; round++) {
      const s = morningOf(state);
      steps.toDesk(s);
      layOut(s);
      steps.printStep(s);
      const count: string[] = [];
      steps.boardStep(s);
      // Count the dilemmas by answering each with 0 on a throw-away session copy.
      const t = { ...s, dilemmaChoices: {} as Record<string, number> };
      // Each pass answers the pending dilemma and runs the board again, which either meets the
      // next one or settles. With `n` = 2: the first run stops at one dilemma, its answer leads to
      // a second, that answer settles the board, and `count` holds two ids.
      while (t.pendingDilemma && !t.boardSettled) {
        count.push(t.pendingDilemma.id);
        t.dilemmaChoices[t.pendingDilemma.id] = 0;
        t.boardSettled = false;
        steps.boardStep(t);
      }
      if (count.length >= n) {
        // The trial session has already been through the board, so the round is rebuilt from the
        // same morning and stopped right after the print. The caller gets no `pendingDilemma` yet:
        // it must call `boardStep` to meet the first one.
        const fresh = morningOf(state);
        steps.toDesk(fresh);
        layOut(fresh);
        steps.printStep(fresh);
        return fresh;
      }
      // Too few dilemmas: the automatic editor plays this round from its untouched morning, and
      // the search goes on with the next.
      state = autoRound(state).state;
    }
  }
  throw new Error(`no round with ${n} dilemmas found`);
}

beforeEach(() => {
  localStorage.clear();
});
// Some tests below make `localStorage` or its `setItem` throw. Left in place, a throwing getter
// would break the `localStorage.clear()` that comes before the next test.
afterEach(() => vi.restoreAllMocks());

describe('from the morning to the desk', () => {
  it('applies the echoes to a copy of the morning, saves before the desk, then builds it', () => {
    let state = newGameState(11);
    for (let i = 0; i < 3; i++) state = autoRound(state).state;
    const s = morningOf(state);
    const morning = s.roundStart!;
    expect(steps.toDesk(s)).toMatchObject({ screen: { id: 'desk' } });
    // `morning` was taken before the step, so this shows that the desk works on another object
    // than the copy of the morning.
    expect(s.state).not.toBe(morning);
    expect(s.echoChoices).toEqual({});
    // The save holds the state with the echoes applied and the desk not yet drawn.
    const saved = JSON.parse(localStorage.getItem(SAVE_KEY)!) as GameState;
    expect(saved.rng).toBe(s.roundStart!.rng);
    expect(saved.usedEventIds).toEqual(s.roundStart!.usedEventIds);
    // Building the desk moves the random generator on. That is why the save has to come before it:
    // a save made afterwards would hold the later `rng`, and a continued game would draw its desk
    // from a different point.
    expect(s.state!.rng).not.toBe(s.roundStart!.rng);
    // The key item waits in the main column, opened, without a tone.
    const key = s.desk!.items.find((i) => i.key);
    if (key) {
      // An entry with a slot but no tone is skipped by `selectionList`, so the waiting key item
      // does not yet count as a chosen article.
      expect([...s.selection]).toEqual([[key.id, { slot: 'MAIN' }]]);
      expect(s.openItem).toBe(key.id);
    }
  });

  it('builds the same desk again from the save, as a continued game does', () => {
    const s = morningOf(newGameState(5));
    steps.toDesk(s);
    const ids = s.desk!.items.map((i) => i.id);
    const again = newSession();
    expect(steps.continueStep(again)).toMatchObject({ screen: { id: 'morning' } });
    // `continueStep` has only put the saved state back, so the test takes the morning's copy
    // itself, as `morningOf` does, before going to the desk.
    again.roundStart = snapshotState(again.state!);
    steps.toDesk(again);
    expect(again.desk!.items.map((i) => i.id)).toEqual(ids);
  });
});

describe('print and board', () => {
  it('prints once, on the desk state, and keeps copies the board starts from', () => {
    const s = morningOf(newGameState(3));
    steps.toDesk(s);
    layOut(s);
    // Leftovers of an earlier round, set on purpose: the print must clear the answers and the
    // `settled` flag, or the new round would begin with them.
    s.dilemmaChoices = { stale: 1 };
    s.settled = true;
    expect(steps.printStep(s)).toMatchObject({ screen: { id: 'front' } });
    const printed = s.printed!;
    expect(printed.state).not.toBe(s.state);
    expect(printed.report).not.toBe(s.report);
    expect(printed.state).toEqual(s.state);
    expect(s.dilemmaChoices).toEqual({});
    expect(s.settled).toBe(false);
    expect(printed.report.articles).toHaveLength(s.selection.size);
    // The second print must return the same `printed` object and leave the budget alone, so
    // pressing twice does not charge for the edition twice.
    const budget = s.state!.resources.budget;
    steps.printStep(s);
    expect(s.printed).toBe(printed);
    expect(s.state!.resources.budget).toBe(budget);
  });

  it('refuses an incomplete layout with the rules’ own message and stays at the desk', () => {
    const s = morningOf(newGameState(3));
    steps.toDesk(s);
    // No layout has been made: the selection holds at most the key item without a tone. The
    // snapshot then shows that a refused print changes nothing in the state.
    const before = snapshotState(s.state!);
    expect(steps.printStep(s)).toMatchObject({ screen: { id: 'desk' } });
    expect(s.printed).toBeUndefined();
    expect(s.pendingMessage).toMatch(/^Trzeba wybrać dokładnie 3 artykuły/);
    expect(s.state).toEqual(before);
  });

  it('re-runs the end of round from the printed copy: same actions and dilemmas after every answer', () => {
    const s = roundWithDilemmas(1);
    const printedState = snapshotState(s.printed!.state);
    const runs: { actions: string[]; dilemmas: string[] }[] = [];
    steps.boardStep(s);
    const answers: Record<string, number> = {};
    // The guard caps the loop at ten answers. If the board never settled, the test would fail on
    // the check of `boardSettled` below instead of hanging.
    for (let guard = 0; s.pendingDilemma && guard < 10; guard++) {
      runs.push({
        actions: s.report!.factionActions.map((a) => a.title),
        dilemmas: s.report!.dilemmas.map((d) => d.dilemma.id),
      });
      const d = s.pendingDilemma;
      // The last option rather than the first, so that an answer is told apart from a plain 0
      // wherever a dilemma has more than one option.
      const option = d.options.length - 1;
      answers[d.id] = option;
      expect(steps.dilemmaStep(s, d.id, option)).not.toBeNull();
      steps.boardStep(s);
    }
    expect(s.boardSettled).toBe(true);
    expect(s.pendingDilemma).toBeUndefined();
    const final = s.report!;
    // Even the run made before any answer must list the same actions and dilemmas as the final
    // one. An answer may therefore change what was chosen, but not what the round brings or in
    // which order.
    for (const run of runs) {
      expect(run.actions).toEqual(final.factionActions.map((a) => a.title));
      expect(run.dilemmas).toEqual(final.dilemmas.map((d) => d.dilemma.id));
    }
    expect(Object.fromEntries(final.dilemmas.map((d) => [d.dilemma.id, d.chosen]))).toEqual(
      answers,
    );
    // The printed copy itself never changes.
    expect(s.printed!.state).toEqual(printedState);
  });

  it('does not run the end of round again once it is settled, nor take stale answers', () => {
    const s = roundWithDilemmas(1);
    steps.boardStep(s);
    const first = s.pendingDilemma!;
    expect(steps.dilemmaStep(s, 'not-this-one', 0)).toBeNull();
    // Options count from 0, so `options.length` is the first index past the end. Both refusals
    // return null and leave the dilemma pending for the loop below.
    expect(steps.dilemmaStep(s, first.id, first.options.length)).toBeNull();
    while (s.pendingDilemma) {
      steps.dilemmaStep(s, s.pendingDilemma.id, 0);
      steps.boardStep(s);
    }
    const state = s.state;
    steps.boardStep(s);
    // The same object, not merely an equal one: a settled board does not even replace the state.
    // An answer with a valid id is refused from then on too.
    expect(s.state).toBe(state);
    expect(steps.dilemmaStep(s, first.id, 0)).toBeNull();
  });
});

describe('print and board worked out ahead', () => {
  /** Two sessions at the same desk with the same layout. */
  function twins(seed: number): [UiSession, UiSession] {
    const state = newGameState(seed);
    // The second session starts from a snapshot, so the twins share no state object and work done
    // in one cannot show up in the other.
    const pair = [morningOf(state), morningOf(snapshotState(state))] as [UiSession, UiSession];
    for (const s of pair) {
      steps.toDesk(s);
      layOut(s);
    }
    return pair;
  }

  const outcome = (s: UiSession) => ({ state: s.state, report: s.report, printed: s.printed });

  it('prints and runs the board ahead to exactly what the presses would give', () => {
    for (const seed of [3, 8]) {
      const [ahead, plain] = twins(seed);
      steps.printAheadStep(ahead);
      const deskState = ahead.state;
      // The left side takes the print made ahead, the right side works it out now; the outcomes
      // must match in screen and effects, as the sessions do below.
      expect(steps.printStep(ahead)).toEqual(steps.printStep(plain));
      // The work was done on copies: the desk state itself is as it was.
      expect(ahead.state).not.toBe(deskState);
      expect(outcome(ahead)).toEqual(outcome(plain));
      steps.boardAheadStep(ahead);
      steps.boardStep(ahead);
      steps.boardStep(plain);
      expect(outcome(ahead)).toEqual(outcome(plain));
      expect(ahead.pendingDilemma).toEqual(plain.pendingDilemma);
    }
  });

  it('works out again what changed after the work ahead: the layout, the answers', () => {
    const [ahead, plain] = twins(5);
    steps.printAheadStep(ahead);
    // Another tone for the lead after the print was made ahead.
    for (const s of [ahead, plain]) {
      const [id, entry] = [...s.selection].find(([, e]) => e.slot === 'MAIN')!;
      // The tone is flipped to one that surely differs: SERVILE becomes MODERATE, anything else
      // becomes SERVILE. The print made ahead now belongs to a layout that no longer holds, and
      // taking it would make the twins differ.
      s.selection.set(id, {
        slot: 'MAIN',
        tone: entry.tone === 'SERVILE' ? 'MODERATE' : 'SERVILE',
      });
    }
    steps.printStep(ahead);
    steps.printStep(plain);
    expect(outcome(ahead)).toEqual(outcome(plain));
  });

  it('does not take a board run made ahead for other answers', () => {
    const s = roundWithDilemmas(1);
    // The probe finds out which dilemma comes first. It has its own answers and receives the
    // results of its own board run, so `s` stays just after the print.
    const probe = { ...s, dilemmaChoices: {} };
    steps.boardStep(probe);
    const d = probe.pendingDilemma!;
    // This run is made while `s` has no answers. The answer set on the next line makes it out of
    // date, so `boardStep` has to work the round out again.
    steps.boardAheadStep(s);
    s.dilemmaChoices = { [d.id]: d.options.length - 1 };
    const plain = { ...s, dilemmaChoices: { ...s.dilemmaChoices } };
    steps.boardStep(s);
    steps.boardStep(plain);
    expect(s.report!.dilemmas.map((x) => x.chosen)).toContain(d.options.length - 1);
    expect(outcome(s)).toEqual(outcome(plain));
  });

  it('makes nothing ahead for a layout the rules refuse, and the press still says why', () => {
    const s = morningOf(newGameState(3));
    steps.toDesk(s);
    steps.printAheadStep(s);
    expect(steps.printStep(s)).toMatchObject({ screen: { id: 'desk' } });
    expect(s.pendingMessage).toMatch(/^Trzeba wybrać dokładnie 3 artykuły/);
  });
});

describe('evening and settlement', () => {
  // Plays a round up to the evening, with option 0 for every dilemma. The settlement has not run
  // yet, so the round is still the first.
  function settledBoard(seed = 21): UiSession {
    const s = morningOf(newGameState(seed));
    steps.toDesk(s);
    layOut(s);
    steps.printStep(s);
    steps.boardStep(s);
    while (s.pendingDilemma) {
      steps.dilemmaStep(s, s.pendingDilemma.id, 0);
      steps.boardStep(s);
    }
    return s;
  }

  it('applies a café answer once and records its hint; a second start does not restart the talk', () => {
    const s = settledBoard();
    expect(s.desk!.bar).toBeDefined();
    steps.cafeStart(s);
    expect(s.cafe.lines).toEqual([s.desk!.bar!.introText]);
    const choice = s.cafe.choices![0]!;
    const budget = s.state!.resources.budget;
    steps.cafeChoiceStep(s, 0);
    expect(s.cafe.lines[1]).toBe(`» ${choice.text}`);
    // The hint and the budget are checked only when the answer carries them, since an answer may
    // have no effect at all.
    if (choice.impact || choice.delayed) expect(s.cafe.skutki).toHaveLength(1);
    const after = s.state!.resources.budget;
    if (choice.impact?.budget) expect(after).not.toBe(budget);
    // The second start still leads to the café, but the answer stays in the lines. A restart would
    // leave the introduction alone there and offer the answers again.
    expect(steps.cafeStart(s)).toMatchObject({ screen: { id: 'cafe' } });
    expect(s.cafe.lines[1]).toBe(`» ${choice.text}`);
  });

  it('raises a staff member’s morale once however often the evening is drawn', () => {
    const s = settledBoard();
    const before = s.state!.zespol!.CONCHA;
    steps.eveningStep(s, 'CONCHA');
    steps.eveningStep(s, 'CONCHA');
    // One raise of 25, capped at 100: a morale of 60 gives 85, and 80 gives 100 rather than 105.
    // Were the second call to count, 60 would end at 100.
    expect(s.state!.zespol!.CONCHA).toBe(Math.min(100, before + 25));
    expect(s.eveningText).toBeTruthy();
  });

  it('settles once, saves, and goes to the next morning with the round remembered', () => {
    const s = settledBoard();
    const start = s.roundStart!;
    steps.eveningStep(s, 'PACO');
    expect(steps.settleStep(s)).toMatchObject({ screen: { id: 'morning' } });
    expect(s.settled).toBe(true);
    expect(s.state!.currentRound).toBe(2);
    expect(s.lastRound).toEqual({ report: s.report, przed: start });
    expect(s.report!.notes).toContain(s.eveningText);
    const saved = JSON.parse(localStorage.getItem(SAVE_KEY)!) as GameState;
    expect(saved.currentRound).toBe(2);
    // A repeated settlement must neither move the round on to 3 nor touch the budget again.
    const budget = s.state!.resources.budget;
    steps.settleStep(s);
    expect(s.state!.currentRound).toBe(2);
    expect(s.state!.resources.budget).toBe(budget);
  });

  it('shows the era end after a settlement into a new era with a summary, else the morning', () => {
    let state = newGameState(8);
    while (state.currentRound < 5 && !state.gameOver) state = autoRound(state).state;
    expect(state.gameOver).toBeNull();
    const s = settledBoard();
    s.state = state;
    // The round before is the same in both checks, and so is the summary line. Only `s.state`
    // changes: in round 5 the era is still the old one and the morning follows, while one more
    // round brings the new era and its screen.
    s.lastRound = { report: { ...s.report!, epoka: ['linia'] }, przed: state };
    expect(steps.nextAfterSettlement(s)).toMatchObject({ screen: { id: 'morning' } });
    s.state = autoRound(state).state;
    expect(steps.nextAfterSettlement(s)).toMatchObject({
      screen: { id: 'era', params: { era: 'II_DESARROLLO', lines: ['linia'] } },
    });
  });
});

describe('saving', () => {
  it('starts a new game from the clock, saves it and forgets the last round', () => {
    const s = newSession();
    s.lastRound = { report: {} as never, przed: newGameState(1) };
    expect(steps.newGameStep(s, 'WYGNANIEC', 1_234_567_890_123)).toMatchObject({
      screen: { id: 'morning' },
    });
    // The seed keeps the last nine digits of the clock: 1,234,567,890,123 gives 567,890,123.
    expect(s.state!.ziarno).toBe(567_890_123);
    expect(s.state!.redaktor).toBe('WYGNANIEC');
    expect(s.lastRound).toBeUndefined();
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!).redaktor).toBe('WYGNANIEC');
    expect(s.saveNotice).toBeUndefined();
  });

  it('says why when the write fails, goes on, and clears the notice after a good save', () => {
    const s = newSession();
    // Only writing fails here, as with a full storage. The game must still start, with the reason
    // kept in `saveNotice`, and the first write that succeeds clears it.
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(steps.newGameStep(s, 'KATOLIK')).toMatchObject({ screen: { id: 'morning' } });
    expect(s.saveNotice).toBe(steps.SAVE_REFUSED);
    expect(s.state).toBeDefined();
    setItem.mockRestore();
    steps.saveStep(s);
    expect(s.saveNotice).toBeUndefined();
  });

  it('names blocked storage as the reason when the page may not store anything', () => {
    const s = newSession();
    // Here reaching `localStorage` throws at all, before any write is tried, and the notice is a
    // different one from that of a refused write.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    steps.newGameStep(s, 'KATOLIK');
    expect(s.saveNotice).toBe(steps.SAVE_BLOCKED);
  });

  it('continues nothing from an unreadable or finished save', () => {
    // The closing brace is missing, so the text does not parse. The second save below parses well
    // but holds a finished game; both give null, and no screen to go to.
    localStorage.setItem(SAVE_KEY, '{"currentRound": "x"');
    expect(steps.continueStep(newSession())).toBeNull();
    const over = newGameState(2);
    over.gameOver = { cause: 'BANKRUPTCY', title: 't', text: 'x' };
    localStorage.setItem(SAVE_KEY, JSON.stringify(over));
    expect(steps.continueStep(newSession())).toBeNull();
  });
});

describe('an era played again', () => {
  it('restarts a game lost mid-era at the era’s first morning, and refuses a victory', () => {
    let state = newGameState(4, 'KATOLIK');
    while (state.currentRound < 6) state = autoRound(state).state;
    // The first morning of era II, as the page keeps it.
    const s = morningOf(state);
    // Called for its effects, which the wrapper runs: this is where the era's first morning is
    // kept for a later retry.
    steps.toMorning(s);
    // Kept as text, so nothing played afterwards can alter it, and the comparison below covers the
    // whole state.
    const first = JSON.stringify(s.roundStart);
    while (state.currentRound < 8) state = autoRound(state).state;
    state.gameOver = { cause: 'ARREST', title: 'Aresztowanie', text: '.' };
    s.state = state;
    const over = steps.toGameOver(s, false)!;
    expect(over.screen).toMatchObject({ id: 'over', params: { retry: true } });
    const again = steps.retryEraStep(s)!;
    expect(again.screen!.id).toBe('morning');
    expect(JSON.stringify(s.state)).toBe(first);
    expect(s.state!.currentRound).toBe(6);
    // The save goes back to round 6 as well, so continuing later does not bring the lost game
    // back.
    expect(JSON.parse(localStorage.getItem(SAVE_KEY)!).currentRound).toBe(6);

    // The same state from round 8 with only the ending changed, so it is the victory that makes
    // the retry refuse.
    s.state = { ...state, gameOver: { cause: 'VICTORY', title: 'Europa', text: '.' } };
    expect(steps.retryEraStep(s)).toBeNull();
  });
});
