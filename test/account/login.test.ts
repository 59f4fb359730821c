/*
 * Plays the account-login screen and the dialogs reached from it against a rig with a
 * hand-answered server, a stepped clock, key-value storage and a credential store. A login reply
 * leads to server selection, to certification or to a refusal for minors, and the tests tell these
 * apart by the visible screens, the shown message keys and a stubbed zone Show. Registration and
 * certification both end back at the login screen, where the player logs in again. Reading
 * remembered passwords is asynchronous, so a flush has to come between a showing and any check of
 * what it brought back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { accountModules, flush, type LoginRig, loginRig } from "./loginRig";

// The zone control is reached through a shared get(), so its stubbed Show is put back after each
// test.
afterEach(() => vi.restoreAllMocks());

/** The rig with the account-login screen shown, and the hand-over to server selection recorded. */
async function atAccountLogin(opts: Parameters<typeof loginRig>[0] = {}) {
  const rig = await loginRig(opts);
  await rig.loadPackages();
  const m = await accountModules();
  // The stub counts the hand-over and ends the road there, so no test here needs server-selection
  // replies.
  const zoneShows = vi.spyOn(m.ZoneControl.get(), "Show").mockImplementation(() => undefined);
  rig.connect();
  m.LoginAccountControl.get().Show();
  // Lets the remembered password arrive before a test types; otherwise it could still be on its
  // way.
  await flush();
  return { rig, m, zoneShows };
}

/**
 * Fills both fields and presses login. The box is a toggle that may already be ticked from
 * storage, so it is tapped only when its state differs from the one wanted.
 */
function logIn(rig: LoginRig, account: string, password: string, remember: boolean): void {
  rig.type("LoginAccountView/InputAccount", account);
  rig.type("LoginAccountView/InputPswd", password);
  const box = rig.get("LoginAccountView/BtnRecordPswd") as unknown as { selected: boolean };
  if (box.selected !== remember) rig.tap("LoginAccountView/BtnRecordPswd");
  rig.tap("LoginAccountView/BtnLogin");
}

/**
 * With certification false the age is not looked at, so age 0 still goes straight to server
 * selection.
 */
const LOGIN_OK = { openId: "u1", session: "s1", isGuest: false, certification: false, age: 0 };

/** Every value the host's storage holds. */
function storedValues(rig: LoginRig): string[] {
  return [...rig.engine.storage.items.values()];
}

