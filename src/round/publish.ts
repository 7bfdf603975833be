// Printing the edition: the layout check, the pre-censor, the ministry's calls, the
// readers' reactions, the police and, at the end, everything applied to the state.

import { staffEffective } from '../content/staff';
import { availableTones, findVersion, printedText, reactionImpact } from '../content/versions';
import { eraRules, riskRules, slotRules, type Faction } from '../rules/tables';
import { articleImpact } from './article';
import { nextRandom } from '../kernel/random';
import {
  MINISTRY_SIGN,
  type ArticleChoice,
  type Desk,
  type DeskItem,
  type MinistryAnswer,
  type PrintedArticle,
  type ReactionWho,
  type RoundReport,
  type TextVersion,
} from '../kernel/records';
import {
  applyImpact,
  moodOf,
  mergeImpacts,
  normalizeImpact,
  scaleImpact,
  type GameState,
  type Impact,
} from '../kernel/state';

/** Opens the note of the text that brought the confiscation; the other texts' notes do not. */
export const CONFISCATION_MARK = 'Przez ten tekst';

export const publicationTexts = {
  cut: 'Cenzor wyciął tekst czerwonym ołówkiem. Zostaje biała plama, a twoje nazwisko w notesie.',
  slipped: 'Tekst prześlizgnął się przez cenzurę.',
  summons:
    MINISTRY_SIGN +
    ' Wezwanie do ministerstwa. Urzędnik nie podnosi głosu, tylko czyta twój tekst na głos, zdanie po zdaniu.',
  call: MINISTRY_SIGN + ' Telefon z ministerstwa. „Czytaliśmy. Proszę uważać.”',
  silence: 'Ministerstwo milczy. Nie wiadomo, czy to dobrze.',
  confiscation: CONFISCATION_MARK + ' policja zabrała cały nakład z kiosków (secuestro).',
  keyLeftWhite:
    'Cały kraj szukał tej wiadomości, a wy daliście o czymś innym. Czytelnicy idą do konkurencji.',
  intelligence: 'Autor listu odezwał się ponownie. Mamy haki.',
  partSaved: 'Paco ukrył część nakładu – egzemplarze krążą z rąk do rąk.',
  nothingSaved: 'Nakład skonfiskowany – tego nikt nie przeczytał.',
} as const;

export { MINISTRY_SIGN };

const SUMMONS_FROM = 12;
const CALL_FROM = 6;
const CONFISCATION_FROM_ROUND = 7;
const CONFISCATION_RISK = 5;
const CONFISCATION_REGIME_INFLUENCE = 2;
const SAVED_SHARE = 0.15;
/** Pre-censor's factor by version power 0–3. */
const cutByPower = [0, 0.25, 0.65, 1] as const;

/** What is still wrong with the layout, or null when it can be printed. */
export function validateLayout(desk: Desk, choices: readonly ArticleChoice[]): string | null {
  const columns = choices.filter((c) => c.slot !== 'SPORT');
  if (columns.length !== 3)
    return 'Trzeba wybrać dokładnie 3 artykuły do kolumn Główny, Lewy i Prawy.';
  if (new Set(columns.map((c) => c.slot)).size !== 3)
    return 'Każda kolumna (Główny, Lewy, Prawy) musi mieć jeden artykuł.';
  const sports = choices.filter((c) => c.slot === 'SPORT');
  if (desk.sports.length > 0 && sports.length !== 1) {
    return 'Każde wydanie ma kronikę sportową – wybierz jeden tekst sportowy.';
  }
  if (new Set(choices.map((c) => c.itemId)).size !== choices.length)
    return 'Ten sam tekst nie może iść w dwóch kolumnach.';
  for (const choice of columns) {
    const item = desk.items.find((i) => i.id === choice.itemId);
    if (!item) return 'Nie ma na biurku tekstu „' + choice.itemId + '”.';
    if (!availableTones(item).includes(choice.tone))
      return 'Ton ' + choice.tone + ' niedostępny dla tekstu „' + item.title + '”.';
  }
  for (const choice of sports) {
    const item = desk.sports.find((i) => i.id === choice.itemId);
    if (!item) return 'W kolumnie sportowej może być tylko tekst z kroniki sportowej.';
    if (!availableTones(item).includes(choice.tone)) {
      return (
        'Kroniki sportowej nie da się przemilczeć – wybierz ton dla tekstu „' + item.title + '”.'
      );
    }
  }
  for (const item of desk.items) {
    if (item.key && !choices.some((c) => c.itemId === item.id)) {
      return (
        '„' +
        item.title +
        '” to główne wydarzenie rundy – musi trafić do wydania (ton wybierasz sam).'
      );
    }
  }
  return null;
}

