/*
 * Drives the phone login, registration and password-reset screens as a player would, typing and
 * tapping by path, then looks at the messages, outgoing requests, storage and screens that result.
 * Each test enters through atPhoneLogin, directly or by way of atScreen, which taps on from the
 * login to one of the other two. Registration and reset follow the same rules, so one set of tests
 * runs over both from a table. The test itself answers the requests, so a screen waits in its
 * pending state until then.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { accountModules, flush, type LoginRig, loginRig } from "./loginRig";

// Undoes the spies set by the rig and by the tests, among them the silenced console and the
// recorded message box.
afterEach(() => vi.restoreAllMocks());

/**
 * The controllers are imported after loginRig, since it resets the modules and an earlier import
 * would give other instances. The SDK flag has to be set before Show, which reads storage or
 * leaves the fields alone depending on it.
 */
async function atPhoneLogin(opts: Parameters<typeof loginRig>[0] = {}, sdk = false) {
  const rig = await loginRig(opts);
  await rig.loadPackages();
  const m = await accountModules();
  m.ChannelModel.get().isUseSdk = sdk;
  // Stubbed so that a finished login shows up as a call, without opening server selection.
  const zoneShows = vi.spyOn(m.ZoneControl.get(), "Show").mockImplementation(() => undefined);
  rig.connect();
  m.LoginPhoneControl.get().Show();
  await flush();
  return { rig, m, zoneShows };
}

/**
 * The cast is needed because the rig hands out plain GObjects, whose type does not offer selected.
 */
const selected = (rig: LoginRig, path: string) => (rig.get(path) as unknown as { selected: boolean }).selected;

function phoneLogin(rig: LoginRig, phone: string, password: string, remember: boolean): void {
  rig.type("LoginView/InputPhone", phone);
  rig.type("LoginView/InputPswd", password);
  // A tap toggles the box, and stored settings may have ticked it already, so it is tapped only
  // when its state differs from the wanted one.
  if (selected(rig, "LoginView/BtnRecordPswd") !== remember) rig.tap("LoginView/BtnRecordPswd");
  rig.tap("LoginView/BtnLogin");
}

describe("phone login", () => {
  it("starts the login music when first made and shows the version", async () => {
    const { rig } = await atPhoneLogin();
    expect(rig.engine.sound.played.map((p) => p.url)).toContain("pack/res/music/intro.mp3");
    expect((rig.get("LoginView/TxtVersion") as unknown as { displayText: string }).displayText).toContain("1.99999");
  });

  it.each([
    ["", "pw"],
    ["13800000000", ""],
  ])("refuses phone %j with password %j", async (phone, password) => {
    const { rig } = await atPhoneLogin();
    phoneLogin(rig, phone, password, false);
    expect(rig.shown).toEqual(["phoneNumber or password empty"]);
    // commands() runs a frame first, so a request still waiting in the queue would be seen here.
    expect(rig.commands()).not.toContain("LOGIN_REQ");
    expect(rig.engine.storage.getItem("phonenumber")).toBeNull();
  });

  it("logs in with the phone type, records the number in the connection and remembers apart from the account screen", async () => {
    const { rig, m, zoneShows } = await atPhoneLogin();
    phoneLogin(rig, "13800000000", "pw2", true);
    // Lets the asynchronous work begun by the tap finish before storage and credentials are read.
    await flush();
    expect(rig.sent("LOGIN_REQ").body).toMatchObject({
      loginType: 2,
      openId: "13800000000",
      accessToken: "pw2",
      channel: "taptap",
    });
    expect(rig.Net.get().getPhoneNumber()).toBe("13800000000");
    // The number, the tick and the password are all stored before the server has answered, so they
    // do not depend on the login succeeding.
    expect(rig.engine.storage.getItem("phonenumber")).toBe("13800000000");
    expect(rig.engine.storage.getItem("recordpswd")).toBe("true");
    expect(rig.engine.credentials.slots.get("phone-login")).toEqual({ account: "13800000000", password: "pw2" });
    // The two login screens keep separate credential slots, so neither overwrites the other's
    // password.
    expect(rig.engine.credentials.slots.has("account-login")).toBe(false);
    rig.answer("LOGIN_REQ", { openId: "u9", session: "s9" });
    expect(zoneShows).toHaveBeenCalledOnce();
    expect(rig.isShown("LoginView")).toBe(false);
    // The screen was hidden by the login; showing it again fills the password from the phone-login
    // slot.
    m.LoginPhoneControl.get().Show();
    await flush();
    expect(rig.textOf("LoginView/InputPswd")).toBe("pw2");
  });

  it("keeps the number and empties the password at the next showing after an unticked login", async () => {
    // Starts from an older number and a ticked box, so the checks below prove that both stored
    // values are replaced.
    const { rig, m } = await atPhoneLogin({ storage: { phonenumber: "1", recordpswd: "true" } });
    phoneLogin(rig, "13800000000", "pw2", false);
    await flush();
    expect(rig.engine.storage.getItem("recordpswd")).toBe("false");
    // The login is still unanswered here; it is the showing itself that empties the typed password
    // and fills in the stored number.
    m.LoginPhoneControl.get().Show();
    await flush();
    expect(rig.textOf("LoginView/InputPhone")).toBe("13800000000");
    expect(rig.textOf("LoginView/InputPswd")).toBe("");
  });

  it("with the shell's own sign-in leaves the fields as they were, whatever is stored", async () => {
    const { rig, m } = await atPhoneLogin({ storage: { phonenumber: "13800000000", recordpswd: "true" } }, true);
    expect(rig.textOf("LoginView/InputPhone")).toBe("");
    rig.type("LoginView/InputPhone", "139");
    // A second showing must not reset what was typed either, so 139 stays.
    m.LoginPhoneControl.get().Show();
    await flush();
    expect(rig.textOf("LoginView/InputPhone")).toBe("139");
    expect(selected(rig, "LoginView/BtnRecordPswd")).toBe(false);
  });
});

