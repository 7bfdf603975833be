// The influence board: five regions, eight factions, dots that move with the paper's
// texts and the factions' moves. The paper places no dots of its own; what it prints
// moves dots only where its readers believe it.

import type { BoardMove, PrintedArticle, ReactionWho, RoundReport } from '../kernel/records';
import { nextRandom } from '../kernel/random';
import {
  applyImpact,
  newInfluenceBoard,
  type GameState,
  type Impact,
  type InfluenceBoard,
  type RegionDelta,
} from '../kernel/state';
import {
  BOARD_FACTIONS,
  REGIONS,
  politicalPhase,
  powerFaction,
  type Faction,
  type Phase,
  type ReaderGroup,
  type Region,
} from '../rules/tables';
import { quoted } from '../rules/quotes';

/**
 * Upper limit for one faction's dots in one region. addDots clamps to it, and chooseMarkerRegion
 * passes over a region where the faction already has this many.
 */
export const cellCap = 10;
/**
 * Soft limit on the dots of all factions together in one region. Going over it makes addDots take
 * one dot from a rival, so a total can stay above 30 after a large addition.
 */
export const regionCap = 30;

/**
 * Regions that get a flat 1.5 bonus when a faction picks where to place its markers.
 */
export const keyRegions = [
  'MADRID',
  'CATALONIA',
  'BASQUE_COUNTRY',
] as const satisfies readonly Region[];

/** How much a region matters to a faction: 0 never placed, 2+ a strike target. */
export const homeStrength = {
  REGIME: { MADRID: 3, CATALONIA: 2, BASQUE_COUNTRY: 2, CASTILE: 1, COAST: 1 },
  CHURCH: { MADRID: 1, CATALONIA: 1, BASQUE_COUNTRY: 2, CASTILE: 3, COAST: 2 },
  WORKERS: { MADRID: 2, CATALONIA: 3, BASQUE_COUNTRY: 3, CASTILE: 0, COAST: 1 },
  OPPOSITION: { MADRID: 3, CATALONIA: 3, BASQUE_COUNTRY: 1, CASTILE: 1, COAST: 1 },
  ETA: { MADRID: 0, CATALONIA: 0, BASQUE_COUNTRY: 3, CASTILE: 0, COAST: 0 },
  REFORM: { MADRID: 3, CATALONIA: 2, BASQUE_COUNTRY: 1, CASTILE: 1, COAST: 2 },
  ARMY: { MADRID: 3, CATALONIA: 1, BASQUE_COUNTRY: 2, CASTILE: 1, COAST: 2 },
  NATIONALISTS: { MADRID: 0, CATALONIA: 3, BASQUE_COUNTRY: 3, CASTILE: 0, COAST: 0 },
} as const satisfies Record<Faction, Record<Region, number>>;

/** Ordered: a strike hits the first enemy present. */
export const enemies = {
  REGIME: ['WORKERS', 'OPPOSITION', 'ETA'],
  WORKERS: ['REGIME'],
  ETA: ['REGIME', 'ARMY'],
  OPPOSITION: ['REGIME'],
  CHURCH: ['REGIME'],
  REFORM: ['REGIME'],
  ARMY: ['ETA', 'NATIONALISTS', 'OPPOSITION'],
  NATIONALISTS: ['REGIME', 'ARMY'],
} as const satisfies Record<Faction, readonly Faction[]>;

/**
 * Reader groups whose figures are averaged into the paper's reach in a region. Each list needs at
 * least one group, because readerReach divides by its length.
 */
export const regionReaders = {
  MADRID: ['URZEDNICY', 'ROBOTNICY', 'INTELIGENCJA'],
  CATALONIA: ['PERYFERIE'],
  BASQUE_COUNTRY: ['PERYFERIE'],
  CASTILE: ['PROWINCJA'],
  COAST: ['PROWINCJA', 'ROBOTNICY'],
} as const satisfies Record<Region, readonly ReaderGroup[]>;

