// The records the fight modes' replies carry (arena places, world-boss damage rows, escort tasks and
// robbery lists, mine and siege-point holdings, the siege war), shared by the client and the stand-in
// server: a renamed field breaks the type check on both sides. The client reads them with every field
// optional. It imports nothing.

/** A place of the arena: its holder, a player or a robot (whose `rid` is its robot row). */
export interface ArenaEntry {
  number: number;
  name: string;
  reincarnate: number;
  level: number;
  race: number;
  country: number;
  rid: number;
  robot: boolean;
}

/** A row of the world boss's damage ranking. */
export interface DamageRankEntry {
  number: number;
  rid: number;
  name: string;
  race: number;
  country: number;
  score: number;
}

/** The role's escort task as the escort replies carry it. */
export interface EscortTaskRecord {
  id: number;
  status: number;
  acceptCount: number;
  endTimestamp: number;
  refreshCount: number;
}

/** A caravan on the robber's list. */
export interface RobTeamRecord {
  teamId: number;
  /** The caravan owner's name. */
  name: string;
  taskId: number;
}

export interface RobInfoRecord {
  teams: RobTeamRecord[];
  leftRobCount: number;
  refreshCount: number;
}

/** The holder of a mine or a siege point; the siege war names its guild too. */
export interface MineHolderRecord {
  rid: number;
  name: string;
  guildName?: string;
}

/** A mine or a siege point: its id and, when held, its holder. */
export interface MineRecord {
  mineId: number;
  role?: MineHolderRecord;
}

export interface SiegeMemberRecord {
  rid: number;
  name: string;
  race: number;
  country: number;
  score: number;
}

export interface SiegeGuildRecord {
  guildId: string;
  guildName: string;
  score: number;
  /** Members who scored, by rid. */
  roles: Record<string, SiegeMemberRecord>;
}

export interface SiegeWarInfoRecord {
  isOpened: boolean;
  /** Highest score first. */
  guilds: SiegeGuildRecord[];
  states: Record<string, number>;
  /** Held siege points by mine id. */
  mines: Record<string, MineRecord>;
}
