// The server list as the zone screen and the selector read it: which zone has a role, the zone to
// propose, and the zones of each group of the selector.
import { TXT } from "../conf/TXT";
import type { Sparse } from "../role/sparse";
import type * as Shared from "./zoneRecord";

export type ZoneRecord = Pick<Shared.ZoneRecord, "zoneId" | "name"> & Sparse<Shared.ZoneRecord>;

/** A role of the list; its zone id may come as text, compared as the server compares ids. */
export type ZoneRole = Omit<Shared.ZoneRoleRecord, "zoneId" | "rid"> &
  Sparse<Pick<Shared.ZoneRoleRecord, "rid">> & { zoneId: number | string };

/** The reply to the server-list request. */
export interface ServerListRsp {
  servers?: ZoneRecord[];
  roles?: ZoneRole[];
  errorMsg?: string;
}

/** Zones this many ids wide make one group of the selector. */
export const GROUP_SIZE = 10;

function list<T>(v: T[] | undefined): T[] {
  return Array.isArray(v) ? v : [];
}

/** Equality as the server's ids compare: a numeric text matches its number. */
function sameId(a: unknown, b: unknown): boolean {
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}

/** The account's first role on `zone`, if it has one. */
export function roleOf(rsp: ServerListRsp, zone: ZoneRecord): ZoneRole | undefined {
  return list(rsp.roles).find((r) => sameId(r.zoneId, zone.zoneId));
}

/**
 * The recommended zones: those with a role, the one played most recently first (ties keep list
 * order), then the first new zone unless it is listed already.
 */
export function recommendedZones(rsp: ServerListRsp): ZoneRecord[] {
  const servers = list(rsp.servers);
  const played = servers
    .map((zone) => ({ zone, role: roleOf(rsp, zone) }))
    .filter((z) => z.role !== undefined)
    .sort((a, b) => (Number(b.role?.updatedAt) || 0) - (Number(a.role?.updatedAt) || 0))
    .map((z) => z.zone);
  const fresh = servers.find((z) => z.isNew);
  if (fresh && !played.includes(fresh)) played.push(fresh);
  return played;
}

/** The zone the screen proposes: the one played last, else the first new one; none otherwise. */
export function proposedZone(rsp: ServerListRsp): ZoneRecord | undefined {
  return recommendedZones(rsp)[0];
}

/** Group 0 is the recommended one; then one group per ten zone ids up to the highest id. */
export function groupCount(rsp: ServerListRsp): number {
  const ids = list(rsp.servers).map((z) => Number(z.zoneId) || 0);
  const top = Math.max(0, ...ids);
  return Math.ceil(top / GROUP_SIZE + 1);
}

function groupRange(group: number): [number, number] {
  const min = (group - 1) * GROUP_SIZE + 1;
  return [min, min + GROUP_SIZE - 1];
}

export function groupLabel(group: number): string {
  if (group === 0) return TXT.Get("my_zone");
  const [min, max] = groupRange(group);
  const zone = TXT.Get("zone");
  return `${min}${zone}-${max}${zone}`;
}

/** The zones a group lists: the recommended ones, or a range of ids with the highest first. */
export function zonesOfGroup(rsp: ServerListRsp, group: number): ZoneRecord[] {
  if (group === 0) return recommendedZones(rsp);
  const [min, max] = groupRange(group);
  return list(rsp.servers)
    .filter((z) => z.zoneId >= min && z.zoneId <= max)
    .sort((a, b) => b.zoneId - a.zoneId);
}
