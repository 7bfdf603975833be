// The eight factions between editions: their scores drift, then each makes a quiet
// move or, if strong, determined, rested and lucky, an aggressive one.

import { copyPlain } from '../kernel/copy';
import { nextRandom } from '../kernel/random';
import {
  inWindow,
  roundDates,
  type DeskItem,
  type Dilemma,
  type FactionAction,
  type ItemProfile,
} from '../kernel/records';
import { applyImpact, clampScore, scaleImpact, type GameState, type Impact } from '../kernel/state';
import {
  FACTIONS,
  eraIndex,
  eraRules,
  factionActivityRules,
  politicalPhase,
  type Faction,
  type WrittenTone,
} from '../rules/tables';
import { variantPools, type EventVariant, type VariantKey } from './data/variants';

export type { EventVariant, VariantKey };

/** What a strategy proposes; `scena` names the pool an aggressive variant came from. */
export interface Candidate {
  /**
   * Title and text are copied unchanged into the reported FactionAction, whichever of the two
   * moves is made.
   */
  title: string;
  text: string;
  impact: Impact;
  /**
   * Marks a move that intelligence can soften: collectFactionActions halves the impact when the
   * faction's hasIntel is set.
   */
  harmful?: boolean;
  /**
   * Reaches state.followUps only if the aggressive move is really made; a rejected candidate takes
   * its dispatch with it.
   */
  followUp?: DeskItem;
  dilemma?: Dilemma;
  scena?: string;
}

/**
 * A null aggressive side means the faction has nothing bold to offer this round. If the side that
 * is finally chosen is null, the faction is skipped and reports no action.
 */
export interface StrategyResult {
  aggressive: Candidate | null;
  defensive: Candidate | null;
}

/**
 * A strategy only proposes and does not apply the impact, yet it is not pure: drawing a variant
 * consumes randomness and appends to state.usedEventIds. Call it once per faction per round,
 * through collectFactionActions, which can take the used id back.
 */
export type Strategy = (state: GameState) => StrategyResult;

// ---------------------------------------------------------------- drift

function mean(a: number, b: number): number {
  return (a + b) / 2;
}

/**
 * Influence moves a fifth of the way to its era target, then determination moves 30% of the way to
 * a target built from the new influence. The order matters: swapping the two loops would feed last
 * round's influence into the determination targets.
 */
export function driftFactions(state: GameState): void {
  const round = state.currentRound;
  // The spread makes a private copy, so the early-round overrides below do not write into the
  // shared eraRules table.
  const targets: Record<Faction, number> = { ...eraRules[state.currentEra].factionTarget };
  // Through round 2 these two are pulled towards zero rather than set to it: an influence of 10
  // would drop to 8, not vanish at once.
  if (round < 3) {
    targets.ETA = 0;
    targets.REFORM = 0;
  }
  const f = state.factions;
  for (const faction of FACTIONS) {
    // Example: influence 50 with a target of 30 becomes 50 + (30 - 50) * 0.2 = 46.
    f[faction].influence = clampScore(
      f[faction].influence + (targets[faction] - f[faction].influence) * 0.2,
    );
  }
  const era = eraIndex(state);
  // The provocation may be recorded earlier, but it adds its 15 points to the regime and the army
  // only from era index 2 on.
  const provoked = state.history.provokedBunker && era >= 2;
  const r = state.regions;
  const gt = state.globalTension;
  // The whole table is computed before any determination changes, so CHURCH and ARMY read the old
  // determination of WORKERS and ETA whatever the faction order. Example for REGIME: tension 60
  // and workers' influence 40 give 25 + 27 + 8 = 60, or 75 when provoked.
  const determinationTargets: Record<Faction, number> = {
    REGIME: 25 + 0.45 * gt + 0.2 * f.WORKERS.influence + (provoked ? 15 : 0),
    ETA: round < 3 ? 0 : 0.45 * r.BASQUE_COUNTRY.tension + 0.6 * r.BASQUE_COUNTRY.radicalization,
    WORKERS:
      10 +
      0.6 * mean(r.MADRID.radicalization, r.CATALONIA.radicalization) +
      0.35 * mean(r.MADRID.tension, r.CATALONIA.tension),
    OPPOSITION: 20 + 0.3 * state.resources.prestige,
    CHURCH: era === 0 ? 30 : 20 + 0.35 * f.WORKERS.determination,
    ARMY:
      15 +
      0.35 * gt +
      0.1 * f.NATIONALISTS.influence +
      0.1 * f.ETA.determination +
      (provoked ? 15 : 0),
    REFORM: 20 + (era >= 2 ? 15 : 0),
    NATIONALISTS: 15 + 0.3 * mean(r.CATALONIA.tension, r.BASQUE_COUNTRY.tension),
  };
  for (const faction of FACTIONS) {
    // Example: determination 40 with a target of 60 becomes 46. The clamp matters because a target
    // can leave the scale: full Basque tension and radicalization, at 100 each, would give ETA
    // 105.
    f[faction].determination = clampScore(
      f[faction].determination + (determinationTargets[faction] - f[faction].determination) * 0.3,
    );
  }
}

