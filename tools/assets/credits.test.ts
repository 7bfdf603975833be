// The credits tell the truth about the sound and the licences: every licence file they
// name is shipped, the rate they state is the shipped files' rate, the soundfont they name
// is the one the music step plays with, and nothing claims a licence the game has not got.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CREDITS } from '../../src/ui/screens/credits';

const ROOT = resolve(__dirname, '../..');
const screen = JSON.stringify(CREDITS);
const notes = readFileSync(join(ROOT, 'tools/assets/CREDITS.md'), 'utf8');
const fonts = readFileSync(join(ROOT, 'www/gra/fonts/README.md'), 'utf8');
const lib = readFileSync(join(ROOT, 'tools/assets/lib.mjs'), 'utf8');

/** Rate of an MP3 from its first frame header (MPEG-1 layer III), after any ID3v2 tag. */
function rate(path: string): number {
  const b = readFileSync(path);
  let at =
    b.toString('latin1', 0, 3) === 'ID3'
      ? 10 + ((b[6]! << 21) | (b[7]! << 14) | (b[8]! << 7) | b[9]!)
      : 0;
  while (!(b[at] === 0xff && (b[at + 1]! & 0xe0) === 0xe0)) at++;
  return [44100, 48000, 32000][(b[at + 2]! >> 2) & 3]!;
}

describe('the credits', () => {
  it('name licence files that are shipped', () => {
    expect(screen).toContain('LICENSE-MuseScore_General.txt');
    expect(existsSync(join(ROOT, 'www/muzyka/LICENSE-MuseScore_General.txt'))).toBe(true);
    const named = [...fonts.matchAll(/`([\w.-]+\.txt)`/g)].map((m) => m[1]!);
    expect(named).toContain('LPPL-1.3c.txt');
    for (const file of named) expect(existsSync(join(ROOT, 'www/gra/fonts', file))).toBe(true);
  });

  it('ship the full texts the licences ask for', () => {
    const lppl = readFileSync(join(ROOT, 'www/gra/fonts/LPPL-1.3c.txt'), 'utf8');
    expect(lppl).toContain('LPPL Version 1.3c');
    const soundfont = readFileSync(join(ROOT, 'www/muzyka/LICENSE-MuseScore_General.txt'), 'utf8');
    expect(soundfont).toContain('Permission is hereby granted, free of charge');
    expect(soundfont).toContain('S. Christian Collins');
  });

  it('name the soundfont the music is played with', () => {
    expect(lib).toContain('MuseScore_General');
    expect(screen).toContain('MuseScore General');
    expect(notes).toContain('musescore-general-soundfont-lossless');
    expect(screen).not.toContain('FluidSynth z zestawem brzmień Fluid');
  });

  it('state the rate the sound files have', () => {
    const files = [
      ...readdirSync(join(ROOT, 'www/muzyka')).map((f) => join('www/muzyka', f)),
      ...readdirSync(join(ROOT, 'www/muzyka/efekty')).map((f) => join('www/muzyka/efekty', f)),
    ].filter((f) => f.endsWith('.mp3'));
    expect(new Set(files.map((f) => rate(join(ROOT, f))))).toEqual(new Set([44100]));
    expect(screen).toContain('44,1 kHz');
    expect(notes).toContain('44.1 kHz');
  });

  it('claim no licence of the game, which has none', () => {
    for (const text of [screen, notes]) {
      expect(text).not.toMatch(/licencja jak cała gra|licen[cs]ed? (like|as) the (whole )?game/i);
    }
  });
});
