// Sentences put together from a name and a fixed verb, adjective or preposition: every
// faction under every name it takes in the four phases, every region, reader group and
// staff member, each against the sentence written out as a Polish reader expects it.

import { describe, expect, it } from 'vitest';
import type { BoardMove, RoundReport } from './kernel/records';
import { newGameState, type GameState } from './kernel/state';
import { echoById } from './content/echoes';
import { staffMoraleLine } from './content/staff';
import {
  factionName,
  groupFaction,
  paperGrowthText,
  regionPhrase,
  strengthensText,
} from './politics/board';
import { placementText, strengthenedMessage } from './politics/moves';
import { goalLines, keyRegionSentence } from './politics/phases';
import {
  FACTIONS,
  PHASES,
  READER_GROUPS,
  REGIONS,
  STAFF,
  type Faction,
  type Phase,
  type ReaderGroup,
  type Region,
  type StaffKey,
} from './rules/tables';
import { factionTurn, handOverLine } from './ui/screens/board';
import { balanceSentence, groupVerdict } from './ui/widgets/report-lines';
import { changeLines } from './ui/widgets/change-lines';
import { stateInPhase as inPhase } from './harness/phase-states';

/** Tags and the icon in front of a line are not part of the sentence. */
function plain(html: string): string {
  // The order of the steps matters. Tags go first, because a "<" at the start is itself no letter,
  // and stripping leading non-letters first would leave the tail of the tag, such as "li>", in the
  // sentence. The second step then drops an icon, spaces or digits up to the first letter, but
  // keeps an opening „, since a sentence may begin with a quoted headline. The trim only has
  // trailing space left to remove.
  return html
    .replace(/<[^>]*>/gu, '')
    .replace(/^[^\p{L}„]+/u, '')
    .trim();
}

/**
 * The expected Polish sentences for one displayed name. Several factions or phases could share a
 * name, so the rows hang on the name and not on the faction key. Each field differs from the
 * others in case, verb number or gender ending, so a wrong grammatical form in any one place shows
 * up as its own failed comparison.
 */
interface NameRow {
  /** The board's waiting line and its line for a strong placement in Madrid. */
  waits: string;
  /**
   * Expected for a placement of strength 2, which is what brings in „mocno”. The region tests
   * below place with strength 1 and expect the same sentence without that word.
   */
  settles: string;
  /** After a text its readers liked; only factions that stand behind a reader group. */
  grows?: string;
  /**
   * Needs the name in the accusative: „skrajna prawica” becomes „skrajną prawicę”, and „robotnicy”
   * becomes „robotników”, while „reżim” and „ETA” keep their form.
   */
  strengthens: string;
  /**
   * Two forms have to agree here: the name in the accusative and the possessive that opens the
   * second sentence, „Jego” for masculine and neuter, „Jej” for feminine, „Ich” for plural names.
   */
  noticed: string;
  /**
   * The past tense carries the gender, so five endings occur among the rows: „osiągnął”,
   * „osiągnęła”, „osiągnęło”, „osiągnęli” and „osiągnęły”.
   */
  reached: string;
  /**
   * The hardest agreement in the row: the verb, „jest” or „są”, and the participle must all follow
   * the name. „Wojsko” gives „dopięło”, „jest”, „zdeterminowane”; „związki zawodowe” gives
   * „dopięły”, „są”, „zdeterminowane”.
   */
  missed: string;
  /** The edition report's lines, without the range in brackets. */
  stronger: string;
  /**
   * Expected when influence falls. Only the number of the verb changes, „słabnie” against
   * „słabną”.
   */
  weaker: string;
  /**
   * Expected when determination rises. The adjective after the colon takes the gender and number
   * of the name: „skory”, „skora”, „skore” or „skorzy”.
   */
  fiercer: string;
  /**
   * Expected when determination falls. It is past tense again, so the ending follows gender as in
   * the goal sentences.
   */
  calmer: string;
  /** Madrid changing hands. */
  gains: string;
  /**
   * The name opens the clause in lower case here unless it is a proper name, so „Reżim” turns into
   * „reżim” while „Kościół” and „ETA” stay as they are.
   */
  loses: string;
}

