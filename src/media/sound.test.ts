// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPauseCallback } from '../host/bridge';
import {
  EFFECTS_KEY,
  MUSIC_KEY,
  PANEL_ID,
  currentTrack,
  effectPath,
  effectVolume,
  elementLevel,
  gainLevel,
  hostPause,
  levelContext,
  musicPath,
  playEffect,
  refreshSoundPanel,
  setSoundPlatform,
  setTooltipTranslator,
  switchMusic,
  toggleEffects,
  toggleMusic,
  type AudioLike,
  type ContextLike,
  type Level,
  type SoundPlatform,
} from './sound';

/** A platform whose frames and timers move only when the test says so. */
class FakeAudio implements AudioLike {
  /**
   * Keeps each value given to `src`, in order, an empty string included, so a test can show which
   * tracks were fetched and that a skipped one never was.
   */
  loads: string[] = [];
  private source = '';
  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    this.loads.push(value);
  }
  volume = 1;
  loop = false;
  paused = true;
  /**
   * Starts away from 0, so that a rewind to 0 by the player is visible.
   */
  currentTime = 5;
  plays = 0;
  refuse = false;
  play() {
    this.plays++;
    // A refused start still counts in `plays`, but `paused` stays true, as with a browser that
    // blocks sound before a touch.
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

/**
 * It defines no `level`, so the player falls back to the element's own volume and the tests can
 * read fades straight from `volume`.
 */
class FakePlatform implements SoundPlatform {
  clock = 0;
  frames: ((now: number) => void)[] = [];
  timers: { at: number; cb: () => void }[] = [];
  store = new Map<string, string>();
  audios: FakeAudio[] = [];
  refuseAll = false;
  /**
   * Left undefined, `switchMusic` takes the page as touched at once; a test that sets it decides
   * when the touch comes.
   */
  afterTouch?: (callback: () => void) => void;
  createAudio() {
    // The refusal is copied when the element is made, so `refuseAll` must be set before the first
    // switch or effect.
    const a = new FakeAudio();
    a.refuse = this.refuseAll;
    this.audios.push(a);
    return a;
  }
  frame(cb: (now: number) => void) {
    this.frames.push(cb);
  }
  now() {
    return this.clock;
  }
  later(cb: () => void, ms: number) {
    this.timers.push({ at: this.clock + ms, cb });
  }
  getItem(key: string) {
    return this.store.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.store.set(key, value);
  }
  /** Runs display frames of 16 ms, and due timers, for `ms` milliseconds. */
  async advance(ms: number) {
    const end = this.clock + ms;
    while (this.clock < end) {
      // The last step is cut short so the clock lands exactly on the end: 1300 ms is 81 steps of
      // 16 and one of 4.
      this.clock = Math.min(end, this.clock + 16);
      // The queue is swapped before it runs: a fade asks for its next frame from inside the
      // callback, and that request must wait for the next step of the clock.
      const due = this.frames;
      this.frames = [];
      due.forEach((cb) => cb(this.clock));
      const ready = this.timers.filter((t) => t.at <= this.clock);
      this.timers = this.timers.filter((t) => t.at > this.clock);
      ready.forEach((t) => t.cb());
      // Lets code awaiting a finished fade go on before the clock moves, so the fade that follows
      // begins at this same time.
      await Promise.resolve();
      await Promise.resolve();
    }
  }
  get music() {
    // Holds only where music is asked for before any effect; otherwise the first element belongs
    // to the effect.
    return this.audios[0]!;
  }
}

let p: FakePlatform;
beforeEach(() => {
  // A new platform means an empty store, and a missing switch reads as on. `setSoundPlatform` also
  // drops the player's track, fade counter and elements, so no test inherits music from the one
  // before.
  p = new FakePlatform();
  setSoundPlatform(p);
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => setSoundPlatform(undefined));

describe('music switches', () => {
  it('fades the old track out over 700 ms and the new one in to 0.45 over 1200 ms', async () => {
    // Not awaited: the promise settles only as `advance` moves the frames, so awaiting it here
    // would hang.
    void switchMusic('era2');
    await p.advance(1300);
    expect(p.music.src).toBe(musicPath('era2'));
    expect(p.music.volume).toBeCloseTo(0.45);

    void switchMusic('kawiarnia');
    // Halfway through the fade-out: 0.45 × (1 − 350/700) = 0.225, with the old file still loaded.
    await p.advance(350);
    expect(p.music.src).toBe(musicPath('era2'));
    expect(p.music.volume).toBeGreaterThan(0.15);
    expect(p.music.volume).toBeLessThan(0.3);
    await p.advance(400);
    expect(p.music.src).toBe(musicPath('kawiarnia'));
    // The fade-out ended on the frame at 702 ms, so at 1350 ms the new track is 648 ms into its
    // 1200: 0.45 × 648/1200 = 0.243.
    await p.advance(600);
    expect(p.music.volume).toBeGreaterThan(0.15);
    expect(p.music.volume).toBeLessThan(0.3);
    await p.advance(700);
    expect(p.music.volume).toBeCloseTo(0.45);
  });

  it('does not restart the track a screen shares with the one before', async () => {
    void switchMusic('era1');
    await p.advance(1300);
    const plays = p.music.plays;
    // The track is already current and playing, so the switch returns before it reaches `start` or
    // a fade.
    void switchMusic('era1');
    await p.advance(1300);
    expect(p.music.plays).toBe(plays);
    expect(p.music.volume).toBeCloseTo(0.45);
  });

  it('lets the later of two quick switches win', async () => {
    void switchMusic('era1');
    await p.advance(1300);
    void switchMusic('kawiarnia');
    await p.advance(100);
    // Arrives during the 700 ms fade-out. Its own fade raises the counter, which ends the earlier
    // fade on its next frame; the earlier switch then sees that its track is no longer current and
    // returns without loading it.
    void switchMusic('era3');
    await p.advance(2500);
    expect(currentTrack()).toBe('era3');
    expect(p.music.loads).toEqual([musicPath('era1'), musicPath('era3')]);
    expect(p.music.volume).toBeCloseTo(0.45);
  });

  it('with music off records the track, and switching music on plays it', async () => {
    p.store.set(MUSIC_KEY, 'off');
    void switchMusic('wstep');
    await p.advance(100);
    void switchMusic('era4');
    await p.advance(1500);
    // Both switches recorded their track, then stopped at the music switch before setting a
    // source.
    expect(p.music.plays).toBe(0);
    expect(currentTrack()).toBe('era4');
    // With no source set yet, switching on loads the recorded track and fades it in over 800 ms,
    // which the 900 ms below cover.
    toggleMusic();
    expect(p.store.get(MUSIC_KEY)).toBe('on');
    await p.advance(900);
    expect(p.music.src).toBe(musicPath('era4'));
    expect(p.music.paused).toBe(false);
    expect(p.music.volume).toBeCloseTo(0.45);
    toggleMusic();
    expect(p.store.get(MUSIC_KEY)).toBe('off');
    expect(p.music.paused).toBe(true);
  });

  it('fetches no music before the first touch, then plays the latest track', async () => {
    const waiting: (() => void)[] = [];
    // Holds the callbacks back. Both switches below end up waiting here, since neither has seen a
    // touch.
    p.afterTouch = (callback: () => void) => void waiting.push(callback);
    void switchMusic('wstep');
    await p.advance(500);
    void switchMusic('era1');
    await p.advance(1500);
    expect(p.music.loads).toEqual([]);
    expect(p.music.plays).toBe(0);
    // Both waiting switches wake in order; the first finds its track replaced and gives up, so
    // just the second loads a file.
    waiting.forEach((touch) => touch());
    await p.advance(1300);
    expect(p.music.loads).toEqual([musicPath('era1')]);
    expect(p.music.paused).toBe(false);
    expect(p.music.volume).toBeCloseTo(0.45);
    // Once touched, switches go straight on.
    void switchMusic('era2');
    await p.advance(2000);
    expect(p.music.loads).toEqual([musicPath('era1'), musicPath('era2')]);
  });

  it('ignores a start the platform refuses', async () => {
    p.refuseAll = true;
    void switchMusic('wstep');
    // The rejected `play` must be swallowed inside the player; the fade runs on regardless and the
    // track stays recorded.
    await expect(p.advance(1500)).resolves.toBeUndefined();
    expect(currentTrack()).toBe('wstep');
  });
});

describe('host pause', () => {
  it('pauses playing music and resumes it', async () => {
    void switchMusic('era2');
    await p.advance(1300);
    installPauseCallback(hostPause);
    // Goes through the global function that the bridge installs, to show that it reaches
    // `hostPause`.
    (globalThis as unknown as { alcotanPauza: (b: boolean) => void }).alcotanPauza(true);
    expect(p.music.paused).toBe(true);
    hostPause(false);
    expect(p.music.paused).toBe(false);
  });

  it('leaves music off when it was off during the pause', async () => {
    p.store.set(MUSIC_KEY, 'off');
    void switchMusic('era2');
    await p.advance(1300);
    // The pause remembers that nothing was playing, so the resume has nothing to restart.
    hostPause(true);
    hostPause(false);
    expect(p.music.paused).toBe(true);
    expect(p.music.plays).toBe(0);
  });

  it('does not resume music the player switched off during the pause', async () => {
    void switchMusic('era2');
    await p.advance(1300);
    hostPause(true);
    // The pause still remembers playing music, so it is the check of the music switch on resume
    // that keeps it silent.
    toggleMusic();
    hostPause(false);
    expect(p.music.paused).toBe(true);
  });
});

describe('effects', () => {
  it('plays nothing when effects are off', () => {
    p.store.set(EFFECTS_KEY, 'off');
    playEffect('prasa');
    playEffect('migawka');
    expect(p.audios).toHaveLength(0);
  });

  it('starts after the delay, rewound, at its own volume, and restarts when played again', async () => {
    playEffect('pieczatka', 700);
    const a = p.audios[0]!;
    // The source is set at the call, not when the delay ends, so the file can load ahead of its
    // cue.
    expect(a.src).toBe('../muzyka/efekty/pieczatka.mp3');
    await p.advance(650);
    expect(a.plays).toBe(0);
    await p.advance(100);
    expect(a.plays).toBe(1);
    expect(a.currentTime).toBe(0);
    // Moves the playhead as if the sound were partly played, so the restart has something to
    // rewind.
    a.currentTime = 0.3;
    playEffect('pieczatka');
    expect(a.plays).toBe(2);
    expect(a.currentTime).toBe(0);
    expect(p.audios).toHaveLength(1);
  });

  it.each([
    ['teleks', 0.5, '../muzyka/efekty/teleks.mp3'],
    ['radio', 0.7, '../muzyka/efekty/radio.mp3'],
    ['gazeta', 0.8, '../muzyka/efekty/gazeta.mp3'],
    ['telefon', 0.85, '../muzyka/efekty/telefon.mp3'],
    ['migawka', 0.85, '../muzyka/migawka.mp3'],
  ])('%s: volume %s at %s', (name, volume, path) => {
    expect(effectVolume(name)).toBe(volume);
    expect(effectPath(name)).toBe(path);
  });

  it('toggles the stored switch', () => {
    // Nothing stored counts as on, which is why the first toggle writes "off".
    expect(p.getItem(EFFECTS_KEY)).toBeNull();
    toggleEffects();
    expect(p.getItem(EFFECTS_KEY)).toBe('off');
    toggleEffects();
    expect(p.getItem(EFFECTS_KEY)).toBe('on');
  });
});

describe('sound panel', () => {
  // Looks the button up afresh at each call: a refresh rewrites the panel's markup, so a kept
  // element would be a detached old one.
  const button = (action: string) =>
    document.querySelector<HTMLButtonElement>(`#${PANEL_ID} [data-akcja="${action}"]`)!;

  it('sits outside the page content, once, with the three buttons', () => {
    refreshSoundPanel();
    refreshSoundPanel();
    expect(document.querySelectorAll(`#${PANEL_ID}`)).toHaveLength(1);
    expect(document.getElementById('app')!.contains(document.getElementById(PANEL_ID))).toBe(false);
    expect(button('jezyk').textContent).toBe('🌐');
    expect(button('jezyk').title).toBe('🌐');
    expect(button('dzwiek-muzyka').textContent).toBe('🎵');
    expect(button('dzwiek-efekty').textContent).toBe('🔊');
    document.getElementById('app')!.innerHTML = '<p>next screen</p>';
    expect(button('dzwiek-muzyka')).not.toBeNull();
  });

  it('escapes a translated tooltip', () => {
    setTooltipTranslator((t) => (t === 'Wycisz muzykę' ? '"><img src=x>' : t));
    refreshSoundPanel();
    // The translator outlives `setSoundPlatform`, so it is put back here for later tests. The
    // panel is already drawn and keeps the translated tooltip.
    setTooltipTranslator((t) => t);
    expect(button('dzwiek-muzyka').title).toBe('"><img src=x>');
    expect(document.querySelector(`#${PANEL_ID} img`)).toBeNull();
  });

  it('shows each switch and its tooltip', () => {
    refreshSoundPanel();
    expect(button('dzwiek-muzyka').title).toBe('Wycisz muzykę');
    expect(button('dzwiek-efekty').title).toBe('Wycisz efekty');
    expect(button('dzwiek-muzyka').classList.contains('wylaczony')).toBe(false);
    toggleMusic();
    toggleEffects();
    expect(button('dzwiek-muzyka').title).toBe('Włącz muzykę');
    expect(button('dzwiek-efekty').title).toBe('Włącz efekty');
    expect(button('dzwiek-muzyka').classList.contains('wylaczony')).toBe(true);
    expect(button('dzwiek-efekty').classList.contains('wylaczony')).toBe(true);
  });
});

/** A platform whose elements play through gain levels, as on a phone that ignores volume. */
class GainPlatform extends FakePlatform {
  levels: { audio: FakeAudio; level: Level & { value: number }; wakes: number }[] = [];
  level(audio: AudioLike): Level {
    const entry = { audio: audio as FakeAudio, wakes: 0, level: { value: 1 } as Level };
    // Counts the wakes, one for each start that goes through this level.
    entry.level.wake = () => entry.wakes++;
    this.levels.push(entry as never);
    return entry.level;
  }
  levelOf(audio: FakeAudio) {
    return this.levels.find((l) => l.audio === audio)!;
  }
}

describe('levels through gain nodes', () => {
  let g: GainPlatform;
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces its platform, so these tests must use `g`,
    // not `p`.
    g = new GainPlatform();
    setSoundPlatform(g);
  });

  it('fades the music on its gain and leaves the element at full volume', async () => {
    void switchMusic('era2');
    await g.advance(600);
    const level = g.levelOf(g.music);
    expect(level.level.value).toBeGreaterThan(0.15);
    expect(level.level.value).toBeLessThan(0.3);
    await g.advance(700);
    expect(level.level.value).toBeCloseTo(0.45);
    void switchMusic('kawiarnia');
    await g.advance(350);
    expect(level.level.value).toBeLessThan(0.3);
    await g.advance(1700);
    expect(level.level.value).toBeCloseTo(0.45);
    expect(g.music.volume).toBe(1);
    // One level serves both tracks. Web Audio lets an element be given to a source node just once,
    // so a level made at every switch would fail on a real page.
    expect(g.levels).toHaveLength(1);
  });

  it('lets the sound out at every start: switch, music switched on, host resume, effect', async () => {
    void switchMusic('era1');
    await g.advance(1300);
    const music = g.levelOf(g.music);
    expect(music.wakes).toBe(1);
    // Switching off wakes nothing; switching back on is the second start.
    toggleMusic();
    toggleMusic();
    expect(music.wakes).toBe(2);
    hostPause(true);
    hostPause(false);
    expect(music.wakes).toBe(3);
    playEffect('radio');
    const radio = g.levelOf(g.audios[1]!);
    expect(radio.wakes).toBe(1);
    expect(radio.level.value).toBe(0.7);
    expect(radio.audio.volume).toBe(1);
  });
});

