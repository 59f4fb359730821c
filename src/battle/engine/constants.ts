// Battle constants, all in milliseconds.

/** Length of one fight step; fight time advances by exactly this much per step. */
export const DELTA_TIME = 50;
/** Interval of the fight clock event. */
export const SECOND_TICK = 1000;
/** Pause of the idle monster loop between one fight's end and the next start. */
export const FIND_MONSTER_SEC = 3000;

/** Console line for an attack skill whose kind is neither magic nor physical. */
export const UNKNOWN_SKILL_KIND = "未知的技能类型,skillID=";
/** Console line when an action leaves both sides without a living unit. */
export const BOTH_SIDES_DEAD = "战斗异常，双方都死亡";

/** Values of a skill row's `AttackKind`: 0 and 4 magic, 1 and 2 physical. */
export const AttackKind = Object.freeze({ Magic: 0, Physical: 1, Physical2: 2, Magic2: 4 });
