// History notes ("O co chodzi?") for the texts of dispatches-1975-1986.ts.

import type { NoteTable } from './types';

export const notesDispatches1975to1986: NoteTable = {};
