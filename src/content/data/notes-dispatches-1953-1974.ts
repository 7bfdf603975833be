// History notes ("O co chodzi?") for the texts of dispatches-1953-1974.ts.

import type { NoteTable } from './types';

export const notesDispatches1953to1974: NoteTable = {};
