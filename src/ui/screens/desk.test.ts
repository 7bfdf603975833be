// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { ArticleChoice, Desk, DeskItem } from '../../kernel/records';
import { newGameState, snapshotState } from '../../kernel/state';
import { startDesk } from '../../round/round';
import { defaultToneLabels, itemVersions } from '../../content/versions';
import { newSession, type UiSession } from '../session';
import { deskPrompt } from '../desk-layout';
import { deskHtml, shuffleTones, shuffleVersions } from './desk';
import { monthYear } from '../widgets/dates';
import { run } from '../loop';
import { paint } from '../paint';
import { atDesk } from '../steps';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

/** The shuffle written out with exact integers, to check the 32-bit arithmetic against. */
function referenceShuffle<T>(list: T[], ziarno: number, start: number, id: string): T[] {
  // Taking the remainder by 2^32 does here what `>>> 0` does in desk.ts. BigInt keeps every digit,
  // whereas an ordinary number product with 1103515245 can pass 2^53 and lose the low bits that
  // decide the swaps; desk.ts avoids that with `Math.imul`.
  const M = 2n ** 32n;
  // The sum can wrap: seed 4294967295 with start 11 gives 4294967306, which leaves 10.
  let h = (BigInt(ziarno) + BigInt(start)) % M;
  for (let i = 0; i < id.length; i++) h = (h * 31n + BigInt(id.charCodeAt(i))) % M;
  // Works on a copy, so the caller's list keeps its order; `shuffleWith` in desk.ts swaps inside
  // the list it is given.
  const out = [...list];
  // Runs from the last place down to 1, because place 0 has nothing left to swap with. A list of n
  // therefore takes n−1 steps of the generator, and an empty or single-entry list takes none.
  for (let i = out.length - 1; i >= 1; i--) {
    h = (h * 1103515245n + 12345n) % M;
    // The remainder is at most i, so turning it back into a number is exact, and j may equal i,
    // which leaves that entry where it is.
    const j = Number(h % BigInt(i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * Plays the start of a round without the page: `startDesk` yields the new state, the state before
 * the round and the desk, and all three go into the session. The key item is then given the front
 * column and opened, but no tone. That half-filled entry matters to the tests below, since a slot
 * without a tone has no headline and does not count as a chosen text.
 */
function deskSession(seed = 4242, round = 1): UiSession {
  const state = newGameState(seed);
  state.currentRound = round;
  const step = startDesk(state, {});
  const s = newSession();
  s.state = step.state;
  s.roundStart = step.before;
  s.desk = step.desk;
  const key = step.desk.items.find((i) => i.key);
  if (key) {
    s.selection.set(key.id, { slot: 'MAIN' });
    s.openItem = key.id;
  }
  return s;
}

/**
 * Replaces the whole body on each call and inserts `deskHtml` directly, without `run` or `paint`.
 * Elements taken from an earlier draw are then detached, and a pending message is shown but not
 * used up.
 */
function draw(s: UiSession): HTMLElement {
  document.body.innerHTML = '<div id="app"></div>';
  const app = document.getElementById('app')!;
  app.innerHTML = deskHtml(s, s.desk!);
  return app;
}

function card(app: HTMLElement, id: string): HTMLElement {
  return app.querySelector<HTMLElement>(`#dep-${id}`)!;
}

/**
 * Describes each strip as tone and version index in display order, for example "MODERATE:1". The
 * white-spot strip carries no version, so it reads "CENSORED:".
 */
function stripOrder(app: HTMLElement, id: string): string[] {
  return [...card(app, id).querySelectorAll<HTMLElement>('.pas')].map(
    (b) => `${b.dataset.ton}:${b.dataset.wersja ?? ''}`,
  );
}

describe('strip shuffles', () => {
  // The seeds cover 0 and the largest 32-bit value, where adding the start wraps round. The last
  // id holds letters whose character codes lie above 255, so a hash that kept only one byte of
  // each would fail.
  it.each([
    [0, 'bazy_usa', 3],
    [123456789, 'konkordat', 4],
    [999999999, 'list_pulkownik', 5],
    [4294967295, 'grimau', 6],
    [7, 'ąę_ünicode', 3],
  ])('versions with seed %i and id %s follow the unsigned 32-bit recipe', (ziarno, id, n) => {
    const indices = Array.from({ length: n }, (_, i) => i);
    expect(shuffleVersions({ ziarno }, { id }, n)).toEqual(
      referenceShuffle(indices, ziarno, 11, id),
    );
  });

  it('tones use their own start value and leave out the white spot', () => {
    // An item with no written versions, so only tones are shuffled. The reference list has to name
    // them in the order `availableTones` returns them, because the same swaps on another starting
    // order give another result.
    const item = { id: 'bikini', kind: 'DISPATCH', title: 't', text: 'x' } as DeskItem;
    const order = shuffleTones({ ziarno: 31337 }, item);
    expect(order).toEqual(
      referenceShuffle(['SERVILE', 'MODERATE', 'SUBVERSIVE'], 31337, 7, 'bikini'),
    );
    expect(order).not.toContain('CENSORED');
  });

  it('an absent seed counts as 0', () => {
    expect(shuffleVersions(undefined, { id: 'abc' }, 4)).toEqual(
      shuffleVersions({ ziarno: 0 }, { id: 'abc' }, 4),
    );
  });

  // Asks only for more than one distinct order, not for all to differ: four versions have just 24
  // orders, so two ids or two seeds may well share one.
  it('differs between items and between games', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const orders = new Set(ids.map((id) => shuffleVersions({ ziarno: 5 }, { id }, 4).join()));
    expect(orders.size).toBeGreaterThan(1);
    const games = new Set(
      [1, 2, 3, 4, 5, 6].map((z) => shuffleVersions({ ziarno: z }, { id: 'x' }, 4).join()),
    );
    expect(games.size).toBeGreaterThan(1);
  });

  it('keeps the strips of an item in place across redraws and a reload of the same game', () => {
    const s = deskSession();
    const key = s.desk!.items.find((i) => i.key)!;
    const first = stripOrder(draw(s), key.id);
    // Changes the message line and nothing else, which shows that the strip order depends on the
    // seed and the item id, not on how often or why the desk is drawn.
    s.pendingMessage = 'x';
    const again = stripOrder(draw(s), key.id);
    // Passing the snapshot through JSON stands for saving and loading: the seed has to survive as
    // plain data for the order to come back.
    s.state = JSON.parse(JSON.stringify(snapshotState(s.state!)));
    const reloaded = stripOrder(draw(s), key.id);
    expect(again).toEqual(first);
    expect(reloaded).toEqual(first);
    // One strip per version, plus the white-spot strip at the end.
    expect(first).toHaveLength(itemVersions(key)!.length + 1);
  });
});

describe('desk prompt', () => {
  // Built while the tests are being collected, not in a `beforeEach`, because the table below
  // already needs the items and the key item's title at that time. The cases share this desk, so
  // they must only read it.
  const s = deskSession();
  const desk = s.desk!;
  const [a, b, c] = desk.items;
  const sport = desk.sports[0]!;
  const key = desk.items.find((i) => i.key)!;
  const col = (
    item: DeskItem,
    slot: ArticleChoice['slot'],
    tone: ArticleChoice['tone'] = 'MODERATE',
  ) => ({
    itemId: item.id,
    slot,
    tone,
  });
  const others = desk.items.filter((i) => !i.key);

  // The rows follow an edition as it fills up. A sports text does not add to the three column
  // texts, a side text run as CENSORED does, and null means nothing is missing, which is the
  // condition on which the edition bar enables printing.
  it.each<[string, ArticleChoice[], string | null]>([
    ['nothing chosen', [], 'Wybierz jeszcze trzy teksty do wydania.'],
    [
      'sport alone does not count',
      [col(sport, 'SPORT')],
      'Wybierz jeszcze trzy teksty do wydania.',
    ],
    ['one text', [col(a!, 'LEFT')], 'Wybierz jeszcze dwa teksty do wydania.'],
    ['two texts', [col(a!, 'LEFT'), col(b!, 'RIGHT')], 'Wybierz jeszcze jeden tekst do wydania.'],
    [
      'three texts but no sport',
      [col(key, 'MAIN'), col(others[0]!, 'LEFT'), col(others[1]!, 'RIGHT')],
      'Wybierz tekst do kroniki sportowej.',
    ],
    [
      'key item left out',
      [
        col(others[0]!, 'MAIN'),
        col(others[1]!, 'LEFT'),
        col(others[2]!, 'RIGHT'),
        col(sport, 'SPORT'),
      ],
      `„${key.title}” to główne wydarzenie rundy – musi trafić do wydania (ton wybierasz sam).`,
    ],
    [
      'complete edition',
      [
        col(key, 'MAIN', 'SUBVERSIVE'),
        col(others[0]!, 'LEFT'),
        col(others[1]!, 'RIGHT', 'CENSORED'),
        col(sport, 'SPORT'),
      ],
      null,
    ],
  ])('%s', (_, list, expected) => {
    expect(deskPrompt(desk, list)).toBe(expected);
  });

  it('asks for the front page before the sport', () => {
    // Three column texts that hold no MAIN cannot come from the dispatcher, but the order of
    // the questions still holds.
    expect(deskPrompt(desk, [col(a!, 'LEFT'), col(b!, 'RIGHT'), col(c!, 'LEFT')])).toBe(
      'Wybierz tekst na czołówkę.',
    );
  });
});

describe('desk screen', () => {
  let s: UiSession;
  let desk: Desk;
  let key: DeskItem;
  // A fresh desk for each test, since several of them write to the selection or replace parts of
  // `desk`, which is the same object as `s.desk`.
  beforeEach(() => {
    s = deskSession();
    desk = s.desk!;
    key = desk.items.find((i) => i.key)!;
  });

  it('opens a new round with the key item open in the front column, without "Zdejmij"', () => {
    const app = draw(s);
    const k = card(app, key.id);
    expect(k.className.split(' ')).toEqual(
      expect.arrayContaining(['dep', 'otw', 'w-wydaniu', 'klucz']),
    );
    expect(k.textContent).toContain('★ Główne wydarzenie – musi się ukazać');
    expect(k.textContent).toContain('★ Na czołówce');
    // The key item cannot be taken off, so the button with an empty column is left out; the one
    // that moves a text to the front is missing because this item already stands there.
    expect(k.querySelector('[data-kol=""]')).toBeNull();
    expect(k.querySelector('[data-kol="MAIN"]')).toBeNull();
    expect(app.querySelector('.komunikat')!.textContent).toBe(
      'Wybierz jeszcze trzy teksty do wydania.',
    );
    expect(app.querySelector<HTMLButtonElement>('[data-akcja="druk"]')!.disabled).toBe(true);
    expect(app.querySelector('h1')!.textContent).toBe(
      `${monthYear(desk.round.date)} · biurko redaktora`,
    );
    expect(monthYear('1953-09')).toBe('wrzesień 1953');
  });

  it('shows strips without tone names or effect hints', () => {
    // Takes an item without written versions, so the strips are built from tones. The tone then
    // sits in `data-ton`, where the click handling can use it, while the visible text must not
    // give it away.
    s.openItem = desk.items.find((i) => !i.key && !itemVersions(i))!.id;
    const app = draw(s);
    const open = app.querySelector('.dep.otw')!;
    const text = open.querySelector('.pasy')!.textContent!;
    for (const word of [
      ...Object.values(defaultToneLabels),
      'SERVILE',
      'MODERATE',
      'SUBVERSIVE',
      'Zyskujesz',
      'Cena',
    ]) {
      expect(text).not.toContain(word);
    }
    const last = open.querySelector<HTMLElement>('.pas:last-child')!;
    expect(last.classList.contains('inna')).toBe(true);
    expect(last.dataset.ton).toBe('CENSORED');
    expect(last.textContent).toContain('albo puść coś innego');
    for (const strip of open.querySelectorAll('.pas')) {
      expect(strip.tagName).toBe('BUTTON');
      expect(strip.getAttribute('data-id')).toBe(s.openItem);
    }
  });

  it('never offers the white-spot strip on a sports card', () => {
    s.openItem = desk.sports[0]!.id;
    const app = draw(s);
    const open = card(app, desk.sports[0]!.id);
    expect(open.className).toContain('dep sport otw');
    expect(open.querySelector('.inna')).toBeNull();
    expect(open.textContent).not.toContain('albo puść coś innego');
    // Sports strips carry `data-sport` in place of `data-id`, so the two kinds can be told apart
    // by attribute alone; the next check makes sure they are not mixed on one card.
    expect(open.querySelectorAll('.pas[data-sport]').length).toBe(3);
    expect(open.querySelector('[data-id]')).toBeNull();
  });

  it('closes the card on a chosen strip and shows its headline in the card and the bar', () => {
    const versions = itemVersions(key)!;
    // `wersja` is the index in the item's own list, not the place on screen after the shuffle. The
    // tone has to be that version's own `ton`, since a strip counts as chosen only when both
    // agree.
    s.selection.set(key.id, { slot: 'MAIN', tone: versions[1]!.ton, wersja: 1 });
    s.openItem = undefined;
    const app = draw(s);
    const k = card(app, key.id);
    expect(k.classList.contains('zw')).toBe(true);
    expect(k.querySelector('.wybrany')!.textContent).toBe(`„${versions[1]!.naglowek}”`);
    expect(k.querySelector('[data-otworz]')!.textContent).toBe('Zmień wersję');
    expect(app.querySelector('.sklad')!.textContent).toContain(
      `Czołówka: „${versions[1]!.naglowek}”`,
    );
    expect(app.querySelector('.sklad')!.textContent).toContain('W wydaniu: — · Sport: —');
    // The line may scroll inside the bar on a phone: it is named and reachable by keyboard.
    expect(app.querySelector('.sklad')!.getAttribute('tabindex')).toBe('0');
    expect(app.querySelector('.sklad')!.getAttribute('aria-label')).toBe('Skład wydania');
    s.openItem = key.id;
    const reopened = draw(s);
    const chosen = card(reopened, key.id).querySelectorAll('.pas.wyb');
    expect(chosen).toHaveLength(1);
    expect((chosen[0] as HTMLElement).dataset.wersja).toBe('1');
  });

  it('offers swaps from outside the edition, never against the key item', () => {
    const [x, y, z] = desk.items.filter((i) => !i.key);
    s.selection.set(key.id, { slot: 'MAIN', tone: 'MODERATE', wersja: 0 });
    s.selection.set(x!.id, { slot: 'LEFT', tone: 'MODERATE' });
    s.selection.set(y!.id, { slot: 'RIGHT', tone: 'SERVILE' });
    // A tone without a slot is a text whose version was chosen but which holds no column, and that
    // is what puts the card outside the edition.
    s.selection.set(z!.id, { tone: 'SUBVERSIVE' });
    s.openItem = undefined;
    const app = draw(s);
    const out = card(app, z!.id);
    expect(out.classList.contains('w-wydaniu')).toBe(false);
    expect(out.querySelector('.poza')!.textContent).toContain('Poza wydaniem');
    const swaps = [...out.querySelectorAll<HTMLElement>('[data-zamiast]')];
    // Swap buttons follow the order in which entries were put into the selection, here x and then
    // y. The key item was entered first and is skipped.
    expect(swaps.map((b) => b.dataset.zamiast)).toEqual([x!.id, y!.id]);
    expect(swaps.every((b) => b.dataset.id === z!.id)).toBe(true);
    const left = card(app, x!.id);
    expect(left.textContent).toContain('✓ W wydaniu');
    expect(left.querySelector('[data-kol="MAIN"]')).not.toBeNull();
    expect(left.querySelector('[data-kol=""]')).not.toBeNull();
    // One opening quotation mark per headline: the front and two side texts. The text outside the
    // edition adds none, and the empty sports place is a dash.
    expect(app.querySelector('.sklad')!.textContent!.match(/„/g)).toHaveLength(3);
  });

  it.each([
    ['all three columns held', true],
    ['a side column taken off', false],
  ])('says why a text is outside the edition: %s', (_, full) => {
    const [x, y, z] = desk.items.filter((i) => !i.key);
    s.selection.set(key.id, { slot: 'MAIN', tone: 'MODERATE', wersja: 0 });
    s.selection.set(x!.id, { slot: 'LEFT', tone: 'MODERATE' });
    // With `full` false the second text loses its column, so RIGHT is free and y itself is the
    // card examined. With `full` true all three columns are held and z is the one left out.
    s.selection.set(y!.id, full ? { slot: 'RIGHT', tone: 'SERVILE' } : { tone: 'SERVILE' });
    if (full) s.selection.set(z!.id, { tone: 'SUBVERSIVE' });
    s.openItem = undefined;
    const app = draw(s);
    const out = card(app, (full ? z : y)!.id).querySelector('.poza')!;
    const text = out.textContent!.replace(/\s+/g, ' ');
    if (full) {
      expect(text).toContain('⚠ Poza wydaniem – w gazecie są już trzy teksty. Wstaw zamiast: „');
    } else {
      expect(text).toContain(
        '⚠ Poza wydaniem – wybierz wersję jeszcze raz, a tekst wróci do wolnej kolumny. Albo wstaw zamiast: „',
      );
      expect(text).not.toContain('trzy teksty');
    }
    const swaps = [...out.querySelectorAll<HTMLElement>('[data-zamiast]')];
    expect(swaps.map((b) => b.dataset.zamiast)).toEqual(full ? [x!.id, y!.id] : [x!.id]);
  });

  it('says a taken-off text goes back to the free column, with no swap when only the key item is in', () => {
    const [x] = desk.items.filter((i) => !i.key);
    s.selection.set(key.id, { slot: 'MAIN', tone: 'MODERATE', wersja: 0 });
    s.selection.set(x!.id, { tone: 'MODERATE' });
    s.openItem = undefined;
    const out = card(draw(s), x!.id).querySelector('.poza')!;
    // Compares the whole text, so a dangling offer to swap with nothing after it would fail here.
    expect(out.textContent).toBe(
      '⚠ Poza wydaniem – wybierz wersję jeszcze raz, a tekst wróci do wolnej kolumny.',
    );
    expect(out.querySelector('[data-zamiast]')).toBeNull();
  });

  it('shows the full-edition message once, in place of the prompt, without enabling print', () => {
    // Goes through `run` instead of `draw`, because using up the message is the painter's work;
    // the test therefore sets up the `#app` element itself.
    document.body.innerHTML = '<div id="app"></div>';
    s.pendingMessage = 'Wydanie jest pełne (3 teksty). Najpierw zdejmij któryś.';
    run(s, atDesk(s));
    const line = () => document.querySelector('.komunikat')!.textContent;
    expect(line()).toBe('Wydanie jest pełne (3 teksty). Najpierw zdejmij któryś.');
    // The button follows the prompt, not the line shown: the pending message hides the prompt, yet
    // texts are still missing, so printing stays off.
    expect(document.querySelector<HTMLButtonElement>('[data-akcja="druk"]')!.disabled).toBe(true);
    expect(s.pendingMessage).toBe('');
    paint(s);
    expect(line()).toBe('Wybierz jeszcze trzy teksty do wydania.');
  });

  it('enables print once the layout is complete', () => {
    const [x, y] = desk.items.filter((i) => !i.key);
    // The white spot is a tone like the others here, so even the key item run as CENSORED
    // completes its column.
    s.selection.set(key.id, { slot: 'MAIN', tone: 'CENSORED' });
    s.selection.set(x!.id, { slot: 'LEFT', tone: 'MODERATE' });
    s.selection.set(y!.id, { slot: 'RIGHT', tone: 'SERVILE' });
    s.selection.set(desk.sports[1]!.id, { slot: 'SPORT', tone: 'SERVILE' });
    const app = draw(s);
    expect(app.querySelector('.komunikat')!.textContent).toBe('');
    expect(app.querySelector<HTMLButtonElement>('[data-akcja="druk"]')!.disabled).toBe(false);
    expect(card(app, desk.sports[1]!.id).classList.contains('w-wydaniu')).toBe(true);
  });

  it('escapes content texts', () => {
    const evil = {
      ...desk.items[1]!,
      title: '<img src=x onerror=alert(1)>',
      text: 'a "b" <i>c</i>',
    };
    // Keeps the id and replaces only the texts, so the card can still be found. The title must
    // come back as literal characters and must not create an image element.
    desk.items[1] = evil;
    const app = draw(s);
    expect(app.querySelector('img[src="x"]')).toBeNull();
    expect(card(app, evil.id).querySelector('.tytul')!.textContent).toBe(evil.title);
  });

  it('shows the rumours box only when the newsroom talks', () => {
    expect(draw(s).querySelector('.plotki h2')?.textContent).toBe('W redakcji mówią…');
    desk.plotki = [];
    expect(draw(s).querySelector('.plotki')).toBeNull();
  });

  it('redraws an edit in place: unchanged parts stay, the changed card is brought up to date', () => {
    document.body.innerHTML = '<div id="app"></div>';
    run(s, atDesk(s));
    // These references are taken before the edit on purpose: the later `toBe` checks compare
    // element identity, which tells a patched screen from one rebuilt with equal content.
    const hint = document.querySelector('#app details');
    const other = document.getElementById(`dep-${desk.items.find((i) => !i.key)!.id}`);
    const keyCard = document.getElementById(`dep-${key.id}`);
    const tag = keyCard!.querySelector('.tag');
    const print = document.querySelector('[data-akcja="druk"]');
    // Puts the focus on a strip that is about to disappear. After the redraw it is expected on the
    // button that opens the card again, so a keyboard user does not lose the place.
    keyCard!.querySelector<HTMLElement>('.pas')!.focus();
    s.selection.set(key.id, { slot: 'MAIN', tone: 'MODERATE', wersja: 0 });
    s.openItem = undefined;
    // What an edit on the desk comes to: the same screen, where it was.
    run(s, { scroll: { kind: 'keep' } });
    expect(document.querySelector('#app details')).toBe(hint);
    expect(document.getElementById(`dep-${desk.items.find((i) => !i.key)!.id}`)).toBe(other);
    const redrawn = document.getElementById(`dep-${key.id}`)!;
    // The same card and its unchanged parts, now closed, its strips gone.
    expect(redrawn).toBe(keyCard);
    expect(redrawn.querySelector('.tag')).toBe(tag);
    expect(redrawn.classList.contains('zw')).toBe(true);
    expect(redrawn.classList.contains('otw')).toBe(false);
    expect(redrawn.querySelectorAll('.pas')).toHaveLength(0);
    expect(redrawn.querySelector('.wybrany')!.textContent).toContain('„');
    expect(document.querySelector('[data-akcja="druk"]')).toBe(print);
    expect(document.activeElement).toBe(redrawn.querySelector('[data-otworz]'));
    expect(document.querySelector('.komunikat')!.textContent).toBe(
      'Wybierz jeszcze dwa teksty do wydania.',
    );
    // The request to keep the position holds for one redraw; afterwards the session is back at the
    // top, which is why the plain `paint` below builds a new screen.
    expect(s.scroll).toEqual({ kind: 'top' });
    // A redraw that asks for the top (a language change) draws the whole screen again.
    paint(s);
    expect(document.querySelector('#app details')).not.toBe(hint);
    // The rebuilt screen has to replace the old one, not be added beside it.
    expect(document.querySelectorAll('.ekran-biurko')).toHaveLength(1);
  });
});
