// Checks every reference between the shipped tables, so that a change of the data cannot break a
// screen silently: item lists name existing items, drop points existing maps, monsters and drops,
// rules existing kinds, and every key the client builds or names has its row.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import {
  Advert,
  Currency,
  EquipSlot,
  NatureStuff,
  PropType,
  Race,
  ShopType,
  SpecialItem,
  SpecialMap,
  System,
} from "../../src/app/enums";
import { Conf } from "../../src/conf/Conf";
import type { ConfRow, ConfTable } from "../../src/conf/rows";
import { LOADED_TABLES, UNREAD_TABLES } from "../../src/conf/tableNames";
import { walkRows } from "../../src/conf/walk";
import { DataRole } from "../../src/role/DataRole";
import { loadShippedConf } from "../support/conf";

/**
 * The path starts from the working directory, so the tests have to be run from the folder that
 * holds both pack/ and src/.
 */
const CONF_DIR = join(process.cwd(), "pack/res/conf");
/**
 * Matches one or more pairs of digits joined by semicolons, such as "11|666;10|50000"; a lone "10"
 * or a trailing semicolon does not match. The shape alone decides, so a text column of this form
 * is treated as an item list whatever its name. Without the g flag, test() carries no position
 * from one call to the next.
 */
const ITEM_LIST = /^\d+\|\d+(;\d+\|\d+)*$/;

/**
 * Set in beforeAll, which runs after the describe bodies have been collected. The helpers below
 * may therefore be called only inside test bodies; a table read directly in a describe body would
 * find this undefined.
 */
let conf: Conf;
beforeAll(async () => {
  await loadShippedConf();
  conf = Conf.get();
});

const t = (name: string): ConfTable => conf.table(name);
const rows = (name: string): ConfRow[] => walkRows(t(name));
/**
 * Keys of a JSON object are strings, so a numeric id is converted before the lookup. Object.hasOwn
 * keeps inherited names such as "constructor" from counting as rows.
 */
const has = (name: string, key: unknown) => Object.hasOwn(t(name), String(key));
/**
 * Returns the distinct keys without a row, so an empty array means the check holds. An absent
 * column arrives as undefined, becomes the key "undefined" and is reported instead of being
 * skipped. An empty input passes, which is why some tests also check that there was something to
 * look at.
 */
const missing = (name: string, keys: unknown[]) => [...new Set(keys.map(String))].filter((k) => !has(name, k));
/**
 * A numeric enum also maps its values back to their names at run time, so Object.values yields
 * names and numbers together. Only the numbers are wanted here.
 */
const enumValues = (e: object) => Object.values(e).filter((v): v is number => typeof v === "number");
/**
 * A drop is referred to by its DropID column, not by the key of its row, so has("drop", id) would
 * ask the wrong question. The ids are kept as strings, and callers have to convert theirs before
 * asking the set.
 */
const dropIds = () => new Set(rows("drop").map((r) => String(r.DropID)));

