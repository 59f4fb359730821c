// The replies of the home screens' commands.

export type HomeReplies = Record<never, never>;
