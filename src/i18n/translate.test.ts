// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  convertQuotes,
  installDictionary,
  lookupEntry,
  missingTexts,
  translateOrKeep,
  translateText,
  translateTree,
  writeInline,
} from './translate';

const EN = {
  Kasa: 'Cash',
  wrzesień: 'September',
  Madryt: 'Madrid',
  Katalonia: 'Catalonia',
  opozycja: 'the opposition',
  'Kraj Basków': 'the Basque Country',
  '{0}: przewagę zdobywa {1}.': '{0}: {1} takes the lead.',
  'Wróć do gry – runda {0}/{1}': 'Back to the game – round {0}/{1}',
  '💰 Pieniądze': '💰 Money',
  'Nakład skonfiskowany.': 'Print run seized.',
  'Redakcja milczy.': 'The newsroom is silent.',
  Zdejmij: 'Take off',
  'Daj na czołówkę': 'Lead with it',
  'Czytaj <b>uważnie</b> każdy tekst': 'Read <b>every</b> text carefully',
  Cytat: 'Quote',
  'w Madrycie': 'in Madrid',
  'Reżim rośnie w siłę': 'The regime grows stronger',
  'Młodzi mówią „dość”': 'The young say „enough”',
};

function render(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  translateTree(div);
  return div;
}

// Several cases install a small dictionary of their own, so EN has to be put back before each one.
// Installing also drops the cached results and starts a new missing set, so counts in one case are
// not raised by texts noted in another.
beforeEach(() => installDictionary('en', EN));

