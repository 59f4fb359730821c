// The phone screens: login with a phone number, registration and password reset with an SMS code.
import { type Builder, component } from "../../tools/ui/dsl";
import { T } from "../theme";
import { AS_TYPED } from "./login";
import { inputRow, loginBackdrop, SCREEN } from "./loginParts";

/**
 * The same string as in login.ts, held separately; all three phone screens pass it.
 */
const view = "account";

/** Phone number, password and, on the code screens, the SMS code with its button. */
function phoneFields(c: Builder, passwordLabel: string, withCode: boolean): void {
  // Rows stand 100 apart and are 72 high, starting at 480. That start is fixed here, so the
  // headings of the callers, which end at 440, have to stay above it.
  inputRow(c, "InputPhone", "手机号", 480, { prompt: "请输入手机号", ...AS_TYPED });
  inputRow(c, "InputPswd", passwordLabel, 580, { prompt: "请输入密码", password: true, ...AS_TYPED });
  // The callers place their own controls by what this leaves free. Without the code the fields end
  // at 652, and `LoginView` puts its checkbox at 670; with it they end at 752, and the other two
  // screens put their buttons at 790.
  if (!withCode) return;
  inputRow(c, "InputCode", "验证码", 680, { prompt: "验证码", ...AS_TYPED });
}

/**
 * The child names recur across the three screens but not with the same component: `BtnLogin` and
 * `BtnRegister` are full buttons here, while `BtnLogin` is a link on the two code screens. Code
 * that handles a name must allow for both.
 */
const LoginView = component("LoginView", { size: SCREEN, view }, (c) => {
  loginBackdrop(c);
  phoneFields(c, "密码", false);
  c.comp("BtnRecordPswd", "CheckBox", [60, 670], { title: "记住密码" });
  const [login, register] = c.row(2, 760, 240, 84, 80);
  c.comp("BtnLogin", "Button1", login, { title: "登录" });
  c.comp("BtnRegister", "Button2", register, { title: "注册" });
  c.comp("BtnForget", "LinkButton", [60, 890], { title: "忘记密码" });
  c.comp("BtnGuest", "LinkButton", [260, 890], { title: "账号登录" });
  c.comp("BtnNotice", "LinkButton", [460, 890], { title: "公告" });
  // `{version=}` is a slot in the text, to be filled at run time; the words around it are fixed
  // here.
  c.text("TxtVersion", c.bottom(40, 600, 40), "版本 {version=}", { ...T.small, ...T.centred });
});

const RegisterView = component("RegisterView", { size: SCREEN, view }, (c) => {
  loginBackdrop(c);
  c.text(null, c.hcentre(380, 600, 60), "手机号注册", { ...T.title });
  phoneFields(c, "密码", true);
  const [getCode, register] = c.row(2, 790, 240, 84, 80);
  c.comp("BtnGetCode", "Button2", getCode, { title: "获取验证码" });
  c.comp("BtnRegister", "Button1", register, { title: "注册" });
  c.comp("BtnLogin", "LinkButton", [120, 920], { title: "返回登录" });
  c.comp("BtnForget", "LinkButton", [400, 920], { title: "忘记密码" });
});

/**
 * The layout mirrors `RegisterView` down to the coordinates, with another password label, main
 * button and second link. A shift made in one of the two, or in `phoneFields`, should be checked
 * against the other.
 */
const ForgetPwdView = component("ForgetPwdView", { size: SCREEN, view }, (c) => {
  loginBackdrop(c);
  c.text(null, c.hcentre(380, 600, 60), "重置密码", { ...T.title });
  phoneFields(c, "新密码", true);
  const [getCode, reset] = c.row(2, 790, 240, 84, 80);
  c.comp("BtnGetCode", "Button2", getCode, { title: "获取验证码" });
  c.comp("BtnReset", "Button1", reset, { title: "重置密码" });
  c.comp("BtnLogin", "LinkButton", [120, 920], { title: "返回登录" });
  c.comp("BtnRegister", "LinkButton", [400, 920], { title: "注册账号" });
});

export default [LoginView, RegisterView, ForgetPwdView];
