// Brings a part of the page up to date with a fresh drawing of it, keeping every node
// that is already right: an unchanged picture is not fetched or decoded again, unchanged
// text keeps its laid-out lines, and a control that stays keeps its focus. What the
// player changed in place (a folded box opened) follows the fresh drawing, as it would
// if the part were drawn anew.

const ELEMENT = 1;

function sameKind(old: Node, fresh: Node): boolean {
  if (old.nodeType !== fresh.nodeType) return false;
  if (old.nodeType !== ELEMENT) return true;
  const a = old as Element;
  const b = fresh as Element;
  // An element with an id is that one element: another id is another element.
  return a.tagName === b.tagName && a.id === b.id;
}

function morphAttributes(old: Element, fresh: Element): void {
  for (let i = old.attributes.length - 1; i >= 0; i--) {
    const name = old.attributes[i]!.name;
    if (!fresh.hasAttribute(name)) old.removeAttribute(name);
  }
  for (const { name, value } of fresh.attributes)
    if (old.getAttribute(name) !== value) old.setAttribute(name, value);
}

function morphChildren(old: Node, fresh: Node): void {
  let here = old.firstChild;
  let next = fresh.firstChild;
  while (next) {
    const after = next.nextSibling;
    if (here && sameKind(here, next)) {
      if (here.nodeType === ELEMENT) morph(here as Element, next as Element);
      else if (here.nodeValue !== next.nodeValue) here.nodeValue = next.nodeValue;
      here = here.nextSibling;
    } else {
      // A node the old drawing lacks moves in from the fresh one.
      old.insertBefore(next, here);
    }
    next = after;
  }
  while (here) {
    const after = here.nextSibling;
    old.removeChild(here);
    here = after;
  }
}

/**
 * Makes `old` the same as `fresh` (an element of the same tag, drawn from the same
 * template): attributes, text and children; `fresh` is used up on the way.
 */
export function morph(old: Element, fresh: Element): void {
  morphAttributes(old, fresh);
  morphChildren(old, fresh);
}