/** One row per name a faction goes by; the test checks every faction in every phase finds its row. */
const byName: Record<string, NameRow> = {
  Reżim: {
    waits: 'Reżim czeka.',
    settles: 'Reżim mocno umacnia się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia reżim w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły reżim. Jego przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnął: reżim.',
    missed: 'Swojego nie dopiął i jest coraz bardziej zdeterminowany: reżim.',
    stronger: 'Reżim rośnie w siłę',
    weaker: 'Reżim słabnie',
    fiercer: 'Reżim: coraz bardziej skory do przemocy',
    calmer: 'Reżim: ochłonął',
    gains: 'Madryt: przewagę zdobywa reżim.',
    loses: 'Madryt: reżim traci przewagę.',
  },
  Bunkier: {
    waits: 'Bunkier czeka.',
    settles: 'Bunkier mocno umacnia się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia bunkier w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły bunkier. Jego przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnął: bunkier.',
    missed: 'Swojego nie dopiął i jest coraz bardziej zdeterminowany: bunkier.',
    stronger: 'Bunkier rośnie w siłę',
    weaker: 'Bunkier słabnie',
    fiercer: 'Bunkier: coraz bardziej skory do przemocy',
    calmer: 'Bunkier: ochłonął',
    gains: 'Madryt: przewagę zdobywa bunkier.',
    loses: 'Madryt: bunkier traci przewagę.',
  },
  'Skrajna prawica': {
    waits: 'Skrajna prawica czeka.',
    settles: 'Skrajna prawica mocno umacnia się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia skrajną prawicę w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły skrajną prawicę. Jej przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęła: skrajna prawica.',
    missed: 'Swojego nie dopięła i jest coraz bardziej zdeterminowana: skrajna prawica.',
    stronger: 'Skrajna prawica rośnie w siłę',
    weaker: 'Skrajna prawica słabnie',
    fiercer: 'Skrajna prawica: coraz bardziej skora do przemocy',
    calmer: 'Skrajna prawica: ochłonęła',
    gains: 'Madryt: przewagę zdobywa skrajna prawica.',
    loses: 'Madryt: skrajna prawica traci przewagę.',
  },
  Technokraci: {
    waits: 'Technokraci czekają.',
    settles: 'Technokraci mocno umacniają się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia technokratów w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły technokratów. Ich przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęli: technokraci.',
    missed: 'Swojego nie dopięli i są coraz bardziej zdeterminowani: technokraci.',
    stronger: 'Technokraci rosną w siłę',
    weaker: 'Technokraci słabną',
    fiercer: 'Technokraci: coraz bardziej skorzy do przemocy',
    calmer: 'Technokraci: ochłonęli',
    gains: 'Madryt: przewagę zdobywają technokraci.',
    loses: 'Madryt: technokraci tracą przewagę.',
  },
  Reformatorzy: {
    waits: 'Reformatorzy czekają.',
    settles: 'Reformatorzy mocno umacniają się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia reformatorów w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły reformatorów. Ich przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęli: reformatorzy.',
    missed: 'Swojego nie dopięli i są coraz bardziej zdeterminowani: reformatorzy.',
    stronger: 'Reformatorzy rosną w siłę',
    weaker: 'Reformatorzy słabną',
    fiercer: 'Reformatorzy: coraz bardziej skorzy do przemocy',
    calmer: 'Reformatorzy: ochłonęli',
    gains: 'Madryt: przewagę zdobywają reformatorzy.',
    loses: 'Madryt: reformatorzy tracą przewagę.',
  },
  'Rząd centrum': {
    waits: 'Rząd centrum czeka.',
    settles: 'Rząd centrum mocno umacnia się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia rząd centrum w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły rząd centrum. Jego przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnął: rząd centrum.',
    missed: 'Swojego nie dopiął i jest coraz bardziej zdeterminowany: rząd centrum.',
    stronger: 'Rząd centrum rośnie w siłę',
    weaker: 'Rząd centrum słabnie',
    fiercer: 'Rząd centrum: coraz bardziej skory do przemocy',
    calmer: 'Rząd centrum: ochłonął',
    gains: 'Madryt: przewagę zdobywa rząd centrum.',
    loses: 'Madryt: rząd centrum traci przewagę.',
  },
  'Prawica w opozycji': {
    waits: 'Prawica w opozycji czeka.',
    settles: 'Prawica w opozycji mocno umacnia się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia prawicę w opozycji w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły prawicę w opozycji. Jej przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęła: prawica w opozycji.',
    missed: 'Swojego nie dopięła i jest coraz bardziej zdeterminowana: prawica w opozycji.',
    stronger: 'Prawica w opozycji rośnie w siłę',
    weaker: 'Prawica w opozycji słabnie',
    fiercer: 'Prawica w opozycji: coraz bardziej skora do przemocy',
    calmer: 'Prawica w opozycji: ochłonęła',
    gains: 'Madryt: przewagę zdobywa prawica w opozycji.',
    loses: 'Madryt: prawica w opozycji traci przewagę.',
  },
  Wojsko: {
    waits: 'Wojsko czeka.',
    settles: 'Wojsko mocno umacnia się w Madrycie.',
    grows: 'Po waszym tekście rośnie w siłę: wojsko w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia wojsko w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły wojsko. Jego przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęło: wojsko.',
    missed: 'Swojego nie dopięło i jest coraz bardziej zdeterminowane: wojsko.',
    stronger: 'Wojsko rośnie w siłę',
    weaker: 'Wojsko słabnie',
    fiercer: 'Wojsko: coraz bardziej skore do przemocy',
    calmer: 'Wojsko: ochłonęło',
    gains: 'Madryt: przewagę zdobywa wojsko.',
    loses: 'Madryt: wojsko traci przewagę.',
  },
  Kościół: {
    waits: 'Kościół czeka.',
    settles: 'Kościół mocno umacnia się w Madrycie.',
    grows: 'Po waszym tekście rośnie w siłę: Kościół w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia Kościół w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły Kościół. Jego przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnął: Kościół.',
    missed: 'Swojego nie dopiął i jest coraz bardziej zdeterminowany: Kościół.',
    stronger: 'Kościół rośnie w siłę',
    weaker: 'Kościół słabnie',
    fiercer: 'Kościół: coraz bardziej skory do przemocy',
    calmer: 'Kościół: ochłonął',
    gains: 'Madryt: przewagę zdobywa Kościół.',
    loses: 'Madryt: Kościół traci przewagę.',
  },
  Robotnicy: {
    waits: 'Robotnicy czekają.',
    settles: 'Robotnicy mocno umacniają się w Madrycie.',
    grows: 'Po waszym tekście rosną w siłę: robotnicy w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia robotników w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły robotników. Ich przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęli: robotnicy.',
    missed: 'Swojego nie dopięli i są coraz bardziej zdeterminowani: robotnicy.',
    stronger: 'Robotnicy rosną w siłę',
    weaker: 'Robotnicy słabną',
    fiercer: 'Robotnicy: coraz bardziej skorzy do przemocy',
    calmer: 'Robotnicy: ochłonęli',
    gains: 'Madryt: przewagę zdobywają robotnicy.',
    loses: 'Madryt: robotnicy tracą przewagę.',
  },
  'Związki zawodowe': {
    waits: 'Związki zawodowe czekają.',
    settles: 'Związki zawodowe mocno umacniają się w Madrycie.',
    grows: 'Po waszym tekście rosną w siłę: związki zawodowe w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia związki zawodowe w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły związki zawodowe. Ich przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęły: związki zawodowe.',
    missed: 'Swojego nie dopięły i są coraz bardziej zdeterminowane: związki zawodowe.',
    stronger: 'Związki zawodowe rosną w siłę',
    weaker: 'Związki zawodowe słabną',
    fiercer: 'Związki zawodowe: coraz bardziej skore do przemocy',
    calmer: 'Związki zawodowe: ochłonęły',
    gains: 'Madryt: przewagę zdobywają związki zawodowe.',
    loses: 'Madryt: związki zawodowe tracą przewagę.',
  },
  Opozycja: {
    waits: 'Opozycja czeka.',
    settles: 'Opozycja mocno umacnia się w Madrycie.',
    grows: 'Po waszym tekście rośnie w siłę: opozycja w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia opozycję w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły opozycję. Jej przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęła: opozycja.',
    missed: 'Swojego nie dopięła i jest coraz bardziej zdeterminowana: opozycja.',
    stronger: 'Opozycja rośnie w siłę',
    weaker: 'Opozycja słabnie',
    fiercer: 'Opozycja: coraz bardziej skora do przemocy',
    calmer: 'Opozycja: ochłonęła',
    gains: 'Madryt: przewagę zdobywa opozycja.',
    loses: 'Madryt: opozycja traci przewagę.',
  },
  'Lewica w parlamencie': {
    waits: 'Lewica w parlamencie czeka.',
    settles: 'Lewica w parlamencie mocno umacnia się w Madrycie.',
    grows: 'Po waszym tekście rośnie w siłę: lewica w parlamencie w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia lewicę w parlamencie w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły lewicę w parlamencie. Jej przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęła: lewica w parlamencie.',
    missed: 'Swojego nie dopięła i jest coraz bardziej zdeterminowana: lewica w parlamencie.',
    stronger: 'Lewica w parlamencie rośnie w siłę',
    weaker: 'Lewica w parlamencie słabnie',
    fiercer: 'Lewica w parlamencie: coraz bardziej skora do przemocy',
    calmer: 'Lewica w parlamencie: ochłonęła',
    gains: 'Madryt: przewagę zdobywa lewica w parlamencie.',
    loses: 'Madryt: lewica w parlamencie traci przewagę.',
  },
  'Rząd socjalistów': {
    waits: 'Rząd socjalistów czeka.',
    settles: 'Rząd socjalistów mocno umacnia się w Madrycie.',
    grows: 'Po waszym tekście rośnie w siłę: rząd socjalistów w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia rząd socjalistów w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły rząd socjalistów. Jego przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnął: rząd socjalistów.',
    missed: 'Swojego nie dopiął i jest coraz bardziej zdeterminowany: rząd socjalistów.',
    stronger: 'Rząd socjalistów rośnie w siłę',
    weaker: 'Rząd socjalistów słabnie',
    fiercer: 'Rząd socjalistów: coraz bardziej skory do przemocy',
    calmer: 'Rząd socjalistów: ochłonął',
    gains: 'Madryt: przewagę zdobywa rząd socjalistów.',
    loses: 'Madryt: rząd socjalistów traci przewagę.',
  },
  'Nacjonaliści umiarkowani': {
    waits: 'Nacjonaliści umiarkowani czekają.',
    settles: 'Nacjonaliści umiarkowani mocno umacniają się w Madrycie.',
    grows: 'Po waszym tekście rosną w siłę: nacjonaliści umiarkowani w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia nacjonalistów umiarkowanych w Madrycie.',
    noticed:
      'Wasze teksty wyraźnie wzmocniły nacjonalistów umiarkowanych. Ich przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęli: nacjonaliści umiarkowani.',
    missed: 'Swojego nie dopięli i są coraz bardziej zdeterminowani: nacjonaliści umiarkowani.',
    stronger: 'Nacjonaliści umiarkowani rosną w siłę',
    weaker: 'Nacjonaliści umiarkowani słabną',
    fiercer: 'Nacjonaliści umiarkowani: coraz bardziej skorzy do przemocy',
    calmer: 'Nacjonaliści umiarkowani: ochłonęli',
    gains: 'Madryt: przewagę zdobywają nacjonaliści umiarkowani.',
    loses: 'Madryt: nacjonaliści umiarkowani tracą przewagę.',
  },
  ETA: {
    waits: 'ETA czeka.',
    settles: 'ETA mocno umacnia się w Madrycie.',
    strengthens: '„Nagłówek” wzmacnia ETA w Madrycie.',
    noticed: 'Wasze teksty wyraźnie wzmocniły ETA. Jej przeciwnicy to zauważyli.',
    reached: 'Swoje osiągnęła: ETA.',
    missed: 'Swojego nie dopięła i jest coraz bardziej zdeterminowana: ETA.',
    stronger: 'ETA rośnie w siłę',
    weaker: 'ETA słabnie',
    fiercer: 'ETA: coraz bardziej skora do przemocy',
    calmer: 'ETA: ochłonęła',
    gains: 'Madryt: przewagę zdobywa ETA.',
    loses: 'Madryt: ETA traci przewagę.',
  },
};

