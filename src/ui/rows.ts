// The shape of a row of the page's table of buttons (`actions.ts`), and the small tests
// and readers its rows are written with.

import type { StepResult } from './outcome';
import type { UiSession } from './session';

export type Data = DOMStringMap;

/** What the parse may ask of the page besides the button. */
export interface ParseContext {
  adminOn: boolean;
}

/** A press the row took, carrying what its run gets; `null` refuses a malformed button. */
export interface Row<T extends string, P> {
  type: T;
  takes: (d: Data, context: ParseContext) => boolean;
  read: (d: Data) => P | null;
  run: (s: UiSession, fields: P, button: HTMLElement) => StepResult | Promise<StepResult>;
}

/** A row whose action has no fields besides its type. */
export function row<T extends string>(
  type: T,
  takes: Row<T, Record<never, never>>['takes'],
  run: Row<T, Record<never, never>>['run'],
): Row<T, Record<never, never>> {
  return { type, takes, read: () => ({}), run };
}

/** A row whose action carries fields read from the button. */
export function rowWith<T extends string, P extends object>(
  type: T,
  takes: Row<T, P>['takes'],
  read: Row<T, P>['read'],
  run: Row<T, P>['run'],
): Row<T, P> {
  return { type, takes, read, run };
}

/** Buttons with `data-akcja` of this name. */
export const akcja =
  (name: string) =>
  (d: Data): boolean =>
    d.akcja === name;

/** Buttons carrying every one of these attributes. */
export const carries =
  (...keys: string[]) =>
  (d: Data): boolean =>
    keys.every((k) => d[k] !== undefined);

/** A non-negative whole number from an attribute, or none. */
export function index(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,4}$/.test(value)) return undefined;
  return Number(value);
}
