/**
 * Types the pose table, the joint lookups and two of the drawing functions of figures.mjs.
 */
export const POSES: Record<string, { air?: number }>;
export function skeleton(
  pose: string,
  o?: Record<string, unknown>,
): {
  hip: [number, number];
  neck: [number, number];
  shoulder: [number, number];
  head: [number, number];
  /**
   * Legs run hip, knee, ankle; arms run shoulder, elbow, hand.
   */
  lf: [number, number][];
  lb: [number, number][];
  af: [number, number][];
  ab: [number, number][];
};
/**
 * Pass the same position, height and options as to figure, since pose, lean and flip move the
 * joint.
 */
export function jointAt(
  x: number,
  y: number,
  h: number,
  o: Record<string, unknown>,
  which: 'head' | 'hand' | 'hand2' | 'hip' | 'shoulder',
): [number, number];
export function figure(x: number, y: number, h: number, o?: Record<string, unknown>): string;
export function closeHand(
  x: number,
  y: number,
  s: number,
  angle: number,
  o?: Record<string, unknown>,
): string;
