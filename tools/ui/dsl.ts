// The language UI packages are written in (ui-src/<package>/*.ts). One call per part, in drawing
// order; a part's position in that order is what its view field binds to.
import type { TransitionItem, TransitionProp } from "../../src/ui/core/Transition";
import type { Ease } from "../../src/ui/core/Tween";
import type {
  ChildData,
  ComponentItem,
  ComponentKind,
  ControllerData,
  GearData,
  GraphChild,
  ListChild,
  TextChild,
} from "../../src/ui/package/format";
import type { ButtonMode } from "../../src/ui/widgets/GButton";
import type { LoaderFill } from "../../src/ui/widgets/GLoader";
import type { BlendMode } from "../../src/ui/widgets/GMovieClip";
import type { ProgressTitle } from "../../src/ui/widgets/GProgressBar";
import type { TextStyle } from "../../src/ui/widgets/GTextField";

/** [x, y] (size from the part itself) or [x, y, width, height]. */
export type Box = [number, number] | [number, number, number, number];

/** A part as written: references by name, resolved by the exporter. */
type Loosen<T> = T extends unknown ? Omit<T, "width" | "height"> & { width?: number; height?: number } : never;
export type ChildDef = Loosen<ChildData>;

export interface TransitionDef {
  name: string;
  items: (Omit<TransitionItem, "target"> & { target: string })[];
}

export interface ComponentDef {
  kind: ComponentKind;
  name: string;
  width: number;
  height: number;
  /** Subsystem folder of the generated view (src/<view>/views); none: no view class. */
  view?: string;
  opaque?: boolean;
  clip?: boolean;
  scroll?: ComponentItem["scroll"];
  controllers: ControllerData[];
  children: ChildDef[];
  transitions: TransitionDef[];
  button?: ComponentItem["button"];
  progress?: ComponentItem["progress"];
  slider?: ComponentItem["slider"];
  comboBox?: ComponentItem["comboBox"];
}

export interface ImageDef {
  kind: "image";
  name: string;
  width: number;
  height: number;
  svg: string;
}

export interface ClipDef {
  kind: "movieclip";
  name: string;
  width: number;
  height: number;
  interval: number;
  frames: string[];
}

export interface SoundDef {
  kind: "sound";
  name: string;
  /** File extension and bytes. */
  ext: string;
  bytes: Uint8Array;
}

export type PackageEntry = ComponentDef | ImageDef | ClipDef | SoundDef;

export interface PackageDef {
  name: string;
  /** The package's id in addresses ("ui://<id><item id>"). */
  id: string;
  /** Folder the package file is exported to. */
  dir: "res/ui" | "pack/res/ui";
  /** Views go to src/<view>/views/<viewsSubfolder>/ (kept apart from same-named views of other packages). */
  viewsSubfolder?: string;
  /** Folder of the generated binder (`<name>Binder.bindAll()`). */
  binderDir: string;
}

export function definePackage(def: PackageDef): PackageDef {
  return def;
}

/** Options every part takes. */
export interface PartOpts {
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  flipX?: boolean;
  scale?: [number, number];
  pivot?: [number, number];
  rotation?: number;
  /** Shown only on these pages of a controller: { ConfirmType: [0] }. */
  show?: Record<string, number[]>;
  /** Placed per page: { ConfirmType: { 1: [x, y] } }. */
  xy?: Record<string, Record<number, [number, number]>>;
  /** Alpha or grey per page. */
  look?: Record<string, Record<number, { alpha?: number; grayed?: boolean }>>;
}

export interface TextOpts extends PartOpts, Partial<TextStyle> {
  autoSize?: "none" | "both" | "height" | "shrink";
}

export interface InputOpts extends TextOpts {
  password?: boolean;
  maxLength?: number;
  digitsOnly?: boolean;
  restrict?: string;
  prompt?: string;
}

export interface ShapeOpts extends PartOpts {
  line?: string;
  lineSize?: number;
  radius?: number;
}

export interface CompOpts extends PartOpts {
  title?: string;
  icon?: string;
  selected?: boolean;
  /** Makes a button the tab of a page of this component's controller. */
  tab?: [controller: string, page: number];
  value?: number;
  max?: number;
}

