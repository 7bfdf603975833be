// Random dispatches whose window opens before 1975 (24 of the 68).

import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

export const dispatches1953to1974: DeskItem[] = [];

export const toneHeadlinesDispatches1953to1974: ToneHeadlineTable = {};

export const textVersionsDispatches1953to1974: VersionTable = {};
