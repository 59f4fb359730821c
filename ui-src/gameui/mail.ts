// The mailbox and one mail: rows with the mail's state, title, time left and age, and its attachments;
// the mail window with its content and the take or OK button.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { MAIL_STATES } from "./cityArt";
import { dialogPanel, SCREEN } from "./loginParts";

const view = "social";
/**
 * Both the panel's width and the left edge worked out in `MailView` come from this value: (720 -
 * 680) / 2 = 20.
 */
const W = 680;

const ListMailInfo = component("ListMailInfo", { size: [620, 226], view }, (c) => {
  // Pages are addressed by index elsewhere in the row, so their order is a contract with
  // `MAIL_STATES`: picture i shows on page i.
  c.controller("MailFlag", ["new", "read", "token"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  // The clickable part is the head of the row; the attachments below open their own tips.
  c.comp("BtnMail", "Button2", [0, 0, 620, 96], { title: "" });
  // The pictures lie on top of `BtnMail`, as do the texts below, and are untouchable so that a
  // press on them still reaches the button. Reordering `MAIL_STATES` without reordering the pages
  // of `MailFlag` would show the wrong picture for a state.
  MAIL_STATES.forEach((m, i) => {
    c.image(null, [16, 16, 64, 64], m.name, { show: { MailFlag: [i] }, touchable: false });
  });
  c.text("TxtTitle", [96, 14, 500, 40], "", {
    ...T.body,
    bold: true,
    color: Colors.gold,
    touchable: false,
    autoSize: "shrink",
  });
  c.text("TxtExpiredAt", [96, 56, 250, 32], "剩余{time=}", { ...T.small, touchable: false });
  c.text("TxtCreatedAt", [350, 56, 250, 32], "{time=}前", { ...T.small, align: "right", touchable: false });
  // The list starts at 104, below the button that ends at 96, so presses on attachments and on the
  // mail's head don't compete. It ends at 216 in a row 226 high.
  c.list("ListItem", [96, 104, 510, 112], "ItemButton", { layout: "row", columnGap: 8 });
});

const MailView = component("MailView", { size: SCREEN, view }, (c) => {
  // Exactly one of the list and the "no mail" line is visible: the list on page 1, the line on
  // page 0. The two delete and take buttons aren't tied to the controller and stay on both pages.
  c.controller("HasMail", ["none", "some"]);
  const top = dialogPanel(c, "邮件", W, 1060);
  const x = (c.w - W) / 2;
  c.list("ListMail", [x + 30, top + 96, 620, 800], "ListMailInfo", {
    lineGap: 10,
    selection: "none",
    show: { HasMail: [1] },
  });
  c.text(null, [x + 30, top + 400, 620, 60], "暂时没有邮件", { ...T.body, ...T.centred, show: { HasMail: [0] } });
  const [del, take] = c.row(2, top + 920, 240, 84, 60);
  c.comp("BtnDelete", "Button2", del, { title: "删除已读" });
  c.comp("BtnTake", "Button1", take, { title: "一键领取" });
  c.comp("BtnClose", "CloseButton", [x + W - 84, top + 12]);
});

/**
 * The frame is a component placed directly instead of through `dialogPanel`, so x and y come from
 * `c.centre` and everything else is offset from them: here x is (720 - 640) / 2 = 40 and y is
 * (1280 - 900) / 2 = 190.
 */
const MailInfoView = component("MailInfoView", { size: SCREEN, view }, (c) => {
  c.controller("ButtonState", ["take", "ok"]);
  const [x, y] = c.centre(640, 900);
  c.comp("Frame", "PupupFrame1", [x, y, 640, 900]);
  c.roundRect(null, [x + 30, y + 96, 580, 440], "#efe3c8", { line: "#b89b68", lineSize: 2, radius: 10 });
  c.text("TxtContent", [x + 50, y + 112, 540, 408], "", { ...T.body, color: "#433739" });
  c.text(null, [x + 30, y + 552, 580, 36], "附件", { ...T.small, color: Colors.textDim });
  // On page 1 of `ButtonState` the attachments stay visible but greyed, in step with the button
  // below changing from take to OK.
  c.list("ListItem", [x + 30, y + 592, 580, 120], "ItemButton", {
    layout: "row",
    columnGap: 12,
    look: { ButtonState: { 1: { grayed: true } } },
  });
  // The take and OK buttons share one rectangle, so their `show` pages must stay exclusive, 0 for
  // take and 1 for OK, or they would cover each other.
  c.comp("BtnTake", "Button1", c.hcentre(y + 770, 240, 84), { title: "领取", show: { ButtonState: [0] } });
  c.comp("BtnOk", "Button1", c.hcentre(y + 770, 240, 84), { title: "确定", show: { ButtonState: [1] } });
  c.comp("BtnClose", "CloseButton", [x + 640 - 84, y + 12]);
});

export default [ListMailInfo, MailView, MailInfoView];
