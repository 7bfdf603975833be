// Types of the score format's functions, for the tests that drive them.
export interface Note {
  t: number;
  dur: number;
  key: number;
  /**
   * A relative factor, not a MIDI velocity: performPart multiplies it by the part's velocity and
   * clamps the result to 1..127.
   */
  vel: number;
  drum?: boolean;
  melody?: boolean;
}
export interface Part {
  name: string;
  /**
   * Set to any number, even 0, this makes a drum part on channel 9, because the code tests for
   * undefined.
   */
  drums?: number;
  style?: string;
  octave: number;
  notes: Note[];
  [key: string]: unknown;
}
export interface Section {
  name: string;
  chords: { name: string; beats: number }[][];
  melodies: Record<string, { name: string; beats: number }[][]>;
  transpose: number;
  give: Record<string, { to: string; shift: number }>;
  tacet: string[];
  /**
   * null plays at mf, which is 92.
   */
  dynamic: { from: number; to: number } | null;
}
export interface Score {
  name: string;
  tempo: number;
  meter: number;
  swing: number;
  parts: Part[];
  sections: Record<string, Section>;
  form: string[];
}
export interface Arranged {
  parts: Part[];
  formBeats: number;
  /**
   * One point per half beat: performPart reads index floor(t * 2), so beat 3.5 takes point 7 and
   * the spacing must hold.
   */
  dynamics: { t: number; value: number }[];
}
export interface Played {
  on: number;
  /**
   * At least on + 1, and cut back when the same key is struck again sooner.
   */
  off: number;
  key: number;
  vel: number;
}
export const PPQ: number;
export const DYNAMICS: Record<'pp' | 'p' | 'mp' | 'mf' | 'f' | 'ff', number>;
export function pitch(token: string): number;
export function chord(name: string): { root: number; tones: number[]; bass: number };
export function parseScore(text: string): Score;
export function voiceLead(
  ch: { root: number; tones: number[]; bass: number },
  octave: number,
  previous?: number[],
): number[];
export function arrange(score: Score, repeats?: number): Arranged;
export function performPart(score: Score, arranged: Arranged, part: Part): Played[];
export function toMidi(score: Score, arranged: Arranged): Buffer;
export function formSeconds(score: Score, formBeats: number): number;
