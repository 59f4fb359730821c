/*
 * Drives the dialogs behind the settings page through a rig that taps, types and answers requests
 * by hand, then checks which commands went out, which message keys were shown and which views stay
 * open. Requests stay pending until a test answers them, so the state before and after a reply can
 * be told apart. The lists of commands and shown keys build up within a test, which is why some
 * expectations repeat earlier messages. Several cases also pin what a dialog remembers when it is
 * closed, reopened or left by going back to login.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { roleRecord, type SettingRig, settingRig } from "./settingRig";

// Puts back the `Utils.OpenUrl` replaced in the download test, so the stub does not reach later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Works for a whole view and for a single button in it: both count as visible when the query finds
 * something at the path.
 */
const visible = (r: SettingRig, path: string) => r.query(path) !== null;
/**
 * The cast only tells the compiler about `text`; nothing checks at run time that the path leads to
 * a text field.
 */
const inputText = (r: SettingRig, path: string) => (r.get(path) as unknown as { text: string }).text;

/** The settings page with one of its doors opened. */
async function opened(door: string, o: Parameters<typeof settingRig>[0] = {}) {
  // A guest is the default, and `o` is spread last so that a test can override it: `{ guest: false
  // }` gives an account login.
  const r = await settingRig({ guest: true, ...o });
  r.openSettings();
  // An empty door name stops at the settings page.
  if (door) r.tap(`SettingView/${door}`);
  return r;
}

describe("reward code", () => {
  it("OK with an empty code neither sends nor closes", async () => {
    const r = await opened("BtnRewardCode");
    r.tap("RewardCodeView/BtnOk");
    expect(visible(r, "RewardCodeView")).toBe(true);
    expect(r.commands()).not.toContain("USE_REWARD_CODE_REQ");
    // No message is expected either: an empty code is ignored silently, unlike the empty fields of
    // the other dialogs.
    expect(r.shown).toEqual([]);
  });

  it("sends the code as typed, closes empty at once, and shows the reply's items", async () => {
    const r = await opened("BtnRewardCode");
    // The blanks at both ends are the point: they must arrive in the request untrimmed.
    r.type("RewardCodeView/InputCode", " Welcome ");
    r.tap("RewardCodeView/BtnOk");
    // Checked before the reply is given, so it is the sending that closes the dialog, not the
    // answer.
    expect(visible(r, "RewardCodeView")).toBe(false);
    expect(r.sent("USE_REWARD_CODE_REQ")).toMatchObject({ code: " Welcome " });
    r.answer("USE_REWARD_CODE_REQ", { items: [{ id: 10, overlay: 500 }] });
    expect(r.rewards).toEqual([[{ id: 10, overlay: 500 }]]);
    expect(visible(r, "RewardItemView")).toBe(true);
    // The reply is expected to be followed by a fetch of the role's data.
    expect(r.commands()).toContain("QUERY_ROLE_BASE_REQ");
    const { RewardCodeControl } = await import("../../src/account/RewardCodeControl");
    // The dialog is closed by now, so the field is read from the control's own view and not by its
    // path.
    expect(RewardCodeControl.get().getView().mInputCode.text).toBe("");
  });

  // An empty list, no list at all, and an error that still carries items: the last row shows that
  // an error wins over the items beside it.
  it.each([[{ items: [] }], [{}], [{ errorMsg: "reward code is used", items: [{ id: 10, overlay: 5 }] }]])(
    "a reply %j opens no reward popup",
    async (reply) => {
      const r = await opened("BtnRewardCode");
      r.type("RewardCodeView/InputCode", "X1");
      r.tap("RewardCodeView/BtnOk");
      r.answer("USE_REWARD_CODE_REQ", reply);
      expect(r.rewards).toEqual([]);
    },
  );

  it("Cancel closes and keeps the typed code; going back to login forgets it", async () => {
    const r = await opened("BtnRewardCode");
    r.type("RewardCodeView/InputCode", "KEEP");
    r.tap("RewardCodeView/BtnCancel");
    expect(visible(r, "RewardCodeView")).toBe(false);
    // Reopened from the settings page, which is still there underneath, so the kept text is seen
    // as the player would see it.
    r.tap("SettingView/BtnRewardCode");
    expect(inputText(r, "RewardCodeView/InputCode")).toBe("KEEP");
    r.tap("RewardCodeView/BtnCancel");
    // Called on the control directly, so the test covers what leaving for login clears without
    // going through a login button.
    r.SettingControl.get().onBackLogin();
    const { RewardCodeControl } = await import("../../src/account/RewardCodeControl");
    expect(RewardCodeControl.get().getView().mInputCode.text).toBe("");
  });
});

