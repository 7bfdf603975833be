// The game's only source of chance: Mulberry32 over a 32-bit state kept inside the
// game state, so a saved game replays exactly.

/** Anything that carries the generator state (a game state, or a bare holder in tests). */
export interface RngHolder {
  rng: number;
}

export function toInt32(value: number): number {
  return Number(BigInt.asIntN(32, BigInt(Math.trunc(value))));
}

export function nextRandom(state: RngHolder): number {
  state.rng = (state.rng + 1831565813) | 0;
  let t = state.rng;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Weighted draw; one generator draw, none when the total weight is not positive. */
export function weightedPick<T>(
  state: RngHolder,
  list: readonly T[],
  weight: (item: T) => number,
): T | undefined {
  let total = 0;
  for (const item of list) total += weight(item);
  if (!(total > 0)) return undefined;
  let r = nextRandom(state) * total;
  for (const item of list) {
    r -= weight(item);
    if (r <= 0) return item;
  }
  return list[list.length - 1];
}

/** A chance that stays the same for the same generator state, round and key; never draws. */
export function stableChance(state: RngHolder & { currentRound: number }, key: string): number {
  let h = ((state.rng >>> 0) ^ (Math.imul(state.currentRound, 2654435761) >>> 0)) >>> 0;
  // One code unit per code point: a character outside the basic plane counts once.
  for (const ch of key) {
    h = Math.imul((h ^ ch.charCodeAt(0)) >>> 0, 16777619) >>> 0;
  }
  return (h % 1000) / 1000;
}
