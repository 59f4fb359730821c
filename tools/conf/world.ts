// The invented world: items, maps, monsters, drop points, drops, skills, pets and wings, crafting rules,
// shops, the lottery, achievements and the tables the client ships unread. Everything is derived from
// a few lists so the references between the tables stay consistent.

import { byId, exp, reincarnate, type Table } from "./fixed";
import { bareFigures } from "./growth";

/**
 * A loose row on purpose: the helpers below fill in the columns, so the compiler accepts any
 * column name and a misspelt one simply becomes an extra column beside the default.
 */
type Row = Record<string, number | string | boolean>;

/**
 * Both ends are included: range(1, 4) gives 1, 2, 3, 4, and a `to` one below `from` gives an empty
 * list.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const icon = (id: number) => `ui://icon/item_${id}`;

// --- race masks -----------------------------------------------------------------------------------------

const ALL = 63;
/**
 * A mask has bit 1 << race set for each race it admits: 3 is races 0 and 1, 12 is races 2 and 3,
 * 48 is races 4 and 5, and 63 is all six. The pairs match the classes of RACE_GROWTH in growth.ts.
 */
const WARRIOR = 3;
const MAGE = 12;
const BOWMAN = 48;

// --- items ----------------------------------------------------------------------------------------------

const items: Row[] = [];

/**
 * Appends one item row. The defaults come first and the caller's columns are spread last, so
 * whatever a caller names wins, Icon and NeedRace included. Nothing here checks for an ID already
 * in use, and a row counts only if it is pushed before item_table is built at the end of the
 * module.
 */
function item({ ID, Name, ...r }: Partial<Row> & { ID: number; Name: string }): void {
  items.push({
    ID,
    Name,
    Icon: icon(ID),
    Desc: "",
    Kind: 0,
    EquipSlot: 0,
    // Items that are not worn are for every race; equipment and skill books name their own.
    NeedRace: ALL,
    NeedStr: 0,
    NeedDex: 0,
    NeedWiz: 0,
    NeedInt: 0,
    NeedCon: 0,
    RequireLevel: 0,
    RequireReincarnate: 0,
    UseLimit: 0,
    Score: 0,
    Quality: 0,
    Attack: 0,
    PhyDefence: 0,
    MagDefence: 0,
    HP: 0,
    AttackSpeed: 0,
    Hit: 0,
    Dodge: 0,
    Critical: 0,
    CriticalDodge: 0,
    SellPrice: 0,
    MaxNum: 9999,
    Par1: 0,
    Par2: 0,
    Par3: 0,
    Par4: 0,
    Par5: 0,
    Par6: 0,
    Par7: 0,
    Par8: 0,
    Fashion: "",
    CanStar: false,
    CanNature: false,
    CanReset: false,
    CanSell: true,
    UseItemFunc: "",
    UseConfirm: "",
    Decompose: "",
    AutoLock: false,
    InHandbook: false,
    ...r,
  });
}

// Currencies stand for themselves in item lists.
const CURRENCIES: [number, string][] = [
  [8, "点券"],
  [9, "经验"],
  [10, "金币"],
  [11, "钻石"],
  [12, "贵族积分"],
  [13, "勋章"],
  [14, "龙鳞"],
  [15, "泰坦碎片"],
  [16, "公会资金"],
  [17, "功勋币"],
  [18, "攻城积分"],
];
// A currency's ID works as an item ID wherever things are given or paid: "10|500" in a reward
// string, the pair [11, 100] in a gift, or the Currency column of a shop.
for (const [ID, Name] of CURRENCIES) item({ ID, Name, Kind: 888, CanSell: false, Desc: `${Name}，可在商店中使用` });

// Stones that fill the slots of runes and inlay: id, name, property, value, percent, inlay experience.
const STONES: [number, string, string, number, boolean, number][] = [
  [98, "灵巧宝石", "Hit", 20, false, 20],
  [99, "迅捷宝石", "Dodge", 20, false, 20],
  [100, "力量宝石", "Str", 20, false, 20],
  [101, "体质宝石", "Con", 20, false, 20],
  [102, "攻击宝石", "PhyAttack", 30, false, 15],
  [103, "守护宝石", "PhyDefence", 30, false, 15],
  [104, "狂暴宝石", "Critical", 2, true, 30],
  [105, "生命宝石", "MaxHP", 300, false, 15],
  [106, "精准宝石", "Hit", 40, false, 20],
  [107, "坚韧宝石", "MagDefence", 60, false, 30],
  [108, "疾风宝石", "Dodge", 40, false, 20],
  [109, "暴怒宝石", "Critical", 4, true, 30],
  [110, "磐石宝石", "PhyDefence", 80, false, 30],
  [111, "毁灭宝石", "PhyAttack", 100, false, 45],
  [112, "活力宝石", "MaxHP", 800, false, 30],
  [113, "不朽宝石", "MagDefence", 150, false, 45],
  ...range(114, 119).map((id, i): [number, string, string, number, boolean, number] => [
    id,
    `${i + 1}级魔晶`,
    "MagAttack",
    10 * (i + 1),
    false,
    i + 1,
  ]),
  ...range(151, 156).map((id, i): [number, string, string, number, boolean, number] => [
    id,
    `${i + 1}级红宝石`,
    "PhyAttack",
    10 * (i + 1),
    false,
    i + 1,
  ]),
  ...(
    [
      [161, "1级护甲石", 3],
      [162, "2级护甲石", 6],
      [163, "3级护甲石", 8],
      [164, "4级护甲石", 10],
    ] as const
  ).map(([id, name, e], i): [number, string, string, number, boolean, number] => [
    id,
    name,
    "PhyDefence",
    20 * (i + 1),
    false,
    e,
  ]),
  ...range(165, 174).map((id, i): [number, string, string, number, boolean, number] => [
    id,
    `${["力量", "敏捷", "精神", "智力", "体质"][i % 5]}符文石${i < 5 ? "" : "·极"}`,
    ["Str", "Dex", "Wiz", "Int", "Con"][i % 5],
    i < 5 ? 5 : 10,
    true,
    0,
  ]),
  [80201, "龙晶", "MaxHP", 2000, false, 20],
  [80202, "龙魂晶", "PhyAttack", 200, false, 20],
];

// The hole in the pattern skips the property column; the description takes only the number.
for (const [ID, Name, , value] of STONES)
  item({ ID, Name, Kind: 70, Desc: `镶嵌在装备上增加属性${value}`, SellPrice: 100, InHandbook: true });

/**
 * Uses the same IDs as the item rows just made from STONES, so a stone's entry here and its item
 * are found by one number. Both are derived from the one list and cannot drift apart.
 */
export const item_slot = byId(
  STONES.map(([ID, Name, PropType, PropValue, IsPercent, InlayExp]) => ({
    ID,
    Name,
    Icon: icon(ID),
    PropType,
    PropValue,
    IsPercent,
    InlayExp,
  })),
);

// Runes 9901 to 9925, materials of the rune rules.
for (const id of range(9901, 9925))
  item({
    ID: id,
    Name: `${["初级", "中级", "高级", "精良", "完美"][Math.floor((id - 9901) / 5)]}符文${((id - 9901) % 5) + 1}`,
    Kind: 61,
    SellPrice: 200,
    InHandbook: true,
  });

// Named materials and consumables.
const STUFF: [number, string, string, Partial<Row>?][] = [
  // Sized for a new role: the kit's five keep it on the first map, below its boss's level.
  [4106, "经验卷轴(新手)", "使用后获得40经验", { UseItemFunc: "AddExp", MaxNum: 999, Par1: 40 }],
  [4107, "经验卷轴(小)", "使用后获得1000经验", { UseItemFunc: "AddExp", MaxNum: 999, Par1: 1000 }],
  [4108, "经验卷轴(大)", "使用后获得1万经验", { UseItemFunc: "AddExp", MaxNum: 999, Par1: 10_000 }],
  [
    4109,
    "经验卷轴(珍藏)",
    "使用后获得10万经验",
    { UseItemFunc: "AddExp", MaxNum: 1, Par1: 100_000, UseConfirm: "use_item_confirm", CanSell: false },
  ],
  [5157, "改名卡", "使用后可以修改角色名称", { MaxNum: 1, UseItemFunc: "ChangeName" }],
  // Par1: the seconds of idle fighting the card pays at once.
  [5196, "挂机加速卡(1小时)", "使用后立即获得1小时挂机收益", { UseItemFunc: "OfflineReward", Par1: 3600 }],
  [5197, "挂机加速卡(2小时)", "使用后立即获得2小时挂机收益", { UseItemFunc: "OfflineReward", Par1: 7200 }],
  [7901, "佣兵徽章", "押镖与贵族奖励，可在商店兑换道具"],
  [7903, "神器碎片", "收集后可兑换神器"],
  [8101, "水之精华", "赋予装备水属性的材料"],
  [8102, "风之精华", "赋予装备风属性的材料"],
  [8103, "火之精华", "赋予装备火属性的材料"],
  [8615, "幸运符", "寻宝时可增加幸运"],
  [8801, "强化石", "装备加高的材料"],
  [8810, "保护卷", "加高失败时保护装备不破碎"],
  [8820, "洗练石", "洗练装备品质的材料"],
  [8821, "重铸石", "重铸装备属性的材料"],
  [30003, "押镖令", "商队护送的凭证"],
  [30004, "皇家押镖令", "可直接接取最高等级的押镖任务"],
  [50001, "寻宝券", "寻宝时消耗"],
  [50100, "广告币", "可代替观看广告"],
  [60001, "公会贡献令(小)", "捐献给公会增加公会资金", { CanSell: false }],
  [60002, "公会贡献令(中)", "捐献给公会增加公会资金", { CanSell: false }],
  [60003, "公会贡献令(大)", "捐献给公会增加公会资金", { CanSell: false }],
];
// The optional fourth entry is spread last so that it can override the shared values, as the guild
// tokens do with CanSell. When it is absent, spreading undefined adds nothing.
for (const [ID, Name, Desc, more] of STUFF)
  item({ ID, Name, Desc, Kind: 80, SellPrice: 10, InHandbook: true, ...more });

