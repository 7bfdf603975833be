// Our small score format and its rendering to a Standard MIDI File.
//
// A score is plain text, one statement per line ('# ' after a space starts a comment):
//   piece NAME                 the track's file name
//   tempo N                    beats per minute (60000000 / N must be whole: exact MIDI tempo)
//   meter N                    beats per bar
//   swing R                    optional: the first of two half-beats lasts R of the beat (0.5 = straight)
//   part NAME key value ...    a voice: program P (General MIDI, 1-based = P+1) | drums KIT,
//                              volume, pan, reverb, chorus, octave, velocity,
//                              style S (accompaniment made from the chords),
//                              double PART SEMITONES (plays another part's notes, shifted),
//                              at 1 3 4 (only in these places of the form, 1-based)
//   section NAME               starts a section; its lines follow:
//     chords Dm | C | Bb:2 A7:2 | ...   one chord per bar, or chord:beats
//     PARTNAME d5:1.5 e5:0.5 r:1 | ...  a melody: pitch:beats, r = rest, bars checked
//   form A A B A               the order of the sections; the track loops over it
//
// Everything is deterministic: velocities vary by a hash of the note's place, not by chance.

export const PPQ = 480;

const NOTE = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

/**
 * Octave numbers follow the rule that c4 is MIDI key 60: d5 gives 12 * 6 + 2 = 74, and bb3 gives
 * 48 + 11 - 1 = 58.
 */
