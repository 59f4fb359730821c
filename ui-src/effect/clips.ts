// Effect clips: frames drawn as vectors, meant to be played with the blend mode "screen".
import { svgClip } from "../../tools/ui/dsl";

/** A hit: a burst that grows and fades over six frames. */
const hit = svgClip(
  "hit",
  160,
  160,
  60,
  [0, 1, 2, 3, 4, 5].map((i) => {
    const r = 20 + i * 12;
    const o = (1 - i / 6).toFixed(2);
    const rays = Array.from({ length: 8 }, (_, k) => {
      const a = (k * Math.PI) / 4 + i * 0.1;
      const x1 = (80 + Math.cos(a) * r * 0.5).toFixed(1);
      const y1 = (80 + Math.sin(a) * r * 0.5).toFixed(1);
      const x2 = (80 + Math.cos(a) * r).toFixed(1);
      const y2 = (80 + Math.sin(a) * r).toFixed(1);
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
    }).join("");
    return `<g opacity="${o}"><circle cx="80" cy="80" r="${(r * 0.6).toFixed(1)}" fill="#ffcf6b"/><g stroke="#fff3c4" stroke-width="${6 - i * 0.6}" stroke-linecap="round">${rays}</g></g>`;
  }),
);

export default [hit];
