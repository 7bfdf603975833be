/*
 * Checks how a settled edition arms echoes and how their consequences are applied rounds later.
 * Small fixtures build a game state and a round report; the table and condition suites read these
 * directly, while the later suites call `triggerEchoes`, move `currentRound` forward by hand and
 * call `applyDueEchoes` on the same state. Both functions change that state in place: arming fills
 * `echoes.pending` and `echoes.done`, resolving empties what is due, so the order of calls within
 * a test matters. Chance is controlled by searching for a seed with the wanted outcome, not by
 * replacing the random function.
 */
import { describe, expect, it } from 'vitest';
import { newRoundReport, type PrintedArticle, type RoundReport } from '../kernel/records';
import { stableChance } from '../kernel/random';
import type { GameState, Impact } from '../kernel/state';
import {
  eraOfRound,
  STAFF,
  type Background,
  type ReaderGroup,
  type StaffKey,
} from '../rules/tables';
import { findSeed, stateAt as kitStateAt } from '../kernel/testkit';
import { echoTable } from './data/echoes';
import {
  applyDueEchoes,
  branchSucceeds,
  morningBranches,
  dueEchoes,
  echoById,
  echoOptionAffordable,
  flagCount,
  readableArticles,
  readerTrust,
  triggerEchoes,
  type Echo,
} from './echoes';
import { scenario } from './scenario';
import { staffTable } from './staff';
import { letterPool, randomDispatchPool } from './tables';

// ---------------------------------------------------------------- fixtures

interface Setup {
  background?: Background;
  /**
   * Ends up in `resources.riskOfClosure`. The cases use it around two limits: 30 for Jon's arrest
   * and 35 for the exile's file.
   */
  risk?: number;
  budget?: number;
  /**
   * Names of history flags to raise beforehand. `fires` records nothing itself, so counted flags
   * such as `sluz_key_2` have to be listed here.
   */
  flags?: string[];
  /**
   * Overrides for single members, read back from `state.zespol`: a setup of 8 for Concha becomes
   * 48 once keeping her adds 40.
   */
  morale?: Partial<Record<StaffKey, number>>;
  chronicle?: string[];
  seed?: number;
}

/** A Falangist paper (seed 11) unless told otherwise, with its chronicle if given. */
function stateAt(round: number, setup: Setup = {}): GameState {
  // The defaults are written after the spread and use `??`, so a setup that passes `seed` or
  // `background` as undefined still gets seed 11 and the Falangist background.
  const state = kitStateAt(round, {
    ...setup,
    seed: setup.seed ?? 11,
    background: setup.background ?? 'FALANGISTA',
  });
  // An empty list also replaces the chronicle, since an empty array counts as true. Rounds follow
  // position, so a single 'amnestia' is filed under round 1 even in a state of round 19; the cases
  // that use it turn on the id.
  if (setup.chronicle) {
    state.kronika = setup.chronicle.map((id, i) => ({
      r: i + 1,
      id,
      tytul: id,
      naglowek: id,
      ton: 'MODERATE',
      cut: false,
      key: false,
    }));
  }
  return state;
}

/**
 * `fields` come last and win over the neutral defaults, so `{}` gives an uncut plain article that
 * is not the key one. Articles built without an id share 'tekst'; two such bold texts are still
 * expected to count as two.
 */
function article(fields: Partial<PrintedArticle>): PrintedArticle {
  return {
    id: 'tekst',
    slot: 'LEFT',
    title: 'Tekst',
    tone: 'MODERATE',
    headline: 'Nagłówek',
    body: 'Treść',
    cut: false,
    wplyw: {},
    ...fields,
  };
}

/**
 * Starts from `newRoundReport`, then sets the articles, then `extra`, which can override both.
 * Condition cases often pass one state here and another to `fires`; risk, flags or morale set on
 * the latter do not reach the report.
 */
function reportFor(
  state: GameState,
  articles: Partial<PrintedArticle>[],
  extra: Partial<RoundReport> = {},
): RoundReport {
  return { ...newRoundReport(state), articles: articles.map(article), ...extra };
}

const bold = (fields: Partial<PrintedArticle> = {}) => ({ tone: 'SUBVERSIVE' as const, ...fields });
const key = (tone: PrintedArticle['tone']) => ({
  id: 'klucz',
  key: true,
  slot: 'MAIN' as const,
  tone,
});

/**
 * Throws with the missing id, so a renamed echo fails by name instead of as a property read on
 * undefined.
 */
function echo(id: string): Echo {
  const found = echoById(id);
  if (!found) throw new Error(id);
  return found;
}

/**
 * Asks the condition directly. Nothing is armed and no flags are counted, so the state must
 * already hold what `triggerEchoes` would have recorded; `earlier` stands for the echoes armed
 * before this settlement.
 */
function fires(id: string, state: GameState, report: RoundReport, earlier: string[] = []): boolean {
  return echo(id).warunek(state, report, new Set(earlier));
}

/** A state (by seed) whose stable chance for the key falls on the wanted side of a threshold. */
function stateWithChance(round: number, key: string, below: number, wantBelow: boolean): GameState {
  // `<` binds tighter than `===`, so this asks whether the chance is below the limit and then
  // whether that is what was wanted. With 0.5 and `wantBelow` false, a chance of exactly 0.5 is
  // accepted. The key must match the one the echo draws with, or the seed found says nothing about
  // its condition.
  const seed = findSeed(
    (s) => stableChance(stateAt(round, { seed: s }), key) < below === wantBelow,
  );
  return stateAt(round, { seed });
}

/**
 * Counts breaks plus one: 'Najpierw pieniądze. Udało się.' has one break and gives 2. A break
 * needs a capital, a digit or an opening quote after the space, so a stop followed by a lower-case
 * word or a dash does not split, while an abbreviation before a capital does. An empty string
 * gives 1, so emptiness is caught by the trimmed-length check instead.
 */
function sentenceCount(text: string): number {
  return text.split(/(?<=[.!?…][”]?)\s+(?=[A-ZĄĆĘŁŃÓŚŹŻÁÉÍÑÚ0-9„])/u).length;
}

// ---------------------------------------------------------------- the table

