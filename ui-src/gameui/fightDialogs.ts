// The fight screen's small dialogs, in the paper look of the others: the boss sweep, the online buff,
// the offline-fight start and its result; and the online-buff button of the fight page.
import { type Builder, button, component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel } from "./loginParts";
import { INK, paper, SCREEN } from "./widgetParts";

const view = "battle";
const W = 620;

/** A titled dialog panel with its close button and a paper message; returns the panel's left and top. */
function messageDialog(
  c: Builder,
  title: string,
  h: number,
  msg: string,
  msgName = "TxtMsg",
  msgShow?: Record<string, number[]>,
) {
  const top = dialogPanel(c, title, W, h);
  const left = Math.round((c.w - W) / 2);
  c.comp("BtnClose", "CloseButton", [left + W - 84, top + 12]);
  paper(c, null, [left + 30, top + 96, W - 60, 230]);
  c.text(msgName, [left + 50, top + 106, W - 100, 210], msg, {
    ...T.body,
    ...T.centred,
    color: INK,
    ...(msgShow ? { show: msgShow } : {}),
  });
  return { left, top };
}

const SweepBossConfirmView = component("SweepBossConfirmView", { size: SCREEN, view }, (c) => {
  const { top } = messageDialog(
    c,
    "扫荡首领",
    520,
    "你已击败过这个首领。\n扫荡：观看广告或使用广告币，直接获得一次击杀奖励。\n挑战：重新与首领战斗。",
  );
  const [sweep, fight] = c.row(2, top + 370, 220, 84, 60);
  c.comp("BtnSweep", "Button1", sweep, { title: "扫荡" });
  c.comp("BtnFight", "Button2", fight, { title: "挑战" });
});

const OnlineBuffView = component("OnlineBuffView", { size: SCREEN, view }, (c) => {
  c.controller("State", ["free", "advert", "none"]);
  const { top } = messageDialog(
    c,
    "在线加成",
    520,
    "领取后30分钟内，\n打怪获得的经验和金币增加50%。\n可多次领取，时间累加。",
  );
  const at = c.hcentre(top + 370, 260, 84);
  c.comp("BtnFree", "Button1", at, { title: "免费领取", show: { State: [0] } });
  c.comp("BtnAdvert", "Button1", at, { title: "看广告领取", show: { State: [1] } });
  c.text(null, at, "今日次数已用完", { ...T.body, ...T.centred, color: Colors.textDim, show: { State: [2] } });
});

const OfflineFightStartView = component("OfflineFightStartView", { size: SCREEN, view }, (c) => {
  // The whole screen takes the click that closes the dialog.
  c.rect("Shade", c.full(), "#00000066");
  const top = dialogPanel(c, "离线挂机", W, 520);
  const left = Math.round((c.w - W) / 2);
  paper(c, null, [left + 30, top + 96, W - 60, 230]);
  c.text(
    "TxtMsg",
    [left + 50, top + 106, W - 100, 210],
    "开始后将回到登录界面，服务器继续为你打这个怪物。\n最多计算8小时，再次进入游戏即可领取收益。",
    { ...T.body, ...T.centred, color: INK },
  );
  c.comp("BtnOfflineFightStart", "Button1", c.hcentre(top + 370, 240, 84), { title: "开始挂机" });
});

const OfflineFightEndView = component("OfflineFightEndView", { size: SCREEN, view }, (c) => {
  c.controller("Status", ["preview", "summary"]);
  const { top } = messageDialog(c, "离线收益", 520, "离线挂机的时间已到。\n领取收益后离线挂机结束。", "TxtMsgPreview", {
    Status: [0],
  });
  const left = Math.round((c.w - W) / 2);
  c.text(
    "TxtMsg",
    [left + 50, top + 106, W - 100, 210],
    "离线时间：{time=0}（最多{maxtime=0}）\n击杀怪物：{monster=0}\n获得金币：{gold=0}\n获得经验：{exp=0}",
    { ...T.body, ...T.centred, color: INK, show: { Status: [1] } },
  );
  c.comp("BtnOfflineFightEnd", "Button1", c.hcentre(top + 370, 240, 84), { title: "领取收益", show: { Status: [0] } });
});

/** The online-buff button: a plate with a rising arrow and a spark, the time left its title. */
const ButtonBuff = button("ButtonBuff", { size: [160, 60] }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.buttonCool, {
    line: "#00000055",
    lineSize: 2,
    radius: 12,
    show: { button: [0, 2] },
  });
  c.roundRect(null, c.full(), Colors.buttonCoolDown, {
    line: "#00000055",
    lineSize: 2,
    radius: 12,
    show: { button: [1, 3] },
  });
  c.text(null, [8, 0, 34, c.h], "▲", {
    fontSize: 26,
    color: "#7dff8a",
    ...T.centred,
    stroke: 2,
    strokeColor: "#1d4d22",
  });
  c.circle(null, [c.w - 22, 6, 12, 12], "#ffe27a");
  c.text("title", [36, 0, c.w - 44, c.h], "", { ...T.button, fontSize: 26 });
});

export default [SweepBossConfirmView, OnlineBuffView, OfflineFightStartView, OfflineFightEndView, ButtonBuff];
