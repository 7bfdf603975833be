// Reads every import in src/ and fails when a lower layer reaches up, when the kernel
// imports the round pipeline, or when modules import each other in a cycle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Type-only imports vanish from the bundle, so they neither layer nor cycle.
  const specs = [
    ...text.matchAll(/(?:import|export)\s(?!type\s)[^'"]*?from\s+['"]([^'"]+)['"]/g),
  ].map((m) => m[1]!);
  return specs
    .filter((s) => s.startsWith('.'))
    .map((s) => {
      const base = resolve(dirname(file), s);
      return base.endsWith('.ts') ? base : `${base}.ts`;
    });
}

const layerOf = (file: string): number => {
  const top = relative(SRC, file).split('/')[0]!;
  if (['rules', 'core', 'politics', 'content'].includes(top)) return 1;
  if (['host', 'harness'].includes(top)) return 2;
  return 3; // ui, i18n, media and the entry point
};

const KERNEL = ['core/state.ts', 'core/random.ts', 'core/records.ts'];

describe('module layers', () => {
  const files = sourceFiles(SRC);
  const graph = new Map(files.map((f) => [f, importsOf(f)]));

  it('never import a higher layer', () => {
    const offences: string[] = [];
    for (const [file, deps] of graph) {
      for (const dep of deps) {
        if (layerOf(dep) > layerOf(file))
          offences.push(`${relative(SRC, file)} → ${relative(SRC, dep)}`);
      }
    }
    expect(offences).toEqual([]);
  });

  it('keep the rules tables and the kernel free of the pipeline', () => {
    const offences: string[] = [];
    for (const [file, deps] of graph) {
      const rel = relative(SRC, file);
      const allowed = rel.startsWith('rules/')
        ? (d: string) => d.startsWith('rules/')
        : KERNEL.includes(rel)
          ? (d: string) => d.startsWith('rules/') || KERNEL.includes(d)
          : () => true;
      for (const dep of deps)
        if (!allowed(relative(SRC, dep))) offences.push(`${rel} → ${relative(SRC, dep)}`);
    }
    expect(offences).toEqual([]);
  });

  it('have no import cycles', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const visit = (file: string, path: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        cycles.push(
          [...path.slice(path.indexOf(file)), file].map((f) => relative(SRC, f)).join(' → '),
        );
        return;
      }
      state.set(file, 'open');
      for (const dep of graph.get(file) ?? []) visit(dep, [...path, file]);
      state.set(file, 'done');
    };
    for (const file of graph.keys()) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
