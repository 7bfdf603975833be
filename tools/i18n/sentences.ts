// The sentences the page builds from a fixed wording and a name of a closed set: a
// faction under each of its names, a region, a reader group, a staff member, a count
// under ten. Each filled sentence is a text of its own in every language, since the
// article, gender, number and case a name takes cannot ride on a placeholder.
//
// `filledSentences` runs the page's own sentence builders with every name they can take
// (the crawler lists the results); `sentenceEntries` writes each one in a language from
// the tables below.
//
//   node tools/run-ts.mjs --external tools/i18n/sentences.ts   writes tools/i18n/<code>/sentences.json

import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { newGameState } from '../../src/kernel/state';
import {
  BOARD_FACTIONS,
  PHASES,
  READER_GROUPS,
  REGIONS,
  STAFF,
  type Era,
  type Faction,
  type ReaderGroup,
  type Region,
} from '../../src/rules/tables';
import { agreeing, factionName, factionObject, keyRegions } from '../../src/politics/board';
import { factionGoals, goalLines, goalVisible, keyRegionSentence } from '../../src/politics/phases';
import { handOverLine, placementLine, waitingLine } from '../../src/ui/screens/board';
import { losersSentence } from '../../src/politics/moves';
import { agreeingWords } from '../../src/ui/widgets/agreement';
import { trustGained, trustLost } from '../../src/ui/indicators';
import { staffTable } from '../../src/content/staff';
import { stateInPhase as inPhase } from '../../src/harness/phase-states';

/**
 * The kind chooses the function that writes a sentence. Since writers returns a Record over this
 * union, a new kind doesn't compile until each language has a wording for it.
 */
export type Kind =
  | 'gainsLead'
  | 'losesLead'
  | 'holdsKey'
  | 'nobodyHolds'
  | 'waits'
  | 'settles'
  | 'strongly'
  | 'losers'
  | 'again'
  | 'againStrongly'
  | 'grows'
  | 'weakens'
  | 'fiercer'
  | 'calmer'
  | 'leverage'
  | 'haveLeverage'
  | 'staffRecovers'
  | 'staffCracks'
  | 'groupTrust'
  | 'groupDistrust'
  | 'times'
  | 'reached'
  | 'missed';

/**
 * Which optional fields are set depends on the kind, and the type doesn't enforce it: the writers
 * read them with a non-null assertion. A sentence added without the field its writer needs fails,
 * or prints „undefined”, only when it is written.
 */
export interface Filled {
  /**
   * Also decides whether `name` or `names` is filled: the kinds losers, reached and missed carry
   * the list, while nobodyHolds, the staff, trust and count kinds carry no faction at all.
   */
  kind: Kind;
  /** The Polish text as the page writes it (markup for `waits`, looked up whole). */
  text: string;
  /** The faction's name (its Polish nominative), region, reader group, staff member or count. */
  name?: string;
  /**
   * Set for `waits` alone: the part of the Polish text before the bold name, which each language
   * repeats unchanged.
   */
  icon?: string;
  /**
   * Set for each kind that mentions a place, including nobodyHolds, which has a region and no
   * name.
   */
  region?: Region;
  /**
   * Picks the row of GROUP_TRUST; set for groupTrust and groupDistrust.
   */
  group?: ReaderGroup;
  /**
   * The person's name as displayed, not the key in the staff table. FEMALE_STAFF and
   * STAFF_ERGATIVE are looked up by this same name.
   */
  staff?: string;
  /**
   * One of COUNTS, so 2 to 9; the translations are found at the position count - 2.
   */
  count?: number;
  /** For a list: every faction's name, in the order the page lists them. */
  names?: string[];
}

/** Each era and the round it ends with (the democracy's, the last round of the game). */
const ERA_ENDS: [Era, number][] = [
  ['I_NAT_CAT', 5],
  ['II_DESARROLLO', 12],
  ['III_TRANSICION', 19],
  ['IV_DEMOCRACIA', 24],
];

/** The counts under ten that the page writes with „razy”: the endings album. */
export const COUNTS = [2, 3, 4, 5, 6, 7, 8, 9];

/** Every subset of the list, in its order, with one to `most` members. */
function subsets<T>(list: readonly T[], most: number): T[][] {
  // Filled depth first, so a set comes directly before the larger sets that begin with it.
  const out: T[][] = [];
  // Extends a set only with members that stand later in the list, so no combination appears twice
  // in another order. For the list a, b, c and a limit of 2 the result is a, ab, ac, b, bc, c.
  const grow = (from: number, picked: T[]) => {
    // The first call arrives with nothing picked; skipping it keeps the empty set out, for which
    // there is no sentence to write.
    if (picked.length > 0) out.push(picked);
    // Comes after the push, so a set of exactly `most` members is kept but not extended.
    if (picked.length === most) return;
    // Each step passes on a new array. Sharing and changing one array would alter the sets already
    // stored in the result.
    for (let i = from; i < list.length; i++) grow(i + 1, [...picked, list[i]!]);
  };
  grow(0, []);
  return out;
}

