/*
 * Each copy is changed and its source is then compared with freshly built data, so a shared object
 * or array shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { copyPlain, copySharingEntries } from './copy';

describe('copies of plain data', () => {
  const data = () => ({
    a: { b: [1, { c: 'x' }], d: null, e: true },
    list: [{ r: 1 }, { r: 2 }],
    n: -0,
  });

  it('copyPlain gives equal data with nothing shared and keys in order', () => {
    const source = data();
    const copy = copyPlain(source);
    expect(copy).toEqual(source);
    // toEqual ignores key order, so the JSON text checks it; the -0 is checked by toEqual above,
    // as JSON writes it as 0.
    expect(JSON.stringify(copy)).toBe(JSON.stringify(source));
    (copy.a.b[1] as { c: string }).c = 'y';
    copy.list.push({ r: 3 });
    expect(source).toEqual(data());
  });

  it('copyPlain keeps a key named __proto__ as data, as JSON.parse gives it', () => {
    // JSON.parse makes __proto__ an own key. The spread in copyPlain defines it as one too, so the
    // later assignment replaces its value and not the prototype.
    const source = JSON.parse('{"__proto__": {"x": 1}, "y": 2}') as Record<string, unknown>;
    const copy = copyPlain(source);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(JSON.stringify(copy)).toBe(JSON.stringify(source));
  });

  it('copySharingEntries gives the listed arrays anew with the same entries', () => {
    const source = data();
    const copy = copySharingEntries(source, new Set(['list']));
    expect(copy).toEqual(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[0]).toBe(source.list[0]);
    copy.list.push({ r: 3 });
    copy.a.b.push(2);
    expect(source).toEqual(data());
  });
});
