// The replies of the growth screens' commands: each attempt reports how it went.

/**
 * How an attempt went: 0 success, 1 failure; a star upgrade also 2 (the piece broke) and 3 (failure
 * with the protection spent).
 */
export interface AttemptReply {
  result: number;
}

export interface GrowthReplies {
  UP_EQUIP_STAR_REQ: AttemptReply;
  UP_EQUIP_NATURE_REQ: AttemptReply;
  RESET_EQUIP_QUALITY_REQ: AttemptReply;
  RESET_EQUIP_VALUE_REQ: AttemptReply;
  ENCHANT_EQUIP_REQ: AttemptReply;
  UP_EQUIP_RUNE_REQ: AttemptReply;
  JOB_EQUIP_INLAY_REQ: AttemptReply;
}