// ---------------------------------------------------------------- variants and follow-ups

export function variantId(key: string, index: number): string {
  // The position in the pool is part of the identity, so reordering or inserting entries changes
  // which texts count as already used in a running game.
  return `var:${key}:${index}`;
}

/** Each variant serves once per game; one draw whenever a candidate is left. */
export function pickVariant(
  state: GameState,
  key: string,
  pool: readonly EventVariant[],
): EventVariant | null {
  const date = roundDates[state.currentRound] ?? '';
  // A variant pool is a handful of entries: looking each up beats indexing every used id.
  const candidates: number[] = [];
  // Collects positions in the full pool rather than the variants themselves, because the id
  // recorded below must be built from the original index.
  pool.forEach((variant, index) => {
    if (state.usedEventIds.includes(variantId(key, index))) return;
    // A variant without a window can come up in any round.
    if (variant.when && !inWindow(date, variant.when)) return;
    candidates.push(index);
  });
  // Returns before drawing, so an exhausted pool leaves the random sequence where it was.
  if (candidates.length === 0) return null;
  // Example: candidates [0, 2, 5] and a draw of 0.5 give floor(1.5) = 1, hence pool index 2. The
  // draw must stay below 1, or the lookup would run past the end.
  const index = candidates[Math.floor(nextRandom(state) * candidates.length)];
  // Must be an append: collectFactionActions undoes the choice by cutting the array back to its
  // earlier length.
  state.usedEventIds.push(variantId(key, index));
  return pool[index];
}

export type FollowUpKey = 'pacyfikacja' | 'brudna_wojna' | 'bunkier' | 'zamach' | 'strajk';

/**
 * Each triple is ordered servile, moderate, subversive, and makeFollowUp unpacks it by position,
 * so swapping two entries would attach headlines to the wrong tone without a type error. The
 * satisfies clause does make a missing key fail to compile.
 */
export const followUpLabels = {
  pacyfikacja: [
    'Porządek przywrócony',
    'Ilu zatrzymano i gdzie',
    'Relacje świadków z komisariatów',
  ],
  brudna_wojna: [
    'Porachunki wśród terrorystów',
    'Co ustaliło francuskie śledztwo',
    'Kto płaci zabójcom?',
  ],
  bunkier: [
    'Armia ma prawo do troski',
    'Co wiemy o nastrojach w wojsku',
    'Nazwiska i ich protektorzy',
  ],
  zamach: [
    'Terror trzeba zdusić siłą',
    'Fakty i ofiary',
    'Kim byli zabici – i kto zostawił ich samych',
  ],
  strajk: [
    'Agitatorzy paraliżują kraj',
    'Żądania i odpowiedź rządu',
    'Dlaczego stanęli – rozmowy przy bramie',
  ],
} as const satisfies Record<FollowUpKey, readonly [string, string, string]>;

/**
 * The penalty is written as a positive number; makeFollowUp negates it into a prestige loss.
 */
export interface FollowUpRule {
  penalty: number;
  profile: ItemProfile;
}

