// The balance of the game: every constant lives here, read-only, keyed and ordered
// the way the rest of the game iterates over it.

export const ROUND_COUNT = 24;

/**
 * Kept in the order of time, because eraIndex returns a position in this list: I_NAT_CAT is 0 and
 * IV_DEMOCRACIA is 3. A reordering would change those numbers without a compile error.
 */
export const ERAS = ['I_NAT_CAT', 'II_DESARROLLO', 'III_TRANSICION', 'IV_DEMOCRACIA'] as const;
/**
 * Derived from the list, so a new era widens the type, and the tables checked against Record<Era,
 * …> stop compiling until they have an entry for it.
 */
export type Era = (typeof ERAS)[number];

/**
 * The regions key both regionRules and initialBoard, and the compiler demands a full row for a new
 * one in each.
 */
export const REGIONS = ['MADRID', 'CATALONIA', 'BASQUE_COUNTRY', 'CASTILE', 'COAST'] as const;
export type Region = (typeof REGIONS)[number];

/** Order in which factions are created, drift and act. */
export const FACTIONS = [
  'REGIME',
  'REFORM',
  'ARMY',
  'NATIONALISTS',
  'OPPOSITION',
  'ETA',
  'CHURCH',
  'WORKERS',
] as const;
export type Faction = (typeof FACTIONS)[number];

/** Order of the factions' columns on the influence board. */
export const BOARD_FACTIONS = [
  'REGIME',
  'REFORM',
  'ARMY',
  'CHURCH',
  'WORKERS',
  'OPPOSITION',
  'NATIONALISTS',
  'ETA',
] as const satisfies readonly Faction[];

/**
 * A new group needs a column in toneReaderEffects and an entry in readerGroups, where the shares
 * of the others must shrink to make room for it.
 */
export const READER_GROUPS = [
  'PROWINCJA',
  'URZEDNICY',
  'ROBOTNICY',
  'INTELIGENCJA',
  'PERYFERIE',
] as const;
export type ReaderGroup = (typeof READER_GROUPS)[number];

/**
 * The tone buttons are checked against this whole list, so CENSORED is a tone a strip can send,
 * although no text is written in it.
 */
export const TONES = ['SERVILE', 'MODERATE', 'SUBVERSIVE', 'CENSORED'] as const;
export type Tone = (typeof TONES)[number];
/** The three tones a text can be written in (everything but the white spot). */
export type WrittenTone = Exclude<Tone, 'CENSORED'>;
/**
 * The satisfies clause rejects a tone that is not a written one, but it does not notice one left
 * out: a shorter list would still compile.
 */
export const WRITTEN_TONES = [
  'SERVILE',
  'MODERATE',
  'SUBVERSIVE',
] as const satisfies readonly WrittenTone[];

/**
 * SPORT is a slot like the others here and in slotRules, but the column buttons of ordinary desk
 * items refuse it. Sports texts are placed by a press of their own.
 */
export const SLOTS = ['MAIN', 'LEFT', 'RIGHT', 'SPORT'] as const;
export type Slot = (typeof SLOTS)[number];

export const CLUBS = ['REAL_MADRID', 'NATIONAL', 'BARCA', 'BASQUE', 'LOCAL'] as const;
export type Club = (typeof CLUBS)[number];

/**
 * An evening button is read against this list, and a name outside it makes the press refused
 * rather than run.
 */
export const STAFF = ['CONCHA', 'PACO', 'JON', 'MONTSE', 'TERESA', 'LUCIA'] as const;
export type StaffKey = (typeof STAFF)[number];

/**
 * DYKTATURA has no entry in phaseThresholds: it is what politicalPhase returns when no threshold
 * has been reached.
 */
export const PHASES = ['DYKTATURA', 'PRZEJSCIE', 'RZAD_CENTRUM', 'RZAD_SOCJALISTOW'] as const;
export type Phase = (typeof PHASES)[number];

export const EDITOR_BACKGROUNDS_ORDER = ['FALANGISTA', 'WYGNANIEC', 'KATOLIK'] as const;
export type Background = (typeof EDITOR_BACKGROUNDS_ORDER)[number];

