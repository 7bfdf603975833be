// The pages that sit beside the game: reading comfort, the album of endings and the
// game code. Each is opened from the title (some from the morning too) and goes back
// to the screen it was opened from, which is simply drawn again.

import { renderScreen } from '../render';
import { showTitle, titleBackground } from '../screens/opening';
import type { UiSession } from '../session';
import { albumHtml, loadAlbum } from './album';
import { TEXT_SIZES, comfortHtml, loadComfort, setTextSize, toggleContrast } from './comfort';

const extraScreens = new WeakSet<() => void>();
let backTo: (() => void) | null = null;

/** Remembers where to go back to, unless we come from another of these pages. */
function enter(s: UiSession, redraw: () => void): void {
  if (!extraScreens.has(s.rerender)) backTo = s.rerender;
  extraScreens.add(redraw);
  s.rerender = redraw;
}

export function goBack(s: UiSession): void {
  const back = backTo;
  backTo = null;
  if (back) back();
  else showTitle(s);
}

/** After the save was replaced, the screen we came from may show another game: go to the title. */
export function forgetBack(s: UiSession): void {
  backTo = () => showTitle(s);
}

export function showComfort(s: UiSession): void {
  enter(s, () => showComfort(s));
  renderScreen(s, comfortHtml(loadComfort()), titleBackground(), null);
}

export function showAlbum(s: UiSession): void {
  enter(s, () => showAlbum(s));
  renderScreen(s, albumHtml(loadAlbum()), titleBackground(), null);
}

type Data = DOMStringMap;
export type ExtraRule = [test: (d: Data) => boolean, run: (s: UiSession, d: Data) => void];

const action = (name: string) => (d: Data) => d.akcja === name;

/** The dispatcher's rules for these pages; they come after the game's own. */
export const EXTRA_RULES: readonly ExtraRule[] = [
  [action('wygoda'), (s) => showComfort(s)],
  [
    action('wygoda-tekst'),
    (s, d) => {
      const size = TEXT_SIZES[Number(d.nr)];
      if (!size || !/^\d$/.test(d.nr ?? '')) return;
      setTextSize(size);
      s.scroll = { kind: 'keep' };
      showComfort(s);
    },
  ],
  [
    action('wygoda-kontrast'),
    (s) => {
      toggleContrast();
      s.scroll = { kind: 'keep' };
      showComfort(s);
    },
  ],
  [action('album'), (s) => showAlbum(s)],
  [action('dodatki-wroc'), (s) => goBack(s)],
];