describe("shipped tables", () => {
  it("are every loaded and every unread table, each a JSON object", () => {
    const files = readdirSync(CONF_DIR).filter((f) => f.endsWith("_c.json"));
    // The comparison works both ways: a file that neither list names fails, and so does a listed
    // name without a file. Both sides are sorted because the lists need not follow the order of
    // the directory.
    expect(files.map((f) => f.replace(/_c\.json$/, "")).sort()).toEqual([...LOADED_TABLES, ...UNREAD_TABLES].sort());
    for (const file of files) {
      const data = JSON.parse(readFileSync(join(CONF_DIR, file), "utf8"));
      // An array is also an "object" to typeof, hence the second condition. The file name is
      // passed along as the message of a failure.
      expect(typeof data === "object" && !Array.isArray(data), file).toBe(true);
    }
  });

  it("key every row by its own ID, except the drop table", () => {
    // Offenders are collected and compared with an empty array, here and in many tests below, so
    // that one failing run shows all of them instead of stopping at the first.
    const wrong: string[] = [];
    for (const name of LOADED_TABLES.filter((n) => n !== "drop"))
      for (const [key, row] of Object.entries(t(name))) if (String(row.ID) !== key) wrong.push(`${name}:${key}`);
    expect(wrong).toEqual([]);
  });

  it("name existing items in every item list of every table", () => {
    const bad: string[] = [];
    // Par1 of a cash_item row with Type 2 is a key of the monthly table, as the month-card test
    // below checks. It is left out here even when it has the shape of an item list.
    for (const name of LOADED_TABLES)
      for (const row of rows(name))
        for (const [col, value] of Object.entries(row))
          if (
            typeof value === "string" &&
            ITEM_LIST.test(value) &&
            !(name === "cash_item" && col === "Par1" && row.Type === 2)
          )
            for (const entry of value.split(";")) {
              // The part before the bar is the item id and the part after it the amount: "11|100"
              // gives "11". Only the id is looked up.
              const id = entry.split("|")[0];
              if (!has("item", id)) bad.push(`${name}.${row.ID}.${col}: ${id}`);
            }
    expect(bad).toEqual([]);
  });
});

describe("texts and settings", () => {
  // Array(13).keys() runs from 0 to 12 and gives prop1 to prop13; Array(11).keys() runs from 0 to
  // 10 and gives prop15 to prop25, so 14 is left out. In the race masks, bit n stands for race n:
  // 1, 2, 4, 8, 16 and 32 are single races, 3, 12 and 48 are pairs (48 = 16 + 32, races 4 and 5),
  // and 63 is all six.
  const numbered = [
    ...[...Array(13).keys()].map((i) => `prop${i + 1}`),
    ...[...Array(11).keys()].map((i) => `prop${i + 15}`),
    ...[0, 1, 2, 3].map((n) => `nature${n}`),
    ...[0, 1, 2, 3, 4, 5].map((q) => `quality${q}`),
    ...[1, 2, 3, 4, 5, 6].map((g) => `enchantQuality${g}`),
    ...[0, 1, 2].map((g) => `guildtitle${g}`),
    ...[1, 2, 3, 4, 5, 6].map((q) => `escortTaskName${q}`),
    ...[1, 2, 3, 4, 8, 12, 16, 32, 48, 63].map((m) => `require_race${m}`),
  ];

  it("hold every text key built from a number, and none for property 14", () => {
    expect(missing("text", numbered)).toEqual([]);
    expect(has("text", "prop14")).toBe(false);
  });

  it("hold every race mask that an item row carries", () => {
    // The list above is fixed, while this one follows the data: an item row with a new combination
    // of races needs a text of its own. A mask of 0 is dropped, so it needs none.
    const masks = rows("item")
      .map((r) => Number(r.NeedRace))
      .filter((m) => m !== 0);
    expect(
      missing(
        "text",
        masks.map((m) => `require_race${m}`),
      ),
    ).toEqual([]);
  });

  it("hold every text and error key that the program names", () => {
    const keys = { text: new Set<string>(), error: new Set<string>() };
    // Descends into subfolders and adds to the two shared sets, so a key used in several files is
    // looked up once.
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (entry.name.endsWith(".ts")) {
          const src = readFileSync(path, "utf8");
          // Finds only calls whose sole argument is a literal in double quotes. A key put together
          // at run time is not seen here, which is why the numbered keys are listed separately
          // above.
          for (const m of src.matchAll(/TXT\.Get\(\s*"([^"]+)"\s*\)/g)) keys.text.add(m[1]);
          // Takes only keys of at least two characters that start with a lower-case letter and
          // hold nothing but lower-case letters and spaces, such as "in cd". A call with any other
          // text is passed over, not reported.
          for (const m of src.matchAll(/(?:Float)?ErrorControl\.Show\(\s*"([a-z][a-z ]+)"\s*\)/g)) keys.error.add(m[1]);
        }
      }
    };
    walk(join(process.cwd(), "src"));
    expect(missing("text", [...keys.text])).toEqual([]);
    expect(missing("error", [...keys.error])).toEqual([]);
  });

  it("give every text and error row a text", () => {
    // A row without a Text column counts as blank too, because undefined is not a string.
    const blank = [...rows("text"), ...rows("error")].filter((r) => typeof r.Text !== "string" || r.Text === "");
    expect(blank.map((r) => r.ID)).toEqual([]);
  });

  it.each([
    ["AdvertItem", 50100],
    ["ArtifactEnchantFactor", 50],
    ["BaseHit", 20],
    ["EnchantCostCoin", 10],
    ["EnchantCostGold", 100000],
    ["EscortRobListRefreshCostCoin", 5],
    ["EscortRobListRefreshFreeCount", 3],
    ["EscortTaskCount", 3],
    ["EscortTaskRefreshGoldCount", 3],
    ["GuildCreateByCoinCount", 1000],
    ["GuildCreateByGoldCount", 1000000],
    ["GuildCreateMinLevel", 30],
    ["GuildJoinMinLevel", 25],
    ["MaxFriendsLimit", 30],
    ["RecommendChangedMax", 3],
  ])("setting %s reads as %i", (name, value) => {
    // The values are pinned, so changing one of these settings in the table means changing its
    // line above as well.
    expect(conf.GetParamInt(name)).toBe(value);
  });

  it("keeps the settings read as texts", () => {
    expect(conf.GetParamStr("EscortAcceptBestTaskCostItem")).toBe("30004|1");
    expect(conf.GetParamStr("EscortTaskRefreshCostCoin")).toBe("10");
    expect(conf.GetParamStr("EscortTaskRefreshCostGold")).toBe("100000");
    expect(conf.GetParamStr("TapTapReward")).toBe("11|666;10|50000;50001|10");
    expect(conf.GetParamInt("Notice")).toBe(0);
    expect(has("item", conf.GetParamInt("AdvertItem"))).toBe(true);
  });
});

