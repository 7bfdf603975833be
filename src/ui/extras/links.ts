// The buttons that lead from the game's own screens to the pages beside it.

const link = (akcja: string, label: string) =>
  `<button type="button" class="drugi" data-akcja="${akcja}">${label}</button>`;

/** Below the title's own buttons. */
export function titleLinks(): string {
  return (
    '<div class="przyciski dodatki">' +
    link('album', 'Album zakończeń') +
    link('kod', 'Kod gry') +
    link('wygoda', 'Wygoda czytania') +
    '</div>'
  );
}

/** At the foot of the morning, under the way to the desk; the archive once a page is printed. */
export function morningLinks(archive = false): string {
  return (
    '<div class="przyciski dodatki">' +
    (archive ? link('archiwum', 'Archiwum gazety') : '') +
    link('kod', 'Kod gry') +
    link('wygoda', 'Wygoda czytania') +
    '</div>'
  );
}
