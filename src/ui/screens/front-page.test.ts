// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { newRoundReport, type PrintedArticle, type RoundReport } from '../../kernel/records';
import { newGameState, snapshotState, type GameState } from '../../kernel/state';
import { printEdition, startDesk } from '../../round/round';
import { publicationTexts } from '../../round/publish';
import { READER_GROUPS } from '../../rules/tables';
import { balanceSentence, consequenceLine } from '../widgets/report-lines';
import { changeLines, changeList } from '../widgets/change-lines';
import { effectCells, effectRows, effectTable } from '../widgets/effect-table';
import { frontPageHtml } from './front-page';

/**
 * Builds a plain uncut LEFT article with an empty impact. The overrides are spread last, so a test
 * names just the fields it is about; the id stays 'x' unless it is overridden.
 */
function article(over: Partial<PrintedArticle>): PrintedArticle {
  return {
    id: 'x',
    slot: 'LEFT',
    title: 'Tytuł',
    tone: 'MODERATE',
    headline: 'Nagłówek',
    body: 'Treść',
    cut: false,
    wplyw: {},
    ...over,
  };
}

/**
 * The default round 5 is late enough for the ETA row and lines, which start at round 3; tests of
 * that limit pass their own round or use the pair helper.
 */
function reportWith(articles: PrintedArticle[], round = 5): RoundReport {
  const state = newGameState(1);
  // The round has to be set before the report is made, because the report takes its round from the
  // state.
  state.currentRound = round;
  const report = newRoundReport(state);
  report.articles = articles;
  return report;
}

/**
 * Parses the markup into an element that is not attached to the page, so queries see just this
 * markup and textContent gives back the unescaped characters.
 */
