/*
 * Gives each UI object a UINode and keeps that node in step with the object. create builds the
 * parts known from the object's class, setChildren and updateTransform arrange them, and
 * updateContent redraws graphics, text, pictures and clipping from the object's current state.
 * Text labels are made only when first drawn, and pictures may arrive after the call that asked
 * for them. Each node holds the texture it shows until another replaces it or the node is
 * destroyed, so nodes must be ended through destroy.
 */
import { ColorMatrixFilter, Container, Graphics, HTMLText, Sprite, Text, type Texture } from "pixi.js";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import type { DisplayBackend } from "../render/SceneSync";
import { runsWithBreaks } from "../text/lineLayout";
import type { TextRun } from "../text/richText";
import { GGraph } from "../widgets/GGraph";
import { GImage } from "../widgets/GImage";
import { GLoader } from "../widgets/GLoader";
import { GMovieClip } from "../widgets/GMovieClip";
import { GRichTextField } from "../widgets/GRichTextField";
import { GTextField } from "../widgets/GTextField";
import { GTextInput } from "../widgets/GTextInput";
import { toPixiColor } from "./colors";
import { dropTexture, holdTexture, textureOf } from "./textures";
import "./textTextureKeys";

/** How many object displays exist now (made and not yet destroyed), for the memory figures. */
export const liveNodes = { count: 0 };

/** One object's display: a container holding what the object draws and, for components, its children. */
export class UINode extends Container {
  constructor() {
    super();
    liveNodes.count += 1;
  }

  /**
   * The destroyed check keeps a repeated call from lowering the count twice. The picture's hold is
   * given back here, since Pixi knows nothing of that count.
   */
  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    if (!this.destroyed) liveNodes.count -= 1;
    this.showPicture(null);
    super.destroy(options);
  }

  /**
   * Which of these parts are set depends on the object's class; the rest stay null. inner holds
   * the children apart from the node's own drawing, so it can be scrolled and masked by itself.
   */
  inner: Container | null = null;
  clipMask: Graphics | null = null;
  graphics: Graphics | null = null;
  sprite: Sprite | null = null;
  label2: Text | HTMLText | null = null;
  /**
   * The picture file last asked for, which can be ahead of the texture on screen while loading.
   */
  file = "";
  /** The picture the sprite shows, counted as a use of its page while shown. */
  private picture: Texture | null = null;

  showPicture(tex: Texture | null): void {
    if (tex === this.picture) return;
    // Hold the new texture before dropping the old one: when both lie on the same page, its use
    // count never touches zero in between.
    if (tex) holdTexture(tex);
    if (this.picture) dropTexture(this.picture);
    this.picture = tex;
  }
}

/**
 * Made on first need and then shared by the grey nodes, so it must not be changed for a single
 * node.
 */
let grey: ColorMatrixFilter | null = null;
function greyFilter(): ColorMatrixFilter {
  if (!grey) {
    grey = new ColorMatrixFilter();
    grey.desaturate();
  }
  return grey;
}

/** Draws the UI tree with PixiJS. */
export class PixiBackend implements DisplayBackend<UINode> {
  /**
   * Pixels per stage point of the drawn texts: the stage is stretched to the window, so text is
   * rasterised at the stretched size (times the screen's density) to stay sharp.
   */
  textResolution = 1;

  create(obj: GObject): UINode {
    const node = new UINode();
    node.label = obj.name;
    // Tested apart from the chain below, so a loader that is also a component gets both parts,
    // with its sprite underneath its children.
    if (obj instanceof GLoader) {
      node.sprite = node.addChild(new Sprite());
    }
    if (obj instanceof GComponent) {
      node.inner = node.addChild(new Container());
    } else if (obj instanceof GGraph) {
      node.graphics = node.addChild(new Graphics());
    } else if (obj instanceof GImage || obj instanceof GMovieClip) {
      node.sprite = node.addChild(new Sprite());
    }
    return node;
  }

  setChildren(node: UINode, obj: GComponent, children: UINode[]): void {
    const inner = node.inner!;
    // Detaches the old children without destroying them, as the same nodes may be added again.
    // Their order in the array is the drawing order, the last on top.
    inner.removeChildren();
    if (children.length > 0) inner.addChild(...children);
    // Scrolling moves the content the opposite way: a scrollTop of 40 puts inner at y -40.
    inner.position.set(-obj.scrollLeft, -obj.scrollTop);
  }

  updateTransform(node: UINode, obj: GObject): void {
    const px = obj.pivotX * obj.width;
    const py = obj.pivotY * obj.height;
    // Position and pivot both take the pivot point, so scale and rotation turn around it while an
    // unscaled object still has its corner at x, y. A flipped object mirrors the pivot too and
    // stays in its box: with width 100 and px 30 the pivot is 70, so local 0 lands at x + 100 and
    // local 100 at x.
    node.position.set(obj.x + px, obj.y + py);
    node.pivot.set(obj.flipX ? obj.width - px : px, py);
    node.scale.set(obj.scaleX * (obj.flipX ? -1 : 1), obj.scaleY);
    node.rotation = (obj.rotation * Math.PI) / 180;
    node.alpha = obj.alpha;
    node.visible = obj.internalVisible;
  }