/** Reader reactions that give a faction a dot; any other group moves nothing. */
export const groupFaction: Partial<Record<ReactionWho, Faction>> = {
  KOSCIOL: 'CHURCH',
  ROBOTNICY: 'WORKERS',
  STUDENCI: 'OPPOSITION',
  WOJSKO: 'ARMY',
  BASKOWIE: 'NATIONALISTS',
  KATALONCZYCY: 'NATIONALISTS',
};

/**
 * Each phrase carries its own preposition, since the coast takes "na" and the others "w".
 * Sentences append the phrase as it stands.
 */
export const regionPhrases = {
  MADRID: 'w Madrycie',
  CATALONIA: 'w Katalonii',
  BASQUE_COUNTRY: 'w Kraju Basków',
  CASTILE: 'w Kastylii',
  COAST: 'na wybrzeżu',
} as const satisfies Record<Region, string>;

export function regionPhrase(region: Region): string {
  return regionPhrases[region];
}

/**
 * What a verb or an adjective agrees with: masculine, feminine or neuter singular, a
 * plural of men ("reformatorzy czekają, osiągnęli") or any other plural ("związki
 * czekają, osiągnęły").
 */
export type Agreement = 'm' | 'f' | 'n' | 'mp' | 'np';

/** One word in each of its agreeing forms. */
export type Forms = Readonly<Record<Agreement, string>>;

/** A verb of the present tense: one form for the singular, one for the plural. */
export function presentTense(singular: string, plural: string): Forms {
  return { m: singular, f: singular, n: singular, mp: plural, np: plural };
}

/** What a list of names agrees with: one name its own; several a plural, of men if any is. */
export function listAgreement(items: readonly Agreement[]): Agreement {
  if (items.length === 1) return items[0]!;
  return items.some((a) => a === 'mp') ? 'mp' : 'np';
}

type Name = readonly [
  nominative: string,
  genitive: string,
  accusative: string,
  agreement: Agreement,
];

export const factionBaseNames = {
  REGIME: ['Reżim', 'reżimu', 'reżim', 'm'],
  REFORM: ['Reformatorzy', 'reformatorów', 'reformatorów', 'mp'],
  ARMY: ['Wojsko', 'wojska', 'wojsko', 'n'],
  CHURCH: ['Kościół', 'Kościoła', 'Kościół', 'm'],
  WORKERS: ['Robotnicy', 'robotników', 'robotników', 'mp'],
  OPPOSITION: ['Opozycja', 'opozycji', 'opozycję', 'f'],
  NATIONALISTS: [
    'Nacjonaliści umiarkowani',
    'nacjonalistów umiarkowanych',
    'nacjonalistów umiarkowanych',
    'mp',
  ],
  ETA: ['ETA', 'ETA', 'ETA', 'f'],
} as const satisfies Record<Faction, Name>;

/** Names that change with who holds power. */
export const factionPhaseNames = {
  DYKTATURA: {
    REGIME: ['Reżim', 'reżimu', 'reżim', 'm'],
    REFORM: ['Technokraci', 'technokratów', 'technokratów', 'mp'],
    WORKERS: ['Robotnicy', 'robotników', 'robotników', 'mp'],
    OPPOSITION: ['Opozycja', 'opozycji', 'opozycję', 'f'],
  },
  PRZEJSCIE: {
    REGIME: ['Bunkier', 'bunkra', 'bunkier', 'm'],
    REFORM: ['Reformatorzy', 'reformatorów', 'reformatorów', 'mp'],
    WORKERS: ['Robotnicy', 'robotników', 'robotników', 'mp'],
    OPPOSITION: ['Opozycja', 'opozycji', 'opozycję', 'f'],
  },
  RZAD_CENTRUM: {
    REGIME: ['Bunkier', 'bunkra', 'bunkier', 'm'],
    REFORM: ['Rząd centrum', 'rządu centrum', 'rząd centrum', 'm'],
    WORKERS: ['Związki zawodowe', 'związków', 'związki zawodowe', 'np'],
    OPPOSITION: ['Lewica w parlamencie', 'lewicy', 'lewicę w parlamencie', 'f'],
  },
  RZAD_SOCJALISTOW: {
    REGIME: ['Skrajna prawica', 'skrajnej prawicy', 'skrajną prawicę', 'f'],
    REFORM: ['Prawica w opozycji', 'prawicy', 'prawicę w opozycji', 'f'],
    WORKERS: ['Związki zawodowe', 'związków', 'związki zawodowe', 'np'],
    OPPOSITION: ['Rząd socjalistów', 'rządu socjalistów', 'rząd socjalistów', 'm'],
  },
} as const satisfies Record<Phase, Partial<Record<Faction, Name>>>;

