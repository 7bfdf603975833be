/*
 * Holds the second half of the sports pool to the rules its data must keep, by running checks over
 * the exported tables rather than over any game logic of its own. The checks go from single
 * records (ids, clubs, regions, windows) to the wording of texts, headlines, versions and notes,
 * and the item ids tie those tables together. Small helpers at the top count words and sentences
 * and judge whether a round has enough texts in season. The last group replays the late rounds
 * twice, once with the kernel's real draws over many seeds and once with a fixed greedy choice, so
 * that a narrowed window or a removed text shows up as a shortage in a given round.
 */
import { describe, expect, it } from 'vitest';
import { inWindow, monthIndex, pickFromPool, roundDates } from '../../kernel/records';
import type { DeskItem, TextVersion } from '../../kernel/records';
import { newGameState } from '../../kernel/state';
import { CLUBS, READER_GROUPS, REGIONS, WRITTEN_TONES } from '../../rules/tables';
import { clubHome } from '../items';
import { notesSports1975to1986 } from './notes-sports-1975-1986';
import { sports1953to1974, toneHeadlinesSports1953to1974 } from './sports-1953-1974';
import {
  sports1975to1986,
  textVersionsSports1975to1986,
  toneHeadlinesSports1975to1986,
} from './sports-1975-1986';

/**
 * A short alias for the pool itself, not a copy, so nothing below may sort or splice it in place.
 */
const items = sports1975to1986;
/**
 * Kept in pool order and with duplicates left in, which the uniqueness check relies on.
 */
const ids = items.map((item) => item.id);

/**
 * Splits on whitespace and keeps only pieces with a letter or a digit, so a dash standing alone is
 * not counted. For „Real Madryt – Derby County 5:1 po dogrywce” the split gives eight pieces and
 * the count is seven, with the score 5:1 as one word.
 */