/**
 * The figures and closing texts of one era. Every field is required, so an era without some effect
 * writes a 0, as the last three do for precensorCut.
 */
export interface EraRule {
  name: string;
  /**
   * The four values rise and then fall back: 28, 38, 53, 43. The third era has the highest one,
   * not the last.
   */
  tensionBaseline: number;
  censorship: number;
  precensorCut: number;
  /**
   * Each era lists all eight factions. The values are levels on the same scale as the start
   * influence in factionRules, not changes: REGIME goes 85, 72, 45, 25 over the four eras.
   */
  factionTarget: Record<Faction, number>;
  closureTitle: string;
  closureText: string;
}

export const eraRules = {
  I_NAT_CAT: {
    name: 'Era I · Narodowy katolicyzm (1953–1963)',
    tensionBaseline: 28,
    censorship: 1.2,
    precensorCut: 0.6,
    factionTarget: {
      REGIME: 85,
      REFORM: 12,
      ARMY: 75,
      NATIONALISTS: 12,
      OPPOSITION: 12,
      ETA: 8,
      CHURCH: 80,
      WORKERS: 20,
    },
    closureTitle: 'Aresztowanie redaktora',
    closureText:
      'O świcie przyszła Brygada Polityczno-Społeczna. Pozwolenie na wydawanie cofnięto, a ty trafiasz na Puerta del Sol.',
  },
  II_DESARROLLO: {
    name: 'Era II · Desarrollismo (1966–1974)',
    tensionBaseline: 38,
    censorship: 1.2,
    precensorCut: 0,
    factionTarget: {
      REGIME: 72,
      REFORM: 45,
      ARMY: 70,
      NATIONALISTS: 22,
      OPPOSITION: 25,
      ETA: 30,
      CHURCH: 60,
      WORKERS: 45,
    },
    closureTitle: 'Zamknięci na mocy prawa prasowego z 1966 roku',
    closureText:
      'Ministerstwo Informacji zawiesza „Alcotan”, Trybunał Porządku Publicznego wytacza ci proces. Gazeta znika z kiosków.',
  },
  III_TRANSICION: {
    name: 'Era III · Transición (1975–1978)',
    tensionBaseline: 53,
    censorship: 0.8,
    precensorCut: 0,
    factionTarget: {
      REGIME: 45,
      REFORM: 65,
      ARMY: 60,
      NATIONALISTS: 50,
      OPPOSITION: 55,
      ETA: 40,
      CHURCH: 45,
      WORKERS: 60,
    },
    closureTitle: 'Bomba w redakcji',
    closureText:
      'Ultrasi podłożyli ładunek pod drzwiami redakcji. Ubezpieczyciel się wycofał, wspólnicy też. „Alcotan” milknie.',
  },
  IV_DEMOCRACIA: {
    name: 'Era IV · Demokracja (1979–1986)',
    tensionBaseline: 43,
    censorship: 0.45,
    precensorCut: 0,
    factionTarget: {
      REGIME: 25,
      REFORM: 55,
      ARMY: 35,
      NATIONALISTS: 60,
      OPPOSITION: 70,
      ETA: 35,
      CHURCH: 35,
      WORKERS: 50,
    },
    closureTitle: 'Gazeta zaduszona',
    closureText:
      'Pozwy, wycofane reklamy i pogróżki – nikt cię nie aresztował, ale nikt też już nie chce cię drukować.',
  },
} as const satisfies Record<Era, EraRule>;

/** First round of each phase after the dictatorship. */
export const phaseThresholds = { PRZEJSCIE: 14, RZAD_CENTRUM: 18, RZAD_SOCJALISTOW: 23 } as const;

/**
 * Two kinds of number share names here. The fields at the top level are factors around 1, while
 * those in start are the levels a new game opens with: for CATALONIA tension is 1.2 as a factor
 * and 35 as a level.
 */
export interface RegionRule {
  name: string;
  tension: number;
  stability: number;
  /**
   * A factor of 1 changes nothing. With 1.5 for BASQUE_COUNTRY and 0.7 for CASTILE, the SERVILE
   * base of 2 in toneBaseEffects becomes 3 in the one and 1.4 in the other, before the remaining
   * multipliers.
   */
  radicalization: number;
  risk: number;
  prestige: number;
  budget: number;
  start: { tension: number; stability: number; radicalization: number };
}

