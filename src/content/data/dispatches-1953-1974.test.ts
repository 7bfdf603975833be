// Checks of the random dispatches whose windows open under the dictatorship: their form,
// their printed texts and notes, and whether the rounds before 1975 find them in season.

import { describe, expect, it } from 'vitest';
import {
  REACTION_WHO,
  inWindow,
  monthIndex,
  roundDates,
  type DeskItem,
} from '../../kernel/records';
import { FACTIONS, READER_GROUPS, REGIONS, WRITTEN_TONES } from '../../rules/tables';
import {
  dispatches1953to1974,
  textVersionsDispatches1953to1974,
  toneHeadlinesDispatches1953to1974,
} from './dispatches-1953-1974';
import { mostTaken } from '../season';
import { dispatches1975to1986 } from './dispatches-1975-1986';
import { notesDispatches1953to1974 } from './notes-dispatches-1953-1974';

const items = dispatches1953to1974;
const ids = items.map((item) => item.id);

/** Words as a reader counts them: a lone dash is not a word. */
function words(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** Sentences end at a stop followed by a capital or a quote; "1965 r. w" is no end. */
function sentences(text: string): number {
  return text.trim().split(/(?<=[.!?…])\s+(?=[\p{Lu}„])/u).length;
}

function windowEnd(to: string): number {
  return to.includes('-') ? monthIndex(to) : Number(to) * 12 + 11;
}

/** Every printed pair of this part: per-tone headlines and versions. */
const printed: { where: string; headline: string; body: string }[] = [
  ...Object.entries(toneHeadlinesDispatches1953to1974).flatMap(([id, row]) =>
    WRITTEN_TONES.map((tone) => ({
      where: `${id} ${tone}`,
      headline: row[tone][0],
      body: row[tone][1],
    })),
  ),
  ...Object.entries(textVersionsDispatches1953to1974).flatMap(([id, versions]) =>
    versions.map((v, i) => ({ where: `${id} version ${i}`, headline: v.naglowek, body: v.lead })),
  ),
];

describe('the dispatches of 1953–1974', () => {
  it('holds 24 dispatches with unique lower-case ids, none shared with the later part', () => {
    expect(items).toHaveLength(24);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    const later = new Set(dispatches1975to1986.map((item) => item.id));
    expect(ids.filter((id) => later.has(id))).toEqual([]);
  });

  it('makes every item a dispatch with a profile and three distinct captions', () => {
    for (const item of items) {
      expect(item.kind, item.id).toBe('DISPATCH');
      const profile = item.profile!;
      expect(
        Number.isInteger(profile.heat) && profile.heat! >= 1 && profile.heat! <= 3,
        item.id,
      ).toBe(true);
      expect(profile.regions!.length, item.id).toBeLessThanOrEqual(3);
      expect(new Set(profile.regions).size, item.id).toBe(profile.regions!.length);
      for (const region of profile.regions!) expect(REGIONS, item.id).toContain(region);
      for (const faction of [profile.servileFavors, profile.subversiveFavors])
        if (faction) expect(FACTIONS, item.id).toContain(faction);
      const captions = WRITTEN_TONES.map((tone) => item.labels![tone]);
      expect(new Set(captions).size, item.id).toBe(3);
      for (const caption of captions) expect(caption.trim().length, item.id).toBeGreaterThan(0);
    }
  });

  it('writes windows as years or months that open in 1953–1974 and close by 1986-12', () => {
    for (const item of items) {
      const [from, to] = item.when!;
      for (const date of [from, to]) expect(date, item.id).toMatch(/^\d{4}(-(0[1-9]|1[0-2]))?$/);
      expect(monthIndex(from), item.id).toBeGreaterThanOrEqual(monthIndex('1953-01'));
      expect(monthIndex(from), item.id).toBeLessThanOrEqual(monthIndex('1974-12'));
      expect(windowEnd(to), item.id).toBeLessThanOrEqual(monthIndex('1986-12'));
      expect(monthIndex(from), item.id).toBeLessThanOrEqual(windowEnd(to));
      const playable = roundDates.slice(1).some((date) => inWindow(date, item.when));
      expect(playable, `${item.id} is never in season for any round`).toBe(true);
    }
  });

  it('keeps titles and desk texts distinct and desk texts at 2–4 sentences, 35–90 words', () => {
    expect(new Set(items.map((item) => item.title)).size).toBe(items.length);
    expect(new Set(items.map((item) => item.text)).size).toBe(items.length);
    for (const item of items) {
      expect(words(item.text), item.id).toBeGreaterThanOrEqual(35);
      expect(words(item.text), item.id).toBeLessThanOrEqual(90);
      expect(sentences(item.text), item.id).toBeGreaterThanOrEqual(2);
      expect(sentences(item.text), item.id).toBeLessThanOrEqual(4);
    }
  });
});

describe('printed texts of 1953–1974', () => {
  it('gives every dispatch, and only these, a headline and body in all three tones', () => {
    expect(Object.keys(toneHeadlinesDispatches1953to1974).sort()).toEqual([...ids].sort());
    for (const id of ids)
      for (const tone of WRITTEN_TONES) {
        const [headline, body] = toneHeadlinesDispatches1953to1974[id][tone];
        expect(headline.trim().length, `${id} ${tone}`).toBeGreaterThan(0);
        expect(body.trim().length, `${id} ${tone}`).toBeGreaterThan(0);
      }
  });

  it('keeps headlines within 90 characters and bodies at 1–3 sentences, 20–60 words', () => {
    for (const { where, headline, body } of printed) {
      expect(headline.length, where).toBeLessThanOrEqual(90);
      expect(words(body), where).toBeGreaterThanOrEqual(20);
      expect(words(body), where).toBeLessThanOrEqual(60);
      expect(sentences(body), where).toBeLessThanOrEqual(3);
    }
  });

  it('never prints the same headline or body twice', () => {
    const headlines = printed.map((p) => p.headline);
    const bodies = printed.map((p) => p.body);
    expect(headlines.filter((h, i) => headlines.indexOf(h) !== i)).toEqual([]);
    expect(bodies.filter((b, i) => bodies.indexOf(b) !== i)).toEqual([]);
  });

  it('uses typographic quotes and dashes only', () => {
    const texts = [
      ...items.flatMap((item) => [item.title, item.text, ...Object.values(item.labels!)]),
      ...printed.flatMap((p) => [p.headline, p.body]),
      ...Object.values(textVersionsDispatches1953to1974).flatMap((versions) =>
        versions.flatMap((v) => (v.reakcje ?? []).map((r) => r.scena)),
      ),
      ...Object.values(notesDispatches1953to1974),
    ];
    for (const text of texts) {
      expect(text, text).not.toMatch(/["']/);
      expect(text, text).not.toMatch(/ - /);
    }
  });
});

describe('written versions of 1953–1974', () => {
  const entries = Object.entries(textVersionsDispatches1953to1974);

  it('belong to at least half of the dispatches and to nothing else', () => {
    for (const [id] of entries) expect(ids, id).toContain(id);
    expect(entries.length * 2).toBeGreaterThanOrEqual(items.length);
  });

  it('run servile at power 0, factual at 0–1, an optional sharper third, subversive last at 1–3', () => {
    for (const [id, versions] of entries) {
      expect([3, 4], id).toContain(versions.length);
      const [first, second] = versions;
      const last = versions[versions.length - 1];
      expect([first.ton, first.wladza], id).toEqual(['SERVILE', 0]);
      expect(second.ton, id).toBe('MODERATE');
      expect([0, 1], id).toContain(second.wladza);
      expect(last.ton, id).toBe('SUBVERSIVE');
      expect(last.wladza, id).toBeGreaterThanOrEqual(1);
      expect(last.wladza, id).toBeLessThanOrEqual(3);
      if (versions.length === 4) {
        // The third version bites harder than the factual one before it.
        expect(versions[2].wladza, id).toBeGreaterThan(second.wladza);
      }
    }
  });

  it('stirs only known readers with reactions and group shifts in range', () => {
    const who: readonly string[] = REACTION_WHO;
    for (const [id, versions] of entries)
      for (const v of versions) {
        for (const r of v.reakcje ?? []) {
          expect(who, id).toContain(r.kto);
          expect([1, -1], id).toContain(r.znak);
          expect([1, 2, 3], id).toContain(r.sila);
          expect(sentences(r.scena), `${id}: ${r.scena}`).toBe(1);
        }
        for (const [group, shift] of Object.entries(v.grupy ?? {})) {
          expect(READER_GROUPS, id).toContain(group);
          expect(Number.isInteger(shift) && shift >= -3 && shift <= 2, `${id} ${group}`).toBe(true);
        }
      }
  });

  // The echoes of a bold text on the shanty towns and on the Basque mass need a way to
  // strike home: a subversive version the readers concerned can applaud.
  it.each([
    ['baraki', 'ROBOTNICY'],
    ['msza_euskara', 'BASKOWIE'],
  ])('lets a bold %s text win the approval of %s', (id, kto) => {
    const versions = textVersionsDispatches1953to1974[id];
    const subversive = versions.filter((v) => v.ton === 'SUBVERSIVE');
    expect(subversive.some((v) => (v.reakcje ?? []).some((r) => r.kto === kto && r.znak > 0))).toBe(
      true,
    );
  });
});

describe('history notes of 1953–1974', () => {
  it('gives every dispatch, and only these, one note of 60–150 words with a date or figure', () => {
    expect(Object.keys(notesDispatches1953to1974).sort()).toEqual([...ids].sort());
    for (const [id, note] of Object.entries(notesDispatches1953to1974)) {
      expect(words(note), id).toBeGreaterThanOrEqual(60);
      expect(words(note), id).toBeLessThanOrEqual(150);
      expect(note, id).toMatch(/\d/);
    }
  });
});

describe('season coverage before 1975', () => {
  // Dispatches of each round's own record in rounds 1–12; the rest of the desk is a letter
  // and random dispatches up to four texts, so a single-dispatch round draws two of ours
  // and the others one. The later part opens in 1975 and cannot help these rounds.
  const scenarioDispatches = [2, 1, 2, 2, 1, 2, 1, 1, 2, 2, 2, 2];
  const rounds = scenarioDispatches.map((count, i) => ({
    round: i + 1,
    date: roundDates[i + 1],
    draws: 4 - count - 1,
    wanted: count === 1 ? 4 : 3,
  }));
  const inSeason = (round: number): DeskItem[] =>
    items.filter((item) => inWindow(roundDates[round], item.when));

  /**
   * The most of this round's texts that earlier rounds can have used up: each earlier round
   * takes up to its draws among the texts in season then, each text once (a matching).
   */
  function worstLoss(round: number): number {
    const now = new Set(inSeason(round).map((item) => item.id));
    const slots: string[][] = [];
    for (const earlier of rounds.slice(0, round - 1))
      for (let d = 0; d < earlier.draws; d++)
        slots.push(
          inSeason(earlier.round)
            .map((item) => item.id)
            .filter((id) => now.has(id)),
        );
    return mostTaken(slots);
  }

  it.each(rounds)(
    'offers round $round ($date) at least $wanted dispatches in season',
    ({ round, wanted }) => {
      expect(inSeason(round).length).toBeGreaterThanOrEqual(wanted);
    },
  );

  it.each(rounds)(
    'still fills the desk of round $round ($date) whatever the earlier rounds drew',
    ({ round, draws }) => {
      expect(inSeason(round).length - worstLoss(round)).toBeGreaterThanOrEqual(draws);
    },
  );

  it('counts a text drawn earlier only once against a later round', () => {
    // Round 2 draws two, round 1 one; zapora, bikini and latyfundia are in season in both,
    // so at most three can be gone by round 3 whatever the draws were.
    const overlap = inSeason(3).filter((item) =>
      [1, 2].some((earlier) => inWindow(roundDates[earlier], item.when)),
    ).length;
    expect(worstLoss(3)).toBe(Math.min(3, overlap));
  });
});