function copiedFields(
  item: DeskItem,
): Pick<PrintedArticle, 'id' | 'key' | 'regions' | 'club' | 'favors'> {
  const out: Pick<PrintedArticle, 'id' | 'key' | 'regions' | 'club' | 'favors'> = { id: item.id };
  if (item.key !== undefined) out.key = item.key;
  if (item.profile?.regions) out.regions = [...item.profile.regions];
  if (item.sport) out.club = item.sport.club;
  if (item.profile?.subversiveFavors) out.favors = item.profile.subversiveFavors;
  return out;
}

function withoutRisk(impact: Impact): Impact {
  const out = { ...normalizeImpact(impact) };
  delete out.riskOfClosure;
  return out;
}

/** What the edition gathers while its articles are printed, applied once at the end. */
interface EditionTally {
  /** Every effect in the order it arose, applied together after the print. */
  recorded: Impact[];
  /** Informants who will talk, unless the print run is seized. */
  grants: { faction: Faction; key: string }[];
  printed: PrintedArticle[];
  /** The risk the edition has added so far, for the police's reckoning. */
  risk: number;
}

/** One article being printed: its effects so far, its note, its scenes and who answered. */
interface ArticleTally {
  effect: Impact;
  note?: string;
  confiscationCause?: true;
  ministry?: MinistryAnswer;
  lines: string[];
  responses: { kto: ReactionWho; znak: number }[];
}

function record(edition: EditionTally, article: ArticleTally, effect: Impact): void {
  edition.recorded.push(effect);
  article.effect = mergeImpacts(article.effect, effect);
  edition.risk += normalizeImpact(effect).riskOfClosure ?? 0;
}

/** The pre-censor's red pencil on a dangerous text: one draw, less likely with leverage or a bribe. */
function preCensorCuts(state: GameState, version: TextVersion | undefined): boolean {
  const factor = version ? (cutByPower[Math.min(3, Math.max(0, version.wladza))] ?? 1) : 1;
  const chance =
    eraRules[state.currentEra].precensorCut * factor -
    (state.factions.REGIME.hasIntel ? 0.3 : 0) -
    (state.history.flags.bribedCensor ? 0.3 : 0);
  return nextRandom(state) < chance;
}

/** The ministry reads a written version: its mood sharpens the risk, and the risk decides the call. */
function ministryAnswer(
  state: GameState,
  version: TextVersion,
  effect: Impact,
  article: ArticleTally,
): void {
  const lines = article.lines;
  if ((effect.riskOfClosure ?? 0) > 0) {
    effect.riskOfClosure =
      effect.riskOfClosure! * moodOf(state).ministerstwo * (0.4 + nextRandom(state) * 1.2);
  }
  const r = effect.riskOfClosure ?? 0;
  const answer: MinistryAnswer | undefined =
    r >= SUMMONS_FROM
      ? 'summons'
      : r >= CALL_FROM
        ? 'call'
        : version.wladza >= 2
          ? 'silence'
          : undefined;
  if (answer === undefined) return;
  lines.push(publicationTexts[answer === 'silence' ? 'silence' : answer]);
  article.ministry = answer;
}