describe("binding a phone number", () => {
  // Each row fills one field more than the row before, which pins the order of the checks: phone,
  // then password, then code. Only the first missing field is reported.
  it.each([
    ["", "", "", "phonenumber empty"],
    ["13800000001", "", "", "password empty"],
    ["13800000001", "pw", "", "smscode empty"],
  ])("phone %j, password %j, code %j: %s and nothing is sent", async (phone, pswd, code, key) => {
    const r = await opened("BtnBindPhone");
    // An empty cell means that the field is never touched, not that an empty text is typed.
    if (phone) r.type("BindAccountView/InputPhone", phone);
    if (pswd) r.type("BindAccountView/InputPswd", pswd);
    if (code) r.type("BindAccountView/InputCode", code);
    r.tap("BindAccountView/BtnBind");
    expect(r.shown).toEqual([key]);
    expect(r.commands()).not.toContain("BIND_PHONE_REQ");
  });

  // Stops with the bind request sent and unanswered, so each test can give its own reply. The
  // blank inside the password shows that it is sent as typed.
  async function filled() {
    const r = await opened("BtnBindPhone");
    r.type("BindAccountView/InputPhone", "13800000001");
    r.type("BindAccountView/InputPswd", "pw 1");
    r.type("BindAccountView/InputCode", "123456");
    r.tap("BindAccountView/BtnBind");
    return r;
  }

  it("a refusal shows its key and leaves the dialog and its fields as they were", async () => {
    const r = await filled();
    expect(r.sent("BIND_PHONE_REQ")).toMatchObject({ phonenumber: "13800000001", password: "pw 1", code: "123456" });
    r.answer("BIND_PHONE_REQ", { errorMsg: "invalid param" });
    expect(r.shown).toEqual(["invalid param"]);
    expect(visible(r, "BindAccountView")).toBe(true);
    expect(inputText(r, "BindAccountView/InputPswd")).toBe("pw 1");
    // The bind button must still be offered, since the refused account remains unbound.
    expect(visible(r, "SettingView/BtnBindPhone")).toBe(true);
  });

  it("success swaps the settings buttons, clears the guest flag and the secrets, closes and says so", async () => {
    const r = await filled();
    r.answer("BIND_PHONE_REQ", {});
    expect(visible(r, "BindAccountView")).toBe(false);
    expect(r.shown).toEqual(["bind account success"]);
    // The flag has to change with the reply itself, with no new login in between.
    expect(r.Net.get().IsGuest).toBe(false);
    expect(visible(r, "SettingView/BtnBindPhone")).toBe(false);
    expect(visible(r, "SettingView/BtnUnbindPhone")).toBe(true);
    const { BindAccountControl } = await import("../../src/account/BindAccountControl");
    const v = BindAccountControl.get().getView();
    // The phone number stays while the password and the code are emptied; a cleared phone field
    // would fail here too.
    expect([v.mInputPhone.text, v.mInputPswd.text, v.mInputCode.text]).toEqual(["13800000001", "", ""]);
  });

  it("keeps the fields between showings; going back to login clears the password and the code", async () => {
    const r = await opened("BtnBindPhone");
    r.type("BindAccountView/InputPhone", "13800000001");
    r.type("BindAccountView/InputPswd", "secret");
    r.type("BindAccountView/InputCode", "654321");
    // Closing without binding is not a reason to forget anything: all three fields are compared
    // after the dialog is opened again.
    r.tap("BindAccountView/BtnQuickClose");
    expect(visible(r, "BindAccountView")).toBe(false);
    r.tap("SettingView/BtnBindPhone");
    const { BindAccountControl } = await import("../../src/account/BindAccountControl");
    const v = BindAccountControl.get().getView();
    expect([v.mInputPhone.text, v.mInputPswd.text, v.mInputCode.text]).toEqual(["13800000001", "secret", "654321"]);
    r.tap("BindAccountView/BtnQuickClose");
    r.SettingControl.get().onBackLogin();
    // Read from the same view object as before, so the fields themselves must have been cleared.
    expect([v.mInputPhone.text, v.mInputPswd.text, v.mInputCode.text]).toEqual(["13800000001", "", ""]);
  });

  it.each([
    [{}, "smscode success"],
    [{ errorMsg: "invalid param" }, "invalid param"],
  ])("Get code asks for the typed number; a reply %j shows %s", async (reply, key) => {
    const r = await opened("BtnBindPhone");
    // The first press comes before a number is typed and must end in a message; the second one
    // sends. Both messages are in the final list, in that order.
    r.tap("BindAccountView/BtnGetCode");
    expect(r.shown).toEqual(["phonenumber empty"]);
    r.type("BindAccountView/InputPhone", "13800000001");
    r.tap("BindAccountView/BtnGetCode");
    expect(r.sent("GET_SMSCODE_REQ")).toMatchObject({ phonenumber: "13800000001" });
    r.answer("GET_SMSCODE_REQ", reply);
    expect(r.shown).toEqual(["phonenumber empty", key]);
  });
});

