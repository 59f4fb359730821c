// Tables whose rows the game ships as they stand: settings, chances, rewards, unlocks and prices.

type Row = Record<string, number | string | boolean>;
/**
 * Row values are limited to numbers, strings and booleans, so a list such as a reward has to be
 * packed into one string, as in "11|100;13|50": pairs joined by semicolons, with id and amount
 * split by a bar.
 */
export type Table = Record<string, Row>;

/** Rows keyed by their `ID`. */
export function byId(rows: Row[]): Table {
  // When two rows share an ID the later one silently replaces the earlier, so IDs must be unique
  // within a table. This matters most where several row groups are joined first, as in cash_item,
  // advert and mine.
  const table: Table = {};
  // Whole-number keys are walked in ascending numeric order by JavaScript, whatever order the rows
  // came in, so the order of `rows` does not survive for those tables.
  for (const row of rows) table[String(row.ID)] = row;
  return table;
}

/**
 * Both ends are included: range(1, 3) gives [1, 2, 3]. When `to` is below `from` the result is
 * empty.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// --- settings -----------------------------------------------------------------------------------------

const PARAMS: [string, string, string][] = [
  ["AdvertItem", "广告币道具ID", "50100"],
  ["AntiAddictedEnable", "是否开启防沉迷", "false"],
  ["AntiAddictedEnableGame", "防沉迷限制游戏时间", "false"],
  ["AntiAddictedEnablePay", "防沉迷限制充值", "false"],
  ["ApplyFriendLimit", "好友申请上限", "30"],
  ["ArenaBuyCountLimit", "竞技场每日购买次数", "10"],
  ["ArenaFightFreeCount", "竞技场每日免费次数", "10"],
  ["ArenaFightTargetRefreshLimit", "竞技场刷新对手间隔(秒)", "600"],
  ["ArtifactEnchantFactor", "神器附魔加成(百分比)", "50"],
  ["AutoChangeMasterTimeLimit", "会长离线自动转让(天)", "7"],
  ["BaseHit", "基础命中(百分比)", "20"],
  ["CertificationAndroid", "安卓实名认证", "false"],
  ["CertificationIOS", "iOS实名认证", "false"],
  ["ChatInputLimit", "聊天字数上限", "50"],
  ["DailyApplyFriendLimit", "每日好友申请次数", "20"],
  ["DownloadUrl", "游戏下载地址", ""],
  ["EnchantCostCoin", "附魔消耗钻石", "10"],
  ["EnchantCostGold", "附魔消耗金币", "100000"],
  ["EscortAcceptBestTaskCostItem", "直接接取最高任务消耗", "30004|1"],
  ["EscortRobCount", "每日掠夺次数", "3"],
  ["EscortRobListCount", "掠夺列表商队数量", "6"],
  ["EscortRobListRefreshCostCoin", "刷新掠夺列表消耗钻石", "5"],
  ["EscortRobListRefreshFreeCount", "每日免费刷新掠夺列表次数", "3"],
  ["EscortTaskCount", "每日押镖次数", "3"],
  ["EscortTaskRefreshCostCoin", "刷新任务消耗钻石", "10"],
  ["EscortTaskRefreshCostGold", "刷新任务消耗金币", "100000"],
  ["EscortTaskRefreshGoldCount", "每日金币刷新任务次数", "3"],
  ["EscortTaskRobbedCount", "商队可被掠夺次数", "3"],
  ["EscortTaskTime", "押镖时间(秒)", "10800"],
  ["GuildContributeGoldLimit", "每日捐献公会资金上限", "10000"],
  ["GuildCreateByCoinCount", "创建公会消耗钻石", "1000"],
  ["GuildCreateByGoldCount", "创建公会消耗金币", "1000000"],
  ["GuildCreateMinLevel", "创建公会等级", "30"],
  ["GuildJoinMinLevel", "加入公会等级", "25"],
  ["GuildJoinTimeLimit", "退出公会后再次加入间隔(小时)", "24"],
  ["LimitAdvertResetCD", "限时广告重置冷却(秒)", "1800"],
  ["LimitAdvertResetMax", "限时广告每日重置次数", "10"],
  ["MaxFriendsLimit", "好友上限", "30"],
  ["MineOccupyTimeLimit", "占领矿洞间隔(小时)", "2"],
  ["NatureFireCost", "火属性消耗", "8103|1"],
  ["NatureWaterCost", "水属性消耗", "8101|1"],
  ["NatureWindCost", "风属性消耗", "8102|1"],
  ["Notice", "公告", ""],
  ["NumberOfFriendsRequested", "推荐好友数量", "5"],
  ["OnlineBuffExp", "在线BUFF经验加成(百分比)", "50"],
  ["OnlineBuffGold", "在线BUFF金币加成(百分比)", "50"],
  ["OnlineBuffSeconds", "在线BUFF每次时长(秒)", "1800"],
  ["PetExpRate", "宠物经验比例(百分比)", "10"],
  ["PkDamageRate", "PK伤害比例(百分比)", "50"],
  ["QQGroup", "QQ群号", ""],
  ["QQGroupKey", "QQ群Key", ""],
  ["QQGroupKey_2", "QQ群2 Key", ""],
  ["QQGroup_2", "QQ群2", ""],
  ["RecommendChangedMax", "推荐人最多修改次数", "3"],
  ["ResetEquipValueCost", "重铸消耗", "8821|1"],
  ["ResetQualityCost", "洗练消耗", "8820|1"],
  ["SetAdvertResetCD", "设置广告冷却(秒)", "30"],
  ["ShowRewardCodeAndroid", "安卓显示兑换码", "true"],
  ["ShowRewardCodeIOS", "iOS显示兑换码", "false"],
  ["SiegeWarCreditsRate", "攻城积分兑换比例", "10"],
  ["SiegeWarKeyCredits", "攻城第一阶段积分", "20000"],
  ["SiegeWarMineTax1", "大型矿洞税率(百分比)", "30"],
  ["SiegeWarMineTax2", "中型矿洞税率(百分比)", "20"],
  ["SiegeWarMineTax3", "小型矿洞税率(百分比)", "10"],
  ["StarCost", "加高消耗", "8801|1"],
  ["StarMax", "加高上限", "26"],
  ["StarSafeCost", "加高保护消耗", "8810|1"],
  ["TapTapReward", "评分奖励", "11|666;10|50000;50001|10"],
  ["TapTapRewardUrl", "评分地址", ""],
  ["UpNatureMax", "自然属性上限", "26"],
  ["WindowsOnlyDev", "仅开发环境可用Windows", "true"],
  ["WorldBossFightCount", "世界首领每日挑战次数", "5"],
  ["WorldLevelEnable", "是否开启世界等级", "true"],
];

/**
 * Keyed by name, not through byId. Values stay strings even for numbers and switches ("30",
 * "false"), so a reader has to parse them; a plain truth test on "false" would pass.
 */
