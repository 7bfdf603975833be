// The score format and its arranger, and the tracks made from the shipped scores: a score
// that breaks is refused with its place, the restatements change what they say they
// change, held chords move by the nearest voicing, every turn of the form is played the
// same (the loop is cut from the middle of three), and the files keep their rate and size.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  PPQ,
  arrange,
  chord,
  formSeconds,
  parseScore,
  performPart,
  pitch,
  voiceLead,
  type Score,
} from './score.mjs';

const HERE = resolve(__dirname);
const WWW = resolve(__dirname, '../../../www/muzyka');
/**
 * Parsing happens while the tests are being collected, so a shipped score that parseScore refuses
 * stops this whole file, not one test.
 */
const shipped = readdirSync(HERE)
  .filter((f) => f.endsWith('.score'))
  .map((f) => parseScore(readFileSync(join(HERE, f), 'utf8')));

/**
 * Puts a valid header in front of the body: 4 beats to the bar and the parts lead, alt and drums.
 * No part horn is declared, and the refusal cases below rely on that.
 */
const tiny = (body: string) =>
  `piece t\ntempo 120\nmeter 4\npart lead program 0\npart alt program 1\n` +
  `part drums drums 0 style march\n${body}`;

describe('reading a score', () => {
  // Each body has one fault, and the pattern checks that the message names it. In the first, c4:3
  // gives 3 beats where the meter wants 4.
  it.each([
    ['a bar that does not fill the meter', 'section A\n  chords C\n  lead c4:3', /has 3 beats/],
    [
      'a melody with more bars than the chords',
      'section A\n  chords C\n  lead c4:4 | d4:4',
      /lead has 2 bars, the chords 1/,
    ],
    ['a section like one not yet written', 'section B like A\n  chords C', /like A/],
    [
      'a melody given to a part that does not exist',
      'section A\n  chords C\n  give lead horn',
      /no part horn/,
    ],
    ['a silent part that does not exist', 'section A\n  chords C\n  tacet horn', /no part horn/],
    ['an unknown dynamic', 'section A\n  chords C\n  dynamic loud', /bad dynamic loud/],
    ['a form naming a missing section', 'section A\n  chords C\nform A B', /no section B/],
  ])('refuses %s', (_, body, message) => {
    expect(() => parseScore(tiny(body))).toThrow(message);
  });

  it('makes a section like another with its own key, player and silences', () => {
    const score = parseScore(
      tiny(
        'section A\n  chords C | G\n  lead c4:4 | d4:4\n' +
          'section A2 like A\n  transpose 2\n  give lead alt 12\n  tacet drums\n  dynamic p<f\n' +
          'form A A2',
      ),
    );
    // Section A has two bars of 4 beats, so A2 covers beats 8 to 16 and its notes are expected at
    // 8 and 12.
    const { parts, dynamics } = arrange(score);
    const notes = (name: string) =>
      parts.find((p) => p.name === name)!.notes.map((n) => [n.t, n.key]);
    expect(notes('lead')).toEqual([
      [0, pitch('c4')],
      [4, pitch('d4')],
    ]);
    // The 14 is the section's transpose of 2 plus the 12 given with the part. The notes must land
    // in alt, while lead keeps only those of A.
    expect(notes('alt')).toEqual([
      [8, pitch('c4') + 14],
      [12, pitch('d4') + 14],
    ]);
    expect(parts.find((p) => p.name === 'drums')!.notes.every((n) => n.t < 8)).toBe(true);
    // Looks for a dynamics point at exactly this beat, so arrange must place one at 8 and one at
    // 15.5, inside the last beat of A2.
    const level = (t: number) => dynamics.find((d) => d.t === t)!.value;
    expect(level(8)).toBeLessThan(level(15.5));
  });
});

