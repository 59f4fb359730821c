// The client's copy of the role record. The server is the authority: the record is replaced whole,
// never merged, and every reader fills in the default for a value that counts as false.

import { Counter, Currency, EquipSlot, JobType } from "../app/enums";
import { Conf } from "../conf/Conf";
import { num, text } from "../conf/cell";
import type { VipRow } from "../conf/rows";
import { walkRows } from "../conf/walk";
import { Log } from "../engine/log";
import { EventManage } from "../events/EventManage";
import { GameEvent } from "../events/GameEvent";
import { Net } from "../net/Net";
import { NetSignals } from "../net/netSignals";
import { Proto } from "../net/Proto";
import { failed } from "../net/replies";
import type {
  AdvertRecord,
  CounterRecord,
  ItemData,
  JobRecord,
  LimitAdvertRecord,
  RoleBase,
  SkillRecord,
} from "./records";

type Id = number | string;

/**
 * Reads one key of a record map that may be absent. Keys are compared as strings, so 3 finds "3",
 * and only own keys count: a key such as "constructor" gives undefined and not the inherited
 * member.
 */
function entry<T>(map: Record<string, T> | undefined | null, key: Id): T | undefined {
  if (!map || typeof map !== "object") return undefined;
  return Object.hasOwn(map, String(key)) ? map[String(key)] : undefined;
}

/**
 * Screens read the role through these getters and do not touch the raw record. The shared holder
 * from get() is refilled by queryRoleBase, which then emits UpdateRoleData; holders from wrap()
 * use the same getters on a record they were given.
 */
export class DataRole {
  private static inst: DataRole | null = null;

  /** The player's own record, shared by every screen. */
  static get(): DataRole {
    if (!DataRole.inst) {
      DataRole.inst = new DataRole(true);
      DataRole.inst.init();
    }
    return DataRole.inst;
  }

  /** A detached holder for another player's record: same readers, never fetches nor emits. */
  static wrap(roleBase: RoleBase): DataRole {
    const other = new DataRole(false);
    other.setRoleBase(roleBase);
    return other;
  }

  /**
   * Undefined until the first record arrives. The getters go through rb, so they already work
   * before that and return their defaults.
   */
  roleBase: RoleBase | undefined;

  /**
   * True only for the shared holder made by get(). The flag decides whether queryRoleBase may run.
   */
  constructor(private readonly own = false) {}

  init(): void {}

  /**
   * Keeps the given object itself, not a copy, and emits nothing. Code that replaces the shared
   * record has to announce it, as queryRoleBase does.
   */
  setRoleBase(data: RoleBase): void {
    this.roleBase = data;
  }

  getRoleBase(): RoleBase | undefined {
    return this.roleBase;
  }

  /** Fetches the whole record again, stores it in the shared holder and announces it. */
  queryRoleBase(callback?: () => void): void {
    // The request carries no player id, so its answer must not land in a holder that shows another
    // player.
    if (!this.own) {
      Log.warn("queryRoleBase on a detached role record is ignored");
      return;
    }
    Net.get().send(Proto.QUERY_ROLE_BASE_REQ(), (rsp) => {
      // On failure the old record stays, no event goes out and the callback is not called.
      if (failed(rsp)) return;
      if (!rsp?.roleBase || typeof rsp.roleBase !== "object") {
        Log.error("QUERY_ROLE_BASE_REQ reply without roleBase: the record is kept");
        return;
      }
      // Stored before the event, because listeners such as the bag and alchemy windows read the
      // new values through DataRole.get(). The callback comes last, for a caller that needs the
      // fresh record.
      this.setRoleBase(rsp.roleBase);
      EventManage.get().emit(GameEvent.UpdateRoleData);
      callback?.();
    });
  }

  private get rb(): RoleBase {
    return this.roleBase ?? {};
  }

  /**
   * The getters are arrow properties, so each keeps its holder as this even when passed around as
   * a plain function.
   */
  getName = (): string => text(this.rb.name);
  getLevel = (): number => num(this.rb.level);
  getCurExp = (): number => num(this.rb.exp);
  getReincarnate = (): number => num(this.rb.reincarnate);
  getRace = (): number => num(this.rb.race);
  /**
   * A missing country or 0 reads as 1, so callers never see 0.
   */
  getCountry = (): number => num(this.rb.country) || 1;
  getNature = (): number => num(this.rb.nature);

