// Binding a phone number to the logged-in account and unbinding it, each with an SMS code. A bound
// phone number is one more name of the account: its phone login reaches the same roles.
import { text } from "../fields";
import { hashPassword } from "../password";
import { badParam } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { phoneAccountName, smsCodes } from "./phone";

/**
 * Adds and removes a phone account name that points to the session's `openId`, which is how one
 * account gains a further login. Both handlers check the number's form, then who holds the name,
 * and only then hand the SMS code to `take`; failures of those last two checks come back as
 * `errorMsg`.
 */
const PHONE_NUMBER = /^\d{6,20}$/;

function phoneNumber(req: Req): string {
  const n = text(req, "phonenumber", { max: 20 });
  if (!PHONE_NUMBER.test(n)) badParam("phonenumber is not a phone number");
  return n;
}

registerCommands({
  BIND_PHONE_REQ: {
    access: "login",
    async handle(ctx, req) {
      const phone = phoneNumber(req);
      const password = text(req, "password", { max: 128 });
      const code = text(req, "code", { max: 16 });
      const name = phoneAccountName(phone);
      if (ctx.world.findAccount(name)) return { errorMsg: "name exist" };
      if (!smsCodes(ctx.world).take(phone, code)) return { errorMsg: "invalid param" };
      const hashed = await hashPassword(password);
      // Hashing is awaited, so another request may have added the same name meanwhile; without
      // this second look both would reach `addAccount`.
      if (ctx.world.findAccount(name)) return { errorMsg: "name exist" };
      ctx.world.addAccount(name, hashed, ctx.session.openId);
      ctx.world.revokeSessions(ctx.session.openId, ctx.session.token);
      return {};
    },
  },

  UNBIND_PHONE_REQ: {
    access: "login",
    handle(ctx, req) {
      const phone = phoneNumber(req);
      const code = text(req, "code", { max: 16 });
      const name = phoneAccountName(phone);
      const bound = ctx.world.findAccount(name);
      // An unknown number and one belonging to another account get the same answer, and neither
      // reaches the code check.
      if (!bound || bound.openId !== ctx.session.openId) return { errorMsg: "invalid param" };
      if (!smsCodes(ctx.world).take(phone, code)) return { errorMsg: "invalid param" };
      ctx.world.removeAccount(name);
      ctx.world.revokeSessions(ctx.session.openId, ctx.session.token);
      return {};
    },
  },
});
