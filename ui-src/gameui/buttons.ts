// The buttons, check box, input box and dialog frame that every screen of the game package shares.
import { button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";

/** The warm main button (OK, login, register). */
const Button1 = button("Button1", { size: [240, 84], view: "framework" }, (c) => {
  buttonFace(c, Colors.buttonWarm, Colors.buttonWarmDown);
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 26, 4, 22, 22], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

/** The cool second button (cancel, back, links between screens). */
const Button2 = button("Button2", { size: [240, 84], view: "framework" }, (c) => {
  buttonFace(c, Colors.buttonCool, Colors.buttonCoolDown);
});

/** A small text link. */
const LinkButton = button("LinkButton", { size: [200, 56] }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.text("title", c.full(), "", { fontSize: 24, color: Colors.info, align: "center", valign: "middle" });
});

/** A tick box with its label on the right. */
const CheckBox = button("CheckBox", { size: [600, 56], mode: "check" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect("box", [4, 8, 40, 40], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 6 });
  c.text("tick", [4, 8, 40, 40], "✔", { fontSize: 30, color: Colors.gold, ...T.centred, show: { button: [1, 3] } });
  c.text("title", [56, 0, c.w - 56, c.h], "", { fontSize: 22, color: Colors.text, valign: "middle" });
});

/** A framed dialog background with its title. */
const PupupFrame1 = button("PupupFrame1", { size: [640, 720], view: "framework", sound: "" }, (c) => {
  panel(c, "bg", c.full());
  c.roundRect("titleBar", [16, 14, c.w - 32, 60], Colors.panelDeep, { radius: 12 });
  c.text("title", [16, 14, c.w - 32, 60], "", T.title);
});

/** The quick-close cross of a dialog: a 64 x 64 touch area, drawn smaller so it sits inside a title bar. */
const CloseButton = button("CloseButton", { size: [64, 64] }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.circle("bg", c.inset(7), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2 });
  c.text("title", c.full(), "✕", { fontSize: 28, color: Colors.text, ...T.centred });
});

/** The plate behind a text input. */
const InputFrame = component("InputFrame", { size: [520, 72] }, (c) => {
  c.roundRect("bg", c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
});

export default [Button1, Button2, LinkButton, CheckBox, PupupFrame1, CloseButton, InputFrame];
