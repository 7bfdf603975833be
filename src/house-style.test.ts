// Forms the paper has ruled out: case errors, names and terms written another way than
// the house writes them, words later than the texts, and facts we once got wrong. The
// check reads the source of every file a player's text can come from – content, the
// simulation's own sentences, the screens – so a form that comes back anywhere fails
// here with its file and line, whether it starts a sentence or not.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { scenario } from './content/scenario';

/**
 * Taken from the module's own URL, so the scan does not depend on the directory the tests are
 * started from. File names are later cut relative to this folder, which is why the rules can speak
 * of 'ui/' or 'ui/indicators.ts' without a leading path.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

/** Test code and its helpers never reach a player. */
const isTestCode = (file: string) => file.endsWith('.test.ts') || file.endsWith('testkit.ts');

/**
 * Depth-first listing: each entry answers with an array, the whole listing of a subfolder, one
 * path for a kept file or nothing, and flatMap joins them into one flat list. It runs once, when
 * the module loads, so all the tests below work on the same list.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Folders are settled before the name filter, so a folder is entered whatever it is called;
    // the '.ts' and test-code conditions apply to files alone.
    if (entry.isDirectory()) return sourceFiles(path);
    // Leaving test code out also keeps this very file out of the scan: it spells out all the
    // ruled-out forms and would otherwise report itself.
    return entry.name.endsWith('.ts') && !isTestCode(entry.name) ? [path] : [];
  });
}

/** Every file with player-visible text, by its path under `src/`. */
const textFiles: [name: string, path: string][] = sourceFiles(root).map((path) => [
  relative(root, path),
  path,
]);

// Letters on either side: \b knows no Polish letters. Forms match in any case, so a
// form that opens a sentence or a headline is caught as well.
const L = '\\p{L}';
/**
 * The group around the body makes the alternatives in 'a|b' share both boundaries. The underscore
 * is barred only on the right, so the key 'ikurrina_legalna' passes while 'ikurrina' as a word is
 * caught. A hyphen or a digit counts as a boundary: '07-1968-irun' does match word('Irun') and
 * needs its allow entry. The body is a string, so its backslashes are doubled.
 */
const word = (body: string) => new RegExp(`(?<![${L}])(?:${body})(?![${L}_])`, 'iu');
/** Where the capital letter is the fault itself. */
const exactCase = (body: string) => new RegExp(`(?<![${L}])(?:${body})(?![${L}_])`, 'u');

/**
 * A rule sees the raw source one line at a time, quotes, keys and template marks included. That is
 * what lets patterns look for a quote mark or '${', and also why record keys and file names
 * sometimes need an exemption.
 */
interface Rule {
  /**
   * Must carry no g flag: test() on a global pattern remembers where it stopped and would begin
   * the next line from there. The pattern's source also becomes the title of the rule's test.
   */
  pattern: RegExp;
  /**
   * Free text for whoever reads the failure. Nothing checks it against the pattern, so a form
   * recommended here is only proved to pass if the cases below list it.
   */
  use: string;
  /** Only these files (default: all). */
  only?: (file: string) => boolean;
  /** Lines that may keep the form, each as an exact substring. */
  allow?: readonly string[];
}

/**
 * Looks at the last path segment alone: 'content/notes-a.ts' gives false, while
 * 'content/notes-a/b.ts' gives true, because no slash may follow 'notes-'. Rules using it let the
 * form stand in the notes files.
 */
const notNotes = (file: string) => !/(?:^|\/)notes-[^/]*$/.test(file);

/**
 * An entry added here gets its own test with no further wiring. Order does not matter, since each
 * rule is searched for separately. Plain literals stand where word() has the wrong boundary: 'w
 * SEAT' must also refuse a following hyphen, or the correct 'w SEAT-cie' would be reported.
 */