export const params: Table = Object.fromEntries(PARAMS.map(([ID, Desc, Value]) => [ID, { ID, Desc, Value }]));

// --- characters -----------------------------------------------------------------------------------------

const RACES: [string, string, string][] = [
  ["男战士", "战士", "特点：生命高，生存能力强\n弱点：缺乏群攻"],
  ["女战士", "战士", "特点：生命高，生存能力强\n弱点：缺乏群攻"],
  ["男法师", "法师", "特点：群体技能，恢复技能\n弱点：生命低，很脆弱"],
  ["女法师", "法师", "特点：群体技能，恢复技能\n弱点：生命低，很脆弱"],
  ["男游侠", "游侠", "特点：攻速快，暴击高，闪避高\n弱点：爆发不高"],
  ["女游侠", "游侠", "特点：攻速快，暴击高，闪避高\n弱点：爆发不高"],
];

/**
 * The ID is the position in RACES, starting at 0, and it also picks the picture: the third entry
 * becomes ID 2 with race2. Inserting an entry in the middle would renumber the ones after it.
 */
export const race = byId(
  RACES.map(([Name, RaceName, Desc], ID) => ({
    ID,
    Name,
    RaceName,
    Desc,
    Img: `ui://gameui/race${ID}`,
    Enabled: true,
  })),
);

/**
 * IDs start at 1 here, unlike race. The casts are needed because the inner arrays are inferred as
 * lists of string or boolean, not as pairs.
 */
export const country = byId(
  [
    ["玛尔斯", true],
    ["艾伯斯", true],
    ["奥斯特温", true],
    ["雾隐", false],
  ].map(([Name, Enabled], i) => ({
    ID: i + 1,
    Name: Name as string,
    Img: `ui://gameui/country${i + 1}`,
    Enabled: Enabled as boolean,
  })),
);

/** Experience per level: 54 at level 1 rising to 72,000,000,000 at level 150, rounded to 2 significant digits. */
export const exp = byId(
  range(1, 150).map((ID) => {
    // Geometric growth: the exponent runs from 0 at level 1 to 1 at level 150, so a level asks
    // about 15% more than the one before. Level 2 gives 54 * 1.151, about 62.2.
    const raw = 54 * (72e9 / 54) ** ((ID - 1) / 149);
    // The rounding step is a power of ten that leaves two leading digits: a raw value of 1234 has
    // step 100 and becomes 1200. The lower bound of 0 keeps the step from falling below 1.
    const digits = 10 ** Math.max(0, Math.floor(Math.log10(raw)) - 1);
    // Both ends are written out, so floating-point error in the power cannot shift them.
    return { ID, Exp: ID === 1 ? 54 : ID === 150 ? 72e9 : Math.round(raw / digits) * digits };
  }),
);

/**
 * The position is the reincarnate ID, so the 31 values cover IDs 0 to 30. Append new values at the
 * end, or existing IDs change their rate.
 */
const EXP_RATES = [
  100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600, 700, 800, 900, 1000, 1100, 1200, 1300, 1400, 1500, 1600, 1800,
  2000, 2200, 2400, 2600, 2800, 3000, 3200, 3400, 3800,
];

/**
 * RequireLevel 150 is the last level of the exp table; the two have to move together if the level
 * range changes. ID 0 carries the base rate of 100 and ID 30 the rate of 3800.
 */
export const reincarnate = byId(
  EXP_RATES.map((RoleExpRate, ID) => ({ ID, RoleExpRate, RequireLevel: 150, Desc: `${ID}转` })),
);

/**
 * The order of the entries sets the IDs 1 to 10. InlayExp fills AlchemyExp as well, so one number
 * drives both columns; it is 0 in the last row, where no further row follows.
 */
export const job = byId(
  (
    [
      ["新手试炼", 100, 2376, 5940, 9900, 10000, 1000],
      ["初窥门径", 300, 1920, 4800, 8000, 15000, 3000],
      ["略有小成", 600, 1440, 3600, 6000, 20000, 5000],
      ["突飞猛进", 1000, 1200, 3000, 5000, 25000, 10000],
      ["游刃有余", 2000, 960, 2400, 4000, 30000, 30000],
      ["融汇贯通", 3000, 480, 1200, 2000, 35000, 50000],
      ["出类拔萃", 4000, 240, 600, 1000, 40000, 100000],
      ["炉火纯青", 6000, 120, 300, 500, 45000, 300000],
      ["登峰造极", 8000, 48, 120, 200, 50000, 500000],
      ["一代宗师", 9900, 12, 30, 50, 55000, 0],
    ] as const
  ).map(([Name, Success, Lost1, Lost2, Lost3, RequireGold, InlayExp], i) => ({
    ID: i + 1,
    Name,
    Success,
    Lost1,
    Lost2,
    Lost3,
    RequireGold,
    InlayExp,
    AlchemyExp: InlayExp,
  })),
);