/** Only the round and era are read; title screens pass nothing. */
type PhaseSource = Pick<GameState, 'currentRound' | 'currentEra'> | null | undefined;

/**
 * Looks in the phase table first, then in the base names. CHURCH, ARMY, ETA and NATIONALISTS have
 * no phase entry, so their names stay the same throughout.
 */
function nameOf(state: PhaseSource, faction: Faction): Name {
  if (state) {
    const byPhase: Partial<Record<Faction, Name>> = factionPhaseNames[politicalPhase(state)];
    const name = byPhase[faction];
    if (name) return name;
  }
  return factionBaseNames[faction];
}

export function factionName(state: PhaseSource, faction: Faction): string {
  return nameOf(state, faction)[0];
}

export function factionNameGenitive(state: PhaseSource, faction: Faction): string {
  return nameOf(state, faction)[1];
}

/** What the faction's present name agrees with. */
export function factionAgreement(state: PhaseSource, faction: Faction): Agreement {
  return nameOf(state, faction)[3];
}

/** The form of a word that agrees with the faction's present name. */
export function agreeing(state: PhaseSource, faction: Faction, forms: Forms): string {
  return forms[factionAgreement(state, faction)];
}

/** Whether the faction's present name takes a plural verb ("robotnicy tracą"). */
export function factionNameIsPlural(state: PhaseSource, faction: Faction): boolean {
  const agreement = factionAgreement(state, faction);
  return agreement === 'mp' || agreement === 'np';
}

/** The name as the object of a verb ("wzmacnia reformatorów", "wzmacnia opozycję"). */
export function factionObject(state: PhaseSource, faction: Faction): string {
  const name = nameOf(state, faction)[2];
  if (faction === 'ETA' || faction === 'CHURCH') return name;
  return name.charAt(0).toLowerCase() + name.slice(1);
}

/** The name inside running text: lower-case, except the two that are always capitalised. */
export function factionMention(state: PhaseSource, faction: Faction): string {
  const name = factionName(state, faction);
  if (faction === 'ETA' || faction === 'CHURCH') return name;
  return name.charAt(0).toLowerCase() + name.slice(1);
}

// ---------------------------------------------------------------- board operations

export type DotChanges = Partial<Record<Faction, number>>;

/** The board, read only: a state without one reads as the starting board. */
export function boardOf(state: GameState): Readonly<InfluenceBoard> {
  // The starting board built here is not stored on the state, so anything written to it would be
  // lost. Code that changes dots goes through ensureBoard.
  return state.wplywy ?? newInfluenceBoard();
}

/** The board, for a change: created on a state that lacks one. */
export function ensureBoard(state: GameState): InfluenceBoard {
  if (!state.wplywy) state.wplywy = newInfluenceBoard();
  return state.wplywy;
}

function regionTotal(row: Record<Faction, number>): number {
  let total = 0;
  for (const faction of BOARD_FACTIONS) total += row[faction];
  return total;
}

/** The faction other than `except` with the most dots; on equal dots the earlier of the board order. */
function strongestOther(row: Record<Faction, number>, except: Faction): Faction | undefined {
  // The strict comparison below keeps the earlier faction on equal dots, which makes the choice of
  // whom to evict repeatable.
  let strongest: Faction | undefined;
  for (const faction of BOARD_FACTIONS)
    if (faction !== except && (strongest === undefined || row[faction] > row[strongest]))
      strongest = faction;
  return strongest;
}

/**
 * The faction that holds a region: at least 3 dots and 2 ahead of the next. One pass
 * finds the top two; on equal dots the earlier faction of the board order ranks first.
 */
