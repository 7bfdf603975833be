// Automatic editors: they lay out a round's edition without a player, for the test
// panel's jumps and auto-play and for the balance simulator.

import { articleImpact } from '../round/article';
import { nextRandom, stableChance } from '../kernel/random';
import type { ArticleChoice, Desk, DeskItem, RoundDecisions } from '../kernel/records';
import { finishRound, GAME_OVER_MESSAGE, openDesk, type resolveRound } from '../round/round';
import { normalizeImpact, snapshotState, type GameState, type Impact } from '../kernel/state';
import { dueEchoes, type EchoOption } from '../content/echoes';
import { availableTones } from '../content/versions';
import { eraRules, powerFaction, type Faction, type Slot, type Tone } from '../rules/tables';

export const PROFILES = ['posluszny', 'umiarkowany', 'wywrotowy', 'redaktor'] as const;
export type Profile = (typeof PROFILES)[number];

/**
 * A variant changes how the 'redaktor' profile picks its articles. The fixed-tone profiles and the
 * echo answers do not use it.
 */
export const VARIANTS = [
  'redaktor',
  'ostrozny',
  'ryzykant',
  'wladza',
  'robotnicy',
  'opozycja',
  'peryferie',
] as const;
export type Variant = (typeof VARIANTS)[number];

/**
 * There is no entry for 'redaktor', whose tones are scored. A new profile needs either an entry
 * here or a branch of its own in autoEditorDecisions.
 */
const fixedTones = {
  posluszny: 'SERVILE',
  umiarkowany: 'MODERATE',
  wywrotowy: 'SUBVERSIVE',
} as const;

/**
 * Risk and gt are ceilings, budget and prestige are floors, and mistakes is the chance from 0 to 1
 * of printing the second-best tone.
 */
interface Limits {
  risk: number;
  budget: number;
  gt: number;
  prestige: number;
  mistakes: number;
}

const baseLimits: Limits = { risk: 76, budget: 4000, gt: 88, prestige: 15, mistakes: 0.1 };

/**
 * Variants without limits of their own get the shared base object, so callers must not write to
 * the result.
 */
export function limitsOf(variant: Variant): Limits {
  if (variant === 'ostrozny') return { ...baseLimits, risk: 60, gt: 75, budget: 9000 };
  if (variant === 'ryzykant')
    return { ...baseLimits, risk: 86, gt: 95, budget: 2000, mistakes: 0.15 };
  return baseLimits;
}

function leaningOf(state: GameState, variant: Variant): Faction[] {
  switch (variant) {
    case 'wladza':
      return [powerFaction(state)];
    case 'robotnicy':
      return ['WORKERS'];
    case 'opozycja':
      return ['OPPOSITION'];
    case 'peryferie':
      return ['NATIONALISTS', 'ETA'];
    default:
      return [];
  }
}

/** A running projection of the edition's effect. */
export interface Tally {
  risk: number;
  budget: number;
  gt: number;
  prestige: number;
}

export function tallyOf(state: GameState): Tally {
  return {
    risk: state.resources.riskOfClosure,
    budget: state.resources.budget,
    gt: state.globalTension,
    prestige: state.resources.prestige,
  };
}

/**
 * Changes the tally in place. The weight must be the one the text was scored with, or later vetoes
 * work from a wrong projection: a budget effect of -2000 in the main column counts as -3000.
 */
function addToTally(tally: Tally, effect: Impact, weight: number): void {
  tally.risk += (effect.riskOfClosure ?? 0) * weight;
  tally.budget += (effect.budget ?? 0) * weight;
  tally.gt += (effect.globalTension ?? 0) * weight;
  tally.prestige += (effect.prestige ?? 0) * weight;
}

/**
 * Far below ordinary scores yet finite, so a vetoed choice still beats the starting -Infinity and
 * gets printed when there is nothing better.
 */
export const VETO = -1000;

/** A text's effect in a tone, before its column's weight. */
export type ImpactOf = (item: DeskItem, tone: Tone) => Impact;

/**
 * The effects of the texts on the state the editor reads, each worked out once: the
 * state does not change while the editor decides.
 */