/**
 * The as const keeps the exact numbers in the type, and satisfies still checks that no region or
 * field is missing. An ordinary type annotation would widen the values to number.
 */
export const regionRules = {
  MADRID: {
    name: 'Madryt',
    tension: 1,
    stability: 1,
    radicalization: 1,
    risk: 1.25,
    prestige: 1,
    budget: 1,
    start: { tension: 25, stability: 85, radicalization: 10 },
  },
  CATALONIA: {
    name: 'Katalonia',
    tension: 1.2,
    stability: 1,
    radicalization: 1,
    risk: 1,
    prestige: 1.2,
    budget: 1,
    start: { tension: 35, stability: 75, radicalization: 15 },
  },
  BASQUE_COUNTRY: {
    name: 'Kraj Basków',
    tension: 1.1,
    stability: 1,
    radicalization: 1.5,
    risk: 1,
    prestige: 1,
    budget: 1,
    start: { tension: 35, stability: 75, radicalization: 15 },
  },
  CASTILE: {
    name: 'Kastylia',
    tension: 0.8,
    stability: 1.2,
    radicalization: 0.7,
    risk: 1,
    prestige: 0.7,
    budget: 1,
    start: { tension: 15, stability: 90, radicalization: 5 },
  },
  COAST: {
    name: 'Wybrzeże',
    tension: 0.9,
    stability: 1,
    radicalization: 0.8,
    risk: 0.9,
    prestige: 1,
    budget: 1.3,
    start: { tension: 15, stability: 85, radicalization: 5 },
  },
} as const satisfies Record<Region, RegionRule>;

export interface FactionRule {
  name: string;
  /**
   * Influence and determination are separate, and a faction needs enough of both to act
   * aggressively, so a high start in one is not enough. ARMY opens with influence 75 but
   * determination 40, below the 50 it needs.
   */
  start: { influence: number; determination: number };
}

/**
 * Six factions start exactly at the first era's factionTarget. REFORM and ETA start at 0 against
 * targets of 12 and 8, which agrees with initialBoard, where neither has a dot in any region. A
 * change to one of these tables should be carried into the others.
 */
export const factionRules = {
  REGIME: { name: 'Reżim', start: { influence: 85, determination: 45 } },
  REFORM: { name: 'Reformatorzy', start: { influence: 0, determination: 20 } },
  ARMY: { name: 'Wojsko', start: { influence: 75, determination: 40 } },
  NATIONALISTS: { name: 'Nacjonaliści umiarkowani', start: { influence: 12, determination: 25 } },
  OPPOSITION: { name: 'Opozycja', start: { influence: 12, determination: 30 } },
  ETA: { name: 'ETA', start: { influence: 0, determination: 0 } },
  CHURCH: { name: 'Kościół', start: { influence: 80, determination: 20 } },
  WORKERS: { name: 'Robotnicy', start: { influence: 20, determination: 30 } },
} as const satisfies Record<Faction, FactionRule>;

/** Dots of influence of a new game, per region and faction (board column order). */
export const initialBoard = {
  MADRID: {
    REGIME: 8,
    REFORM: 0,
    ARMY: 4,
    CHURCH: 3,
    WORKERS: 1,
    OPPOSITION: 1,
    NATIONALISTS: 0,
    ETA: 0,
  },
  CATALONIA: {
    REGIME: 6,
    REFORM: 0,
    ARMY: 2,
    CHURCH: 3,
    WORKERS: 2,
    OPPOSITION: 1,
    NATIONALISTS: 2,
    ETA: 0,
  },
  BASQUE_COUNTRY: {
    REGIME: 6,
    REFORM: 0,
    ARMY: 2,
    CHURCH: 4,
    WORKERS: 2,
    OPPOSITION: 1,
    NATIONALISTS: 2,
    ETA: 0,
  },
  CASTILE: {
    REGIME: 6,
    REFORM: 0,
    ARMY: 2,
    CHURCH: 5,
    WORKERS: 0,
    OPPOSITION: 0,
    NATIONALISTS: 0,
    ETA: 0,
  },
  COAST: {
    REGIME: 6,
    REFORM: 0,
    ARMY: 3,
    CHURCH: 4,
    WORKERS: 1,
    OPPOSITION: 0,
    NATIONALISTS: 0,
    ETA: 0,
  },
} as const satisfies Record<Region, Record<Faction, number>>;