export function regionController(state: GameState, region: Region): Faction | null {
  const row = boardOf(state)[region];
  let first: Faction | undefined;
  let second: Faction | undefined;
  for (const faction of BOARD_FACTIONS) {
    // A new leader pushes the old one down to second, so the runner-up is not lost. With dots 2,
    // 5, 4 in board order, the pair goes from 2 alone to 5 and 2, then to 5 and 4.
    if (first === undefined || row[faction] > row[first]) {
      second = first;
      first = faction;
    } else if (second === undefined || row[faction] > row[second]) {
      second = faction;
    }
  }
  if (first === undefined || second === undefined) return null;
  // Dots of 3 against 1 hold the region. 4 against 3 fails on the lead, and 2 against 0 fails on
  // the minimum.
  if (row[first] >= 3 && row[first] - row[second] >= 2) return first;
  return null;
}

/**
 * Sums repeated changes to one faction, so a gain and a loss may leave an entry of 0. realChanges
 * and anyChange both disregard such entries.
 */
function record(changes: DotChanges, faction: Faction, delta: number): void {
  changes[faction] = (changes[faction] ?? 0) + delta;
}

/**
 * Adds or removes dots in one cell and notes in the caller's `changes` what actually moved,
 * including a dot lost by a rival when the region is too full.
 */
export function addDots(
  state: GameState,
  region: Region,
  faction: Faction,
  amount: number,
  changes: DotChanges,
): void {
  const row = ensureBoard(state)[region];
  const old = row[faction];
  // The recorded change is the difference after clamping, not the amount asked for: 9 dots plus 3
  // gives 10 and records +1, while 0 minus 1 stays 0 and records nothing.
  const next = Math.min(cellCap, Math.max(0, old + amount));
  row[faction] = next;
  if (next !== old) record(changes, faction, next - old);
  // One eviction per call, however large the addition: the cap is soft by design.
  if (amount > 0 && regionTotal(row) > regionCap) {
    // The faction just strengthened is never its own victim. From a total of 30, adding 1 makes 31
    // and the eviction brings it back to 30; adding 2 ends at 31.
    const victim = strongestOther(row, faction);
    if (victim && row[victim] >= 1) {
      row[victim] -= 1;
      record(changes, victim, -1);
    }
  }
}

/** The changes that really happened, in the order they first happened. */
export function realChanges(changes: DotChanges): DotChanges {
  const out: DotChanges = {};
  for (const faction of Object.keys(changes) as Faction[]) {
    const delta = changes[faction];
    if (delta) out[faction] = delta;
  }
  return out;
}

function anyChange(changes: DotChanges): boolean {
  return Object.values(changes).some((delta) => delta !== 0 && delta !== undefined);
}

function isEarlyEra(state: GameState): boolean {
  return state.currentEra === 'I_NAT_CAT' || state.currentEra === 'II_DESARROLLO';
}

/**
 * How many dots a faction may place this round. It only counts; chooseMarkerRegion picks the
 * place.
 */
export function markersToPlace(state: GameState, faction: Faction): number {
  const round = state.currentRound;
  if ((faction === 'ETA' || faction === 'REFORM') && round < 3) return 0;
  if (faction === 'ARMY' && isEarlyEra(state)) return 0;
  const { influence, determination } = state.factions[faction];
  // A weak or early opposition skips the formula below and gets one dot with a 35 percent chance,
  // whatever its determination. This is the only path here that uses a random draw.
  if (faction === 'OPPOSITION' && (influence < 20 || isEarlyEra(state))) {
    return nextRandom(state) < 0.35 ? 1 : 0;
  }
  const divisor = faction === 'REGIME' ? 22 : 30;
  // Rounds halves up, then adds one for determination of 60 or more. REGIME with influence 55 and
  // determination 60 gets 55 / 22 = 2.5, rounded to 3, plus 1, so 4. CHURCH with the same figures
  // gets 1.83, rounded to 2, plus 1, so 3.
  const count = Math.floor(influence / divisor + 0.5) + (determination >= 60 ? 1 : 0);
  // WORKERS place at least one dot however low their influence, and ARMY never more than two.
  const lo = faction === 'WORKERS' ? 1 : 0;
  const hi = faction === 'ARMY' ? 2 : 4;
  return Math.min(hi, Math.max(lo, count));
}

