// Character creation: the race and country buttons with their pictures, the race description, the name
// field and the create button. The race and country tables name the pictures "race0".."race5" and
// "country1".."country4" of this package (the fourth country is not offered yet).
import { button, component, svgImage } from "../../tools/ui/dsl";
import { Colors, T } from "../theme";
import { inputRow, loginBackdrop, SCREEN } from "./loginParts";

const view = "account";

/** A hero bust: head, shoulders and the class's mark (sword, staff or bow), a ribbon for the heroines. */
function racePicture(race: number) {
  const skin = "#f1c79b";
  const cloth = ["#b5533c", "#3f6fbf", "#3f8f4f"][Math.floor(race / 2)];
  const female = race % 2 === 1;
  const mark = [
    '<rect x="76" y="18" width="6" height="60" fill="#d0d6e0"/><rect x="68" y="62" width="22" height="6" fill="#8a6414"/>',
    '<rect x="76" y="22" width="5" height="70" fill="#8a6414"/><circle cx="78.5" cy="20" r="8" fill="#7fe3f5"/>',
    '<path d="M72 18 Q92 52 72 86" stroke="#8a6414" stroke-width="5" fill="none"/><line x1="72" y1="18" x2="72" y2="86" stroke="#f4efe2" stroke-width="1.5"/>',
  ][Math.floor(race / 2)];
  const hair = female
    ? '<path d="M27 40 Q48 6 69 40 L69 62 L62 62 L62 40 Q48 26 34 40 L34 62 L27 62 Z" fill="#6b3f1f"/>'
    : '<path d="M30 36 Q48 10 66 36 Q48 26 30 36 Z" fill="#3b2f1f"/>';
  return svgImage(
    `race${race}`,
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#2b2f3a" stroke="${Colors.panelLine}" stroke-width="3"/>` +
      `<path d="M14 92 Q48 56 82 92 Z" fill="${cloth}"/>` +
      `<circle cx="48" cy="42" r="18" fill="${skin}"/>${hair}${mark}`,
  );
}

const SIGN = "#f4efe2";

/** The countries' signs, drawn as shapes around the banner's middle (36, 34): the exporter has no fonts. */
const COUNTRY_SIGNS = [
  // A trident.
  `<path d="M25 20 V30 Q25 40 36 40 Q47 40 47 30 V20 M36 16 V56 M29 50 H43" stroke="${SIGN}" stroke-width="4" ` +
    `fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M21 24 L25 16 L29 24 Z M32 20 L36 12 L40 20 Z M43 24 L47 16 L51 24 Z" fill="${SIGN}"/>`,
  // A four-pointed star.
  `<path d="M36 14 Q39 31 54 34 Q39 37 36 54 Q33 37 18 34 Q33 31 36 14 Z" fill="${SIGN}"/>`,
  // A diamond of four diamonds.
  `<path d="M36 15 L44 24.5 L36 34 L28 24.5 Z M36 34 L44 43.5 L36 53 L28 43.5 Z ` +
    `M17 34 L26.5 26 L36 34 L26.5 42 Z M36 34 L45.5 26 L55 34 L45.5 42 Z" fill="${SIGN}" stroke="#00000033" ` +
    `stroke-width="1"/>`,
  // A cloud.
  `<g fill="${SIGN}"><circle cx="27" cy="38" r="8"/><circle cx="37" cy="31" r="10"/><circle cx="46" cy="38" r="7.5"/>` +
    `<rect x="27" y="36" width="19" height="10" rx="2"/></g>`,
];

/** A country's banner in its colour with its sign. */
function countryPicture(country: number) {
  const fill = ["#b5533c", "#3f6fbf", "#3f8f4f", "#6b7080"][country - 1];
  return svgImage(
    `country${country}`,
    72,
    72,
    `<path d="M14 6 H58 V58 L36 68 L14 58 Z" fill="${fill}" stroke="${Colors.panelLine}" stroke-width="3"/>` +
      COUNTRY_SIGNS[country - 1],
  );
}

const pictures = [0, 1, 2, 3, 4, 5].map(racePicture).concat([1, 2, 3, 4].map(countryPicture));

/** A race button: its picture above its name; lit while its race is chosen. */
const ButtonCharIcon = button("ButtonCharIcon", { size: [200, 180] }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, show: { button: [0, 2] } });
  c.roundRect(null, c.full(), Colors.buttonCoolDown, { line: Colors.gold, lineSize: 4, show: { button: [1, 3] } });
  c.loader("icon", [52, 14, 96, 96], "", { fill: "scale" });
  c.text("title", [0, 120, c.w, 48], "", { ...T.body, ...T.centred });
});

/** A country button: its banner beside its name. */
const ButtonCountry = button("ButtonCountry", { size: [200, 96] }, (c) => {
  c.controller("button", ["up", "down", "over", "selectedOver"]);
  c.roundRect(null, c.full(), Colors.panelDeep, { line: Colors.panelLine, lineSize: 2, show: { button: [0, 2] } });
  c.roundRect(null, c.full(), Colors.buttonCoolDown, { line: Colors.gold, lineSize: 4, show: { button: [1, 3] } });
  c.loader("icon", [10, 12, 72, 72], "", { fill: "scale" });
  c.text("title", [84, 0, c.w - 90, c.h], "", { ...T.body, valign: "middle" });
});

const CreateCharView = component("CreateCharView", { size: SCREEN, view }, (c) => {
  c.controller("RaceType", 6);
  c.controller("Country", 4, 1);
  loginBackdrop(c);
  // Everything below the backdrop's disc (it ends at 370).
  c.text(null, c.hcentre(380, 600, 44), "选择职业", { ...T.title, fontSize: 30 });
  c.row(3, 432, 200, 180, 20).forEach((box, i) => {
    c.comp(`Race${i * 2}`, "ButtonCharIcon", box, { tab: ["RaceType", i * 2] });
  });
  c.row(3, 622, 200, 180, 20).forEach((box, i) => {
    c.comp(`Race${i * 2 + 1}`, "ButtonCharIcon", box, { tab: ["RaceType", i * 2 + 1] });
  });
  c.roundRect(null, c.hcentre(812, 640, 90), Colors.panelDeep, { radius: 12 });
  c.text("TxtDesc", c.hcentre(817, 600, 80), "", { ...T.body, valign: "middle" });
  c.text(null, c.hcentre(912, 600, 40), "选择阵营", { ...T.title, fontSize: 30 });
  c.row(3, 956, 200, 96, 20).forEach((box, i) => {
    c.comp(`Country${i + 1}`, "ButtonCountry", box, { tab: ["Country", i + 1] });
  });
  inputRow(c, "InputName", "名字", 1068, { prompt: "请输入角色名", maxLength: 12 });
  c.comp("BtnCreate", "Button1", c.hcentre(1164, 240, 84), { title: "创建角色" });
});

export default [...pictures, ButtonCharIcon, ButtonCountry, CreateCharView];
