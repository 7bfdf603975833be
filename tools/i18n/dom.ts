// A happy-dom page as the game's global environment, for tools that run the screens in Node.
import { Window } from 'happy-dom';

export function setupDom(url = 'http://127.0.0.1/gra/'): Window {
  const win = new Window({ url, width: 1280, height: 800 });
  const g = globalThis as Record<string, unknown>;
  const names = [
    'window',
    'document',
    'localStorage',
    'sessionStorage',
    'HTMLElement',
    'HTMLButtonElement',
    'Element',
    'Node',
    'Text',
    'Event',
    'MouseEvent',
    'KeyboardEvent',
    'Audio',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'getComputedStyle',
    'DOMParser',
  ];
  for (const name of names) {
    const value = (win as unknown as Record<string, unknown>)[name];
    // Functions with a lowercase name, such as getComputedStyle, are bound to the window because
    // screens call them bare, without a receiver. Classes go in unbound, which keeps static
    // members such as Node.TEXT_NODE reachable, and objects such as document are passed as they
    // are.
    Object.defineProperty(g, name, {
      value: typeof value === 'function' && /^[a-z]/.test(name) ? value.bind(win) : value,
      configurable: true,
      writable: true,
    });
  }
  // Node may already define navigator as a getter without a setter, so it is redefined, not
  // assigned.
  Object.defineProperty(g, 'navigator', { value: win.navigator, configurable: true });
  win.document.body.innerHTML = '<div id="app"></div>';
  win.scrollTo = () => {};
  return win;
}
