// The films' camera: every film opens on the whole picture (its poster), the view never
// leaves the picture, and the moves named for a film keep what that film must show.
import { describe, expect, it } from 'vitest';
import { cameraAt, filmSources } from './build.mjs';

const W = 960;
const H = 600;

/** The part of the picture a camera transform shows: [left, top, right, bottom]. */
function view(transform: string): [number, number, number, number] {
  const m =
    /^translate\(([-\d.]+) ([-\d.]+)\) scale\(([-\d.]+)\) translate\(([-\d.]+) ([-\d.]+)\)$/.exec(
      transform,
    );
  if (!m) throw new Error(`not a camera: ${transform}`);
  const [tx, ty, z, cx, cy] = m.slice(1).map(Number);
  // a screen point p shows the picture point (p - t) / z - c
  return [(0 - tx) / z - cx, (0 - ty) / z - cy, (W - tx) / z - cx, (H - ty) / z - cy];
}

const films = filmSources().map((f) => f.film);
const times = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1];

describe('the films’ camera', () => {
  it('knows all 38 films', () => {
    expect(new Set(films).size).toBe(38);
  });

  it.each(films)('%s opens on its poster and stays inside the picture', (film) => {
    const [l, t, r, b] = view(cameraAt(film, 0));
    expect([l, t, r, b].map((v) => Math.round(v))).toEqual([0, 0, W, H]);
    for (const time of times) {
      const [l2, t2, r2, b2] = view(cameraAt(film, time));
      expect(l2).toBeGreaterThanOrEqual(-0.5);
      expect(t2).toBeGreaterThanOrEqual(-0.5);
      expect(r2).toBeLessThanOrEqual(W + 0.5);
      expect(b2).toBeLessThanOrEqual(H + 0.5);
      // the same shape as the frame: nothing is stretched
      expect((r2 - l2) / (b2 - t2)).toBeCloseTo(W / H, 2);
    }
  });

  it('moves: the end of every film is closer than its start', () => {
    for (const film of films) {
      const [l, , r] = view(cameraAt(film, 1));
      expect(r - l, film).toBeLessThan(W * 0.95);
    }
  });

  it('eases in and out: the first and last tenth move less than the middle one', () => {
    for (const film of films) {
      const width = (t: number) => {
        const [l, , r] = view(cameraAt(film, t));
        return r - l;
      };
      const start = width(0) - width(0.1);
      const middle = width(0.45) - width(0.55);
      const end = width(0.9) - width(1);
      expect(start, film).toBeLessThan(middle);
      expect(end, film).toBeLessThan(middle);
    }
  });

  it('keeps the gunmen’s feet in the chamber of 23 February in frame', () => {
    for (const time of times) expect(view(cameraAt('21-1981-23f', time))[3]).toBeCloseTo(H, 0);
  });
});