function enemyDots(row: Record<Faction, number>, faction: Faction): number {
  let sum = 0;
  for (const enemy of enemies[faction]) sum += row[enemy];
  return sum;
}

function struckLastRoundByEnemy(state: GameState, faction: Faction, region: Region): boolean {
  const hostile: readonly Faction[] = enemies[faction];
  // Only strikes from exactly the previous round count, and only by factions on this faction's own
  // enemy list. That list is not mutual: ARMY counts OPPOSITION as an enemy, but a strike by ARMY
  // does not register here for OPPOSITION.
  return (state.ostatnieUderzenia ?? []).some(
    (s) => s.runda === state.currentRound - 1 && s.region === region && hostile.includes(s.kto),
  );
}

/**
 * Scores each open region and returns the best, or null when every region the faction cares about
 * is already at cellCap. Nothing is placed here.
 */
export function chooseMarkerRegion(state: GameState, faction: Faction): Region | null {
  const board = boardOf(state);
  let best: Region | null = null;
  let bestScore = -Infinity;
  for (const region of REGIONS) {
    const row = board[region];
    const home = homeStrength[faction][region];
    // Skipped before the draw below, so closed regions use up no random number.
    if (home === 0 || row[faction] >= cellCap) continue;
    let score = home + (isKeyRegion(region) ? 1.5 : 0) + nextRandom(state) * 1.2;
    let bestOther = 0;
    for (const other of BOARD_FACTIONS)
      if (other !== faction) bestOther = Math.max(bestOther, row[other]);
    // The faction holds the region (see regionController) when, with 3 dots or more,
    // it leads every other by 2: the top two are then itself and the best of the rest.
    const controls = row[faction] >= 3 && row[faction] - bestOther >= 2;
    // Steers dots away from regions already secure and towards contested ones. Leading 6 to 2
    // costs 3 points, 6 to 3 changes nothing, and 4 to 3 gains 2 on the next line. Trailing 0 to 3
    // gains 2 as well.
    if (controls && row[faction] - bestOther >= 4) score -= 3;
    if (!controls && Math.abs(row[faction] - bestOther) <= 3) score += 2;
    if (faction === 'ETA' || faction === 'WORKERS')
      score += state.regions[region].radicalization / 25;
    // Eight enemy dots are worth one point, so enemies draw a faction in, but less strongly than a
    // strike suffered last round.
    score += enemyDots(row, faction) / 8;
    if (struckLastRoundByEnemy(state, faction, region)) score += 2;
    // These two are drawn to unstable regions: stability of 40 adds 2 points, stability of 100
    // adds none.
    if (faction === 'REGIME' || faction === 'CHURCH')
      score += (100 - state.regions[region].stability) / 30;
    if (score > bestScore) {
      best = region;
      bestScore = score;
    }
  }
  return best;
}

export function isKeyRegion(region: Region): boolean {
  return (keyRegions as readonly Region[]).includes(region);
}

/**
 * Picks where a faction strikes: two fixed cases first, then the region of home strength 2 or more
 * with the most enemy dots. On equal counts the earlier region in REGIONS wins.
 */
export function chooseStrikeRegion(
  state: GameState,
  faction: Faction,
  action: { text: string },
): Region {
  // Decided before the general search, which would leave this region out because the opposition's
  // home strength there is only 1.
  if (faction === 'OPPOSITION' && politicalPhase(state) === 'RZAD_SOCJALISTOW')
    return 'BASQUE_COUNTRY';
  // The target comes from the wording of the action. The match is on the exact letters "Madryt",
  // so "Madrytu" counts and "Madrycie" does not. MADRID has home strength 0 for ETA, so the search
  // below could not choose it.
  if (faction === 'ETA') return action.text.includes('Madryt') ? 'MADRID' : 'BASQUE_COUNTRY';
  const board = boardOf(state);
  let best: Region | null = null;
  // Starts below zero so that a region without any enemy dots can still be chosen; otherwise the
  // result could stay null.
  let bestDots = -1;
  for (const region of REGIONS) {
    if (homeStrength[faction][region] < 2) continue;
    const dots = enemyDots(board[region], faction);
    if (dots > bestDots) {
      best = region;
      bestDots = dots;
    }
  }
  // Every faction has a region of home strength 2 or more.
  return best as Region;
}

