// Accounts: registration, login with an account name and password, and the server notice.
import { LoginType } from "../../src/app/enums";
import { hasBadWord, isCleanName, text, whole } from "../fields";
import { hashPassword, type PasswordHash, verifyPassword } from "../password";
import { refuse } from "../refusal";
import { type Reply, registerCommands } from "../registry";
import { param } from "../tables";

const NOTICE = "欢迎来到挂机英雄！这是本地开发服务器。";
/** Compared against when the account does not exist, so both refusals take as long. */
let dummy: Promise<PasswordHash> | null = null;

registerCommands({
  REGISTER_ACCOUNT_REQ: {
    access: "open",
    async handle(ctx, req): Promise<Reply> {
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
    async handle(ctx, req): Promise<Reply> {
      const loginType = whole(req, "loginType");
      if (loginType !== LoginType.ACCOUNT)
        refuse(`LOGIN_REQ with loginType ${loginType} is not served by the stand-in server yet`);
      const name = text(req, "openId", { max: 32 });
      const password = text(req, "accessToken", { max: 128, allowEmpty: true });
      const account = ctx.world.findAccount(name);
      dummy ??= hashPassword("not a password");
      const ok = await verifyPassword(password, account ?? (await dummy));
      if (!account || !ok) refuse("auth fail");
      ctx.session.openId = account.openId;
      ctx.session.rid = 0;
      ctx.session.zoneId = 0;
      return {
        openId: account.openId,
        session: ctx.world.openSession(account.openId),
        isGuest: false,
        certification: false,
        age: 0,
        qqGroup: param("QQGroup"),
        qqGroupKey: param("QQGroupKey"),
        showRewardCode: false,
        tapRewardUrl: param("TapTapRewardUrl"),
      };
    },
  },

  GET_NOTICE_REQ: {
    access: "open",
    handle: () => ({ notice: param("Notice") || NOTICE }),
  },
});
