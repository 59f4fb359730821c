// The client's own event names on the event bus. Each value is its own name; server pushes use upper-case
// command names, so the two kinds never collide.
export const GameEvent = Object.freeze({
  UpdateRoleData: "UpdateRoleData",
  UpdateChatNewMessage: "UpdateChatNewMessage",
  UpdatePingTime: "UpdatePingTime",
  AdvertRewardResponse: "AdvertRewardResponse",
  FightUnitAttack: "FightUnitAttack",
  UpdateFightUnit: "UpdateFightUnit",
  FightDamageEvent: "FightDamageEvent",
  FightSkillEffectEvent: "FightSkillEffectEvent",
  UpdateFightMinReward: "UpdateFightMinReward",
  ShowOfflineFightButton: "ShowOfflineFightButton",
  ClearFightInfo: "ClearFightInfo",
  AddFightInfo: "AddFightInfo",
  ClearFightLog: "ClearFightLog",
  AddFightLog: "AddFightLog",
  UpdateFightTime: "UpdateFightTime",
  EndFight: "EndFight",
  AutoNextFight: "AutoNextFight",
  UpdateSiegeWarInfo: "UpdateSiegeWarInfo",
  SdkPay: "SdkPay",
  ShowRewardVideo: "ShowRewardVideo",
} as const);

export type GameEventName = (typeof GameEvent)[keyof typeof GameEvent];
