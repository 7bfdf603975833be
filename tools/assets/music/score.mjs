// Our small score format and its rendering to a Standard MIDI File.
//
// A score is plain text, one statement per line ('# ' after a space starts a comment):
//   piece NAME                 the track's file name
//   tempo N                    beats per minute (60000000 / N must be whole: exact MIDI tempo)
//   meter N                    beats per bar
//   swing R                    optional: the first of two half-beats lasts R of the beat (0.5 = straight)
//   part NAME key value ...    a voice: program P (General MIDI, 1-based = P+1) | drums KIT,
//                              bank B (the soundfont's bank for the program),
//                              volume, pan, reverb, chorus, octave, velocity,
//                              style S (accompaniment made from the chords),
//                              double PART SEMITONES (plays another part's notes, shifted),
//                              loose MS (how far a player's notes stray from the beat),
//                              at 1 3 4 (only in these places of the form, 1-based)
//   section NAME [like OTHER]  starts a section; "like" copies another section's chords and
//                              melodies, which the lines below then change. Its lines:
//     chords Dm | C | Bb:2 A7:2 | ...   one chord per bar, or chord:beats
//     PARTNAME d5:1.5 e5:0.5 r:1 | ...  a melody: pitch:beats, r = rest, bars checked
//     transpose N                       every chord and melody N semitones up (a key change)
//     give PART OTHER [N]               PART's melody is played by OTHER instead (N semitones up)
//     tacet PART ...                    these parts are silent here
//     dynamic mf | mp<f | f>p           the section's level, or a swell or fade across it
//   form A A B A               the order of the sections; the track loops over it
//
// The arranger plays like people: a melody's notes stray a few milliseconds from the grid
// (less for the drums), the bar's strong beats and the peak of each phrase are leaned on,
// chords held by a part move to the nearest voicing of the next chord, the drums fill the
// last bar of every section and crash into the next, and each section's dynamic is drawn
// with the expression controller. The straying and the accents come from a hash of the
// note's place in the form, never from chance: every turn of the form is played the same,
// so the loop cut from the middle of a render joins exactly, and every run writes the same
// file.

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
  const score = { tempo: 100, meter: 4, swing: 0.5, parts: [], sections: {}, form: [] };
  let section = null;
  text.split('\n').forEach((raw, lineNo) => {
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
          part.at = [];
          while (i + 1 < rest.length && /^\d+$/.test(rest[i + 1])) part.at.push(Number(rest[++i]));
        } else if (key === 'style') part.style = rest[++i];
        else part[key] = Number(rest[++i]);
      }
      score.parts.push(part);
    } else if (word === 'section') {
      section = {
        name: rest[0],
        chords: [],
        melodies: {},
        transpose: 0,
        give: {},
        tacet: [],
        dynamic: null,
      };
      if (rest[1] === 'like') {
        const model = score.sections[rest[2]];
        if (!model) fail(`section ${rest[0]} is like ${rest[2]}, which is not above it`);
        section.chords = model.chords;
        section.melodies = { ...model.melodies };
      }
      score.sections[rest[0]] = section;
    } else if (!section) fail(`"${word}" outside a section`);
    else if (word === 'chords') section.chords = parseBars(rest.join(' '), score.meter, fail, true);
    else if (word === 'transpose') section.transpose = Number(rest[0]);
    else if (word === 'give') section.give[rest[0]] = { to: rest[1], shift: Number(rest[2] ?? 0) };
    else if (word === 'tacet') section.tacet.push(...rest);
    else if (word === 'dynamic') section.dynamic = parseDynamic(rest[0], fail);
    else section.melodies[word] = parseBars(rest.join(' '), score.meter, fail, false);
  });
  if (!score.name) throw new Error('score without piece name');
  if (!Number.isInteger(60000000 / score.tempo)) throw new Error(`${score.name}: inexact tempo`);
  const names = new Set(score.parts.map((p) => p.name));
  for (const s of score.form)
    if (!score.sections[s]) throw new Error(`${score.name}: no section ${s}`);
  for (const section of Object.values(score.sections)) {
    const where = `${score.name} section ${section.name}`;
    for (const [part, bars] of Object.entries(section.melodies)) {
      if (!names.has(part)) throw new Error(`${where}: no part ${part}`);
      if (bars.length !== section.chords.length)
        throw new Error(
          `${where}: ${part} has ${bars.length} bars, the chords ${section.chords.length}`,
        );
    }
    for (const part of [
      ...section.tacet,
      ...Object.keys(section.give),
      ...Object.values(section.give).map((g) => g.to),
    ])
      if (!names.has(part)) throw new Error(`${where}: no part ${part}`);
  }
  return score;
}

