// What one printed text does to the world, before its column's weight.

import { staffEffective } from '../content/staff';
import { findVersion } from '../content/versions';
import { copyPlain } from '../kernel/copy';
import { nextRandom } from '../kernel/random';
import type { DeskItem, TextVersion } from '../kernel/records';
import {
  clampScore,
  ensureMood,
  mergeImpacts,
  normalizeImpact,
  type GameState,
  type Impact,
  type RegionDelta,
} from '../kernel/state';
import {
  READER_GROUPS,
  eraRules,
  powerFaction,
  pressInfluence,
  readerEffectScale,
  readerGroups,
  regionRules,
  sportBaseBudget,
  sportToneEffects,
  toneBaseEffects,
  toneReaderEffects,
  type Faction,
  type ReaderGroup,
  type Region,
  type SportToneEffect,
  type Tone,
  type WrittenTone,
} from '../rules/tables';
import { clubHome } from '../content/items';

/** Only calming (negative) changes depend on how far the paper is heard. */
export function scaleCalming(value: number, factor: number): number {
  // A factor below 1 weakens calming and one above 1 strengthens it: −4 becomes −2 at 0.5 and −5.6
  // at 1.4, while 4 stays 4.
  return value < 0 ? value * factor : value;
}

/**
 * Indexed by the version's power, 0 to 3. Only power 0 can lower the risk.
 */
const powerRisk = [-3, 1.5, 5, 9] as const;

/** Risk of a version by its power; a harmless version that does not bow adds none. */
export function versionPowerRisk(wladza: number, ton?: WrittenTone): number {
  // A missing tone is treated like a servile one and takes the −3.
  if (wladza <= 0) return ton === undefined || ton === 'SERVILE' ? powerRisk[0] : 0;
  // Powers above 3 count as 3, and fractions are rounded: 1.5 is read as 2 and risks 5. The
  // fallback covers a power that is not a number.
  return powerRisk[Math.min(3, Math.round(wladza))] ?? 0;
}

function versionRisk(version: TextVersion): number {
  return versionPowerRisk(version.wladza, version.ton);
}

function touchesPeriphery(regions: readonly Region[]): boolean {
  return regions.includes('CATALONIA') || regions.includes('BASQUE_COUNTRY');
}

type RegionKey = 'tension' | 'stability' | 'radicalization';

function addRegion(
  out: Partial<Record<Region, RegionDelta>>,
  region: Region,
  key: RegionKey,
  amount: number,
): void {
  // A zero leaves no entry behind, so callers can tell from the number of keys whether any region
  // moved.
  if (amount === 0) return;
  const delta = (out[region] ??= {});
  // Adds to what is already there, since one text may hit the same region twice, as a Madrid club
  // does with its home tension and the Madrid tension.
  delta[key] = (delta[key] ?? 0) + amount;
}

/** Version groups replace the computed shift: each group moves by grupy × 3 × heat net of prestige. */
function versionGroups(
  version: TextVersion,
  heat: number,
  prestige: number,
): Partial<Record<ReaderGroup, number>> {
  // With grupy 2, heat 2 and prestige 10 a group gets 12 − 10 = 2, so that group shift and
  // prestige together make 12. Groups the version does not name get minus the prestige.
  const out: Partial<Record<ReaderGroup, number>> = {};
  for (const group of READER_GROUPS)
    out[group] = (version.grupy?.[group] ?? 0) * 3 * heat - prestige;
  return out;
}

/**
 * Starts from the tone's row, adjusts it for the regions, the favoured faction and the club, then
 * takes off the readers' weighted mean. What remains is a shift of the groups against each other,
 * with no overall gain or loss.
 */
