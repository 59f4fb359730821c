import { Dirty } from "../core/dirty";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { ItemResolver } from "../core/ItemResolver";
import type { AlignH, AlignV } from "./GTextField";

/** How a loaded picture fits the loader's box. */
export type LoaderFill = "none" | "scale" | "scaleMatchHeight" | "scaleMatchWidth" | "scaleFree";

/**
 * Shows what an address names: a package image ("ui://icon/gold"), a package component (built inside),
 * or a file by path (map images under the resource root).
 */
export class GLoader extends GComponent {
  private _url = "";
  /** The picture's file, once the address is resolved ("" for a component or nothing). */
  private _file = "";
  private _content: GObject | null = null;
  private _fill: LoaderFill = "scale";
  private _align: AlignH = "center";
  private _valign: AlignV = "middle";
  private _color = "#ffffff";
  /** The picture's own size when known (package images); the renderer fills it in for files. */
  sourceWidth = 0;
  sourceHeight = 0;

  constructor() {
    super();
    this.opaque = false;
  }

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    const url = v ?? "";
    if (url === this._url) return;
    this._url = url;
    this.load();
  }

  get file(): string {
    return this._file;
  }

  /** The component built for a component address. */
  get component(): GObject | null {
    return this._content;
  }

  get fill(): LoaderFill {
    return this._fill;
  }
  set fill(v: LoaderFill) {
    this._fill = v;
    this.invalidate(Dirty.content);
  }

  get align(): AlignH {
    return this._align;
  }
  set align(v: AlignH) {
    this._align = v;
    this.invalidate(Dirty.content);
  }

  get verticalAlign(): AlignV {
    return this._valign;
  }
  set verticalAlign(v: AlignV) {
    this._valign = v;
    this.invalidate(Dirty.content);
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.invalidate(Dirty.content);
  }

  private load(): void {
    if (this._content) {
      this._content.dispose();
      this._content = null;
    }
    this._file = "";
    this.sourceWidth = 0;
    this.sourceHeight = 0;
    const url = this._url;
    if (url.startsWith("ui://")) {
      const item = ItemResolver.resolve(url);
      if (item?.type === "image") {
        this._file = item.file ?? "";
        this.sourceWidth = item.width ?? 0;
        this.sourceHeight = item.height ?? 0;
      } else if (item?.type === "component" || item?.type === "movieclip") {
        const obj = ItemResolver.create(url);
        if (obj) {
          this._content = obj;
          this.addChild(obj);
          this.placeContent();
        }
      }
    } else {
      this._file = url;
    }
    this.invalidate(Dirty.content);
  }

  protected override handleSizeChanged(): void {
    this.placeContent();
  }

  private placeContent(): void {
    const c = this._content;
    if (!c) return;
    const x = this._align === "left" ? 0 : this._align === "center" ? (this.width - c.width) / 2 : this.width - c.width;
    const y =
      this._valign === "top" ? 0 : this._valign === "middle" ? (this.height - c.height) / 2 : this.height - c.height;
    c.setXY(Math.round(x), Math.round(y));
  }
}
