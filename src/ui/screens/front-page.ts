// The printed front page, and the pieces of the edition report that the next-day
// screen is built from: what each text did, the sentence on the authorities and the
// readers, the largest changes of the round and the table of texts against parties.

import {
  MINISTRY_SIGN,
  type Desk,
  type PrintedArticle,
  type ReactionWho,
  type RoundReport,
} from '../../kernel/records';
import { mergeImpacts, normalizeImpact, type GameState, type Impact } from '../../kernel/state';
import { CONFISCATION_MARK } from '../../round/publish';
import { COUP_FAILED_HOUR } from '../../politics/derailments';
import { PLACEMENT_MARK } from '../../politics/moves';
import { factionName } from '../../politics/board';
import { deskVignette, eraNumber, picturePath } from '../../media/pictures';
import {
  READER_GROUPS,
  REGIONS,
  readerGroups,
  regionRules,
  type Era,
  type Faction,
  type ReaderGroup,
  type Region,
} from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { factionIcon, levelLabel, moneyLabel } from '../indicators';
import { renderHooks, renderScreen } from '../render';
import { boardAheadStep } from '../steps';
import type { UiSession } from '../session';
import { monthYear } from './desk';

// ---------------------------------------------------------------- phrases the report is read by

/**
 * The few report phrases these screens recognise, taken from the simulation that writes
 * them; only the ministry's silence has no mark of its own.
 */
export const reportMarkers = {
  /** The note of the text that brought the police to the kiosks. */
  confiscationCause: CONFISCATION_MARK,
  /** A reaction line that says the ministry kept quiet. */
  ministrySilent: 'Ministerstwo milczy',
  /** A reaction line that came by telephone. */
  ministryCall: MINISTRY_SIGN,
  /** A board entry that places dots rather than strikes. */
  placement: PLACEMENT_MARK,
  /** The note of the king's speech on the night of the coup. */
  kingSpeech: COUP_FAILED_HOUR,
} as const;

export function says(
  text: string | undefined,
  marker: keyof typeof reportMarkers,
  at: 'start' | 'anywhere' = 'anywhere',
): boolean {
  if (!text) return false;
  const phrase = reportMarkers[marker];
  return at === 'start' ? text.startsWith(phrase) : text.includes(phrase);
}

// ---------------------------------------------------------------- shared display data

function credibility(state: GameState, group: ReaderGroup): number {
  return state.czytelnicy?.[group] ?? state.resources.prestige;
}

function groupShare(era: Era, group: ReaderGroup): number {
  return readerGroups[group].udzial[era];
}

/** A group's name inside a sentence: lower-case, except the regions' readers. */
export function groupMention(group: ReaderGroup): string {
  const name = readerGroups[group].nazwa;
  if (group === 'PERYFERIE') return name;
  return name.charAt(0).toLowerCase() + name.slice(1);
}

// ---------------------------------------------------------------- effect cells

export type CellTone = 'dobre' | 'zle' | 'neutr';

export interface EffectCell {
  s: string;
  ton: CellTone;
  k: number;
  opis: string;
}

export type EffectCells = Record<string, EffectCell>;

/** What the cells are computed from: one printed article, or the edition summed up. */
export interface EffectSource {
  wplyw: Impact;
  odzew?: { kto: ReactionWho; znak: number }[];
  cut?: boolean;
}

function strength(x: number, t1: number, t2: number, t3: number): number {
  const a = Math.abs(x);
  if (a >= t3) return 3;
  if (a >= t2) return 2;
  if (a >= t1) return 1;
  return 0;
}

export const REACTION_ROWS: Record<ReactionWho, string> = {
  ROBOTNICY: 'WORKERS',
  KOSCIOL: 'CHURCH',
  WOJSKO: 'ARMY',
  STUDENCI: 'OPPOSITION',
  CZYTELNICY: 'czyt',
  BASKOWIE: 'BASQUE_COUNTRY',
  KATALONCZYCY: 'CATALONIA',
};