// --- equipment --------------------------------------------------------------------------------------------

/** Equipment tiers: the level (and reincarnation) they are worn at and the quality they drop with. */
const EQUIP_TIERS: { level: number; reincarnate: number; quality: number; prefix: string }[] = [
  { level: 1, reincarnate: 0, quality: 0, prefix: "新手" },
  { level: 20, reincarnate: 0, quality: 0, prefix: "青铜" },
  { level: 50, reincarnate: 0, quality: 1, prefix: "白银" },
  { level: 80, reincarnate: 0, quality: 1, prefix: "黄金" },
  { level: 120, reincarnate: 0, quality: 2, prefix: "秘银" },
  { level: 1, reincarnate: 1, quality: 2, prefix: "精金" },
  { level: 1, reincarnate: 5, quality: 3, prefix: "龙鳞" },
  { level: 1, reincarnate: 10, quality: 3, prefix: "星辰" },
  { level: 1, reincarnate: 20, quality: 4, prefix: "传说" },
  { level: 1, reincarnate: 30, quality: 5, prefix: "神之" },
];

/** One piece per slot and class: slot, kind, name, race mask, main property and the point it needs. */
const PIECES: [number, number, string, number, "atk" | "def" | "hp" | "mix", string][] = [
  [1, 6, "战甲", WARRIOR, "def", "NeedCon"],
  [1, 6, "法袍", MAGE, "def", "NeedWiz"],
  [1, 6, "皮甲", BOWMAN, "def", "NeedDex"],
  [2, 7, "盾牌", WARRIOR, "def", "NeedStr"],
  [2, 28, "法器", MAGE, "mix", "NeedInt"],
  [2, 29, "箭袋", BOWMAN, "mix", "NeedDex"],
  [3, 1, "长剑", WARRIOR, "atk", "NeedStr"],
  [3, 4, "战斧", WARRIOR, "atk", "NeedStr"],
  [3, 5, "法杖", MAGE, "atk", "NeedInt"],
  [3, 3, "长杖", MAGE, "atk", "NeedWiz"],
  [3, 2, "长弓", BOWMAN, "atk", "NeedDex"],
  [4, 8, "头盔", WARRIOR, "def", ""],
  [4, 8, "皮盔", BOWMAN, "def", ""],
  [4, 17, "法帽", MAGE, "def", ""],
  [5, 30, "披风", ALL, "def", ""],
  [6, 26, "腰带", ALL, "hp", ""],
  [7, 10, "战靴", ALL, "mix", ""],
  [8, 24, "耳环", ALL, "mix", ""],
  [9, 20, "手镯", ALL, "atk", ""],
  [10, 15, "背包", ALL, "hp", ""],
  [11, 9, "手套", ALL, "atk", ""],
  [12, 31, "魔镜", ALL, "mix", ""],
  [13, 22, "项链", ALL, "hp", ""],
  [14, 23, "戒指", ALL, "atk", ""],
  [15, 32, "经验项链", ALL, "hp", ""],
];

/** Item ids of each equipment tier, in piece order. */
export const equipmentByTier: number[][] = [];

// The index t is used well beyond this loop: it fixes the item IDs, the place in equipmentByTier,
// the equipment drop groups (100 + t) and the suits. A tier put in the middle therefore renumbers
// everything after it and shifts what equipTierOf points to.
EQUIP_TIERS.forEach((tier, t) => {
  // Each tier is 1.9 to the 1.2, about 2.16 times, as strong as the one before: power is 1 for the
  // first tier, about 2.16 for the second and about 1025 for the tenth.
  const power = 1.9 ** (t * 1.2);
  const ids: number[] = [];
  // The order of PIECES matters to later code: the weapons stand at places 6 to 10, and the choice
  // boxes and the artifact recipes pick them by those places.
  PIECES.forEach(([slot, kind, name, mask, main, need], p) => {
    // The first piece of the first tier is 40101 and the last of the tenth is 41025. There is room
    // for 99 pieces in a tier before its IDs would run into the next tier's.
    const ID = 40000 + (t + 1) * 100 + p + 1;
    // Rounded once here, and the figures below are multiples of the rounded number. The second
    // tier has base 22, so its attack pieces give 44 Attack, its armour 22 of both defences and
    // its hit point pieces 440 HP.
    const base = Math.round(10 * power);
    const stats: Row = {};
    if (main === "atk") stats.Attack = base * 2;
    if (main === "def") Object.assign(stats, { PhyDefence: base, MagDefence: base });
    if (main === "hp") stats.HP = base * 20;
    // Hit and Dodge follow the tier's power, but Critical only counts the tier, 1 to 10; growing
    // with power it would reach the thousands.
    if (main === "mix")
      Object.assign(stats, { Hit: Math.round(base / 2), Dodge: Math.round(base / 2), Critical: t + 1 });
    // Attack and hit point pieces score 20 for each point of base and the others 12, so in the
    // first tier 200 against 120.
    const score = Math.round(base * (main === "atk" ? 20 : main === "hp" ? 20 : 12));
    // Both spreads must stay last, as they replace the zero defaults of item(). A piece with an
    // empty `need` gets no attribute requirement; the others ask 20 points more with each tier,
    // from 0 in the first to 180 in the tenth. Decompose lists item|amount pairs parted by
    // semicolons: the second tier gives "8801|2;10|1000".
    item({
      ID,
      Name: `${tier.prefix}${name}`,
      Desc: `${tier.reincarnate > 0 ? `${tier.reincarnate}转` : ""}${tier.level}级装备`,
      Kind: kind,
      EquipSlot: slot,
      NeedRace: mask,
      RequireLevel: tier.level,
      RequireReincarnate: tier.reincarnate,
      Quality: tier.quality,
      // Artifacts lock themselves, so no batch sale or decomposition takes one by mistake.
      AutoLock: tier.quality === 5,
      Score: score,
      SellPrice: 100 * (t + 1) ** 2,
      MaxNum: 1,
      CanStar: true,
      CanNature: slot === 3,
      CanReset: true,
      Decompose: `8801|${t + 1};10|${500 * (t + 1)}`,
      InHandbook: true,
      ...(need ? { [need]: t * 20 } : {}),
      ...stats,
    });
    // Pushed in piece order, which is what lets later code take the same piece of two tiers by one
    // index.
    ids.push(ID);
  });
  equipmentByTier.push(ids);
});

// Fashions, one per race, and the pets and wings.
const FASHIONS = ["男战士", "女战士", "男法师", "女法师", "男游侠", "女游侠"];
// FASHIONS stands in race order, because the index is used as the race: it gives the ID, the one
// bit of the mask (race 2 becomes 4) and the picture's number.
FASHIONS.forEach((who, race) => {
  item({
    ID: 45001 + race,
    Name: `${who}时装`,
    Kind: 40,
    EquipSlot: 16,
    NeedRace: 1 << race,
    MaxNum: 1,
    Score: 200,
    HP: 500,
    Fashion: `ui://gameui/fashion${race}`,
    InHandbook: true,
  });
});

const PETS: [string, string, number, number][] = [
  ["火焰幼龙", "PhyAttack", 20, 5],
  ["冰霜狼", "PhyDefence", 15, 4],
  ["风灵", "Dodge", 10, 2],
];
// Pets go into slot 12 and wings into slot 5, the slots that the mirror and the cloak of PIECES
// also name.
PETS.forEach(([Name], i) => {
  item({ ID: 46001 + i, Name, Kind: 34, EquipSlot: 12, NeedRace: ALL, MaxNum: 1, Score: 150, InHandbook: true });
});
/**
 * Takes its IDs from the same index as the items above, so a pet's growth row and its item share
 * one number. A new pet belongs at the end of PETS, or the existing ones change their IDs.
 */
export const pet = byId(PETS.map(([Name, PropType, Base, LvUp], i) => ({ ID: 46001 + i, Name, PropType, Base, LvUp })));

const WINGS: [string, string, number][] = [
  ["天使之翼", "MaxHP", 50],
  ["恶魔之翼", "PhyAttack", 10],
  ["凤凰之翼", "MagAttack", 10],
];
WINGS.forEach(([Name], i) => {
  item({ ID: 47001 + i, Name, Kind: 33, EquipSlot: 5, NeedRace: ALL, MaxNum: 1, Score: 150, InHandbook: true });
});
/**
 * Tied to the wing items by ID in the same way as the pets.
 */
export const wing = byId(WINGS.map(([Name, PropType, Base], i) => ({ ID: 47001 + i, Name, PropType, Base })));

/**
 * The cost of level n is first × n to the 1.6, rounded. With first = 100, level 1 costs 100, level
 * 2 costs 303 and level 100 costs 158,489. The wings start at 150 and so cost half as much again
 * at each level, apart from rounding.
 */