describe("world", () => {
  it("places every drop point on an existing map and monster with existing drops", () => {
    const drops = dropIds();
    // Each row contributes one message for each broken reference and nothing when all are good. A
    // DropID column that is 0 or absent counts as unused, since neither 0 nor NaN is greater than
    // 0.
    const bad = rows("mondrop").flatMap((r) => [
      ...(has("map", r.MapID) ? [] : [`${r.ID} map ${r.MapID}`]),
      ...(has("monster", r.MonID) ? [] : [`${r.ID} monster ${r.MonID}`]),
      ...[1, 2, 3, 4, 5]
        .map((n) => Number(r[`DropID${n}`]))
        .filter((d) => d > 0 && !drops.has(String(d)))
        .map((d) => `${r.ID} drop ${d}`),
    ]);
    expect(bad).toEqual([]);
  });

  it("drops existing items only", () => {
    expect(
      missing(
        "item",
        rows("drop").map((r) => r.ItemId),
      ),
    ).toEqual([]);
  });

  it("puts maps on existing countries, the modes' maps included", () => {
    expect(
      missing(
        "country",
        rows("map").map((r) => r.CountryId),
      ),
    ).toEqual([]);
    expect(missing("map", enumValues(SpecialMap))).toEqual([]);
  });

  it("offers every country maps from level 1 to the highest reincarnation, each with monsters", () => {
    // Taken from the table, so raising the highest reincarnation also demands maps for it in each
    // of the four countries.
    const top = Math.max(...Object.keys(t("reincarnate")).map(Number));
    const withDrops = new Set(rows("mondrop").map((r) => String(r.MapID)));
    for (const c of [1, 2, 3, 4]) {
      // Only enabled maps with ShowKind 1 count towards the range of levels, so switching off a
      // country's one starting map fails the test. The same selection must have drop points, or a
      // player could enter a map without monsters.
      const maps = rows("map").filter((m) => m.CountryId === c && m.ShowKind === 1 && m.Enabled);
      expect(
        maps.some((m) => m.Reincarnate === 0 && m.Level === 1),
        `country ${c}`,
      ).toBe(true);
      expect(
        maps.some((m) => m.Reincarnate === top),
        `country ${c}`,
      ).toBe(true);
      expect(maps.filter((m) => !withDrops.has(String(m.ID))).map((m) => m.ID)).toEqual([]);
    }
  });

  it("has bosses with daily limits among the drop points", () => {
    expect(rows("mondrop").some((r) => Number(r.DailyLimit) > 0 && Number(r.DropType) > 0)).toBe(true);
  });

  it("names existing drop points from the tower, the mines and the world boss", () => {
    // Reads the file itself instead of asking conf, so this works for a table whether or not the
    // client loads it.
    const read = (name: string) => JSON.parse(readFileSync(join(CONF_DIR, `${name}_c.json`), "utf8"));
    const refs = [
      ...rows("tower").map((r) => r.MonDropID),
      ...rows("mine").map((r) => r.MonDropID),
      ...Object.values(read("worldboss")).map((r) => (r as ConfRow).MonDropID),
    ];
    expect(missing("mondrop", refs)).toEqual([]);
  });

  it("gives monsters the skills of the table", () => {
    expect(
      missing(
        "skill",
        rows("monster").map((r) => r.Skill),
      ),
    ).toEqual([]);
  });
});

