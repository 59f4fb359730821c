/*
 * Exercises the mailbox and the dialog for a single mail. The mails come with the role record and
 * not in the reply to the query, so `open` answers the query with an empty reply and hands the
 * mails over in the record, from which the list is drawn. `mailbox` builds the game, pins the
 * clock to `NOW` and returns both controls with these helpers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { socialGame } from "./support";

afterEach(() => vi.restoreAllMocks());

const NOW = 1_800_000_000;
/**
 * By default a mail from a minute ago with a day left. It has no `items` field, which counts as a
 * mail without attachments; `over` comes last, so an undefined in it removes a default.
 */
const mail = (uuid: string, over: Record<string, unknown> = {}) => ({
  uuid,
  title: `信${uuid}`,
  content: `内容${uuid}`,
  flag: 0,
  createdAt: NOW - 60,
  expiredAt: NOW + 3600 * 24,
  ...over,
});

async function mailbox(over: Record<string, unknown> = {}) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const g = await socialGame(over);
  const { Engine } = await import("../../src/engine/Engine");
  vi.spyOn(Engine.clock, "now").mockReturnValue(NOW * 1000);
  const { MailControl } = await import("../../src/social/MailControl");
  const { MailInfoControl } = await import("../../src/social/MailInfoControl");
  const control = MailControl.get();
  // Reads the rows at the moment of the call, so a test calls it again after a redraw instead of
  // keeping old rows.
  const rows = () =>
    Array.from(
      { length: control.mView.mListMail.numItems },
      (_, i) =>
        control.mView.mListMail.getRow(i) as unknown as Record<string, { displayText: string; selectedIndex: number }>,
    );
  /** Opens the mailbox from the city and answers the query with `mails` in the role record. */
  const open = (mails: unknown) => {
    // The city button is used only while the mailbox is closed; otherwise it is shown again.
    // Either way a query goes out for the next line to answer.
    if (control.isShow()) control.Show();
    else g.tap("CityView/BtnMail");
    g.answerSynced("QUERY_MAILS_REQ", {}, { mails });
  };
  return { ...g, control, info: MailInfoControl.get(), rows, open };
}