/** A Web Audio context that records how elements are wired. */
function fakeContext(state = 'suspended', refuse = false) {
  const wiring: string[] = [];
  const gains: { gain: { value: number } }[] = [];
  let resumes = 0;
  const context: ContextLike & { resumes: () => number } = {
    state,
    destination: 'out',
    // Counts the call but leaves `state` as it was.
    resume: () => {
      resumes++;
      return Promise.resolve();
    },
    createGain: () => {
      const node = { gain: { value: 1 }, connect: (to: unknown) => wiring.push(`gain>${to}`) };
      gains.push(node);
      return node;
    },
    createMediaElementSource: () => {
      // Thrown before `gainLevel` touches the element's volume, so the fallback finds it
      // unchanged.
      if (refuse) throw new Error('InvalidStateError');
      return { connect: () => wiring.push('element>gain') };
    },
    resumes: () => resumes,
  };
  return { context, wiring, gains };
}

describe("the page's gain levels", () => {
  it('routes an element through a gain that keeps the level the element had', () => {
    const { context, wiring, gains } = fakeContext();
    const audio = new FakeAudio();
    audio.volume = 0.3;
    const level = gainLevel(audio, context);
    expect(wiring).toEqual(['element>gain', 'gain>out']);
    expect(audio.volume).toBe(1);
    // The gain has to take over 0.3 before the element is raised to 1; in the other order it would
    // read 1 and the sound would jump.
    expect(level.value).toBe(0.3);
    level.value = 0.45;
    expect(gains[0]!.gain.value).toBe(0.45);
    expect(audio.volume).toBe(1);
    level.wake?.();
    expect(context.resumes()).toBe(1);
  });

  it('does not resume a context that already runs', () => {
    const { context } = fakeContext('running');
    gainLevel(new FakeAudio(), context).wake?.();
    expect(context.resumes()).toBe(0);
  });

  it.each([
    ['no context', null],
    ['a context that refuses the element', fakeContext('running', true).context],
  ])('falls back to the element volume with %s', (_, context) => {
    const audio = new FakeAudio();
    const level = gainLevel(audio, context);
    level.value = 0.45;
    expect(audio.volume).toBe(0.45);
  });

  it.each([
    ['https:', true, true],
    ['http:', true, true],
    ['file:', true, false],
    ['https:', false, false],
  ])('on %s with Web Audio %s makes a context: %s', (protocol, available, made) => {
    const Context = available
      ? (class {
          constructor() {
            // An object returned from a constructor becomes the result of `new`, so `levelContext`
            // receives the fake.
            return fakeContext().context;
          }
        } as unknown as new () => ContextLike)
      : undefined;
    expect(levelContext(protocol, Context) !== null).toBe(made);
  });

  it('gives no context when the platform refuses to make one', () => {
    const Refusing = class {
      constructor() {
        throw new Error('NotSupportedError');
      }
    } as unknown as new () => ContextLike;
    expect(levelContext('https:', Refusing)).toBeNull();
  });

  it('reads and writes an element level as the element volume', () => {
    const audio = new FakeAudio();
    const level = elementLevel(audio);
    level.value = 0.2;
    expect(audio.volume).toBe(0.2);
    expect(level.value).toBe(0.2);
  });
});