describe("unbinding the phone number", () => {
  it("after an account login both buttons answer phonenumber empty before anything is sent", async () => {
    // No `phoneNumber` is given to the rig, so there is no recorded number to use.
    const r = await opened("BtnUnbindPhone", { guest: false });
    // The code is filled in so that the missing number is the only thing left to complain about.
    r.type("UnbindAccountView/InputCode", "123456");
    r.tap("UnbindAccountView/BtnGetCode");
    r.tap("UnbindAccountView/BtnUnbind");
    r.confirm();
    // One message for each button, in the order they were pressed.
    expect(r.shown).toEqual(["phonenumber empty", "phonenumber empty"]);
    expect(r.commands().filter((c) => c === "GET_SMSCODE_REQ" || c === "UNBIND_PHONE_REQ")).toEqual([]);
  });

  it("asks first in red; Cancel sends nothing and leaves the dialog open", async () => {
    const r = await opened("BtnUnbindPhone", { guest: false, phoneNumber: "13800000001" });
    r.type("UnbindAccountView/InputCode", "123456");
    r.tap("UnbindAccountView/BtnUnbind");
    // Compared in upper case, since a colour means the same in either case.
    expect(r.ConfirmControl.get().GetTextMsg().color.toUpperCase()).toBe("#FF0000");
    const { TXT } = await import("../../src/conf/TXT");
    // Looked up by key, so the wording can change without breaking the test.
    expect(r.ConfirmControl.get().GetTextMsg().text).toBe(TXT.Get("unbind_account_confirm"));
    // `false` presses Cancel; without an argument the rig accepts the question.
    r.confirm(false);
    expect(visible(r, "UnbindAccountView")).toBe(true);
    expect(r.commands()).not.toContain("UNBIND_PHONE_REQ");
  });

  it("an empty code is refused after the confirmation", async () => {
    const r = await opened("BtnUnbindPhone", { guest: false, phoneNumber: "13800000001" });
    r.tap("UnbindAccountView/BtnUnbind");
    // The question is accepted with no code typed: the code is checked only after the player
    // agrees, so the message is expected at this point.
    r.confirm();
    expect(r.shown).toEqual(["smscode empty"]);
    expect(r.commands()).not.toContain("UNBIND_PHONE_REQ");
  });

  it("sends the recorded phone number; success closes, goes back to login, then says so", async () => {
    const r = await opened("BtnUnbindPhone", { guest: false, phoneNumber: "13800000001" });
    r.tap("UnbindAccountView/BtnGetCode");
    // Nothing was typed as a phone number in this dialog; the number sent is the one given to the
    // rig.
    expect(r.sent("GET_SMSCODE_REQ")).toMatchObject({ phonenumber: "13800000001" });
    r.answer("GET_SMSCODE_REQ", {});
    r.type("UnbindAccountView/InputCode", "123456");
    r.tap("UnbindAccountView/BtnUnbind");
    r.confirm();
    expect(r.sent("UNBIND_PHONE_REQ")).toMatchObject({ phonenumber: "13800000001", code: "123456" });
    // Kept before the reply so that the check below can compare identity: going back to login must
    // leave a different `Net` instance in place.
    const old = r.Net.get();
    r.answer("UNBIND_PHONE_REQ", {});
    expect(visible(r, "UnbindAccountView")).toBe(false);
    expect(visible(r, "LoginAccountView")).toBe(true);
    expect(visible(r, "HomeView")).toBe(false);
    expect(r.Net.get()).not.toBe(old);
    // The first key comes from the answered code request above, the second from the unbinding.
    expect(r.shown).toEqual(["smscode success", "unbind account success"]);
    const { UnbindAccountControl } = await import("../../src/account/UnbindAccountControl");
    expect(UnbindAccountControl.get().getView().mInputCode.text).toBe("");
  });

  it("a refusal shows its key and stays in the game", async () => {
    const r = await opened("BtnUnbindPhone", { guest: false, phoneNumber: "13800000001" });
    r.type("UnbindAccountView/InputCode", "123456");
    r.tap("UnbindAccountView/BtnUnbind");
    r.confirm();
    r.answer("UNBIND_PHONE_REQ", { errorMsg: "invalid param" });
    expect(r.shown).toEqual(["invalid param"]);
    expect(visible(r, "UnbindAccountView")).toBe(true);
    // The game's own view must survive a refusal; only success leads back to login.
    expect(visible(r, "HomeView")).toBe(true);
  });
});