/**
 * A text in MAIN weighs one and a half times as much as one in any other slot, SPORT included.
 */
export const slotRules = {
  MAIN: { name: 'Główny', weight: 1.5 },
  LEFT: { name: 'Lewy', weight: 1 },
  RIGHT: { name: 'Prawy', weight: 1 },
  SPORT: { name: 'Sport', weight: 1 },
} as const satisfies Record<Slot, { name: string; weight: number }>;

/**
 * The upper limit is reached where 0.5 + 0.01 × prestige equals 1.4, so a change to base or
 * perPrestige also moves the prestige at which more of it stops helping.
 */
export const pressInfluenceRules = { base: 0.5, perPrestige: 0.01, min: 0.5, max: 1.4 } as const;

/** How far the paper's word carries: 0.5 at prestige 0, 1.4 from prestige 90. */
export function pressInfluence(state: {
  /**
   * Asks for nothing but the prestige, so a full game state fits and so does a small literal
   * object.
   */
  readonly resources: { readonly prestige: number };
}): number {
  const { base, perPrestige, min, max } = pressInfluenceRules;
  // The inner max lifts low results and the outer min cuts high ones. Prestige 40 gives 0.9,
  // prestige 100 would give 1.5 and is cut to 1.4, and a negative prestige is held at 0.5.
  return Math.min(max, Math.max(min, base + perPrestige * state.resources.prestige));
}

/**
 * Separate from the budget field of sportToneEffects, where the MODERATE cells carry 300 and the
 * other tones carry none.
 */
export const sportBaseBudget = 500;

export interface ReaderGroupRule {
  nazwa: string;
  ik: string;
  /**
   * The group's share of the readers in each era, as a fraction. Across the five groups the shares
   * of one era add up to 1: in the first, 0.35 + 0.3 + 0.15 + 0.1 + 0.1. Nothing checks this, so
   * raising one share means lowering another in the same era.
   */
  udzial: Record<Era, number>;
}

export const readerGroups = {
  PROWINCJA: {
    nazwa: 'Katolicka prowincja',
    ik: '\u26EA',
    udzial: { I_NAT_CAT: 0.35, II_DESARROLLO: 0.26, III_TRANSICION: 0.18, IV_DEMOCRACIA: 0.15 },
  },
  URZEDNICY: {
    nazwa: 'Urzędnicy i mieszczanie',
    ik: '\u{1F3E2}',
    udzial: { I_NAT_CAT: 0.3, II_DESARROLLO: 0.25, III_TRANSICION: 0.2, IV_DEMOCRACIA: 0.25 },
  },
  ROBOTNICY: {
    nazwa: 'Robotnicze dzielnice',
    ik: '\u2699\uFE0F',
    udzial: { I_NAT_CAT: 0.15, II_DESARROLLO: 0.24, III_TRANSICION: 0.27, IV_DEMOCRACIA: 0.25 },
  },
  INTELIGENCJA: {
    nazwa: 'Inteligencja i studenci',
    ik: '\u{1F393}',
    udzial: { I_NAT_CAT: 0.1, II_DESARROLLO: 0.12, III_TRANSICION: 0.17, IV_DEMOCRACIA: 0.17 },
  },
  PERYFERIE: {
    nazwa: 'Katalonia i Kraj Basków',
    ik: '\u{1F5FA}\uFE0F',
    udzial: { I_NAT_CAT: 0.1, II_DESARROLLO: 0.13, III_TRANSICION: 0.18, IV_DEMOCRACIA: 0.18 },
  },
} as const satisfies Record<ReaderGroup, ReaderGroupRule>;

