// How much of the crawler's list a dictionary covers: every listed text is put into a
// page element as the screens would draw it and translated there, so that patterns, case
// rules and the split cascade count exactly as they do in the game.
//
//   node tools/run-ts.mjs --external tools/i18n/coverage.ts [code] [out.json]

import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { installDictionary, missingTexts, translateTree } from '../../src/i18n/translate';
import type { ListedText } from './crawl';

export function readList(): ListedText[] {
  return JSON.parse(readFileSync(resolve('tools/i18n/texts.json'), 'utf8')) as ListedText[];
}

export function readDictionary(code: string): Record<string, string> {
  return JSON.parse(readFileSync(resolve(`www/gra/i18n/${code}.json`), 'utf8'));
}

/** The texts of the list that stay (partly) untranslated, each with its count in the list. */
export function uncovered(
  code: string,
  dictionary: Record<string, string>,
  list: readonly ListedText[],
  doc: Document = document,
): Map<string, number> {
  installDictionary(code, dictionary);
  const out = new Map<string, number>();
  const holder = doc.createElement('div');
  for (const entry of list) {
    holder.textContent = '';
    if (entry.html) holder.innerHTML = `<p>${entry.text}</p>`;
    else holder.appendChild(doc.createTextNode(entry.text));
    const missing = missingTexts();
    missing.clear();
    translateTree(holder);
    for (const m of missing) out.set(m, (out.get(m) ?? 0) + Math.max(entry.count, 1));
  }
  return out;
}

/** Keys whose translation drops one of the key's placeholders, or adds one. */
export function placeholderFaults(dictionary: Record<string, string>): string[] {
  const set = (t: string) => [...new Set(t.match(/\{\d\}/g) ?? [])].sort().join();
  return Object.entries(dictionary)
    .filter(([k, v]) => set(k) !== set(v))
    .map(([k]) => k);
}

if (process.argv[1]?.endsWith('coverage.ts')) {
  const { setupDom } = await import('./dom');
  setupDom();
  const code = process.argv[2] ?? 'en';
  const list = readList();
  const missing = uncovered(code, readDictionary(code), list);
  const sorted = [...missing].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  const words = sorted.reduce((n, [t]) => n + t.split(/\s+/).length, 0);
  console.log(`${list.length} listed, ${missing.size} missing (${words} words) in ${code}`);
  if (process.argv[3])
    writeFileSync(process.argv[3], JSON.stringify(Object.fromEntries(sorted), null, 1));
}