const TABLE: [string, string, number][] = [
  ['jon_areszt', 'Zabrali Jona', 1],
  ['teresa', 'Legitymacja na biurku', 1],
  ['teresa_zlamana', 'Złamana obietnica', 1],
  ['matka', 'Goździki w portierni', 2],
  ['paco_napad', 'Napad pod drukarnią', 1],
  ['jon_bomba', 'Bomba pod samochodem', 1],
  ['pokwitowanie', 'Pokwitowanie', 1],
  ['duma_23f', 'Kolejka po wydanie nadzwyczajne', 1],
  ['wstyd_23f', 'Po której stronie byliśmy', 1],
  ['montse', 'Telefon z Barcelony', 1],
  ['atocha_wstyd', 'Podarty egzemplarz', 1],
  ['atocha_napis', 'Napis na drzwiach', 1],
  ['xabier', 'Słuchawka odłożona', 1],
  ['odejscie_concha', 'Concha stawia sprawę jasno', 1],
  ['odejscie_paco', 'Paco stawia sprawę jasno', 1],
  ['odejscie_jon', 'Jon stawia sprawę jasno', 1],
  ['odejscie_montse', 'Montse stawia sprawę jasno', 1],
  ['odejscie_teresa', 'Teresa stawia sprawę jasno', 1],
  ['odejscie_lucia', 'Lucía stawia sprawę jasno', 1],
  ['odchodzi_concha', 'Concha odchodzi', 1],
  ['odchodzi_paco', 'Paco odchodzi', 1],
  ['odchodzi_jon', 'Jon odchodzi', 1],
  ['odchodzi_montse', 'Montse odchodzi', 1],
  ['odchodzi_teresa', 'Teresa odchodzi', 1],
  ['odchodzi_lucia', 'Lucía odchodzi', 1],
  ['concha_syn', 'Syn Conchy', 1],
  ['paco_emerytura', 'Ostatnia kolumna z ołowiu', 1],
  ['ojciec', 'Telefon od ojca', 1],
  ['koledzy_falangi', 'Dawni koledzy', 1],
  ['teczka', 'Teczka z 1939 roku', 1],
  ['list_z_meksyku', 'List z Meksyku', 1],
  ['biskup', 'Kolacja u biskupa', 1],
  ['hoac', 'Ksiądz z HOAC', 1],
  ['grob_ojca', 'Grób przy drodze', 1],
  ['oprawca', 'Awans', 1],
  ['kopalnia', 'Kopalnia pod Mieres', 1],
  ['proboszcz_gipuzkoa', 'Proboszcz z Gipuzkoi', 1],
  ['baraki_los', 'Baraki na przedmieściach', 2],
];

const BRANCHES = ['matka', 'kopalnia', 'proboszcz_gipuzkoa', 'baraki_los'];
/**
 * Echoes whose single effect is applied without a choice. The departures are generated from
 * `STAFF`, so a new member needs such an echo as well. An id found in neither list is expected to
 * offer two answers, which leaves 22 of the 38.
 */
const FIXED = [
  'teresa_zlamana',
  'duma_23f',
  'wstyd_23f',
  'atocha_wstyd',
  'atocha_napis',
  'xabier',
  ...STAFF.map((m) => `odchodzi_${m.toLowerCase()}`),
];

