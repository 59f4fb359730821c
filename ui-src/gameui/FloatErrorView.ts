// The floating message: a dark ribbon in the middle of the screen that fades in, waits, then drifts
// up and away. It takes no touches, so the screen beneath stays usable.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";

export default component("FloatErrorView", { size: [620, 96], view: "framework" }, (c) => {
  c.roundRect("Back", c.full(), "#1f222bdd", { line: Colors.panelLine, lineSize: 2, radius: 48 });
  c.text("TxtMsg", c.inset(24, 8), "", { ...T.body, ...T.centred, fontSize: 28, color: Colors.gold, singleLine: true });
  // A soft highlight inside the ribbon, clear of its round ends.
  c.rect("Shine", [48, 6, c.w - 96, 1], "#ffffff22");
  c.transition("EffectMove", [
    { at: 0, prop: "alpha", from: 0, value: 1, duration: 200 },
    { at: 0, prop: "y", from: 0, value: 0 },
    { at: 1400, prop: "y", from: 0, value: -160, duration: 600, ease: "quadIn" },
    { at: 1400, prop: "alpha", from: 1, value: 0, duration: 600 },
  ]);
});
