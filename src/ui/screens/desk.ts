// The editor's desk: item cards, the version strips, the sports chronicle and the
// edition bar with the print button. The layout itself lives in the session; the
// desk's layout rules change it, this screen only draws it.

import { monthYear } from '../widgets/dates';
import type { Desk, DeskItem } from '../../kernel/records';
import type { GameState } from '../../kernel/state';
import { historyNote } from '../../content/notes';
import { availableTones, itemVersions, printedText } from '../../content/versions';
import { deskVignette, pictureImg, propPicture, sportsPicture } from '../../media/pictures';
import type { Slot, Tone } from '../../rules/tables';
import { escapeHtml } from '../../markup/html';
import { HINTS_FOLD, hintBody, hintBox, indicatorBar } from '../indicators';
import { deskPrompt } from '../desk-layout';
import { selectionList, type SelectionEntry, type UiSession } from '../session';
import { quoted } from '../../rules/quotes';
import type { DeskHint } from '../../host/first-desk';

// ---------------------------------------------------------------- strip order

const LCG_MUL = 1103515245;
/**
 * Both constants feed the generator step in shuffleWith. Changing either one reorders the strips
 * of games already under way.
 */
const LCG_ADD = 12345;

/** Seeded from the game and the item, so an order survives redraws and reloads. */
function itemSeed(state: Pick<GameState, 'ziarno'> | undefined, start: number, id: string): number {
  // Without a state the game seed counts as 0. The start value sets the two callers apart (7 for
  // tones, 11 for versions), and `>>> 0` keeps the sum an unsigned 32-bit number.
  let h = ((state?.ziarno ?? 0) + start) >>> 0;
  // Math.imul multiplies in 32 bits, so a long id wraps round instead of losing its low digits.
  // With ziarno 5, start 7 and the id "a", h goes from 12 to 12 · 31 + 97 = 469.
  for (let i = 0; i < id.length; i++) h = (Math.imul(h, 31) + id.charCodeAt(i)) >>> 0;
  return h;
}

/**
 * Shuffles in place and hands back the same array, so callers must pass one they own. The same
 * list and seed give the same order: with seed 0, [0, 1, 2] first swaps places 2 and 0, then 1 and
 * 0, and ends as [1, 2, 0].
 */
function shuffleWith<T>(list: T[], seed: number): T[] {
  let h = seed;
  for (let i = list.length - 1; i >= 1; i--) {
    // The unsigned shift matters here: a negative h would give a negative remainder below, and the
    // swap would reach outside the list.
    h = (Math.imul(h, LCG_MUL) + LCG_ADD) >>> 0;
    // j runs from 0 to i inclusive, so an element may also stay where it is.
    const j = h % (i + 1);
    const tmp = list[i]!;
    list[i] = list[j]!;
    list[j] = tmp;
  }
  return list;
}

/** The item's written tones (never the white spot), in display order. */
export function shuffleTones(
  state: Pick<GameState, 'ziarno'> | undefined,
  item: Pick<DeskItem, 'id'> & DeskItem,
): Tone[] {
  // The filter builds a new array, which lets shuffleWith reorder it without touching whatever
  // availableTones handed over.
  const tones = availableTones(item).filter((t) => t !== 'CENSORED');
  return shuffleWith(tones, itemSeed(state, 7, item.id));
}

/** Indices 0..count−1 of the item's versions, in display order. */
export function shuffleVersions(
  state: Pick<GameState, 'ziarno'> | undefined,
  item: Pick<DeskItem, 'id'>,
  count: number,
): number[] {
  // The numbers stay the versions' own indices and just their places change. That is why strips
  // can write them into data-wersja and compare them with entry.wersja whatever the order on
  // screen.
  const indices = Array.from({ length: count }, (_, i) => i);
  return shuffleWith(indices, itemSeed(state, 11, item.id));
}

// ---------------------------------------------------------------- pieces

function keyItem(desk: Desk): DeskItem | undefined {
  return desk.items.find((i) => i.key);
}

/**
 * Dispatches and letters are searched before the sports items. An id that is on neither list gives
 * undefined, which callers have to handle.
 */
function findItem(desk: Desk, id: string): DeskItem | undefined {
  return desk.items.find((i) => i.id === id) ?? desk.sports.find((i) => i.id === id);
}

/** The headline the entry would print with, or none before a tone is chosen. */
export function entryHeadline(
  desk: Desk,
  state: GameState | undefined,
  id: string,
  entry: SelectionEntry | undefined,
): string | undefined {
  // A slot without a tone has nothing to print yet. The white spot is a tone as well, so it passes
  // this test and gets its headline from printedText.
  if (!entry?.tone) return undefined;
  const item = findItem(desk, id);
  if (!item) return undefined;
  return printedText(item, entry.tone, state?.currentEra, entry.wersja).headline;
}

