/**
 * Types the picture comparison: RGBA pixels reduce to grey thumbnails, which are correlated in
 * pairs, the most alike first.
 */
export const THUMB_W: number;
export const THUMB_H: number;
export const LIKENESS_LIMIT: number;
export function greyThumb(rgba: ArrayLike<number>, w?: number, h?: number): Float64Array;
export function likeness(a: ArrayLike<number>, b: ArrayLike<number>): number;
export function alikePairs(
  thumbs: Record<string, ArrayLike<number>>,
): { a: string; b: string; r: number }[];
