// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { shippedLanguages } from '../../tools/build-config.mjs';
import {
  AVAILABLE_LANGUAGES,
  currentLanguage,
  LANGUAGES,
  LOAD_FAILED,
  LOAD_FAILED_ID,
  pickerLanguages,
  SHIPPED_LANGUAGES,
  initLanguage,
  initialLanguage,
  languagePartsIn,
  wantLanguageParts,
  LANGUAGE_KEY,
  pickLanguage,
  setDictionaryLoader,
  setLanguage,
} from './language';
import { languagePickerHtml } from '../ui/screens/language';
import { missingTexts, translateText, translateTree } from './translate';

// Checks how the page chooses, loads and shows its language, driving ./language through its
// exported functions and reading the outcome from the dictionary, the document, local storage and
// a fake host. A loader put in by a test answers for a whole file at once, while a mocked fetch
// leaves the default loader in place and so reaches the loading in parts. The module keeps its
// loader, language and request number between tests, so the teardown resets them. Setting Polish
// needs no file, and its new request number makes a load still pending drop its result.
afterEach(async () => {
  // Comes before the switch to Polish below, which tells the host, so the fake of the finished
  // test is not called again.
  delete (globalThis as { AlcotanApp?: unknown }).AlcotanApp;
  setDictionaryLoader(undefined);
  // Also empties the installed entries and takes away a failure line that a test left on the page.
  await setLanguage('pl', false);
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the language', () => {
  // The device code is cut to its first two letters and put in lower case, so 'ca-ES-valencia'
  // gives 'ca' and 'ES-MX' gives 'es'; 'fr' is not a known code and ends as English.
  it.each([
    ['a stored language', 'es', 'pl-PL', 'es'],
    ['the device, when no language is stored', null, 'gl-ES', 'gl'],
    ['English for a device language without a file', null, 'fr-FR', 'en'],
    ['the device over an unknown stored code', 'xx', 'ca', 'ca'],
    ['Spanish of any country', null, 'es-419', 'es'],
    ['Valencian as Catalan', null, 'ca-ES-valencia', 'ca'],
    ['Basque', null, 'eu-ES', 'eu'],
    ['Galician', null, 'gl-ES', 'gl'],
    ['a device code in capitals', null, 'ES-MX', 'es'],
    ['English when the device names no language', null, '', 'en'],
    ['Polish from a Polish device', null, 'pl-PL', 'pl'],
  ])('starts from %s', (_n, stored, device, expected) => {
    // A null row leaves the storage empty; 'xx' is stored but unknown, so the device's 'ca'
    // decides.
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
    // The false keeps this change out of storage: the page is now in Spanish, yet 'en' stays as
    // the stored choice.
    await setLanguage('es', false);
    expect(localStorage.getItem(LANGUAGE_KEY)).toBe('en');
  });

  it('stays in Polish, says so in one line and names Polish on the page when the file fails', async () => {
    document.body.innerHTML = '<div id="app"><p>Kasa</p></div>';
    const ustawJezyk = vi.fn();
    (globalThis as { AlcotanApp?: unknown }).AlcotanApp = {
      zapisz: () => {},
      wczytaj: () => null,
      ustawJezyk,
    };
    // A rejected load and one that resolves to a string both count as no file. The second round
    // finds the line of the first still on the page, so it also proves that the line is not added
    // twice.
    for (const failing of [
      async () => {
        throw new Error('404');
      },
      async () => 'not a dictionary',
    ]) {
      setDictionaryLoader(failing);
      await setLanguage('en');
      expect(currentLanguage()).toBe('pl');
      expect(document.documentElement.lang).toBe('pl');
      // The host hears the language on screen, not the one asked for.
      expect(ustawJezyk).toHaveBeenLastCalledWith('pl');
      const app = document.getElementById('app')!;
      translateTree(app);
      expect(app.textContent).toBe('Kasa');
      expect(missingTexts().size).toBe(0);
      const lines = document.querySelectorAll(`#${LOAD_FAILED_ID}`);
      expect(lines).toHaveLength(1);
      // The line sits before the app element, so a redraw of the content does not wipe it and
      // translateTree(app) does not reach it.
      expect(app.contains(lines[0]!)).toBe(false);
      const spans = [...lines[0]!.querySelectorAll('span')];
      // Holds LOAD_FAILED to the codes and order of LANGUAGES: a language added to one list alone
      // fails here.
      expect(spans.map((s) => s.lang)).toEqual(LANGUAGES.map((l) => l.code));
      expect(spans[0]!.textContent).toBe(LOAD_FAILED[0]!.text);
      // the pick is kept for the next visit
      expect(localStorage.getItem(LANGUAGE_KEY)).toBe('en');
    }
    setDictionaryLoader(async () => ({ Kasa: 'Cash' }));
    await setLanguage('en');
    expect(document.getElementById(LOAD_FAILED_ID)).toBeNull();
    expect(document.documentElement.lang).toBe('en');
  });

  it('keeps the page language of the screen shown while a new file loads', async () => {
    setDictionaryLoader(async () => ({ Kasa: 'Cash' }));
    await setLanguage('en');
    // The promise's executor runs at once, and setLanguage calls the loader before its first
    // await, so this is the real resolver by the time setLanguage returns.
    let release: (v: unknown) => void = () => {};
    setDictionaryLoader(() => new Promise((r) => (release = r)));
    const pending = setLanguage('gl');
    // The current language, the dictionary and the lang attribute change together after the load,
    // so English stays whole while Galician is pending.
    expect(document.documentElement.lang).toBe('en');
    expect(translateText('Kasa')).toBe('Cash');
    release({ Kasa: 'Caixa' });
    await pending;
    expect(document.documentElement.lang).toBe('gl');
    expect(translateText('Kasa')).toBe('Caixa');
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
    // An unknown code is turned away before anything is stored and before a new request is
    // counted, so it would not disturb a load under way.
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
    // pickLanguage gives back no promise, so the test polls until the callback has run.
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
    // The hiding happens before initLanguage first waits, so it can be checked without an await.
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
    // One resolver for each part, so the test decides when each answer comes and can look at the
    // state in between.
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
    // The default loader together with a callback for the whole file is what makes setLanguage
    // load in parts; with a loader of the test's own, the file would come in one call.
    const started = initLanguage(redraw, whole);
    // The title waits only for the first part; the rest is asked for once it is in.
    expect(asked).toEqual(['i18n/en.ekrany.json']);
    parts.ekrany!({ Kasa: 'Cash' });
    await started;
    expect(asked).toEqual(['i18n/en.ekrany.json', 'i18n/en.tresc.json']);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(document.getElementById('app')!.style.visibility).toBe('');
    expect(translateText('Kasa')).toBe('Cash');
    expect(translateText('Cenzor')).toBeUndefined();
    expect(whole).not.toHaveBeenCalled();
    parts.tresc!({ Cenzor: 'Censor' });
    // initLanguage has already resolved and nothing awaits the second part, hence the polling.
    await vi.waitFor(() => expect(whole).toHaveBeenCalledTimes(1));
    expect([translateText('Kasa'), translateText('Cenzor')]).toEqual(['Cash', 'Censor']);
  });

  it('keeps the picker untranslated and marks the current language', async () => {
    // These entries would turn 'Polski' into 'Polish' if the picker were translated, so the
    // unchanged names below prove that it is left alone.
    setDictionaryLoader(async () => ({ Polski: 'Polish', English: 'Angielski' }));
    await setLanguage('en');
    const div = document.createElement('div');
    // The full list is passed because the default depends on which language files are shipped.
    div.innerHTML = languagePickerHtml(undefined, pickerLanguages(AVAILABLE_LANGUAGES));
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
    // 'Español' and the names after it have no entry here, and still they are not reported as
    // missing.
    expect(missingTexts().size).toBe(0);
  });

  // In the last row LANGUAGES is filtered, not the given list: the order of 'gl', 'ca', 'en' is
  // not kept, 'fr' drops out, and Polish comes in without being named.
  it.each([
    ['only Polish', [], ['pl']],
    ['Polish and English', ['en'], ['pl', 'en']],
    ['the shipped ones in the picker order', ['gl', 'ca', 'en', 'fr'], ['pl', 'en', 'ca', 'gl']],
  ])('offers %s in the picker', (_n, shipped, offered) => {
    const div = document.createElement('div');
    div.innerHTML = languagePickerHtml('pl', pickerLanguages(shipped));
    expect([...div.querySelectorAll('button')].map((b) => b.dataset.jezyk)).toEqual(offered);
  });

  // Last of the file's fetching tests: once wanted, a later part stays wanted.
  it('loads the later eras’ part with their texts, beside what is in, and again after a failure', async () => {
    localStorage.setItem(LANGUAGE_KEY, 'en');
    document.body.innerHTML = '<div id="app"></div>';
    const asked: string[] = [];
    let laterFails = true;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      asked.push(url);
      if (url.includes('.tresc-1975-1986.')) {
        if (laterFails) return new Response('', { status: 503 });
        return new Response(JSON.stringify({ Transición: 'Transition' }));
      }
      const body = url.includes('.ekrany.') ? { Kasa: 'Cash' } : { Cenzor: 'Censor' };
      return new Response(JSON.stringify(body));
    });
    const whole = vi.fn();
    await initLanguage(() => {}, whole);
    await vi.waitFor(() => expect(whole).toHaveBeenCalled());
    // The first eras need no later part.
    expect(languagePartsIn(1)).toBe(true);
    // A count of 2 needs min(2 - 1, 1) = 1 later part and none is in; a count of 1 needs 0.
    expect(languagePartsIn(2)).toBe(false);
    expect(asked.some((u) => u.includes('1975-1986'))).toBe(false);
    // The failure leaves the number of later parts in at 0, so the same call further down asks
    // again instead of returning early.
    await wantLanguageParts(2);
    expect(languagePartsIn(2)).toBe(false);
    expect(translateText('Transición')).toBeUndefined();
    laterFails = false;
    await wantLanguageParts(2);
    expect(languagePartsIn(2)).toBe(true);
    expect(['Kasa', 'Cenzor', 'Transición'].map((t) => translateText(t))).toEqual([
      'Cash',
      'Censor',
      'Transition',
    ]);
    // A language picked now comes with the later part at once.
    asked.length = 0;
    // The empty callback selects the loading in parts. One later part is wanted by now, which
    // gives three names; the await ends with the first one in and the other two just asked for.
    await setLanguage('es', false, () => {});
    expect(asked).toEqual([
      'i18n/es.ekrany.json',
      'i18n/es.tresc.json',
      'i18n/es.tresc-1975-1986.json',
    ]);
    await vi.waitFor(() => expect(languagePartsIn(2)).toBe(true));
    expect(translateText('Transición')).toBe('Transition');
    // Polish needs no file at all.
    await setLanguage('pl', false);
    expect(languagePartsIn(2)).toBe(true);
  });

  it('offers by default exactly the languages whose files sit beside the page', () => {
    // Polish is let through by name, as it has no file to be found.
    expect(SHIPPED_LANGUAGES).toEqual(
      AVAILABLE_LANGUAGES.filter((c) => c === 'pl' || shippedLanguages().includes(c)),
    );
    expect(SHIPPED_LANGUAGES).toContain('en');
  });
});

describe('the shipped language list', () => {
  it('is read from the files and folders of the language directory', () => {
    const dir = mkdtempSync(join(tmpdir(), 'i18n-'));
    try {
      // The last two names must be passed over; 'eu' below counts as a language though it is a
      // folder, while 'parts' does not.
      for (const f of ['en.json', 'ca.json', 'notes.md', 'xx.json.bak'])
        writeFileSync(join(dir, f), '{}');
      mkdirSync(join(dir, 'eu'));
      mkdirSync(join(dir, 'parts'));
      expect(shippedLanguages(dir)).toEqual(['ca', 'en', 'eu']);
      // A directory that does not exist gives an empty list, not an error.
      expect(shippedLanguages(join(dir, 'none'))).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
