// The day after the edition: one unanswered dilemma at a time, then what the texts
// did, what happened in the country, the map of moods and the influence board.

import type { Dilemma, RoundReport } from '../../kernel/records';
import type { GameState } from '../../kernel/state';
import {
  boardOf,
  factionMention,
  factionName,
  factionNameIsPlural,
  keyRegions,
  regionController,
} from '../../politics/board';
import { derailmentWarning } from '../../politics/derailments';
import { goalVisible } from '../../politics/phases';
import {
  boardPicture,
  coupDawnPicture,
  factionScenePicture,
  picturePath,
  propPicture,
  sideEventPicture,
} from '../../media/pictures';
import { playEffect } from '../../media/sound';
import { mediaHtml } from '../../media/video';
import {
  BOARD_FACTIONS,
  FACTIONS,
  REGIONS,
  regionRules,
  type Faction,
  type Region,
} from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import {
  dangerAdvice,
  effectHint,
  factionIcon,
  fiveCellBar,
  levelLabel,
  trendArrow,
} from '../indicators';
import { afterPaint, renderHooks, renderScreen } from '../render';
import type { UiSession } from '../session';
import { boardStep } from '../steps';
import {
  balanceSentence,
  changeLines,
  changeList,
  consequenceLine,
  effectTable,
  says,
} from './front-page';

// ---------------------------------------------------------------- display data

/** Who each faction is; the card shows it when opened. */
export const FACTION_DESCRIPTIONS: Record<Faction, string> = {
  REGIME:
    'Za dyktatora to on jest władzą: dokręca śrubę, gdy kraj wrze albo robotnicy rosną w siłę. Po śmierci dyktatora to bunkier ze swoimi bojówkami ultrasów, a po 1982 r. skrajna prawica na marginesie.',
  ETA: 'Uderza, gdy w Kraju Basków przeważają radykałowie – od 1968 r. zamachami. Może też zażądać „podatku rewolucyjnego”.',
  OPPOSITION:
    'Do 1977 r. w podziemiu i na emigracji, wychodzi na ulice, gdy jest spokojnie. Potem lewica w parlamencie, a od 1982 r. rząd socjalistów – nowa władza, która prowadzi też brudną wojnę z ETA.',
  WORKERS:
    'Do 1977 r. zakazane komisje w fabrykach, potem legalne związki. Strajkują, gdy w Madrycie i Katalonii rośnie gniew.',
  CHURCH:
    'Do połowy lat 60. potępia „złą prasę”, gdy drukujesz dużo tekstów wywrotowych. Później otwiera parafie dla robotników.',
  REFORM:
    'Od końca lat 50. technokraci w rządzie, po śmierci dyktatora reformatorzy, od 1977 r. rząd centrum, który sprawuje władzę. Po 1982 r. centrum się rozpada, a jego miejsce zajmuje prawica w opozycji.',
  ARMY: 'Do śmierci dyktatora część reżimu. W okresie przejściowym pobrzękuje szabelką, gdy kraj wrze. W noc 23-F wszystko zależy od niego.',
  NATIONALISTS:
    'Katalończycy i Baskowie, którzy chcą autonomii, nie niepodległości. Za dyktatora ratują swój język, później wychodzą na ulice po statuty autonomii.',
};

interface MapRegion {
  region: Region;
  path: string;
  x: number;
  y: number;
}

/** Drawn in this order: later regions lie on top (Madrid over Castile). */
export const MAP_REGIONS: readonly MapRegion[] = [
  {
    region: 'CASTILE',
    path: 'M30,60 L120,38 L230,40 L240,56 L276,52 L300,74 L312,118 L296,124 L286,170 L258,214 L200,246 L120,244 L64,256 L44,196 L24,120 Z',
    x: 120,
    y: 120,
  },
  { region: 'BASQUE_COUNTRY', path: 'M230,40 L262,26 L284,34 L276,52 L240,56 Z', x: 258, y: 44 },
  {
    region: 'CATALONIA',
    path: 'M284,34 L330,30 L378,48 L374,74 L346,112 L312,118 L300,74 L276,52 Z',
    x: 334,
    y: 72,
  },
  { region: 'MADRID', path: 'M184,142 L218,138 L228,168 L200,182 L178,170 Z', x: 203, y: 162 },
  {
    region: 'COAST',
    path: 'M312,118 L346,112 L330,160 L314,196 L292,236 L250,282 L170,300 L100,292 L64,256 L120,244 L200,246 L258,214 L286,170 L296,124 Z',
    x: 220,
    y: 268,
  },
];

