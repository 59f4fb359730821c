// The number slider and its grip.
import { button, slider } from "../../tools/ui/dsl";
import { Colors } from "../theme";

/**
 * Builds a slider from 1 to 100 and the button it holds as its grip. The grip changes colour
 * through two circles whose page lists split the four button pages between them.
 */
const SliderNumber_grip = button("SliderNumber_grip", { size: [44, 44], view: "framework", sound: "" }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.circle(null, c.full(), Colors.gold, { line: "#5e4410", lineSize: 3, show: { button: [0, 2] } });
  c.circle(null, c.full(), Colors.buttonWarm, { line: "#5e4410", lineSize: 3, show: { button: [1, 3] } });
  c.circle(null, [14, 14, 16, 16], "#fff5d6");
});

const SliderNumber = slider("SliderNumber", { size: [480, 44], view: "framework", min: 1, max: 100, value: 1 }, (c) => {
  // Inset by 22, half the 44-wide grip, leaving room for the grip at both ends.
  c.roundRect(null, [22, 14, c.w - 44, 16], Colors.barBack, { line: Colors.panelLine, lineSize: 2, radius: 8 });
  c.roundRect("bar", [22, 14, c.w - 44, 16], Colors.barFill, { radius: 8 });
  c.comp("grip", "SliderNumber_grip", [0, 0]);
});

export default [SliderNumber_grip, SliderNumber];
