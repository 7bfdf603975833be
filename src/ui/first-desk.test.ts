// @vitest-environment happy-dom
// A player's first desk explains itself: three hints where they apply, each gone once
// done and never back, on the first desk of the first game only.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_DESK_KEY } from '../host/first-desk';
import { autoRound } from '../harness/auto-editor';
import { newGameState, snapshotState } from '../kernel/state';
import type { StepResult } from './outcome';
import { newSession, type UiSession } from './session';

vi.mock('../media/sound', () => ({ playEffect: () => {} }));

const { runEffect } = await import('./loop');
const steps = await import('./steps');
const { itemPress, sportPress } = await import('./desk-layout');
const { screenMarkup } = await import('./screens/index');
const { screenOf } = await import('./session');

/** Runs a step's effects (not the work ahead) as the loop would. */
function take(s: UiSession, result: StepResult): StepResult {
  for (const effect of result?.effects ?? []) if (effect.kind !== 'ahead') runEffect(s, effect);
  return result;
}

/** The hints on the desk as drawn: where each stands. */
function hintsOnDesk(s: UiSession): Record<string, string> {
  const root = document.createElement('div');
  root.innerHTML = screenMarkup(s, screenOf('desk', {}));
  const found: Record<string, string> = {};
  for (const el of root.querySelectorAll<HTMLElement>('[data-wskazowka]'))
    found[el.dataset.wskazowka!] = el.closest('article')?.id ?? 'karty';
  const message = root.querySelector('.komunikat.wskazowka');
  if (message) found.druk = 'wydanie';
  return found;
}

function newGameAtDesk(seed = 1_700_000_777_001): UiSession {
  const s = newSession();
  take(s, steps.newGameStep(s, 'KATOLIK', seed));
  take(s, steps.toDesk(s));
  return s;
}

beforeEach(() => localStorage.clear());

describe('the first desk', () => {
  it('shows each hint where it applies until it is done, then never again', () => {
    const s = newGameAtDesk();
    const key = s.desk!.items.find((i) => i.key)!;
    const other = s.desk!.items.find((i) => !i.key)!;
    expect(hintsOnDesk(s)).toEqual({ glowne: `dep-${key.id}`, wersja: `dep-${key.id}` });

    // A version of another text: the version hint is done, the main event still waits.
    take(s, itemPress(s, other.id, { tone: 'MODERATE' }));
    expect(hintsOnDesk(s)).toEqual({ glowne: `dep-${key.id}` });
    take(s, itemPress(s, key.id, { tone: 'MODERATE' }));
    expect(hintsOnDesk(s)).toEqual({});
    // Taking the text off again brings no hint back.
    take(s, itemPress(s, other.id, { column: null }));
    expect(hintsOnDesk(s)).toEqual({});

    // A complete edition: the line read out says where to go.
    take(s, itemPress(s, other.id, { tone: 'MODERATE' }));
    const third = s.desk!.items.find((i) => i !== key && i !== other)!;
    take(s, itemPress(s, third.id, { tone: 'MODERATE' }));
    take(s, sportPress(s, s.desk!.sports[0]!.id, 'MODERATE'));
    expect(hintsOnDesk(s)).toEqual({ druk: 'wydanie' });

    // A reload before printing keeps what is done.
    const again = newSession();
    take(again, steps.continueStep(again));
    take(again, steps.toDesk(again));
    expect(again.hints).toEqual(['druk']);

    take(s, steps.printStep(s));
    expect(JSON.parse(localStorage.getItem(FIRST_DESK_KEY)!)).toEqual({ koniec: true });
    expect(newGameAtDesk(1_700_000_999_001).hints).toEqual([]);
  });

  it('shows no hints on a later desk of the first game', () => {
    const s = newGameAtDesk();
    // The same game (its seed) at its second morning, the first desk never printed.
    s.state = autoRound(newGameState(s.state!.ziarno, 'KATOLIK')).state;
    s.roundStart = snapshotState(s.state);
    take(s, steps.toDesk(s));
    expect(s.state.currentRound).toBe(2);
    expect(hintsOnDesk(s)).toEqual({});
  });

  it('shows no hints to a player whose storage holds an earlier game', () => {
    localStorage.setItem('alcotan-album', '{"wersja":1,"zakonczenia":[]}');
    expect(hintsOnDesk(newGameAtDesk())).toEqual({});
  });
});