export function tensionColour(tension: number): string {
  if (tension < 20) return '#5f7f5a';
  if (tension < 40) return '#8a9a55';
  if (tension < 60) return '#c9a24a';
  if (tension < 80) return '#c96a3a';
  return '#a8322d';
}

function nameTag(state: GameState, faction: Faction): string {
  return `<b class="f-${faction}">${escapeHtml(factionName(state, faction))}</b>`;
}

function active(state: GameState): Faction[] {
  return FACTIONS.filter((f) => goalVisible(state, f));
}

// ---------------------------------------------------------------- map of moods

function flames(radicalization: number, x: number, y: number): string {
  const n = Math.floor(radicalization / 20);
  let out = '';
  for (let k = 0; k < n; k++)
    out += `<text class="plomien" x="${x - 14 + 9 * k}" y="${y + 28}">🔥</text>`;
  return out;
}

function mapSvg(state: GameState, compare: GameState | null | undefined): string {
  const shapes: string[] = [];
  for (const { region, path, x, y } of MAP_REGIONS) {
    const r = state.regions[region];
    const weak = r.stability < 40;
    const border = weak ? 'stroke-width="1" stroke-dasharray="4 3"' : 'stroke-width="2.5"';
    const name = region === 'BASQUE_COUNTRY' ? 'Baskowie' : regionRules[region].name;
    let mood = levelLabel('tension', r.tension);
    if (compare) {
      const arrow = trendArrow(r.tension, compare.regions[region].tension);
      if (arrow.trim() && arrow !== '·') mood += ' ' + arrow;
    }
    shapes.push(
      `<g class="region" data-region="${region}">` +
        `<path d="${path}" fill="${tensionColour(r.tension)}" stroke="#1f1812" ${border}/>` +
        `<text class="nazwa${region === 'BASQUE_COUNTRY' ? ' mala' : ''}" x="${x}" y="${y}">${escapeHtml(name)}</text>` +
        `<text class="nastroj" x="${x}" y="${y + 13}">${escapeHtml(mood)}</text>` +
        flames(r.radicalization, x, y) +
        '</g>',
    );
  }
  return (
    '<svg class="mapa-svg" viewBox="0 0 400 310" role="img" aria-label="Mapa nastrojów">' +
    shapes.join('') +
    '</svg>'
  );
}

const MAP_LEGEND: readonly (readonly [string, number])[] = [
  ['Spokój', 10],
  ['Szemrze', 30],
  ['Niepokój', 50],
  ['Wrze', 70],
  ['Ogień', 90],
];

function regionDetails(state: GameState): string {
  const rows = MAP_REGIONS.map(({ region }) => {
    const r = state.regions[region];
    return (
      `<tr><th scope="row">${escapeHtml(regionRules[region].name)}</th>` +
      `<td>${fiveCellBar(r.tension, 'zle')} ${escapeHtml(levelLabel('tension', r.tension))}</td>` +
      `<td>${fiveCellBar(r.stability, 'neutr')} ${escapeHtml(levelLabel('stability', r.stability))}</td>` +
      `<td>${fiveCellBar(r.radicalization, 'zle')} ${escapeHtml(levelLabel('radicalization', r.radicalization))}</td></tr>`
    );
  }).join('');
  return (
    '<details class="regiony"><summary>Szczegóły regionów</summary>' +
    '<div class="tabela-przewin" tabindex="0"><table><thead><tr><th></th><th scope="col">napięcie</th><th scope="col">kontrola rządu</th><th scope="col">radykałowie</th></tr></thead>' +
    `<tbody>${rows}</tbody></table></div>` +
    '<p class="podpis">Teksty o danym regionie zmieniają jego nastroje: rzetelna relacja studzi napięcie i odbiera paliwo radykałom, przemilczenie i propaganda je podsycają.</p>' +
    '</details>'
  );
}

