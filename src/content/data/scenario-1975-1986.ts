// Rounds 13–24, November 1975 to March 1986.

import type { KeyHeadline, RawRound, ToneHeadlineTable, VersionTable } from './types';

export const rounds1975to1986: RawRound[] = [];

/** Key headlines and background, by round number. */
export const keyHeadlines1975to1986: Record<number, KeyHeadline> = {};

/** Per-tone headlines of the rounds' second dispatches. */
export const toneHeadlines1975to1986: ToneHeadlineTable = {};

export const textVersions1975to1986: VersionTable = {};