export function rememberedImpacts(state: GameState): ImpactOf {
  // The key is the item object itself, not its id, so the same desk objects must be passed
  // throughout. The results hold for this one state; another state needs a new function.
  const memo = new Map<DeskItem, Partial<Record<Tone, Impact>>>();
  return (item, tone) => {
    let row = memo.get(item);
    if (!row) memo.set(item, (row = {}));
    return (row[tone] ??= normalizeImpact(articleImpact(state, item, tone)));
  };
}

export function scoreChoice(
  state: GameState,
  item: DeskItem,
  tone: Tone,
  weight: number,
  tally: Tally,
  variant: Variant = 'redaktor',
  impactOf: ImpactOf = (i, t) => normalizeImpact(articleImpact(state, i, t)),
): number {
  const limits = limitsOf(variant);
  const effect = impactOf(item, tone);
  const risk = (effect.riskOfClosure ?? 0) * weight;
  const budget = (effect.budget ?? 0) * weight;
  const gt = (effect.globalTension ?? 0) * weight;
  const prestige = (effect.prestige ?? 0) * weight;
  // A limit counts only when the text makes things worse, so a paper already past it can still
  // print what helps. Risk and tension are refused on reaching their limit, budget and prestige on
  // falling below theirs: ending on exactly 4000 passes.
  if (
    (risk > 0 && tally.risk + risk >= limits.risk) ||
    (budget < 0 && tally.budget + budget < limits.budget) ||
    (gt > 0 && tally.gt + gt >= limits.gt) ||
    (prestige < 0 && tally.prestige + prestige < limits.prestige)
  ) {
    return VETO;
  }
  // Money, risk and tension weigh more once the paper is in trouble. With a tally of budget 10000
  // and risk 50, weighted effects of prestige 6, budget -1500 and risk 3 give 7.2 - 3 - 3.6 = 0.6.
  let score =
    1.2 * prestige +
    (budget / 1000) * (tally.budget < 15000 ? 2 : 0.6) -
    risk * (tally.risk > 45 ? 1.2 : 0.4) -
    gt * (tally.gt > 60 ? 1.5 : 0.3);
  // The cut comes before the flat adjustments and the faction bonus, so those keep their full
  // size. It shrinks a negative score as well as a positive one.
  if (tone === 'SUBVERSIVE') score *= 1 - eraRules[state.currentEra].precensorCut;
  if (item.ignorePenalty && tone === 'CENSORED') score -= 10;
  if (item.key && tone === 'CENSORED') score -= 8;
  if (item.kind === 'LETTER' && item.grantsIntel && tone !== 'CENSORED') score += 4;
  for (const faction of leaningOf(state, variant)) {
    // The influence is weighted by column here because the effect itself is still unweighted.
    score += (effect.factions?.[faction]?.influence ?? 0) * weight * 1.5;
  }
  if (variant === 'ryzykant') score += 0.8 * prestige;
  return score;
}

/** The tone if the item offers it, else its first tone. */
export function toneOrFirst(item: DeskItem, tone: Tone): Tone {
  const tones = availableTones(item);
  return tones.includes(tone) ? tone : tones[0]!;
}

/**
 * Returns an index into the options, which must not be empty: the error branch could then return
 * -1. Chances are looked up by name and not drawn from the generator, so asking twice in one round
 * gives the same answer.
 */
export function chooseEchoOption(state: GameState, options: readonly EchoOption[]): number {
  if (stableChance(state, 'blad') < 2 * baseLimits.mistakes) {
    return stableChance(state, 'ktora') < 0.5 ? 0 : options.length - 1;
  }
  let best = 0;
  let bestScore = -Infinity;
  options.forEach((option, i) => {
    const imp = normalizeImpact(option.impact);
    const riskChange = imp.riskOfClosure ?? 0;
    const budgetChange = imp.budget ?? 0;
    const riskAfter = state.resources.riskOfClosure + riskChange;
    const budgetAfter = state.resources.budget + budgetChange;
    // A risk ending above 60 costs a flat 40 in place of the proportional term. From 40 a rise of
    // 5 costs 4, from 58 it costs 40. A budget left under 7000 costs another 40.
    const score =
      1.5 * (imp.prestige ?? 0) -
      (riskAfter > 60 ? 40 : 0.8 * riskChange) -
      (budgetAfter < 7000 ? 40 : 0) +
      budgetChange / 1500;
    // The strict comparison keeps the earlier answer on a tie.
    if (score > bestScore) {
      best = i;
      bestScore = score;
    }
  });
  return best;
}

