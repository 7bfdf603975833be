// Translation of finished screens. Every screen is built in Polish; for another language
// each text node and tooltip of the new content is looked up in that language's
// dictionary of Polish source texts. Many texts are assembled at run time, so the lookup
// goes on past exact keys: case variants, placeholder patterns, and a fixed cascade of
// splits. What is found is cached per language; what is not is kept in a missing set.

import { unnested } from '../rules/quotes';
import { convertQuotes as setQuotes } from './typography';

/** A compiled key with placeholders. */
interface Pattern {
  key: string;
  translation: string;
  /** The literal pieces around the placeholders: one more than `numbers`. */
  pieces: string[];
  /** Placeholder numbers in order of appearance. */
  numbers: number[];
  lazy: RegExp;
  /** For two or more placeholders: the first one as long as it can be. */
  greedy?: RegExp;
  /** The longest literal piece, a cheap test before the expression runs. */
  needle: string;
}

const FAILED = null;

let language = 'pl';
let dictionary = new Map<string, string>();
let patterns: Pattern[] = [];
/** The keys in code-point order, for finding the text a shortened excerpt starts. */
let sortedKeys: string[] | undefined;
const cache = new Map<string, string | typeof FAILED>();
let missing = new Set<string>();
let depth = 0;
let outerAllowPartial = true;

/** Whoever collects missing texts (the text crawler) hears of each one here. */
type MissingObserver = (text: string, markup: boolean) => void;
let observer: MissingObserver | undefined;