function words(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** Sentences end in . ! ? (optionally before a closing quote) followed by a space and a capital, digit or quote. */
function sentences(text: string): number {
  // The lookbehind leaves the end mark with its sentence, and the lookahead leaves the next
  // capital in place, so only the space is cut. In „karnych. 27 czerwca” the digit after the space
  // opens a new sentence. The last mark has no space after it and adds no empty piece. A shortened
  // word with a period before a capital raises the count by one, which matters for texts close to
  // the limit.
  return text.split(/(?<=[.!?]”?)\s+(?=[\p{Lu}\d„])/u).filter((s) => s.trim()).length;
}

/** Last month of a window: a bare year stands for its December. */
function windowEnd(to: string): number {
  // The bare year is widened by eleven months, which counts on monthIndex reading a year alone as
  // its January. Without this a window closing in '1986' would seem to end before one closing in
  // '1986-02'.
  return /^\d{4}$/.test(to) ? monthIndex(to) + 11 : monthIndex(to);
}

/**
 * Rounds 13 to 24 inclusive: twelve entries, the index added to 13. The numbers are used directly
 * as indexes into roundDates.
 */
const lateRounds = Array.from({ length: 12 }, (_, i) => 13 + i);

/**
 * The assertion holds because the record test below requires a known club on each item, which an
 * item without sport data cannot pass.
 */
function teamOf(item: DeskItem): string {
  return item.sport!.team;
}

/** What must hold before a round's draw: four texts in season, from three teams at least. */
function seasonProblem(round: number, left: readonly DeskItem[]): string | undefined {
  const date = roundDates[round];
  // The caller has already removed used texts, so what passes here is both unused and in season
  // for the date of this edition.
  const inSeason = left.filter((item) => inWindow(date, item.when));
  // Teams are compared as exact strings. Both ikurriña texts carry 'Real Sociedad i Athletic' and
  // count as one team, while 'Real Sociedad' and 'Athletic Bilbao' alone are two others. A
  // spelling variant of a team would therefore inflate this number.
  const teams = new Set(inSeason.map(teamOf));
  // Both limits have to hold. Five texts from two teams fail just as three texts from three teams
  // do, because the desk wants a second text of another team and still needs some choice left.
  if (inSeason.length < 4 || teams.size < 3)
    return `round ${round} (${date}): ${inSeason.length} texts, ${teams.size} teams`;
  // Spelled out because undefined is the success value that both season tests look for.
  return undefined;
}

// Checks on the fields of each item, before anything is said about the wording.
describe('sports texts 1975–1986: records', () => {
  // The fixed count of 40 is deliberate: adding or dropping a text means changing it here, along
  // with the count of notes further down.
  it('holds 40 sports texts with unique ids that the earlier half of the pool does not use', () => {
    expect(items).toHaveLength(40);
    // A set drops repeats, so its size falls below the length of the list as soon as two items
    // share an id.
    expect(new Set(ids).size).toBe(ids.length);
    // Built once as a set so that each id of this half can be looked up in it.
    const earlier = new Set(sports1953to1974.map((item) => item.id));
    for (const id of ids) {
      // Ids are lower-case words joined by single underscores, starting with a letter, which also
      // lets them stand as unquoted keys in the tables. 'barcelona_92' passes because parts after
      // the first may start with a digit.
      expect(id).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
      expect(earlier.has(id)).toBe(false);
      // The earlier headline table is checked as well as the earlier items: if the two tables were
      // merged by id, a shared key would make one row replace the other.
      expect(Object.keys(toneHeadlinesSports1953to1974)).not.toContain(id);
    }
  });

  // Makes one named test per item, so a failure points to the id at once. The const assertion
  // keeps each pair a tuple, which gives the two callback parameters their own types.
  it.each(items.map((item) => [item.id, item] as const))(
    '%s is a sports text of a known club and team',
    (_id, item) => {
      expect(item.kind).toBe('SPORT');
      expect(CLUBS).toContain(item.sport?.club);
      expect(item.sport?.team.trim()).not.toBe('');
      // Only three items pass a heat of their own, all of them 2; the rest depend on what
      // poolSport fills in. A missing value fails here too, since undefined cannot be compared as
      // a number.
      expect(item.profile?.heat).toBeGreaterThanOrEqual(1);
      expect(item.profile?.heat).toBeLessThanOrEqual(3);
      // Exactly one region, which is what lets the next line and the away test below read index 0
      // and know they have seen the whole list.
      expect(item.profile?.regions).toHaveLength(1);
      expect(REGIONS).toContain(item.profile!.regions![0]);
      // After trimming, a missing caption, an empty one and one made of spaces all come out falsy
      // and fail alike.
      for (const tone of WRITTEN_TONES) expect(item.labels?.[tone]?.trim()).toBeTruthy();
      // Three distinct values, so the same caption given to two tones is caught, and so is a
      // fourth, different caption under an extra key.
      expect(new Set(Object.values(item.labels!)).size).toBe(3);
    },
  );

  // Pins the complete list of exceptions. An item whose region differs from its club's home has to
  // be added here on purpose, so a region typed by mistake does not slip through.
  it('names another region only for events away from the club’s home', () => {
    // All six items found here belong to the LOCAL club, whose texts are not tied to one place. An
    // override that merely repeats the club's home region would not appear in the list.
    const away = items.filter((item) => item.profile!.regions![0] !== clubHome[item.sport!.club]);
    // The comparison is ordered. Filtering keeps pool order, so moving one of these items within
    // the pool means moving its line here.
    expect(away.map((item) => [item.id, item.profile!.regions![0]])).toEqual([
      ['kempes_valencia_1976', 'COAST'],
      ['tormo_1978', 'COAST'],
      ['ballesteros_masters_1980', 'CASTILE'],
      ['vuelta_ruperez_1980', 'BASQUE_COUNTRY'],
      ['barcelona_92', 'CATALONIA'],
      ['ballesteros_zakaz_1986', 'CASTILE'],
    ]);
  });

  // Checks the form of both dates first, then their order, and last whether any edition can use
  // the window.
  it('opens every window in 1975–1986 and closes it no earlier than it opens, within the game', () => {
    for (const item of items) {
      const [from, to] = item.when!;
      // Accepts a bare year or a year with a month from 01 to 12. The item id is passed as the
      // message because one test covers the whole pool.
      for (const date of [from, to]) expect(date, item.id).toMatch(/^\d{4}(-(0[1-9]|1[0-2]))?$/);
      // Only the opening year decides which half of the pool a text belongs to, so only the
      // opening is held to 1975–1986 by year.
      expect(Number(from.slice(0, 4)), item.id).toBeGreaterThanOrEqual(1975);
      expect(Number(from.slice(0, 4)), item.id).toBeLessThanOrEqual(1986);
      // Equality is allowed, so a window may last a single month. The end goes through windowEnd,
      // so that a bare closing year is measured to its December.
      expect(monthIndex(from), item.id).toBeLessThanOrEqual(windowEnd(to));
      // December 1986 is the last month allowed, also for long windows such as that of
      // barcelona_92, which runs from 1984-01 to 1986-09.
      expect(windowEnd(to), item.id).toBeLessThanOrEqual(monthIndex('1986-12'));
      // A window that no edition falls into would be a text nobody ever sees.
      expect(
        lateRounds.some((round) => inWindow(roundDates[round], item.when)),
        item.id,
      ).toBe(true);
    }
  });
});

describe('sports texts 1975–1986: printed texts', () => {
  it('gives every text, and nothing else, a headline and body in all three tones', () => {
    // Comparing the sorted key lists catches both directions: a text without a row and a row
    // without a text. The ids are copied first because sort works in place and would otherwise
    // reorder the shared list.
    expect(Object.keys(toneHeadlinesSports1975to1986).sort()).toEqual([...ids].sort());
    for (const id of ids)
      for (const tone of WRITTEN_TONES) {
        // A row maps each tone to a pair, headline first and body second. Swapping the two would
        // usually show up as a headline that is too long and a body that is too short.
        const [headline, body] = toneHeadlinesSports1975to1986[id][tone];
        // Counts characters, spaces and punctuation included, unlike the limits on the body, which
        // count words.
        expect(headline.length, `${id} ${tone}`).toBeLessThanOrEqual(90);
        // Bounds are inclusive on both sides: bodies of exactly 20 and of exactly 60 words pass.
        expect(words(body), `${id} ${tone}`).toBeGreaterThanOrEqual(20);
        expect(words(body), `${id} ${tone}`).toBeLessThanOrEqual(60);
        // Only an upper limit is needed here; the word count above already rules out an empty
        // body.
        expect(sentences(body), `${id} ${tone}`).toBeLessThanOrEqual(3);
      }
  });

  // These are the longer texts stored on the items themselves, so their limits differ from those
  // of the printed bodies: up to 90 words instead of 60, and at least two sentences.
  it('writes desk texts of 2–4 sentences and 35–90 words', () => {
    for (const item of items) {
      expect(words(item.text), item.id).toBeGreaterThanOrEqual(35);
      expect(words(item.text), item.id).toBeLessThanOrEqual(90);
      // The count depends on a capital, a digit or an opening quote after the end mark. Sentences
      // joined with a semicolon or a colon count as one, which matters when a text sits at either
      // limit.
      expect(sentences(item.text), item.id).toBeGreaterThanOrEqual(2);
      expect(sentences(item.text), item.id).toBeLessThanOrEqual(4);
    }
  });

  // Each list is compared only within itself: titles with titles, desk texts with desk texts, and
  // all headlines together.
  it('never repeats a title, a desk text or a headline', () => {
    const headlines = Object.values(toneHeadlinesSports1975to1986).flatMap((row) =>
      WRITTEN_TONES.map((tone) => row[tone][0]),
    );
    // Version headlines join the tone headlines in one list, so a text that has both must be given
    // differently worded headlines in the two tables, not a copied one.
    const versionHeadlines = Object.values(textVersionsSports1975to1986).flatMap((list) =>
      list.map((v) => v.naglowek),
    );
    // Exact string equality decides, so a change of one character makes two entries different.
    for (const list of [
      items.map((i) => i.title),
      items.map((i) => i.text),
      [...headlines, ...versionHeadlines],
    ])
      expect(new Set(list).size).toBe(list.length);
  });

  // Goes beyond the test above in two ways: it adds the captions, and it looks across the two
  // halves of the pool.
  it('shares no caption, title or headline with the sports texts before 1975, nor repeats a caption', () => {
    // The earlier half is only read here, so changing a text there can make this test fail even
    // though nothing in the later half has moved.
    const earlierItems = sports1953to1974;
    const earlierHeadlines = Object.values(toneHeadlinesSports1953to1974).flatMap((row) =>
      WRITTEN_TONES.map((tone) => row[tone][0]),
    );
    // One flat list of 120 captions, three for each of the 40 items.
    const captions = items.flatMap((item) => WRITTEN_TONES.map((tone) => item.labels![tone]));
    // Uniqueness holds across the pool, not just within one item, so a generic caption such as
    // „Podaj wyniki” can be used once at most. This is why the factual captions name what exactly
    // should be given.
    expect(new Set(captions).size).toBe(captions.length);
    // Titles, captions and headlines of the earlier half go into one set, so a match counts even
    // across kinds, for example a new caption equal to an old title. Labels may be absent on the
    // item type, hence the empty fallback.
    const taken = new Set([
      ...earlierItems.flatMap((item) => [item.title, ...Object.values(item.labels ?? {})]),
      ...earlierHeadlines,
    ]);
    // Takes the same three kinds of text from this half. Version headlines are not part of this
    // comparison.
    const ours = [
      ...items.map((item) => item.title),
      ...captions,
      ...Object.values(toneHeadlinesSports1975to1986).flatMap((row) =>
        WRITTEN_TONES.map((tone) => row[tone][0]),
      ),
    ];
    // Filtering and comparing with an empty array makes a failure print the clashing strings
    // themselves instead of a bare false.
    expect(ours.filter((text) => taken.has(text))).toEqual([]);
  });

  it('uses typographic quotes and the spaced dash, never straight quotes or a spaced hyphen', () => {
    // Gathers the strings of four tables into one flat list: items, tone rows, versions and notes.
    // A new text field has to be added here to come under these rules. Reactions are optional on a
    // version, so a missing list is read as empty.
    const all = [
      ...items.flatMap((i) => [i.title, i.text, ...Object.values(i.labels!), i.sport!.team]),
      ...Object.values(toneHeadlinesSports1975to1986).flatMap((row) =>
        WRITTEN_TONES.flatMap((t) => row[t]),
      ),
      ...Object.values(textVersionsSports1975to1986).flatMap((list) =>
        list.flatMap((v) => [v.naglowek, v.lead, ...(v.reakcje ?? []).map((r) => r.scena)]),
      ),
      ...Object.values(notesSports1975to1986),
    ];
    // Runs over plain strings without their ids, so on a failure the quoted text itself is what
    // leads back to its entry.
    for (const text of all) {
      // Bans the straight apostrophe as well as the straight double quote, which is why inflected
      // names are written like „Jimmy’ego” with the curved sign.
      expect(text).not.toMatch(/["']/);
      // Only a hyphen with a space on both sides is refused. „Díaz-Miguel” and „czerwono-białej”
      // pass, as do year ranges written with a dash.
      expect(text).not.toMatch(/ - /);
      // Matches in any letter case and also inside longer words, so a word that happens to contain
      // those four letters in a row would be refused too.
      expect(text).not.toMatch(/TODO|lorem/i);
      // Compares how many opening and closing quotes there are, not their order. match returns
      // null when nothing is found, so the empty array turns that into a count of zero on both
      // sides.
      expect((text.match(/„/g) ?? []).length, text).toBe((text.match(/”/g) ?? []).length);
    }
  });
});

describe('sports texts 1975–1986: versions', () => {
  // Pairs of id and version list, shared by the tests of this group. it.each spreads each pair
  // over the two callback parameters.
  const entries = Object.entries(textVersionsSports1975to1986);

  // Versions are optional for a text, so only a minimum is set; the table holds six at present.
  // Unlike the tone rows, the ids need only be a subset of the pool.
  it('writes versions for at least five texts of the pool', () => {
    expect(entries.length).toBeGreaterThanOrEqual(5);
    for (const [id] of entries) expect(ids).toContain(id);
  });

  // The position in the list carries meaning, so a new version has to be put in its place rather
  // than appended.
  it.each(entries)(
    '%s keeps the order servile, factual, optional sharper, subversive',
    (_id, list) => {
      // Three versions when the sharper one is left out, four when it is there.
      expect([3, 4]).toContain(list.length);
      // Matches only the two named fields and ignores the rest, so the wording, groups and
      // reactions of the first version stay free.
      expect(list[0]).toMatchObject({ ton: 'SERVILE', wladza: 0 });
      expect(list[1].ton).toBe('MODERATE');
      // The factual version may cost nothing or one step: barca_mes_que_un_club_1977 has 0 here,
      // mundial_bilans_1982 has 1.
      expect([0, 1]).toContain(list[1].wladza);
      // Reads from the end, so the same line serves lists of three and of four.
      expect(list[list.length - 1].ton).toBe('SUBVERSIVE');
      // With four versions the third must stand strictly above the factual one. The values 0, 0,
      // 1, 2 pass because 1 is greater than 0, and 0, 1, 2, 3 pass because 2 is greater than 1.
      // The third version's tone and the step from third to fourth are not compared here.
      if (list.length === 4) expect(list[2].wladza).toBeGreaterThan(list[1].wladza);
    },
  );

  // Looks at each version on its own, whatever its place in the list; the order was dealt with in
  // the test before.
  it.each(entries)(
    '%s has versions of printable length with valid reactions and group shifts',
    (_id, list) => {
      for (const v of list as TextVersion[]) {
        // The integer test comes first and turns away undefined and fractions before the range
        // from 0 to 3 is applied.
        expect(Number.isInteger(v.wladza) && v.wladza >= 0 && v.wladza <= 3).toBe(true);
        // Versions keep to the same limits as the tone rows: 90 characters for the headline, and
        // 20 to 60 words in at most three sentences for the lead.
        expect(v.naglowek.length).toBeLessThanOrEqual(90);
        expect(words(v.lead)).toBeGreaterThanOrEqual(20);
        expect(words(v.lead)).toBeLessThanOrEqual(60);
        expect(sentences(v.lead)).toBeLessThanOrEqual(3);
        // A version without reactions is valid, and the loop then has nothing to do.
        for (const r of v.reakcje ?? []) {
          // The sign and the strength are separate fields. A hostile reaction of strength 2 is
          // written as znak -1 with sila 2, not as a negative strength.
          expect([1, -1]).toContain(r.znak);
          expect([1, 2, 3]).toContain(r.sila);
          expect(r.scena.trim()).not.toBe('');
        }
        // Group shifts are optional as well, and a version names only the groups it moves.
        for (const [group, shift] of Object.entries(v.grupy ?? {})) {
          // Catches a misspelt group key, which would otherwise sit in the data as a name that
          // READER_GROUPS does not know.
          expect(READER_GROUPS).toContain(group);
          // The range is lopsided: a group can lose up to 3 but gain no more than 2. The servile
          // version of ikurrina_atotxa_1976 uses the lower end, with PERYFERIE at -3.
          expect(Number.isInteger(shift) && shift >= -3 && shift <= 2).toBe(true);
        }
      }
    },
  );
});

describe('sports texts 1975–1986: history notes', () => {
  // Object keys are distinct, and each one must be in the pool, so 39 notes against 40 items leave
  // exactly one text without a note. The test does not say which one it is.
  it('explains all but one text, each in 60–150 words with a date or a figure', () => {
    const noted = Object.keys(notesSports1975to1986);
    expect(noted).toHaveLength(39);
    for (const id of noted) {
      expect(ids).toContain(id);
      const note = notesSports1975to1986[id];
      // Notes run longer than desk texts, and words are counted the same way, so a year or a score
      // counts as one word.
      expect(words(note), id).toBeGreaterThanOrEqual(60);
      expect(words(note), id).toBeLessThanOrEqual(150);
      // One digit anywhere is enough to count as a date or a figure; numbers written out in words
      // are not.
      expect(note, id).toMatch(/\d/);
    }
  });
});

// Two replays of rounds 13 to 24: the first follows the draws the game can really make, the second
// a fixed choice meant to strain the later rounds.
describe('sports texts 1975–1986: enough in season for every late edition', () => {
  it('offers four texts of three teams to every round from 13 on, under the desk’s own draws', () => {
    // Shortages are collected rather than asserted on the spot, so one run reports all affected
    // rounds. The set merges equal messages, which many seeds would otherwise repeat.
    const problems = new Set<string>();
    // 400 games of 12 rounds each give 4800 checks. The multiplier only spaces the seeds apart;
    // since the seeds are fixed, a failure can be repeated.
    for (let seed = 1; seed <= 400; seed++) {
      // A fresh state for each seed, so texts used up in one game do not count as used in the
      // next. Within one game the state is kept across all twelve rounds.
      const state = newGameState(seed * 7919);
      for (const round of lateRounds) {
        // pickFromPool is given no date of its own, so the round has to be set on the state before
        // any draw.
        state.currentRound = round;
        // The list is worked out anew each round from the ids recorded on the state. The prefix
        // has to be the same 's:' that is passed to pickFromPool; with another one no text would
        // ever look used and the shortage check would mean nothing.
        const left = items.filter((item) => !state.usedEventIds.includes('s:' + item.id));
        // Measured before this round's two draws, because the rule is about what the desk finds on
        // arriving at the round.
        const problem = seasonProblem(round, left);
        if (problem) problems.add(problem);
        // The desk takes one text, then one of another team and club if it can.
        const [first] = pickFromPool(state, items, 1, 's:');
        // Nothing drawn means there is no team to compare with. A round with no text left in
        // season has already been noted as a problem just above.
        if (!first) continue;
        // Remembered from the first text so that the second draw can steer away from both the team
        // and the club.
        const team = teamOf(first);
        const club = first.sport!.club;
        // Three attempts from strict to loose: another team and another club, then just another
        // team, then any text. An empty result gives undefined at index 0, which lets the next
        // attempt run; once one succeeds, the later draws are not made and use up nothing. After a
        // Ballesteros text a Nieto text fits only the second attempt, since both belong to LOCAL.
        const second =
          pickFromPool(
            state,
            items,
            1,
            's:',
            (i) => teamOf(i) !== team && i.sport!.club !== club,
          )[0] ??
          pickFromPool(state, items, 1, 's:', (i) => teamOf(i) !== team)[0] ??
          pickFromPool(state, items, 1, 's:')[0];
        // Asserted at once, unlike the shortages, with the round and seed in the message so that
        // the very same game can be replayed.
        expect(second, `round ${round}, seed ${seed}`).toBeDefined();
      }
    }
    // Spread into an array so that a failure lists the messages, each with its round, date and
    // counts.
    expect([...problems]).toEqual([]);
  });

  // A strain test without randomness: taking the texts with the latest closing dates leaves the
  // later rounds with those that run out soonest.
  it('still does when every earlier round took the two texts that stay in season longest', () => {
    // A copy, so the shared pool keeps all its items for the other tests.
    let left = [...items];
    for (const round of lateRounds) {
      // On failure the message from seasonProblem is shown as the received value, which names the
      // round and the two counts.
      expect(seasonProblem(round, left)).toBeUndefined();
      const date = roundDates[round];
      // Filtering makes a new array, so the sort leaves the remaining list in order. The sort is
      // stable, so equal closing months are taken in pool order: for November 1975 that means
      // nieto_kreidler_1975, open until 1976-04, then barca_weisweiler_1975, the first of three
      // that close in 1976-03. Reordering the pool can therefore change which texts are taken.
      const taken = left
        .filter((item) => inWindow(date, item.when))
        .sort((a, b) => windowEnd(b.when![1]) - windowEnd(a.when![1]))
        .slice(0, 2);
      // Compares object identity, which works because the taken texts come from this same list.
      // Texts out of season stay in for the rounds to come.
      left = left.filter((item) => !taken.includes(item));
    }
  });
});