/** Base effect of a tone on each reader group, before centring and heat. */
export const toneReaderEffects = {
  SERVILE: { PROWINCJA: 4, URZEDNICY: 8, ROBOTNICY: -4, INTELIGENCJA: -7, PERYFERIE: -5 },
  MODERATE: { PROWINCJA: 0, URZEDNICY: 0.5, ROBOTNICY: 0.5, INTELIGENCJA: 2, PERYFERIE: 0.5 },
  SUBVERSIVE: { PROWINCJA: -4, URZEDNICY: -7, ROBOTNICY: 5, INTELIGENCJA: 8, PERYFERIE: 4 },
  CENSORED: { PROWINCJA: 2, URZEDNICY: 3, ROBOTNICY: -2, INTELIGENCJA: -5, PERYFERIE: -3 },
} as const satisfies Record<Tone, Record<ReaderGroup, number>>;

export const readerEffectScale = 1;

/** One cell of the club × tone table; absent fields have no effect. */
export interface SportToneEffect {
  prestige: number;
  risk: number;
  globalTension: number;
  budget?: number;
  /**
   * Effects on the club's own side, kept apart from globalTension. The sign can differ between the
   * two: a SUBVERSIVE text on BARCA adds 0.5 to the global figure and takes 3 from its own
   * tension.
   */
  own?: { tension?: number; stability?: number; radicalization?: number };
  /**
   * Set just for the SERVILE texts on REAL_MADRID and NATIONAL, at 1.5 and 1.
   */
  othersTension?: number;
  /**
   * Set just for the SUBVERSIVE texts on BARCA and BASQUE, the same two cells that lower their own
   * tension by 3.
   */
  madridTension?: number;
  regime?: { influence?: number; determination?: number };
}

/**
 * The same tone works in opposite ways by club. A SERVILE text brings stability for REAL_MADRID,
 * NATIONAL and LOCAL but adds 3 tension for BARCA and BASQUE. There is no CENSORED column, so a
 * plain Tone must be narrowed to a written one before it can index a row. Cells differ in which
 * fields they have, so read an optional one through the SportToneEffect type.
 */
export const sportToneEffects = {
  REAL_MADRID: {
    SERVILE: {
      prestige: -1.5,
      risk: -1,
      globalTension: -1,
      own: { stability: 2 },
      othersTension: 1.5,
      regime: { influence: 1 },
    },
    MODERATE: { prestige: 0, risk: 0, globalTension: 0, budget: 300 },
    SUBVERSIVE: {
      prestige: 2,
      risk: 3,
      globalTension: 0.5,
      own: { tension: 1.5 },
      regime: { determination: 1 },
    },
  },
  NATIONAL: {
    SERVILE: {
      prestige: -1,
      risk: -1,
      globalTension: -1,
      own: { stability: 1.5 },
      othersTension: 1,
      regime: { influence: 1 },
    },
    MODERATE: { prestige: 0.5, risk: 0, globalTension: -0.5, budget: 300 },
    SUBVERSIVE: { prestige: 1.5, risk: 2, globalTension: 0.5, own: { tension: 1 } },
  },
  BARCA: {
    SERVILE: {
      prestige: -3,
      risk: -1,
      globalTension: 0.5,
      own: { tension: 3, radicalization: 2 },
      regime: { influence: 1 },
    },
    MODERATE: { prestige: 0, risk: 0.5, globalTension: 0, budget: 300, own: { tension: -1 } },
    SUBVERSIVE: {
      prestige: 3,
      risk: 3,
      globalTension: 0.5,
      own: { tension: -3, radicalization: -2 },
      madridTension: 1.5,
      regime: { determination: 1 },
    },
  },
  BASQUE: {
    SERVILE: {
      prestige: -3,
      risk: -1,
      globalTension: 0.5,
      own: { tension: 3, radicalization: 2.5 },
      regime: { influence: 1 },
    },
    MODERATE: { prestige: 0, risk: 0.5, globalTension: 0, budget: 300, own: { tension: -1 } },
    SUBVERSIVE: {
      prestige: 3,
      risk: 3,
      globalTension: 0.5,
      own: { tension: -3, radicalization: -3 },
      madridTension: 1.5,
      regime: { determination: 1 },
    },
  },
  LOCAL: {
    SERVILE: { prestige: -1, risk: -0.5, globalTension: 0, own: { stability: 1 } },
    MODERATE: { prestige: 0.5, risk: 0, globalTension: 0, budget: 300, own: { tension: -1 } },
    SUBVERSIVE: { prestige: 1.5, risk: 1, globalTension: 0, own: { tension: -1 } },
  },
} as const satisfies Record<Club, Record<WrittenTone, SportToneEffect>>;

