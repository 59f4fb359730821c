// The replies of the guild screens' commands.

export type GuildReplies = Record<never, never>;
