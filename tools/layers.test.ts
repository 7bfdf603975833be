// Reads every import in src/ – value, type-only, side-effect, re-export and dynamic –
// and fails when a module reaches a layer above its own, when politics and content
// reach into each other, when an import does not resolve, or when modules import
// each other in a cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Absolute, so every path built from it is absolute too. Messages and layer lookups turn paths
 * back into ones relative to it.
 */
const SRC = resolve(__dirname, '../src');

/** Lower ranks never import higher ones; peers of one rank are listed together. */
const RANKS: readonly (readonly string[])[] = [
  ['rules'],
  ['kernel'],
  ['politics', 'content'],
  ['round'],
  ['host'],
  ['harness'],
  ['markup'],
  ['i18n', 'media'],
  ['ui'],
  ['main.ts'],
];

/** Peers of one rank that stay out of each other's modules. */
const APART: readonly (readonly [string, string])[] = [['politics', 'content']];

export interface ImportRef {
  specifier: string;
  /**
   * True only when `type` directly follows `import` or `export`. An inline `type B` inside the
   * braces leaves the whole statement counted as a runtime import.
   */
  typeOnly: boolean;
}

/** Every module specifier a source text names, with whether it vanishes from the bundle. */
export function importsIn(text: string): ImportRef[] {
  // Comments go first, so that an import that is commented out is not counted.
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const refs: ImportRef[] = [];
  // The middle part may span lines but not cross a quote or semicolon, which keeps a match from
  // running on into the next statement.
  for (const m of code.matchAll(
    /\b(import|export)\s+(type\s+)?([^'"`;]*?)\bfrom\s*['"]([^'"]+)['"]/g,
  ))
    refs.push({ specifier: m[4]!, typeOnly: Boolean(m[2]) });
  // The quote must follow `import` at once, so an import with names, already taken above, is not
  // counted twice.
  for (const m of code.matchAll(/\bimport\s*['"]([^'"]+)['"]/g))
    refs.push({ specifier: m[1]!, typeOnly: false });
  for (const m of code.matchAll(/\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g))
    refs.push({ specifier: m[1]!, typeOnly: false });
  return refs;
}

/**
 * Walks folders depth first. The absolute paths it returns become the graph's keys and have the
 * same form as those from `resolveSpecifier`, so edges and keys meet.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests and the test kits they share are not part of the game.
    const isTest = path.endsWith('.test.ts') || /testkit\.ts$/.test(path);
    return path.endsWith('.ts') && !isTest ? [path] : [];
  });
}

function resolveSpecifier(file: string, specifier: string): string | undefined {
  const base = resolve(dirname(file), specifier);
  // The file check matters for a specifier that names a folder: the folder exists, but the search
  // must go on to its `index.ts`.
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return undefined;
}

/** The group of a source path relative to src/, the longest listed prefix winning. */
export function groupOf(rel: string): string | undefined {
  // `flat()` makes a new array, so sorting it leaves the order of `RANKS` alone.
  const groups = RANKS.flat().sort((a, b) => b.length - a.length);
  // The added slash stops a folder that merely begins with a group's name from matching; plain
  // equality is what lets `main.ts` match.
  return groups.find((g) => rel === g || rel.startsWith(`${g}/`));
}

/**
 * The rank is the row's index in `RANKS`: `politics/board.ts` gives 2, and a path in no group
 * gives -1.
 */
export function rankOf(rel: string): number {
  const group = groupOf(rel);
  return group === undefined ? -1 : RANKS.findIndex((r) => r.includes(group));
}

/** What is wrong with one import from `from` to `to` (paths relative to src/), if anything. */
export function importOffence(from: string, to: string): string | undefined {
  const [a, b] = [groupOf(from), groupOf(to)];
  if (a === undefined) return `${from}: not in any layer`;
  if (b === undefined) return `${from} → ${to}: target not in any layer`;
  // `kernel/state.ts` (1) importing `politics/board.ts` (2) is upward. Equal ranks pass here,
  // which is why peers need the check below.
  if (rankOf(to) > rankOf(from)) return `${from} → ${to}: upward`;
  if (APART.some(([x, y]) => (a === x && b === y) || (a === y && b === x)))
    return `${from} → ${to}: ${a} and ${b} stay apart`;
  return undefined;
}

function graphOf(files: readonly string[]) {
  const unresolved: string[] = [];
  const graph = new Map<string, { path: string; typeOnly: boolean }[]>();
  for (const file of files) {
    const deps: { path: string; typeOnly: boolean }[] = [];
    for (const ref of importsIn(readFileSync(file, 'utf8'))) {
      // Only relative and `node:` specifiers are accepted; a bare package name is reported as
      // unresolved.
      if (!ref.specifier.startsWith('.')) {
        if (!ref.specifier.startsWith('node:'))
          unresolved.push(`${relative(SRC, file)} → ${ref.specifier}`);
        continue;
      }
      const path = resolveSpecifier(file, ref.specifier);
      if (path === undefined) unresolved.push(`${relative(SRC, file)} → ${ref.specifier}`);
      else deps.push({ path, typeOnly: ref.typeOnly });
    }
    // A file without imports still gets an entry, so the cycle search starts from it as well.
    graph.set(file, deps);
  }
  return { graph, unresolved };
}

describe('import scanner', () => {
  it.each([
    ["import { a } from './x';", [{ specifier: './x', typeOnly: false }]],
    ["import type { A } from '../y';", [{ specifier: '../y', typeOnly: true }]],
    ["export * from './z';", [{ specifier: './z', typeOnly: false }]],
    ["export type { Q } from './q';", [{ specifier: './q', typeOnly: true }]],
    ["import './side-effect';", [{ specifier: './side-effect', typeOnly: false }]],
    ["const m = await import('./lazy');", [{ specifier: './lazy', typeOnly: false }]],
    ["import {\n  a,\n  type B,\n} from './multi';", [{ specifier: './multi', typeOnly: false }]],
    ["// import { a } from './commented';", []],
  ] as const)('reads %j', (text, refs) => {
    expect(importsIn(text)).toEqual(refs);
  });

  // The third column is a fragment of the expected message; `undefined` means the import is
  // allowed.
  it.each([
    ['content/items.ts', 'round/article.ts', 'upward'],
    ['kernel/state.ts', 'politics/board.ts', 'upward'],
    ['rules/tables.ts', 'kernel/state.ts', 'upward'],
    ['politics/board.ts', 'content/items.ts', 'stay apart'],
    ['content/items.ts', 'politics/board.ts', 'stay apart'],
    ['host/save.ts', 'ui/session.ts', 'upward'],
    ['harness/auto-editor.ts', 'round/round.ts', undefined],
    ['ui/session.ts', 'harness/auto-editor.ts', undefined],
    ['media/video.ts', 'ui/paint.ts', 'upward'],
    ['i18n/language.ts', 'ui/session.ts', 'upward'],
    ['markup/html.ts', 'media/sound.ts', 'upward'],
    ['ui/paint.ts', 'i18n/language.ts', undefined],
    ['media/sound.ts', 'markup/html.ts', undefined],
    ['round/round.ts', 'content/items.ts', undefined],
  ] as const)('judges %s → %s', (from, to, verdict) => {
    const offence = importOffence(from, to);
    if (verdict === undefined) expect(offence).toBeUndefined();
    else expect(offence).toContain(verdict);
  });
});

describe('module layers', () => {
  // Runs while the tests are being collected, so the three tests below share one scan of the
  // sources.
  const files = sourceFiles(SRC);
  const { graph, unresolved } = graphOf(files);

  it('resolve every import to a source file', () => {
    expect(unresolved).toEqual([]);
  });

  it('never import a higher layer, type-only imports included', () => {
    const offences: string[] = [];
    for (const [file, deps] of graph)
      for (const dep of deps) {
        const offence = importOffence(relative(SRC, file), relative(SRC, dep.path));
        if (offence !== undefined) offences.push(offence);
      }
    expect(offences).toEqual([]);
  });

  it('have no runtime import cycles', () => {
    const cycles: string[] = [];
    // No entry means not yet visited, `open` means on the path being followed, and `done` means
    // everything reachable from it has been searched.
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, path: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        // Drops the lead-in before the repeated file: with path a, b, c, meeting b again reports b
        // → c → b.
        cycles.push(
          [...path.slice(path.indexOf(file)), file].map((f) => relative(SRC, f)).join(' → '),
        );
        return;
      }
      state.set(file, 'open');
      // Type-only edges are skipped because they are gone at run time. Each call gets its own copy
      // of the path, so sibling branches don't mix.
      for (const dep of graph.get(file) ?? []) if (!dep.typeOnly) visit(dep.path, [...path, file]);
      state.set(file, 'done');
    };
    // Starting from every file covers those that no other file imports.
    for (const file of graph.keys()) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
