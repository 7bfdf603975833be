/*
 * Checks that the influence board stays bounded whatever count its state holds: `dots` gets huge,
 * infinite, non-numeric, fractional and negative numbers and its printed dots are counted, then a
 * whole table is drawn with one cell at a billion.
 */
import { describe, expect, it } from 'vitest';
import { newGameState } from '../../kernel/state';
import { cellCap } from '../../politics/board';
import { dots, influenceTable } from './influence-table';

describe('the influence table', () => {
  it.each([
    ['a billion dots', 1e9, cellCap],
    ['infinitely many', Infinity, 0],
    ['not a number', Number.NaN, 0],
    ['a fraction', 2.5, 3],
    ['fewer than none', -4, 0],
    ['a real cell', 4, 4],
  ])('draws %s within the cell', (_what, n, shown) => {
    expect((dots('REGIME', n).match(/●/g) ?? []).length).toBe(shown);
  });

  it('draws a board whose cell is far past its cap without failing', () => {
    const s = newGameState(3, 'KATOLIK');
    s.wplywy!.MADRID.REGIME = 1e9;
    expect(() => influenceTable(s)).not.toThrow();
    // The cell must be clamped before the dots are repeated; a billion characters would break this
    // bound.
    expect(influenceTable(s).length).toBeLessThan(50_000);
  });
});
