// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { newGameState, recordRound, roundTrace, type GameState } from '../../kernel/state';
import { cashChangeLabel, statusStrip, stripBase } from './status-strip';

/**
 * The default is worked out from the given state at each call, and an explicit undefined triggers
 * it too.
 */
function stripOf(state: GameState, before = stripBase(state, false)): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = statusStrip(state, before);
  return div.querySelector<HTMLElement>('[data-stan]')!;
}

describe('status strip', () => {
  // The pairs -300 and -299, and 299 and 300, pin both edges of the band that counts as no change.
  it.each([
    [-6000, 'majątek z kasy'],
    [-300, 'drobny wydatek'],
    [-299, 'bez zmian'],
    [299, 'bez zmian'],
    [300, 'drobny zysk'],
    [1500, 'spory zysk'],
    [3500, 'duży zysk'],
    [6000, 'majątek do kasy'],
  ])('calls a round’s cash change of %i “%s”', (change, word) => {
    expect(cashChangeLabel(change)).toBe(word);
  });

  it('compares with the round before the last before the print, with the round’s start after it', () => {
    const s = newGameState(4);
    s.currentRound = 3;
    s.przebieg = [0, 1, 2].map((r) => ({ ...roundTrace(s, r) }));
    // With round 3 current, the base is round 3 - 2 = 1 before printing and 3 - 1 = 2 after it.
    expect(stripBase(s, false)?.r).toBe(1);
    expect(stripBase(s, true)?.r).toBe(2);
    // An older save with no course yet: nothing to compare with, and no arrows.
    delete s.przebieg;
    expect(stripBase(s, false)).toBeUndefined();
    expect(stripOf(s).querySelector('.strzalka')).toBeNull();
  });

  it('shows the words, the last round’s cash, arrows read aloud and alarms, in reading order', () => {
    const s = newGameState(4);
    recordRound(s);
    s.currentRound = 2;
    // After printing, the base is the entry one round back, so the recorded round has to be round
    // 1 for this lookup to succeed.
    const before = stripBase(s, true)!;
    // The drop of 4000 is both the single down arrow and the large expense named in the detail
    // below.
    s.resources.budget = before.k - 4000;
    s.resources.riskOfClosure = 70;
    s.resources.prestige = before.p + 4;
    // Any trust below zero replaces the level word with the boycott and sets the alarm.
    s.czytelnicy!.ROBOTNICY = -5;
    const strip = stripOf(s, before);
    const summary = strip.querySelector('summary')!;
    expect(strip.tagName).toBe('DETAILS');
    expect(summary.textContent).toMatch(
      /^Stan gazety.*Kasa:.*Zagrożenie:.*Wiarygodność:.*Czytelnicy:/,
    );
    expect(summary.querySelector('.stan-zagrozenie .alarm')!.textContent).toBe('Na celowniku ⚠');
    const arrows = [
      ...summary.querySelectorAll('.stan-poz:not(.stan-czytelnicy) > .strzalka .sr-only'),
    ].map((a) => a.textContent);
    // Cash, risk and credibility in that order; the selector leaves out the reader groups' arrows.
    expect(arrows).toEqual(['w dół', 'mocno w górę', 'w górę']);
    const workers = [...summary.querySelectorAll('.stan-grupa')].find((g) =>
      g.textContent!.includes('Robotnicze'),
    )!;
    // Text content joins neighbouring spans without a space, hence the name running straight into
    // the word. The pattern has no start anchor because the group's icon comes first.
    expect(workers.textContent).toMatch(/Robotnicze dzielniceWrodzy – bojkot ▼▼mocno w dół$/);
    expect(workers.classList.contains('alarm')).toBe(true);
    // The strip is drawn unfolded here, so its detail is already in the page.
    expect(strip.querySelector('.stan-szczegoly')!.textContent).toContain(
      'Ostatnia runda: duży wydatek.',
    );
  });
});
