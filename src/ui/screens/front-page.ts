// The printed front page: the masthead, the three columns and the sports chronicle as
// the edition came out, with the notes of the edition below it.

import { type Desk, type PrintedArticle, type RoundReport } from '../../kernel/records';
import { SIZES, deskVignette, eraNumber, pictureImg, picturePath } from '../../media/pictures';
import { type Era } from '../../rules/tables';
import { quoted } from '../../rules/quotes';
import { escapeHtml } from '../../markup/html';
import { monthYear } from '../widgets/dates';

// ---------------------------------------------------------------- the front page

/** What a front page shows of an article, as printed or as kept in the archive. */
type Printed = Pick<PrintedArticle, 'slot' | 'title' | 'tone' | 'headline' | 'body' | 'cut'>;

function frontArticle(a: Printed | undefined, main: boolean, photo: string): string {
  if (!a) return '';
  if (a.cut)
    return `<div class="biala-plama"><p>TEKST WSTRZYMANY PRZEZ CENZURĘ</p><small>${escapeHtml(quoted(a.title))}</small></div>`;
  if (a.tone === 'CENSORED' && !a.headline)
    return `<div class="biala-plama"><p>&nbsp;</p><small>(redakcja przemilczała: ${escapeHtml(quoted(a.title))})</small></div>`;
  const tag = main ? 'h2' : 'h3';
  return (
    `<${tag} class="naglowek">${escapeHtml(a.headline)}</${tag}>` +
    photo +
    `<p class="tekst">${escapeHtml(a.body)}</p>`
  );
}

/** The sheet of a front page: masthead and date, the three columns, the sports chronicle. */
export function frontSheet(
  articles: readonly Printed[],
  date: string,
  era: Era | undefined,
  photo: string,
  heading = 'h1',
): string {
  const bySlot = (slot: string) => articles.find((a) => a.slot === slot);
  return (
    `<article class="gazeta${era ? ` era${eraNumber(era)}` : ''}">` +
    '<header class="gazeta-glowa">' +
    `<${heading} tabindex="-1" class="masthead">ALCOTAN</${heading}>` +
    `<p class="gazeta-data">DIARIO DE LA MAÑANA · MADRYT, ${escapeHtml(monthYear(date).toUpperCase())}</p>` +
    '</header>' +
    `<section class="gazeta-glowny">${frontArticle(bySlot('MAIN'), true, photo)}</section>` +
    '<div class="gazeta-boki">' +
    `<section class="gazeta-bok">${frontArticle(bySlot('LEFT'), false, '')}</section>` +
    `<section class="gazeta-bok">${frontArticle(bySlot('RIGHT'), false, '')}</section>` +
    '</div>' +
    '<section class="gazeta-sport"><p class="rubryka">KRONIKA SPORTOWA</p>' +
    frontArticle(bySlot('SPORT'), false, '') +
    '</section>' +
    '</article>'
  );
}

/** The picture of the main text, as the desk showed it; none for a text not printed. */
export function mainPhotoPath(
  a: PrintedArticle | undefined,
  desk: Desk | undefined,
): string | undefined {
  if (!a || a.cut || a.tone === 'CENSORED' || !desk) return undefined;
  const item = desk.items.find((i) => i.id === a.id);
  return item ? picturePath(deskVignette(item, desk.round.round)) : undefined;
}

/** The main text's photo across the front page's column (an archived page keeps its address). */
export function photoHtml(path: string | undefined, lazy = false): string {
  return path ? pictureImg(path, 'foto', { sizes: SIZES.full, lazy }) : '';
}

export function frontPageHtml(report: RoundReport, desk: Desk | undefined, era?: Era): string {
  const main = report.articles.find((a) => a.slot === 'MAIN');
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
    frontSheet(report.articles, date, era, photoHtml(mainPhotoPath(main, desk))) +
    (notes.length > 0
      ? `<ul class="noty-wydania">${notes.map((n) => `<li>${escapeHtml(n)}</li>`).join('')}</ul>`
      : '') +
    '<button type="button" class="dalej" data-akcja="tablica">Co na to kraj? →</button>' +
    '</section>'
  );
}
