// The pools that fill the desk and the two tables of printed texts, gathered from the
// data files.

import type { DeskItem } from '../kernel/records';
import {
  dispatches1953to1974,
  textVersionsDispatches1953to1974,
  toneHeadlinesDispatches1953to1974,
} from './data/dispatches-1953-1974';
import {
  dispatches1975to1986,
  textVersionsDispatches1975to1986,
  toneHeadlinesDispatches1975to1986,
} from './data/dispatches-1975-1986';
import { letters, toneHeadlinesLetters } from './data/letters';
import { textVersions1953to1974, toneHeadlines1953to1974 } from './data/scenario-1953-1974';
import { textVersions1975to1986, toneHeadlines1975to1986 } from './data/scenario-1975-1986';
import {
  sports1953to1974,
  textVersionsSports1953to1974,
  toneHeadlinesSports1953to1974,
} from './data/sports-1953-1974';
import {
  sports1975to1986,
  textVersionsSports1975to1986,
  toneHeadlinesSports1975to1986,
} from './data/sports-1975-1986';
import type { ToneHeadlineTable, VersionTable } from './data/types';
import { VIGNETTE_TABLE, speakerPortraits } from './data/pictures';
import { cafePool } from './data/cafe';
import type { CafeConversation } from '../kernel/records';

/** A desk text with the vignette named for it, when one is. */
export function withVignette(item: DeskItem): DeskItem {
  const name = VIGNETTE_TABLE[item.id];
  return name ? { ...item, obraz: `winiety/${name}` } : item;
}

export const randomDispatchPool: readonly DeskItem[] = [
  ...dispatches1953to1974,
  ...dispatches1975to1986,
].map(withVignette);
export const letterPool: readonly DeskItem[] = letters;

/** A café conversation with the portrait named for it, when one is. */
export function withPortrait(conversation: CafeConversation): CafeConversation {
  const name = conversation.id === undefined ? undefined : speakerPortraits[conversation.id];
  return name ? { ...conversation, portret: `postacie/${name}` } : conversation;
}

/** The conversations the café draws from. */
export const conversationPool: readonly CafeConversation[] = cafePool.map(withPortrait);
export const sportsPool: readonly DeskItem[] = [...sports1953to1974, ...sports1975to1986];

/** Printed headline and body per tone, for texts without versions or headlines of their own. */
export const toneHeadlines: ToneHeadlineTable = {
  ...toneHeadlines1953to1974,
  ...toneHeadlines1975to1986,
  ...toneHeadlinesDispatches1953to1974,
  ...toneHeadlinesDispatches1975to1986,
  ...toneHeadlinesLetters,
  ...toneHeadlinesSports1953to1974,
  ...toneHeadlinesSports1975to1986,
};

/** Written versions of desk texts, by item id. */
export const textVersions: VersionTable = {
  ...textVersions1953to1974,
  ...textVersions1975to1986,
  ...textVersionsDispatches1953to1974,
  ...textVersionsDispatches1975to1986,
  ...textVersionsSports1953to1974,
  ...textVersionsSports1975to1986,
};
