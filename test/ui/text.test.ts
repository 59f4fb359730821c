/*
 * Checks a text's way from source string to drawn lines, and a text input's way from typing to
 * stored text. Variables and markup turn the source into `displayText` and styled `runs`, which
 * are then broken into `layoutText` at `shownFontSize`. Typed text goes through `applyUserInput`,
 * which filters it, stores it and reports real changes. Focus runs through the root, and the
 * focused field opens a typing element in `InputHost.current`. That host is shared by the whole
 * module, so the tests that set it clear it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  escapeText,
  GComponent,
  GRichTextField,
  GTextField,
  GTextInput,
  InputHost,
  parseRichText,
  type TextInputHost,
  UIEvents,
  Window,
} from "../../src/ui";
import { freshUI } from "./support";

describe("text variables", () => {
  // `setVar` only stores a value and can be chained; the shown text stays as it was until
  // `flushVars`. Before that, `{count=0}` shows its default 0 and `{value}`, which has none, shows
  // nothing.
  it("show defaults, then the values set once they are flushed", () => {
    const t = new GTextField();
    t.varsEnabled = true;
    t.text = "剩余 {count=0} 次，{value}";
    expect(t.displayText).toBe("剩余 0 次，");
    t.setVar("count", 3).setVar("value", "好");
    expect(t.displayText).toBe("剩余 0 次，");
    t.flushVars();
    expect(t.displayText).toBe("剩余 3 次，好");
  });

  // Filling is a single pass: a second one would read the inserted `{b=oops}` as a variable and
  // show "oops". `varsEnabled` is not set here, so setting a variable is enough to have the braces
  // read.
  it("insert values as written, never reading them as variables", () => {
    const t = new GTextField();
    t.text = "{a}";
    t.setVar("a", "{b=oops}").flushVars();
    expect(t.displayText).toBe("{b=oops}");
  });

  it("leave braces alone in a text without variables on", () => {
    const t = new GTextField();
    t.text = "{count=0}\n第二行";
    expect(t.displayText).toBe("{count=0}\n第二行");
  });
});

describe("rich text", () => {
  it.each([
    [
      "UBB colour and bold",
      "[color=#FF0000]红[/color]和[b]粗[/b]",
      [{ text: "红", color: "#ff0000" }, { text: "和" }, { text: "粗", bold: true }],
    ],
    [
      "the fight log's spans, breaks and spaces",
      "<span color='#00ff00'>暴击</span><br/>a&nbsp;b",
      [{ text: "暴击", color: "#00ff00" }, { text: "\na\u00a0b" }],
    ],
    [
      "a style colour and nesting",
      '<font color="#112233">x<b>y</b></font>',
      [
        { text: "x", color: "#112233" },
        { text: "y", color: "#112233", bold: true },
      ],
    ],
    [
      "a bad colour keeps the outer colour",
      "[color=#abc]a[color=red]b[/color][/color]",
      [{ text: "ab", color: "#abc" }],
    ],
    ["unknown tags are text", "[1] <img src=x> [url]", [{ text: "[1] <img src=x> [url]" }]],
  ])("parses %s", (_what, src, runs) => {
    // The rows also fix what the runs look like: colours come out in lower case, and neighbours of
    // equal style join into one run. In the bad-colour row "red" is refused, so "b" keeps #abc and
    // merges with "a" into "ab".
    expect(parseRichText(src)).toEqual(runs);
  });

  // Escaped text has to pass both readings untouched: the braces must not become a variable and
  // the tags must not become markup. Only the template's own `[b]` styles anything here.
  it("shows escaped outside text exactly as written, even inside a template", () => {
    const evil = "[color=#ff0000]GM[/color]<br/>{count}&amp;";
    const t = new GRichTextField();
    t.text = `[b]${escapeText(evil)}[/b] 说: {msg}`;
    t.setVar("msg", escapeText("<span color='#fff'>hi</span>")).flushVars();
    expect(t.runs).toEqual([{ text: evil, bold: true }, { text: " 说: <span color='#fff'>hi</span>" }]);
    expect(t.displayText).toBe(`${evil} 说: <span color='#fff'>hi</span>`);
  });
});

describe("rich-text variables", () => {
  it.each([
    ["a name with markup", "[b]x", "[b]x"],
    ["the same name escaped", escapeText("[b]x"), "[b]x"],
    ["a closing tag and a break", "[/color]<br/>", "[/color]<br/>"],
    ["a variable's own braces", "{other}", "{other}"],
  ])("fill %s after the markup is read, so it stays text of its run", (_what, value, shownAs) => {
    // The value goes in after the tags are parsed, so its tags stay plain characters inside the
    // red run. Its entities are still decoded, which is why the raw and the escaped name look the
    // same. The value `{other}` stays as it is even though the text has a variable of that name.
    const t = new GRichTextField();
    t.text = "[color=#ff0000][{guildname}][/color]邀请你加入{other=公会}";
    t.setVar("guildname", value).flushVars();
    expect(t.runs).toEqual([{ text: `[${shownAs}]`, color: "#ff0000" }, { text: "邀请你加入公会" }]);
  });

  // The second argument is what turns the braces into variables. The entity is decoded either way;
  // only `{x}` differs between the two calls.
  it("leave a text without variables on as it was, entities and all", () => {
    expect(parseRichText("<b>a&amp;{x}</b>", { x: "1" })).toEqual([{ text: "a&1", bold: true }]);
    expect(parseRichText("<b>a&amp;{x}</b>")).toEqual([{ text: "a&{x}", bold: true }]);
  });
});

describe("text input", () => {
  it("keeps only what the field allows and reports the player's changes", () => {
    freshUI();
    const input = new GTextInput();
    input.maxLength = 4;
    input.digitsOnly = true;
    input.singleLine = true;
    const changes: string[] = [];
    input.on(UIEvents.changed, null, () => changes.push(input.text));
    // Filtered first, then cut: dropping the letter and the line break leaves 123456, cut to 1234.
    // Cutting to four first would have left only 123.
    expect(input.applyUserInput("12a3\n456")).toBe("1234");
    // Neither the same text typed again nor a text set by code is reported, so the list keeps its
    // single entry.
    input.applyUserInput("1234");
    input.text = "9";
    expect(changes).toEqual(["1234"]);
  });

  // Each of these emoji takes two UTF-16 units, so a limit of 3 units would cut the second one in
  // half.
  it("counts the maximum length in characters, not UTF-16 units", () => {
    const input = new GTextInput();
    input.maxLength = 3;
    expect(input.applyUserInput("😀😀😀😀")).toBe("😀😀😀");
  });

  it("shows dots for a password and keeps the real text", () => {
    const input = new GTextInput();
    input.password = true;
    input.applyUserInput("secret");
    expect(input.text).toBe("secret");
    expect(input.displayText).toBe("••••••");
  });

  it("takes focus on a click and loses it on a touch elsewhere", () => {
    const { root } = freshUI();
    const input = new GTextInput();
    input.setSize(200, 40);
    root.addChild(input);
    const events: string[] = [];
    input.on(UIEvents.focusIn, null, () => events.push("in"));
    input.on(UIEvents.focusOut, null, () => events.push("out"));
    // The point (10, 10) lies inside the 200 by 40 input and (500, 500) outside it. Focus is
    // already lost on the press outside, without waiting for the release.
    root.dispatchPointer("down", 10, 10);
    root.dispatchPointer("up", 10, 10);
    expect(input.focused).toBe(true);
    root.dispatchPointer("down", 500, 500);
    expect(events).toEqual(["in", "out"]);
    expect(root.focus).toBeNull();
  });
});

describe("a text input closed while typing", () => {
  /** The page's typing elements, as the overlay keeps them: one per open field. */
  function fakeOverlay(): TextInputHost & { shown: Set<GTextInput> } {
    const shown = new Set<GTextInput>();
    return {
      shown,
      open: (i) => {
        shown.add(i);
      },
      close: (i) => {
        shown.delete(i);
      },
    };
  }
  // The host is module-wide, so without this a later test's input would open in this test's
  // overlay.
  afterEach(() => {
    InputHost.current = null;
  });

  // Each row shows the view in its own way and returns the function that closes it again.
  it.each([
    [
      "its window is hidden",
      (_root: ReturnType<typeof freshUI>["root"], view: GComponent) => {
        const win = new Window();
        win.contentPane = view;
        win.show();
        return () => win.hide();
      },
    ],
    [
      "its popup is closed",
      (root: ReturnType<typeof freshUI>["root"], view: GComponent) => {
        root.showPopup(view);
        return () => root.hidePopup(view);
      },
    ],
  ])("leaves no typing element when %s", (_, show) => {
    const { root } = freshUI();
    const overlay = fakeOverlay();
    // Set before the focus is requested, since it is the focus that opens the typing element.
    InputHost.current = overlay;
    const view = new GComponent();
    view.setSize(300, 100);
    const input = view.addChild(new GTextInput());
    input.setSize(200, 40);
    const close = show(root, view);
    input.requestFocus();
    // Guards the check after closing: a set that was never filled would be empty as well.
    expect(overlay.shown.has(input)).toBe(true);
    close();
    expect(overlay.shown.size).toBe(0);
    expect(root.focus).toBeNull();
  });
});