describe("items", () => {
  it("has equipment for every slot and every race", () => {
    const gaps: string[] = [];
    // MaxIndex is the end marker of the enum and not a slot, so the loop stops before it.
    for (let slot = EquipSlot.Armor; slot < EquipSlot.MaxIndex; slot++)
      for (const race of Object.values(Race)) {
        // The item fits a race when that race's bit is set in NeedRace. For race 2 the bit is 1 <<
        // 2 = 4, so an item with mask 12 serves races 2 and 3. An item with mask 0 has no bit set
        // and fills no gap.
        const ok = rows("item").some((r) => r.EquipSlot === slot && (Number(r.NeedRace) & (1 << race)) !== 0);
        if (!ok) gaps.push(`${EquipSlot[slot]}/${race}`);
      }
    expect(gaps).toEqual([]);
  });

  it("has equipment dropping at every quality", () => {
    const qualities = new Set(
      rows("item")
        .filter((r) => Number(r.EquipSlot) > 0)
        .map((r) => r.Quality),
    );
    expect([0, 1, 2, 3, 4, 5].filter((q) => !qualities.has(q))).toEqual([]);
  });

  it("has the items and materials the program names by id", () => {
    const ids = [
      ...enumValues(SpecialItem),
      ...Object.values(NatureStuff).filter((v) => v > 0),
      ...enumValues(Currency),
    ];
    expect(missing("item", ids)).toEqual([]);
  });

  it("lets gifts name existing drops or items", () => {
    const drops = dropIds();
    const bad: string[] = [];
    for (const r of rows("item")) {
      const pars = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => Number(r[`Par${n}`])).filter((p) => p > 0);
      // The item's Kind decides what its Par columns mean: for 47 and 56 they are drop ids, for 55
      // item ids. Values of 0 are filtered out above, so a gift of the first two kinds with
      // nothing but zeros is reported as empty.
      if (r.Kind === 47 || r.Kind === 56) {
        if (pars.length === 0) bad.push(`${r.ID} empty`);
        for (const p of pars) if (!drops.has(String(p))) bad.push(`${r.ID} drop ${p}`);
      }
      if (r.Kind === 55) for (const p of pars) if (!has("item", p)) bad.push(`${r.ID} item ${p}`);
    }
    expect(bad).toEqual([]);
  });

  it("has pet, wing, stone and contribution rows for existing items", () => {
    // These tables are keyed by the item's id, so the keys themselves are the references to check.
    for (const name of ["pet", "wing", "item_slot", "guild_contribute"])
      expect(missing("item", Object.keys(t(name))), name).toEqual([]);
  });

  it("learns skills from existing books", () => {
    // A RequireItem of 0 means that no book is asked for, so it is dropped before the lookup.
    const books = rows("skill")
      .map((r) => Number(r.RequireItem))
      .filter((id) => id > 0);
    expect(missing("item", books)).toEqual([]);
  });

  it("gives every race skills to learn", () => {
    for (const race of Object.values(Race))
      expect(rows("skill").some((r) => r.Enabled && r.Visible && (Number(r.RequireRace) & (1 << race)) !== 0)).toBe(
        true,
      );
  });

  it("shows every skill with an existing effect", () => {
    // Skills of SkillKind 203 have their effects 1000 higher than their PicNum: skill 310 with
    // PicNum 8 uses effect 1008, while skill 103 with PicNum 2 uses effect 2. Disabled skills may
    // lack an effect.
    const bad = rows("skill")
      .filter((r) => r.Enabled)
      .map((r) => Number(r.PicNum) + (r.SkillKind === 203 ? 1000 : 0))
      .filter((n) => !has("skill_effect", n));
    expect(bad).toEqual([]);
  });
});

