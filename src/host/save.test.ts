/*
 * Exercises saving, loading and deleting a game against in-memory storage and host objects, so the
 * outcome of each path can be read from what is stored and what loads back. States come from a
 * hand-set mid-game or from automatic play, go to text, are sometimes altered as text or as parsed
 * JSON, and return through the loader. Three outcomes are told apart: an equal state, a mended
 * state that must still play on, and no save. The later groups cover refused writes and two tabs
 * sharing one storage, where the order of saves decides which one may write. Globals replaced for
 * a test are put back or removed in it, because the tests share one process.
 */
import { describe, expect, it } from 'vitest';
import { applyImpact, newGameState, snapshotState, type GameState } from '../kernel/state';
import { autoRound } from '../harness/auto-editor';
import { FACTIONS, READER_GROUPS, REGIONS, STAFF, eraOfRound, initialBoard } from '../rules/tables';
import {
  hostApp,
  hostHasPrivacy,
  installPauseCallback,
  showHostPrivacy,
  tellHostLanguage,
} from './bridge';
import { createMemoryHost, createMemoryStorage } from './memory-host';
import { cellCap } from '../politics/board';
import { BUDGET_IMPACT_LIMIT, BUDGET_LIMIT } from './save-shape';
import {
  counterOf,
  deleteSavedGame,
  loadGame,
  loadSave,
  pageStorage,
  parseSave,
  SAVE_KEY,
  saveGame,
  type SaveEnvironment,
} from './save';

/**
 * Wraps a fixed storage and host in the two getters the save code calls. A null storage plays a
 * page without local storage, and leaving the host out gives undefined, which the results report
 * as `host: null`.
 */
function env(storage: Storage | null, host?: ReturnType<typeof createMemoryHost>): SaveEnvironment {
  return { storage: () => storage, host: () => host };
}

/**
 * A state with values away from their defaults, so an equality check after loading would notice a
 * field that was dropped or reset. The seed ends up in `ziarno`, which later tests read to tell
 * two otherwise similar saves apart.
 */
function midGame(seed = 4): GameState {
  const s = newGameState(seed, 'WYGNANIEC');
  s.currentRound = 9;
  // Round and era have to agree: loading derives the era from the round again, so another era here
  // would make the loaded state differ from this one. Tests further down also search the saved
  // text for exactly this round and era.
  s.currentEra = 'II_DESARROLLO';
  // The flag does more than fill the map: the `__proto__` test inserts a key followed by a comma
  // right after the opening brace of `flags`, which is valid JSON only when another key comes
  // after it.
  applyImpact(s, { budget: -1234, regions: { COAST: { tension: 7 } }, flags: { x: true } });
  s.usedEventIds.push('d:zapora', 'l:list_matka');
  return s;
}