/** The dirty war's dispatch favours the opposition under the regime, the nationalists under the socialists. */
export const followUpRules = {
  pacyfikacja: {
    penalty: 10,
    profile: { heat: 3, regions: ['CATALONIA', 'MADRID'], subversiveFavors: 'OPPOSITION' },
  },
  brudna_wojna_REGIME: {
    penalty: 8,
    profile: { heat: 3, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'OPPOSITION' },
  },
  brudna_wojna_OPPOSITION: {
    penalty: 8,
    profile: { heat: 3, regions: ['BASQUE_COUNTRY'], subversiveFavors: 'NATIONALISTS' },
  },
  bunkier: {
    penalty: 6,
    profile: { heat: 2, regions: ['MADRID'], subversiveFavors: 'OPPOSITION' },
  },
  zamach: {
    penalty: 4,
    profile: { heat: 3, regions: ['BASQUE_COUNTRY'], servileFavors: 'REGIME' },
  },
  strajk: {
    penalty: 6,
    profile: { heat: 2, regions: ['CATALONIA', 'MADRID'], subversiveFavors: 'WORKERS' },
  },
} as const satisfies Record<string, FollowUpRule>;

/**
 * Turns a faction's move into a mandatory dispatch for the desk. The id joins key and round, as in
 * strajk_r8, so two follow-ups with the same key in one round would share an id. The dirty war has
 * one key but two possible authors; their strategies test opposite political phases.
 */
export function makeFollowUp(
  state: GameState,
  key: FollowUpKey,
  title: string,
  text: string,
  penalty: number,
  profile: ItemProfile,
): DeskItem {
  const [servile, moderate, subversive] = followUpLabels[key];
  const labels: Record<WrittenTone, string> = {
    SERVILE: servile,
    MODERATE: moderate,
    SUBVERSIVE: subversive,
  };
  // The regions array is copied so that the queued item does not share it with the constant in
  // followUpRules; a profile without regions keeps undefined.
  return {
    id: `${key}_r${state.currentRound}`,
    kind: 'DISPATCH',
    title,
    text,
    profile: { ...profile, regions: profile.regions ? [...profile.regions] : undefined },
    labels,
    mandatory: true,
    ignorePenalty: {
      text: `Czytelnicy pamiętają, że „Alcotan” przemilczał: ${title}.`,
      impact: { prestige: -penalty },
    },
  };
}

/**
 * Draws a variant from the pool and joins its text to the impact chosen by the strategy. It
 * returns null once the pool has nothing left for this date, and the strategy then has no
 * aggressive move even though its conditions hold.
 */
function fromVariant(
  state: GameState,
  key: VariantKey,
  impact: Impact,
  options: {
    harmful?: boolean;
    /**
     * The key selects the labels and the rule selects penalty and profile; they are separate
     * because both dirty-war rules share the key brudna_wojna.
     */
    followUp?: { key: FollowUpKey; rule: FollowUpRule };
    extraText?: string;
  } = {},
): Candidate | null {
  // The variant is marked as used here, before anyone knows whether the faction will act.
  const variant = pickVariant(state, key, variantPools[key]);
  if (!variant) return null;
  // The scene falls back to the pool key when the variant names none of its own.
  const candidate: Candidate = {
    title: variant.title,
    text: variant.text + (options.extraText ?? ''),
    impact,
    scena: variant.scena ?? key,
  };
  if (options.harmful) candidate.harmful = true;
  const follow = options.followUp;
  // Both follow-up texts are required; a variant lacking either still yields a candidate, only
  // without a dispatch.
  if (follow && variant.fTitle && variant.fText) {
    candidate.followUp = makeFollowUp(
      state,
      follow.key,
      variant.fTitle,
      variant.fText,
      follow.rule.penalty,
      follow.rule.profile,
    );
  }
  return candidate;
}

// ---------------------------------------------------------------- quiet moves