/**
 * The full cross product, phases outside and factions inside. The return annotation makes each
 * element a two-item tuple; without it TypeScript would infer a plain array of mixed strings,
 * which does not fit the declared type. it.each later spreads each tuple into the test's phase and
 * faction arguments.
 */
const everyName: [Phase, Faction][] = PHASES.flatMap((phase) =>
  FACTIONS.map((faction): [Phase, Faction] => [phase, faction]),
);

/**
 * Finds the expected row by way of the displayed name, so a faction that is renamed between phases
 * lands on a different row in each.
 */
function rowOf(phase: Phase, faction: Faction): NameRow {
  const name = factionName(inPhase(phase), faction);
  const row = byName[name];
  // Stops with the name that has no row. Without this the test would go on and fail later on a
  // property of undefined, which says nothing about the cause.
  if (!row) throw new Error(`no row for „${name}”`);
  return row;
}

/**
 * Renders the board's turn for the given moves and picks out the one line about this faction. The
 * caller passes an empty list to get the waiting line and a list with one placement to get the
 * line for that move.
 */
function boardLine(state: GameState, faction: Faction, plansza: BoardMove[]): string {
  // Only plansza is filled in, and the double cast hides that from the compiler. If factionTurn
  // starts to read another field of the report, it will find undefined here, and this helper must
  // then supply that field.
  const report = { plansza } as unknown as RoundReport;
  // The lazy pattern ends each match at the nearest closing tag, so neighbouring items stay apart.
  // The dot does not match a line break, so an item has to be rendered on a single line to be
  // found. match returns null when nothing fits, and the empty list then leads to the clear error
  // below.
  const items = factionTurn(state, report).match(/<li>.*?<\/li>/gu) ?? [];
  const name = factionName(state, faction);
  // Tags and icons must be gone before startsWith can see the name. Asking for a space or a colon
  // after the name keeps a longer word that merely begins with the same letters from matching.
  const found = items
    .map(plain)
    .find((line) => line.startsWith(name + ' ') || line.startsWith(name + ':'));
  if (!found) throw new Error(`no board line for ${faction}`);
  return found;
}