const levelExp = (levels: number, first: number) =>
  byId(range(1, levels).map((ID) => ({ ID, Exp: Math.round(first * ID ** 1.6) })));
export const pet_exp = levelExp(100, 100);
export const wing_exp = levelExp(100, 150);

// --- skills -----------------------------------------------------------------------------------------------

const skills: Row[] = [];
/**
 * Book item IDs in the order the class skills are made. The drop groups further down index this
 * list, so it has to be filled before they run.
 */
const skillBooks: number[] = [];

/**
 * Works as item() does: defaults first, the caller's columns last. All calls have to come before
 * skill_table is built.
 */
function skill({ ID, Name, ...r }: Partial<Row> & { ID: number; Name: string }): void {
  skills.push({
    ID,
    Name,
    Icon: `ui://icon/skill_${ID}`,
    Desc: "",
    Enabled: true,
    Visible: true,
    RequireRace: 0,
    RequireLevel: 1,
    RequireItem: 0,
    CoolDown: 3000,
    TargetNum: 1,
    Nature: 0,
    IsAttack: true,
    Delay: 300,
    TargetType: "Enemy",
    AttackKind: 1,
    Factor1: 100,
    Factor2: 100,
    Leech: 0,
    BuffType: "",
    BuffPar: 0,
    BuffTime: 0,
    PicNum: 0,
    SkillKind: 0,
    Color: "",
    OffectX: 0,
    OffectY: 0,
    ...r,
  });
}

// Monster skills: plain attacks with one target and no cool-down to speak of.
skill({ ID: 2, Name: "怪物普攻", RequireRace: 0, Visible: false, CoolDown: 50, AttackKind: 1, PicNum: 0 });
// monster() picks between the skills by number: 2 for a boss without a nature, 3 for a common
// monster without one, and 600 plus the nature for the others. Changing an ID here means changing
// it there.
skill({ ID: 3, Name: "怪物弓箭", RequireRace: 0, Visible: false, CoolDown: 50, AttackKind: 2, PicNum: 36 });
// The natures run 1, 2, 3 and then again 1, 2, 3, so 601 to 603 carry natures 1 to 3, which is
// what 600 + NatureKind relies on.
range(601, 606).forEach((ID, i) => {
  skill({
    ID,
    Name: "怪物魔法",
    RequireRace: 0,
    Visible: false,
    CoolDown: 50,
    AttackKind: 0,
    Nature: (i % 3) + 1,
    PicNum: 2 + i,
  });
});

/**
 * The order of the classes and of each list decides IDs, level requirements and books in the loop
 * below; inserting a skill in the middle renumbers the ones after it. What a list entry names
 * itself overrides the values the loop derives.
 */
const CLASS_SKILLS: { mask: number; kind: number; bookKind: number; list: [string, Partial<Row>][] }[] = [
  {
    mask: WARRIOR,
    kind: 1,
    bookKind: 201,
    list: [
      ["重击", { CoolDown: 2000, Factor1: 150 }],
      ["旋风斩", { CoolDown: 5000, TargetNum: 3, Factor1: 120 }],
      [
        "战吼",
        {
          PicNum: 2,
          IsAttack: false,
          TargetType: "Self",
          BuffType: "PhyAttackPercent",
          BuffPar: 20,
          BuffTime: 8000,
          CoolDown: 15000,
        },
      ],
      ["嗜血", { CoolDown: 6000, Factor1: 130, Leech: 20 }],
      [
        "铁壁",
        {
          IsAttack: false,
          TargetType: "Self",
          BuffType: "PhyDefencePercent",
          BuffPar: 30,
          BuffTime: 8000,
          CoolDown: 15000,
        },
      ],
      ["裂地斩", { CoolDown: 8000, TargetNum: 5, Factor1: 160 }],
      [
        "狂暴",
        {
          IsAttack: false,
          TargetType: "Self",
          BuffType: "DamagePercent",
          BuffPar: 25,
          BuffTime: 10000,
          CoolDown: 20000,
        },
      ],
      ["破军", { CoolDown: 12000, Factor1: 300, SkillKind: 203, PicNum: 0, Color: "#FF3333" }],
    ],
  },
  {
    mask: MAGE,
    kind: 0,
    bookKind: 202,
    list: [
      ["水箭术", { CoolDown: 1750, Nature: 1, Factor2: 130 }],
      ["风刃术", { CoolDown: 2500, Nature: 2, TargetNum: 2, Factor2: 130 }],
      ["火球术", { CoolDown: 3000, Nature: 3, Factor1: 140, Factor2: 180, Color: "#FF6633" }],
      ["治愈术", { IsAttack: false, TargetType: "Friend", BuffType: "HPPercent", BuffPar: 3, CoolDown: 8000 }],
      ["冰封领域", { CoolDown: 8000, Nature: 1, TargetNum: 5, Factor1: 110, Factor2: 150 }],
      ["雷暴", { CoolDown: 9000, Nature: 2, TargetNum: 5, Factor1: 120, Factor2: 160 }],
      [
        "流星火雨",
        {
          CoolDown: 12000,
          Nature: 3,
          TargetNum: 5,
          Factor1: 150,
          Factor2: 200,
          SkillKind: 203,
          PicNum: 5,
          Color: "#FF9933",
          OffectY: 40,
        },
      ],
      [
        "魔法护盾",
        {
          IsAttack: false,
          TargetType: "Self",
          BuffType: "MagDefencePercent",
          BuffPar: 30,
          BuffTime: 10000,
          CoolDown: 20000,
        },
      ],
    ],
  },
  {
    mask: BOWMAN,
    kind: 2,
    bookKind: 201,
    list: [
      ["连射", { CoolDown: 500, Factor1: 90 }],
      ["穿云箭", { CoolDown: 2000, Factor1: 160 }],
      [
        "鹰眼",
        { IsAttack: false, TargetType: "Self", BuffType: "HitPercent", BuffPar: 30, BuffTime: 8000, CoolDown: 15000 },
      ],
      ["多重射击", { CoolDown: 5000, TargetNum: 3, Factor1: 110 }],
      [
        "疾风步",
        { IsAttack: false, TargetType: "Self", BuffType: "DodgePercent", BuffPar: 30, BuffTime: 8000, CoolDown: 15000 },
      ],
      ["毒箭", { CoolDown: 4000, Factor1: 130, Leech: 10 }],
      ["箭雨", { CoolDown: 9000, TargetNum: 5, Factor1: 140 }],
      ["致命一击", { CoolDown: 12000, Factor1: 320, SkillKind: 203, PicNum: 10, Color: "#33CCFF" }],
    ],
  },
];

/**
 * One level for each place in a class's list. The lists have eight skills each; a ninth would read
 * past the end and get undefined as its RequireLevel.
 */
const SKILL_LEVELS = [1, 10, 20, 35, 50, 70, 90, 120];
CLASS_SKILLS.forEach(({ mask, kind, bookKind, list }, c) => {
  list.forEach(([Name, extra], i) => {
    // Warriors get 101 to 108, mages 201 to 208 and rangers 121 to 128. The arena robots name the
    // first skill of each class by these numbers (101, 201, 121).
    const ID = c === 1 ? 201 + i : 101 + c * 10 + i;
    // The first skill of a class needs no book and keeps 0; the others take 5500 plus the skill's
    // ID, so skill 102 is taught by item 5602.
    const book = i === 0 ? 0 : 5500 + ID;
    if (book) {
      item({
        ID: book,
        Name: `${bookKind === 202 ? "魔法书" : "技能书"}：${Name}`,
        Kind: bookKind,
        NeedRace: mask,
        MaxNum: 99,
        SellPrice: 500,
        InHandbook: true,
        Desc: `学习技能【${Name}】`,
      });
      // Seven books for each of the three classes, 21 in all; first skills add none, so places
      // here do not line up with places in the skill lists.
      skillBooks.push(book);
    }
    // `extra` is spread last, so a skill that names its own PicNum keeps it, even a 0, instead of
    // the one computed from its ID. The delay grows with the place in the list, from 300 to 1350.
    skill({
      ID,
      Name,
      Desc: `${Name}：对敌人造成伤害或获得增益`,
      RequireRace: mask,
      RequireLevel: SKILL_LEVELS[i],
      RequireItem: book,
      AttackKind: kind,
      PicNum: (ID % 50) + 1,
      Delay: 300 + i * 150,
      ...extra,
    });
  });
});
skill({ ID: 299, Name: "远古禁术", Enabled: false, Visible: false, TargetType: "3", BuffType: "7", RequireRace: ALL });
// The arena robots' own strike: an orange explosion without a sound.
skill({
  ID: 310,
  Name: "龙魂斩",
  Desc: "龙魂斩：以龙魂之力重创敌人",
  Visible: false,
  RequireRace: 0,
  CoolDown: 6000,
  Factor1: 180,
  Delay: 500,
  SkillKind: 203,
  PicNum: 8,
  Color: "#FF9933",
});

/**
 * Built only now because skills are pushed one by one above; a skill() call placed further down
 * would come too late for the table.
 */
export const skill_table = byId(skills);

// --- drops, gifts and maps ----------------------------------------------------------------------------------------

const dropRows: { DropID: number; ItemId: number; ItemNum: number; Weight: number }[] = [];
/**
 * Adds the entries as rows under one DropID and hands the ID back, so a caller can store it
 * directly. An entry without a weight gets 100. Calling it twice with the same ID extends the
 * group rather than replacing it.
 */