// --- item rules -----------------------------------------------------------------------------------------

export const prop_score: Table = Object.fromEntries(
  (
    [
      ["Attack", 10],
      ["MagAttack", 10],
      ["OldAttack", 10],
      ["PhyAttack", 10],
      ["MagDefence", 1],
      ["MaxHP", 1],
      ["MaxJP", 1],
      ["MaxMP", 1],
      ["MaxSP", 1],
      ["PhyDefence", 1],
      ["AttackSpeed", 0],
      ["Con", 0],
      ["Critical", 0],
      ["CriticalDodge", 0],
      ["Dex", 0],
      ["Dodge", 0],
      ["Hit", 0],
      ["Int", 0],
      ["Str", 0],
      ["Wiz", 0],
      ["Ivalid", 0],
    ] as const
  ).map(([ID, Rate]) => [ID, { ID, Rate }]),
);

/**
 * The six numbers become Q1 to Q6 by position. They rise up to Q5, but Q6 drops back to a small
 * value (Str: 100, then 10), so code must not assume that a higher Q means a larger number.
 */
const ENCHANT: [string, string, number[]][] = [
  ["Str", "力量", [15, 30, 50, 70, 100, 10]],
  ["Dex", "敏捷", [15, 30, 50, 70, 100, 10]],
  ["Wiz", "精神", [15, 30, 50, 70, 100, 10]],
  ["Int", "智力", [15, 30, 50, 70, 100, 10]],
  ["Con", "体质", [15, 30, 50, 70, 100, 10]],
  ["Critical", "暴击", [1, 3, 5, 7, 10, 1]],
  ["CriticalDodge", "抗暴", [1, 3, 5, 7, 10, 1]],
  ["Hit", "命中", [3, 7, 10, 14, 20, 1]],
  ["Dodge", "闪避", [3, 7, 10, 14, 20, 1]],
  ["NatureValue", "自然属性", [8, 15, 25, 35, 50, 5]],
];

/**
 * NatureValue has half the Weight of the others, 5 against 10. The ten weights therefore add up to
 * 95, not 100.
 */
export const enchant_prop: Table = Object.fromEntries(
  ENCHANT.map(([ID, Desc, q]) => [
    ID,
    { ID, Desc, Q1: q[0], Q2: q[1], Q3: q[2], Q4: q[3], Q5: q[4], Q6: q[5], Weight: ID === "NatureValue" ? 5 : 10 },
  ]),
);

/**
 * The index is the slot ID. The empty first entry only fills index 0, because the slots start at
 * 1; removing it would shift all the names by one.
 */
const SLOT_NAMES = [
  "",
  "衣服",
  "盾牌",
  "武器",
  "头盔",
  "披风",
  "腰带",
  "鞋子",
  "耳环",
  "手镯",
  "背包",
  "手套",
  "镜子",
  "项链",
  "戒指",
  "经验项链",
  "时装",
];
/**
 * Slot IDs, to be read against SLOT_NAMES. Left out are 2 (shield), 5 (cloak), 10 (bag), 12
 * (mirror), 15 (experience necklace) and 16 (fashion).
 */
const ENCHANTABLE = new Set([1, 3, 4, 6, 7, 8, 9, 11, 13, 14]);

/**
 * CheckNature is true for slot 3, the weapon, and false for the other fifteen.
 */
export const equip_enchantrule = byId(
  range(1, 16).map((ID) => ({ ID, CanEnchant: ENCHANTABLE.has(ID), CheckNature: ID === 3, Desc: SLOT_NAMES[ID] })),
);

/**
 * Built inside a function called at once, which keeps the two parallel lists out of the module's
 * scope.
 */
export const equip_star = byId(
  (() => {
    // Entry i belongs to row i + 1. This list sets the number of rows, 25, and `lost` must have
    // the same length: a missing entry would be undefined, and JSON would drop the field from that
    // row.
    const success = [
      10000, 5000, 3000, 2000, 1200, 600, 450, 150, 75, 50, 40, 30, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8,
    ];
    // The first ten rows lose nothing; the loss starts at row 11 with 50 and climbs to 170 at row
    // 25.
    const lost = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 50, 55, 60, 65, 70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170];
    // Success2 repeats Success1, and Lost2 and Lost1_test repeat Lost1, so a change to the lists
    // reaches all the copies. Row 11 comes out as Success1 40, Lost1 50, Rate 110 and NatureValue
    // 55.
    return success.map((Success1, i) => ({
      ID: i + 1,
      Success1,
      Lost1: lost[i],
      Rate: (i + 1) * 10,
      NatureValue: (i + 1) * 5,
      Success2: Success1,
      Lost2: lost[i],
      Lost1_test: lost[i],
    }));
  })(),
);

/**
 * Success halves from row to row while Lost and RequireGold rise. Row 4 holds zeros throughout, so
 * its zero price comes with a zero chance.
 */
export const equip_rune = byId([
  { ID: 1, Success: 1000, Lost: 100, RequireGold: 100000 },
  { ID: 2, Success: 500, Lost: 500, RequireGold: 150000 },
  { ID: 3, Success: 250, Lost: 1000, RequireGold: 200000 },
  { ID: 4, Success: 0, Lost: 0, RequireGold: 0 },
]);

