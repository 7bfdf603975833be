// History notes ("O co chodzi?") for the texts of dispatches-1972-1986.ts.

import type { NoteTable } from './types';

export const notesDispatches1972to1986: NoteTable = {};