describe("rules", () => {
  // A function and not a constant, because the describe body runs before the tables are loaded.
  const kinds = () => new Set(rows("item").map((r) => r.Kind));

  it("apply rune and inlay rules to item kinds that exist, no kind in both", () => {
    const k = kinds();
    const rune = rows("equip_runerule").map((r) => r.EquipKind);
    const inlay = rows("equip_inlayrule").map((r) => r.EquipKind);
    // The kinds are compared as they are, without conversion, so a kind written as text in one
    // table and as a number in the other is reported as unknown.
    expect(rune.filter((x) => !k.has(x))).toEqual([]);
    expect(inlay.filter((x) => !k.has(x))).toEqual([]);
    expect(rune.filter((x) => inlay.includes(x))).toEqual([]);
  });

  it("name existing runes, stones and materials", () => {
    // Zeros are not filtered out here, unlike in the compose check below. Each rune rule therefore
    // has to name an item in all five columns, disabled rules included.
    const runes = rows("equip_runerule").flatMap((r) => [r.Rune1, r.Rune2, r.Rune3, r.Item1, r.Item2]);
    expect(missing("item", runes)).toEqual([]);
    expect(
      missing(
        "item_slot",
        rows("equip_runerule").map((r) => r.TargetId),
      ),
    ).toEqual([]);
    // Splitting an empty Stuff gives one empty part, which filter(Boolean) removes; a rule without
    // stones passes.
    const stones = rows("equip_inlayrule").flatMap((r) => String(r.Stuff).split(";").filter(Boolean));
    expect(missing("item_slot", stones)).toEqual([]);
  });

  it("give every kind with a rule an enabled rule", () => {
    for (const name of ["equip_runerule", "equip_inlayrule"]) {
      // A single rule may be switched off as long as another one for the same kind stays on;
      // switching off a kind's last rule is what fails.
      const all = new Set(rows(name).map((r) => r.EquipKind));
      const enabled = new Set(
        rows(name)
          .filter((r) => r.Enabled)
          .map((r) => r.EquipKind),
      );
      expect(
        [...all].filter((k) => !enabled.has(k)),
        name,
      ).toEqual([]);
    }
  });

  it("craft from and into existing items", () => {
    expect(
      missing(
        "item",
        rows("alchemy").flatMap((r) => [r.Master, r.Slave, r.TargetId]),
      ),
    ).toEqual([]);
    // The target has to be present in each row, while an ingredient column of 0 is an unused
    // place.
    const composeIds = rows("compose").flatMap((r) => [
      r.TargetId,
      ...[1, 2, 3, 4, 5].map((n) => Number(r[`ItemId${n}`])).filter((id) => id > 0),
    ]);
    expect(missing("item", composeIds)).toEqual([]);
  });

  it("key the enchant rules by equipment slot and the scores by property name", () => {
    // Invalid and MaxIndex mark the ends of the enum, so neither needs a rule.
    const slots = enumValues(EquipSlot).filter((s) => s > EquipSlot.Invalid && s < EquipSlot.MaxIndex);
    expect(missing("equip_enchantrule", slots)).toEqual([]);
    const names = new Set(Object.keys(PropType));
    // Only keys that match no property are reported; a property without a score passes. The key
    // "Ivalid" is accepted in prop_score alone, spelled as it is there, and enchant_prop gets no
    // such exception.
    expect(Object.keys(t("prop_score")).filter((k) => !names.has(k) && k !== "Ivalid")).toEqual([]);
    expect(Object.keys(t("enchant_prop")).filter((k) => !names.has(k))).toEqual([]);
  });

  it("sell existing items in the shops of the known kinds and currencies", () => {
    expect(
      missing(
        "item",
        rows("shop").map((r) => r.ItemId),
      ),
    ).toEqual([]);
    const shopKinds = new Set(enumValues(ShopType));
    const currencies = new Set(enumValues(Currency));
    expect(rows("shop").filter((r) => !shopKinds.has(Number(r.Kind)) || !currencies.has(Number(r.Currency)))).toEqual(
      [],
    );
  });
});

