import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loginSettings } from "../../devserver/loginDoors";
import { SmsCodes } from "../../devserver/smsCodes";
import { setSmsSink } from "../../devserver/smsOutbox";
import { LoginType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import { Rig } from "../devserver/support";

describe("one-time SMS codes", () => {
  it("are six digits, good once, and dead after five minutes or five wrong tries", () => {
    let now = 1000;
    const codes = new SmsCodes(() => now);
    const a = codes.issue("138");
    expect(a).toMatch(/^\d{6}$/);
    expect(codes.take("139", a)).toBe(false);
    expect(codes.take("138", a)).toBe(true);
    expect(codes.take("138", a)).toBe(false);

    const b = codes.issue("138");
    now += 5 * 60;
    expect(codes.take("138", b)).toBe(false);

    const c = codes.issue("138");
    for (let i = 0; i < 5; i++) codes.take("138", c === "000000" ? "000001" : "000000");
    expect(codes.take("138", c)).toBe(false);

    const older = codes.issue("138");
    const newer = codes.issue("138");
    expect(older === newer || !codes.take("138", older)).toBe(true);
    expect(codes.take("138", codes.issue("138"))).toBe(true);
  });
});

describe("sign-in on the stand-in server", () => {
  let rig: Rig;
  const sms: { phone: string; code: string }[] = [];
  const lastCode = () => sms[sms.length - 1].code;

  beforeEach(async () => {
    sms.length = 0;
    setSmsSink((phone, code) => sms.push({ phone, code }));
    rig = await Rig.start();
  });

  afterEach(async () => {
    setSmsSink(null);
    loginSettings.requireCertification = false;
    await rig.stop();
  });

  async function registerPhone(phone: string, password: string): Promise<void> {
    await rig.ok(Proto.GET_SMSCODE_REQ(phone));
    expect(await rig.ok(Proto.REGISTER_REQ(phone, password, lastCode()))).toEqual({});
  }

  it("registers a phone with its code, logs it in, and resets its password with a new code", async () => {
    expect(await rig.ok(Proto.GET_SMSCODE_REQ("13800000000"))).toEqual({});
    expect(sms.map((s) => s.phone)).toEqual(["13800000000"]);
    const code = lastCode();
    const wrong = code === "999999" ? "999998" : "999999";
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", wrong))).toEqual({ errorMsg: "invalid param" });
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", code))).toEqual({});
    // A code is good once.
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", code))).toEqual({ errorMsg: "invalid param" });
    await rig.ok(Proto.GET_SMSCODE_REQ("13800000000"));
    expect(await rig.ok(Proto.REGISTER_REQ("13800000000", "pw1", lastCode()))).toEqual({ errorMsg: "name exist" });

    const login = await rig.ok(Proto.LOGIN_REQ(LoginType.PHONE, "13800000000", "pw1"));
    expect(login).toMatchObject({ openId: expect.any(String), session: expect.any(String), certification: false });

    await rig.ok(Proto.GET_SMSCODE_REQ("13800000000"));
    expect(await rig.ok(Proto.MODIFY_PWD_REQ("13800000000", "pw2", lastCode()))).toEqual({});
    expect((await rig.call(Proto.LOGIN_REQ(LoginType.PHONE, "13800000000", "pw1"))).errors).toEqual(["auth fail"]);
    const again = await rig.ok(Proto.LOGIN_REQ(LoginType.PHONE, "13800000000", "pw2"));
    expect(again.openId).toBe(login.openId);

    // No password, code or phone account reaches the server's log.
    const log = rig.logs.join("\n");
    for (const secret of ["pw1", "pw2", ...sms.map((s) => s.code)]) expect(log).not.toContain(secret);
  });

  it("keeps phone accounts apart from account names", async () => {
    await registerPhone("13800000001", "pw1");
    // An account named like the phone number is another account.
    expect(await rig.ok(Proto.REGISTER_ACCOUNT_REQ("13800000001", "other"))).toEqual({});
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
    expect(sms).toEqual([]);
  });

  it("certifies the signed-in account only, and its next login carries an adult age", async () => {
    loginSettings.requireCertification = true;
    await rig.ok(Proto.REGISTER_ACCOUNT_REQ("hero", "pw"));
    const first = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "hero", "pw"));
    expect(first).toMatchObject({ certification: true, age: 0 });
    const other = await rig.call(Proto.CERTIFICATION_REQ("张三", "110101200001011234", "someone-else"));
    expect(other.errors).toEqual(["auth fail"]);
    expect(await rig.ok(Proto.CERTIFICATION_REQ("张三", "1101012000010112", first.openId))).toEqual({
      errorMsg: "invalid param",
    });
    expect(await rig.ok(Proto.CERTIFICATION_REQ("张三", "11010120000101123X", first.openId))).toEqual({});
    const next = await rig.ok(Proto.LOGIN_REQ(LoginType.ACCOUNT, "hero", "pw"));
    expect(next).toMatchObject({ certification: true, age: 18 });
    expect(rig.logs.join("\n")).not.toContain("11010120000101123X");
  });

  it("takes a host login code as the player on that host, the same player each time", async () => {
    const a = await rig.ok(Proto.LOGIN_REQ(LoginType.MINIGAME, "", "login-code-1", "zr_weixin"));
    const b = await rig.ok(Proto.LOGIN_REQ(LoginType.MINIGAME, "", "login-code-1", "zr_weixin"));
    const c = await rig.ok(Proto.LOGIN_REQ(LoginType.MINIGAME, "", "login-code-1", "zr_bytedance"));
    expect(a.openId).toBe(b.openId);
    expect(c.openId).not.toBe(a.openId);
    expect((await rig.call(Proto.LOGIN_REQ(3, "x", "y"))).errors).toEqual(["invalid param"]);
  });
});