/**
 * Unlike SportToneEffect, no field is optional: a tone without an effect states 0, and code can
 * read any field without a fallback.
 */
export interface ToneBaseEffect {
  /**
   * SERVILE is the one tone that earns money, 700 per unit of heat. MODERATE costs 500, SUBVERSIVE
   * 600, and CENSORED is neutral.
   */
  budget: number;
  prestige: number;
  risk: number;
  globalTension: number;
  tension: number;
  stability: number;
  /**
   * CENSORED radicalizes more than any written tone, 3 against 2 for SERVILE, while MODERATE and
   * SUBVERSIVE lower it. A white spot is therefore not a text without consequences.
   */
  radicalization: number;
  favoredInfluence: number;
}

/** Effect of a non-sports text per unit of heat, before region, era and press multipliers. */
export const toneBaseEffects = {
  SERVILE: {
    budget: 700,
    prestige: -3.5,
    risk: -3,
    globalTension: 0.5,
    tension: -1,
    stability: 3,
    radicalization: 2,
    favoredInfluence: 2,
  },
  MODERATE: {
    budget: -500,
    prestige: 0.2,
    risk: 1.5,
    globalTension: -1,
    tension: -2,
    stability: 0,
    radicalization: -1,
    favoredInfluence: 0,
  },
  SUBVERSIVE: {
    budget: -600,
    prestige: 5,
    risk: 6,
    globalTension: 3,
    tension: 4,
    stability: -3,
    radicalization: -2,
    favoredInfluence: 4,
  },
  CENSORED: {
    budget: 0,
    prestige: -3,
    risk: -2,
    globalTension: 0,
    tension: 0,
    stability: 0,
    radicalization: 3,
    favoredInfluence: 0,
  },
} as const satisfies Record<Tone, ToneBaseEffect>;

/**
 * At the starting prestige of 40, the base income and the prestige part come to 3500 + 40 × 80 =
 * 6700, which is less than the first era's fixed costs of 7500. Changing any one of these numbers
 * shifts that opening balance.
 */
export const economyRules = {
  startBudget: 20000,
  startPrestige: 40,
  baseIncome: 3500,
  incomePerPrestige: 80,
  coastTourismBonus: 1200,
  fixedCosts: { I_NAT_CAT: 7500, II_DESARROLLO: 7800, III_TRANSICION: 8300, IV_DEMOCRACIA: 8500 },
  prestigeAnchor: 42,
  prestigeDrift: 0.1,
  readersLostBelow: 4,
  confiscationLoss: 0.7,
} as const satisfies {
  startBudget: number;
  /**
   * Lies just below prestigeAnchor, 40 against 42, and gives a pressInfluence of 0.9 in a new
   * game.
   */
  startPrestige: number;
  baseIncome: number;
  incomePerPrestige: number;
  coastTourismBonus: number;
  /**
   * Typed by era so that a new era cannot be added without its costs. They rise from 7500 to 8500
   * over the four.
   */
  fixedCosts: Record<Era, number>;
  prestigeAnchor: number;
  prestigeDrift: number;
  readersLostBelow: number;
  confiscationLoss: number;
};

/**
 * The night belongs to round 21, the one round with an entry in roundRules. By the functions
 * below, that round is in the fourth era and in the phase RZAD_CENTRUM.
 */
export const coupNightRules = {
  threshold: 54,
  span: 100,
  provokedBonus: 0.15,
  pressWeight: 0.9,
} as const;

/**
 * The three levels are ordered: confiscationFrom 55, intelReset 65, raidFrom 84. A risk of 65 is
 * thus below the raid level but still above the confiscation one, and moving one level past
 * another would change that.
 */
export const riskRules = {
  decayPerRound: 5,
  confiscationFrom: 55,
  intelReset: 65,
  raidFrom: 84,
  raidSpan: 60,
} as const;