describe("progression and rewards", () => {
  it("covers the levels, reincarnations, VIP levels, job levels and races without gaps", () => {
    // JavaScript lists integer keys in ascending order whatever their order in the file, so the
    // result can be compared with a sequence without sorting. A key that is not a number becomes
    // NaN and fails.
    const keys = (name: string) => Object.keys(t(name)).map(Number);
    // Both ends are included: seq(0, 5) has six entries.
    const seq = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(keys("exp")).toEqual(seq(1, 150));
    expect(keys("reincarnate")).toEqual(seq(0, 30));
    expect(keys("vip")).toEqual(seq(0, 10));
    expect(keys("job")).toEqual(seq(1, 10));
    expect(keys("race")).toEqual(seq(0, 5));
    // The upper end comes from the table itself, so the number of sign-in rows may change freely;
    // only a gap or a wrong start fails.
    expect(keys("sign")).toEqual(seq(1, Math.max(...keys("sign"))));
    expect(keys("equip_star")).toEqual(seq(1, 25));
  });

  // At level 1 the first reincarnation raises the need from 54 to 81, one and a half times as
  // much. The last case lies far above the 32-bit range, so a bitwise operator in the calculation
  // would spoil it.
  it.each([
    [1, 0, 54],
    [1, 1, 81],
    [150, 30, 2_736_000_000_000],
  ])("needs, at level %i with reincarnation %i, %i experience", (level, reincarnate, need) => {
    expect(DataRole.wrap({ level, reincarnate }).getMaxExp()).toBe(need);
  });

  it("keeps every reincarnation rate a multiple of 50, so the division stays exact", () => {
    expect(rows("reincarnate").filter((r) => Number(r.RoleExpRate) % 50 !== 0)).toEqual([]);
  });

  it("has an unlock row for every system and a row for every advert with a role", () => {
    // This table is keyed by the system's name, so each number is turned back into its name
    // through the enum. The adverts below are keyed by number, and values of 0 or less need no
    // row.
    expect(
      missing(
        "system_unlock",
        enumValues(System).map((v) => System[v]),
      ),
    ).toEqual([]);
    expect(
      missing(
        "advert",
        enumValues(Advert).filter((v) => v > 0),
      ),
    ).toEqual([]);
  });

  it("sells month cards that the month-card table describes", () => {
    const cards = rows("cash_item").filter((r) => r.Type === 2);
    expect(
      missing(
        "monthly",
        cards.map((r) => r.Par1),
      ),
    ).toEqual([]);
    // The opposite direction: a described card that nothing sells is reported too. The strict
    // comparison with an object key requires Par1 to be a string.
    expect(Object.keys(t("monthly")).filter((id) => !cards.some((r) => r.Par1 === id))).toEqual([]);
  });

  it("chains achievements only to existing goals", () => {
    const prev = rows("achievement")
      .map((r) => Number(r.Prev))
      .filter((p) => p > 0);
    expect(missing("achievement", prev)).toEqual([]);
  });
});