/** Each reaction of a version fires on its own draw; the Church's shield halves a hostile one. */
function readerReactions(
  state: GameState,
  version: TextVersion,
  item: DeskItem,
  edition: EditionTally,
  article: ArticleTally,
): void {
  for (const reaction of version.reakcje ?? []) {
    const shielded =
      reaction.kto === 'KOSCIOL' && reaction.znak < 0 && state.history.flags.oslona_kosciola;
    const factor = shielded ? 0.5 : 1;
    if (nextRandom(state) < (0.3 + 0.15 * reaction.sila) * factor) {
      record(edition, article, reactionImpact(reaction, item));
      article.responses.push({ kto: reaction.kto, znak: reaction.znak });
      article.lines.push(reaction.scena);
    }
  }
}

/** The police take the print run when the paper's projected risk is high enough: one draw. */
function seizesPrintRun(state: GameState, edition: EditionTally): boolean {
  const projected = state.resources.riskOfClosure + edition.risk;
  return (
    state.currentRound >= CONFISCATION_FROM_ROUND &&
    state.currentEra !== 'IV_DEMOCRACIA' &&
    projected >= riskRules.confiscationFrom &&
    nextRandom(state) < (projected - riskRules.confiscationFrom) / 60
  );
}

/** Prints one chosen text: the cut, the ministry, the readers, the police, the white spot and the informant. */
function printArticle(
  state: GameState,
  desk: Desk,
  choice: ArticleChoice,
  edition: EditionTally,
  report: RoundReport,
): PrintedArticle {
  const item =
    choice.slot === 'SPORT'
      ? desk.sports.find((i) => i.id === choice.itemId)!
      : desk.items.find((i) => i.id === choice.itemId)!;
  const weight = slotRules[choice.slot].weight;
  const heat = item.profile?.heat ?? 1;
  const version =
    choice.tone === 'CENSORED' ? undefined : findVersion(item, choice.tone, choice.wersja);
  const tone = version ? version.ton : choice.tone;
  const article: ArticleTally = { effect: {}, lines: [], responses: [] };
  const dangerous = version ? version.wladza >= 2 : tone === 'SUBVERSIVE';

  if (dangerous && eraRules[state.currentEra].precensorCut > 0) {
    if (preCensorCuts(state, version)) {
      record(edition, article, { riskOfClosure: 2 * heat * weight });
      return {
        ...copiedFields(item),
        slot: choice.slot,
        title: item.title,
        tone: 'CENSORED',
        headline: '',
        body: '',
        cut: true,
        wplyw: article.effect,
        note: publicationTexts.cut,
      };
    }
    article.note = publicationTexts.slipped;
  }

  const effect = scaleImpact(articleImpact(state, item, tone, choice.wersja), weight);
  if (version) {
    ministryAnswer(state, version, effect, article);
    readerReactions(state, version, item, edition, article);
  }
  record(edition, article, effect);

  if (tone === 'SUBVERSIVE') state.history.subversiveCount += 1;

  if (dangerous && !report.confiscated && seizesPrintRun(state, edition)) {
    report.confiscated = true;
    record(edition, article, { riskOfClosure: CONFISCATION_RISK });
    article.note = publicationTexts.confiscation;
    article.confiscationCause = true;
  }

  if (tone === 'CENSORED') {
    state.history.censoredCount += 1;
    // The news everyone looked for, left white.
    if (item.key) {
      record(edition, article, { prestige: -3 * heat * weight });
      article.note = publicationTexts.keyLeftWhite;
      delete article.confiscationCause;
    }
  }

  const informant = item.grantsIntel;
  const intelKey = 'intel:' + item.id;
  if (
    (tone === 'MODERATE' || tone === 'SUBVERSIVE') &&
    informant &&
    !state.factions[informant].hasIntel &&
    !state.usedEventIds.includes(intelKey)
  ) {
    edition.grants.push({ faction: informant, key: intelKey });
    article.note = publicationTexts.intelligence;
    delete article.confiscationCause;
  }

  const { headline, body } = printedText(item, tone, state.currentEra, choice.wersja);
  const printed: PrintedArticle = {
    ...copiedFields(item),
    slot: choice.slot,
    title: item.title,
    tone,
    headline,
    body,
    cut: false,
    wplyw: article.effect,
  };
  if (article.note !== undefined) printed.note = article.note;
  if (article.confiscationCause) printed.confiscationCause = true;
  if (article.lines.length > 0) printed.reakcje = article.lines;
  if (article.ministry) printed.ministry = article.ministry;
  if (article.responses.length > 0) printed.odzew = article.responses;
  return printed;
}

