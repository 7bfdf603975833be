// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_SET } from './pictures';
import { EFFECTS_KEY, setSoundPlatform, type AudioLike, type SoundPlatform } from './sound';
import {
  FLASH_CLASS,
  PRINT_CLASS,
  installPhotoFlash,
  mediaHtml,
  pictureOrVideo,
  printAngle,
  setFlashRandom,
} from './video';

describe('pictureOrVideo', () => {
  it('counts 38 films', () => {
    expect(VIDEO_SET.size).toBe(38);
  });

  // Membership goes by the single picture, not its folder: biurko-2 is a film while biurko-3
  // beside it stays a still. A bare name and a full ../g/….webp path must both be recognised.
  it.each([
    ['wydarzenia/09-1970-burgos', true],
    ['../g/wydarzenia/23-1982-psoe.webp', true],
    ['wprowadzenie/1936-wojna', true],
    ['tla/biurko-2', true],
    ['tla/biurko-3', false],
    ['winiety/kiosk', true],
    ['winiety/sad', false],
    ['zakonczenia/europa', false],
  ])('%s is a film: %s', (path, film) => {
    const html = pictureOrVideo(path);
    expect(html.startsWith(film ? '<video' : '<img')).toBe(true);
  });

  it('plays a film muted, inline and by itself, with the still as poster', () => {
    document.body.innerHTML = mediaHtml('wydarzenia/21-1981-23f', 'Kongres', 'ilu maly');
    const v = document.querySelector('video')!;
    expect(v.getAttribute('src')).toBe('../wideo/21-1981-23f.mp4');
    expect(v.getAttribute('poster')).toBe('../g/wydarzenia/21-1981-23f.webp');
    expect(v.className).toBe('ilu maly');
    // Browsers commonly refuse to autoplay a film with sound, and phones may open it full screen
    // without playsinline, so the three attributes belong together.
    for (const attr of ['autoplay', 'muted', 'playsinline'])
      expect(v.hasAttribute(attr)).toBe(true);
    expect(v.getAttribute('preload')).toBe('metadata');
    expect(v.getAttribute('aria-label')).toBe('Kongres');
    expect(v.hasAttribute('role')).toBe(false);
  });

  // This name is a still, so the text takes the pictureImg branch, which receives alt unescaped.
  // Reading the attribute back after parsing shows that the quote neither closed it nor let a
  // script element in.
  it('escapes the alternative text', () => {
    document.body.innerHTML = mediaHtml('winiety/sad', '"><script>');
    const img = document.querySelector('img')!;
    expect(img.getAttribute('alt')).toBe('"><script>');
    expect(document.querySelector('script')).toBeNull();
  });
});

describe('photo flash', () => {
  class Audio implements AudioLike {
    src = '';
    volume = 1;
    loop = false;
    paused = true;
    currentTime = 0;
    play = vi.fn(() => Promise.resolve());
    pause() {}
  }
  let audios: Audio[];
  let store: Map<string, string>;
  beforeEach(() => {
    // photoFlash runs here with its default timer, which looks up setTimeout when called, so the
    // fake clock governs the 500 ms wait.
    vi.useFakeTimers();
    audios = [];
    store = new Map();
    const platform: SoundPlatform = {
      createAudio: () => {
        const a = new Audio();
        audios.push(a);
        return a;
      },
      frame: () => {},
      now: () => 0,
      later: (cb, ms) => setTimeout(cb, ms),
      getItem: (k) => store.get(k) ?? null,
      setItem: (k, v) => store.set(k, v),
    };
    setSoundPlatform(platform);
    // Both draws give 0.25: 0.8 + 0.25 × 1.7 = 1.225, negative because the second is below 0.5,
    // hence -1.23deg.
    setFlashRandom(() => 0.25);
    // Repeated calls for the same document add no second listener; otherwise one ending would
    // flash and sound several times.
    installPhotoFlash(document);
    document.body.innerHTML = pictureOrVideo('wydarzenia/14-1976-vitoria');
  });
  afterEach(() => {
    vi.useRealTimers();
    setSoundPlatform(undefined);
  });

  // The event does not bubble, as with real media, so the document hears it only through its
  // capture-phase listener.
  const end = (v: Element) => v.dispatchEvent(new Event('ended'));

  it('flashes, sounds the shutter, and after 500 ms turns the film into a tilted print', () => {
    const v = document.querySelector('video')!;
    end(v);
    expect(v.classList.contains(FLASH_CLASS)).toBe(true);
    expect(v.style.getPropertyValue('--kat')).toBe('-1.23deg');
    expect(audios.map((a) => a.src)).toEqual(['../muzyka/migawka.mp3']);
    expect(audios[0]!.play).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(499);
    expect(v.classList.contains(PRINT_CLASS)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(v.classList.contains(PRINT_CLASS)).toBe(true);
  });

  it('gives no print to a film whose screen was left', () => {
    const v = document.querySelector('video')!;
    end(v);
    // Replacing the body detaches the film while v still refers to it. Advancing 600 ms makes sure
    // the delayed step really ran and stopped at isConnected.
    document.body.innerHTML = '<p>next screen</p>';
    vi.advanceTimersByTime(600);
    expect(v.classList.contains(PRINT_CLASS)).toBe(false);
  });

  it('stays silent with effects off, the picture still becoming a print', () => {
    store.set(EFFECTS_KEY, 'off');
    const v = document.querySelector('video')!;
    end(v);
    vi.advanceTimersByTime(500);
    expect(audios).toHaveLength(0);
    expect(v.classList.contains(PRINT_CLASS)).toBe(true);
  });

  it('ignores films outside the page pictures', () => {
    // Without the class ilu the listener returns before photoFlash.
    document.body.innerHTML = '<video class="inne"></video>';
    end(document.querySelector('video')!);
    expect(audios).toHaveLength(0);
  });

  // The sign flips exactly at r2 = 0.5, which is already positive. For r1 = 0.999 the size is 0.8
  // + 1.6983 = 2.4983, rounded to 2.50.
  it.each([
    [0, 0, '-0.80deg'],
    [0, 0.5, '0.80deg'],
    [0.999, 0.9, '2.50deg'],
    [0.5, 0.49, '-1.65deg'],
  ])('tilt for r1=%s r2=%s is %s', (r1, r2, angle) => {
    expect(printAngle(r1, r2)).toBe(angle);
  });
});
