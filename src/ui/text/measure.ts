export interface TextMeasureStyle {
  fontSize: number;
  font: string;
  bold: boolean;
  leading: number;
}

export type TextMeasurer = (text: string, style: TextMeasureStyle) => { width: number; height: number };

/**
 * An estimate for headless runs: CJK characters are one font size wide, others about half. The
 * browser renderer installs a real measurer.
 */
export const estimateText: TextMeasurer = (text, style) => {
  const lines = text.split("\n");
  let width = 0;
  for (const line of lines) {
    let w = 0;
    for (const ch of line) w += ch.charCodeAt(0) > 0x2e80 ? style.fontSize : style.fontSize * 0.55;
    width = Math.max(width, w);
  }
  return {
    width: Math.ceil(width),
    height: Math.ceil(lines.length * style.fontSize * 1.25 + (lines.length - 1) * style.leading),
  };
};

export const TextMeasure = { measure: estimateText };
