// Social vocabulary.

export enum ChatKind {
  None = 0,
  /** The world channel; the member is spelled so on purpose, callers use this name. */
  Wolrd = 1,
  Guild = 2,
  System = 3,
}

/** A guild member's title; no title means `Member`. */
export enum GuildTitle {
  Member = 0,
  Master = 1,
  Manager = 2,
}

export enum MailFlag {
  New = 0,
  Read = 1,
  /** The attachments were taken. */
  Token = 2,
}

/** Ranking lists; a ranking screen's selected page is the rank type. */
export enum RankType {
  None = 0,
  Level = 1,
  Gold = 2,
  InlayLevel = 3,
  AlchemyLevel = 4,
}

/** Keys of the role record's `redPoints`; a count above 0 lights the entry's red point. */
export enum RedPointType {
  None = 0,
  Mail = 1,
  Achievement = 2,
  FriendRequest = 3,
  GuildRequest = 4,
  EscortFinish = 5,
  Fund = 6,
  MonthlyCardReward = 7,
  LotteryReward = 8,
  MercenaryDraw = 9,
  PayTotal = 10,
}
