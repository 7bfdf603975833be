// @vitest-environment happy-dom
// Every kind of text a round shows, written with markup characters in it: the desk, the
// front page, the next day and the café show them as text, and no element, attribute or
// handler ever comes out of them.
import { describe, expect, it } from 'vitest';
import type { DeskItem } from '../../kernel/records';
import { newGameState } from '../../kernel/state';
import { itemVersions } from '../../content/versions';
import { screenMarkup } from './index';
import { newSession, screenOf, type ScreenId, type UiSession } from '../session';
import { cafeStart, printStep, toBoard, toDesk, toMorning } from '../steps';

const EVIL = '<img src=x onerror="alert(1)">&amp;"\'„';

/** Every string of a record, nested, gets the markup characters added. */
function poisoned<T>(value: T): T {
  // Prose only: identifiers (ids, regions, tones, dates) stay as the rules know them.
  if (typeof value === 'string') return (/\s/.test(value) ? value + EVIL : value) as T;
  if (Array.isArray(value)) return value.map(poisoned) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = ['id', 'kind', 'ton', 'club', 'kto', 'NPC'].includes(k) ? v : poisoned(v);
    return out as T;
  }
  return value;
}

function drawn(s: UiSession, id: ScreenId): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = screenMarkup(s, screenOf(id, {} as never));
  return root;
}

describe('texts with markup characters in them', () => {
  it('are shown as text on every screen of a round', () => {
    const s = newSession();
    s.state = newGameState(8, 'KATOLIK');
    toMorning(s);
    toDesk(s);
    const desk = s.desk!;
    // Versions usually come from the content's own table: each text carries its own here.
    const withVersions = (item: DeskItem): DeskItem => {
      const versions = itemVersions(item);
      return poisoned(versions ? { ...item, wersje: versions } : item);
    };
    desk.items = desk.items.map(withVersions);
    desk.sports = desk.sports.map(withVersions);
    if (desk.bar) desk.bar = poisoned(desk.bar);
    const key = desk.items.find((i) => i.key)!;
    const others = desk.items.filter((i) => !i.key);
    s.selection.set(key.id, { slot: 'MAIN', tone: 'MODERATE' });
    s.selection.set(others[0]!.id, { slot: 'LEFT', tone: 'MODERATE' });
    s.selection.set(others[1]!.id, { slot: 'RIGHT', tone: 'SUBVERSIVE' });
    s.selection.set(desk.sports[0]!.id, { slot: 'SPORT', tone: 'MODERATE' });
    s.openItem = key.id;
    const screens: [ScreenId, () => void][] = [
      ['desk', () => {}],
      [
        'front',
        () => {
          printStep(s);
          if (!s.printed) throw new Error('not printed: ' + s.pendingMessage);
          // The printed copy is made from the content's own records: its texts get the
          // characters too, as a report from a damaged record would carry them.
          s.printed!.report.articles = s.printed!.report.articles.map(poisoned);
        },
      ],
      [
        'board',
        () => {
          toBoard(s);
          s.report = {
            ...s.report!,
            articles: s.report!.articles.map(poisoned),
            notes: s.report!.notes.map(poisoned),
          };
        },
      ],
      ['cafe', () => cafeStart(s)],
    ];
    for (const [id, step] of screens) {
      step();
      s.screen = screenOf(id, {} as never);
      const root = drawn(s, id);
      expect(root.querySelector('img[src="x"]'), id).toBeNull();
      expect(root.querySelectorAll('[onerror]'), id).toHaveLength(0);
      expect(root.textContent, id).toContain('<img src=x onerror="alert(1)">');
    }
  });
});
