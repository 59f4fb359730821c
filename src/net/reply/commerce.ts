// The replies of the commerce screens' commands.

export type CommerceReplies = Record<never, never>;
