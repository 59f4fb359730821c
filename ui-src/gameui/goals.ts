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

const ListAchievementInfo = component("ListAchievementInfo", { size: [620, 250], view }, (c) => {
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
  // As tall as the item buttons, so the rewards are never cut.
  c.list("ListItem", [20, 124, 400, 112], "ItemButton", { layout: "row", columnGap: 8 });
  c.comp("BtnNotCompleted", "Button2", [440, 20, 164, 64], { title: "未完成", show: { State: [0] } });
  c.comp("BtnTakeReward", "Button1", [440, 20, 164, 64], { title: "领取", show: { State: [1] } });
  c.comp("BtnTakeRewardAd", "Button1", [440, 100, 164, 64], { title: "双倍领取", show: { State: [1], ShowAd: [1] } });
});

/** A tab of the goal windows with its red point. */
const ButtonClassify = button("ButtonClassify", { size: [150, 64], mode: "radio", view }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCool, { ...T.button, fontSize: 24 });
  c.controller("ShowRedPoint", ["off", "on"]);
  c.circle("ImgRedPoint", [c.w - 22, 2, 20, 20], Colors.redPoint, { show: { ShowRedPoint: [1] } });
});

const H = 1100;

/** A goal window: four tabs (tab button K selects page K + 1, the classify its red point counts) and the list. */
const goalWindow = (name: string, title: string, tabs: string[], money: boolean) =>
  component(name, { size: SCREEN, view }, (c) => {
    c.controller("Classify", ["none", "1", "2", "3", "4"], 1);
    const top = shopWindow(c, title, H, { money });
    const x = (c.w - WINDOW_W) / 2;
    c.row(tabs.length, top + (money ? 156 : 96), 150, 64, 8).forEach((box, k) => {
      c.comp(`BtnClassify${k}`, "ButtonClassify", box, { title: tabs[k], tab: ["Classify", k + 1] });
    });
    const listTop = top + (money ? 236 : 176);
    c.list("ListAchievement", [x + 30, listTop, WINDOW_W - 60, top + H - 130 - listTop], "ListAchievementInfo", {
      lineGap: 10,
    });
    closeButton(c, top, H);
  });

const PayTotalView = goalWindow("PayTotalView", "累计充值", ["累计充值", "每日充值", "每周充值", "其他"], true);
const AchievementView = goalWindow("AchievementView", "成就", ["成就", "每日", "每周", "其他"], false);

export default [GoalBar, ListAchievementInfo, ButtonClassify, PayTotalView, AchievementView];