describe("account login", () => {
  it.each([
    ["", "secret"],
    ["hero", ""],
    ["", ""],
  ])("refuses account %j with password %j before anything is stored or sent", async (account, password) => {
    const { rig } = await atAccountLogin();
    // Remembering is asked for on purpose: the empty check has to come before the account is
    // written to storage.
    logIn(rig, account, password, true);
    expect(rig.shown).toEqual(["account or password empty"]);
    expect(rig.commands()).not.toContain("LOGIN_REQ");
    expect(rig.engine.storage.getItem("guest_account")).toBeNull();
  });

  it("sends the account login, takes the identity and hands over to server selection", async () => {
    const { rig, m, zoneShows } = await atAccountLogin();
    // Unlike a character name, the account keeps its outer spaces, since trimming could name a
    // different account.
    logIn(rig, " hero ", "p@ss word", false);
    const req = rig.sent("LOGIN_REQ").body;
    expect(req).toMatchObject({ loginType: 1, openId: " hero ", accessToken: "p@ss word", channel: "taptap" });
    expect(req).toMatchObject({ version: "99999", os: "android" });
    // Sending alone does not close the screen; the reply does.
    expect(rig.isShown("LoginAccountView")).toBe(true);
    rig.answer("LOGIN_REQ", { ...LOGIN_OK, qqGroup: "123" });
    const net = rig.Net.get();
    expect([net.getOpenId(), net.session, net.IsGuest]).toEqual(["u1", "s1", false]);
    expect(net.getLoginRsp()?.qqGroup).toBe("123");
    expect(zoneShows).toHaveBeenCalledOnce();
    expect(rig.isShown("LoginAccountView")).toBe(false);
    // The password does not stay behind in the hidden screen.
    expect(m.LoginAccountControl.get().getView().mInputPswd.text).toBe("");
  });

  it("sends name and password whole, whatever their length or characters", async () => {
    const { rig } = await atAccountLogin();
    // The name comes to 73 characters and the password to 131, mixing Chinese text, a space and a
    // plus sign, so a length limit on the field or lossy encoding would show up.
    const name = `勇者 ${"x".repeat(70)}`;
    const password = `${"密".repeat(40)}+${"p".repeat(90)}`;
    logIn(rig, name, password, false);
    expect(rig.sent("LOGIN_REQ").body).toMatchObject({ openId: name, accessToken: password });
  });

  it("sends one login for a double press, and one unanswered past the time-out says so and may be pressed again", async () => {
    const { rig, zoneShows } = await atAccountLogin();
    logIn(rig, "hero", "pw", false);
    // The first login is still unanswered here, so this press must not send another.
    rig.tap("LoginAccountView/BtnLogin");
    const logins = () => rig.commands().filter((c) => c === "LOGIN_REQ");
    expect(logins()).toHaveLength(1);
    const frameMs = rig.engine.clock.frameMs;
    // Rounding up makes the clock cover at least 10 seconds, and nothing may be reported yet. The
    // further second below must bring the message, so the time-out falls between the two steps.
    // With 20 ms frames that would be 500 frames, then 50.
    rig.engine.advanceFrames(Math.ceil(10_000 / frameMs));
    expect(rig.shown).toEqual([]);
    rig.engine.advanceFrames(Math.ceil(1000 / frameMs));
    expect(rig.shown).toEqual(["network error"]);
    expect(rig.isShown("LoginAccountView")).toBe(true);
    logIn(rig, "hero", "pw", false);
    // The count includes the login that timed out, so two means exactly one new request.
    expect(logins()).toHaveLength(2);
    rig.answer("LOGIN_REQ", LOGIN_OK);
    expect(zoneShows).toHaveBeenCalledOnce();
  });

  it("lets the player press login again at once when the connection drops before the reply", async () => {
    const { rig } = await atAccountLogin();
    logIn(rig, "hero", "pw", false);
    rig.commands();
    rig.server.close();
    // No frames are advanced: the drop itself reports the error and frees the button, without
    // waiting for the time-out.
    expect(rig.shown).toEqual(["network error"]);
    rig.connect();
    logIn(rig, "hero", "pw", false);
    // One login from before the drop and one from after it.
    expect(rig.commands().filter((c) => c === "LOGIN_REQ")).toHaveLength(2);
  });

  it("shows a refusal carried in the login reply and stays, without taking the identity", async () => {
    const { rig, zoneShows } = await atAccountLogin();
    logIn(rig, "hero", "wrong", true);
    rig.answer("LOGIN_REQ", { errorMsg: "auth fail" });
    expect(rig.shown).toEqual(["auth fail"]);
    expect(zoneShows).not.toHaveBeenCalled();
    expect(rig.isShown("LoginAccountView")).toBe(true);
    // A refused reply must leave the open id empty, because later requests such as certification
    // carry the held one.
    expect(rig.Net.get().getOpenId()).toBe("");
  });

  it("remembers account and password in the credential store, and nothing secret in storage", async () => {
    const first = await atAccountLogin();
    logIn(first.rig, "hero", "s3cret!", true);
    await flush();
    // Account and choice are written when login is pressed, before any reply; the credential store
    // follows asynchronously, hence the flush above.
    expect(first.rig.engine.storage.getItem("guest_account")).toBe("hero");
    expect(first.rig.engine.storage.getItem("guest_recordpswd")).toBe("true");
    expect(first.rig.engine.credentials.slots.get("account-login")).toEqual({ account: "hero", password: "s3cret!" });
    // Joining the values also catches the password embedded in a longer stored string, whatever
    // its key.
    expect(storedValues(first.rig).join("\n")).not.toContain("s3cret!");

    // The next showing (the screen hid on success) brings both back and the box ticked.
    first.rig.answer("LOGIN_REQ", LOGIN_OK);
    first.m.LoginAccountControl.get().Show();
    await flush();
    expect(first.rig.textOf("LoginAccountView/InputAccount")).toBe("hero");
    expect(first.rig.textOf("LoginAccountView/InputPswd")).toBe("s3cret!");
    expect((first.rig.get("LoginAccountView/BtnRecordPswd") as unknown as { selected: boolean }).selected).toBe(true);
  });

  it("without a credential store remembers the account only, and the box says so", async () => {
    // This rig has no credential store, so the password has nowhere to go: it must not fall back
    // to plain storage even though the box is ticked.
    const { rig, m } = await atAccountLogin({ credentials: false });
    const box = rig.get("LoginAccountView/BtnRecordPswd") as unknown as { title: string };
    expect(box.title).toContain("不能安全保存密码");
    logIn(rig, "hero", "s3cret!", true);
    await flush();
    expect(storedValues(rig).join("\n")).not.toContain("s3cret!");
    rig.answer("LOGIN_REQ", LOGIN_OK);
    m.LoginAccountControl.get().Show();
    await flush();
    expect(rig.textOf("LoginAccountView/InputAccount")).toBe("hero");
    expect(rig.textOf("LoginAccountView/InputPswd")).toBe("");
  });

  it("forgets the password after a login with the box unticked, keeping the account", async () => {
    const { rig, m } = await atAccountLogin({ storage: { guest_account: "old", guest_recordpswd: "true" } });
    // The store exists only once the rig is built, so the first showing found no password; the
    // second one below reads this entry.
    await rig.engine.credentials.save("account-login", "old", "oldpass");
    m.LoginAccountControl.get().Show();
    await flush();
    expect(rig.textOf("LoginAccountView/InputPswd")).toBe("oldpass");
    // The box came up ticked from storage, so this call unticks it before pressing login.
    logIn(rig, "hero", "pw", false);
    await flush();
    expect(rig.engine.storage.getItem("guest_recordpswd")).toBe("false");
    // The whole slot is removed, so the old account's password cannot come back beside the new
    // account name.
    expect(rig.engine.credentials.slots.has("account-login")).toBe(false);
    // A login that does not go through (no reply yet): the next showing empties the password.
    m.LoginAccountControl.get().Show();
    await flush();
    expect(rig.textOf("LoginAccountView/InputAccount")).toBe("hero");
    expect(rig.textOf("LoginAccountView/InputPswd")).toBe("");
  });

  it("keeps what the player types over a remembered password still on its way", async () => {
    const { rig, m } = await atAccountLogin({ storage: { guest_account: "hero", guest_recordpswd: "true" } });
    await rig.engine.credentials.save("account-login", "hero", "remembered");
    m.LoginAccountControl.get().Show();
    // There is no flush between the showing and this typing, so the stored password is still being
    // read; when it arrives at the flush below it must not overwrite the field.
    rig.type("LoginAccountView/InputPswd", "typed");
    await flush();
    expect(rig.textOf("LoginAccountView/InputPswd")).toBe("typed");
  });

  // The screen itself writes "true" in lower case, and that value ticks the box; other spellings
  // and an empty value leave it unticked.
  it.each(["TRUE", "yes", ""])("shows the box unticked for a stored choice of %j", async (stored) => {
    const { rig } = await atAccountLogin({ storage: { guest_recordpswd: stored } });
    expect((rig.get("LoginAccountView/BtnRecordPswd") as unknown as { selected: boolean }).selected).toBe(false);
  });

  it("opens the phone login from the phone button and the notice from the notice button", async () => {
    const { rig } = await atAccountLogin({ storage: { notice: "seen" } });
    rig.tap("LoginAccountView/BtnPhone");
    expect(rig.isShown("LoginView")).toBe(true);
    // Closes the phone login, which brings the player back to the account screen for the next tap.
    rig.tap("LoginView/BtnGuest");
    expect(rig.isShown("LoginView")).toBe(false);
    rig.tap("LoginAccountView/BtnNotice");
    // Asked of the server even when it is the one seen last.
    rig.answer("GET_NOTICE_REQ", { notice: "seen" });
    expect(rig.textOf("NoticeView/TxtMsg")).toBe("seen");
    rig.tap("NoticeView/BtnOk");
    // The server's words are shown as they are, never as markup or a template.
    rig.tap("LoginAccountView/BtnNotice");
    // Mixes an HTML tag, a template placeholder and a colour tag, each of which would vanish or
    // change if the text were interpreted.
    const words = "<b>{name}</b> [color=#FF0000]红[/color]";
    rig.answer("GET_NOTICE_REQ", { notice: words });
    expect((rig.get("NoticeView/TxtMsg") as unknown as { displayText: string }).displayText).toBe(words);
    // The newest notice replaces the one remembered as seen.
    expect(rig.engine.storage.getItem("notice")).toBe(words);
    rig.tap("NoticeView/BtnOk");
    expect(rig.isShown("NoticeView")).toBe(false);
  });
});

