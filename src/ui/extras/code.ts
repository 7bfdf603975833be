// The game code: the saved game's JSON packed into one line of text that survives being
// pasted into a message, and unpacked again on another device. The text is deflated
// where the browser can do it, then written in URL-safe base64 between a short prefix
// and a checksum of the JSON. A pasted code becomes a game only through the same check
// as a stored save.

import type { GameState } from '../../kernel/state';
import { parseSave } from '../../host/save';

export const CODE_PREFIX = 'ALC1';
/** Well above any real save; a code that unpacks to more is not one of ours. */
export const MAX_JSON_BYTES = 4 * 1024 * 1024;
export const MAX_CODE_LENGTH = 2 * 1024 * 1024;

/** The two halves of deflate, when the platform has them. */
export interface Packer {
  pack(bytes: Uint8Array): Promise<Uint8Array>;
  /** Fails when the result would be longer than `limit` bytes. */
  unpack(bytes: Uint8Array, limit: number): Promise<Uint8Array>;
}

async function readAll(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array> {
  const reader = stream.getReader();
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel();
      throw new Error('too long');
    }
    parts.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.byteLength;
  }
  return out;
}

function through(
  bytes: Uint8Array,
  transform: { readable: ReadableStream<Uint8Array>; writable: WritableStream<Uint8Array> },
  limit: number,
): Promise<Uint8Array> {
  const writer = transform.writable.getWriter();
  // Errors surface on the reading side; the writer's own promises must not go unhandled.
  writer.write(bytes).catch(() => {});
  writer.close().catch(() => {});
  return readAll(transform.readable, limit);
}

/** Deflate through the browser's compression streams, or none where they are missing. */
export function streamPacker(): Packer | null {
  const g = globalThis as {
    CompressionStream?: new (format: string) => TransformStream<Uint8Array, Uint8Array>;
    DecompressionStream?: new (format: string) => TransformStream<Uint8Array, Uint8Array>;
  };
  const C = g.CompressionStream;
  const D = g.DecompressionStream;
  if (!C || !D) return null;
  try {
    new C('deflate-raw');
    new D('deflate-raw');
  } catch {
    return null; // engines that know only gzip and deflate
  }
  return {
    pack: (bytes) => through(bytes, new C('deflate-raw'), Infinity),
    unpack: (bytes, limit) => through(bytes, new D('deflate-raw'), limit),
  };
}

// ---------------------------------------------------------------- checksum and base64url

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const hex8 = (n: number) => n.toString(16).padStart(8, '0');

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------- the code

/** The code of a saved game's JSON text: deflated when the platform can, plain otherwise. */
export async function encodeSave(
  json: string,
  packer: Packer | null = streamPacker(),
): Promise<string> {
  const bytes = new TextEncoder().encode(json);
  const sum = hex8(crc32(bytes));
  if (packer) {
    try {
      return `${CODE_PREFIX}D.${toBase64Url(await packer.pack(bytes))}.${sum}`;
    } catch {
      // fall through to the plain form, which every device can read
    }
  }
  return `${CODE_PREFIX}P.${toBase64Url(bytes)}.${sum}`;
}

export type CodeFault = 'empty' | 'damaged' | 'unsupported' | 'not-a-game' | 'over';

export type Decoded = { ok: true; state: GameState } | { ok: false; fault: CodeFault };

/** What the player reads when a code is refused; the save is never touched. */
export const CODE_FAULTS: Record<CodeFault, string> = {
  empty: 'Najpierw wklej kod gry w pole powyżej.',
  damaged:
    'Ten kod jest niepełny albo uszkodzony. Skopiuj go jeszcze raz w całości. Obecny zapis się nie zmienił.',
  unsupported:
    'Ta przeglądarka nie umie rozpakować tego kodu. Zaktualizuj ją albo skopiuj kod z innego urządzenia. Obecny zapis się nie zmienił.',
  'not-a-game': 'W tym kodzie nie ma gry, którą da się wczytać. Obecny zapis się nie zmienił.',
  over: 'Ta gra jest już skończona – nie ma czego kontynuować. Obecny zapis się nie zmienił.',
};

const CODE_FORM = /^ALC1([DP])\.([A-Za-z0-9_-]+)\.([0-9a-f]{8})$/;

/** A pasted code → the game in it, or why it is refused. */
export async function decodeCode(
  pasted: string,
  packer: Packer | null = streamPacker(),
): Promise<Decoded> {
  // Messengers wrap long lines and add spaces; none of them belongs to the code.
  const code = pasted.replace(/\s+/g, '');
  if (!code) return { ok: false, fault: 'empty' };
  if (code.length > MAX_CODE_LENGTH) return { ok: false, fault: 'damaged' };
  const form = CODE_FORM.exec(code);
  if (!form) return { ok: false, fault: 'damaged' };
  const [, method, body, sum] = form;
  const payload = fromBase64Url(body!);
  if (!payload) return { ok: false, fault: 'damaged' };
  let bytes: Uint8Array;
  if (method === 'D') {
    if (!packer) return { ok: false, fault: 'unsupported' };
    try {
      bytes = await packer.unpack(payload, MAX_JSON_BYTES);
    } catch {
      return { ok: false, fault: 'damaged' };
    }
  } else {
    if (payload.length > MAX_JSON_BYTES) return { ok: false, fault: 'damaged' };
    bytes = payload;
  }
  if (hex8(crc32(bytes)) !== sum) return { ok: false, fault: 'damaged' };
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { ok: false, fault: 'damaged' };
  }
  const state = parseSave(text);
  if (!state) return { ok: false, fault: 'not-a-game' };
  if (state.gameOver) return { ok: false, fault: 'over' };
  return { ok: true, state };
}
