// Checks of the whole content pools: counts, ids, windows, lengths, the letters table,
// and whether every round of a game finds enough texts in season.

import { describe, expect, it } from 'vitest';
import { inWindow, monthIndex, pickFromPool, roundDates, type DeskItem } from '../kernel/records';
import { newGameState } from '../kernel/state';
import { WRITTEN_TONES, type Faction, type Region } from '../rules/tables';
import { sports1953to1974 } from './data/sports-1953-1974';
import { notesSports1953to1974 } from './data/notes-sports-1953-1974';
import { historyNotes } from './notes';
import { scenario } from './scenario';
import { letterPool, randomDispatchPool, sportsPool, textVersions, toneHeadlines } from './tables';

/**
 * Round numbers run from 1 to 24, so an array that holds one slot per round has to be read at
 * round - 1, while roundDates is read at the round number itself.
 */
const ROUNDS = Array.from({ length: 24 }, (_, i) => i + 1);
const allPoolItems: readonly DeskItem[] = [...randomDispatchPool, ...letterPool, ...sportsPool];
const scenarioItems: readonly DeskItem[] = scenario.flatMap((round) => round.dispatches);
/**
 * Drops the first dispatch of each round, whose headlines come from the key headlines, and keeps
 * whatever follows it. A round with one dispatch adds nothing here.
 */
const secondDispatches: readonly DeskItem[] = scenario.flatMap((round) =>
  round.dispatches.slice(1),
);

/** Words as a reader counts them: a lone dash is not a word. */
function words(text: string): number {
  // A piece counts when it holds at least one letter or digit, so "Madryt – 1953 rok" gives 3. The
  // empty strings that split leaves at blank ends fall out the same way.
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/**
 * The first sight of a value goes into seen and each later one into twice. Since twice is a set, a
 * value met three times is reported once: a, b, a, a gives a.
 */
function duplicates(values: readonly string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const v of values) (seen.has(v) ? twice : seen).add(v);
  return [...twice];
}

/**
 * A bare year closes in its December, so '1975' gives 1975 * 12 + 11 = 23711. A year with a month
 * closes in that month.
 */
function windowEnd(to: string): number {
  return to.includes('-') ? monthIndex(to) : Number(to) * 12 + 11;
}

/**
 * Looks at the window alone and ignores what a game has already drawn. The simulation further down
 * removes the used texts itself.
 */
const inSeason = (pool: readonly DeskItem[], round: number) =>
  pool.filter((item) => inWindow(roundDates[round], item.when));

describe('pool sizes and the per-tone headline table', () => {
  it.each([
    ['randomDispatchPool', 68, 'DISPATCH', randomDispatchPool],
    ['letterPool', 25, 'LETTER', letterPool],
    ['sportsPool', 80, 'SPORT', sportsPool],
  ] as const)('%s holds %i items of kind %s', (_name, count, kind, pool) => {
    expect(pool).toHaveLength(count);
    // Comparing the ids of the offenders with an empty list, here and in most checks below, makes
    // a failure name the texts to mend instead of saying just that something is wrong.
    expect(pool.filter((item) => item.kind !== kind).map((item) => item.id)).toEqual([]);
  });

  // The total is 15 + 68 + 25 + 80 = 188, so a text added to a pool changes its pool count, this
  // number and the headline table together.
  it('has 188 entries: the 15 second dispatches of the scenario and every pool item', () => {
    expect(secondDispatches).toHaveLength(15);
    // Both sides are sorted because the order of entries in the table doesn't matter. Comparing
    // whole lists catches a missing row as well as a row left behind by a removed text.
    const expected = [...secondDispatches, ...allPoolItems].map((item) => item.id).sort();
    expect(Object.keys(toneHeadlines).sort()).toEqual(expected);
    expect(Object.keys(toneHeadlines)).toHaveLength(188);
  });

  it('gives every entry all three tones with a headline and a body', () => {
    // Each tone holds a pair, headline at 0 and body at 1. The test for a missing tone has to come
    // first, or reading its pair would throw instead of reporting the id.
    const incomplete = Object.entries(toneHeadlines).filter(([, row]) =>
      WRITTEN_TONES.some((tone) => !row[tone] || !row[tone][0].trim() || !row[tone][1].trim()),
    );
    expect(incomplete.map(([id]) => id)).toEqual([]);
  });
});