describe("the mailbox", () => {
  it("shows the empty page without mails, and lists the mails oldest first keeping equal times in order", async () => {
    const g = await mailbox();
    g.tap("CityView/BtnMail");
    g.answerSynced("QUERY_MAILS_REQ", {}, {});
    expect(g.control.mView.mHasMail.selectedIndex).toBe(0);
    // Keyed by name here, while other tests pass an array: both shapes of `mails` are accepted.
    // Mails b and d share the time 200 and stay in the order given.
    g.open({
      c: mail("c", { createdAt: 300 }),
      a: mail("a", { createdAt: 100 }),
      b: mail("b", { createdAt: 200 }),
      d: mail("d", { createdAt: 200 }),
    });
    expect(g.rows().map((r) => r.mTxtTitle.displayText)).toEqual(["信a", "信b", "信d", "信c"]);
    expect(g.control.mView.mHasMail.selectedIndex).toBe(1);
  });

  it("shows the time left and the age as rounded units, 0 seconds when expired, and the state", async () => {
    const g = await mailbox();
    // 100 seconds left and an age of 90 seconds both round to 2 minutes, while an age of exactly
    // 60 seconds is still given in seconds. An expiry that is past or missing gives 0 seconds.
    g.open([
      mail("a", { expiredAt: NOW + 100, createdAt: NOW - 90, flag: 1 }),
      mail("b", { expiredAt: NOW - 5, flag: 2 }),
      mail("c", { expiredAt: undefined, createdAt: NOW - 3 * 3600, flag: undefined }),
    ]);
    const rows = g.rows();
    // Oldest first: c, a, b.
    expect(rows.map((r) => r.mTxtExpiredAt.displayText)).toEqual(["剩余0秒", "剩余2分钟", "剩余0秒"]);
    expect(rows.map((r) => r.mTxtCreatedAt.displayText)).toEqual(["3小时前", "2分钟前", "60秒前"]);
    // The mail without a flag comes first, being the oldest, and is drawn like one with flag 0.
    expect(rows.map((r) => r.mMailFlag.selectedIndex)).toEqual([0, 1, 2]);
  });

  it("shows the mails the held role record has at once, before the query's answer", async () => {
    // The query stays unanswered in this test, so the row can only come from the record the game
    // started with.
    const g = await mailbox({ mails: [mail("a")] });
    g.tap("CityView/BtnMail");
    expect(g.rows().map((r) => r.mTxtTitle.displayText)).toEqual(["信a"]);
    expect(g.control.mView.mHasMail.selectedIndex).toBe(1);
  });

  it("redraws on a pushed role record while shown", async () => {
    const g = await mailbox();
    g.open([mail("a")]);
    g.pushRole({ mails: [mail("a"), mail("b", { createdAt: NOW })] });
    expect(g.rows().length).toBe(2);
  });

  it("opening a mail shows it and sends the read at every opening", async () => {
    const g = await mailbox();
    const mails = [mail("a", { flag: 1, content: "[b]粗[/b]", items: [{ id: 11, overlay: 1000 }] })];
    g.open(mails);
    g.tap("ListMailInfo/BtnMail");
    expect(g.answerSynced("READ_MAIL_REQ", {}, { mails })).toEqual({ cmd: "READ_MAIL_REQ", uuid: "a" });
    // The bracket tags in a mail's content are shown literally, not turned into bold text.
    expect(g.shown("MailInfoView/TxtContent")).toBe("[b]粗[/b]");
    expect(g.info.mView.mFrame.title).toBe("信a");
    expect(g.info.mView.mButtonState.selectedIndex).toBe(0);
    g.tap("MailInfoView/BtnClose");
    g.tap("ListMailInfo/BtnMail");
    // The mail already had flag 1 at the first opening, and still each opening sends its own read.
    expect(g.count("READ_MAIL_REQ")).toBe(2);
  });

  // An empty list is not the same as no list: the first keeps page 0, the second gives page 1.
  // With flag 2 the page is 1 although the items are still in the mail.
  it.each([
    ["attachments not taken", { flag: 1, items: [{ id: 11, overlay: 5 }] }, 0],
    ["an empty attachment list", { flag: 0, items: [] }, 0],
    ["attachments taken", { flag: 2, items: [{ id: 11, overlay: 5 }] }, 1],
    ["no attachment field", { flag: 0 }, 1],
  ])("a mail with %s shows page %i", async (_what, over, page) => {
    const g = await mailbox();
    g.info.Show(mail("a", over));
    expect(g.info.mView.mButtonState.selectedIndex).toBe(page);
  });

  it("takes one mail's attachments, hiding the mail at once, and shows the reward list", async () => {
    const g = await mailbox();
    const { RewardItemControl } = await import("../../src/framework/RewardItemControl");
    // Replaced by an empty function: the test needs the items passed to the reward list, not the
    // list on screen.
    const shown = vi.spyOn(RewardItemControl.get(), "Show").mockImplementation(() => {});
    g.info.Show(mail("a", { items: [{ id: 11, overlay: 1000 }] }));
    g.tap("MailInfoView/BtnTake");
    // Checked before the request is answered, because the dialog closes on the press and not on
    // the reply.
    expect(g.query("MailInfoView")).toBeNull();
    expect(g.answerSynced("TAKE_MAIL_ITEMS_REQ", { items: [{ id: 11, overlay: 1000 }] }, {})).toEqual({
      cmd: "TAKE_MAIL_ITEMS_REQ",
      uuid: "a",
    });
    expect(shown).toHaveBeenCalledWith([{ id: 11, overlay: 1000 }]);
  });

  it("take all sends the empty uuid and opens no list without items; delete asks first", async () => {
    const g = await mailbox();
    const { RewardItemControl } = await import("../../src/framework/RewardItemControl");
    const shown = vi.spyOn(RewardItemControl.get(), "Show").mockImplementation(() => {});
    g.open([mail("a")]);
    g.tap("MailView/BtnTake");
    // Pressed again while the first request has no answer yet; it must not send another.
    g.tap("MailView/BtnTake");
    expect(g.count("TAKE_MAIL_ITEMS_REQ")).toBe(1);
    expect(g.answerSynced("TAKE_MAIL_ITEMS_REQ", {}, {})).toEqual({ cmd: "TAKE_MAIL_ITEMS_REQ", uuid: "" });
    expect(shown).not.toHaveBeenCalled();
    g.tap("MailView/BtnDelete");
    // The press alone sends nothing; the request waits for the confirmation's OK.
    expect(g.count("DELETE_MAILS_REQ")).toBe(0);
    g.tap("ConfirmView/BtnOk");
    expect(g.count("DELETE_MAILS_REQ")).toBe(1);
    // A refusal in any mail reply is shown.
    g.answerSynced("DELETE_MAILS_REQ", { errorMsg: "invalid param" }, {});
    expect(g.errors).toEqual(["invalid param"]);
  });
});
