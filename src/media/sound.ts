// Music and sound effects: one looping music player with fades, one player per effect,
// two switches kept in local storage, and the small sound panel in the top corner.
//
// The platform pieces (audio elements, display frames, timers, storage) go through
// `platform` so the cue logic can be driven step by step in tests.
//
// Loudness goes through a Web Audio gain node for each element where the page can have
// one: iPhones ignore an element's own `volume` (it reads back as 1 whatever is set), so
// the music's level and all its fades would be lost there. Where there is no Web Audio, or
// the page is opened from files (an element's sound cannot be routed from a file address),
// the element's own volume is the level.

import { pageStorage } from '../host/storage';
import { escapeHtml } from '../markup/html';
import { versioned } from '../markup/files';

export const MUSIC_TRACKS = [
  'wstep',
  'era1',
  'era2',
  'era3',
  'era4',
  'kawiarnia',
  'koniec-europa',
  'koniec-porazka',
] as const;
export type MusicTrack = (typeof MUSIC_TRACKS)[number];

export const EFFECTS = [
  'teleks',
  'prasa',
  'gazeta',
  'pieczatka',
  'telefon',
  'ostrzezenie',
  'radio',
  'pucz',
  'puk',
  'migawka',
] as const;
export type EffectName = (typeof EFFECTS)[number];

export const MUSIC_VOLUME = 0.45;
export const MUSIC_KEY = 'alcotan-muzyka';
export const EFFECTS_KEY = 'alcotan-efekty';

export function musicPath(track: string): string {
  return versioned(`../muzyka/${track}.mp3`);
}

export function effectPath(name: string): string {
  // The shutter sits beside the music, not among the other effects.
  return versioned(name === 'migawka' ? '../muzyka/migawka.mp3' : `../muzyka/efekty/${name}.mp3`);
}

export function effectVolume(name: string): number {
  if (name === 'teleks') return 0.5;
  if (name === 'radio') return 0.7;
  if (name === 'gazeta') return 0.8;
  return 0.85;
}

/** What the player needs of an audio element. */
export interface AudioLike {
  src: string;
  volume: number;
  loop: boolean;
  paused: boolean;
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
}

/** The level an element plays at, 0..1: a gain node, or the element's own volume. */
export interface Level {
  value: number;
  /** Lets the sound out after the platform held it (a suspended audio context). */
  wake?(): void;
}

export interface SoundPlatform {
  createAudio(): AudioLike;
  /** The level control of an element; without it, the element's own volume. */
  level?(audio: AudioLike): Level;
  /** Calls back on the next display frame with a time in milliseconds. */
  frame(callback: (now: number) => void): void;
  now(): number;
  later(callback: () => void, ms: number): void;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /**
   * Calls back once the player has touched the page (at once if they have, or if the
   * platform knows no such thing): no music is fetched before that, since no browser would
   * play it anyway and a phone would spend its first second on a megabyte of sound.
   */
  afterTouch?(callback: () => void): void;
}

/** What the page needs of a Web Audio context. */
export interface ContextLike {
  readonly state: string;
  readonly destination: unknown;
  resume(): Promise<void>;
  createMediaElementSource(audio: never): { connect(node: unknown): unknown };
  createGain(): { gain: { value: number }; connect(node: unknown): unknown };
}

/**
 * The audio context for the page's levels, or none: none where the platform has no Web
 * Audio, and none on a page opened from files, whose elements' sound a context cannot take.
 */
export function levelContext(
  protocol: string,
  Context: (new () => ContextLike) | undefined,
): ContextLike | null {
  if (!Context || (protocol !== 'http:' && protocol !== 'https:')) return null;
  try {
    return new Context();
  } catch {
    return null;
  }
}

/** An element's own volume as its level. */
export function elementLevel(audio: AudioLike): Level {
  return {
    get value() {
      return audio.volume;
    },
    set value(v: number) {
      audio.volume = v;
    },
  };
}

/**
 * Routes an element through a gain node of the context: the element itself stays at full
 * volume and the gain is its level. Falls back to the element's volume when the context
 * refuses the element.
 */
export function gainLevel(audio: AudioLike, context: ContextLike | null): Level {
  if (!context) return elementLevel(audio);
  try {
    const gain = context.createGain();
    context.createMediaElementSource(audio as never).connect(gain);
    gain.connect(context.destination);
    gain.gain.value = audio.volume;
    audio.volume = 1;
    return {
      get value() {
        return gain.gain.value;
      },
      set value(v: number) {
        gain.gain.value = v;
      },
      wake: () => {
        if (context.state !== 'running') context.resume().catch(() => undefined);
      },
    };
  } catch {
    return elementLevel(audio);
  }
}

/**
 * The page's one audio context, made on first use. A context starts held until the player
 * touches the page (and an iPhone holds it again after an interruption): every touch, key
 * or click lets it out again.
 */