export function readerGroupEffects(
  state: GameState,
  item: DeskItem,
  tone: Tone,
  heat?: number,
): Record<ReaderGroup, number> {
  const h = heat ?? item.profile?.heat ?? 1;
  // Copied because the adjustments below write into the row, and the rules table is shared by all
  // calls.
  const r: Record<ReaderGroup, number> = { ...toneReaderEffects[tone] };
  const regions = item.profile?.regions ?? [];
  const club = item.sport?.club;
  // Doubles losses as well as gains. It comes before the club's fixed −3, which is therefore not
  // doubled.
  if (touchesPeriphery(regions) || club === 'BARCA' || club === 'BASQUE') r.PERYFERIE *= 2;
  const favors = item.profile?.subversiveFavors;
  if (favors === 'WORKERS') {
    if (tone === 'SUBVERSIVE') r.ROBOTNICY += 3;
    if (tone === 'SERVILE') r.ROBOTNICY -= 2;
  }
  if (favors === 'CHURCH' && tone === 'SUBVERSIVE') r.PROWINCJA += 5;
  if ((club === 'REAL_MADRID' || club === 'NATIONAL') && tone === 'SERVILE') {
    r.URZEDNICY += 2;
    r.PROWINCJA += 2;
    r.PERYFERIE -= 3;
  }
  if (club === 'LOCAL') r.ROBOTNICY += tone === 'SERVILE' ? -1 : 1;
  let c = 0;
  // The shares are those of the current era, so the same text shifts the groups differently as the
  // readership changes.
  for (const group of READER_GROUPS) c += r[group] * readerGroups[group].udzial[state.currentEra];
  const letter = item.kind === 'LETTER' ? 0.5 : 1;
  const out = {} as Record<ReaderGroup, number>;
  for (const group of READER_GROUPS) out[group] = (r[group] - c) * h * readerEffectScale * letter;
  return out;
}

export function sportImpact(state: GameState, item: DeskItem, tone: Tone): Impact {
  const club = item.sport?.club ?? 'LOCAL';
  // The sports chronicle is never left white.
  if (tone === 'CENSORED') return {};
  const heat = item.profile?.heat ?? 1;
  // The first region in the profile wins over the club's home, and a text without a club counts as
  // local.
  const home: Region = item.profile?.regions?.[0] ?? clubHome[club];
  const row: SportToneEffect = sportToneEffects[club][tone];

  const press = pressInfluence(state);
  const regions: Partial<Record<Region, RegionDelta>> = {};
  const add = (region: Region, key: RegionKey, value: number | undefined): void => {
    if (!value) return;
    const amount = value * heat * regionRules[region][key];
    // Stability skips the press factor even when it falls; tension and radicalization are scaled
    // only when they fall.
    addRegion(regions, region, key, key === 'stability' ? amount : scaleCalming(amount, press));
  };
  add(home, 'tension', row.own?.tension);
  add(home, 'stability', row.own?.stability);
  add(home, 'radicalization', row.own?.radicalization);
  // The home region already has its own tension above and is left out, so it does not also get the
  // rival's share.
  for (const other of ['CATALONIA', 'BASQUE_COUNTRY'] as const)
    if (other !== home) add(other, 'tension', row.othersTension);
  add('MADRID', 'tension', row.madridTension);

  // Only a risk above zero meets the censor: 3 × 1.2 = 3.6 in 1953, while a negative risk keeps
  // its size in every era.
  const impact: Impact = {
    budget: (sportBaseBudget + (row.budget ?? 0)) * heat,
    prestige: row.prestige * heat * regionRules[home].prestige,
    riskOfClosure: row.risk * heat * (row.risk > 0 ? eraRules[state.currentEra].censorship : 1),
    globalTension: row.globalTension * heat,
  };
  if (Object.keys(regions).length > 0) impact.regions = regions;
  if (row.regime) {
    impact.factions = {
      REGIME: {
        influence: (row.regime.influence ?? 0) * heat,
        determination: (row.regime.determination ?? 0) * heat,
      },
    };
  }
  impact.czytelnicy = readerGroupEffects(state, item, tone);
  return impact;
}

/**
 * A faction named in the profile goes before the general rule. For a white spot the result is
 * undefined, so nobody gains.
 */
function favouredFaction(
  state: GameState,
  item: DeskItem,
  tone: Tone,
  regions: readonly Region[],
): Faction | undefined {
  if (tone === 'SUBVERSIVE')
    return (
      item.profile?.subversiveFavors ?? (touchesPeriphery(regions) ? 'NATIONALISTS' : undefined)
    );
  if (tone === 'SERVILE') return item.profile?.servileFavors ?? powerFaction(state);
  return undefined;
}

function moderateFaction(state: GameState, regions: readonly Region[]): Faction | undefined {
  if (touchesPeriphery(regions)) return 'NATIONALISTS';
  if (state.currentEra === 'III_TRANSICION' || state.currentEra === 'IV_DEMOCRACIA')
    return powerFaction(state);
  return undefined;
}