/** Every filled sentence, once each, in a fixed order. */
export function filledSentences(): Filled[] {
  // Keyed by the Polish text, which is also the dictionary key. The map keeps insertion order, and
  // that gives the fixed order of the result.
  const out = new Map<string, Filled>();
  const add = (f: Filled) => {
    // The first sentence with a given text wins. Repeats are expected: a faction that keeps its
    // name from one phase to the next gives the same texts again, and sentences without a name are
    // the same for many factions.
    if (!out.has(f.text)) out.set(f.text, f);
  };
  // The same faction can go by another name in another phase, so the sentences are built once
  // under each phase.
  for (const phase of PHASES) {
    // One state serves the whole phase; it is passed to the builders for the names and forms that
    // belong to the phase.
    const state = inPhase(phase);
    for (const faction of BOARD_FACTIONS) {
      const name = factionName(state, faction);
      for (const region of REGIONS) {
        // The third argument is the faction taking the lead and the fourth the one losing it. With
        // null on the other side the line has one sentence, such as „Katalonia: przewagę zdobywają
        // robotnicy.”
        add({ kind: 'gainsLead', text: handOverLine(state, region, faction, null)!, name, region });
        add({ kind: 'losesLead', text: handOverLine(state, region, null, faction)!, name, region });
      }
      // Only the key regions have a sentence about who holds them, so this loop is shorter than
      // the one over all regions.
      for (const region of keyRegions)
        add({ kind: 'holdsKey', text: keyRegionSentence(state, region, faction), name, region });
      // The two amounts stand for the two wordings: 1 gives the plain sentence and 2 the one with
      // „mocno”.
      for (const region of REGIONS)
        for (const own of [1, 2]) {
          // The changes name only the placing faction, so no sentence about losers is attached.
          // Those are listed on their own further down, which avoids pairing each placement with
          // each set of losers.
          const move = { kto: faction, region, zmiany: { [faction]: own }, opis: '' };
          const line = placementLine(state, { ...move, placement: true });
          // Takes off the span that wraps the line but leaves the bold tags, because the key is
          // the inner markup: „<b>Robotnicy</b> mocno umacniają się w Katalonii.”
          const text = line.replace(/^<span[^>]*>/u, '').replace(/<\/span>$/u, '');
          // The same threshold of 2 is used for the repeated sentence below, so both forms of a
          // placement fall into matching kinds.
          add({ kind: own >= 2 ? 'strongly' : 'settles', text, name, region });
          // The next region, the name left out: keyed by the Polish number alone.
          const again = placementLine(state, { ...move, placement: true }, true);
          // Many factions produce the same text here, and only the first is stored with its name.
          // The name then serves just to tell singular from plural.
          add({
            kind: own >= 2 ? 'againStrongly' : 'again',
            text: again.replace(/^<span[^>]*>/u, '').replace(/<\/span>$/u, ''),
            name,
            region,
          });
        }
      // Built by the function the board itself uses, so the icon, the bold tags and the verb form
      // are exactly those on the screen.
      const waits = waitingLine(state, faction);
      // The icon is whatever stands before the space and the opening bold tag: „⚙️
      // <b>Robotnicy</b> czekają.” gives „⚙️”. This relies on waitingLine putting the name in bold
      // after a space.
      add({ kind: 'waits', text: waits, name, icon: waits.slice(0, waits.indexOf(' <b>')) });
      // Picks the Polish form that agrees with the faction in this phase. The parameter type is
      // borrowed from `agreeing`, so it follows any change made there.
      const said = (forms: Parameters<typeof agreeing>[2]) => agreeing(state, faction, forms);
      // The text has no icon, although the page may draw one in front; the translator handles the
      // icon apart from the sentence.
      add({ kind: 'grows', text: `${name} ${said(agreeingWords.growsStronger)}`, name });
      add({ kind: 'weakens', text: `${name} ${said(agreeingWords.weakens)}`, name });
      // This kind and the next have a colon after the name, while the two above run on without
      // one. The text must match the page to the character, because it is the lookup key.
      add({ kind: 'fiercer', text: `${name}: ${said(agreeingWords.readierForViolence)}`, name });
      add({ kind: 'calmer', text: `${name}: ${said(agreeingWords.cooledDown)}`, name });
      // Needs the name in the case that follows „haki na”, so it comes from factionObject; `name`
      // still holds the nominative, which is the key to the translations.
      add({ kind: 'leverage', text: `haki na ${factionObject(state, faction)}`, name });
      // A separate entry from the one above: in the languages that follow, „you have” can't simply
      // be put before the short form, as the word order may change.
      add({ kind: 'haveLeverage', text: `Masz haki na ${factionObject(state, faction)}`, name });
    }
    // Who lost dots to a placement: every set of up to four (a faction places at most
    // four dots, and each may push out one), named as the phase names them.
    for (const losers of subsets(BOARD_FACTIONS, 4)) {
      // The names keep the order of the set, which is the board's order, so the translated list
      // runs in the same order as the Polish one.
      const names = losers.map((f) => factionName(state, f));
      add({ kind: 'losers', text: losersSentence(state, losers), names });
    }
  }
  // No faction is named in the sentences about an empty lead, so a single phase is enough for
  // them.
  const state = inPhase('DYKTATURA');
  for (const region of keyRegions)
    add({ kind: 'nobodyHolds', text: keyRegionSentence(state, region, null), region });
  for (const member of STAFF) {
    // The displayed name goes into both the text and the field, so the writers never have to take
    // it out of the sentence again.
    const staff = staffTable[member].imie;
    add({ kind: 'staffRecovers', text: `${staff} odzyskuje siły`, staff });
    add({ kind: 'staffCracks', text: `${staff} się sypie`, staff });
  }
  // Trust gained and trust lost come from the same functions as the hints under an option, which
  // keeps the keys equal to what the hints show.
  for (const group of READER_GROUPS) {
    add({ kind: 'groupTrust', text: trustGained(group), group });
    add({ kind: 'groupDistrust', text: trustLost(group), group });
  }
  // The number is part of the key itself: „3 razy” is its own entry, because the target may be a
  // single word, as in „twice”.
  for (const count of COUNTS) add({ kind: 'times', text: `${count} razy`, count });
  // The era's verdict on the goals: every set of factions that can get (or miss) what it
  // wanted, named as they are called in the era's last round.
  for (const [era, round] of ERA_ENDS) {
    // A fresh state inside each turn of the loop, not the phase states used above. The fixed seed
    // keeps the list the same from run to run.
    const state = newGameState(7);
    state.currentRound = round;
    state.currentEra = era;
    // Goals that are not visible get no verdict, so their factions are left out before the sets
    // are formed.
    const goals = (Object.keys(factionGoals[era]) as Faction[]).filter((f) =>
      goalVisible(state, f),
    );
    // Each bit of the mask stands for one goal. With three goals the mask runs from 1 to 7, and 5,
    // binary 101, picks the first and the third. Starting at 1 skips the empty set. The work
    // doubles with each further goal.
    for (let mask = 1; mask < 1 << goals.length; mask++) {
      const some = goals.filter((_f, i) => mask & (1 << i));
      const names = some.map((f) => factionName(state, f));
      // With the other list empty, the first line returned is the one verdict wanted, for the
      // satisfied here and for the disappointed below.
      add({ kind: 'reached', text: goalLines(state, some, [])[0]!, names });
      add({ kind: 'missed', text: goalLines(state, [], some)[0]!, names });
    }
  }
  // Returned as an array because the crawler, the writers and the tests each go through it, some
  // of them more than once.
  return [...out.values()];
}

// ---------------------------------------------------------------- the languages

/**
 * A faction's name in a language: `the` as it stands in running text (with its article;
 * for Basque the absolutive), `label` as a heading, `plural`, and what it agrees with.
 * Basque adds the ergative and the genitive.
 */
interface NameForms {
  /**
   * Also stands in for a missing ergative when a list is joined, so it must be filled for each
   * name.
   */
  the: string;
  /**
   * Used where the name opens the sentence or stands in bold, hence the capital: „The workers”
   * beside „the workers”.
   */
  label: string;
  /**
   * The number the name takes in this language. It chooses the verb, and for the sentences that
   * leave the name out it has to agree with the Polish number.
   */
  plural: boolean;
  /**
   * Left out means masculine. Only the Spanish, Catalan and Galician adjectives read it; English
   * and Basque wordings don't depend on it.
   */
  feminine?: boolean;
  /**
   * The subject form before „du” and „dute”, as in „langileek abantaila hartu dute”.
   */
  ergative?: string;
  /**
   * Needed only before „aurkako” in the two leverage sentences.
   */
  genitive?: string;
}