const CELL_FACTIONS = [
  'WORKERS',
  'CHURCH',
  'OPPOSITION',
  'ETA',
  'REFORM',
  'ARMY',
  'NATIONALISTS',
] as const satisfies readonly Faction[];

function regionCell(u: number, j: number): EffectCell | undefined {
  const k = Math.max(strength(u, 1.5, 4, 8), strength(j, 1.5, 4, 8));
  if (k === 0) return undefined;
  const tension = u >= 1.5 ? 'goręcej' : u <= -1.5 ? 'spokojniej' : '';
  let radicals = '';
  if (j >= 1.5) radicals = tension ? ' 🔥' : 'więcej radykałów 🔥';
  else if (j <= -1.5) radicals = tension ? ', mniej radykałów' : 'mniej radykałów';
  const tips: string[] = [];
  if (u >= 1.5) tips.push('Napięcie rośnie');
  else if (u <= -1.5) tips.push('Napięcie opada');
  if (j >= 1.5) tips.push('przybywa radykałów');
  else if (j <= -1.5) tips.push('ubywa radykałów');
  return {
    s: (tension + radicals).trim(),
    ton: u + j > 0 ? 'zle' : 'dobre',
    k,
    opis: tips.join(', '),
  };
}

/** The cells of one text (or of the whole edition) against the parties it touched. */
export function effectCells(source: EffectSource, era: Era): EffectCells {
  const impact = normalizeImpact(source.wplyw);
  const cells: EffectCells = {};
  const put = (row: string, x: number, k: number, up: EffectCell, down: EffectCell): void => {
    if (k > 0) cells[row] = { ...(x > 0 ? up : down), k };
  };

  const risk = impact.riskOfClosure ?? 0;
  put(
    'wladza',
    risk,
    strength(risk, 2, 6, 12),
    { s: 'gniew', ton: 'zle', k: 0, opis: 'Władza patrzy na was uważniej' },
    { s: 'zadowolona', ton: 'dobre', k: 0, opis: 'Władza odpuszcza' },
  );
  if (!cells.wladza && !source.cut)
    cells.wladza = { s: 'obojętna', ton: 'neutr', k: 0, opis: 'Władza nie zwróciła na to uwagi' };

  const prestige = impact.prestige ?? 0;
  const perGroup = (g: ReaderGroup): number => prestige + (impact.czytelnicy?.[g] ?? 0);
  let average = 0;
  for (const g of READER_GROUPS) average += perGroup(g) * groupShare(era, g);
  // The shares add up to one; keep a uniform change from reading as a hair below itself.
  average = Math.round(average * 1e9) / 1e9;
  put(
    'czyt',
    average,
    strength(average, 1.5, 4, 8),
    { s: 'ufają', ton: 'dobre', k: 0, opis: 'Czytelnicy średnio bardziej wam wierzą' },
    { s: 'odwracają się', ton: 'zle', k: 0, opis: 'Czytelnicy średnio tracą zaufanie' },
  );
  for (const g of READER_GROUPS) {
    const r = perGroup(g);
    const name = readerGroups[g].nazwa;
    put(
      'g:' + g,
      r,
      strength(r, 1.5, 4, 8),
      { s: 'ufają', ton: 'dobre', k: 0, opis: `${name}: bardziej wam wierzą` },
      { s: 'odwracają się', ton: 'zle', k: 0, opis: `${name}: tracą zaufanie` },
    );
  }

  const budget = impact.budget ?? 0;
  put(
    'kasa',
    budget,
    strength(budget, 300, 1500, 3000),
    { s: 'zarobek', ton: 'dobre', k: 0, opis: 'Pieniądze wpłynęły' },
    { s: 'koszt', ton: 'zle', k: 0, opis: 'Pieniądze wypłynęły' },
  );

  const tension = impact.globalTension ?? 0;
  put(
    'kraj',
    tension,
    strength(tension, 1.5, 4, 8),
    { s: 'goręcej', ton: 'zle', k: 0, opis: 'Napięcie w kraju rośnie' },
    { s: 'spokojniej', ton: 'dobre', k: 0, opis: 'Kraj się uspokaja' },
  );

  for (const f of CELL_FACTIONS) {
    const u = impact.factions?.[f]?.influence ?? 0;
    const j = impact.factions?.[f]?.determination ?? 0;
    if (Math.abs(j) >= Math.abs(u)) {
      put(
        f,
        j,
        strength(j, 1, 3, 6),
        { s: 'gniew', ton: 'zle', k: 0, opis: 'Bardziej skorzy do gwałtownych kroków' },
        { s: 'ochłonęli', ton: 'dobre', k: 0, opis: 'Spokojniejsi' },
      );
    } else {
      put(
        f,
        u,
        strength(u, 1, 3, 6),
        { s: 'silniejsi', ton: 'neutr', k: 0, opis: 'Rosną w siłę' },
        { s: 'słabsi', ton: 'neutr', k: 0, opis: 'Tracą siłę' },
      );
    }
  }

  const regimeU = impact.factions?.REGIME?.influence ?? 0;
  const regimeJ = impact.factions?.REGIME?.determination ?? 0;
  put(
    'REGIME',
    regimeU,
    strength(regimeU, 1, 3, 6),
    { s: 'silniejszy', ton: 'neutr', k: 0, opis: 'Reżim rośnie w siłę' },
    { s: 'słabszy', ton: 'neutr', k: 0, opis: 'Reżim traci siłę' },
  );
  if (!cells.REGIME)
    put(
      'REGIME',
      regimeJ,
      strength(regimeJ, 1, 2, 4),
      { s: 'burzy się', ton: 'zle', k: 0, opis: 'Twardogłowi się niecierpliwią' },
      { s: 'ochłonął', ton: 'dobre', k: 0, opis: 'Twardogłowi spokojniejsi' },
    );

  for (const [region, delta] of Object.entries(impact.regions ?? {})) {
    const cell = regionCell(delta?.tension ?? 0, delta?.radicalization ?? 0);
    if (cell) cells[region] = cell;
  }

  const reactions = source.odzew ?? [];
  for (const reaction of reactions) {
    const row = REACTION_ROWS[reaction.kto];
    const split = reactions.some(
      (other) =>
        REACTION_ROWS[other.kto] === row && Math.sign(other.znak) === -Math.sign(reaction.znak),
    );
    const k = Math.max(2, cells[row]?.k ?? 0);
    cells[row] = split
      ? { s: 'podzieleni', ton: 'neutr', k, opis: 'Jedni po waszej stronie, drudzy przeciw' }
      : reaction.znak > 0
        ? { s: 'z nami', ton: 'dobre', k, opis: 'Stanęli po waszej stronie' }
        : { s: 'wściekli', ton: 'zle', k, opis: 'Zwrócili się przeciw wam' };
  }
  return cells;
}

