// The influence board: dots per region and faction, who holds each region, the legend.

import type { GameState } from '../../kernel/state';
import { boardOf, cellCap, factionName, keyRegions, regionController } from '../../politics/board';
import { goalVisible } from '../../politics/phases';
import {
  BOARD_FACTIONS,
  REGIONS,
  regionRules,
  type Faction,
  type Region,
} from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { factionIcon } from '../indicators';

// ---------------------------------------------------------------- influence board

export type RegionChanges = Partial<Record<Region, Partial<Record<Faction, number>>>>;

const INFLUENCE_CAPTION =
  'Każda kropka to wpływ frakcji w regionie. Region kontroluje ten, kto ma wyraźną przewagę. ★ – regiony kluczowe: kto je trzyma na koniec epoki, ustawia następne lata. Gazeta nie stawia kropek – przesuwa je tym, co drukuje, i tylko tam, gdzie ludzie jej wierzą.';

/** A cell's dots; a count from anywhere but the board's own moves is held to the cell's cap. */
export function dots(faction: Faction, n: number): string {
  const shown = Number.isFinite(n) ? Math.min(cellCap, Math.max(0, Math.round(n))) : 0;
  return shown > 0
    ? `<span class="kropki f-tlo-${faction}" aria-hidden="true">${'●'.repeat(shown)}</span>`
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