// ---------------------------------------------------------------- the paper's moves

function readerReach(state: GameState, region: Region): number {
  const groups = regionReaders[region];
  let sum = 0;
  // A group without a figure of its own counts as the paper's prestige. In MADRID, groups at 60
  // and 30 with the third missing and prestige 45 average 45.
  for (const group of groups) sum += state.czytelnicy?.[group] ?? state.resources.prestige;
  return sum / groups.length;
}

function isLateEra(state: GameState): boolean {
  return state.currentEra === 'III_TRANSICION' || state.currentEra === 'IV_DEMOCRACIA';
}

function isPeriphery(region: Region): boolean {
  return region === 'CATALONIA' || region === 'BASQUE_COUNTRY';
}

/**
 * A single ETA dot in the Basque Country is enough to make ETA the radicals there. Everywhere else
 * the part falls to WORKERS.
 */
function radicalsOf(state: GameState, region: Region): Faction {
  return region === 'BASQUE_COUNTRY' && boardOf(state).BASQUE_COUNTRY.ETA >= 1 ? 'ETA' : 'WORKERS';
}

/**
 * Chance that one article moves dots in one region. With a reach of 45 the base is 0.5; a MAIN
 * slot raises it to 0.65, and a subversive tone in an early era halves that to 0.325.
 */
function moveChance(
  state: GameState,
  report: RoundReport,
  article: PrintedArticle,
  region: Region,
): number {
  let chance = Math.min(0.8, Math.max(0.05, readerReach(state, region) / 90));
  // Applied after the clamp, so a base of 0.8 becomes 1.04, a certain success unless a later
  // factor lowers it.
  if (article.slot === 'MAIN') chance *= 1.3;
  if (isEarlyEra(state) && article.tone === 'SUBVERSIVE') chance *= 0.5;
  // Matters only for a confiscated issue with ocalone set, since paperBoardMoves returns before
  // any article otherwise.
  if (report.confiscated) chance *= 0.15;
  return chance;
}

const growsStronger = presentTense('rośnie', 'rosną');

/** „„…” wzmacnia reformatorów w Madrycie.”: a servile text working for the power. */
export function strengthensText(
  state: GameState,
  headline: string,
  faction: Faction,
  region: Region,
): string {
  return `${quoted(headline)} wzmacnia ${factionObject(state, faction)} ${regionPhrase(region)}.`;
}

/** „Po waszym tekście rosną w siłę: robotnicy w Madrycie.”: the readers' faction gains a dot. */
export function paperGrowthText(state: GameState, faction: Faction, region: Region): string {
  return `Po waszym tekście ${agreeing(state, faction, growsStronger)} w siłę: ${factionMention(state, faction)} ${regionPhrase(region)}.`;
}

/** What one article does to one region once its draw succeeded; the description or none. */
function articleMove(
  state: GameState,
  article: PrintedArticle,
  region: Region,
  changes: DotChanges,
): string | null {
  const where = regionPhrase(region);
  const row = boardOf(state)[region];
  const radicals = radicalsOf(state, region);
  switch (article.tone) {
    case 'SERVILE': {
      const power = powerFaction(state);
      addDots(state, region, power, 1, changes);
      return strengthensText(state, article.headline, power, region);
    }
    case 'SUBVERSIVE': {
      const favoured = article.favors ?? (isPeriphery(region) ? 'NATIONALISTS' : 'OPPOSITION');
      addDots(state, region, favoured, 1, changes);
      if (isLateEra(state) && row.REGIME >= 1) addDots(state, region, 'REGIME', -1, changes);
      return `${quoted(article.headline)} odbiera reżimowi ludzi ${where}.`;
    }
    case 'MODERATE': {
      let opis: string | null = null;
      if (
        row[radicals] >= 1 &&
        (radicals === 'ETA' || state.regions[region].radicalization >= 40)
      ) {
        addDots(state, region, radicals, -1, changes);
        opis = `${quoted(article.headline)} studzi radykałów ${where}.`;
      }
      const beneficiary = isPeriphery(region)
        ? 'NATIONALISTS'
        : isLateEra(state)
          ? powerFaction(state)
          : null;
      if (beneficiary) {
        addDots(state, region, beneficiary, 1, changes);
        opis ??= `${quoted(article.headline)} daje argumenty umiarkowanym ${where}.`;
      }
      return opis;
    }
    case 'CENSORED':
      addDots(state, region, radicals, 1, changes);
      return `Wasze milczenie w sprawie ${quoted(article.title)} dolewa oliwy radykałom ${where}.`;
  }
}