// ---------------------------------------------------------------- effect table

interface Row {
  id: string;
  icon: string;
  name: string;
  always: boolean;
}

const FACTION_ROWS: readonly (readonly [Faction, string, string])[] = [
  ['REGIME', '🏛️', 'Reżim'],
  ['REFORM', '🤝', 'Reformatorzy'],
  ['ARMY', '🎖️', 'Wojsko'],
  ['CHURCH', '⛪', 'Kościół'],
  ['WORKERS', '⚙️', 'Robotnicy'],
  ['OPPOSITION', '🕊️', 'Opozycja i studenci'],
  ['NATIONALISTS', '🗺️', 'Nacjonaliści umiarkowani'],
  ['ETA', '⚠️', 'ETA'],
];

/** The rows of the effect table in display order; ETA only from round 3. */
export function effectRows(round: number): Row[] {
  const rows: Row[] = [
    { id: 'wladza', icon: '🔒', name: 'Władza wobec gazety', always: false },
    { id: 'czyt', icon: '📰', name: 'Czytelnicy średnio', always: false },
  ];
  for (const g of READER_GROUPS)
    rows.push({
      id: 'g:' + g,
      icon: readerGroups[g].ik,
      name: readerGroups[g].nazwa,
      always: true,
    });
  rows.push({ id: 'kasa', icon: '💰', name: 'Kasa', always: false });
  rows.push({ id: 'kraj', icon: '🇪🇸', name: 'Nastroje w kraju', always: false });
  for (const [f, icon, name] of FACTION_ROWS) {
    if (f === 'ETA' && round < 3) continue;
    rows.push({ id: f, icon, name, always: true });
  }
  for (const r of REGIONS)
    rows.push({ id: r, icon: '📍', name: regionRules[r].name, always: false });
  return rows;
}

