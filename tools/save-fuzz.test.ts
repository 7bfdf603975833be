/*
 * Runs the fuzz kit with a fixed seed, so a failing case comes back on the next run, and then
 * judges one hand-made save.
 */
import { describe, expect, it } from 'vitest';
import { streamPacker } from '../src/ui/extras/code';
import { fuzz, judgeSave, realSaves } from './save-fuzz-kit';

describe('mutated saves and game codes', () => {
  it('are refused or load into a game that plays and saves, never broken or crashing', async () => {
    const table = await fuzz(600, 200, 7, streamPacker());
    expect(table.faults).toEqual([]);
    // The mutations must reach both sides of the check, or the run proves nothing.
    for (const kind of ['saves', 'codes'] as const) {
      expect(table[kind].refused).toBeGreaterThan(0);
      expect(table[kind].sound).toBeGreaterThan(0);
    }
  });

  it('sees the board cell past its cap that froze the evening screen', () => {
    const s = JSON.parse(realSaves(1)[1]!);
    // The kit calls a cell above cellCap broken after a round, so "sound" means this value was
    // brought into range by then.
    s.wplywy.MADRID.REGIME = 1e9;
    expect(judgeSave(JSON.stringify(s), 'cell').outcome).toBe('sound');
  });
});
