// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentLanguage,
  initLanguage,
  initialLanguage,
  LANGUAGE_KEY,
  pickLanguage,
  setDictionaryLoader,
  setLanguage,
} from './language';
import { languagePickerHtml } from '../ui/screens/language';
import { missingTexts, translateText, translateTree } from './translate';

afterEach(async () => {
  delete (globalThis as { AlcotanApp?: unknown }).AlcotanApp;
  setDictionaryLoader(undefined);
  await setLanguage('pl', false);
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the language', () => {
  it.each([
    ['a stored language', 'es', 'pl-PL', 'es'],
    ['the device, when no language is stored', null, 'gl-ES', 'gl'],
    ['English for a device language without a file', null, 'fr-FR', 'en'],
    ['the device over an unknown stored code', 'xx', 'ca', 'ca'],
  ])('starts from %s', (_n, stored, device, expected) => {
    if (stored) localStorage.setItem(LANGUAGE_KEY, stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    expect(initialLanguage()).toBe(expected);
  });

  it('stores, tells the host, sets the page language and loads the file', async () => {
    const ustawJezyk = vi.fn();
    (globalThis as { AlcotanApp?: unknown }).AlcotanApp = {
      zapisz: () => {},
      wczytaj: () => null,
      ustawJezyk,
    };
    const loader = vi.fn(async () => ({ Kasa: 'Cash' }));
    setDictionaryLoader(loader);
    await setLanguage('en');
    expect(loader).toHaveBeenCalledWith('en');
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('en');
    expect(ustawJezyk).toHaveBeenCalledWith('en');
    expect(document.documentElement.lang).toBe('en');
    expect(translateText('Kasa')).toBe('Cash');
    await setLanguage('es', false);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('en');
  });

  it('leaves everything Polish and listed as missing when the file fails to load', async () => {
    setDictionaryLoader(async () => {
      throw new Error('404');
    });
    await setLanguage('en');
    expect(currentLanguage()).toBe('en');
    const div = document.createElement('div');
    div.innerHTML = '<p>Kasa</p>';
    translateTree(div);
    expect(div.textContent).toBe('Kasa');
    expect([...missingTexts()]).toEqual(['Kasa']);
  });

  it('loads nothing for Polish', async () => {
    const loader = vi.fn(async () => ({ Kasa: 'Cash' }));
    setDictionaryLoader(loader);
    await setLanguage('pl');
    expect(loader).not.toHaveBeenCalled();
    expect(translateText('Kasa')).toBe('Kasa');
    expect(document.documentElement.lang).toBe('pl');
  });

  it('ignores codes it does not know', async () => {
    await setLanguage('<script>');
    expect(currentLanguage()).toBe('pl');
    expect(localStorage.getItem(LANGUAGE_KEY)).toBeNull();
  });

  it('runs the redraw after a pick only once the file is in', async () => {
    let release: (v: unknown) => void = () => {};
    setDictionaryLoader(() => new Promise((r) => (release = r)));
    const after = vi.fn();
    pickLanguage('en', after);
    expect(after).not.toHaveBeenCalled();
    release({ Kasa: 'Cash' });
    await vi.waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(translateText('Kasa')).toBe('Cash');
  });

  it('at page start keeps the content hidden until the file is in, then redraws it', async () => {
    localStorage.setItem(LANGUAGE_KEY, 'en');
    document.body.innerHTML = '<div id="app"><h1>Kasa</h1></div>';
    let release: (v: unknown) => void = () => {};
    setDictionaryLoader(() => new Promise((r) => (release = r)));
    const redraw = vi.fn();
    const started = initLanguage(redraw);
    const app = document.getElementById('app')!;
    expect(app.style.visibility).toBe('hidden');
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('en');
    release({ Kasa: 'Cash' });
    await started;
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(app.style.visibility).toBe('');
  });

  it("at page start shows the title once the screens' part is in, and says when the rest follows", async () => {
    localStorage.setItem(LANGUAGE_KEY, 'en');
    document.body.innerHTML = '<div id="app"><h1>Kasa</h1></div>';
    const parts: Record<string, (body: unknown) => void> = {};
    const asked: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      const url = String(input);
      asked.push(url);
      return new Promise((done) => {
        parts[url.includes('.ekrany.') ? 'ekrany' : 'tresc'] = (body) =>
          done(new Response(JSON.stringify(body)));
      });
    });
    const redraw = vi.fn();
    const whole = vi.fn();
    const started = initLanguage(redraw, whole);
    // Both parts are asked for at once; the title waits only for the first.
    expect(asked).toEqual(['i18n/en.ekrany.json', 'i18n/en.tresc.json']);
    parts.ekrany!({ Kasa: 'Cash' });
    await started;
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(document.getElementById('app')!.style.visibility).toBe('');
    expect(translateText('Kasa')).toBe('Cash');
    expect(translateText('Cenzor')).toBeUndefined();
    expect(whole).not.toHaveBeenCalled();
    parts.tresc!({ Cenzor: 'Censor' });
    await vi.waitFor(() => expect(whole).toHaveBeenCalledTimes(1));
    expect([translateText('Kasa'), translateText('Cenzor')]).toEqual(['Cash', 'Censor']);
  });

  it('keeps the picker untranslated and marks the current language', async () => {
    setDictionaryLoader(async () => ({ Polski: 'Polish', English: 'Angielski' }));
    await setLanguage('en');
    const div = document.createElement('div');
    div.innerHTML = languagePickerHtml();
    translateTree(div);
    const buttons = [...div.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual([
      'Polski',
      'English',
      'Español',
      'Català',
      'Euskara',
      'Galego',
    ]);
    expect(buttons.map((b) => b.className)).toEqual([
      'drugi',
      'glowny',
      'drugi',
      'drugi',
      'drugi',
      'drugi',
    ]);
    expect(missingTexts().size).toBe(0);
  });
});
