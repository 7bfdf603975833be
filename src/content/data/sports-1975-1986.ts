// Sports texts of the years 1975–1986.

import type { DeskItem, ToneHeadlineTable, VersionTable } from './types';

export const sports1975to1986: DeskItem[] = [];

export const toneHeadlinesSports1975to1986: ToneHeadlineTable = {};

export const textVersionsSports1975to1986: VersionTable = {};
