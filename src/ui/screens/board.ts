// The day after the edition: one unanswered dilemma at a time, then what the texts
// did, what happened in the country, the map of moods and the influence board.

import { influenceTable, type RegionChanges } from '../widgets/influence-table';
import { moodMapDetails, moodMapPicture, nameTag } from '../widgets/mood-map';
import type { BoardMove, Dilemma, RoundReport } from '../../kernel/records';
import {
  losersSentence,
  placementAgain,
  placementParts,
  placementText,
} from '../../politics/moves';
import type { GameState } from '../../kernel/state';
import {
  agreeing,
  factionMention,
  factionName,
  factionNameIsPlural,
  presentTense,
  regionController,
} from '../../politics/board';
import { derailmentWarning } from '../../politics/derailments';
import { goalVisible } from '../../politics/phases';
import {
  coupDawnPicture,
  factionScenePicture,
  pictureImg,
  picturePath,
  propPicture,
  sideEventPicture,
} from '../../media/pictures';
import { mediaHtml } from '../../media/video';
import { foldPlace } from '../widgets/fold';
import {
  BOARD_FACTIONS,
  REGIONS,
  regionRules,
  type Faction,
  type Region,
} from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { dangerAdvice, effectHint, factionIcon } from '../indicators';
import type { UiSession } from '../session';
import { balanceSentence, consequenceLine } from '../widgets/report-lines';
import { changeLines, changeList } from '../widgets/change-lines';
import { effectTable } from '../widgets/effect-table';
import { quoted } from '../../rules/quotes';

const waits = presentTense('czeka', 'czekają');

/** „🏛️ <b>Reżim</b> czeka.”: a faction with a goal and no move this round. */
export function waitingLine(state: GameState, faction: Faction): string {
  const name = escapeHtml(factionName(state, faction));
  return `${factionIcon(state, faction)} <b>${name}</b> ${agreeing(state, faction, waits)}.`;
}

/**
 * „<b>Robotnicy</b> umacniają się w Katalonii. Tracą na tym bunkier i ETA.”: one region of
 * a faction's placements, its name in its colour; with `again`, the next region right after
 * a sentence that named the faction: „Umacniają się też na wybrzeżu.” Each region is an
 * element of its own, looked up whole, sentence by sentence.
 */
export function placementLine(state: GameState, move: BoardMove, again = false): string {
  const faction = move.kto as Faction;
  const { own, losers } = placementParts(move);
  const cls = `kto-${faction}`;
  if (again) {
    const lost = losers.length > 0 ? ` ${losersSentence(state, losers)}` : '';
    const text = placementAgain(state, faction, move.region, own) + lost;
    return `<span class="${cls}">${escapeHtml(text)}</span>`;
  }
  const name = factionName(state, faction);
  const rest = placementText(state, faction, move.region, own, losers).slice(name.length);
  return `<span class="${cls}"><b>${escapeHtml(name)}</b>${escapeHtml(rest)}</span>`;
}

/** A faction's placements, region by region; the name again after a sentence on losers. */
function placementLines(state: GameState, moves: readonly BoardMove[]): string {
  return moves
    .map((move, i) => {
      const before = moves[i - 1];
      return placementLine(state, move, !!before && placementParts(before).losers.length === 0);
    })
    .join(' ');
}

export function factionTurn(state: GameState, report: RoundReport): string {
  const entries = report.plansza ?? [];
  const summed: RegionChanges = {};
  for (const e of entries) {
    const row = (summed[e.region] ??= {});
    for (const [f, d] of Object.entries(e.zmiany) as [Faction, number][])
      row[f] = (row[f] ?? 0) + d;
  }
  const items: string[] = [];
  for (const e of entries)
    if (e.kto === 'GAZETA') items.push(`<li>📰 <i>${escapeHtml(e.opis)}</i></li>`);
  for (const f of BOARD_FACTIONS) {
    const own = entries.filter((e) => e.kto === f);
    const head = `${factionIcon(state, f)} ${nameTag(state, f)}`;
    const strike = own.find((e) => !e.placement);
    if (strike) items.push(`<li>${head}: ${escapeHtml(strike.opis)}</li>`);
    else if (own.length > 0) {
      const icon = factionIcon(state, f);
      items.push(`<li>${icon} ${placementLines(state, own)}</li>`);
    } else if (goalVisible(state, f)) {
      // One sentence, name and verb together, so that every language meets it whole.
      items.push(`<li><span class="muted">${waitingLine(state, f)}</span></li>`);
    }
  }
  return `<ol class="ruchy">${items.join('')}</ol>` + influenceTable(state, summed);
}