describe("the real-name rule of the login reply", () => {
  // Age counts only when certification is true. A missing, empty, zero or unreadable age asks for
  // certification, 1 to 17 is refused, and 18 or more goes on, as does a negative age. Digits in a
  // string count like numbers: "17" is refused and "-3" passes.
  it.each([
    [true, undefined, "certify"],
    [true, "", "certify"],
    [true, 0, "certify"],
    [true, -1, "zone"],
    [true, "-3", "zone"],
    [true, "abc", "certify"],
    [true, null, "certify"],
    [true, 1, "child"],
    [true, 17, "child"],
    [true, "17", "child"],
    [true, 18, "zone"],
    [true, "18", "zone"],
    [true, 40, "zone"],
    [false, 5, "zone"],
    [undefined, undefined, "zone"],
  ])("certification %j with age %j: %s", async (certification, age, road) => {
    const { rig, zoneShows } = await atAccountLogin();
    logIn(rig, "hero", "pw", false);
    rig.answer("LOGIN_REQ", { openId: "u1", session: "s1", certification, age });
    expect(rig.isShown("CertificationView")).toBe(road === "certify");
    // Only the refusal of a minor shows a message; the certification road speaks through its
    // dialog.
    expect(rig.shown).toEqual(road === "child" ? ["forbid child"] : []);
    expect(zoneShows).toHaveBeenCalledTimes(road === "zone" ? 1 : 0);
    // Where the road stops, the login screen stays, with the identity already held.
    expect(rig.isShown("LoginAccountView")).toBe(road !== "zone");
    expect(rig.Net.get().getOpenId()).toBe("u1");
  });
});