/**
 * Expression levels of the marks, on the controller's 0..127 scale. The synthesiser turns
 * expression into gain by its square, so p to f is about 9 dB: soft passages stay above what
 * a phone speaker in a room lets through.
 */
export const DYNAMICS = { pp: 52, p: 64, mp: 78, mf: 92, f: 106, ff: 118 };

/** "mf" -> {from: 88, to: 88}; "mp<f" -> a swell; "f>p" -> a fade. */
function parseDynamic(text, fail) {
  const m = /^([a-z]+)(?:[<>]([a-z]+))?$/.exec(text ?? '');
  const from = m && DYNAMICS[m[1]];
  const to = m && (m[2] ? DYNAMICS[m[2]] : from);
  if (!from || !to) fail(`bad dynamic ${text}`);
  return { from, to };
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

/** Chord pitch classes shifted by a key change. */
function shifted(ch, semitones) {
  const t = ((semitones % 12) + 12) % 12;
  return { ...ch, root: (ch.root + t) % 12, bass: (ch.bass + t) % 12 };
}

/**
 * The voicing of a chord nearest to the one a part held before: every inversion of the
 * chord's tones around the part's register, and the one whose voices move least. Without
 * a chord before, the root position in the register.
 */
export function voiceLead(ch, octave, previous) {
  const base = 12 * (octave + 1);
  const pcs = ch.tones.map((t) => (ch.root + t) % 12);
  const close = (low) => {
    const out = [];
    let last = low - 1;
    for (const pc of pcs) {
      let k = last + 1;
      while ((k - pc + 120) % 12 !== 0) k++;
      out.push(k);
      last = k;
    }
    return out;
  };
  const rootPosition = close(base + ch.root);
  if (!previous || previous.length === 0) return rootPosition;
  const candidates = [];
  for (let r = 0; r < pcs.length; r++) {
    const rotated = [...pcs.slice(r), ...pcs.slice(0, r)];
    for (let low = base - 7; low <= base + 7; low++) {
      if ((low - rotated[0] + 120) % 12 !== 0) continue;
      const out = [];
      let last = low - 1;
      for (const pc of rotated) {
        let k = last + 1;
        while ((k - pc + 120) % 12 !== 0) k++;
        out.push(k);
        last = k;
      }
      candidates.push(out);
    }
  }
  const cost = (v) => {
    const a = [...v].sort((x, y) => x - y);
    const b = [...previous].sort((x, y) => x - y);
    let sum = 0;
    for (let i = 0; i < Math.max(a.length, b.length); i++)
      sum += Math.abs((a[Math.min(i, a.length - 1)] ?? 0) - (b[Math.min(i, b.length - 1)] ?? 0));
    // Stay near the register: a voicing that drifts away costs a little.
    const centre = a.reduce((x, y) => x + y, 0) / a.length;
    return sum + 0.25 * Math.abs(centre - (base + 6));
  };
  let best = candidates[0];
  for (const c of candidates) if (cost(c) < cost(best) - 1e-9) best = c;
  return best;
}

/** Notes {t, dur, key, vel} in beats from the chords of one bar, by accompaniment style. */
function accompany(style, ch, start, beats, octave, meter, barStart, voicing) {
  const base = 12 * (octave + 1);
  const notes = [];
  const sorted = voicing ?? ch.tones.map((t) => base + ch.root + t);
  const bassKey = 12 * (octave + 1) + ch.bass;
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
      for (let b = 0; b < beats; b++)
        if ((start - barStart + b) % meter === 0) add(b, 0.9, bassKey);
        else sorted.forEach((k) => add(b, 0.5, k + 12, 0.65));
      break;
    case 'arp8': {
      const tones = [...sorted, ...sorted.map((k) => k + 12)];
      const order = [0, 1, 2, 3, 4, 3, 2, 1];
      for (let i = 0; i < beats * 2; i++)
        add(i / 2, 0.9, tones[order[i % order.length] % tones.length], i % 2 ? 0.7 : 0.85);
      break;
    }
    case 'arp6': {
      // Folk guitar in eighths: bass, fifth, tenth, fifth, tenth, fifth.
      const third = sorted[1] + 12;
      const pattern = [bassKey, fifth, third, fifth, third + 5, fifth];
      for (let i = 0; i < beats; i++)
        add(i, 1.2, pattern[(start - barStart + i) % 6], i % 3 ? 0.65 : 0.9);
      break;
    }
    case 'walk': {
      // Walking bass: chord tones on the beat, the last beat leading by step into the next bar.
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
      sorted.forEach((k, i) => add(i * 0.25, beats - i * 0.25, k, 0.7));
      break;
    case 'pulse':
      // Repeated chords in eighths, the first of each beat leaned on (strings, synths).
      for (let i = 0; i < beats * 2; i++)
        sorted.forEach((k) => add(i / 2, 0.42, k, i % 2 ? 0.55 : 0.75));
      break;
    default:
      throw new Error(`unknown style ${style}`);
  }
  return notes;
}

/** Styles that hold chords, and so move by voice-leading. */
const VOICED = new Set([
  'pad',
  'block',
  'comp',
  'strum',
  'rolled',
  'oompah',
  'waltz',
  'pulse',
  'arp8',
]);

const KICK = 36,
  SNARE = 38,
  SIDESTICK = 37,
  CLAP = 39,
  HAT = 42,
  OPENHAT = 46,
  RIDE = 51,
  CRASH = 49,
  CRASH2 = 57,
  TAMB = 54,
  TOM_HI = 50,
  TOM = 45,
  TOM_LO = 43;

/**
 * One bar of drums by style: {t, dur, key, vel}. The last bar of a section (`fill`) gives
 * its second half to a fill; the first bar of a section (`crash`) opens on a cymbal.
 */
function drumBar(style, start, meter, barIndex, { fill = false, crash = false } = {}) {
  const out = [];
  const hit = (t, key, vel) => out.push({ t: start + t, dur: 0.25, key, vel, drum: true });
  const half = meter / 2;
  // Brushes only touch the cymbal; the orchestra's is a softer, darker one.
  const crashAt = { cymbals: 0.5, brush: 0.4 }[style] ?? 0.75;
  if (crash) hit(0, style === 'cymbals' ? CRASH2 : CRASH, crashAt);
  if (fill) {
    switch (style) {
      case 'march':
        for (let i = 0; i < half * 4; i++) hit(half + i / 4, SNARE, 0.45 + (0.4 * i) / (half * 4));
        break;
      case 'twist':
        [TOM_HI, TOM_HI, TOM, TOM, TOM_LO, TOM_LO, SNARE, SNARE]
          .slice(0, half * 2)
          .forEach((k, i) => hit(half + i / 2, k, 0.7 + 0.03 * i));
        break;
      case 'brush':
        for (let i = 0; i < half * 3; i++) hit(half + i / 3, SNARE, 0.55 + (0.35 * i) / (half * 3));
        hit(half, RIDE, 0.5);
        break;
      case 'machine':
        for (let i = 0; i < half * 4; i++)
          hit(half + i / 4, [TOM_HI, TOM, TOM_LO, SNARE][Math.floor((i * 4) / (half * 4))], 0.7);
        break;
      case 'cymbals':
        for (let i = 0; i < half * 6; i++) hit(half + i / 6, RIDE, 0.15 + (0.35 * i) / (half * 6));
        break;
      default:
        throw new Error(`unknown drum style ${style}`);
    }
  }
  for (let b = 0; b < (fill ? half : meter); b++) {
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
        if (barIndex % 4 === 3 && b === 2) hit(b + 0.5, KICK, 0.6);
        break;
      case 'brush':
        hit(b, RIDE, b % 2 ? 0.55 : 0.65);
        if (b % 2) {
          hit(b, SIDESTICK, 0.35);
          hit(b + 0.66, RIDE, 0.4);
        }
        if (b === 0) hit(b, KICK, 0.35);
        break;
      case 'machine':
        hit(b, KICK, 0.9);
        if (b % 2) hit(b, CLAP, 0.75);
        if (b % 2) hit(b, SNARE, 0.6);
        hit(b + 0.5, barIndex % 2 && b === meter - 1 ? OPENHAT : HAT, 0.5);
        hit(b, HAT, 0.35);
        break;
      case 'cymbals':
        break;
      default:
        throw new Error(`unknown drum style ${style}`);
    }
  }
  return out;
}

