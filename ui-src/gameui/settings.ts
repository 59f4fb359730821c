// The settings page of the home screen: role id, sound and music switches, the recommender, the player
// group, the store-rating reward and the doors to the account dialogs. It draws only between the home
// header and the main menu and lets touches elsewhere through, so the home screen stays reachable.
import { component } from "../../tools/ui/dsl";
import { Colors, panel, T } from "../theme";

const view = "account";
const TOP = 270;
const BOTTOM = 1150;
const LEFT = 40;
const WIDTH = 640;

const SettingView = component("SettingView", { size: [720, 1280], view, opaque: false }, (c) => {
  c.controller("ShowReward", ["hidden", "shown"], 1);
  c.controller("ShowDiscuss", ["hidden", "shown"], 1);
  c.controller("ShowRecommendSet", ["used", "open"], 1);
  panel(c, null, [0, TOP, c.w, BOTTOM - TOP], 0);
  c.text(null, [LEFT, TOP + 10, WIDTH, 50], "设置", T.title);

  c.text(null, [LEFT, TOP + 66, 160, 48], "角色ID", { ...T.body, valign: "middle", color: Colors.textDim });
  c.text("TxtUid", [LEFT + 160, TOP + 66, 480, 48], "", { ...T.body, valign: "middle", bold: true });

  c.comp("BtnCloseSound", "CheckBox", [LEFT, TOP + 120, 300, 56], { title: "关闭音效" });
  c.comp("BtnCloseMusic", "CheckBox", [LEFT + 330, TOP + 120, 300, 56], { title: "关闭音乐" });

  // The recommender block: the input and its button only while changes are left.
  const rec = TOP + 186;
  c.roundRect(null, [LEFT - 10, rec, WIDTH + 20, 200], Colors.panelDeep, { radius: 12 });
  c.text(null, [LEFT + 10, rec + 10, 140, 44], "推荐人", { ...T.body, valign: "middle", color: Colors.textDim });
  c.text("TxtRecommenderRid", [LEFT + 150, rec + 10, 300, 44], "", { ...T.body, valign: "middle" });
  c.comp("BtnRecommendHelp", "ButtonHelp", [LEFT + WIDTH - 74, rec + 4]);
  c.text("TxtRecommendAdvertCount", [LEFT + 10, rec + 64, 320, 36], "推荐人看广告：{count=0}次", T.small);
  c.text("TxtLeftCount", [LEFT + 340, rec + 64, 290, 36], "剩余修改次数：{count=0}", T.small);
  c.roundRect(null, [LEFT + 10, rec + 116, 360, 72], Colors.panel, {
    line: Colors.panelLine,
    lineSize: 2,
    radius: 10,
    show: { ShowRecommendSet: [1] },
  });
  c.input("InputRecommender", [LEFT + 24, rec + 130, 332, 44], {
    ...T.body,
    prompt: "推荐人角色ID",
    maxLength: 12,
    digitsOnly: true,
    show: { ShowRecommendSet: [1] },
  });
  c.comp("BtnSetRecommender", "Button2", [LEFT + 390, rec + 110], {
    title: "设置推荐人",
    show: { ShowRecommendSet: [1] },
  });

  // The player group and the store-rating reward; a mini-game host shows neither.
  const extra = rec + 212;
  c.text("TxtQQGroup", [LEFT, extra, 400, 56], "玩家QQ群：{qq=}", {
    ...T.body,
    valign: "middle",
    show: { ShowDiscuss: [1] },
  });
  c.comp("BtnAddQQGroup", "LinkButton", [LEFT + 440, extra], { title: "加入QQ群", show: { ShowDiscuss: [1] } });
  c.comp("BtnTapTapReward", "Button1", c.hcentre(extra + 68, 240, 84), {
    title: "评价有礼",
    show: { ShowReward: [1] },
  });

  // The account doors; the bind and unbind buttons share a place, one of them shows.
  const doors = extra + 168;
  const [a, b] = c.row(2, doors, 240, 84, 80);
  const [d, e] = c.row(2, doors + 96, 240, 84, 80);
  c.comp("BtnMutualCode", "Button2", a, { title: "互助码" });
  c.comp("BtnSuggest", "Button2", b, { title: "意见反馈" });
  c.comp("BtnRewardCode", "Button2", d, { title: "兑换码" });
  c.comp("BtnBindPhone", "Button2", e, { title: "绑定手机" });
  c.comp("BtnBackLogin", "Button1", c.hcentre(doors + 192, 240, 84), { title: "返回登录" });
  c.comp("BtnUnbindPhone", "Button2", e, { title: "解绑手机" });
});

export default [SettingView];
