import { CanvasTextMetrics, TextStyle } from "pixi.js";
import type { TextMeasurer } from "../text/measure";

/** Measures with the browser's fonts, as the drawn text will be. */
export const canvasMeasure: TextMeasurer = (text, style) => {
  const m = CanvasTextMetrics.measureText(
    text || " ",
    new TextStyle({
      fontFamily: style.font,
      fontSize: style.fontSize,
      fontWeight: style.bold ? "bold" : "normal",
      lineHeight: Math.round(style.fontSize * 1.25 + style.leading),
    }),
  );
  return { width: Math.ceil(m.width), height: Math.ceil(m.height) };
};
