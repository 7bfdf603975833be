// The effects as a phone plays them: after the 250 Hz cut the step makes, little is left
// below 300 Hz and a good part sits between 500 Hz and 3 kHz; the teletype is typed at a
// hand's uneven pace, not ticked by a metronome.
import { describe, expect, it } from 'vitest';
import { RATE, biquad, effects } from './sounds.mjs';

/** Fourth-order Butterworth filter of a signal: two biquads. */
function filtered(signal: Float32Array, type: 'lp' | 'hp', f: number): Float32Array {
  const out = Float32Array.from(signal);
  for (const q of [0.5412, 1.3066]) {
    const step = biquad(type, f, q);
    for (let i = 0; i < out.length; i++) out[i] = step(out[i]!);
  }
  return out;
}

const energy = (s: Float32Array) => s.reduce((sum, v) => sum + v * v, 0);

const made = Object.fromEntries(
  Object.entries(effects).map(([name, make]) => [name, filtered(make(), 'hp', 250)]),
);

describe('the effects on a phone speaker', () => {
  it.each(Object.keys(made))('%s keeps its energy where the speaker plays', (name) => {
    const sound = made[name]!;
    const low = energy(filtered(sound, 'lp', 300)) / energy(sound);
    const band = energy(filtered(filtered(sound, 'hp', 500), 'lp', 3000)) / energy(sound);
    expect(low).toBeLessThan(0.15);
    expect(band).toBeGreaterThan(0.2);
  });
});

/** Times (s) where the sound's 2 ms envelope rises through half its peak. */
function onsets(sound: Float32Array): number[] {
  const win = Math.round(0.002 * RATE);
  const env: number[] = [];
  for (let i = 0; i + win <= sound.length; i += win) {
    let p = 0;
    for (let j = i; j < i + win; j++) p = Math.max(p, Math.abs(sound[j]!));
    env.push(p);
  }
  const peak = Math.max(...env);
  const at: number[] = [];
  for (let k = 1; k < env.length; k++)
    if (env[k]! >= 0.5 * peak && env[k - 1]! < 0.5 * peak) {
      const t = (k * win) / RATE;
      if (!at.length || t - at.at(-1)! > 0.03) at.push(t);
    }
  return at;
}

describe('the teletype', () => {
  it('is typed in runs and stops, not at a steady tick', () => {
    const times = onsets(made['teleks']!);
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length;
    const spread = Math.sqrt(gaps.reduce((a, g) => a + (g - mean) ** 2, 0) / gaps.length);
    expect(times.length).toBeGreaterThan(8);
    expect(spread / mean).toBeGreaterThan(0.25);
    expect(Math.max(...gaps)).toBeGreaterThan(2 * Math.min(...gaps));
  });

  it('finds the strokes of a steady tick as steady', () => {
    const tick = new Float32Array(RATE);
    for (let k = 0; k < 10; k++) tick[Math.round((0.05 + k * 0.09) * RATE)] = 1;
    const times = onsets(tick);
    expect(times).toHaveLength(10);
    const gaps = times.slice(1).map((t, i) => t - times[i]!);
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(0.003);
  });
});
