// The language picker: one button per language, each in its own name. The card is never
// translated, so every player can find their language in any language.

import { currentLanguage, LANGUAGES, pickerLanguages } from '../../i18n/language';

export { LANGUAGES };

export function languagePickerHtml(
  current = currentLanguage(),
  offered = pickerLanguages(),
): string {
  const buttons = offered
    .map((l) => {
      const style = l.code === current ? 'glowny' : 'drugi';
      return `<button type="button" class="${style}" data-jezyk="${l.code}" lang="${l.code}">${l.name}</button>`;
    })
    .join('');
  return (
    `<section class="karta jezyki" data-bez-i18n><h1 tabindex="-1">🌐</h1>` +
    `<div class="przyciski pion">${buttons}</div></section>`
  );
}