export function autoEchoAnswers(state: GameState, profile: Profile): Record<string, number> {
  const answers: Record<string, number> = {};
  for (const echo of dueEchoes(state)) {
    // Echoes without options get no entry, which also keeps empty lists away from
    // chooseEchoOption.
    if (!echo.opcje || echo.opcje.length === 0) continue;
    if (profile === 'posluszny') answers[echo.id] = 1;
    else if (profile === 'wywrotowy') answers[echo.id] = 0;
    else if (profile === 'umiarkowany')
      answers[echo.id] = stableChance(state, echo.id) < 0.5 ? 0 : 1;
    else answers[echo.id] = chooseEchoOption(state, echo.opcje);
  }
  return answers;
}

const COLUMN_SLOTS: Slot[] = ['MAIN', 'LEFT', 'RIGHT'];
/**
 * Runs parallel to COLUMN_SLOTS: the first text chosen gets the main column and weight 1.5.
 */
const PICK_WEIGHTS = [1.5, 1, 1];

function fixedToneArticles(desk: Desk, tone: Tone): ArticleChoice[] {
  // A key item outranks a follow-up, and an item that is both comes first with 3. Ties go by desk
  // index.
  const priority = (item: DeskItem) => (item.key ? 2 : 0) + (item.ignorePenalty ? 1 : 0);
  const ordered = desk.items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => priority(b.item) - priority(a.item) || a.index - b.index)
    .slice(0, 3)
    .map((e) => e.item);
  const articles: ArticleChoice[] = ordered.map((item, i) => ({
    itemId: item.id,
    slot: COLUMN_SLOTS[i]!,
    tone: toneOrFirst(item, tone),
  }));
  const sport = desk.sports[0];
  if (sport) articles.push({ itemId: sport.id, slot: 'SPORT', tone: toneOrFirst(sport, tone) });
  return articles;
}

/**
 * Fills the columns in three passes: key items, then follow-ups, then whichever remaining item
 * scores best. Each choice is added to the tally before the next is weighed, so early texts narrow
 * what later ones may do. The order of choosing is also the order of the slots.
 */
