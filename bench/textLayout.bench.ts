// Laying a long help text out to its box (breaking its lines), as a help note does on each show, and a
// one-line row name, as every list row does on each redraw.
import { readFileSync } from "node:fs";
import { bench, describe } from "vitest";
import { GTextField } from "../src/ui";

const texts = JSON.parse(readFileSync("pack/res/conf/text_c.json", "utf8")) as Record<string, { Text: string }>;
const help = texts.help_siege_war.Text;
const field = new GTextField();
field.setSize(544, 400);
field.autoSize = "height";
const name = new GTextField();
name.setSize(260, 40);
name.autoSize = "shrink";
const row = new GTextField();
row.setSize(300, 60);
let n = 0;

describe("text layout", () => {
  bench("siege rules wrapped to a help note", () => {
    field.text = `${help}${n++ % 2}`;
  });
  bench("short row text in a fixed box", () => {
    row.text = `攻击+${n++ % 100}%`;
  });
  bench("one-line row name shrunk to its box", () => {
    name.text = `寻宝勇者${n++ % 1000}号`;
  });
});
