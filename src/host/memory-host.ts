// A host application of our own, in memory: it stands in for the phone app in tests
// and on a desktop browser when a tester wants to see the host's part of a save.

import type { HostApp } from './bridge';

export interface MemoryHost extends HostApp {
  /** What the host holds now ('' after a delete). */
  saved: string | null;
  languages: string[];
  privacyShown: number;
}

export function createMemoryHost(
  options: { initial?: string | null; privacy?: boolean } = {},
): MemoryHost {
  const host: MemoryHost = {
    saved: options.initial ?? null,
    languages: [],
    privacyShown: 0,
    zapisz(text: string) {
      host.saved = text;
    },
    wczytaj() {
      return host.saved || null;
    },
    ustawJezyk(code: string) {
      host.languages.push(code);
    },
    prywatnosc() {
      return options.privacy ?? false;
    },
    pokazPrywatnosc() {
      host.privacyShown++;
    },
  };
  return host;
}

/** A Storage in memory, with an optional quota in characters, for tests and sandboxed pages. */
export function createMemoryStorage(quota = Infinity): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (key) => data.get(key) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => {
      const used = [...data].reduce((n, [k, v]) => n + (k === key ? 0 : k.length + v.length), 0);
      if (used + key.length + String(value).length > quota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      data.set(key, String(value));
    },
  };
}