function scoringArticles(state: GameState, desk: Desk, variant: Variant): ArticleChoice[] {
  const limits = limitsOf(variant);
  const tally = tallyOf(state);
  const impactOf = rememberedImpacts(state);
  const chosen: { item: DeskItem; tone: Tone }[] = [];
  const nextWeight = () => PICK_WEIGHTS[chosen.length] ?? 1;
  const tonesOf = (item: DeskItem, withCensored: boolean) =>
    availableTones(item).filter((t) => withCensored || t !== 'CENSORED');

  const chooseTone = (item: DeskItem, withCensored: boolean) => {
    const weight = nextWeight();
    const scored = tonesOf(item, withCensored)
      .map((tone, order) => ({
        tone,
        order,
        score: scoreChoice(state, item, tone, weight, tally, variant, impactOf),
      }))
      .sort((a, b) => b.score - a.score || a.order - b.order);
    // The draw stands on the left so that it is made even for an item with a single tone. Swapping
    // the two conditions would shift the draws that follow, the café path included.
    const mistake = nextRandom(state) < limits.mistakes && scored.length >= 2;
    const tone = (mistake ? scored[1] : scored[0])!.tone;
    // The weight was read before the push, because nextWeight depends on how many texts are
    // already chosen.
    addToTally(tally, impactOf(item, tone), weight);
    chosen.push({ item, tone });
  };

  for (const item of desk.items) if (item.key && chosen.length < 3) chooseTone(item, true);
  for (const item of desk.items) {
    if (chosen.length >= 3) break;
    // A key item that is also a follow-up was taken in the first pass and must not fill a second
    // column.
    if (item.ignorePenalty && !chosen.some((c) => c.item === item)) chooseTone(item, false);
  }
  while (chosen.length < 3) {
    const weight = nextWeight();
    let best: DeskItem | undefined;
    let bestScore = -Infinity;
    for (const item of desk.items) {
      if (chosen.some((c) => c.item === item)) continue;
      // An item with no tones yields -Infinity here and so is not picked, while one whose tones
      // are all vetoed still can be.
      const value = Math.max(
        ...tonesOf(item, true).map((t) =>
          scoreChoice(state, item, t, weight, tally, variant, impactOf),
        ),
      );
      if (value > bestScore) {
        best = item;
        bestScore = value;
      }
    }
    // A desk with fewer than three usable items ends here with columns left empty.
    if (!best) break;
    // The tones are scored again with a mistake draw, so an error can change the tone of the best
    // item but not which item is taken.
    chooseTone(best, true);
  }

  const articles: ArticleChoice[] = chosen.map((c, i) => ({
    itemId: c.item.id,
    slot: COLUMN_SLOTS[i]!,
    tone: c.tone,
  }));

  if (desk.sports.length > 0) {
    // Sport is judged last, at weight 1, against the morning state plus the chosen columns. It has
    // no mistake draw, and a fully vetoed text is still printed.
    const sportTally = tallyOf(state);
    chosen.forEach((c, i) => addToTally(sportTally, impactOf(c.item, c.tone), i === 0 ? 1.5 : 1));
    let bestSport: { item: DeskItem; tone: Tone } | undefined;
    let bestScore = -Infinity;
    for (const item of desk.sports) {
      for (const tone of availableTones(item)) {
        const score = scoreChoice(state, item, tone, 1, sportTally, variant, impactOf);
        if (score > bestScore) {
          bestSport = { item, tone };
          bestScore = score;
        }
      }
    }
    if (bestSport)
      articles.push({ itemId: bestSport.item.id, slot: 'SPORT', tone: bestSport.tone });
  }
  return articles;
}

/** A whole round's decisions by profile. Draws from the state's generator: give it a copy. */
export function autoEditorDecisions(
  state: GameState,
  desk: Desk,
  profile: Profile,
  variant: Variant = 'redaktor',
): RoundDecisions {
  const echa = autoEchoAnswers(state, profile);
  const articles =
    profile === 'redaktor'
      ? scoringArticles(state, desk, variant)
      : fixedToneArticles(desk, fixedTones[profile]);
  // These draws come after those of the articles, so a change in how often the editor draws above
  // changes the path too. Values below 0.5 give 0, the rest give 1.
  const barPath = [Math.floor(nextRandom(state) * 2), Math.floor(nextRandom(state) * 2)];
  const dilemmas = { eta_tax: state.resources.budget > 20000 && profile === 'posluszny' ? 1 : 0 };
  return { articles, barPath, dilemmas, echa };
}

/**
 * The morning state as the editor reads it, with a generator of its own: the editor
 * only reads and draws, so a shallow copy keeps its draws out of the game.
 */
function editorsView(state: GameState): GameState {
  // Only the top level is copied. Nested objects such as resources are still the caller's, so an
  // editor that wrote to them would change the real game.
  return { ...state };
}

/**
 * One round played by an automatic editor: one copy of the state, the desk laid out
 * once on it, the editor deciding on the morning state and the round finished by the
 * same steps `resolveRound` takes.
 */
export function autoRound(
  state: GameState,
  profile: Profile = 'redaktor',
  variant: Variant = 'redaktor',
): ReturnType<typeof resolveRound> & { decisions: RoundDecisions } {
  if (state.gameOver) throw new Error(GAME_OVER_MESSAGE);
  const view = editorsView(state);
  // The desk opens on a full copy that becomes the result, while the editor keeps reading the
  // separate view. Deciding on step.state instead would mix the editor's draws into the game, and
  // resolveRound would no longer reproduce the round from the same decisions.
  const step = openDesk(snapshotState(state), autoEchoAnswers(view, profile));
  const decisions = autoEditorDecisions(view, step.desk, profile, variant);
  finishRound(step, decisions);
  return { state: step.state, report: step.report, decisions };
}