function dropGroup(DropID: number, entries: [number, number, number?][]): number {
  for (const [ItemId, ItemNum, Weight] of entries) dropRows.push({ DropID, ItemId, ItemNum, Weight: Weight ?? 100 });
  return DropID;
}

// Gifts: random (47), choice (55) and all-items (56).
const GIFTS: [number, string, number, [number, number][]][] = [
  [
    5178,
    "二转材料宝箱",
    47,
    [
      [8801, 20],
      [8820, 20],
      [8810, 2],
      [7903, 5],
    ],
  ],
  [
    5179,
    "一转材料宝箱",
    47,
    [
      [8801, 10],
      [8820, 10],
      [8810, 1],
      [7903, 2],
    ],
  ],
  [
    5180,
    "高级材料宝箱",
    47,
    [
      [8801, 5],
      [8820, 5],
      [8821, 2],
    ],
  ],
  [
    5184,
    "竞技场宝箱",
    47,
    [
      [8801, 5],
      [8820, 5],
      [10, 50000],
      [11, 20],
    ],
  ],
  [
    5185,
    "贵族礼盒",
    56,
    [
      [8801, 50],
      [8810, 5],
      [8820, 50],
    ],
  ],
  [
    5214,
    "神秘宝箱",
    47,
    [
      [11, 100],
      [8801, 10],
      [8820, 10],
      [50001, 2],
      [104, 1],
    ],
  ],
  [
    5222,
    "宝石礼袋",
    56,
    [
      [151, 5],
      [114, 5],
      [161, 5],
      [100, 2],
    ],
  ],
  [
    9222,
    "强化宝箱",
    47,
    [
      [8801, 5],
      [8810, 1],
    ],
  ],
  [
    9223,
    "宝石宝箱",
    47,
    [
      [152, 2],
      [115, 2],
      [162, 2],
    ],
  ],
  [
    20890,
    "成就宝箱",
    56,
    [
      [11, 200],
      [8801, 20],
      [50001, 5],
    ],
  ],
  [
    80001,
    "首领宝箱",
    47,
    [
      [7903, 10],
      [8810, 3],
      [80201, 1],
      [80202, 1],
    ],
  ],
  [
    70001,
    "超值礼包1",
    56,
    [
      [11, 100],
      [8801, 50],
      [50001, 5],
    ],
  ],
  [
    70002,
    "超值礼包2",
    56,
    [
      [11, 500],
      [8801, 200],
      [50001, 20],
    ],
  ],
  [
    70003,
    "超值礼包3",
    56,
    [
      [11, 1000],
      [8801, 500],
      [50001, 50],
    ],
  ],
  [
    71001,
    "精英礼包1",
    56,
    [
      [11, 1500],
      [8810, 20],
      [7903, 20],
    ],
  ],
  [
    71002,
    "精英礼包2",
    56,
    [
      [11, 3000],
      [8810, 50],
      [7903, 50],
    ],
  ],
  [
    71003,
    "精英礼包3",
    56,
    [
      [11, 5000],
      [8810, 100],
      [7903, 100],
    ],
  ],
  [
    72001,
    "强化礼包1",
    56,
    [
      [8801, 300],
      [8810, 10],
    ],
  ],
  [
    72002,
    "强化礼包2",
    56,
    [
      [8801, 700],
      [8810, 30],
    ],
  ],
  [
    72003,
    "强化礼包3",
    56,
    [
      [8801, 1000],
      [8810, 50],
    ],
  ],
  [
    72004,
    "强化礼包4",
    56,
    [
      [8801, 2000],
      [8810, 100],
    ],
  ],
  [
    73001,
    "洗练礼包1",
    56,
    [
      [8820, 300],
      [8821, 30],
    ],
  ],
  [
    73002,
    "洗练礼包2",
    56,
    [
      [8820, 700],
      [8821, 70],
    ],
  ],
  [
    73003,
    "洗练礼包3",
    56,
    [
      [8820, 1000],
      [8821, 100],
    ],
  ],
  [
    74001,
    "金秋特惠礼包1",
    56,
    [
      [11, 1500],
      [8801, 300],
      [50001, 30],
    ],
  ],
  [
    74002,
    "金秋特惠礼包2",
    56,
    [
      [11, 3000],
      [8801, 600],
      [50001, 60],
    ],
  ],
  [
    74003,
    "金秋特惠礼包3",
    56,
    [
      [11, 5000],
      [8801, 1000],
      [50001, 100],
    ],
  ],
  [
    74011,
    "双旦特惠礼包1",
    56,
    [
      [11, 1500],
      [8820, 300],
      [50001, 30],
    ],
  ],
  [
    74012,
    "双旦特惠礼包2",
    56,
    [
      [11, 3000],
      [8820, 600],
      [50001, 60],
    ],
  ],
  [
    74013,
    "双旦特惠礼包3",
    56,
    [
      [11, 5000],
      [8820, 1000],
      [50001, 100],
    ],
  ],
];
// Gift number g opens drop group 9000 + g, here 9000 to 9029. Par1 takes the ID that dropGroup
// returns, so reordering the gifts keeps item and contents together. The contents name no weights,
// so the entries of a random gift weigh the same, 100 each.
GIFTS.forEach(([ID, Name, Kind, contents], g) => {
  const drop = dropGroup(9000 + g, contents);
  item({
    ID,
    Name,
    Kind,
    Par1: drop,
    MaxNum: 999,
    Desc: Kind === 47 ? "打开后随机获得其中一件物品" : "打开后获得以下全部物品",
  });
});

// Choice gifts name the items offered directly.
const lastTier = equipmentByTier[equipmentByTier.length - 1];
/**
 * Taken from the end of the list, so these two follow if tiers are appended. The equipment loop
 * has to have run before this point.
 */
const legendTier = equipmentByTier[equipmentByTier.length - 2];
// For kind 55 the Par columns hold the offered items themselves, whereas for kinds 47 and 56 Par1
// holds a drop group.
item({
  ID: 5188,
  Name: "贵族自选礼盒",
  Kind: 55,
  Par1: 8801,
  Par2: 8820,
  Par3: 8810,
  Par4: 50001,
  MaxNum: 99,
  Desc: "打开后选择其中一件物品",
});
// Places 6 to 10 of PIECES are the five weapons (slice leaves out its end, 11), so Par1 to Par5
// become 40907 to 40911. A piece inserted before the weapons would put something else into the
// box.
item({
  ID: 5220,
  Name: "传说武器自选箱",
  Kind: 55,
  ...Object.fromEntries(legendTier.slice(6, 11).map((id, i) => [`Par${i + 1}`, id])),
  MaxNum: 99,
  Desc: "打开后选择其中一件传说武器",
});
// The same five places one tier higher: 41007 to 41011.
item({
  ID: 5252,
  Name: "神器武器自选箱",
  Kind: 55,
  ...Object.fromEntries(lastTier.slice(6, 11).map((id, i) => [`Par${i + 1}`, id])),
  MaxNum: 99,
  Desc: "打开后选择其中一件神器武器",
});

/** Map tiers: requirement, place name, and monster strength as a power of MAP_STEP (the first reincarnation
 * tiers step more gently, as the equipment that answers them arrives a tier later). */
const MAP_TIERS: { reincarnate: number; level: number; place: string; power: number }[] = [
  { reincarnate: 0, level: 1, place: "新手村", power: 0 },
  { reincarnate: 0, level: 10, place: "幽暗森林", power: 1 },
  { reincarnate: 0, level: 20, place: "迷雾沼泽", power: 2 },
  { reincarnate: 0, level: 35, place: "荒芜沙漠", power: 3 },
  { reincarnate: 0, level: 50, place: "冰封雪原", power: 4 },
  { reincarnate: 0, level: 65, place: "熔岩峡谷", power: 5 },
  { reincarnate: 0, level: 80, place: "亡灵墓地", power: 6 },
  { reincarnate: 0, level: 100, place: "天空之城", power: 7 },
  { reincarnate: 0, level: 120, place: "深渊裂隙", power: 8 },
  { reincarnate: 0, level: 140, place: "龙之巢穴", power: 9 },
  { reincarnate: 1, level: 1, place: "轮回之境", power: 9.2 },
  { reincarnate: 3, level: 1, place: "混沌神殿", power: 10.5 },
  { reincarnate: 6, level: 1, place: "星辰遗迹", power: 12 },
  { reincarnate: 10, level: 1, place: "虚空王座", power: 13 },
  { reincarnate: 20, level: 1, place: "永恒之门", power: 14.2 },
  { reincarnate: 30, level: 1, place: "神域之巅", power: 15.4 },
];
/** Monster strength grows by this factor from one map tier to the next. */
const MAP_STEP = 1.7;
/**
 * Turns a map tier (0 to 15) into the index of the equipment tier it drops. Map tier 4, for level
 * 50, gives 2, the tier worn at level 50; map tier 11, for reincarnation 3, already gives 6, worn
 * at reincarnation 5. It needs one entry for each row of MAP_TIERS: a further map would get
 * undefined and a NaN drop group.
 */
const equipTierOf = (t: number) => [0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 6, 6, 7, 8, 9][t];

/**
 * One row for each map tier in the order of MAP_TIERS: two common monsters and then the boss,
 * which the map loop knows by its third place. The names are also the keys of MONSTER_LOOKS in
 * monsterKinds.ts, so a monster renamed here alone loses its look.
 */
