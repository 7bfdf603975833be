// The test panel's games: jumps, auto-play past endings and to the end of an era, and the
// copies that show each ending without touching the game they were taken from.
import { describe, expect, it } from 'vitest';
import { newGameState, snapshotState, type GameState } from '../kernel/state';
import { derailmentThreats } from '../politics/derailments';
import { eraRules, ROUND_COUNT } from '../rules/tables';
import {
  ADMIN_ENDINGS,
  adminAutoRound,
  autoplayGame,
  endingPreviewState,
  jumpGame,
  keepPlayingNote,
} from './admin';

/** The first seed whose automatic game, played without keep playing, ends in this cause. */
function seedEndingIn(cause: string): { seed: number; round: number } {
  // Seeds are tried in ascending order, so the same one is found on each run. The cap turns a
  // cause that no longer occurs into a thrown error instead of an endless search.
  for (let seed = 1; seed <= 300; seed++) {
    // Keep playing must be off here: with it on, adminAutoRound clears an ending such as an arrest
    // and the cause could not be read back. The jump stops on reaching the last round without
    // playing it, so a round found here is below ROUND_COUNT and round + 1 is still a valid
    // target.
    const run = jumpGame(ROUND_COUNT, seed, 'KATOLIK', false);
    if (run.state.gameOver?.cause === cause) return { seed, round: run.state.currentRound };
  }
  throw new Error(`no automatic game ends in ${cause}`);
}

describe('jumps', () => {
  // A fresh game already stands at the target, so the loop in jumpGame does not run and lastRound
  // is left out of the result.
  it('to round 1 plays nothing: a fresh game and no last round', () => {
    const run = jumpGame(1, 777, 'WYGNANIEC', true);
    expect(run.state).toEqual(newGameState(777, 'WYGNANIEC'));
    expect(run.lastRound).toBeUndefined();
  });

  it('plays up to the round asked for and remembers the state before the last one', () => {
    const run = jumpGame(7, 12, 'FALANGISTA', true);
    // Reaching round 7 takes six played rounds. The snapshot kept in przed was taken just before
    // round 6, which is why both it and the report say 6.
    expect(run.state.currentRound).toBe(7);
    expect(run.state.redaktor).toBe('FALANGISTA');
    expect(run.lastRound?.przed.currentRound).toBe(6);
    expect(run.lastRound?.report.round).toBe(6);
  });

  it('is the same game for the same seed', () => {
    // Two separate runs must agree in the state and in the last round's report, so nothing in a
    // jump may depend on chance from outside the seeded state.
    expect(jumpGame(10, 5, 'KATOLIK', true)).toEqual(jumpGame(10, 5, 'KATOLIK', true));
  });

  it('through an arrest: stops there without keep playing, notes it and goes on with it', () => {
    const { seed, round } = seedEndingIn('ARREST');
    // The arguments repeat those of the search, so this run stops at the very arrest the search
    // found.
    const stopped = jumpGame(ROUND_COUNT, seed, 'KATOLIK', false);
    expect(stopped.state.gameOver?.cause).toBe('ARREST');
    expect(stopped.lastRound?.report.notes.some((n) => n.startsWith('[admin]'))).toBe(false);

    // The flag changes nothing until an ending comes up, so this run matches the stopped one up to
    // the arrest. One round further is the shortest jump that has to pass it.
    const on = jumpGame(round + 1, seed, 'KATOLIK', true);
    const title = eraRules[stopped.state.currentEra].closureTitle;
    expect(on.state.gameOver).toBeNull();
    expect(on.state.currentRound).toBe(round + 1);
    expect(on.lastRound?.report.round).toBe(round);
    expect(on.lastRound?.report.notes).toContain(keepPlayingNote(title));
    expect(keepPlayingNote(title)).toBe(`[admin] Tu gra by się skończyła: ${title}. Gramy dalej.`);
  });

  it('keeps playing to the last round whatever happens on the way', () => {
    // These seeds are known to meet an ending before the last round, so the flag is really put to
    // use on the way.
    for (const seed of [seedEndingIn('BANKRUPTCY').seed, seedEndingIn('COUP').seed]) {
      const run = jumpGame(ROUND_COUNT, seed, 'KATOLIK', true);
      expect(run.state.currentRound).toBe(ROUND_COUNT);
      // The jump stops on arriving at the last round. That round is not played, so no victory has
      // been set yet.
      expect(run.state.gameOver).toBeNull();
    }
  });
});

