// The pools that fill the desk and the two tables of printed texts, gathered from the
// data files.

import type { DeskItem } from '../kernel/records';
import { letters, toneHeadlinesLetters } from './data/letters';
import type { ToneHeadlineTable, VersionTable } from './data/types';
import { VIGNETTE_TABLE, speakerPortraits } from './data/pictures';
import { cafePool } from './data/cafe';
import type { CafeConversation } from '../kernel/records';
import { fromParts, installedParts, refill } from './parts';

/** A desk text with the vignette named for it, when one is. */
export function withVignette(item: DeskItem): DeskItem {
  const name = VIGNETTE_TABLE[item.id];
  return name ? { ...item, obraz: `winiety/${name}` } : item;
}

/** The dispatches drawn onto the desk, of the parts in so far. */
export let randomDispatchPool: readonly DeskItem[] = [];
export const letterPool: readonly DeskItem[] = letters;

/** A café conversation with the portrait named for it, when one is. */
export function withPortrait(conversation: CafeConversation): CafeConversation {
  const name = conversation.id === undefined ? undefined : speakerPortraits[conversation.id];
  return name ? { ...conversation, portret: `postacie/${name}` } : conversation;
}

/** The conversations the café draws from. */
export const conversationPool: readonly CafeConversation[] = cafePool.map(withPortrait);
export let sportsPool: readonly DeskItem[] = [];

/** Printed headline and body per tone, for texts without versions or headlines of their own. */
export const toneHeadlines: ToneHeadlineTable = {};

/** Written versions of desk texts, by item id. */
export const textVersions: VersionTable = {};

fromParts(() => {
  const parts = installedParts();
  randomDispatchPool = parts.flatMap((p) => p.dispatches).map(withVignette);
  sportsPool = parts.flatMap((p) => p.sports);
  refill(toneHeadlines, [
    ...parts.map((p) => p.scenarioHeadlines),
    ...parts.map((p) => p.dispatchHeadlines),
    toneHeadlinesLetters,
    ...parts.map((p) => p.sportsHeadlines),
  ]);
  refill(textVersions, [
    ...parts.map((p) => p.scenarioVersions),
    ...parts.map((p) => p.dispatchVersions),
    ...parts.map((p) => p.sportsVersions),
  ]);
});