const TWO_LETTERS = /\p{L}\p{L}/u;
const LEADING_SYMBOLS = /^[^\p{L}\p{N}„{<]+/u;
const LEADING_SYMBOLS_OF_TRANSLATION = /^[^\p{L}\p{N}„«“{<]+/u;
const PLACEHOLDER = /\{(\d)\}/g;

function publishMissing(): void {
  (globalThis as { __braki?: Set<string> }).__braki = missing;
}
publishMissing();

export function normalise(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compilePattern(key: string, translation: string): Pattern | undefined {
  const pieces: string[] = [];
  const numbers: number[] = [];
  let last = 0;
  for (const m of key.matchAll(PLACEHOLDER)) {
    pieces.push(key.slice(last, m.index));
    numbers.push(Number(m[1]));
    last = m.index! + m[0].length;
  }
  if (numbers.length === 0) return undefined;
  pieces.push(key.slice(last));
  const build = (greedyFirst: boolean) =>
    new RegExp(
      '^' +
        pieces
          .map((p, i) =>
            i === 0
              ? escapeRegExp(p)
              : (greedyFirst && i === 1 ? '(.+)' : '(.+?)') + escapeRegExp(p),
          )
          .join('') +
        '$',
      'su',
    );
  const needle = pieces.reduce((a, b) => (b.length > a.length ? b : a), '');
  const pattern: Pattern = { key, translation, pieces, numbers, lazy: build(false), needle };
  if (numbers.length >= 2) pattern.greedy = build(true);
  return pattern;
}

/** Installs a language's dictionary (empty for Polish) and rebuilds its working data. */
export function installDictionary(code: string, entries: Record<string, unknown>): void {
  language = code;
  cache.clear();
  missing.clear();
  missing = new Set();
  publishMissing();
  dictionary = new Map();
  patterns = [];
  sortedKeys = undefined;
  if (code === 'pl') return;
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string') dictionary.set(key, value);
  }
  // Keys that open with an icon also serve the text without it, so that a screen that
  // draws its own icon still finds the words.
  for (const [key, value] of [...dictionary]) {
    const prefix = LEADING_SYMBOLS.exec(key);
    if (!prefix) continue;
    const bare = key.slice(prefix[0].length);
    if (bare && !dictionary.has(bare)) {
      dictionary.set(bare, value.replace(LEADING_SYMBOLS_OF_TRANSLATION, ''));
    }
  }
  const compiled: Pattern[] = [];
  for (const [key, value] of dictionary) {
    const p = compilePattern(key, value);
    if (p) compiled.push(p);
  }
  const literalLength = (p: Pattern) => p.pieces.join('').length;
  // Array sort is stable: equal lengths keep file order.
  compiled.sort((a, b) => literalLength(b) - literalLength(a));
  patterns = compiled;
}

/** Forgets every cached lookup (measurements of a cold start). */
export function resetCache(): void {
  cache.clear();
}

export function missingTexts(): Set<string> {
  return missing;
}

export function setMissingObserver(fn: MissingObserver | undefined): void {
  observer = fn;
}

function noteMissing(text: string, markup = false): void {
  missing.add(text);
  observer?.(text, markup);
}

// ---------------------------------------------------------------- dictionary step

/** Untranslated text that is plainly words (not a number or a name in capitals). */
function looksLikeWords(fragment: string): boolean {
  if (/\p{L}\s\p{L}/u.test(fragment)) return true;
  if (/[ąęłńśźżĄĘŁŃŚŹŻ]/u.test(fragment)) return true;
  const first = /\p{L}/u.exec(fragment);
  return !!first && first[0] !== first[0].toUpperCase();
}

interface Fill {
  text: string;
  bad: string[];
}

function fillPattern(p: Pattern, fragments: string[]): Fill {
  const values = new Map<number, string>();
  const bad: string[] = [];
  fragments.forEach((fragment, i) => {
    const t = translateText(fragment);
    if (t === undefined && looksLikeWords(fragment)) bad.push(fragment);
    values.set(p.numbers[i]!, t ?? fragment);
  });
  const text = p.translation.replace(
    PLACEHOLDER,
    (whole, n: string) => values.get(Number(n)) ?? whole,
  );
  return { text, bad };
}

/** Matches the pieces after placeholder `from` (its literal already consumed) against `rest`. */
function matchRest(p: Pattern, from: number, rest: string): string[] | undefined {
  const expr = new RegExp(
    '^' +
      p.pieces
        .slice(from + 1)
        .map((piece) => '(.+?)' + escapeRegExp(piece))
        .join('') +
      '$',
    'su',
  );
  const m = expr.exec(rest);
  return m ? m.slice(1) : undefined;
}

function tryPattern(p: Pattern, text: string): Fill | undefined {
  if (p.needle && !text.includes(p.needle)) return undefined;
  const m = p.lazy.exec(text);
  if (!m) return undefined;
  let best = fillPattern(p, m.slice(1));
  if (best.bad.length === 0) return best;
  if (p.greedy) {
    const g = p.greedy.exec(text);
    if (g) {
      const other = fillPattern(p, g.slice(1));
      if (other.bad.length < best.bad.length) best = other;
    }
  }
  if (best.bad.length === 0) return best;
  // Cut a placeholder's fragment at each later space, and match the rest again.
  const fragments = m.slice(1);
  for (let k = 0; k < p.numbers.length - 1 && best.bad.length > 0; k++) {
    let start = p.pieces[0]!.length;
    for (let j = 0; j < k; j++) start += fragments[j]!.length + p.pieces[j + 1]!.length;
    const next = p.pieces[k + 1]!;
    for (let at = text.indexOf(' ', start + 1); at >= 0; at = text.indexOf(' ', at + 1)) {
      if (!text.startsWith(next, at)) continue;
      const rest = matchRest(p, k + 1, text.slice(at + next.length));
      if (!rest) continue;
      const tried = fillPattern(p, [...fragments.slice(0, k), text.slice(start, at), ...rest]);
      if (tried.bad.length < best.bad.length) best = tried;
      if (best.bad.length === 0) break;
    }
  }
  return best;
}

/** The dictionary's own entries for the text: the key itself and its case variants. */
function lookupKey(text: string): string | undefined {
  const exact = dictionary.get(text);
  if (exact !== undefined) return exact;
  // A title quoted inside a quotation carries «…» where its own entry has „…”.
  if (/[«»]/u.test(text)) {
    const t = dictionary.get(unnested(text));
    if (t !== undefined) return t;
  }
  const up = upperFirst(text);
  if (up !== text) {
    const t = dictionary.get(up);
    if (t !== undefined) return lowerFirst(t);
  }
  const low = lowerFirst(text);
  if (low !== text) {
    const t = dictionary.get(low);
    if (t !== undefined) return upperFirst(t);
  }
  if (/\p{Lu}\p{Lu}/u.test(text) && text === text.toUpperCase()) {
    const capital = upperFirst(text.toLowerCase());
    const t = dictionary.get(capital) ?? dictionary.get(lowerFirst(capital));
    if (t !== undefined) return t.toUpperCase();
  }
  return undefined;
}

export function lookupEntry(text: string, reportMissing = false): string | undefined {
  const key = lookupKey(text);
  if (key !== undefined) return key;
  let fallback: Fill | undefined;
  for (const p of patterns) {
    const fill = tryPattern(p, text);
    if (!fill) continue;
    if (fill.bad.length === 0) return fill.text;
    if (reportMissing && !fallback) fallback = fill;
  }
  if (fallback) {
    for (const b of fallback.bad) noteMissing(normalise(b));
    return fallback.text;
  }
  return undefined;
}

// ---------------------------------------------------------------- the cascade

const REGION_TAILS = [
  ' w Madrycie',
  ' w Katalonii',
  ' w Kraju Basków',
  ' w Kastylii',
  ' na wybrzeżu',
];
const REGION_HEADS = ['W Madrycie', 'W Katalonii', 'W Kraju Basków', 'W Kastylii', 'Na wybrzeżu'];
const SEPARATORS = [' – ', ' · ', ': ', ', ', ' → '];
const MAX_DEPTH = 24;

function viaEdges(text: string): string | undefined {
  const lead = /^[^\p{L}\p{N}{<]*/u.exec(text)![0];
  const trail = /[^\p{L}\p{N}}>]*$/u.exec(text.slice(lead.length))![0];
  const core = text.slice(lead.length, text.length - trail.length);
  if (!core || core === text) return undefined;
  const plain = lookupEntry(core);
  if (plain !== undefined) return lead + plain + trail;
  if (/^[.:!?…]/u.test(trail)) {
    const t = lookupEntry(core + trail[0]);
    if (t !== undefined) return lead + t + trail.slice(1);
  }
  if (lead.endsWith('„') && trail.startsWith('”')) {
    const t = lookupEntry('„' + core + '”');
    if (t !== undefined) return lead.slice(0, -1) + t + trail.slice(1);
  }
  return undefined;
}

function viaSentences(text: string): string | undefined {
  const sentences = text.split(/(?<=[.!?…”])\s+(?=[\p{Lu}„«“])/u);
  if (sentences.length < 2) return undefined;
  const out: string[] = [];
  let i = 0;
  while (i < sentences.length) {
    let found = false;
    for (let j = sentences.length; j > i; j--) {
      if (i === 0 && j === sentences.length) continue; // the whole text has been tried
      const run = sentences.slice(i, j).join(' ');
      const t = j - i > 1 ? lookupEntry(run) : translateText(run);
      if (t !== undefined) {
        out.push(t);
        i = j;
        found = true;
        break;
      }
    }
    if (!found) return undefined;
  }
  return out.join(' ');
}

function viaParenthesis(text: string): string | undefined {
  const m = /^(.*\S) \(([^()]*)\)(\.?)$/su.exec(text);
  if (!m) return undefined;
  const head = translateText(m[1]!);
  if (head === undefined) return undefined;
  const parts: string[] = [];
  for (const part of m[2]!.split(' → ')) {
    const t = TWO_LETTERS.test(part) ? translateText(part) : part;
    if (t === undefined) return undefined;
    parts.push(t);
  }
  return `${head} (${parts.join(' → ')})${m[3]}`;
}

function viaQuotedList(text: string): string | undefined {
  if (!text.includes('”, „')) return undefined;
  const tail = text.endsWith(' ·') ? ' ·' : '';
  const body = tail ? text.slice(0, -tail.length) : text;
  const pieces = body.split('”, „');
  const out: string[] = [];
  for (let i = 0; i < pieces.length; i++) {
    const piece = (i > 0 ? '„' : '') + pieces[i] + (i < pieces.length - 1 ? '”' : '');
    const t = translateText(piece);
    if (t === undefined) return undefined;
    out.push(t);
  }
  return out.join(', ') + tail;
}

function viaSeparators(text: string): string | undefined {
  for (const sep of SEPARATORS) {
    if (!text.includes(sep)) continue;
    const pieces = text.split(sep);
    const out: string[] = [];
    let ok = true;
    for (let i = 0; i < pieces.length && ok; i++) {
      const piece = pieces[i]!;
      if (!TWO_LETTERS.test(piece)) {
        out.push(piece);
        continue;
      }
      let t = translateText(piece);
      if (t === undefined && sep === ': ' && i < pieces.length - 1) {
        const withColon = translateText(piece + ':');
        if (withColon !== undefined) t = withColon.replace(/:$/, '');
      }
      if (t === undefined) ok = false;
      else out.push(t);
    }
    if (ok) return out.join(sep);
  }
  return undefined;
}

function viaQuotedCore(text: string): string | undefined {
  // The inner text runs to the last closing mark, so a quotation inside it stays whole.
  const m = /^([^\p{L}\p{N}„]*)„(.*)”([^\p{L}\p{N}”]*)$/u.exec(text);
  if (!m) return undefined;
  const t = translateText(m[2]!);
  return t === undefined ? undefined : `${m[1]}„${t}”${m[3]}`;
}

function viaWordAndYear(text: string): string | undefined {
  const m = /^(\p{L}+) (\d{4})$/u.exec(text);
  if (!m) return undefined;
  const t = translateText(m[1]!);
  return t === undefined ? undefined : `${t} ${m[2]}`;
}

function viaRegion(text: string): string | undefined {
  const dot = text.endsWith('.') ? '.' : '';
  const body = dot ? text.slice(0, -1) : text;
  for (const tail of REGION_TAILS) {
    if (!body.endsWith(tail) || body.length === tail.length) continue;
    const head = translateText(body.slice(0, -tail.length).replace(/\.$/, ''));
    const phrase = translateText(tail.trim());
    if (head !== undefined && phrase !== undefined) return `${head} ${phrase}${dot}`;
  }
  for (const lead of REGION_HEADS) {
    if (!text.startsWith(lead + ' ')) continue;
    const phrase = translateText(lead);
    const rest = translateText(text.slice(lead.length + 1));
    if (phrase !== undefined && rest !== undefined) return `${phrase} ${rest}`;
  }
  return undefined;
}

/**
 * A closed desk card shows only the start of its text, cut at a space and ended by "…".
 * When exactly one key starts that way, its translation is shortened in proportion.
 */
function viaExcerpt(text: string): string | undefined {
  if (!text.endsWith('…') || text.length < 40) return undefined;
  const start = text.slice(0, -1).trimEnd();
  sortedKeys ??= [...dictionary.keys()].sort();
  let lo = 0;
  let hi = sortedKeys.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sortedKeys[mid]! < start) lo = mid + 1;
    else hi = mid;
  }
  const key = sortedKeys[lo];
  if (!key || !key.startsWith(start) || key.length === start.length) return undefined;
  const next = sortedKeys[lo + 1];
  if (next?.startsWith(start)) return undefined;
  const full = dictionary.get(key)!;
  const length = Math.round((full.length * start.length) / key.length);
  const cut = full.lastIndexOf(' ', length);
  // Cut after a full stop, the mark of what is left out takes the stop's place.
  return full.slice(0, cut > 0 ? cut : length).replace(/[\s,;:–.]+$/u, '') + '…';
}

