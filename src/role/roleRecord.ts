// The role record as the server writes it, shared by the client and the stand-in server: a renamed or
// retyped field breaks the type check on both sides. The client reads it with every field optional
// (`RoleBase` in records.ts). It imports only other import-free record modules, so the stand-in may
// import it.
import type { EscortRecord } from "../battle/escortRecord";
import type { GoalRecord } from "../commerce/goalRecord";
import type { MailRecord } from "../social/mailRecord";
import type { ItemGrant, ItemRecord, NumMap } from "./itemRecord";

export interface JobRecord {
  level: number;
  exp: number;
}

export interface SkillRecord {
  id: number;
  level: number;
  /** 1 while the skill is set to fight. */
  fight: number;
}

export interface VipRecord {
  level: number;
  exp: number;
  rewardState: Record<string, boolean>;
}

export interface LotteryRecord {
  lucky: number;
  tokenRewardId: number;
}

export interface CounterRecord {
  value: number;
  /** The UTC day a daily counter belongs to; absent on counters that never reset. */
  day?: string;
}

export interface AdvertRecord {
  id: number;
  count: number;
  timestamp: number;
}

export interface LimitAdvertRecord {
  /** 1 while the offer is open. */
  status: number;
  items: ItemGrant[];
}

export interface SignRecord {
  signId: number;
  canSign: boolean;
  /** When the last day was taken (seconds), 0 before the first. The stand-in's own. */
  signedAt?: number;
}

export interface OfflineFightRecord {
  monDropId: number;
  timestamp: number;
  seconds: number;
}

export interface OnlineBuffRecord {
  count: number;
  leftSeconds: number;
  buffStartAt: number;
  /** The UTC day `count` belongs to. The stand-in's own. */
  day?: string;
}

/** Purchases of one good in the current day and week. */
export interface PeriodCountRecord {
  day: string;
  week: string;
  today: number;
  thisWeek: number;
}

/** A held month card: when it ends and the day its daily reward was last taken. */
export interface MonthCardRecord {
  endAt: number;
  takenDay: string;
}

export interface RoleRecord {
  rid: number;
  name: string;
  level: number;
  exp: number;
  reincarnate: number;
  race: number;
  country: number;
  nature: number;
  currencies: NumMap;
  props: NumMap;
  /** Attribute points by property type, "16" to "20". */
  points: NumMap;
  remainPoint: number;
  pkCount: number;
  /** Worn equipment by slot. */
  equips: Record<string, ItemRecord>;
  /** The bag by uuid. */
  items: Record<string, ItemRecord>;
  jobs: Record<string, JobRecord>;
  skills: Record<string, SkillRecord>;
  vipInfo: VipRecord;
  loteryInfo: LotteryRecord;
  counters: Record<string, CounterRecord>;
  redPoints: NumMap;
  adverts: Record<string, AdvertRecord>;
  /** Made when the role reaches the offer's unlock. */
  limitAdvert?: LimitAdvertRecord;
  signInfo: SignRecord;
  offlineFightInfo: OfflineFightRecord;
  onlineBuff: OnlineBuffRecord;
  towerId: number;
  guildId: string;
  guildName: string;
  chatRoom: number;
  mutualCode: string;
  findMonsterNumber: number;
  recommenderRid: number;
  recommendAdvertCount: number;
  recommendChangedCount: number;
  mails: MailRecord[];

  // Kept by the stand-in's handlers in the record as they land; the client receives them too but
  // reads them through the replies that carry them.
  /** Goal progress by goal id. */
  achievements?: Record<string, GoalRecord>;
  /** Held month cards by cash item id. */
  monthlys?: Record<string, MonthCardRecord>;
  escort?: EscortRecord;
  /** The drop point of the last idle fight won, for the idle-time items. */
  lastMonDropId?: number;
  /** Shop purchases by good id. */
  shopBuys?: Record<string, PeriodCountRecord>;
  /** Cash item purchases by cash item id. */
  cashBuys?: Record<string, PeriodCountRecord>;
}

/** What another player is shown of a role: who it is and what it wears. */
export type PublicRoleRecord = Partial<
  Pick<RoleRecord, "name" | "race" | "level" | "reincarnate" | "nature" | "props" | "guildName" | "equips">
>;
