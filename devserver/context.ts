// What a command handler sees: the connection's session, the world, and a way to push.
import type { Role, World } from "./world";

/** Who is on one connection. Filled by login, then by entering the game or resuming a session. */
export interface Session {
  openId: string;
  /** 0 until a role has entered the game on this connection. */
  rid: number;
  zoneId: number;
  /** The session token this connection logged in or resumed with ("" before); kept in memory only. */
  token: string;
}

export interface RequestContext {
  readonly world: World;
  readonly session: Session;
  /** The role that entered the game on this connection; handlers of "role" commands always have one. */
  role(): Role;
  /** Sends a push (a message under sequence number 0, which answers no request). */
  push(name: string, body: Record<string, unknown>): void;
  /**
   * Sends a push to every open connection of another role (or of this one); returns how many got it.
   * After changing that role's record, `notifyRoleBase(ctx, rid)` of devserver/peers.ts sends it whole.
   */
  pushToRole(rid: number, name: string, body: Record<string, unknown>): number;
  /** Whether role `rid` is in the game on some open connection now. */
  isOnline(rid: number): boolean;
}