describe('saving and loading', () => {
  it('works on local storage alone without a host', () => {
    const storage = createMemoryStorage();
    const s = midGame();
    // `host: null` means there was no host to ask; a host that was asked and threw gives `false`
    // instead.
    expect(saveGame(s, env(storage))).toMatchObject({ ok: true, local: true, host: null });
    expect(loadGame(env(storage))).toEqual(s);
    deleteSavedGame(env(storage));
    expect(storage.getItem(SAVE_KEY)).toBeNull();
    expect(loadGame(env(storage))).toBeNull();
  });

  it('continues the host save when local storage is empty, and writes the next save locally', () => {
    const storage = createMemoryStorage();
    const s = midGame();
    const host = createMemoryHost({ initial: JSON.stringify(s) });
    const loaded = loadGame(env(storage, host));
    expect(loaded).toEqual(s);
    // The state came from the host, and this save puts a copy in local storage too, so the next
    // load no longer depends on the host.
    saveGame(loaded!, env(storage, host));
    expect(parseSave(storage.getItem(SAVE_KEY)!)).toEqual(s);
  });

  // The two saves differ in their seed, 1 locally and 2 in the host, so `ziarno` shows which one
  // was taken.
  it('prefers the local save to a different one in the host', () => {
    const storage = createMemoryStorage();
    const local = midGame(1);
    storage.setItem(SAVE_KEY, JSON.stringify(local));
    const host = createMemoryHost({ initial: JSON.stringify(midGame(2)) });
    expect(loadGame(env(storage, host))!.ziarno).toBe(1);
  });

  it('hands every save to the host and empties it on delete', () => {
    const storage = createMemoryStorage();
    const host = createMemoryHost();
    const s = midGame();
    expect(saveGame(s, env(storage, host))).toMatchObject({ ok: true, local: true, host: true });
    expect(parseSave(host.saved!)).toEqual(s);
    // Both copies have to go. With an empty local storage the loader turns to the host, so a copy
    // left there would bring the deleted game back.
    deleteSavedGame(env(storage, host));
    // Deleting hands the host an empty text, and the memory host's `wczytaj` turns that into null
    // through `||`. The load below therefore finds nothing on either side.
    expect(host.saved).toBe('');
    expect(storage.getItem(SAVE_KEY)).toBeNull();
    expect(loadGame(env(storage, host))).toBeNull();
  });

  it('keeps a finished game as a save that the title screen can tell apart', () => {
    const storage = createMemoryStorage();
    const s = midGame();
    // The cause must be one of the known ending causes and both texts must be strings, or the
    // check would take the whole save for no game.
    s.gameOver = { cause: 'BANKRUPTCY', title: 'Bankructwo', text: '…' };
    saveGame(s, env(storage));
    expect(loadGame(env(storage))!.gameOver).toEqual(s.gameOver);
  });

  it('gives an old save the defaults of later fields', () => {
    // The cast to Partial lets the fields be deleted; the text made from the result is what a save
    // written before these fields existed would look like.
    const s = midGame() as Partial<GameState>;
    delete s.zespol;
    delete s.czytelnicy;
    delete s.wplywy;
    delete s.nastroj;
    delete s.ziarno;
    delete (s as { redaktor?: string }).redaktor;
    const loaded = parseSave(JSON.stringify(s))!;
    expect(loaded.zespol).toEqual({
      CONCHA: 60,
      PACO: 60,
      JON: 60,
      MONTSE: 60,
      TERESA: 60,
      LUCIA: 60,
    });
    // Reader groups have no fixed default: a missing map is filled from the saved prestige, here
    // for five groups, while staff morale above falls back to 60.
    expect(Object.values(loaded.czytelnicy!)).toEqual(Array(5).fill(s.resources!.prestige));
    expect(loaded.wplywy).toEqual(initialBoard);
    expect(loaded.nastroj).toEqual({ ministerstwo: 1 });
    expect(loaded.ziarno).toBe(0);
    expect(loaded.redaktor).toBe('KATOLIK');
  });
});