function cascade(text: string): string | undefined {
  const prefix = LEADING_SYMBOLS.exec(text);
  // An icon before a whole sentence of its own: the sentence's entry comes before any
  // pattern that would take it apart („🗺️ Katalonia i Kraj Basków” is not „{0} i {1}”).
  if (prefix && prefix[0].length < text.length) {
    const own = lookupKey(text) ?? lookupKey(text.slice(prefix[0].length));
    if (own !== undefined) return dictionary.has(text) ? own : prefix[0] + own;
  }
  const direct = lookupEntry(text);
  if (direct !== undefined) return direct;
  if (prefix && prefix[0].length < text.length) {
    const t = lookupEntry(text.slice(prefix[0].length));
    if (t !== undefined) return prefix[0] + t;
  }
  const edged = viaEdges(text);
  if (edged !== undefined) return edged;
  const sentences = viaSentences(text);
  if (sentences !== undefined) return sentences;
  // From here on the splits may come back to this text: it counts as failed meanwhile.
  cache.set(text, FAILED);
  return (
    viaParenthesis(text) ??
    viaQuotedList(text) ??
    viaSeparators(text) ??
    viaQuotedCore(text) ??
    viaWordAndYear(text) ??
    viaRegion(text) ??
    viaExcerpt(text)
  );
}