/** Beats of one section. */
function sectionBeats(section) {
  return section.chords.reduce((a, bar) => a + bar.reduce((x, c) => x + c.beats, 0), 0);
}

/**
 * The piece's notes per part over `repeats` turns of the form, in beats, and the levels
 * of the form: `dynamics` are {t, value} points of the expression controller.
 */
export function arrange(score, repeats = 1) {
  const formBeats = score.form.reduce((sum, s) => sum + sectionBeats(score.sections[s]), 0);
  const parts = score.parts.map((p) => ({ ...p, notes: [] }));
  const byName = Object.fromEntries(parts.map((p) => [p.name, p]));
  const dynamics = [];
  const voicings = new Map();
  for (let rep = 0; rep < repeats; rep++) {
    let t = rep * formBeats;
    let barIndex = 0;
    score.form.forEach((sectionName, formIndex) => {
      const section = score.sections[sectionName];
      const place = formIndex + 1;
      const plays = (p) => (!p.at || p.at.includes(place)) && !section.tacet.includes(p.name);
      const length = sectionBeats(section);
      const level = section.dynamic ?? { from: DYNAMICS.mf, to: DYNAMICS.mf };
      for (let b = 0; b < length; b += 0.5)
        dynamics.push({ t: t + b, value: level.from + ((level.to - level.from) * b) / length });
      const sectionStart = t;
      section.chords.forEach((bar, b) => {
        const barStart = t;
        let ct = t;
        for (const c of bar) {
          const ch = shifted(chord(c.name), section.transpose);
          for (const p of parts) {
            if (!p.style || p.drums !== undefined || !plays(p)) continue;
            let voicing;
            if (VOICED.has(p.style)) {
              voicing = voiceLead(ch, p.octave, voicings.get(p.name));
              voicings.set(p.name, voicing);
            }
            p.notes.push(
              ...accompany(p.style, ch, ct, c.beats, p.octave, score.meter, barStart, voicing),
            );
          }
          ct += c.beats;
        }
        const last = b === section.chords.length - 1;
        for (const p of parts)
          if (p.drums !== undefined && p.style && plays(p))
            p.notes.push(
              ...drumBar(p.style, barStart, score.meter, barIndex, { fill: last, crash: b === 0 }),
            );
        for (const [name, bars] of Object.entries(section.melodies)) {
          const given = section.give[name];
          const p = byName[given?.to ?? name];
          const melody = bars[b];
          if (!melody || !plays(p)) continue;
          let mt = barStart;
          for (const n of melody) {
            if (n.name !== 'r')
              p.notes.push({
                t: mt,
                dur: n.beats * 0.95,
                key: pitch(n.name) + section.transpose + (given?.shift ?? 0),
                vel: 1,
                melody: true,
              });
            mt += n.beats;
          }
        }
        t += bar.reduce((a, c) => a + c.beats, 0);
        barIndex++;
      });
      // The peak of each phrase: the notes of a melody lean a little towards its middle.
      for (const p of parts)
        for (const n of p.notes)
          if (n.melody && n.t >= sectionStart && n.t < t && !n.shaped) {
            const phrase = 4 * score.meter;
            const x = ((n.t - sectionStart) % phrase) / phrase;
            n.vel *= 0.9 + 0.16 * Math.sin(Math.PI * x);
            n.shaped = true;
          }
    });
  }
  for (const p of parts) {
    if (!p.double) continue;
    const src = byName[p.double.part];
    for (const n of src.notes) p.notes.push({ ...n, key: n.key + p.double.shift });
    if (p.at) p.notes = p.notes.filter((n) => inPlaces(score, n.t % formBeats, p.at));
  }
  return { parts, formBeats, dynamics };
}

