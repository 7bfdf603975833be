// @vitest-environment happy-dom
// Bringing a drawn part up to date: the result is the fresh drawing, and what was
// already right is the same node as before.
import { describe, expect, it } from 'vitest';
import { morph } from './morph';

/**
 * The markup must start with one element: only the first is returned, and the `!` hides the null
 * that empty markup would give.
 */
function element(html: string): Element {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content.firstElementChild!;
}

describe('morph', () => {
  it.each([
    ['text changed', '<p class="a">one</p>', '<p class="a">two</p>'],
    ['attribute added, changed and removed', '<p a="1" b="2">x</p>', '<p b="3" c="4">x</p>'],
    [
      'child inserted in the middle',
      '<div><i>1</i><b>3</b></div>',
      '<div><i>1</i><u>2</u><b>3</b></div>',
    ],
    ['children removed at the end', '<div><i>1</i><b>2</b><u>3</u></div>', '<div><i>1</i></div>'],
    ['element turned into text', '<div><b>x</b></div>', '<div>x</div>'],
    ['another id is another element', '<div><p id="a">1</p></div>', '<div><p id="b">1</p></div>'],
    ['nested change', '<ul><li><b>1</b> a</li><li>2</li></ul>', '<ul><li><b>1</b> b</li></ul>'],
  ])('%s gives the fresh drawing', (_name, before, after) => {
    const old = element(before);
    morph(old, element(after));
    // Comparing the markup checks attribute order too. In the second row `a` is removed, `b` is
    // set where it stands and `c` is added last, which gives `b="3" c="4"`.
    expect(old.outerHTML).toBe(after);
  });

  it('keeps the nodes that stay, and their focus', () => {
    // The card goes into the document itself, because an element outside it cannot take the focus
    // that this test follows.
    document.body.innerHTML =
      '<article class="dep otw"><img src="a.webp"><h3>T</h3><button id="x">Go</button><p>long</p></article>';
    const card = document.body.firstElementChild!;
    const img = card.querySelector('img');
    const button = card.querySelector<HTMLButtonElement>('#x')!;
    button.focus();
    morph(
      card,
      element(
        '<article class="dep zw"><img src="a.webp"><h3>T</h3><button id="x">Go</button></article>',
      ),
    );
    expect(card.className).toBe('dep zw');
    expect(card.querySelector('img')).toBe(img);
    expect(card.querySelector('#x')).toBe(button);
    expect(document.activeElement).toBe(button);
    // The fresh card runs out of children after the button, so the closing loop of `morphChildren`
    // removes the paragraph left over.
    expect(card.querySelector('p')).toBeNull();
  });

  // Different ids make `sameKind` false, so the fresh paragraph is inserted before the old one,
  // which is then removed with its own id untouched.
  it('puts an element with another id in place of the old one, never renames the old', () => {
    const old = element('<div><p id="a">1</p></div>');
    const a = old.querySelector('#a')!;
    morph(old, element('<div><p id="b">1</p></div>'));
    expect(old.querySelector('#b')).not.toBe(a);
    expect(a.parentNode).not.toBe(old);
    expect(a.id).toBe('a');
  });
});
