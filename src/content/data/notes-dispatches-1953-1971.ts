// History notes ("O co chodzi?") for the texts of dispatches-1953-1971.ts.

import type { NoteTable } from './types';

export const notesDispatches1953to1971: NoteTable = {};