export const defensiveMoves = {
  srubaMinisterstwa: {
    title: 'Ministerstwo przykręca śrubę',
    text: 'Dzwoni dyrektor generalny prasy z Ministerstwa Informacji: „Alcotan” pisze ostatnio za dużo i za śmiało, a w ministerstwie ktoś założył gazecie nową teczkę.',
    impact: { riskOfClosure: 4 },
  },
  kronikiNodo: {
    title: 'Kroniki NO-DO',
    text: 'Przed każdym seansem kina puszczają kronikę NO-DO: nowe zapory, zboże pod sufit w spichrzach i uśmiechnięci żniwiarze.',
    impact: { regions: { CASTILE: { stability: 3 }, MADRID: { stability: 2 } } },
  },
  bunkierSieZbiera: {
    title: 'Bunkier się zbiera',
    text: 'Na mszach za poległych i w klubach dawnych kombatantów mówi się o zdradzie, a ktoś w kącie spisuje nazwiska.',
    impact: { factions: { REGIME: { determination: 2 } } },
  },
  werbunek: {
    title: 'Werbunek',
    text: 'W barach starych dzielnic Bilbao i San Sebastián przybywa młodych twarzy, które po cichu pytają, jak dotrzeć do organizacji.',
    impact: {
      regions: { BASQUE_COUNTRY: { radicalization: 2 } },
      factions: { ETA: { influence: 2 } },
    },
  },
  defilada: {
    title: 'Defilada zwycięstwa',
    text: 'Czołgi i kolumny piechoty przechodzą główną aleją stolicy na corocznej defiladzie zwycięstwa, a trybuna honorowa mieni się od galowych mundurów.',
    impact: { regions: { MADRID: { stability: 2 } } },
  },
  szepty: {
    title: 'Szepty w koszarach',
    text: 'W kasynach oficerskich mówi się o ojczyźnie rozrywanej na kawałki i o politykach, którzy na to pozwalają.',
    impact: { factions: { ARMY: { determination: 2 } } },
  },
  generalowie: {
    title: 'Generałowie w stan spoczynku',
    text: 'Rząd przenosi w stan spoczynku kolejnych starych generałów, a dowództwa okręgów obejmują oficerowie młodsi o całe pokolenie.',
    impact: { factions: { ARMY: { influence: -2, determination: 1 } } },
  },
  reformisci: {
    title: 'Reformiści w rządzie',
    text: 'Ludzie z aparatu, którzy wiedzą, że pałka nie zapełni sklepów, szukają porozumienia zamiast rozpędzać zebrania.',
    impact: { globalTension: -2 },
  },
  jezyk: {
    title: 'Język po cichu',
    text: 'Katalońskiego i baskijskiego uczy się po cichu – w salkach parafialnych, w ośrodkach kultury i w prywatnych mieszkaniach.',
    impact: {
      regions: { CATALONIA: { radicalization: -1 }, BASQUE_COUNTRY: { radicalization: -1 } },
    },
  },
  rzadReformuje: {
    title: 'Rząd reformuje',
    text: 'Rząd przebudowuje wojsko, szkoły i system emerytur – i każda z tych reform kogoś rozczarowuje.',
    impact: { globalTension: -2 },
  },
  konspiracja: {
    title: 'Konspiracja',
    text: 'Ulotki odbite na powielaczach krążą między zakrystiami a studenckimi mieszkaniami.',
    impact: { factions: { OPPOSITION: { influence: 2 } } },
  },
  komisje: {
    title: 'Komisje w fabrykach',
    text: 'Zamiast tłuc szyby, robotnicy wybierają w zakładach własne komisje i uczą się negocjować.',
    impact: {
      factions: { WORKERS: { influence: 2 } },
      regions: { CATALONIA: { radicalization: -2 }, MADRID: { radicalization: -2 } },
    },
  },
  kazania: {
    title: 'Kazania niedzielne',
    text: 'Z ambon płyną kazania o spokoju, posłuszeństwie i szacunku dla prawowitej władzy.',
    impact: { regions: { CASTILE: { stability: 2 } } },
  },
} as const satisfies Record<string, Candidate>;

/**
 * Strategies hand out a copy so that later changes to a move do not reach the shared
 * defensiveMoves table.
 */
function quiet(move: Candidate): Candidate {
  return copyPlain(move);
}

// ---------------------------------------------------------------- the revolutionary tax

