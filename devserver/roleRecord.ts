// A new character's role record, with every field the client reads (it has no defaults for the
// properties and attribute points, so all of them are present).
import { randomBytes } from "node:crypto";
import { Currency } from "../src/app/enums";
import type { RoleBase } from "./world";

type Props = Record<number, number>;

/** Starting properties by class: races 0-1 warriors, 2-3 mages, 4-5 rangers. */
const CLASS_PROPS: readonly Props[] = [
  { 1: 12, 2: 2, 3: 8, 4: 4, 5: 90, 6: 5, 7: 5, 8: 5, 9: 100, 10: 160, 11: 40, 12: 100, 13: 100, 14: 0, 15: 0 },
  { 1: 3, 2: 14, 3: 4, 4: 8, 5: 95, 6: 5, 7: 5, 8: 5, 9: 90, 10: 100, 11: 120, 12: 100, 13: 100, 14: 0, 15: 0 },
  { 1: 10, 2: 2, 3: 5, 4: 5, 5: 100, 6: 12, 7: 12, 8: 5, 9: 130, 10: 120, 11: 50, 12: 100, 13: 100, 14: 0, 15: 0 },
];

function startingProps(race: number): Props {
  return { ...CLASS_PROPS[Math.floor(race / 2)] };
}

export interface NewRole {
  rid: number;
  name: string;
  race: number;
  country: number;
}

export function newRoleRecord({ rid, name, race, country }: NewRole): RoleBase {
  return {
    rid,
    name,
    level: 1,
    exp: 0,
    reincarnate: 0,
    race,
    country,
    nature: 0,
    currencies: { [Currency.Gold]: 1000, [Currency.Coin]: 100 },
    props: startingProps(race),
    points: { 16: 0, 17: 0, 18: 0, 19: 0, 20: 0 },
    remainPoint: 0,
    pkCount: 0,
    equips: {},
    items: {},
    jobs: {},
    skills: {},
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
}
