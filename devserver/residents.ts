// Resident players: roles that live in every zone without an account (they never log in), one of each
// race in each country, levels 20 to 150, dressed to fit their level, most of them in their country's
// guild. They are made once, at the world's first start, from the tables and a seed per zone, so every
// new world holds the same residents and a restart adds none. Rankings, the arena, friends, chat,
// robbery, mines and the siege war meet them as any other role.
//
//   seedResidents(world)          makes the residents of every zone that has none yet
//   residentsOf(world, zoneId)    the zone's resident rids and guilds (the data a guild store is seeded
//                                 from: id, name, country, master, members)
//   isResident(role)              true for a role without an account
import { PropType } from "../src/app/enums";
import { num } from "./fields";
import type { Draw } from "./itemMaker";
import { setLevel } from "./levels";
import { dress } from "./outfit";
import { refreshProps } from "./props";
import { newRoleRecord } from "./roleRecord";
import { table } from "./tables";
import type { Role, RoleBase, World } from "./world";
import { ZONES } from "./zones";

export interface ResidentGuild {
  id: string;
  name: string;
  country: number;
  masterRid: number;
  memberRids: number[];
}

export interface ZoneResidents {
  rids: number[];
  guilds: ResidentGuild[];
}

interface ResidentsStore {
  zones: Record<string, ZoneResidents>;
}

export const RESIDENTS_STORE = "residents";
export const MIN_LEVEL = 20;
export const MAX_LEVEL = 150;
const RACES = 6;
const GUILD_NAMES = ["晨星", "铁誓", "苍穹"];

/** Where each class puts the points it has left: warriors Str and Con, mages Int and Wiz, rangers Dex and Con. */
const CLASS_ATTRIBUTES: readonly [number, number][] = [
  [PropType.Str, PropType.Con],
  [PropType.Int, PropType.Wiz],
  [PropType.Dex, PropType.Con],
];

/** A small seeded generator (mulberry32): the same seed gives the same residents. */
export function seededDraw(seed: number): Draw {
  let a = seed >>> 0;
  return (n) => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const r = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return Math.floor(r * n);
  };
}

function store(world: World): ResidentsStore {
  return world.store<ResidentsStore>(RESIDENTS_STORE, () => ({ zones: {} }));
}

export function isResident(role: Role): boolean {
  return role.openId === "";
}

export function residentsOf(world: World, zoneId: number): ZoneResidents | undefined {
  return store(world).zones[zoneId];
}

function enabledCountries(): number[] {
  const ids = Object.values(table("country") ?? {})
    .filter((r) => r.Enabled === true)
    .map((r) => num(r.ID));
  return ids.length > 0 ? ids.sort((a, b) => a - b) : [1, 2, 3];
}

function nameParts(): { first: string[]; last: string[] } {
  const rows = Object.values(table("random_name") ?? {});
  const first = rows.map((r) => String(r.FirstName ?? "")).filter((s) => s !== "");
  const last = rows.map((r) => String(r.LastName ?? "")).filter((s) => s !== "");
  return { first: first.length > 0 ? first : ["林"], last: last.length > 0 ? last : ["风"] };
}

/** A name nobody holds: a table name by the draw, with a number added when every try is taken. */
function freeName(world: World, draw: Draw, zoneId: number, n: number, chosen: ResidentSpec[]): string {
  const { first, last } = nameParts();
  const taken = (name: string) => world.isRoleNameTaken(name) || chosen.some((s) => s.name === name);
  for (let tries = 0; tries < 20; tries++) {
    const name = first[draw(first.length)] + last[draw(last.length)];
    if (!taken(name)) return name;
  }
  let i = 1;
  while (taken(`${first[0]}${last[0]}${zoneId}${n}${i}`)) i++;
  return `${first[0]}${last[0]}${zoneId}${n}${i}`;
}

/** Spends what is left of the points on the class's two attributes, half each. */
function spendPoints(rb: RoleBase): void {
  const [a, b] = CLASS_ATTRIBUTES[Math.floor(num(rb.race) / 2)];
  const points = rb.points;
  const left = num(rb.remainPoint);
  points[a] = num(points[a]) + Math.ceil(left / 2);
  points[b] = num(points[b]) + Math.floor(left / 2);
  rb.remainPoint = 0;
}

interface ResidentSpec {
  name: string;
  race: number;
  country: number;
  level: number;
  guild?: { id: string; name: string };
}

export function residentRecord(rid: number, spec: ResidentSpec, draw: Draw): RoleBase {
  const rb = newRoleRecord({ rid, name: spec.name, race: spec.race, country: spec.country, kit: false });
  setLevel(rb, spec.level);
  dress(rb, draw);
  spendPoints(rb);
  refreshProps(rb);
  rb.mutualCode = "";
  rb.guildId = spec.guild?.id ?? "";
  rb.guildName = spec.guild?.name ?? "";
  return rb;
}

/** The race, country and level of each resident of a zone: one of each race in each country, their levels spread over 20 to 150. */
export function residentPlaces(): { race: number; country: number; level: number }[] {
  const countries = enabledCountries();
  const count = countries.length * RACES;
  const places: { race: number; country: number; level: number }[] = [];
  for (let n = 0; n < count; n++) {
    // 7 shares no factor with the count, so every level step is taken once.
    const step = (n * 7) % count;
    places.push({
      race: n % RACES,
      country: countries[Math.floor(n / RACES)],
      level: MIN_LEVEL + Math.round(((MAX_LEVEL - MIN_LEVEL) * step) / Math.max(1, count - 1)),
    });
  }
  return places;
}

function residentSpecs(world: World, zoneId: number, draw: Draw): ResidentSpec[] {
  const countries = enabledCountries();
  const specs: ResidentSpec[] = [];
  residentPlaces().forEach((place, n) => {
    specs.push({ name: freeName(world, draw, zoneId, n, specs), ...place });
  });
  // Each country's guild holds all its residents but the lowest; the highest leads it.
  countries.forEach((country, i) => {
    const ofCountry = specs.filter((s) => s.country === country).sort((a, b) => b.level - a.level);
    const guild = { id: `resident-${zoneId}-${country}`, name: GUILD_NAMES[i % GUILD_NAMES.length] };
    for (const s of ofCountry.slice(0, -1)) s.guild = guild;
  });
  return specs;
}

function seedZone(world: World, zoneId: number): ZoneResidents {
  const draw = seededDraw(zoneId * 7919 + 17);
  const specs = residentSpecs(world, zoneId, draw);
  const rids: number[] = [];
  const guilds = new Map<string, ResidentGuild>();
  for (const spec of specs) {
    const role = world.addRole("", zoneId, (rid) => residentRecord(rid, spec, draw));
    rids.push(role.rid);
    if (!spec.guild) continue;
    const g = guilds.get(spec.guild.id) ?? {
      id: spec.guild.id,
      name: spec.guild.name,
      country: spec.country,
      masterRid: role.rid,
      memberRids: [],
    };
    g.memberRids.push(role.rid);
    const master = world.role(g.masterRid);
    if (spec.level > num(master?.roleBase.level)) g.masterRid = role.rid;
    guilds.set(g.id, g);
  }
  return { rids, guilds: [...guilds.values()] };
}

/** Makes the residents of every zone that has none yet; a world that has them is left as it is. */
export function seedResidents(world: World): void {
  const s = store(world);
  let made = false;
  for (const zone of ZONES) {
    if (s.zones[zone.zoneId]) continue;
    s.zones[zone.zoneId] = seedZone(world, zone.zoneId);
    made = true;
  }
  if (made) world.saveStore(RESIDENTS_STORE);
}