/** The edition report's line on one faction, without the range in brackets. */
function factionChange(
  state: GameState,
  faction: Faction,
  field: 'influence' | 'determination',
  delta: number,
): string {
  // Changes are made on a deep copy, so state stays as the "before" side of the comparison and can
  // be used again for the next of the four calls.
  const after = structuredClone(state);
  // Keeps the new value within 0 to 100. The test starts both fields at 50, so a delta of 10 gives
  // 60 and a delta of -10 gives 40, and neither comes near a limit. From a starting value of 95
  // the same +10 would stop at 100.
  after.factions[faction][field] = Math.min(
    100,
    Math.max(0, state.factions[faction][field] + delta),
  );
  const name = factionName(state, faction);
  // Just one field of one faction differs between the two states, so the first line that starts
  // with the name is the line about that change.
  const line = changeLines(state, after)
    .map((l) => plain(l.text))
    .find((text) => text.startsWith(name));
  if (!line) throw new Error(`no change line for ${faction}`);
  // Drops a bracket only when it closes the line after a space. „Reżim słabnie (…)” becomes „Reżim
  // słabnie”, and a line without a bracket passes through unchanged.
  return line.replace(/ \([^)]*\)$/u, '');
}

describe('sentences with a faction name', () => {
  // Guards the table in both directions: a name the game uses without a row fails, and so does a
  // row whose name no faction takes any more.
  it('have a written-out row for every name of every faction in every phase', () => {
    // A faction may keep its name from one phase to the next, so the set folds the repeats before
    // the comparison with the row keys.
    const names = new Set(
      everyName.map(([phase, faction]) => factionName(inPhase(phase), faction)),
    );
    // Both sides are sorted the same way because the order of the rows in the table carries no
    // meaning. Only the two sets of names must be equal.
    expect([...names].sort()).toEqual(Object.keys(byName).sort());
  });

  // Runs every sentence builder for one faction in one phase against its row. Checks that would
  // otherwise be hard to tell apart carry a label as the second argument of expect, which then
  // appears in the failure message.
  it.each(everyName)('agree in %s with %s', (phase, faction) => {
    const state = inPhase(phase);
    // The middle of the range leaves room for a step of 10 in either direction, so the rise and
    // the fall both produce a real difference for changeLines to report.
    state.factions[faction].influence = 50;
    state.factions[faction].determination = 50;
    const row = rowOf(phase, faction);

    expect(boardLine(state, faction, []), 'waits').toBe(row.waits);
    // A move as the board would record it: the same strength of 2 stands in zmiany and in the
    // text, and the text comes from placementText with no losers, so no second sentence follows.
    const placed: BoardMove = {
      kto: faction,
      region: 'MADRID',
      zmiany: { [faction]: 2 },
      opis: placementText(state, faction, 'MADRID', 2, []),
      placement: true,
    };
    expect(boardLine(state, faction, [placed]), 'settles').toBe(row.settles);

    // groupFaction maps reader groups to factions, so its values are the factions that have
    // readers behind them.
    const standsBehindReaders = Object.values(groupFaction).includes(faction);
    // For a faction without a reader group the builder is not called, and undefined must equal a
    // missing grows. This also fails when a row has a grows sentence its faction can never show,
    // or lacks one it needs.
    expect(standsBehindReaders ? paperGrowthText(state, faction, 'MADRID') : undefined).toBe(
      row.grows,
    );
    // The headline goes in bare. The Polish quotation marks in the expected sentence are added by
    // strengthensText.
    expect(strengthensText(state, 'Nagłówek', faction, 'MADRID')).toBe(row.strengthens);
    expect(strengthenedMessage(state, faction)).toBe(row.noticed);
    // goalLines takes the factions that reached their goal first and those that missed it second.
    // Comparing with a one-item list also checks that the empty list adds no line.
    expect(goalLines(state, [faction], [])).toEqual([row.reached]);
    expect(goalLines(state, [], [faction])).toEqual([row.missed]);

    expect(factionChange(state, faction, 'influence', 10), 'stronger').toBe(row.stronger);
    expect(factionChange(state, faction, 'influence', -10), 'weaker').toBe(row.weaker);
    expect(factionChange(state, faction, 'determination', 10), 'fiercer').toBe(row.fiercer);
    expect(factionChange(state, faction, 'determination', -10), 'calmer').toBe(row.calmer);

    // The third argument is the side that gains the region and the fourth the side that loses it.
    // With one of them null, the sentence speaks of the other alone.
    expect(handOverLine(state, 'MADRID', faction, null)).toBe(row.gains);
    expect(handOverLine(state, 'MADRID', null, faction)).toBe(row.loses);
    // The era's verdict on a key region says it with the verb „ma”, in the same number.
    const holds = row.gains.replace(
      /^Madryt: przewagę zdobywa(ją)? /u,
      (_all, plural?: string) => `W Madrycie przewagę ${plural ? 'mają' : 'ma'} `,
    );
    // The expected sentence is derived from gains instead of having a field of its own. „Madryt:
    // przewagę zdobywają technokraci.” has the optional „ją”, so it becomes „W Madrycie przewagę
    // mają technokraci.”; „zdobywa reżim” has none and gives „ma reżim”. Changing the wording of
    // gains means changing that pattern too, or the text passes through unreplaced.
    expect(keyRegionSentence(state, 'MADRID', faction), 'key region').toBe(holds);
  });

  // A list takes the plural verb, and its ending depends on the names in it. One masculine
  // personal plural such as „robotnicy” is enough for „osiągnęli”; without one it is „osiągnęły”.
  // The phase matters: in RZAD_CENTRUM the WORKERS key shows as „związki zawodowe”, which calls
  // for „osiągnęły”.
  it.each<[string, Phase, Faction[], string]>([
    [
      'two without men among them',
      'DYKTATURA',
      ['CHURCH', 'OPPOSITION'],
      'Swoje osiągnęły: Kościół, opozycja.',
    ],
    [
      'one name of men among others',
      'DYKTATURA',
      ['REGIME', 'WORKERS'],
      'Swoje osiągnęli: reżim, robotnicy.',
    ],
    [
      'a plural of things and a feminine',
      'RZAD_CENTRUM',
      ['WORKERS', 'ETA'],
      'Swoje osiągnęły: związki zawodowe, ETA.',
    ],
  ])('agree in a list: %s', (_what, phase, factions, sentence) => {
    expect(goalLines(inPhase(phase), factions, [])).toEqual([sentence]);
  });

  // A single loser takes the verb in its own number, and two or more take „Tracą”. The names
  // follow board order and not argument order: ETA and REGIME come in as given but read „bunkier i
  // ETA”. With three names a comma parts the first two and „i” stands before the last.
  it.each<[string, Phase, Faction[], string]>([
    ['one name', 'RZAD_CENTRUM', ['ETA'], 'Traci na tym ETA.'],
    ['one plural name', 'DYKTATURA', ['WORKERS'], 'Tracą na tym robotnicy.'],
    ['two, in board order', 'RZAD_CENTRUM', ['ETA', 'REGIME'], 'Tracą na tym bunkier i ETA.'],
    [
      'three',
      'RZAD_SOCJALISTOW',
      ['OPPOSITION', 'CHURCH', 'ARMY'],
      'Tracą na tym wojsko, Kościół i rząd socjalistów.',
    ],
  ])('name the losers of a placement in a sentence after it: %s', (_what, phase, losers, lost) => {
    const state = inPhase(phase);
    // The strength is 1, so the first sentence has no „mocno”. The sentence about the losers
    // follows it after a single space.
    expect(placementText(state, 'NATIONALISTS', 'BASQUE_COUNTRY', 1, losers)).toBe(
      `Nacjonaliści umiarkowani umacniają się w Kraju Basków. ${lost}`,
    );
  });
});

