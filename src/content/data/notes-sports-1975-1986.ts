// History notes ("O co chodzi?") for the texts of sports-1975-1986.ts.

import type { NoteTable } from './types';

export const notesSports1975to1986: NoteTable = {};