/** Rune rules: enabled rows 4 (earring), 6 to 8 (bracelet), 9 (necklace) and 10 (ring). */
export const equip_runerule = byId(
  range(1, 20).map((ID) => {
    // Rows that are not enabled are still written out in full, so the table keeps its 20 IDs
    // without gaps.
    const enabled = [4, 6, 7, 8, 9, 10].includes(ID);
    // Fixed kinds for the enabled rows; the rest cycle through four kinds by ID, so row 1 gets 22
    // and row 20 gets 20. An ID newly enabled above but not listed here would take its kind from
    // that cycle.
    const kinds: Record<number, number> = { 4: 24, 6: 20, 7: 20, 8: 20, 9: 22, 10: 23 };
    const EquipKind = kinds[ID] ?? [20, 22, 23, 24][ID % 4];
    // Steps of 8 wrapped at 25 keep the result within 9901 to 9925 and make the three runes of a
    // row differ. Row 1 gets 9901, 9909 and 9917; row 20 wraps round to 9920, 9903 and 9911.
    const rune = (n: number) => 9901 + ((ID - 1 + n * 8) % 25);
    // The remainders make the items cycle: Item1 through 161 to 164, Item2 through 8101 to 8103
    // and TargetId through 165 to 174. Row 1 has 162, 8102 and 165.
    const row = {
      ID,
      Enabled: enabled,
      EquipKind,
      Rune1: rune(0),
      Rune2: rune(1),
      Rune3: rune(2),
      Item1: 161 + (ID % 4),
      Item2: 8101 + (ID % 3),
      TargetId: 165 + ((ID - 1) % 10),
      Desc: 0,
    };
    // Row 6 is pinned to written values. Of these, Item2 alone differs from the formulas, 8103
    // where they give 8101; the others hold the row still if the formulas are changed.
    return ID === 6 ? { ...row, Rune1: 9906, Rune2: 9914, Rune3: 9922, Item1: 163, Item2: 8103, TargetId: 170 } : row;
  }),
);

/**
 * The leading number is the EquipKind, not the row ID, and it neither runs in order nor without
 * gaps. The last string lists the Stuff ids, joined by semicolons.
 */
const INLAY: [number, string, string, string][] = [
  [1, "Sword", "剑", "151;152;153;154;155;156;100;101"],
  [2, "Bow", "弓", "151;152;153;154;155;156;100;101"],
  [3, "Pole", "杖", "151;152;153;154;155;156;100;101"],
  [4, "Axe", "斧", "151;152;153;154;155;156;100;101"],
  [5, "Staff", "法杖", "114;115;116;117;118;119;100;101"],
  [6, "Armor", "衣服", "161;162;163;164;103;107;110;113"],
  [7, "Shield", "盾牌", "103;107;110;113;80201;80202"],
  [8, "Helmet", "头盔", "100;101"],
  [9, "Glove", "手套", "98;106"],
  [10, "Shoes", "鞋子", "99;108"],
  [17, "Hat", "帽子", "105;112"],
  [15, "Bag", "背包", "105;112"],
  [26, "Belt", "腰带", "105;112"],
  [28, "Portal", "法器", "103;107;110;113;80201;80202"],
  [29, "Arrow", "箭袋", "103;107;110;113;80201;80202"],
];

/**
 * The row ID comes from the position: the Hat entry of kind 17 is row 11. Look a rule up by its
 * EquipKind field, not by the table key.
 */
export const equip_inlayrule = byId(
  INLAY.map(([EquipKind, Desc, Desc1, Stuff], i) => ({ ID: i + 1, Enabled: true, EquipKind, Stuff, Desc, Desc1 })),
);

// --- VIP, purchases and rewards -----------------------------------------------------------------------------

const VIP_EXP = [0, 100, 500, 1000, 2000, 5000, 10000, 20000, 40000, 70000, 100000];
/**
 * Indexed by VIP level 0 to 10 like VIP_EXP, and read by both vip and vip_desc, so the capacity
 * and the text about it stay equal. Both lists need an entry for a level that is added.
 */
const BAG = [210, 245, 280, 315, 350, 385, 420, 490, 560, 700, 840];

/**
 * Level 0 is the exception, with RequireVip 9999 and no reward, and level 1 has a reward list of
 * its own. From level 2 the reward follows the level: level 3 gets "11|300;5185|3;7901|30".
 * QualitySuccess runs the other way, from 10000 down to 9000.
 */
export const vip = byId(
  range(0, 10).map((ID) => ({
    ID,
    Exp: VIP_EXP[ID],
    RequireVip: ID === 0 ? 9999 : 0,
    Reward: ID === 0 ? "" : ID === 1 ? "5188|1;5185|1;9223|1;7901|10" : `11|${ID * 100};5185|${ID};7901|${ID * 10}`,
    StarSuccess: ID * 5,
    StarLost: ID * 2,
    RuneSuccess: ID * 10,
    RuneLost: ID * 10,
    QualitySuccess: 10000 - ID * 100,
    BagLimit: BAG[ID],
    WingRate: 400,
    MonDropLimit: ID,
    ExpRate: ID * 5,
    GoldRate: ID * 5,
  })),
);

/**
 * The texts repeat the formulas of vip instead of reading its rows, so a changed rate has to be
 * changed here too. The star and rune bonuses are stored in hundredths of a per cent: level 10 has
 * StarSuccess 50, shown as 0.5%.
 */
export const vip_desc = byId(
  range(0, 10).map((ID) => ({
    ID,
    Desc: [
      `挂机经验加成${ID * 5}%`,
      `挂机金币加成${ID * 5}%`,
      `强化成功率+${(ID * 5) / 100}%，破碎率-${(ID * 2) / 100}%`,
      `占卜成功率+${(ID * 10) / 100}%，失败率-${(ID * 10) / 100}%`,
      `洗练神器保底${10000 - ID * 100}次`,
      `背包容量${BAG[ID]}`,
      "高级翅膀几率提升",
      `首领每日额外挑战${ID}次`,
    ].join("\n"),
  })),
);

