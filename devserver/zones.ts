// The game servers (zones) the stand-in server offers. The last one is flagged as newly opened.
import type { ZoneRecord } from "../src/account/zoneRecord";

export type Zone = ZoneRecord;

export const ZONES: readonly Zone[] = Object.freeze([
  { zoneId: 1, name: "晨曦", isNew: false },
  { zoneId: 2, name: "星辰", isNew: false },
  { zoneId: 3, name: "破晓", isNew: true },
]);

export function findZone(zoneId: number): Zone | undefined {
  return ZONES.find((z) => z.zoneId === zoneId);
}
