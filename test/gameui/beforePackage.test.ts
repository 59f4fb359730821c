// Before the game package is loaded (start-up, or code run without screens) the dialogs have no view:
// they log what they would show and give callers fields they can fill without failing.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConfirmControl } from "../../src/framework/ConfirmControl";
import { ErrorControl } from "../../src/framework/ErrorControl";
import { FloatErrorControl } from "../../src/framework/FloatErrorControl";
import { HelpTipsControl } from "../../src/framework/HelpTipsControl";
import { RewardItemControl } from "../../src/framework/RewardItemControl";

// Puts the real `console.log` back, so a captured log does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("dialogs before the game package is loaded", () => {
  // No screen or table is set up first, so a text key such as "buy_cash_item_success" is logged as
  // the key itself, and a reward is logged as id and count: item 10 with overlay 5 reads "10x5".
  it("log their message instead of showing it, without needing the tables", () => {
    const logged: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logged.push(a.join(" ")));
    ErrorControl.get().Show("not enough level");
    FloatErrorControl.get().Show("advert loading");
    ConfirmControl.get().Show("buy_cash_item_success", null, () => {});
    HelpTipsControl.get().ShowPopup("inlay help");
    RewardItemControl.get().Show([{ id: 10, overlay: 5 }]);
    expect(logged).toEqual([
      "message: not enough level",
      "message: advert loading",
      "confirm: buy_cash_item_success",
      "help: inlay help",
      "received items: 10x5",
    ]);
    expect(ErrorControl.get().isShow()).toBe(false);
  });

  // Callers set variables on the returned field right after `Show`, without asking whether a view
  // exists. The field must therefore work like a real one: "{money=30}" holds a default of 30, and
  // after `setVar` and `flushVars` it reads "9".
  it("still let callers fill the message fields they are given", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    ConfirmControl.get().Show("cost_money_confirm", null, null);
    const msg = ConfirmControl.get().GetTextMsg();
    msg.text = "{money=30}";
    msg.setVar("money", 9).flushVars();
    expect(msg.displayText).toBe("9");
    expect(() => HelpTipsControl.get().GetTextInfo().setVar("level", 3).flushVars()).not.toThrow();
  });
});
