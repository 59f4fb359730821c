// A social command that changes another role's record (a friend application, an acceptance) saves it
// and tells that role's open connections, so that its red points light at once.
import type { RequestContext } from "../context";
import { notifyRoleBase } from "../peers";
import type { Role } from "../world";

export function otherRoleChanged(ctx: RequestContext, role: Role): void {
  ctx.world.touchRole(role);
  notifyRoleBase(ctx, role.rid);
}
