// How "LOGIN_REQ" signs an account in for each login type, and the login reply every door answers.
// The account door lives with account registration; the phone and host doors add themselves here.

import type { LoginReply } from "../src/net/reply/account";
import type { RequestContext } from "./context";
import { refuse } from "./refusal";
import type { Req } from "./registry";
import { param } from "./tables";
import type { Account } from "./world";

/** An account as the login reply reads it: certification adds the age it has proved. */
export type LoginAccount = Account & { age?: number };

export type LoginDoor = (ctx: RequestContext, req: Req) => Promise<LoginAccount>;

const doors = new Map<number, LoginDoor>();

export function registerLoginDoor(loginType: number, door: LoginDoor): void {
  if (doors.has(loginType)) throw new Error(`login type ${loginType} has two doors`);
  doors.set(loginType, door);
}

export function findLoginDoor(loginType: number): LoginDoor {
  const door = doors.get(loginType);
  if (!door) refuse("invalid param", `LOGIN_REQ with loginType ${loginType} is not served`);
  return door;
}

/**
 * Whether login replies ask the client for the real-name rule. Off unless the server is started with
 * DEVSERVER_CERTIFICATION=1, so the main road needs no certification.
 */
export const loginSettings = { requireCertification: process.env.DEVSERVER_CERTIFICATION === "1" };

/** Binds the connection to the account and answers with its identity and a new session. */
export function loginReply(ctx: RequestContext, account: LoginAccount): LoginReply {
  ctx.session.openId = account.openId;
  ctx.session.rid = 0;
  ctx.session.zoneId = 0;
  ctx.session.token = ctx.world.openSession(account.openId);
  return {
    openId: account.openId,
    session: ctx.session.token,
    isGuest: false,
    certification: loginSettings.requireCertification,
    age: account.age ?? 0,
    qqGroup: param("QQGroup"),
    qqGroupKey: param("QQGroupKey"),
    // This server redeems reward codes (handlers/settings.ts), and has a local page to stand for the store's.
    showRewardCode: true,
    tapRewardUrl: param("TapTapRewardUrl") || "http://127.0.0.1:8080/",
  };
}