  updateContent(node: UINode, obj: GObject): void {
    // A node that never turns grey gets no filter effect at all.
    if (obj.grayed || node.filters) node.filters = obj.grayed ? [greyFilter()] : null;
    if (obj instanceof GGraph) this.drawGraph(node.graphics!, obj);
    else if (obj instanceof GTextField) this.drawText(node, obj);
    else if (obj instanceof GImage) this.drawPicture(node, obj.src, obj.width, obj.height, obj.color, "scaleFree");
    else if (obj instanceof GMovieClip) {
      this.drawPicture(node, obj.currentFile, obj.width, obj.height, obj.color, "scaleFree");
      node.sprite!.blendMode = obj.blendMode;
    } else if (obj instanceof GLoader) {
      this.drawPicture(node, obj.file, obj.width, obj.height, obj.color, obj.fill, obj);
    }
    if (obj instanceof GComponent) this.updateClip(node, obj);
  }

  destroy(node: UINode): void {
    // Takes the whole subtree along; each nested UINode runs its own destroy and so gives back its
    // count and picture.
    node.destroy({ children: true });
  }

  private updateClip(node: UINode, obj: GComponent): void {
    if (!obj.clipChildren) {
      if (node.clipMask) {
        // Detach the mask before destroying it, or inner would still refer to a dead object.
        node.inner!.mask = null;
        node.clipMask.destroy();
        node.clipMask = null;
      }
      return;
    }
    // The mask is a child of the node, not of inner, so it stays still while the content scrolls.
    // It is made once and redrawn on each update to follow the size.
    node.clipMask ??= node.addChild(new Graphics());
    node.clipMask.clear().rect(0, 0, obj.width, obj.height).fill(0xffffff);
    node.inner!.mask = node.clipMask;
  }

  private drawGraph(g: Graphics, obj: GGraph): void {
    // The Graphics object is reused, so old shapes must go first, also when the new shape is none.
    // A corner radius is capped at half the shorter side: 15 on a 40 by 20 box becomes 10.
    g.clear();
    if (obj.shape === "none") return;
    const w = obj.width;
    const h = obj.height;
    if (obj.shape === "rect") g.rect(0, 0, w, h);
    else if (obj.shape === "roundRect") g.roundRect(0, 0, w, h, Math.min(obj.cornerRadius, w / 2, h / 2));
    else if (obj.shape === "circle") g.circle(w / 2, h / 2, Math.min(w, h) / 2);
    else g.ellipse(w / 2, h / 2, w / 2, h / 2);
    const fill = toPixiColor(obj.fillColor);
    if (fill) g.fill(fill);
    const line = toPixiColor(obj.lineColor);
    if (line && obj.lineSize > 0) g.stroke({ ...line, width: obj.lineSize, alignment: 1 });
  }

  private drawText(node: UINode, obj: GTextField): void {
    const s = obj.style;
    // While a field is being edited its label is hidden below, because the DOM element over the
    // canvas shows the text instead.
    const editing = obj instanceof GTextInput && obj.focused;
    // HTML text is used only when at least one run has a style of its own; unstyled rich text is
    // drawn as plain Text.
    const rich =
      obj instanceof GRichTextField && obj.runs.some((r) => r.color || r.bold || r.italic || r.underline || r.size);
    let shown = obj.displayText;
    let color = s.color;
    if (obj instanceof GTextInput && shown === "" && obj.promptText) {
      shown = obj.promptText;
      color = "#888888";
    }
    const wanted = rich ? "html" : "plain";
    const current = node.label2 instanceof HTMLText ? "html" : node.label2 ? "plain" : "";
    if (current !== wanted) {
      // The two label classes cannot be turned into each other, so a change of kind replaces the
      // label.
      node.label2?.destroy();
      node.label2 = node.addChild(wanted === "html" ? new HTMLText() : new Text());
    }
    const label = node.label2!;
    const fill = toPixiColor(color) ?? { color: 0xffffff, alpha: 1 };
    const stroke = s.stroke > 0 ? toPixiColor(s.strokeColor) : null;
    // Options, not a TextStyle: each kind of text makes the style it can draw (HTMLText its own).
    const size = obj.shownFontSize;
    // Line height is 1.25 times the font size plus the leading, rounded: size 20 with leading 3
    // gives 28.
    label.style = {
      fontFamily: s.font,
      fontSize: size,
      fill: fill.color,
      fontWeight: s.bold ? "bold" : "normal",
      fontStyle: s.italic ? "italic" : "normal",
      align: s.align,
      letterSpacing: s.letterSpacing,
      lineHeight: Math.round(size * 1.25 + s.leading),
      // Texts are drawn in the lines the model laid out; only what is typed wraps here.
      wordWrap: obj instanceof GTextInput && !s.singleLine && obj.width > 0,
      wordWrapWidth: Math.max(1, obj.width),
      breakWords: true,
      stroke: stroke && !rich ? { color: stroke.color, alpha: stroke.alpha, width: s.stroke } : undefined,
    };
    // The style takes only the colour, so the colour's transparency is applied to the whole label.
    label.alpha = fill.alpha;
    // Copied on each redraw, so a new textResolution reaches a label only when its content is
    // updated again.
    label.resolution = this.textResolution;
    if (rich) label.text = runsToHtml(runsWithBreaks((obj as GRichTextField).runs, obj.lineBreaks));
    else label.text = obj instanceof GTextInput ? shown : obj.layoutText;
    label.visible = !editing;
    // Placed by its anchor, not by its measured size: a text is measured and drawn when it is first
    // rendered, so a text the screen does not show costs nothing.
    const ax = s.align === "center" ? 0.5 : s.align === "right" ? 1 : 0;
    // The same fraction serves as anchor and as position within the box: right-aligned text in a
    // box 200 wide has anchor 1 at x 200 and grows leftwards.
    const ay = s.valign === "middle" ? 0.5 : s.valign === "bottom" ? 1 : 0;
    label.anchor.set(ax, ay);
    label.position.set(obj.width * ax, obj.height * ay);
  }

