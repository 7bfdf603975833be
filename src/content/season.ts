// The worst case a pool of dated texts can meet: how many of the texts in season at one
// round the earlier rounds can have used up already.

/**
 * The most texts that earlier draws can take: each slot (one earlier draw) takes one of
 * the texts it lists, and each text goes once. That is the size of the largest matching
 * of slots to texts, found by augmenting paths.
 */
export function mostTaken(slots: readonly (readonly string[])[]): number {
  const takenBy = new Map<string, number>();
  const place = (slot: number, seen: Set<string>): boolean => {
    for (const id of slots[slot]!) {
      if (seen.has(id)) continue;
      seen.add(id);
      const other = takenBy.get(id);
      if (other === undefined || place(other, seen)) {
        takenBy.set(id, slot);
        return true;
      }
    }
    return false;
  };
  let taken = 0;
  for (let slot = 0; slot < slots.length; slot++) if (place(slot, new Set())) taken += 1;
  return taken;
}
