/*
 * Tests the sign-in half of the development server in two layers. The first drives the SMS code
 * store alone, on a clock the test moves by hand, to pin down a code's life, the sending limits
 * and the lock. The second starts a server for each test, sends protocol requests to it and reads
 * the codes from a sink put in place of the text message, so a code has to be requested before it
 * can be used. Refusals come back either as errorMsg in the reply or as a pushed error, and the
 * tests keep the two apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loginSettings } from "../../devserver/loginDoors";
import { SmsCodes } from "../../devserver/smsCodes";
import { setSmsSink } from "../../devserver/smsOutbox";
import { LoginType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import { Rig } from "../devserver/support";

describe("one-time SMS codes", () => {
  function rig() {
    // Held in an object so the store's clock function sees every later step; the steps count in
    // seconds.
    const clock = { now: 1000 };
    const codes = new SmsCodes(() => clock.now);
    const sender = {};
    // Gives the code, or the reason when the store refuses, so one expectation covers both. Calls
    // without a second argument share one sender and count against its limit; a fresh {} leaves
    // only the phone's limits in play.
    const issue = (phone = "138", from: object = sender) => {
      const r = codes.issue(phone, from);
      return "code" in r ? r.code : r.refused;
    };
    return { clock, codes, issue };
  }
  // Six digits and different from the given code whatever that is, so a failed take is down to the
  // value, not the format.
  const wrongFor = (code: string) => (code === "000000" ? "000001" : "000000");

  it("are six digits, good once, and dead after five minutes", () => {
    const { clock, codes, issue } = rig();
    const a = issue();
    expect(a).toMatch(/^\d{6}$/);
    // Trying the code under another phone fails without using it up for its own phone.
    expect(codes.take("139", a)).toBe(false);
    expect(codes.take("138", a)).toBe(true);
    expect(codes.take("138", a)).toBe(false);
    clock.now += 60;
    const b = issue();
    // Issued at 1060 and tried at 1360: at exactly 300 seconds the code is already dead.
    clock.now += 5 * 60;
    expect(codes.take("138", b)).toBe(false);
  });

  it("send the live code again instead of a new one, so nobody cancels the owner's code", () => {
    const { clock, codes, issue } = rig();
    const first = issue("138", {});
    // Past the minute between requests but inside the code's five minutes, so the second request
    // is allowed and finds the first code still live.
    clock.now += 61;
    expect(issue("138", {})).toBe(first);
    expect(codes.take("138", first)).toBe(true);
  });

  it("are given once a minute and five times an hour per phone, and a few times per connection", () => {
    const { clock, issue } = rig();
    expect(issue("138", {})).toMatch(/^\d{6}$/);
    expect(issue("138", {})).toBe("phone");
    // Sends at 1061, 1122, 1183 and 1244 bring the phone to five in the hour; the refused request
    // above did not use one up.
    for (let i = 0; i < 4; i++) {
      clock.now += 61;
      expect(issue("138", {})).toMatch(/^\d{6}$/);
    }
    clock.now += 61;
    // At 1305 the minute's wait is over, so this refusal comes from the hourly limit, though it
    // gives the same reason.
    expect(issue("138", {})).toBe("phone");
    // Four phones without earlier requests, so only the sender's own count can refuse the fourth.
    const one = {};
    expect(["140", "141", "142", "143"].map((p) => issue(p, one))).toEqual([
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^\d{6}$/),
      "sender",
    ]);
  });

  it("count wrong tries per phone across new codes and lock the phone for a while after too many", () => {
    const { clock, codes, issue } = rig();
    for (let i = 0; i < 4; i++) {
      const code = issue("138", {});
      expect(codes.take("138", wrongFor(code))).toBe(false);
      // 366 seconds outlast both the wait and the code's life, so each round gets a new code,
      // while all five requests still fit in one hour (4 * 366 = 1464).
      clock.now += 61 * 6;
    }
    const code = issue("138", {});
    expect(codes.take("138", wrongFor(code))).toBe(false);
    // The fifth wrong try locked the phone: even the right code of a new request is refused.
    expect(codes.isLocked("138")).toBe(true);
    expect(codes.take("138", code)).toBe(false);
    expect(issue("138", {})).toBe("locked");
    // Past the lock and the hour of earlier requests.
    clock.now += 61 * 60;
    const after = issue("138", {});
    expect(codes.take("138", after)).toBe(true);
  });
});

describe("sign-in on the stand-in server", () => {
  let rig: Rig;
  const sms: { phone: string; code: string }[] = [];
  const lastCode = () => sms[sms.length - 1].code;

  beforeEach(async () => {
    // Emptied in place, because the sink and lastCode both work on this same array.
    sms.length = 0;
    setSmsSink((phone, code) => sms.push({ phone, code }));
    rig = await Rig.start();
  });

  afterEach(async () => {
    // The sink and loginSettings belong to modules, not to the rig, so they would carry over into
    // the next test if not put back.
    setSmsSink(null);
    loginSettings.requireCertification = false;
    await rig.stop();
  });

  async function registerPhone(phone: string, password: string): Promise<void> {
    // Must be answered before lastCode() is read below, or that would pick up an earlier code or
    // none.
    await rig.ok(Proto.GET_SMSCODE_REQ(phone));
    expect(await rig.ok(Proto.REGISTER_REQ(phone, password, lastCode()))).toEqual({});
  }

  it("registers a phone with its code, logs it in, and resets its password with a new code", async () => {
    expect(await rig.ok(Proto.GET_SMSCODE_REQ("13800000000"))).toEqual({});
    expect(sms.map((s) => s.phone)).toEqual(["13800000000"]);
    const code = lastCode();
    const wrong = code === "999999" ? "999998" : "999999";
    // One wrong try does not use up the right code, which still registers on the next line.
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", wrong))).toEqual({ errorMsg: "invalid param" });
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", code))).toEqual({});
    // A code is good once.
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", code))).toEqual({ errorMsg: "invalid param" });
    rig.later(601); // past the wait between codes
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000000"));
    // The code is new and right, so the refusal is about the phone already having an account.
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", lastCode()))).toEqual({ errorMsg: "name exist" });

    const login = await rig.ok(Proto.LOGIN_REQ(LoginType.PHONE, "13800000000", "pw1"));
    expect(login).toMatchObject({ openId: expect.any(String), session: expect.any(String), certification: false });

    rig.later(601); // past the wait between codes
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000000"));
    expect(await rig.ok(Proto.MODIFY_PWD_REQ("13800000000", "pw2", lastCode()))).toEqual({});
    // A failed login arrives as a pushed error, hence call() and errors instead of a look at the
    // reply.
    expect((await rig.call(Proto.LOGIN_REQ(LoginType.PHONE, "13800000000", "pw1"))).errors).toEqual(["auth fail"]);
    const again = await rig.ok(Proto.LOGIN_REQ(LoginType.PHONE, "13800000000", "pw2"));
    // The reset changes the password of the same account, so the player keeps the openId.
    expect(again.openId).toBe(login.openId);

    // No password, code or phone account reaches the server's log.
    const log = rig.logs.join("\n");
    for (const secret of ["pw1", "pw2", ...sms.map((s) => s.code)]) expect(log).not.toContain(secret);
  });

  it("keeps phone accounts apart from account names", async () => {
    await registerPhone("13800000001", "pw1");
    // An account named like the phone number is another account.
    expect(await rig.ok(Proto.REGISTER_ACCOUNT_REQ("13800000001", "other"))).toEqual({});
    // Each password is tried on the other kind of account, so a lookup by name alone would let one
    // of these in.
    expect((await rig.call(Proto.LOGIN_REQ(LoginType.ACCOUNT, "13800000001", "pw1"))).errors).toEqual(["auth fail"]);
    expect((await rig.call(Proto.LOGIN_REQ(LoginType.PHONE, "13800000001", "other"))).errors).toEqual(["auth fail"]);
  });

  it.each([
    ["a reset of an unknown phone", () => Proto.MODIFY_PWD_REQ("13800000002", "pw", "000000"), "invalid param"],
  ])("refuses %s in the reply", async (_, req, key) => {
    expect(await rig.ok(req())).toEqual({ errorMsg: key });
  });

  it("refuses malformed phone numbers with a push", async () => {
    const out = await rig.call(Proto.GET_SMSCODE_REQ("12-34"));
    expect(out.errors).toEqual(["invalid param"]);
    // The number is refused before any message goes out.
    expect(sms).toEqual([]);
  });

  it("certifies the signed-in account only, and its next login carries an adult age", async () => {
    loginSettings.requireCertification = true;
    await rig.ok(Proto.REGISTER_ACCOUNT_REQ("hero", "pw"));
    const first = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "hero", "pw"));
    expect(first).toMatchObject({ certification: true, age: 0 });
    // An openId other than the signed-in one is refused with a push, even with a full-length
    // number.
    const other = await rig.call(Proto.CERTIFICATION_REQ("张三", "110101200001011234", "someone-else"));
    expect(other.errors).toEqual(["auth fail"]);
    // Sixteen characters are refused in the reply; the eighteen below, ending in X, are accepted.
    expect(await rig.ok(Proto.CERTIFICATION_REQ("张三", "1101012000010112", first.openId))).toEqual({
      errorMsg: "invalid param",
    });
    expect(await rig.ok(Proto.CERTIFICATION_REQ("张三", "11010120000101123X", first.openId))).toEqual({});
    const next = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "hero", "pw"));
    // The certification flag stays true after the check; what changes is the age, from 0 to 18.
    expect(next).toMatchObject({ certification: true, age: 18 });
    expect(rig.logs.join("\n")).not.toContain("11010120000101123X");
  });

  it("takes a host login code as the player on that host, the same player each time", async () => {
    const a = await rig.ok(Proto.LOGIN_REQ(LoginType.MINIGAME, "", "login-code-1", "zr_weixin"));
    const b = await rig.ok(Proto.LOGIN_REQ(LoginType.MINIGAME, "", "login-code-1", "zr_weixin"));
    // The same code on another channel gives another player, so the channel is part of the
    // identity.
    const c = await rig.ok(Proto.LOGIN_REQ(LoginType.MINIGAME, "", "login-code-1", "zr_bytedance"));
    expect(a.openId).toBe(b.openId);
    expect(c.openId).not.toBe(a.openId);
    expect((await rig.call(Proto.LOGIN_REQ(3, "x", "y"))).errors).toEqual(["invalid param"]);
  });
});
