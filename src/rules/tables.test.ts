/*
 * Pins the lookup functions and data tables of the game. The first group walks the rounds around
 * each era and phase change and checks that era, phase, ruling faction and era index agree. The
 * second checks what the types alone do not: key order, shares that add up, board totals and the
 * wording of some texts. The tables are only read, so the cases need no setup and no order among
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import {
  BOARD_FACTIONS,
  ERAS,
  FACTIONS,
  READER_GROUPS,
  REGIONS,
  eraIndex,
  eraOfRound,
  eraRules,
  factionRules,
  initialBoard,
  politicalPhase,
  powerFaction,
  readerGroups,
  regionRules,
  editorBackgrounds,
  type Era,
} from './tables';

describe('eras and phases by round', () => {
  // The rows sit on both sides of each change. Round 13 already belongs to the third era but still
  // to the dictatorship, and 30 lies past the last round of a game, showing that the final values
  // hold on.
  it.each([
    [1, 'I_NAT_CAT', 'DYKTATURA', 'REGIME'],
    [5, 'I_NAT_CAT', 'DYKTATURA', 'REGIME'],
    [6, 'II_DESARROLLO', 'DYKTATURA', 'REGIME'],
    [12, 'II_DESARROLLO', 'DYKTATURA', 'REGIME'],
    [13, 'III_TRANSICION', 'DYKTATURA', 'REGIME'],
    [14, 'III_TRANSICION', 'PRZEJSCIE', 'REFORM'],
    [17, 'III_TRANSICION', 'PRZEJSCIE', 'REFORM'],
    [18, 'III_TRANSICION', 'RZAD_CENTRUM', 'REFORM'],
    [19, 'III_TRANSICION', 'RZAD_CENTRUM', 'REFORM'],
    [20, 'IV_DEMOCRACIA', 'RZAD_CENTRUM', 'REFORM'],
    [22, 'IV_DEMOCRACIA', 'RZAD_CENTRUM', 'REFORM'],
    [23, 'IV_DEMOCRACIA', 'RZAD_SOCJALISTOW', 'OPPOSITION'],
    [24, 'IV_DEMOCRACIA', 'RZAD_SOCJALISTOW', 'OPPOSITION'],
    [30, 'IV_DEMOCRACIA', 'RZAD_SOCJALISTOW', 'OPPOSITION'],
  ] as const)('round %i: %s, %s, power %s', (round, era, phase, power) => {
    expect(eraOfRound(round)).toBe(era);
    const state = { currentRound: round, currentEra: era as Era };
    expect(politicalPhase(state)).toBe(phase);
    expect(powerFaction(state)).toBe(power);
    expect(eraIndex(state)).toBe(ERAS.indexOf(era));
  });
});

describe('tables', () => {
  it('keep their keys in the game order', () => {
    // String keys like these keep their insertion order, so comparing lists catches a reordered
    // table as well as a missing key.
    expect(Object.keys(eraRules)).toEqual([...ERAS]);
    expect(Object.keys(regionRules)).toEqual([...REGIONS]);
    expect(Object.keys(factionRules)).toEqual([...FACTIONS]);
    expect(Object.keys(readerGroups)).toEqual([...READER_GROUPS]);
    expect(Object.keys(initialBoard)).toEqual([...REGIONS]);
    for (const region of REGIONS)
      expect(Object.keys(initialBoard[region])).toEqual([...BOARD_FACTIONS]);
    expect(Object.keys(editorBackgrounds)).toEqual(['FALANGISTA', 'WYGNANIEC', 'KATOLIK']);
  });

  it.each(ERAS.map((era) => [era]))('reader shares of %s sum to 1', (era) => {
    const sum = READER_GROUPS.reduce((acc, g) => acc + readerGroups[g].udzial[era], 0);
    // Decimal fractions do not always add up exactly in binary, hence a tolerance instead of an
    // exact 1.
    expect(sum).toBeCloseTo(1, 12);
  });

  it('start the board with the listed totals', () => {
    // Madrid, for example, comes to 8 + 4 + 3 + 1 + 1 = 17.
    const totals = REGIONS.map((r) =>
      (Object.values(initialBoard[r]) as number[]).reduce((a, b) => a + b, 0),
    );
    expect(totals).toEqual([17, 16, 17, 13, 14]);
  });

  it('name no person in the closure under the 1966 press law', () => {
    expect(eraRules.II_DESARROLLO.closureTitle).toMatch(/1966/);
    expect(eraRules.II_DESARROLLO.closureTitle).not.toMatch(/Fraga/i);
  });

  it('describe every background in two or three sentences', () => {
    for (const bg of Object.values(editorBackgrounds)) {
      // Splits at white space after a full stop, exclamation mark or question mark and leaves the
      // mark with its sentence. An abbreviation ending in a full stop would therefore count as a
      // sentence end.
      const sentences = bg.kim.split(/(?<=[.!?])\s+/).filter(Boolean);
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
    }
  });
});