const ruledOut: readonly Rule[] = [
  // Case endings
  { pattern: word('Barcelonią'), use: 'Barceloną' },
  { pattern: word('publiczny nadawca EITB'), use: 'utworzył publicznego nadawcę EITB' },
  { pattern: word('dosięgł\\p{L}* czekistę'), use: 'dosięgła czekisty' },
  { pattern: word('[wz] Ferrol'), use: 'w Ferrolu, z Ferrolu' },
  { pattern: word('Biskajii'), use: 'Biskai' },
  { pattern: word('Guipúzcoi'), use: 'Guipúzcoa (or: prowincja Guipúzcoa)' },
  { pattern: word('przypisał\\p{L}* sobie gol'), use: 'przypisał sobie gola' },
  { pattern: word('z Écija'), use: 'z Écii' },
  { pattern: word('Kordow\\p{L}*'), use: 'Kordoba, Kordoby, Kordobą' },
  { pattern: word('(?:w|[Bb]urmistrz\\p{L}*) Benidorm'), use: 'w Benidormie, burmistrz Benidormu' },
  { pattern: word('Maceady'), use: 'Macedy' },
  // Personal names declined the Polish way
  { pattern: word('Juliána Grimau|Juliánie Grimau|na Grimau'), use: 'Juliána Grimaua' },
  { pattern: word('Puiga Antich|Puigu|Antichu'), use: 'Salvadora Puiga Anticha' },
  { pattern: word('Dionisia Ridruejo'), use: 'Dionisia Ridrueja' },
  { pattern: word('Emilio Villaescusę|Emilio Villaescusy'), use: 'Emilia Villaescusę' },
  { pattern: word('Arturo Ruiza'), use: 'Artura Ruiza' },
  {
    pattern: word('Luisa Carrero Blanco'),
    use: 'premiera, admirała Carrero Blanco (no declined first name beside the undeclined surname)',
  },
  {
    pattern: word('Lekeitio|Zarautz'),
    use: 'Lequeitio, Zarauz in texts of the period',
    only: notNotes,
  },
  { pattern: word('Adolfo Suárezem|Adolfo Suárezowi'), use: 'Adolfem Suárezem' },
  { pattern: word('Prima de Rivery'), use: 'José Antonia Primo de Rivery' },
  {
    pattern: word('Mario Kempesa|Federico Bahamontes(?:a|em)'),
    use: 'rephrase: Kempesa, Bahamontesa',
  },
  {
    pattern: word(
      '(?:dla|do|od|przy|po|wokół|rąk|Rząd|Następca|otoczenia|dziedzictwa|polityki|triumf|triumfie|łaska|przewodem|słudze|Przenikliwość|dziękują) Caudillo',
    ),
    use: 'Caudilla, Caudillowi, Caudillu',
  },
  { pattern: /naczelnym (?:<b>)?„Alcotan”/u, use: 'redaktorem naczelnym „Alcotanu”' },
  // The paper is masculine: „Alcotan” napisał, przemilczał; numer „Alcotanu”.
  {
    pattern: /„Alcotan”(?: nie| już| też)* \p{L}+ło(?!\p{L})/iu,
    use: '„Alcotan” napisał, przemilczał, miał',
  },
  { pattern: word('(?:numer\\p{L}*|winiet\\p{L}*) „Alcotan”'), use: 'numer „Alcotanu”' },
  // Foreign names after Polish prepositions take Polish endings
  { pattern: word('przed Euskaldunę'), use: 'przed Euskalduną' },
  { pattern: word('(?:po|na|nad) Nervión|Nervionu'), use: 'po Nerviónie, na Nerviónie, Nerviónu' },
  { pattern: word('gabarze'), use: 'gabarrze' },
  { pattern: /(?<!\p{L})w SEAT(?![\p{L}-])/iu, use: 'w SEAT-cie' },
  { pattern: word('Adolfo Suáreza'), use: 'Adolfa Suáreza' },
  { pattern: word('Miguela Ángela Blanco'), use: 'Miguela Ángela Blanca' },
  { pattern: word('ministra José Barrionuevo'), use: 'ministra José Barrionueva' },
  { pattern: /(?<!\p{L})(?:stanęli|stanął|stanęła) za „/iu, use: 'stanęli za tekstem „…”' },
  {
    // A title put in by the program is in the nominative, so a noun must come between.
    pattern:
      /(?<!\p{L})(?:za|po|o|w|we|przed|na|dla|od|do|przez|z|ze|u|wokół|nad|pod) (?:„\$\{|„' \+|\$\{(?:quoted|inQuotes)\(|' \+ (?:q|quoted|inQuotes)\b)/iu,
    use: 'a noun before the quoted title: za tekstem „…”, w sprawie „…”, dla tekstu „…”',
  },
  // Places as the paper of the period wrote them
  {
    pattern: word('Gipuzko\\p{L}*|Bizkai\\p{L}*|Gernik\\p{L}*'),
    use: 'Guipúzcoa, Vizcaya (Biskaja), Guernica (z Guerniki)',
    // The echo's title is given to us as it stands.
    allow: ["tytul: 'Proboszcz z Gipuzkoi'", "id: 'proboszcz_gipuzkoa'"],
  },
  { pattern: word('Geron\\p{L}*'), use: 'Girona, Gironie' },
  { pattern: word('Atotx\\p{L}*'), use: 'stadion Atocha, as the paper of the period wrote it' },
  { pattern: word('Bayonne'), use: 'Bajonna, w Bajonnie' },
  {
    pattern: word('Irun'),
    use: 'Irún, as the paper of the period wrote it',
    only: notNotes,
    // A picture's file name.
    allow: ["'07-1968-irun'"],
  },
  { pattern: word('Pałac\\p{L}* Muzyki'), use: 'Palau de la Música' },
  { pattern: word('Monsignore'), use: 'prałat' },
  {
    pattern: /'Baskowie'/u,
    use: 'Kraj Basków, as every other place names the region',
    // The pattern includes the quotes, so it means a string that is exactly this word, and only in
    // the screens' folder; elsewhere the same string is left alone.
    only: (f) => f.startsWith('ui/'),
  },
  { pattern: /(?<!\()Plaza de Oriente/u, use: 'Plac Wschodni (the Spanish name only in brackets)' },
  { pattern: exactCase('plac\\p{L}* Wschodni\\p{L}*'), use: 'capital P: Placu Wschodnim' },
  // Institutions and terms, one form each
  { pattern: word('Gwardi\\p{L}* Cywiln\\p{L}*'), use: 'Guardia Civil' },
  { pattern: word('Generalitatu'), use: 'Generalitat, undeclined' },
  {
    pattern: word('pionow\\p{L}* syndykat\\p{L}*|syndykat\\p{L}* pionow\\p{L}*'),
    use: 'związek pionowy',
  },
  { pattern: word('Comisiones Obreras'), use: 'Komisje Robotnicze', only: notNotes },
  { pattern: word('Kart\\p{L}* Hiszpanów'), use: 'Fuero de los Españoles' },
  { pattern: word('[Ii]kurrin(?:a|y|ę|ie|ą|om|ami|ach)'), use: 'ikurriña, ikurriñy, ikurriñę' },
  { pattern: word('[Ee]usker\\p{L}*'), use: 'euskara, euskary, euskarze' },
  { pattern: /\d{4} r\./u, use: '1965 roku' },
  { pattern: word('(?:latach|lat|lata) [2-9]0\\.'), use: 'lat sześćdziesiątych' },
  { pattern: /proces\p{L}* 1001 przywódców/u, use: 'proces 1001 przeciw przywódcom' },
  // Calques and words later than the texts
  { pattern: word('czytał\\p{L}* się jak'), use: 'brzmiał jak' },
  { pattern: word('przez garotę'), use: 'stracono garotą' },
  { pattern: word('generał\\p{L}* porucznik\\p{L}*'), use: 'generał broni' },
  {
    pattern: word('dealer\\p{L}*|deweloper\\p{L}*|touroperator\\p{L}*|boom(?:u|ie|em|y|ów)?'),
    use: 'przedstawiciel fabryki, spekulant gruntami, biuro podróży',
  },
  { pattern: word('majątkach do poprawienia'), use: 'majątki wymagające ulepszenia' },
  {
    pattern: word('rekonwersj\\p{L}*'),
    use: 'restrukturyzacja przemysłu',
    // The record's own key, never shown.
    allow: ["'rekonwersja',", 'rekonwersja: ', 'rekonwersja:'],
  },
  { pattern: word('w epoce otwartej'), use: 'w erze open' },
  { pattern: word('parawan\\p{L}*'), use: 'parasole: Spanish beaches had no windbreaks' },
  { pattern: word('szyb\\p{L}* Nicolasa'), use: 'kopalnia Pozo Nicolasa' },
  { pattern: word('narty trenuj\\p{L}*'), use: 'narciarstwo trenuje' },
  { pattern: /Ekran \d/u, use: 'the screens are not numbered', only: (f) => f.startsWith('ui/') },
  {
    pattern: word('23-F'),
    use: 'w noc zamachu stanu: the help of the first rounds cannot know the name',
    // Compared with the full path under the root, so moving either file would quietly drop it from
    // this rule. Both are also named in the file-list test below, which fails when such a path
    // disappears.
    only: (f) => f === 'ui/indicators.ts' || f === 'ui/screens/board.ts',
  },
  // Facts once got wrong
  { pattern: /Sojusz\p{L}* Ludow\p{L}*[^.]{0,40}(?<!\d)106(?!\d)/u, use: '107 seats in 1982' },
  {
    pattern: /drugi\p{L}* Hiszpan\p{L}*[^.]*Truebie/u,
    use: 'Loroño was the third, after Trueba and Berrendero',
  },
  {
    pattern: /(?:samorządow|gminn)\p{L}*[^.]{0,40}od 1936/u,
    use: 'the first free municipal elections since 1931',
  },
  { pattern: /otwarcie rozliczał\p{L}* rolę Kościoła/u, use: 'the 1971 motion missed two thirds' },
  { pattern: /'20 czerwca Komisje Robotnicze wezwały/u, use: 'wezwały na 20 czerwca' },
  {
    pattern: /nie skonfiskuje ci nakładu ani nie zamknie cię w więzieniu/u,
    use: 'papers were still seized and editors tried after 1980: the ministry can no longer suspend one with a signature',
  },
  {
    pattern: /z Pedreñi w Kantabrii/u,
    use: 'z Pedreñi pod Santanderem: no Cantabria before its statute of December 1981',
    only: notNotes,
  },
];

/**
 * Gathers every offending line instead of stopping at the first, so one run shows all the places
 * to correct. An empty array means the rule is kept.
 */
function offences(rule: Rule): string[] {
  const found: string[] = [];
  for (const [name, path] of textFiles) {
    // A rule without 'only' applies to all files; with it, a refused file is not even read.
    if (rule.only && !rule.only(name)) continue;
    readFileSync(path, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        if (!rule.pattern.test(line)) return;
        // An exemption frees the whole line from this one rule, and it is compared with exact
        // case. The line with "id: 'proboszcz_gipuzkoa'" matches because an underscore before the
        // word is no barrier, and is let through here.
        if (rule.allow?.some((ok) => line.includes(ok))) return;
        // The index starts at 0, so the first line is reported as 1. A line gives one entry
        // however many times the form occurs in it. Indentation is trimmed before the cut to 100
        // characters, so in a long line the form itself may lie past the part shown.
        found.push(`${name}:${i + 1}: ${line.trim().slice(0, 100)}`);
      });
  }
  return found;
}

// The searches succeed when they find nothing, so they would also succeed on an empty file list or
// with a pattern that never matches. The file-list test guards against the first, the table of
// cases against the second.
describe('house style', () => {
  it("reads every file a player's text comes from, and no test", () => {
    const names = textFiles.map(([name]) => name);
    // Samples from the different folders. They are compared by ending: '/endround.ts' accepts any
    // folder, but its slash demands the whole file name.
    for (const path of [
      'content/data/letters.ts',
      'content/data/rumours.ts',
      'content/staff.ts',
      'politics/data/variants.ts',
      'politics/phases.ts',
      'rules/tables.ts',
      'ui/screens/board.ts',
      'ui/indicators.ts',
      '/endround.ts',
    ])
      expect(
        names.some((name) => name.endsWith(path)),
        path,
      ).toBe(true);
    expect(names.filter(isTestCode)).toEqual([]);
  });

  // Each rule becomes a separate test, so one broken rule does not hide the others. The first item
  // of the pair only fills %s in the title; 'as const' keeps the pair a tuple, so the callback
  // receives a typed rule.
  it.each(ruledOut.map((rule) => [rule.pattern.source, rule] as const))(
    'has no %s',
    (_source, rule) => {
      expect(offences(rule), `use: ${rule.use}`).toEqual([]);
    },
  );

  // Patterns are tried directly here, without 'only' or 'allow', so 'przez Irun' counts as caught
  // although its rule skips the notes.
  it('catches the forms it rules out and leaves their right forms alone', () => {
    // For true, one matching rule is enough; for false, the text must escape all of them. 'boomie'
    // is 'boom' plus the listed ending 'ie' and is caught; in 'Boomerang' the letter after 'boom'
    // belongs to no listed ending, so the right boundary refuses it.
    const cases: [text: string, ruledOut: boolean][] = [
      ['w Ferrol i Sagunto', true],
      ['w Ferrolu i Sagunto', false],
      ['Kibice śpiewają w euskerze', true],
      ['Kibice śpiewają w euskarze', false],
      ['wyprowadzili ikurrinę', true],
      ["'ikurrina_legalna',", false],
      ['wyprowadzili ikurriñę', false],
      ['Gwardii Cywilnej', true],
      ['gwardzista Guardia Civil', false],
      ['Adolfo Suáreza', true],
      ['Adolfo Suárez został premierem', false],
      ['po Caudillo', true],
      ['po Caudillu', false],
      ['Caudillo otworzył zaporę', false],
      ['w 1965 r. w parafiach', true],
      ['w 1965 roku w parafiach', false],
      ['boomie', true],
      ['Boomerang', false],
      ['w latach 60. Hiszpania', true],
      ['w latach sześćdziesiątych', false],
      ['Artura Ruiza', false],
      ['Arturo Ruiza', true],
      ['na Plaza de Oriente', true],
      ['na Placu Wschodnim (Plaza de Oriente)', false],
      // A form that opens a sentence is the same form.
      ['Dealerzy każą wpłacać zaliczki', true],
      ['Rekonwersja ma swoich autorów', true],
      ['Restrukturyzacja przemysłu ma swoich autorów', false],
      ['GWARDIA CYWILNA', true],
      ['Na Placu Wschodnim', false],
      ['na placu Wschodnim', true],
      ['„Alcotan” przemilczało: Port', true],
      ['„Alcotan” nie napisało o tym', true],
      ['„Alcotan” przemilczał: Port', false],
      ['Ostatni numer „Alcotan” wychodzi', true],
      ['Ostatni numer „Alcotanu” wychodzi', false],
      ['płynącej po Nervión', true],
      ['płynącej po Nerviónie', false],
      ['Normy w SEAT rosną', true],
      ['Normy w SEAT-cie rosną', false],
      ['robotnicy stanęli za „Nagłówek”', true],
      ['robotnicy stanęli za tekstem „Nagłówek”', false],
      ['przez Irun', true],
      ['przez Irún', false],
      ["'robotnicy są wściekli po ' + q", true],
      ["'robotnicy są wściekli po tekście ' + q", false],
      ['`Wasze milczenie o „${article.title}”`', true],
      ['`Wasze milczenie w sprawie ${quoted(article.title)}`', false],
      ["' niedostępny dla „' + item.title", true],
    ];
    for (const [text, bad] of cases)
      expect(
        ruledOut.some((rule) => rule.pattern.test(text)),
        text,
      ).toBe(bad);
  });

  it('continues every round title after the colon in lower case, save a name', () => {
    // Nationalities and names keep their capital; everything else starts small.
    const properStart = /^(?:Amerykanie)\b/u;
    for (const round of scenario) {
      // Takes the piece between the first and second ': '. A title without that separator leaves
      // it undefined, which the next check reports by title; the later non-null marks rely on that
      // check.
      const [, rest] = round.title.split(': ');
      expect(rest, round.title).toBeDefined();
      if (properStart.test(rest!)) continue;
      // Comparing the character with its own lower case lets a digit or a quote mark pass, as
      // neither has a capital.
      expect(rest![0], round.title).toBe(rest![0]!.toLowerCase());
    }
  });

  it('speaks of the paper as „wasz numer” in the reader scenes', () => {
    const found: string[] = [];
    for (const [name, path] of textFiles) {
      const text = readFileSync(path, 'utf8');
      // Searched over the whole text, not by line, because \s* may cross a line break between the
      // key and its string. matchAll throws without the g flag. The capture ends at the next
      // single quote, so it covers scenes written in single quotes.
      for (const m of text.matchAll(/scena:\s*'([^']*)'/gu))
        if (/(?<!\p{L})[Nn]asz\p{L}*/u.test(m[1]!)) found.push(`${name}: ${m[1]}`);
    }
    expect(found).toEqual([]);
  });
});
