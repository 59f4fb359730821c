// The replies of the role screens' commands.

export type RoleReplies = Record<never, never>;
