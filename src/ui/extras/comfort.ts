// Reading comfort: a larger text and a high-contrast palette, chosen on a page of their
// own and kept on this device. They live as data attributes on the html element, not as
// body classes, because every render sets the body's class to the era tint.

import { pageStorage } from '../../host/storage';

export const TEXT_SIZE_KEY = 'alcotan-tekst';
export const CONTRAST_KEY = 'alcotan-kontrast';

/** The three text sizes, smallest first; the first is the page as designed. */
export const TEXT_SIZES = ['normalny', 'duzy', 'najwiekszy'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

export interface Comfort {
  size: TextSize;
  contrast: boolean;
}

export const DEFAULT_COMFORT: Comfort = { size: 'normalny', contrast: false };

function read(key: string, storage: Storage | null): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The stored settings; anything unknown counts as the default. */
export function loadComfort(storage: Storage | null = pageStorage()): Comfort {
  const size = read(TEXT_SIZE_KEY, storage);
  return {
    size: (TEXT_SIZES as readonly string[]).includes(size ?? '')
      ? (size as TextSize)
      : DEFAULT_COMFORT.size,
    contrast: read(CONTRAST_KEY, storage) === 'on',
  };
}

export function storeComfort(comfort: Comfort, storage: Storage | null = pageStorage()): void {
  try {
    storage?.setItem(TEXT_SIZE_KEY, comfort.size);
    storage?.setItem(CONTRAST_KEY, comfort.contrast ? 'on' : 'off');
  } catch {
    // blocked storage: the choice holds for this page only
  }
}

/** Puts the settings where the stylesheet reads them. */
export function applyComfort(comfort: Comfort, root: HTMLElement = document.documentElement): void {
  if (comfort.size === 'normalny') delete root.dataset.tekst;
  else root.dataset.tekst = comfort.size;
  if (comfort.contrast) root.dataset.kontrast = 'wysoki';
  else delete root.dataset.kontrast;
}

/** At page start: the stored choice, before the first screen is drawn. */
export function initComfort(): void {
  if (typeof document === 'undefined') return;
  applyComfort(loadComfort());
}

export function setTextSize(size: TextSize): Comfort {
  const comfort = { ...loadComfort(), size };
  storeComfort(comfort);
  applyComfort(comfort);
  return comfort;
}

export function toggleContrast(): Comfort {
  const before = loadComfort();
  const comfort = { ...before, contrast: !before.contrast };
  storeComfort(comfort);
  applyComfort(comfort);
  return comfort;
}

const SIZE_LABELS: Record<TextSize, string> = {
  normalny: 'Zwykły',
  duzy: 'Większy',
  najwiekszy: 'Największy',
};

/** The comfort page's body: three size buttons and one contrast switch, each saying its state. */
export function comfortHtml(comfort: Comfort): string {
  const sizes = TEXT_SIZES.map((size, i) => {
    const on = comfort.size === size;
    return (
      `<button type="button" class="wygoda-rozmiar wygoda-r${i}${on ? ' wybrany' : ''}" ` +
      `data-akcja="wygoda-tekst" data-nr="${i}" aria-pressed="${on}">${SIZE_LABELS[size]}</button>`
    );
  }).join('');
  return (
    '<section class="ekran-dodatki ekran-wygoda arkusz">' +
    '<p class="nadtytul">Alcotan · 1953–1986</p>' +
    '<h1 tabindex="-1">Wygoda czytania</h1>' +
    '<p>Ustawienia obowiązują na każdym ekranie i zostają na tym urządzeniu.</p>' +
    '<h2 id="wygoda-tekst">Wielkość tekstu</h2>' +
    `<div class="przyciski wygoda-rozmiary" role="group" aria-labelledby="wygoda-tekst">${sizes}</div>` +
    '<h2 id="wygoda-kontrast">Kontrast</h2>' +
    `<div class="przyciski" role="group" aria-labelledby="wygoda-kontrast">` +
    `<button type="button" class="wygoda-kontrast${comfort.contrast ? ' wybrany' : ''}" data-akcja="wygoda-kontrast" aria-pressed="${comfort.contrast}">Wysoki kontrast: ${comfort.contrast ? 'włączony' : 'wyłączony'}</button>` +
    '</div>' +
    '<div class="przyciski nawigacja"><button type="button" class="drugi" data-akcja="dodatki-wroc">← Wróć</button></div>' +
    '</section>'
  );
}