describe("account registration", () => {
  async function atRegister() {
    const at = await atAccountLogin();
    at.rig.tap("LoginAccountView/BtnRegister");
    return at;
  }

  // The name is checked first, so with both fields empty only the account message appears.
  it.each([
    ["", "pw", "account empty"],
    ["hero", "", "password empty"],
    ["", "", "account empty"],
  ])("refuses name %j with password %j as %j", async (name, password, key) => {
    const { rig } = await atRegister();
    rig.type("RegisterAccountView/InputAccount", name);
    rig.type("RegisterAccountView/InputPswd", password);
    rig.tap("RegisterAccountView/BtnRegister");
    expect(rig.shown).toEqual([key]);
    expect(rig.commands()).not.toContain("REGISTER_ACCOUNT_REQ");
  });

  it("keeps what was typed on a refusal, and on success fills the login screen and stores nothing", async () => {
    const { rig } = await atRegister();
    rig.type("RegisterAccountView/InputAccount", "hero");
    rig.type("RegisterAccountView/InputPswd", "pw1");
    rig.tap("RegisterAccountView/BtnRegister");
    expect(rig.sent("REGISTER_ACCOUNT_REQ").body).toMatchObject({ name: "hero", password: "pw1" });
    rig.answer("REGISTER_ACCOUNT_REQ", { errorMsg: "name exist" });
    expect(rig.shown).toEqual(["name exist"]);
    expect([rig.textOf("RegisterAccountView/InputAccount"), rig.textOf("RegisterAccountView/InputPswd")]).toEqual([
      "hero",
      "pw1",
    ]);

    // Pressed again without retyping, which works only because the refusal left both fields
    // filled.
    rig.tap("RegisterAccountView/BtnRegister");
    rig.answer("REGISTER_ACCOUNT_REQ", {});
    expect(rig.isShown("RegisterAccountView")).toBe(false);
    // The list gathers messages over the whole test, so the earlier refusal is still in front.
    expect(rig.shown).toEqual(["name exist", "register success"]);
    expect(rig.textOf("LoginAccountView/InputAccount")).toBe("hero");
    expect(rig.textOf("LoginAccountView/InputPswd")).toBe("pw1");
    // Filling the login fields is not remembering: the account is stored only once login is
    // pressed.
    expect(rig.engine.storage.getItem("guest_account")).toBeNull();
  });

  it("opens empty every time and back closes it", async () => {
    const { rig } = await atRegister();
    rig.type("RegisterAccountView/InputAccount", "hero");
    rig.type("RegisterAccountView/InputPswd", "pw1");
    rig.tap("RegisterAccountView/BtnBack");
    expect(rig.isShown("RegisterAccountView")).toBe(false);
    rig.tap("LoginAccountView/BtnRegister");
    expect([rig.textOf("RegisterAccountView/InputAccount"), rig.textOf("RegisterAccountView/InputPswd")]).toEqual([
      "",
      "",
    ]);
  });
});

