// The map of moods: the five regions coloured by tension, with the radicals' flames, the
// region details and the cards of the factions in play.

import type { GameState } from '../../kernel/state';
import { factionName } from '../../politics/board';
import { goalVisible } from '../../politics/phases';
import { FACTIONS, regionRules, type Faction, type Region } from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { factionIcon, fiveCellBar, levelLabel, trendArrow } from '../indicators';

// ---------------------------------------------------------------- display data

/** Who each faction is; the card shows it when opened. */
export const FACTION_DESCRIPTIONS: Record<Faction, string> = {
  REGIME:
    'Za dyktatora to on jest władzą: dokręca śrubę, gdy kraj wrze albo robotnicy rosną w siłę. Po śmierci dyktatora to bunkier ze swoimi bojówkami ultrasów, a po 1982 roku skrajna prawica na marginesie.',
  ETA: 'Uderza, gdy w Kraju Basków przeważają radykałowie – od 1968 roku zamachami. Może też zażądać „podatku rewolucyjnego”.',
  OPPOSITION:
    'Do 1977 roku w podziemiu i na emigracji, wychodzi na ulice, gdy jest spokojnie. Potem lewica w parlamencie, a od 1982 roku rząd socjalistów – nowa władza, która prowadzi też brudną wojnę z ETA.',
  WORKERS:
    'Do 1977 roku zakazane komisje w fabrykach, potem legalne związki. Strajkują, gdy w Madrycie i Katalonii rośnie gniew.',
  CHURCH:
    'Do połowy lat sześćdziesiątych potępia „złą prasę”, gdy drukujesz dużo tekstów wywrotowych. Później otwiera parafie dla robotników.',
  REFORM:
    'Od końca lat pięćdziesiątych technokraci w rządzie, po śmierci dyktatora reformatorzy, od 1977 roku rząd centrum, który sprawuje władzę. Po 1982 roku centrum się rozpada, a jego miejsce zajmuje prawica w opozycji.',
  ARMY: 'Do śmierci dyktatora część reżimu. W okresie przejściowym pobrzękuje szabelką, gdy kraj wrze. W noc zamachu stanu wszystko zależy od niego.',
  NATIONALISTS:
    'Katalończycy i Baskowie, którzy chcą autonomii, nie niepodległości. Za dyktatora ratują swój język, później wychodzą na ulice po statuty autonomii.',
};

/**
 * `x` and `y` place the region's name inside the 400 by 310 viewBox. The mood word hangs 13 units
 * below that point and the flames 28 below, so moving the point moves all three, while the outline
 * in `path` stays where it is.
 */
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

/**
 * Each bound belongs to the band above it: 19.9 is still green, 20 already takes the second
 * colour, and everything from 80 up takes the last. The samples in MAP_LEGEND hold one value per
 * band, so a band moved, added or removed here needs the same change there.
 */
export function tensionColour(tension: number): string {
  if (tension < 20) return '#5f7f5a';
  if (tension < 40) return '#8a9a55';
  if (tension < 60) return '#c9a24a';
  if (tension < 80) return '#c96a3a';
  return '#a8322d';
}

/**
 * The name is escaped because it is looked up from the game's state; the faction key goes into the
 * class as it is, so the stylesheet needs one `f-` class per key.
 */
export function nameTag(state: GameState, faction: Faction): string {
  return `<b class="f-${faction}">${escapeHtml(factionName(state, faction))}</b>`;
}

/**
 * Filtering keeps the order of FACTIONS, which is therefore the order of the cards on the page.
 */
function active(state: GameState): Faction[] {
  return FACTIONS.filter((f) => goalVisible(state, f));
}

// ---------------------------------------------------------------- map of moods

function flames(radicalization: number, x: number, y: number): string {
  // One flame for each full 20 points: 19 gives none, 59 gives two and 100 gives five. A value
  // below zero makes the count negative, so the loop never runs and the region simply has no
  // flames.
  const n = Math.floor(radicalization / 20);
  let out = '';
  // The flames start 14 units left of the region's point and step 9 to the right, so five of them
  // run from x - 14 to x + 22.
  for (let k = 0; k < n; k++)
    out += `<text class="plomien" x="${x - 14 + 9 * k}" y="${y + 28}">🔥</text>`;
  return out;
}