describe('sentences with a region', () => {
  // One row per region, with its locative in a sentence, its nominative before a colon and the
  // phrase at the start of a sentence. The coast is the odd one: it takes „na” where the others
  // take „w”, and its capital moves to the preposition when the phrase opens the sentence.
  it.each<[Region, string, string, string]>([
    [
      'MADRID',
      'Kościół umacnia się w Madrycie.',
      'Madryt: przewagę zdobywa Kościół.',
      'W Madrycie nikt nie ma przewagi.',
    ],
    [
      'CATALONIA',
      'Kościół umacnia się w Katalonii.',
      'Katalonia: przewagę zdobywa Kościół.',
      'W Katalonii nikt nie ma przewagi.',
    ],
    [
      'BASQUE_COUNTRY',
      'Kościół umacnia się w Kraju Basków.',
      'Kraj Basków: przewagę zdobywa Kościół.',
      'W Kraju Basków nikt nie ma przewagi.',
    ],
    [
      'CASTILE',
      'Kościół umacnia się w Kastylii.',
      'Kastylia: przewagę zdobywa Kościół.',
      'W Kastylii nikt nie ma przewagi.',
    ],
    [
      'COAST',
      'Kościół umacnia się na wybrzeżu.',
      'Wybrzeże: przewagę zdobywa Kościół.',
      'Na wybrzeżu nikt nie ma przewagi.',
    ],
  ])('%s', (region, settles, gains, nobody) => {
    // The faction and the phase stay fixed, so only the region's part differs between the rows.
    const state = inPhase('DYKTATURA');
    expect(placementText(state, 'CHURCH', region, 1, [])).toBe(settles);
    expect(handOverLine(state, region, 'CHURCH', null)).toBe(gains);
    // A null holder asks for the sentence about a region where nobody has the upper hand.
    expect(keyRegionSentence(state, region, null)).toBe(nobody);
    expect(REGIONS).toContain(region);
    // Ties the written-out sentence to regionPhrase, so the phrase with its preposition is checked
    // on its own as well as inside placementText.
    expect(settles.endsWith(`${regionPhrase(region)}.`)).toBe(true);
  });
});

