// Random dispatches whose window opens before 1972.

import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

export const dispatches1953to1971: DeskItem[] = [];

export const toneHeadlinesDispatches1953to1971: ToneHeadlineTable = {};

export const textVersionsDispatches1953to1971: VersionTable = {};