export const etaTaxDilemma: Dilemma = {
  id: 'eta_tax',
  title: 'List z żądaniem okupu',
  text: 'ETA żąda 5000 Ptas. Odmowa oznacza, że nasi ludzie w Bilbao będą w niebezpieczeństwie.',
  options: [
    {
      label: 'Odmów i opisz szantaż na pierwszej stronie',
      impact: {
        prestige: -6,
        regions: { BASQUE_COUNTRY: { tension: 4 } },
        flags: { etaTaxRefused: true },
      },
      resultText:
        'List ląduje w sejfie, a szantaż na pierwszej stronie. Część czytelników uważa, że gazeta gra życiem swoich ludzi w Bilbao – a odpowiedź kiedyś przyjdzie.',
    },
    {
      label: 'Zapłać po cichu',
      impact: { budget: -5000, factions: { ETA: { influence: 3 } }, flags: { paidEta: true } },
      resultText: 'Pieniądze jadą z kurierem do Bajonny. Na razie jest cisza.',
    },
  ],
};

/**
 * The flag in this impact is what revolutionaryTax checks. It arrives with the impact, so a demand
 * that was proposed but not carried out can be proposed again. The move is not marked harmful, so
 * intelligence is not spent on it.
 */
export const etaTaxMove: Candidate = {
  title: 'Podatek rewolucyjny',
  text: 'Do redakcji przychodzi list z pieczęcią węża i topora: organizacja żąda pieniędzy na „wyzwolenie Euskadi” i daje do zrozumienia, że wie, gdzie mieszkają wasi ludzie.',
  impact: { flags: { etaTaxDemanded: true } },
  scena: 'podatek',
};

/** The tax is demanded once, from round 10, of a paper with money, and only by a strong ETA. */
function revolutionaryTax(state: GameState): Candidate | null {
  if (state.history.flags.etaTaxDemanded) return null;
  // Both limits are inclusive: round 10 and influence 25 already qualify.
  if (state.currentRound < 10 || state.factions.ETA.influence < 25) return null;
  // A budget of exactly 15000 is still too small.
  if (!(state.resources.budget > 15000)) return null;
  // The draw comes after the fixed conditions, so an ineligible round consumes no randomness.
  // Passing it only creates the candidate; the general activation test in collectFactionActions
  // must still succeed.
  if (!(nextRandom(state) < 0.35)) return null;
  return { ...copyPlain(etaTaxMove), dilemma: copyPlain(etaTaxDilemma) };
}

// ---------------------------------------------------------------- strategies

const early = (state: GameState): boolean => eraIndex(state) <= 1;

/**
 * A function rather than a constant, so each dirty-war candidate gets its own impact object.
 */
const dirtyWarImpact = (): Impact => ({
  regions: { BASQUE_COUNTRY: { radicalization: 10, tension: 8 } },
  factions: { ETA: { determination: 6 } },
  globalTension: 3,
});

/**
 * Each strategy reads the state as the factions before it in the round have left it. It chooses by
 * era, phase and local conditions, while thresholds on influence and determination, cooldown and
 * the activation draw are left to collectFactionActions.
 */