export interface ListOpts extends PartOpts {
  layout?: "column" | "row" | "grid";
  columns?: number;
  lineGap?: number;
  columnGap?: number;
  virtual?: boolean;
  selection?: "single" | "none";
  /**
   * The other row components of a list whose row is chosen per entry (by the screen's item provider),
   * by name in this package; the export checks them and the list carries their addresses in `itemUrls`.
   */
  items?: string[];
  /** Rows authored with the list (a menu's entries), each a named default row with a title and icon. */
  entries?: { name: string; title?: string; icon?: string }[];
}

/** Builds one component; `c.w` and `c.h` are its size, the layout helpers make boxes from them. */
export class Builder {
  readonly def: ComponentDef;
  private groupName: string | null = null;
  private unnamed = 0;

  constructor(def: ComponentDef) {
    this.def = def;
  }

  get w(): number {
    return this.def.width;
  }
  get h(): number {
    return this.def.height;
  }

  // --- layout helpers ------------------------------------------------------------------------

  /** The whole component. */
  full(): Box {
    return [0, 0, this.w, this.h];
  }
  /** The component less a margin on every side. */
  inset(m: number, top = m): Box {
    return [m, top, this.w - 2 * m, this.h - top - m];
  }
  /** A box of w x h centred, moved by dx, dy. */
  centre(w: number, h: number, dx = 0, dy = 0): Box {
    return [Math.round((this.w - w) / 2 + dx), Math.round((this.h - h) / 2 + dy), w, h];
  }
  /** A box of w x h centred horizontally at y. */
  hcentre(y: number, w: number, h: number): Box {
    return [Math.round((this.w - w) / 2), y, w, h];
  }
  /** A box of w x h whose bottom is `margin` above the component's bottom, centred horizontally. */
  bottom(margin: number, w: number, h: number): Box {
    return [Math.round((this.w - w) / 2), this.h - margin - h, w, h];
  }
  /** `count` boxes of w x h side by side at y, centred as a row with `gap` between them. */
  row(count: number, y: number, w: number, h: number, gap: number): Box[] {
    const total = count * w + (count - 1) * gap;
    const x0 = Math.round((this.w - total) / 2);
    return Array.from({ length: count }, (_, i) => [x0 + i * (w + gap), y, w, h] as Box);
  }

  // --- parts ---------------------------------------------------------------------------------

  /** A page switch; `pages` are page names (or a count of unnamed pages). */
  controller(name: string, pages: string[] | number, selected = 0): this {
    const list = typeof pages === "number" ? Array.from({ length: pages }, () => "") : pages;
    this.def.controllers.push({ name, pages: list, selected });
    return this;
  }

  rect(name: string | null, box: Box, fill: string, o: ShapeOpts = {}): this {
    return this.shape("rect", name, box, fill, o);
  }
  roundRect(name: string | null, box: Box, fill: string, o: ShapeOpts = {}): this {
    return this.shape("roundRect", name, box, fill, { radius: 12, ...o });
  }
  circle(name: string | null, box: Box, fill: string, o: ShapeOpts = {}): this {
    return this.shape(box[2] === box[3] ? "circle" : "ellipse", name, box, fill, o);
  }

  text(name: string | null, box: Box, text: string, o: TextOpts = {}): this {
    return this.textPart("text", name, box, text, o);
  }
  /** Rich text: [color=#RRGGBB], [b], <span color='...'>, <br/>. */
  rich(name: string | null, box: Box, text: string, o: TextOpts = {}): this {
    return this.textPart("richtext", name, box, text, o);
  }
  input(name: string | null, box: Box, o: InputOpts = {}): this {
    this.textPart("input", name, box, "", o);
    const last = this.def.children[this.def.children.length - 1] as TextChild;
    last.input = {
      password: o.password,
      maxLength: o.maxLength,
      restrict: o.digitsOnly ? "0-9" : o.restrict,
      prompt: o.prompt,
    };
    return this;
  }

