// Access to the configuration tables. The parsed tables live in the engine's resource cache, keyed by
// full path; every getter resolves the path again and returns the cached table or row itself.

import { systemName } from "../app/enums";
import { Engine } from "../engine/Engine";
import { Log } from "../engine/log";
import { MiniGameZipResManager } from "../framework/MiniGameZipResManager";
import type {
  AdvertRow,
  CashItemRow,
  ComposeRow,
  ConfRow,
  ConfTable,
  CountryRow,
  DropRow,
  EnchantPropRow,
  EnchantRuleRow,
  EscortTaskRow,
  ExpRow,
  ItemRow,
  JobRow,
  KindRuleRow,
  MapRow,
  MonDropRow,
  MonsterRow,
  ParamRow,
  PropScoreRow,
  RaceRow,
  ReincarnateRow,
  SkillRow,
  Stuff,
  SystemUnlockRow,
  TextRow,
  VipRow,
} from "./rows";
import { LOADED_TABLES, TABLES_BUNDLE_FILE, type TableName } from "./tableNames";
import { walkRows } from "./walk";
import { warnOnce } from "./warnOnce";

type Key = number | string;

export class Conf {
  private static inst: Conf | null = null;

  static get(): Conf {
    if (!Conf.inst) Conf.inst = new Conf();
    return Conf.inst;
  }

  getResPath(name: string): string {
    return `${MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath()}res/conf/${name}_c.json`;
  }

  /** The one file holding every loaded table by name. */
  getBundlePath(): string {
    return `${MiniGameZipResManager.Inst.GameResRemoteCacheLocalPath()}res/conf/${TABLES_BUNDLE_FILE}`;
  }

  /**
   * Loads every table the client reads, from the one bundle file, and caches each under its own path.
   * `onLoaded` runs once, with the names of the tables that did not arrive or are no table (empty when
   * all are in), so the caller can offer a retry.
   */
  LoadAllConfig(onLoaded: (failed: TableName[]) => void, progress?: (fraction: number) => void): void {
    const url = this.getBundlePath();
    // A retry must fetch the bundle again, not take a broken one from the cache.
    Engine.res.clearRes(url);
    Engine.res.load(url, "json", (data, error) => {
      const bundle =
        data !== null && typeof data === "object" && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
      if (error) Log.error(`configuration tables failed to load: ${error}`);
      const names = LOADED_TABLES.filter((name) => {
        const table = bundle[name];
        if (table === null || typeof table !== "object" || Array.isArray(table)) return true;
        Engine.res.setRes(this.getResPath(name), table);
        return false;
      });
      if (!error) for (const name of names) Log.error(`configuration table ${name} failed to load`);
      progress?.(1);
      onLoaded(names);
    });
  }

  /** A whole table by name, as cached; an empty table when it is not loaded. */
  table<R extends ConfRow = ConfRow>(name: string): ConfTable<R> {
    const data = Engine.res.getRes(this.getResPath(name));
    if (data && typeof data === "object") return data as ConfTable<R>;
    warnOnce(`configuration table ${name} is not loaded`);
    return EMPTY as ConfTable<R>;
  }

  /** One row by key, or nothing. */
  row<R extends ConfRow = ConfRow>(name: string, key: Key): R | undefined {
    const table = this.table<R>(name);
    return Object.hasOwn(table, String(key)) ? table[String(key)] : undefined;
  }

