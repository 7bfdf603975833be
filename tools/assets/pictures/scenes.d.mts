/**
 * Types the untyped picture list for TypeScript: draw returns a string, paper may be absent.
 */
export const pictures: {
  name: string;
  kind: string;
  draw: (ctx: unknown) => string;
  paper?: string;
}[];