/** The whole edition as one source: impacts added up, every reaction together. */
export function editionSource(articles: readonly PrintedArticle[]): EffectSource {
  let wplyw: Impact = {};
  const odzew: { kto: ReactionWho; znak: number }[] = [];
  for (const a of articles) {
    wplyw = mergeImpacts(wplyw, a.wplyw);
    odzew.push(...(a.odzew ?? []));
  }
  return { wplyw, odzew, cut: articles.length > 0 && articles.every((a) => a.cut) };
}

function columnHead(a: PrintedArticle): string {
  const mark = a.slot === 'MAIN' ? '★ ' : a.slot === 'SPORT' ? '⚽ ' : '';
  const text = a.cut
    ? '✂ ' + a.title
    : a.tone === 'CENSORED'
      ? `(zamiast: ${a.title})`
      : a.headline || a.title;
  return `${mark}„${escapeHtml(text)}”`;
}

function cellHtml(cell: EffectCell | undefined, total: boolean): string {
  if (!cell) return `<td class="pusta">${total ? 'bez zmian' : '·'}</td>`;
  const dots = cell.k > 0 ? ` <span class="kropki">${'●'.repeat(cell.k)}</span>` : '';
  return `<td class="${cell.ton}" title="${escapeHtml(cell.opis)}">${escapeHtml(cell.s)}${dots}</td>`;
}

const TABLE_LEGEND =
  '<p class="legenda-skutkow">Ostatnia kolumna to bilans: skutki tekstów się sumują – gniew jednych nie znika dlatego, że inni są zadowoleni, ale w sumie zaufania czy pieniędzy plusy i minusy się odejmują. Kolor: <span class="dobre">dobrze dla gazety</span> · <span class="zle">źle dla gazety</span> · <span class="neutr">zmienia układ sił</span>. Kropki – jak mocno.</p>';

/** Every printed text against every party it touched, with the edition's balance last. */
export function effectTable(report: RoundReport, era: Era): string {
  const articles = report.articles;
  const columns = articles.map((a) => effectCells(a, era));
  const total = effectCells(editionSource(articles), era);
  const rows = effectRows(report.round).filter(
    (row) => row.always || columns.some((c) => c[row.id]) || total[row.id],
  );
  if (rows.length === 0) return '';
  const head =
    '<tr><th scope="col"></th>' +
    articles.map((a) => `<th scope="col">${columnHead(a)}</th>`).join('') +
    '<th scope="col" class="razem">Razem</th></tr>';
  const body = rows
    .map(
      (row) =>
        `<tr><th scope="row">${row.icon} ${escapeHtml(row.name)}</th>` +
        columns.map((c) => cellHtml(c[row.id], false)).join('') +
        cellHtml(total[row.id], true).replace('<td', '<td data-razem=""') +
        '</tr>',
    )
    .join('');
  return `<div class="tabela-skutkow" tabindex="0"><table><thead>${head}</thead><tbody>${body}</tbody></table></div>${TABLE_LEGEND}`;
}

// ---------------------------------------------------------------- change lines

export interface ChangeLine {
  text: string;
  good: boolean;
  weight: number;
}

function range(label: (v: number) => string, a: number, b: number): string {
  const from = label(a);
  const to = label(b);
  return from === to ? to.toLowerCase() : `${from.toLowerCase()} → ${to.toLowerCase()}`;
}