describe('lookup and cascade', () => {
  // KASA fails as it stands, is retried as Kasa, and the answer Cash is put in capitals. In the
  // region row the final stop is set aside, „ w Madrycie” is cut off, both parts are translated
  // and the stop is put back. In the last row the outer marks come off first, then «dość» is
  // looked up as „dość”, the form its key has. Expected values still carry „…” because
  // translateText leaves marks alone until the text is written into a page.
  it.each([
    ['an exact key', 'Kasa', 'Cash'],
    ['all capitals of a capitalised key, in capitals', 'KASA', 'CASH'],
    ['a lower-case first letter', 'kasa', 'cash'],
    ['an upper-case first letter of a lower-case key', 'Opozycja', 'The opposition'],
    ['a month and a year', 'wrzesień 1953', 'September 1953'],
    [
      'placeholders in the other order',
      'Katalonia: przewagę zdobywa opozycja.',
      'Catalonia: the opposition takes the lead.',
    ],
    ['numbers through a pattern', 'Wróć do gry – runda 3/24', 'Back to the game – round 3/24'],
    ['a key without its icon', 'Pieniądze', 'Money'],
    ['an icon the screen draws', '📰 Zdejmij', '📰 Take off'],
    [
      'sentences found one by one',
      'Nakład skonfiskowany. Redakcja milczy.',
      'Print run seized. The newsroom is silent.',
    ],
    ['pieces around a separator', 'Zdejmij · Daj na czołówkę', 'Take off · Lead with it'],
    ['edges kept', '(Zdejmij)', '(Take off)'],
    ['a region phrase', 'Reżim rośnie w siłę w Madrycie.', 'The regime grows stronger in Madrid.'],
    ['a quoted core', '„Cytat”', '„Quote”'],
    ['a title nested in a quotation', '„Młodzi mówią «dość»”', '„The young say „enough””'],
  ])('%s', (_name, source, expected) => {
    expect(translateText(source)).toBe(expected);
  });

  // The undefined result is how the tree walk knows which texts to record as missing;
  // translateOrKeep hides that difference from its callers.
  it('gives none for an unknown text and keeps it through translateOrKeep', () => {
    expect(translateText('Zupełnie nieznane zdanie')).toBeUndefined();
    expect(translateOrKeep('Zupełnie nieznane zdanie')).toBe('Zupełnie nieznane zdanie');
  });

  it('cuts a fragment at a later space when the first match leaves words untranslated', () => {
    installDictionary('en', {
      '{0} i {1}': '{0} and {1}',
      'Kraj Basków i Nawarra': 'Basque Country and Navarre',
      Madryt: 'Madrid',
      'Kraj Basków': 'the Basque Country',
    });
    // lookupEntry bypasses the cascade of splits, so a key or a pattern must give the answer. Here
    // „{0} i {1}” matches with Madryt and Kraj Basków, and each fragment goes back through
    // translateText.
    expect(lookupEntry('Madryt i Kraj Basków')).toBe('Madrid and the Basque Country');
  });

  it('shortens the translation of a text whose start a closed card shows', () => {
    installDictionary('en', {
      'Madryt, 26 września. Minister spraw zagranicznych podpisał trzy umowy ze Stanami Zjednoczonymi.':
        'Madrid, 26 September. The foreign minister signed three agreements with the United States.',
    });
    // The excerpt holds 58 of the key's 95 characters, so about 55 of the translation's 90 are
    // kept, cut back to a space: the result ends in “signed three…”. Excerpts under 40 characters
    // are not tried.
    const t = translateText('Madryt, 26 września. Minister spraw zagranicznych podpisał…');
    expect(t).toMatch(/^Madrid, 26 September\. The foreign minister\b.*…$/);
    expect(t!.length).toBeLessThan(70);
    // No key starts with these words, and a shared opening such as „Madryt, 2” is not enough.
    expect(
      translateText('Madryt, 27 września. Coś zupełnie innego się wydarzyło tego dnia…'),
    ).toBeUndefined();
  });

  it('ends a shortened translation cut after a full stop with the ellipsis alone', () => {
    installDictionary('en', {
      'Dzieci. Bardzo długie zdanie o czymś zupełnie innym, co idzie dalej i dalej.':
        'Children. A very long sentence about something quite different that goes on and on.',
    });
    expect(translateText('Dzieci. Bardzo długie zdanie o czymś zupełnie…')).toBe(
      'Children. A very long sentence about something…',
    );
    // Here the proportional cut falls just after “telegrams.”, so the stop must be stripped before
    // the ellipsis is added, or the text would end in “.…”.
    installDictionary('en', {
      'Na biurku leżą teczki z nazwiskami, listy od czytelników i telegramy. Reszta jutro.':
        'On the desk lie folders with names, letters from readers and telegrams. The rest tomorrow.',
    });
    expect(
      translateText('Na biurku leżą teczki z nazwiskami, listy od czytelników i telegramy…'),
    ).toBe('On the desk lie folders with names, letters from readers and telegrams…');
  });

  it('meets an icon-led sentence of its own before a pattern could take it apart', () => {
    installDictionary('en', {
      '{0} i {1}': '{0} and {1}',
      Katalonia: 'Catalonia',
      'Kraj Basków': 'Basque Country',
      'Katalonia i Kraj Basków': 'Catalonia and the Basque Country',
      '🗝 Masz haki na: Reżim': '🗝 You have leverage on the regime',
    });
    // Through the pattern this would lose the article, since „Kraj Basków” alone is “Basque
    // Country” here. The bare sentence is found first and the icon is put back in front.
    expect(translateText('🗺️ Katalonia i Kraj Basków')).toBe('🗺️ Catalonia and the Basque Country');
    // This key includes its icon, so the translation already brings one and no second is added.
    expect(translateText('🗝 Masz haki na: Reżim')).toBe('🗝 You have leverage on the regime');
    // Madryt has no entry in this dictionary, but a single capitalised word without Polish letters
    // passes as a name, so the pattern still counts as fully translated.
    expect(translateText('Madryt i Katalonia')).toBe('Madryt and Catalonia');
  });

  it('reports the untranslated words of a partial result at the outermost call', () => {
    // A lower-case fragment counts as untranslated words, so the strict lookup refuses the pattern
    // and the splits fail too. Only then does the outermost call accept the partial fill and note
    // the fragment.
    const t = translateText('nieznany region: przewagę zdobywa opozycja.');
    expect(t).toBe('nieznany region: the opposition takes the lead.');
    expect([...missingTexts()]).toContain('nieznany region');
  });

  it('empties the cache and the missing set when the language changes', () => {
    expect(translateText('Coś innego')).toBeUndefined();
    // translateText alone does not record a wholly unknown text; the tree walk does, so the case
    // has to render it.
    render('<p>Coś innego</p>');
    expect(missingTexts().size).toBe(1);
    installDictionary('en', { 'Coś innego': 'Something else' });
    expect(missingTexts().size).toBe(0);
    expect(translateText('Coś innego')).toBe('Something else');
    // The set is replaced, not just emptied, so the global must be pointed at the new one on each
    // install.
    expect((globalThis as { __braki?: Set<string> }).__braki).toBe(missingTexts());
  });

  it('is the identity in Polish', () => {
    // The entries are passed on purpose: for pl they are ignored, and the tree is left untouched,
    // quote marks included.
    installDictionary('pl', EN);
    expect(translateText('Kasa')).toBe('Kasa');
    expect(render('<p>Kasa „x”</p>').innerHTML).toBe('<p>Kasa „x”</p>');
  });
});

