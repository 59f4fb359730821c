// Real-name certification of the logged-in account. The stand-in server checks only the form of a name
// and an identity-card number, and records an adult age.
import { isCleanName, text } from "../fields";
import type { LoginAccount } from "../loginDoors";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";

/** 17 digits and a check character, a digit or X. */
const ID_CARD = /^\d{17}[\dXx]$/;
const ADULT_AGE = 18;

registerCommands({
  CERTIFICATION_REQ: {
    access: "login",
    handle(ctx, req) {
      const name = text(req, "name", { max: 32 });
      const idCard = text(req, "idCard", { max: 18 });
      // The access check has made sure this is the account signed in on this connection.
      const openId = text(req, "openId", { max: 64 });
      if (!isCleanName(name)) return { errorMsg: "invalid param" };
      if (!ID_CARD.test(idCard)) return { errorMsg: "invalid param" };
      const account = ctx.world.accountByOpenId(openId) as LoginAccount | undefined;
      if (!account) refuse("auth fail");
      account.age = Math.max(account.age ?? 0, ADULT_AGE);
      ctx.world.saveAccount(account);
      return {};
    },
  },
});
