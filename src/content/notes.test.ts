// The "O co chodzi?" notes, the era summaries and the introduction pages.

import { describe, expect, it } from 'vitest';
import { ERAS } from '../rules/tables';
import { notesDispatches1953to1974 } from './data/notes-dispatches-1953-1974';
import { notesDispatches1975to1986 } from './data/notes-dispatches-1975-1986';
import { notesScenario1953to1974 } from './data/notes-scenario-1953-1974';
import { notesScenario1975to1986 } from './data/notes-scenario-1975-1986';
import { notesSports1953to1974 } from './data/notes-sports-1953-1974';
import { notesSports1975to1986 } from './data/notes-sports-1975-1986';
import { eraSummaries, historyNote, historyNotes, introPages } from './notes';
import { scenario } from './scenario';
import { letterPool, randomDispatchPool, sportsPool } from './tables';

/** Words as a reader counts them: a lone dash is not a word. */
function words(text: string): number {
  // "Madryt – 1953" splits into three pieces, but the dash has no letter or digit, so the count is
  // 2. Empty pieces from leading or trailing spaces drop out the same way.
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

const scenarioIds = scenario.flatMap((round) => round.dispatches.map((d) => d.id));

describe('history notes', () => {
  it('gives exactly one note to every scenario dispatch and every random dispatch', () => {
    // The tables are merged by spreading, so an id written in two files would silently lose one note.
    const sources = [
      notesScenario1953to1974,
      notesScenario1975to1986,
      notesDispatches1953to1974,
      notesDispatches1975to1986,
      notesSports1953to1974,
      notesSports1975to1986,
    ];
    const keys = sources.flatMap((table) => Object.keys(table));
    // indexOf finds the first place of an id, so every later repeat has a different index and is
    // listed.
    expect(keys.filter((id, i) => keys.indexOf(id) !== i)).toEqual([]);

    // Sports texts are left out here because three of them have no note; the next test covers
    // them.
    const ids = [...scenarioIds, ...randomDispatchPool.map((d) => d.id)];
    expect(ids.filter((id) => historyNote(id) === undefined)).toEqual([]);
  });

  it('gives notes to 77 of the 80 sports texts, 184 notes in all, each for a text that exists', () => {
    expect(sportsPool).toHaveLength(80);
    expect(sportsPool.filter((item) => historyNote(item.id) !== undefined)).toHaveLength(77);
    const known = new Set([
      ...scenarioIds,
      ...randomDispatchPool.map((d) => d.id),
      ...sportsPool.map((d) => d.id),
    ]);
    // This is the opposite direction of the first test: a note whose id was misspelt or whose text
    // was removed shows up here.
    expect(Object.keys(historyNotes).filter((id) => !known.has(id))).toEqual([]);
    // The sum is 39 scenario dispatches, 68 random dispatches and 77 sports texts. Adding or
    // removing a text with a note means changing this number.
    expect(Object.keys(historyNotes)).toHaveLength(184);
  });

  it('gives no note to a letter', () => {
    expect(
      letterPool.filter((item) => historyNote(item.id) !== undefined).map((item) => item.id),
    ).toEqual([]);
  });

  // Names such as 'constructor' are inherited by every plain object, so a bare lookup in the table
  // would return a function for them instead of undefined.
  it.each(['', 'nieznany_tekst', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'has no note for the unknown id %j',
    (id) => {
      expect(historyNote(id)).toBeUndefined();
    },
  );

  it('keeps every note at 60–150 words with a date or figure', () => {
    // Both limits are inclusive: 60 and 150 words pass, 59 and 151 are reported with their count.
    const faults = Object.entries(historyNotes)
      .filter(([, note]) => words(note) < 60 || words(note) > 150 || !/\d/.test(note))
      .map(([id, note]) => `${id}: ${words(note)}`);
    expect(faults).toEqual([]);
  });

  it('gives each of the nineteen dispatches of 1975–1986 its own note', () => {
    const late = scenario
      .filter((round) => round.round >= 13)
      .flatMap((round) => round.dispatches.map((d) => d.id));
    expect(late).toHaveLength(19);
    // Equal sorted lists mean that no late dispatch lacks a note and that the table holds no other
    // id. `late` is copied first because sort changes its array in place.
    expect(Object.keys(notesScenario1975to1986).sort()).toEqual([...late].sort());
  });
});

describe('era summaries', () => {
  it.each([
    ['II_DESARROLLO', 'Narodowy katolicyzm', 'ery/era-2', 2, 2],
    ['III_TRANSICION', 'Desarrollismo', 'ery/era-3', 3, 2],
    ['IV_DEMOCRACIA', 'Transición', 'ery/era-4', 2, 2],
  ] as const)(
    'on entering %s closes „%s” with its picture and paragraphs',
    (era, koniec, obraz, wydarzylo, przed) => {
      const summary = eraSummaries[era]!;
      // Only these two fields are compared here; the paragraphs are checked by number and form
      // below, so their wording can change freely.
      expect(summary).toMatchObject({ koniec, obraz });
      expect(summary.wydarzylo).toHaveLength(wydarzylo);
      expect(summary.przed).toHaveLength(przed);
      // what happened is history: every paragraph is tied to a year
      for (const paragraph of summary.wydarzylo) expect(paragraph).toMatch(/\b19\d\d\b/);
      for (const paragraph of [...summary.wydarzylo, ...summary.przed]) {
        expect(words(paragraph)).toBeGreaterThanOrEqual(30);
        // Rejects straight double quotes, angle brackets and a hyphen set between spaces. Polish
        // quotation marks and en dashes pass.
        expect(paragraph).not.toMatch(/["<>]| - /);
      }
    },
  );

  it('has no summary for the first era and none for an era that does not exist', () => {
    // Comparing the whole key list catches both an era left without a summary and a stray key.
    expect(Object.keys(eraSummaries).sort()).toEqual(ERAS.filter((e) => e !== 'I_NAT_CAT').sort());
  });
});

// ---------------------------------------------------------------- introduction pages

const ALLOWED_TAGS = new Set(['p', 'ul', 'ol', 'li', 'b', 'i']);
/**
 * Tags that may stand at the top level of a page. The others need an open element around them.
 */
const BLOCK_TAGS = new Set(['p', 'ul', 'ol']);

/** What is wrong with a page's markup: unknown tags, attributes, bad nesting, loose text. */
function markupFaults(html: string): string[] {
  // Walks the tags from left to right with a stack of open elements and collects messages instead
  // of stopping at the first, so one mistake can yield several faults. An empty list means that
  // none of these checks found anything.
  const faults: string[] = [];
  const open: string[] = [];
  // The g flag is needed: exec then resumes after the previous match, and `lastIndex` marks where
  // the next stretch of text begins. Without it the loop would find the first tag forever.
  const tag = /<(\/?)([a-zA-Z0-9]+)([^>]*)>/g;
  let last = 0;
  for (let m = tag.exec(html); m; m = tag.exec(html)) {
    const text = html.slice(last, m.index);
    // The text between two tags should hold no angle bracket, so one found here belongs to
    // something the tag pattern could not read.
    if (/[<>]/.test(text)) faults.push(`znak < lub > w tekście: ${text}`);
    if (open.length === 0 && text.trim() !== '') faults.push(`tekst poza akapitem: ${text}`);
    last = tag.lastIndex;
    const [, closing, name, attrs] = m;
    // Runs for opening and closing tags alike. `<div>obcy</div>` therefore gives three faults: the
    // unknown name twice, and once a tag outside a paragraph.
    if (!ALLOWED_TAGS.has(name!)) faults.push(`znacznik ${name}`);
    if (closing) {
      // The popped element is gone even when the names differ. For `<p><b></p></b>` the first
      // closing tag pops b and the second pops p, which makes two faults and leaves the stack
      // empty.
      if (open.pop() !== name) faults.push(`niedomknięty przed </${name}>`);
      continue;
    }
    const attributes = attrs!.trim();
    // The one attribute allowed is exactly `class="kto"`, and only on a list.
    if (attributes !== '' && !(attributes === 'class="kto"' && (name === 'ul' || name === 'ol')))
      faults.push(`atrybut ${attributes}`);
    // A bare li at the top level fails both this check and the next, hence the two faults expected
    // for it below.
    if (open.length === 0 && !BLOCK_TAGS.has(name!)) faults.push(`${name} poza akapitem`);
    if (name === 'li' && open[open.length - 1] !== 'ul' && open[open.length - 1] !== 'ol')
      faults.push('li poza listą');
    open.push(name!);
  }
  const rest = html.slice(last);
  if (open.length === 0 && rest.trim() !== '') faults.push(`tekst poza akapitem: ${rest}`);
  // Elements left open count as one fault together, however many there are. Text after an unclosed
  // tag is not reported as loose as well.
  if (open.length > 0) faults.push(`niedomknięte: ${open.join(', ')}`);
  return faults;
}

describe('the markup check itself', () => {
  it.each([
    [0, '<p>Tekst z <b>pogrubieniem</b> i <i>kursywą</i>.</p><ul class="kto"><li>punkt</li></ul>'],
    [1, '<p>niedomknięty'],
    [2, '<p>źle <b>zagnieżdżony</p></b>'],
    [3, '<div>obcy</div>'],
    [1, '<p style="color:red">atrybut</p>'],
    [1, 'luźny tekst<p>akapit</p>'],
    [2, '<li>punkt bez listy</li>'],
    [1, '<p class="kto">klasa listy na akapicie</p>'],
    [1, '<p>a</p>luźny koniec'],
  ] as const)('finds %i fault(s) in %s', (count, html) => {
    // Only the number of faults is compared, so a change that reports the same mistake once more
    // or once less also fails here.
    expect(markupFaults(html)).toHaveLength(count);
  });
});

describe('introduction pages', () => {
  const expected = [
    ['Skąd to się wzięło', '1931 – republika', 'wprowadzenie/1931-republika'],
    ['Skąd to się wzięło', '1933–1936 – kraj pęka na pół', 'wprowadzenie/1934-asturia'],
    ['Skąd to się wzięło', 'Lipiec 1936 – pucz i wojna', 'wprowadzenie/1936-wojna'],
    ['Skąd to się wzięło', '1 kwietnia 1939 – „wojna skończona”', 'wprowadzenie/1939-wygnanie'],
    ['Skąd to się wzięło', '1939–1945 – w cieniu wojny w Europie', 'wprowadzenie/1941-dworzec'],
    ['Skąd to się wzięło', '1945–1953 – kwarantanna', 'wprowadzenie/1946-glod'],
    ['Skąd to się wzięło', 'Kto jest kim w 1953 roku', 'winiety/kiosk'],
    ['Twoja gazeta', 'Hiszpania, wrzesień 1953', 'wprowadzenie/1953-madryt'],
    ['Twoja gazeta', 'Ty i „Alcotan”', 'tla/biurko-1'],
    ['Jak się gra', 'Biurko redaktora', 'tla/biurko-2'],
    ['Jak się gra', 'Następnego dnia', 'tla/kawiarnia-1'],
  ] as const;

  it('has the eleven pages in order, with their parts, titles and pictures', () => {
    // The comparison keeps the order, so moving a page fails just as a changed title or picture
    // does.
    expect(introPages.map((page) => [page.czesc, page.tytul, page.obraz])).toEqual(expected);
  });

  // Page numbers in the test names start at 1, which is why the body reads index n - 1.
  it.each(expected.map(([, tytul], i) => [i + 1, tytul] as const))(
    'page %i („%s”) uses only paragraphs, lists, bold and italics',
    (n) => {
      const page = introPages[n - 1]!;
      expect(markupFaults(page.tresc)).toEqual([]);
      // The class attribute is cut out first, because its own straight quotes would otherwise trip
      // the check.
      expect(page.tresc.replaceAll('class="kto"', '')).not.toMatch(/"| - /);
      // Each tag becomes a space, so words of neighbouring elements don't run together:
      // `<li>a</li><li>b</li>` counts as two.
      expect(words(page.tresc.replace(/<[^>]+>/g, ' '))).toBeGreaterThanOrEqual(60);
    },
  );

  it('lists the six forces of 1953 on page 7 only, each with an icon, a bold name and one line', () => {
    const listed = introPages.filter((page) => page.tresc.includes('class="kto"'));
    expect(listed.map((page) => page.tytul)).toEqual(['Kto jest kim w 1953 roku']);
    // The s flag lets the dot cross line breaks, and the lazy group stops at the first closing
    // tag.
    const list = /<ul class="kto">(.*?)<\/ul>/s.exec(listed[0]!.tresc)![1]!;
    const items = [...list.matchAll(/<li>(.*?)<\/li>/gs)].map((m) => m[1]!);
    const parsed = items.map((item) =>
      /^(\p{Extended_Pictographic}\uFE0F?) <b>([^<]+)<\/b> – ([^<]+)$/u.exec(item),
    );
    // This must come before the lines below, which read the matches without a null check. The
    // items are passed as the message, so a failure shows the lines themselves.
    expect(parsed.every(Boolean), items.join('\n')).toBe(true);
    expect(parsed.map((m) => m![2])).toEqual([
      'Reżim',
      'Wojsko',
      'Kościół',
      'Robotnicy',
      'Katalonia i Kraj Basków',
      'Opozycja',
    ]);
    // Six different values out of six items means that no icon is used twice.
    expect(new Set(parsed.map((m) => m![1])).size).toBe(6);
  });
});