function dom(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('front page', () => {
  it('prints a real edition with its masthead, date line, four sections and the photo', () => {
    const step = startDesk(newGameState(77), {});
    // The main slot needs a key item and the side slots the first two items that are not key; the
    // desk for this state must offer all three, or the assertions on null below would pass an
    // undefined id access and throw.
    const key = step.desk.items.find((i) => i.key)!;
    const [a, b] = step.desk.items.filter((i) => !i.key);
    const copy = printEdition(step, [
      { itemId: key.id, slot: 'MAIN', tone: 'MODERATE', wersja: 1 },
      { itemId: a!.id, slot: 'LEFT', tone: 'SERVILE' },
      { itemId: b!.id, slot: 'RIGHT', tone: 'SERVILE' },
      { itemId: step.desk.sports[0]!.id, slot: 'SPORT', tone: 'MODERATE' },
    ]);
    // No era is passed, so the sheet carries no era class; the desk supplies both the date and the
    // picture of the main text.
    const page = dom(frontPageHtml(copy.report, step.desk));
    expect(page.querySelector('h1')!.textContent).toBe('ALCOTAN');
    // Replacing with a plain string changes the first match alone: the word MAÑANA gets its
    // Spanish letter, while WRZESIEŃ later in the line keeps the Polish one.
    expect(page.querySelector('.gazeta-data')!.textContent).toBe(
      'DIARIO DE LA MAŃANA · MADRYT, WRZESIEŃ 1953'.replace('Ń', 'Ñ'),
    );
    expect(page.querySelectorAll('.gazeta-bok')).toHaveLength(2);
    expect(page.querySelector('.gazeta-sport .rubryka')!.textContent).toBe('KRONIKA SPORTOWA');
    expect(page.querySelector('.gazeta-glowny img.foto')!.getAttribute('src')).toContain(
      'wydarzenia/01-1953',
    );
    // The side columns and the sports chronicle are drawn with an empty photo string, so the main
    // text's picture is the single one on the sheet.
    expect(page.querySelectorAll('img.foto')).toHaveLength(1);
    expect(page.querySelector('[data-akcja="tablica"]')!.textContent).toBe('Co na to kraj? →');
  });

  // Both texts are CENSORED with no headline and differ in the cut flag. The cut is tested first
  // when the article is drawn, so the first row gets the censor's wording, while the second gets a
  // non-breaking space and the newsroom's own remark.
  it.each([
    [
      'cut by the censor',
      article({ slot: 'MAIN', cut: true, tone: 'CENSORED', headline: '', body: '' }),
      'TEKST WSTRZYMANY PRZEZ CENZURĘ',
      '„Tytuł”',
    ],
    [
      'left white',
      article({ slot: 'MAIN', tone: 'CENSORED', headline: '', body: '' }),
      '\u00a0',
      '(redakcja przemilczała: „Tytuł”)',
    ],
  ])('draws a white block for a text %s and no photo', (_, a, first, small) => {
    const desk = startDesk(newGameState(77), {}).desk;
    const page = dom(frontPageHtml(reportWith([{ ...a, title: desk.items[0]!.title }]), desk));
    const block = page.querySelector('.gazeta-glowny .biala-plama')!;
    expect(block.querySelector('p')!.textContent).toBe(first);
    // The expected wording is written with the placeholder title and swapped for the desk item's
    // title here, so the quotation marks and the words around it are still compared exactly.
    expect(block.querySelector('small')!.textContent).toBe(
      small.replace('Tytuł', desk.items[0]!.title),
    );
    expect(page.querySelector('img.foto')).toBeNull();
  });

  // A CENSORED text that has a headline is drawn like an ordinary article, not as a white block.
  // Its photo is still withheld, because the picture depends on the tone and not on the headline.
  it('prints the filler of a suppressed text without a photo', () => {
    const desk = startDesk(newGameState(77), {}).desk;
    const filler = article({
      slot: 'MAIN',
      tone: 'CENSORED',
      title: desk.items[0]!.title,
      headline: 'Nowy most',
    });
    const page = dom(frontPageHtml(reportWith([filler]), desk));
    expect(page.querySelector('.gazeta-glowny h2')!.textContent).toBe('Nowy most');
    expect(page.querySelector('img.foto')).toBeNull();
  });

  it('lists the notes of the texts, then the editorial notes', () => {
    // The RIGHT article has no note and must leave no empty list item. Without a desk the page
    // takes its date from the report and shows no photo.
    const report = reportWith([article({ note: 'Pierwsza' }), article({ slot: 'RIGHT' })]);
    report.editorialNotes = ['Redakcja'];
    const page = dom(frontPageHtml(report, undefined));
    expect([...page.querySelectorAll('.noty-wydania li')].map((li) => li.textContent)).toEqual([
      'Pierwsza',
      'Redakcja',
    ]);
  });

  // The notes arrive as passed, hidden, passed, then hidden, Redakcja, hidden. The set keeps the
  // first place of each, which leaves passed, hidden, Redakcja.
  it('lists a note that several texts earned once, where it first appears', () => {
    const hidden = 'Paco ukrył część nakładu – egzemplarze krążą z rąk do rąk.';
    const passed = 'Tekst prześlizgnął się przez cenzurę.';
    const report = reportWith([
      article({ slot: 'MAIN', note: passed }),
      article({ note: hidden }),
      article({ slot: 'RIGHT', note: passed }),
    ]);
    report.editorialNotes = [hidden, 'Redakcja', hidden];
    const page = dom(frontPageHtml(report, undefined));
    expect([...page.querySelectorAll('.noty-wydania li')].map((li) => li.textContent)).toEqual([
      passed,
      hidden,
      'Redakcja',
    ]);
    // Dropping repeats is a matter of display: the report's own list must keep its three entries
    // after drawing.
    expect(report.editorialNotes).toEqual([hidden, 'Redakcja', hidden]);
  });

  it('escapes every content text', () => {
    const page = dom(
      frontPageHtml(
        reportWith([article({ slot: 'MAIN', headline: '<b>x</b>', body: '<script>' })]),
        undefined,
      ),
    );
    // The selector has two parts: a bold element inside the main column, or a script element
    // anywhere on the page. Neither may exist if headline and body were escaped.
    expect(page.querySelector('.gazeta-glowny b, script')).toBeNull();
    expect(page.querySelector('.gazeta-glowny h2')!.textContent).toBe('<b>x</b>');
  });
});

describe('effect cells', () => {
  const era = 'I_NAT_CAT';

  // An untouched article still gets an explicit cell of strength 0 for the authorities, whereas a
  // cut one gets no such cell, even with a risk change of 1.
  it('marks an article that moved nothing as "obojętna" with no dots, but not a cut one', () => {
    expect(effectCells(article({}), era).wladza).toEqual({
      s: 'obojętna',
      ton: 'neutr',
      k: 0,
      opis: 'Władza nie zwróciła na to uwagi',
    });
    expect(
      effectCells(article({ cut: true, wplyw: { riskOfClosure: 1 } }), era).wladza,
    ).toBeUndefined();
  });

  // The rows pin the limits of each strength: a budget change of 299 gives no label and 300 gives
  // one dot. Risk may stand at the top level or under resources. For WORKERS with influence 3,
  // determination 1 leaves the influence label, but determination -3 takes over. For regions,
  // falling radicals add words, while rising ones beside a tension change add just the flame.
  it.each([
    [{ riskOfClosure: 2 }, 'wladza', 'gniew', 1],
    [{ riskOfClosure: 6 }, 'wladza', 'gniew', 2],
    [{ resources: { riskOfClosure: 12 } }, 'wladza', 'gniew', 3],
    [{ riskOfClosure: -2 }, 'wladza', 'zadowolona', 1],
    [{ budget: 299 }, 'kasa', undefined, 0],
    [{ budget: 300 }, 'kasa', 'zarobek', 1],
    [{ budget: -3000 }, 'kasa', 'koszt', 3],
    [{ globalTension: 1.5 }, 'kraj', 'goręcej', 1],
    [{ prestige: 4 }, 'czyt', 'ufają', 2],
    [{ czytelnicy: { ROBOTNICY: -8 } }, 'g:ROBOTNICY', 'odwracają się', 3],
    [{ factions: { WORKERS: { influence: 3, determination: 1 } } }, 'WORKERS', 'silniejsi', 2],
    [{ factions: { WORKERS: { influence: 3, determination: -3 } } }, 'WORKERS', 'ochłonęli', 2],
    [{ factions: { REGIME: { influence: -6, determination: 9 } } }, 'REGIME', 'słabszy', 3],
    [{ factions: { REGIME: { determination: 2 } } }, 'REGIME', 'burzy się', 2],
    [
      { regions: { CATALONIA: { tension: 2, radicalization: -4 } } },
      'CATALONIA',
      'goręcej, mniej radykałów',
      2,
    ],
    [{ regions: { MADRID: { tension: -9, radicalization: 2 } } }, 'MADRID', 'spokojniej 🔥', 3],
  ])('impact %j gives the %s cell %s of strength %i', (wplyw, row, label, k) => {
    // Row keys come in several forms: fixed names such as 'kasa', reader groups with the prefix
    // 'g:', and bare faction or region ids.
    const cell = effectCells(article({ wplyw }), era)[row];
    expect(cell?.s).toBe(label);
    // An impact too small to show may have no cell at all, which counts as strength 0 here.
    expect(cell?.k ?? 0).toBe(k);
  });

  it('reads a region whose radicals alone grew by 2', () => {
    const cell = effectCells(
      article({ wplyw: { regions: { COAST: { radicalization: 2 } } } }),
      era,
    ).COAST;
    expect(cell).toEqual({
      s: 'więcej radykałów 🔥',
      ton: 'zle',
      k: 1,
      opis: 'przybywa radykałów',
    });
  });

  // Reactions use their own names and land in other rows: ROBOTNICY in WORKERS, KOSCIOL in CHURCH,
  // CZYTELNICY in czyt. A plus and a minus in one row give a neutral label but keep strength 3
  // beside a determination change of 7; the two rows with a reaction and no impact get strength 2.
  it('shows "podzieleni" for reactions of one row with opposite signs', () => {
    const cells = effectCells(
      article({
        wplyw: { factions: { WORKERS: { determination: 7 } } },
        odzew: [
          { kto: 'ROBOTNICY', znak: 1 },
          { kto: 'ROBOTNICY', znak: -1 },
          { kto: 'KOSCIOL', znak: -1 },
          { kto: 'CZYTELNICY', znak: 1 },
        ],
      }),
      era,
    );
    expect(cells.WORKERS).toMatchObject({ s: 'podzieleni', ton: 'neutr', k: 3 });
    expect(cells.CHURCH).toMatchObject({ s: 'wściekli', ton: 'zle', k: 2 });
    expect(cells.czyt).toMatchObject({ s: 'z nami', ton: 'dobre', k: 2 });
  });

  // Round 3 is the first with the row. The table must agree with the row list, and it learns the
  // round from the report it is given.
  it('leaves the ETA row out before round 3', () => {
    expect(effectRows(2).map((r) => r.id)).not.toContain('ETA');
    expect(effectRows(3).map((r) => r.id)).toContain('ETA');
    const table = dom(effectTable(reportWith([article({})], 2), era));
    expect(table.textContent).not.toContain('ETA');
    expect(dom(effectTable(reportWith([article({})], 3), era)).textContent).toContain('⚠️ ETA');
  });

  it('adds the total column, the column marks and only the rows that moved', () => {
    // One text of each kind: printed, cut, left white and sports. The cut one is CENSORED as well,
    // and its heading must show the scissors and not the "zamiast" form.
    const report = reportWith([
      article({ slot: 'MAIN', headline: 'Główny', wplyw: { budget: 500 } }),
      article({ slot: 'LEFT', cut: true, title: 'Wycięty', tone: 'CENSORED', headline: '' }),
      article({ slot: 'RIGHT', tone: 'CENSORED', title: 'Biały', headline: '' }),
      article({ slot: 'SPORT', headline: 'Mecz', wplyw: { budget: 1200 } }),
    ]);
    const table = dom(effectTable(report, era));
    const heads = [...table.querySelectorAll('thead th')].map((th) => th.textContent);
    expect(heads).toEqual([
      '',
      '★ „Główny”',
      '„✂ Wycięty”',
      '„(zamiast: Biały)”',
      '⚽ „Mecz”',
      'Razem',
    ]);
    const rows = [...table.querySelectorAll('tbody th')].map((th) => th.textContent);
    expect(rows).toContain('💰 Kasa');
    expect(rows).not.toContain('🇪🇸 Nastroje w kraju');
    const kasa = [...table.querySelectorAll('tbody tr')].find((tr) =>
      tr.textContent!.includes('Kasa'),
    )!;
    // Four texts and the total make five cells. Gains of 500 and 1200 show one dot each, the total
    // shows two, and texts that did not move the money show a middle dot.
    expect([...kasa.querySelectorAll('td')].map((td) => td.textContent)).toEqual([
      'zarobek ●',
      '·',
      '·',
      'zarobek ●',
      'zarobek ●●',
    ]);
    const reg = [...table.querySelectorAll('tbody tr')].find((tr) =>
      tr.textContent!.includes('Reżim'),
    )!;
    // No text here has an impact on this row, yet it stays in the table and its total says so in
    // words.
    expect(reg.lastElementChild!.textContent).toBe('bez zmian');
    expect(table.querySelector('.legenda-skutkow')!.textContent).toContain('Kropki – jak mocno.');
    // The narrow screen's blocks: one per text with only what it moved, the balance in full.
    const blocks = [...table.querySelectorAll('.blok-skutkow')];
    // The blocks follow the table's columns, so the empty corner heading is dropped before
    // comparing.
    expect(blocks.map((b) => b.querySelector('h4')!.textContent)).toEqual(heads.slice(1));
    const main = [...blocks[0]!.querySelectorAll('li')].map((li) => li.textContent);
    expect(main).toContain('💰 Kasa zarobek ●');
    expect(main).not.toContain('🏛️ Reżim bez zmian');
    expect(blocks[1]!.querySelectorAll('li')).toHaveLength(0);
    // The balance block has as many entries as the table has rows, including the unchanged one
    // that the main text's block leaves out.
    expect(blocks.at(-1)!.querySelectorAll('li')).toHaveLength(rows.length);
  });
});

describe('change lines', () => {
  // The round is set before the snapshot so that both states share it, and the change is applied
  // to the snapshot, which leaves the first state as the point of comparison.
  function pair(change: (s: GameState) => void, round = 5): [GameState, GameState] {
    const before = newGameState(3);
    before.currentRound = round;
    const after = snapshotState(before);
    change(after);
    return [before, after];
  }

  it('sorts by weight, keeps ties in testing order and shows at most seven', () => {
    // The number beside each change is its expected weight. The changes are deliberately not in
    // weight order: Madrid's 4 comes before Catalonia's 6 here and must come after it in the
    // result.
    const [before, after] = pair((s) => {
      s.resources.prestige -= 10; // 15
      s.resources.riskOfClosure += 10; // 15
      s.globalTension += 5; // 10
      s.resources.budget += 2000; // 5
      s.regions.MADRID.tension += 4; // 4
      s.regions.CATALONIA.radicalization += 5; // 6
      s.factions.ARMY.influence -= 6; // 3
      s.factions.WORKERS.hasIntel = true; // 4
      s.factions.CHURCH.determination += 5; // 3
    });
    const lines = changeLines(before, after);
    // All nine lines come back from changeLines; the limit of seven belongs to changeList, which
    // here drops the two lines of weight 3. Prestige stays ahead of risk at 15 and Madrid ahead of
    // the next line at 4.
    expect(lines.map((l) => l.weight)).toEqual([15, 15, 10, 6, 5, 4, 4, 3, 3]);
    expect(lines[0]!.text).toBe('Czytelnicy tracą zaufanie (czytana → brukowiec)');
    expect(lines[1]!.text).toBe('Władza patrzy na was uważniej (zagrożenie: bezpiecznie → na oku)');
    expect(lines[5]!.text).toBe('Madryt: napięcie rośnie (szemrze)');
    const list = dom(changeList(lines, 'Bez większych zmian.'));
    expect(list.querySelectorAll('li')).toHaveLength(7);
    expect(list.querySelector('li')!.className).toBe('zle');
    expect(dom(changeList([], 'Bez większych zmian.')).textContent).toBe('Bez większych zmian.');
  });

  // The same gain of 10 influence yields nothing in round 2 and one line in round 3, so the round
  // alone decides.
  it('skips ETA before round 3', () => {
    const change = (s: GameState) => {
      s.factions.ETA.influence += 10;
    };
    expect(changeLines(...pair(change, 2))).toEqual([]);
    expect(changeLines(...pair(change, 3)).map((l) => l.text)).toEqual([
      '⚠️ ETA rośnie w siłę (znikomy)',
    ]);
  });

  it('names the hostile readers and the money range', () => {
    // A negative value puts a reader group in the hostile range, below the one it started in.
    const [before, after] = pair((s) => {
      s.czytelnicy!.INTELIGENCJA = -5;
      s.resources.budget = 7000;
    });
    const texts = changeLines(before, after).map((l) => l.text);
    expect(texts).toContain(
      '🎓 Inteligencja i studenci: tracą zaufanie (brukowiec → wrodzy – bojkot)',
    );
    // Only the ends of the sentence are compared, so the test does not depend on which money range
    // a new game starts in.
    expect(
      texts.some((t) => t.startsWith('Kosztowało to sporo (kasa: ') && t.endsWith('→ na dnie)')),
    ).toBe(true);
  });
});

describe('consequence line and balance', () => {
  const era = 'II_DESARROLLO';
  // Each row gives overrides for the article, overrides for the report and the sentence expected.
  // Confiscation reads differently for the text that caused it, and otherwise depends on whether
  // copies were saved. A ministry's silence is passed over: a later reaction is quoted instead, or
  // a risk change of 7 speaks for the ministry. Among readers the larger change is named, so
  // PERYFERIE at -9 wins over ROBOTNICY at 4.
  it.each<[string, Partial<PrintedArticle>, Partial<RoundReport>, string]>([
    ['cut', { cut: true }, {}, 'cenzor wyciął tekst. Została biała plama.'],
    [
      'cause of the confiscation',
      { note: publicationTexts.confiscation, confiscationCause: true },
      { confiscated: true },
      'przez ten tekst policja zabrała cały nakład z kiosków.',
    ],
    [
      'confiscated, copies saved',
      {},
      { confiscated: true, ocalone: true },
      'nakład skonfiskowany, ale Paco ukrył część – egzemplarze krążą z rąk do rąk.',
    ],
    [
      'confiscated, nothing saved',
      {},
      { confiscated: true, ocalone: false },
      'nakład skonfiskowany – nikt tego nie przeczytał.',
    ],
    [
      'a telephone call',
      { reakcje: [publicationTexts.call], ministry: 'call' },
      {},
      'Telefon z ministerstwa. „Czytaliśmy. Proszę uważać.”',
    ],
    [
      'readers answering past the ministry’s silence',
      { reakcje: [publicationTexts.silence, 'Robotnicy przepisują tekst.'], ministry: 'silence' },
      {},
      'Robotnicy przepisują tekst.',
    ],
    [
      'the ministry angry',
      { wplyw: { riskOfClosure: 7 }, reakcje: [publicationTexts.silence], ministry: 'silence' },
      {},
      'w ministerstwie ktoś podkreślił go na czerwono.',
    ],
    [
      'the ministry pleased',
      { wplyw: { riskOfClosure: -6 } },
      {},
      'w ministerstwie są zadowoleni.',
    ],
    [
      'readers of the regions',
      { wplyw: { czytelnicy: { ROBOTNICY: 4, PERYFERIE: -9 } } },
      {},
      'Katalonia i Kraj Basków odwracają się od was.',
    ],
    [
      'workers',
      { wplyw: { czytelnicy: { ROBOTNICY: 5 } } },
      {},
      'robotnicze dzielnice czytają was chętniej.',
    ],
    [
      'a quiet white spot',
      { tone: 'CENSORED' },
      {},
      'nikt nie zauważył, że o czymś milczycie. Na razie.',
    ],
    ['nothing at all', {}, {}, 'przeszło bez większego echa.'],
  ])('%s', (_, a, r, expected) => {
    // The article is handed over directly, so the report can hold no articles; the row's overrides
    // replace just the fields that matter.
    expect(consequenceLine(article(a), { ...reportWith([]), ...r }, era)).toBe(expected);
  });

  it.each<[string, (s: GameState) => void, string]>([
    ['nothing moved', () => {}, 'Władza bez zmian. Czytelnicy bez większych zmian.'],
    [
      'risk up, two gainers of three, one loser',
      (s) => {
        s.resources.riskOfClosure += 4;
        // Against the starting 40 these are +3, +10, +5 and -10. Two gainers at most are named,
        // the larger first, so PROWINCJA with +3 is left out.
        Object.assign(s.czytelnicy!, {
          PROWINCJA: 43,
          URZEDNICY: 50,
          ROBOTNICY: 45,
          PERYFERIE: 30,
        });
      },
      'Władza patrzy na was coraz uważniej. Bardziej wierzą wam: urzędnicy i mieszczanie, robotnicze dzielnice. Odwracają się: Katalonia i Kraj Basków.',
    ],
    [
      'risk down, losers only',
      (s) => {
        s.resources.riskOfClosure -= 4;
        // The losses are 3 and 20, and the larger is named first although it is assigned second.
        // With no gainers, the sentence about growing trust is missing.
        Object.assign(s.czytelnicy!, { PROWINCJA: 37, INTELIGENCJA: 20 });
      },
      'Władza na razie dała wam spokój. Odwracają się: inteligencja i studenci, katolicka prowincja.',
    ],
  ])('balance: %s', (_, change, expected) => {
    const before = newGameState(3);
    // Every group starts at 40 in both states, since this runs before the snapshot; the values in
    // the rows can then be read as differences from 40.
    for (const g of READER_GROUPS) before.czytelnicy![g] = 40;
    const after = snapshotState(before);
    change(after);
    expect(balanceSentence(before, after)).toBe(expected);
  });
});
