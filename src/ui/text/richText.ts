import { decodeEntities } from "./escape";
import { fillTemplate } from "./template";

/** A piece of rich text with one look; line breaks are "\n" inside `text`. */
export interface TextRun {
  text: string;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  size?: number;
}

type Style = Omit<TextRun, "text">;

const COLOR = /^(#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8})$/i;

function cleanColor(v: string | undefined): string | undefined {
  const c = v?.trim().replace(/^["']|["']$/g, "");
  return c && COLOR.test(c) ? c.toLowerCase() : undefined;
}

function attr(tag: string, name: string): string | undefined {
  const m = new RegExp(`${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, "i").exec(tag);
  return m ? (m[2] ?? m[3] ?? m[4]) : undefined;
}

function styleColor(tag: string): string | undefined {
  const style = attr(tag, "style");
  const m = style ? /color\s*:\s*([^;]+)/i.exec(style) : null;
  return cleanColor(attr(tag, "color") ?? m?.[1]);
}

// One tag of either dialect: [b], [/color], [color=#fff], <span color='#fff'>, </span>, <br/>.
const TAG = /\[(\/?)(color|b|i|u|size)(?:=([^\]]*))?\]|<(\/?)(span|font|b|i|u|br)\b([^>]*)>/gi;

/**
 * Parses the two markup dialects of our texts into runs: the UBB-like [color=#RRGGBB], [b], [i], [u],
 * [size=N] and the HTML-like <span color='..'> (or style="color:.."), <font color=..>, <b>, <i>, <u>,
 * <br/>, with entities such as &nbsp;. Anything else is text; a bad colour leaves the colour as it was.
 * With `vars`, the named variables ("{name}", "{name=default}") of the text between the tags are filled
 * after the markup is read: a value is always text of its run (a name "[b]x" shows as written), with
 * its entities decoded, so values escaped by `escapeText` show as written too.
 */
export function parseRichText(src: string, vars?: Readonly<Record<string, string>>): TextRun[] {
  const runs: TextRun[] = [];
  const stack: Style[] = [{}];
  const top = () => stack[stack.length - 1];
  const push = (text: string) => {
    if (!text) return;
    const t = vars ? fillTemplate(text, vars, decodeEntities, decodeEntities) : decodeEntities(text);
    if (!t) return;
    const style = top();
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, style)) last.text += t;
    else runs.push({ text: t, ...style });
  };
  let at = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(src); m; m = TAG.exec(src)) {
    push(src.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = (m[1] ?? m[4]) === "/";
    const name = (m[2] ?? m[5]).toLowerCase();
    if (name === "br") {
      push("\n");
      continue;
    }
    if (closing) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const next: Style = { ...top() };
    if (name === "b") next.bold = true;
    else if (name === "i") next.italic = true;
    else if (name === "u") next.underline = true;
    else if (name === "size") {
      const n = Number(m[3]);
      if (n > 0 && n < 200) next.size = n;
    } else if (name === "color") {
      const c = cleanColor(m[3]);
      if (c) next.color = c;
    } else {
      const c = styleColor(m[6] ?? "");
      if (c) next.color = c;
    }
    stack.push(next);
  }
  push(src.slice(at));
  return runs;
}

function sameStyle(a: Style, b: Style): boolean {
  return (
    a.color === b.color &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.size === b.size
  );
}

/** The plain text of runs (for measuring and for tests). */
export function runsToPlain(runs: readonly TextRun[]): string {
  return runs.map((r) => r.text).join("");
}