// The last column is the guest flag, as binding is tested from a guest login and unbinding from an
// account login.
it.each([
  ["BtnBindPhone", "BindAccountView", true],
  ["BtnUnbindPhone", "UnbindAccountView", false],
])("%s: Get code has no countdown, each answered press asks again at once", async (door, view, guest) => {
  const r = await opened(door, { guest, phoneNumber: "13800000001" });
  // Only the bind dialog needs a typed number; the unbind dialog uses the recorded one.
  if (guest) r.type(`${view}/InputPhone`, "13800000001");
  r.tap(`${view}/BtnGetCode`);
  r.answer("GET_SMSCODE_REQ", {});
  r.tap(`${view}/BtnGetCode`);
  r.tap(`${view}/BtnGetCode`); // a double tap while the second is unanswered
  // Three presses give two requests: the first was answered, so the second press sends at once,
  // and the third is swallowed while the second request is pending.
  expect(r.commands().filter((c) => c === "GET_SMSCODE_REQ")).toHaveLength(2);
});

describe("suggestion", () => {
  it("opens with the first answer and an empty message, also after a cancelled one", async () => {
    const r = await opened("BtnSuggest");
    const { SuggestControl } = await import("../../src/account/SuggestControl");
    // The same view is read before and after reopening, so a stale choice or draft left in it
    // would show.
    const v = SuggestControl.get().getView();
    expect(v.mAnswer.selectedIndex).toBe(0);
    r.tap("SuggestView/BtnAnswer2");
    r.type("SuggestView/InputMessage", "draft");
    // Cancelling drops the draft, unlike the reward code and bind dialogs, which keep what was
    // typed.
    r.tap("SuggestView/BtnClose");
    r.tap("SettingView/BtnSuggest");
    expect(v.mAnswer.selectedIndex).toBe(0);
    expect(v.mInputMessage.text).toBe("");
  });

  it("refuses an empty message", async () => {
    const r = await opened("BtnSuggest");
    r.tap("SuggestView/BtnSubmit");
    expect(r.shown).toEqual(["message is empty"]);
    expect(r.commands()).not.toContain("SUBMIT_SUGGEST_REQ");
  });

  it("sends the chosen answer's page name and the message; the reply closes it cleared with a thank-you", async () => {
    const r = await opened("BtnSuggest");
    r.tap("SuggestView/BtnAnswer1");
    r.type("SuggestView/InputMessage", "多一些地图");
    r.tap("SuggestView/BtnSubmit");
    r.tap("SuggestView/BtnSubmit"); // a double tap sends the form once
    // The request carries the name "advice" for the second answer and not its index.
    expect(r.sent("SUBMIT_SUGGEST_REQ")).toMatchObject({ answer: "advice", message: "多一些地图" });
    expect(r.commands().filter((c) => c === "SUBMIT_SUGGEST_REQ")).toHaveLength(1);
    // Still open while the request is pending: this form waits for the reply, where the reward
    // code dialog closes on sending.
    expect(visible(r, "SuggestView")).toBe(true);
    r.answer("SUBMIT_SUGGEST_REQ", {});
    expect(visible(r, "SuggestView")).toBe(false);
    expect(r.shown).toEqual(["submit success"]);
    r.tap("SettingView/BtnSuggest");
    expect(inputText(r, "SuggestView/InputMessage")).toBe("");
  });

  it("a refusal shows its key and no thank-you, and keeps the form", async () => {
    const r = await opened("BtnSuggest");
    r.tap("SuggestView/BtnAnswer2");
    r.type("SuggestView/InputMessage", "太难了");
    r.tap("SuggestView/BtnSubmit");
    r.answer("SUBMIT_SUGGEST_REQ", { errorMsg: "invalid param" });
    expect(r.shown).toEqual(["invalid param"]);
    expect(visible(r, "SuggestView")).toBe(true);
    expect(inputText(r, "SuggestView/InputMessage")).toBe("太难了");
    const { SuggestControl } = await import("../../src/account/SuggestControl");
    // The choice is kept as well as the text, so the player can submit again without filling in
    // the form anew.
    expect(SuggestControl.get().getView().mAnswer.selectedIndex).toBe(2);
  });
});