export const factionStrategies: Record<Faction, Strategy> = {
  REGIME(state) {
    const era = eraIndex(state);
    // Either sign is enough, and both comparisons are strict: tension 60 with workers' influence
    // 70 is not yet a crisis.
    const crisis = state.globalTension > 60 || state.factions.WORKERS.influence > 70;
    let aggressive: Candidate | null = null;
    if (crisis && era <= 1) {
      aggressive = fromVariant(
        state,
        'pacyfikacja',
        {
          regions: {
            CATALONIA: { stability: 15, tension: 20 },
            MADRID: { stability: 15, tension: 20 },
          },
          factions: { WORKERS: { influence: -5 }, OPPOSITION: { influence: -3 } },
        },
        {
          harmful: true,
          followUp: { key: 'pacyfikacja', rule: followUpRules.pacyfikacja },
        },
      );
    } else if (
      crisis &&
      era === 3 &&
      politicalPhase(state) !== 'RZAD_SOCJALISTOW' &&
      state.factions.ETA.influence > 25
    ) {
      // Reached only in era 3 before the socialist phase; under the socialists the OPPOSITION
      // strategy draws from the same pool, so a text used by one is gone for the other.
      aggressive = fromVariant(state, 'brudna', dirtyWarImpact(), {
        harmful: true,
        followUp: { key: 'brudna_wojna', rule: followUpRules.brudna_wojna_REGIME },
      });
    } else if (crisis && era === 2) {
      // The only crisis move here without a follow-up dispatch.
      aggressive = fromVariant(
        state,
        'ultrasi',
        {
          globalTension: 2,
          regions: { MADRID: { tension: 5 } },
          factions: { OPPOSITION: { influence: -2 } },
        },
        { harmful: true },
      );
    }
    let defensive: Candidate;
    // In the first two eras the quiet move depends on the paper's standing: prestige above 55
    // draws ministry pressure and raises the closure risk, otherwise the newsreel steadies two
    // regions.
    if (era <= 1) {
      defensive = quiet(
        state.resources.prestige > 55
          ? defensiveMoves.srubaMinisterstwa
          : defensiveMoves.kronikiNodo,
      );
    } else {
      defensive = quiet(defensiveMoves.bunkierSieZbiera);
    }
    return { aggressive, defensive };
  },

  REFORM(state) {
    const era = eraIndex(state);
    let aggressive: Candidate | null = null;
    // In era 0 neither branch applies, so reformers have only their quiet move.
    if (era === 1) {
      aggressive = fromVariant(state, 'technokraci', {
        factions: { REGIME: { influence: -3 }, REFORM: { influence: 3 } },
        regions: { COAST: { stability: 3, tension: -2 }, CATALONIA: { stability: 2 } },
      });
    } else if (era >= 2) {
      aggressive = fromVariant(state, 'reforma', {
        globalTension: -5,
        factions: {
          OPPOSITION: { influence: 2 },
          REGIME: { determination: 3 },
          ARMY: { determination: 2 },
        },
      });
    }
    return { aggressive, defensive: quiet(defensiveMoves.reformisci) };
  },

  ARMY(state) {
    const era = eraIndex(state);
    const provoked = state.history.provokedBunker;
    let aggressive: Candidate | null = null;
    // Without provocation the army stirs only in era 2 and above tension 62. With it, tension no
    // longer matters and era 3 is open too.
    if ((era === 2 || (era === 3 && provoked)) && (state.globalTension > 62 || provoked)) {
      const { bunkerTension } = factionActivityRules;
      // The tension added is bunkerTension - 4, or bunkerTension + 2 when provoked.
      aggressive = fromVariant(
        state,
        'szable',
        {
          globalTension: bunkerTension - 4 + (provoked ? 6 : 0),
          regions: { MADRID: { tension: 6 } },
        },
        {
          harmful: true,
          followUp: { key: 'bunkier', rule: followUpRules.bunkier },
          extraText: provoked
            ? ' Wśród najgłośniejszych są oficerowie, których nazwiska drukowaliście.'
            : '',
        },
      );
    }
    const defensive =
      era <= 1
        ? defensiveMoves.defilada
        : era === 2
          ? defensiveMoves.szepty
          : defensiveMoves.generalowie;
    return { aggressive, defensive: quiet(defensive) };
  },

  NATIONALISTS(state) {
    // No condition beyond the era: a variant is drawn every round while the pool lasts, so the
    // activation test is the real brake on this faction.
    const aggressive = early(state)
      ? fromVariant(state, 'kultura', {
          regions: { CATALONIA: { tension: 1 }, BASQUE_COUNTRY: { tension: 1 } },
          factions: { NATIONALISTS: { influence: 2 }, REGIME: { determination: 1 } },
        })
      : fromVariant(state, 'autonomia', {
          regions: {
            CATALONIA: { tension: -2, radicalization: -2 },
            BASQUE_COUNTRY: { tension: -2, radicalization: -2 },
          },
          factions: { NATIONALISTS: { influence: 4 }, ARMY: { determination: 3 } },
        });
    return { aggressive, defensive: quiet(defensiveMoves.jezyk) };
  },

  OPPOSITION(state) {
    // Once the socialists govern, this faction acts as the government: the rally and exile moves
    // below are out of reach, and its only aggressive move is the dirty war, given ETA influence
    // above 25.
    if (politicalPhase(state) === 'RZAD_SOCJALISTOW') {
      const aggressive =
        state.factions.ETA.influence > 25
          ? fromVariant(state, 'brudna', dirtyWarImpact(), {
              harmful: true,
              followUp: { key: 'brudna_wojna', rule: followUpRules.brudna_wojna_OPPOSITION },
            })
          : null;
      return { aggressive, defensive: quiet(defensiveMoves.rzadReformuje) };
    }
    let aggressive: Candidate | null = null;
    // Needs a calm country and a respected paper together: tension 44 with prestige 55 passes,
    // tension 45 does not.
    if (state.globalTension < 45 && state.resources.prestige >= 55) {
      aggressive =
        eraIndex(state) === 0
          ? fromVariant(state, 'emigracja', {
              prestige: 3,
              factions: { OPPOSITION: { influence: 3 } },
              riskOfClosure: 3,
            })
          : fromVariant(state, 'wiec', {
              regions: { MADRID: { stability: -10 }, CATALONIA: { stability: -10 } },
              prestige: 2,
              globalTension: -5,
              factions: { OPPOSITION: { influence: 4 }, REGIME: { determination: 3 } },
            });
    }
    return { aggressive, defensive: quiet(defensiveMoves.konspiracja) };
  },

  ETA(state) {
    // With both sides null ETA leaves no action at all in rounds 1 and 2, and no random number is
    // drawn for it.
    if (state.currentRound < 3) return { aggressive: null, defensive: null };
    let aggressive: Candidate | null = null;
    if (state.regions.BASQUE_COUNTRY.radicalization > 50) {
      // Rounds 3 to 6 allow sabotage only; the attack, with its mandatory dispatch, starts in
      // round 7.
      if (state.currentRound < 7) {
        aggressive = fromVariant(
          state,
          'sabotaz',
          { regions: { BASQUE_COUNTRY: { radicalization: 5, tension: 5 } }, globalTension: 2 },
          { harmful: true },
        );
      } else {
        aggressive = fromVariant(
          state,
          'zamach',
          {
            globalTension: factionActivityRules.etaAttackTension,
            regions: { BASQUE_COUNTRY: { stability: -10, tension: 10 } },
            factions: { REGIME: { determination: 8 } },
          },
          { harmful: true, followUp: { key: 'zamach', rule: followUpRules.zamach } },
        );
      }
    }
    // The tax is the fallback both when radicalization is too low and when the chosen pool is
    // exhausted, since fromVariant returns null then. An attack candidate rules it out for the
    // round, even if the attack is later not carried out.
    aggressive ??= revolutionaryTax(state);
    return { aggressive, defensive: quiet(defensiveMoves.werbunek) };
  },

  CHURCH(state) {
    let aggressive: Candidate | null = null;
    if (eraIndex(state) === 0) {
      // In era 0 the church turns on the paper itself, after at least three subversive choices and
      // under a strong regime; in later eras it sides with determined workers instead.
      if (state.history.subversiveCount >= 3 && state.factions.REGIME.influence > 60) {
        aggressive = fromVariant(
          state,
          'pasterski',
          { riskOfClosure: 6, prestige: -2, regions: { CASTILE: { stability: 5 } } },
          { harmful: true },
        );
      }
    } else if (state.factions.WORKERS.determination > 50) {
      aggressive = fromVariant(state, 'parafie', {
        regions: { CATALONIA: { radicalization: -5 }, BASQUE_COUNTRY: { radicalization: -5 } },
        factions: { WORKERS: { influence: 4 }, REGIME: { determination: 4 } },
      });
    }
    return { aggressive, defensive: quiet(defensiveMoves.kazania) };
  },

  WORKERS(state) {
    const r = state.regions;
    // The average decides, so one region can carry the other: 30 in Madrid and 52 in Catalonia
    // give 41, which passes.
    const aggressive =
      mean(r.MADRID.radicalization, r.CATALONIA.radicalization) > 40
        ? fromVariant(
            state,
            'strajk',
            {
              budget: -2500,
              regions: {
                CATALONIA: { stability: -12, tension: 12 },
                MADRID: { stability: -12, tension: 12 },
              },
              factions: { WORKERS: { influence: 6 }, REGIME: { determination: 6 } },
            },
            { harmful: true, followUp: { key: 'strajk', rule: followUpRules.strajk } },
          )
        : null;
    return { aggressive, defensive: quiet(defensiveMoves.komisje) };
  },
};