describe("phone registration and password reset", () => {
  // One row for each screen: its view, the login button that opens it, its submit button, the
  // request that sends and the message shown on success.
  const screens = [
    {
      view: "RegisterView",
      open: "LoginView/BtnRegister",
      submit: "BtnRegister",
      cmd: "REGISTER_REQ",
      ok: "register success",
    },
    {
      view: "ForgetPwdView",
      open: "LoginView/BtnForget",
      submit: "BtnReset",
      cmd: "MODIFY_PWD_REQ",
      ok: "modifypwd success",
    },
  ];

  // Storage is filled before the login screen first shows. The target screen is opened by a tap,
  // so the phone login has already been shown by then.
  async function atScreen(view: string, open: string, storage: Record<string, string> = {}) {
    const at = await atPhoneLogin({ storage });
    at.rig.tap(open);
    expect(at.rig.isShown(view)).toBe(true);
    return at;
  }

  function fill(rig: LoginRig, view: string, phone: string, password: string, code: string): void {
    rig.type(`${view}/InputPhone`, phone);
    rig.type(`${view}/InputPswd`, password);
    rig.type(`${view}/InputCode`, code);
  }

  describe.each(screens)("$view", ({ view, open, submit, cmd, ok }) => {
    // The fields are checked in the order phone, password, code, and only the first empty one is
    // reported, as the last row shows with all three empty.
    it.each([
      ["", "pw", "1234", "phonenumber empty"],
      ["138", "", "1234", "password empty"],
      ["138", "pw", "", "smscode empty"],
      ["", "", "", "phonenumber empty"],
    ])("refuses %j / %j / %j as %j", async (phone, password, code, key) => {
      const { rig } = await atScreen(view, open);
      fill(rig, view, phone, password, code);
      rig.tap(`${view}/${submit}`);
      expect(rig.shown).toEqual([key]);
      expect(rig.commands()).not.toContain(cmd);
    });

    it("asks for a code on every answered press, and says when it is sent or refused", async () => {
      const { rig } = await atScreen(view, open);
      rig.tap(`${view}/BtnGetCode`);
      expect(rig.shown).toEqual(["phonenumber empty"]);
      rig.type(`${view}/InputPhone`, "13800000000");
      rig.tap(`${view}/BtnGetCode`);
      rig.tap(`${view}/BtnGetCode`); // a double tap: the first request is unanswered
      // A function, so each call sees the frames sent up to that moment.
      const asks = () => rig.server.frames.filter((f) => f.name === "GET_SMSCODE_REQ");
      rig.engine.advanceFrames(1);
      // Two taps but one request: further presses are ignored while an answer is outstanding.
      expect(asks().map((f) => f.body)).toEqual([{ cmd: "GET_SMSCODE_REQ", phonenumber: "13800000000" }]);
      // The reply frees the button for the next press; an errorMsg, as in the second reply, is
      // shown as the message itself.
      rig.server.reply(asks()[0], {});
      rig.tap(`${view}/BtnGetCode`);
      rig.engine.advanceFrames(1);
      expect(asks()).toHaveLength(2);
      rig.server.reply(asks()[1], { errorMsg: "in cd" });
      expect(rig.shown).toEqual(["phonenumber empty", "smscode success", "in cd"]);
    });

    it("sends the three fields whole, whatever their length or characters", async () => {
      const { rig } = await atScreen(view, open);
      // A phone with spaces and signs, a password of 100 characters and a long code would each
      // come out changed if an input cut or filtered its text.
      const [phone, password, code] = ["+86 138-0000-0000 ext. 12345", "p".repeat(100), "12 34ab 5678 90"];
      fill(rig, view, phone, password, code);
      rig.tap(`${view}/${submit}`);
      expect(rig.sent(cmd).body).toMatchObject({ phonenumber: phone, password, code });
    });

    it("keeps the fields on a refusal; on success clears the secrets and shows the phone login in front", async () => {
      const { rig } = await atScreen(view, open, { phonenumber: "13900000000" });
      fill(rig, view, "13800000000", "newpw", "123456");
      rig.tap(`${view}/${submit}`);
      expect(rig.sent(cmd).body).toMatchObject({ phonenumber: "13800000000", password: "newpw", code: "123456" });
      rig.answer(cmd, { errorMsg: "invalid param" });
      expect(rig.shown).toEqual(["invalid param"]);
      expect(rig.textOf(`${view}/InputCode`)).toBe("123456");

      // Submits again without retyping, which works only because the refusal left all three fields
      // filled.
      rig.tap(`${view}/${submit}`);
      rig.answer(cmd, {});
      await flush();
      expect(rig.shown).toEqual(["invalid param", ok]);
      // The phone login is on top, filled from storage rather than from this screen.
      const top = rig.root.children[rig.root.children.length - 1] as unknown as { contentPane: { name: string } };
      expect(rig.query("LoginView")?.parent).toBe(top);
      expect(rig.textOf("LoginView/InputPhone")).toBe("13900000000");
      // Only the password and code are cleared; the phone stays for the next visit.
      expect(rig.textOf(`${view}/InputPhone`)).toBe("13800000000");
      expect([rig.textOf(`${view}/InputPswd`), rig.textOf(`${view}/InputCode`)]).toEqual(["", ""]);
    });
  });

  it("moves between the three screens without hiding the one it leaves, clearing its secrets", async () => {
    const { rig } = await atScreen("RegisterView", "LoginView/BtnRegister");
    // Fills the secrets first, so the empty fields at the end are the result of leaving the
    // screen.
    fill(rig, "RegisterView", "138", "pw", "1");
    rig.tap("RegisterView/BtnForget");
    expect(rig.isShown("ForgetPwdView")).toBe(true);
    rig.tap("ForgetPwdView/BtnRegister");
    // Coming back finds the phone still there, since leaving clears only the password and the
    // code.
    expect(rig.textOf("RegisterView/InputPhone")).toBe("138");
    rig.tap("RegisterView/BtnLogin");
    expect(rig.isShown("RegisterView")).toBe(true);
    expect([rig.textOf("RegisterView/InputPswd"), rig.textOf("RegisterView/InputCode")]).toEqual(["", ""]);
  });
});
