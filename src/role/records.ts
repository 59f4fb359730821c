// The records the server sends: the role record and the item record. Every field may be absent; the
// readers in DataRole and Item fill in the defaults.
import type { EquipRecord, ItemRecord, NumMap, PetRecord, WingRecord } from "./itemRecord";

export type { NumMap } from "./itemRecord";

export type EquipPart = Partial<EquipRecord>;
export type PetPart = Partial<PetRecord>;
export type WingPart = Partial<WingRecord>;

/** An item record as the client reads it: the server's record with every field optional. */
export type ItemData = Partial<Omit<ItemRecord, "equip" | "pet" | "wing">> & {
  equip?: EquipPart;
  pet?: PetPart;
  wing?: WingPart;
};

export interface JobRecord {
  level?: number;
  exp?: number;
}

export interface SkillRecord {
  fight?: number;
}

export interface VipRecord {
  level?: number;
  exp?: number;
  rewardState?: Record<string, boolean>;
}

export interface LotteryRecord {
  lucky?: number;
  tokenRewardId?: number;
}

export interface CounterRecord {
  value?: number;
}

export interface AdvertRecord {
  id?: number;
  count?: number;
  timestamp?: number;
}

export interface LimitAdvertRecord {
  status?: number;
  items?: ItemData[];
  [field: string]: unknown;
}

export interface SignRecord {
  signId?: number;
  canSign?: boolean;
}

export interface OfflineFightRecord {
  monDropId?: number;
  timestamp?: number;
  seconds?: number;
}

export interface OnlineBuffRecord {
  count?: number;
  leftSeconds?: number;
  buffStartAt?: number;
}

export interface MailRecord {
  uuid?: string;
  title?: string;
  content?: string;
  flag?: number;
  items?: ItemData[];
  createdAt?: number;
  expiredAt?: number;
}

export interface RoleBase {
  name?: string;
  level?: number;
  exp?: number;
  reincarnate?: number;
  race?: number;
  country?: number;
  nature?: number;
  currencies?: NumMap;
  props?: NumMap;
  points?: NumMap;
  remainPoint?: number;
  pkCount?: number;
  equips?: Record<string, ItemData>;
  items?: Record<string, ItemData>;
  jobs?: Record<string, JobRecord>;
  skills?: Record<string, SkillRecord>;
  vipInfo?: VipRecord;
  loteryInfo?: LotteryRecord;
  counters?: Record<string, CounterRecord>;
  redPoints?: NumMap;
  adverts?: Record<string, AdvertRecord>;
  limitAdvert?: LimitAdvertRecord;
  signInfo?: SignRecord;
  offlineFightInfo?: OfflineFightRecord;
  onlineBuff?: OnlineBuffRecord;
  towerId?: number;
  guildId?: string;
  guildName?: string;
  chatRoom?: number;
  mutualCode?: string;
  findMonsterNumber?: number;
  recommenderRid?: number;
  recommendAdvertCount?: number;
  recommendChangedCount?: number;
  mails?: MailRecord[] | Record<string, MailRecord>;
  [field: string]: unknown;
}