/**
 * A plain string key, so the compiler can't tell that a name is missing; sentenceEntries checks
 * the single names while it runs.
 */
type Names = Record<string, NameForms>;

/**
 * Singular and not marked feminine. English uses it for all its singular names, whatever they
 * would be in the other languages.
 */
const m = (the: string, label: string): NameForms => ({ the, label, plural: false });
/**
 * Singular and feminine, so that adjectives come out as „dispuesta” and „decidida”.
 */
const f = (the: string, label: string): NameForms => ({
  the,
  label,
  plural: false,
  feminine: true,
});
/**
 * Plural with no gender mark, which the agreement below treats as masculine plural: „dispuestos”.
 */
const mp = (the: string, label: string): NameForms => ({ the, label, plural: true });
/**
 * Sets both case forms at once, so no Basque name can be entered without them. Number comes last
 * and is singular unless given; there is no gender to record.
 */
const eu = (
  the: string,
  label: string,
  ergative: string,
  genitive: string,
  plural = false,
): NameForms => ({
  the,
  label,
  plural,
  ergative,
  genitive,
});

/** Keys: the Polish nominative of every name a faction goes by. */
const FACTION_NAMES: Record<string, Names> = {
  en: {
    Reżim: m('the regime', 'The regime'),
    Reformatorzy: mp('the reformers', 'The reformers'),
    Wojsko: m('the army', 'The army'),
    Kościół: m('the Church', 'The Church'),
    Robotnicy: mp('the workers', 'The workers'),
    Opozycja: m('the opposition', 'The opposition'),
    'Nacjonaliści umiarkowani': mp('the moderate nationalists', 'The moderate nationalists'),
    ETA: m('ETA', 'ETA'),
    Technokraci: mp('the technocrats', 'The technocrats'),
    Bunkier: m('the Bunker', 'The Bunker'),
    'Rząd centrum': m('the centrist government', 'The centrist government'),
    'Związki zawodowe': mp('the trade unions', 'The trade unions'),
    'Lewica w parlamencie': m('the left in parliament', 'The left in parliament'),
    'Skrajna prawica': m('the far right', 'The far right'),
    'Prawica w opozycji': m('the right in opposition', 'The right in opposition'),
    'Rząd socjalistów': m('the Socialist government', 'The Socialist government'),
  },
  es: {
    Reżim: m('el régimen', 'El régimen'),
    Reformatorzy: mp('los reformistas', 'Los reformistas'),
    Wojsko: m('el Ejército', 'El Ejército'),
    Kościół: f('la Iglesia', 'La Iglesia'),
    Robotnicy: mp('los obreros', 'Los obreros'),
    Opozycja: f('la oposición', 'La oposición'),
    'Nacjonaliści umiarkowani': mp('los nacionalistas moderados', 'Los nacionalistas moderados'),
    ETA: f('ETA', 'ETA'),
    Technokraci: mp('los tecnócratas', 'Los tecnócratas'),
    Bunkier: m('el Búnker', 'El Búnker'),
    'Rząd centrum': m('el Gobierno de centro', 'El Gobierno de centro'),
    'Związki zawodowe': mp('los sindicatos', 'Los sindicatos'),
    'Lewica w parlamencie': f('la izquierda parlamentaria', 'La izquierda parlamentaria'),
    'Skrajna prawica': f('la extrema derecha', 'La extrema derecha'),
    'Prawica w opozycji': f('la derecha en la oposición', 'La derecha en la oposición'),
    'Rząd socjalistów': m('el Gobierno socialista', 'El Gobierno socialista'),
  },
  ca: {
    Reżim: m('el règim', 'El règim'),
    Reformatorzy: mp('els reformistes', 'Els reformistes'),
    Wojsko: m('l’Exèrcit', 'L’Exèrcit'),
    Kościół: f('l’Església', 'L’Església'),
    Robotnicy: mp('els obrers', 'Els obrers'),
    Opozycja: f('l’oposició', 'L’oposició'),
    'Nacjonaliści umiarkowani': mp('els nacionalistes moderats', 'Els nacionalistes moderats'),
    ETA: f('ETA', 'ETA'),
    Technokraci: mp('els tecnòcrates', 'Els tecnòcrates'),
    Bunkier: m('el Búnquer', 'El Búnquer'),
    'Rząd centrum': m('el Govern de centre', 'El Govern de centre'),
    'Związki zawodowe': mp('els sindicats', 'Els sindicats'),
    'Lewica w parlamencie': f('l’esquerra parlamentària', 'L’esquerra parlamentària'),
    'Skrajna prawica': f('l’extrema dreta', 'L’extrema dreta'),
    'Prawica w opozycji': f('la dreta a l’oposició', 'La dreta a l’oposició'),
    'Rząd socjalistów': m('el Govern socialista', 'El Govern socialista'),
  },
  gl: {
    Reżim: m('o réxime', 'O réxime'),
    Reformatorzy: mp('os reformistas', 'Os reformistas'),
    Wojsko: m('o Exército', 'O Exército'),
    Kościół: f('a Igrexa', 'A Igrexa'),
    Robotnicy: mp('os obreiros', 'Os obreiros'),
    Opozycja: f('a oposición', 'A oposición'),
    'Nacjonaliści umiarkowani': mp('os nacionalistas moderados', 'Os nacionalistas moderados'),
    ETA: f('ETA', 'ETA'),
    Technokraci: mp('os tecnócratas', 'Os tecnócratas'),
    Bunkier: m('o Búnker', 'O Búnker'),
    'Rząd centrum': m('o Goberno de centro', 'O Goberno de centro'),
    'Związki zawodowe': mp('os sindicatos', 'Os sindicatos'),
    'Lewica w parlamencie': f('a esquerda parlamentaria', 'A esquerda parlamentaria'),
    'Skrajna prawica': f('a extrema dereita', 'A extrema dereita'),
    'Prawica w opozycji': f('a dereita na oposición', 'A dereita na oposición'),
    'Rząd socjalistów': m('o Goberno socialista', 'O Goberno socialista'),
  },
  eu: {
    Reżim: eu('erregimena', 'Erregimena', 'erregimenak', 'erregimenaren'),
    Reformatorzy: eu('erreformistak', 'Erreformistak', 'erreformistek', 'erreformisten', true),
    Wojsko: eu('armada', 'Armada', 'armadak', 'armadaren'),
    Kościół: eu('Eliza', 'Eliza', 'Elizak', 'Elizaren'),
    Robotnicy: eu('langileak', 'Langileak', 'langileek', 'langileen', true),
    Opozycja: eu('oposizioa', 'Oposizioa', 'oposizioak', 'oposizioaren'),
    'Nacjonaliści umiarkowani': eu(
      'abertzale moderatuak',
      'Abertzale moderatuak',
      'abertzale moderatuek',
      'abertzale moderatuen',
      true,
    ),
    ETA: eu('ETA', 'ETA', 'ETAk', 'ETAren'),
    Technokraci: eu('teknokratak', 'Teknokratak', 'teknokratek', 'teknokraten', true),
    Bunkier: eu('Bunkerra', 'Bunkerra', 'Bunkerrak', 'Bunkerraren'),
    'Rząd centrum': eu(
      'zentroko Gobernua',
      'Zentroko Gobernua',
      'zentroko Gobernuak',
      'zentroko Gobernuaren',
    ),
    'Związki zawodowe': eu('sindikatuak', 'Sindikatuak', 'sindikatuek', 'sindikatuen', true),
    'Lewica w parlamencie': eu(
      'ezker parlamentarioa',
      'Ezker parlamentarioa',
      'ezker parlamentarioak',
      'ezker parlamentarioaren',
    ),
    'Skrajna prawica': eu(
      'eskuin muturra',
      'Eskuin muturra',
      'eskuin muturrak',
      'eskuin muturraren',
    ),
    'Prawica w opozycji': eu(
      'oposizioko eskuina',
      'Oposizioko eskuina',
      'oposizioko eskuinak',
      'oposizioko eskuinaren',
    ),
    'Rząd socjalistów': eu(
      'Gobernu sozialista',
      'Gobernu sozialista',
      'Gobernu sozialistak',
      'Gobernu sozialistaren',
    ),
  },
};