  private drawPicture(
    node: UINode,
    file: string,
    w: number,
    h: number,
    color: string,
    fill: string,
    loader?: GLoader,
  ): void {
    const sprite = node.sprite!;
    const tint = toPixiColor(color);
    sprite.tint = tint ? tint.color : 0xffffff;
    if (!file) {
      sprite.visible = false;
      node.file = "";
      node.showPicture(null);
      return;
    }
    node.file = file;
    const place = (tex: Texture) => {
      // The texture may come after the node was destroyed or given another file; a late picture
      // must then be ignored.
      if (node.destroyed || node.file !== file) return;
      sprite.texture = tex;
      node.showPicture(tex);
      sprite.visible = true;
      fitSprite(sprite, tex, w, h, fill, loader);
    };
    const tex = textureOf(file, place);
    // A texture already at hand is placed at once. Otherwise the sprite stays hidden until place
    // is called, so an earlier picture is not shown for the new file.
    if (tex) place(tex);
    else sprite.visible = false;
  }
}

function fitSprite(sprite: Sprite, tex: Texture, w: number, h: number, fill: string, loader?: GLoader): void {
  // Package pictures are drawn at a higher density than their size in points.
  const tw = loader?.sourceWidth || tex.width || 1;
  // The fallback to 1 keeps the divisions below from dividing by zero.
  const th = loader?.sourceHeight || tex.height || 1;
  let sw = w;
  let sh = h;
  if (fill === "none") {
    sw = tw;
    sh = th;
  } else if (fill === "scale") {
    // The smaller ratio fits the whole picture inside: 100 by 50 in a 200 by 200 box gives k = 2,
    // so 200 by 100. Matching the height instead gives 400 by 200, which overflows the width. Any
    // fill not named here stretches to the box.
    const k = Math.min(w / tw, h / th);
    sw = tw * k;
    sh = th * k;
  } else if (fill === "scaleMatchHeight") {
    sh = h;
    sw = (tw * h) / th;
  } else if (fill === "scaleMatchWidth") {
    sw = w;
    sh = (th * w) / tw;
  }
  sprite.width = sw;
  sprite.height = sh;
  const align = loader?.align ?? "left";
  const valign = loader?.verticalAlign ?? "top";
  // The spare room is shared out by alignment; it is negative when the picture overflows, so a
  // centred one 400 wide in a 200 box starts at -100.
  sprite.x = align === "center" ? (w - sw) / 2 : align === "right" ? w - sw : 0;
  sprite.y = valign === "middle" ? (h - sh) / 2 : valign === "bottom" ? h - sh : 0;
}

/**
 * Special characters are replaced in one pass, so the ampersands it adds are not escaped again.
 * Newlines come second, or their break tags would be escaped as text.
 */
function escapeHtml(s: string): string {
  return s
    .replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c]!)
    .replace(/\n/g, "<br/>");
}

/** Rich runs as the HTML that HTMLText draws; every text is escaped, only our own styles are markup. */
function runsToHtml(runs: readonly TextRun[]): string {
  return runs
    .map((r) => {
      const css: string[] = [];
      if (r.color) css.push(`color:${r.color}`);
      if (r.bold) css.push("font-weight:bold");
      if (r.italic) css.push("font-style:italic");
      if (r.underline) css.push("text-decoration:underline");
      if (r.size) css.push(`font-size:${r.size}px`);
      // A run without styles needs no span and takes the label's own style.
      return css.length > 0 ? `<span style="${css.join(";")}">${escapeHtml(r.text)}</span>` : escapeHtml(r.text);
    })
    .join("");
}