// ---------------------------------------------------------------- the next day

export const EVENT_LINES = 5;

/** „Katalonia: przewagę zdobywają robotnicy.” or „Katalonia: reżim traci przewagę.” */
export function handOverLine(
  state: GameState,
  region: Region,
  now: Faction | null,
  was: Faction | null,
): string | null {
  const name = regionRules[region].name;
  // The fixed lines take a singular verb; plural names need the plural one.
  if (now) {
    const verb = factionNameIsPlural(state, now) ? 'zdobywają' : 'zdobywa';
    return `${name}: przewagę ${verb} ${factionMention(state, now)}.`;
  }
  if (was) {
    const verb = factionNameIsPlural(state, was) ? 'tracą' : 'traci';
    return `${name}: ${factionMention(state, was)} ${verb} przewagę.`;
  }
  return null;
}

/** "W kraju": faction blows, regions changing hands, dilemmas, side event, notes, crowds. */
export function eventLines(
  state: GameState,
  printed: GameState | undefined,
  report: RoundReport,
): string[] {
  const lines: string[] = [];
  for (const action of report.factionActions) {
    if (action.kind !== 'AGGRESSIVE') continue;
    const entry = (report.plansza ?? []).find((e) => e.kto === action.faction && !e.placement);
    let line = `${factionIcon(state, action.faction)} ${entry ? entry.opis : action.title + '.'}`;
    if (action.shieldedByIntel) line += ' Wiedzieliśmy wcześniej – cios był słabszy.';
    lines.push(line);
  }
  if (printed) {
    const before = structuredClone(printed);
    for (const region of REGIONS) {
      const was = regionController(before, region);
      const now = regionController(state, region);
      if (was === now) continue;
      const line = handOverLine(state, region, now, was);
      if (line) lines.push(line);
    }
  }
  for (const { dilemma, chosen } of report.dilemmas) {
    const option = dilemma.options[chosen];
    if (option) lines.push('⚖ ' + option.resultText);
  }
  if (report.sideEvent) lines.push(`${report.sideEvent.title}: ${report.sideEvent.text}`);
  lines.push(...report.notes);
  lines.push(...(report.mobilizacja ?? []));
  return lines.slice(0, EVENT_LINES);
}

/** The picture beside "W kraju", when the day has one. */
export function countryPicture(report: RoundReport): string | null {
  if (report.round === 21 && report.kingSpeech) return coupDawnPicture;
  for (const action of report.factionActions) {
    if (action.kind !== 'AGGRESSIVE') continue;
    const scene = factionScenePicture(action);
    if (scene) return scene;
  }
  if (report.sideEvent) return sideEventPicture(report.sideEvent);
  return null;
}

function afterTexts(report: RoundReport, era: GameState['currentEra']): string {
  const lines = report.articles.map((a) => {
    let prop = '';
    if (a.cut) prop = propPicture('olowek');
    else if (report.confiscated && report.ocalone) prop = propPicture('sejf');
    const img = prop ? pictureImg(prop, 'rekwizyt', { sizes: '24px' }) : '';
    const raw = a.cut ? a.title : a.headline || a.title;
    const shown = raw.startsWith('„') || raw.startsWith('"') ? raw : quoted(raw);
    return `<li>${img}<b>${escapeHtml(shown)}</b> – ${escapeHtml(consequenceLine(a, report, era))}</li>`;
  });
  return `<h2>Po twoich tekstach</h2><ul class="po-tekstach">${lines.join('')}</ul>`;
}

function inDanger(state: GameState): boolean {
  // Any one limit is enough. Prestige of 12 already counts, while a budget of exactly 8000 does
  // not. The tension limit of 80 is also where tensionColour switches to its last colour.
  const r = state.resources;
  return r.prestige <= 12 || state.globalTension >= 80 || r.riskOfClosure >= 68 || r.budget < 8000;
}

