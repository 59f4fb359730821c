import type { ComponentItem, PackageData } from "../../src/ui";

/**
 * Spreading copies the references, so components that don't override them hold these same two
 * arrays, even across calls. They must stay empty: a controller pushed into one would show up in
 * the others.
 */
const base = { controllers: [], transitions: [] };

/** A small package written as data: a button, a row, a dialog with a page switch, a list and a bar. */
export function testPackage(): PackageData {
  const Btn: ComponentItem = {
    ...base,
    type: "component",
    id: "btn0001",
    name: "Btn",
    kind: "button",
    width: 100,
    height: 40,
    controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
    children: [
      { type: "graph", name: "bg", x: 0, y: 0, width: 100, height: 40, shape: "rect", fill: "#888888" },
      { type: "text", name: "title", x: 0, y: 0, width: 100, height: 40, text: "" },
    ],
  };
  // Rows are 50 high, so ten fill the 500 high ListRows. BtnUse covers x 200 to 300, so a pointer
  // test that means the row itself has to press left of 200.
  const Row: ComponentItem = {
    ...base,
    type: "component",
    id: "row0001",
    name: "Row",
    kind: "button",
    width: 300,
    height: 50,
    button: { mode: "radio" },
    children: [
      { type: "graph", name: "bg", x: 0, y: 0, width: 300, height: 50, shape: "rect", fill: "#444444" },
      { type: "text", name: "title", x: 10, y: 0, width: 200, height: 50, text: "" },
      {
        type: "component",
        name: "BtnUse",
        x: 200,
        y: 5,
        width: 100,
        height: 40,
        src: "ui://tst00001btn0001",
        title: "用",
      },
    ],
  };
  // On page 1 BtnCancel is hidden and BtnOk moves from x 60 to 150, the middle of the 400 wide
  // dialog: (400 - 100) / 2. Transition targets are child positions, 1 being TxtMsg and 3
  // BtnCancel, so inserting a child before them means renumbering.
  const Dialog: ComponentItem = {
    type: "component",
    id: "dlg0001",
    name: "Dialog",
    kind: "component",
    width: 400,
    height: 300,
    controllers: [{ name: "Mode", pages: ["both", "okOnly"] }],
    children: [
      {
        type: "graph",
        name: "bg",
        x: 0,
        y: 0,
        width: 400,
        height: 300,
        shape: "roundRect",
        fill: "#222222",
        radius: 10,
      },
      { type: "text", name: "TxtMsg", x: 20, y: 20, width: 360, height: 100, text: "剩余 {count=0} 次", vars: true },
      {
        type: "component",
        name: "BtnOk",
        x: 60,
        y: 200,
        width: 100,
        height: 40,
        src: "ui://tst00001btn0001",
        title: "OK",
        gears: [{ kind: "xy", controller: "Mode", values: { 0: [60, 200], 1: [150, 200] } }],
      },
      {
        type: "component",
        name: "BtnCancel",
        x: 240,
        y: 200,
        width: 100,
        height: 40,
        src: "ui://tst00001btn0001",
        title: "Cancel",
        gears: [{ kind: "display", controller: "Mode", pages: [0] }],
      },
    ],
    transitions: [
      {
        name: "Pop",
        items: [
          { at: 0, target: -1, prop: "scale", value: [1, 1], from: [0.5, 0.5], duration: 200, ease: "linear" },
          { at: 0, target: 1, prop: "alpha", value: 1, from: 0, duration: 100, ease: "linear" },
          { at: 100, target: 3, prop: "visible", value: false },
        ],
      },
    ],
  };
  // The tabs stand at x 0, 120 and 240, which leaves 20 between buttons 100 wide. The page index
  // of each tab follows the order of the controller's pages.
  const Tabs: ComponentItem = {
    type: "component",
    id: "tab0001",
    name: "Tabs",
    kind: "component",
    width: 400,
    height: 100,
    controllers: [{ name: "Page", pages: ["bag", "role", "shop"] }],
    children: [0, 1, 2].map((i) => ({
      type: "component" as const,
      name: `Tab${i}`,
      x: i * 120,
      y: 0,
      width: 100,
      height: 40,
      src: "ui://tst00001btn0001",
      tab: { controller: "Page", page: i },
    })),
    transitions: [],
  };
  // The child "bar" is drawn at its full length, 200 for the maximum of 100, so a value of 50
  // fills half of it.
  const Bar: ComponentItem = {
    ...base,
    type: "component",
    id: "bar0001",
    name: "Bar",
    kind: "progressBar",
    width: 200,
    height: 20,
    progress: { max: 100, value: 0, titleType: "valueAndMax" },
    children: [
      { type: "graph", name: "bar", x: 0, y: 0, width: 200, height: 20, shape: "rect", fill: "#00ff00" },
      { type: "text", name: "title", x: 0, y: 0, width: 200, height: 20, text: "" },
    ],
  };
  // The track is 200 long from x 10, and the grip, 20 wide at x 0, is centred on its start. Values
  // 1 to 11 make ten steps of 20, so value 6 lies 100 along the track.
  const Slide: ComponentItem = {
    ...base,
    type: "component",
    id: "sld0001",
    name: "Slide",
    kind: "slider",
    width: 220,
    height: 30,
    slider: { min: 1, max: 11, value: 1 },
    children: [
      { type: "graph", name: "bar", x: 10, y: 10, width: 200, height: 10, shape: "rect", fill: "#00ff00" },
      { type: "graph", name: "grip", x: 0, y: 0, width: 20, height: 30, shape: "rect", fill: "#ffffff" },
    ],
  };
  // ListRows has Row as its main component and Btn as the other one. In ListGrid seven buttons of
  // 100 fill the 700 width exactly, so any column gap would break the fit; lines repeat every 50,
  // a height of 40 plus the gap of 10.
  const Bag: ComponentItem = {
    ...base,
    type: "component",
    id: "bag0001",
    name: "Bag",
    kind: "component",
    width: 720,
    height: 600,
    children: [
      {
        type: "list",
        name: "ListRows",
        x: 0,
        y: 0,
        width: 300,
        height: 500,
        item: "ui://tst00001row0001",
        items: ["ui://tst00001btn0001"],
        virtual: true,
      },
      {
        type: "list",
        name: "ListGrid",
        x: 310,
        y: 0,
        width: 700,
        height: 500,
        item: "ui://tst00001btn0001",
        layout: "grid",
        columns: 7,
        lineGap: 10,
        columnGap: 0,
      },
    ],
  };
  // `items` and `values` run in parallel: the entry at one index in the first belongs to the same
  // index in the second.
  const Combo: ComponentItem = {
    ...base,
    type: "component",
    id: "cmb0001",
    name: "Combo",
    kind: "comboBox",
    width: 200,
    height: 40,
    comboBox: { items: ["一", "二", "三"], values: ["1", "2", "3"] },
    children: [{ type: "text", name: "title", x: 0, y: 0, width: 200, height: 40, text: "" }],
  };
  const ComboPop: ComponentItem = {
    ...base,
    type: "component",
    id: "cpp0001",
    name: "ComboPop",
    kind: "component",
    width: 220,
    height: 100,
    children: [
      { type: "graph", name: "frame", x: 0, y: 0, width: 220, height: 100, shape: "rect", fill: "#101010" },
      { type: "list", name: "list", x: 10, y: 10, width: 200, height: 80, item: "ui://tst00001btn0001" },
    ],
  };
  // The spread is shallow: `children` is the same array as Combo's, while `comboBox` is replaced
  // whole, so Combo2 has no `values`. Id and name are overridden because lookups go by them.
  const Combo2: ComponentItem = {
    ...Combo,
    id: "cmb0002",
    name: "Combo2",
    comboBox: { items: ["甲", "乙"], popupURL: "ui://tst00001cpp0001" },
  };
  // File names here are just text. A test that fetches pictures has to serve them itself under the
  // folder it loads the package from.
  return {
    format: 2,
    id: "tst00001",
    name: "test",
    items: [
      Btn,
      Row,
      Dialog,
      Tabs,
      Bar,
      Slide,
      Bag,
      Combo,
      ComboPop,
      Combo2,
      { type: "image", id: "img0001", name: "gold", file: "test_gold.svg", width: 32, height: 32 },
      { type: "sound", id: "snd0001", name: "click", file: "test_click.wav" },
      {
        type: "movieclip",
        id: "mc00001",
        name: "hit",
        frames: ["h0.svg", "h1.svg", "h2.svg"],
        interval: 100,
        width: 64,
        height: 64,
      },
    ],
  };
}