function trustLabel(v: number): string {
  return v < 0 ? 'wrodzy – bojkot' : levelLabel('prestige', Math.min(100, v));
}

/** What moved between two states, heaviest first (ties keep the order of testing). */
export function changeLines(before: GameState, after: GameState): ChangeLine[] {
  const lines: ChangeLine[] = [];
  const era = after.currentEra;

  const n = after.resources.prestige - before.resources.prestige;
  if (Math.abs(n) >= 2)
    lines.push({
      text:
        (n > 0 ? 'Czytelnicy bardziej wam ufają' : 'Czytelnicy tracą zaufanie') +
        ` (${range((v) => levelLabel('prestige', v), before.resources.prestige, after.resources.prestige)})`,
      good: n > 0,
      weight: Math.abs(n) * 1.5,
    });

  for (const g of READER_GROUPS) {
    const a = credibility(before, g);
    const b = credibility(after, g);
    const d = b - a;
    if (Math.abs(d) < 4) continue;
    lines.push({
      text: `${readerGroups[g].ik} ${readerGroups[g].nazwa}: ${d > 0 ? 'bardziej wam ufają' : 'tracą zaufanie'} (${range(trustLabel, a, b)})`,
      good: d > 0,
      weight: Math.abs(d) * groupShare(era, g) * 4,
    });
  }

  const r = after.resources.riskOfClosure - before.resources.riskOfClosure;
  if (Math.abs(r) >= 2)
    lines.push({
      text:
        (r > 0 ? 'Władza patrzy na was uważniej' : 'Władza trochę odpuszcza') +
        ` (zagrożenie: ${range((v) => levelLabel('risk', v), before.resources.riskOfClosure, after.resources.riskOfClosure)})`,
      good: r < 0,
      weight: Math.abs(r) * 1.5,
    });

  const t = after.resources.budget - before.resources.budget;
  if (Math.abs(t) >= 300) {
    const money = range(moneyLabel, before.resources.budget, after.resources.budget);
    lines.push({
      text:
        t < 0
          ? `Kosztowało to sporo (kasa: ${money})`
          : `Do kasy wpłynęły pieniądze (kasa: ${money})`,
      good: t > 0,
      weight: Math.abs(t) / 400,
    });
  }

  const s = after.globalTension - before.globalTension;
  if (Math.abs(s) >= 2)
    lines.push({
      text:
        (s > 0 ? 'W kraju robi się goręcej' : 'Kraj się uspokaja') +
        ` (${range((v) => levelLabel('globalTension', v), before.globalTension, after.globalTension)})`,
      good: s < 0,
      weight: Math.abs(s) * 2,
    });

  for (const region of Object.keys(after.regions) as Region[]) {
    const a = before.regions[region];
    const b = after.regions[region];
    if (!a || !b) continue;
    const name = regionRules[region].name;
    const k = b.tension - a.tension;
    if (Math.abs(k) >= 3)
      lines.push({
        text: `${name}: ${k > 0 ? 'napięcie rośnie' : 'napięcie opada'} (${range((v) => levelLabel('tension', v), a.tension, b.tension)})`,
        good: k < 0,
        weight: Math.abs(k),
      });
    const u = b.radicalization - a.radicalization;
    if (Math.abs(u) >= 3)
      lines.push({
        text: `${name}: ${u > 0 ? 'przybywa radykałów 🔥' : 'radykałów ubywa'} (${range((v) => levelLabel('radicalization', v), a.radicalization, b.radicalization)})`,
        good: u < 0,
        weight: Math.abs(u) * 1.2,
      });
  }

  for (const f of Object.keys(after.factions) as Faction[]) {
    if (f === 'ETA' && after.currentRound < 3) continue;
    const a = before.factions[f];
    const b = after.factions[f];
    if (!a || !b) continue;
    const icon = factionIcon(after, f);
    const name = factionName(after, f);
    const u = b.influence - a.influence;
    if (Math.abs(u) >= 5)
      lines.push({
        text: `${icon} ${name} ${u > 0 ? 'rosną w siłę' : 'słabną'} (${range((v) => levelLabel('influence', v), a.influence, b.influence)})`,
        good: true,
        weight: 3,
      });
    const j = b.determination - a.determination;
    if (Math.abs(j) >= 5)
      lines.push({
        text: `${icon} ${name}: ${j > 0 ? 'coraz bardziej skorzy do przemocy' : 'ochłonęli'} (${range((v) => levelLabel('determination', v), a.determination, b.determination)})`,
        good: j < 0,
        weight: 3,
      });
    if (!a.hasIntel && b.hasIntel)
      lines.push({ text: `🗝 Masz haki na: ${name}`, good: true, weight: 4 });
  }

  // Array sort is stable: equal weights keep the order of testing.
  return lines.sort((x, y) => y.weight - x.weight);
}

