// Copies of plain data (what a save holds: objects, arrays, strings, numbers, booleans,
// null), faster than structuredClone for the game state.

/** A deep copy of plain data; keys keep their order. */
export function copyPlain<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = copyPlain(value[i]);
    return out as T;
  }
  const out: Record<string, unknown> = {};
  for (const key in value) out[key] = copyPlain((value as Record<string, unknown>)[key]);
  return out as T;
}

/**
 * A deep copy whose listed arrays are new arrays holding the same entries: for lists
 * whose entries are never changed once added (only pushed, filtered or replaced whole).
 */
export function copySharingEntries<T extends object>(value: T, shared: ReadonlySet<string>): T {
  const out: Record<string, unknown> = {};
  for (const key in value) {
    const v = (value as Record<string, unknown>)[key];
    out[key] = shared.has(key) && Array.isArray(v) ? v.slice() : copyPlain(v);
  }
  return out as T;
}