describe('ids and windows', () => {
  it('keeps every id unique across the scenario and all pools', () => {
    expect(duplicates([...scenarioItems, ...allPoolItems].map((item) => item.id))).toEqual([]);
  });

  it('writes ids in lower case with underscores', () => {
    // Underscores may stand singly between groups of letters or digits: list_seat passes, while a
    // leading, trailing or doubled underscore fails.
    const bad = allPoolItems.filter((item) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(item.id));
    expect(bad.map((item) => item.id)).toEqual([]);
  });

  it('gives every pool item a well formed window inside 1953–1986', () => {
    const date = /^(\d{4})(-(0[1-9]|1[0-2]))?$/;
    // The shape of both dates is tested before any arithmetic, so month 13 is reported as a bad
    // window and never reaches monthIndex. A missing window is bad too, and a window of a single
    // month is fine.
    const bad = allPoolItems.filter((item) => {
      if (!item.when) return true;
      const [from, to] = item.when;
      if (!date.test(from) || !date.test(to)) return true;
      return (
        monthIndex(from) > windowEnd(to) ||
        monthIndex(from) < 1953 * 12 ||
        windowEnd(to) > 1986 * 12 + 11
      );
    });
    expect(bad.map((item) => `${item.id} ${JSON.stringify(item.when)}`)).toEqual([]);
  });

  it('never writes a window in which no round is played', () => {
    // Rounds fall on just 24 dates, so a well formed window can still slip between two
    // neighbouring rounds. Such a text could never be drawn in season, which is why this check
    // stands beside the one on form.
    const idle = allPoolItems.filter(
      (item) => !ROUNDS.some((round) => inWindow(roundDates[round], item.when)),
    );
    expect(idle.map((item) => `${item.id} ${JSON.stringify(item.when)}`)).toEqual([]);
  });

  it.each(ROUNDS)(
    'round %i has at least two sports texts of different teams in season',
    (round) => {
      // Counts teams, not texts, because five texts about one team would still leave the second
      // sports text of a round without a different team. Earlier draws are not considered here.
      const teams = new Set(inSeason(sportsPool, round).map((item) => item.sport?.team));
      expect(teams.size).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('texts, captions and headlines', () => {
  // Both bounds are allowed: a letter of 50 or 120 words passes, one of 49 or 121 fails. Keying
  // the record by kind makes the compiler ask for a range when a kind is added.
  const lengthRules: Record<DeskItem['kind'], [number, number]> = {
    DISPATCH: [35, 90],
    LETTER: [50, 120],
    SPORT: [35, 90],
  };

  it('keeps every desk text within the length of its kind', () => {
    const off = allPoolItems
      .map((item) => ({ item, n: words(item.text), range: lengthRules[item.kind] }))
      .filter(({ n, range }) => n < range[0] || n > range[1]);
    expect(off.map(({ item, n }) => `${item.id}: ${n} words`)).toEqual([]);
  });

  it('gives every pool item a distinct, non-empty title and text', () => {
    const items = [...scenarioItems, ...allPoolItems];
    expect(
      items.filter((item) => !item.title.trim() || !item.text.trim()).map((item) => item.id),
    ).toEqual([]);
    // Titles and texts are compared as exact strings across the scenario and the three pools
    // together, so a pool text may not borrow a scenario title either.
    expect(duplicates(items.map((item) => item.title))).toEqual([]);
    expect(duplicates(items.map((item) => item.text))).toEqual([]);
  });

  it('signs every letter with a name or initials and a place', () => {
    // The text must end with a spaced en dash, a name, a comma and a place that starts with a
    // capital: " – M. R., Burgos" passes, " – M. R., burgos" fails. The name itself may contain
    // commas, but not another en dash.
    const unsigned = letterPool.filter(
      (item) => !/ – [^–]+, [\p{Lu}][^,]+$/u.test(item.text.trim()),
    );
    expect(unsigned.map((item) => item.id)).toEqual([]);
  });

  it('gives dispatches and sports texts three distinct captions of their own', () => {
    const captioned = allPoolItems.filter((item) => item.kind !== 'LETTER');
    const missing = captioned.filter((item) =>
      WRITTEN_TONES.some((tone) => !item.labels?.[tone]?.trim()),
    );
    expect(missing.map((item) => item.id)).toEqual([]);
    // Fewer than 3 different values in the set means that two tones of one text share a caption.
    // This names the text, while the check after it compares captions across texts and reports the
    // caption itself.
    const sameWithin = captioned.filter(
      (item) => new Set(WRITTEN_TONES.map((t) => item.labels?.[t])).size < 3,
    );
    expect(sameWithin.map((item) => item.id)).toEqual([]);
    expect(
      duplicates(captioned.flatMap((item) => WRITTEN_TONES.map((t) => item.labels?.[t] ?? ''))),
    ).toEqual([]);
  });

  it('keeps printed headlines within 90 characters and bodies within 20–60 words', () => {
    // Brings both tables to one shape of place, headline and body. The place reads id/TONE for a
    // tone headline and id#index for a version, the index counting from 0, so a fault can be found
    // in the data.
    const printed = [
      ...Object.entries(toneHeadlines).flatMap(([id, row]) =>
        WRITTEN_TONES.map((t) => [`${id}/${t}`, ...row[t]]),
      ),
      ...Object.entries(textVersions).flatMap(([id, list]) =>
        list.map((v, i) => [`${id}#${i}`, v.naglowek, v.lead]),
      ),
    ];
    const off = printed.filter(
      ([, head, body]) => head.length > 90 || words(body) < 20 || words(body) > 60,
    );
    expect(
      off.map(([where, head, body]) => `${where}: ${head.length} chars, ${words(body)} words`),
    ).toEqual([]);
  });

  it('never prints the same headline or body twice', () => {
    // Headlines of both tables go into one list, so a version may not repeat the tone headline of
    // its own text. Headlines are compared with headlines and bodies with bodies.
    const heads = [
      ...Object.values(toneHeadlines).flatMap((row) => WRITTEN_TONES.map((t) => row[t])),
      ...Object.values(textVersions).flatMap((list) =>
        list.map((v) => [v.naglowek, v.lead] as const),
      ),
    ];
    expect(duplicates(heads.map(([head]) => head))).toEqual([]);
    expect(duplicates(heads.map(([, body]) => body))).toEqual([]);
  });
});

describe('written versions', () => {
  // Serves as the list of known ids and, further down, to find the kind of a text, since a version
  // list is stored under the id alone.
  const byId = new Map([...scenarioItems, ...allPoolItems].map((item) => [item.id, item]));

  it('belongs to texts that exist', () => {
    expect(Object.keys(textVersions).filter((id) => !byId.has(id))).toEqual([]);
  });

  it('lists servile first, factual second and subversive last', () => {
    const bad = Object.entries(textVersions).filter(([id, list]) => {
      const tones = list.map((v) => v.ton);
      // The whole-number range 0 to 3 holds for every version of every kind, so it is tested
      // before the rules split by kind.
      if (list.some((v) => !Number.isInteger(v.wladza) || v.wladza < 0 || v.wladza > 3))
        return true;
      if (byId.get(id)?.kind === 'SPORT') {
        // A sports text may leave a tone out, but keeps the order of the others.
        const order = tones.map((t) => WRITTEN_TONES.indexOf(t));
        // The places of the tones may repeat but not go down: 0, 0, 2 passes and 2, 1 fails. With
        // one tone left out the rest still have to rise.
        if (order.some((o, i) => i > 0 && o < order[i - 1])) return true;
        // Sports texts need at least two versions, and a servile one must have power 0 wherever it
        // stands in the list.
        return list.some((v) => v.ton === 'SERVILE' && v.wladza !== 0) || list.length < 2;
      }
      // Other texts have three or four versions. Powers 0, 0, 2 in the order servile, moderate,
      // subversive pass; 0, 2, 3 fail, because the second may have at most 1.
      if (list.length < 3 || list.length > 4) return true;
      if (tones[0] !== 'SERVILE' || list[0].wladza !== 0) return true;
      if (tones[1] !== 'MODERATE' || list[1].wladza > 1) return true;
      return tones[list.length - 1] !== 'SUBVERSIVE';
    });
    expect(
      bad.map(([id, list]) => `${id}: ${list.map((v) => `${v.ton}/${v.wladza}`).join(' ')}`),
    ).toEqual([]);
  });
});

describe('history notes', () => {
  it('gives notes only to texts that exist and never to a letter', () => {
    const ids = new Set([...scenarioItems, ...allPoolItems].map((item) => item.id));
    const letterIds = new Set(letterPool.map((item) => item.id));
    // Letters are among the known ids, so they have to be ruled out by a set of their own; a note
    // under a letter's id would otherwise pass as belonging to an existing text.
    expect(Object.keys(historyNotes).filter((id) => !ids.has(id) || letterIds.has(id))).toEqual([]);
  });

  it('gives every random dispatch a note and all but three sports texts', () => {
    expect(
      randomDispatchPool.filter((item) => !historyNotes[item.id]).map((item) => item.id),
    ).toEqual([]);
    // The count is exact: 80 texts less 3 without a note. Writing one of the missing notes means
    // raising this number, and a note lost by accident shows up here.
    expect(sportsPool.filter((item) => historyNotes[item.id])).toHaveLength(77);
  });

  it('writes each note in 60–150 words with at least one date or figure', () => {
    const off = Object.entries(historyNotes).filter(
      ([, note]) => words(note) < 60 || words(note) > 150 || !/\d/.test(note),
    );
    expect(off.map(([id, note]) => `${id}: ${words(note)} words`)).toEqual([]);
  });

  it('covers 38 of the 40 sports texts before 1975', () => {
    const ids = new Set(sports1953to1974.map((item) => item.id));
    // Stray ids are ruled out before counting, so the 38 entries below are known to belong to
    // sports texts from before 1975.
    expect(Object.keys(notesSports1953to1974).filter((id) => !ids.has(id))).toEqual([]);
    expect(Object.keys(notesSports1953to1974)).toHaveLength(38);
  });
});

describe('the letters', () => {
  // An empty favours string means that neither side gains, and a row without intel expects the
  // letter to grant none.
  type Row = [
    id: string,
    from: string,
    to: string,
    region: Region,
    favours: string,
    intel?: Faction,
  ];
  // Favours: "s:FACTION" for servileFavors, "v:FACTION" for subversiveFavors.
  const table: Row[] = [
    ['list_kombatant', '1959', '1966', 'CASTILE', 'v:OPPOSITION'],
    ['list_nauczycielka', '1953', '1965', 'CASTILE', ''],
    ['list_matka', '1953', '1975', 'MADRID', 'v:OPPOSITION'],
    ['list_proboszcz', '1953', '1974', 'CASTILE', 's:CHURCH'],
    ['list_student', '1955', '1968', 'CASTILE', 'v:OPPOSITION'],
    ['list_wdowa_gornika', '1958', '1966', 'CASTILE', 'v:WORKERS'],
    ['list_pulkownik', '1953', '1981', 'MADRID', 's:REGIME', 'REGIME'],
    ['list_emigrant', '1962', '1975', 'COAST', 'v:WORKERS'],
    ['list_hotelarz', '1962', '1986', 'COAST', ''],
    ['list_seat', '1966', '1980', 'CATALONIA', 'v:WORKERS', 'WORKERS'],
    ['list_gospodyni', '1966', '1986', 'MADRID', 'v:WORKERS'],
    ['list_bilbao', '1975', '1986', 'BASQUE_COUNTRY', '', 'ETA'],
    ['list_zakonnica', '1968', '1975', 'CATALONIA', 'v:CHURCH'],
    ['list_poborowy', '1970', '1975', 'COAST', ''],
    ['list_oficer_umd', '1975-08', '1976-07', 'MADRID', 'v:OPPOSITION'],
    ['list_wdowa_gwardzisty', '1975', '1986', 'BASQUE_COUNTRY', 's:REGIME'],
    ['list_kioskarz', '1976', '1979', 'MADRID', 'v:OPPOSITION'],
    ['list_dzialacz', '1977-04', '1978-12', 'MADRID', 'v:OPPOSITION'],
    ['list_ikastola', '1969', '1980-09', 'BASQUE_COUNTRY', ''],
    ['list_zaginiony', '1977', '1986', 'CASTILE', 'v:OPPOSITION'],
    ['list_gej', '1979', '1986', 'MADRID', ''],
    ['list_matka_narkomana', '1980', '1986', 'BASQUE_COUNTRY', ''],
    ['list_rozwodka', '1981-07', '1986', 'CASTILE', 's:CHURCH'],
    ['list_stoczniowiec', '1983', '1986', 'BASQUE_COUNTRY', 'v:WORKERS'],
    ['list_rozczarowany', '1983', '1986', 'MADRID', 'v:OPPOSITION'],
  ];

  it('holds exactly the letters of the table, in its order', () => {
    // Arrays are compared in order, so moving a letter within the pool fails here even when its
    // content is unchanged.
    expect(letterPool.map((item) => item.id)).toEqual(table.map(([id]) => id));
  });

  it.each(table)(
    '%s: window %s–%s, region %s, favours %s, intel %s',
    (id, from, to, region, favours, intel) => {
      const letter = letterPool.find((item) => item.id === id)!;
      expect(letter.when).toEqual([from, to]);
      expect(letter.profile?.heat).toBe(1);
      expect(letter.profile?.regions).toEqual([region]);
      // 'v:WORKERS' splits into side v and faction WORKERS. An empty string gives an empty side,
      // so both fields below are expected to be undefined; a letter that favours on one side must
      // leave the other unset.
      const [side, faction] = favours ? favours.split(':') : ['', undefined];
      expect(letter.profile?.servileFavors).toBe(side === 's' ? faction : undefined);
      expect(letter.profile?.subversiveFavors).toBe(side === 'v' ? faction : undefined);
      expect(letter.grantsIntel).toBe(intel);
    },
  );
});

describe('season coverage', () => {
  it('leaves every round before 1975 four sports texts of three teams, whatever earlier rounds drew', () => {
    // Each earlier round draws two sports texts; in the worst case both are ones still in
    // season now. The later sports texts open in 1975 and cannot help here.
    const rows: string[] = [];
    for (let round = 1; round <= 12; round++) {
      const now = inSeason(sports1953to1974, round);
      // True when the window also covers an earlier round, which means that the text may be gone
      // by now.
      const takenBefore = (item: DeskItem) =>
        ROUNDS.slice(0, round - 1).some((earlier) => inWindow(roundDates[earlier], item.when));
      const exposed = now.filter(takenBefore);
      let drawable = 0;
      for (let earlier = 1; earlier < round; earlier++) {
        // An earlier round can take at most two of the texts still in season, and fewer if fewer
        // were open then. Earlier rounds with 3 and 1 such texts add 2 + 1 = 3.
        drawable += Math.min(
          2,
          now.filter((item) => inWindow(roundDates[earlier], item.when)).length,
        );
      }
      // The sum can exceed the number of exposed texts, since one text may be open in several
      // earlier rounds but can be lost once.
      const lost = Math.min(drawable, exposed.length);
      const safe = now.filter((item) => !takenBefore(item));
      let fewestTeams = Infinity;
      // Try every choice of `lost` exposed texts taken away.
      const walk = (start: number, kept: DeskItem[], toDrop: number): void => {
        if (toDrop === 0) {
          const rest = [...safe, ...kept, ...exposed.slice(start)];
          fewestTeams = Math.min(fewestTeams, new Set(rest.map((item) => item.sport?.team)).size);
          return;
        }
        // Chooses i as the next text to drop and keeps those skipped before it, so each
        // combination comes up once: from A, B, C with two to drop it tries AB, AC and BC. The
        // upper bound leaves enough texts for the drops still to come.
        for (let i = start; i <= exposed.length - toDrop; i++)
          walk(i + 1, [...kept, ...exposed.slice(start, i)], toDrop - 1);
      };
      // With nothing to lose, as in round 1, this evaluates the untouched season once and still
      // sets fewestTeams.
      walk(0, [], lost);
      rows.push(`${round}: ${now.length - lost} left, ${fewestTeams} teams`);
      expect(now.length - lost, `round ${round}`).toBeGreaterThanOrEqual(4);
      expect(fewestTeams, `round ${round}`).toBeGreaterThanOrEqual(3);
    }
    console.log(`sports before 1975, worst case after earlier draws: ${rows.join('; ')}`);
  });

  // Dispatches of each round's own record, so the check runs before the scenario is written.
  const scenarioCounts = [2, 1, 2, 2, 1, 2, 1, 1, 2, 2, 2, 2, 1, 2, 2, 1, 1, 2, 2, 2, 1, 2, 1, 2];
  const SEEDS = 500;

  it('counts the dispatches of each round as the scenario writes them', () => {
    // Ties the hand-written counts to the real scenario. The simulation below reads the counts, so
    // a round that gains or loses a dispatch must be changed in both places.
    expect(scenario.map((round) => round.dispatches.length)).toEqual(scenarioCounts);
  });

  it(`gives every round of ${SEEDS} games at least three desk texts and a sports text`, () => {
    // Fewest candidates met at each round over all games, before the round draws.
    const fewest = ROUNDS.map(() => ({ desk: Infinity, sports: Infinity }));
    const failures: string[] = [];
    for (let seed = 1; seed <= SEEDS; seed++) {
      // One state lasts through all 24 rounds of a game, so texts used early are missing later.
      // The rounds therefore have to run in ascending order.
      const state = newGameState(seed);
      for (const round of ROUNDS) {
        // Must be set before the draws: pickFromPool receives the state and no round of its own.
        state.currentRound = round;
        // The prefix is part of the stored id and tells the pools apart, so it has to match the
        // one passed to pickFromPool for the same pool.
        const unused = (pool: readonly DeskItem[], prefix: string) =>
          inSeason(pool, round).filter((item) => !state.usedEventIds.includes(prefix + item.id))
            .length;
        const n = scenarioCounts[round - 1];
        const least = fewest[round - 1];
        // Measured before this round draws anything; taken after the draws, the margin would look
        // smaller than what the round really had to choose from.
        least.desk = Math.min(
          least.desk,
          n + unused(randomDispatchPool, 'd:') + unused(letterPool, 'l:'),
        );
        least.sports = Math.min(least.sports, unused(sportsPool, 's:'));

        // The desk aims at four texts. With 1 scenario dispatch and a letter, two random
        // dispatches are asked for; if no letter is left, three are.
        const letters = n < 4 ? pickFromPool(state, letterPool, 1, 'l:') : [];
        const dispatches = pickFromPool(
          state,
          randomDispatchPool,
          Math.max(0, 4 - n - letters.length),
          'd:',
        );
        let count = n + letters.length + dispatches.length;
        while (count < 4) {
          const more = pickFromPool(state, randomDispatchPool, 1, 'd:');
          // Falls back to a further letter once the dispatches have run dry. If both pools are
          // empty the loop has to stop, or it would never end.
          const extra = more.length ? more : pickFromPool(state, letterPool, 1, 'l:');
          if (!extra.length) break;
          count += 1;
        }
        const [first] = pickFromPool(state, sportsPool, 1, 's:');
        if (first) {
          const team = first.sport?.team;
          const club = first.sport?.club;
          // The second text: another team and club if possible, else another team, else any.
          if (
            !pickFromPool(
              state,
              sportsPool,
              1,
              's:',
              (s) => s.sport?.team !== team && s.sport?.club !== club,
            ).length
          ) {
            // Each weaker condition is tried when the stricter draw came back empty, so a round
            // takes at most two sports texts from the pool.
            if (!pickFromPool(state, sportsPool, 1, 's:', (s) => s.sport?.team !== team).length) {
              pickFromPool(state, sportsPool, 1, 's:');
            }
          }
        }
        // Four texts are the aim but three are enough. Faults are collected instead of thrown, so
        // all the games finish and the margins are printed before the test fails.
        if (count < 3 || !first)
          failures.push(
            `seed ${seed} round ${round}: ${count} texts, sports ${first ? 'yes' : 'none'}`,
          );
      }
    }
    // Gives the index of the smallest value and, on a tie, the earlier one: 5, 3, 3 gives 1, which
    // the message prints as round 2.
    const margin = (key: 'desk' | 'sports') =>
      fewest.reduce((best, m, i) => (m[key] < fewest[best][key] ? i : best), 0);
    const desk = margin('desk');
    const sports = margin('sports');
    console.log(
      `season coverage over ${SEEDS} games: fewest desk candidates ${fewest[desk].desk} ` +
        `(round ${desk + 1}, 3 needed), fewest unused sports texts in season ${fewest[sports].sports} ` +
        `(round ${sports + 1}, 1 needed); per round desk/sports: ` +
        fewest.map((m, i) => `${i + 1}:${m.desk}/${m.sports}`).join(' '),
    );
    expect(failures.slice(0, 10)).toEqual([]);
  });
});
