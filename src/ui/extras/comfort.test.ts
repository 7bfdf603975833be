// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CONTRAST_KEY,
  TEXT_SIZE_KEY,
  applyComfort,
  comfortHtml,
  loadComfort,
  setTextSize,
  toggleContrast,
} from './comfort';
import { dispatchButton } from '../dispatch';
import { newSession } from '../session';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

// Follows the reading settings from stored text to the html element and the settings page. Text
// size and contrast are loaded, changed and drawn directly first, then changed again by sending
// buttons through the dispatcher as the page does. Storage and the html element's data attributes
// outlive a single test, so both are put back to the defaults before each one.
describe('reading comfort', () => {
  beforeEach(() => {
    localStorage.clear();
    // Clearing storage doesn't touch the attributes already set on the html element, so the
    // defaults are applied as well.
    applyComfort({ size: 'normalny', contrast: false });
    document.body.className = '';
  });

  it.each([
    ['nothing stored', {}, { size: 'normalny', contrast: false }],
    [
      'a known size and contrast on',
      { [TEXT_SIZE_KEY]: 'najwiekszy', [CONTRAST_KEY]: 'on' },
      { size: 'najwiekszy', contrast: true },
    ],
    [
      'a foreign size',
      { [TEXT_SIZE_KEY]: '<b>huge</b>', [CONTRAST_KEY]: 'yes' },
      { size: 'normalny', contrast: false },
    ],
    ['a prototype name', { [TEXT_SIZE_KEY]: 'constructor' }, { size: 'normalny', contrast: false }],
  ])('reads %s', (_, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // Contrast counts as on for the exact text 'on', so 'yes' reads as off. The name 'constructor'
    // guards against looking sizes up in a plain object, where inherited names would seem known.
    expect(loadComfort()).toEqual(expected);
  });

  it('keeps the choice in storage and on the html element, leaving the body class alone', () => {
    document.body.className = 'era3';
    setTextSize('duzy');
    toggleContrast();
    expect(localStorage.getItem(TEXT_SIZE_KEY)).toBe('duzy');
    expect(localStorage.getItem(CONTRAST_KEY)).toBe('on');
    expect(document.documentElement.dataset.tekst).toBe('duzy');
    expect(document.documentElement.dataset.kontrast).toBe('wysoki');
    expect(document.body.className).toBe('era3');
    setTextSize('normalny');
    toggleContrast();
    // The defaults are expressed by a missing attribute, not by one holding 'normalny'.
    expect(document.documentElement.dataset.tekst).toBeUndefined();
    expect(document.documentElement.dataset.kontrast).toBeUndefined();
    expect(loadComfort()).toEqual({ size: 'normalny', contrast: false });
  });

  it('says on the page which size and contrast are chosen, for screen readers too', () => {
    const box = document.createElement('div');
    box.innerHTML = comfortHtml({ size: 'duzy', contrast: true });
    const pressed = [...box.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent);
    expect(pressed).toEqual(['Większy', 'Wysoki kontrast: włączony']);
    // A group label pointing at an id that isn't in the markup would leave the group nameless for
    // screen readers.
    for (const group of box.querySelectorAll('[role="group"]'))
      expect(box.querySelector(`#${group.getAttribute('aria-labelledby')}`)).not.toBeNull();
    for (const b of box.querySelectorAll('button')) expect(b.getAttribute('type')).toBe('button');
  });

  it('keeps the focus on the switch just pressed, which now says it is on', () => {
    const s = newSession();
    document.body.innerHTML = '<div id="app"></div>';
    const open = document.createElement('button');
    open.dataset.akcja = 'wygoda';
    dispatchButton(s, open);
    dispatchButton(s, document.querySelector<HTMLElement>('[data-akcja="wygoda-kontrast"]')!);
    // The active element is looked up afresh after each press, so the check holds even if the page
    // was redrawn and the pressed button replaced.
    expect(document.activeElement?.getAttribute('data-akcja')).toBe('wygoda-kontrast');
    expect(document.activeElement?.getAttribute('aria-pressed')).toBe('true');
    // Number 1 is the size 'duzy', labelled 'Większy'; focus, label and html attribute must all
    // agree on it.
    dispatchButton(s, document.querySelector<HTMLElement>('[data-nr="1"]')!);
    expect(document.activeElement?.textContent).toBe('Większy');
    expect(document.documentElement.dataset.tekst).toBe('duzy');
  });
});
