// The replies of the battle screens' commands.

export type BattleReplies = Record<never, never>;