  /** A package image: "name" of this package or "pkg/name". */
  image(name: string | null, box: Box, src: string, o: PartOpts & { color?: string } = {}): this {
    return this.part({ type: "image", src, color: o.color }, name, box, o);
  }
  loader(name: string | null, box: Box, url = "", o: PartOpts & { fill?: LoaderFill; color?: string } = {}): this {
    return this.part({ type: "loader", url, fill: o.fill, color: o.color }, name, box, o);
  }
  clip(
    name: string | null,
    box: Box,
    src: string,
    o: PartOpts & { playing?: boolean; blend?: BlendMode; color?: string } = {},
  ): this {
    return this.part({ type: "movieclip", src, playing: o.playing, blend: o.blend, color: o.color }, name, box, o);
  }

  /** Another component of this package ("Button1") or of another ("gameui/ItemButton"). */
  comp(name: string | null, src: string, box: Box, o: CompOpts = {}): this {
    return this.part(
      {
        type: "component",
        src,
        title: o.title,
        icon: o.icon,
        selected: o.selected,
        tab: o.tab ? { controller: o.tab[0], page: o.tab[1] } : undefined,
        value: o.value,
        max: o.max,
      },
      name,
      box,
      o,
    );
  }

  list(name: string | null, box: Box, item: string, o: ListOpts = {}): this {
    const data: Omit<ListChild, keyof PartBase> = {
      type: "list",
      item,
      layout: o.layout,
      columns: o.columns,
      lineGap: o.lineGap,
      columnGap: o.columnGap,
      virtual: o.virtual,
      selection: o.selection,
      items: o.items,
      entries: o.entries,
    };
    return this.part(data, name, box, o);
  }

  /** A flat group: the parts made inside `build` stay children of this component and move, show and hide together. */
  group(name: string, build: () => void, o: PartOpts = {}): this {
    this.part({ type: "group" }, name, [0, 0, 0, 0], o);
    const outer = this.groupName;
    this.groupName = name;
    build();
    this.groupName = outer;
    return this;
  }

  /** A timeline: keyframes on parts by name ("" for the component itself). */
  transition(name: string, frames: Keyframe[]): this {
    this.def.transitions.push({
      name,
      items: frames.map((f) => ({ ...f, target: f.target ?? "" })),
    });
    return this;
  }

  // --- internals -----------------------------------------------------------------------------

  private shape(shape: GraphChild["shape"], name: string | null, box: Box, fill: string, o: ShapeOpts): this {
    return this.part(
      { type: "graph", shape, fill, line: o.line, lineSize: o.lineSize, radius: o.radius },
      name,
      box,
      o,
    );
  }

  private textPart(type: TextChild["type"], name: string | null, box: Box, text: string, o: TextOpts): this {
    const { alpha, visible, touchable, grayed, flipX, scale, pivot, rotation, show, xy, look, autoSize, ...style } = o;
    const vars = /\{[A-Za-z_][A-Za-z0-9_]*(=[^{}]*)?\}/.test(text) || undefined;
    return this.part(
      { type, text, style: Object.keys(style).length > 0 ? style : undefined, autoSize, vars },
      name,
      box,
      o,
    );
  }

  private part(data: Record<string, unknown>, name: string | null, box: Box, o: PartOpts): this {
    const gears: GearData[] = [];
    for (const [controller, pages] of Object.entries(o.show ?? {})) gears.push({ kind: "display", controller, pages });
    for (const [controller, values] of Object.entries(o.xy ?? {})) gears.push({ kind: "xy", controller, values });
    for (const [controller, values] of Object.entries(o.look ?? {})) gears.push({ kind: "look", controller, values });
    const child = {
      ...data,
      name: name ?? `n${this.unnamed++}`,
      x: box[0],
      y: box[1],
      width: box[2],
      height: box[3],
      alpha: o.alpha,
      visible: o.visible,
      touchable: o.touchable,
      grayed: o.grayed,
      flipX: o.flipX,
      scale: o.scale,
      pivot: o.pivot,
      rotation: o.rotation,
      group: this.groupName ?? undefined,
      gears: gears.length > 0 ? gears : undefined,
    };
    this.def.children.push(child as ChildDef);
    return this;
  }
}

type PartBase = Pick<ChildData, "name" | "x" | "y" | "width" | "height">;

export interface Keyframe {
  at: number;
  target?: string;
  prop: TransitionProp;
  value: number | [number, number] | boolean;
  from?: number | [number, number];
  duration?: number;
  ease?: Ease;
}

