// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { currentLanguage, setDictionaryLoader, setLanguage } from './language';
import { translateText } from './translate';

// Starts two language loads without waiting for the first and checks that the page ends in the
// language asked for last, whichever file arrives first.
afterEach(async () => {
  setDictionaryLoader(undefined);
  await setLanguage('pl', false);
  localStorage.clear();
});

describe('overlapping language picks', () => {
  it('the later pick wins, however late the earlier file arrives', async () => {
    const files: Record<string, { text: string; delay: number }> = {
      en: { text: 'Cash', delay: 40 },
      es: { text: 'Caja', delay: 5 },
    };
    setDictionaryLoader(
      (code) =>
        new Promise((ok) => setTimeout(() => ok({ Kasa: files[code]!.text }), files[code]!.delay)),
    );
    // English is asked for first but arrives after 40 ms, Spanish after 5. Waiting for both lets
    // the late English result come in and be dropped, its request number being out of date.
    const slow = setLanguage('en', false);
    const fast = setLanguage('es', false);
    await Promise.all([slow, fast]);
    expect(currentLanguage()).toBe('es');
    expect(document.documentElement.lang).toBe('es');
    expect(translateText('Kasa')).toBe('Caja');
  });
});