function inPlaces(score, beat, places) {
  let t = 0;
  for (let i = 0; i < score.form.length; i++) {
    const len = sectionBeats(score.sections[score.form[i]]);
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

/** How much a note on this place of the bar is leaned on: strong beats more. */
function accent(t, meter) {
  const pos = (((t % meter) + meter) % meter) + 1e-9;
  if (pos % meter < 0.01) return 1.08;
  if (meter % 2 === 0 && Math.abs(pos - meter / 2) < 0.01) return 1.02;
  if (meter === 6 && Math.abs(pos - 3) < 0.01) return 1.04;
  return Number.isInteger(Math.round(pos * 1000) / 1000) ? 0.97 : 0.92;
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

/**
 * The notes of one part as a player plays them, in MIDI ticks: {on, off, key, vel}. Each
 * note strays from its place by up to the part's looseness, is struck by the accent of its
 * beat and the section's level, and a key struck again ends the stroke before it.
 */
export function performPart(score, arranged, p) {
  const drums = p.drums !== undefined;
  const msToBeats = score.tempo / 60000;
  const levelAt = (t) => {
    const d = arranged.dynamics;
    return d.length ? d[Math.max(0, Math.min(d.length - 1, Math.floor(t * 2 + 1e-9)))].value : 88;
  };
  const formBeats = arranged.formBeats;
  const loose = p.loose ?? (drums ? 4 : p.style ? 8 : 12);
  const notes = p.notes.map((n) => {
    // Worked out on the note's place within its turn of the form, so that every turn
    // rounds alike, then moved to its turn.
    const turn = Math.floor(n.t / formBeats + 1e-9);
    const place = n.t - turn * formBeats;
    const turnTicks = Math.round(turn * formBeats * PPQ);
    const id = [score.name, p.name, String(n.key), place.toFixed(3)];
    // Two uniform draws make a stray that is mostly small and now and then larger.
    const stray = (hash(...id, 'a') + hash(...id, 'b') - 1) * loose * msToBeats;
    const on = Math.max(0, turnTicks + Math.round((swingTime(place, score.swing) + stray) * PPQ));
    const off = Math.max(on + 1, turnTicks + Math.round((place + n.dur + stray * 0.5) * PPQ));
    const wobble = 0.92 + 0.16 * hash(...id, 'v');
    const level = levelAt(n.t) / DYNAMICS.f;
    const shade = drums ? 0.5 + 0.5 * level : 0.8 + 0.2 * level;
    const vel = Math.max(
      1,
      Math.min(127, Math.round(p.velocity * n.vel * wobble * accent(n.t, score.meter) * shade)),
    );
    return { on, off, key: n.key, vel };
  });
  // A note struck again before the last stroke of the same key ended: end that one first.
  const byKey = new Map();
  for (const n of [...notes].sort((a, b) => a.on - b.on)) {
    const before = byKey.get(n.key);
    if (before && before.off > n.on) before.off = Math.max(before.on + 1, n.on);
    byKey.set(n.key, n);
  }
  return notes;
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
    const drums = p.drums !== undefined;
    const channel = drums ? 9 : melodic === 9 ? ++melodic : melodic;
    if (!drums) melodic++;
    const ev = [];
    const cc = (n, v, tick = 0) =>
      ev.push({ tick, order: tick === 0 ? 0 : 1, bytes: [0xb0 | channel, n, Math.round(v)] });
    if (drums) {
      cc(0, 0);
      ev.push({ tick: 0, order: 1, bytes: [0xc0 | channel, p.drums] });
    } else {
      cc(0, p.bank ?? 0);
      ev.push({ tick: 0, order: 1, bytes: [0xc0 | channel, p.program] });
    }
    cc(7, p.volume);
    cc(10, p.pan);
    cc(91, p.reverb);
    cc(93, p.chorus);
    // The section's level as expression (and as breath, which the soundfont's expressive
    // instruments follow); the drums play it by how hard they are struck.
    if (!drums) {
      let last = -1;
      for (const d of arranged.dynamics) {
        const v = Math.round(d.value);
        if (v !== last) (cc(11, v, Math.round(d.t * PPQ)), cc(2, v, Math.round(d.t * PPQ)));
        last = v;
      }
    }
    const notes = performPart(score, arranged, p);
    for (const n of notes) {
      ev.push({ tick: n.on, order: 3, bytes: [0x90 | channel, n.key, n.vel] });
      ev.push({ tick: n.off, order: 2, bytes: [0x80 | channel, n.key, 0] });
    }
    return trackChunk(ev);
  });
  const header = Buffer.alloc(14);
  header.write('MThd', 0, 'ascii');
  header.writeUInt32BE(6, 4);
  header.writeUInt16BE(1, 8);
  header.writeUInt16BE(tracks.length + 1, 10);
  header.writeUInt16BE(PPQ, 12);
  return Buffer.concat([header, tempoTrack, ...tracks]);
}

/** Seconds of one turn of the form. */
export function formSeconds(score, formBeats) {
  // 64 beats at tempo 120 last 32 seconds.
  return (formBeats * 60) / score.tempo;
}
