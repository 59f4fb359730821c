// Tiny deterministic synthesiser for the game's sound effects and music loops.
// Everything is rendered into mono float buffers in [-1, 1]; the same input always gives the same samples.

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

/** A seeded generator (mulberry32), so that every rendered file is reproducible. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a of a text: turns a file name into a seed. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function noteHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

export interface Voice {
  wave: Wave;
  /** Start and end frequency in Hz; the pitch slides exponentially between them. */
  from: number;
  to?: number;
  /** Seconds. */
  start: number;
  length: number;
  gain: number;
  /** Attack time in seconds; the rest of the note decays exponentially. */
  attack?: number;
  /** How quickly the tail falls: larger is shorter. */
  decay?: number;
}

/** Renders the voices, summed, into a buffer of `seconds` length. */
export function render(rate: number, seconds: number, voices: Voice[], seed = 1): Float32Array {
  const out = new Float32Array(Math.ceil(rate * seconds));
  const random = rng(seed);
  for (const v of voices) {
    const first = Math.floor(v.start * rate);
    const count = Math.floor(v.length * rate);
    const to = v.to ?? v.from;
    const attack = Math.max(1, Math.floor((v.attack ?? 0.005) * rate));
    const decay = v.decay ?? 4;
    let phase = 0;
    for (let i = 0; i < count && first + i < out.length; i++) {
      const t = i / count;
      const hz = v.from * (to / v.from) ** t;
      phase = (phase + hz / rate) % 1;
      const env = i < attack ? i / attack : Math.exp(-decay * ((i - attack) / count));
      // A short fade at the very end keeps every note free of clicks.
      const tail = Math.min(1, (count - i) / (rate * 0.004));
      out[first + i] += v.gain * env * tail * osc(v.wave, phase, random);
    }
  }
  return normalise(out, 0.9);
}

function osc(wave: Wave, phase: number, random: () => number): number {
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "square":
      return phase < 0.5 ? 1 : -1;
    case "triangle":
      return 1 - 4 * Math.abs(phase - 0.5);
    case "saw":
      return 2 * phase - 1;
    case "noise":
      return random() * 2 - 1;
  }
}

/** Scales the buffer so that its loudest sample reaches `peak` (silence stays silence). */
export function normalise(buf: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const s of buf) max = Math.max(max, Math.abs(s));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] / max) * peak;
  return buf;
}
