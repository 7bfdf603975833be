// History notes ("O co chodzi?") for the texts of scenario-1953-1974.ts.

import type { NoteTable } from './types';

export const notesScenario1953to1974: NoteTable = {};
