// Every string of the content tables that could reach a screen: exported tables of the
// scenario, the notes, the politics and the rules, walked to their leaves. Identifiers,
// table keys and asset paths are left out.

import * as m0 from '../../src/content/data/affairs';
import * as m1 from '../../src/content/data/cafe';
import * as m2 from '../../src/content/data/chance-events';
import * as m3 from '../../src/content/data/dispatches-1953-1974';
import * as m4 from '../../src/content/data/dispatches-1975-1986';
import * as m5 from '../../src/content/data/echoes';
import * as m6 from '../../src/content/data/era-summaries';
import * as m7 from '../../src/content/data/fillers';
import * as m8 from '../../src/content/data/intro-pages';
import * as m9 from '../../src/content/data/letters';
import * as m10 from '../../src/content/data/notes-dispatches-1953-1974';
import * as m11 from '../../src/content/data/notes-dispatches-1975-1986';
import * as m12 from '../../src/content/data/notes-scenario-1953-1974';
import * as m13 from '../../src/content/data/notes-scenario-1975-1986';
import * as m14 from '../../src/content/data/notes-sports-1953-1974';
import * as m15 from '../../src/content/data/notes-sports-1975-1986';
import * as m16 from '../../src/content/data/rumours';
import * as m17 from '../../src/content/data/scenario-1953-1974';
import * as m18 from '../../src/content/data/scenario-1975-1986';
import * as m19 from '../../src/content/data/sports-1953-1974';
import * as m20 from '../../src/content/data/sports-1975-1986';
import * as m21 from '../../src/content/data/staff';
import * as m22 from '../../src/content/tables';
import * as m23 from '../../src/politics/data/variants';
import * as m24 from '../../src/politics/board';
import * as m25 from '../../src/politics/derailments';
import * as m26 from '../../src/politics/factions';
import * as m27 from '../../src/politics/moves';
import * as m28 from '../../src/politics/phases';
import * as m29 from '../../src/politics/regions';
import * as m30 from '../../src/rules/tables';

/**
 * A table is walked only if its module is imported above and listed here; nothing is discovered
 * from the folders. The order of the rows does not affect the result, which is deduplicated and
 * sorted at the end.
 */
const MODULES: [string, Record<string, unknown>][] = [
  ['src/content/data/affairs.ts', m0],
  ['src/content/data/cafe.ts', m1],
  ['src/content/data/chance-events.ts', m2],
  ['src/content/data/dispatches-1953-1974.ts', m3],
  ['src/content/data/dispatches-1975-1986.ts', m4],
  ['src/content/data/echoes.ts', m5],
  ['src/content/data/era-summaries.ts', m6],
  ['src/content/data/fillers.ts', m7],
  ['src/content/data/intro-pages.ts', m8],
  ['src/content/data/letters.ts', m9],
  ['src/content/data/notes-dispatches-1953-1974.ts', m10],
  ['src/content/data/notes-dispatches-1975-1986.ts', m11],
  ['src/content/data/notes-scenario-1953-1974.ts', m12],
  ['src/content/data/notes-scenario-1975-1986.ts', m13],
  ['src/content/data/notes-sports-1953-1974.ts', m14],
  ['src/content/data/notes-sports-1975-1986.ts', m15],
  ['src/content/data/rumours.ts', m16],
  ['src/content/data/scenario-1953-1974.ts', m17],
  ['src/content/data/scenario-1975-1986.ts', m18],
  ['src/content/data/sports-1953-1974.ts', m19],
  ['src/content/data/sports-1975-1986.ts', m20],
  ['src/content/data/staff.ts', m21],
  ['src/content/tables.ts', m22],
  ['src/politics/data/variants.ts', m23],
  ['src/politics/board.ts', m24],
  ['src/politics/derailments.ts', m25],
  ['src/politics/factions.ts', m26],
  ['src/politics/moves.ts', m27],
  ['src/politics/phases.ts', m28],
  ['src/politics/regions.ts', m29],
  ['src/rules/tables.ts', m30],
];

/**
 * Judges one string by its shape alone, after tableTexts has collapsed its whitespace. The tests
 * run from cheap rejection to path patterns, and whatever none of them rejects counts as text.
 */
function isText(text: string): boolean {
  // Two adjacent letters of any alphabet are required, so "1953", "–" and "A 4" drop out here.
  if (!/\p{L}\p{L}/u.test(text)) return false;
  // A single lowercase ASCII word counts as an id: "rynek-2" goes, while "dwa słowa" stays because
  // of its space and "żółw" because of its Polish letters.
  if (/^[a-z0-9_-]+$/.test(text)) return false; // ids and picture names
  if (/^[A-Z0-9_]+$/.test(text)) return false; // table keys
  // Unlike the picture paths below, this form also admits capitals, underscores and dots, but
  // needs a known extension: "img/Foto_1.webp" is dropped.
  if (/^[\w/.-]+\.(webp|mp4|mp3|ogg|png|json)$/.test(text)) return false;
  if (/^[a-z0-9-]+\/[a-z0-9/-]+$/.test(text)) return false; // picture paths
  return true;
}

/** The content tables of the later eras' part (src/content/part-1975-1986), loaded apart. */
export const LATER_PART = '1975-1986';
const LATER_MODULES = MODULES.filter(([name]) => name.includes(LATER_PART));
/** Tables made from both parts at once, which say nothing about where a text comes from. */
const BOTH_PARTS = ['src/content/tables.ts'];

/**
 * Whether a listed text comes only from the later eras' part: found in its tables (whole
 * or as a piece of one of them) and in no other table. Short texts are taken as shared.
 */
export function laterPartTest(): (text: string) => boolean {
  const joined = (modules: typeof MODULES) =>
    modules.flatMap(([, mod]) => textsOf(Object.values(mod))).join('\u0000');
  const later = joined(LATER_MODULES);
  const others = joined(
    MODULES.filter(([name]) => !name.includes(LATER_PART) && !BOTH_PARTS.includes(name)),
  );
  return (text) => text.length >= 16 && later.includes(text) && !others.includes(text);
}

export function tableTexts(): string[] {
  return textsOf(MODULES.map(([, mod]) => Object.values(mod))).sort();
}

function textsOf(values: unknown[]): string[] {
  const out = new Set<string>();
  const seen = new WeakSet<object>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string') {
      const t = v.replace(/\s+/g, ' ').trim();
      if (isText(t)) out.add(t);
      return;
    }
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) {
      for (const x of v.values()) walk(x);
      return;
    }
    for (const x of Array.isArray(v) ? v : Object.values(v)) walk(x);
  };
  walk(values);
  return [...out];
}