function quotedHtml(text: string): string {
  return escapeHtml(quoted(text));
}

/**
 * Gives the first entry in selection order that has both the slot and a tone. A slot reserved
 * without a version counts as empty, and the bar then shows a dash.
 */
function holder(s: UiSession, slot: Slot): string | undefined {
  for (const [id, entry] of s.selection) if (entry.slot === slot && entry.tone) return id;
  return undefined;
}

/**
 * The presence of the penalty decides, not its size: an ignorePenalty of 0 still marks the item as
 * urgent.
 */
function isUrgent(item: DeskItem): boolean {
  return item.ignorePenalty !== undefined;
}

function tagLine(item: DeskItem): string {
  if (item.key) return '<p class="tag tag-klucz">★ Główne wydarzenie – musi się ukazać</p>';
  if (isUrgent(item)) return '<p class="tag tag-pilne">‼ Pilne – czytelnicy czekają</p>';
  if (item.kind === 'LETTER')
    return `<p class="tag">${pictureImg(propPicture('koperta'), 'rekwizyt', { sizes: '1.4rem' })}List do redakcji</p>`;
  return '<p class="tag">▤ Depesza</p>';
}

/** Whether the front or a side column holds no text, so a chosen version would fill it. */
function hasFreeColumn(s: UiSession): boolean {
  // The set may also contain SPORT and undefined, which does no harm because just the three column
  // slots are looked up. Unlike holder, this counts a slot as taken even when its entry has no
  // tone.
  const held = new Set([...s.selection.values()].map((e) => e.slot));
  return !(['MAIN', 'LEFT', 'RIGHT'] as const).every((slot) => held.has(slot));
}

function columnStatus(s: UiSession, desk: Desk, item: DeskItem, entry: SelectionEntry): string {
  const parts: string[] = [];
  if (entry.slot && entry.slot !== 'SPORT') {
    parts.push(
      entry.slot === 'MAIN'
        ? '<span class="status">★ Na czołówce</span>'
        : '<span class="status">✓ W wydaniu</span>',
    );
    const id = escapeHtml(item.id);
    if (entry.slot !== 'MAIN')
      parts.push(`<button type="button" data-kol="MAIN" data-id="${id}">Daj na czołówkę</button>`);
    if (!item.key) parts.push(`<button type="button" data-kol="" data-id="${id}">Zdejmij</button>`);
    return `<div class="kolumna">${parts.join(' ')}</div>`;
  }
  if (entry.tone && !entry.slot) {
    const swaps: string[] = [];
    const keyId = keyItem(desk)?.id;
    for (const [otherId, other] of s.selection) {
      if (otherId === item.id || otherId === keyId) continue;
      if (other.slot !== 'MAIN' && other.slot !== 'LEFT' && other.slot !== 'RIGHT') continue;
      const headline =
        entryHeadline(desk, s.state, otherId, other) ?? findItem(desk, otherId)?.title;
      swaps.push(
        `<button type="button" data-zamiast="${escapeHtml(otherId)}" data-id="${escapeHtml(item.id)}">${quotedHtml(headline ?? '')}</button>`,
      );
    }
    if (!hasFreeColumn(s))
      return `<div class="poza">⚠ <b>Poza wydaniem</b> – w gazecie są już trzy teksty. Wstaw zamiast: ${swaps.join(' ')}</div>`;
    // A column is free (the text was taken off): choosing a version again puts it back.
    return (
      '<div class="poza"><span>⚠ <b>Poza wydaniem</b> – wybierz wersję jeszcze raz, a tekst wróci do wolnej kolumny.</span>' +
      (swaps.length > 0 ? ` Albo wstaw zamiast: ${swaps.join(' ')}` : '') +
      '</div>'
    );
  }
  return '';
}

/**
 * Builds one strip as a toggle button. The id, headline and lead are escaped here, but extraClass
 * and caption go into the markup as they are, so they must be fixed strings from the code and not
 * content.
 */
