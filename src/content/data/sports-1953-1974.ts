// Sports texts of the years 1953–1974.

import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

export const sports1953to1974: DeskItem[] = [];

export const toneHeadlinesSports1953to1974: ToneHeadlineTable = {};

export const textVersionsSports1953to1974: VersionTable = {};
