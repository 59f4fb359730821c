// The replies of the social screens' commands.

export type SocialReplies = Record<never, never>;
