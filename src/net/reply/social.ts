// The replies of the social screens' commands: rankings, mail, friends and chat.

/** How one role looks to another: chat senders, rank rows, friends, guild members. */
export interface RoleSummary {
  rid: number;
  name: string;
  level: number;
  race: number;
}

export type SocialReplies = Record<never, never>;
