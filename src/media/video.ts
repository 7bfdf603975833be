// Pictures that move: the names of the film set play as short muted films with the still
// as poster; when a film ends it flashes like a camera and settles as a print on the page.

import { escapeHtml } from '../markup/html';
import {
  SIZES,
  filmPath,
  isVideo,
  pictureImg,
  pictureName,
  picturePath,
  pictureSize,
} from './pictures';
import { playEffect } from './sound';

/** A picture element, or a film with its still as poster for names of the film set. */
export function pictureOrVideo(path: string, style = 'ilu', alt = '', drawn?: string): string {
  const name = pictureName(path);
  const cls = escapeHtml(style);
  const label = escapeHtml(alt);
  // The small style draws half the column: its small file is enough on most phones.
  const sizes = drawn ?? (style.split(' ').includes('maly') ? SIZES.half : SIZES.full);
  if (isVideo(name)) {
    ensurePhotoFlash();
    const size = pictureSize(name);
    // A film is named by its label; the img role is not allowed on a video element.
    const aria = label ? ` aria-label="${label}"` : ' aria-hidden="true"';
    return (
      `<video class="${cls}" src="${escapeHtml(filmPath(name))}" poster="${escapeHtml(picturePath(name))}"` +
      ` width="${size.width}" height="${size.height}"` +
      ` autoplay muted playsinline preload="metadata"${aria}></video>`
    );
  }
  // The screen's own picture, near its top: fetched at once, not when scrolled to.
  return pictureImg(name, style, { sizes, alt, lazy: false });
}

/** The page's picture or film in the default large style. */
export function mediaHtml(path: string, alt: string, style = 'ilu', sizes?: string): string {
  return pictureOrVideo(path, style, alt, sizes);
}

export const FLASH_CLASS = 'blysk';
export const PRINT_CLASS = 'odbitka';

/** Platform random source for the print's tilt: not the game's generator. */
let randomSource: () => number = Math.random;
export function setFlashRandom(fn: () => number): void {
  randomSource = fn;
}

/** The tilt of the print in degrees, written with two decimals: ±(0.8..2.5). */
export function printAngle(r1: number, r2: number): string {
  const angle = (0.8 + r1 * 1.7) * (r2 < 0.5 ? -1 : 1);
  return `${angle.toFixed(2)}deg`;
}

/** Turns an ended film into a print: flash, shutter, then after 500 ms the print state. */
export function photoFlash(
  video: HTMLElement,
  later = (cb: () => void, ms: number) => setTimeout(cb, ms),
) {
  const angle = printAngle(randomSource(), randomSource());
  // The tilt the print turns to; the print state applies it.
  video.style.setProperty('--kat', angle);
  video.classList.add(FLASH_CLASS);
  playEffect('migawka');
  later(() => {
    // A film that ended after its screen was left gets nothing more.
    if (!video.isConnected) return;
    video.classList.add(PRINT_CLASS);
  }, 500);
}

let installedOn: Document | undefined;

/** Listens once, in the capture phase, for the end of any large film in the page. */
export function installPhotoFlash(doc: Document = document): void {
  if (installedOn === doc) return;
  installedOn = doc;
  doc.addEventListener(
    'ended',
    (event) => {
      const target = event.target as HTMLElement | null;
      if (!target || target.tagName !== 'VIDEO' || !target.classList.contains('ilu')) return;
      photoFlash(target);
    },
    true,
  );
}

function ensurePhotoFlash(): void {
  if (typeof document !== 'undefined') installPhotoFlash(document);
}
