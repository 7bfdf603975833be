// The figure library: every pose stands on the ground (or flies as high as it says), keeps
// its limbs their length, and a figure's joints land where jointAt says, facing either way;
// the seam closer edges flat shapes in their own ink and leaves everything else alone.
import { describe, expect, it } from 'vitest';
import { closeSeams } from './build.mjs';
import { closeHand, jointAt, POSES, skeleton } from './figures.mjs';

/**
 * Straight-line distance between two joints, so the limb checks give the same answer whatever
 * angle a pose bends the limb to.
 */
const dist = (a: [number, number], b: [number, number]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

describe('poses', () => {
  it.each(Object.keys(POSES))('%s has its feet (or a knee) on the ground', (pose) => {
    const j = skeleton(pose);
    // Heights grow downwards, so the largest y is the lowest point. Index 2 is the end of a leg
    // and index 1 the knee, which counts 3 units lower than its joint: a kneeling pose with its
    // knee joint at y = -3 scores 0 and passes.
    const low = Math.max(j.lf[2][1], j.lb[2][1], j.lf[1][1] + 3, j.lb[1][1] + 3);
    // A pose without `air` must touch y = 0; one with `air` 10 must have its lowest point at -10,
    // since up is negative.
    expect(low).toBeCloseTo(-(POSES[pose]!.air ?? 0), 6);
  });

  it.each(Object.keys(POSES))('%s keeps every limb its length and the head on the neck', (pose) => {
    // Sway and lean are set away from zero so the lengths are checked on a shifted body too, where
    // a joint moved without its neighbour would show.
    const j = skeleton(pose, { sway: 3, lean: -2 });
    for (const leg of [j.lf, j.lb]) {
      expect(dist(leg[0], leg[1])).toBeCloseTo(25, 6);
      expect(dist(leg[1], leg[2])).toBeCloseTo(24, 6);
    }
    for (const arm of [j.af, j.ab]) {
      expect(dist(arm[0], arm[1])).toBeCloseTo(17, 6);
      expect(dist(arm[1], arm[2])).toBeCloseTo(16, 6);
    }
    expect(dist(j.neck, j.head)).toBeCloseTo(13.2, 6);
  });

  it('stands a figure about as tall as asked', () => {
    // Going 8.2 up from the head joint reaches the top of the head. A joint at -92 would give
    // -100.2, so a height of 100.2, inside the window of 95 to 106.
    const top = skeleton('stand').head[1] - 8.2;
    expect(-top).toBeGreaterThan(95);
    expect(-top).toBeLessThan(106);
  });

  it.each([
    ['head', 'stand'],
    ['hand', 'march'],
    ['hand2', 'aim'],
    ['hip', 'kneel'],
  ] as const)(
    'puts the %s of a %s figure in the picture, mirrored when it faces left',
    (which, pose) => {
      const right = jointAt(400, 500, 200, { pose }, which);
      const left = jointAt(400, 500, 200, { pose, flip: true }, which);
      expect(left[1]).toBeCloseTo(right[1], 6);
      // Mirroring is about the figure's own x: a joint at 430 facing right has to land at 370
      // facing left, at the same height.
      expect(left[0] - 400).toBeCloseTo(-(right[0] - 400), 6);
      expect(right[1]).toBeLessThanOrEqual(500);
    },
  );
});

describe('a hand seen close', () => {
  it.each([
    ['thumb up', {}, 'translate(120 340) rotate(-40) scale(1.5 1.5)'],
    ['thumb down, mirrored', { flip: true }, 'translate(120 340) rotate(-40) scale(1.5 -1.5)'],
  ])('sits its wrist where asked and turns as asked (%s)', (_name, o, transform) => {
    // The transform is compared as text, so number format and order count. Flipping changes the
    // sign of the y scale alone.
    expect(closeHand(120, 340, 1.5, -40, o)).toContain(`<g transform="${transform}">`);
  });

  it('lays what it holds over the palm and under the fingers that close on it', () => {
    const held = '<rect id="sheet"/>';
    const svg = closeHand(0, 0, 1, 0, { holds: held, sleeve: '#123456' });
    // SVG paints in document order, so a larger index means nearer the viewer.
    const at = svg.indexOf(held);
    const palm = svg.indexOf('<polygon');
    const fingers = svg.lastIndexOf('<polyline');
    expect(palm).toBeGreaterThan(svg.indexOf('#123456'));
    expect(at).toBeGreaterThan(palm);
    expect(fingers).toBeGreaterThan(at);
  });
});

describe('closing seams', () => {
  it.each([
    [
      'a flat rectangle gets an edge of its own ink',
      '<rect x="1" fill="#1e1a16"/>',
      '<rect x="1" fill="#1e1a16" stroke="#1e1a16" stroke-width="0.9" stroke-linejoin="round"/>',
    ],
    [
      'a path that is not self-closing too',
      '<path d="M0 0" fill="#abc"></path>',
      '<path d="M0 0" fill="#abc" stroke="#abc" stroke-width="0.9" stroke-linejoin="round"></path>',
    ],
    [
      'a shape with an edge of its own keeps it',
      '<polygon fill="#123" stroke="#000"/>',
      '<polygon fill="#123" stroke="#000"/>',
    ],
    ['a pattern fill stays as it is', '<rect fill="url(#h1)"/>', '<rect fill="url(#h1)"/>'],
    ['no fill, no edge', '<path d="M0 0" fill="none"/>', '<path d="M0 0" fill="none"/>'],
    ['dots stay dots', '<circle r="2" fill="#123456"/>', '<circle r="2" fill="#123456"/>'],
    ['a group is not a shape', '<g fill="#123456"><rect/></g>', '<g fill="#123456"><rect/></g>'],
    [
      'a rectangle’s name in a longer tag is not a rectangle',
      '<rectx fill="#123456"/>',
      '<rectx fill="#123456"/>',
    ],
  ])('%s', (_name, input, output) => {
    expect(closeSeams(input)).toBe(output);
  });
});
