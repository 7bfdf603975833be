// Random dispatches whose window opens in 1975 or later (44 of the 68).

import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

export const dispatches1975to1986: DeskItem[] = [];

export const toneHeadlinesDispatches1975to1986: ToneHeadlineTable = {};

export const textVersionsDispatches1975to1986: VersionTable = {};
