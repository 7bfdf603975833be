// History notes ("O co chodzi?") for the texts of scenario-1975-1986.ts.

import type { NoteTable } from './types';

export const notesScenario1975to1986: NoteTable = {};
