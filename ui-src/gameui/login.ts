// The sign-in screens: host login, account login, account registration, the server notice and the
// real-name certification dialog.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel, inputRow, loginBackdrop, SCREEN } from "./loginParts";

/** Sign-in fields take what is typed, whole: the server alone judges lengths and characters. */
export const AS_TYPED = { maxLength: 0 } as const;

/**
 * Every component in this file passes this one constant as its `view`, so all five screens carry
 * the same value. phone.ts uses the same string through a constant of its own, so a change here
 * doesn't reach the phone screens.
 */
const view = "account";

const LoginMiniGameView = component("LoginMiniGameView", { size: SCREEN, view }, (c) => {
  loginBackdrop(c);
  c.text("TxtTips", c.bottom(300, 600, 60), "正在登录，请稍候……", { ...T.body, ...T.centred });
});

/**
 * Each `inputRow` is 72 high, so the rows at 520 and 620 leave a gap of 28, and the second ends at
 * 692, just above the checkbox at 710. Moving a row means moving what follows by hand.
 */
const LoginAccountView = component("LoginAccountView", { size: SCREEN, view }, (c) => {
  loginBackdrop(c);
  inputRow(c, "InputAccount", "账号", 520, { prompt: "请输入账号", ...AS_TYPED });
  inputRow(c, "InputPswd", "密码", 620, { prompt: "请输入密码", password: true, ...AS_TYPED });
  c.comp("BtnRecordPswd", "CheckBox", [60, 710], { title: "记住密码" });
  const [login, register] = c.row(2, 800, 240, 84, 80);
  c.comp("BtnLogin", "Button1", login, { title: "登录" });
  c.comp("BtnRegister", "Button2", register, { title: "注册" });
  c.comp("BtnPhone", "LinkButton", [60, 930], { title: "手机号登录" });
  c.comp("BtnNotice", "LinkButton", [460, 930], { title: "公告" });
});

/**
 * All positions hang on `top`, the panel's upper edge: (1280 - 560) / 2 = 360, which puts the
 * account row at 490 and the buttons at 760.
 */
const RegisterAccountView = component("RegisterAccountView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "注册账号", 680, 560);
  inputRow(c, "InputAccount", "账号", top + 130, { prompt: "请输入账号", ...AS_TYPED });
  inputRow(c, "InputPswd", "密码", top + 240, { prompt: "请输入密码", password: true, ...AS_TYPED });
  const [register, back] = c.row(2, top + 400, 240, 84, 60);
  c.comp("BtnRegister", "Button1", register, { title: "注册" });
  c.comp("BtnBack", "Button2", back, { title: "返回" });
});

const NoticeView = component("NoticeView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "公告", 660, 900);
  // The panel is 660 wide on a 720 screen, so its left edge is at 30. The 60 + 30 is that edge
  // plus an inset of 60, and the width of 540 leaves 60 on the right as well.
  c.text("TxtMsg", [60 + 30, top + 100, 540, 640], "", { ...T.body, color: Colors.text });
  c.comp("BtnOk", "Button1", c.hcentre(top + 780, 240, 84), { title: "确定" });
});

const CertificationView = component("CertificationView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "实名认证", 680, 640);
  c.text("TxtTips", [60, top + 96, 600, 80], "根据国家规定，游戏用户需要进行实名认证", {
    ...T.small,
    ...T.centred,
  });
  inputRow(c, "InputName", "姓名", top + 190, { prompt: "请输入真实姓名", ...AS_TYPED });
  inputRow(c, "InputIdCard", "身份证", top + 300, { prompt: "请输入身份证号码", ...AS_TYPED });
  c.comp("BtnOk", "Button1", c.hcentre(top + 470, 240, 84), { title: "确定" });
  // The panel's left edge is (720 - 680) / 2 = 20, so the button starts 84 short of the right edge
  // at 700. A new panel width must be changed here too.
  c.comp("BtnQuickClose", "CloseButton", [20 + 680 - 84, top + 12]);
});

export default [LoginMiniGameView, LoginAccountView, RegisterAccountView, NoticeView, CertificationView];
