// The screens before the first round and between games: the title, the introduction,
// the choice of the editor's background and the credits.

import { introPages } from '../../content/data/intro-pages';
import {
  EDITOR_PORTRAITS,
  PHONE_CUT,
  PHONE_UPRIGHT,
  phonePicturePath,
  pictureImg,
  picturePath,
  pictureSize,
  smallPicturePath,
  titlePicture,
} from '../../media/pictures';
import { mediaHtml } from '../../media/video';
import { EDITOR_BACKGROUNDS_ORDER, ROUND_COUNT, editorBackgrounds } from '../../rules/tables';
import { escapeHtml, richText } from '../../markup/html';
import { CREDITS, PRIVACY_PAGE } from './credits';

/**
 * Pages are numbered from 0, so this count is also the first number past the last page. The
 * navigation uses it as the target that means the introduction is over.
 */
export const INTRO_PAGE_COUNT = introPages.length;

/** The title picture as a page background (every opening screen but the title has it). */
export function titleBackground(): string {
  // Gives the bare address of the wide file, not markup; the title itself draws the picture
  // through titlePictureHtml instead.
  return picturePath(titlePicture);
}

/**
 * The title picture across the first screen: on a phone held upright its cut to the
 * phone's shape (what the screen shows of the wide picture anyway), elsewhere the wide one,
 * the small file where the window is narrow. It is the first screen's largest paint, so it
 * is fetched at once and first.
 */
export function titlePictureHtml(): string {
  // One record holds the width and height of the large file and the width of the small one. The
  // srcset needs both widths, so that the browser can pick a file before loading either.
  const size = pictureSize(titlePicture);
  const wide = escapeHtml(picturePath(titlePicture));
  const small = escapeHtml(smallPicturePath(titlePicture));
  // The source must stand before the img: the browser takes the first source whose media query
  // matches and falls back to the img otherwise. The source has its own width and height because
  // the cut has another shape, and the space kept for the picture would otherwise have the wrong
  // proportions.
  return (
    '<picture>' +
    `<source media="${PHONE_UPRIGHT}" srcset="${escapeHtml(phonePicturePath(titlePicture))}"` +
    ` width="${PHONE_CUT.width}" height="${PHONE_CUT.height}">` +
    `<img class="tytul-obraz" src="${wide}" srcset="${small} ${size.smallWidth}w, ${wide} ${size.width}w"` +
    ` sizes="100vw" width="${size.width}" height="${size.height}" alt="" fetchpriority="high">` +
    '</picture>'
  );
}

/**
 * Attributes and label go into the markup unchanged, so a caller must escape any text that could
 * hold markup characters, as editorChoiceHtml does with the background's name. An empty cls leaves
 * the class attribute out altogether.
 */
const button = (attrs: string, label: string, cls = '') =>
  `<button type="button"${cls ? ` class="${cls}"` : ''} ${attrs}>${label}</button>`;

// ---------------------------------------------------------------- title

export function titleHtml(round: number | null, privacy: boolean, extras = ''): string {
  // Only null means there is nothing to resume. The test is against null and not for a falsy
  // value, so any number, even 0, would bring the button.
  const resume =
    round === null
      ? ''
      : button('data-akcja="dalej"', `Wróć do gry – runda ${round}/${ROUND_COUNT}`, 'glowny');
  // One button is styled as the main one: the new game when round is null, otherwise the resume
  // button, with the new game left plain. The extras are inserted as ready markup, after the last
  // row of buttons.
  return (
    '<section class="ekran-tytul">' +
    titlePictureHtml() +
    '<div class="tytul-tekst">' +
    '<h1 tabindex="-1" class="winieta">ALCOTAN</h1>' +
    '<p class="podtytul">diario de la mañana · 1953–1986</p>' +
    '<p class="zajawka">Jesteś redaktorem naczelnym ogólnokrajowego dziennika. Trzy kolumny, kronika sportowa i jedno sumienie – przez dyktaturę, przejście do demokracji i lata ołowiu.</p>' +
    '<div class="przyciski pion">' +
    button('data-akcja="nowa"', 'Nowa gra', round === null ? 'glowny' : '') +
    resume +
    '</div>' +
    '<p class="drobne wyciszony">Fikcyjne są tylko gazeta i jej ludzie – wydarzenia są prawdziwe.</p>' +
    '<div class="przyciski">' +
    button('data-akcja="podziekowania"', 'Podziękowania i źródła', 'drugi') +
    (privacy ? button('data-akcja="prywatnosc"', 'Ustawienia prywatności', 'drugi') : '') +
    '</div>' +
    extras +
    '</div></section>'
  );
}

// ---------------------------------------------------------------- introduction