describe('sentences with a reader group', () => {
  // The tuple labels name the four sentences: reading more gladly, turning away, trust gained and
  // trust lost. „Katolicka prowincja” is the one group that takes singular verbs; the others are
  // plural, including those built from two nouns joined by „i”.
  const table: [ReaderGroup, reads: string, turns: string, trusts: string, loses: string][] = [
    [
      'PROWINCJA',
      'katolicka prowincja czyta was chętniej.',
      'katolicka prowincja odwraca się od was.',
      'Katolicka prowincja: bardziej wam ufa',
      'Katolicka prowincja: traci zaufanie',
    ],
    [
      'URZEDNICY',
      'urzędnicy i mieszczanie czytają was chętniej.',
      'urzędnicy i mieszczanie odwracają się od was.',
      'Urzędnicy i mieszczanie: bardziej wam ufają',
      'Urzędnicy i mieszczanie: tracą zaufanie',
    ],
    [
      'ROBOTNICY',
      'robotnicze dzielnice czytają was chętniej.',
      'robotnicze dzielnice odwracają się od was.',
      'Robotnicze dzielnice: bardziej wam ufają',
      'Robotnicze dzielnice: tracą zaufanie',
    ],
    [
      'INTELIGENCJA',
      'inteligencja i studenci czytają was chętniej.',
      'inteligencja i studenci odwracają się od was.',
      'Inteligencja i studenci: bardziej wam ufają',
      'Inteligencja i studenci: tracą zaufanie',
    ],
    [
      'PERYFERIE',
      'Katalonia i Kraj Basków czytają was chętniej.',
      'Katalonia i Kraj Basków odwracają się od was.',
      'Katalonia i Kraj Basków: bardziej wam ufają',
      'Katalonia i Kraj Basków: tracą zaufanie',
    ],
  ];

  it('cover every group', () => {
    // Arrays are compared in order, so the rows must stand in the order of READER_GROUPS, and a
    // new group fails here until it gets a row.
    expect(table.map(([g]) => g)).toEqual([...READER_GROUPS]);
  });

  // Shifts one group's trust between two copies of a new game and returns the line that reports
  // it, without its closing bracket. Unlike factionChange it adds the delta without clamping.
  function credibilityChange(group: ReaderGroup, delta: number): string {
    const before = newGameState(7);
    const after = structuredClone(before);
    after.czytelnicy![group] += delta;
    // Lines that open with „Czytelnicy” are passed over, because the wanted line opens with the
    // group's own name.
    const line = changeLines(before, after).find((l) => !l.text.startsWith('Czytelnicy'));
    return plain(line!.text).replace(/ \([^)]*\)$/u, '');
  }

  it.each(table)('agree with %s', (group, reads, turns, trusts, loses) => {
    expect(groupVerdict(group, true)).toBe(reads);
    expect(groupVerdict(group, false)).toBe(turns);
    expect(credibilityChange(group, 10)).toBe(trusts);
    expect(credibilityChange(group, -10)).toBe(loses);
  });

  // Covers how the verb follows the number of groups. „Katolicka prowincja” alone takes „wierzy”
  // or „odwraca się”, but beside another group it takes „wierzą”. In the second row the workers'
  // districts with 6 come before the province with 5, although the province stands first in
  // READER_GROUPS.
  it.each<[string, Partial<Record<ReaderGroup, number>>, string]>([
    [
      'one singular group each way',
      { PROWINCJA: 5, URZEDNICY: -5 },
      'Władza bez zmian. Bardziej wierzy wam: katolicka prowincja. Odwracają się: urzędnicy i mieszczanie.',
    ],
    [
      'the singular group among others',
      { ROBOTNICY: 6, PROWINCJA: 5, INTELIGENCJA: -5 },
      'Władza bez zmian. Bardziej wierzą wam: robotnicze dzielnice, katolicka prowincja. Odwracają się: inteligencja i studenci.',
    ],
    [
      'the singular group alone losing',
      { PERYFERIE: 4, PROWINCJA: -4 },
      'Władza bez zmian. Bardziej wierzą wam: Katalonia i Kraj Basków. Odwraca się: katolicka prowincja.',
    ],
  ])('agree in the balance: %s', (_what, changes, sentence) => {
    const before = newGameState(7);
    const after = structuredClone(before);
    // The casts are needed because Object.entries gives back plain string keys. Groups that a row
    // leaves out keep their value and must not appear in the sentence.
    for (const [g, d] of Object.entries(changes) as [ReaderGroup, number][])
      after.czytelnicy![g] += d;
    expect(balanceSentence(before, after)).toBe(sentence);
  });
});

