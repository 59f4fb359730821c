// Phone accounts: SMS codes, registration with a code, password reset with a code, and the phone door
// of "LOGIN_REQ". A phone account is kept under a name that account registration refuses (it starts
// with a control character), so no account name can take a phone number's place.

import { LoginType } from "../../src/app/enums";
import { text } from "../fields";
import { keptTable } from "../keptCounts";
import { registerLoginDoor } from "../loginDoors";
import { hashPassword } from "../password";
import { badParam, refuse } from "../refusal";
import { type Req, registerCommands } from "../registry";
import { SmsCodes } from "../smsCodes";
import { deliverSms } from "../smsOutbox";
import type { World } from "../world";
import { checkPassword } from "./account";

const PHONE_ACCOUNT = "\u0001phone:";
const PHONE_NUMBER = /^\d{6,20}$/;

/** Codes live in memory only, per world: a restart asks for a new one; the limits are kept with the world. Phone binding takes them too. */
const codesOf = new WeakMap<World, SmsCodes>();
export function smsCodes(world: World): SmsCodes {
  let c = codesOf.get(world);
  if (!c) {
    c = new SmsCodes(
      () => world.now(),
      (name) => keptTable(world, name),
    );
    codesOf.set(world, c);
  }
  return c;
}

function phoneNumber(req: Req, field: string): string {
  const n = text(req, field, { max: 20 });
  if (!PHONE_NUMBER.test(n)) badParam(`${field} is not a phone number`);
  return n;
}

export function phoneAccountName(phonenumber: string): string {
  return PHONE_ACCOUNT + phonenumber;
}

/** The fields of registration and reset; a wrong, used or expired code is refused in the reply. */
function codeForm(world: World, req: Req): { phone: string; password: string; codeOk: boolean } {
  const phone = phoneNumber(req, "phonenumber");
  const password = text(req, "password", { max: 128 });
  const code = text(req, "code", { max: 16 });
  return { phone, password, codeOk: smsCodes(world).take(phone, code) };
}

registerLoginDoor(LoginType.PHONE, async (ctx, req) => {
  const phone = text(req, "openId", { max: 20 });
  const password = text(req, "accessToken", { max: 128, allowEmpty: true });
  return checkPassword(ctx, phoneAccountName(phone), password);
});

registerCommands({
  GET_SMSCODE_REQ: {
    access: "open",
    handle(ctx, req) {
      const phone = phoneNumber(req, "phonenumber");
      const issued = smsCodes(ctx.world).issue(phone, ctx.session);
      if ("refused" in issued) refuse("in cd", `no code for ${phone}: ${issued.refused}`);
      deliverSms(phone, issued.code);
      return {};
    },
  },

  REGISTER_REQ: {
    access: "open",
    async handle(ctx, req) {
      const { phone, password, codeOk } = codeForm(ctx.world, req);
      if (!codeOk) return { errorMsg: "invalid param" };
      const name = phoneAccountName(phone);
      if (ctx.world.findAccount(name)) return { errorMsg: "name exist" };
      const hashed = await hashPassword(password);
      if (ctx.world.findAccount(name)) return { errorMsg: "name exist" };
      ctx.world.addAccount(name, hashed);
      return {};
    },
  },

  MODIFY_PWD_REQ: {
    access: "open",
    async handle(ctx, req) {
      const { phone, password, codeOk } = codeForm(ctx.world, req);
      if (!codeOk) return { errorMsg: "invalid param" };
      const account = ctx.world.findAccount(phoneAccountName(phone));
      if (!account) return { errorMsg: "auth fail" };
      Object.assign(account, await hashPassword(password));
      ctx.world.saveAccount(account);
      // Whoever held a session of the account before the reset holds none now.
      ctx.world.revokeSessions(account.openId);
      return {};
    },
  },
});