function warningBox(state: GameState): string {
  // A looming derailment takes precedence over the general advice, so at most one box is shown.
  // Without either, the empty string adds nothing to the page.
  const derail = derailmentWarning(state);
  if (derail)
    return `<div class="ostrzezenie" role="alert">⚠️ <b>Historia zaczyna wypadać z torów.</b> ${escapeHtml(derail)}</div>`;
  if (inDanger(state))
    return `<div class="ostrzezenie" role="alert">⚠️ ${escapeHtml(dangerAdvice(state))}</div>`;
  return '';
}

/** The folded detailed report: the effect table, the factions' turn, the changes, the map. */
export function detailsHtml(s: UiSession, state: GameState, report: RoundReport): string {
  const before = s.roundStart ?? s.printed?.state ?? state;
  return (
    effectTable(report, state.currentEra) +
    factionTurn(state, report) +
    changeList(changeLines(before, state), 'Bez większych zmian.') +
    `<div class="mapa">${moodMapDetails(state)}</div>`
  );
}

/** The name of the next day's folded report. */
export const DETAILS_FOLD = 'szczegoly';

/** The folded report, to fill the place the first drawing left for it. */
export function laterDetails(s: UiSession, state: GameState, report: RoundReport): string {
  return `<div class="szczegoly-tresc">${detailsHtml(s, state, report)}</div>`;
}

/**
 * The next-day screen. With `details` false the folded report is an empty place that
 * `laterDetails` fills when the player opens it: most days nobody does.
 */
export function nextDayHtml(
  s: UiSession,
  state: GameState,
  report: RoundReport,
  details = true,
): string {
  const before = s.roundStart ?? s.printed?.state ?? state;
  const lines = eventLines(state, s.printed?.state, report);
  const picture = countryPicture(report);
  const country =
    '<h2>W kraju</h2>' +
    (picture
      ? `<div class="ilu-maly">${mediaHtml(picturePath(picture), '', 'ilu maly', '(max-width: 26rem) 100vw, 24rem')}</div>`
      : '') +
    (lines.length > 0
      ? `<ul class="w-kraju">${lines.map((l) => `<li>${escapeHtml(l)}</li>`).join('')}</ul>`
      : '<p class="muted">Spokojny dzień. Nikt nie wyszedł na ulicę.</p>');
  const over = !!state.gameOver;
  return (
    '<section class="ekran-tablica">' +
    '<h1 tabindex="-1" class="nastepny-dzien">Następnego dnia</h1>' +
    afterTexts(report, state.currentEra) +
    country +
    `<p class="bilans">${escapeHtml(balanceSentence(before, state))}</p>` +
    warningBox(state) +
    // The map is the day at a glance: it stays out of the folded report.
    `<div class="mapa mapa-dnia">${moodMapPicture(state, before)}</div>` +
    '<details class="szczegoly"><summary>Szczegóły dla dociekliwych</summary>' +
    (details
      ? `<div class="szczegoly-tresc">${detailsHtml(s, state, report)}</div>`
      : foldPlace(DETAILS_FOLD, 'szczegoly-tresc')) +
    '</details>' +
    (over
      ? '<button type="button" class="dalej" data-akcja="koniec">Koniec →</button>'
      : '<button type="button" class="dalej" data-akcja="kawiarnia">Wieczór →</button>') +
    '</section>'
  );
}

/**
 * Each button carries the dilemma's id and the option's position in `dilemma.options`. Sorting or
 * filtering the options before this map would change what that number refers to.
 */
export function dilemmaHtml(state: GameState, dilemma: Dilemma): string {
  const options = dilemma.options
    .map(
      (o, i) =>
        `<button type="button" class="opcja" data-dyl="${escapeHtml(dilemma.id)}" data-opc="${i}">` +
        `<b>${escapeHtml(o.label)}</b>${effectHint(state, o.impact, false, false)}</button>`,
    )
    .join('');
  return (
    '<section class="ekran-dylemat">' +
    `<h1 tabindex="-1">⚖ ${escapeHtml(dilemma.title)}</h1>` +
    `<p class="dylemat-tekst">${escapeHtml(dilemma.text)}</p>` +
    `<div class="opcje">${options}</div>` +
    '</section>'
  );
}
