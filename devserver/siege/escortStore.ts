// Escort state. Each role's own task lives on its record (`escort`); the caravans on their way live in
// the zone's store "escort:<zone>" by team id, with their robbers in order, so robbers of any role find
// them. Residents always have a caravan on its way.
import type { EscortRecord } from "../../src/battle/escortRecord";
import { dayKey } from "../calendar";
import { isResident } from "../residents";
import { param, table } from "../tables";
import { pickWeighted } from "../weighted";
import type { Role, RoleBase, World } from "../world";
import { settingsOf } from "../worldSettings";

export interface EscortTeam {
  teamId: number;
  rid: number;
  taskId: number;
  endAt: number;
  /** Robbers' role ids, in the order they robbed. */
  robbers: number[];
}

interface EscortStore {
  nextTeamId: number;
  teams: Record<string, EscortTeam>;
}

export const TaskStatus = Object.freeze({ Offered: 0, Running: 1, Arrived: 2 });
/** Escorts take this long while the war is kept open for trying things out. */
export const SHORT_ESCORT_SECONDS = 120;

export function intParam(name: string, fallback: number): number {
  const v = Number(param(name, String(fallback)));
  return Number.isFinite(v) ? v : fallback;
}

export function escortSeconds(world: World): number {
  return settingsOf(world).siegeOpen ? SHORT_ESCORT_SECONDS : intParam("EscortTaskTime", 10800);
}

function storeName(zoneId: number): string {
  return `escort:${zoneId}`;
}

export function escortStore(world: World, zoneId: number): EscortStore {
  const s = world.store<EscortStore>(storeName(zoneId), () => ({ nextTeamId: 1, teams: {} }));
  if (!s.teams || typeof s.teams !== "object") s.teams = {};
  if (!Number.isSafeInteger(s.nextTeamId) || s.nextTeamId < 1) s.nextTeamId = 1;
  return s;
}

export function saveEscortStore(world: World, zoneId: number): void {
  world.saveStore(storeName(zoneId));
}

/** Quality rows of the escort-task table, by id. */
function taskRows(): { id: number; weight: number }[] {
  return Object.values(table("escort_task") ?? {})
    .map((r) => ({ id: Number(r.ID), weight: Number(r.Weight) }))
    .filter((r) => Number.isSafeInteger(r.id) && r.id > 0)
    .sort((a, b) => a.id - b.id);
}

export function bestTaskId(): number {
  const rows = taskRows();
  return rows.length > 0 ? rows[rows.length - 1].id : 1;
}

/** A quality drawn by the rows' weights. */
export function drawTaskId(draw: (n: number) => number): number {
  const rows = taskRows().filter((r) => r.weight > 0);
  const at = pickWeighted(rows, (r) => r.weight, draw);
  return at < 0 ? 1 : rows[at].id;
}

export function addTeam(world: World, role: Role, taskId: number, endAt: number): EscortTeam {
  const s = escortStore(world, role.zoneId);
  const team: EscortTeam = { teamId: s.nextTeamId++, rid: role.rid, taskId, endAt, robbers: [] };
  s.teams[team.teamId] = team;
  saveEscortStore(world, role.zoneId);
  return team;
}

/** The role's escort record, its day's counts reset on a new day. */
export function escortOf(rb: RoleBase, now: number, draw: (n: number) => number): EscortRecord {
  let e = rb.escort;
  if (!e || typeof e !== "object") {
    e = {
      day: dayKey(now),
      taskId: drawTaskId(draw),
      status: TaskStatus.Offered,
      acceptCount: 0,
      refreshCount: 0,
      endTimestamp: 0,
      teamId: 0,
      robCount: 0,
      robRefreshCount: 0,
      robList: [],
    };
    rb.escort = e;
  }
  if (e.day !== dayKey(now)) {
    e.day = dayKey(now);
    e.acceptCount = 0;
    e.refreshCount = 0;
    e.robCount = 0;
    e.robRefreshCount = 0;
    e.robList = [];
  }
  return e;
}

/** Gives every resident of the zone a caravan on its way when it has none. */
export function keepResidentsEscorting(world: World, zoneId: number, draw: (n: number) => number): void {
  const now = world.now();
  const s = escortStore(world, zoneId);
  const running = new Set(
    Object.values(s.teams)
      .filter((t) => t.endAt > now)
      .map((t) => t.rid),
  );
  let changed = false;
  for (const role of world.rolesInZone(zoneId)) {
    if (!isResident(role) || running.has(role.rid)) continue;
    const team: EscortTeam = {
      teamId: s.nextTeamId++,
      rid: role.rid,
      taskId: drawTaskId(draw),
      endAt: now + escortSeconds(world),
      robbers: [],
    };
    s.teams[team.teamId] = team;
    changed = true;
  }
  // Residents' arrived caravans are gone; players' stay until their owner takes the reward.
  for (const [id, t] of Object.entries(s.teams)) {
    const owner = world.role(t.rid);
    if (!owner || (isResident(owner) && t.endAt <= now)) {
      delete s.teams[id];
      changed = true;
    }
  }
  if (changed) saveEscortStore(world, zoneId);
}