/** The translation of a text in the current language, or undefined. */
export function translateText(text: string, allowPartial = true): string | undefined {
  if (language === 'pl') return text;
  const outermost = depth === 0;
  if (outermost) outerAllowPartial = allowPartial;
  const partial = () =>
    outermost && outerAllowPartial ? lookupEntry(normalised, true) : undefined;
  const normalised = normalise(text);
  if (!normalised) return text;
  if (cache.has(normalised)) {
    const cached = cache.get(normalised);
    return cached === FAILED ? partial() : cached;
  }
  if (depth >= MAX_DEPTH) return undefined;
  depth++;
  let result: string | undefined;
  try {
    result = cascade(normalised);
  } finally {
    depth--;
  }
  cache.set(normalised, result ?? FAILED);
  return result ?? partial();
}

export function translateOrKeep(text: string): string {
  return translateText(text) ?? text;
}

// ---------------------------------------------------------------- writing into the page

/** A translation's quotation marks as the current language sets them. */
export function convertQuotes(text: string, code = language): string {
  return setQuotes(text, code);
}

const INLINE = new Set(['B', 'I', 'EM', 'STRONG', 'BR']);
const SKIPPED = new Set([
  'SCRIPT',
  'STYLE',
  'NOSCRIPT',
  'TEMPLATE',
  'VIDEO',
  'AUDIO',
  'SELECT',
  'OPTION',
]);

