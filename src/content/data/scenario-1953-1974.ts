// Rounds 1–12, September 1953 to March 1974.

import type { KeyHeadline, RawRound, ToneHeadlineTable, VersionTable } from './types';

export const rounds1953to1974: RawRound[] = [];

/** Key headlines and background, by round number. */
export const keyHeadlines1953to1974: Record<number, KeyHeadline> = {};

/** Per-tone headlines of the rounds' second dispatches. */
export const toneHeadlines1953to1974: ToneHeadlineTable = {};

export const textVersions1953to1974: VersionTable = {};