/**
 * Takes the whole sports effect and, if a version is found, replaces its risk and, where the
 * version has groups of its own, the reader shift. Money, prestige and regions stay those of the
 * club's row.
 */
function sportArticleImpact(state: GameState, item: DeskItem, tone: Tone, index?: number): Impact {
  const effect = sportImpact(state, item, tone);
  const version = tone === 'CENSORED' ? undefined : findVersion(item, tone, index);
  if (!version) return effect;
  const heat = item.profile?.heat ?? 1;
  // The version's risk stands instead of the row's, not on top of it: power 2 at heat 1 in 1953
  // gives 5 × 0.6 × 1.2 = 3.6.
  const risk = versionRisk(version) * heat * 0.6;
  effect.riskOfClosure = risk > 0 ? risk * eraRules[state.currentEra].censorship : risk;
  if (version.grupy) effect.czytelnicy = versionGroups(version, heat, effect.prestige ?? 0);
  return effect;
}

/** How much the regions a text is about raise its risk, prestige and costs. */
interface RegionFactors {
  /**
   * Risk and budget start at 1 and take the highest region, so they cannot soften anything;
   * prestige is a mean and may fall below 1.
   */
  risk: number;
  prestige: number;
  budget: number;
}

function regionFactors(regions: readonly Region[]): RegionFactors {
  let risk = 1;
  let prestige = 0;
  let budget = 1;
  for (const region of regions) {
    const rule = regionRules[region];
    risk = Math.max(risk, rule.risk);
    prestige += rule.prestige;
    budget = Math.max(budget, rule.budget);
  }
  // No regions means factor 1, which also avoids dividing by zero.
  return { risk, prestige: regions.length === 0 ? 1 : prestige / regions.length, budget };
}

/** The tone's base effect on money, prestige, risk and tension, and the faction it favours. */
function baseEffect(
  state: GameState,
  item: DeskItem,
  tone: Tone,
  heat: number,
  regions: readonly Region[],
  factors: RegionFactors,
): Impact {
  const base = toneBaseEffects[tone];
  // The region factor raises costs but not income: subversive at heat 2 on the coast costs 600 × 2
  // × 1.3 = 1560, while servile earns a plain 1400. A letter counts for 0.3 of either.
  const effect: Impact = {
    budget:
      base.budget *
      heat *
      (base.budget < 0 ? factors.budget : 1) *
      (item.kind === 'LETTER' ? 0.3 : 1),
    prestige: base.prestige * heat * factors.prestige,
    riskOfClosure: base.risk * heat,
    globalTension: base.globalTension * heat,
  };
  if (tone === 'MODERATE') {
    const faction = moderateFaction(state, regions);
    if (faction) effect.factions = { [faction]: { influence: 1.5 * heat } };
  } else {
    const faction = favouredFaction(state, item, tone, regions);
    // A tone that grants no influence leaves the factions out of the effect altogether.
    if (faction && base.favoredInfluence !== 0) {
      effect.factions = { [faction]: { influence: base.favoredInfluence * heat } };
    }
  }
  return effect;
}

/** Tension, stability and radicalisation in the text's regions; calming carries as far as the paper is heard. */
function regionalEffect(
  tone: Tone,
  heat: number,
  regions: readonly Region[],
  press: number,
): Partial<Record<Region, RegionDelta>> {
  const base = toneBaseEffects[tone];
  const regional: Partial<Record<Region, RegionDelta>> = {};
  for (const region of regions) {
    const m = regionRules[region];
    addRegion(regional, region, 'tension', scaleCalming(base.tension * heat * m.tension, press));
    // Not passed through scaleCalming, because falling stability is no calming.
    addRegion(regional, region, 'stability', base.stability * heat * m.stability);
    addRegion(
      regional,
      region,
      'radicalization',
      scaleCalming(base.radicalization * heat * m.radicalization, press),
    );
  }
  return regional;
}

/** Without their correspondent the north and Barcelona calm only half as much. */
function withoutCorrespondents(
  state: GameState,
  regional: Partial<Record<Region, RegionDelta>>,
): void {
  const correspondents = [
    ['BASQUE_COUNTRY', 'JON'],
    ['CATALONIA', 'MONTSE'],
  ] as const;
  for (const [region, member] of correspondents) {
    const delta = regional[region];
    // Regions the text does not touch are skipped, and so are those whose correspondent can work.
    if (!delta || staffEffective(state, member)) continue;
    // Changes the delta in place and only where it falls: −1.98 becomes −0.99, while a rise of 4.8
    // stays whole.
    if ((delta.tension ?? 0) < 0) delta.tension! /= 2;
    if ((delta.radicalization ?? 0) < 0) delta.radicalization! /= 2;
  }
}