describe("certification", () => {
  // Certification is demanded without an age in the reply, so the dialog opens over the login
  // screen while the open id "u1" is already held.
  async function atCertification() {
    const at = await atAccountLogin();
    logIn(at.rig, "hero", "pw", false);
    at.rig.answer("LOGIN_REQ", { openId: "u1", session: "s1", certification: true });
    return at;
  }

  // As in registration, one message at a time: the name is checked before the number.
  it.each([
    ["", "110101200001011234", "full name empty"],
    ["张三", "", "id card empty"],
    ["", "", "full name empty"],
  ])("refuses name %j and number %j as %j", async (name, idCard, key) => {
    const { rig } = await atCertification();
    rig.type("CertificationView/InputName", name);
    rig.type("CertificationView/InputIdCard", idCard);
    rig.tap("CertificationView/BtnOk");
    expect(rig.shown).toEqual([key]);
    expect(rig.commands()).not.toContain("CERTIFICATION_REQ");
  });

  it("sends the typed name and number with the held open id; a refusal keeps the dialog", async () => {
    const { rig, zoneShows } = await atCertification();
    rig.type("CertificationView/InputName", "张三");
    rig.type("CertificationView/InputIdCard", "110101200001011234");
    rig.tap("CertificationView/BtnOk");
    // The open id is not typed anywhere; it comes from the identity taken from the login reply.
    expect(rig.sent("CERTIFICATION_REQ").body).toMatchObject({
      name: "张三",
      idCard: "110101200001011234",
      openId: "u1",
    });
    rig.answer("CERTIFICATION_REQ", { errorMsg: "invalid param" });
    expect(rig.shown).toEqual(["invalid param"]);
    expect(rig.isShown("CertificationView")).toBe(true);

    // The kept dialog still holds both entries, so a second press is enough to send them again.
    rig.tap("CertificationView/BtnOk");
    rig.answer("CERTIFICATION_REQ", {});
    expect(rig.shown).toEqual(["invalid param", "certification success"]);
    expect(rig.isShown("CertificationView")).toBe(false);
    // The road does not go on by itself; the hidden dialog keeps no identity number.
    expect(zoneShows).not.toHaveBeenCalled();
    expect(rig.isShown("LoginAccountView")).toBe(true);
    // The login screen kept its account and password under the dialog, so the player only presses
    // login; this time the reply carries age 18 and the road goes on.
    rig.tap("LoginAccountView/BtnLogin");
    rig.answer("LOGIN_REQ", { openId: "u1", session: "s2", certification: true, age: 18 });
    expect(zoneShows).toHaveBeenCalledOnce();
  });

  it("closes on the cross without sending, and opens again with empty fields", async () => {
    const { rig, m } = await atCertification();
    rig.type("CertificationView/InputName", "张三");
    rig.type("CertificationView/InputIdCard", "110101200001011234");
    rig.tap("CertificationView/BtnQuickClose");
    expect(rig.isShown("CertificationView")).toBe(false);
    expect(rig.commands()).not.toContain("CERTIFICATION_REQ");
    // Shown straight from its control, without another login, to prove that the showing itself
    // starts with an empty number.
    m.CertificationControl.get().Show();
    expect(rig.textOf("CertificationView/InputIdCard")).toBe("");
  });
});
