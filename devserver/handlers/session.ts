// Keeping a connection alive and resuming a session on a new connection.
import { text, whole } from "../fields";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";

registerCommands({
  // Answered on any connection: a ping can be queued just before the session is resumed.
  PING_REQ: {
    access: "open",
    handle: (_ctx, req) => ({ time: whole(req, "time") }),
  },

  RECONNECT_REQ: {
    access: "open",
    handle(ctx, req) {
      text(req, "channel", { max: 64 });
      const openId = text(req, "openId", { max: 64 });
      const token = text(req, "session", { max: 128 });
      const zoneId = whole(req, "zoneId");
      const rid = whole(req, "rid");
      text(req, "version", { max: 32, allowEmpty: true });
      const role = ctx.world.role(rid);
      if (!ctx.world.checkSession(openId, token)) refuse("invalid session", "unknown or expired session");
      if (!role || role.openId !== openId || role.zoneId !== zoneId) {
        refuse("not found role", `rid ${rid} in zone ${zoneId}`);
      }
      ctx.session.openId = openId;
      ctx.session.rid = rid;
      ctx.session.zoneId = zoneId;
      ctx.session.token = token;
      return {};
    },
  },
});