export const CHANGE_LIST_LENGTH = 7;

export function changeList(lines: readonly ChangeLine[], emptyText: string): string {
  if (lines.length === 0) return `<p class="muted">${escapeHtml(emptyText)}</p>`;
  const items = lines
    .slice(0, CHANGE_LIST_LENGTH)
    .map((l) => `<li class="${l.good ? 'dobre' : 'zle'}">${escapeHtml(l.text)}</li>`)
    .join('');
  return `<ul class="zmiany">${items}</ul>`;
}

// ---------------------------------------------------------------- one-line verdicts

/** One short clause on what a printed text did. */
export function consequenceLine(article: PrintedArticle, report: RoundReport, era: Era): string {
  if (article.cut) return 'cenzor wyciął tekst. Została biała plama.';
  if (says(article.note, 'confiscationCause', 'start'))
    return 'przez ten tekst policja zabrała cały nakład z kiosków.';
  if (report.confiscated)
    return report.ocalone
      ? 'nakład skonfiskowany, ale Paco ukrył część – egzemplarze krążą z rąk do rąk.'
      : 'nakład skonfiskowany – nikt tego nie przeczytał.';
  const reaction = (article.reakcje ?? []).find((line) => !says(line, 'ministrySilent', 'start'));
  if (reaction !== undefined) {
    const call = reportMarkers.ministryCall + ' ';
    return reaction.startsWith(call) ? reaction.slice(call.length) : reaction;
  }
  const cells = effectCells(article, era);
  const power = cells.wladza;
  if (power && power.k >= 2)
    return power.s === 'gniew'
      ? 'w ministerstwie ktoś podkreślił go na czerwono.'
      : 'w ministerstwie są zadowoleni.';
  let strongest: ReaderGroup | undefined;
  for (const g of READER_GROUPS) {
    const cell = cells['g:' + g];
    if (!cell || cell.k < 2) continue;
    if (!strongest || cell.k > cells['g:' + strongest]!.k) strongest = g;
  }
  if (strongest) {
    const trusting = cells['g:' + strongest]!.s === 'ufają';
    return `${groupMention(strongest)} ${trusting ? 'czytają was chętniej' : 'odwracają się od was'}.`;
  }
  return article.tone === 'CENSORED'
    ? 'nikt nie zauważył, że o czymś milczycie. Na razie.'
    : 'przeszło bez większego echa.';
}

/** The authorities and the readers between two states, in one or two sentences. */
export function balanceSentence(before: GameState, after: GameState): string {
  const risk = after.resources.riskOfClosure - before.resources.riskOfClosure;
  const power =
    risk >= 4
      ? 'Władza patrzy na was coraz uważniej.'
      : risk <= -4
        ? 'Władza na razie dała wam spokój.'
        : 'Władza bez zmian.';
  const changes = READER_GROUPS.map((g) => ({
    g,
    d: credibility(after, g) - credibility(before, g),
  }));
  const byGain = [...changes].sort((a, b) => b.d - a.d);
  const gainers = byGain.filter((c) => c.d >= 3).slice(0, 2);
  const losers = [...changes]
    .sort((a, b) => a.d - b.d)
    .filter((c) => c.d <= -3)
    .slice(0, 2);
  let readers = '';
  if (gainers.length > 0)
    readers += `Bardziej wierzą wam: ${gainers.map((c) => groupMention(c.g)).join(', ')}.`;
  if (losers.length > 0)
    readers += ` Odwracają się: ${losers.map((c) => groupMention(c.g)).join(', ')}.`;
  readers = readers.trim() || 'Czytelnicy bez większych zmian.';
  return `${power} ${readers}`;
}