/**
 * The columns are ID, Price, WeeklyLimit and Order. The 1101 to 1106 packs repeat the prices of
 * 1001 to 1006 with a weekly limit of 1; 0 stands in the others.
 */
const COIN_PACKS: [number, number, number, number][] = [
  [1000, 10, 0, 1],
  [1001, 60, 0, 2],
  [1002, 300, 0, 3],
  [1003, 680, 0, 4],
  [1004, 1280, 0, 5],
  [1005, 3280, 0, 6],
  [1006, 6480, 0, 7],
  [1101, 60, 1, 8],
  [1102, 300, 1, 9],
  [1103, 680, 1, 10],
  [1104, 1280, 1, 11],
  [1105, 3280, 1, 12],
  [1106, 6480, 1, 13],
];

/**
 * The columns are ID, Name, Par1, Price, DailyLimit, Order and Enable. Order counts from 1 again,
 * separately from the coin packs, so it sorts rows within one Type. Rows that are switched off
 * stay in the list with their ID and Order.
 */
const PAY_GIFTS: [number, string, string, number, number, number, boolean][] = [
  [5001, "免费礼包", "11|100", 0, 1, 1, true],
  [5091, "金秋特惠礼包1", "74001|1", 980, 0, 2, true],
  [5092, "金秋特惠礼包2", "74002|1", 1980, 0, 3, true],
  [5093, "金秋特惠礼包3", "74003|1", 3280, 0, 4, true],
  [5096, "双旦特惠礼包1", "74011|1", 980, 0, 5, false],
  [5097, "双旦特惠礼包2", "74012|1", 1980, 0, 6, false],
  [5098, "双旦特惠礼包3", "74013|1", 3280, 0, 7, false],
  [5101, "超值礼包1", "70001|1", 60, 1, 8, true],
  [5102, "超值礼包2", "70002|1", 300, 1, 9, true],
  [5103, "超值礼包3", "70003|1", 680, 1, 10, true],
  [5201, "精英礼包1", "71001|1", 980, 0, 11, true],
  [5202, "精英礼包2", "71002|1", 1980, 0, 12, true],
  [5203, "精英礼包3", "71003|1", 3280, 0, 13, true],
  [5301, "强化礼包1", "72001|1", 300, 0, 14, true],
  [5302, "强化礼包2", "72002|1", 680, 0, 15, true],
  [5303, "强化礼包3", "72003|1", 980, 0, 16, true],
  [5304, "强化礼包4", "72004|1", 1980, 0, 17, true],
  [5401, "洗练礼包1", "73001|1", 300, 0, 18, true],
  [5402, "洗练礼包2", "73002|1", 680, 0, 19, true],
  [5403, "洗练礼包3", "73003|1", 980, 0, 20, true],
];

/**
 * Fills in the columns a row leaves out. The given fields are spread last so that they win over
 * the defaults; a field passed explicitly as undefined would also win and then vanish from the
 * JSON.
 */
const cashRow = (r: Partial<Row> & { ID: number; Name: string; Type: number; Par1: string; Price: number }): Row => ({
  Coin: 0,
  DailyLimit: 0,
  WeeklyLimit: 0,
  Order: 0,
  Enable: true,
  Icon: "",
  PriceTest: 1,
  ...r,
});

/**
 * Par1 changes its meaning with Type: for Type 2 it is the ID of a row in monthly, for Types 4 and
 * 5 a reward list. Pack 1102 becomes "300钻石" with Price and Coin 300, WeeklyLimit 1 and Order 9,
 * while gifts keep the default Coin of 0.
 */
export const cash_item = byId([
  ...COIN_PACKS.map(([ID, Price, WeeklyLimit, Order]) =>
    cashRow({ ID, Name: `${Price}钻石`, Type: 1, Par1: "1", Price, Coin: Price, WeeklyLimit, Order }),
  ),
  cashRow({ ID: 2001, Name: "普通月卡", Type: 2, Par1: "1", Price: 300, Coin: 300 }),
  cashRow({ ID: 2002, Name: "超级月卡", Type: 2, Par1: "2", Price: 980, Coin: 980 }),
  cashRow({ ID: 3001, Name: "主角等级基金", Type: 3, Par1: "fundrolelevel", Price: 300, Enable: false }),
  cashRow({ ID: 3002, Name: "佣兵升星基金", Type: 3, Par1: "mercenarygrow", Price: 680, Enable: false }),
  cashRow({ ID: 3003, Name: "关卡基金", Type: 3, Par1: "fundmainlevel", Price: 680, Enable: false }),
  cashRow({ ID: 4001, Name: "首充礼包1", Type: 4, Par1: "8801|300;12|100", Price: 60, Enable: false }),
  cashRow({ ID: 4002, Name: "首充礼包2", Type: 4, Par1: "8820|800;12|80", Price: 60, Enable: false }),
  cashRow({ ID: 4003, Name: "首充礼包3", Type: 4, Par1: "9223|10;12|80", Price: 60, Enable: false }),
  ...PAY_GIFTS.map(([ID, Name, Par1, Price, DailyLimit, Order, Enable]) =>
    cashRow({ ID, Name, Type: 5, Par1, Price, DailyLimit, Order, Enable }),
  ),
]);

/**
 * TotalReward is written by hand and has to agree with the other columns for item 11: 300 + 30 *
 * 100 = 3300 for the first card, 980 + 30 * 400 = 12980 for the second. Recompute it when a reward
 * or Day changes.
 */
