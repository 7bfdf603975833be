// @vitest-environment happy-dom
// Every picture a game draws, checked where the screens put it: its size is written on the
// element (nothing moves when the file arrives), the file it names exists, and the small
// file is offered beside the large one. The files' own sizes are checked against the same
// table, so a redrawn picture set at other sizes fails here too.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snapshotState } from '../../kernel/state';
import { autoEditorDecisions } from '../../harness/auto-editor';
import { PHONE_CUT, PHONE_CUTS, pictureName, pictureSize } from '../../media/pictures';
import { dispatchButton } from '../dispatch';
import { run } from '../loop';
import { paint, paintLater } from '../paint';
import { newSession, type UiSession } from '../session';
import { toTitle } from '../steps';
import '../game';

vi.mock('../../media/sound', async (original) => ({
  ...(await original<typeof import('../../media/sound')>()),
  playEffect: () => {},
}));

const WWW = join(import.meta.dirname, '../../../www');

/** Width and height of a WebP file from its header (lossy, lossless and extended). */
function webpSize(file: string): { width: number; height: number } {
  const b = readFileSync(file);
  const chunk = b.toString('ascii', 12, 16);
  if (chunk === 'VP8 ')
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
  throw new Error(`${file}: not a WebP file`);
}

/** The file under www/ an address of the page names (relative to gra/, any query dropped). */
function fileOf(address: string): string {
  return join(WWW, address.replace(/\?.*$/, '').replace(/^\.\.\//, ''));
}

describe('the picture files', () => {
  const folders = readdirSync(join(WWW, 'g'));
  const names = folders.flatMap((folder) =>
    readdirSync(join(WWW, 'g', folder))
      .filter((f) => /^[^.]+\.webp$/.test(f))
      .map((f) => `${folder}/${f.slice(0, -5)}`),
  );

  it('have the sizes the screens write on them, large and small', () => {
    expect(names.length).toBeGreaterThan(100);
    const wrong = names.filter((name) => {
      const size = pictureSize(name);
      const large = webpSize(join(WWW, 'g', `${name}.webp`));
      const small = webpSize(join(WWW, 'g', `${name}.m.webp`));
      const ratio = size.height / size.width;
      return (
        large.width !== size.width ||
        large.height !== size.height ||
        small.width !== size.smallWidth ||
        Math.abs(small.height - size.smallWidth * ratio) > 1
      );
    });
    expect(wrong).toEqual([]);
  });

  it('have a phone cut in the phone’s shape where the screens ask for one', () => {
    for (const name of PHONE_CUTS)
      expect(webpSize(join(WWW, 'g', `${name}.p.webp`)), name).toEqual(PHONE_CUT);
  });
});

/** What is wrong with the pictures now on the page, one line each. */
function pictureFaults(root: ParentNode): string[] {
  const faults: string[] = [];
  for (const el of root.querySelectorAll<HTMLElement>('img, video, source')) {
    const where = `${el.tagName.toLowerCase()}.${el.className}`;
    const address = el.getAttribute(el.tagName === 'VIDEO' ? 'poster' : 'src') ?? '';
    const inPicture = el.tagName === 'SOURCE';
    const first = inPicture ? (el.getAttribute('srcset') ?? '') : address;
    const name = pictureName(first);
    const expected = inPicture ? PHONE_CUT : pictureSize(name);
    const [w, h] = [el.getAttribute('width'), el.getAttribute('height')];
    if (w !== String(expected.width) || h !== String(expected.height))
      faults.push(
        `${where} ${name}: drawn as ${w}×${h}, the file is ${expected.width}×${expected.height}`,
      );
    if (!existsSync(fileOf(first))) faults.push(`${where}: no file ${first}`);
    if (el.tagName !== 'IMG') continue;
    // The staff panel's portraits are always tiny: they name the small file alone.
    if (el.classList.contains('portret-maly')) {
      if (!/\.m\.webp/.test(address)) faults.push(`${where} ${name}: not the small file`);
      continue;
    }
    const srcset = el.getAttribute('srcset') ?? '';
    const size = pictureSize(name);
    const offered = srcset.split(',').map((c) => c.trim().split(/\s+/));
    const small = offered.find(([url]) => /\.m\.webp/.test(url!));
    const large = offered.find(([url]) => url === address);
    if (small?.[1] !== `${size.smallWidth}w` || large?.[1] !== `${size.width}w`)
      faults.push(`${where} ${name}: srcset "${srcset}" does not offer both files`);
    else if (!existsSync(fileOf(small[0]!))) faults.push(`${where}: no file ${small[0]}`);
    if (!el.getAttribute('sizes')) faults.push(`${where} ${name}: no sizes`);
  }
  return faults;
}

function app(): HTMLElement {
  return document.getElementById('app')!;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  localStorage.clear();
});

describe('every picture a whole game draws', () => {
  it('carries its size and both its files, on every screen', () => {
    const s: UiSession = newSession();
    const seen = new Set<string>();
    const faults = new Set<string>();
    const look = () => {
      if (app().querySelector('[data-pozniej]')) paintLater(s);
      for (const el of app().querySelectorAll('img, video')) seen.add(el.className);
      for (const f of pictureFaults(app())) faults.add(f);
    };
    const buttons = (selector: string) =>
      [...app().querySelectorAll<HTMLButtonElement>(selector)].filter((b) => !b.disabled);
    const pressFirst = (selector: string): boolean => {
      const b = buttons(selector)[0];
      if (!b) return false;
      dispatchButton(s, b);
      look();
      return true;
    };
    run(s, toTitle());
    look();
    pressFirst('[data-akcja="nowa"]');
    // Every introduction page, then the editor's choice.
    for (let k = 1; k <= 11; k++) {
      const next = buttons('[data-akcja="wprowadzenie"]').find((b) => b.dataset.nr === String(k));
      if (!next) break;
      dispatchButton(s, next);
      look();
    }
    expect(pressFirst('[data-redaktor]')).toBe(true);
    for (let guard = 0; guard < 600 && !s.state?.gameOver; guard++) {
      if (app().querySelector('[data-akcja="biurko"]')) {
        for (let b; (b = buttons('button[data-echo]')[0]);) {
          dispatchButton(s, b);
          look();
        }
        pressFirst('[data-akcja="biurko"]');
        continue;
      }
      if (app().querySelector('[data-akcja="druk"]')) {
        const first = buttons('[data-otworz]')[0];
        if (first && !s.openItem) {
          dispatchButton(s, first);
          look();
        }
        const d = autoEditorDecisions(snapshotState(s.state!), s.desk!, 'umiarkowany');
        s.selection = new Map(
          d.articles.map((a) => [a.itemId, { slot: a.slot, tone: a.tone, wersja: a.wersja }]),
        );
        delete s.openItem;
        paint(s);
        look();
        pressFirst('[data-akcja="druk"]');
        continue;
      }
      if (pressFirst('[data-akcja="tablica"]')) continue;
      const dilemma = buttons('[data-dyl]')[0];
      if (dilemma) {
        dispatchButton(s, dilemma);
        look();
        continue;
      }
      if (pressFirst('[data-akcja="kawiarnia"]')) continue;
      if (pressFirst('[data-akcja="koniec"]')) continue;
      if (pressFirst('[data-bar]')) continue;
      if (pressFirst('[data-akcja="rozliczenie"]')) continue;
      if (pressFirst('[data-akcja="wstep"]')) continue;
      throw new Error(`no way on from «${app().textContent?.slice(0, 120)}»`);
    }
    expect(s.state?.gameOver).toBeTruthy();
    look();
    expect([...faults]).toEqual([]);
    // The walk met the screens' pictures of every kind, not just a few.
    for (const cls of ['tytul-obraz', 'winieta', 'rekwizyt', 'foto', 'ilu maly', 'ilu'])
      expect([...seen], cls).toContain(cls);
    // A whole game through the screens: on a machine busy with the other test files this
    // takes well over the default time.
  }, 120_000);
});