const MONSTER_NAMES = [
  ["野兔", "史莱姆", "哥布林首领"],
  ["森林狼", "树精", "狼王"],
  ["沼泽蛙", "毒蛇", "沼泽巨鳄"],
  ["沙蝎", "沙漠土匪", "沙虫之王"],
  ["雪人", "冰狼", "冰霜巨人"],
  ["火蜥蜴", "熔岩怪", "炎魔"],
  ["骷髅兵", "幽灵", "巫妖王"],
  ["天使卫士", "狮鹫", "天空守护者"],
  ["深渊魔犬", "恶魔", "深渊领主"],
  ["幼龙", "龙人战士", "远古巨龙"],
  ["轮回使者", "迷失之魂", "轮回判官"],
  ["混沌魔像", "混沌祭司", "混沌之主"],
  ["星辰守卫", "陨石怪", "星辰巨兽"],
  ["虚空行者", "虚空触手", "虚空之王"],
  ["永恒骑士", "时光守护者", "永恒君王"],
  ["神域天兵", "神域战将", "神域主宰"],
];

const COUNTRY_NAMES = ["玛尔斯", "艾伯斯", "奥斯特温", "雾隐"];

const maps: Row[] = [];
const monsters: Row[] = [];
const mondrops: Row[] = [];

/** Experience of one kill: a level's worth in some seven (level 1) to two hundred (level 150) kills, times
 * the reincarnation rate of the map (a fight lasts several blows, so a kill pays more than a blow's worth). A normal map's monsters pay by the middle of the map's level range,
 * so the climb to the next map stays short. */
const KILL_EXP = 1.4;
/**
 * Reads the experience a level costs and the reincarnation's rate from the fixed tables. A
 * reincarnation without a row there makes this throw, so each value used in MAP_TIERS needs one, 0
 * included.
 */
function killExp(level: number, reincarnation: number): number {
  // Reincarnated maps pay by level 150 whatever level is passed; otherwise the level is held
  // between 1 and 150.
  const L = reincarnation > 0 ? 150 : Math.min(150, Math.max(1, level));
  const rate = Number(reincarnate[String(reincarnation)].RoleExpRate) / 100;
  // Level 1 pays its experience divided by 9.8 / 1.4 = 7, level 150 by 278 / 1.4, about 199. A
  // kill gives at least 1 even where rounding would leave nothing.
  return Math.max(1, Math.round((Number(exp[String(L)].Exp) / ((8 + 1.8 * L) / KILL_EXP)) * rate));
}

/** Gold of one kill: grows with the square of the monster's level (about 2,400 at level 150), a boss's fourfold. */
function killGold(level: number, boss: boolean): number {
  // Rounded before the boss factor, so a boss pays exactly four times a common monster of its
  // level: 2,400 against 9,600 at level 150. The level is not capped here as it is in killExp.
  return Math.round((level * level) / 10 + level) * (boss ? BOSS_EXP : 1);
}

/** A boss against a common monster of its map: hit points, attack (and so defence) and experience. */
const BOSS_HP = 3;
const BOSS_ATTACK = 1.4;
/**
 * Multiplies a boss's gold in killGold as well as its experience.
 */
const BOSS_EXP = 4;
/** Blows of a role arriving at a monster's level that a common monster takes (a boss its BOSS_HP times). */
const FIGHT_BLOWS = 6;
/** A role's attack against its bare figures: what its equipment adds from the second map on, more with
 * every level (up to the top). The first map's monsters keep the defence of their attack: a new role has
 * its novice pieces alone. */
const gearAttack = (level: number) => Math.min(2.5, 1.6 + (0.8 * level) / 150);
/**
 * The level that opens the second map of MAP_TIERS; the two should move together.
 */
const FIRST_GEAR_LEVEL = 10;
/** Blows of a mage's magic (slower, and 0.75 a² a blow) for a common monster. */
const MAGIC_BLOWS = 4;
/** Levels a reincarnation counts for in a role's growth. */
const REINCARNATION_LEVELS = 160;

/** The physical attack (the geometric middle of the warrior's and the ranger's) and the mage's magic
 * attack of a role arriving at a level of a reincarnation, with its equipment. */
function arrivingAttack(level: number, reincarnation: number): { phy: number; mag: number } {
  // Turns reincarnation and level into one running level, as bareFigures is called without a
  // reincarnation: level 1 after one reincarnation counts as 161. The level within a reincarnation
  // stops at 150. The 160 has to agree with LEVELS_PER_REINCARNATION in growth.ts.
  const at = Math.min(level + reincarnation * REINCARNATION_LEVELS, 150 + reincarnation * REINCARNATION_LEVELS);
  // Property 1 is PhyAttack; race 0 stands for the warriors and race 4 for the rangers. At level
  // 10 they have 95 and 61, whose geometric middle is about 76; gearAttack makes that about 126.
  const phy = Math.sqrt(bareFigures(0, at)[1] * bareFigures(4, at)[1]);
  // Zeros make the defence sized in monster() come out as 0, so its other bound, a third of the
  // monster's attack, decides. This covers the first map, whose boss is met at level 6.
  if (at < FIRST_GEAR_LEVEL) return { phy: 0, mag: 0 };
  return { phy: gearAttack(at) * phy, mag: gearAttack(at) * bareFigures(2, at)[2] };
}

/**
 * Adds one monster. `strength` sets its hit points and attack, `Level` what is shown together with
 * Hit, Dodge and gold, `expLevel` the experience, and `entryLevel` the role its defence is
 * measured against. `hpScale` touches the hit points alone, so it lengthens a fight without making
 * the blows on either side any different.
 */
function monster(
  ID: number,
  Name: string,
  Level: number,
  strength: number,
  NatureKind: number,
  boss: boolean,
  reincarnation = 0,
  expLevel = Level,
  entryLevel = Level,
  hpScale = 1,
): void {
  const kill = killExp(expLevel, reincarnation) * (boss ? BOSS_EXP : 1);
  // A common monster's hit points, kept apart from HP because the defences below are sized on it.
  // A boss has the defence of a common monster met at the same level and lasts longer only through
  // its larger HP.
  const common = 120 * strength;
  const HP = Math.round(common * (boss ? BOSS_HP : 1) * hpScale);
  const atk = Math.round(12 * strength * (boss ? BOSS_ATTACK : 1));
  // Defence sized so that a role arriving at the monster's level needs FIGHT_BLOWS blows for a common
  // one (by the engine's damage of a blow: 0.9 a² / defence, magic 0.75 a² / defence).
  const arriving = arrivingAttack(entryLevel, reincarnation);
  // Blows × 0.9 a² / defence = hit points, solved for the defence. For the first country's level
  // 10 map: strength 1.7, hit points 204, attack about 126, so 6 × 0.9 × 126² / 204 gives 419, far
  // above the 7 from the attack. More strength with the same entry level lowers this defence, so
  // the number of blows stays the same.
  const phyDefence = Math.max(Math.round(atk / 3), Math.round((FIGHT_BLOWS * 0.9 * arriving.phy ** 2) / common));
  // The same for a mage: on that map a magic attack of about 182 gives 4 × 0.75 × 182² / 204,
  // rounded from the exact figures to 486.
  const magDefence = Math.max(Math.round(atk / 3), Math.round((MAGIC_BLOWS * 0.75 * arriving.mag ** 2) / common));
  // HP and MaxHP start equal. Skill follows the nature: 1 to 3 lead to 601 to 603, while nature 0
  // takes the melee skill for a boss and the arrow for the others.
  monsters.push({
    ID,
    Name,
    Icon: `ui://icon/mon_${ID}`,
    Level,
    NatureKind,
    HP,
    MaxHP: HP,
    PhyAttack: atk,
    MagAttack: Math.round(atk * 0.8),
    PhyDefence: phyDefence,
    MagDefence: magDefence,
    Hit: 50 + Level,
    Dodge: 10 + Math.round(Level / 2),
    Critical: boss ? 10 : 5,
    CriticalDodge: 5,
    AttackSpeed: boss ? 1200 : 1500,
    Score: Math.round(HP / 4 + atk * 10),
    Exp: kill,
    Money: killGold(Level, boss),
    Skill: NatureKind > 0 ? 600 + NatureKind : boss ? 2 : 3,
  });
}

let mapId = 0;
/**
 * Steps over 56, which belongs to the duel map in SPECIAL_MAPS. The 64 world maps therefore get 1
 * to 55 and 57 to 65, below the other special maps, which begin at 99.
 */
const nextMapId = () => {
  mapId += 1;
  if (mapId === 56) mapId += 1;
  return mapId;
};