export function introHtml(k: number): string {
  // k must lie between 0 and INTRO_PAGE_COUNT - 1. The exclamation mark only quiets the type
  // checker: with k equal to the count, page would be undefined and reading its fields below would
  // throw. The caller has to treat that number as the end of the introduction.
  const page = introPages[k]!;
  const last = k === INTRO_PAGE_COUNT - 1;
  const dots = introPages
    .map((_, i) => {
      // With k = 4, dots 0 to 3 are marked as seen, dot 4 as current, and the rest stay plain.
      const cls = i === k ? 'kropka biezaca' : i < k ? 'kropka widziana' : 'kropka';
      return `<span class="${cls}"${i === k ? ' aria-current="step"' : ''}></span>`;
    })
    .join('');
  // Each button carries the number of the page it leads to, so the markup itself keeps no
  // position. For k = 0 there is no way back, only 1 and the skip to the count. On the last page k
  // + 1 already equals the count, so a skip button would only repeat the main one.
  const nav =
    (k > 0 ? button(`data-akcja="wprowadzenie" data-nr="${k - 1}"`, '← Wstecz', 'drugi') : '') +
    button(
      `data-akcja="wprowadzenie" data-nr="${k + 1}"`,
      last ? 'Zaczynamy – wrzesień 1953 →' : 'Dalej →',
      'glowny',
    ) +
    (last
      ? ''
      : button(
          `data-akcja="wprowadzenie" data-nr="${INTRO_PAGE_COUNT}"`,
          'Pomiń wprowadzenie',
          'drugi',
        ));
  // The row of dots is announced as a single image labelled with the position, for example 5 / 11
  // when k is 4. The page's body goes through richText, while its heading and part name are plain
  // text and are escaped.
  return (
    '<section class="ekran-wstep arkusz">' +
    `<p class="nadtytul">${escapeHtml(page.czesc)} <span class="kropki" role="img" aria-label="${k + 1} / ${INTRO_PAGE_COUNT}">${dots}</span></p>` +
    `<h1 tabindex="-1">${escapeHtml(page.tytul)}</h1>` +
    `<div class="wstep-obraz">${mediaHtml(picturePath(page.obraz), '', 'ilu wstep-ilu')}</div>` +
    `<div class="wstep-tresc">${richText(page.tresc)}</div>` +
    `<div class="przyciski nawigacja">${nav}</div>` +
    '</section>'
  );
}

// ---------------------------------------------------------------- editor choice

export const STALE_TEXT =
  'Ta gra toczy się dalej w innej karcie: tutaj się zatrzymała, żeby nie nadpisać nowszego zapisu.';

/** A tab whose game another tab has saved further: one sentence and the way on. */
export function staleHtml(): string {
  return (
    '<section class="karta tytul-karta"><h1>Gra toczy się gdzie indziej</h1>' +
    `<p>${escapeHtml(STALE_TEXT)}</p>` +
    button('data-akcja="nowsza-gra"', 'Graj dalej od nowszego zapisu', 'glowny') +
    '</section>'
  );
}

export function editorChoiceHtml(): string {
  // The cards follow the order array, not the key order of the record. Each button carries the
  // background's key in data-redaktor, so the displayed name can change without affecting which
  // background is chosen.
  const cards = EDITOR_BACKGROUNDS_ORDER.map((key) => {
    const bg = editorBackgrounds[key];
    return (
      `<article class="karta redaktor">` +
      pictureImg(EDITOR_PORTRAITS[key], 'redaktor-portret', { sizes: '8rem' }) +
      `<h2>${escapeHtml(bg.nazwa)}</h2>` +
      `<p>${escapeHtml(bg.kim)}</p>` +
      '<ul class="plusy-minusy">' +
      bg.plusy.map((t) => `<li class="zysk">✓ ${escapeHtml(t)}</li>`).join('') +
      bg.minusy.map((t) => `<li class="koszt">✗ ${escapeHtml(t)}</li>`).join('') +
      '</ul>' +
      button(`data-redaktor="${key}"`, `Zaczynam jako: ${escapeHtml(bg.nazwa)}`, 'glowny') +
      '</article>'
    );
  }).join('');
  return (
    '<section class="ekran-redaktor">' +
    '<p class="nadtytul">Ostatnia decyzja przed startem</p>' +
    '<h1 tabindex="-1">Kim jesteś?</h1>' +
    '<p>Tę samą gazetę można prowadzić z bardzo różnych miejsc. Od tego, kim jesteś, zależy, kto ci od początku ufa, kto patrzy ci na ręce – i jaka przeszłość cię dogoni.</p>' +
    `<div class="redaktorzy">${cards}</div>` +
    '</section>'
  );
}

// ---------------------------------------------------------------- credits

export function creditsHtml(): string {
  // Shared by the sounds and the fonts, whose rows have the same three fields. Each field is
  // escaped here, so the rows hold plain text.
  const list = (rows: readonly { co: string; kto: string; licencja: string }[]) =>
    `<ul class="zrodla">${rows
      .map(
        (r) =>
          `<li><b>${escapeHtml(r.co)}</b> – ${escapeHtml(r.kto)}; <span class="wyciszony">${escapeHtml(r.licencja)}</span></li>`,
      )
      .join('')}</ul>`;
  // Unlike the rows, the introductory texts from CREDITS are inserted without escaping, so they
  // have to be valid HTML already. The privacy page opens in a new tab, which leaves the game's
  // page in place, and noopener keeps the new page from getting a reference to this window.
  return (
    '<section class="ekran-podziekowania arkusz">' +
    '<p class="nadtytul">Alcotan · 1953–1986</p>' +
    '<h1 tabindex="-1">Podziękowania i źródła</h1>' +
    '<h2>Dźwięki</h2>' +
    `<p class="wyciszony">${CREDITS.dzwiekiWstep}</p>` +
    list(CREDITS.dzwieki) +
    '<h2>Muzyka, grafiki i animacje</h2>' +
    `<p>${CREDITS.muzykaGrafiki}</p>` +
    '<h2>Pisma</h2>' +
    `<p>${CREDITS.pismaWstep}</p>` +
    list(CREDITS.pisma) +
    '<h2>Historia</h2>' +
    `<p>${CREDITS.historia}</p>` +
    '<h2>Prywatność</h2>' +
    `<p><a class="link-prywatnosc" href="${PRIVACY_PAGE}" target="_blank" rel="noopener">Polityka prywatności</a></p>` +
    `<div class="przyciski">${button('data-akcja="tytul"', '← Wróć', 'drugi')}</div>` +
    '</section>'
  );
}