let pageContext: ContextLike | null | undefined;
function browserContext(): ContextLike | null {
  if (pageContext !== undefined) return pageContext;
  const scope = globalThis as unknown as {
    AudioContext?: new () => ContextLike;
    webkitAudioContext?: new () => ContextLike;
  };
  const protocol = typeof location !== 'undefined' ? location.protocol : '';
  const context = levelContext(protocol, scope.AudioContext ?? scope.webkitAudioContext);
  pageContext = context;
  if (context && typeof document !== 'undefined') {
    const wake = () => {
      if (context.state !== 'running') context.resume().catch(() => undefined);
    };
    for (const type of ['pointerdown', 'touchend', 'keydown', 'click'])
      document.addEventListener(type, wake, { capture: true, passive: true });
  }
  return context;
}

/** Whether the player has touched the page, and what waits for it. */
let touched = false;
const waitingForTouch: (() => void)[] = [];
function afterTouchInBrowser(callback: () => void): void {
  // The page's own listeners, not the browser's activation flag, which headless and
  // embedded engines may report as set before any touch.
  if (touched || typeof document === 'undefined') return callback();
  if (waitingForTouch.push(callback) > 1) return;
  const touch = () => {
    touched = true;
    for (const type of TOUCHES) document.removeEventListener(type, touch, true);
    for (const waiting of waitingForTouch.splice(0)) waiting();
  };
  for (const type of TOUCHES) document.addEventListener(type, touch, true);
}
const TOUCHES = ['pointerdown', 'touchend', 'keydown', 'click'];

function browserPlatform(): SoundPlatform {
  return {
    afterTouch: afterTouchInBrowser,
    createAudio: () => new Audio(),
    level: (audio) => gainLevel(audio, browserContext()),
    frame: (cb) => {
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(cb);
      else setTimeout(() => cb(Date.now()), 16);
    },
    now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
    later: (cb, ms) => {
      setTimeout(cb, ms);
    },
    getItem: (key) => {
      try {
        return pageStorage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem: (key, value) => {
      try {
        pageStorage()?.setItem(key, value);
      } catch {
        // Storage refused (private mode, quota): the switch still works for this page.
      }
    },
  };
}

let platform: SoundPlatform | undefined;
function host(): SoundPlatform {
  platform ??= browserPlatform();
  return platform;
}

/** Tooltips pass through the page's translation; plain Polish until it is set. */
let translate: (text: string) => string = (text) => text;

interface PlayerState {
  music?: AudioLike;
  musicLevel?: Level;
  current: string | null;
  fadeCounter: number;
  effects: Map<string, { audio: AudioLike; level: Level }>;
  pausedByHost: boolean | null;
  /** The player has touched the page: music may be fetched. */
  touched?: boolean;
}

let player: PlayerState = { current: null, fadeCounter: 0, effects: new Map(), pausedByHost: null };

/** Replaces the platform and forgets every player (tests, and a fresh page). */
export function setSoundPlatform(next: SoundPlatform | undefined): void {
  platform = next;
  player = { current: null, fadeCounter: 0, effects: new Map(), pausedByHost: null };
}

export function setTooltipTranslator(fn: (text: string) => string): void {
  translate = fn;
}

export function musicOn(): boolean {
  return host().getItem(MUSIC_KEY) !== 'off';
}

export function effectsOn(): boolean {
  return host().getItem(EFFECTS_KEY) !== 'off';
}

export function currentTrack(): string | null {
  return player.current;
}

function levelOf(audio: AudioLike): Level {
  const platform = host();
  return platform.level ? platform.level(audio) : elementLevel(audio);
}

function musicPlayer(): AudioLike {
  if (!player.music) {
    const audio = host().createAudio();
    audio.loop = true;
    player.music = audio;
    player.musicLevel = levelOf(audio);
    player.musicLevel.value = 0;
  }
  return player.music;
}

function musicLevel(): Level {
  musicPlayer();
  return player.musicLevel!;
}

/** Starts an audio element; a start the platform refuses is ignored. */
function start(audio: AudioLike, level?: Level): void {
  level?.wake?.();
  try {
    const result = audio.play();
    if (result && typeof result.catch === 'function') result.catch(() => undefined);
  } catch {
    // Refused (no user gesture yet, no audio device): stay silent.
  }
}

/**
 * Moves the music volume linearly to `target` over `ms`, frame by frame. A newer fade
 * cancels this one where it stands. Resolves when done or cancelled.
 */
function fade(target: number, ms: number): Promise<void> {
  const level = musicLevel();
  const id = ++player.fadeCounter;
  const from = level.value;
  const begin = host().now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      if (id !== player.fadeCounter) return resolve();
      const t = ms <= 0 ? 1 : Math.min(1, Math.max(0, (now - begin) / ms));
      level.value = Math.min(1, Math.max(0, from + (target - from) * t));
      if (t >= 1) return resolve();
      host().frame(step);
    };
    host().frame(step);
  });
}