describe("text input lines", () => {
  it("is one line unless made multi-line, and drops line breaks then", () => {
    const input = new GTextInput();
    expect(input.singleLine).toBe(true);
    expect(input.applyUserInput("a\nb")).toBe("ab");
    input.singleLine = false;
    expect(input.applyUserInput("a\nb")).toBe("a\nb");
  });
});

describe("a shrinking text", () => {
  it("keeps its font while it fits and draws a longer text smaller, to fit its box again", () => {
    const t = new GTextField();
    t.setSize(200, 30);
    t.fontSize = 24;
    t.autoSize = "shrink";
    t.text = "新手村";
    expect(t.shownFontSize).toBe(24);
    t.text = "奥斯特温-幽暗森林"; // about 240 wide at 24 by the headless estimate
    // The size follows each change of text or box, so it goes down with the longer text and back
    // up to 24 after the widening.
    expect(t.shownFontSize).toBeLessThan(24);
    expect(t.shownFontSize).toBeGreaterThanOrEqual(10);
    // Widened to fit the whole text, it takes its own size back; the box never changes by itself.
    t.setSize(400, 30);
    expect(t.shownFontSize).toBe(24);
    expect([t.width, t.height]).toEqual([400, 30]);
  });
});

describe("line breaking", () => {
  /** The drawn lines of a text in a box `width` wide, at 24 points (CJK 24 wide, Latin and digits 13.2). */
  const lines = (text: string, width: number, rich = false) => {
    const t = rich ? new GRichTextField() : new GTextField();
    // The height is far more than the lines need, because a fixed box that is too short shrinks
    // the font, and that would move the breaks.
    t.setSize(width, 2000);
    t.text = text;
    return t.layoutText.split("\n");
  };

  // In the first row 240 holds ten CJK characters, but the eleventh is a comma, which may not
  // start a line. So 吗 moves down with it and the first line keeps nine. In the bracket row （
  // would still fit as the fifth character (120 of 130), yet it moves down to stay with what it
  // opens.
  it.each([
    [
      "a comma stays at its line's end",
      "确定要花费金币购买吗，购买后不可退还",
      240,
      ["确定要花费金币购买", "吗，购买后不可退还"],
    ],
    ["a full stop never starts a line", "成员上限增加了。", 168, ["成员上限增加", "了。"]],
    [
      "a number keeps its unit and is never split",
      "创建公会需要消耗1000金币，确定创建吗？",
      240,
      ["创建公会需要消耗", "1000金币，确定创建", "吗？"],
    ],
    ["an opening bracket goes with what follows", "首充礼包（限时）", 130, ["首充礼包", "（限时）"]],
    [
      "list marks and semicolons stay behind",
      "公会4级：成员上限+5；公会5级：成员上限+10、每日贡献+20。",
      200,
      ["公会4级：成员", "上限+5；公会", "5级：成员上限", "+10、每日贡献", "+20。"],
    ],
    [
      "Latin words break at spaces only",
      "Level up your hero to unlock 10000 gold",
      150,
      ["Level up", "your hero", "to unlock", "10000 gold"],
    ],
    ["a hard line break always breaks", "第一行\n第二行", 720, ["第一行", "第二行"]],
    ["a word wider than the box is cut, not drawn outside", "abcdefghijklmnop", 100, ["abcdefg", "hijklmn", "op"]],
  ])("%s", (_rule, text, width, expected) => {
    // For the word that is too wide, 100 / 13.2 gives seven letters a line, hence 7, 7 and 2.
    expect(lines(text, width)).toEqual(expected);
  });

  // The last line is 6 × 24 + 4 × 13.2 = 196.8 wide and just fits in 200. The first breaks before
  // 上, although that character alone would fit at 181.2, so 上限 stays whole.
  it("breaks rich text where its plain text breaks, markup kept out of the measure", () => {
    expect(lines("[color=#ff0000]公会4级[/color]：成员上限+5；公会5级：成员上限+10", 200, true)).toEqual([
      "公会4级：成员",
      "上限+5；公会",
      "5级：成员上限+10",
    ]);
  });

  it("grows a box that follows its text by its lines; a fixed box too short for them draws a smaller font", () => {
    const grows = new GTextField();
    grows.setSize(240, 10);
    grows.autoSize = "height";
    grows.text = "创建公会需要消耗1000金币，确定创建吗？";
    // Three lines of 24 × 1.25 = 30 and two gaps of 4 make 98.
    expect(grows.height).toBe(Math.ceil(3 * 24 * 1.25 + 2 * 4));
    const fixed = new GTextField();
    fixed.setSize(240, 70);
    fixed.text = "创建公会需要消耗1000金币，确定创建吗？";
    expect(fixed.shownFontSize).toBeLessThan(24);
    // Counted again rather than taken as three, since a smaller font may need fewer lines.
    const drawn = fixed.layoutText.split("\n").length;
    expect(drawn * fixed.shownFontSize * 1.25 + (drawn - 1) * 4).toBeLessThanOrEqual(70);
  });
});
