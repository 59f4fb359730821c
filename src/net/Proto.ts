// The catalogue of every request the client sends. Each builder is named after its command and returns
// a new record: `cmd` first, then the fields in the order the server expects them on the wire. Builders
// only assemble; they check and send nothing. Values are taken when the builder runs, so a channel id
// reported later does not reach a record built earlier.
import { ChannelModel } from "../app/ChannelModel";
import { LoginType } from "../app/enums";
import { CHANNEL } from "../app/GameConfig";
import { isNativeIos } from "../host/nativeOs";
import type { ChatKindRecord } from "../social/chatRecord";

/** A request record: its command name and its fields. */
export interface ProtoRequest {
  readonly cmd: string;
  readonly [field: string]: unknown;
}

/** A fight event as the fight engine records it; sent back unread by the connection. */
export type FightEventRecord = Readonly<Record<string, unknown>>;

/** One channel's entry of the chat query. */
export type ChatKindInfo = ChatKindRecord;

/** One stack given to the guild. */
export interface ContributeItem {
  itemId: number;
  num: number;
}

/** The attribute ids of `ADD_POINT_REQ`: Str, Dex, Wiz, Int, Con. */
const POINT_IDS = [16, 17, 18, 19, 20] as const;

export class Proto {
  /**
   * `loginType` a `LoginType` (ACCOUNT when left out); `openId` the account name, the phone number, or the
   * empty text for the host login; `accessToken` the password or the host's login code; `channel` the build's
   * `CHANNEL` unless given (only the host login gives the channel model's). `version` and `os` are filled in.
   */
  static LOGIN_REQ(
    loginType: number = LoginType.ACCOUNT,
    openId: string,
    accessToken: string,
    channel: string = CHANNEL,
  ) {
    return {
      cmd: "LOGIN_REQ" as const,
      loginType,
      channel,
      openId,
      accessToken,
      version: ChannelModel.get().versionCode,
      os: isNativeIos() ? "ios" : "android",
    };
  }
  static GET_NOTICE_REQ() {
    return { cmd: "GET_NOTICE_REQ" as const };
  }
  static GET_SMSCODE_REQ(phonenumber: string) {
    return { cmd: "GET_SMSCODE_REQ" as const, phonenumber };
  }
  /** `code` the SMS code */
  static REGISTER_REQ(phonenumber: string, password: string, code: string) {
    return { cmd: "REGISTER_REQ" as const, phonenumber, password, code };
  }
  /** `name` the account name */
  static REGISTER_ACCOUNT_REQ(name: string, password: string) {
    return { cmd: "REGISTER_ACCOUNT_REQ" as const, name, password };
  }
  /** `password` the new password; `code` the SMS code */
  static MODIFY_PWD_REQ(phonenumber: string, password: string, code: string) {
    return { cmd: "MODIFY_PWD_REQ" as const, phonenumber, password, code };
  }
  /** `code` the SMS code */
  static BIND_PHONE_REQ(phonenumber: string, password: string, code: string) {
    return { cmd: "BIND_PHONE_REQ" as const, phonenumber, password, code };
  }
  /** `code` the SMS code */
  static UNBIND_PHONE_REQ(phonenumber: string, code: string) {
    return { cmd: "UNBIND_PHONE_REQ" as const, phonenumber, code };
  }
  /** `name` the full name; `idCard` the identity-card number; `openId` the session's open id */
  static CERTIFICATION_REQ(name: string, idCard: string, openId: string) {
    return { cmd: "CERTIFICATION_REQ" as const, name, idCard, openId };
  }
  /** `channel` the channel model's */
  static QUERY_SERVER_LIST_REQ(channel: string, openId: string) {
    return { cmd: "QUERY_SERVER_LIST_REQ" as const, channel, openId };
  }
  static QUERY_ROLE_BASE_REQ() {
    return { cmd: "QUERY_ROLE_BASE_REQ" as const };
  }
  /** `channel` the channel model's */
  static QUERY_ROLE_LIST_REQ(channel: string, openId: string, zoneId: number) {
    return { cmd: "QUERY_ROLE_LIST_REQ" as const, channel, openId, zoneId };
  }
  /** `race` a `Race`; `country` a country-table id. `channel` is the channel model's, filled in. */
  static CREATE_ROLE_REQ(name: string, race: number, country: number, openId: string, zoneId: number) {
    return {
      cmd: "CREATE_ROLE_REQ" as const,
      name,
      race,
      country,
      channel: ChannelModel.get().channel,
      openId,
      zoneId,
    };
  }
  /** `channel` is the channel model's, filled in. */
  static START_GAME_REQ(openId: string, zoneId: number, rid: number) {
    return { cmd: "START_GAME_REQ" as const, channel: ChannelModel.get().channel, openId, zoneId, rid };
  }
  /** `time` the wall clock in milliseconds when queued */
  static PING_REQ(time: number) {
    return { cmd: "PING_REQ" as const, time };
  }
  /** Resumes a session on a new connection; `channel` and `version` are the channel model's, filled in. */
  static RECONNECT_REQ(openId: string, session: string, zoneId: number, rid: number) {
    const channel = ChannelModel.get();
    return {
      cmd: "RECONNECT_REQ" as const,
      channel: channel.channel,
      openId,
      session,
      zoneId,
      rid,
      version: channel.versionCode,
    };
  }
  /** `answer` the name of the chosen answer */
  static SUBMIT_SUGGEST_REQ(answer: string, message: string) {
    return { cmd: "SUBMIT_SUGGEST_REQ" as const, answer, message };
  }
  /** `points` counts to add by attribute id (Str, Dex, Wiz, Int, Con); all five go out, zeros included. */
  static ADD_POINT_REQ(points: Readonly<Record<number, number>>) {
    const all: Record<string, number> = {};
    for (const id of POINT_IDS) all[id] = points[id] ?? 0;
    return { cmd: "ADD_POINT_REQ" as const, points: all };
  }
  /** `isAd` always true */
  static RESET_POINT_REQ(isAd: boolean, useItem: boolean) {
    return { cmd: "RESET_POINT_REQ" as const, isAd, useItem };
  }
  /** `par1` the chosen entry of a choose-one gift, 0 otherwise. */
  static USE_ITEM_REQ(uuid: string, num: number, par1 = 0) {
    return { cmd: "USE_ITEM_REQ" as const, uuid, num, par1 };
  }
  static DECOMPOSE_ITEM_REQ(uuid: string, num: number) {
    return { cmd: "DECOMPOSE_ITEM_REQ" as const, uuid, num };
  }
  static BATCH_DECOMPOSE_ITEM_REQ(uuids: readonly string[]) {
    return { cmd: "BATCH_DECOMPOSE_ITEM_REQ" as const, uuids };
  }
  /** `id` a compose-table id */
  static COMPOSE_ITEM_REQ(id: number, num: number) {
    return { cmd: "COMPOSE_ITEM_REQ" as const, id, num };
  }
  /** `num` the whole stack */
  static SELL_ITEM_REQ(uuid: string, num: number) {
    return { cmd: "SELL_ITEM_REQ" as const, uuid, num };
  }
  /** `sellType` 1, 2 or 3; `par1` the quality for `sellType` 3, otherwise 0. */
  static BATCH_SELL_EQUIP_REQ(sellType: number, par1 = 0) {
    return { cmd: "BATCH_SELL_EQUIP_REQ" as const, sellType, par1 };
  }
  static EQUIP_ITEM_REQ(uuid: string) {
    return { cmd: "EQUIP_ITEM_REQ" as const, uuid };
  }
  /** `slot` an `EquipSlot` */
  static UNEQUIP_ITEM_REQ(slot: number) {
    return { cmd: "UNEQUIP_ITEM_REQ" as const, slot };
  }
  /** `monDropIds` drop-point ids */
  static QUERY_MONDROP_TIMES_REQ(monDropIds: readonly number[]) {
    return { cmd: "QUERY_MONDROP_TIMES_REQ" as const, monDropIds };
  }
  /** `isAd` always true */
  static SWEEP_BOSS_REQ(monDropId: number, isAd: boolean, useItem: boolean) {
    return { cmd: "SWEEP_BOSS_REQ" as const, monDropId, isAd, useItem };
  }
  static FIGHT_START_REQ(monDropId: number) {
    return { cmd: "FIGHT_START_REQ" as const, monDropId };
  }
  static FIGHT_END_REQ(events: readonly FightEventRecord[]) {
    return { cmd: "FIGHT_END_REQ" as const, events };
  }
  /** `monsterNumber` the index chosen in the fight screen's selector */
  static SET_FIND_MONSTER_NUMBER_REQ(monsterNumber: number) {
    return { cmd: "SET_FIND_MONSTER_NUMBER_REQ" as const, monsterNumber };
  }
  static OFFLINE_FIGHT_START_REQ(monDropId: number) {
    return { cmd: "OFFLINE_FIGHT_START_REQ" as const, monDropId };
  }
  static OFFLINE_FIGHT_END_REQ() {
    return { cmd: "OFFLINE_FIGHT_END_REQ" as const };
  }
  /** `id` a skill id. */
  static LEARN_SKILL_REQ(id: number, level = 1) {
    return { cmd: "LEARN_SKILL_REQ" as const, id, level };
  }
  /** `id` a skill id; `fight` 0 or 1, the skill's new fight state */
  static SET_SKILL_FIGHT_REQ(id: number, fight: number) {
    return { cmd: "SET_SKILL_FIGHT_REQ" as const, id, fight };
  }
  /** `num` attempts */
  static UP_EQUIP_STAR_REQ(uuid: string, slot: number, num: number, useSafeStuff: boolean) {
    return { cmd: "UP_EQUIP_STAR_REQ" as const, uuid, slot, num, useSafeStuff };
  }
  /** `num` attempts; `nature` a `Nature` */
  static UP_EQUIP_NATURE_REQ(uuid: string, slot: number, num: number, nature: number) {
    return { cmd: "UP_EQUIP_NATURE_REQ" as const, uuid, slot, num, nature };
  }
  /** `num` attempts; `quality` the wanted quality */
  static RESET_EQUIP_QUALITY_REQ(uuid: string, slot: number, num: number, quality: number, force: boolean) {
    return { cmd: "RESET_EQUIP_QUALITY_REQ" as const, uuid, slot, num, quality, force };
  }
  /** `num` attempts */
  static RESET_EQUIP_VALUE_REQ(uuid: string, slot: number, num: number) {
    return { cmd: "RESET_EQUIP_VALUE_REQ" as const, uuid, slot, num };
  }
  /** `currency` a `Currency` */
  static ENCHANT_EQUIP_REQ(uuid: string, slot: number, currency: number) {
    return { cmd: "ENCHANT_EQUIP_REQ" as const, uuid, slot, currency };
  }
  /** `num` attempts; `ruleId` a rune-rule id */
  static UP_EQUIP_RUNE_REQ(uuid: string, slot: number, num: number, ruleId: number) {
    return { cmd: "UP_EQUIP_RUNE_REQ" as const, uuid, slot, num, ruleId };
  }
  static LOCK_ITEM_REQ(uuid: string, slot: number, locked: boolean) {
    return { cmd: "LOCK_ITEM_REQ" as const, uuid, slot, locked };
  }
  /** `shopId` a `ShopType` */
  static QUERY_SHOP_ITEM_REQ(shopId: number) {
    return { cmd: "QUERY_SHOP_ITEM_REQ" as const, shopId };
  }
  static BUY_SHOP_ITEM_REQ(shopItemId: number, num: number) {
    return { cmd: "BUY_SHOP_ITEM_REQ" as const, shopItemId, num };
  }
  /** `rankType` a `RankType` */
  static QUERY_RANK_REQ(rankType: number) {
    return { cmd: "QUERY_RANK_REQ" as const, rankType };
  }
  static CHANGE_NAME_REQ(name: string) {
    return { cmd: "CHANGE_NAME_REQ" as const, name };
  }
  /** `level` a VIP level */
  static TAKE_VIP_REWARD_REQ(level: number) {
    return { cmd: "TAKE_VIP_REWARD_REQ" as const, level };
  }
  static QUERY_MONTHCARD_STATES_REQ() {
    return { cmd: "QUERY_MONTHCARD_STATES_REQ" as const };
  }
  /** `type` a `MonthlyType` */
  static TAKE_MONTHCARD_REWARD_REQ(type: number) {
    return { cmd: "TAKE_MONTHCARD_REWARD_REQ" as const, type };
  }
  static QUERY_WORLD_LEVEL_REQ() {
    return { cmd: "QUERY_WORLD_LEVEL_REQ" as const };
  }
  /** `rid` another player's role id */
  static QUERY_ROLE_INFO_REQ(rid: number) {
    return { cmd: "QUERY_ROLE_INFO_REQ" as const, rid };
  }
  static QUERY_ROLE_DESC_REQ(rid: number, robot: boolean) {
    return { cmd: "QUERY_ROLE_DESC_REQ" as const, rid, robot };
  }
  /** `num` attempts; `ruleId` an inlay-rule id; `stuffId` the stone's item id */
  static JOB_EQUIP_INLAY_REQ(uuid: string, slot: number, num: number, ruleId: number, stuffId: number) {
    return { cmd: "JOB_EQUIP_INLAY_REQ" as const, uuid, slot, num, ruleId, stuffId };
  }
  /** `ruleId` an alchemy-rule id */
  static JOB_ALCHEMY_REQ(num: number, ruleId: number) {
    return { cmd: "JOB_ALCHEMY_REQ" as const, num, ruleId };
  }
  static QUERY_MAILS_REQ() {
    return { cmd: "QUERY_MAILS_REQ" as const };
  }
  /** `uuid` a mail */
  static READ_MAIL_REQ(uuid: string) {
    return { cmd: "READ_MAIL_REQ" as const, uuid };
  }
  /** `uuid` one mail, or the empty text (the default) for every mail. */
  static TAKE_MAIL_ITEMS_REQ(uuid = "") {
    return { cmd: "TAKE_MAIL_ITEMS_REQ" as const, uuid };
  }
  static DELETE_MAILS_REQ() {
    return { cmd: "DELETE_MAILS_REQ" as const };
  }
  static USE_REWARD_CODE_REQ(code: string) {
    return { cmd: "USE_REWARD_CODE_REQ" as const, code };
  }
  static TAKE_MUTUAL_CODE_REQ() {
    return { cmd: "TAKE_MUTUAL_CODE_REQ" as const };
  }
  static QUERY_ARENA_RANK_REQ() {
    return { cmd: "QUERY_ARENA_RANK_REQ" as const };
  }
  static ARENA_FETCH_TARGETS_REQ(refresh: boolean) {
    return { cmd: "ARENA_FETCH_TARGETS_REQ" as const, refresh };
  }
  /** `isAd` always true */
  static ARENA_BUY_TICKET_REQ(isAd: boolean, useItem: boolean) {
    return { cmd: "ARENA_BUY_TICKET_REQ" as const, isAd, useItem };
  }
  /** `robot` as the server listed the opponent */
  /** `rid` and `robot` as the opponent entry had them: a field it lacks stays out of the request. */
  static ARENA_FIGHT_START_REQ(rid: number | undefined, robot: boolean | undefined) {
    return { cmd: "ARENA_FIGHT_START_REQ" as const, rid, robot };
  }
  static ARENA_FIGHT_END_REQ(events: readonly FightEventRecord[]) {
    return { cmd: "ARENA_FIGHT_END_REQ" as const, events };
  }
  static QUERY_WORLDBOSS_INFO_REQ() {
    return { cmd: "QUERY_WORLDBOSS_INFO_REQ" as const };
  }
  static QUERY_WORLDBOSS_RANK_REQ() {
    return { cmd: "QUERY_WORLDBOSS_RANK_REQ" as const };
  }
  static WORLDBOSS_FIGHT_START_REQ() {
    return { cmd: "WORLDBOSS_FIGHT_START_REQ" as const };
  }
  static WORLDBOSS_FIGHT_END_REQ(events: readonly FightEventRecord[]) {
    return { cmd: "WORLDBOSS_FIGHT_END_REQ" as const, events };
  }
  static QUERY_ACHIEVEMENTS_REQ() {
    return { cmd: "QUERY_ACHIEVEMENTS_REQ" as const };
  }
  /** `id` an achievement id */
  static TAKE_ACHIEVEMENT_REWARD_REQ(id: number, isAd: boolean, useItem: boolean) {
    return { cmd: "TAKE_ACHIEVEMENT_REWARD_REQ" as const, id, isAd, useItem };
  }
  static QUERY_ESCORT_INFO_REQ() {
    return { cmd: "QUERY_ESCORT_INFO_REQ" as const };
  }
  static REFRESH_ESCORT_TASK_REQ() {
    return { cmd: "REFRESH_ESCORT_TASK_REQ" as const };
  }
  static ACCEPT_ESCORT_TASK_REQ() {
    return { cmd: "ACCEPT_ESCORT_TASK_REQ" as const };
  }
  static ACCEPT_BEST_ESCORT_TASK_REQ() {
    return { cmd: "ACCEPT_BEST_ESCORT_TASK_REQ" as const };
  }
  static TAKE_ESCORT_TASK_REWARD_REQ() {
    return { cmd: "TAKE_ESCORT_TASK_REWARD_REQ" as const };
  }
  static QUERY_ESCORT_ROB_INFO_REQ() {
    return { cmd: "QUERY_ESCORT_ROB_INFO_REQ" as const };
  }
  static REFRESH_ESCORT_ROB_INFO_REQ() {
    return { cmd: "REFRESH_ESCORT_ROB_INFO_REQ" as const };
  }
  static ESCORT_ROB_FIGHT_START_REQ(teamId: number) {
    return { cmd: "ESCORT_ROB_FIGHT_START_REQ" as const, teamId };
  }
  static ESCORT_ROB_FIGHT_END_REQ(events: readonly FightEventRecord[]) {
    return { cmd: "ESCORT_ROB_FIGHT_END_REQ" as const, events };
  }
  /** `lotteryType` a `LotteryType` (0 Once, 1 Ten) */
  static LOTTERY_DRAW_REQ(lotteryType: number) {
    return { cmd: "LOTTERY_DRAW_REQ" as const, lotteryType };
  }
  static TAKE_LOTTERY_LUCKY_REWARD_REQ() {
    return { cmd: "TAKE_LOTTERY_LUCKY_REWARD_REQ" as const };
  }
  static QUERY_LOTTERY_HISTORY_REQ() {
    return { cmd: "QUERY_LOTTERY_HISTORY_REQ" as const };
  }
  static QUERY_FRIENDS_REQ() {
    return { cmd: "QUERY_FRIENDS_REQ" as const };
  }
  static FRIEND_REMOVE_REQ(rid: number) {
    return { cmd: "FRIEND_REMOVE_REQ" as const, rid };
  }
  static FRIEND_APPLY_REQ(rid: number) {
    return { cmd: "FRIEND_APPLY_REQ" as const, rid };
  }
  static QUERY_FRIEND_RECV_APPLYS_REQ() {
    return { cmd: "QUERY_FRIEND_RECV_APPLYS_REQ" as const };
  }
  static FRIEND_APPLY_AGREE_REQ(rids: readonly number[]) {
    return { cmd: "FRIEND_APPLY_AGREE_REQ" as const, rids };
  }
  static FRIEND_APPLY_IGNORE_REQ(rids: readonly number[]) {
    return { cmd: "FRIEND_APPLY_IGNORE_REQ" as const, rids };
  }
  /** `kindInfos` `chatKind`, `timestamp` and `forward` */
  static QUERY_CHAT_MESSAGES_REQ(kindInfos: readonly ChatKindInfo[]) {
    return { cmd: "QUERY_CHAT_MESSAGES_REQ" as const, kindInfos };
  }
  static SEND_CHAT_MESSAGES_REQ(chatKind: number, content: string) {
    return { cmd: "SEND_CHAT_MESSAGES_REQ" as const, chatKind, content };
  }
  static CHANGE_CHAT_ROOM_REQ(room: number) {
    return { cmd: "CHANGE_CHAT_ROOM_REQ" as const, room };
  }
  static TOWER_FIGHT_START_REQ() {
    return { cmd: "TOWER_FIGHT_START_REQ" as const };
  }
  static TOWER_FIGHT_END_REQ(events: readonly FightEventRecord[]) {
    return { cmd: "TOWER_FIGHT_END_REQ" as const, events };
  }
  static QUERY_GUILD_REQ() {
    return { cmd: "QUERY_GUILD_REQ" as const };
  }
  /** `currency` a `Currency` */
  static CREATE_GUILD_REQ(name: string, notice: string, currency: number) {
    return { cmd: "CREATE_GUILD_REQ" as const, name, notice, currency };
  }
  static QUERY_GUILD_LIST_REQ() {
    return { cmd: "QUERY_GUILD_LIST_REQ" as const };
  }
  static APPLY_JOIN_GUILD_REQ(guildId: string) {
    return { cmd: "APPLY_JOIN_GUILD_REQ" as const, guildId };
  }
  static PROCESS_APPLY_JOIN_GUILD_REQ(rid: number, agree: boolean) {
    return { cmd: "PROCESS_APPLY_JOIN_GUILD_REQ" as const, rid, agree };
  }
  static QUIT_GUILD_REQ() {
    return { cmd: "QUIT_GUILD_REQ" as const };
  }
  static MODIFY_GUILD_NOTICE_REQ(notice: string) {
    return { cmd: "MODIFY_GUILD_NOTICE_REQ" as const, notice };
  }
  static REMOVE_GUILD_MEMBER_REQ(rid: number) {
    return { cmd: "REMOVE_GUILD_MEMBER_REQ" as const, rid };
  }
  static SWAP_GUILD_MASTER_REQ(rid: number) {
    return { cmd: "SWAP_GUILD_MASTER_REQ" as const, rid };
  }
  static CHANGE_GUILD_MEMBER_TITLE_REQ(rid: number, title: number) {
    return { cmd: "CHANGE_GUILD_MEMBER_TITLE_REQ" as const, rid, title };
  }
  static REMOVE_GUILD_REQ() {
    return { cmd: "REMOVE_GUILD_REQ" as const };
  }
  /** `items` `itemId` (whole number) and `num` (whole number) */
  static CONTRIBUTE_GUILD_REQ(items: readonly ContributeItem[]) {
    return { cmd: "CONTRIBUTE_GUILD_REQ" as const, items };
  }
  static UPGRADE_GUILD_REQ() {
    return { cmd: "UPGRADE_GUILD_REQ" as const };
  }
  static MINE_QUERY_INFO_REQ() {
    return { cmd: "MINE_QUERY_INFO_REQ" as const };
  }
  static MINE_FIGHT_START_REQ(mineId: number) {
    return { cmd: "MINE_FIGHT_START_REQ" as const, mineId };
  }
  static MINE_FIGHT_END_REQ(events: readonly FightEventRecord[]) {
    return { cmd: "MINE_FIGHT_END_REQ" as const, events };
  }
  static MINE_TAKE_REWARD_REQ(mineId: number) {
    return { cmd: "MINE_TAKE_REWARD_REQ" as const, mineId };
  }
  /** `type` (5 from the pay-gift screen) */
  static QUERY_CASH_ITEM_REQ(type: number) {
    return { cmd: "QUERY_CASH_ITEM_REQ" as const, type };
  }
  /** `cashItemID` a cash-item-table id */
  static BUY_CASH_ITEM_REQ(cashItemID: number) {
    return { cmd: "BUY_CASH_ITEM_REQ" as const, cashItemID };
  }
  /** `advertId` an `Advert`; `isSkip` false; `par1` the caller's extra value (0 when none) */
  static TAKE_ADVERT_REWARD_REQ(advertId: number, isSkip: boolean, par1: number, useItem: boolean) {
    return { cmd: "TAKE_ADVERT_REWARD_REQ" as const, advertId, isSkip, par1, useItem };
  }
  static TAKE_TAPTAP_REWARD_REQ() {
    return { cmd: "TAKE_TAPTAP_REWARD_REQ" as const };
  }
  /** `rid` the recommending player's role id */
  static CHANGE_RECOMMENDER_RID_REQ(rid: number) {
    return { cmd: "CHANGE_RECOMMENDER_RID_REQ" as const, rid };
  }
  static SIEGEWAR_QUERY_INFO_REQ() {
    return { cmd: "SIEGEWAR_QUERY_INFO_REQ" as const };
  }
  static SIEGEWAR_FIGHT_START_REQ(mineId: number) {
    return { cmd: "SIEGEWAR_FIGHT_START_REQ" as const, mineId };
  }
  static SIEGEWAR_FIGHT_END_REQ(events: readonly FightEventRecord[]) {
    return { cmd: "SIEGEWAR_FIGHT_END_REQ" as const, events };
  }
  static SIEGEWAR_TAKE_REWARD_REQ(mineId: number) {
    return { cmd: "SIEGEWAR_TAKE_REWARD_REQ" as const, mineId };
  }
  static QUERY_LIMIT_ADVERT_REQ() {
    return { cmd: "QUERY_LIMIT_ADVERT_REQ" as const };
  }
  /** `index` the chosen reward */
  static TAKE_LIMIT_ADVERT_REWARD_REQ(index: number, useItem: boolean, isSkip: boolean) {
    return { cmd: "TAKE_LIMIT_ADVERT_REWARD_REQ" as const, index, useItem, isSkip };
  }
  static DAILY_SIGN_REQ() {
    return { cmd: "DAILY_SIGN_REQ" as const };
  }
  static TAKE_ONLINE_BUFF_REQ(useItem: boolean) {
    return { cmd: "TAKE_ONLINE_BUFF_REQ" as const, useItem };
  }
}
