// The preload package carries its own dialog and buttons: the game package is not loaded yet when
// the preload screen may need to ask something.
import { button, component, progressBar } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";

/**
 * Declares the dialog, buttons, start screen and progress bar of the preload package as plain
 * definitions, handed on in the exported list. Parts refer to one another by name string, not by
 * constant, so a view may use a button or bar declared further down. Both views are laid out for a
 * 720 by 1280 screen.
 */
const view = "account";

// Dialogs are full-screen components with their panel centred: windows show them sized to the root.
const ConfirmView = component("ConfirmView", { size: [720, 1280], view }, (c) => {
  // Page 0 is okCancel and page 1 okOnly; the `xy` and `show` entries below use these indexes, so
  // reordering the pages swaps the layouts.
  c.controller("ConfirmType", ["okCancel", "okOnly"]);
  const [x, y] = c.centre(600, 400);
  c.comp("Frame", "PupupFrame1", [x, y], { title: "提示" });
  c.text("TxtMsg", [x + 40, y + 90, 520, 180], "", { ...T.body, ...T.centred });
  const [ok, cancel] = c.row(2, y + 290, 200, 80, 60);
  // With no cancel button beside it, BtnOk moves to this centred place on page 1 at the same
  // height.
  const alone = c.hcentre(y + 290, 200, 80);
  c.group("GroupBtns", () => {
    c.comp("BtnOk", "Button1", ok, {
      title: "确定",
      xy: { ConfirmType: { 0: [ok[0], ok[1]], 1: [alone[0], alone[1]] } },
    });
    c.comp("BtnCancel", "Button2", cancel, { title: "取消", show: { ConfirmType: [0] } });
  });
});

/**
 * A button without `buttonFace`, so it has no pressed look. The title bar ends at y 70 (14 + 56),
 * which leaves 20 before the message that ConfirmView starts at 90.
 */
const PupupFrame1 = button("PupupFrame1", { size: [600, 400], view, sound: "" }, (c) => {
  panel(c, "bg", c.full());
  c.roundRect("titleBar", [16, 14, c.w - 32, 56], Colors.panelDeep, { radius: 12 });
  c.text("title", [16, 14, c.w - 32, 56], "", T.title);
});

const Button1 = button("Button1", { size: [200, 80], view }, (c) => {
  buttonFace(c, Colors.buttonWarm, Colors.buttonWarmDown);
  c.controller("ShowRedPoint", ["off", "on"]);
  // On a 200 wide button the dot spans x 174 to 196, which keeps it 4 inside the top and right
  // edges.
  c.circle("ImgRedPoint", [c.w - 26, 4, 22, 22], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

const Button2 = button("Button2", { size: [200, 80], view }, (c) => {
  buttonFace(c, Colors.buttonCool, Colors.buttonCoolDown);
});

const PreloadView = component("PreloadView", { size: [720, 1280], view }, (c) => {
  c.rect("bg", c.full(), Colors.page);
  c.circle("sun", c.centre(360, 360, 0, -260), "#4a4f5e");
  c.text("TxtTitle", c.hcentre(360, 600, 90), "Quarnel", { ...T.title, fontSize: 64 });
  c.comp("LoadingBar", "LoadingBar", c.bottom(260, 600, 40));
  c.text("TxtTips", c.bottom(180, 600, 60), "", { ...T.small, ...T.centred });
});

const LoadingBar = progressBar("LoadingBar", { size: [600, 40], view, max: 100, value: 0 }, (c) => {
  c.roundRect("back", c.full(), Colors.barBack, { line: Colors.panelLine, lineSize: 2, radius: 20 });
  // Inset by 4 on each side: 592 by 32 inside 600 by 40. Radius 16 is half that height, as 20 is
  // half the track's, so both have fully round ends.
  c.roundRect("bar", [4, 4, c.w - 8, c.h - 8], Colors.barFill, { radius: 16 });
  c.text("title", c.full(), "", { ...T.small, ...T.centred, color: "#ffffff" });
});

// Registration order of the binder follows this list.
export default [ConfirmView, PupupFrame1, Button1, Button2, PreloadView, LoadingBar];