describe('sentences with a staff member', () => {
  // The verbs and adjectives take the gender of the person: „wróciła” and „zadowolona” for a
  // woman, „wrócił” and „zadowolony” for a man. The X stands where the reason goes.
  const table: [StaffKey, broken: string, back: string, glad: string, leaves: string][] = [
    [
      'CONCHA',
      'Straciła serce do pracy',
      'Concha wróciła do pracy pełną parą: X.',
      'Concha jest zadowolona: X.',
      'Concha odchodzi',
    ],
    [
      'PACO',
      'Stracił serce do pracy',
      'Paco wrócił do pracy pełną parą: X.',
      'Paco jest zadowolony: X.',
      'Paco odchodzi',
    ],
    [
      'JON',
      'Stracił serce do pracy',
      'Jon wrócił do pracy pełną parą: X.',
      'Jon jest zadowolony: X.',
      'Jon odchodzi',
    ],
    [
      'MONTSE',
      'Straciła serce do pracy',
      'Montse wróciła do pracy pełną parą: X.',
      'Montse jest zadowolona: X.',
      'Montse odchodzi',
    ],
    [
      'TERESA',
      'Straciła serce do pracy',
      'Teresa wróciła do pracy pełną parą: X.',
      'Teresa jest zadowolona: X.',
      'Teresa odchodzi',
    ],
    [
      'LUCIA',
      'Straciła serce do pracy',
      'Lucía wróciła do pracy pełną parą: X.',
      'Lucía jest zadowolona: X.',
      'Lucía odchodzi',
    ],
  ];

  it('cover every member', () => {
    expect(table.map(([m]) => m)).toEqual([...STAFF]);
  });

  it.each(table)('agree with %s', (member, broken, back, glad, leaves) => {
    const state = newGameState(7);
    // Sets morale to the level after the change and then asks for the line, so the level before is
    // morale minus change. The closure writes into the shared state, and each call overwrites the
    // value left by the one before.
    const line = (morale: number, change: number) => {
      state.zespol![member] = morale;
      return staffMoraleLine(state, member, change, [{ value: change, reason: 'X' }]);
    };
    // Morale is 20 after a fall of 6, so it was 26. The pattern stops after the second colon and
    // leaves the rest of the line unchecked.
    expect(line(20, -6)).toMatch(new RegExp(`ma żal: X\\. ${broken}: `, 'u'));
    // Morale is 30 after a rise of 8, so it was 22. That climb must read as a return to full work,
    // not as plain contentment.
    expect(line(30, 8)).toBe(back);
    // Morale is 80 after a rise of 6, so it was 74. The person was working all along, and the line
    // speaks only of being pleased.
    expect(line(80, 6)).toBe(glad);
    // The echo is looked up by the lower-case key, so LUCIA gives "odchodzi_lucia" while its title
    // has the accented name. A missing echo yields undefined and fails the comparison.
    expect(echoById(`odchodzi_${member.toLowerCase()}`)?.tytul).toBe(leaves);
  });
});
