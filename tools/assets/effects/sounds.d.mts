// Types of the effect recipes, for the tests that listen to them.
export const RATE: number;
export function biquad(type: 'lp' | 'hp' | 'bp', f: number, q: number): (x: number) => number;
export const effects: Record<string, () => Float32Array>;