function factionCards(state: GameState): string {
  const cards = active(state).map((f) => {
    const fs = state.factions[f];
    const intel = fs.hasIntel;
    return (
      `<details class="frakcja f-karta-${f}"><summary>` +
      `<span class="frakcja-glowa">${factionIcon(state, f)} ${nameTag(state, f)}${intel ? ' 🗝' : ''}</span>` +
      `<span class="frakcja-wiersz">siła ${fiveCellBar(fs.influence, 'neutr')} ${escapeHtml(levelLabel('influence', fs.influence))}</span>` +
      `<span class="frakcja-wiersz">gotowość do przemocy ${fiveCellBar(fs.determination, 'zle')} ${escapeHtml(levelLabel('determination', fs.determination))}</span>` +
      '</summary>' +
      `<p>${escapeHtml(FACTION_DESCRIPTIONS[f])}` +
      (intel
        ? ' <b>🗝 Masz na nich haki</b> – ich najbliższe uderzenie będzie o połowę słabsze.'
        : '') +
      '</p></details>'
    );
  });
  return (
    '<h3 class="frakcje-naglowek">Frakcje <small>(dotknij, żeby zobaczyć, kiedy uderzają)</small></h3>' +
    `<div class="frakcje">${cards.join('')}</div>`
  );
}

/** The map with its legend, the region details and the faction cards. */
export function moodMap(state: GameState, compare?: GameState | null): string {
  const legend = MAP_LEGEND.map(
    ([label, v]) =>
      `<span class="probka"><svg viewBox="0 0 10 10" width="14" height="14" aria-hidden="true"><rect width="10" height="10" fill="${tensionColour(v)}"/></svg>${label}</span>`,
  ).join('');
  return (
    '<div class="mapa">' +
    mapSvg(state, compare) +
    `<p class="mapa-legenda">${legend}</p>` +
    '<p class="podpis">Kolor regionu = napięcie · 🔥 = radykałowie (im więcej, tym groźniej) · przerywana granica = rząd traci kontrolę</p>' +
    regionDetails(state) +
    factionCards(state) +
    '</div>'
  );
}

// ---------------------------------------------------------------- influence board

export type RegionChanges = Partial<Record<Region, Partial<Record<Faction, number>>>>;

const INFLUENCE_CAPTION =
  'Każda kropka to wpływ frakcji w regionie. Region kontroluje ten, kto ma wyraźną przewagę. ★ – regiony kluczowe: kto je trzyma na koniec epoki, ustawia następne lata. Gazeta nie stawia kropek – przesuwa je tym, co drukuje, i tylko tam, gdzie ludzie jej wierzą.';

function dots(faction: Faction, n: number): string {
  return n > 0
    ? `<span class="kropki f-tlo-${faction}" aria-hidden="true">${'●'.repeat(n)}</span>`
    : '';
}