// ---------------------------------------------------------------- one round of actions

export function activationChance(state: GameState, faction: Faction): number {
  const threshold = factionActivityRules.activation[faction].determination;
  // Exactly at the threshold the chance is 0.45, and each point above adds 0.01: 60 against a
  // threshold of 50 gives 0.55. The cap of 0.95, reached 50 points above, keeps even the most
  // determined faction from being certain to act.
  return Math.min(0.95, 0.45 + (state.factions[faction].determination - threshold) / 100);
}

/**
 * Runs each faction once: ask its strategy, test whether the bold move happens, apply the chosen
 * impact, record it. The state is changed in place; follow-ups are queued on it, while dilemmas
 * are returned for the caller to present.
 */
export function collectFactionActions(state: GameState): {
  actions: FactionAction[];
  dilemmas: Dilemma[];
} {
  const actions: FactionAction[] = [];
  const dilemmas: Dilemma[] = [];
  const { activation, cooldown } = factionActivityRules;
  // Order has consequences: impacts are applied inside the loop, so a faction later in FACTIONS
  // reacts to tension and scores already shifted by earlier ones.
  for (const faction of FACTIONS) {
    // Taken before the strategy runs, so cutting back to this length removes just this faction's
    // variant. The random draws it used are not given back.
    const usedBefore = state.usedEventIds.length;
    const { aggressive, defensive } = factionStrategies[faction](state);
    const scores = state.factions[faction];
    // The comparison is strict, so the cooldown counts full rounds of rest: after acting in round
    // 5 with a cooldown of 2, round 7 fails (7 < 7) and round 8 is the first allowed. The -99 lets
    // a faction that has not yet acted pass.
    const offCooldown = (state.cooldowns[faction] ?? -99) + cooldown < state.currentRound;
    // The draw is the last test: it is taken only when every other one has passed.
    const acts =
      aggressive !== null &&
      scores.influence >= activation[faction].influence &&
      scores.determination >= activation[faction].determination &&
      offCooldown &&
      nextRandom(state) < activationChance(state, faction);
    // A variant drawn for a move that was not made stays available.
    if (!acts) state.usedEventIds.length = usedBefore;
    const move = acts ? aggressive : defensive;
    // Happens when the faction does not act and its strategy offered no quiet move.
    if (!move) continue;
    let impact = move.impact;
    let shielded = false;
    // Intelligence is spent only on a harmful move that is really made; quiet, harmless or
    // rejected moves leave it in place for a later round.
    if (acts && move.harmful && scores.hasIntel) {
      // Only the immediate impact is scaled; the penalty for ignoring the follow-up dispatch stays
      // at its full value.
      impact = scaleImpact(impact, 0.5);
      scores.hasIntel = false;
      shielded = true;
    }
    applyImpact(state, impact);
    if (acts) {
      // Only an aggressive move starts the cooldown, so quiet rounds count as rest.
      state.cooldowns[faction] = state.currentRound;
      if (move.followUp) state.followUps.push(move.followUp);
      if (move.dilemma) dilemmas.push(move.dilemma);
    }
    // Records the impact as applied, already halved if intelligence helped, so the report matches
    // what happened to the state.
    const action: FactionAction = {
      faction,
      kind: acts ? 'AGGRESSIVE' : 'DEFENSIVE',
      title: move.title,
      text: move.text,
      impact,
      shieldedByIntel: shielded,
    };
    // Quiet moves carry no scene, and the property is left off entirely instead of being set to
    // undefined.
    if (acts && move.scena) action.scena = move.scena;
    actions.push(action);
  }
  return { actions, dilemmas };
}
