// Random dispatches whose window opens in 1972 or later.

import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

export const dispatches1972to1986: DeskItem[] = [];

export const toneHeadlinesDispatches1972to1986: ToneHeadlineTable = {};

export const textVersionsDispatches1972to1986: VersionTable = {};
