// The replies of the growth screens' commands.

export type GrowthReplies = Record<never, never>;
