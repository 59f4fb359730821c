// Row shapes of the configuration tables: the columns more than one screen reads are named; every
// other column stays reachable through the index signature.

export type Cell = number | string | boolean | undefined;

/** Any row of any table. */
export interface ConfRow {
  readonly [column: string]: Cell;
}

/** A whole table: key to row. */
export type ConfTable<R extends ConfRow = ConfRow> = Readonly<Record<string, R>>;

export interface TextRow extends ConfRow {
  ID: string;
  Text?: string;
}

export interface ParamRow extends ConfRow {
  ID: string;
  Desc?: string;
  Value: string;
}

export interface ItemRow extends ConfRow {
  ID: number;
  Name: string;
  Icon: string;
  Kind: number;
  EquipSlot: number;
  NeedRace: number;
  NeedStr: number;
  NeedDex: number;
  NeedWiz: number;
  NeedInt: number;
  NeedCon: number;
  Score: number;
  Quality: number;
  MaxNum: number;
  Par1: number;
  Par2: number;
  Par3: number;
  Par4: number;
  Par5: number;
  Par6: number;
  Par7: number;
  Par8: number;
  Fashion: string;
}

export interface RaceRow extends ConfRow {
  ID: number;
  Img: string;
  RaceName: string;
}

export interface CountryRow extends ConfRow {
  ID: number;
  Name: string;
  Enabled: boolean;
}

export interface ExpRow extends ConfRow {
  ID: number;
  Exp: number;
}

export interface ReincarnateRow extends ConfRow {
  ID: number;
  RoleExpRate: number;
}

export interface MapRow extends ConfRow {
  ID: number;
  Name: string;
  Reincarnate: number;
  Level: number;
  Enabled: boolean;
  CountryId: number;
  Background: string;
  Music: string;
  ShowKind: number;
  Order: number;
  Idle: boolean;
}

export interface MonsterRow extends ConfRow {
  ID: number;
  Name: string;
  Level: number;
}

export interface MonDropRow extends ConfRow {
  ID: number;
  MapID: number;
  MonID: number;
  Enabled: boolean;
  DailyLimit: number;
  DropID1: number;
  DropID2: number;
  DropID3: number;
  DropID4: number;
  DropID5: number;
  /** Added by the fight screen to sort its lists: the level of the drop point's monster. */
  MonLevel?: number;
}

export interface DropRow extends ConfRow {
  DropID: number;
  ItemId: number;
  ItemNum: number;
}

export interface SkillRow extends ConfRow {
  ID: number;
  Name: string;
  CoolDown: number;
  TargetNum: number;
  IsAttack: boolean;
  Nature: number;
}

export interface JobRow extends ConfRow {
  ID: number;
  Name: string;
}

export interface KindRuleRow extends ConfRow {
  ID: number;
  Enabled: boolean;
  EquipKind: number;
}

export interface EnchantRuleRow extends ConfRow {
  ID: number;
  CanEnchant: boolean;
}

export interface PropScoreRow extends ConfRow {
  ID: string;
  Rate: number;
}

export interface EnchantPropRow extends ConfRow {
  ID: string;
  Desc: string;
  Q1: number;
  Q2: number;
  Q3: number;
  Q4: number;
  Q5: number;
  Q6: number;
}

export interface VipRow extends ConfRow {
  ID: number;
  /** VIP points needed to reach the level, counted from 0. */
  Exp: number;
  RequireVip: number;
  Reward: string;
  WingRate: number;
}

export interface CashItemRow extends ConfRow {
  ID: number;
  Name: string;
  Type: number;
  Par1: string;
  Price: number;
  /** The diamonds a diamond pack gives. */
  Coin: number;
  DailyLimit: number;
  WeeklyLimit: number;
  /** Position on the pay-gift screen. */
  Order: number;
}

export interface AdvertRow extends ConfRow {
  ID: number;
  Kind: number;
  CoolDown: number;
  DailyLimit: number;
  Reincarnate: number;
  Level: number;
}

export interface SystemUnlockRow extends ConfRow {
  ID: string;
  Desc: string;
  Level: number;
  Reincarnate: number;
  LevelText: string;
}

export interface ComposeRow extends ConfRow {
  ID: number;
}

export interface EscortTaskRow extends ConfRow {
  ID: number;
}

/** A compose material: item id and count. */
export interface Stuff {
  Id: number;
  Num: number;
}
