// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLanguage, initLanguage, LANGUAGE_KEY, setLanguage } from './language';

afterEach(() => {
  delete (globalThis as { AlcotanApp?: unknown }).AlcotanApp;
  localStorage.clear();
});

describe('language', () => {
  it('starts from a stored language it knows, Polish otherwise, and tells the host without storing', () => {
    const ustawJezyk = vi.fn();
    (globalThis as { AlcotanApp?: unknown }).AlcotanApp = {
      zapisz: () => {},
      wczytaj: () => null,
      ustawJezyk,
    };
    localStorage.setItem(LANGUAGE_KEY, 'xx');
    initLanguage();
    expect(currentLanguage()).toBe('pl');
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('xx');
    expect(ustawJezyk).toHaveBeenCalledWith('pl');
    expect(document.documentElement.lang).toBe('pl');
  });

  it('stores a picked language and ignores codes it has no translation for', () => {
    setLanguage('pl');
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('pl');
    setLanguage('<script>');
    expect(currentLanguage()).toBe('pl');
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('pl');
  });
});
