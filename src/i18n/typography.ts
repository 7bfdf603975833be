// How each language sets what the Polish sets its own way: quotation marks (and quotes
// inside quotes), the full stop beside a closing mark, thousands and the currency.

/** Outer and inner pair of quotation marks per language. */
export const QUOTE_MARKS: Record<string, { outer: [string, string]; inner: [string, string] }> = {
  en: { outer: ['“', '”'], inner: ['‘', '’'] },
  es: { outer: ['«', '»'], inner: ['“', '”'] },
  ca: { outer: ['«', '»'], inner: ['“', '”'] },
  eu: { outer: ['«', '»'], inner: ['“', '”'] },
  gl: { outer: ['«', '»'], inner: ['“', '”'] },
};

/** Languages that set the full stop after the closing mark of a quoted sentence. */
const STOP_AFTER_QUOTE = new Set(['es', 'ca', 'eu', 'gl']);

/**
 * Opening marks: the Polish „ and the « it nests with, and a translator's own “. Closing
 * marks: ” and ». ‘ and ’ are left alone: ’ is also the apostrophe.
 */
const OPENING = new Set(['„', '«', '“']);
const CLOSING = new Set(['”', '»']);
/** After a moved full stop nothing is added when one of these follows anyway. */
const ENDS_ALREADY = /^[.,;:!?…)\]]/u;

/**
 * The text with its quotation marks as the language sets them: each pair by how deep it
 * sits (outer, inner, outer again…), whether it came as Polish „…” and «…» or as the
 * translator's “…”. In Spanish, Catalan, Basque and Galician a sentence's full stop
 * written before a closing mark moves after it. A language without marks of its own
 * (Polish) keeps the text as it is.
 */
export function convertQuotes(text: string, code: string): string {
  const marks = QUOTE_MARKS[code];
  if (!marks || !/[„«“”»]/u.test(text)) return text;
  const stopAfter = STOP_AFTER_QUOTE.has(code);
  let depth = 0;
  let out = '';
  /** A full stop moved out of an inner mark that another closing mark follows at once. */
  let carried = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (OPENING.has(ch)) {
      carried = false;
      out += depth % 2 === 0 ? marks.outer[0] : marks.inner[0];
      depth++;
    } else if (CLOSING.has(ch)) {
      // A closing mark without its opening (a quote split over several text nodes)
      // closes at the outer level.
      depth = Math.max(0, depth - 1);
      const close = depth % 2 === 0 ? marks.outer[1] : marks.inner[1];
      const stop = stopAfter && (carried || (out.endsWith('.') && !out.endsWith('..')));
      if (stop) {
        out = (carried ? out : out.slice(0, -1)) + close;
        // Out of every mark that closes here, then once.
        carried = CLOSING.has(text[i + 1] ?? '');
        if (!carried && !ENDS_ALREADY.test(text.slice(i + 1))) out += '.';
      } else {
        out += close;
      }
    } else {
      carried = false;
      out += ch;
    }
  }
  return out;
}

/** How each language writes a sum of pesetas: grouping mark and the currency's forms. */
const MONEY: Record<
  string,
  { group: string; one: string; few?: string; many: string; isFew?: (n: number) => boolean }
> = {
  pl: {
    group: '\u00a0',
    one: 'peseta',
    few: 'pesety',
    many: 'peset',
    isFew: (n) => n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 12 || n % 100 > 14),
  },
  en: { group: ',', one: 'pta', many: 'ptas' },
  es: { group: '.', one: 'peseta', many: 'pesetas' },
  ca: { group: '.', one: 'pesseta', many: 'pessetes' },
  eu: { group: '.', one: 'pezeta', many: 'pezeta' },
  gl: { group: '.', one: 'peseta', many: 'pesetas' },
};

/**
 * A whole number with the language's thousands mark. Polish groups only from five digits
 * (2000, 12 000), as its typesetting does; the others group from four.
 */
export function formatNumber(value: number, code: string): string {
  const money = MONEY[code] ?? MONEY.en!;
  const n = Math.round(value);
  const digits = String(Math.abs(n));
  const grouped =
    code === 'pl' && digits.length <= 4
      ? digits
      : digits.replace(/\B(?=(\d{3})+(?!\d))/g, money.group);
  return (n < 0 ? '−' : '') + grouped;
}

/** A sum of pesetas as the language writes it: "2,000 ptas", "2.000 pesetas", "2000 peset". */
export function formatMoney(value: number, code: string): string {
  const money = MONEY[code] ?? MONEY.en!;
  const n = Math.abs(Math.round(value));
  const word = n === 1 ? money.one : money.few && money.isFew?.(n) ? money.few : money.many;
  return `${formatNumber(value, code)}\u00a0${word}`;
}
