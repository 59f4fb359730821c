// A missing configuration row is logged once per distinct message, never thrown, so a screen that
// redraws every frame does not flood the console.
import { Log } from "../engine/log";

const seen = new Set<string>();

export function warnOnce(message: string): void {
  if (seen.has(message)) return;
  seen.add(message);
  Log.warn(message);
}
