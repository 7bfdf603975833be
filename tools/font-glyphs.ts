// The characters a WOFF2 font has glyphs for, read from its character map. Only the
// font's table stream is decompressed (brotli); the cmap table is never transformed in
// WOFF2, so it is read as it stands in the font.
import { brotliDecompressSync } from 'node:zlib';

/** Table tags by the index WOFF2 writes instead of the tag itself. */
const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];

function base128(bytes: Uint8Array, at: { i: number }): number {
  let value = 0;
  for (let n = 0; n < 5; n++) {
    const b = bytes[at.i++]!;
    value = value * 128 + (b & 0x7f);
    if ((b & 0x80) === 0) return value;
  }
  throw new Error('a WOFF2 number runs past five bytes');
}

/** The cmap table of a WOFF2 font. */
function cmapOf(woff2: Uint8Array): DataView {
  const head = new DataView(woff2.buffer, woff2.byteOffset, woff2.byteLength);
  if (head.getUint32(0) !== 0x774f4632) throw new Error('not a WOFF2 font');
  const tables = head.getUint16(12);
  const compressed = head.getUint32(20);
  const at = { i: 48 };
  const directory: { tag: string; length: number }[] = [];
  for (let t = 0; t < tables; t++) {
    const flags = woff2[at.i++]!;
    const index = flags & 0x3f;
    let tag: string;
    if (index === 63) {
      tag = String.fromCharCode(...woff2.subarray(at.i, at.i + 4));
      at.i += 4;
    } else tag = KNOWN_TAGS[index] ?? `#${index}`;
    const version = flags >> 6;
    const original = base128(woff2, at);
    // glyf and loca are transformed unless version 3; every other table only when not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    const length = transformed ? base128(woff2, at) : original;
    directory.push({ tag, length });
  }
  const stream = brotliDecompressSync(woff2.subarray(at.i, at.i + compressed));
  let offset = 0;
  for (const entry of directory) {
    if (entry.tag === 'cmap')
      return new DataView(stream.buffer, stream.byteOffset + offset, entry.length);
    offset += entry.length;
  }
  throw new Error('the font has no character map');
}

/** Every code point the font maps to a glyph other than the missing-glyph box. */
export function fontCodePoints(woff2: Uint8Array): Set<number> {
  const cmap = cmapOf(woff2);
  const out = new Set<number>();
  const count = cmap.getUint16(2);
  for (let r = 0; r < count; r++) {
    const platform = cmap.getUint16(4 + r * 8);
    const encoding = cmap.getUint16(6 + r * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.getUint32(8 + r * 8);
    const format = cmap.getUint16(sub);
    if (format === 4) {
      const segments = cmap.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.getUint16(ends + s * 2);
        const start = cmap.getUint16(starts + s * 2);
        const delta = cmap.getInt16(deltas + s * 2);
        const range = cmap.getUint16(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const g = cmap.getUint16(ranges + s * 2 + range + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.getUint32(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.getUint32(sub + 16 + g * 12);
        const end = cmap.getUint32(sub + 20 + g * 12);
        const first = cmap.getUint32(sub + 24 + g * 12);
        for (let c = start; c <= end; c++) if (first + (c - start) !== 0) out.add(c);
      }
    }
  }
  return out;
}
