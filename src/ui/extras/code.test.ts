// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { newGameState } from '../../kernel/state';
import { SAVE_KEY, loadGame, parseSave, saveGame } from '../../host/save';
import { newSession } from '../session';
import {
  CODE_FAULTS,
  MAX_JSON_BYTES,
  crc32,
  decodeCode,
  encodeSave,
  fromBase64Url,
  streamPacker,
  toBase64Url,
  type Packer,
} from './code';
import { run, runLater } from '../loop';
import { codePage, copyCode, loadPastedCode, replaceSave } from './pages';
// The game's part registers its screens and actions, as the page does once it is in.
import '../game';

/**
 * Exercises the game code in both directions and the pages built on it. A mid-game state is turned
 * into JSON, encoded with or without deflate, sometimes spoiled, and decoded again, with the
 * result compared to what a stored save would give. Later tests put codes through the paste,
 * confirm and copy steps and watch local storage and the page. Storage and the app element are
 * reset before each test, because the saved game is what those steps must protect.
 */
const game = () => {
  const state = newGameState(4242, 'WYGNANIEC');
  state.currentRound = 6;
  return state;
};
const packer = streamPacker();

/** Changes one character of the code's body, keeping it inside the alphabet. */
function garble(code: string): string {
  // The prefix takes 6 characters and the dot with the checksum 9, so the middle of any code
  // longer than 18 falls in the body. The swap always yields a different character, so the form
  // still matches and the fault must be caught further on.
  const at = Math.floor(code.length / 2);
  const swap = code[at] === 'A' ? 'B' : 'A';
  return code.slice(0, at) + swap + code.slice(at + 1);
}

async function codeOf(json: string, plain = false): Promise<string> {
  // Null has to be passed explicitly: leaving the argument undefined would bring in the default
  // packer and deflate after all.
  return encodeSave(json, plain ? null : packer);
}

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});