// Each of the four countries has all sixteen map tiers with the same monsters by name; strength,
// nature and IDs differ.
for (let c = 1; c <= 4; c++) {
  MAP_TIERS.forEach((tier, t) => {
    const ID = nextMapId();
    // Each further country adds a tenth of a map step, about 5.4% more strength, so the fourth is
    // about 17% above the first.
    const strength = MAP_STEP ** (tier.power + (c - 1) * 0.1);
    // Common monsters stand two levels above the map's entry; after a reincarnation the level
    // stays at 150 and only the strength tells the maps apart.
    const monLevel = tier.reincarnate > 0 ? 150 : tier.level + 2;
    // The last level before the next map opens: 9 for the first map. The last map before the
    // reincarnations and those after them go up to 150, since the next tier does not continue the
    // same climb.
    const nextLevel = t + 1 < MAP_TIERS.length && MAP_TIERS[t + 1].reincarnate === 0 ? MAP_TIERS[t + 1].level - 1 : 150;
    maps.push({
      ID,
      Name: `${COUNTRY_NAMES[c - 1]}-${tier.place}`,
      Icon: `ui://icon/map_${t + 1}`,
      Background: `map_${String(t + 1).padStart(4, "0")}`,
      Music: `track${String((t % 8) + 1).padStart(2, "0")}.mp3`,
      CountryId: c,
      Enabled: true,
      ShowKind: 1,
      Order: t + 1,
      Idle: true,
      Reincarnate: tier.reincarnate,
      Level: tier.level,
      RecommedLevel: tier.reincarnate > 0 ? `推荐${tier.reincarnate}转` : `推荐等级(${tier.level}-${nextLevel})`,
    });
    // Only numbers at this point: the groups 100+, 200+ and 300+ are filled by the loops further
    // down, which have to use the same offsets.
    const equipDrop = 100 + equipTierOf(t);
    const stuffDrop = 200 + t;
    const bossDrop = 300 + t;
    MONSTER_NAMES[t].forEach((name, k) => {
      // Country 1 has 1101 to 1148 and country 4 has 1401 to 1448, three for each map tier. The
      // monsters of the modes begin at 5001, out of reach.
      const monId = 1000 + c * 100 + t * 3 + k + 1;
      const boss = k === 2;
      const level = monLevel + (boss ? 3 : k);
      // The middle of the map's range, unless the monster is already above it. On the level 10 map
      // (10 to 19) the middle is 14: the level 12 wolf pays as level 14, the level 15 boss as 15.
      const expLevel = Math.max(level, Math.floor((tier.level + nextLevel) / 2));
      // The same rule as MinLevelLimit below: the defence is sized for the very level at which a
      // role may first fight the monster. Keep both in step.
      const entry = tier.reincarnate > 0 ? 1 : boss ? monLevel + 3 : tier.level;
      // The nature runs through 0 to 3, shifting by one with each monster, map tier and country,
      // so the same monster has another nature in each of the four countries.
      monster(monId, name, level, strength, (t + k + c) % 4, boss, tier.reincarnate, expLevel, entry);
      // Map 1 has drop points 1000011 to 1000013 and map 65 has 1000651 to 1000653. Only bosses
      // get a daily limit, DropType 1 and the third drop group; a 0 fills the columns without a
      // group.
      mondrops.push({
        ID: 1000000 + ID * 10 + k + 1,
        MapID: ID,
        MonID: monId,
        Enabled: true,
        DailyLimit: boss ? 5 : 0,
        DropType: boss ? 1 : 0,
        Credits: 0,
        RequireCredits: 0,
        // A boss asks its own level.
        MinLevelLimit: tier.reincarnate > 0 ? 1 : boss ? monLevel + 3 : tier.level,
        MaxLevelLimit: nextLevel,
        DropID1: stuffDrop,
        DropID2: equipDrop,
        DropID3: boss ? bossDrop : 0,
        DropID4: 0,
        DropID5: 0,
      });
    });
  });
}

// Drop groups of the world: equipment per equipment tier, materials and boss extras per map tier.
equipmentByTier.forEach((ids, e) => {
  // The group number is 100 plus the equipment tier's index, as equipTierOf expects. The pieces of
  // a tier weigh the same, so none is rarer than another.
  dropGroup(
    100 + e,
    ids.map((id): [number, number, number] => [id, 1, 10]),
  );
});
/** Runes that the materials groups above never reach, and the nature essences: bosses drop them. */
const RARE_RUNES = [9908, 9914, 9917, 9920, 9923, 9924];
MAP_TIERS.forEach((tier, t) => {
  // A better ruby every three map tiers: 151 for the first three, 156 for the sixteenth. The magic
  // crystals run in parallel 37 lower, so 151 goes with 114 and 156 with 119.
  const gem = [151, 152, 153, 154, 155, 156][Math.min(5, Math.floor(t / 3))];
  const magic = gem - 37;
  // Gold holds 500 of the group's total weight of 725 and a skill book 5. The amount grows with
  // the square of the map tier, from 100 to 25,600. Armour stones improve every four tiers and
  // stop at 164, the last there is.
  dropGroup(200 + t, [
    [10, 100 * (t + 1) ** 2, 500],
    [8801, 1, 100],
    [8820, 1, 60],
    [gem, 1, 20],
    [magic, 1, 20],
    [161 + Math.min(3, Math.floor(t / 4)), 1, 20],
    [skillBooks[t % skillBooks.length], 1, 5],
  ]);
  // The seven-place shift in the books makes the two groups cover the list together: the materials
  // reach books 0 to 15, the bosses 7 to 20 and then 0 and 1. The stones 98 to 113 come up once
  // each over the sixteen tiers. From reincarnation 10 on, artifact shards join the group.
  dropGroup(300 + t, [
    [8810, 1, 50],
    [8821, 1, 50],
    [9901 + ((t * 3) % 25), 1, 30],
    [RARE_RUNES[t % RARE_RUNES.length], 1, 20],
    [8101 + (t % 3), 1, 30],
    [98 + (t % 16), 1, 30],
    [5214, 1, 10],
    [skillBooks[(t + 7) % skillBooks.length], 1, 10],
    ...(tier.reincarnate >= 10 ? ([[7903, 1, 20]] as [number, number, number][]) : []),
  ]);
});

// Maps of the combat modes and their drop points.
const SPECIAL_MAPS: Row[] = [
  { ID: 56, Name: "比武场", Background: "map_0056", Music: "", CountryId: 4, Enabled: false, ShowKind: 0 },
  { ID: 99, Name: "神龙洞穴", Background: "map_0007", Music: "", CountryId: 4, Enabled: false, ShowKind: 0 },
  { ID: 100, Name: "欲望之塔", Background: "map_0041", Music: "", CountryId: 4, Enabled: false, ShowKind: 0 },
  {
    ID: 101,
    Name: "迷之矿洞",
    Background: "map_0004",
    Music: "track04.mp3",
    CountryId: 4,
    Enabled: false,
    ShowKind: 0,
  },
  {
    ID: 102,
    Name: "艾伯斯-城郊",
    Background: "map_0081",
    Music: "siege.mp3",
    CountryId: 2,
    Enabled: true,
    ShowKind: 2,
  },
  {
    ID: 103,
    Name: "艾伯斯-主城",
    Background: "map_0082",
    Music: "siege.mp3",
    CountryId: 2,
    Enabled: true,
    ShowKind: 2,
  },
];
// ShowKind 2 marks the two siege maps, which get the level and the recommendation for 130; the
// other modes' maps get level 1 and no text. The map's own columns are spread last and would win
// over these.
for (const m of SPECIAL_MAPS)
  maps.push({
    Icon: `ui://icon/map_${m.ID}`,
    Order: m.ShowKind === 2 ? 100 : 0,
    Idle: false,
    Reincarnate: 0,
    Level: m.ShowKind === 2 ? 130 : 1,
    RecommedLevel: m.ShowKind === 2 ? "推荐等级(130-150)" : "",
    ...m,
  });

/** The map power (see MAP_TIERS) of the first reincarnation's levels, between its tiers. */
function powerAt(level: number): number {
  // Leaves out the reincarnation tiers, which start again at level 1 and would break the rising
  // order of levels that the search below needs.
  const tiers = MAP_TIERS.filter((t) => t.reincarnate === 0);
  let i = 0;
  while (i + 1 < tiers.length && tiers[i + 1].level <= level) i++;
  const a = tiers[Math.max(0, i)];
  const b = tiers[i + 1];
  // A straight line between the tiers on either side: level 60 lies 10 of 15 levels past the tier
  // at 50, so 4 + 10 / 15, about 4.67. From level 140 on there is no next tier and the power stays
  // at 9.
  return b ? a.power + ((b.power - a.power) * (level - a.level)) / (b.level - a.level) : a.power;
}

/** A mode's fighter: made for the roles of `entry` level (its strength the map power there, plus
 * `power`), shown at `level`, a boss's build or a common monster's, its hit points `hp` times more. */
interface ModeFighter {
  level: number;
  /**
   * Decides both the strength, through powerAt, and the defence, through arrivingAttack.
   */
  entry: number;
  boss: boolean;
  /**
   * Counted in map steps, so 0.1 is about 5.4% more hit points and attack; left out, it is 0.
   */
  power?: number;
  /**
   * Comes on top of the boss's own factor of 3; left out, it is 1.
   */
  hp?: number;
}

/**
 * Makes a mode's monster together with the drop point that places it on the map. Up to three drop
 * groups are taken and missing ones become 0. `extra` is spread last, so a mode can set its own
 * credits or limits.
 */
function modeDrop(
  ID: number,
  MapID: number,
  monId: number,
  name: string,
  f: ModeFighter,
  drops: number[],
  extra: Row = {},
) {
  // For the world boss: power 4.67 gives a strength of about 11.9, hence about 1,428 hit points
  // for a common monster, times 3 for a boss and times 2,100, close to nine million.
  const strength = MAP_STEP ** (powerAt(f.entry) + (f.power ?? 0));
  monster(monId, name, f.level, strength, monId % 4, f.boss, 0, f.level, f.entry, f.hp ?? 1);
  mondrops.push({
    ID,
    MapID,
    MonID: monId,
    Enabled: true,
    DailyLimit: 0,
    DropType: 0,
    Credits: 0,
    RequireCredits: 0,
    MinLevelLimit: 1,
    MaxLevelLimit: 150,
    DropID1: drops[0] ?? 0,
    DropID2: drops[1] ?? 0,
    DropID3: drops[2] ?? 0,
    DropID4: 0,
    DropID5: 0,
    ...extra,
  });
}

