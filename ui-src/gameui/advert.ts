// The advert dialog: watch a rewarded video, or spend an advert ticket instead.
import { component } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { dialogPanel, SCREEN } from "./loginParts";
import { INK, paper } from "./widgetParts";

const AdvertConfirmView = component("AdvertConfirmView", { size: SCREEN, view: "platform" }, (c) => {
  const w = 640;
  const top = dialogPanel(c, "观看广告", w, 620);
  const left = Math.round((c.w - w) / 2);
  c.comp("BtnClose", "CloseButton", [left + w - 84, top + 12]);
  // The question on paper, as in the other dialogs.
  paper(c, null, [left + 30, top + 96, w - 60, 250]);
  c.text("TxtMsg", [left + 50, top + 106, w - 100, 230], "", { ...T.body, ...T.centred, color: INK });
  const [advert, item] = c.row(2, top + 400, 240, 84, 60);
  const [itemX] = item;
  c.comp("BtnAdvert", "Button1", advert, { title: "看视频" });
  c.comp("BtnItem", "Button2", item, { title: "用广告币" });
  c.text("TxtNumber", [itemX, top + 500, 240, 48], "0/1", { ...T.small, ...T.centred, color: Colors.text });
});

export default [AdvertConfirmView];
