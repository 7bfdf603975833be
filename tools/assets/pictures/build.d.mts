/**
 * Types three exports of build.mjs: two SVG functions and the size table.
 */
export function closeSeams(svg: string): string;
export function pictureSvg(pic: unknown, o?: { t?: number; camera?: string }): string;
export const KINDS: Record<
  string,
  { vw: number; vh: number; large: number; small: number; q: number }
>;