describe('one automatic round', () => {
  it('leaves the state it is given as it was', () => {
    const state = jumpGame(4, 3, 'KATOLIK', true).state;
    const before = JSON.stringify(state);
    // The result is dropped on purpose: the test is about what the call does to its argument.
    adminAutoRound(state, true);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('ends the game in its last round even when playing past an ending', () => {
    // An ending in 1986 has no round after it: the game reaches its 1986 end instead.
    const state = snapshotState(jumpGame(ROUND_COUNT, 2, 'KATOLIK', true).state);
    // The debt is so deep that the round's own income does not lift the paper out of it before the
    // closure check.
    state.resources.budget = -1_000_000;
    const stopped = adminAutoRound(state, false);
    expect(stopped.state.gameOver?.cause).toBe('BANKRUPTCY');
    // Both calls start from the same untouched state, so they play the same round and differ in
    // the flag alone. Here the bankruptcy is noted, cleared and replaced by the victory ending,
    // and the round number does not move on.
    const on = adminAutoRound(state, true);
    expect(on.state.currentRound).toBe(ROUND_COUNT);
    expect(on.state.gameOver?.cause).toBe('VICTORY');
    expect(on.report.notes).toContain(keepPlayingNote('Bankructwo'));
  });
});

describe('auto-play', () => {
  it('does nothing without a game or after its end', () => {
    expect(autoplayGame(undefined, 1, true)).toBeNull();
    const over = newGameState(1, 'KATOLIK');
    over.gameOver = { cause: 'BANKRUPTCY', title: 'Bankructwo', text: '' };
    expect(autoplayGame(over, 24, true)).toBeNull();
  });

  it('"do końca ery" from round 3 plays 3, 4 and 5 and stops at round 6', () => {
    const start = jumpGame(3, 41, 'KATOLIK', true).state;
    // The count is far larger than the rounds left in the era, so it is the change of era that
    // ends the loop. Rounds 3, 4 and 5 are played, and the step from 5 to 6 brings the new era.
    const run = autoplayGame(start, ROUND_COUNT, true)!;
    expect(run.state.currentRound).toBe(6);
    expect(run.state.currentEra).toBe('II_DESARROLLO');
    expect(run.lastRound?.przed.currentRound).toBe(5);
    expect(run.state.log.length - start.log.length).toBe(3);
    expect(run.lastRound?.report.epoka?.length).toBeGreaterThan(0);
    expect(start.currentRound).toBe(3);
  });

  it('"1 runda" plays exactly one round', () => {
    const start = jumpGame(8, 9, 'KATOLIK', true).state;
    expect(autoplayGame(start, 1, true)!.state.currentRound).toBe(9);
  });
});

describe('ending previews', () => {
  // The first entry of a row fills the %s in the test names, the second is the game to preview.
  // The games are shared by both it.each blocks, so a test that needs a changed game has to copy
  // it first.
  const games: [string, GameState | undefined][] = [
    ['no game', undefined],
    ['a fresh game', newGameState(8, 'FALANGISTA')],
    ['a game in round 17', jumpGame(17, 8, 'WYGNANIEC', true).state],
    [
      'a game already over',
      { ...newGameState(4, 'KATOLIK'), gameOver: { cause: 'ARREST', title: 'x', text: 'y' } },
    ],
  ];

  it('offers every ending with the panel labels, the derailments by their titles', () => {
    expect(ADMIN_ENDINGS.map((e) => e.label)).toEqual([
      '1986: Głos przemian',
      '1986: Przetrwanie',
      '1986: Nikt nie czyta',
      'Pucz',
      'Zamknięcie gazety',
      'Czytelnicy odeszli',
      'Bankructwo',
      ...derailmentThreats.map((t) => t.tytul),
    ]);
    expect(derailmentThreats).toHaveLength(6);
  });

  it.each(games)('the coup preview always ends in a coup (%s)', (_, game) => {
    expect(endingPreviewState(game, 'COUP')?.gameOver?.cause).toBe('COUP');
    // With tension and the coup count both at zero, nothing in the game leads to a coup. The
    // preview has to raise both values itself.
    const hot = game ? snapshotState(game) : newGameState(1, 'KATOLIK');
    hot.globalTension = 0;
    hot.zagrozenieHistorii = { pucz: 0 };
    expect(endingPreviewState(hot, 'COUP')?.gameOver?.cause).toBe('COUP');
  });

  it.each(games)('each preview shows its own ending and leaves the game alone (%s)', (_, game) => {
    // For the row without a game this is undefined both before and after, so the closing
    // comparison holds there too.
    const before = JSON.stringify(game);
    const titles = new Set<string>();
    for (const { id } of ADMIN_ENDINGS) {
      const over = endingPreviewState(game, id)!.gameOver!;
      // These two run every closure check: the copied game may end earlier in the list.
      if (id === 'READERS_LOST' || id === 'BANKRUPTCY') continue;
      titles.add(over.title);
      if (id.startsWith('VICTORY')) expect(over.cause).toBe('VICTORY');
      else if (id.startsWith('DERAIL-')) expect(over.cause).toBe('DERAIL');
      else expect(over.cause).toBe(id);
    }
    // The set drops repeated titles, so this also proves that the endings differ. There are 7
    // fixed ones and 6 derailments, less the 2 skipped above, which leaves 11.
    expect(titles.size).toBe(ADMIN_ENDINGS.length - 2);
    expect(JSON.stringify(game)).toBe(before);
  });

  it('victories by prestige and the record of the paper', () => {
    const title = (id: string) => endingPreviewState(undefined, id)!.gameOver!.title;
    expect(title('VICTORY-glos')).toMatch(/Głos przemian$/);
    expect(title('VICTORY-przetrwanie')).toMatch(/Przetrwanie$/);
    expect(title('VICTORY-nikt')).toMatch(/nikt nie czyta$/);
    const copy = endingPreviewState(undefined, 'VICTORY-glos')!;
    expect([copy.currentRound, copy.currentEra]).toEqual([ROUND_COUNT, 'IV_DEMOCRACIA']);
  });

  it('the arrest is the closure of the copied game’s era; a derailment is set in era III', () => {
    const game = jumpGame(9, 8, 'KATOLIK', true).state;
    // The expected title is read through the game's own era, so the test does not depend on which
    // era round 9 falls in.
    expect(endingPreviewState(game, 'ARREST')!.gameOver!.title).toBe(
      eraRules[game.currentEra].closureTitle,
    );
    const derail = endingPreviewState(game, `DERAIL-${derailmentThreats[2]!.id}`)!;
    expect(derail.currentEra).toBe('III_TRANSICION');
    expect(derail.gameOver).toMatchObject({
      title: derailmentThreats[2]!.tytul,
      text: derailmentThreats[2]!.tekst,
    });
  });

  it('readers lost and bankruptcy run every check, so an earlier ending shows first', () => {
    // Tension 100 and a count of 3 are the values the coup preview sets. The bankruptcy preview
    // adds a budget of -1, but the closure check reaches the coup first.
    const hot = newGameState(2, 'KATOLIK');
    hot.globalTension = 100;
    hot.zagrozenieHistorii = { pucz: 3 };
    expect(endingPreviewState(hot, 'BANKRUPTCY')!.gameOver!.cause).toBe('COUP');
    expect(endingPreviewState(newGameState(2, 'KATOLIK'), 'BANKRUPTCY')!.gameOver!.cause).toBe(
      'BANKRUPTCY',
    );
    expect(endingPreviewState(newGameState(2, 'KATOLIK'), 'READERS_LOST')!.gameOver!.cause).toBe(
      'READERS_LOST',
    );
  });

  it('knows no other ids', () => {
    // The DERAIL- ids pass the prefix test but match no threat. The others match no case of the
    // switch and lack the prefix.
    for (const id of ['', 'VICTORY', 'DERAIL-', 'DERAIL-nic', 'koniec-COUP'])
      expect(endingPreviewState(undefined, id)).toBeNull();
  });
});