export const factionActivityRules = {
  /** Influence and determination a faction needs to act aggressively. */
  activation: {
    REGIME: { influence: 30, determination: 40 },
    REFORM: { influence: 30, determination: 20 },
    ARMY: { influence: 40, determination: 50 },
    NATIONALISTS: { influence: 25, determination: 25 },
    OPPOSITION: { influence: 20, determination: 20 },
    ETA: { influence: 15, determination: 45 },
    CHURCH: { influence: 35, determination: 30 },
    WORKERS: { influence: 30, determination: 45 },
  },
  cooldown: 1,
  etaAttackTension: 14,
  bunkerTension: 12,
  globalDrift: 0.22,
  globalRadWeight: 0.5,
} as const satisfies {
  /**
   * Both numbers must be met. With the start values of factionRules just REGIME does so, at 85 and
   * 45 against 30 and 40. CHURCH has the influence but lacks determination, 20 against 30, and
   * OPPOSITION falls short on influence, 12 against 20.
   */
  activation: Record<Faction, { influence: number; determination: number }>;
  cooldown: number;
  etaAttackTension: number;
  bunkerTension: number;
  globalDrift: number;
  globalRadWeight: number;
};

/** The start Impact of a background, written in the shape the game state's effect record accepts. */
export interface BackgroundStart {
  /**
   * A signed change, not a total: FALANGISTA has 6000 and WYGNANIEC -4000, beside the startBudget
   * of 20000 in economyRules.
   */
  budget?: number;
  riskOfClosure?: number;
  /**
   * Partial on both levels, so a background names just the factions it touches and, within them,
   * just the fields it sets. FALANGISTA gives REGIME hasIntel and leaves its influence and
   * determination out.
   */
  factions?: Partial<
    Record<Faction, { influence?: number; determination?: number; hasIntel?: boolean }>
  >;
  czytelnicy?: Partial<Record<ReaderGroup, number>>;
  /**
   * The keys are free strings, so the compiler will not catch a misspelled flag. The name written
   * here must match the one that is read, letter for letter.
   */
  flags?: Record<string, boolean>;
}

export interface EditorBackground {
  nazwa: string;
  obraz: string;
  kim: string;
  /**
   * Text for the player, not tied to the numbers in start: when one changes, the other has to be
   * brought into line by hand. The array is readonly because as const makes the lists below
   * readonly, and those would not fit a plain string[].
   */
  plusy: readonly string[];
  minusy: readonly string[];
  start: BackgroundStart;
}

/**
 * The keys are the values the editor buttons send, checked against EDITOR_BACKGROUNDS_ORDER, and
 * the record type demands an entry for each of them.
 */