function strip(
  attr: 'data-id' | 'data-sport',
  id: string,
  tone: Tone,
  version: number | undefined,
  headline: string,
  lead: string,
  chosen: boolean,
  extraClass = '',
  caption = '',
): string {
  const cls = ['pas', extraClass, chosen ? 'wyb' : ''].filter(Boolean).join(' ');
  // Compared with undefined and not tested for truth, because version 0 is a real index and needs
  // its attribute.
  const wersja = version === undefined ? '' : ` data-wersja="${version}"`;
  const pressed = chosen ? 'true' : 'false';
  return (
    `<button type="button" class="${cls}" ${attr}="${escapeHtml(id)}" data-ton="${tone}"${wersja} aria-pressed="${pressed}">` +
    (caption ? `<small class="pas-podpis">${caption}</small>` : '') +
    `<b class="pas-naglowek">${escapeHtml(headline)}</b>` +
    (lead ? `<span class="pas-lead">${escapeHtml(lead)}</span>` : '') +
    '</button>'
  );
}

/** The strips of one item: versions or tones in their seeded order, then the white-spot swap. */
export function strips(
  state: GameState | undefined,
  item: DeskItem,
  entry: SelectionEntry | undefined,
): string {
  // Sports strips carry their own attribute, which lets a click on them be told apart from a click
  // on a column text.
  const attr = item.kind === 'SPORT' ? 'data-sport' : 'data-id';
  const era = state?.currentEra;
  const out: string[] = [];
  // An item with written versions shows those; any other falls back on one strip for each
  // available tone. The two kinds are not mixed on one card, apart from the white-spot strip added
  // at the end.
  const versions = itemVersions(item);
  if (versions) {
    for (const i of shuffleVersions(state, item, versions.length)) {
      const v = versions[i]!;
      // Tone and index must both match. The tone alone would press two strips at once if two
      // versions shared it.
      const chosen = entry?.tone === v.ton && entry.wersja === i;
      out.push(strip(attr, item.id, v.ton, i, v.naglowek, v.lead, chosen));
    }
  } else {
    for (const tone of shuffleTones(state, item)) {
      const text = printedText(item, tone, era);
      // A choice made by tone has no version index, so an entry that carries one does not mark a
      // strip here.
      const chosen = entry?.tone === tone && entry.wersja === undefined;
      out.push(strip(attr, item.id, tone, undefined, text.headline, text.body, chosen));
    }
  }
  // Added after the shuffle, so the swap keeps its place at the bottom whatever the seed. Sports
  // items do not offer it.
  if (item.kind !== 'SPORT' && availableTones(item).includes('CENSORED')) {
    const filler = printedText(item, 'CENSORED', era);
    out.push(
      strip(
        attr,
        item.id,
        'CENSORED',
        undefined,
        filler.headline,
        filler.body,
        entry?.tone === 'CENSORED',
        'inna',
        'albo puść coś innego',
      ),
    );
  }
  return `<div class="pasy">${out.join('')}</div>`;
}

function noteBox(id: string): string {
  const note = historyNote(id);
  if (!note) return '';
  return `<details class="o-co"><summary>O co chodzi?</summary><p>${escapeHtml(note)}</p></details>`;
}

function lazyPicture(name: string | null | undefined, cls: string): string {
  if (!name) return '';
  // A closed card draws it at 38% of the card, an opened one at 45%, never over 16rem.
  return pictureImg(name, cls, { sizes: '(max-width: 36rem) 45vw, 16rem' });
}

/** Enough of a text for its one visible line; the line itself is clipped by the style. */
export function firstLine(text: string, length = 160): string {
  if (text.length <= length) return text;
  const cut = text.lastIndexOf(' ', length);
  // Cut after a full stop or a comma, the mark of what is left out takes its place.
  return text.slice(0, cut > 0 ? cut : length).replace(/[\s,;:–.]+$/u, '') + '…';
}

/**
 * The title; on the open card it folds the card again, and it is what the page scrolls
 * to the top when the card opens.
 */
function cardTitle(item: DeskItem, open: boolean): string {
  const title = escapeHtml(item.title);
  if (!open) return `<h3 class="tytul">${title}</h3>`;
  // Carries the same data-otworz as openButton. An open card has no such button at its foot, so
  // this one is where redrawInPlace puts the focus.
  return `<h3 class="tytul"><button type="button" class="tytul-zwin" data-otworz="${escapeHtml(item.id)}" aria-expanded="true">${title}</button></h3>`;
}

function openButton(id: string, entry: SelectionEntry | undefined): string {
  const label = entry?.tone ? 'Zmień wersję' : 'Przeczytaj wersje →';
  return `<button type="button" class="otworz" data-otworz="${escapeHtml(id)}">${label}</button>`;
}