describe('the rendered tree', () => {
  it('keeps the spaces around a text node and converts the quote marks', () => {
    const div = render('<p><b>1</b>  Kasa \n</p><p>„Cytat”</p>');
    expect(div.querySelector('p')!.innerHTML).toBe('<b>1</b>  Cash \n');
    expect(div.querySelectorAll('p')[1]!.textContent).toBe('“Quote”');
  });

  it('translates titles and spoken labels, and records what it cannot', () => {
    // The single letters x and y are below the two-letter minimum and the empty alt is passed
    // over, so „Nieznane” is the one text here with no translation.
    const div = render(
      '<button title="Zdejmij">x</button><span title="Nieznane">y</span>' +
        '<img alt="Kasa" src="a.webp"><svg aria-label="Madryt"></svg><img alt="" src="b.webp">',
    );
    expect(div.querySelector('button')!.title).toBe('Take off');
    expect(div.querySelector('img')!.alt).toBe('Cash');
    expect(div.querySelector('svg')!.getAttribute('aria-label')).toBe('Madrid');
    expect(missingTexts().has('Nieznane')).toBe(true);
  });

  it("skips the picker and media, walks drawings, and speaks a film's label", () => {
    // The opt-out attribute is tested before anything else and stops the walk, so even the label
    // of a film inside it stays Polish. Outside it, a film's label is translated but its children
    // are not visited.
    const div = render(
      '<section data-bez-i18n><p>Kasa</p></section><select><option>Kasa</option></select>' +
        '<svg><text>Madryt</text></svg><video aria-label="Kasa"><p>Madryt</p></video>' +
        '<section data-bez-i18n><video aria-label="Kasa"></video></section>',
    );
    expect(div.querySelector('video')!.getAttribute('aria-label')).toBe('Cash');
    expect(div.querySelector('video p')!.textContent).toBe('Madryt');
    expect(div.querySelector('section video')!.getAttribute('aria-label')).toBe('Kasa');
    expect(div.querySelector('section p')!.textContent).toBe('Kasa');
    expect(div.querySelector('option')!.textContent).toBe('Kasa');
    expect(div.querySelector('text')!.textContent).toBe('Madrid');
  });

  it('looks an element with inline emphasis up whole, else walks its children', () => {
    const whole = render('<p>Czytaj <b>uważnie</b> każdy tekst</p>');
    expect(whole.querySelector('p')!.innerHTML).toBe('Read <b>every</b> text carefully');
    // No key matches the whole markup, so „Kasa” and „ · Zdejmij” are translated as separate text
    // nodes. The whole-element lookup refuses partial results, so a half-translated string cannot
    // replace the children.
    const parts = render('<p><b>Kasa</b> · Zdejmij</p>');
    expect(parts.querySelector('p')!.innerHTML).toBe('<b>Cash</b> · Take off');
  });

  it('never writes markup from a file other than bare inline tags', () => {
    installDictionary('en', {
      'Tekst <b>a</b>':
        'Text <img src=x onerror="alert(1)"> <b onclick="x()">b</b> <script>alert(2)</script>',
      'Link <i>b</i>':
        '<a href="javascript:alert(3)">link</a> <!-- c --> &lt;b&gt; <i>ok</i><br><strong>s</strong>',
    });
    const div = render('<p>Tekst <b>a</b></p><p>Link <i>b</i></p>');
    const [first, second] = [...div.querySelectorAll('p')];
    expect(div.querySelectorAll('img, script, a, [onclick], [href], [onerror]').length).toBe(0);
    expect(first!.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(first!.textContent).toContain('<script>alert(2)</script>');
    // Checking textContent shows that the refused tags, the comment and the entities became
    // literal characters; an entity that had been parsed would read as a plain bracket.
    expect(second!.textContent).toContain('<a href="javascript:alert(3)">');
    expect(second!.textContent).toContain('<!-- c --> &lt;b&gt;');
    expect([...second!.children].map((e) => e.tagName)).toEqual(['I', 'BR', 'STRONG']);
  });

  it('the writer closes only what it opened', () => {
    const p = document.createElement('p');
    // The first closing tag has nothing open and the second meets an open i, so both become text.
    // The letter d therefore lands inside the i, and both elements stay open to the end.
    writeInline(p, 'a</b><b>b<i>c</b>d');
    expect(p.innerHTML).toBe('a&lt;/b&gt;<b>b<i>c&lt;/b&gt;d</i></b>');
  });
});

describe('quote marks', () => {
  // The code is passed explicitly, so the English dictionary installed before each case has no
  // bearing here.
  it.each([
    ['en', '“a”'],
    ['es', '«a»'],
    ['gl', '«a»'],
  ])('%s', (code, expected) => expect(convertQuotes('„a”', code)).toBe(expected));
});
