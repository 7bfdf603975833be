// Printing the edition: the layout check, the pre-censor, the ministry's calls, the
// readers' reactions, the police and, at the end, everything applied to the state.

import { staffEffective } from '../../content/staff';
import { availableTones, findVersion, printedText, reactionImpact } from '../../content/versions';
import { eraRules, riskRules, slotRules, type Faction } from '../../rules/tables';
import { articleImpact } from './article';
import { nextRandom } from '../kernel/random';
import {
  MINISTRY_SIGN,
  type ArticleChoice,
  type Desk,
  type DeskItem,
  type PrintedArticle,
  type ReactionWho,
  type RoundReport,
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

/**
 * Two prefixes are read back after a confiscation: publishEdition keeps reaction lines that start
 * with MINISTRY_SIGN and notes that start with CONFISCATION_MARK. A text that lost its prefix
 * would be dropped or replaced.
 */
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

/**
 * This and CALL_FROM are compared with one text's closure risk after slot weight, mood and the
 * random factor.
 */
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
  // The first problem found is returned. A SPORT choice on a desk without sports passes the count
  // check but is refused by the lookup loop further down.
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
      return 'Ton ' + choice.tone + ' niedostępny dla „' + item.title + '”.';
  }
  for (const choice of sports) {
    const item = desk.sports.find((i) => i.id === choice.itemId);
    if (!item) return 'W kolumnie sportowej może być tylko tekst z kroniki sportowej.';
    if (!availableTones(item).includes(choice.tone)) {
      return 'Kroniki sportowej nie da się przemilczeć – wybierz ton dla „' + item.title + '”.';
    }
  }
  // A key item must be among the choices, but CENSORED meets this check too; publishEdition
  // charges prestige for that.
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

/**
 * Optional fields are set only when the item has them, so the record carries no undefined keys,
 * and regions becomes a new array apart from the item's own.
 */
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

/**
 * The spread is needed because normalizeImpact can return its own argument, and the delete would
 * then strip the risk from the caller's effect.
 */
function withoutRisk(impact: Impact): Impact {
  const out = { ...normalizeImpact(impact) };
  delete out.riskOfClosure;
  return out;
}

/**
 * The loop settles each text's fate and collects effects; they are applied after it, because a
 * confiscation at one text changes what the whole edition does. The odds in the loop therefore use
 * the stored risk from before printing. Draws advance state.rng, so changing their order changes
 * what a given seed leads to.
 */