/** A region as a heading, and "in the region" as running text begins a sentence with it. */
const REGION_NAMES: Record<string, Record<Region, { label: string; inIt: string }>> = {
  en: {
    MADRID: { label: 'Madrid', inIt: 'In Madrid' },
    CATALONIA: { label: 'Catalonia', inIt: 'In Catalonia' },
    BASQUE_COUNTRY: { label: 'Basque Country', inIt: 'In the Basque Country' },
    CASTILE: { label: 'Castile', inIt: 'In Castile' },
    COAST: { label: 'The Coast', inIt: 'On the Coast' },
  },
  es: {
    MADRID: { label: 'Madrid', inIt: 'En Madrid' },
    CATALONIA: { label: 'Cataluña', inIt: 'En Cataluña' },
    BASQUE_COUNTRY: { label: 'País Vasco', inIt: 'En el País Vasco' },
    CASTILE: { label: 'Castilla', inIt: 'En Castilla' },
    COAST: { label: 'La costa', inIt: 'En la costa' },
  },
  ca: {
    MADRID: { label: 'Madrid', inIt: 'A Madrid' },
    CATALONIA: { label: 'Catalunya', inIt: 'A Catalunya' },
    BASQUE_COUNTRY: { label: 'País Basc', inIt: 'Al País Basc' },
    CASTILE: { label: 'Castella', inIt: 'A Castella' },
    COAST: { label: 'La costa', inIt: 'A la costa' },
  },
  gl: {
    MADRID: { label: 'Madrid', inIt: 'En Madrid' },
    CATALONIA: { label: 'Cataluña', inIt: 'En Cataluña' },
    BASQUE_COUNTRY: { label: 'País Vasco', inIt: 'No País Vasco' },
    CASTILE: { label: 'Castela', inIt: 'En Castela' },
    COAST: { label: 'A costa', inIt: 'Na costa' },
  },
  eu: {
    MADRID: { label: 'Madril', inIt: 'Madrilen' },
    CATALONIA: { label: 'Katalunia', inIt: 'Katalunian' },
    BASQUE_COUNTRY: { label: 'Euskal Herria', inIt: 'Euskal Herrian' },
    CASTILE: { label: 'Gaztela', inIt: 'Gaztelan' },
    COAST: { label: 'Kostaldea', inIt: 'Kostaldean' },
  },
};

/** A reader group's trust gained and lost, as a short item of a list. */
const GROUP_TRUST: Record<string, Record<ReaderGroup, [gained: string, lost: string]>> = {
  en: {
    PROWINCJA: ['more trust in the Catholic provinces', 'lost trust in the Catholic provinces'],
    URZEDNICY: [
      'more trust among civil servants and the middle class',
      'lost trust among civil servants and the middle class',
    ],
    ROBOTNICY: [
      'more trust in the working-class districts',
      'lost trust in the working-class districts',
    ],
    INTELIGENCJA: [
      'more trust among intellectuals and students',
      'lost trust among intellectuals and students',
    ],
    PERYFERIE: [
      'more trust in Catalonia and the Basque Country',
      'lost trust in Catalonia and the Basque Country',
    ],
  },
  es: {
    PROWINCJA: [
      'la confianza de la provincia católica',
      'perder la confianza de la provincia católica',
    ],
    URZEDNICY: [
      'la confianza de los funcionarios y la clase media',
      'perder la confianza de los funcionarios y la clase media',
    ],
    ROBOTNICY: [
      'la confianza de los barrios obreros',
      'perder la confianza de los barrios obreros',
    ],
    INTELIGENCJA: [
      'la confianza de los intelectuales y los estudiantes',
      'perder la confianza de los intelectuales y los estudiantes',
    ],
    PERYFERIE: [
      'la confianza de Cataluña y el País Vasco',
      'perder la confianza de Cataluña y el País Vasco',
    ],
  },
  ca: {
    PROWINCJA: [
      'la confiança de la província catòlica',
      'perdre la confiança de la província catòlica',
    ],
    URZEDNICY: [
      'la confiança dels funcionaris i la classe mitjana',
      'perdre la confiança dels funcionaris i la classe mitjana',
    ],
    ROBOTNICY: ['la confiança dels barris obrers', 'perdre la confiança dels barris obrers'],
    INTELIGENCJA: [
      'la confiança dels intel·lectuals i els estudiants',
      'perdre la confiança dels intel·lectuals i els estudiants',
    ],
    PERYFERIE: [
      'la confiança de Catalunya i el País Basc',
      'perdre la confiança de Catalunya i el País Basc',
    ],
  },
  gl: {
    PROWINCJA: ['a confianza da provincia católica', 'perder a confianza da provincia católica'],
    URZEDNICY: [
      'a confianza dos funcionarios e a clase media',
      'perder a confianza dos funcionarios e a clase media',
    ],
    ROBOTNICY: ['a confianza dos barrios obreiros', 'perder a confianza dos barrios obreiros'],
    INTELIGENCJA: [
      'a confianza dos intelectuais e os estudantes',
      'perder a confianza dos intelectuais e os estudantes',
    ],
    PERYFERIE: [
      'a confianza de Cataluña e o País Vasco',
      'perder a confianza de Cataluña e o País Vasco',
    ],
  },
  eu: {
    PROWINCJA: ['probintzia katolikoaren konfiantza', 'probintzia katolikoaren konfiantza galtzea'],
    URZEDNICY: [
      'funtzionarioen eta erdi mailako klasearen konfiantza',
      'funtzionarioen eta erdi mailako klasearen konfiantza galtzea',
    ],
    ROBOTNICY: ['langile auzoen konfiantza', 'langile auzoen konfiantza galtzea'],
    INTELIGENCJA: [
      'intelektualen eta ikasleen konfiantza',
      'intelektualen eta ikasleen konfiantza galtzea',
    ],
    PERYFERIE: [
      'Kataluniaren eta Euskal Herriaren konfiantza',
      'Kataluniaren eta Euskal Herriaren konfiantza galtzea',
    ],
  },
};