function closedLine(
  desk: Desk,
  state: GameState | undefined,
  item: DeskItem,
  entry: SelectionEntry | undefined,
): string {
  const headline = entryHeadline(desk, state, item.id, entry);
  if (headline !== undefined) return `<p class="wybrany">${quotedHtml(headline)}</p>`;
  return `<p class="pierwsza-linia">${escapeHtml(firstLine(item.text))}</p>`;
}

// ---------------------------------------------------------------- the first desk's hints

const HINT_TEXTS: Record<DeskHint, string> = {
  wersja:
    'Podpowiedź: przeczytaj depeszę, a potem wybierz jedną z wersji poniżej – tak tekst trafia do wydania.',
  glowne:
    'Podpowiedź: tego tekstu nie wolno pominąć. Bez wybranej wersji głównego wydarzenia gazeta nie pójdzie do druku.',
  druk: 'Podpowiedź: wydanie jest złożone. Naciśnij „Do druku →” – co z tego wyniknie, zobaczysz jutro.',
};

/** A hint of the first desk, when it is still to be done; plain text beside its control. */
function hint(s: UiSession, which: DeskHint): string {
  if (!s.hints?.includes(which)) return '';
  return `<p class="wskazowka" data-wskazowka="${which}">${escapeHtml(HINT_TEXTS[which])}</p>`;
}

/** The text the version hint stands in: the open card, or the first one when none is open. */
function versionHintHere(s: UiSession, desk: Desk, item: DeskItem): boolean {
  const open = s.openItem && desk.items.some((i) => i.id === s.openItem);
  return open ? s.openItem === item.id : desk.items[0]?.id === item.id;
}

export function itemCard(s: UiSession, desk: Desk, item: DeskItem): string {
  const entry = s.selection.get(item.id);
  const open = s.openItem === item.id;
  const inColumn = !!entry?.slot && entry.slot !== 'SPORT';
  const cls = ['dep', open ? 'otw' : 'zw', inColumn ? 'w-wydaniu' : '', item.key ? 'klucz' : '']
    .filter(Boolean)
    .join(' ');
  const status = entry ? columnStatus(s, desk, item, entry) : '';
  const head =
    lazyPicture(deskVignette(item, desk.round.round), 'winieta') +
    tagLine(item) +
    (item.key ? hint(s, 'glowne') : '') +
    cardTitle(item, open);
  const versionHint = versionHintHere(s, desk, item) ? hint(s, 'wersja') : '';
  const body = open
    ? `<div class="tresc">${escapeHtml(item.text)}</div>` +
      noteBox(item.id) +
      status +
      '<p class="ktora">Którą wersję puszczasz?</p>' +
      versionHint +
      strips(s.state, item, entry)
    : closedLine(desk, s.state, item, entry) + status + versionHint + openButton(item.id, entry);
  return `<article class="${cls}" id="dep-${escapeHtml(item.id)}">${head}${body}</article>`;
}

/**
 * Differs from itemCard in having no column status: a sports text cannot be moved to the front or
 * swapped with a column.
 */
export function sportsCard(s: UiSession, desk: Desk, item: DeskItem): string {
  const entry = s.selection.get(item.id);
  const open = s.openItem === item.id;
  const cls = ['dep sport', open ? 'otw' : 'zw', entry?.slot === 'SPORT' ? 'w-wydaniu' : '']
    .filter(Boolean)
    .join(' ');
  const head =
    lazyPicture(sportsPicture(item), 'winieta') +
    `<p class="tag">⚽ Kronika sportowa · ${escapeHtml(item.sport?.team ?? '')}</p>` +
    cardTitle(item, open);
  const body = open
    ? `<div class="tresc">${escapeHtml(item.text)}</div>` +
      noteBox(item.id) +
      '<p class="ktora">Którą wersję puszczasz?</p>' +
      strips(s.state, item, entry)
    : closedLine(desk, s.state, item, entry) + openButton(item.id, entry);
  return `<article class="${cls}" id="dep-${escapeHtml(item.id)}">${head}${body}</article>`;
}