  /** Experience needed for the next level; 0 when the tables have no row for the level. */
  getMaxExp = (): number => {
    const conf = Conf.get();
    const exp = conf.row("exp", this.getLevel());
    const rate = conf.row("reincarnate", this.getReincarnate());
    if (!exp || !rate) return 0;
    // Multiplied before dividing: the rates are percentages and the products stay exact integers.
    return Math.floor((num(exp.Exp) * num(rate.RoleExpRate)) / 100);
  };

  getCurrency = (currency: Id): number => num(entry(this.rb.currencies, currency));
  getGold = (): number => this.getCurrency(Currency.Gold);
  getCoin = (): number => this.getCurrency(Currency.Coin);

  /** No default: the server sends every property the screens read. */
  getProp = (pt: Id): number => entry(this.rb.props, pt) as number;
  /**
   * The cast only satisfies the type: a key that is missing gives undefined, which turns a sum
   * into NaN, so callers must ask for keys the server sends.
   */
  getPoint = (pt: Id): number => entry(this.rb.points, pt) as number;

  /**
   * Adds up the points over all properties: values of 3, 4 and 0 give 7. Points not yet spent are
   * held apart, in remainPoint.
   */
  getUsedPoint = (): number => {
    const points = this.rb.points;
    if (!points || typeof points !== "object") return 0;
    let sum = 0;
    for (const value of Object.values(points)) sum += num(value);
    return sum;
  };

  getRemainPoint = (): number => num(this.rb.remainPoint);

  /**
   * A slot stored as null or another false value comes back as undefined, so callers need just one
   * test for an empty slot.
   */
  getEquip = (slot: Id): ItemData | undefined => entry(this.rb.equips, slot) || undefined;

  getFashionImg = (): string => {
    const conf = Conf.get();
    const fashion = this.getEquip(EquipSlot.Fashion);
    if (fashion) {
      const row = conf.GetItem(num(fashion.id));
      // A worn fashion item with a table row settles the answer, even if its Fashion text is
      // empty. The race image is used only when nothing is worn in the slot or the item has no
      // row.
      if (row) return text(row.Fashion);
    }
    return text(conf.row("race", this.getRace())?.Img);
  };

  /**
   * Finds a record by its key in the items map, whereas hasItem and getBagItemNum search by the
   * item's table id.
   */
  getBagItem = (uuid: string): ItemData | undefined => entry(this.rb.items, uuid);

  /**
   * The order walkRows gives matters here, since getBagItemNum takes the first match.
   */
  private bagRecords(): ItemData[] {
    const items = this.rb.items;
    return items && typeof items === "object" ? walkRows(items) : [];
  }

  hasItem = (itemId: Id): boolean => this.bagRecords().some((item) => num(item?.id) === num(itemId));

  /** The stack of the first record with that id, as the bag shows it; other stacks are not added. */
  getBagItemNum = (itemId: Id): number => {
    // If the first match holds 30 and a later one 20, the answer is 30. The compose window's
    // maximum is worked out from this number as well.
    const first = this.bagRecords().find((item) => num(item?.id) === num(itemId));
    return first ? num(first.overlay) : 0;
  };

  getJobInfo = (job: Id): JobRecord | undefined => entry(this.rb.jobs, job);
  /**
   * A job without a record counts as level 1, not 0, so that a lookup in the job table starts from
   * the first level; the experience has no such minimum.
   */
  getInlayLevel = (): number => num(this.getJobInfo(JobType.Inlay)?.level) || 1;
  getInlayExp = (): number => num(this.getJobInfo(JobType.Inlay)?.exp);
  getAlchemyLevel = (): number => num(this.getJobInfo(JobType.Alchemy)?.level) || 1;
  getAlchemyExp = (): number => num(this.getJobInfo(JobType.Alchemy)?.exp);

  getSkill = (skillId: Id): SkillRecord | undefined => entry(this.rb.skills, skillId) || undefined;
  /**
   * A skill counts as learned once it has a record, whatever its fight state.
   */
  isSkillLearned = (skillId: Id): boolean => this.getSkill(skillId) !== undefined;
  getSkillFightState = (skillId: Id): number => num(this.getSkill(skillId)?.fight);

  getVipLevel = (): number => num(this.rb.vipInfo?.level);
  getVipExp = (): number => num(this.rb.vipInfo?.exp);
  hasVipReward = (level: Id): boolean => Boolean(entry(this.rb.vipInfo?.rewardState, level));
  /**
   * Undefined when the table has no row for the level, so callers read it with optional access.
   */
  getVipCfg = (): VipRow | undefined => Conf.get().row<VipRow>("vip", this.getVipLevel());

