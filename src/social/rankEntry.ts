// A row of the rankings, shared by the client and the stand-in server. It imports nothing.

export interface RankEntry {
  rid: number;
  /** The place, from 1. */
  number: number;
  name: string;
  race: number;
  country: number;
  /** The measure ranked: the level on the level tab, the gold, the craft level. */
  score: number;
  reincarnate: number;
  level: number;
}