/** The Basque ergative of a staff member's name. */
const STAFF_ERGATIVE: Record<string, string> = {
  Concha: 'Conchak',
  Paco: 'Pacok',
  Jon: 'Jonek',
  Montse: 'Montsek',
  Teresa: 'Teresak',
  Lucía: 'Lucíak',
};

/**
 * Holds displayed names, matching the `staff` field, and is worked out from the staff table so
 * that a new member needs no second entry here. Only the English „her” or „his” depends on it.
 */
const FEMALE_STAFF = new Set(
  STAFF.filter((k) => staffTable[k].kobieta).map((k) => staffTable[k].imie),
);

/**
 * The first item means two, so a count is found at count - 2: „3 razy” reads item 1, „three
 * times”. Each list must stay as long as COUNTS and in the same order.
 */
const TIMES: Record<string, string[]> = {
  en: [
    'twice',
    'three times',
    'four times',
    'five times',
    'six times',
    'seven times',
    'eight times',
    'nine times',
  ],
  es: [
    'dos veces',
    'tres veces',
    'cuatro veces',
    'cinco veces',
    'seis veces',
    'siete veces',
    'ocho veces',
    'nueve veces',
  ],
  ca: [
    'dues vegades',
    'tres vegades',
    'quatre vegades',
    'cinc vegades',
    'sis vegades',
    'set vegades',
    'vuit vegades',
    'nou vegades',
  ],
  gl: [
    'dúas veces',
    'tres veces',
    'catro veces',
    'cinco veces',
    'seis veces',
    'sete veces',
    'oito veces',
    'nove veces',
  ],
  eu: ['bitan', 'hirutan', 'lautan', 'bostetan', 'seitan', 'zazpitan', 'zortzitan', 'bederatzitan'],
};

/**
 * Changes the first letter only, so „ETAren” stays as it is and „langileen” becomes „Langileen”.
 * An empty text comes back empty.
 */
const upper = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** Spanish, Catalan and Galician agree an adjective with the name: -o/-a/-os/-as. */
function agree(n: NameForms, m1: string, f1: string, mpl: string, fpl: string): string {
  // Number is decided first, then gender. For „los obreros” the result is the masculine plural,
  // „dispuestos”.
  if (n.plural) return n.feminine ? fpl : mpl;
  // A singular name: „la extrema derecha” is marked feminine and takes „dispuesta”, while „el
  // Ejército” takes „dispuesto”.
  return n.feminine ? f1 : m1;
}

/**
 * The name's forms are optional because the list, staff, trust, count and nobodyHolds kinds have
 * no single faction. Writers that need them assert that they are there.
 */
type Writer = (s: Filled, n?: NameForms) => string;

/**
 * Makes one writer for each kind in the given language. The helpers look into the language's
 * tables only when a sentence is written, so an unknown code gets as far as the switch and its
 * clear error.
 */
