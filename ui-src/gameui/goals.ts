// A goal row (target, progress, reward items, time left, take buttons), shared by the goal lists, and
// the accumulated-payment window with its four tabs.
import { button, component, progressBar } from "../../tools/ui/dsl";
import { buttonFace, Colors, T } from "../theme";
import { closeButton, SCREEN, shopWindow, WINDOW_W } from "./commerceParts";
import { barParts } from "./widgetParts";

const view = "commerce";

const GoalBar = progressBar("GoalBar", { size: [300, 26], titleType: "valueAndMax" }, (c) => {
  barParts(c, Colors.good);
  c.text("title", c.full(), "", { ...T.small, ...T.centred, color: "#ffffff", stroke: 2, strokeColor: "#000000aa" });
});

const ListAchievementInfo = component("ListAchievementInfo", { size: [620, 210], view }, (c) => {
  c.controller("State", ["todo", "done"]);
  c.controller("ShowLeftTime", ["hidden", "shown"]);
  c.controller("ShowAd", ["hidden", "shown"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, radius: 14 });
  c.roundRect(null, c.full(), "#6fcf6f18", { line: Colors.good, lineSize: 2, radius: 14, show: { State: [1] } });
  c.text("TxtDesc", [20, 12, 400, 44], "", {
    ...T.body,
    bold: true,
    valign: "middle",
    singleLine: true,
    autoSize: "shrink",
  });
  c.text("TxtLeftTime", [20, 56, 400, 30], "剩余{time}", {
    ...T.small,
    color: Colors.gold,
    show: { ShowLeftTime: [1] },
  });
  c.comp("BarCount", "GoalBar", [20, 90]);
  c.list("ListItem", [20, 124, 400, 80], "ItemButton", { layout: "row", columnGap: 8 });
  c.comp("BtnNotCompleted", "Button2", [440, 20, 164, 64], { title: "未完成", show: { State: [0] } });
  c.comp("BtnTakeReward", "Button1", [440, 20, 164, 64], { title: "领取", show: { State: [1] } });
  c.comp("BtnTakeRewardAd", "Button1", [440, 100, 164, 64], { title: "双倍领取", show: { State: [1], ShowAd: [1] } });
});

/** A tab of the goal windows with its red point. */
const ButtonClassify = button("ButtonClassify", { size: [150, 64], mode: "radio", view }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCool, { ...T.button, fontSize: 24 });
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("redPoint", [c.w - 22, 2, 20, 20], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

const TABS = ["累计充值", "每日充值", "每周充值", "其他"];
const H = 1100;
const PayTotalView = component("PayTotalView", { size: SCREEN, view }, (c) => {
  // Tab button K selects page K + 1, the classify whose rows its red point counts.
  c.controller("Classify", ["none", "1", "2", "3", "4"], 1);
  const top = shopWindow(c, "累计充值", H);
  const x = (c.w - WINDOW_W) / 2;
  c.row(TABS.length, top + 156, 150, 64, 8).forEach((box, k) => {
    c.comp(`BtnClassify${k}`, "ButtonClassify", box, { title: TABS[k], tab: ["Classify", k + 1] });
  });
  c.list("ListAchievement", [x + 30, top + 236, WINDOW_W - 60, H - 360], "ListAchievementInfo", { lineGap: 10 });
  closeButton(c, top, H);
});

export default [GoalBar, ListAchievementInfo, ButtonClassify, PayTotalView];
