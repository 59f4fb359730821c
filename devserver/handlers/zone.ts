// Server selection: the zone list with the account's roles, and the roles of one zone.
import type { RoleListEntry, ZoneRoleRecord } from "../../src/account/zoneRecord";
import { text, whole } from "../fields";
import { badParam } from "../refusal";
import { registerCommands } from "../registry";
import { findZone, ZONES } from "../zones";

// Answers the two lookups a logged-in account makes to find its roles, both from those stored
// under the session's `openId`. Neither changes anything; the request can choose a zone but not
// another account.
registerCommands({
  QUERY_SERVER_LIST_REQ: {
    access: "login",
    handle(ctx, req) {
      // Called only for its check of the field; the channel does not narrow the list.
      text(req, "channel", { max: 64 });
      const roles = ctx.world.rolesOf(ctx.session.openId).map(
        (r): ZoneRoleRecord => ({
          zoneId: r.zoneId,
          rid: r.rid,
          name: r.roleBase.name,
          level: r.roleBase.level,
          updatedAt: r.updatedAt,
        }),
      );
      // Copies keep the reply from sharing the `ZONES` entries.
      return { servers: ZONES.map((z) => ({ ...z })), roles };
    },
  },

  QUERY_ROLE_LIST_REQ: {
    access: "login",
    handle(ctx, req) {
      text(req, "channel", { max: 64 });
      const zoneId = whole(req, "zoneId");
      if (!findZone(zoneId)) badParam(`zone ${zoneId} does not exist`);
      const roles = ctx.world.rolesOf(ctx.session.openId, zoneId).map(
        (r): RoleListEntry => ({
          rid: r.rid,
          zoneId: r.zoneId,
          name: r.roleBase.name,
          level: r.roleBase.level,
          race: r.roleBase.race,
        }),
      );
      return { roles };
    },
  },
});
