// The game's short sound effects, each a few hundred milliseconds of synthesised tone and noise.
import { hash, noteHz, render, type Voice } from "./synth";

export const EFFECT_RATE = 8000;

/** Notes played one after another, `step` seconds apart, each ringing for `ring` seconds. */
function arpeggio(notes: number[], step: number, ring: number, wave: Voice["wave"], gain = 0.6): Voice[] {
  return notes.map((n, i) => ({ wave, from: noteHz(n), start: i * step, length: ring, gain, decay: 5 }));
}

/** Gold received: two bright coin notes. */
export function coin(): Float32Array {
  return render(EFFECT_RATE, 0.3, arpeggio([83, 88], 0.07, 0.22, "square", 0.5));
}

/** Items sold: a rising three-coin run with a little shimmer. */
export function coins(): Float32Array {
  return render(EFFECT_RATE, 0.4, [
    ...arpeggio([84, 88, 91], 0.06, 0.25, "square", 0.45),
    { wave: "noise", from: 1, start: 0.12, length: 0.2, gain: 0.08, decay: 8 },
  ]);
}

/** Success fanfares: a major run whose shape depends on the id, so each job sounds its own. */
export function jobSuccess(id: number): Float32Array {
  const root = 72 + (id % 5);
  const waves: Voice["wave"][] = ["triangle", "sine", "square"];
  const run = [root, root + 4, root + 7, root + 12];
  return render(EFFECT_RATE, 0.7, [
    ...arpeggio(run, 0.08, 0.4, waves[id % waves.length]),
    { wave: "sine", from: noteHz(root + 24), start: 0.32, length: 0.35, gain: 0.25, decay: 4 },
  ]);
}

/** Failure: a falling, buzzing slide. */
export function jobFail(id: number): Float32Array {
  const top = noteHz(67 - (id % 3));
  return render(EFFECT_RATE, 0.6, [
    { wave: "saw", from: top, to: top / 3, start: 0, length: 0.55, gain: 0.5, decay: 2 },
    { wave: "noise", from: 1, start: 0, length: 0.2, gain: 0.1, decay: 6 },
  ]);
}

type Part = Omit<Voice, "wave" | "from" | "start">;

/** Noise over a sliding tone, both starting at once; `name` seeds the noise. */
function noiseAndTone(
  name: string,
  seconds: number,
  noise: Part,
  tone: Part & Pick<Voice, "wave" | "from">,
): Float32Array {
  return render(
    EFFECT_RATE,
    seconds,
    [
      { wave: "noise", from: 1, start: 0, ...noise },
      { start: 0, ...tone },
    ],
    hash(name),
  );
}

/** A skill's cast: a rising whoosh whose pitch is set by the skill's sound number. */
export function skillCast(n: number): Float32Array {
  const base = 260 + ((n * 37) % 480);
  return noiseAndTone(
    `mag_f-${n}`,
    0.28,
    { length: 0.26, gain: 0.35, attack: 0.08, decay: 3 },
    { wave: n % 2 ? "sine" : "triangle", from: base, to: base * 2.2, length: 0.25, gain: 0.5, decay: 3 },
  );
}

/** A skill's hit: a burst of noise over a dropping tone. */
export function skillHit(n: number): Float32Array {
  const base = 180 + ((n * 23) % 300);
  return noiseAndTone(
    `mag_s-${n}`,
    0.24,
    { length: 0.2, gain: 0.6, attack: 0.002, decay: 7 },
    { wave: "square", from: base, to: 55, length: 0.22, gain: 0.35, attack: 0.002, decay: 5 },
  );
}

/** A monster being hit: a short thud, a little higher or lower for each monster. */
export function monsterHit(id: number): Float32Array {
  const base = 150 + ((id * 13) % 170);
  return noiseAndTone(
    `mon_h-${id}`,
    0.12,
    { length: 0.06, gain: 0.5, attack: 0.001, decay: 9 },
    { wave: "sine", from: base, to: 50, length: 0.11, gain: 0.7, attack: 0.001, decay: 5 },
  );
}
