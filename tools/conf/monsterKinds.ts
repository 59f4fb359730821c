// What each monster of the world is, for its picture: a kind drawn recognisably, its main colour, and its
// rank (a tier's chief wears a crown; a boss of a mode also gets a larger golden frame). Keyed by the
// monster's name: the same monster met in every country is one picture.

export type MonsterKind =
  | "rabbit"
  | "slime"
  | "goblin"
  | "wolf"
  | "treant"
  | "frog"
  | "snake"
  | "lizard"
  | "scorpion"
  | "bandit"
  | "worm"
  | "yeti"
  | "orc"
  | "golem"
  | "demon"
  | "skeleton"
  | "ghost"
  | "griffin"
  | "dragon"
  | "mage"
  | "tentacle"
  | "knight"
  | "guard"
  | "angel";

export type MonsterRank = "normal" | "chief" | "boss";

export interface MonsterLook {
  kind: MonsterKind;
  /** The body's main colour. */
  colour: string;
  rank: MonsterRank;
}

const look = (kind: MonsterKind, colour: string, rank: MonsterRank = "normal"): MonsterLook => ({ kind, colour, rank });

export const MONSTER_LOOKS: Record<string, MonsterLook> = {
  野兔: look("rabbit", "#c9a27a"),
  史莱姆: look("slime", "#5fcf6a"),
  哥布林首领: look("goblin", "#7fae45", "chief"),
  森林狼: look("wolf", "#8a8f98"),
  树精: look("treant", "#8a6238"),
  狼王: look("wolf", "#5d6470", "chief"),
  沼泽蛙: look("frog", "#6fa83c"),
  毒蛇: look("snake", "#7cc242"),
  沼泽巨鳄: look("lizard", "#4f7a3a", "chief"),
  沙蝎: look("scorpion", "#c89b48"),
  沙漠土匪: look("bandit", "#b07c4a"),
  沙虫之王: look("worm", "#c8a06a", "chief"),
  雪人: look("yeti", "#e8eef5"),
  冰狼: look("wolf", "#9cc8ec"),
  冰霜巨人: look("orc", "#7fb2dc", "chief"),
  火蜥蜴: look("lizard", "#e0642c"),
  熔岩怪: look("golem", "#b8442a"),
  炎魔: look("demon", "#e0482a", "chief"),
  骷髅兵: look("skeleton", "#e6e0cc"),
  幽灵: look("ghost", "#cfe3f0"),
  巫妖王: look("skeleton", "#c9c2e8", "chief"),
  天使卫士: look("angel", "#f2e6b8"),
  狮鹫: look("griffin", "#c8963e"),
  天空守护者: look("angel", "#f7d774", "chief"),
  深渊魔犬: look("wolf", "#8a2f3a"),
  恶魔: look("demon", "#a23a5a"),
  深渊领主: look("demon", "#6a2a7a", "chief"),
  幼龙: look("dragon", "#6cc06a"),
  龙人战士: look("lizard", "#3f8a6a"),
  远古巨龙: look("dragon", "#b03a2e", "chief"),
  轮回使者: look("ghost", "#9aa0c8"),
  迷失之魂: look("ghost", "#a8d8e0"),
  轮回判官: look("mage", "#4a4a7a", "chief"),
  混沌魔像: look("golem", "#6a5a8a"),
  混沌祭司: look("mage", "#7a3a8a"),
  混沌之主: look("demon", "#3a2a5a", "chief"),
  星辰守卫: look("knight", "#8aa8d8"),
  陨石怪: look("golem", "#7a6a5a"),
  星辰巨兽: look("orc", "#4a5a9a", "chief"),
  虚空行者: look("mage", "#3a3a5a"),
  虚空触手: look("tentacle", "#6a3a8a"),
  虚空之王: look("tentacle", "#3a1a5a", "chief"),
  永恒骑士: look("knight", "#c8c8d8"),
  时光守护者: look("golem", "#c8a84a"),
  永恒君王: look("knight", "#e8c84a", "chief"),
  神域天兵: look("angel", "#e8e8f8"),
  神域战将: look("knight", "#f0d890"),
  神域主宰: look("angel", "#ffd860", "chief"),
  神龙: look("dragon", "#e8b830", "boss"),
  据点守军: look("guard", "#8a9aaa", "boss"),
  城郊哨兵: look("guard", "#7a8a9a"),
  城郊斥候: look("bandit", "#6a7a5a"),
  城郊守卫: look("guard", "#9aa6b2"),
  城郊弓手: look("guard", "#6a8a5a"),
  城郊法师: look("mage", "#4a6aaa"),
  城郊统领: look("guard", "#c8a84a", "chief"),
};

/** The tower's floor guards ("第1-10层守卫", by their top floor) and the mine's guards ("矿洞守卫1"): armoured guards, bosses of their floor. */
/** Their armour goes from iron through bronze to gold as the floors rise. */
const ARMOUR = ["#8a96a6", "#a08a6a", "#b89a4a", "#d8b840"];

const NUMBERED: [RegExp, (n: number) => MonsterLook][] = [
  [/^第\d+-(\d+)层守卫$/, (n) => look("guard", ARMOUR[Math.min(3, Math.floor((n - 1) / 80))], "boss")],
  [/^矿洞守卫(\d+)$/, (n) => look("guard", ARMOUR[Math.min(3, n - 1)], "boss")],
];

/** How the monster named `name` looks; undefined for a name nobody has described yet. */
export function monsterLook(name: string): MonsterLook | undefined {
  const own = MONSTER_LOOKS[name];
  if (own) return own;
  for (const [re, make] of NUMBERED) {
    const m = re.exec(name);
    if (m) return make(Number(m[1]));
  }
  return undefined;
}
