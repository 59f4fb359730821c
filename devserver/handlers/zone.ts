// Server selection: the zone list with the account's roles, and the roles of one zone.
import { text, whole } from "../fields";
import { badParam } from "../refusal";
import { registerCommands } from "../registry";
import { roleSummary } from "../social/roleSummary";
import { findZone, ZONES } from "../zones";

registerCommands({
  QUERY_SERVER_LIST_REQ: {
    access: "login",
    handle(ctx, req) {
      text(req, "channel", { max: 64 });
      const roles = ctx.world.rolesOf(ctx.session.openId).map((r) => {
        const { rid, name, level } = roleSummary(r);
        return { zoneId: r.zoneId, rid, name, level, updatedAt: r.updatedAt };
      });
      return { servers: ZONES.map((z) => ({ ...z })), roles };
    },
  },

  QUERY_ROLE_LIST_REQ: {
    access: "login",
    handle(ctx, req) {
      text(req, "channel", { max: 64 });
      const zoneId = whole(req, "zoneId");
      if (!findZone(zoneId)) badParam(`zone ${zoneId} does not exist`);
      const roles = ctx.world.rolesOf(ctx.session.openId, zoneId).map((r) => ({ ...roleSummary(r), zoneId: r.zoneId }));
      return { roles };
    },
  },
});
