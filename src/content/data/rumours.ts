// What the newsroom whispers at the desk.

import type { RumourLines } from './cafe-types';

/**
 * Supplies the gossip lines shown around the desk, as plain data with no logic. Lines about the
 * ministry's and the editor's mood sit in two pools, tense and calm, while byKind holds lines for
 * one social group at a time. Its seven keys are the same codes that the reactions in
 * textVersions1953to1974 carry in kto, so a new code there has no rumour until it gets a list
 * here. Some lists hold a single line, and quiet is one string, not an array.
 */
export const rumourLines: RumourLines = {
  tense: [
    'Concha: w ministerstwie od rana zamknięte drzwi i nikt nie oddzwania. Dziś lepiej niczego nie ryzykować.',
    'Don Anselmo wyszedł z gabinetu bez obiadu i z czerwonym ołówkiem za uchem – podobno dostał burę z samej góry.',
    'Concha: siostra szwagra mówi, że na biurku ministra leży lista gazet do ukarania, i to wcale nie krótka.',
  ],
  calm: [
    'Concha: w ministerstwie luźno, sekretarki plotkują o ślubie córki dyrektora i nikt nie pyta o gazety.',
    'Don Anselmo podobno w dobrym humorze – od rana chwali kawę i jeszcze nie skreślił ani linijki.',
  ],
  byKind: {
    ROBOTNICY: [
      'Paco: chłopaki z drukarni już pytają o ten tekst. W fabrykach i tak go przeczytają, od deski do deski.',
      'Paco mówi, że szwagier zabierze ten numer na nocną zmianę – robotnicy patrzą, jak o nich piszemy.',
    ],
    KOSCIOL: [
      'Concha: proboszcz od nas z parafii zaczepił mnie po mszy i pytał, co napiszemy w tej sprawie.',
    ],
    WOJSKO: ['Teresa: ojciec przy obiedzie mówił, że w sztabie czytają nas z ołówkiem w ręku.'],
    STUDENCI: [
      'Montse: na uniwersytecie w Barcelonie studenci czekają na ten tekst – jeden fałszywy ton i nas wygwiżdżą.',
    ],
    CZYTELNICY: [
      'Concha: dzwoniło już trzech czytelników z pytaniem, czy naprawdę o tym napiszemy.',
    ],
    BASKOWIE: [
      'Jon dzwoni z Bilbao: w barach mówią tylko o tym i czekają, po której stronie staniemy.',
    ],
    KATALONCZYCY: ['Montse: w Barcelonie przeczytają to dwa razy – raz dla treści, raz dla tonu.'],
  },
  quiet: 'W redakcji cicho. Nikt nic nie wie – i to jest najgorsze.',
};
