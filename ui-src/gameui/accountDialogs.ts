// The account dialogs of the settings page: reward code, binding and unbinding a phone number, the
// suggestion form and the mutual code. Each is a full-screen component with its panel centred. Their
// fields take what is typed whole: the server alone judges lengths and characters.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { AS_TYPED } from "./login";
import { dialogPanel, inputRow, SCREEN } from "./loginParts";

/**
 * Builds five dialogs on one pattern: dialogPanel draws the titled panel and returns its top, and
 * the contents are placed downwards from that value. A panel's height and the offsets inside it
 * must therefore change together. Sideways the contents use fixed numbers, a column from 60 to
 * 660, which suits only the present panel width.
 */
const view = "account";
/**
 * The cross's x is 616 (20 + 680 - 84), where 20 is the panel's left edge; a new width also needs
 * a new edge there.
 */
const WIDE = 680;

/** The quick-close cross at the panel's top right. */
const closeAt = (top: number): [number, number] => [20 + WIDE - 84, top + 12];

const RewardCodeView = component("RewardCodeView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "兑换码", WIDE, 400);
  c.text(null, [60, top + 96, 600, 50], "请输入兑换码领取奖励", { ...T.small, ...T.centred });
  // AS_TYPED is spread last, so its settings win over the keys before it.
  inputRow(c, "InputCode", "兑换码", top + 160, { prompt: "请输入兑换码", ...AS_TYPED });
  const [ok, cancel] = c.row(2, top + 286, 240, 84, 60);
  c.comp("BtnOk", "Button1", ok, { title: "兑换" });
  c.comp("BtnCancel", "Button2", cancel, { title: "取消" });
});

const BindAccountView = component("BindAccountView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "绑定手机", WIDE, 600);
  c.text(null, [60, top + 90, 600, 50], "绑定后可用手机号和密码登录游戏", { ...T.small, ...T.centred });
  inputRow(c, "InputPhone", "手机号", top + 150, { prompt: "请输入手机号", ...AS_TYPED });
  inputRow(c, "InputPswd", "密码", top + 240, { prompt: "请输入密码", password: true, ...AS_TYPED });
  inputRow(c, "InputCode", "验证码", top + 330, { prompt: "验证码", ...AS_TYPED });
  // 60 + 600 - 240 gives 420, which lines a button 240 wide up with the column's right edge at
  // 660.
  c.comp("BtnGetCode", "Button2", [60 + 600 - 240, top + 410], { title: "获取验证码" });
  c.comp("BtnBind", "Button1", c.hcentre(top + 500, 240, 84), { title: "绑定" });
  c.comp("BtnQuickClose", "CloseButton", closeAt(top));
});

/**
 * Asks for the code alone and has no phone field, because the code goes to the number used at
 * login.
 */
const UnbindAccountView = component("UnbindAccountView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "解绑手机", WIDE, 460);
  c.text(null, [60, top + 90, 600, 60], "验证码将发送到登录时使用的手机号", { ...T.small, ...T.centred });
  inputRow(c, "InputCode", "验证码", top + 170, { prompt: "验证码", ...AS_TYPED });
  c.comp("BtnGetCode", "Button2", [60 + 600 - 240, top + 256], { title: "获取验证码" });
  c.comp("BtnUnbind", "Button1", c.hcentre(top + 356, 240, 84), { title: "解绑" });
  c.comp("BtnQuickClose", "CloseButton", closeAt(top));
});

/** The answer pages' names are what the suggestion request sends as `answer`. */
const ANSWERS: [page: string, label: string][] = [
  ["bug", "问题反馈"],
  ["advice", "建议"],
  ["other", "其他"],
];

const SuggestView = component("SuggestView", { size: SCREEN, view }, (c) => {
  // The pages come from the same array as the buttons below, so reordering ANSWERS moves both in
  // step.
  c.controller(
    "Answer",
    ANSWERS.map(([page]) => page),
  );
  const top = dialogPanel(c, "意见反馈", WIDE, 700);
  // Three boxes of 200 with gaps of 10 take 620 of the panel's 680. A fourth answer would need
  // 830, so the boxes would have to shrink.
  c.row(ANSWERS.length, top + 96, 200, 56, 10).forEach((box, page) => {
    // The position in ANSWERS gives the button's name, its label and the page it selects.
    c.comp(`BtnAnswer${page}`, "RadioButton", box, { title: ANSWERS[page][1], tab: ["Answer", page] });
  });
  c.roundRect(null, [60, top + 176, 600, 380], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  // Sits inside the plate with margins of 16 at the sides and 14 above and below.
  c.input("InputMessage", [76, top + 190, 568, 352], {
    ...T.body,
    singleLine: false,
    prompt: "请写下您的问题或建议",
    ...AS_TYPED,
  });
  const [submit, close] = c.row(2, top + 586, 240, 84, 60);
  c.comp("BtnSubmit", "Button1", submit, { title: "提交" });
  c.comp("BtnClose", "Button2", close, { title: "关闭" });
});

const MutualCodeView = component("MutualCodeView", { size: SCREEN, view }, (c) => {
  c.controller("State", ["none", "shown"]);
  const top = dialogPanel(c, "互助码", WIDE, 600);
  c.text(
    "TxtDesc",
    [60, top + 96, 600, 170],
    "领取互助码后，把它分享给好友：好友下载游戏并填写互助码，双方都能获得奖励。",
    {
      ...T.body,
    },
  );
  c.roundRect(null, [110, top + 290, 500, 80], Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 10 });
  // An input rather than a text, so the prompt can stand here while there is no code.
  c.input("TxtRewardCode", [126, top + 306, 468, 48], {
    ...T.title,
    prompt: "尚未领取",
    maxLength: 32,
  });
  const [take, download] = c.row(2, top + 400, 240, 84, 60);
  // Shown only on page none. The download button keeps its place in the row when this one
  // disappears.
  c.comp("BtnTakeRewardCode", "Button1", take, { title: "领取互助码", show: { State: [0] } });
  c.comp("BtnDownload", "Button2", download, { title: "下载游戏" });
  c.comp("BtnClose", "Button2", c.hcentre(top + 500, 240, 84), { title: "关闭" });
});

export default [RewardCodeView, BindAccountView, UnbindAccountView, SuggestView, MutualCodeView];
