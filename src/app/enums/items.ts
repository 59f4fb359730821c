// Item, character and equipment vocabulary shared with the server and the shipped tables.
import { oneWay } from "./oneWay";

/** Property ids of characters, monsters and equipment; the tables name them by these member names. */
export const PropType = oneWay({
  Invalid: 0,
  PhyAttack: 1,
  MagAttack: 2,
  PhyDefence: 3,
  MagDefence: 4,
  Hit: 5,
  Dodge: 6,
  Critical: 7,
  CriticalDodge: 8,
  AttackSpeed: 9,
  MaxHP: 10,
  MaxMP: 11,
  MaxSP: 12,
  MaxJP: 13,
  NatureValue: 14,
  StealHP: 15,
  Str: 16,
  Dex: 17,
  Wiz: 18,
  Int: 19,
  Con: 20,
  MultiBonus: 21,
  WaterBonus: 22,
  WindBonus: 23,
  FireBonus: 24,
  Attack: 25,
  /** The count of property ids 0 to 25, not a property. */
  PropSize: 26,
  /** Only a row of the property-score table. */
  OldAttack: 200,
});

/** Equipment slots: keys of the role record's `equips`; `MaxIndex` is one past the last slot. */
export enum EquipSlot {
  Invalid = 0,
  Armor = 1,
  Shield = 2,
  Weapon = 3,
  Helmet = 4,
  Cloak = 5,
  Belt = 6,
  Shoes = 7,
  Earring = 8,
  Bracelet = 9,
  Bag = 10,
  GLove = 11,
  Mirror = 12,
  Necklace = 13,
  Ring = 14,
  ExpNecklace = 15,
  Fashion = 16,
  MaxIndex = 17,
}

/** Currencies; the same number is the currency's item id in item-list texts. */
export enum Currency {
  Money = 8,
  Exp = 9,
  Gold = 10,
  Coin = 11,
  VipExp = 12,
  Arena = 13,
  WorldBoss = 14,
  Titan = 15,
  Guild = 16,
  SiegeWar = 17,
}

/** The six races; a race's bit in a race mask is 1 shifted left by its value. */
export const Race = oneWay({
  warrior: 0,
  fwarrior: 1,
  mage: 2,
  fmage: 3,
  bowman: 4,
  fbowman: 5,
});

export const Nature = oneWay({
  Invalid: 0,
  Water: 1,
  Wind: 2,
  Fire: 3,
});

/** The material item an elemental nature upgrade consumes, by nature (0: none). */
export const NatureStuff: Readonly<Record<number, number>> = Object.freeze({ 0: 0, 1: 8101, 2: 8102, 3: 8103 });

/** Item-table `Kind` values treated specially; the declared order is not the numeric order. */
export enum ItemKind {
  None = 0,
  SkillBook = 201,
  MagicBook = 202,
  RandGift = 47,
  SelectGift = 55,
  DropAllGift = 56,
}

/** Item ids the client names. */
export enum SpecialItem {
  StarStuff = 8801,
  StarSafeStuff = 8810,
  ResetQualityStuff = 8820,
  ResetValueStuff = 8821,
  ChangeNameCard = 5157,
  LotteryStuff = 50001,
}

/** Chance of a quality re-roll reaching a target quality, in basis points, by target quality. */
export const ResetQualityChance: Readonly<Record<number, number>> = Object.freeze({
  0: 1500,
  1: 2000,
  2: 6000,
  3: 500,
  4: 10,
  5: 1,
});

/** Crafting jobs: keys of the role record's `jobs`. */
export enum JobType {
  None = 0,
  Inlay = 1,
  Alchemy = 2,
}

/** Where the item tips popup was opened from; decides its buttons. */
export enum TipsStage {
  Bag = 0,
  Equip = 1,
  Other = 2,
}

/** Page of the item button's stage switch. */
export enum ItemStage {
  Bag = 0,
  Equip = 1,
}

export enum HandbookKind {
  Equip = 0,
  Skill = 1,
  Stuff = 2,
}