function writers(code: string): Record<Kind, Writer> {
  // Gives both forms of the place: `label` before a colon and `inIt` at the start of a sentence.
  const region = (s: Filled) => REGION_NAMES[code]![s.region!];
  /** "in the region" inside a sentence: Basque place names keep their capital. */
  const at = (s: Filled) => {
    // The table stores the phrase with a capital. „In the Basque Country” becomes „in the Basque
    // Country”: only the first letter changes, so the place name inside keeps its own.
    const inIt = region(s).inIt;
    // In Basque the place name itself comes first, so „Katalunian” has to stay capitalised. The
    // coast is a common noun there and does become „kostaldean”.
    return code === 'eu' && s.region !== 'COAST'
      ? inIt
      : inIt.charAt(0).toLowerCase() + inIt.slice(1);
  };
  // The key of a placement sentence includes the bold tags, so the translation has to bring its
  // own.
  const named = (n: NameForms) => `<b>${n.label}</b>`;
  // Picks the form by the name's number. Without a name it falls back to the singular.
  const pl = (n: NameForms | undefined, one: string, many: string) => (n?.plural ? many : one);
  // Index 0 is trust gained and 1 trust lost, the order of the pairs in GROUP_TRUST.
  const group = (s: Filled, i: 0 | 1) => GROUP_TRUST[code]![s.group!][i];
  // COUNTS starts at 2 and the lists have no entry for one, hence the shift by two.
  const times = (s: Filled) => TIMES[code]![s.count! - 2]!;
  // Repeats the icon taken from the Polish line, so the translated line starts with the same sign.
  const bold = (s: Filled, n: NameForms) => `${s.icon} <b>${n.label}</b>`;
  // Turns the Polish names of a list into this language's forms, in the same order. Each name must
  // be in FACTION_NAMES: a missing one would be undefined here and fail as soon as a form is read.
  const listed = (s: Filled) => s.names!.map((name) => FACTION_NAMES[code]![name]!);
  /** One name takes its own number; several, the plural. */
  const verbOf = (s: Filled, one: string, many: string) =>
    s.names!.length > 1 || listed(s)[0]!.plural ? many : one;
  /** A list's adjective: feminine only when every name is. */
  const agreeList = (s: Filled, m1: string, f1: string, mpl: string, fpl: string) => {
    // In Spanish, „Kościół” and „opozycja” are both feminine and give „decididas”; adding „reżim”,
    // which is masculine, turns the whole list to „decididos”.
    const all = listed(s);
    // A single name keeps its own number as well as its gender, so a lone plural such as „los
    // obreros” still gets „decididos”, not the singular.
    if (all.length === 1) return agree(all[0]!, m1, f1, mpl, fpl);
    return all.every((n) => n.feminine) ? fpl : mpl;
  };
  // The joining word is passed in with its spaces, because it differs between languages; the form
  // decides the case, which matters only for Basque.
  const list = (s: Filled, form: 'the' | 'ergative', and: string) => {
    // A name with no ergative is listed in its plain form.
    const words = listed(s).map((n) => n[form] ?? n.the);
    // A lone name is returned as it is. Otherwise commas join all but the last: three names give
    // „the army, the Church and ETA”, and two give „the Church and the opposition” with no comma.
    return words.length === 1 ? words[0]! : `${words.slice(0, -1).join(', ')}${and}${words.at(-1)}`;
  };
  switch (code) {
    case 'en':
      return {
        // The name stands after a colon, so it takes the running form with a small letter; the
        // verb follows the English number, not the Polish one.
        gainsLead: (s, n) => `${region(s).label}: ${n!.the} ${pl(n, 'takes', 'take')} the lead.`,
        losesLead: (s, n) => `${region(s).label}: ${n!.the} ${pl(n, 'loses', 'lose')} the lead.`,
        holdsKey: (s, n) => `${region(s).inIt} ${n!.the} ${pl(n, 'has', 'have')} the upper hand.`,
        nobodyHolds: (s) => `${region(s).inIt} no one has the upper hand.`,
        waits: (s, n) => `${bold(s, n!)} ${pl(n, 'is', 'are')} waiting.`,
        // Bold label first, then the place in its mid-sentence form: „<b>The workers</b> gain
        // ground in Catalonia.”
        settles: (s, n) => `${named(n!)} ${pl(n, 'gains', 'gain')} ground ${at(s)}.`,
        strongly: (s, n) => `${named(n!)} ${pl(n, 'makes', 'make')} strong gains ${at(s)}.`,
        losers: (s) => `This comes at the expense of ${list(s, 'the', ' and ')}.`,
        // English can't drop the subject as Polish does, so a pronoun stands in for it. „It” or
        // „They” fits each faction of that number, which a shared entry requires.
        again: (s, n) => `${pl(n, 'It also gains', 'They also gain')} ground ${at(s)}.`,
        againStrongly: (s, n) =>
          `${pl(n, 'It also makes', 'They also make')} strong gains ${at(s)}.`,
        grows: (_s, n) => `${n!.label} ${pl(n, 'grows', 'grow')} stronger`,
        weakens: (_s, n) => `${n!.label} ${pl(n, 'weakens', 'weaken')}`,
        fiercer: (_s, n) => `${n!.label} ${pl(n, 'is', 'are')} ever readier for violence`,
        calmer: (_s, n) => `${n!.label} ${pl(n, 'has', 'have')} cooled down`,
        // The start is in small letters because the piece is read inside a list, after a lead-in
        // such as „You gain:”.
        leverage: (_s, n) => `leverage on ${n!.the}`,
        haveLeverage: (_s, n) => `You have leverage on ${n!.the}`,
        // The Polish text is the same for either sex, so the pronoun has to be looked up from the
        // person's name.
        staffRecovers: (s) =>
          `${s.staff} gets ${FEMALE_STAFF.has(s.staff!) ? 'her' : 'his'} strength back`,
        staffCracks: (s) => `${s.staff} is cracking up`,
        groupTrust: (s) => group(s, 0),
        groupDistrust: (s) => group(s, 1),
        times,
        // The verb is the same for any number; only the pronoun changes. A lone singular faction
        // gives „it”, while several, or one plural name, give „they”.
        reached: (s) => `Got what ${verbOf(s, 'it', 'they')} wanted: ${list(s, 'the', ' and ')}.`,
        missed: (s) =>
          `Fell short and ${verbOf(s, 'grows', 'grow')} ever more determined: ${list(s, 'the', ' and ')}.`,
      };
    case 'es':
      return {
        gainsLead: (s, n) =>
          `${region(s).label}: ${n!.the} ${pl(n, 'toma', 'toman')} la delantera.`,
        losesLead: (s, n) =>
          `${region(s).label}: ${n!.the} ${pl(n, 'pierde', 'pierden')} la ventaja.`,
        // The verb comes before its subject here, so the name takes the running form: „dominan los
        // obreros”.
        holdsKey: (s, n) => `${region(s).inIt} ${pl(n, 'domina', 'dominan')} ${n!.the}.`,
        nobodyHolds: (s) => `${region(s).inIt} nadie tiene ventaja.`,
        waits: (s, n) => `${bold(s, n!)} ${pl(n, 'espera', 'esperan')}.`,
        settles: (s, n) => `${named(n!)} ${pl(n, 'gana', 'ganan')} terreno ${at(s)}.`,
        strongly: (s, n) => `${named(n!)} ${pl(n, 'gana', 'ganan')} mucho terreno ${at(s)}.`,
        // The verb agrees with the losers that follow it: „Sale perdiendo ETA.” for one, „Salen”
        // for several or for a plural name.
        losers: (s) => `${verbOf(s, 'Sale', 'Salen')} perdiendo ${list(s, 'the', ' y ')}.`,
        // The subject can be left out, as in Polish, so the verb form alone carries the number.
        again: (s, n) => `También ${pl(n, 'gana', 'ganan')} terreno ${at(s)}.`,
        againStrongly: (s, n) => `También ${pl(n, 'gana', 'ganan')} mucho terreno ${at(s)}.`,
        grows: (_s, n) => `${n!.label} ${pl(n, 'se fortalece', 'se fortalecen')}`,
        weakens: (_s, n) => `${n!.label} ${pl(n, 'se debilita', 'se debilitan')}`,
        // The adjective needs gender as well as number, which is why it goes through agree instead
        // of pl.
        fiercer: (_s, n) =>
          `${n!.label}, cada vez más ${agree(n!, 'dispuesto', 'dispuesta', 'dispuestos', 'dispuestas')} a la violencia`,
        calmer: (_s, n) => `${n!.label} ${pl(n, 'se ha calmado', 'se han calmado')}`,
        leverage: (_s, n) => `información comprometedora sobre ${n!.the}`,
        haveLeverage: (_s, n) => `Tienes información comprometedora sobre ${n!.the}`,
        staffRecovers: (s) => `${s.staff} recupera fuerzas`,
        staffCracks: (s) => `${s.staff} se viene abajo`,
        groupTrust: (s) => group(s, 0),
        groupDistrust: (s) => group(s, 1),
        times,
        // Both verbs have to change together, so each goes through verbOf: „Logró lo que quería”
        // for one, „Lograron lo que querían” for several.
        reached: (s) =>
          `${verbOf(s, 'Logró', 'Lograron')} lo que ${verbOf(s, 'quería', 'querían')}: ${list(s, 'the', ' y ')}.`,
        // Two rules meet in this line: the verbs look at number alone, the adjective at number and
        // gender over the whole list.
        missed: (s) =>
          `${verbOf(s, 'No logró', 'No lograron')} su objetivo y ${verbOf(s, 'está', 'están')} cada vez más ${agreeList(s, 'decidido', 'decidida', 'decididos', 'decididas')}: ${list(s, 'the', ' y ')}.`,
      };
    case 'ca':
      return {
        gainsLead: (s, n) =>
          `${region(s).label}: ${n!.the} ${pl(n, 'pren', 'prenen')} l’avantatge.`,
        losesLead: (s, n) =>
          `${region(s).label}: ${n!.the} ${pl(n, 'perd', 'perden')} l’avantatge.`,
        // Verb first, as in the Spanish sentence: „A Catalunya dominen els obrers.”
        holdsKey: (s, n) => `${region(s).inIt} ${pl(n, 'domina', 'dominen')} ${n!.the}.`,
        nobodyHolds: (s) => `${region(s).inIt} ningú no té l’avantatge.`,
        waits: (s, n) => `${bold(s, n!)} ${pl(n, 'espera', 'esperen')}.`,
        settles: (s, n) => `${named(n!)} ${pl(n, 'guanya', 'guanyen')} terreny ${at(s)}.`,
        strongly: (s, n) => `${named(n!)} ${pl(n, 'guanya', 'guanyen')} molt de terreny ${at(s)}.`,
        // With one singular loser it reads „Hi surt perdent l’Exèrcit.” The elided article is
        // already part of the stored name, so nothing has to be contracted here.
        losers: (s) => `Hi ${verbOf(s, 'surt', 'surten')} perdent ${list(s, 'the', ' i ')}.`,
        again: (s, n) => `També ${pl(n, 'guanya', 'guanyen')} terreny ${at(s)}.`,
        againStrongly: (s, n) => `També ${pl(n, 'guanya', 'guanyen')} molt de terreny ${at(s)}.`,
        grows: (_s, n) => `${n!.label} ${pl(n, 'guanya força', 'guanyen força')}`,
        weakens: (_s, n) => `${n!.label} ${pl(n, 's’afebleix', 's’afebleixen')}`,
        // Gives „disposada” for „l’extrema dreta” and „disposats” for „els obrers”.
        fiercer: (_s, n) =>
          `${n!.label}, cada vegada més ${agree(n!, 'disposat', 'disposada', 'disposats', 'disposades')} a la violència`,
        calmer: (_s, n) => `${n!.label} ${pl(n, 's’ha calmat', 's’han calmat')}`,
        leverage: (_s, n) => `informació comprometedora sobre ${n!.the}`,
        haveLeverage: (_s, n) => `Tens informació comprometedora sobre ${n!.the}`,
        staffRecovers: (s) => `${s.staff} recupera forces`,
        staffCracks: (s) => `${s.staff} s’enfonsa`,
        groupTrust: (s) => group(s, 0),
        groupDistrust: (s) => group(s, 1),
        times,
        reached: (s) =>
          `${verbOf(s, 'Ha aconseguit', 'Han aconseguit')} el que ${verbOf(s, 'volia', 'volien')}: ${list(s, 'the', ' i ')}.`,
        // The lone opposition gives „decidida”; the regime together with the workers gives
        // „decidits”.
        missed: (s) =>
          `${verbOf(s, 'No ha aconseguit', 'No han aconseguit')} el seu objectiu i ${verbOf(s, 'està', 'estan')} cada vegada més ${agreeList(s, 'decidit', 'decidida', 'decidits', 'decidides')}: ${list(s, 'the', ' i ')}.`,
      };
    case 'gl':
      return {
        gainsLead: (s, n) => `${region(s).label}: ${n!.the} ${pl(n, 'toma', 'toman')} a dianteira.`,
        losesLead: (s, n) => `${region(s).label}: ${n!.the} ${pl(n, 'perde', 'perden')} a vantaxe.`,
        // The contraction of preposition and article is stored in the region's table, so „No País
        // Vasco” needs no rule here.
        holdsKey: (s, n) => `${region(s).inIt} ${pl(n, 'domina', 'dominan')} ${n!.the}.`,
        nobodyHolds: (s) => `${region(s).inIt} ninguén ten vantaxe.`,
        waits: (s, n) => `${bold(s, n!)} ${pl(n, 'agarda', 'agardan')}.`,
        settles: (s, n) => `${named(n!)} ${pl(n, 'gaña', 'gañan')} terreo ${at(s)}.`,
        strongly: (s, n) => `${named(n!)} ${pl(n, 'gaña', 'gañan')} moito terreo ${at(s)}.`,
        losers: (s) => `${verbOf(s, 'Sae', 'Saen')} perdendo ${list(s, 'the', ' e ')}.`,
        again: (s, n) => `Tamén ${pl(n, 'gaña', 'gañan')} terreo ${at(s)}.`,
        againStrongly: (s, n) => `Tamén ${pl(n, 'gaña', 'gañan')} moito terreo ${at(s)}.`,
        grows: (_s, n) => `${n!.label} ${pl(n, 'gaña forza', 'gañan forza')}`,
        // The pronoun is joined to the end of the verb and the plural changes the stem's ending
        // too, so both forms are written out in full.
        weakens: (_s, n) => `${n!.label} ${pl(n, 'debilítase', 'debilítanse')}`,
        fiercer: (_s, n) =>
          `${n!.label}, cada vez máis ${agree(n!, 'disposto', 'disposta', 'dispostos', 'dispostas')} á violencia`,
        calmer: (_s, n) => `${n!.label} ${pl(n, 'calmouse', 'calmáronse')}`,
        leverage: (_s, n) => `información comprometedora sobre ${n!.the}`,
        haveLeverage: (_s, n) => `Tes información comprometedora sobre ${n!.the}`,
        staffRecovers: (s) => `${s.staff} recupera forzas`,
        staffCracks: (s) => `${s.staff} vaise abaixo`,
        groupTrust: (s) => group(s, 0),
        groupDistrust: (s) => group(s, 1),
        times,
        reached: (s) =>
          `${verbOf(s, 'Conseguiu', 'Conseguiron')} o que ${verbOf(s, 'quería', 'querían')}: ${list(s, 'the', ' e ')}.`,
        // „A oposición” on its own reads „Non conseguiu o seu obxectivo e está cada vez máis
        // decidida: a oposición.”
        missed: (s) =>
          `${verbOf(s, 'Non conseguiu', 'Non conseguiron')} o seu obxectivo e ${verbOf(s, 'está', 'están')} cada vez máis ${agreeList(s, 'decidido', 'decidida', 'decididos', 'decididas')}: ${list(s, 'the', ' e ')}.`,
      };
    case 'eu':
      return {
        // The subject of „hartu du” stands in the ergative, so this line and the next two use that
        // form instead of `the`. Its number shows again in „du” or „dute”.
        gainsLead: (s, n) =>
          `${region(s).label}: ${n!.ergative} abantaila hartu ${pl(n, 'du', 'dute')}.`,
        losesLead: (s, n) =>
          `${region(s).label}: ${n!.ergative} abantaila galdu ${pl(n, 'du', 'dute')}.`,
        holdsKey: (s, n) => `${region(s).inIt} ${n!.ergative} ${pl(n, 'du', 'dute')} nagusitasuna.`,
        nobodyHolds: (s) => `${region(s).inIt} inork ez du nagusitasunik.`,
        // This verb takes the plain form of the name, so the bold label can be used as it stands.
        waits: (s, n) => `${bold(s, n!)} zain ${pl(n, 'dago', 'daude')}.`,
        // The place comes between the name and the verb, unlike in the other four languages, which
        // put it at the end.
        settles: (s, n) => `${named(n!)} ${at(s)} indartzen ari ${pl(n, 'da', 'dira')}.`,
        strongly: (s, n) => `${named(n!)} ${at(s)} nabarmen indartzen ari ${pl(n, 'da', 'dira')}.`,
        // The list opens the sentence here, so its first letter is raised: „armada” becomes
        // „Armada da galtzailea.”
        losers: (s) =>
          `${upper(list(s, 'the', ' eta '))} ${verbOf(s, 'da galtzailea', 'dira galtzaileak')}.`,
        // The place moves to the front and needs its capital. Only the coast, put in small letters
        // by `at`, is changed by this; the other places already have one.
        again: (s, n) => `${upper(at(s))} ere indartzen ari ${pl(n, 'da', 'dira')}.`,
        againStrongly: (s, n) =>
          `${upper(at(s))} ere nabarmen indartzen ari ${pl(n, 'da', 'dira')}.`,
        grows: (_s, n) => `${n!.label} indartzen ari ${pl(n, 'da', 'dira')}`,
        weakens: (_s, n) => `${n!.label} ahultzen ari ${pl(n, 'da', 'dira')}`,
        // Nothing in this wording agrees with the name, so singular and plural factions share it.
        fiercer: (_s, n) => `${n!.label}, gero eta prestuago indarkeriarako`,
        calmer: (_s, n) => `${n!.label} lasaitu ${pl(n, 'da', 'dira')}`,
        leverage: (_s, n) => `${n!.genitive} aurkako informazio konprometigarria`,
        // The genitive now begins the sentence and gets a capital, while the line above keeps it
        // small for use inside a list.
        haveLeverage: (_s, n) => `${upper(n!.genitive!)} aurkako informazio konprometigarria duzu`,
        // The one staff sentence that needs a case ending. A name missing from the table is used
        // without the ending, so a new staff member should be added there.
        staffRecovers: (s) => `${STAFF_ERGATIVE[s.staff!] ?? s.staff} indarrak berreskuratzen ditu`,
        // The verb here takes the name in its plain form, so no ending is looked up.
        staffCracks: (s) => `${s.staff} hondoratzen ari da`,
        groupTrust: (s) => group(s, 0),
        groupDistrust: (s) => group(s, 1),
        times,
        // Uses the ergative list, because the factions are the subject of „lortu du” and „lortu
        // dute”.
        reached: (s) =>
          `Nahi ${verbOf(s, 'zuena lortu du', 'zutena lortu dute')}: ${list(s, 'ergative', ' eta ')}.`,
        // The list takes the plain form, which agrees with the closing „dago” or „daude”. The
        // whole verb phrase is given twice, since number changes it in several places.
        missed: (s) =>
          `Ez ${verbOf(s, 'du nahi zuena lortu, eta gero eta tematuago dago', 'dute nahi zutena lortu, eta gero eta tematuago daude')}: ${list(s, 'the', ' eta ')}.`,
      };
    default:
      // Reached as soon as writers is called with an unlisted code, before any sentence is
      // produced.
      throw new Error(`no sentences for ${code}`);
  }
}

