import type { TransitionItem } from "../core/Transition";
import type { Ease } from "../core/Tween";
import type { ButtonMode } from "../widgets/GButton";
import type { ListLayout } from "../widgets/GList";
import type { LoaderFill } from "../widgets/GLoader";
import type { BlendMode } from "../widgets/GMovieClip";
import type { ProgressTitle } from "../widgets/GProgressBar";
import type { TextStyle } from "../widgets/GTextField";

/** The exported package: data loaded at run time. Bump `format` when the shape changes. */
export interface PackageData {
  format: 2;
  id: string;
  name: string;
  items: ItemData[];
  /**
   * The atlas pages holding the package's pictures. A picture file named by an item (an image's `file`, a
   * clip's frames) that a page lists is drawn from that page; any other is a file of its own.
   */
  pages?: AtlasPageData[];
}

/** One atlas page: a picture file next to the package file, and where each picture lies on it. */
export interface AtlasPageData {
  file: string;
  width: number;
  height: number;
  /** Picture file name → its frame on the page in pixels: x, y, width, height. */
  frames: Record<string, [number, number, number, number]>;
}

export type ItemData = ComponentItem | ImageItem | ClipItem | SoundItem;

export interface ImageItem {
  type: "image";
  id: string;
  name: string;
  /** The picture's file name next to the package file (found on an atlas page when one lists it). */
  file: string;
  width: number;
  height: number;
  /** Fingerprint of the drawing the file was made from (generated pictures). */
  source?: string;
}

export interface ClipItem {
  type: "movieclip";
  id: string;
  name: string;
  frames: string[];
  /** Milliseconds per frame. */
  interval: number;
  width: number;
  height: number;
  source?: string;
}

export interface SoundItem {
  type: "sound";
  id: string;
  name: string;
  file: string;
}

export type ComponentKind = "component" | "button" | "progressBar" | "slider" | "comboBox";

export interface ControllerData {
  name: string;
  pages: string[];
  selected?: number;
}

export type GearData =
  | { kind: "display"; controller: string; pages: number[] }
  | { kind: "xy"; controller: string; values: Record<number, [number, number]> }
  | { kind: "look"; controller: string; values: Record<number, { alpha?: number; grayed?: boolean }> };

export interface ComponentItem {
  type: "component";
  id: string;
  name: string;
  kind: ComponentKind;
  width: number;
  height: number;
  opaque?: boolean;
  clip?: boolean;
  scroll?: "vertical" | "horizontal" | "both";
  controllers: ControllerData[];
  children: ChildData[];
  transitions: { name: string; items: TransitionItem[] }[];
  button?: { mode?: ButtonMode; sound?: string };
  progress?: { min?: number; max?: number; value?: number; titleType?: ProgressTitle };
  slider?: { min?: number; max?: number; value?: number };
  comboBox?: { items?: string[]; values?: string[]; visibleItemCount?: number; itemURL?: string; popupURL?: string };
}

interface ChildBase {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  scale?: [number, number];
  pivot?: [number, number];
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  flipX?: boolean;
  /** Name of the flat group this child belongs to. */
  group?: string;
  gears?: GearData[];
}

export interface GraphChild extends ChildBase {
  type: "graph";
  shape: "rect" | "roundRect" | "circle" | "ellipse";
  fill?: string;
  line?: string;
  lineSize?: number;
  radius?: number;
}

export interface ImageChild extends ChildBase {
  type: "image";
  src: string;
  color?: string;
}

export interface TextChild extends ChildBase {
  type: "text" | "richtext" | "input";
  text: string;
  style?: Partial<TextStyle>;
  autoSize?: "none" | "both" | "height" | "shrink";
  vars?: boolean;
  input?: { password?: boolean; maxLength?: number; restrict?: string; prompt?: string };
}

export interface LoaderChild extends ChildBase {
  type: "loader";
  url: string;
  fill?: LoaderFill;
  color?: string;
}

export interface ClipChild extends ChildBase {
  type: "movieclip";
  src: string;
  playing?: boolean;
  blend?: BlendMode;
  color?: string;
}

export interface ComponentChild extends ChildBase {
  type: "component";
  src: string;
  title?: string;
  icon?: string;
  selected?: boolean;
  /** A tab: selects page `page` of the parent's controller `controller`. */
  tab?: { controller: string; page: number };
  value?: number;
  max?: number;
}

export interface ListChild extends ChildBase {
  type: "list";
  item: string;
  layout?: ListLayout;
  columns?: number;
  lineGap?: number;
  columnGap?: number;
  virtual?: boolean;
  selection?: "single" | "none";
  /** Addresses of the other row components an item provider may choose. */
  items?: string[];
  /** Rows authored in the package (a menu's entries), made with the list and found by name. */
  entries?: ListEntry[];
}

/** One authored row of a list: the default row component, named, with its title and icon. */
export interface ListEntry {
  name: string;
  title?: string;
  icon?: string;
}

export interface GroupChild extends ChildBase {
  type: "group";
}

export type ChildData =
  GraphChild | ImageChild | TextChild | LoaderChild | ClipChild | ComponentChild | ListChild | GroupChild;

export type { Ease };
