// The open connections, and the one each role plays on, so that a handler acting for one role can tell
// another role's client at once (a friend request, a guild change, a mail): its red points light without
// a new query. A role has one connection: entering the game again on another one displaces the earlier
// connection, so two connections never race over one role's limits.
import type { RequestContext } from "./context";
import { freshenRecord } from "./role/recordDay";

/** A connection as the registry sees it: who is on it and how to push to it. */
export interface PeerConnection {
  readonly session: { readonly rid: number };
  push(name: string, body: Record<string, unknown>): void;
}

export class Peers<C extends PeerConnection = PeerConnection> {
  private readonly conns = new Set<C>();
  private readonly byRid = new Map<number, C>();

  add(conn: C): void {
    this.conns.add(conn);
  }

  delete(conn: C): void {
    this.conns.delete(conn);
    if (conn.session.rid) this.leave(conn, conn.session.rid);
  }

  /** `conn` has entered the game with its session's role; returns the connection it displaces, if any. */
  enter(conn: C): C | undefined {
    const rid = conn.session.rid;
    const earlier = this.byRid.get(rid);
    this.byRid.set(rid, conn);
    return earlier && earlier !== conn ? earlier : undefined;
  }

  /** `conn` no longer plays `rid` (it closed, or logged in again). */
  leave(conn: C, rid: number): void {
    if (this.byRid.get(rid) === conn) this.byRid.delete(rid);
  }

  /** The connection role `rid` plays on, if it is online. */
  of(rid: number): C | undefined {
    return this.byRid.get(rid);
  }

  /** The connections open now, oldest first. */
  list(): C[] {
    return [...this.conns];
  }

  /**
   * Pushes to every open connection whose session has entered the game with `rid`; returns how many
   * got it (0 when the role is not online, which is no fault: it reads its record at its next entry).
   */
  pushToRole(rid: number, name: string, body: Record<string, unknown>): number {
    const conn = this.connectionOf(rid);
    conn?.push(name, body);
    return conn ? 1 : 0;
  }

  /** How many connections a push to `rid` reaches now. */
  reaches(rid: number): number {
    return this.connectionOf(rid) ? 1 : 0;
  }

  private connectionOf(rid: number): C | undefined {
    const conn = Number.isSafeInteger(rid) && rid > 0 ? this.byRid.get(rid) : undefined;
    return conn && conn.session.rid === rid ? conn : undefined;
  }

  /** Whether role `rid` is in the game on some open connection. */
  isOnline(rid: number): boolean {
    for (const c of this.conns) if (c.session.rid === rid) return true;
    return false;
  }

  /** Pushes to every connection (a server notice). */
  pushToAll(name: string, body: Record<string, unknown>): void {
    for (const c of this.conns) c.push(name, body);
  }
}

/**
 * Sends "ROLE_BASE_NOTIFY" with role `rid`'s current record to that role's open connections, after a
 * handler changed it for someone else's request. Returns how many connections got it.
 */
export function notifyRoleBase(ctx: RequestContext, rid: number): number {
  const role = ctx.world.role(rid);
  if (!role) return 0;
  if (freshenRecord(role.roleBase, ctx.world.now())) ctx.world.touchRole(role);
  return ctx.pushToRole(rid, "ROLE_BASE_NOTIFY", { roleBase: role.roleBase });
}
