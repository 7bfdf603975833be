// Letters to the editor.

import type { DeskItem, ToneHeadlineTable } from './types';

export const letters: DeskItem[] = [];

export const toneHeadlinesLetters: ToneHeadlineTable = {};
