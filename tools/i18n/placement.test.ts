// @vitest-environment happy-dom
// The board's placement line is still built from pieces ("umacnia się w Madrycie kosztem
// X i Y"): every faction, under every phase's name, placing in every region at the cost
// of every one or two others, must translate whole in every language that ships.
import { describe, expect, it } from 'vitest';
import { BOARD_FACTIONS, PHASES, REGIONS, type Faction } from '../../src/rules/tables';
import { placementText } from '../../src/politics/moves';
import { stateInPhase } from '../../src/harness/phase-states';
import { installDictionary, missingTexts, translateText } from '../../src/i18n/translate';
import { readDictionary } from './coverage';

function placementLines(): string[] {
  const lines: string[] = [];
  for (const phase of PHASES) {
    const state = stateInPhase(phase);
    for (const faction of BOARD_FACTIONS)
      for (const region of REGIONS) {
        const others = BOARD_FACTIONS.filter((f) => f !== faction);
        const losers: Faction[][] = [[], ...others.map((o) => [o])];
        for (const a of others) for (const b of others) if (a !== b) losers.push([a, b]);
        for (const l of losers)
          for (const own of [1, 2]) lines.push(placementText(state, faction, region, own, l) + '.');
      }
  }
  return lines;
}

describe('the placement lines', () => {
  const lines = placementLines();
  it.each(['en', 'es', 'ca', 'eu', 'gl'])('translate whole in %s', (code) => {
    installDictionary(code, readDictionary(code));
    const untranslated: string[] = [];
    for (const line of lines) {
      const before = missingTexts().size;
      translateText(line);
      if (missingTexts().size > before && untranslated.length < 5) untranslated.push(line);
    }
    expect(untranslated).toEqual([]);
  });
});