/**
 * Without `compare` the map shows the current moods and no arrows; with it, each region's tension
 * is set against the same region in that other state.
 */
function mapSvg(state: GameState, compare: GameState | null | undefined): string {
  const shapes: string[] = [];
  // The smallest region is drawn last, so that no neighbour covers its name.
  const smallLast = [...MAP_REGIONS].sort(
    (a, b) => Number(a.region === 'BASQUE_COUNTRY') - Number(b.region === 'BASQUE_COUNTRY'),
  );
  // The comparator singles out the Basque Country alone and the sort is stable, so the other
  // regions keep their order and Madrid still lies over Castile. It sorts a copy, because sorting
  // MAP_REGIONS in place would also reorder the rows of the details table.
  for (const { region, path, x, y } of smallLast) {
    const r = state.regions[region];
    // Exactly 40 still counts as held and gets the solid, thicker border; 39 gets the thin dashed
    // one that the caption explains as the government losing control.
    const weak = r.stability < 40;
    const border = weak ? 'stroke-width="1" stroke-dasharray="4 3"' : 'stroke-width="2.5"';
    const name = regionRules[region].name;
    let mood = levelLabel('tension', r.tension);
    if (compare) {
      const arrow = trendArrow(r.tension, compare.regions[region].tension);
      // A blank arrow or a dot stands for no movement, so the mood word is then left alone and an
      // arrow on the map always means a change.
      if (arrow.trim() && arrow !== '·') mood += ' ' + arrow;
    }
    // Inside a group the outline comes first, since SVG paints in document order and the fill
    // would otherwise cover the texts. The name and mood are escaped as text, but the flames are
    // ready markup and must be joined in unescaped.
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

/**
 * Each number is a tension from the middle of one colour band, used only to ask `tensionColour`
 * for the sample's fill.
 */
const MAP_LEGEND: readonly (readonly [string, number])[] = [
  ['Spokój', 10],
  ['Szemrze', 30],
  ['Niepokój', 50],
  ['Wrze', 70],
  ['Ogień', 90],
];

/**
 * The rows follow MAP_REGIONS, so its drawing order is also the reading order here. Tension and
 * radicalization use the 'zle' bar and stability the neutral one; the word beside each bar repeats
 * its level for those who cannot read the colours.
 */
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
  // The tabindex lets a keyboard user focus the wrapper and scroll a table wider than the screen.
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
    // The flag shows twice: as a key in the summary, visible while the card is folded, and as a
    // sentence in the body that says what it does.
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

/** The map itself with its legend and key. */
export function moodMapPicture(state: GameState, compare?: GameState | null): string {
  // The samples go through the same `tensionColour` as the regions, so a changed colour reaches
  // map and legend together.
  const legend = MAP_LEGEND.map(
    ([label, v]) =>
      `<span class="probka"><svg viewBox="0 0 10 10" width="14" height="14" aria-hidden="true"><rect width="10" height="10" fill="${tensionColour(v)}"/></svg>${label}</span>`,
  ).join('');
  return (
    mapSvg(state, compare) +
    `<p class="mapa-legenda">${legend}</p>` +
    '<p class="podpis">Kolor regionu = napięcie · 🔥 = radykałowie (im więcej, tym groźniej) · przerywana granica = rząd traci kontrolę</p>'
  );
}

/** What the map holds in words: the region details and the faction cards. */
export function moodMapDetails(state: GameState): string {
  return regionDetails(state) + factionCards(state);
}

/** The map with its legend, the region details and the faction cards. */
export function moodMap(state: GameState, compare?: GameState | null): string {
  // Only the picture takes `compare`; the details describe the current state alone. A caller that
  // wants the two halves in separate places can use `moodMapPicture` and `moodMapDetails`
  // directly.
  return `<div class="mapa">${moodMapPicture(state, compare)}${moodMapDetails(state)}</div>`;
}
