// An entry of the friend lists (friends and applications received), shared by the client and the
// stand-in server. It imports only the role summary.
import type { RoleSummary } from "./roleSummary";

export interface FriendRoleRecord extends RoleSummary {
  /** When the friend was last active (seconds): now while in the game. Applications come without. */
  updateAt?: number;
}

export interface FriendRecord {
  roleInfo: FriendRoleRecord;
}
