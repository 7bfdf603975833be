// @vitest-environment happy-dom
// The board's placement line: „Robotnicy mocno umacniają się w Katalonii. Tracą na tym
// bunkier i ETA. Umacniają się też na wybrzeżu.” Every faction under every phase's name, gaining in every region, and
// every set of losers, must reach the screen in every language that ships as the exact
// entries of its sentences, never through a pattern over pieces of them.
import { describe, expect, it } from 'vitest';
import type { BoardMove, RoundReport } from '../../src/kernel/records';
import { BOARD_FACTIONS, PHASES, REGIONS, type Faction } from '../../src/rules/tables';
import { factionName } from '../../src/politics/board';
import { losersSentence, placementAgain, placementText } from '../../src/politics/moves';
import { factionTurn } from '../../src/ui/screens/board';
import { stateInPhase } from '../../src/harness/phase-states';
import { installDictionary, missingTexts, translateTree } from '../../src/i18n/translate';
import { readDictionary } from './coverage';

/** Every set of up to four losers (a faction places at most four dots), in board order. */
function loserSets(): Faction[][] {
  const out: Faction[][] = [];
  const grow = (from: number, picked: Faction[]) => {
    if (picked.length > 0) out.push(picked);
    if (picked.length === 4) return;
    for (let i = from; i < BOARD_FACTIONS.length; i++) grow(i + 1, [...picked, BOARD_FACTIONS[i]!]);
  };
  grow(0, []);
  return out;
}

const LANGUAGES = ['en', 'es', 'ca', 'eu', 'gl'];

describe('the placement lines', () => {
  const sets = loserSets();

  it.each(LANGUAGES)('have an exact entry for every sentence in %s', (code) => {
    const dict = readDictionary(code);
    const absent: string[] = [];
    for (const phase of PHASES) {
      const state = stateInPhase(phase);
      for (const faction of BOARD_FACTIONS)
        for (const region of REGIONS)
          for (const own of [1, 2]) {
            const name = factionName(state, faction);
            const gains = placementText(state, faction, region, own, []);
            const key = `<b>${name}</b>${gains.slice(name.length)}`;
            if (!(key in dict)) absent.push(key);
            const again = placementAgain(state, faction, region, own);
            if (!(again in dict)) absent.push(again);
          }
      for (const losers of sets) {
        const key = losersSentence(state, losers);
        if (!(key in dict)) absent.push(key);
      }
    }
    expect(absent.slice(0, 5)).toEqual([]);
  });

  it.each(LANGUAGES)(
    'reach the board whole, sentence by sentence, in %s',
    (code) => {
      const dict = readDictionary(code);
      installDictionary(code, dict);
      const wrong: string[] = [];
      let k = 0;
      for (const phase of PHASES) {
        const state = stateInPhase(phase);
        for (const faction of BOARD_FACTIONS)
          for (const region of REGIONS) {
            // Every set of losers comes round once per phase, after every faction and region.
            const losers = sets[k++ % sets.length]!.filter((f) => f !== faction);
            // Named, named again after its losers, then the next region without the name.
            const plansza: BoardMove[] = [
              [1, losers],
              [2, []],
              [1 + (k % 2), losers],
            ].map(([own, lost]) => ({
              kto: faction,
              region,
              zmiany: Object.fromEntries([
                [faction, own],
                ...(lost as Faction[]).map((f) => [f, -1]),
              ]),
              opis: placementText(state, faction, region, own as number, lost as Faction[]),
              placement: true,
            }));
            const div = document.createElement('div');
            div.innerHTML = factionTurn(state, { plansza } as unknown as RoundReport);
            // Only the faction's own line is translated: the board's table is not the point.
            const own = div.querySelector(`.kto-${faction}`)!.closest('li')!;
            div.replaceChildren(own);
            const placed = [...div.querySelectorAll(`.kto-${faction}`)];
            const expected = placed.map((span) => {
              const [gains, lost] = span.innerHTML.split(/(?<=\.) (?=\p{Lu})/u);
              return [dict[gains!], lost && dict[lost]].filter(Boolean).join(' ');
            });
            missingTexts().clear();
            translateTree(div);
            const got = [...div.querySelectorAll(`.kto-${faction}`)].map((e) => e.innerHTML);
            if (missingTexts().size > 0 || got.join('|') !== expected.join('|'))
              wrong.push(`${got.join(' ')} ≠ ${expected.join(' ')}`);
          }
      }
      expect(wrong.slice(0, 3)).toEqual([]);
      installDictionary('pl', {});
    },
    60_000,
  );
});