/**
 * Writes a translation as an element's content. A translation file is outside data: only
 * the bare inline tags become elements; any other tag, any attribute, a comment or an
 * entity stays visible as text, so a bad file can never add a script, a link or a handler.
 */
export function writeInline(element: Element, markup: string): void {
  const doc = element.ownerDocument;
  element.textContent = '';
  const stack: Element[] = [element];
  const top = () => stack[stack.length - 1]!;
  const tag = /<(\/?)(b|i|em|strong|br)\s*(\/?)>/gi;
  let last = 0;
  const text = (s: string) => {
    if (s) top().appendChild(doc.createTextNode(s));
  };
  for (const m of markup.matchAll(tag)) {
    const name = m[2]!.toUpperCase();
    const closing = m[1] === '/';
    const selfClosing = m[3] === '/';
    text(markup.slice(last, m.index));
    last = m.index! + m[0].length;
    if (name === 'BR') {
      if (closing) text(m[0]);
      else top().appendChild(doc.createElement('br'));
    } else if (closing) {
      if (stack.length > 1 && top().tagName === name) stack.pop();
      else text(m[0]);
    } else if (selfClosing) {
      text(m[0]);
    } else {
      const el = doc.createElement(name.toLowerCase());
      top().appendChild(el);
      stack.push(el);
    }
  }
  text(markup.slice(last));
}

/** Our own inline emphasis only: every descendant a bare b, i, em, strong or br. */
function wholeElement(element: Element): boolean {
  if (element.children.length === 0) return false;
  for (const el of element.querySelectorAll('*')) {
    if (!INLINE.has(el.tagName.toUpperCase()) || el.attributes.length > 0) return false;
  }
  return true;
}

function innerKey(element: Element): string {
  return normalise(
    element.innerHTML
      .replace(/&nbsp;/g, '\u00a0')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&'),
  );
}

function translateTextNode(node: Text): void {
  const data = node.data;
  if (!TWO_LETTERS.test(data)) return;
  const t = translateText(data);
  if (t === undefined) {
    noteMissing(normalise(data));
    return;
  }
  const lead = /^\s*/.exec(data)![0];
  const trail = /\s*$/.exec(data)![0];
  node.data = lead + convertQuotes(t.trim()) + trail;
}

/**
 * Tooltips, and the texts a screen reader speaks instead of a picture or a drawing: a
 * player who reads the page in English should hear it in English too.
 */
const SPOKEN_ATTRIBUTES = ['title', 'alt', 'aria-label'];

function translateAttributes(element: Element): void {
  for (const name of SPOKEN_ATTRIBUTES) {
    const value = element.getAttribute(name);
    if (!value || !TWO_LETTERS.test(value)) continue;
    const t = translateText(value);
    if (t === undefined) noteMissing(normalise(value));
    else element.setAttribute(name, convertQuotes(t));
  }
}

function translateElement(element: Element): void {
  const tag = element.tagName.toUpperCase();
  if (element.hasAttribute('data-bez-i18n')) return;
  if (SKIPPED.has(tag)) {
    // A film's label is still spoken, though nothing inside the film is text.
    if (tag === 'VIDEO' || tag === 'AUDIO') translateAttributes(element);
    return;
  }
  translateAttributes(element);
  if (wholeElement(element)) {
    const key = innerKey(element);
    const t = TWO_LETTERS.test(key) ? translateText(key, false) : undefined;
    if (t !== undefined) {
      writeInline(element, convertQuotes(t));
      return;
    }
    if (observer && TWO_LETTERS.test(key)) {
      // The crawler lists the element whole: that is the unit a translator should see.
      missing.add(key);
      observer(key, true);
      return;
    }
  }
  translateChildren(element);
}

function translateChildren(node: Node): void {
  for (const child of [...node.childNodes]) {
    if (child.nodeType === 3) translateTextNode(child as Text);
    else if (child.nodeType === 1) translateElement(child as Element);
  }
}

/** Translates a rendered subtree in place; the node itself is the container. */
export function translateTree(node: Node): void {
  if (language === 'pl') return;
  translateChildren(node);
}
