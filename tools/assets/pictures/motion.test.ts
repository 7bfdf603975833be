// A film is its scene drawn anew frame by frame, so every event's scene must itself move
// with the film's time (not only under the camera), and the same time must give the same
// frame; the 23-F chamber's deputies are lower at the end than at the start.
import { describe, expect, it } from 'vitest';
import { pictureSvg } from './build.mjs';
import { pictures } from './scenes.mjs';

const events = pictures.filter((p) => p.name.startsWith('wydarzenia/'));
const draw = (pic: (typeof pictures)[number], t: number) => pictureSvg(pic, { t });

describe('the event scenes in time', () => {
  it.each(events.map((p) => [p.name, p] as const))('%s moves and repeats', (_name, pic) => {
    const start = draw(pic, 0);
    expect(draw(pic, 0)).toBe(start);
    expect(draw(pic, 0.5)).not.toBe(start);
    expect(draw(pic, 1)).not.toBe(draw(pic, 0.5));
  });

  it('sends the deputies of 23 February down behind their benches', () => {
    const pic = events.find((p) => p.name === 'wydarzenia/21-1981-23f')!;
    // the seated figures: small ones (scale under 1) drawn at a height in the chamber
    const seated = (svg: string) =>
      [...svg.matchAll(/<g transform="translate\(([-\d.]+) ([-\d.]+)\) scale\(-?0\.[5-9]\d*/g)].map(
        (m) => Number(m[2]),
      );
    const before = seated(draw(pic, 0));
    const after = seated(draw(pic, 1));
    expect(before.length).toBeGreaterThan(60);
    expect(after).toHaveLength(before.length);
    const lower = after.filter((y, i) => y > before[i]! + 5).length;
    expect(lower).toBeGreaterThan(before.length * 0.6);
    expect(after.every((y, i) => y >= before[i]! - 0.01)).toBe(true);
  });
});
