// History notes ("O co chodzi?") for the texts of sports-1953-1974.ts.

import type { NoteTable } from './types';

export const notesSports1953to1974: NoteTable = {};
