// @vitest-environment happy-dom
// The hint under an option lists what it gains and what it costs, piece by piece. Each
// piece of a closed set (the raid of each era, the warnings in bold, a reader group's
// trust) reads on its own, is one entry in every language, and the line is those entries
// joined as a list: nothing is put together with a dash.
import { describe, expect, it } from 'vitest';
import type { Impact } from '../../src/kernel/state';
import { ERAS, READER_GROUPS } from '../../src/rules/tables';
import { effectHint, effectHintParts } from '../../src/ui/indicators';
import { stateInPhase } from '../../src/harness/phase-states';
import { installDictionary, missingTexts, translateTree } from '../../src/i18n/translate';
import { readDictionary } from './coverage';

const ERA_ROUNDS = { I_NAT_CAT: 2, II_DESARROLLO: 8, III_TRANSICION: 16, IV_DEMOCRACIA: 22 };

/** A state on the edge of every danger, in each era, with the impacts that cross it. */
function cases() {
  const out: { state: ReturnType<typeof stateInPhase>; impact: Impact }[] = [];
  for (const era of ERAS) {
    const state = stateInPhase('DYKTATURA');
    state.currentEra = era;
    state.currentRound = ERA_ROUNDS[era];
    state.resources.riskOfClosure = 90;
    state.resources.budget = 7000;
    state.globalTension = 79;
    out.push({ state, impact: { riskOfClosure: 4, history: { provokedBunker: true } } });
    out.push({ state, impact: { globalTension: 3, budget: -2000 } });
    for (const group of READER_GROUPS) {
      out.push({ state, impact: { czytelnicy: { [group]: 10 } } });
      out.push({ state, impact: { czytelnicy: { [group]: -10 }, riskOfClosure: 4 } });
    }
  }
  return out;
}

const plain = (html: string) => html.replace(/<\/?b>/gu, '');

describe('the gain and cost lines', () => {
  it('are lists of pieces that each read on their own', () => {
    for (const { state, impact } of cases()) {
      const { gains, costs } = effectHintParts(state, impact);
      for (const piece of [...gains, ...costs]) expect(piece.text).not.toContain(' – ');
    }
  });

  it.each(['en', 'es', 'ca', 'eu', 'gl'])('meet one entry per piece in %s', (code) => {
    const dict = readDictionary(code);
    installDictionary(code, dict);
    const wrong: string[] = [];
    for (const { state, impact } of cases()) {
      const { gains, costs } = effectHintParts(state, impact);
      const div = document.createElement('div');
      div.innerHTML = effectHint(state, impact);
      const lines = [...div.querySelectorAll('.zysk, .koszt')];
      missingTexts().clear();
      translateTree(div);
      lines.forEach((line) => {
        const pieces = (line.classList.contains('zysk') ? gains : costs).slice(0, 2);
        const words = pieces.map((p) => dict[plain(p.text)]);
        if (words.some((w) => w === undefined))
          wrong.push(...pieces.filter((_p, j) => !words[j]).map((p) => `no entry: ${p.text}`));
        // The lead-in („Cena:”, „Zyskujesz:”), then the pieces' own entries as a list.
        const text = line.textContent!;
        const tail = ` ${words.join(', ')}`;
        const lead = text.slice(0, text.length - tail.length);
        if (!text.endsWith(tail) || /[ąćęłńśźż–]/u.test(lead)) wrong.push(`${text} ≠ …${tail}`);
      });
      if (missingTexts().size > 0) wrong.push(...missingTexts());
    }
    expect(wrong.slice(0, 3)).toEqual([]);
    installDictionary('pl', {});
  });
});
