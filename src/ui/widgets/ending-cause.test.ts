// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  newGameState,
  type EndingCause,
  type GameState,
  type RoundTrace,
} from '../../kernel/state';
import { chartHtml, courseCharts, courseOf } from './charts';
import { causeSentence, endingCauseHtml, harmfulEditions, pesetas } from './ending-cause';

/**
 * Builds one course entry in the order round, cash, closure risk, prestige, tension. All five
 * reader groups get the prestige value, as these tests do not tell them apart.
 */
const at = (r: number, k: number, z: number, p: number, n = 30): RoundTrace => ({
  r,
  k,
  z,
  p,
  n,
  c: [p, p, p, p, p],
});

/** A game ended by `cause` with this course, its last entry the state as it ended. */
function ended(cause: EndingCause, course: RoundTrace[]): GameState {
  // The scores are copied from the last entry so that state and course agree; courseOf then has no
  // extra round to add. The course must not be empty.
  const s = newGameState(9);
  const last = course.at(-1)!;
  s.przebieg = course;
  s.currentRound = last.r;
  s.resources = { budget: last.k, prestige: last.p, riskOfClosure: last.z };
  s.globalTension = last.n;
  s.gameOver = { cause, title: 'Koniec', text: 'Tekst.' };
  return s;
}

describe('why the game ended', () => {
  // The trend runs from the first entry to the last: cash 21000 − (−440) = 21440, written as 21
  // tys.; trust 30 − 4 = 26; tension 75 − 60 = 15. A course that starts at round 0 is worded "from
  // the beginning of the game". The arrest sentence names just the line that was crossed.
  it.each([
    [
      'BANKRUPTCY',
      [at(4, 21000, 10, 40), at(5, 9000, 10, 40), at(6, -440, 10, 40)],
      'Kasa spadła poniżej zera: po rundzie 6 było w niej −440 peset. Od rundy 4 ubyło z niej 21 tys. peset.',
    ],
    [
      'READERS_LOST',
      [at(0, 20000, 10, 30), at(1, 20000, 10, 12), at(2, 20000, 10, 4)],
      'Wiarygodność spadła w rundzie 2 do 4 na 100, a przy 4 i mniej czytelnicy odchodzą. Od początku gry spadła o 26.',
    ],
    [
      'ARREST',
      [at(8, 20000, 86, 40), at(9, 20000, 87, 40)],
      'Zagrożenie doszło w rundzie 9 do 87 na 100, a od 84 w każdej rundzie grozi nalot.',
    ],
    [
      'COUP',
      [at(14, 20000, 10, 40, 60), at(15, 20000, 10, 40, 75)],
      'W rundzie 15 napięcie w kraju wynosiło 75 na 100. Od rundy 14 wzrosło o 15.',
    ],
  ] as const)('%s: says which score crossed which line, and the trend', (cause, course, text) => {
    // The copy turns the readonly tuple of the table into the mutable array that ended takes.
    expect(causeSentence(ended(cause, [...course]))).toBe(text);
  });

  it('says nothing of a cause for a victory', () => {
    // A victory gives null as the sentence and an empty string as the HTML, so the two checks
    // differ.
    expect(causeSentence(ended('VICTORY', [at(24, 5000, 10, 50)]))).toBeNull();
    expect(endingCauseHtml(ended('VICTORY', [at(24, 5000, 10, 50)]))).toBe('');
  });

  it('ranks the editions by the harm to the ending’s score, worst first, skipping rounds not kept', () => {
    // Cash decides here, each round against the one before: round 2 lost 3000, round 6 lost 7000,
    // and round 7 lost 2000 − (−100) = 2100. Round 3 gained, round 1 has no predecessor, and round
    // 5 is skipped although cash had fallen by 9000 since round 3. The rising closure risk plays
    // no part.
    const s = ended('BANKRUPTCY', [
      at(1, 20000, 10, 40),
      at(2, 17000, 10, 40),
      at(3, 18000, 10, 40),
      // round 4 missing: no edition can be judged against it
      at(5, 9000, 10, 40),
      at(6, 2000, 20, 40),
      at(7, -100, 30, 40),
    ]);
    expect(harmfulEditions(s).map((h) => [h.r, h.harm])).toEqual([
      [6, 7000],
      [2, 3000],
      [7, 2100],
    ]);
  });

  it('names the edition’s date, its headlines escaped, the censor’s cuts and what it did', () => {
    // The expected effect line is the difference of these two entries: 18000 − 20000, 90 − 50 and
    // 37 − 40.
    const s = ended('ARREST', [at(2, 20000, 50, 40), at(3, 18000, 90, 37)]);
    // Two texts belong to round 3, one of them cut, and one to round 2, which must not appear
    // under the edition of round 3.
    s.kronika = [
      {
        r: 3,
        id: 'a',
        tytul: 'A',
        naglowek: 'Strajk <w> Asturii',
        ton: 'SUBVERSIVE',
        cut: false,
        key: true,
      },
      { r: 3, id: 'b', tytul: 'B', naglowek: 'Nic', ton: 'MODERATE', cut: true, key: false },
      { r: 2, id: 'c', tytul: 'C', naglowek: 'Inne', ton: 'MODERATE', cut: false, key: false },
    ];
    // Parsing the HTML proves the escaping: an unescaped "<w>" would become an element and vanish
    // from textContent.
    const div = document.createElement('div');
    div.innerHTML = endingCauseHtml(s);
    const edition = div.querySelector('.szkodliwe > li')!;
    expect(edition.querySelector('.wydanie-data')!.textContent).toBe('lipiec 1959 runda 3');
    expect(
      [...edition.querySelectorAll('.wydanie-naglowki li')].map((li) => li.textContent),
    ).toEqual(['„Strajk <w> Asturii”', 'wycięte przez cenzora']);
    expect(edition.querySelector('.wydanie-skutek')!.textContent).toBe(
      'Po tym wydaniu: kasa −2000 peset · zagrożenie +40 · wiarygodność −3',
    );
  });

  // Small sums are written in full, larger ones in rounded thousands, with a true minus sign and
  // not a hyphen.
  it.each([
    [-440, '−440 peset'],
    [9999, '9999 peset'],
    [-16400, '−16 tys. peset'],
  ])('writes %i pesetas as “%s”', (n, text) => expect(pesetas(n)).toBe(text));
});