/**
 * Builds the effect in steps whose order matters: base or preset, then risk, press, correspondents
 * and Lucía, then the reader groups, which depend on the prestige reached by then. The item's
 * extra comes last and escapes all the factors. Sports texts leave at once for their own path.
 */
export function articleImpact(
  state: GameState,
  item: DeskItem,
  tone: Tone,
  index?: number,
): Impact {
  if (item.kind === 'SPORT') return sportArticleImpact(state, item, tone, index);

  const heat = item.profile?.heat ?? 1;
  const regions = item.profile?.regions ?? [];
  const era = eraRules[state.currentEra];
  const version = tone === 'CENSORED' ? undefined : findVersion(item, tone, index);
  // A white spot uses neither a version nor a preset, since no written text is printed.
  const preset = tone === 'CENSORED' ? undefined : item.allowedTones?.[tone as WrittenTone];
  const factors = regionFactors(regions);

  // The base effect, or the item's own preset for this tone.
  const effect = preset
    ? copyPlain(normalizeImpact(preset.impact))
    : baseEffect(state, item, tone, heat, regions, factors);

  // Risk: the censor's era and the regions, or the version's power.
  if ((effect.riskOfClosure ?? 0) > 0)
    effect.riskOfClosure = effect.riskOfClosure! * era.censorship * factors.risk;
  // Overwrites the risk worked out just above rather than adding to it. A preset keeps its own
  // risk even when a version is found.
  if (version && !preset) {
    const risk = versionRisk(version) * heat;
    effect.riskOfClosure = risk > 0 ? risk * era.censorship * factors.risk : risk;
  }

  // Under prior censorship a white spot surprises nobody.
  if (tone === 'CENSORED' && state.currentEra === 'I_NAT_CAT' && effect.prestige !== undefined)
    effect.prestige /= 2;

  // Calming carries as far as the paper is heard.
  const press = pressInfluence(state);
  if ((effect.globalTension ?? 0) < 0) effect.globalTension = effect.globalTension! * press;
  // Worked out from the tone alone, so a text with a preset still moves its regions.
  const regional = regionalEffect(tone, heat, regions, press);

  // A loud text moves the reader groups harder.
  const readerHeat = Math.min(5, Math.max(heat, Math.abs(effect.prestige ?? 0) / 3.5));

  withoutCorrespondents(state, regional);

  // Lucía's investigations make a sharp text more convincing.
  if (tone === 'SUBVERSIVE' && (effect.prestige ?? 0) > 0 && staffEffective(state, 'LUCIA')) {
    // Comes after the reader heat is fixed, so the boost does not make the groups move harder:
    // prestige 10 gives 10 / 3.5 ≈ 2.86 and stays so at 11.5. A version's groups, however, are
    // taken net of the boosted 11.5.
    effect.prestige = effect.prestige! * 1.15;
  }

  // The reader groups: the version's own, or the tone's shift; then the item's extra effect.
  const czytelnicy = version?.grupy
    ? versionGroups(version, heat, effect.prestige ?? 0)
    : readerGroupEffects(state, item, tone, readerHeat);
  const further: Impact = { czytelnicy };
  if (Object.keys(regional).length > 0) further.regions = regional;
  let out = mergeImpacts(effect, further);
  const extra = item.extra?.[tone];
  // Added as it stands: an extra risk of 5 on a text at 18 makes 23.
  if (extra) out = mergeImpacts(out, extra);
  return out;
}

/** Moves the ministry's mood once per round: one draw, two decimals, 0.50–1.70. */
export function updateMinistryMood(state: GameState): void {
  // The mood may be absent from the state; it is then created at 1 before the move.
  const mood = ensureMood(state);
  // The draw moves the mood by up to 0.35 either way, the tension by up to 0.125, with 50 as the
  // neutral point.
  const x = mood.ministerstwo + (nextRandom(state) - 0.5) * 0.7 + (state.globalTension - 50) / 400;
  // Clamped as hundredths because clampScore yields whole numbers: 1.058 becomes 106 and then
  // 1.06.
  mood.ministerstwo = clampScore(x * 100, 50, 170) / 100;
}
