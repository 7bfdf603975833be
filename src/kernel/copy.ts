// Copies of plain data (what a save holds: objects, arrays, strings, numbers, booleans,
// null), faster than structuredClone for the game state.

/** A deep copy of plain data; keys keep their order. */
export function copyPlain<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  // A slice or a spread copies the fields in their order at once; only the nested
  // objects and arrays need copies of their own.
  if (Array.isArray(value)) {
    const out: unknown[] = value.slice();
    for (let i = 0; i < out.length; i++) {
      const v = out[i];
      if (v !== null && typeof v === 'object') out[i] = copyPlain(v);
    }
    return out as T;
  }
  const out: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key in out) {
    const v = out[key];
    if (v !== null && typeof v === 'object') out[key] = copyPlain(v);
  }
  return out as T;
}

/**
 * A deep copy whose listed arrays are new arrays holding the same entries: for lists
 * whose entries are never changed once added (only pushed, filtered or replaced whole).
 */
export function copySharingEntries<T extends object>(value: T, shared: ReadonlySet<string>): T {
  const out: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key in out) {
    const v = out[key];
    if (v === null || typeof v !== 'object') continue;
    out[key] = shared.has(key) && Array.isArray(v) ? v.slice() : copyPlain(v);
  }
  return out as T;
}