export const monthly = byId([
  {
    ID: 1,
    Name: "普通月卡",
    UseReward: "11|300;12|300",
    DailyReward: "11|100;4107|1;50001|1",
    TotalReward: "11|3300",
    Day: 30,
  },
  {
    ID: 2,
    Name: "超级月卡",
    UseReward: "11|980;12|980",
    DailyReward: "11|400;4108|1;50001|2",
    TotalReward: "11|12980",
    Day: 30,
  },
]);

/**
 * Turns rank bands into rows: the two ranks come first, then one reward string for each name in
 * `cols`, matched by position.
 */
const tiers = (rows: [number, number, ...string[]][], cols: string[]): Row[] =>
  rows.map(([Rank1, Rank2, ...rest], i) => {
    // Both ranks belong to the band, as [4, 5] followed by [6, 10] shows. Bands must neither
    // overlap nor leave a gap, and nothing here checks that.
    const row: Row = { ID: i + 1, Rank1, Rank2 };
    cols.forEach((col, j) => {
      row[col] = rest[j];
    });
    // A band with fewer strings than `cols` gets an undefined column, which JSON leaves out;
    // surplus strings are ignored. The types accept both cases.
    return row;
  });

/**
 * The bands end at rank 500, so a lower place has no row, and a lookup must cope with finding
 * none.
 */
export const arena_reward = byId(
  tiers(
    [
      [1, 1, "13|100;8801|30;8820|100;9222|30;5184|20", "11|1000;13|1000;8801|300;8820|1000;7903|100"],
      [2, 3, "13|60;8801|18;8820|60;9222|18;5184|14", "11|600;13|600;8801|200;8820|600;7903|60"],
      [4, 5, "13|40;8801|13;8820|40;9222|13;5184|9", "11|500;13|500;8801|150;8820|500;7903|50"],
      [6, 10, "13|30;8801|10;8820|30;9222|10;5184|6", "11|400;13|400;8801|130;8820|400;7903|40"],
      [11, 50, "13|20;8801|7;8820|20;9222|7;5184|3", "11|300;13|300;8801|120;8820|300;7903|30"],
      [51, 100, "13|10;8801|3;8820|10;9222|3;5184|2", "11|200;13|200;8801|90;8820|200;7903|20"],
      [101, 500, "13|5;8801|1;8820|5;9222|1;5184|1", "11|100;13|100;8801|60;8820|100;7903|10"],
    ],
    ["DailyReward", "MonthlyReward"],
  ),
);

/**
 * The ID is the number of the purchase: 1 to 3 cost 10, 4 to 6 cost 20, 7 to 10 cost 30, together
 * 210. The ten rows match ArenaBuyCountLimit in PARAMS; raising that limit needs more rows here.
 */
export const arena_buycount = byId(range(1, 10).map((ID) => ({ ID, Price: ID <= 3 ? 10 : ID <= 6 ? 20 : 30 })));

/**
 * A single reward column, unlike the daily and monthly pair of arena_reward. The last band reaches
 * down to rank 10000.
 */
export const worldboss_reward = byId(
  tiers(
    [
      [1, 1, "14|200;11|100;8820|100;7903|50;80001|3"],
      [2, 3, "14|120;11|60;8820|60;7903|30;80001|2"],
      [4, 10, "14|90;11|40;8820|40;7903|20;80001|1"],
      [11, 100, "14|60;11|25;8820|20;7903|10"],
      [101, 10000, "14|30;11|10;8820|10;7903|5"],
    ],
    ["Reward"],
  ),
);

/**
 * The bands stop at rank 100; places below that have no row.
 */
export const siegewar_reward = byId(
  tiers(
    [
      [1, 1, "11|300;17|1000;7903|10"],
      [2, 3, "11|200;17|600;7903|6"],
      [4, 5, "11|150;17|500;7903|5"],
      [6, 10, "11|100;17|400;7903|4"],
      [11, 50, "11|80;17|300;7903|3"],
      [51, 100, "11|60;17|200;7903|2"],
    ],
    ["Reward"],
  ),
);

/**
 * The weights add up to 1400, so the red task's 50 is 1 part in 28 and not a percentage.
 */
export const escort_task = byId(
  (
    [
      ["白", "15|60;30003|5;7901|5", "15|5;30003|1;7901|1", 400],
      ["绿", "15|90;30003|10;7901|10", "15|15;30003|2;7901|2", 350],
      ["蓝", "15|120;30003|15;7901|15", "15|20;30003|3;7901|3", 300],
      ["紫", "15|180;30003|20;7901|20", "15|30;30003|4;7901|4", 200],
      ["橙", "15|240;30003|30;7901|30", "15|40;30003|5;7901|5", 100],
      ["红", "15|300;30003|50;7901|50", "15|50;30003|8;7901|10", 50],
    ] as const
  ).map(([Desc, EscortReward, RobReward, Weight], i) => ({ ID: i + 1, Desc, EscortReward, RobReward, Weight })),
);

/**
 * Counts have to stay in ascending order, since the IDs follow the position. Rows 3, 5 and 7 add
 * item 8615 to the usual 50001.
 */
export const lottery_lucky = byId(
  (
    [
      [10, "50001|1"],
      [50, "50001|5"],
      [100, "50001|10;8615|100"],
      [200, "50001|15"],
      [300, "50001|20;8615|100"],
      [400, "50001|25"],
      [500, "50001|30;8615|100"],
      [600, "50001|35"],
    ] as const
  ).map(([Count, Reward], i) => ({ ID: i + 1, Count, Reward })),
);

/**
 * One `buff` feeds the four fighting columns and one `rate` both ExpRate and GoldRate. Gold is -1
 * in the last row where the others hold a rising amount, so code that compares or subtracts it
 * must treat that row apart.
 */