describe("generated tables", () => {
  it("are the generator's output, so an edit by hand is not lost at the next run", async () => {
    const { buildTables, serialise, CONF_DIR: dir } = await import("../../tools/conf/gen");
    // Compares the whole text and not the parsed data, so even a change of spacing or key order
    // counts as stale. Whoever changes the generator has to run it and keep its output together
    // with the change.
    const stale = Object.entries(buildTables())
      .filter(([name, table]) => readFileSync(join(dir, `${name}_c.json`), "utf8") !== serialise(table))
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });
});

describe("rows the system quotes", () => {
  it("ships the modes' maps, skills, effects, adverts and achievement resets as quoted", () => {
    // The optional chaining turns a missing row into undefined, which then fails as a wrong value
    // instead of throwing.
    expect([56, 99, 100, 101].map((id) => t("map")[id]?.CountryId)).toEqual([4, 4, 4, 4]);
    expect(t("map")[103]?.CountryId).toBe(2);
    expect(t("skill")[103]?.PicNum).toBe(2);
    const s310 = t("skill")[310];
    expect([s310?.SkillKind, s310?.PicNum, s310?.Color]).toEqual([203, 8, "#FF9933"]);
    expect(t("skill_effect")[1008]?.Explode).toBe("sp-skill01");
    expect(t("advert")[Advert.Achievement]?.DailyLimit).toBe(0);
    // The reset follows the tab: 1 never, 2 daily, 3 weekly.
    const resets = rows("achievement").map((r) => [r.Classify, r.ResetType]);
    // Demands that all three kinds of reset occur; without this, a table that had lost a whole tab
    // would still pass the comparison below.
    expect(new Set(resets.map(([, reset]) => reset))).toEqual(new Set([1, 2, 3]));
    expect(resets.filter(([classify, reset]) => classify !== reset)).toEqual([]);
  });

  it("tints a few skills with colour texts", () => {
    const tinted = rows("skill").filter((r) => r.Color !== "");
    expect(tinted.length).toBeGreaterThan(3);
    // Only six upper-case hex digits after the # are accepted. A row without a Color column also
    // lands here and fails.
    for (const r of tinted) expect(String(r.Color)).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe("what the screens need of the world", () => {
  it("lists compose rules of kind 0 from and into existing items", () => {
    const own = rows("compose").filter((r) => r.Kind === 0);
    expect(own.length).toBeGreaterThan(0);
    expect(
      missing(
        "item",
        own.map((r) => r.TargetId),
      ),
    ).toEqual([]);
  });

  it("lets every race use what is not worn, except the class books", () => {
    // Items of these two Kind values may be limited to some races. All others that are not worn
    // need the mask 63 = 1 + 2 + 4 + 8 + 16 + 32, the bits of races 0 to 5.
    const books = new Set([201, 202]);
    const narrow = rows("item").filter(
      (r) => Number(r.EquipSlot) === 0 && !books.has(Number(r.Kind)) && r.NeedRace !== 63,
    );
    expect(narrow.map((r) => r.ID)).toEqual([]);
  });

  it("gives the experience scrolls and idle cards their amounts, one item a use confirmation, artifacts a lock", () => {
    // A missing row gives NaN, which is not greater than 0, so this also proves that the four
    // items exist.
    for (const id of [4107, 4108, 5196, 5197]) expect(Number(t("item")[id]?.Par1), String(id)).toBeGreaterThan(0);
    const confirmed = rows("item").filter((r) => r.UseConfirm !== "");
    expect(confirmed.length).toBeGreaterThan(0);
    for (const r of confirmed) {
      // Only a single item with a use function asks for the confirmation.
      expect([r.MaxNum, r.UseItemFunc !== "", has("text", r.UseConfirm)]).toEqual([1, true, true]);
    }
    const pieces = rows("item").filter((r) => Number(r.EquipSlot) > 0);
    // The two conditions have to agree, so both a piece of quality 5 without the lock and a lesser
    // piece with it are reported. An absent AutoLock counts as no lock.
    expect(pieces.filter((r) => (r.Quality === 5) !== (r.AutoLock === true)).map((r) => r.ID)).toEqual([]);
  });

  it("gives every arena robot each figure a fight unit needs", () => {
    const columns = [
      "HP",
      "PhyAttack",
      "MagAttack",
      "PhyDefence",
      "MagDefence",
      "Hit",
      "Dodge",
      "Critical",
      "CriticalDodge",
      "AttackSpeed",
    ];
    // The client does not load the robot table; the stand-in server reads the file.
    const robots = Object.values(JSON.parse(readFileSync(join(CONF_DIR, "robot_pvp_c.json"), "utf8"))) as ConfRow[];
    // Zero, a negative number and an absent column are all lacking, and each is reported with the
    // robot's ID and the column's name.
    const lacking = robots.flatMap((r) => columns.filter((c) => !(Number(r[c]) > 0)).map((c) => `${r.ID}.${c}`));
    expect(robots.length).toBeGreaterThan(0);
    expect(lacking).toEqual([]);
    expect(
      missing(
        "skill",
        robots.flatMap((r) => String(r.Skills).split(/[;|,]/)),
      ),
    ).toEqual([]);
  });

  it("has a source in the world for every material, currency and ticket a screen spends", () => {
    // Gathers the ids that can be obtained, as strings, to be compared at the end with those that
    // are spent. A shop row counts only while it is enabled, so switching off an item's sole
    // seller can fail this test.
    const sources = new Set<string>();
    for (const r of rows("drop")) sources.add(String(r.ItemId));
    for (const r of rows("shop")) if (r.Enabled) sources.add(String(r.ItemId));
    for (const r of rows("compose")) sources.add(String(r.TargetId));
    for (const r of rows("alchemy")) sources.add(String(r.TargetId));
    // Rewards, gifts and decomposition: every item list of every table.
    for (const name of LOADED_TABLES)
      for (const row of rows(name))
        for (const value of Object.values(row))
          if (typeof value === "string" && ITEM_LIST.test(value))
            for (const entry of value.split(";")) sources.add(entry.split("|")[0]);

    const spent = new Set<string>();
    // Leaves out unused columns, where the value is 0, and anything that is not a number. The ids
    // are stored as strings to match those in sources.
    const spend = (id: unknown) => Number(id) > 0 && spent.add(String(id));
    for (const r of rows("equip_runerule").filter((r) => r.Enabled))
      for (const c of ["Rune1", "Rune2", "Rune3", "Item1", "Item2"]) spend(r[c]);
    for (const id of Object.values(NatureStuff)) spend(id);
    for (const r of rows("compose")) for (const n of [1, 2, 3, 4, 5]) spend(r[`ItemId${n}`]);
    for (const r of rows("alchemy")) for (const c of ["Master", "Slave"]) spend(r[c]);
    for (const r of rows("equip_inlayrule")) for (const id of String(r.Stuff).split(";")) spend(id);
    for (const id of enumValues(SpecialItem)) spend(id);
    spend(conf.GetParamStr("AdvertItem"));
    expect([...spent].filter((id) => !sources.has(id)).sort()).toEqual([]);
  });
});