/** Where the modes open (the unlock table's levels) and the boss's hit points against a boss of its level. */
const WORLD_BOSS_LEVEL = 60;
const WORLD_BOSS_HP = 2100;
const TOWER_LEVEL = 30;
const TOWER_LEVELS_PER_GUARD = 3;
const SIEGE_LEVEL = 130;

// The world boss stands against the roles of its opening level; its hit points are a zone's day of fights.
modeDrop(
  990280,
  99,
  5001,
  "神龙",
  { level: WORLD_BOSS_LEVEL + 2, entry: WORLD_BOSS_LEVEL, boss: true, hp: WORLD_BOSS_HP },
  [315],
);
// Each tower guard holds ten floors, one guard every few levels from the tower's opening.
range(1, 30).forEach((n) => {
  // The first guard stands at level 30 and the thirtieth at 117, so powerAt still lies on its
  // rising part for each of them.
  const level = TOWER_LEVEL + (n - 1) * TOWER_LEVELS_PER_GUARD;
  modeDrop(9800000 + n, 100, 5100 + n, `第${n * 10}层守卫`, { level, entry: level, boss: true }, []);
});
// Mine guard n keeps the mines asking level 20 n, as strong as a boss of that level.
range(1, 4).forEach((n) => {
  // The guards are met at levels 20, 40, 60 and 80 and shown two levels higher. The empty list
  // leaves their drop columns at 0.
  modeDrop(9900000 + n, 101, 5200 + n, `矿洞守卫${n}`, { level: 20 * n + 2, entry: 20 * n, boss: true }, []);
});
modeDrop(9910001, 103, 5301, "据点守军", { level: SIEGE_LEVEL + 2, entry: SIEGE_LEVEL, boss: true }, []);
range(1, 6).forEach((n) => {
  // The IDs continue the pattern of the world maps, 1000000 plus ten times the map, for map 102.
  // The six are sized for level 130, shown at 133 to 148, and rise to half a map step, about 30%
  // more strength. The first three ask no credits, the others 1,000, 2,000 and 3,000. Group 215 is
  // the materials group of the last map tier.
  modeDrop(
    1001020 + n,
    102,
    5310 + n,
    `城郊${["哨兵", "斥候", "守卫", "弓手", "法师", "统领"][n - 1]}`,
    { level: SIEGE_LEVEL + n * 3, entry: SIEGE_LEVEL, boss: false, power: (n - 1) * 0.1 },
    [215],
    {
      Credits: 10 * n,
      RequireCredits: n > 3 ? (n - 3) * 1000 : 0,
      DailyLimit: 0,
    },
  );
});

/**
 * These three tables come after the world loop, the special maps and the modes, as each of those
 * still adds rows.
 */
export const map = byId(maps);
export const monster_table = byId(monsters);
export const mondrop = byId(mondrops);

/** The drop table: running row numbers from 1. */
export function dropTable(): Table {
  // A new table on each call, but the rows in it are the shared ones of dropRows, so changing one
  // through the table changes it for later calls too.
  const table: Table = {};
  dropRows.forEach((row, i) => {
    // The number depends only on when a row was added; inserting a gift or a drop entry renumbers
    // the rows after it. Groups are found by DropID, not by this number.
    table[String(i + 1)] = row;
  });
  return table;
}

// --- crafting ------------------------------------------------------------------------------------------------

const ALCHEMY: [number, number][] = [
  [151, 152],
  [152, 153],
  [153, 154],
  [154, 155],
  [155, 156],
  [114, 115],
  [115, 116],
  [116, 117],
  [117, 118],
  [118, 119],
  [161, 162],
  [162, 163],
  [163, 164],
  [98, 106],
  [99, 108],
  [100, 101],
  [102, 111],
  [103, 110],
  [105, 112],
  [107, 113],
  [104, 109],
  [80201, 80202],
  [8801, 8810],
  [8820, 8821],
  [8101, 8102],
  [9901, 9902],
  [9902, 9903],
];
/**
 * Master and Slave are the same item: two alike make the target. Only the first 25 rules are
 * enabled, which leaves out the two rune rules at the end of the list; a rule inserted before them
 * would push another one over that border. Exp rises by 5 with each row, from 10.
 */
export const alchemy = byId(
  ALCHEMY.map(([from, TargetId], i) => ({
    ID: i + 1,
    Master: from,
    Slave: from,
    TargetId,
    Exp: 10 + i * 5,
    Enabled: i < 25,
  })),
);

/**
 * Each entry is the kind, the item made, the materials as item and amount, and the gold. The three
 * artifact recipes use places 6, 8 and 10 of a tier, one weapon for each class, and consume the
 * legendary weapon of the same place.
 */
const COMPOSE: [number, number, [number, number][], number][] = [
  [1, 8810, [[8801, 10]], 10000],
  [1, 8821, [[8820, 10]], 10000],
  [1, 30004, [[30003, 5]], 50000],
  [
    2,
    5214,
    [
      [7901, 50],
      [50001, 1],
    ],
    0,
  ],
  [
    2,
    60003,
    [
      [60001, 3],
      [60002, 1],
    ],
    20000,
  ],
  [
    3,
    lastTier[6],
    [
      [7903, 500],
      [legendTier[6], 1],
      [8810, 20],
    ],
    5000000,
  ],
  [
    3,
    lastTier[8],
    [
      [7903, 500],
      [legendTier[8], 1],
      [8810, 20],
    ],
    5000000,
  ],
  [
    3,
    lastTier[10],
    [
      [7903, 500],
      [legendTier[10], 1],
      [8810, 20],
    ],
    5000000,
  ],
];
// The compose window's own rules (kind 0): three stones of a grade make one of the next.
for (const [first, last] of [
  [151, 156],
  [114, 119],
  [161, 164],
]) {
  // Stops before the last grade, which has nothing above it. Three 151 make a 152 for 1,000 gold,
  // and three 155 make a 156 for 5,000. These 13 rules are pushed behind the eight listed ones and
  // get the IDs 9 to 21.
  for (let id = first; id < last; id++) COMPOSE.push([0, id + 1, [[id, 3]], 1000 * (id - first + 1)]);
}
export const compose = byId(
  COMPOSE.map(([Kind, TargetId, stuffs, RequireGold], i) => {
    // The materials are spread over five numbered pairs of columns, with 0 in those left over. A
    // sixth material would be dropped without a word.
    const row: Row = { ID: i + 1, Kind, TargetId, RequireGold };
    for (let n = 1; n <= 5; n++) {
      row[`ItemId${n}`] = stuffs[n - 1]?.[0] ?? 0;
      row[`ItemNum${n}`] = stuffs[n - 1]?.[1] ?? 0;
    }
    return row;
  }),
);

// --- shops, lottery, achievements --------------------------------------------------------------------------

const SHOPS: [number, string, number, [number, number][]][] = [
  [10, "装备商店", 10, [...equipmentByTier[0], ...equipmentByTier[1]].map((id, i) => [id, 1000 * (i + 1)])],
  [
    20,
    "道具商店",
    10,
    [
      [8801, 5000],
      [8820, 8000],
      [60001, 10000],
      [60002, 15000],
      [30003, 20000],
      [4107, 5000],
      [8101, 30000],
      [8102, 30000],
      [8103, 30000],
    ],
  ],
  [
    30,
    "商城",
    11,
    [
      [8810, 50],
      [8821, 30],
      [50001, 20],
      [5157, 200],
      [60003, 100],
      [50100, 10],
    ],
  ],
  [
    35,
    "贵族商城",
    11,
    [
      [5214, 100],
      [5222, 300],
      [80201, 500],
      [80202, 500],
    ],
  ],
  [
    40,
    "竞技场商店",
    13,
    [
      [8801, 10],
      [8820, 10],
      [9222, 100],
      [5184, 200],
    ],
  ],
  [
    50,
    "神龙商店",
    14,
    [
      [8810, 20],
      [7903, 50],
      [80001, 300],
    ],
  ],
  [
    60,
    "押镖商店",
    15,
    [
      [7901, 5],
      [30004, 100],
      [8821, 20],
    ],
  ],
];
/**
 * Runs on through all the shops, so a ware's ID is its place in the whole of SHOPS: the equipment
 * shop has 1 to 50 and the tool shop begins at 51. Adding a ware to an early shop renumbers the
 * later ones.
 */
let shopId = 0;
export const shop = byId(
  SHOPS.flatMap(([Kind, Name, Currency, goods]) =>
    goods.map(([ItemId, Price], i) => {
      shopId += 1;
      // The tool shop (kind 20) has a daily limit of 0 where the others have 10, and only kind 35
      // asks for a VIP level. Name is the shop's name, repeated on each of its wares.
      return {
        ID: shopId,
        Enabled: true,
        ItemId,
        ItemNum: 1,
        Name,
        Kind,
        Currency,
        Price,
        Order: i + 1,
        DailyLimit: Kind === 20 ? 0 : 10,
        WeeklyLimit: 0,
        RequireVip: Kind === 35 ? 1 : 0,
      };
    }),
  ),
);

