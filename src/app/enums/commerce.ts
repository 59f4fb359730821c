// Shops, purchases and rewards vocabulary.

/** Shop ids: the shop table's `Kind`. */
export enum ShopType {
  Equip = 10,
  Item = 20,
  Cash = 30,
  VipCash = 35,
  Arena = 40,
  WorldBoss = 50,
  Titan = 60,
  SiegeWar = 61,
}

/** Cash-item table `Type` values; the pay gifts (type 5) have no member. */
export enum CashItemType {
  Coin = 1,
  MonthCard = 2,
  Fund = 3,
  FirstPay = 4,
}

export enum MonthlyType {
  None = 0,
  Coin = 1,
  SuperCoin = 2,
}

/** Advert-table ids with a fixed role; the advert list's rows (1 to 11) have no member. */
export enum Advert {
  None = 0,
  ResetPoint = 50,
  Arena = 51,
  Achievement = 52,
  SweepBoss = 53,
  LimitAdvert = 54,
  OnlineBuff = 55,
}

export enum LotteryType {
  Once = 0,
  Ten = 1,
}

/** Achievement table `Kind` values. */
export enum AchievementKind {
  Achievement = 1,
  Fund = 2,
  PayTotal = 3,
}
