// Looping background tracks: eight bars of bass, arpeggio and a seeded melody, so that each track
// name gives its own small tune and the end of the loop runs back into its start.
import { hash, noteHz, render, rng, type Voice } from "./synth";

export const MUSIC_RATE = 16000;
export const MUSIC_KBPS = 16;

export interface TrackStyle {
  minor: boolean;
  bpm: number;
  root: number;
}

const MAJOR_CHORDS = [
  [0, 4, 7],
  [7, 11, 14],
  [9, 12, 16],
  [5, 9, 12],
];
const MINOR_CHORDS = [
  [0, 3, 7],
  [8, 12, 15],
  [3, 7, 10],
  [10, 14, 17],
];
const MAJOR_SCALE = [0, 2, 4, 7, 9, 12, 14, 16];
const MINOR_SCALE = [0, 3, 5, 7, 10, 12, 15, 17];

/** A style derived from the name alone, so regenerating gives the same track. */
export function styleOf(name: string): TrackStyle {
  const r = rng(hash(name));
  return { minor: r() < 0.5, bpm: 96 + Math.floor(r() * 36), root: 50 + Math.floor(r() * 7) };
}

export function track(name: string, style: TrackStyle = styleOf(name)): Float32Array {
  const r = rng(hash(`${name}/melody`));
  const beat = 60 / style.bpm;
  const bars = 8;
  const chords = style.minor ? MINOR_CHORDS : MAJOR_CHORDS;
  const scale = style.minor ? MINOR_SCALE : MAJOR_SCALE;
  const voices: Voice[] = [];
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[bar % chords.length];
    const barStart = bar * 4 * beat;
    for (let b = 0; b < 4; b++) {
      voices.push({
        wave: "triangle",
        from: noteHz(style.root - 12 + chord[0] + (b === 2 ? 12 : 0)),
        start: barStart + b * beat,
        length: beat * 0.9,
        gain: 0.5,
        decay: 2,
      });
    }
    for (let e = 0; e < 8; e++) {
      voices.push({
        wave: "square",
        from: noteHz(style.root + 12 + chord[e % 3]),
        start: barStart + (e * beat) / 2,
        length: beat * 0.45,
        gain: 0.08,
        decay: 6,
      });
    }
    // The melody: mostly quarter notes, sometimes a held half note or a rest.
    let at = 0;
    while (at < 4) {
      const long = r() < 0.25 && at <= 2;
      const rest = r() < 0.15;
      const steps = long ? 2 : 1;
      if (!rest) {
        const degree = scale[Math.floor(r() * scale.length)];
        voices.push({
          wave: "sine",
          from: noteHz(style.root + 12 + degree),
          start: barStart + at * beat,
          length: steps * beat * 0.95,
          gain: 0.35,
          attack: 0.02,
          decay: 1.5,
        });
      }
      at += steps;
    }
  }
  return render(MUSIC_RATE, bars * 4 * beat, voices, hash(name));
}
