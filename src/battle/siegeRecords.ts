// The records of the player modes as the server sends them: mine records (the mines and the siege
// points), the siege-war info with its guild and member entries. Readers take what is there and read
// missing fields as their defaults.
import type { Sparse } from "../role/sparse";
import { numberOf } from "./engine/records";
import type * as Shared from "./modeRecords";

/** A holder as read: its role id may come as a number or as text (`isHeldBy` compares them as text). */
export type MineHolder = Omit<Sparse<Shared.MineHolderRecord>, "rid"> & { rid?: number | string };
export type MineRecord = Omit<Sparse<Shared.MineRecord>, "role"> & { role?: MineHolder };
export type SiegeMemberEntry = Sparse<Shared.SiegeMemberRecord>;
export type SiegeGuildEntry = Sparse<Shared.SiegeGuildRecord>;
export type SiegeWarInfo = Omit<Sparse<Shared.SiegeWarInfoRecord>, "mines"> & { mines?: Record<string, MineRecord> };

/** A map of mine records by mine id; a list (older form) is keyed by each record's id. */
export function minesById(mines: unknown): Map<number, MineRecord> {
  const out = new Map<number, MineRecord>();
  if (mines === null || typeof mines !== "object") return out;
  const entries = Array.isArray(mines)
    ? mines.map((m) => [numberOf((m as MineRecord)?.mineId), m] as const)
    : Object.entries(mines).map(([k, m]) => [Number(k), m] as const);
  for (const [id, m] of entries) if (Number.isFinite(id) && m && typeof m === "object") out.set(id, m as MineRecord);
  return out;
}

/** The record of a mine, or one holding only its id when none was sent. */
export function mineRecordOf(mines: Map<number, MineRecord>, mineId: number): MineRecord {
  return mines.get(mineId) ?? { mineId };
}

/** Whether the record's holder is the role `rid` (ids compared as text, as they may come as either). */
export function isHeldBy(record: MineRecord, rid: number): boolean {
  const holder = record.role;
  return !!holder && holder.rid !== undefined && String(holder.rid) === String(rid);
}