export function pitch(token) {
  const m = /^([a-g])(#|b)?(-?\d)$/.exec(token);
  if (!m) throw new Error(`bad pitch ${token}`);
  return 12 * (Number(m[3]) + 1) + NOTE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

/**
 * Semitones above the root in ascending order. The styles rely on that order: index 1 serves as
 * the third and the last entry as the top tone.
 */
const QUALITIES = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  7: [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  m6: [0, 3, 7, 9],
  6: [0, 4, 7, 9],
  dim: [0, 3, 6],
  dim7: [0, 3, 6, 9],
  sus4: [0, 5, 7],
  add9: [0, 4, 7, 14],
  m9: [0, 3, 7, 10, 14],
  9: [0, 4, 7, 10, 14],
};

/** "Bbmaj7" -> { root: 10, tones: [0,4,7,11], bass: 10 } (pitch classes). */
export function chord(name) {
  const m = /^([A-G])(#|b)?([a-z0-9]*)(?:\/([A-G])(#|b)?)?$/.exec(name);
  if (!m || !(m[3] in QUALITIES)) throw new Error(`bad chord ${name}`);
  // Adding 12 before the remainder keeps Cb from going negative: 0 - 1 + 12 = 11.
  const pc = (l, acc) =>
    (NOTE[l.toLowerCase()] + (acc === '#' ? 1 : acc === 'b' ? -1 : 0) + 12) % 12;
  const root = pc(m[1], m[2]);
  // Without a slash the bass is the root; C/E gives root 0 and bass 4. The tones stay relative to
  // the root, so a ninth remains 14 and is not folded into the octave.
  return { root, tones: QUALITIES[m[3]], bass: m[4] ? pc(m[4], m[5]) : root };
}

/**
 * FNV-1a over the joined parts, scaled to at least 0 and below 1. Math.imul and >>> 0 keep the
 * state an unsigned 32-bit number, so the same parts give the same result on every run.
 */
function hash(...parts) {
  let h = 2166136261;
  for (const ch of parts.join('|')) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h / 4294967296;
}

// ---------------------------------------------------------------- parsing

export function parseScore(text) {
  // Bars are checked against the meter as their line is read, so a meter statement has to come
  // before the first section's lines.
  const score = { tempo: 100, meter: 4, swing: 0.5, parts: [], sections: {}, form: [] };
  let section = null;
  text.split('\n').forEach((raw, lineNo) => {
    // A # starts a comment at the line start or after a space, and only if a space or the line end
    // follows it. The sharp in f#4 therefore survives.
    const line = raw.replace(/(^|\s)#(\s.*)?$/, '').trim();
    if (!line) return;
    const [word, ...rest] = line.split(/\s+/);
    const fail = (msg) => {
      throw new Error(`${score.name ?? '?'} line ${lineNo + 1}: ${msg}`);
    };
    if (word === 'piece') score.name = rest[0];
    else if (word === 'tempo') score.tempo = Number(rest[0]);
    else if (word === 'meter') score.meter = Number(rest[0]);
    else if (word === 'swing') score.swing = Number(rest[0]);
    else if (word === 'form') score.form = rest;
    else if (word === 'part') {
      const part = {
        name: rest[0],
        volume: 90,
        pan: 64,
        reverb: 40,
        chorus: 0,
        octave: 4,
        velocity: 90,
      };
      for (let i = 1; i < rest.length; i++) {
        const key = rest[i];
        if (key === 'double') {
          part.double = { part: rest[i + 1], shift: Number(rest[i + 2]) };
          i += 2;
        } else if (key === 'at') {
          // Takes numbers until the first token that is not one, so "at 1 3 volume 80" gives
          // places 1 and 3 and then reads volume as the next key.
          part.at = [];
          while (i + 1 < rest.length && /^\d+$/.test(rest[i + 1])) part.at.push(Number(rest[++i]));
        } else if (key === 'style') part.style = rest[++i];
        else part[key] = Number(rest[++i]);
      }
      score.parts.push(part);
    } else if (word === 'section') {
      // Stays open until the next section statement; chord and melody lines go into it. Reusing a
      // name replaces the earlier section.
      section = { name: rest[0], chords: [], melodies: {} };
      score.sections[rest[0]] = section;
    } else if (!section) fail(`"${word}" outside a section`);
    else if (word === 'chords') section.chords = parseBars(rest.join(' '), score.meter, fail, true);
    else section.melodies[word] = parseBars(rest.join(' '), score.meter, fail, false);
  });
  if (!score.name) throw new Error('score without piece name');
  // 120 gives 500000 microseconds per beat and passes; 110 gives 545454.54 and is refused, because
  // the file stores a whole number and the loop length would drift from formSeconds.
  if (!Number.isInteger(60000000 / score.tempo)) throw new Error(`${score.name}: inexact tempo`);
  // Checked after the last line, so the form may be written above the sections it names.
  for (const s of score.form)
    if (!score.sections[s]) throw new Error(`${score.name}: no section ${s}`);
  return score;
}

/** Bars of tokens name:beats; each bar must fill the meter. */
function parseBars(text, meter, fail, chords) {
  const bars = text.split('|').map((b) => b.trim());
  return bars.map((bar, i) => {
    const tokens = bar.split(/\s+/).filter(Boolean);
    // Chords without lengths share the bar equally: "Dm C" in a meter of 4 gets 2 beats each. Once
    // one chord in the bar has a length, those without one count as 1 beat, as melody notes do.
    if (chords && tokens.length && tokens.every((t) => !t.includes(':'))) {
      const each = meter / tokens.length;
      return tokens.map((t) => ({ name: t, beats: each }));
    }
    const items = tokens.map((t) => {
      const [name, beats = '1'] = t.split(':');
      return { name, beats: Number(beats) };
    });
    const sum = items.reduce((a, b) => a + b.beats, 0);
    // The tolerance absorbs rounding from fractional lengths. An empty bar sums to 0 and fails, so
    // silence in a melody must be written as a rest.
    if (Math.abs(sum - meter) > 1e-9) fail(`bar ${i + 1} "${bar}" has ${sum} beats, not ${meter}`);
    return items;
  });
}

// ---------------------------------------------------------------- arranging

/** Notes {t, dur, key, vel} in beats from the chords of one bar, by accompaniment style. */
function accompany(style, ch, start, beats, octave, meter, barStart) {
  const base = 12 * (octave + 1);
  const notes = [];
  // The chord stacked upwards from its root: Dm at octave 4 gives 62, 65, 69.
  const sorted = ch.tones.map((t) => base + ch.root + t);
  const bassKey = 12 * (octave + 1) + ch.bass;
  // A perfect fifth above the bass note whatever the chord quality; styles that subtract 12 from
  // it play the fourth below the bass instead.
  const fifth = bassKey + 7;
  const add = (t, dur, key, vel = 1) => notes.push({ t: start + t, dur, key, vel });
  switch (style) {
    case 'pad':
      sorted.forEach((k) => add(0, beats, k, 0.8));
      break;
    case 'block':
      for (let b = 0; b < beats; b++) sorted.forEach((k) => add(b, 0.45, k, b === 0 ? 1 : 0.8));
      break;
    case 'root':
      add(0, beats, bassKey);
      break;
    case 'root2':
      for (let b = 0; b < beats; b += 2)
        add(b, Math.min(2, beats - b), b % 4 === 0 ? bassKey : fifth - 12);
      break;
    case 'oompah':
      for (let b = 0; b < beats; b++)
        if (b % 2 === 0) add(b, 0.6, b % 4 === 0 ? bassKey : fifth - 12);
        else sorted.forEach((k) => add(b, 0.4, k + 12, 0.7));
      break;
    case 'waltz':
      // Beats are counted from the bar line, not from the chord, so a chord that enters in mid-bar
      // gets no bass note of its own.
      for (let b = 0; b < beats; b++)
        if ((start - barStart + b) % meter === 0) add(b, 0.9, bassKey);
        else sorted.forEach((k) => add(b, 0.5, k + 12, 0.65));
      break;
    case 'arp8': {
      // Two octaves of the chord, at least six keys, walked up and down by the order below: Dm at
      // octave 4 plays 62 65 69 74 77 74 69 65.
      const tones = [...sorted, ...sorted.map((k) => k + 12)];
      const order = [0, 1, 2, 3, 4, 3, 2, 1];
      for (let i = 0; i < beats * 2; i++)
        add(i / 2, 0.9, tones[order[i % order.length] % tones.length], i % 2 ? 0.7 : 0.85);
      break;
    }
    case 'arp6': {
      // Folk guitar in eighths: bass, fifth, tenth, fifth, tenth, fifth.
      const third = sorted[1] + 12;
      // One note per beat, so a meter of 6 holds one full turn. C at octave 3 gives 48, 55, 64,
      // 55, 69, 55. The 1.2-beat length lets neighbouring notes ring into each other.
      const pattern = [bassKey, fifth, third, fifth, third + 5, fifth];
      for (let i = 0; i < beats; i++)
        add(i, 1.2, pattern[(start - barStart + i) % 6], i % 3 ? 0.65 : 0.9);
      break;
    }
    case 'walk': {
      // C7 at octave 2 walks 36, 40, 43, 46. A plain triad repeats the fifth as its last step,
      // since its top tone is the fifth.
      const line = [bassKey, bassKey + ch.tones[1], fifth, bassKey + ch.tones[ch.tones.length - 1]];
      for (let b = 0; b < beats; b++) add(b, 0.9, line[b % 4], b % 2 ? 0.75 : 0.9);
      break;
    }
    case 'bass8':
      for (let i = 0; i < beats * 2; i++)
        add(i / 2, 0.4, i % 4 === 3 ? bassKey + 12 : bassKey, i % 2 ? 0.7 : 0.95);
      break;
    case 'twistbass': {
      const line = [bassKey, bassKey + ch.tones[1], fifth, fifth + 2];
      for (let b = 0; b < beats; b++) add(b, 0.8, line[b % 4]);
      break;
    }
    case 'comp':
      // Jazz piano: short chords on two and the and of three.
      for (let b = 0; b < beats; b++) {
        // Position 0 is the first beat of the bar. The second chord lands on 2.5, an exact half
        // beat, so swingTime can move it.
        const pos = (start - barStart + b) % meter;
        if (pos === 1) sorted.forEach((k) => add(b, 0.5, k, 0.7));
        if (pos === 2) sorted.forEach((k) => add(b + 0.5, 0.6, k, 0.6));
      }
      break;
    case 'strum':
      for (let b = 0; b < beats; b++)
        sorted.forEach((k, i) => add(b + i * 0.02, 0.7, k, b % 2 ? 0.6 : 0.8));
      break;
    case 'rolled':
      // Later tones are shortened by their delay, so the whole chord ends together.
      sorted.forEach((k, i) => add(i * 0.25, beats - i * 0.25, k, 0.7));
      break;
    default:
      throw new Error(`unknown style ${style}`);
  }
  return notes;
}

const KICK = 36,
  SNARE = 38,
  SIDESTICK = 37,
  CLAP = 39,
  HAT = 42,
  OPENHAT = 46,
  RIDE = 51,
  TAMB = 54,
  TOM = 45;

/** One bar of drums by style: {t, dur, key, vel}. */
function drumBar(style, start, meter, barIndex) {
  const out = [];
  const hit = (t, key, vel) => out.push({ t: start + t, dur: 0.25, key, vel });
  for (let b = 0; b < meter; b++) {
    switch (style) {
      case 'march':
        if (b % 2 === 0) hit(b, KICK, 0.7);
        hit(b, SNARE, b === 0 ? 0.8 : 0.55);
        if (b % 2 === 1) {
          hit(b + 0.5, SNARE, 0.4);
          hit(b + 0.75, SNARE, 0.45);
        }
        break;
      case 'twist':
        hit(b, b % 2 ? SNARE : KICK, 0.85);
        hit(b, HAT, 0.6);
        hit(b + 0.5, HAT, 0.45);
        if (b % 2) hit(b, TAMB, 0.5);
        break;
      case 'brush':
        hit(b, RIDE, b % 2 ? 0.55 : 0.65);
        if (b % 2) {
          hit(b, SIDESTICK, 0.35);
          // Already placed late by hand; swingTime leaves it alone because it moves only exact
          // halves.
          hit(b + 0.66, RIDE, 0.4);
        }
        if (b === 0) hit(b, KICK, 0.35);
        break;
      case 'machine':
        hit(b, KICK, 0.9);
        if (b % 2) hit(b, CLAP, 0.75);
        if (b % 2) hit(b, SNARE, 0.6);
        hit(b + 0.5, HAT, 0.5);
        hit(b, HAT, 0.35);
        // A fill on the last beat of bars 8, 16 and so on. barIndex restarts with each turn of the
        // form, so the fills stay in the same places.
        if (barIndex % 8 === 7 && b === meter - 1) {
          hit(b, TOM, 0.7);
          hit(b + 0.5, TOM - 2, 0.7);
          hit(b + 0.5, OPENHAT, 0.5);
        }
        break;
      default:
        throw new Error(`unknown drum style ${style}`);
    }
  }
  return out;
}

/** The piece's notes per part over `repeats` turns of the form, in beats. */
export function arrange(score, repeats = 1) {
  // Length comes from the chords alone. A section without chord bars takes no time, and its
  // melodies are not played.
  const formBeats = score.form.reduce(
    (sum, s) =>
      sum +
      score.sections[s].chords.reduce((a, bar) => a + bar.reduce((x, c) => x + c.beats, 0), 0),
    0,
  );
  // Copies with fresh note lists, so the score is left unchanged and can be arranged again.
  const parts = score.parts.map((p) => ({ ...p, notes: [] }));
  const byName = Object.fromEntries(parts.map((p) => [p.name, p]));
  for (let rep = 0; rep < repeats; rep++) {
    let t = rep * formBeats;
    let barIndex = 0;
    score.form.forEach((sectionName, formIndex) => {
      const section = score.sections[sectionName];
      const place = formIndex + 1;
      const plays = (p) => !p.at || p.at.includes(place);
      section.chords.forEach((bar, b) => {
        const barStart = t;
        let ct = t;
        for (const c of bar) {
          const ch = chord(c.name);
          for (const p of parts)
            if (p.style && p.drums === undefined && plays(p))
              p.notes.push(...accompany(p.style, ch, ct, c.beats, p.octave, score.meter, barStart));
          ct += c.beats;
        }
        for (const p of parts)
          if (p.drums !== undefined && p.style && plays(p))
            p.notes.push(...drumBar(p.style, barStart, score.meter, barIndex));
        for (const p of parts) {
          // Melody bars pair with chord bars by index: missing ones stay silent and surplus ones
          // are dropped.
          const melody = section.melodies[p.name]?.[b];
          if (!melody || !plays(p)) continue;
          let mt = barStart;
          for (const n of melody) {
            if (n.name !== 'r')
              p.notes.push({ t: mt, dur: n.beats * 0.95, key: pitch(n.name), vel: 1 });
            mt += n.beats;
          }
        }
        t += bar.reduce((a, c) => a + c.beats, 0);
        barIndex++;
      });
    });
  }
  // Runs after all the turns, when the source notes exist. Parts are handled in score order, so
  // doubling a part that is itself a double works only if that part is listed earlier.
  for (const p of parts) {
    if (!p.double) continue;
    const src = byName[p.double.part];
    for (const n of src.notes) p.notes.push({ ...n, key: n.key + p.double.shift });
    // The copied notes come from wherever the source plays, so they are cut down to this part's
    // own places. The remainder folds later turns back onto the first.
    if (p.at) p.notes = p.notes.filter((n) => inPlaces(score, n.t % formBeats, p.at));
  }
  return { parts, formBeats };
}

function inPlaces(score, beat, places) {
  let t = 0;
  for (let i = 0; i < score.form.length; i++) {
    const len = score.sections[score.form[i]].chords.reduce(
      (a, bar) => a + bar.reduce((x, c) => x + c.beats, 0),
      0,
    );
    // The end is exclusive: with two 16-beat sections, a note at beat 16 belongs to place 2.
    if (beat >= t && beat < t + len) return places.includes(i + 1);
    t += len;
  }
  return false;
}

/** Swing moves every off-beat half to `swing` of its beat. */
function swingTime(t, swing) {
  // The small addition makes a time a hair below a whole beat count as that beat. With swing 0.66,
  // 3.5 becomes 3.66.
  const beat = Math.floor(t + 1e-9);
  const frac = t - beat;
  if (swing === 0.5 || Math.abs(frac - 0.5) > 1e-6) return t;
  return beat + swing;
}

// ---------------------------------------------------------------- MIDI file

function vlq(n) {
  // Seven bits per byte, highest group first, with the top bit set on all but the last: 480
  // becomes 0x83 0x60.
  const bytes = [n & 0x7f];
  while ((n >>= 7)) bytes.unshift((n & 0x7f) | 0x80);
  return bytes;
}

function trackChunk(events) {
  // Events at the same tick go controllers, program, note-off, note-on. Releasing first keeps a
  // repeated key from being cut off by the end of its predecessor.
  events.sort((a, b) => a.tick - b.tick || a.order - b.order);
  const data = [];
  let last = 0;
  for (const e of events) {
    data.push(...vlq(e.tick - last), ...e.bytes);
    last = e.tick;
  }
  // Zero delta and the end-of-track event, which must close the chunk and counts in its length.
  data.push(0, 0xff, 0x2f, 0);
  const head = Buffer.alloc(8);
  head.write('MTrk', 0, 'ascii');
  head.writeUInt32BE(data.length, 4);
  return Buffer.concat([head, Buffer.from(data)]);
}

/** A type-1 MIDI file of the arranged piece. */
export function toMidi(score, arranged) {
  const usPerBeat = 60000000 / score.tempo;
  const tempoTrack = trackChunk([
    {
      tick: 0,
      order: 0,
      bytes: [0xff, 0x51, 3, (usPerBeat >> 16) & 255, (usPerBeat >> 8) & 255, usPerBeat & 255],
    },
  ]);
  let melodic = 0;
  const tracks = arranged.parts.map((p) => {
    // Channel 9 is the General MIDI drum channel, so melodic parts skip from 8 to 10, which leaves
    // room for fifteen of them. Drum parts share channel 9 and therefore one kit, volume and pan.
    const channel = p.drums !== undefined ? 9 : melodic === 9 ? ++melodic : melodic;
    if (p.drums === undefined) melodic++;
    const ev = [];
    const cc = (n, v) => ev.push({ tick: 0, order: 0, bytes: [0xb0 | channel, n, v] });
    if (p.drums !== undefined) {
      // Bank select has order 0 so that it precedes the kit's program change, which has order 1.
      cc(0, 0);
      ev.push({ tick: 0, order: 1, bytes: [0xc0 | channel, p.drums] });
    } else ev.push({ tick: 0, order: 1, bytes: [0xc0 | channel, p.program] });
    cc(7, p.volume);
    cc(10, p.pan);
    cc(91, p.reverb);
    cc(93, p.chorus);
    p.notes.forEach((n, i) => {
      const on = Math.round(swingTime(n.t, score.swing) * PPQ);
      // The end is not swung, so a delayed off-beat note gets shorter instead of running into the
      // next beat. At least one tick remains between on and off.
      const off = Math.max(on + 1, Math.round((n.t + n.dur) * PPQ));
      // Between 0.9 and 1.1, keyed by the note's index in its part. Inserting a note changes the
      // loudness of those after it, and a second turn of the form differs slightly from the first.
      const wobble = 0.9 + 0.2 * hash(score.name, p.name, String(i));
      // The lower limit is 1 because a note-on with velocity 0 means note-off in MIDI.
      const vel = Math.max(1, Math.min(127, Math.round(p.velocity * n.vel * wobble)));
      ev.push({ tick: on, order: 3, bytes: [0x90 | channel, n.key, vel] });
      ev.push({ tick: off, order: 2, bytes: [0x80 | channel, n.key, 0] });
    });
    return trackChunk(ev);
  });
  const header = Buffer.alloc(14);
  header.write('MThd', 0, 'ascii');
  header.writeUInt32BE(6, 4);
  header.writeUInt16BE(1, 8);
  // The tempo track counts as one more track.
  header.writeUInt16BE(tracks.length + 1, 10);
  header.writeUInt16BE(PPQ, 12);
  return Buffer.concat([header, tempoTrack, ...tracks]);
}

/** Seconds of one turn of the form. */
export function formSeconds(score, formBeats) {
  // 64 beats at tempo 120 last 32 seconds.
  return (formBeats * 60) / score.tempo;
}