  /**
   * The key is spelled as the record carries it, and a corrected spelling here would find nothing.
   */
  getLotteryLucky = (): number => num(this.rb.loteryInfo?.lucky);
  getLotteryTokenRewardId = (): number => num(this.rb.loteryInfo?.tokenRewardId);

  getCounter = (key: string): number => num(entry<CounterRecord>(this.rb.counters, key)?.value);
  /**
   * The key format is shared with the server's counters: a name of "kill" and an id of 12 give
   * "kill-12". A changed separator would make these counters read as missing.
   */
  MakeCounterKey = (name: string, id: Id): string => `${name}-${id}`;
  getKillBossCount = (monDropId: Id): number =>
    this.getCounter(this.MakeCounterKey(Counter.CNT_KILL_BOSS_COUNT, monDropId));
  getCashItemPayTimes = (cashItemId: Id): number =>
    this.getCounter(this.MakeCounterKey(Counter.CNT_CASH_ITEM_PAY, cashItemId));
  getTapTapRewardCount = (): number => this.getCounter(this.MakeCounterKey(Counter.CNT_TAPTAP_REWARD, ""));

  getRedPointCount = (type: Id): number => num(entry(this.rb.redPoints, type));
  hasRedPointCount = (type: Id): boolean => this.getRedPointCount(type) > 0;

  private advert(id: Id): AdvertRecord | undefined {
    return entry(this.rb.adverts, id);
  }

  getAdCount = (id: Id): number => num(this.advert(id)?.count);
  getAdTimestamp = (id: Id): number => num(this.advert(id)?.timestamp);

  getLimitAdvertInfo = (): LimitAdvertRecord | undefined => this.rb.limitAdvert || undefined;
  /**
   * Only status 1 is open; a missing record or any other status reads as closed.
   */
  isLimitAdvertOpen = (): boolean => num(this.rb.limitAdvert?.status) === 1;

  getSignId = (): number => num(this.rb.signInfo?.signId);
  /**
   * Needs a real true: a missing signInfo or a value such as 1 means that signing is not possible.
   */
  getCanSign = (): boolean => this.rb.signInfo?.canSign === true;

  getOfflineFightMonDropId = (): number => num(this.rb.offlineFightInfo?.monDropId);
  getOfflineFightTimestamp = (): number => num(this.rb.offlineFightInfo?.timestamp);
  getOfflineFightSeconds = (): number => num(this.rb.offlineFightInfo?.seconds);

  getOnlineBuffCount = (): number => num(this.rb.onlineBuff?.count);
  getOnlineLeftSeconds = (): number => num(this.rb.onlineBuff?.leftSeconds);
  getBuffStartAt = (): number => num(this.rb.onlineBuff?.buffStartAt);

  getTowerId = (): number => num(this.rb.towerId);
  getGuildId = (): string => text(this.rb.guildId);
  getGuildName = (): string => text(this.rb.guildName);
  getChatRoom = (): number => num(this.rb.chatRoom);
  getMutualCode = (): string => text(this.rb.mutualCode);
  getFindMonsterNumber = (): number => num(this.rb.findMonsterNumber);
  getRecommenderRid = (): number => num(this.rb.recommenderRid);
  getRecommendAdvertCount = (): number => num(this.rb.recommendAdvertCount);
  getRecommendChangedCount = (): number => num(this.rb.recommendChangedCount);

  // The only writes of the client, made by the limited-advert poll; neither announces anything.
  setAdvert = (id: Id, advert: AdvertRecord): void => {
    // Before the first record there is nothing to write to, and the advert is dropped. A value set
    // here lasts until the next full fetch replaces the record.
    const rb = this.roleBase;
    if (!rb) return;
    if (!rb.adverts || typeof rb.adverts !== "object") rb.adverts = {};
    rb.adverts[String(id)] = advert;
  };

  setLimitAdvertInfo = (info: LimitAdvertRecord): void => {
    // Dropped without a record too, for the same reason as in setAdvert.
    if (this.roleBase) this.roleBase.limitAdvert = info;
  };
}

// A reply sent to sync the role asks for the record through the connection's signal.
NetSignals.onRoleFetch(() => DataRole.get().queryRoleBase());
