// The archive: every front page the game printed, one per round, drawn as it came out,
// with the way to the round before and after and back to where the player was.

import type { ArchivedPage } from '../../host/beside';
import { frontSheet, photoHtml } from './front-page';
import { monthYear } from '../widgets/dates';
import { escapeHtml } from '../../markup/html';

/**
 * The index is a position in the list, counted from 0. An empty list or a position outside it
 * finds no page and gives the notice that there is no edition yet.
 */
export function archiveHtml(pages: readonly ArchivedPage[], index: number): string {
  const page = pages[index];
  // The button carries the round number of its target, not its position in the list. Without a
  // neighbour it stays in place but disabled: at index 0, pages[-1] is undefined, so the previous
  // button cannot be pressed.
  const nav = (to: ArchivedPage | undefined, label: string, cls: string) =>
    to
      ? `<button type="button" class="drugi ${cls}" data-akcja="archiwum" data-nr="${to.r}">${label}</button>`
      : `<button type="button" class="drugi ${cls}" disabled>${label}</button>`;
  const parts = [
    '<section class="archiwum ekran-wydanie">',
    '<p class="nadtytul ekran-linia">Archiwum gazety</p>',
  ];
  if (!page) {
    parts.push(
      '<h1 tabindex="-1">Archiwum gazety</h1>',
      '<p>W archiwum nie ma jeszcze żadnego wydania.</p>',
    );
  } else {
    const main = page.articles.find((a) => a.slot === 'MAIN');
    parts.push(
      `<p class="archiwum-gdzie"><span>Wydanie ${index + 1} z ${pages.length}</span> · <span>runda ${page.r}</span> · <span>${escapeHtml(monthYear(page.date))}</span></p>`,
      '<nav class="archiwum-nawigacja przyciski" aria-label="Wydania">',
      nav(pages[index - 1], '← Poprzednie wydanie', 'wstecz'),
      nav(pages[index + 1], 'Następne wydanie →', 'naprzod'),
      '</nav>',
      frontSheet(page.articles, page.date, page.era, photoHtml(main?.foto, true)),
    );
  }
  // Added after both branches, so the way back is there for an empty archive too.
  parts.push(
    '<div class="przyciski"><button type="button" class="glowny" data-akcja="archiwum-wroc">Wróć</button></div>',
    '</section>',
  );
  return parts.join('');
}