// ---------------------------------------------------------------- the front page

function frontArticle(a: PrintedArticle | undefined, main: boolean, photo: string): string {
  if (!a) return '';
  if (a.cut)
    return `<div class="biala-plama"><p>TEKST WSTRZYMANY PRZEZ CENZURĘ</p><small>„${escapeHtml(a.title)}”</small></div>`;
  if (a.tone === 'CENSORED' && !a.headline)
    return `<div class="biala-plama"><p>&nbsp;</p><small>(redakcja milczy o: „${escapeHtml(a.title)}”)</small></div>`;
  const tag = main ? 'h2' : 'h3';
  return (
    `<${tag} class="naglowek">${escapeHtml(a.headline)}</${tag}>` +
    photo +
    `<p class="tekst">${escapeHtml(a.body)}</p>`
  );
}

function mainPhoto(a: PrintedArticle | undefined, desk: Desk | undefined): string {
  if (!a || a.cut || a.tone === 'CENSORED' || !desk) return '';
  const item = desk.items.find((i) => i.title === a.title);
  if (!item) return '';
  const path = picturePath(deskVignette(item, desk.round.round));
  return `<img class="foto" src="${escapeHtml(path)}" alt="" decoding="async">`;
}

export function frontPageHtml(report: RoundReport, desk: Desk | undefined, era?: Era): string {
  const bySlot = (slot: string): PrintedArticle | undefined =>
    report.articles.find((a) => a.slot === slot);
  const main = bySlot('MAIN');
  const date = (desk?.round.date ?? report.date) || '';
  // Several texts can earn the same note: the reader sees each one once.
  const notes = [
    ...new Set([
      ...report.articles.map((a) => a.note).filter((n): n is string => !!n),
      ...report.editorialNotes,
    ]),
  ];
  return (
    '<section class="ekran-wydanie">' +
    `<article class="gazeta${era ? ` era${eraNumber(era)}` : ''}">` +
    '<header class="gazeta-glowa">' +
    '<h1 tabindex="-1" class="masthead">ALCOTAN</h1>' +
    `<p class="gazeta-data">DIARIO DE LA MAÑANA · MADRYT, ${escapeHtml(monthYear(date).toUpperCase())}</p>` +
    '</header>' +
    `<section class="gazeta-glowny">${frontArticle(main, true, mainPhoto(main, desk))}</section>` +
    '<div class="gazeta-boki">' +
    `<section class="gazeta-bok">${frontArticle(bySlot('LEFT'), false, '')}</section>` +
    `<section class="gazeta-bok">${frontArticle(bySlot('RIGHT'), false, '')}</section>` +
    '</div>' +
    '<section class="gazeta-sport"><p class="rubryka">KRONIKA SPORTOWA</p>' +
    frontArticle(bySlot('SPORT'), false, '') +
    '</section>' +
    '</article>' +
    (notes.length > 0
      ? `<ul class="noty-wydania">${notes.map((n) => `<li>${escapeHtml(n)}</li>`).join('')}</ul>`
      : '') +
    '<button type="button" class="dalej" data-akcja="tablica">Co na to kraj? →</button>' +
    '</section>'
  );
}

export function showFrontPage(s: UiSession): void {
  const report = s.printed?.report ?? s.report;
  if (!report) return;
  s.rerender = () => showFrontPage(s);
  renderScreen(s, frontPageHtml(report, s.desk, s.state?.currentEra), null, null);
  // What the country does next is worked out while the page is read.
  renderHooks.whenIdle(() => boardAheadStep(s));
}
