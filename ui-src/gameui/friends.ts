// The friend windows: the friend list with its count, the applications received, and the dialog that
// applies to a role by its id.
import { button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, T } from "../theme";
import { FEATURES } from "./cityArt";
import { dialogPanel, SCREEN } from "./loginParts";

const view = "social";
/**
 * Width of the list and application dialogs; their 620-wide rows leave a 30 margin on each side.
 * The add dialog has its own width of 600.
 */
const W = 680;

/**
 * The cast keeps the scale a two-number tuple; a plain array literal would widen to number[].
 */
const small = (title: string) => ({ title, scale: [0.6, 0.6] as [number, number] });

const ListFriendInfo = component("ListFriendInfo", { size: [620, 96], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
  c.text("TxtName", [20, 8, 260, 44], "", { ...T.body, bold: true, valign: "middle", autoSize: "shrink" });
  c.text("TxtLevel", [20, 50, 140, 38], "{level=0}级", { ...T.small, valign: "middle", color: Colors.text });
  c.text("TxtRace", [160, 50, 120, 38], "", { ...T.small, valign: "middle", color: Colors.text });
  // Spans the full row height, so it is centred across both text lines instead of sitting on one.
  c.text("TxtOnlineTime", [290, 0, 160, c.h], "", { ...T.small, ...T.centred, color: Colors.good });
  c.comp("BtnRemove", "Button2", [466, 22], small("删除"));
});

/**
 * Keeps the left columns of the friend row; with no online time here, the second button fits at
 * 320.
 */
const ListFriendApply = component("ListFriendApply", { size: [620, 96], view }, (c) => {
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 12 });
  c.text("TxtName", [20, 8, 260, 44], "", { ...T.body, bold: true, valign: "middle", autoSize: "shrink" });
  c.text("TxtLevel", [20, 50, 140, 38], "{level=0}级", { ...T.small, valign: "middle", color: Colors.text });
  c.text("TxtRace", [160, 50, 120, 38], "", { ...T.small, valign: "middle", color: Colors.text });
  c.comp("BtnAgree", "Button1", [320, 22], small("同意"));
  c.comp("BtnIgnore", "Button2", [466, 22], small("忽略"));
});

/** The applications button: two heads and a red point while applications wait. */
const ButtonFriendApply = button("ButtonFriendApply", { size: [240, 84], view }, (c) => {
  buttonFace(c, Colors.buttonCool, Colors.buttonCoolDown);
  c.image(null, [8, 10, 64, 64], FEATURES.friend.name);
  // Show conditions list page indexes, not names, so [1] means "on"; reordering the pages would
  // invert the point.
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 26, 4, 22, 22], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

const FriendView = component("FriendView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "好友", W, 1040);
  const x = (c.w - W) / 2;
  c.text("TxtFriendNumber", [x + 30, top + 90, 400, 50], "好友数量：{cur=0}/{max=30}", { ...T.body, valign: "middle" });
  // Rows are found by component name and take 96 plus a gap of 10: six need 626 and seven need
  // 732, so the seventh is cut at 720 until scrolled. With selection off, a row keeps no selected
  // state and its buttons do the work.
  c.list("ListFriend", [x + 30, top + 150, 620, 720], "ListFriendInfo", { lineGap: 10, selection: "none" });
  const [add, manage] = c.row(2, top + 890, 240, 84, 60);
  c.comp("BtnFriendAdd", "Button1", add, { title: "添加好友" });
  c.comp("BtnFriendManager", "ButtonFriendApply", manage, { title: "  好友申请" });
  c.comp("BtnClose", "CloseButton", [x + W - 84, top + 12]);
});

const FriendManagerView = component("FriendManagerView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "好友申请", W, 1000);
  const x = (c.w - W) / 2;
  // Same child name as in the friend list window, but the rows are applications, with different
  // buttons inside.
  c.list("ListFriend", [x + 30, top + 96, 620, 740], "ListFriendApply", { lineGap: 10, selection: "none" });
  const [agree, ignore] = c.row(2, top + 860, 240, 84, 60);
  c.comp("BtnAllAgree", "Button1", agree, { title: "全部同意" });
  c.comp("BtnAllIgnore", "Button2", ignore, { title: "全部忽略" });
  c.comp("BtnClose", "CloseButton", [x + W - 84, top + 12]);
});

const FriendAddView = component("FriendAddView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "添加好友", 600, 420);
  c.text(null, [80, top + 96, 560, 50], "输入对方的角色ID", { ...T.small, ...T.centred });
  c.roundRect(null, [120, top + 160, 480, 72], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  // Sits inside the plate drawn before it, inset 20 at the sides and 14 above and below. Twelve
  // digits can exceed a 32-bit integer, and the field can still be empty.
  c.input("InputName", [140, top + 174, 440, 44], {
    ...T.body,
    ...T.centred,
    digitsOnly: true,
    maxLength: 12,
    prompt: "角色ID",
  });
  const [ok, cancel] = c.row(2, top + 300, 220, 84, 60);
  c.comp("BtnOk", "Button1", ok, { title: "申请" });
  c.comp("BtnCancel", "Button2", cancel, { title: "取消" });
  // The 60 is the left edge of a 600-wide panel centred on a 720-wide screen, so it must change
  // together with the panel width.
  c.comp("BtnClose", "CloseButton", [60 + 600 - 84, top + 12]);
});

export default [ListFriendInfo, ListFriendApply, ButtonFriendApply, FriendView, FriendManagerView, FriendAddView];
