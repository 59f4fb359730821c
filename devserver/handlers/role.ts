// Characters: creating one, entering the game with it, and fetching its whole record.
import { checkNameRules, text, whole } from "../fields";
import { refreshProps } from "../props";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { freshenRecord } from "../role/recordDay";
import { newRoleRecord } from "../roleRecord";
import { addWelcomeMails } from "../social/mailbox";
import { settingsOf } from "../worldSettings";
import { findZone } from "../zones";

registerCommands({
  CREATE_ROLE_REQ: {
    access: "login",
    handle(ctx, req) {
      const name = text(req, "name", { max: 64, allowEmpty: true });
      const race = whole(req, "race", { min: 0, max: 5 });
      const country = whole(req, "country", { min: 1, max: 3 });
      // Called for its check alone; the value is not kept.
      text(req, "channel", { max: 64 });
      const zoneId = whole(req, "zoneId");
      if (!findZone(zoneId)) badParam(`zone ${zoneId} does not exist`);
      checkNameRules(name);
      // One role per account and zone; the account's roles in other zones do not count.
      if (ctx.world.rolesOf(ctx.session.openId, zoneId).length > 0) {
        refuse(`this account already has a role in zone ${zoneId}`);
      }
      if (ctx.world.isRoleNameTaken(name)) refuse("name exist");
      // The record is built in the callback because it needs the rid that `addRole` gives out. The
      // welcome mails go in before it is returned, so the role has them from the start.
      const role = ctx.world.addRole(ctx.session.openId, zoneId, (rid) => {
        const rb = newRoleRecord({ rid, name, race, country, startLevel: settingsOf(ctx.world).startLevel });
        addWelcomeMails(rb, ctx.world.now());
        return rb;
      });
      // Creating does not enter the game: the session's rid is set by `START_GAME_REQ`.
      return { rid: role.rid };
    },
  },

  START_GAME_REQ: {
    access: "login",
    handle(ctx, req) {
      text(req, "channel", { max: 64 });
      const zoneId = whole(req, "zoneId");
      const rid = whole(req, "rid");
      const role = ctx.world.role(rid);
      // A role that does not exist, belongs to another account or lives in another zone gets the
      // same refusal, so the reply does not tell which it was.
      if (!role || role.openId !== ctx.session.openId || role.zoneId !== zoneId) {
        refuse("not found role", `rid ${rid} in zone ${zoneId}`);
      }
      // Bound only after the ownership check, since later requests, such as role info, read the
      // rid and zone from the session.
      ctx.session.rid = rid;
      ctx.session.zoneId = zoneId;
      // The result is ignored because the role is touched below in any case.
      freshenRecord(role.roleBase, ctx.world.now());
      // Derived, never stored from elsewhere: a record written by an older server gets today's rule.
      refreshProps(role.roleBase);
      ctx.world.touchRole(role);
      return { roleBase: role.roleBase };
    },
  },

  QUERY_ROLE_BASE_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      // Here the role is touched only when freshening changed something, so a plain fetch leaves
      // it alone.
      if (freshenRecord(role.roleBase, ctx.world.now())) ctx.world.touchRole(role);
      return { roleBase: role.roleBase };
    },
  },
});
