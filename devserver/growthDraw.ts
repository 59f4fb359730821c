// The draws of equipment growth, through one function the tests replace to fix the outcomes.
import { randomInt } from "node:crypto";
import type { Draw } from "./itemMaker";

let current: Draw = (n) => randomInt(n);

/** A whole number in [0, n) for a growth attempt. */
export const growthDraw: Draw = (n) => current(n);

/** Replaces the draw (a test's fixed sequence); call with nothing to restore the crypto generator. */
export function setGrowthDraw(draw?: Draw): void {
  current = draw ?? ((n) => randomInt(n));
}