export function paperBoardMoves(state: GameState, report: RoundReport): BoardMove[] {
  const moves: BoardMove[] = [];
  if (report.confiscated) {
    const changes: DotChanges = {};
    addDots(state, 'MADRID', 'REGIME', 1, changes);
    moves.push({
      kto: 'GAZETA',
      region: 'MADRID',
      zmiany: realChanges(changes),
      opis: report.ocalone
        ? 'Nakład skonfiskowany – ale egzemplarze ukryte przez Paco krążą z rąk do rąk.'
        : 'Nakład skonfiskowany – tego dnia mówi tylko władza.',
    });
    if (!report.ocalone) return moves;
  }
  for (const article of report.articles) {
    const regions = article.regions ?? [];
    if (article.cut || article.slot === 'SPORT' || regions.length === 0) continue;
    for (const region of regions) {
      const chance = moveChance(state, report, article, region);
      if (!(nextRandom(state) < chance)) continue;
      const changes: DotChanges = {};
      const opis = articleMove(state, article, region, changes);
      if (opis && anyChange(changes)) {
        moves.push({ kto: 'GAZETA', region, zmiany: realChanges(changes), opis });
      }
    }
    for (const reaction of article.odzew ?? []) {
      const faction = groupFaction[reaction.kto];
      if (reaction.znak < 0 || !faction) continue;
      const region = regions[0];
      const changes: DotChanges = {};
      addDots(state, region, faction, 1, changes);
      if (anyChange(changes)) {
        moves.push({
          kto: 'GAZETA',
          region,
          zmiany: realChanges(changes),
          opis: paperGrowthText(state, faction, region),
        });
      }
    }
  }
  return moves;
}

// ---------------------------------------------------------------- control

interface ControlEffect {
  region: RegionDelta;
  faction?: { influence?: number; determination?: number };
}

/** What holding a region does each round: to the region, and to the holder. */
export const controlEffects = {
  REGIME: { region: { stability: 1, tension: -0.5, radicalization: 0.5 } },
  CHURCH: { region: { stability: 1, tension: -1 } },
  WORKERS: { region: { tension: 1 }, faction: { influence: 1 } },
  OPPOSITION: { region: { tension: -1, radicalization: -1 }, faction: { influence: 1 } },
  ETA: { region: { tension: 2, radicalization: 2 }, faction: { determination: 1 } },
  REFORM: { region: { tension: -1, stability: 1 } },
  ARMY: { region: { stability: 1, tension: 0.5 }, faction: { determination: 1 } },
  NATIONALISTS: { region: { tension: -1, radicalization: -1 }, faction: { influence: 1 } },
} as const satisfies Record<Faction, ControlEffect>;

/**
 * Adds its effects anew on each call, so it belongs once in a round. A faction's own bonus comes
 * per region held: NATIONALISTS holding both CATALONIA and BASQUE_COUNTRY get influence +1 twice.
 */
export function applyControlEffects(state: GameState): void {
  for (const region of REGIONS) {
    const controller = regionController(state, region);
    if (!controller) continue;
    const effect: ControlEffect = controlEffects[controller];
    // The effects are copied so that the impact does not share objects with the constant table.
    const impact: Impact = { regions: { [region]: { ...effect.region } } };
    if (effect.faction) impact.factions = { [controller]: { ...effect.faction } };
    applyImpact(state, impact);
  }
}
