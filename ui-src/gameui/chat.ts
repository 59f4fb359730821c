// The chat page: the world and guild tabs, the selected channel's messages, the system lines, the
// input with its send button and the room button; the message rows (own on the right, others' on the
// left with name and zone, system lines) and the room dialog. Texts are plain: shown as written.
import { button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, panel, T } from "../theme";
import { dialogPanel, SCREEN } from "./loginParts";

const view = "social";
const TOP = 270;
const BUBBLE_MINE = "#3f6b4a";
const BUBBLE_OTHER = "#46506a";

/** A player's head: the race portrait in a ring, and the level (kept hidden by the rows). */
const PhotoButton = button("PhotoButton", { size: [88, 88], view }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.circle(null, c.full(), Colors.panelDeep, { line: Colors.gold, lineSize: 3 });
  c.loader("ImgPhoto", c.inset(6), "", { fill: "scale" });
  c.text("TxtLevel", [0, 64, 88, 24], "", { ...T.small, ...T.centred, visible: false });
});

/** A bubble: a rounded plate with a small tail towards the head. */
const ListChatLeftMsg = component("ListChatLeftMsg", { size: [680, 150], view }, (c) => {
  c.comp("Head", "PhotoButton", [0, 8]);
  c.text("TxtName", [104, 0, 560, 32], "", { ...T.small, color: Colors.gold, autoSize: "shrink" });
  c.roundRect(null, [104, 36, 560, 108], BUBBLE_OTHER, { line: "#00000055", lineSize: 2, radius: 16 });
  c.rect(null, [96, 52, 14, 14], BUBBLE_OTHER, { rotation: 45 });
  c.text("TxtMessage", [120, 42, 530, 96], "", { ...T.body, fontSize: 24, leading: 4, valign: "middle" });
});

const ListChatRightMsg = component("ListChatRightMsg", { size: [680, 130], view }, (c) => {
  c.roundRect(null, [16, 8, 560, 112], BUBBLE_MINE, { line: "#00000055", lineSize: 2, radius: 16 });
  c.rect(null, [586, 30, 14, 14], BUBBLE_MINE, { rotation: 45 });
  c.text("TxtMessage", [30, 14, 530, 100], "", { ...T.body, fontSize: 24, leading: 4, valign: "middle" });
  c.comp("Head", "PhotoButton", [592, 8]);
});

const ListSysMsg = component("ListSysMsg", { size: [680, 40], view }, (c) => {
  c.text(null, [0, 0, 92, 40], "【系统】", { ...T.small, valign: "middle", color: Colors.bad, autoSize: "shrink" });
  c.text("TxtMessage", [96, 0, 584, 40], "", { ...T.small, valign: "middle", color: Colors.gold, autoSize: "shrink" });
});

/** A channel tab; the guild tab's red point shows new guild lines. */
const ButtonChatTab = button("ButtonChatTab", { size: [200, 64], mode: "radio", view }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCool, { ...T.button, fontSize: 26 });
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle(null, [c.w - 24, 2, 20, 20], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

const ChatView = component("ChatView", { size: SCREEN, view, opaque: false }, (c) => {
  c.controller("ChatKind", ["none", "world", "guild"], 1);
  panel(c, null, [0, TOP, c.w, 880], 0);
  c.comp("BtnWorld", "ButtonChatTab", [20, TOP + 12], { title: "世界", tab: ["ChatKind", 1] });
  c.comp("BtnGuild", "ButtonChatTab", [230, TOP + 12], { title: "公会", tab: ["ChatKind", 2] });
  c.comp("BtnRoom", "Button2", [500, TOP + 14, 200, 60], { title: "频道" });
  c.roundRect(null, [12, TOP + 86, 696, 560], Colors.panelDeep, { radius: 12 });
  c.list("ListMessage", [20, TOP + 94, 680, 544], "ListChatLeftMsg", {
    lineGap: 10,
    selection: "none",
    items: ["ListChatRightMsg"],
  });
  c.roundRect(null, [12, TOP + 656, 696, 124], "#2b2530", { line: Colors.panelLine, lineSize: 2, radius: 12 });
  c.list("ListSysMessage", [20, TOP + 660, 680, 116], "ListSysMsg", { selection: "none" });
  c.roundRect(null, [12, TOP + 792, 520, 72], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  c.input("InputMessage", [26, TOP + 806, 492, 44], { ...T.body, prompt: "说点什么吧（最多50字）", maxLength: 50 });
  c.comp("BtnSend", "Button1", [548, TOP + 790, 160, 76], { title: "发送" });
});

const ChatRoomView = component("ChatRoomView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "切换频道", 600, 420);
  c.text(null, [80, top + 96, 560, 50], "输入频道号（1-999）", { ...T.small, ...T.centred });
  c.roundRect(null, [160, top + 160, 400, 72], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  c.input("InputRoom", [180, top + 174, 360, 44], {
    ...T.body,
    ...T.centred,
    digitsOnly: true,
    maxLength: 3,
    prompt: "频道号",
  });
  const [ok, cancel] = c.row(2, top + 300, 220, 84, 60);
  c.comp("BtnOk", "Button1", ok, { title: "确定" });
  c.comp("BtnCancel", "Button2", cancel, { title: "取消" });
});

export default [PhotoButton, ListChatLeftMsg, ListChatRightMsg, ListSysMsg, ButtonChatTab, ChatView, ChatRoomView];
