// A new character's role record, with every field the client reads (it has no defaults for the
// properties and attribute points, so all of them are present): properties derived by the props
// module, the race's first skill set to fight, the starter kit in the bag, and at a start level above 1
// that level's points and a fitting set of worn equipment.
import { randomBytes } from "node:crypto";
import { Currency } from "../src/app/enums";
import { num } from "./fields";
import { setLevel } from "./levels";
import { dress } from "./outfit";
import { refreshProps } from "./props";
import { giveStarterKit } from "./starterKit";
import { table } from "./tables";
import type { RoleBase } from "./world";

/** The race's first skill (lowest level needed, then lowest id), learned and set to fight. */
function firstSkills(race: number): Record<number, { id: number; level: number; fight: number }> {
  const first = Object.values(table("skill") ?? {})
    .filter((r) => r.Enabled === true && (num(r.RequireRace) & (1 << race)) !== 0)
    .sort((a, b) => num(a.RequireLevel) - num(b.RequireLevel) || num(a.ID) - num(b.ID))[0];
  if (!first) return {};
  return { [num(first.ID)]: { id: num(first.ID), level: 1, fight: 1 } };
}

export interface NewRole {
  rid: number;
  name: string;
  race: number;
  country: number;
  /** DEVSERVER_START_LEVEL: the level the role starts at, dressed to fit it. */
  startLevel?: number;
  /** False for residents, who get no starter kit. */
  kit?: boolean;
}

export function newRoleRecord({ rid, name, race, country, startLevel = 1, kit = true }: NewRole): RoleBase {
  const rb: RoleBase = {
    rid,
    name,
    level: 1,
    exp: 0,
    reincarnate: 0,
    race,
    country,
    nature: 0,
    currencies: { [Currency.Gold]: 1000, [Currency.Coin]: 100 },
    props: {},
    points: { 16: 0, 17: 0, 18: 0, 19: 0, 20: 0 },
    remainPoint: 0,
    pkCount: 0,
    equips: {},
    items: {},
    jobs: {},
    skills: firstSkills(race),
    vipInfo: { level: 0, exp: 0, rewardState: {} },
    loteryInfo: { lucky: 0, tokenRewardId: 0 },
    counters: {},
    redPoints: {},
    adverts: {},
    signInfo: { signId: 0, canSign: true },
    offlineFightInfo: { monDropId: 0, timestamp: 0, seconds: 0 },
    onlineBuff: { count: 0, leftSeconds: 0, buffStartAt: 0 },
    towerId: 0,
    guildId: "",
    guildName: "",
    chatRoom: 1,
    mutualCode: randomBytes(4).toString("hex").toUpperCase(),
    findMonsterNumber: 0,
    recommenderRid: 0,
    recommendAdvertCount: 0,
    recommendChangedCount: 0,
    mails: [],
  };
  refreshProps(rb);
  if (startLevel > 1) {
    setLevel(rb, startLevel);
    dress(rb);
    refreshProps(rb);
  }
  if (kit) giveStarterKit(rb);
  return rb;
}