describe('held chords', () => {
  const lead = (from: string, to: string) => voiceLead(chord(to), 3, voiceLead(chord(from), 3));
  // Pairs the voices from lowest to highest and adds up the semitones moved. The default sort
  // compares as text, which agrees with number order while the keys all have two digits. b must be
  // at least as long as a, or the sum becomes NaN.
  const moved = (a: number[], b: number[]) =>
    [...a].sort().reduce((sum, k, i) => sum + Math.abs(k - [...b].sort()[i]!), 0);

  it.each([
    ['C', 'F', 'C'],
    ['C', 'Am', 'C'],
    ['G', 'C', 'G'],
    ['Dm', 'G7', 'D'],
  ])('from %s to %s keep the common tone and move little', (from, to, common) => {
    const before = voiceLead(chord(from), 3);
    const after = lead(from, to);
    // Taking the key modulo 12 drops the octave, so the common tone may sit in any voice.
    expect(after.map((k) => k % 12)).toContain(chord(common).root);
    // The closest move from C to F holds C and shifts E to F and G to A, 3 semitones in all. The
    // slice gives both chords the same number of voices.
    expect(moved(before, after.slice(0, before.length))).toBeLessThanOrEqual(5);
  });

  it('stays in its register round the circle of fifths', () => {
    const names = ['C', 'F', 'Bb', 'Eb', 'Ab', 'Db', 'Gb', 'B', 'E', 'A', 'D', 'G'];
    // Each voicing feeds the next, so a small drift would add up; two rounds, 24 chords, give it
    // time to show. Keys must stay within 40 to 68.
    let previous: number[] | undefined;
    for (const name of [...names, ...names]) {
      previous = voiceLead(chord(name), 3, previous);
      for (const k of previous) expect(Math.abs(k - 54)).toBeLessThanOrEqual(14);
    }
  });
});

describe('the shipped scores', () => {
  const bars = (score: Score) => arrange(score).formBeats / score.meter;

  it.each(shipped.map((s) => [s.name, s] as const))(
    '%s: 48-64 bars in at most 150 s, a third section, varied restatements, moving dynamics',
    (_, score) => {
      expect(bars(score)).toBeGreaterThanOrEqual(48);
      expect(bars(score)).toBeLessThanOrEqual(64);
      expect(formSeconds(score, arrange(score).formBeats)).toBeLessThanOrEqual(150);
      // A Set compares arrays by identity, so sections count as one harmony only when they hold
      // the very same chords array, not merely equal contents.
      const written = new Set(score.form.map((s) => score.sections[s]!.chords));
      expect(written.size).toBeGreaterThanOrEqual(3);
      // Keeps the second and later uses of a name: a form A B A would leave A. A return must
      // therefore be written as a section with its own name.
      const restated = score.form.filter((s, i) => score.form.indexOf(s) !== i);
      expect(restated).toEqual([]);
      // Rounding merges levels less than a step apart, so tiny differences do not count as
      // movement.
      const levels = new Set(arrange(score).dynamics.map((d) => Math.round(d.value)));
      expect(levels.size).toBeGreaterThan(3);
    },
  );

  it.each(shipped.map((s) => [s.name, s] as const))(
    '%s: no section comes back played as it was heard',
    (_, score) => {
      const arranged = arrange(score);
      let start = 0;
      // The callback moves start forward, so the sections must be visited in form order.
      const heard = score.form.map((name) => {
        const section = score.sections[name]!;
        const beats = section.chords.flat().reduce((sum, c) => sum + c.beats, 0);
        // A fingerprint of the section: part, key and time from the section's start. Three
        // decimals hide floating-point noise, and sorting makes the order of notes irrelevant.
        // Velocity is left out, so a change of loudness alone does not count as a variation.
        const notes = arranged.parts
          .flatMap((p) =>
            p.notes
              .filter((n) => n.t >= start && n.t < start + beats)
              .map((n) => `${p.name} ${n.key} ${(n.t - start).toFixed(3)}`),
          )
          .sort()
          .join(',');
        start += beats;
        return { chords: section.chords, notes };
      });
      // Only pairs sharing the same chords array are compared; sections on different harmony pass
      // unchecked.
      for (let i = 0; i < heard.length; i++)
        for (let j = i + 1; j < heard.length; j++)
          if (heard[i]!.chords === heard[j]!.chords)
            expect(heard[j]!.notes, `${score.form[i]} and ${score.form[j]}`).not.toBe(
              heard[i]!.notes,
            );
    },
  );

  it.each(shipped.map((s) => [s.name, s] as const))(
    '%s: every turn of the form is played alike, off the grid',
    (_, score) => {
      // The loop is the middle of three turns; the turn after it must be played alike.
      const arranged = arrange(score, 4);
      // Length of one turn in ticks, the unit of the on and off times of played notes.
      const turn = arranged.formBeats * PPQ;
      let offGrid = 0;
      for (const part of arranged.parts) {
        const played = performPart(score, arranged, part);
        // Lists the notes of turn k with times counted from its start. One beat is cut from each
        // end, so a note played slightly early or late across the seam cannot land in the
        // neighbouring turn's list.
        const of = (k: number) =>
          played
            .filter((n) => n.on >= k * turn + PPQ && n.on < (k + 1) * turn - PPQ)
            .map((n) => `${n.on - k * turn} ${n.off - k * turn} ${n.key} ${n.vel}`)
            .sort();
        // Turns count from 0, so 1 and 2 both have a turn before and after them, unlike 0 and 3.
        expect(of(2)).toEqual(of(1));
        // The grid is a quarter of a beat. The count runs over all parts, so one displaced note
        // anywhere is enough.
        offGrid += played.filter((n) => n.on % (PPQ / 4) !== 0).length;
      }
      expect(offGrid).toBeGreaterThan(0);
    },
  );

  it('fills the last bar of a section and crashes into the next', () => {
    const score = shipped.find((s) => s.name === 'era1')!;
    const drums = arrange(score).parts.find((p) => p.drums !== undefined)!;
    // Bars count from 0 and are taken as 4 beats long, so bar 7 is beats 28 to 32, the eighth bar.
    const inBar = (bar: number) =>
      drums.notes.filter((n) => n.t >= bar * 4 && n.t < bar * 4 + 4).map((n) => n.key);
    // Hits on key 38 alone must outnumber all the hits of the bar before.
    expect(inBar(7).filter((k) => k === 38).length).toBeGreaterThan(inBar(6).length);
    expect(inBar(8)).toContain(49);
    expect(inBar(9)).not.toContain(49);
  });
});

