// How one role looks to another in the social replies (chat senders, friends, guild members), shared by
// the client and the stand-in server. It imports nothing.

export interface RoleSummary {
  rid: number;
  name: string;
  level: number;
  race: number;
}
