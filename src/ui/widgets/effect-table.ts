// The table of texts against parties: for each printed text and the edition as a whole,
// how readers, factions and regions took it, in cells of one to three signs.

import { type PrintedArticle, type ReactionWho, type RoundReport } from '../../kernel/records';
import { mergeImpacts, normalizeImpact, type GameState, type Impact } from '../../kernel/state';
import {
  READER_GROUPS,
  REGIONS,
  readerGroups,
  regionRules,
  type Era,
  type Faction,
  type ReaderGroup,
} from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { quoted } from '../../rules/quotes';

// ---------------------------------------------------------------- shared display data

export function credibility(state: GameState, group: ReaderGroup): number {
  // Falls back to the paper's overall prestige when the state holds no separate value for the
  // group, so callers always have a number to compare.
  return state.czytelnicy?.[group] ?? state.resources.prestige;
}

/**
 * The share is a fraction of all readers in that era; effectCells uses it to average the groups,
 * and changeLines to weigh their lines.
 */
export function groupShare(era: Era, group: ReaderGroup): number {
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

/**
 * One cell: s is the short wording, ton the CSS class, k the strength drawn as dots, and opis the
 * longer text for the tooltip.
 */
export interface EffectCell {
  s: string;
  ton: CellTone;
  k: number;
  opis: string;
}

/**
 * Keyed by the row ids of effectRows. A reader group's key has the prefix "g:", while factions and
 * regions use their own names. A missing key means that nothing worth showing happened.
 */
export type EffectCells = Record<string, EffectCell>;

/** What the cells are computed from: one printed article, or the edition summed up. */
export interface EffectSource {
  wplyw: Impact;
  /**
   * Open reactions of parties; above zero means on the paper's side. They override the cells
   * worked out from the numbers.
   */
  odzew?: { kto: ReactionWho; znak: number }[];
  /**
   * Set when the text was cut, which suppresses the "indifferent" cell of the authorities.
   */
  cut?: boolean;
}

/**
 * Turns a change into 0–3 dots and ignores its sign. The thresholds must rise, because the highest
 * is tested first, and each is inclusive: with 1.5, 4 and 8, a change of −5 gives 2 and −8 gives
 * 3.
 */
function strength(x: number, t1: number, t2: number, t3: number): number {
  const a = Math.abs(x);
  if (a >= t3) return 3;
  if (a >= t2) return 2;
  if (a >= t1) return 1;
  return 0;
}

/**
 * Where each reacting party lands in the table. Students share the opposition's row, readers use
 * the row of the average, and Basques and Catalans use their regions' rows.
 */
export const REACTION_ROWS: Record<ReactionWho, string> = {
  ROBOTNICY: 'WORKERS',
  KOSCIOL: 'CHURCH',
  WOJSKO: 'ARMY',
  STUDENCI: 'OPPOSITION',
  CZYTELNICY: 'czyt',
  BASKOWIE: 'BASQUE_COUNTRY',
  KATALONCZYCY: 'CATALONIA',
};

/**
 * REGIME is left out because effectCells handles it apart, with other wording and thresholds.
 */
const CELL_FACTIONS = [
  'WORKERS',
  'CHURCH',
  'OPPOSITION',
  'ETA',
  'REFORM',
  'ARMY',
  'NATIONALISTS',
] as const satisfies readonly Faction[];

/**
 * Joins tension (u) and radicalization (j) in one cell, as strong as the stronger of the two. With
 * u = 5 and j = −2 it reads "goręcej, mniej radykałów", has 2 dots, and is bad because the sum, 3,
 * is above zero.
 */
function regionCell(u: number, j: number): EffectCell | undefined {
  const k = Math.max(strength(u, 1.5, 4, 8), strength(j, 1.5, 4, 8));
  if (k === 0) return undefined;
  const tension = u >= 1.5 ? 'goręcej' : u <= -1.5 ? 'spokojniej' : '';
  // The wording depends on whether a tension word stands before it: a short addition after one, a
  // full phrase when alone.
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
  // Writes a cell just when the strength is above zero; the sign of x picks the wording and k
  // replaces the placeholder 0. A zero strength leaves an earlier cell in place, it does not clear
  // it.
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
  // Every uncut text gets an answer from the authorities, if only indifference. With strength 0 it
  // is drawn without dots.
  if (!cells.wladza && !source.cut)
    cells.wladza = { s: 'obojętna', ton: 'neutr', k: 0, opis: 'Władza nie zwróciła na to uwagi' };

  const prestige = impact.prestige ?? 0;
  // A change of prestige reaches every group alike, and the group's own change comes on top.
  const perGroup = (g: ReaderGroup): number => prestige + (impact.czytelnicy?.[g] ?? 0);
  // Weighted by each group's share in the era. For a uniform change of 4, a sum such as
  // 3.9999999999999996 would miss the threshold of 4 and lose a dot.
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
  // Judged group by group, so a group can show a cell where the average does not: +6 for one group
  // with a share of 0.2 averages 1.2, below 1.5, yet gives that group 2 dots.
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
    // A faction has a single cell, so the larger change wins and the other is not shown; a tie
    // goes to determination. With influence +2 and determination −3 the cell says "ochłonęli" with
    // 2 dots.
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
  // Influence comes first for the regime, whatever the sizes. Determination is shown just when
  // influence was too small for a cell, and its thresholds are lower: 4 already gives three dots.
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

  // Reactions must come after all the numeric cells, because they replace the wording of a row and
  // read the strength it already has.
  const reactions = source.odzew ?? [];
  for (const reaction of reactions) {
    const row = REACTION_ROWS[reaction.kto];
    // Looks through all reactions for one of the opposite sign on the same row. Every reaction of
    // that row reaches the same answer, so their order does not matter.
    const split = reactions.some(
      (other) =>
        REACTION_ROWS[other.kto] === row && Math.sign(other.znak) === -Math.sign(reaction.znak),
    );
    // A reaction counts for at least 2 dots, and a row already at 3 keeps its 3.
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
  /**
   * Keeps the row even when no text touched it; other rows are dropped by effectTable when empty.
   */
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
  // The ids must match the keys effectCells writes, or a cell will never be found and drawn.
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
    // Before round 3 the row is missing altogether, even if a cell was computed for it.
    if (f === 'ETA' && round < 3) continue;
    rows.push({ id: f, icon, name, always: true });
  }
  for (const r of REGIONS)
    rows.push({ id: r, icon: '📍', name: regionRules[r].name, always: false });
  return rows;
}

/** The whole edition as one source: impacts added up, every reaction together. */
export function editionSource(articles: readonly PrintedArticle[]): EffectSource {
  // Thresholds are applied later, to the sums. Two texts with prestige +1 each show nothing for
  // the average reader on their own, but together reach 2 and earn one dot.
  let wplyw: Impact = {};
  const odzew: { kto: ReactionWho; znak: number }[] = [];
  for (const a of articles) {
    wplyw = mergeImpacts(wplyw, a.wplyw);
    odzew.push(...(a.odzew ?? []));
  }
  // The edition counts as cut just when every text was; the length test is needed because every()
  // is true for an empty list.
  return { wplyw, odzew, cut: articles.length > 0 && articles.every((a) => a.cut) };
}

function columnHead(a: PrintedArticle): string {
  const mark = a.slot === 'MAIN' ? '★ ' : a.slot === 'SPORT' ? '⚽ ' : '';
  // The cut is tested first, so a cut text shows its title with scissors whatever its tone. An
  // empty headline falls back to the title.
  const text = a.cut
    ? '✂ ' + a.title
    : a.tone === 'CENSORED'
      ? `(zamiast: ${a.title})`
      : a.headline || a.title;
  return `${mark}${escapeHtml(quoted(text))}`;
}

function cellHtml(cell: EffectCell | undefined, total: boolean): string {
  // An empty cell is a dot in a text's column but is spelled out as "bez zmian" in the balance.
  if (!cell) return `<td class="pusta">${total ? 'bez zmian' : '·'}</td>`;
  // A cell's strength runs 0–3; nothing larger is ever drawn as dots.
  const strength = Number.isFinite(cell.k) ? Math.min(3, Math.max(0, Math.round(cell.k))) : 0;
  const dots = strength > 0 ? ` <span class="kropki">${'●'.repeat(strength)}</span>` : '';
  return `<td class="${cell.ton}" title="${escapeHtml(cell.opis)}">${escapeHtml(cell.s)}${dots}</td>`;
}

const TABLE_LEGEND =
  '<p class="legenda-skutkow">Ostatnia kolumna to bilans: skutki tekstów się sumują – gniew jednych nie znika dlatego, że inni są zadowoleni, ale w sumie zaufania czy pieniędzy plusy i minusy się odejmują. Kolor: <span class="dobre">dobrze dla gazety</span> · <span class="zle">źle dla gazety</span> · <span class="neutr">zmienia układ sił</span>. Kropki – jak mocno.</p>';

/** Every printed text against every party it touched, with the edition's balance last. */
export function effectTable(report: RoundReport, era: Era): string {
  const articles = report.articles;
  const columns = articles.map((a) => effectCells(a, era));
  const total = effectCells(editionSource(articles), era);
  // A row also stays when opposite effects cancel out in the balance, as long as one text has a
  // cell there.
  const rows = effectRows(report.round).filter(
    (row) => row.always || columns.some((c) => c[row.id]) || total[row.id],
  );
  if (rows.length === 0) return '';
  const head =
    '<tr><th scope="col"></th>' +
    articles.map((a) => `<th scope="col">${columnHead(a)}</th>`).join('') +
    '<th scope="col" class="razem">Razem</th></tr>';
  // cellHtml returns one cell that starts with "<td", and replace touches just the first match, so
  // the marker lands on the balance cell's own tag.
  const body = rows
    .map(
      (row) =>
        `<tr><th scope="row">${row.icon} ${escapeHtml(row.name)}</th>` +
        columns.map((c) => cellHtml(c[row.id], false)).join('') +
        cellHtml(total[row.id], true).replace('<td', '<td data-razem=""') +
        '</tr>',
    )
    .join('');
  // On a narrow screen the same cells, one block per text, the balance last.
  const block = (title: string, cells: Record<string, EffectCell | undefined>, total: boolean) => {
    // A text's block lists just the rows it touched, while the balance lists all the remaining
    // rows. The title goes in as it is, because columnHead has already escaped it.
    const lines = rows
      .filter((row) => cells[row.id] || total)
      .map((row) => {
        const cell = cells[row.id];
        const value = cell
          ? `<span class="${cell.ton}">${escapeHtml(cell.s)}${cell.k > 0 ? ` <span class="kropki">${'●'.repeat(cell.k)}</span>` : ''}</span>`
          : '<span class="pusta">bez zmian</span>';
        return `<li><span>${row.icon} ${escapeHtml(row.name)}</span> ${value}</li>`;
      });
    return `<section class="blok-skutkow${total ? ' razem' : ''}"><h4>${title}</h4><ul>${lines.join('')}</ul></section>`;
  };
  // Columns were mapped from the articles in order, so the same index pairs a text with its cells.
  const blocks =
    '<div class="bloki-skutkow">' +
    articles.map((a, i) => block(columnHead(a), columns[i]!, false)).join('') +
    block('Razem', total, true) +
    '</div>';
  return `<div class="tabela-skutkow" tabindex="0"><table><thead>${head}</thead><tbody>${body}</tbody></table></div>${blocks}${TABLE_LEGEND}`;
}