  // Whole tables.
  GetRace = () => this.table<RaceRow>("race");
  GetCountry = () => this.table<CountryRow>("country");
  GetError = () => this.table<TextRow>("error");
  GetExp = () => this.table<ExpRow>("exp");
  GetPetExp = () => this.table("pet_exp");
  GetPet = () => this.table("pet");
  GetWingExp = () => this.table("wing_exp");
  GetItems = () => this.table<ItemRow>("item");
  GetMap = () => this.table<MapRow>("map");
  GetMonster = () => this.table<MonsterRow>("monster");
  GetMonDrop = () => this.table<MonDropRow>("mondrop");
  GetSkill = () => this.table<SkillRow>("skill");
  GetSkillEffect = () => this.table("skill_effect");
  GetEquipStar = () => this.table("equip_star");
  GetEquipRune = () => this.table("equip_rune");
  GetEquipRuneRule = () => this.table<KindRuleRow>("equip_runerule");
  GetEquipEnchantRules = () => this.table<EnchantRuleRow>("equip_enchantrule");
  GetItemSlot = () => this.table("item_slot");
  GetAlchemy = () => this.table("alchemy");
  GetEquipInlayRule = () => this.table<KindRuleRow>("equip_inlayrule");
  GetJob = () => this.table<JobRow>("job");
  GetReincarnate = () => this.table<ReincarnateRow>("reincarnate");
  GetVip = () => this.table<VipRow>("vip");
  GetVipDesc = () => this.table("vip_desc");
  GetMonthly = () => this.table("monthly");
  GetShop = () => this.table("shop");
  GetArenaReward = () => this.table("arena_reward");
  GetArenaBuyCount = () => this.table("arena_buycount");
  GetWorldBossReward = () => this.table("worldboss_reward");
  GetSiegewarReward = () => this.table("siegewar_reward");
  GetAchievement = () => this.table("achievement");
  GetCompose = () => this.table<ComposeRow>("compose");
  GetDrop = () => this.table<DropRow>("drop");
  GetLottery = () => this.table("lottery");
  GetTower = () => this.table("tower");
  GetGuildContributes = () => this.table("guild_contribute");
  GetMine = () => this.table("mine");
  GetCashItem = () => this.table<CashItemRow>("cash_item");
  GetAdverts = () => this.table<AdvertRow>("advert");
  GetSign = () => this.table("sign");

  // Rows.
  GetItem = (itemId: Key) => this.row<ItemRow>("item", itemId);
  GetEquipEnchantRule = (slot: Key) => this.row<EnchantRuleRow>("equip_enchantrule", slot);
  GetEscortTask = (quality: Key) => this.row<EscortTaskRow>("escort_task", quality);
  GetLotteryLucky = (id: Key) => this.row("lottery_lucky", id);
  GetGuild = (level: Key) => this.row("guild", level);
  GetGuildContribute = (itemId: Key) => this.row("guild_contribute", itemId);
  GetAdvert = (id: Key) => this.row<AdvertRow>("advert", id);

  /** The unlock row of a `System` value, found by the member's name; nothing when no member has it. */
  GetSystemUnlock = (system: number): SystemUnlockRow | undefined => {
    const name = systemName(system);
    return name === undefined ? undefined : this.row<SystemUnlockRow>("system_unlock", name);
  };

  // Values.
  GetText = (key: string): string | undefined => {
    const row = this.row<TextRow>("text", key);
    return row ? row.Text : key;
  };

  GetPropScoreRate = (name: string): number => Number(this.row<PropScoreRow>("prop_score", name)?.Rate ?? 0) || 0;

  GetEnchantProp = (name: string, grade: number): number | undefined => {
    const value = this.row<EnchantPropRow>("enchant_prop", name)?.[`Q${grade}`];
    return value === undefined ? undefined : Number(value);
  };

  /** The setting's text; the empty text, logged once, when the setting is missing. */
  GetParamStr = (name: string): string => {
    const row = this.row<ParamRow>("params", name);
    if (!row) {
      warnOnce(`parameter ${name} is missing`);
      return "";
    }
    return String(row.Value ?? "");
  };

  /** The setting as a number: the empty text gives 0, a text that is no number gives NaN. */
  GetParamInt = (name: string): number => (this.row<ParamRow>("params", name) ? Number(this.GetParamStr(name)) : NaN);

  GetParamBool = (name: string): boolean => this.GetParamStr(name).toLowerCase() === "true";

  // Walks.
  GetBestEscortTaskId = (): number => {
    let best = 0;
    for (const row of walkRows(this.table<EscortTaskRow>("escort_task"))) best = Math.max(best, Number(row.ID) || 0);
    return best;
  };

  GetComposeStuffs = (ruleId: Key): Stuff[] => {
    const row = this.row<ComposeRow>("compose", ruleId);
    const stuffs: Stuff[] = [];
    if (!row) return stuffs;
    for (let n = 1; n <= 5; n++) {
      const id = Number(row[`ItemId${n}`]) || 0;
      if (id > 0) stuffs.push({ Id: id, Num: Number(row[`ItemNum${n}`]) || 0 });
    }
    return stuffs;
  };

  GetDropItems = (dropId: Key): DropRow[] => {
    // biome-ignore lint/suspicious/noDoubleEquals: a number and its text form are the same drop id
    return walkRows(this.GetDrop()).filter((row) => row.DropID == dropId);
  };

  GetDropItemIds = (dropId: Key): number[] => this.GetDropItems(dropId).map((row) => row.ItemId);
}

const EMPTY: ConfTable = Object.freeze({});
