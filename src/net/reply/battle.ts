// The replies of the battle screens' commands: monster fights and their sweeps, offline fights and the
// online buff, the arena, the world boss, the tower, escort and robbery, mines and the siege war.
// The records inside them are the modes' shared records; the screens read them with every field optional.
import type { FightDesc } from "../../battle/engine/records";
import type {
  ArenaEntry,
  DamageRankEntry,
  EscortTaskRecord,
  MineRecord,
  RobInfoRecord,
  SiegeWarInfoRecord,
} from "../../battle/modeRecords";
import type { GrantedItem, ItemGrant } from "../../role/itemRecord";
import type { EmptyReply } from "../ProtoReplies";

/** A fight handed out: its description (whose `result` may carry a refusal code instead). */
export interface FightStartReply {
  desc: FightDesc;
}

/** What a reply lists as gained, in grant order. */
export interface ItemsReply {
  items: GrantedItem[];
}

/** Drop id -> today's fights of that drop point. */
export interface MonDropTimesReply {
  times: Record<string, number>;
}

export interface FightEndReply {
  /** Send the player back to the city. */
  backTown: boolean;
  exp: number;
  gold: number;
  /** Siege credits. */
  credits: number;
  dropItems: ItemGrant[];
  isLevelup: boolean;
  /** The level after the fight. */
  level: number;
  /** The figures of the last minute's fights. */
  minMonster: number;
  minExp: number;
  minGold: number;
}

export interface OfflineFightEndReply {
  seconds: number;
  maxSeconds: number;
  monsterCount: number;
  gold: number;
  exp: number;
}

export interface ArenaRankReply {
  ranks: ArenaEntry[];
  /** The player's own place; missing when it holds none. */
  myself?: ArenaEntry;
}

export interface ArenaCounts {
  buyCount: number;
  fightCount: number;
}

export interface ArenaTargetsReply extends ArenaCounts {
  targets: ArenaEntry[];
}

export interface ArenaFightEndReply {
  isWin: boolean;
  /** Places risen, 0 when the place stays. */
  myScore: number;
  /** The place after the fight. */
  targetScore: number;
  medal: number;
}

export interface WorldBossInfoReply {
  monDropId: number;
  hp: number;
  /** The player's fights left today. */
  fightCount: number;
}

export interface DamageRankReply {
  ranks: DamageRankEntry[];
  myself?: DamageRankEntry;
}

export interface WorldBossFightEndReply extends ItemsReply {
  damage: number;
}

export interface EscortTaskReply {
  task: EscortTaskRecord;
}

export interface EscortRewardReply extends EscortTaskReply, ItemsReply {
  /** Who robbed the caravan, in order; empty when nobody did. */
  robberNameList: string[];
}

export interface RobInfoReply {
  info: RobInfoRecord;
}

/** The server's verdict on a fight for a caravan, mine or point, with what it gave (none: nothing). */
export interface VerdictReply {
  isWin: boolean;
  items?: GrantedItem[];
}

export interface MineInfoReply {
  mine: { mines: Record<string, MineRecord> };
}

/** A start for a mine or point: a fight, or an attempt the server settled without one. */
export type OccupyStartReply =
  (FightStartReply & { isSkip?: false }) | { isSkip: true; items?: GrantedItem[]; desc?: undefined };

/** A take of a holding's output; no `items` when nothing was due yet. */
export type TakeRewardReply = Partial<ItemsReply>;

export interface SiegeWarInfoReply {
  info: SiegeWarInfoRecord;
}

export interface BattleReplies {
  QUERY_MONDROP_TIMES_REQ: MonDropTimesReply;
  FIGHT_START_REQ: FightStartReply;
  FIGHT_END_REQ: FightEndReply;
  SET_FIND_MONSTER_NUMBER_REQ: EmptyReply;
  SWEEP_BOSS_REQ: ItemsReply;
  OFFLINE_FIGHT_START_REQ: EmptyReply;
  OFFLINE_FIGHT_END_REQ: OfflineFightEndReply;
  TAKE_ONLINE_BUFF_REQ: EmptyReply;
  QUERY_ARENA_RANK_REQ: ArenaRankReply;
  ARENA_FETCH_TARGETS_REQ: ArenaTargetsReply;
  ARENA_BUY_TICKET_REQ: ArenaCounts;
  ARENA_FIGHT_START_REQ: FightStartReply;
  ARENA_FIGHT_END_REQ: ArenaFightEndReply;
  QUERY_WORLDBOSS_INFO_REQ: WorldBossInfoReply;
  QUERY_WORLDBOSS_RANK_REQ: DamageRankReply;
  WORLDBOSS_FIGHT_START_REQ: FightStartReply;
  WORLDBOSS_FIGHT_END_REQ: WorldBossFightEndReply;
  QUERY_ESCORT_INFO_REQ: EscortTaskReply;
  REFRESH_ESCORT_TASK_REQ: EscortTaskReply;
  ACCEPT_ESCORT_TASK_REQ: EscortTaskReply;
  ACCEPT_BEST_ESCORT_TASK_REQ: EscortTaskReply;
  TAKE_ESCORT_TASK_REWARD_REQ: EscortRewardReply;
  QUERY_ESCORT_ROB_INFO_REQ: RobInfoReply;
  REFRESH_ESCORT_ROB_INFO_REQ: RobInfoReply;
  ESCORT_ROB_FIGHT_START_REQ: FightStartReply;
  ESCORT_ROB_FIGHT_END_REQ: VerdictReply;
  TOWER_FIGHT_START_REQ: FightStartReply;
  TOWER_FIGHT_END_REQ: ItemsReply;
  MINE_QUERY_INFO_REQ: MineInfoReply;
  MINE_FIGHT_START_REQ: OccupyStartReply;
  MINE_FIGHT_END_REQ: VerdictReply;
  MINE_TAKE_REWARD_REQ: TakeRewardReply;
  SIEGEWAR_QUERY_INFO_REQ: SiegeWarInfoReply;
  SIEGEWAR_FIGHT_START_REQ: OccupyStartReply;
  SIEGEWAR_FIGHT_END_REQ: VerdictReply;
  SIEGEWAR_TAKE_REWARD_REQ: TakeRewardReply;
}
