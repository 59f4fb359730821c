// Which connection each role is playing on. A role has one connection: when it enters the game on
// another one, the earlier connection is ended, so two connections never race over one role's limits.
// When the newcomer resumed with another session than the earlier connection's, that session is ended
// too, or the two clients would take the role from each other without end.
import type { World } from "./world";

/** What the registry needs of a connection. */
export interface RoleConnection {
  readonly id: number;
  readonly session: { rid: number; token: string };
  close(): void;
}

export class RoleConnections<C extends RoleConnection = RoleConnection> {
  private readonly byRid = new Map<number, C>();

  constructor(private readonly world: World) {}

  /** `conn` has entered the game with its session's role. */
  enter(conn: C): void {
    const rid = conn.session.rid;
    const earlier = this.byRid.get(rid);
    this.byRid.set(rid, conn);
    if (!earlier || earlier === conn) return;
    if (earlier.session.token !== conn.session.token) this.world.endSession(earlier.session.token);
    earlier.close();
  }

  /** `conn` no longer plays `rid` (it closed, or logged in again). */
  leave(conn: C, rid: number): void {
    if (this.byRid.get(rid) === conn) this.byRid.delete(rid);
  }

  /** The connection the role plays on, if it is online. */
  of(rid: number): C | undefined {
    return this.byRid.get(rid);
  }
}