export const editorBackgrounds = {
  FALANGISTA: {
    nazwa: 'Syn zwycięzców',
    obraz: 'redaktor/falangista',
    kim: 'Twój ojciec walczył w wojnie domowej po stronie, która wygrała, i w ministerstwie wszyscy znają wasze nazwisko. Gazetę dostałeś po to, żeby trafiła w pewne ręce. Nikt nie pyta, czy sam tego chciałeś.',
    plusy: [
      'urzędnicy i mieszczanie ci ufają',
      'masz przyjaciół w ministerstwie – raz cię wybronią',
      'rodzina dokłada do kasy',
    ],
    minusy: [
      'robotnicy, studenci i peryferie widzą w tobie człowieka reżimu',
      'ojciec patrzy ci na ręce',
    ],
    start: {
      budget: 6000,
      riskOfClosure: -5,
      factions: { REGIME: { hasIntel: true } },
      czytelnicy: { URZEDNICY: 15, PROWINCJA: 5, ROBOTNICY: -10, INTELIGENCJA: -12, PERYFERIE: -8 },
    },
  },
  WYGNANIEC: {
    nazwa: 'Powrót z wygnania',
    obraz: 'redaktor/wygnaniec',
    kim: 'W lutym 1939 roku przeszedłeś Pireneje z resztkami armii republikańskiej, potem długie lata przeżyłeś na emigracji w Meksyku. Wróciłeś do kraju z teczką w policyjnym archiwum, a dawni towarzysze wciąż znają twój adres.',
    plusy: [
      'inteligencja, robotnicy i peryferie ci wierzą',
      'opozycja na emigracji ma do ciebie zaufanie',
    ],
    minusy: [
      'policja od pierwszego dnia ma cię na oku',
      'urzędnicy i prowincja patrzą podejrzliwie',
      'zaczynasz z pustą kieszenią',
    ],
    start: {
      budget: -4000,
      riskOfClosure: 15,
      factions: { OPPOSITION: { influence: 3 } },
      czytelnicy: { INTELIGENCJA: 15, ROBOTNICY: 10, PERYFERIE: 6, URZEDNICY: -15, PROWINCJA: -8 },
    },
  },
  KATOLIK: {
    nazwa: 'Człowiek Kościoła',
    obraz: 'redaktor/katolik',
    kim: 'Wyrosłeś w Akcji Katolickiej, a na twoim ślubie był sam biskup. Kościół to najsilniejszy sojusznik reżimu i jedyna instytucja, której władza nie potrafi do końca uciszyć – ty jesteś z nim związany na dobre i na złe.',
    plusy: ['katolicka prowincja ci ufa', 'Kościół rzadziej się na ciebie gniewa'],
    minusy: ['robotnicy i inteligencja trzymają dystans', 'biskup uważa, że coś mu jesteś winien'],
    start: {
      czytelnicy: { PROWINCJA: 15, URZEDNICY: 5, ROBOTNICY: -4, INTELIGENCJA: -2 },
      flags: { oslona_kosciola: true },
    },
  },
} as const satisfies Record<Background, EditorBackground>;

/**
 * KATOLIK sets neither budget nor riskOfClosure, so the default start leaves the money and the
 * risk as the common rules have them.
 */
export const DEFAULT_BACKGROUND: Background = 'KATOLIK';

/**
 * The limits are the last round of each era, tested from the earliest: 1–5, 6–12, 13–19, then the
 * rest. The range is not checked, so 0 counts as the first era and 25 as the fourth.
 */
export function eraOfRound(round: number): Era {
  if (round <= 5) return 'I_NAT_CAT';
  if (round <= 12) return 'II_DESARROLLO';
  if (round <= 19) return 'III_TRANSICION';
  return 'IV_DEMOCRACIA';
}

/** The minimal view of a game state the phase helpers need. */
interface RoundAndEra {
  /**
   * The phase helpers go by this number alone and eraIndex by currentEra alone. None of them
   * checks that the two agree, so whoever moves the round on must keep them in step.
   */
  currentRound: number;
  currentEra: Era;
}

/**
 * Tested from the latest threshold down, since round 23 also passes the two lower ones and would
 * otherwise stop at PRZEJSCIE. The phases cover rounds up to 13, 14–17, 18–22 and from 23. They do
 * not follow the eras: round 13 is already III_TRANSICION but still DYKTATURA.
 */
export function politicalPhase(state: RoundAndEra): Phase {
  const r = state.currentRound;
  if (r >= phaseThresholds.RZAD_SOCJALISTOW) return 'RZAD_SOCJALISTOW';
  if (r >= phaseThresholds.RZAD_CENTRUM) return 'RZAD_CENTRUM';
  if (r >= phaseThresholds.PRZEJSCIE) return 'PRZEJSCIE';
  return 'DYKTATURA';
}

/**
 * The faction in power follows from the phase: REGIME up to round 13, OPPOSITION from round 23,
 * and REFORM for both phases between them. A new phase would also fall to REFORM unless it gets a
 * line of its own.
 */
export function powerFaction(state: RoundAndEra): Faction {
  const phase = politicalPhase(state);
  if (phase === 'DYKTATURA') return 'REGIME';
  if (phase === 'RZAD_SOCJALISTOW') return 'OPPOSITION';
  return 'REFORM';
}

/**
 * Counts from 0 and uses the stored era without working it out from the round. A value outside
 * ERAS, possible just where the types were bypassed, gives -1.
 */
export function eraIndex(state: RoundAndEra): number {
  return ERAS.indexOf(state.currentEra);
}
