/*
 * Checks that shared widgets built from the game package arrive as their own view classes and
 * respond to their switches and setters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ConfirmControl } from "../../src/framework/ConfirmControl";
import { Button1 } from "../../src/framework/views/Button1";
import { Button2 } from "../../src/framework/views/Button2";
import type { ConfirmView } from "../../src/framework/views/ConfirmView";
import { PupupFrame1 } from "../../src/framework/views/PupupFrame1";
import { gameScreen, shown } from "./support";

beforeEach(async () => {
  await gameScreen();
});

describe("shared widgets", () => {
  it("builds the shared buttons placed in a screen as their own classes", () => {
    // The confirm dialog serves as a host here: its buttons are built as parts of its layout, not
    // through createInstance, so their class depends on the registered bindings.
    ConfirmControl.get().Show("any", null, null);
    const v = shown("ConfirmView") as ConfirmView;
    expect(v.mBtnOk).toBeInstanceOf(Button1);
    expect(v.mBtnCancel).toBeInstanceOf(Button2);
    ConfirmControl.get().Hide();
  });

  it("shows a main button's red point on page 1 of its switch only", () => {
    const b = Button1.createInstance();
    expect(b.mImgRedPoint.internalVisible).toBe(false);
    b.mShowRedPoint.selectedIndex = 1;
    expect(b.mImgRedPoint.internalVisible).toBe(true);
    // Going back to page 0 shows that the switch also hides the point again.
    b.mShowRedPoint.selectedIndex = 0;
    expect(b.mImgRedPoint.internalVisible).toBe(false);
  });

  it("builds the dialog frame with its title", () => {
    const f = PupupFrame1.createInstance();
    // Set through the frame's `title` property, then read from the inner text to show that one
    // feeds the other.
    f.title = "提示";
    expect(f.mtitle.text).toBe("提示");
  });
});