describe('saves that are not games', () => {
  // The rows below edit this text by plain replacement, relying on JSON.stringify writing no
  // spaces. A pattern that matched nothing would leave a sound save, which loads, so the row would
  // fail instead of passing unnoticed.
  const good = JSON.stringify(midGame());
  const without = (field: string) => {
    const o = JSON.parse(good);
    delete o[field];
    return JSON.stringify(o);
  };
  // Rounds 0 and 25 sit just outside the accepted 1 to 24. The missing fields are those without a
  // default, unlike the later fields that an old save may lack.
  it.each([
    ['empty text', ''],
    ['null', 'null'],
    ['not JSON', '{"currentRound": 3,'],
    ['an array', '[]'],
    ['a number', '42'],
    ['a string', '"save"'],
    ['a record without a round', without('currentRound')],
    ['round 0', good.replace('"currentRound":9', '"currentRound":0')],
    ['round 25', good.replace('"currentRound":9', '"currentRound":25')],
    ['a round as text', good.replace('"currentRound":9', '"currentRound":"9"')],
    ['an unknown era', good.replace('"II_DESARROLLO"', '"V_FUTURO"')],
    ['no resources', without('resources')],
    ['no regions', without('regions')],
    ['no factions', without('factions')],
    ['no generator', without('rng')],
  ])('%s is no save', (_name, text) => {
    const storage = createMemoryStorage();
    // Written straight to the storage, because `saveGame` refuses a state that would not load
    // back.
    storage.setItem(SAVE_KEY, text);
    expect(loadGame(env(storage))).toBeNull();
  });

  // JSON.parse turns `__proto__` into an ordinary own key, but copying it by assignment would set
  // a prototype. One such key is planted at the top of the save and one among the flags.
  it('never lets a __proto__ key reach an object prototype', () => {
    const text = good
      .replace('"flags":{', '"flags":{"__proto__":{"polluted":true},')
      .replace('{', '{"__proto__":{"admin":true},');
    const loaded = parseSave(text)!;
    // A flag must be a boolean, so the planted object would make the check refuse the save if it
    // were still there. A loaded state thus shows that the key was dropped before the check, not
    // that the save was turned down.
    expect(loaded).not.toBeNull();
    expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    expect((loaded as unknown as { admin?: boolean }).admin).toBeUndefined();
    expect((loaded.history.flags as Record<string, unknown>).polluted).toBeUndefined();
    // A fresh object is asked as well, since a change to the shared Object.prototype would show on
    // it even when the loaded state looks right.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('storage faults', () => {
  // Typed as returning a Storage so that it fits both places it is used: as the environment's
  // `storage` getter and as the getter of the global property.
  const throwing = (): Storage => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  it('survives a storage property that throws on access', () => {
    // Here fetching the storage throws, before any `getItem` or `setItem` is reached, so the save
    // code has to guard the access itself and not just the calls on it.
    const e: SaveEnvironment = { storage: throwing, host: () => undefined };
    expect(saveGame(midGame(), e)).toMatchObject({ ok: false, local: false, host: null });
    expect(loadGame(e)).toBeNull();
    expect(() => deleteSavedGame(e)).not.toThrow();
  });

  it('reads a blocked page storage as none', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    // The property must stay configurable, or the `finally` block could neither define the
    // original again nor delete the replacement.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: throwing });
    try {
      expect(pageStorage()).toBeNull();
    } finally {
      // Where the runtime had no `localStorage` of its own there is no descriptor to restore, so
      // the replacement is deleted; otherwise later code would meet the throwing getter.
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('works from the host alone when local storage is null', () => {
    const host = createMemoryHost();
    const s = midGame();
    expect(saveGame(s, env(null, host))).toMatchObject({ ok: true, local: false, host: true });
    expect(loadGame(env(null, host))).toEqual(s);
  });

  it.each([
    ['QuotaExceededError', 22],
    ['NS_ERROR_DOM_QUOTA_REACHED', 1014],
  ])('reports a full storage (%s) and keeps the previous save', (name, code) => {
    const storage = createMemoryStorage();
    const first = midGame(1);
    saveGame(first, env(storage));
    // The spread copies methods that close over the same map, so reads still see the first save;
    // just `setItem` is replaced. The `length` getter is read once during the spread and stays at
    // that value.
    const full: Storage = {
      ...storage,
      getItem: (k) => storage.getItem(k),
      setItem: () => {
        const e = new DOMException('full', name);
        // `code` is a read-only getter on the DOMException prototype, derived from the name and 0
        // for a name it does not know. Defining an own property is what lets the second row carry
        // 1014.
        Object.defineProperty(e, 'code', { value: code });
        throw e;
      },
    };
    const result = saveGame(midGame(2), env(full));
    expect(result).toMatchObject({ ok: false, local: false, host: null });
    // Reads the underlying storage: the seed is still 1, so the failed write did not clear the old
    // save first.
    expect(loadGame(env(storage))!.ziarno).toBe(1);
  });

  it('counts a host copy as a save when local storage is full', () => {
    const host = createMemoryHost();
    // A quota of 10 characters cannot hold a game's JSON, so the memory storage throws its quota
    // error and the host's copy alone makes the result `ok`.
    const result = saveGame(midGame(), env(createMemoryStorage(10), host));
    expect(result).toMatchObject({ ok: true, local: false, host: true });
  });

  it('survives a host that throws or answers junk', () => {
    const storage = createMemoryStorage();
    const angry = {
      zapisz: () => {
        throw new Error('host gone');
      },
      wczytaj: () => {
        throw new Error('host gone');
      },
    };
    const e: SaveEnvironment = { storage: () => storage, host: () => angry };
    // The local copy is enough for `ok`, while `host: false` still records that the host was there
    // and failed.
    expect(saveGame(midGame(), e)).toMatchObject({ ok: true, local: true, host: false });
    // Emptied so that the loads below have to ask the host; a local save would be returned before
    // the host's answer mattered.
    storage.clear();
    expect(loadGame(e)).toBeNull();
    expect(() => deleteSavedGame(e)).not.toThrow();
    // Answers of the wrong type, and text that does not parse. The object holding a round shows
    // that a host must answer with text, even if what it hands over resembles a save.
    for (const junk of [42, { currentRound: 3 }, ['x'], '{"a":', true]) {
      const e2: SaveEnvironment = {
        storage: () => storage,
        host: () => ({ zapisz: () => {}, wczytaj: () => junk }),
      };
      expect(loadGame(e2)).toBeNull();
    }
  });
});

describe('host bridge', () => {
  it('finds the host object only when it offers both save operations', () => {
    const g = globalThis as { AlcotanApp?: unknown };
    try {
      // One operation without the other does not count as a host: a game saved there could not be
      // read back.
      g.AlcotanApp = { zapisz: () => {} };
      expect(hostApp()).toBeUndefined();
      g.AlcotanApp = createMemoryHost();
      expect(hostApp()).toBe(g.AlcotanApp);
      g.AlcotanApp = 'app';
      expect(hostApp()).toBeUndefined();
    } finally {
      delete g.AlcotanApp;
    }
    expect(hostApp()).toBeUndefined();
  });

  it('passes the language and the privacy button through, and calls optional operations only when offered', () => {
    const host = createMemoryHost({ privacy: true });
    tellHostLanguage('ca', host);
    expect(host.languages).toEqual(['ca']);
    expect(hostHasPrivacy(host)).toBe(true);
    showHostPrivacy(host);
    expect(host.privacyShown).toBe(1);
    const bare = { zapisz: () => {}, wczytaj: () => null };
    expect(() => tellHostLanguage('en', bare)).not.toThrow();
    expect(hostHasPrivacy(bare)).toBe(false);
    expect(hostHasPrivacy(undefined)).toBe(false);
    // The answer must be the boolean true; a truthy text such as 'yes' does not bring up the
    // privacy button.
    expect(hostHasPrivacy({ ...bare, prywatnosc: () => 'yes' })).toBe(false);
  });

  it('installs the pause callback as a global', () => {
    const calls: boolean[] = [];
    installPauseCallback((p) => calls.push(p));
    const g = globalThis as { alcotanPauza?: (p: unknown) => void };
    g.alcotanPauza!(true);
    g.alcotanPauza!(false);
    expect(calls).toEqual([true, false]);
    delete g.alcotanPauza;
  });
});

describe('a damaged save', () => {
  // A real save after eight rounds of the scoring editor, with its follow-ups, echoes,
  // chronicle and counters as play left them.
  const real = (() => {
    let s = newGameState(11, 'KATOLIK');
    // Starting from round 1, this plays eight rounds and stops at round 9. The check for an ending
    // keeps the loop from running on with a game that is over and may not advance.
    while (s.currentRound < 9 && !s.gameOver) s = autoRound(s).state;
    // The pushes make sure these lists have an entry for the rows below to damage, whatever play
    // produced. The entries have to pass the check themselves, or the undamaged save would not
    // load either.
    s.pendingEffects.push({ dueRound: 10, text: 'Zwłoka.', impact: { budget: -100 } });
    s.followUps.push({ id: 'fixture_follow', kind: 'DISPATCH', title: 'Dalej', text: 'Tekst.' });
    s.echoes.pending.push({ id: 'fixture_echo', dueRound: 10 });
    // `??=` keeps what play recorded and fills in just a field that is absent, so the rows that
    // reach into the counters, the chronicle or the strikes find something there.
    s.zagrozenieHistorii ??= { pucz: 1 };
    s.kronika ??= [];
    s.ostatnieUderzenia ??= [{ kto: 'REGIME', region: 'MADRID', runda: 8 }];
    return JSON.stringify(s);
  })();
  // Parses the text anew for every row, so one row's damage cannot leak into the next.
  const damaged = (change: (s: Record<string, any>) => void): string => {
    const s = JSON.parse(real);
    change(s);
    // JSON has no infinity: the row that sets the budget to 1e400 is written as null here, and
    // null is what the number check then refuses.
    return JSON.stringify(s);
  };
  // Wraps `true` in `depth` objects, so `nested(2)` is `{ v: { v: true } }`. At 2000 it is far
  // past the 16 levels allowed. Under an unknown field the depth check is what refuses it, since
  // the field-by-field check does not visit names it does not know.
  const nested = (depth: number): unknown => {
    let v: unknown = true;
    for (let i = 0; i < depth; i++) v = { v };
    return v;
  };

  const isScore = (v: unknown) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 100;
  // Scores must be whole numbers from 0 to 100. Reader trust is asked just to be finite, because
  // its scale runs from -50 to 150 and the check does not round it.
  function expectSoundScores(s: GameState): void {
    const all: [string, unknown][] = [
      ['prestige', s.resources.prestige],
      ['risk', s.resources.riskOfClosure],
      ['tension', s.globalTension],
      ...REGIONS.flatMap((r) =>
        (['tension', 'stability', 'radicalization'] as const).map(
          (k) => [`${r}.${k}`, s.regions[r][k]] as [string, unknown],
        ),
      ),
      ...FACTIONS.flatMap((f) =>
        (['influence', 'determination'] as const).map(
          (k) => [`${f}.${k}`, s.factions[f][k]] as [string, unknown],
        ),
      ),
      ...STAFF.map((m) => [`zespol.${m}`, s.zespol![m]] as [string, unknown]),
    ];
    for (const [name, v] of all) expect(isScore(v), `${name} = ${String(v)}`).toBe(true);
    expect(Number.isInteger(s.resources.budget)).toBe(true);
    expect(Number.isInteger(s.history.censoredCount)).toBe(true);
    expect(Number.isInteger(s.history.subversiveCount)).toBe(true);
    for (const g of READER_GROUPS) expect(Number.isFinite(s.czytelnicy![g])).toBe(true);
  }

  // 'none' marks damage that must give no save; 'plays' marks a save that is mended and must then
  // survive play. By the check's rules a count of -4 becomes 0, a budget of 1234.5 becomes 1235
  // and a ministry mood of 9 becomes 1.7. A repeated round trace is refused because rounds must
  // strictly rise.
  it.each<[string, (s: Record<string, any>) => void, 'none' | 'plays']>([
    ['a region tension as text', (s) => (s.regions.MADRID.tension = '50'), 'none'],
    ['a staff morale as text', (s) => (s.zespol.CONCHA = '60'), 'none'],
    ['a faction influence as text', (s) => (s.factions.WORKERS.influence = '30'), 'none'],
    ['a count as text', (s) => (s.history.censoredCount = '3'), 'none'],
    ['a reader group missing', (s) => delete s.czytelnicy.ROBOTNICY, 'plays'],
    ['a staff member missing (an older save)', (s) => delete s.zespol.LUCIA, 'plays'],
    ['no staff at all', (s) => delete s.zespol, 'plays'],
    ['no board, no mood', (s) => (delete s.wplywy, delete s.nastroj), 'plays'],
    ['the chronicle as a map', (s) => (s.kronika = {}), 'none'],
    ['null in the delayed effects', (s) => s.pendingEffects.push(null), 'none'],
    ['null in the due echoes', (s) => s.echoes.pending.push(null), 'none'],
    ['null in the done echoes', (s) => s.echoes.done.push(null), 'none'],
    ['null in the follow-ups', (s) => s.followUps.push(null), 'none'],
    ['null in the used ids', (s) => s.usedEventIds.push(null), 'none'],
    ['null in the log', (s) => s.log.push(null), 'none'],
    ['null in the chronicle', (s) => s.kronika.push(null), 'none'],
    ['no round trace (an older save)', (s) => delete s.przebieg, 'plays'],
    ['a round trace as a map', (s) => (s.przebieg = {}), 'none'],
    ['a traced cash as text', (s) => (s.przebieg[0].k = '5000'), 'none'],
    ['a traced income as text', (s) => (s.przebieg[1].w = '5000'), 'none'],
    ['a trace missing a reader group', (s) => s.przebieg[0].c.pop(), 'none'],
    ['a round traced twice', (s) => s.przebieg.push(s.przebieg[s.przebieg.length - 1]), 'none'],
    ['rounds traced out of order', (s) => s.przebieg.reverse(), 'none'],
    ['null in the recent strikes', (s) => s.ostatnieUderzenia.push(null), 'none'],
    ['the derailment counters as text', (s) => (s.zagrozenieHistorii = 'x'), 'none'],
    ['a derailment counter as text', (s) => (s.zagrozenieHistorii.pucz = '1'), 'none'],
    ['a field nested 2000 deep', (s) => (s.history.flags.deep = nested(2000)), 'none'],
    ['an unknown field nested 2000 deep', (s) => (s.extra = nested(2000)), 'none'],
    ['a flag that is not a boolean', (s) => (s.history.flags.paidEta = 1), 'none'],
    ['intel that is not a boolean', (s) => (s.factions.ETA.hasIntel = 'yes'), 'none'],
    ['a follow-up without a title', (s) => delete s.followUps[0].title, 'none'],
    [
      'a delayed impact with a text number',
      (s) => (s.pendingEffects[0].impact.budget = '5'),
      'none',
    ],
    ['an infinite budget', (s) => (s.resources.budget = 1e400), 'none'],
    ['an unknown ending', (s) => (s.gameOver = { cause: 'NOPE', title: '', text: '' }), 'none'],
    ['a fractional score', (s) => (s.regions.COAST.tension = 40.6), 'plays'],
    ['a score out of range', (s) => (s.factions.ARMY.determination = 140), 'plays'],
    ['a negative count', (s) => (s.history.subversiveCount = -4), 'plays'],
    ['an era that disagrees with the round', (s) => (s.currentEra = 'IV_DEMOCRACIA'), 'plays'],
    ['a fractional budget', (s) => (s.resources.budget = 1234.5), 'plays'],
    ['a ministry mood past its range', (s) => (s.nastroj.ministerstwo = 9), 'plays'],
    ['a region the rules do not know', (s) => (s.regions.ZZZ = s.regions.MADRID), 'none'],
    ['a reader group the rules do not know', (s) => (s.czytelnicy.ZZZ = 40), 'none'],
    ['a board row for no region', (s) => (s.wplywy.ZZZ = { REGIME: 1 }), 'none'],
    ['a board cell of no faction', (s) => (s.wplywy.MADRID.ZZZ = 1), 'none'],
  ])('%s: %s', (_what, change, outcome) => {
    const loaded = parseSave(damaged(change));
    if (outcome === 'none') {
      expect(loaded).toBeNull();
      return;
    }
    expect(loaded).not.toBeNull();
    expect(loaded!.currentEra).toBe(eraOfRound(loaded!.currentRound));
    expectSoundScores(loaded!);
    let s = loaded!;
    // Plays on for up to two rounds, since a misread value may load quietly and do its harm when a
    // later round computes with it.
    for (let i = 0; i < 2 && !s.gameOver; i++) {
      s = autoRound(s).state;
      expectSoundScores(s);
    }
    expect(() => snapshotState(s)).not.toThrow();
  });

  it('fills what is missing with its default and leaves the rest as saved', () => {
    const loaded = parseSave(
      damaged((s) => {
        delete s.zespol.LUCIA;
        delete s.czytelnicy.ROBOTNICY;
      }),
    )!;
    const original = JSON.parse(real) as GameState;
    expect(loaded.zespol!.LUCIA).toBe(60);
    // Both missing entries are filled, but from different sources: the staff member from a fixed
    // 60, the reader group from the prestige in this same save. `CONCHA` shows that the entries
    // beside them keep their saved values.
    expect(loaded.czytelnicy!.ROBOTNICY).toBe(original.resources.prestige);
    expect(loaded.zespol!.CONCHA).toBe(original.zespol!.CONCHA);
  });

  it('loads a sound save exactly as it was written', () => {
    // The check mends the parsed object in place, so the expected value is parsed separately from
    // the same text.
    expect(parseSave(real)).toEqual(JSON.parse(real));
  });
});

describe('saves past the ranges a game can reach', () => {
  const base = (() => {
    let s = newGameState(21, 'KATOLIK');
    while (s.currentRound < 6 && !s.gameOver) s = autoRound(s).state;
    // Pushed last so that the row with fifty copies can take it as the final element and know
    // which id must remain.
    s.followUps.push({ id: 'fixture_follow', kind: 'DISPATCH', title: 'Dalej', text: 'Tekst.' });
    return JSON.stringify(s);
  })();
  // Unlike `damaged` above, this also parses the altered text, and returns the state or null.
  const changed = (change: (s: Record<string, any>) => void): GameState | null => {
    const s = JSON.parse(base);
    change(s);
    return parseSave(JSON.stringify(s));
  };

  // Bringing into range rounds too: a board cell of 2.5 becomes floor(2.5 + 0.5) = 3. The cooldown
  // of a million is first cut to 1000 as a map value, then to 100 as a round. Two budgets of
  // 1.7e308 are finite alone but add up to infinity, so each is cut to the limit for one effect.
  // Fifty copies fit the limit of 64 and shrink to one by id.
  it.each<[string, (s: Record<string, any>) => void, (s: GameState) => void]>([
    [
      'a board cell of a billion',
      (s) => (s.wplywy.MADRID.REGIME = 1e9),
      (s) => expect(s.wplywy!.MADRID.REGIME).toBe(cellCap),
    ],
    [
      'a fractional board cell',
      (s) => (s.wplywy.COAST.CHURCH = 2.5),
      (s) => expect(s.wplywy!.COAST.CHURCH).toBe(3),
    ],
    [
      'two due effects that would overflow the cash',
      (s) =>
        s.pendingEffects.push(
          { dueRound: s.currentRound, text: 'A', impact: { budget: 1.7e308 } },
          { dueRound: s.currentRound, text: 'B', impact: { budget: 1.7e308 } },
        ),
      (s) =>
        expect(s.pendingEffects.slice(-2).map((e) => e.impact.budget)).toEqual([
          BUDGET_IMPACT_LIMIT,
          BUDGET_IMPACT_LIMIT,
        ]),
    ],
    [
      'fifty copies of one follow-up',
      (s) => (s.followUps = Array(50).fill(s.followUps[s.followUps.length - 1])),
      (s) => expect(s.followUps.map((f) => f.id)).toEqual(['fixture_follow']),
    ],
    [
      'a used id twice',
      (s) => s.usedEventIds.push(s.usedEventIds[0]),
      (s) => expect(new Set(s.usedEventIds).size).toBe(s.usedEventIds.length),
    ],
    [
      'a cash of minus a billion',
      (s) => (s.resources.budget = -1e9),
      (s) => expect(s.resources.budget).toBe(-BUDGET_LIMIT),
    ],
    [
      'a traced score of a million and a trust past its scale',
      (s) => ((s.przebieg[1].z = 1e6), (s.przebieg[1].c[0] = -1e6)),
      (s) => expect([s.przebieg![1]!.z, s.przebieg![1]!.c[0]]).toEqual([100, -50]),
    ],
    [
      'a cooldown of a million rounds',
      (s) => (s.cooldowns = { ARMY: 1e6 }),
      (s) => expect(s.cooldowns.ARMY).toBe(100),
    ],
  ])('%s is brought into range and plays on', (_what, change, check) => {
    const loaded = changed(change);
    expect(loaded).not.toBeNull();
    check(loaded!);
    let s = loaded!;
    const storage = createMemoryStorage();
    for (let i = 0; i < 2 && !s.gameOver; i++) {
      s = autoRound(s).state;
      expect(Number.isFinite(s.resources.budget)).toBe(true);
      // Saves again after each round without passing a counter, and is still accepted: the refusal
      // of a stale save concerns a caller that names the counter it continues from.
      expect(saveGame(s, env(storage)).ok).toBe(true);
      expect(loadGame(env(storage))).toEqual(s);
    }
  });

  // List length is checked before entries are looked at or repeats dropped. A thousand copies of
  // one follow-up are therefore refused, though fifty would be reduced to one. The round traces
  // are numbered 0 to 999 in rising order, so their order is no reason for refusal; their length
  // is.
  it.each<[string, (s: Record<string, any>) => void]>([
    ['a thousand follow-ups', (s) => (s.followUps = Array(1000).fill(s.followUps[0]))],
    ['a hundred thousand log lines', (s) => (s.log = Array(100_000).fill('x'))],
    [
      'a thousand round traces',
      (s) => (s.przebieg = Array.from({ length: 1000 }, (_, r) => ({ ...s.przebieg[0], r }))),
    ],
    [
      'ten thousand delayed effects',
      (s) =>
        (s.pendingEffects = Array(10_000).fill(
          s.pendingEffects[0] ?? { dueRound: 9, text: 'x', impact: {} },
        )),
    ],
  ])('%s is no save', (_what, change) => {
    expect(changed(change)).toBeNull();
  });
});

describe('never writing a save that would not load', () => {
  it('keeps the last good save when the state would not load back', () => {
    const storage = createMemoryStorage();
    const good = midGame(1);
    expect(saveGame(good, env(storage)).ok).toBe(true);
    const bad = midGame(2);
    // JSON.stringify writes NaN as null, so this state would be stored without an error and then
    // refused on loading.
    bad.resources.budget = Number.NaN;
    const result = saveGame(bad, env(storage));
    // `unsound` sets this refusal apart from a full or blocked storage; the seed below shows that
    // the earlier save was left in place.
    expect(result).toMatchObject({ ok: false, unsound: true });
    expect(loadGame(env(storage))!.ziarno).toBe(1);
  });

  it('loads back every save automatic games write', () => {
    // Three ways of playing lead through different states. Saving after each round, up to an
    // ending or 24 rounds, checks that the ranges and list limits do not refuse or alter what real
    // play produces.
    for (const profile of ['redaktor', 'wywrotowy', 'posluszny'] as const) {
      const storage = createMemoryStorage();
      let s = newGameState(31, 'WYGNANIEC');
      for (let round = 1; round <= 24 && !s.gameOver; round++) {
        s = autoRound(s, profile).state;
        expect(saveGame(s, env(storage)).ok, `${profile}, round ${s.currentRound}`).toBe(true);
        expect(loadGame(env(storage))).toEqual(s);
      }
    }
  });
});

describe('two tabs of one game', () => {
  it('numbers every save one above the one it replaces, an older save reading as 0', () => {
    const storage = createMemoryStorage();
    // Stored as bare JSON without a counter, as an older save would be. It reads as 0, so the save
    // that replaces it gets 1 and the next one 2.
    storage.setItem(SAVE_KEY, JSON.stringify(midGame()));
    expect(loadSave(env(storage))!.counter).toBe(0);
    expect(saveGame(midGame(), env(storage)).counter).toBe(1);
    expect(saveGame(midGame(), env(storage), 1).counter).toBe(2);
    expect(counterOf(storage.getItem(SAVE_KEY))).toBe(2);
  });

  it('lets an older tab write nothing once a newer tab has saved', () => {
    const storage = createMemoryStorage();
    const a = saveGame(midGame(1), env(storage)).counter; // tab A saves round 3
    // Loading does not raise the number, so both tabs now hold 1. B's save finds 1 in the storage
    // and writes 2; A then offers 1, finds 2 and has to give way.
    const b = loadSave(env(storage))!.counter; // tab B continues the same game
    const later = midGame(1);
    later.currentRound = 10;
    later.currentEra = eraOfRound(10);
    expect(saveGame(later, env(storage), b).ok).toBe(true); // B plays on
    const stale = saveGame(midGame(1), env(storage), a); // A presses a button
    // The refusal hands back the counter found in the storage, B's 2, and not the number A came
    // with.
    expect(stale).toMatchObject({ ok: false, newer: true, counter: b + 1 });
    expect(loadGame(env(storage))!.currentRound).toBe(10);
  });

  // The counter is taken from the end of the raw text. A log line may contain the same characters,
  // with its quotes escaped, and must not be mistaken for it: the 9 in the log is passed over for
  // the closing 3, or for 0 when no counter ends the text.
  it('reads the counter of a save only where the save writes it', () => {
    expect(counterOf('{"log":["\\"zapisNr\\":9}"],"zapisNr":3}')).toBe(3);
    expect(counterOf('{"log":["\\"zapisNr\\":9}"]}')).toBe(0);
    expect(counterOf(null)).toBe(0);
  });
});
