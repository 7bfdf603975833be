// Shapes of the content tables that the data files fill.

import type { DeskItem, RawRound, TextVersion } from '../../kernel/records';
import type { WrittenTone } from '../../rules/tables';

/** A printed headline and its body. */
export type Printed = readonly [string, string];

/** Headlines of a round's key item per tone, and the round's historical background. */
export interface KeyHeadline {
  SERVILE: Printed;
  MODERATE: Printed;
  SUBVERSIVE: Printed;
  context: string;
}

export type ToneHeadlineTable = Record<string, Record<WrittenTone, Printed>>;
export type VersionTable = Record<string, TextVersion[]>;
/** One paragraph of real background per item id. */
export type NoteTable = Record<string, string>;

export type { DeskItem, RawRound, TextVersion };