describe('charts of the course', () => {
  it('adds the state as it is now when the round that ended the game was never settled', () => {
    const s = ended('ARREST', [at(0, 20000, 10, 40), at(1, 19000, 30, 40)]);
    // Moves the state one round past the last kept entry, which is what makes courseOf append it,
    // with the closure risk as it is now.
    s.currentRound = 2;
    s.resources.riskOfClosure = 100;
    expect(courseOf(s).map((t) => [t.r, t.z])).toEqual([
      [0, 10],
      [1, 30],
      [2, 100],
    ]);
  });

  it('draws an older save from where its course begins, and says so', () => {
    const s = ended('BANKRUPTCY', [at(7, 3000, 10, 40), at(8, -2600, 10, 40)]);
    const div = document.createElement('div');
    div.innerHTML = courseCharts(s);
    expect(div.querySelector('.przebieg > p')!.textContent).toContain('od rundy 7');
    const rows = [...div.querySelectorAll('[data-wykres="kasa"] tbody tr')].map(
      (tr) => tr.textContent,
    );
    // Each row's text is the round followed by the value in thousands: 7 and 3, then 8 and −2.6
    // rounded to −3.
    expect(rows).toEqual(['73', '8−3']);
    // A save with no course at all still charts the round it ended in.
    delete s.przebieg;
    // Without a course, courseOf returns the current state alone, so all six charts are still
    // drawn, from a single entry.
    div.innerHTML = courseCharts(s);
    expect(div.querySelectorAll('[data-wykres]')).toHaveLength(6);
  });

  it('keeps a table of every series behind the chart, a round with no value as a dash', () => {
    const div = document.createElement('div');
    div.innerHTML = chartHtml(
      {
        id: 'x',
        title: 'Próba',
        unit: 'sztuki',
        series: [
          { name: 'A', values: [1, undefined, 3.4] },
          { name: 'B', values: [-2, 5, 6] },
        ],
        line: { value: 4, name: 'Linia' },
      },
      [3, 4, 5],
    );
    const table = div.querySelector('table')!;
    expect(table.querySelector('caption')!.textContent).toBe('Próba – sztuki');
    // Values are rounded as in the scales, so 3.4 becomes 3, and the undefined one in round 4
    // becomes a dash.
    expect(
      [...table.querySelectorAll('tr')].map((tr) => [...tr.children].map((c) => c.textContent)),
    ).toEqual([
      ['Runda', 'A', 'B'],
      ['3', '1', '−2'],
      ['4', '–', '5'],
      ['5', '3', '6'],
    ]);
    // The class is needed in the selector, because with two series the legend has small SVGs of
    // its own.
    expect(div.querySelector('svg.wykres-rysunek')!.getAttribute('aria-hidden')).toBe('true');
    // Series A still has two points after its gap, enough for a line; a single point would be
    // drawn as a circle.
    expect(div.querySelectorAll('polyline')).toHaveLength(2);
    expect(div.querySelector('line.granica')).not.toBeNull();
  });
});