/** The edition as laid out so far, the message line and the print button. */
export function editionBar(s: UiSession, desk: Desk): string {
  const headlineOf = (id: string | undefined): string | undefined =>
    id === undefined ? undefined : entryHeadline(desk, s.state, id, s.selection.get(id));
  const main = headlineOf(holder(s, 'MAIN'));
  const sport = headlineOf(holder(s, 'SPORT'));
  const others: string[] = [];
  for (const [id, entry] of s.selection) {
    if ((entry.slot === 'LEFT' || entry.slot === 'RIGHT') && entry.tone) {
      const h = headlineOf(id);
      if (h !== undefined) others.push(quotedHtml(h));
    }
  }
  const prompt = deskPrompt(desk, selectionList(s));
  // On the first desk, a complete edition is told where to go next, in the line read out.
  const ready = !prompt && s.hints?.includes('druk') ? HINT_TEXTS.druk : '';
  const message = s.pendingMessage || prompt || ready;
  return (
    '<div class="wydanie">' +
    // On a phone the line scrolls inside the bar: a keyboard must be able to reach it.
    '<p class="sklad" role="region" aria-label="Skład wydania" tabindex="0">' +
    `<b>Czołówka:</b> ${main === undefined ? '—' : quotedHtml(main)} · ` +
    `<b>W wydaniu:</b> ${others.length > 0 ? others.join(', ') : '—'} · ` +
    `<b>Sport:</b> ${sport === undefined ? '—' : quotedHtml(sport)}</p>` +
    `<p class="komunikat${ready && message === ready ? ' wskazowka' : ''}" role="status">${escapeHtml(message)}</p>` +
    `<button type="button" class="druk" data-akcja="druk"${prompt ? ' disabled' : ''}>Do druku →</button>` +
    '</div>'
  );
}

/** The bodies of the desk's folded boxes, built when the player opens one. */
export function deskFolds(s: UiSession): Record<string, () => string> | undefined {
  const state = s.state;
  if (!state) return undefined;
  return { [HINTS_FOLD]: () => hintBody(indicatorBar(state, s.roundStart), null) };
}

export function deskHtml(s: UiSession, desk: Desk): string {
  const page = deskPage(s, desk);
  return page.whole(page.pieces);
}

/**
 * The desk as pieces (every card and the edition bar) and the whole screen made from
 * them, which an edit of the desk on view does not need.
 */
export function deskPage(
  s: UiSession,
  desk: Desk,
): { pieces: Map<string, string>; whole: (pieces: ReadonlyMap<string, string>) => string } {
  return { pieces: deskPieces(s, desk), whole: (pieces) => deskWhole(s, desk, pieces) };
}

function deskWhole(s: UiSession, desk: Desk, pieces: ReadonlyMap<string, string>): string {
  const parts: string[] = [];
  parts.push(
    `<h1 tabindex="-1" class="biurko-data">${escapeHtml(monthYear(desk.round.date))} · biurko redaktora</h1>`,
  );
  if (s.state) parts.push(hintBox(null, null));
  parts.push(
    '<p class="instrukcja">Złóż jutrzejsze wydanie: <b>główne wydarzenie i dwa inne teksty</b>, do tego kronika sportowa. Przy każdym tekście masz kilka wersji od swoich ludzi – wybierz, którą puszczasz. Co z tego wyniknie, zobaczysz jutro.</p>',
  );
  if (desk.plotki.length > 0) {
    parts.push(
      '<aside class="plotki"><h2>W redakcji mówią…</h2>' +
        desk.plotki.map((line) => `<p>${escapeHtml(line)}</p>`).join('') +
        '</aside>',
    );
  }
  parts.push(
    `<h2 class="dzial">${pictureImg(propPicture('teleks'), 'rekwizyt', { sizes: '2rem', lazy: false })}Z teleksu i z poczty</h2>`,
  );
  const cards = (list: DeskItem[]) => list.map((i) => pieces.get(cardKey(i.id))).join('');
  parts.push(`<div class="karty">${cards(desk.items)}</div>`);
  parts.push('<h2 class="dzial">Kronika sportowa</h2>');
  parts.push(`<div class="karty">${cards(desk.sports)}</div>`);
  parts.push(pieces.get(BAR_KEY)!);
  return `<section class="ekran-biurko">${parts.join('')}</section>`;
}

// ---------------------------------------------------------------- pieces an edit redraws

/** The edition bar, found among the desk's pieces by its place. */
const BAR_KEY = '.ekran-biurko > .wydanie';

/** A card, found by its element id. */
function cardKey(id: string): string {
  return '#dep-' + id;
}

/**
 * The parts of the desk that an edit can change, every card and the edition bar: an
 * edit on the desk already shown replaces only those whose drawing changed, so the rest
 * keeps its state (an opened hint box stays open) and the view does not jump.
 */
function deskPieces(s: UiSession, desk: Desk): Map<string, string> {
  const pieces = new Map<string, string>();
  for (const item of desk.items) pieces.set(cardKey(item.id), itemCard(s, desk, item));
  for (const item of desk.sports) pieces.set(cardKey(item.id), sportsCard(s, desk, item));
  pieces.set(BAR_KEY, editionBar(s, desk));
  return pieces;
}