export interface ComponentOpts {
  size: [number, number];
  view?: string;
  opaque?: boolean;
  clip?: boolean;
  scroll?: ComponentItem["scroll"];
}

function make(kind: ComponentKind, name: string, o: ComponentOpts, build?: (c: Builder) => void): ComponentDef {
  const def: ComponentDef = {
    kind,
    name,
    width: o.size[0],
    height: o.size[1],
    view: o.view,
    opaque: o.opaque,
    clip: o.clip,
    scroll: o.scroll,
    controllers: [],
    children: [],
    transitions: [],
  };
  build?.(new Builder(def));
  return def;
}

/** A plain component (a screen, a dialog, a list row). */
export function component(name: string, o: ComponentOpts, build?: (c: Builder) => void): ComponentDef {
  return make("component", name, o, build);
}

/**
 * A button. Name its title text "title" and its icon loader "icon"; a controller "button" with pages
 * "up" and "down" shows the pressed (or selected) look.
 */
export function button(
  name: string,
  o: ComponentOpts & { mode?: ButtonMode; sound?: string },
  build?: (c: Builder) => void,
): ComponentDef {
  const def = make("button", name, o, build);
  def.button = { mode: o.mode, sound: o.sound };
  return def;
}

/** A progress bar: a part "bar" is stretched to the value, a text "title" shows it. */
export function progressBar(
  name: string,
  o: ComponentOpts & { max?: number; value?: number; titleType?: ProgressTitle },
  build?: (c: Builder) => void,
): ComponentDef {
  const def = make("progressBar", name, o, build);
  def.progress = { max: o.max, value: o.value, titleType: o.titleType };
  return def;
}

/** A slider: parts "bar" (filled to the value) and "grip" (dragged). */
export function slider(
  name: string,
  o: ComponentOpts & { min?: number; max?: number; value?: number },
  build?: (c: Builder) => void,
): ComponentDef {
  const def = make("slider", name, o, build);
  def.slider = { min: o.min, max: o.max, value: o.value };
  return def;
}

/**
 * A combo box: a text "title" shows the choice; `itemURL` is the drop-down's row component and
 * `popupURL` the drop-down itself (a component with a list named "list").
 */
export function comboBox(
  name: string,
  o: ComponentOpts & { items?: string[]; visibleItemCount?: number; itemURL?: string; popupURL?: string },
  build?: (c: Builder) => void,
): ComponentDef {
  const def = make("comboBox", name, o, build);
  def.comboBox = { items: o.items, visibleItemCount: o.visibleItemCount, itemURL: o.itemURL, popupURL: o.popupURL };
  return def;
}

/** A generated picture: an SVG body drawn in a w x h box. */
export function svgImage(name: string, width: number, height: number, body: string): ImageDef {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { kind: "image", name, width, height, svg };
}

/** A movie clip of generated frames. */
export function svgClip(name: string, width: number, height: number, interval: number, frames: string[]): ClipDef {
  return {
    kind: "movieclip",
    name,
    width,
    height,
    interval,
    frames: frames.map((body) => svgImage(name, width, height, body).svg),
  };
}

export function sound(name: string, ext: string, bytes: Uint8Array): SoundDef {
  return { kind: "sound", name, ext, bytes };
}

/**
 * A short generated sound as a 16-bit mono WAV: a tone of `hz` that falls off over `ms`, for clicks
 * and small interface cues.
 */
export function toneSound(name: string, hz: number, ms: number, rate = 22050): SoundDef {
  const n = Math.round((rate * ms) / 1000);
  const bytes = new Uint8Array(44 + n * 2);
  const v = new DataView(bytes.buffer);
  const ascii = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  ascii(0, "RIFF");
  v.setUint32(4, 36 + n * 2, true);
  ascii(8, "WAVEfmt ");
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  ascii(36, "data");
  v.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const fall = Math.exp((-5 * i) / n);
    v.setInt16(44 + i * 2, Math.round(Math.sin(2 * Math.PI * hz * t) * fall * 0.6 * 32767), true);
  }
  return { kind: "sound", name, ext: "wav", bytes };
}