describe("mutual code", () => {
  it("shows page 0 without a code; taking one shows it, read-only, from the refreshed record", async () => {
    const r = await opened("BtnMutualCode", { role: roleRecord({ mutualCode: "" }) });
    const { MutualCodeControl } = await import("../../src/account/MutualCodeControl");
    const v = MutualCodeControl.get().getView();
    expect(v.mState.selectedIndex).toBe(0);
    r.tap("MutualCodeView/BtnTakeRewardCode");
    // The reply itself is empty; the new code comes only in the role record passed as the third
    // argument, so the dialog has to take it from there.
    r.answer("TAKE_MUTUAL_CODE_REQ", {}, roleRecord({ mutualCode: "AB12CD34" }));
    expect(v.mState.selectedIndex).toBe(1);
    expect(v.mTxtRewardCode.text).toBe("AB12CD34");
    expect(v.mTxtRewardCode.editable).toBe(false);
    expect(visible(r, "MutualCodeView/BtnTakeRewardCode")).toBe(false);
  });

  it("a refused take shows its key and the dialog stays on page 0", async () => {
    const r = await opened("BtnMutualCode", { role: roleRecord({ mutualCode: "" }) });
    r.tap("MutualCodeView/BtnTakeRewardCode");
    // The record still has no code, so a page change here could only come from treating the
    // refusal as success.
    r.answer("TAKE_MUTUAL_CODE_REQ", { errorMsg: "invalid param" }, roleRecord({ mutualCode: "" }));
    expect(r.shown).toEqual(["invalid param"]);
    expect(visible(r, "MutualCodeView/BtnTakeRewardCode")).toBe(true);
  });

  it("Download opens the store page of the build", async () => {
    const r = await opened("BtnMutualCode");
    const { Utils } = await import("../../src/framework/Utils");
    // Replaced by an empty function so that the test records the address without opening a page.
    const open = vi.spyOn(Utils, "OpenUrl").mockImplementation(() => {});
    r.tap("MutualCodeView/BtnDownload");
    expect(open).toHaveBeenCalledWith(__STORE_URL__);
    r.tap("MutualCodeView/BtnClose");
    expect(visible(r, "MutualCodeView")).toBe(false);
  });
});

describe("the dialogs' fields", () => {
  /** Blanks, letters and signs beside digits, longer than any field would hold. */
  const WHOLE = `码 12ab-+.${"9".repeat(600)} `;

  // One setup serves all rows: an account login with a recorded number, which unbinding needs in
  // order to send at all.
  it.each([
    ["BtnRewardCode", "RewardCodeView/InputCode", "RewardCodeView/BtnOk", "USE_REWARD_CODE_REQ", "code"],
    ["BtnSuggest", "SuggestView/InputMessage", "SuggestView/BtnSubmit", "SUBMIT_SUGGEST_REQ", "message"],
    ["BtnUnbindPhone", "UnbindAccountView/InputCode", "UnbindAccountView/BtnUnbind", "UNBIND_PHONE_REQ", "code"],
  ])("%s: %s is sent whole, whatever its length or characters", async (door, input, button, cmd, field) => {
    const r = await opened(door, { guest: false, phoneNumber: "13800000001" });
    r.type(input, WHOLE);
    r.tap(button);
    // Unbinding asks first, so its request goes out only once the question is accepted.
    if (cmd === "UNBIND_PHONE_REQ") r.confirm();
    // An exact comparison of all 610 characters, so trimming the last blank, dropping a letter or
    // cutting the length would each fail.
    expect(r.sent(cmd)[field]).toBe(WHOLE);
  });

  it("binding sends the three fields whole, by send without a role fetch", async () => {
    const r = await opened("BtnBindPhone");
    // Each value breaks a usual limit for its field: signs and words in the phone number, 100
    // characters of password, blanks and letters in the code.
    const [phone, password, code] = ["+86 138-0000-0000 ext. 12345", "p".repeat(100), "12 34ab 5678 90"];
    r.type("BindAccountView/InputPhone", phone);
    r.type("BindAccountView/InputPswd", password);
    r.type("BindAccountView/InputCode", code);
    r.tap("BindAccountView/BtnBind");
    expect(r.sent("BIND_PHONE_REQ")).toMatchObject({ phonenumber: phone, password, code });
    // Counted before the reply because earlier steps may already have fetched the role; only a
    // fetch caused by the reply would raise the number.
    const fetches = r.commands().filter((c) => c === "QUERY_ROLE_BASE_REQ").length;
    r.answer("BIND_PHONE_REQ", {});
    expect(r.commands().filter((c) => c === "QUERY_ROLE_BASE_REQ")).toHaveLength(fetches);
  });
});