const LOTTERY_PRIZES: [number, number][] = [
  [5214, 1],
  [5222, 1],
  [5220, 1],
  [8801, 10],
  [8820, 10],
  [8810, 1],
  [8821, 2],
  [50001, 1],
  [11, 50],
  [10, 100000],
  [7903, 5],
  [80201, 1],
];
/**
 * Repeats the twelve prizes until 94 entries are filled, so entry 13 holds the same prize as entry
 * 1. The first ten prizes come up eight times and the last two seven times.
 */
export const lottery = byId(
  range(1, 94).map((ID) => {
    const [itemId, num] = LOTTERY_PRIZES[(ID - 1) % LOTTERY_PRIZES.length];
    // The first three rounds of the list are the visible ones. They weigh half as much as the
    // rest, 1,800 of a total of 7,600.
    const View = ID <= 36;
    return {
      ID,
      Reward: `${itemId}|${num}`,
      View,
      Desc: `寻宝奖励${ID}`,
      Weight: View ? 50 : 100,
      DropOnTimes: 0,
      Probability: 0,
    };
  }),
);

/**
 * Each entry is the class, the text, the count to reach, the kind of target and the reward. The
 * class also becomes ResetType below.
 */
const ACHIEVE: [number, string, number, number, string][] = [
  [1, "角色到达{count=0}转", 1, 4, "12|100;8|100;11|500"],
  [1, "角色到达{count=0}转", 3, 4, "12|200;8|200;11|1000"],
  [1, "击杀怪物{count=0}只", 1000, 3, "11|100;8801|10"],
  [1, "击杀怪物{count=0}只", 10000, 3, "11|300;8801|50"],
  [1, "欲望之塔到达第{count=0}层", 50, 8, "11|200;50001|5"],
  [1, "装备加高{count=0}次", 100, 11, "8810|5;8801|50"],
  [2, "挑战竞技场{count=0}次", 5, 12, "13|50;10|20000"],
  [2, "挑战世界首领{count=0}次", 3, 13, "14|30;10|20000"],
  [2, "击杀怪物{count=0}只", 200, 3, "10|50000;8801|5"],
  [2, "观看广告{count=0}次", 3, 15, "11|50;50100|1"],
  [3, "消耗钻石{count=0}个", 1000, 6, "11|200;8810|2"],
  [3, "观看广告50次", 50, 15, "20890|1;80001|1"],
];
/**
 * These carry their own IDs, from 1001 up, clear of the running numbers of ACHIEVE. The third
 * column is the ID of the achievement that has to come before, or 0.
 */
const PAY_TOTAL: [number, number, number, number, string][] = [
  [1001, 1, 0, 30, "累计充值{count=0}元"],
  [1002, 1, 0, 68, "累计充值{count=0}元"],
  [1003, 1, 0, 168, "累计充值{count=0}元"],
  [1004, 1, 0, 328, "累计充值{count=0}元"],
  [1005, 1, 0, 648, "累计充值{count=0}元"],
  [1006, 1, 1005, 1688, "累计充值{count=0}元"],
  [1007, 1, 1005, 3288, "累计充值{count=0}元"],
  [1008, 1, 1005, 6488, "累计充值{count=0}元"],
  [1009, 1, 1005, 8888, "累计充值{count=0}元"],
  [2001, 2, 0, 30, "每天累计充值{count=0}元"],
  [2002, 2, 0, 68, "每天累计充值{count=0}元"],
  [2003, 2, 0, 98, "每天累计充值{count=0}元"],
  [2102, 3, 0, 98, "每周累计充值{count=0}元"],
  [2103, 3, 0, 198, "每周累计充值{count=0}元"],
  [2104, 3, 0, 328, "每周累计充值{count=0}元"],
  [2105, 3, 0, 648, "每周累计充值{count=0}元"],
  [2106, 3, 0, 1688, "每周累计充值{count=0}元"],
];
/**
 * In the first part an ID is the place plus one, so Prev = i names the row directly before: row 2
 * follows row 1 and row 4 follows row 3, the two pairs with a higher count of the same goal. A row
 * inserted among these four breaks the links.
 */
export const achievement = byId([
  ...ACHIEVE.map(([Classify, TargetDesc, TargetCount, TargetType, Reward], i) => ({
    ID: i + 1,
    Kind: 1,
    Classify,
    Prev: i === 1 || i === 3 ? i : 0,
    TargetCount,
    TargetDesc,
    Reward,
    Enabled: true,
    StartTime: "",
    EndTime: "",
    TargetType,
    TargetID: 0,
    CountType: 0,
    ResetType: Classify,
  })),
  ...PAY_TOTAL.map(([ID, Classify, Prev, TargetCount, TargetDesc]) => ({
    ID,
    Kind: 3,
    Classify,
    Prev,
    TargetCount,
    TargetDesc,
    Reward: "20890|1;80001|1",
    Enabled: false,
    StartTime: "",
    EndTime: "",
    TargetType: Classify === 1 ? 1 : 2,
    TargetID: 0,
    CountType: 0,
    ResetType: Classify,
  })),
]);

// --- tables shipped for the server -------------------------------------------------------------------------------

export const bad_word = byId(["傻瓜", "笨蛋", "外挂", "代练", "管理员", "GM"].map((Word, i) => ({ ID: i + 1, Word })));

/**
 * Row n pairs the nth entry of both lists; each must keep at least as many entries as the range
 * has rows.
 */
export const random_name = byId(
  range(1, 12).map((ID) => ({
    ID,
    FirstName: ["李", "王", "张", "刘", "陈", "杨", "赵", "黄", "周", "吴", "林", "孙"][ID - 1],
    LastName: ["逍遥", "无忌", "天行", "若雪", "青云", "紫萱", "长风", "星河", "凌霄", "暮雪", "惊鸿", "问天"][ID - 1],
  })),
);

/** Arena robots: every figure a fight unit needs, from the growth rule at the robot's level with its points
 * spent by its class's rule, and its equipment as a share on top. */
const ROBOT_GEAR = 1.3;
export const robot_pvp = byId(
  range(1, 20).map((ID) => {
    // Successive robots go through the six races in turn, so each class comes up for two robots
    // and then again after four others.
    const Race = (ID - 1) % 6;
    // From 26 for the first robot to 140 for the twentieth, six levels apart.
    const Level = Math.min(150, 20 + ID * 6);
    const f = bareFigures(Race, Level);
    // Applied only to hit points, attacks and defences. Robot 1, a warrior of level 26, has a bare
    // PhyAttack of 239 and 1,680 hit points, which become 311 and 2,184. Hit, Dodge, the critical
    // figures and the attack interval stay bare; a larger interval would make the robot slower.
    const geared = (type: number) => Math.round(f[type] * ROBOT_GEAR);
    // Robots up to 16 use the first skill of their class, which needs no book; the last four use
    // 310. The numbers must match those given out by the skill loop.
    return {
      ID,
      Name: `挑战者${ID}`,
      Race,
      Country: ((ID - 1) % 3) + 1,
      Level,
      Reincarnate: 0,
      HP: geared(10),
      PhyAttack: geared(1),
      MagAttack: geared(2),
      PhyDefence: geared(3),
      MagDefence: geared(4),
      Hit: f[5],
      Dodge: f[6],
      Critical: f[7],
      CriticalDodge: f[8],
      AttackSpeed: f[9],
      // The strongest robots fight with the dragon-soul strike.
      Skills: ID > 16 ? "310" : `${[101, 201, 121][Math.floor(Race / 2)]}`,
    };
  }),
);

/**
 * Walks EQUIP_TIERS and equipmentByTier by the same index, so suit n belongs to equipment tier n.
 */
export const equip_suit = byId(
  EQUIP_TIERS.map((tier, t) => ({
    ID: t + 1,
    Name: `${tier.prefix}套装`,
    Items: equipmentByTier[t].slice(0, 4).join(";"),
    Prop2: "PhyAttack|20",
    Prop4: "MaxHP|500",
  })),
);

/**
 * ID and TaskId are the same number; the rewards rise from 10 to 60 of currency 15.
 */
export const escort_reward = byId(range(1, 6).map((ID) => ({ ID, TaskId: ID, Reward: `15|${ID * 10}`, Weight: 100 })));

/**
 * The weights add up to 10,000, so each is a chance in hundredths of a percent: 40% for the first
 * quality and 0.5% for the sixth.
 */
export const enchant_quality = byId([4000, 3000, 1800, 900, 250, 50].map((Weight, i) => ({ ID: i + 1, Weight })));

/**
 * The weights add up to 1,150, so the first two rewards come up in about 26% of the draws each and
 * the last in about 4%.
 */
export const limit_advert = byId(
  (
    [
      ["11|50", 300],
      ["10|50000", 300],
      ["8801|10", 200],
      ["8820|10", 200],
      ["50001|2", 100],
      ["8810|1", 50],
    ] as const
  ).map(([Reward, Weight], i) => ({ ID: i + 1, Reward, Weight })),
);

/**
 * MonDropID has to be the ID passed to modeDrop for the world boss.
 */
export const worldboss = byId([{ ID: 1, MonDropID: 990280, Reward: "14|20;8801|10" }]);

/**
 * Built at the very end so that it holds the rows of every section above, from the currencies to
 * the choice gifts.
 */
export const item_table = byId(items);