/** Dots per region and faction, who controls each region, and the legend. */
export function influenceTable(state: GameState, changes?: RegionChanges | null): string {
  const board = state.wplywy ?? boardOf(structuredClone(state));
  const rows = REGIONS.map((region) => {
    const key = (keyRegions as readonly Region[]).includes(region);
    const holder = regionController(state, region);
    const control = holder
      ? `<span class="odznaka f-odznaka-${holder}">${escapeHtml(factionName(state, holder))}</span>`
      : '<span class="muted">sporny</span>';
    const groups = BOARD_FACTIONS.filter(
      (f) => board[region][f] > 0 || (changes?.[region]?.[f] ?? 0) !== 0,
    ).map((f) => {
      const change = changes?.[region]?.[f] ?? 0;
      const arrow =
        change > 0
          ? '<span class="wzrost">▲</span>'
          : change < 0
            ? '<span class="spadek">▼</span>'
            : '';
      return `<span class="grupa" title="${escapeHtml(factionName(state, f))}">${dots(f, board[region][f])}${arrow}</span>`;
    });
    return (
      `<tr${key ? ' class="kluczowy"' : ''}><th scope="row">${escapeHtml(regionRules[region].name)}${key ? ' ★' : ''}</th>` +
      `<td class="kontrola">${control}</td><td class="wplywy">${groups.join(' ')}</td></tr>`
    );
  }).join('');
  const legend = BOARD_FACTIONS.filter((f) => goalVisible(state, f))
    .map(
      (f) =>
        `<span class="legenda-frakcji">${dots(f, 1)} ${factionIcon(state, f)} ${escapeHtml(factionName(state, f))}</span>`,
    )
    .join('');
  return (
    '<div class="plansza">' +
    `<div class="tabela-przewin" tabindex="0"><table class="plansza-tabela"><tbody>${rows}</tbody></table></div>` +
    `<p class="legenda">${legend}</p>` +
    `<p class="podpis">${INFLUENCE_CAPTION}</p>` +
    '</div>'
  );
}

/** What each faction did on the board this round, then the board with this round's changes. */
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
    if (own.length > 0) {
      const strike = own.find((e) => !says(e.opis, 'placement'));
      const text = strike ? strike.opis : own.map((e) => e.opis).join('; ') + '.';
      items.push(`<li>${head}: ${escapeHtml(text)}</li>`);
    } else if (goalVisible(state, f)) {
      items.push(`<li>${head} <span class="muted">czeka.</span></li>`);
    }
  }
  return `<ol class="ruchy">${items.join('')}</ol>` + influenceTable(state, summed);
}

// ---------------------------------------------------------------- the next day

export const EVENT_LINES = 5;