/**
 * Switches the music to a track (none: keep silent). The same track is not restarted; a
 * switch that arrives while an earlier one is fading out wins.
 */
export async function switchMusic(track: string | null): Promise<void> {
  refreshSoundPanel();
  if (track === null) return;
  const audio = musicPlayer();
  if (track === player.current) {
    if (musicOn() && audio.paused) {
      start(audio, musicLevel());
      await fade(MUSIC_VOLUME, 800);
    }
    return;
  }
  const previous = player.current;
  player.current = track;
  if (previous !== null && !audio.paused) await fade(0, 700);
  if (player.current !== track) return;
  musicLevel().value = 0;
  if (!musicOn()) {
    // Not fetched until the player switches music on.
    audio.pause();
    if (audio.src) audio.src = '';
    return;
  }
  if (!player.touched) {
    await new Promise<void>((go) => {
      const afterTouch = host().afterTouch ?? ((callback: () => void) => callback());
      afterTouch(() => {
        player.touched = true;
        go();
      });
    });
    if (player.current !== track || !musicOn()) return;
    if (audio.src === musicPath(track) && !audio.paused) return;
  }
  audio.src = musicPath(track);
  start(audio, musicLevel());
  await fade(MUSIC_VOLUME, 1200);
}

export function toggleMusic(): void {
  const nowOn = !musicOn();
  host().setItem(MUSIC_KEY, nowOn ? 'on' : 'off');
  const audio = musicPlayer();
  if (nowOn) {
    if (player.current !== null && !audio.src) audio.src = musicPath(player.current);
    if (audio.src) {
      start(audio, musicLevel());
      void fade(MUSIC_VOLUME, 800);
    }
  } else {
    player.fadeCounter++;
    audio.pause();
  }
  refreshSoundPanel();
}

export function toggleEffects(): void {
  host().setItem(EFFECTS_KEY, effectsOn() ? 'off' : 'on');
  refreshSoundPanel();
}

/** Plays an effect after `delayMs`; nothing when effects are off. Replaying restarts it. */
export function playEffect(name: string, delayMs = 0): void {
  if (!effectsOn()) return;
  let effect = player.effects.get(name);
  if (!effect) {
    const audio = host().createAudio();
    audio.src = effectPath(name);
    effect = { audio, level: levelOf(audio) };
    player.effects.set(name, effect);
  }
  const { audio, level } = effect;
  level.value = effectVolume(name);
  const go = () => {
    audio.currentTime = 0;
    start(audio, level);
  };
  if (delayMs > 0) host().later(go, delayMs);
  else go();
}

/** The host application's pause (true) and resume (false). */
export function hostPause(paused: boolean): void {
  const audio = musicPlayer();
  if (paused) {
    if (player.pausedByHost === null) player.pausedByHost = !audio.paused;
    audio.pause();
    return;
  }
  const wasPlaying = player.pausedByHost;
  player.pausedByHost = null;
  if (wasPlaying && musicOn()) start(audio, musicLevel());
}

// ---------------------------------------------------------------- sound panel

export const PANEL_ID = 'dzwiek';

function buttonHtml(action: string, sign: string, on: boolean, onTip: string, offTip: string) {
  // Translations come from files: escaped like any other text put into markup.
  const tip = escapeHtml(translate(on ? onTip : offTip));
  const cls = on ? 'dzwiek-przycisk' : 'dzwiek-przycisk wylaczony';
  return (
    `<button type="button" class="${cls}" data-akcja="${action}" title="${tip}" ` +
    `aria-label="${tip}">${sign}</button>`
  );
}

/** The three round buttons of the sound panel. */
export function soundPanelHtml(): string {
  const lang = escapeHtml(translate('🌐'));
  return (
    `<button type="button" class="dzwiek-przycisk" data-akcja="jezyk" title="${lang}">🌐</button>` +
    buttonHtml('dzwiek-muzyka', '🎵', musicOn(), 'Wycisz muzykę', 'Włącz muzykę') +
    buttonHtml('dzwiek-efekty', '🔊', effectsOn(), 'Wycisz efekty', 'Włącz efekty')
  );
}

/** Draws the panel outside the page content, so renders never replace it. */
export function refreshSoundPanel(): void {
  if (typeof document === 'undefined' || !document.body) return;
  let panel = document.getElementById(PANEL_ID);
  if (!panel) {
    panel = document.createElement('div');
    panel.id = PANEL_ID;
    panel.className = 'dzwiek-panel';
    document.body.appendChild(panel);
  }
  panel.innerHTML = soundPanelHtml();
}
