// Folded boxes whose body is built when the player opens one: a screen draws the box with
// its summary and an empty place, and names the body's builder in its entry (`folded`).
// Most boxes are never opened, and a body (the next day's report, the paper's gauges) can
// cost more to build, parse and translate than the rest of its screen.

/** The attribute of a folded box's empty place; its value is the body's name. */
export const FOLD = 'data-pozniej';

/** The empty place of the body named `name`, as a screen draws it inside its box. */
export function foldPlace(name: string, cls = ''): string {
  return `<div${cls ? ` class="${cls}"` : ''} ${FOLD}="${name}"></div>`;
}

/** The selector of a body's empty place. */
export function foldKey(name: string): string {
  return `[${FOLD}="${name}"]`;
}

/** The names of the bodies a part of the page still waits for, the box's own first. */
export function foldsIn(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>(`[${FOLD}]`)].map((el) => el.getAttribute(FOLD)!);
}

/** The empty place of a box's own body: a direct child of the box, not of a box inside it. */
export function ownFold(details: Element): string | undefined {
  for (const child of details.children)
    if (child.hasAttribute(FOLD)) return child.getAttribute(FOLD)!;
  return undefined;
}