export const guild = byId(
  (
    [
      [10, 50000, 2, 5],
      [12, 100000, 4, 10],
      [14, 200000, 6, 15],
      [16, 400000, 8, 20],
      [18, -1, 10, 25],
    ] as const
  ).map(([MemberLimit, Gold, buff, rate], i) => ({
    ID: i + 1,
    MemberLimit,
    Gold,
    Attack: buff,
    PhyDefence: buff,
    MagDefence: buff,
    HP: buff,
    Hit: 0,
    Dodge: 0,
    Critical: 0,
    CriticalDodge: 0,
    ExpRate: rate,
    GoldRate: rate,
  })),
);

/**
 * The IDs start at 60001 rather than 1. Credits are a tenth of Gold in all three rows.
 */
export const guild_contribute = byId([
  { ID: 60001, Gold: 100, Credits: 10 },
  { ID: 60002, Gold: 150, Credits: 15 },
  { ID: 60003, Gold: 200, Credits: 20 },
]);

/**
 * The position gives the ID, so reordering the rewards moves them between the eight entries.
 */
export const sign = byId(
  ["11|888", "4107|5", "50100|30", "5222|1", "50001|30", "5214|1", "5220|1", "5252|1"].map((Reward, i) => ({
    ID: i + 1,
    Reward,
  })),
);

/**
 * Columns are the key, the label and the level. The keys end up as table keys, so renaming one
 * breaks lookups by the old name.
 */
const UNLOCKS: [string, string, number][] = [
  ["Advert", "广告福利", 1],
  ["LimitAdvert", "限时广告", 5],
  ["Weal", "福利", 10],
  ["Achievement", "成就", 1],
  ["Rank", "排行榜", 30],
  ["Lottery", "寻宝", 30],
  ["Tower", "欲望之塔", 30],
  ["Friend", "好友", 50],
  ["Arena", "竞技场", 40],
  ["Escort", "商队护送", 50],
  ["Mine", "矿洞争夺", 80],
  ["WorldBoss", "世界首领", 60],
  ["SiegeWar", "攻城战", 130],
];

/**
 * The level is also built into LevelText, so the number in the message cannot drift from the Level
 * column.
 */
export const system_unlock: Table = Object.fromEntries(
  UNLOCKS.map(([ID, Desc, Level]) => [
    ID,
    { ID, Desc, Level, Reincarnate: 0, LevelText: `角色到${Level}级后开放，请先去升级吧！` },
  ]),
);

// --- adverts ---------------------------------------------------------------------------------------------

const advertRow = (r: Partial<Row> & { ID: number; Name: string }): Row => ({
  Kind: 0,
  Reincarnate: 0,
  Level: 1,
  DailyLimit: 0,
  CoolDown: 30,
  Order: r.ID,
  Reward: "",
  Message: "观看广告后可获得奖励",
  CodeAndroid: `android_${r.ID}`,
  CodeIOS: `ios_${r.ID}`,
  Action: 0,
  ActionPar: "",
  ...r,
});

/**
 * The columns are ID, Reward, DailyLimit, Reincarnate, Level and Order. ID 8 is skipped because
 * advert adds it separately. For 9 to 11 the Order equals Reincarnate * 1000 + Level, such as 2030
 * for reincarnate 2 and level 30; the others are set by hand.
 */
const OFFERS: [number, string, number, number, number, number][] = [
  [1, "11|100;10|20000", 5, 0, 1, 1],
  [2, "60002|1", 3, 0, 30, 25],
  [3, "30004|1", 3, 0, 50, 10],
  [4, "50001|6", 5, 0, 30, 30],
  [5, "5197|3", 1, 0, 30, 50],
  [6, "5196|3", 1, 0, 30, 50],
  [7, "8810|1", 1, 0, 30, 30],
  [9, "5178|2", 3, 2, 30, 2030],
  [10, "5179|2", 3, 1, 30, 1030],
  [11, "5180|2", 3, 0, 80, 80],
];

/**
 * Rows that give no Order take their ID for it, through advertRow. Offers have Kind 1, the rest
 * Kind 0. Row 53 sets CoolDown to 0 explicitly, since leaving it out would give the default of 30.
 */
export const advert = byId([
  ...OFFERS.map(([ID, Reward, DailyLimit, Reincarnate, Level, Order]) =>
    advertRow({ ID, Name: `广告福利${ID}`, Kind: 1, Reward, DailyLimit, Reincarnate, Level, Order }),
  ),
  advertRow({ ID: 8, Name: "推荐人广告", Kind: 0, DailyLimit: 10, Reward: "11|20" }),
  advertRow({ ID: 50, Name: "重置属性点", DailyLimit: 10, Message: "是否观看广告或使用广告币重置属性点？" }),
  advertRow({ ID: 51, Name: "竞技场门票", DailyLimit: 10, Message: "是否观看广告或使用广告币购买次数？" }),
  advertRow({ ID: 52, Name: "成就奖励", DailyLimit: 0, Message: "是否观看广告或使用广告币领取双倍奖励？" }),
  advertRow({ ID: 53, Name: "扫荡首领", DailyLimit: 0, CoolDown: 0, Message: "是否观看广告或使用广告币扫荡？" }),
  advertRow({ ID: 54, Name: "限时广告", DailyLimit: 10, Message: "是否观看广告或使用广告币领取限时福利？" }),
  advertRow({ ID: 55, Name: "在线BUFF", DailyLimit: 2, Message: "是否观看广告或使用广告币获得BUFF？" }),
]);

// --- modes ------------------------------------------------------------------------------------------------

const MINE_KINDS: [string, string][] = [
  ["钻石", "11|1"],
  ["水晶", "8820|1"],
  ["黄金", "10|1"],
];

/**
 * Builds two sets with one column layout: 36 mines with IDs from 1, then 21 points with IDs from
 * 1001. More than 1000 mines would run into the IDs of the points.
 */
