import { UIConfig } from "../core/UIConfig";

/** The colours every screen uses, defined once. */
export const Colors = {
  page: "#3a3e4a",
  panel: "#2b2f3a",
  panelDeep: "#1f222b",
  panelLine: "#c9a96e",
  gold: "#f2c94c",
  text: "#f4efe2",
  textDim: "#a9a49a",
  textDark: "#3b2f1f",
  good: "#6fcf6f",
  bad: "#eb5757",
  info: "#56ccf2",
  buttonWarm: "#d98e32",
  buttonWarmDown: "#a8661c",
  buttonCool: "#3f7fbf",
  buttonCoolDown: "#2c5a8a",
  redPoint: "#ff3b30",
  barBack: "#15171d",
  barFill: "#4fbf6a",
  /** Equipment quality 0 to 5. */
  quality: ["#FFFFFF", "#00FF00", "#00EFEF", "#FD4AF3", "#FF9933", "#FF0000"],
} as const;

/** Text uses the system's fonts, with Chinese fallbacks. */
export const Fonts = {
  body: UIConfig.defaultFont,
} as const;

export const FontSizes = { small: 20, body: 24, large: 28, title: 32, huge: 44 } as const;