export function publishEdition(
  state: GameState,
  desk: Desk,
  choices: readonly ArticleChoice[],
  report: RoundReport,
): void {
  // Runs before the first draw or change, so a refused layout leaves the state untouched. The
  // lookups marked with ! below rely on it.
  const problem = validateLayout(desk, choices);
  if (problem) throw new Error(problem);

  const era = eraRules[state.currentEra];
  const cutRate = era.precensorCut;
  const recorded: Impact[] = [];
  const grants: { faction: Faction; key: string }[] = [];
  const printed: PrintedArticle[] = [];
  let editionRisk = 0;

  for (const choice of choices) {
    const item =
      choice.slot === 'SPORT'
        ? desk.sports.find((i) => i.id === choice.itemId)!
        : desk.items.find((i) => i.id === choice.itemId)!;
    const weight = slotRules[choice.slot].weight;
    const heat = item.profile?.heat ?? 1;
    const version =
      choice.tone === 'CENSORED' ? undefined : findVersion(item, choice.tone, choice.wersja);
    const tone = version ? version.ton : choice.tone;

    let accumulated: Impact = {};
    let note: string | undefined;
    const lines: string[] = [];
    const responses: { kto: ReactionWho; znak: number }[] = [];
    // Feeds one effect to three places: recorded for the state, accumulated for the article's
    // wplyw, editionRisk for the confiscation odds. Call it before the article is built, since
    // mergeImpacts makes a new object and a finished article would miss the change.
    const record = (effect: Impact): void => {
      recorded.push(effect);
      accumulated = mergeImpacts(accumulated, effect);
      editionRisk += normalizeImpact(effect).riskOfClosure ?? 0;
    };

    const dangerous = version ? version.wladza >= 2 : tone === 'SUBVERSIVE';

    if (dangerous && cutRate > 0) {
      const factor = version ? (cutByPower[Math.min(3, Math.max(0, version.wladza))] ?? 1) : 1;
      // A version gets here only from power 2 up, so its factor is 0.65 or 1. With a cut rate of
      // 0.8 and power 2 the chance is 0.52; intel on the regime leaves 0.22, and a bribed censor
      // as well brings it to -0.08, which no draw from 0 up can fall below.
      const chance =
        cutRate * factor -
        (state.factions.REGIME.hasIntel ? 0.3 : 0) -
        (state.history.flags.bribedCensor ? 0.3 : 0);
      if (nextRandom(state) < chance) {
        record({ riskOfClosure: 2 * heat * weight });
        printed.push({
          ...copiedFields(item),
          slot: choice.slot,
          title: item.title,
          tone: 'CENSORED',
          headline: '',
          body: '',
          cut: true,
          wplyw: accumulated,
          note: publicationTexts.cut,
        });
        // A cut text ends here with just the risk recorded above: no reactions, no subversive
        // count, no intel.
        continue;
      }
      note = publicationTexts.slipped;
    }

    const effect = scaleImpact(articleImpact(state, item, tone, choice.wersja), weight);

    if (version) {
      // With risk 8 and mood 1, a draw of 0.5 gives 8 and a call, 0.95 gives 12.32 and a summons,
      // 0.2 gives 5.12 and, from power 2, silence. A risk of zero or less takes no draw.
      if ((effect.riskOfClosure ?? 0) > 0) {
        effect.riskOfClosure =
          effect.riskOfClosure! * moodOf(state).ministerstwo * (0.4 + nextRandom(state) * 1.2);
      }
      const r = effect.riskOfClosure ?? 0;
      if (r >= SUMMONS_FROM) lines.push(publicationTexts.summons);
      else if (r >= CALL_FROM) lines.push(publicationTexts.call);
      else if (version.wladza >= 2) lines.push(publicationTexts.silence);
      // Each reaction has its own draw, so several can answer one text. Strength 2 gives 0.3 + 0.3
      // = 0.6, halved to 0.3 when shielded. The slot weight is not applied to their impact here.
      for (const reaction of version.reakcje ?? []) {
        const shielded =
          reaction.kto === 'KOSCIOL' && reaction.znak < 0 && state.history.flags.oslona_kosciola;
        const factor = shielded ? 0.5 : 1;
        if (nextRandom(state) < (0.3 + 0.15 * reaction.sila) * factor) {
          record(reactionImpact(reaction, item));
          responses.push({ kto: reaction.kto, znak: reaction.znak });
          lines.push(reaction.scena);
        }
      }
    }

    record(effect);

    // Written straight to the state, so it counts even if the print run is confiscated.
    if (tone === 'SUBVERSIVE') state.history.subversiveCount += 1;

    // Once confiscated, later texts still go through the loop but skip this draw. The draw stands
    // last in the condition, so it is used up only when the other tests pass. A projected risk 15
    // above the threshold gives 15 / 60 = 0.25.
    if (dangerous && !report.confiscated) {
      const projected = state.resources.riskOfClosure + editionRisk;
      if (
        state.currentRound >= CONFISCATION_FROM_ROUND &&
        state.currentEra !== 'IV_DEMOCRACIA' &&
        projected >= riskRules.confiscationFrom &&
        nextRandom(state) < (projected - riskRules.confiscationFrom) / 60
      ) {
        report.confiscated = true;
        record({ riskOfClosure: CONFISCATION_RISK });
        note = publicationTexts.confiscation;
      }
    }

    if (tone === 'CENSORED') {
      state.history.censoredCount += 1;
      if (item.key) {
        // Heat 2 in a slot of weight 1.5 costs 9 prestige.
        record({ prestige: -3 * heat * weight });
        note = publicationTexts.keyLeftWhite;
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
      // Held back until the loop is over, because a confiscation drops the grant and its key
      // together.
      grants.push({ faction: informant, key: intelKey });
      note = publicationTexts.intelligence;
    }

    const { headline, body } = printedText(item, tone, state.currentEra, choice.wersja);
    const article: PrintedArticle = {
      ...copiedFields(item),
      slot: choice.slot,
      title: item.title,
      tone,
      headline,
      body,
      cut: false,
      wplyw: accumulated,
    };
    if (note !== undefined) article.note = note;
    if (lines.length > 0) article.reakcje = lines;
    if (responses.length > 0) article.odzew = responses;
    printed.push(article);
  }

  // The report receives the same article objects, so the edits below show in it too.
  report.articles.push(...printed);

  if (report.confiscated) {
    const ocalone = staffEffective(state, 'PACO');
    report.ocalone = ocalone;
    let total = CONFISCATION_RISK;
    for (const article of printed) {
      const r = Math.max(0, normalizeImpact(article.wplyw).riskOfClosure ?? 0);
      total += r;
      const kept: Impact = r > 0 ? { riskOfClosure: r } : {};
      // Risk stays in full while the rest falls to 15%, or to nothing when no copies were saved:
      // risk 6 and budget 20 become risk 6 and budget 3.
      article.wplyw = ocalone
        ? mergeImpacts(kept, withoutRisk(scaleImpact(article.wplyw, SAVED_SHARE)))
        : kept;
      delete article.odzew;
      const calls = (article.reakcje ?? []).filter((line) => line.startsWith(MINISTRY_SIGN));
      if (calls.length > 0) article.reakcje = calls;
      else delete article.reakcje;
      if (!article.note?.startsWith(CONFISCATION_MARK)) {
        article.note = ocalone ? publicationTexts.partSaved : publicationTexts.nothingSaved;
      }
    }
    // Saved effects are rounded one by one, so a tension change of 3 shrinks to 0.45 and rounds
    // away. Risk is left out because total carries it just below.
    if (ocalone)
      for (const effect of recorded)
        applyImpact(state, withoutRisk(scaleImpact(effect, SAVED_SHARE)));
    applyImpact(state, {
      riskOfClosure: total,
      factions: { REGIME: { influence: CONFISCATION_REGIME_INFLUENCE } },
    });
    // The informant's letter went with the rest of the print run: nothing is learned.
  } else {
    // Rounding and limits act between effects, so the state can end up slightly off the unrounded
    // sum in wplyw.
    for (const effect of recorded) applyImpact(state, effect);
    for (const grant of grants) {
      state.factions[grant.faction].hasIntel = true;
      state.usedEventIds.push(grant.key);
    }
  }

  // Urgent news left out or left white has its own price.
  for (const item of desk.items) {
    // The penalty applies at full strength even after a confiscation. It goes by the chosen tone,
    // so a text that the pre-censor cut is not charged.
    if (!item.ignorePenalty) continue;
    const choice = choices.find((c) => c.itemId === item.id);
    if (!choice || choice.tone === 'CENSORED') {
      applyImpact(state, item.ignorePenalty.impact);
      report.editorialNotes.push(item.ignorePenalty.text);
    }
  }

  // Reached only when the layout was accepted; a refused one throws earlier and keeps the
  // follow-ups.
  state.followUps = [];
}