/**
 * A seized print run: each article keeps only its risk (and, when Paco hid part of the
 * run, a share of its other effects); the ministry's calls stay on record; the regime
 * gains; the informants' letters went with the rest.
 */
function applyConfiscation(state: GameState, edition: EditionTally, report: RoundReport): void {
  const ocalone = staffEffective(state, 'PACO');
  report.ocalone = ocalone;
  let total = CONFISCATION_RISK;
  for (const article of edition.printed) {
    const r = Math.max(0, normalizeImpact(article.wplyw).riskOfClosure ?? 0);
    total += r;
    const kept: Impact = r > 0 ? { riskOfClosure: r } : {};
    article.wplyw = ocalone
      ? mergeImpacts(kept, withoutRisk(scaleImpact(article.wplyw, SAVED_SHARE)))
      : kept;
    delete article.odzew;
    // Only a call or a summons stays, the telephone being the one line that came through.
    const call = article.ministry === 'call' || article.ministry === 'summons';
    if (call && article.reakcje) article.reakcje = article.reakcje.slice(0, 1);
    else {
      delete article.reakcje;
      delete article.ministry;
    }
    if (!article.confiscationCause) {
      article.note = ocalone ? publicationTexts.partSaved : publicationTexts.nothingSaved;
    }
  }
  if (ocalone)
    for (const effect of edition.recorded)
      applyImpact(state, withoutRisk(scaleImpact(effect, SAVED_SHARE)));
  applyImpact(state, {
    riskOfClosure: total,
    factions: { REGIME: { influence: CONFISCATION_REGIME_INFLUENCE } },
  });
}

/** An edition that reached the readers: every effect, then the informants' leverage. */
function applyEdition(state: GameState, edition: EditionTally): void {
  for (const effect of edition.recorded) applyImpact(state, effect);
  for (const grant of edition.grants) {
    state.factions[grant.faction].hasIntel = true;
    state.usedEventIds.push(grant.key);
  }
}

/** Urgent news left out or left white has its own price. */
function applyIgnorePenalties(
  state: GameState,
  desk: Desk,
  choices: readonly ArticleChoice[],
  report: RoundReport,
): void {
  for (const item of desk.items) {
    if (!item.ignorePenalty) continue;
    const choice = choices.find((c) => c.itemId === item.id);
    if (!choice || choice.tone === 'CENSORED') {
      applyImpact(state, item.ignorePenalty.impact);
      report.editorialNotes.push(item.ignorePenalty.text);
    }
  }
}

export function publishEdition(
  state: GameState,
  desk: Desk,
  choices: readonly ArticleChoice[],
  report: RoundReport,
): void {
  const problem = validateLayout(desk, choices);
  if (problem) throw new Error(problem);
  const edition: EditionTally = { recorded: [], grants: [], printed: [], risk: 0 };
  for (const choice of choices)
    edition.printed.push(printArticle(state, desk, choice, edition, report));
  report.articles.push(...edition.printed);
  if (report.confiscated) applyConfiscation(state, edition, report);
  else applyEdition(state, edition);
  applyIgnorePenalties(state, desk, choices, report);
  state.followUps = [];
}
