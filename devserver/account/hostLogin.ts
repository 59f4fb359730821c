// The host door of "LOGIN_REQ": the login code of a mini-game host's own login.
import { randomBytes } from "node:crypto";
import { LoginType } from "../../src/app/enums";
import { text } from "../fields";
import { registerLoginDoor } from "../loginDoors";
import { hashPassword } from "../password";
import { badParam } from "../refusal";

/** A name account registration refuses (it starts with a control character). */
const HOST_ACCOUNT = "\u0001host:";

/**
 * The host's login code stands for the player on that host: the stand-in server cannot ask the host,
 * so the code itself names the account, which is made on its first login.
 */
registerLoginDoor(LoginType.MINIGAME, async (ctx, req) => {
  const channel = text(req, "channel", { max: 64 });
  const code = text(req, "accessToken", { max: 128 });
  if (!/^[\w.-]+$/.test(code)) badParam("accessToken is not a login code");
  const name = `${HOST_ACCOUNT}${channel}:${code}`;
  const found = ctx.world.findAccount(name);
  if (found) return found;
  return ctx.world.addAccount(name, await hashPassword(randomBytes(24).toString("hex")));
});
