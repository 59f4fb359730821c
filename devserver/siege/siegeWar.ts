// The weekly guild siege war of a zone: open on Saturdays 20:00-20:30 server time (always, with
// DEVSERVER_SIEGE=open). Opening clears the credits, stages and holders; outskirts kills bring credits
// to the member and the guild, and "SiegeWarKeyCredits" of the guild move it to the mine stage, whose
// members occupy the main city's points. Held points accrue `Item1` per `Period1` that the holder takes
// into the credits. Every change is pushed to the zone's players; at the close the reward tiers are
// mailed to the members by their guild's place.
import { MineShowKind, SiegeWarState } from "../../src/app/enums";
import type { MineRecord, SiegeGuildRecord, SiegeWarInfoRecord } from "../../src/battle/modeRecords";
import { num } from "../fields";
import { parseItems } from "../itemMaker";
import { clearSiegeCredits } from "../siegeCredits";
import { mailsOf, newMail } from "../social/mailbox";
import { countMailPoint } from "../social/redPoints";
import { type Row, table } from "../tables";
import type { Role, World } from "../world";
import { settingsOf } from "../worldSettings";
import { intParam } from "./escortStore";
import { guildOf } from "./guildOf";
import { type Holding, holdingRecord } from "./holdings";

interface SiegeStore {
  opened: boolean;
  guilds: Record<string, SiegeGuildRecord>;
  states: Record<string, number>;
  points: Record<string, Holding>;
}

/** Sends a push to one role's open connections. */
export type PushTo = (rid: number, name: string, body: Record<string, unknown>) => void;

export const SIEGE_PUSH = "SIEGEWAR_INFO_NOTIFY";
const SATURDAY = 6;
const OPEN_HOUR = 20;
const OPEN_MINUTES = 30;

function storeName(zoneId: number): string {
  return `siegewar:${zoneId}`;
}

function siegeStore(world: World, zoneId: number): SiegeStore {
  const s = world.store<SiegeStore>(storeName(zoneId), () => ({ opened: false, guilds: {}, states: {}, points: {} }));
  s.guilds ??= {};
  s.states ??= {};
  s.points ??= {};
  return s;
}

/** Whether the war runs at `now` (seconds, server-local calendar). */
export function inWarTime(world: World, now: number): boolean {
  if (settingsOf(world).siegeOpen) return true;
  const d = new Date(now * 1000);
  return d.getDay() === SATURDAY && d.getHours() === OPEN_HOUR && d.getMinutes() < OPEN_MINUTES;
}

export function siegeInfo(world: World, zoneId: number): SiegeWarInfoRecord {
  const s = siegeStore(world, zoneId);
  const mines: Record<string, MineRecord> = {};
  for (const h of Object.values(s.points)) mines[h.mineId] = holdingRecord(world, h.mineId, h, true);
  return { isOpened: s.opened, guilds: ranked(s), states: { ...s.states }, mines };
}

function ranked(s: SiegeStore): SiegeGuildRecord[] {
  return Object.values(s.guilds).sort((a, b) => b.score - a.score || (a.guildId < b.guildId ? -1 : 1));
}

function pushZone(world: World, zoneId: number, pushTo: PushTo): void {
  const info = siegeInfo(world, zoneId);
  for (const r of world.rolesInZone(zoneId)) pushTo(r.rid, SIEGE_PUSH, { info });
}

function save(world: World, zoneId: number): void {
  world.saveStore(storeName(zoneId));
}

/** Opens or closes the zone's war when its time says so; returns whether anything changed. */
export function siegeTick(world: World, zoneId: number, pushTo: PushTo): boolean {
  const s = siegeStore(world, zoneId);
  const open = inWarTime(world, world.now());
  if (open === s.opened) return false;
  if (open) {
    s.guilds = {};
    s.states = {};
    s.points = {};
    clearSiegeCredits(world, zoneId);
  } else {
    payRewards(world, s);
  }
  s.opened = open;
  save(world, zoneId);
  pushZone(world, zoneId, pushTo);
  return true;
}

function payRewards(world: World, s: SiegeStore): void {
  const tiers = Object.values(table("siegewar_reward") ?? {});
  ranked(s).forEach((g, i) => {
    const place = i + 1;
    const tier = tiers.find((t) => num(t.Rank1) <= place && place <= num(t.Rank2));
    if (!tier) return;
    const items = parseItems(String(tier.Reward ?? ""));
    for (const m of Object.values(g.roles)) {
      const role = world.role(m.rid);
      if (!role) continue;
      const mail = newMail(
        "攻城战奖励",
        `你的公会「${g.guildName}」在攻城战中获得第${place}名，奖励请查收。`,
        items,
        world.now(),
      );
      mailsOf(role.roleBase).push(mail);
      countMailPoint(role.roleBase);
      world.touchRole(role);
    }
  });
}

export function isOpened(world: World, zoneId: number): boolean {
  return siegeStore(world, zoneId).opened;
}

export function guildState(world: World, role: Role): number {
  const g = guildOf(role.roleBase);
  return g ? num(siegeStore(world, role.zoneId).states[g.id]) : SiegeWarState.Key;
}

/** Adds credits to the member and its guild; the guild reaching the key credits moves to the mine stage. */
export function addWarCredits(world: World, role: Role, credits: number, pushTo: PushTo): void {
  const g = guildOf(role.roleBase);
  if (!g || !(credits > 0)) return;
  const s = siegeStore(world, role.zoneId);
  const rb = role.roleBase;
  s.guilds[g.id] ??= { guildId: g.id, guildName: g.name, score: 0, roles: {} };
  const guild = s.guilds[g.id];
  guild.roles[role.rid] ??= {
    rid: role.rid,
    name: String(rb.name ?? ""),
    race: num(rb.race),
    country: num(rb.country) || 1,
    score: 0,
  };
  const member = guild.roles[role.rid];
  member.score += Math.floor(credits);
  guild.score += Math.floor(credits);
  const before = num(s.states[g.id]);
  if (before === SiegeWarState.Key && guild.score >= intParam("SiegeWarKeyCredits", 20000)) {
    s.states[g.id] = SiegeWarState.Mine;
  }
  save(world, role.zoneId);
  if (num(s.states[g.id]) !== before) pushZone(world, role.zoneId, pushTo);
}

export function pointHolding(world: World, zoneId: number, mineId: number): Holding | undefined {
  return siegeStore(world, zoneId).points[mineId];
}

export function setPointHolder(world: World, role: Role, mineId: number, pushTo: PushTo): void {
  siegeStore(world, role.zoneId).points[mineId] = { mineId, rid: role.rid, since: world.now() };
  save(world, role.zoneId);
  pushZone(world, role.zoneId, pushTo);
}

/** The credits a held point has accrued (whole periods of `Item1`'s count), its clock moved on by them. */
export function takePointCredits(world: World, zoneId: number, h: Holding, mine: Row): number {
  const period = num(mine.Period1);
  const perPeriod = parseItems(String(mine.Item1 ?? ""))[0]?.overlay ?? 0;
  if (period <= 0 || perPeriod <= 0) return 0;
  const periods = Math.floor((world.now() - h.since) / period);
  if (periods <= 0) return 0;
  h.since += periods * period;
  save(world, zoneId);
  return periods * perPeriod;
}

export function pointRows(): Row[] {
  return Object.values(table("mine") ?? {}).filter((r) => num(r.ShowKind) === MineShowKind.SiegeWar);
}
