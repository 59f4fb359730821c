// The open connections by role, so that a handler acting for one role can tell another role's clients
// at once (a friend request, a guild change, a mail): their red points light without a new query.
import type { RequestContext } from "./context";

/** A connection as the registry sees it: who is on it and how to push to it. */
export interface PeerConnection {
  readonly session: { readonly rid: number };
  push(name: string, body: Record<string, unknown>): void;
}

export class Peers {
  private readonly conns = new Set<PeerConnection>();

  add(conn: PeerConnection): void {
    this.conns.add(conn);
  }

  delete(conn: PeerConnection): void {
    this.conns.delete(conn);
  }

  /** The connections open now, oldest first. */
  list(): PeerConnection[] {
    return [...this.conns];
  }

  /**
   * Pushes to every open connection whose session has entered the game with `rid`; returns how many
   * got it (0 when the role is not online, which is no fault: it reads its record at its next entry).
   */
  pushToRole(rid: number, name: string, body: Record<string, unknown>): number {
    if (!Number.isSafeInteger(rid) || rid <= 0) return 0;
    let sent = 0;
    for (const c of this.conns) {
      if (c.session.rid !== rid) continue;
      c.push(name, body);
      sent++;
    }
    return sent;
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
  return ctx.pushToRole(rid, "ROLE_BASE_NOTIFY", { roleBase: role.roleBase });
}