/**
 * The languages the tables above cover. A new one needs its rows in FACTION_NAMES, REGION_NAMES,
 * GROUP_TRUST and TIMES and a case in writers; it then gets its own file and its own test run.
 */
export const SENTENCE_LANGUAGES = ['en', 'es', 'ca', 'eu', 'gl'] as const;

/** Every filled sentence written in the language: Polish text → its translation. */
export function sentenceEntries(code: string, filled = filledSentences()): Record<string, string> {
  // Called before the name table is used, so an unknown language fails with its own message.
  const write = writers(code);
  const names = FACTION_NAMES[code]!;
  // Keyed by the Polish text, which is already unique in `filled`, so no entry overwrites another.
  const out: Record<string, string> = {};
  for (const s of filled) {
    // Stays undefined for sentences with no single faction; those find what they need in their
    // other fields.
    const n = s.name ? names[s.name] : undefined;
    // Stops the run when a phase brings a name the table lacks, instead of letting a writer fail
    // later on an undefined value.
    if (s.name && !n) throw new Error(`${code}: no forms for the faction name ${s.name}`);
    // A sentence that leaves the name out is keyed by the Polish verb's number alone.
    const pluralVerb = / umacniają /u.test(` ${s.text.toLowerCase()} `);
    // All factions of one Polish number share a single key here, so one translation has to serve
    // them. „Umacniają się też na wybrzeżu.” is plural: if the kept name were singular in this
    // language, the entry would say „It” for factions that need „They”. The text is lowercased and
    // padded with spaces so that the verb is also found as the first word.
    if ((s.kind === 'again' || s.kind === 'againStrongly') && n!.plural !== pluralVerb)
      throw new Error(`${code}: ${s.name} takes another number than in Polish`);
    // The kind picks the writer and the result is stored under the exact Polish text, markup
    // included where the kind has any.
    out[s.text] = write[s.kind](s, n);
  }
  return out;
}

// Writes files only when run as a script; the crawler and the tests import this module without
// touching the JSON.
if (process.argv[1]?.endsWith('sentences.ts')) {
  // Built once for all languages, since the Polish side is the same for each of them.
  const filled = filledSentences();
  for (const code of SENTENCE_LANGUAGES) {
    // Resolved from the working directory, so the script has to be started at the root of the
    // project. The language's folder must already exist.
    const file = resolve('tools/i18n', code, 'sentences.json');
    const entries = sentenceEntries(code, filled);
    // Sorted by plain string comparison, not by a locale, so the file comes out in the same order
    // on any machine. The order of the phases and sets above then doesn't show in it.
    const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : 1)));
    // Replaces the whole file: an entry added by hand is lost, and a sentence the page no longer
    // builds disappears with the next run.
    writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
    console.log(`${code}: ${Object.keys(entries).length} sentences -> ${file}`);
  }
}
