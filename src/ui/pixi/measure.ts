import { CanvasTextMetrics, TextStyle } from "pixi.js";
import type { TextMeasurer, TextMeasureStyle } from "../text/measure";

/** One PixiJS style per look measured: making one parses its colours and font each time. */
const styles = new Map<string, TextStyle>();

function styleFor(style: TextMeasureStyle): TextStyle {
  const key = `${style.font}|${style.fontSize}|${style.bold ? 1 : 0}|${style.leading}`;
  let made = styles.get(key);
  if (!made) {
    made = new TextStyle({
      fontFamily: style.font,
      fontSize: style.fontSize,
      fontWeight: style.bold ? "bold" : "normal",
      lineHeight: Math.round(style.fontSize * 1.25 + style.leading),
    });
    styles.set(key, made);
  }
  return made;
}

/** Measures with the browser's fonts, as the drawn text will be. */
export const canvasMeasure: TextMeasurer = (text, style) => {
  const m = CanvasTextMetrics.measureText(text || " ", styleFor(style));
  return { width: Math.ceil(m.width), height: Math.ceil(m.height) };
};
