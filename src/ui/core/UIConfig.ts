/** Settings of the kit, set once at start-up. */
export const UIConfig = {
  /** File extension of exported packages, without the dot. */
  packageFileExtension: "bin",
  /** Colour of the layer behind modal windows (a CSS colour). */
  modalLayerColor: "rgba(0,0,0,0.5)",
  /** Sound of every button's click: a package address ("ui://gameui/button1") or a file; "" for none. */
  buttonSound: "",
  /** A drag longer than this (stage points) scrolls instead of clicking. */
  clickDragThreshold: 12,
  /** Font families tried in order; Chinese text needs the CJK fallbacks. */
  defaultFont: '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
};