/** Sample rate of an MP3 from its first frame header, after any ID3v2 tag. */
function mp3Rate(bytes: Buffer): number {
  let at = 0;
  // The tag size is stored 7 bits to a byte and leaves out the 10-byte tag header, hence the
  // shifts and the added 10.
  if (bytes.toString('latin1', 0, 3) === 'ID3')
    at = 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!);
  // A frame starts with 11 set bits: a full 0xff, then the top three bits of the next byte.
  // Stepping on from the tag skips any padding.
  while (at < bytes.length - 4 && !(bytes[at] === 0xff && (bytes[at + 1]! & 0xe0) === 0xe0)) at++;
  // Version bits 3 mean MPEG-1, 2 mean MPEG-2 at half the base rate, and 0 mean MPEG-2.5 at a
  // quarter.
  const version = (bytes[at + 1]! >> 3) & 3;
  const index = (bytes[at + 2]! >> 2) & 3;
  const base = [44100, 48000, 32000][index]!;
  return version === 3 ? base : version === 2 ? base / 2 : base / 4;
}

describe('the shipped tracks', () => {
  // The track is found by the name written inside the score, not by the score's file name, so the
  // two must be kept in step.
  it.each(shipped.map((s) => [s.name]))('%s.mp3: 44.1 kHz and at most 1.5 MB', (name) => {
    const path = join(WWW, `${name}.mp3`);
    expect(mp3Rate(readFileSync(path))).toBe(44100);
    expect(statSync(path).size).toBeLessThanOrEqual(1_500_000);
  });

  it('reads the rate of a header as written', () => {
    // MPEG-1 layer III frame headers at 44.1, 48 and 32 kHz, behind a small ID3v2 tag.
    const tag = Buffer.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 2, 0, 0]);
    // Only the two rate bits of the third byte matter here: 0x90, 0x94 and 0x98 give index 0, 1
    // and 2. The tag declares 2 bytes of content, so the frame is read at offset 12.
    for (const [bits, rate] of [
      [0x90, 44100],
      [0x94, 48000],
      [0x98, 32000],
    ] as const)
      expect(mp3Rate(Buffer.concat([tag, Buffer.from([0xff, 0xfb, bits, 0x64])]))).toBe(rate);
  });
});
