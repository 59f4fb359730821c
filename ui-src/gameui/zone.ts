// Server selection: the zone screen with its server button, and the zone selector with the zone groups
// on the left and the zones of the picked group on the right.
import { button, component } from "../../tools/ui/dsl";
import { buttonFace, Colors, T } from "../theme";
import { dialogPanel, loginBackdrop, SCREEN } from "./loginParts";

const view = "account";

/** The button that names the current zone and opens the selector. */
const ButtonServerName = button("ButtonServerName", { size: [520, 96], view }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.panel);
  c.text("TxtServerInfo", [24, 0, c.w - 110, c.h], "", {
    ...T.body,
    fontSize: 30,
    valign: "middle",
    color: Colors.gold,
  });
  c.text(null, [c.w - 90, 0, 70, c.h], "换区", { ...T.small, ...T.centred, color: Colors.info });
});

const ZoneView = component("ZoneView", { size: SCREEN, view }, (c) => {
  loginBackdrop(c);
  c.text(null, c.hcentre(720, 520, 44), "当前服务器", { ...T.small, ...T.centred });
  c.comp("BtnZoneSelect", "ButtonServerName", c.hcentre(770, 520, 96));
  c.comp("BtnEnterGame", "Button1", c.hcentre(930, 240, 84), { title: "进入游戏" });
});

/** A zone group in the selector's left column; the picked one stays lit. */
const ListZoneInfo = button("ListZoneInfo", { size: [190, 76], mode: "radio", view }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.buttonCool);
  c.text("TxtName", c.full(), "", { ...T.body, ...T.centred });
});

/**
 * One zone: its id and name, a "new" mark, and the account's role there. Without a role (`HasRole`
 * page 0) the name line and the mark stand in the middle of the row.
 */
const ListServerInfo = button("ListServerInfo", { size: [380, 104], view }, (c) => {
  buttonFace(c, Colors.panelDeep, Colors.panel);
  c.controller("IsNew", ["old", "new"]);
  c.controller("HasRole", ["none", "role"]);
  const centred = (x: number, h: number): [number, number] => [x, Math.round((c.h - h) / 2)];
  c.text("TxtServerInfo", [20, 10, 280, 44], "{id=1}区 {name=}", {
    ...T.body,
    fontSize: 28,
    color: Colors.gold,
    xy: { HasRole: { 0: centred(20, 44), 1: [20, 10] } },
  });
  c.text("TxtRoleInfo", [20, 56, 340, 40], "{name=} Lv.{level=1}", {
    ...T.small,
    color: Colors.text,
    show: { HasRole: [1] },
  });
  const mark = { 0: centred(c.w - 74, 34), 1: [c.w - 74, 12] as [number, number] };
  c.roundRect(null, [c.w - 74, 12, 60, 34], Colors.bad, { radius: 10, show: { IsNew: [1] }, xy: { HasRole: mark } });
  c.text(null, [c.w - 74, 12, 60, 34], "新", {
    ...T.small,
    ...T.centred,
    color: "#ffffff",
    show: { IsNew: [1] },
    xy: { HasRole: mark },
  });
});

const ZoneSelectView = component("ZoneSelectView", { size: SCREEN, view }, (c) => {
  const top = dialogPanel(c, "选择服务器", 680, 1000);
  c.list("ListZone", [40, top + 100, 200, 760], "ListZoneInfo", { lineGap: 10, selection: "single" });
  c.list("ListServer", [260, top + 100, 420, 760], "ListServerInfo", { lineGap: 10, selection: "none" });
  c.comp("BtnClose", "Button2", c.hcentre(top + 890, 240, 84), { title: "关闭" });
  c.comp("BtnQuickClose", "CloseButton", [20 + 680 - 84, top + 12]);
});

export default [ButtonServerName, ZoneView, ListZoneInfo, ListServerInfo, ZoneSelectView];
