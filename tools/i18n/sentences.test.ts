// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { newGameState } from '../../src/kernel/state';
import { eraEndSummary } from '../../src/politics/phases';
import { factionTurn } from '../../src/ui/screens/board';
import type { RoundReport } from '../../src/kernel/records';
import type { Era } from '../../src/rules/tables';
import { installDictionary, translateText, translateTree } from '../../src/i18n/translate';
import { filledSentences, SENTENCE_LANGUAGES, sentenceEntries } from './sentences';

/**
 * Built once while the module loads and shared by the tests below, which only read it. A sentence
 * builder that throws would therefore stop the whole file from loading, not fail a single test.
 */
const filled = filledSentences();
/**
 * Reads the written JSON from the language's folder beside this test, so the working directory
 * doesn't matter. Each call reads the file afresh, which keeps one test's dictionary from being
 * changed by another.
 */
const file = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, code, 'sentences.json'), 'utf8'));

// The checks go in both directions: what the page writes must be in the list, and what the list
// holds must be in each language's file.
describe('filled sentences', () => {
  // The expected texts come from the page's own output, not from the builders' list, so a wording
  // changed on screen but not collected by filledSentences shows up here.
  it('list what the page itself writes: the waiting factions and the key regions', () => {
    const texts = new Set(filled.map((s) => s.text));
    // By the era ends used in sentences.ts, rounds 2 and 5 fall in the first era, 14 and 18 in the
    // third and 22 in the fourth. Only the round is changed; the era field keeps its starting
    // value.
    for (const round of [2, 5, 14, 18, 22]) {
      const state = newGameState(3);
      state.currentRound = round;
      const div = document.createElement('div');
      // An empty move list leaves the factions with nothing to report, so the board draws them as
      // waiting.
      div.innerHTML = factionTurn(state, { plansza: [] } as unknown as RoundReport);
      const waiting = [...div.querySelectorAll('.ruchy li .muted')].map((e) => e.innerHTML);
      // Without this check, a selector that matched nothing would let the loop below pass without
      // comparing a single sentence.
      expect(waiting.length).toBeGreaterThan(0);
      for (const w of waiting) expect(texts, w).toContain(w);
      // The first summary line holds the key regions' sentences one after another. The split takes
      // the space after a full stop and leaves the stop with its sentence, since the listed texts
      // end with it.
      const keyLine = eraEndSummary(state, 'I_NAT_CAT')[0]!;
      for (const sentence of keyLine.split(/(?<=\.) /u))
        expect(texts, sentence).toContain(sentence);
    }
  });

  // The pairs repeat ERA_ENDS: faction names depend on the state, so the verdicts match only when
  // round and era are set as filledSentences sets them.
  it.each<[Era, number]>([
    ['I_NAT_CAT', 5],
    ['II_DESARROLLO', 12],
    ['III_TRANSICION', 19],
    ['IV_DEMOCRACIA', 24],
  ])('list the goal verdicts at the end of %s', (era, round) => {
    const texts = new Set(filled.map((s) => s.text));
    // Several seeds give different starting boards and so may give different sets of satisfied and
    // disappointed factions; each resulting line must be among the listed subsets.
    for (const seed of [1, 2, 3, 4]) {
      const state = newGameState(seed);
      state.currentRound = round;
      state.currentEra = era;
      // The prefix catches both verdicts, „Swoje osiągnęły…” and „Swojego nie dopięła…”, and
      // leaves the summary's other lines out.
      const verdicts = eraEndSummary(state, era).filter((l) => l.startsWith('Swoj'));
      expect(verdicts.length).toBeGreaterThan(0);
      for (const line of verdicts) expect(texts, line).toContain(line);
    }
  });

  it.each(SENTENCE_LANGUAGES)('are all written in %s, as the tables give them', (code) => {
    const entries = file(code);
    // After any change to the wording or the name tables the JSON must be written again, or this
    // comparison fails. The order of the keys doesn't count.
    expect(entries).toEqual(sentenceEntries(code, filled));
    for (const s of filled) {
      const t = entries[s.text]!;
      // Polish letters or a brace here would mean a name left untranslated or a placeholder left
      // unfilled. The letter ó is not in the set because words such as „oposición” need it.
      expect(t, s.text).not.toMatch(/[ąćęłńśźż„{}]/u);
      if (s.kind === 'waits') {
        // The translation must open with the same icon as the Polish text and put the name in bold
        // straight after it.
        expect(t.startsWith(s.icon! + ' <b>'), t).toBe(true);
        expect(t.match(/<b>/gu), t).toHaveLength(1);
      }
    }
  });

  // Hand-written expectations, read from the files without going through the translator. They
  // cover what the tables must get right: number, gender, contractions, case endings and the
  // joining word of a list.
  it.each<[string, string, string]>([
    ['en', '🤝 <b>Technokraci</b> czekają.', '🤝 <b>The technocrats</b> are waiting.'],
    ['en', 'Katalonia: przewagę zdobywają robotnicy.', 'Catalonia: the workers take the lead.'],
    ['en', 'Kraj Basków: przewagę zdobywa Kościół.', 'Basque Country: the Church takes the lead.'],
    ['en', 'Wojsko: ochłonęło', 'The army has cooled down'],
    ['en', 'Concha odzyskuje siły', 'Concha gets her strength back'],
    ['en', 'Paco odzyskuje siły', 'Paco gets his strength back'],
    ['en', '2 razy', 'twice'],
    ['es', 'Kraj Basków: przewagę zdobywa Kościół.', 'País Vasco: la Iglesia toma la delantera.'],
    [
      'es',
      'Skrajna prawica: coraz bardziej skora do przemocy',
      'La extrema derecha, cada vez más dispuesta a la violencia',
    ],
    ['ca', 'W Katalonii przewagę mają robotnicy.', 'A Catalunya dominen els obrers.'],
    ['ca', 'zaufanie robotniczych dzielnic', 'la confiança dels barris obrers'],
    ['gl', 'W Kraju Basków nikt nie ma przewagi.', 'No País Vasco ninguén ten vantaxe.'],
    ['gl', '3 razy', 'tres veces'],
    [
      'eu',
      '<b>Robotnicy</b> mocno umacniają się w Katalonii.',
      '<b>Langileak</b> Katalunian nabarmen indartzen ari dira.',
    ],
    ['eu', 'Tracą na tym bunkier i ETA.', 'Bunkerra eta ETA dira galtzaileak.'],
    [
      'es',
      '<b>Kościół</b> umacnia się na wybrzeżu.',
      '<b>La Iglesia</b> gana terreno en la costa.',
    ],
    ['es', 'Traci na tym ETA.', 'Sale perdiendo ETA.'],
    [
      'en',
      'Tracą na tym wojsko, Kościół i ETA.',
      'This comes at the expense of the army, the Church and ETA.',
    ],
    ['ca', 'Traci na tym wojsko.', 'Hi surt perdent l’Exèrcit.'],
    ['gl', 'zaufanie Katalonii i Kraju Basków', 'a confianza de Cataluña e o País Vasco'],
    [
      'eu',
      'Katalonia: przewagę zdobywają robotnicy.',
      'Katalunia: langileek abantaila hartu dute.',
    ],
    ['eu', 'Masz haki na ETA', 'ETAren aurkako informazio konprometigarria duzu'],
    [
      'en',
      'Swoje osiągnęły: Kościół, opozycja.',
      'Got what they wanted: the Church and the opposition.',
    ],
    ['es', 'Swoje osiągnęła: ETA.', 'Logró lo que quería: ETA.'],
    [
      'gl',
      'Swojego nie dopięła i jest coraz bardziej zdeterminowana: opozycja.',
      'Non conseguiu o seu obxectivo e está cada vez máis decidida: a oposición.',
    ],
    [
      'ca',
      'Swoje osiągnęli: reżim, robotnicy.',
      'Han aconseguit el que volien: el règim i els obrers.',
    ],
  ])('%s: %s', (code, polish, expected) => expect(file(code)[polish]).toBe(expected));

  // The small general dictionary is laid over the sentences on purpose: its entry for the bare
  // name gives „Workers”, so a result with „The workers” proves the whole sentence was looked up.
  it('reach the screen whole through the translation, inside lists and after icons', () => {
    installDictionary('en', {
      ...file('en'),
      'Zyskujesz: {0}': 'You gain: {0}',
      '{0} i {1}': '{0} and {1}',
      Robotnicy: 'Workers',
    });
    // The lead-in goes through its pattern, and the two items after it each find their own entry;
    // the tick in front is kept.
    expect(translateText('✓ Zyskujesz: haki na reżim, Concha odzyskuje siły')).toBe(
      '✓ You gain: leverage on the regime, Concha gets her strength back',
    );
    // The key in the file has no icon, so the translator has to set the icon aside, find the
    // sentence and put the icon back.
    expect(translateText('⚙️ Robotnicy rosną w siłę')).toBe('⚙️ The workers grow stronger');
    const div = document.createElement('div');
    // Here the name sits in its own bold element. The entry is keyed by the span's whole inner
    // markup, icon and tags included, so it must not be translated text node by text node.
    div.innerHTML = '<ol><li><span class="muted">⚙️ <b>Robotnicy</b> czekają.</span></li></ol>';
    translateTree(div);
    expect(div.textContent).toBe('⚙️ The workers are waiting.');
    // The installed dictionary outlives the test, so Polish with an empty one is put back at the
    // end.
    installDictionary('pl', {});
  });
});