function mineRows(): Row[] {
  const rows: Row[] = [];
  // Columns are size, RequireLevel, Type and the number of mines per kind, in the order of
  // MINE_KINDS. The last group shares Type 3 with the one before, so it pays the same amounts at a
  // lower level.
  const groups: [string, number, number, number[]][] = [
    ["大型", 80, 1, [2, 2, 2]],
    ["中型", 60, 2, [3, 3, 3]],
    ["小型", 40, 3, [3, 3, 3]],
    ["贫瘠", 20, 3, [4, 4, 4]],
  ];
  // Counts on across groups and kinds: 1 to 6, 7 to 15, 16 to 24 and 25 to 36 for the four groups.
  // Changing a count renumbers the mines that follow.
  let id = 1;
  for (const [size, RequireLevel, Type, counts] of groups) {
    MINE_KINDS.forEach(([kind, reward], k) => {
      for (let n = 0; n < counts[k]; n++) {
        // A lower Type pays more: 40 for Type 1, 30 for Type 2 and 20 for Type 3.
        const amount = (5 - Type) * 10;
        const out: Row = {};
        for (let p = 1; p <= 9; p++) {
          // Periods are whole hours in seconds, up to 32400 for the ninth.
          out[`Period${p}`] = p * 3600;
          // Takes the item id from the reward and scales the amount with the period: a Type 1
          // crystal mine gets "8820|120" for period 3.
          out[`Item${p}`] = `${reward.split("|")[0]}|${amount * p}`;
        }
        rows.push({
          ID: id,
          Name: `${size}${kind}矿洞`,
          ShowKind: 0,
          Type,
          RequireLevel,
          Reward: reward,
          // The guard of the mines asking level 20 n is guard n.
          MonDropID: 9900000 + RequireLevel / 20,
          Exp: RequireLevel * 1000,
          Money: RequireLevel * 500,
          ...out,
        });
        id++;
      }
    });
  }
  const points = ["东门", "西门", "南门", "北门", "钟楼", "粮仓", "兵营"];
  for (let i = 0; i < 21; i++) {
    // The first three points give 30, the next six 20 and the last twelve 10.
    const credits = i < 3 ? 30 : i < 9 ? 20 : 10;
    const out: Row = {};
    for (let p = 1; p <= 9; p++) {
      out[`Period${p}`] = p * 60;
      // The amount does not grow with the period here, unlike in the mines above.
      out[`Item${p}`] = `18|${credits}`;
    }
    // The seven names are used three times with a running number: i = 7 gives "东门据点2".
    rows.push({
      ID: 1001 + i,
      Name: `${points[i % points.length]}据点${Math.floor(i / points.length) + 1}`,
      ShowKind: 1,
      Type: 0,
      RequireLevel: 130,
      Reward: "17|1",
      MonDropID: 9910001,
      Exp: 0,
      Money: 0,
      ...out,
      Item1: `18|${credits}`,
    });
  }
  return rows;
}

export const mine = byId(mineRows());

/**
 * Ten rows in a row share a MonDropID: 1 to 10 use 9800001, 11 uses 9800002 and 300 uses 9800030.
 * Difficulty is what sets them apart.
 */
export const tower = byId(
  range(1, 300).map((ID) => ({
    ID,
    MonDropID: 9800000 + Math.ceil(ID / 10),
    Difficulty: ID,
    Reward: "50001|1;11|10;8820|10;7903|5",
  })),
);

// --- skill effects --------------------------------------------------------------------------------------------

function effectRows(): Row[] {
  const two = (n: number) => String(n).padStart(2, "0");
  const rows: Row[] = [];
  for (let ID = 0; ID <= 57; ID++) {
    // The number in the resource names is one above the ID, so ID 0 uses "01".
    const n = two(ID + 1);
    let row: Row = { ID, Name: `魔法效果${ID}`, Start: `s-magic${n}`, Shoot: "", Explode: `e-magic${n}` };
    // IDs divisible by three get a Shoot part; ID 3 has "t-magic04".
    if (ID % 3 === 0) row.Shoot = `t-magic${n}`;
    // Multiples of six switch the Explode prefix from e to l. ID 0 is excluded and keeps
    // "e-magic01".
    if (ID % 6 === 0 && ID > 0) row.Explode = `l-magic${n}`;
    // The written rows come after the general rules because they override them: ID 2 gains a Shoot
    // part that the rule for multiples of three would not give it.
    if (ID === 2) row = { ...row, Start: "s-magic03", Shoot: "t-magic03", Explode: "e-magic03" };
    if (ID === 12) row = { ...row, Start: "s-magic13", Shoot: "", Explode: "l-magic13" };
    if (ID === 18) row = { ...row, Start: "", Shoot: "", Explode: "e-magic19" };
    // Keeps the Shoot part alone; the two rules above would also have left a Start and an Explode.
    if (ID === 36) row = { ...row, Start: "", Shoot: "t-magic37", Explode: "" };
    rows.push(row);
  }
  // A second ID range, 1000 to 1015, clear of 0 to 57 above. The name number restarts at "01".
  for (let i = 0; i <= 15; i++) {
    const ID = 1000 + i;
    const n = two(i + 1);
    let row: Row = {
      ID,
      Name: `技能效果${i}`,
      Start: `s-magic${n}`,
      Shoot: "",
      Explode: i % 2 ? `sp-skill${n}` : `skill${n}`,
    };
    // Replaces the computed "skill09", so this row shares its Explode with no other row's computed
    // name.
    if (ID === 1008) row = { ...row, Explode: "sp-skill01" };
    if (ID === 1015) row = { ...row, Start: "", Explode: "skill12" };
    rows.push(row);
  }
  return rows;
}

export const skill_effect = byId(effectRows());