describe('the echo table', () => {
  it('holds the 38 echoes in trigger order with their titles and delays', () => {
    // Comparing the mapped array checks order as well as content. A missing `za` is read as a
    // delay of one round.
    expect(echoTable.map((e) => [e.id, e.tytul, e.za ?? 1])).toEqual(TABLE);
  });

  it('resolves each echo in one way only: a fixed effect, a branch, or two answers', () => {
    for (const e of echoTable) {
      // For 'matka' the kind is 'galaz', so the expected row says no fixed effect, a branch, and
      // undefined answers; for 'teresa' it says neither of the first two and 2 answers. The id in
      // front shows which echo failed.
      const kind = BRANCHES.includes(e.id) ? 'galaz' : FIXED.includes(e.id) ? 'impact' : 'opcje';
      expect([e.id, e.impact !== undefined, e.galaz !== undefined, e.opcje?.length]).toEqual([
        e.id,
        kind === 'impact',
        kind === 'galaz',
        kind === 'opcje' ? 2 : undefined,
      ]);
    }
  });

  it('has every text written out, distinct, of the right length and form', () => {
    const texts: string[] = [];
    for (const e of echoTable) {
      texts.push(e.tekst);
      expect(sentenceCount(e.tekst), e.id).toBeGreaterThanOrEqual(1);
      expect(sentenceCount(e.tekst), e.id).toBeLessThanOrEqual(3);
      const results = [
        ...(e.opcje ?? []).map((o) => o.wynik),
        ...(e.galaz ? [e.galaz.udane.tekst, e.galaz.nieudane.tekst] : []),
      ];
      for (const r of results) expect(sentenceCount(r), `${e.id}: ${r}`).toBeLessThanOrEqual(2);
      // Labels carry the echo id because the ultimatums share the same two labels; without the
      // prefix the duplicate check would fail on them. Two equal labels inside one echo still
      // collide.
      texts.push(...results, ...(e.opcje ?? []).map((o) => `${e.id}:${o.label}`));
    }
    for (const t of texts) {
      expect(t.trim().length, t).toBeGreaterThan(0);
      expect(t, 'typographic quotes and dashes only').not.toMatch(/["]|\s-\s/);
    }
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('gives the ultimatums the two fixed answers and names the member in every staff crisis', () => {
    for (const member of STAFF) {
      const { imie } = staffTable[member];
      const ultimatum = echo(`odejscie_${member.toLowerCase()}`);
      const departure = echo(`odchodzi_${member.toLowerCase()}`);
      expect(ultimatum.opcje!.map((o) => o.label)).toEqual([
        'Zatrzymaj: podwyżka i długa rozmowa',
        'Pozwól odejść',
      ]);
      for (const text of [
        ultimatum.tekst,
        departure.tekst,
        ...ultimatum.opcje!.map((o) => o.wynik),
      ])
        expect(text).toContain(imie);
      // Keeping the member costs 3000 and adds 40 morale: from the limit of 8 this reaches 48,
      // still under the 50 that counts as good heart in the epilogues. Letting go has the same
      // effect as the departure checked next.
      expect(ultimatum.opcje!.map((o) => o.impact)).toEqual([
        { budget: -3000, zespol: { [member]: 40 } },
        { prestige: -2, flags: { [staffTable[member].flaga]: true } },
      ]);
      expect(departure.impact).toEqual({
        prestige: -2,
        flags: { [staffTable[member].flaga]: true },
      });
    }
  });

  it.each([
    ['odejscie_concha', 12, 'postacie/concha-1'],
    ['odchodzi_concha', 13, 'postacie/concha-2'],
    ['odejscie_jon', 7, 'postacie/jon-1'],
    ['odchodzi_jon', 8, 'postacie/jon-2'],
    ['teresa', 3, 'postacie/teresa'],
    ['jon_areszt', 5, 'winiety/wiezienie'],
    ['ojciec', 5, 'echa/ojciec'],
  ])('shows %s in round %i with %s', (id, round, picture) => {
    // The picture is a function of the state because portraits change during the game: rounds 12
    // and 13 sit on either side of Concha's switch, 7 and 8 on either side of Jon's.
    expect(echo(id).obraz(stateAt(round))).toBe(picture);
  });

  it('shows every echo with a picture of a known folder, in every round', () => {
    // The vignettes the picture folder holds.
    const vignettes =
      'barcelona dworzec emigracja-de fabryka kiosk koncert kosciol koszary kraj-baskow list madryt osiedle parlament plaza po-zamachu sad sklep-ceny strajk telewizja uniwersytet wies wiezienie'.split(
        ' ',
      );
    for (const e of echoTable) {
      // Between them these rounds reach both portraits of the members who have two: Jon's changes
      // after 7, Concha's and Montse's after 12, Paco's after 15.
      for (const round of [1, 12, 13, 24]) {
        const picture = e.obraz(stateAt(round));
        expect(picture, e.id).toMatch(/^(echa|winiety|postacie)\/[a-z0-9-]+$/);
        if (picture.startsWith('winiety/')) expect(vignettes, e.id).toContain(picture.slice(8));
      }
    }
  });

  // The echo conditions are tested with these text ids, so an id that no longer existed in the
  // content would leave its echo unable to fire in play. `scenario` is indexed from 0, so round 4
  // is `scenario[3]`; the functions delay the lookup until the test runs.
  it.each([
    ['list_matka', 'a letter', () => letterPool],
    ['baraki', 'a random dispatch', () => randomDispatchPool],
    ['msza_euskara', 'a random dispatch', () => randomDispatchPool],
    ['gornicy', 'the key text of round 4', () => scenario[3]!.dispatches.filter((d) => d.key)],
    ['amnestia', 'the key text of round 18', () => scenario[17]!.dispatches.filter((d) => d.key)],
  ])('answers %s, which exists as %s', (id, _what, items) => {
    expect(items().map((item) => item.id)).toContain(id);
  });

  it('keeps the hint of Teresa’s promise on the answer that sets it', () => {
    // The first answer is the promise. Its flag is the one the `teresa_zlamana` cases raise by
    // hand, so renaming it on one side would break the link between the two echoes.
    const [promise] = echo('teresa').opcje!;
    expect(promise!.impact.flags).toEqual({ teresa_obietnica: true });
    expect(promise!.zapowiedz).toBe('Teresa zapamięta tę obietnicę.');
  });

  it('sets every departure flag only through the members’ own flags', () => {
    const flags = new Set<string>();
    const collect = (impact?: Impact) =>
      Object.keys(impact?.flags ?? {}).forEach((f) => flags.add(f));
    for (const e of echoTable) {
      collect(e.impact);
      e.opcje?.forEach((o) => collect(o.impact));
    }
    // Filtering by the ending gives the members' flags plus 'xabier_odszedl', raised by an echo
    // although Xabier has no entry in the staff table. Sorting both sides takes table order out of
    // the comparison.
    expect([...flags].filter((f) => f.endsWith('_odszedl')).sort()).toEqual(
      [...STAFF.map((m) => staffTable[m].flaga), 'xabier_odszedl'].sort(),
    );
  });
});

// ---------------------------------------------------------------- conditions

type Case = [string, string, () => boolean, boolean];

const basque = bold({ regions: ['BASQUE_COUNTRY'] });

/**
 * Refusals are often set beside a firing case that differs in one respect: risk 30 arms Jon's
 * arrest and 29 does not, and round 3 is tried with risk 40 so that the date, not the risk,
 * refuses it. Descriptions give dates while the code gives rounds: 4 is 1962, 13 November 1975, 18
 * October 1977, 19 December 1978. Flags that a settlement would have written are listed by hand,
 * including the current round's, as with `sluz_key_3` in round 3. The checks are functions, so
 * states are built when the test runs.
 */
const CONDITIONS: Case[] = [
  [
    'jon_areszt',
    'era II, risk 30, a bold Basque text',
    () => fires('jon_areszt', stateAt(4, { risk: 30 }), reportFor(stateAt(4), [basque])),
    true,
  ],
  [
    'jon_areszt',
    'before 1960',
    () => fires('jon_areszt', stateAt(3, { risk: 40 }), reportFor(stateAt(3), [basque])),
    false,
  ],
  [
    'jon_areszt',
    'in era III',
    () => fires('jon_areszt', stateAt(13, { risk: 40 }), reportFor(stateAt(13), [basque])),
    false,
  ],
  [
    'jon_areszt',
    'risk 29',
    () => fires('jon_areszt', stateAt(4, { risk: 29 }), reportFor(stateAt(4), [basque])),
    false,
  ],
  [
    'jon_areszt',
    'the Basque text cut',
    () =>
      fires(
        'jon_areszt',
        stateAt(4, { risk: 40 }),
        reportFor(stateAt(4), [{ ...basque, cut: true }]),
      ),
    false,
  ],
  [
    'jon_areszt',
    'Jon gone',
    () =>
      fires(
        'jon_areszt',
        stateAt(4, { risk: 40, flags: ['jon_odszedl'] }),
        reportFor(stateAt(4), [basque]),
      ),
    false,
  ],
  [
    'teresa',
    'two servile key articles by 1959',
    () =>
      fires(
        'teresa',
        stateAt(3, { flags: ['sluz_key_2', 'sluz_key_3'] }),
        reportFor(stateAt(3), [key('SERVILE')]),
      ),
    true,
  ],
  [
    'teresa',
    'only one so far',
    () =>
      fires(
        'teresa',
        stateAt(3, { flags: ['sluz_key_3'] }),
        reportFor(stateAt(3), [key('SERVILE')]),
      ),
    false,
  ],
  [
    'teresa',
    'in 1970',
    () =>
      fires(
        'teresa',
        stateAt(9, { flags: ['sluz_key_2', 'sluz_key_9'] }),
        reportFor(stateAt(9), [key('SERVILE')]),
      ),
    false,
  ],
  [
    'teresa_zlamana',
    'a promise and a servile key article',
    () =>
      fires(
        'teresa_zlamana',
        stateAt(5, { flags: ['teresa_obietnica'] }),
        reportFor(stateAt(5), [key('SERVILE')]),
      ),
    true,
  ],
  [
    'teresa_zlamana',
    'a promise kept',
    () =>
      fires(
        'teresa_zlamana',
        stateAt(5, { flags: ['teresa_obietnica'] }),
        reportFor(stateAt(5), [key('MODERATE')]),
      ),
    false,
  ],
  [
    'matka',
    'the letter printed plainly',
    () =>
      fires('matka', stateAt(2), reportFor(stateAt(2), [{ id: 'list_matka', tone: 'MODERATE' }])),
    true,
  ],
  [
    'matka',
    'the letter printed servilely',
    () =>
      fires('matka', stateAt(2), reportFor(stateAt(2), [{ id: 'list_matka', tone: 'SERVILE' }])),
    false,
  ],
  [
    'paco_napad',
    'November 1975, two bold texts',
    () => fires('paco_napad', stateAt(13), reportFor(stateAt(13), [bold(), bold()])),
    true,
  ],
  [
    'paco_napad',
    'December 1978',
    () => fires('paco_napad', stateAt(19), reportFor(stateAt(19), [bold(), bold()])),
    true,
  ],
  [
    'paco_napad',
    '1974',
    () => fires('paco_napad', stateAt(12), reportFor(stateAt(12), [bold(), bold()])),
    false,
  ],
  [
    'paco_napad',
    'one bold text',
    () => fires('paco_napad', stateAt(14), reportFor(stateAt(14), [bold(), {}])),
    false,
  ],
  [
    'jon_bomba',
    '1977, tax refused',
    () => fires('jon_bomba', stateAt(16, { flags: ['etaTaxRefused'] }), reportFor(stateAt(16), [])),
    true,
  ],
  [
    'jon_bomba',
    '1976, tax refused',
    () => fires('jon_bomba', stateAt(15, { flags: ['etaTaxRefused'] }), reportFor(stateAt(15), [])),
    false,
  ],
  [
    'pokwitowanie',
    'tax paid',
    () => fires('pokwitowanie', stateAt(17, { flags: ['paidEta'] }), reportFor(stateAt(17), [])),
    true,
  ],
  [
    'pokwitowanie',
    'tax paid, Paco gone',
    () =>
      fires(
        'pokwitowanie',
        stateAt(17, { flags: ['paidEta', 'paco_odszedl'] }),
        reportFor(stateAt(17), []),
      ),
    false,
  ],
  [
    'duma_23f',
    'round 21, bold key article',
    () => fires('duma_23f', stateAt(21), reportFor(stateAt(21), [key('SUBVERSIVE')])),
    true,
  ],
  [
    'duma_23f',
    'round 20, bold key article',
    () => fires('duma_23f', stateAt(20), reportFor(stateAt(20), [key('SUBVERSIVE')])),
    false,
  ],
  [
    'wstyd_23f',
    'round 21, servile key article',
    () => fires('wstyd_23f', stateAt(21), reportFor(stateAt(21), [key('SERVILE')])),
    true,
  ],
  [
    'montse',
    'three servile Catalan rounds',
    () =>
      fires(
        'montse',
        stateAt(6, { flags: ['sluz_kat_2', 'sluz_kat_4', 'sluz_kat_6'] }),
        reportFor(stateAt(6), []),
      ),
    true,
  ],
  [
    'montse',
    'two',
    () =>
      fires(
        'montse',
        stateAt(6, { flags: ['sluz_kat_2', 'sluz_kat_6'] }),
        reportFor(stateAt(6), []),
      ),
    false,
  ],
  [
    'atocha_wstyd',
    'round 16, servile key article',
    () => fires('atocha_wstyd', stateAt(16), reportFor(stateAt(16), [key('SERVILE')])),
    true,
  ],
  [
    'atocha_napis',
    'round 16, bold key article',
    () => fires('atocha_napis', stateAt(16), reportFor(stateAt(16), [key('SUBVERSIVE')])),
    true,
  ],
  [
    'atocha_napis',
    'round 16, plain key article',
    () => fires('atocha_napis', stateAt(16), reportFor(stateAt(16), [key('MODERATE')])),
    false,
  ],
  [
    'xabier',
    'round 14, servile key article',
    () => fires('xabier', stateAt(14), reportFor(stateAt(14), [key('SERVILE')])),
    true,
  ],
  [
    'xabier',
    'round 15, servile key article',
    () => fires('xabier', stateAt(15), reportFor(stateAt(15), [key('SERVILE')])),
    false,
  ],
  [
    'concha_syn',
    '1966, the chance below one half',
    () =>
      fires('concha_syn', stateWithChance(6, 'concha_syn', 0.5, true), reportFor(stateAt(6), [])),
    true,
  ],
  [
    'concha_syn',
    '1966, the chance one half or more',
    () =>
      fires('concha_syn', stateWithChance(6, 'concha_syn', 0.5, false), reportFor(stateAt(6), [])),
    false,
  ],
  [
    'concha_syn',
    '1973, the chance below one half',
    () =>
      fires('concha_syn', stateWithChance(11, 'concha_syn', 0.5, true), reportFor(stateAt(11), [])),
    false,
  ],
  [
    'paco_emerytura',
    '1980',
    () => fires('paco_emerytura', stateAt(20), reportFor(stateAt(20), [])),
    true,
  ],
  [
    'paco_emerytura',
    '1978',
    () => fires('paco_emerytura', stateAt(19), reportFor(stateAt(19), [])),
    false,
  ],
  [
    'ojciec',
    'Falangist son, era II, two bold texts',
    () =>
      fires(
        'ojciec',
        stateAt(7, { background: 'FALANGISTA' }),
        reportFor(stateAt(7), [bold(), bold()]),
      ),
    true,
  ],
  [
    'ojciec',
    'Catholic editor',
    () =>
      fires(
        'ojciec',
        stateAt(7, { background: 'KATOLIK' }),
        reportFor(stateAt(7), [bold(), bold()]),
      ),
    false,
  ],
  [
    'ojciec',
    'Falangist son, era III',
    () =>
      fires(
        'ojciec',
        stateAt(14, { background: 'FALANGISTA' }),
        reportFor(stateAt(14), [bold(), bold()]),
      ),
    false,
  ],
  [
    'koledzy_falangi',
    'Falangist son, October 1977',
    () =>
      fires(
        'koledzy_falangi',
        stateAt(18, { background: 'FALANGISTA' }),
        reportFor(stateAt(18), []),
      ),
    true,
  ],
  [
    'koledzy_falangi',
    'Falangist son, December 1978',
    () =>
      fires(
        'koledzy_falangi',
        stateAt(19, { background: 'FALANGISTA' }),
        reportFor(stateAt(19), []),
      ),
    false,
  ],
  [
    'teczka',
    'exile, 1962, risk 35',
    () =>
      fires('teczka', stateAt(4, { background: 'WYGNANIEC', risk: 35 }), reportFor(stateAt(4), [])),
    true,
  ],
  [
    'teczka',
    'exile, 1963, risk 35',
    () =>
      fires('teczka', stateAt(5, { background: 'WYGNANIEC', risk: 35 }), reportFor(stateAt(5), [])),
    false,
  ],
  [
    'teczka',
    'exile, 1962, risk 34',
    () =>
      fires('teczka', stateAt(4, { background: 'WYGNANIEC', risk: 34 }), reportFor(stateAt(4), [])),
    false,
  ],
  [
    'list_z_meksyku',
    'exile, 1974',
    () =>
      fires('list_z_meksyku', stateAt(12, { background: 'WYGNANIEC' }), reportFor(stateAt(12), [])),
    true,
  ],
  [
    'list_z_meksyku',
    'exile, November 1975',
    () =>
      fires('list_z_meksyku', stateAt(13, { background: 'WYGNANIEC' }), reportFor(stateAt(13), [])),
    false,
  ],
  [
    'list_z_meksyku',
    'exile, 1962',
    () =>
      fires('list_z_meksyku', stateAt(4, { background: 'WYGNANIEC' }), reportFor(stateAt(4), [])),
    false,
  ],
  [
    'biskup',
    'Catholic editor, era I, two bold texts',
    () =>
      fires(
        'biskup',
        stateAt(2, { background: 'KATOLIK' }),
        reportFor(stateAt(2), [bold(), bold()]),
      ),
    true,
  ],
  [
    'hoac',
    'Catholic editor, 1962',
    () => fires('hoac', stateAt(4, { background: 'KATOLIK' }), reportFor(stateAt(4), [])),
    true,
  ],
  [
    'hoac',
    'Catholic editor, 1959',
    () => fires('hoac', stateAt(3, { background: 'KATOLIK' }), reportFor(stateAt(3), [])),
    false,
  ],
  [
    'grob_ojca',
    'December 1978, amnesty in the chronicle',
    () => fires('grob_ojca', stateAt(19, { chronicle: ['amnestia'] }), reportFor(stateAt(19), [])),
    true,
  ],
  [
    'grob_ojca',
    'December 1978, no amnesty printed',
    () => fires('grob_ojca', stateAt(19, { chronicle: ['moncloa'] }), reportFor(stateAt(19), [])),
    false,
  ],
  [
    'grob_ojca',
    '1986',
    () => fires('grob_ojca', stateAt(24, { chronicle: ['amnestia'] }), reportFor(stateAt(24), [])),
    false,
  ],
  [
    'oprawca',
    'October 1982, amnesty in the chronicle',
    () => fires('oprawca', stateAt(22, { chronicle: ['amnestia'] }), reportFor(stateAt(22), [])),
    true,
  ],
  [
    'oprawca',
    'February 1981',
    () => fires('oprawca', stateAt(21, { chronicle: ['amnestia'] }), reportFor(stateAt(21), [])),
    false,
  ],
  [
    'kopalnia',
    'the miners printed boldly',
    () => fires('kopalnia', stateAt(4), reportFor(stateAt(4), [bold({ id: 'gornicy' })])),
    true,
  ],
  [
    'kopalnia',
    'printed plainly, and the workers approve',
    () =>
      fires(
        'kopalnia',
        stateAt(4),
        reportFor(stateAt(4), [{ id: 'gornicy', odzew: [{ kto: 'ROBOTNICY', znak: 1 }] }]),
      ),
    true,
  ],
  [
    'kopalnia',
    'printed plainly, and the workers are angry',
    () =>
      fires(
        'kopalnia',
        stateAt(4),
        reportFor(stateAt(4), [{ id: 'gornicy', odzew: [{ kto: 'ROBOTNICY', znak: -1 }] }]),
      ),
    false,
  ],
  [
    'proboszcz_gipuzkoa',
    'the Basque mass printed boldly',
    () =>
      fires(
        'proboszcz_gipuzkoa',
        stateAt(7),
        reportFor(stateAt(7), [bold({ id: 'msza_euskara' })]),
      ),
    true,
  ],
  [
    'baraki_los',
    'the shanties printed boldly',
    () => fires('baraki_los', stateAt(2), reportFor(stateAt(2), [bold({ id: 'baraki' })])),
    true,
  ],
  [
    'baraki_los',
    'the shanties printed boldly but the run confiscated',
    () =>
      fires(
        'baraki_los',
        stateAt(2),
        reportFor(stateAt(2), [bold({ id: 'baraki' })], { confiscated: true }),
      ),
    false,
  ],
  [
    'odejscie_lucia',
    'Lucía not yet hired, morale 5',
    () =>
      fires('odejscie_lucia', stateAt(10, { morale: { LUCIA: 5 } }), reportFor(stateAt(10), [])),
    false,
  ],
  [
    'odejscie_paco',
    'Paco at morale 8',
    () => fires('odejscie_paco', stateAt(10, { morale: { PACO: 8 } }), reportFor(stateAt(10), [])),
    true,
  ],
  [
    'odejscie_paco',
    'Paco at morale 9',
    () => fires('odejscie_paco', stateAt(10, { morale: { PACO: 9 } }), reportFor(stateAt(10), [])),
    false,
  ],
  [
    'odchodzi_paco',
    'morale 8 and an earlier ultimatum',
    () =>
      fires('odchodzi_paco', stateAt(10, { morale: { PACO: 8 } }), reportFor(stateAt(10), []), [
        'odejscie_paco',
      ]),
    true,
  ],
  [
    'odchodzi_paco',
    'morale 8 and no earlier ultimatum',
    () =>
      fires('odchodzi_paco', stateAt(10, { morale: { PACO: 8 } }), reportFor(stateAt(10), []), [
        'odejscie_jon',
      ]),
    false,
  ],
];

describe('echo conditions', () => {
  it.each(CONDITIONS)('%s: %s', (_id, _what, run, expected) => {
    expect(run()).toBe(expected);
  });
});

// ---------------------------------------------------------------- trigger pass and application

describe('the ultimatum and the departure', () => {
  it('arms the ultimatum at morale 8, then the departure only at a later settlement', () => {
    // Morale 8 is the highest value that arms the ultimatum, and 10000 covers the raise, so answer
    // 0 is not replaced by an affordable one.
    const state = stateAt(5, { morale: { CONCHA: 8 }, budget: 10000 });
    triggerEchoes(state, reportFor(state, []));
    expect(state.echoes.done).toContain('odejscie_concha');
    // The departure stands after the ultimatum in the table and needs it as an earlier echo. Ids
    // armed during this same pass must not count as earlier, or both would be armed at once.
    expect(state.echoes.done).not.toContain('odchodzi_concha');
    expect(state.echoes.pending).toContainEqual({ id: 'odejscie_concha', dueRound: 6 });

    state.currentRound = 6;
    // Answers are given by echo id as an index into `opcje`. Resolving also takes the echo off the
    // pending list, on which the exact comparison after the second trigger pass relies.
    const kept = applyDueEchoes(state, { odejscie_concha: 0 });
    expect(kept).toEqual([
      expect.objectContaining({
        id: 'odejscie_concha',
        chosen: 'Zatrzymaj: podwyżka i długa rozmowa',
      }),
    ]);
    expect(state.zespol!.CONCHA).toBe(48);
    expect(state.resources.budget).toBe(7000);

    // Pushed below the limit again by hand. The ultimatum is still listed in `done`, so this
    // settlement arms the departure instead of asking a second time.
    state.zespol!.CONCHA = 7;
    triggerEchoes(state, reportFor(state, []));
    expect(state.echoes.pending).toEqual([{ id: 'odchodzi_concha', dueRound: 7 }]);

    state.currentRound = 7;
    const prestige = state.resources.prestige;
    // The departure has no answers, so the index 1 passed for it is ignored and the outcome
    // carries no `chosen`.
    const [left] = applyDueEchoes(state, { odchodzi_concha: 1 });
    expect(left).toEqual({
      id: 'odchodzi_concha',
      title: 'Concha odchodzi',
      text: echo('odchodzi_concha').tekst,
    });
    expect(state.history.flags.concha_odszedl).toBe(true);
    expect(state.resources.prestige).toBe(prestige - 2);
  });

  it('never arms the same echo twice', () => {
    const state = stateAt(5, { morale: { PACO: 3 } });
    triggerEchoes(state, reportFor(state, []));
    // Morale stays at 3, so the ultimatum's condition still holds in round 6 and the earlier entry
    // is what prevents a second one.
    state.currentRound = 6;
    triggerEchoes(state, reportFor(state, []));
    expect(state.echoes.done.filter((id) => id === 'odejscie_paco')).toHaveLength(1);
  });
});

describe('the trigger pass', () => {
  it('brings an echo of two rounds due two rounds later, not in between', () => {
    const state = stateAt(5);
    triggerEchoes(state, reportFor(state, [{ id: 'list_matka', tone: 'SUBVERSIVE' }]));
    expect(state.echoes.pending).toEqual([{ id: 'matka', dueRound: 7 }]);

    state.currentRound = 6;
    expect(dueEchoes(state)).toEqual([]);
    // Resolving early returns nothing and must leave the entry waiting; dropping it here would
    // lose the echo.
    expect(applyDueEchoes(state, {})).toEqual([]);
    expect(state.echoes.pending).toHaveLength(1);

    state.currentRound = 7;
    expect(dueEchoes(state).map((e) => e.id)).toEqual(['matka']);
    applyDueEchoes(state, {});
    expect(state.echoes.pending).toEqual([]);
  });

  // `readableArticles` empties a confiscated run unless `ocalone` is set, so in the first row the
  // letter's echo is not armed. The shame over the key article is armed in all three rows, since
  // what the editor chose to print counts there even when readers received nothing.
  it.each([
    ['confiscated and nothing saved', { confiscated: true }, 0, ['atocha_wstyd']],
    [
      'confiscated but part saved',
      { confiscated: true, ocalone: true },
      2,
      ['matka', 'atocha_wstyd'],
    ],
    ['sold in the kiosks', {}, 2, ['matka', 'atocha_wstyd']],
  ])('%s: readable articles and key-article echoes', (_what, extra, readable, armed) => {
    const state = stateAt(16, { background: 'WYGNANIEC' });
    const report = reportFor(
      state,
      [key('SERVILE'), { id: 'list_matka', tone: 'MODERATE' }],
      extra,
    );
    expect(readableArticles(report)).toHaveLength(readable);
    triggerEchoes(state, report);
    expect(state.echoes.done).toEqual(armed);
  });

  it('counts servile key articles round by round and arms Teresa’s echo on the second', () => {
    const state = stateAt(2);
    triggerEchoes(state, reportFor(state, [key('SERVILE')]));
    expect(state.history.flags.sluz_key_2).toBe(true);
    expect(state.echoes.done).not.toContain('teresa');

    state.currentRound = 3;
    // A cut key article leaves no flag, hence undefined rather than false, and the count stays at
    // one.
    triggerEchoes(state, reportFor(state, [{ ...key('SERVILE'), cut: true }]));
    expect(state.history.flags.sluz_key_3).toBeUndefined();
    expect(state.echoes.done).not.toContain('teresa');

    state.currentRound = 4;
    // Rounds 2 and 4 now count, so servile rounds need not follow one another. The second flag is
    // written in the same pass that arms the echo, which means the counting has to come before the
    // conditions are asked.
    triggerEchoes(state, reportFor(state, [key('SERVILE')]));
    expect(flagCount(state, 'sluz_key_')).toBe(2);
    expect(state.echoes.pending).toContainEqual({ id: 'teresa', dueRound: 5 });
  });

  it('counts servile texts about Catalonia, Barça included, and arms Montse’s echo on the third', () => {
    const state = stateAt(3);
    // Played from round 3 to round 6. The sports text names no region and counts through its club;
    // the Basque one does not count, so the third flag comes in the fourth pass.
    const rounds: Partial<PrintedArticle>[][] = [
      [{ tone: 'SERVILE', regions: ['CATALONIA', 'MADRID'] }],
      [{ tone: 'SERVILE', slot: 'SPORT', club: 'BARCA' }],
      [{ tone: 'SERVILE', regions: ['BASQUE_COUNTRY'] }],
      [{ tone: 'SERVILE', regions: ['CATALONIA'] }],
    ];
    const armedAfter: boolean[] = [];
    for (const articles of rounds) {
      triggerEchoes(state, reportFor(state, articles));
      armedAfter.push(state.echoes.done.includes('montse'));
      state.currentRound++;
      // The era is stored beside the round, and `eraBefore` reads the stored value, so both have
      // to advance together when a test moves time by hand.
      state.currentEra = eraOfRound(state.currentRound);
    }
    expect(armedAfter).toEqual([false, false, false, true]);
    expect(flagCount(state, 'sluz_kat_')).toBe(3);
  });
});

describe('answers', () => {
  it('falls back to the first affordable answer when the chosen one cannot be paid', () => {
    const state = stateAt(5, { budget: 2500, risk: 40 });
    state.echoes.pending = [{ id: 'jon_areszt', dueRound: 5 }];
    const [outcome] = applyDueEchoes(state, { jon_areszt: 0 });
    // The first answer costs more than 2500, so the second is taken with its own effects: Jon
    // leaves, the risk falls from 40 to 35 and the budget stays untouched.
    expect(outcome!.chosen).toBe('Milczeć i czekać');
    expect(state.history.flags.jon_odszedl).toBe(true);
    expect(state.resources.riskOfClosure).toBe(35);
    expect(state.resources.budget).toBe(2500);
  });

  // An echo outside the table, handed to `applyDueEchoes` as its fourth argument. The two costs
  // are written differently, as `budget` and as `resources.budget`, so both spellings must be
  // counted.
  const costly: Echo = {
    id: 'test_drogie',
    obraz: () => 'echa/test',
    tytul: 'Drogie odpowiedzi',
    tekst: 'Obie odpowiedzi kosztują.',
    warunek: () => true,
    impact: { budget: 1000 },
    opcje: [
      { label: 'Za trzy tysiące', impact: { budget: -3000 }, wynik: 'Pierwsza.' },
      { label: 'Za dwa tysiące', impact: { resources: { budget: -2000 } }, wynik: 'Druga.' },
    ],
  };

  // The fixed effect adds 1000 before the costs are compared. 5000 becomes 6000 and pays for
  // either answer, so index 7 falls back to the first. 1500 becomes 2500, short of 3000 but enough
  // for 2000. 0 becomes 1000, which pays for neither, and the second is then taken so that the
  // echo still resolves.
  it.each([
    ['an index the echo does not have, budget 5000', 5000, 7, 'Za trzy tysiące'],
    ['the second asked for, budget 5000', 5000, 1, 'Za dwa tysiące'],
    [
      'the first asked for, budget 1500 raised to 2500 by the fixed effect',
      1500,
      0,
      'Za dwa tysiące',
    ],
    ['nothing affordable, budget 0', 0, 0, 'Za dwa tysiące'],
  ])('%s: %s', (_what, budget, chosen, label) => {
    const state = stateAt(5, { budget });
    state.echoes.pending = [{ id: costly.id, dueRound: 5 }];
    const [outcome] = applyDueEchoes(state, { [costly.id]: chosen }, undefined, [costly]);
    expect(outcome!.chosen).toBe(label);
  });

  // The two budget fields are summed: -3000 and +1000 need 2000. A budget that lands exactly on 0
  // is enough. An impact with no net cost passes even in debt, as with +2000 at -5000 or a loss of
  // prestige at -1.
  it.each([
    [{ budget: -3000 }, 3000, true],
    [{ budget: -3000 }, 2999, false],
    [{ resources: { budget: -3000 }, budget: 1000 }, 2000, true],
    [{ budget: 2000 }, -5000, true],
    [{ prestige: -4 }, -1, true],
    [{}, -1, true],
  ])('affordability of %j at budget %i: %s', (impact, budget, ok) => {
    expect(echoOptionAffordable(stateAt(5, { budget }), { impact })).toBe(ok);
  });

  it('writes the outcomes into the report only when something came due', () => {
    const state = stateAt(8);
    const report = newRoundReport(state);
    // Nothing is due in this state yet, so the report's optional field stays unset instead of
    // becoming an empty list.
    applyDueEchoes(state, {}, report);
    expect(report.echoes).toBeUndefined();

    // Round 8 resolves the first and leaves the second for round 9. Conditions are not asked again
    // on resolving: 'duma_23f' goes through here although its firing case needs round 21.
    state.echoes.pending = [
      { id: 'duma_23f', dueRound: 8 },
      { id: 'xabier', dueRound: 9 },
    ];
    const outcomes = applyDueEchoes(state, {}, report);
    expect(report.echoes).toEqual(outcomes);
    expect(outcomes.map((o) => o.id)).toEqual(['duma_23f']);
    expect(state.echoes.pending).toEqual([{ id: 'xabier', dueRound: 9 }]);
  });
});

describe('branches', () => {
  function dueMatka(seed: number): GameState {
    const state = stateAt(7, { seed });
    state.echoes.pending = [{ id: 'matka', dueRound: 7 }];
    return state;
  }
  const seeds = Array.from({ length: 40 }, (_, i) => i + 1);
  // Runs while the tests are being collected, because `it.each` below needs the values. The two
  // searches count on the forty seeds containing both a success and a failure.
  const success = seeds.find((s) => branchSucceeds(dueMatka(s), echo('matka')))!;
  const failure = seeds.find((s) => !branchSucceeds(dueMatka(s), echo('matka')))!;

  it.each([
    ['succeeds', success, 'udane' as const],
    ['fails', failure, 'nieudane' as const],
  ])('shows on the morning the outcome the resolution reaches: %s', (_what, seed, side) => {
    const state = dueMatka(seed);
    const morning = branchSucceeds(state, echo('matka'));
    expect(morning).toBe(side === 'udane');
    const before = state.zespol!.CONCHA;
    const [outcome] = applyDueEchoes(state, {});
    const branch = echo('matka').galaz![side];
    // The branch text is joined to the opening with one space, and no answer is recorded, since
    // chance rather than the player decided.
    expect(outcome!.text).toBe(`${echo('matka').tekst} ${branch.tekst}`);
    expect(outcome!.chosen).toBeUndefined();
    expect(state.zespol!.CONCHA).toBe(before + branch.impact.zespol!.CONCHA!);
  });

  // Several echoes due at once (the miners printed boldly in round 4 of a Catholic paper):
  // the answers to the arrest and to the priest move the workers' trust, on which the mine's
  // chance hangs. The morning shows each branch before any answer; the answers must not
  // change it.
  describe.each([4, 6])('three echoes due together, seed %i', (seed) => {
    // The mine comes last in the queue, after the two echoes whose answers move its chance, so a
    // chance worked out at its turn could differ from the one shown.
    const ids = ['jon_areszt', 'hoac', 'kopalnia'];
    const morning = (): GameState => {
      const state = stateAt(5, { seed, background: 'KATOLIK', budget: 10000 });
      state.echoes.pending = ids.map((id) => ({ id, dueRound: 5 }));
      return state;
    };
    const answers = [0, 1].flatMap((a) => [0, 1].map((h) => ({ jon_areszt: a, hoac: h })));
    it.each(answers)('answers %o: the shown outcome is the applied one', (choice) => {
      const state = morning();
      const shown = morningBranches(state);
      expect(Object.keys(shown)).toEqual(['kopalnia']);
      expect(shown.kopalnia).toBe(branchSucceeds(state, echo('kopalnia')));
      const outcomes = applyDueEchoes(state, choice);
      const mine = outcomes.find((o) => o.id === 'kopalnia')!;
      const side = shown.kopalnia ? 'udane' : 'nieudane';
      expect(mine.text).toBe(`${echo('kopalnia').tekst} ${echo('kopalnia').galaz![side].tekst}`);
    });
    // Gives the cases above their meaning: if no combination of answers changed the chance, the
    // shown and applied outcomes would agree trivially. The chance is asked after the answers are
    // applied, and at least two of the four results must differ.
    it('the answers do move the chance the mine depends on', () => {
      const chances = answers.map((choice) => {
        const state = morning();
        applyDueEchoes(state, { ...choice });
        return echo('kopalnia').galaz!.szansa(state);
      });
      expect(new Set(chances).size).toBeGreaterThan(1);
    });
  });

  // Traced from 0: the fixed effect brings 2000, the won branch 1000, and the answer takes the
  // 3000 now available, which leaves 0. The branch text joins the opening, while the answer's
  // result stays in its own field.
  it('applies a fixed effect, then the branch, then the answer', () => {
    const all: Echo = {
      id: 'test_wszystko',
      obraz: () => 'echa/test',
      tytul: 'Wszystko naraz',
      tekst: 'Najpierw pieniądze.',
      warunek: () => true,
      impact: { budget: 2000 },
      galaz: {
        // Higher than certainty, so the branch succeeds whatever the seed.
        szansa: () => 2,
        udane: { tekst: 'Udało się.', impact: { budget: 1000 } },
        nieudane: { tekst: 'Nie udało się.', impact: {} },
      },
      opcje: [{ label: 'Za trzy tysiące', impact: { budget: -3000 }, wynik: 'Zapłacone.' }],
    };
    const state = stateAt(5, { budget: 0 });
    state.echoes.pending = [{ id: all.id, dueRound: 5 }];
    expect(applyDueEchoes(state, {}, undefined, [all])).toEqual([
      {
        id: all.id,
        title: 'Wszystko naraz',
        text: 'Najpierw pieniądze. Udało się.',
        chosen: 'Za trzy tysiące',
        wynik: 'Zapłacone.',
      },
    ]);
    expect(state.resources.budget).toBe(0);
  });
});

describe('reader trust', () => {
  // Trust is credibility / 100 times the press influence, held between 0.05 and 0.9. The first row
  // is 0.4 times 0.9 and the last 0.6 times 1.4. The middle two end at the limits: credibility 150
  // is brought down to 0.9, and a negative one is raised to 0.05.
  it.each([
    ['ROBOTNICY', 40, 40, 0.36],
    ['ROBOTNICY', 150, 100, 0.9],
    ['ROBOTNICY', -20, 10, 0.05],
    ['INTELIGENCJA', 60, 90, 0.84],
  ] as [ReaderGroup, number, number, number][])(
    '%s at credibility %i and prestige %i: %f',
    (group, credibility, prestige, trust) => {
      const state = stateAt(5);
      state.czytelnicy![group] = credibility;
      state.resources.prestige = prestige;
      expect(readerTrust(state, group)).toBeCloseTo(trust, 10);
    },
  );

  it('uses the prestige for a state that has no reader groups', () => {
    const state = stateAt(5);
    // Without groups the prestige serves twice: 50 / 100 as the credibility, and again inside the
    // press influence, which is 1 at 50, giving 0.5.
    delete state.czytelnicy;
    state.resources.prestige = 50;
    expect(readerTrust(state, 'PERYFERIE')).toBeCloseTo(0.5, 10);
  });
});