describe('game code', () => {
  it('has the platform deflate here, and a checksum and base64url that agree with the standard', () => {
    // Without this, a platform lacking deflate would quietly turn the deflated cases into plain
    // ones.
    expect(packer).not.toBeNull();
    // The well-known check value of CRC-32 for these nine digits.
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    // Chosen to hit both characters that differ from ordinary base64: 252, 253, 254 encode as
    // "/P3+", which becomes "_P3-".
    const bytes = new Uint8Array([0, 250, 251, 252, 253, 254, 255, 62, 63]);
    expect(fromBase64Url(toBase64Url(bytes))).toEqual(bytes);
    expect(toBase64Url(bytes)).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it.each([
    ['deflated', false],
    ['plain, where the platform cannot deflate', true],
  ])('carries a game across %s', async (_, plain) => {
    const json = JSON.stringify(game());
    const code = await codeOf(json, plain);
    expect(code.startsWith(plain ? 'ALC1P.' : 'ALC1D.')).toBe(true);
    // A messenger's line breaks and spaces are no part of the code.
    const wrapped = code.replace(/(.{60})/g, '$1\n ');
    const decoded = await decodeCode(wrapped, packer);
    // Exactly what the same text would give as a stored save.
    expect(decoded.ok && JSON.stringify(decoded.state)).toBe(JSON.stringify(parseSave(json)));
  });

  it('is much shorter deflated than plain', async () => {
    const json = JSON.stringify(game());
    expect((await codeOf(json)).length).toBeLessThan((await codeOf(json, true)).length / 2);
  });

  // Each case builds its code inside a function because encoding is asynchronous. The not-a-game
  // and finished cases carry a correct checksum, since encodeSave sums whatever text it gets, so
  // they reach the checks behind it.
  it.each([
    ['nothing', async () => '   ', 'empty'],
    ['a changed character', async () => garble(await codeOf(JSON.stringify(game()))), 'damaged'],
    [
      'a changed plain character',
      async () => garble(await codeOf(JSON.stringify(game()), true)),
      'damaged',
    ],
    ['a cut-off code', async () => (await codeOf(JSON.stringify(game()))).slice(0, 60), 'damaged'],
    [
      'another prefix',
      async () => (await codeOf(JSON.stringify(game()))).replace('ALC1', 'ALC9'),
      'damaged',
    ],
    ['markup', async () => '<img src=x onerror=alert(1)>', 'damaged'],
    ['a JSON that is not a game', async () => codeOf('{"currentRound":"6"}'), 'not-a-game'],
    ['text that is not JSON', async () => codeOf('{"currentRound":'), 'not-a-game'],
    [
      'a game of the wrong kind',
      async () => codeOf(JSON.stringify({ ...game(), resources: { budget: '1' } })),
      'not-a-game',
    ],
    [
      'a finished game',
      async () =>
        codeOf(
          JSON.stringify({
            ...game(),
            gameOver: { cause: 'BANKRUPTCY', title: 'Bankructwo', text: '…' },
          }),
        ),
      'over',
    ],
  ])('refuses %s', async (_, make, fault) => {
    const decoded = await decodeCode(await make(), packer);
    expect(decoded).toEqual({ ok: false, fault });
    expect(CODE_FAULTS[fault as keyof typeof CODE_FAULTS]).toBeTruthy();
  });

  it('refuses a packed code it cannot unpack here, and one that unpacks past any real save', async () => {
    const code = await codeOf(JSON.stringify(game()));
    expect(await decodeCode(code, null)).toEqual({ ok: false, fault: 'unsupported' });
    // Spaces deflate to almost nothing, so 4194314 bytes fit in a short code that passes the
    // length check. The refusal must then come from the unpacking limit: without it the checksum
    // would match and the fault would be not-a-game.
    const huge = await codeOf(' '.repeat(MAX_JSON_BYTES + 10));
    expect(huge.length).toBeLessThan(20000);
    expect(await decodeCode(huge, packer)).toEqual({ ok: false, fault: 'damaged' });
  });

  it('falls back to the plain form when packing fails', async () => {
    const broken: Packer = {
      pack: () => Promise.reject(new Error('no')),
      unpack: () => Promise.reject(new Error('no')),
    };
    const code = await encodeSave(JSON.stringify(game()), broken);
    expect(code.startsWith('ALC1P.')).toBe(true);
    // The P in the prefix sends decoding past the packer, so the one that always fails is never
    // asked.
    expect((await decodeCode(code, broken)).ok).toBe(true);
  });

  it('leaves the save alone for a bad code and replaces it only after the yes', async () => {
    const mine = newGameState(1, 'KATOLIK');
    saveGame(mine);
    const before = localStorage.getItem(SAVE_KEY);
    const s = newSession();
    const good = await codeOf(JSON.stringify(game()));

    run(s, await loadPastedCode(s, garble(good)));
    expect(localStorage.getItem(SAVE_KEY)).toBe(before);
    expect(document.querySelector('[role="alert"]')?.textContent).toBe(CODE_FAULTS.damaged);

    // A good code leads to a question first; storage must still hold the old text, and the page
    // shows the round of the game about to be lost.
    run(s, await loadPastedCode(s, good));
    expect(localStorage.getItem(SAVE_KEY)).toBe(before);
    expect(document.querySelector('h1')?.textContent).toBe('Wczytać grę z kodu?');
    expect(document.body.textContent).toContain('runda 1/24');

    runLater(s, replaceSave(s));
    expect(loadGame()?.currentRound).toBe(6);
    expect(loadGame()?.redaktor).toBe('WYGNANIEC');
    expect(document.querySelector('button[data-akcja="dalej"]')?.textContent).toBe(
      'Wróć do gry – runda 6/24',
    );
    // A second yes without a new code changes nothing.
    saveGame(mine);
    // The old save was put back just before, so a second write of the pasted game would show round
    // 6 here instead of 1.
    runLater(s, replaceSave(s));
    expect(loadGame()?.currentRound).toBe(1);
  });

  it.each([
    ['refused', { writeText: () => Promise.reject(new Error('denied')) }, /skopiuj go ręcznie/],
    ['missing', undefined, /skopiuj go ręcznie/],
    ['allowed', { writeText: () => Promise.resolve() }, /^Skopiowano kod do schowka\.$/],
  ])(
    'copies the code, or selects it for copying by hand when the clipboard is %s',
    async (_, clipboard, said) => {
      saveGame(game());
      const s = newSession();
      run(s, await codePage(s));
      // Configurable, so that the next case can define the property again.
      Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
      // A rejection escaping from here would fail the test, so a refused or absent clipboard has
      // to end in a message on the page.
      await copyCode();
      expect(document.getElementById('kod-kopia')?.textContent).toMatch(said);
      const field = document.getElementById('kod-tej-gry') as HTMLTextAreaElement;
      expect(field.value).toMatch(/^ALC1D\./);
    },
  );
});
