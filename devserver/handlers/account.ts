// Accounts: registration, login (the account door and the dispatch to every door), and the server notice.
import { LoginType } from "../../src/app/enums";
import type { RequestContext } from "../context";
import { hasBadWord, isCleanName, text, whole } from "../fields";
import { findLoginDoor, loginReply, registerLoginDoor } from "../loginDoors";
import { hashPassword, type PasswordHash, verifyPassword } from "../password";
import { countWrongPassword, mayTryPassword } from "../passwordTries";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { param } from "../tables";
import type { Account } from "../world";

const NOTICE = "欢迎来到 Quarnel！这是本地开发服务器。";
/** Compared against when the account does not exist, so both refusals take as long. */
let dummy: Promise<PasswordHash> | null = null;

/**
 * The account of that name, when it exists and the password matches; any other answer is the same
 * refusal. Too many wrong tries of the name or on the connection are refused unchecked for a while.
 */
export async function checkPassword(ctx: RequestContext, name: string, password: string): Promise<Account> {
  if (!mayTryPassword(ctx.world, ctx.session, name)) refuse("in cd", "too many wrong passwords");
  dummy ??= hashPassword("not a password");
  const account = ctx.world.findAccount(name);
  const ok = await verifyPassword(password, account ?? (await dummy));
  if (!account || !ok) {
    countWrongPassword(ctx.world, ctx.session, name);
    refuse("auth fail");
  }
  return account;
}

registerLoginDoor(LoginType.ACCOUNT, async (ctx, req) => {
  const name = text(req, "openId", { max: 32 });
  const password = text(req, "accessToken", { max: 128, allowEmpty: true });
  return checkPassword(ctx, name, password);
});

registerCommands({
  REGISTER_ACCOUNT_REQ: {
    access: "open",
    async handle(ctx, req) {
      const name = text(req, "name", { max: 32 });
      const password = text(req, "password", { max: 128 });
      if (!isCleanName(name) || hasBadWord(name)) refuse("bad word");
      if (ctx.world.findAccount(name)) return { errorMsg: "name exist" };
      const hashed = await hashPassword(password);
      // Another registration of the same name may have finished while this one was hashing.
      if (ctx.world.findAccount(name)) return { errorMsg: "name exist" };
      ctx.world.addAccount(name, hashed);
      return {};
    },
  },

  LOGIN_REQ: {
    access: "open",
    async handle(ctx, req) {
      const door = findLoginDoor(whole(req, "loginType"));
      return loginReply(ctx, await door(ctx, req));
    },
  },

  GET_NOTICE_REQ: {
    access: "open",
    handle: () => ({ notice: param("Notice") || NOTICE }),
  },
});