/** "W kraju": faction blows, regions changing hands, dilemmas, side event, notes, crowds. */
export function eventLines(
  state: GameState,
  printed: GameState | undefined,
  report: RoundReport,
): string[] {
  const lines: string[] = [];
  for (const action of report.factionActions) {
    if (action.kind !== 'AGGRESSIVE') continue;
    const entry = (report.plansza ?? []).find(
      (e) => e.kto === action.faction && !says(e.opis, 'placement'),
    );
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
      const name = regionRules[region].name;
      // The fixed lines take a singular verb; plural names need the plural one.
      if (now) {
        const verb = factionNameIsPlural(state, now) ? 'zdobywają' : 'zdobywa';
        lines.push(`${name}: przewagę ${verb} ${factionMention(state, now)}.`);
      } else if (was) {
        const verb = factionNameIsPlural(state, was) ? 'tracą' : 'traci';
        lines.push(`${name}: ${factionMention(state, was)} ${verb} przewagę.`);
      }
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
  if (report.round === 21 && report.notes.some((n) => says(n, 'kingSpeech')))
    return coupDawnPicture;
  for (const action of report.factionActions) {
    if (action.kind !== 'AGGRESSIVE') continue;
    const scene = factionScenePicture(action);
    if (scene) return scene;
  }
  if (report.sideEvent) return sideEventPicture(report.sideEvent.id);
  return null;
}

function afterTexts(report: RoundReport, era: GameState['currentEra']): string {
  const lines = report.articles.map((a) => {
    let prop = '';
    if (a.cut) prop = propPicture('olowek');
    else if (report.confiscated && report.ocalone) prop = propPicture('sejf');
    const img = prop
      ? `<img class="rekwizyt" src="${escapeHtml(picturePath(prop))}" alt="" width="24" height="24">`
      : '';
    const raw = a.cut ? a.title : a.headline || a.title;
    const shown = raw.startsWith('„') || raw.startsWith('"') ? raw : `„${raw}”`;
    return `<li>${img}<b>${escapeHtml(shown)}</b> – ${escapeHtml(consequenceLine(a, report, era))}</li>`;
  });
  return `<h2>Po twoich tekstach</h2><ul class="po-tekstach">${lines.join('')}</ul>`;
}

function inDanger(state: GameState): boolean {
  const r = state.resources;
  return r.prestige <= 12 || state.globalTension >= 80 || r.riskOfClosure >= 68 || r.budget < 8000;
}

function warningBox(state: GameState): string {
  const derail = derailmentWarning(state);
  if (derail)
    return `<div class="ostrzezenie" role="alert">⚠️ <b>Historia zaczyna wypadać z torów.</b> ${escapeHtml(derail)}</div>`;
  if (inDanger(state))
    return `<div class="ostrzezenie" role="alert">⚠️ ${escapeHtml(dangerAdvice(state))}</div>`;
  return '';
}

/** The day's sounds, once per report however often the screen is drawn. */
function soundsOnce(s: UiSession, state: GameState, report: RoundReport): void {
  if (s.soundedReport === report) return;
  s.soundedReport = report;
  playEffect('gazeta');
  if (report.confiscated || report.articles.some((a) => a.cut)) playEffect('pieczatka', 700);
  if (report.articles.some((a) => (a.reakcje ?? []).some((l) => says(l, 'ministryCall', 'start'))))
    playEffect('telefon', 1500);
  if (derailmentWarning(state)) playEffect('ostrzezenie', 2600);
}

/** The folded detailed report: the effect table, the factions' turn, the changes, the map. */
export function detailsHtml(s: UiSession, state: GameState, report: RoundReport): string {
  const before = s.roundStart ?? s.printed?.state ?? state;
  return (
    effectTable(report, state.currentEra) +
    factionTurn(state, report) +
    changeList(changeLines(before, state), 'Bez większych zmian.') +
    moodMap(state, before)
  );
}

/**
 * The next-day screen. With `details` false the folded report is left for later
 * (`fillDetails`), so that the first frame of the day carries only what is open.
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
      ? `<div class="ilu-maly">${mediaHtml(picturePath(picture), '', 'ilu maly')}</div>`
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
    '<details class="szczegoly"><summary>Szczegóły dla dociekliwych</summary>' +
    (details
      ? `<div class="szczegoly-tresc">${detailsHtml(s, state, report)}</div>`
      : `<div class="szczegoly-tresc" ${LATER}=""></div>`) +
    '</details>' +
    (over
      ? '<button type="button" class="dalej" data-akcja="koniec">Koniec →</button>'
      : '<button type="button" class="dalej" data-akcja="kawiarnia">Wieczór →</button>') +
    '</section>'
  );
}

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

const LATER = 'data-pozniej';

/** Fills the folded report of the next day now on the page, if it is still that day's. */
export function fillDetails(s: UiSession, state: GameState, report: RoundReport): void {
  const slot = document.querySelector<HTMLElement>(`.ekran-tablica .szczegoly-tresc[${LATER}]`);
  if (!slot || s.report !== report || s.state !== state) return;
  slot.innerHTML = detailsHtml(s, state, report);
  slot.removeAttribute(LATER);
  if (!renderHooks.isPolish()) renderHooks.translate(slot);
}

export function showBoard(s: UiSession): void {
  s.rerender = () => showBoard(s);
  if (!s.boardSettled) boardStep(s);
  const state = s.state;
  const report = s.report;
  if (!state || !report) return;
  const background = picturePath(boardPicture);
  if (s.pendingDilemma && !s.boardSettled) {
    renderScreen(s, dilemmaHtml(state, s.pendingDilemma), background, null);
    return;
  }
  renderScreen(s, nextDayHtml(s, state, report, false), background, null);
  soundsOnce(s, state, report);
  // After the frame, and after whatever already waits then (a press, say): the report's
  // folded parts are not on screen until the player opens them.
  afterPaint(() => setTimeout(() => fillDetails(s, state, report), 0));
}
