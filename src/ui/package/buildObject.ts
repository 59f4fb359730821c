/*
 * Turns the data description of a component into live objects. baseClassOf gives the class to
 * instantiate for a kind, and constructComponent fills such an instance in a fixed order, because
 * later steps look up controllers and children made by earlier ones. Each child passes through
 * createChild, which handles what is special to its type, and then applyCommon, which sets what
 * the types share. Nested components, pictures and clips are resolved through the PackageLookup
 * passed in, and no state is kept between calls.
 */
import { Controller } from "../core/Controller";
import { GComponent } from "../core/GComponent";
import type { Gear } from "../core/Gear";
import { GGroup } from "../core/GGroup";
import type { GObject } from "../core/GObject";
import { ScrollPane } from "../core/ScrollPane";
import { Transition } from "../core/Transition";
import { GButton } from "../widgets/GButton";
import { GComboBox } from "../widgets/GComboBox";
import { GGraph } from "../widgets/GGraph";
import { GImage } from "../widgets/GImage";
import { GList } from "../widgets/GList";
import { GLoader } from "../widgets/GLoader";
import { GMovieClip } from "../widgets/GMovieClip";
import { GProgressBar } from "../widgets/GProgressBar";
import { GRichTextField } from "../widgets/GRichTextField";
import { GSlider } from "../widgets/GSlider";
import { GTextField } from "../widgets/GTextField";
import { GTextInput } from "../widgets/GTextInput";
import type { ChildData, ComponentItem, ComponentKind, GearData } from "./format";

/** What the builder needs of the package registry. */
export interface PackageLookup {
  /** Builds the object an address names (a component, an image, a clip), or throws. */
  create(url: string): GObject;
  /** The file and size of an image or clip frame address. */
  imageFile(url: string): { file: string; width: number; height: number } | null;
  clipFrames(url: string): { frames: string[]; interval: number } | null;
}

/**
 * Typed as a Record over ComponentKind, so adding a kind without giving it a class here fails to
 * compile.
 */
const kindClass: Record<ComponentKind, new () => GComponent> = {
  component: GComponent,
  button: GButton,
  progressBar: GProgressBar,
  slider: GSlider,
  comboBox: GComboBox,
};

export function baseClassOf(kind: ComponentKind): new () => GComponent {
  return kindClass[kind];
}

/** Fills `obj` from its description: size, controllers, children, gears, transitions, then `onConstruct`. */
export function constructComponent(obj: GComponent, item: ComponentItem, pkg: PackageLookup): void {
  obj.setSize(item.width, item.height);
  if (item.opaque !== undefined) obj.opaque = item.opaque;
  if (item.clip) obj.clipChildren = true;
  // Controllers must exist before the children are linked: gears and tabs find them by name, and
  // toGear throws when one is missing.
  for (const c of item.controllers) obj.addController(new Controller(c.name, c.pages, c.selected ?? 0));
  const groups = new Map<string, GGroup>();
  const built: GObject[] = [];
  // First pass: make every child before linking any, so a child may name a group that comes later
  // in the list. The built array keeps the same order as item.children, which lets the second pass
  // pair them by index.
  for (const data of item.children) {
    const child = createChild(data, pkg);
    applyCommon(child, data);
    obj.addChild(child);
    built.push(child);
    if (child instanceof GGroup) groups.set(data.name, child);
  }
  // Second pass: link the children. An unknown group or tab controller is passed over silently,
  // while an unknown gear controller stops the build with an error.
  item.children.forEach((data, i) => {
    const child = built[i];
    if (data.group) groups.get(data.group)?.addMember(child);
    for (const g of data.gears ?? []) obj.addGear(child, toGear(g, obj));
    if (data.type === "component" && data.tab && child instanceof GButton) {
      const ctrl = obj.getController(data.tab.controller);
      if (ctrl) child.setRelation(ctrl, data.tab.page);
    }
  });
  // Groups are not laid out: their members are, one by one.
  obj.keepDesignLayout(built.filter((c) => !(c instanceof GGroup)));
  for (const t of item.transitions) obj.addTransition(new Transition(t.name, t.items));
  if (item.scroll && !(obj instanceof GList)) {
    // The bounds are handed over as a function, so each call measures the children as they are at
    // that moment rather than as they were built.
    const pane = new ScrollPane(obj, item.scroll, () => childrenBounds(obj));
    (obj as GComponent & { scrollPane?: ScrollPane }).scrollPane = pane;
  }
  // Runs once children, controllers and gears are in place, and before _construct, so that hook
  // sees a fully configured object.
  setupKind(obj, item);
  obj._construct();
}

/**
 * Measures from the component's origin to the farthest right and bottom edges of its visible
 * children. A child at x 10, 100 wide with scaleX 1.5, gives a width of 160; with no visible
 * children the result is 0 by 0.
 */
function childrenBounds(obj: GComponent): { width: number; height: number } {
  let w = 0;
  let h = 0;
  for (const c of obj.children) {
    if (!c.visible) continue;
    w = Math.max(w, c.x + c.width * c.scaleX);
    h = Math.max(h, c.y + c.height * c.scaleY);
  }
  return { width: w, height: h };
}

/**
 * Chooses the settings by the object's actual class, not by item.kind. A missing settings block
 * falls back to defaults, so a bar without one runs from 0 to 100, starts at 0 and has a percent
 * title.
 */
function setupKind(obj: GComponent, item: ComponentItem): void {
  if (obj instanceof GButton) {
    obj.mode = item.button?.mode ?? "common";
    // Assigned only when given, so the button otherwise keeps the sound it already has; an empty
    // string counts as given.
    if (item.button?.sound !== undefined) obj.sound = item.button.sound;
    obj.setupParts();
  } else if (obj instanceof GProgressBar) {
    const p = item.progress ?? {};
    obj.titleType = p.titleType ?? "percent";
    obj.setupParts();
    obj.min = p.min ?? 0;
    obj.max = p.max ?? 100;
    obj.value = p.value ?? 0;
  } else if (obj instanceof GSlider) {
    const s = item.slider ?? {};
    obj.setupParts();
    obj.min = s.min ?? 0;
    obj.max = s.max ?? 100;
    obj.value = s.value ?? 0;
  } else if (obj instanceof GComboBox) {
    const c = item.comboBox ?? {};
    obj.setupParts();
    obj.visibleItemCount = c.visibleItemCount ?? 6;
    obj.itemURL = c.itemURL ?? "";
    obj.popupURL = c.popupURL ?? "";
    obj.values = c.values ?? [];
    obj.items = c.items ?? [];
  }
}

/**
 * Swaps the controller's name for the owner's controller object. The kind is tested case by case
 * so that TypeScript narrows values to the matching shape.
 */
function toGear(g: GearData, owner: GComponent): Gear {
  const controller = owner.getController(g.controller);
  if (!controller) throw new Error(`${owner.name}: no controller "${g.controller}" for a gear`);
  if (g.kind === "display") return { kind: "display", controller, pages: g.pages };
  if (g.kind === "xy") return { kind: "xy", controller, values: g.values };
  return { kind: "look", controller, values: g.values };
}

/**
 * Makes the object and sets only what belongs to its type; name, position and the other shared
 * properties follow in applyCommon.
 */
function createChild(data: ChildData, pkg: PackageLookup): GObject {
  switch (data.type) {
    case "graph": {
      const g = new GGraph();
      g.setSize(data.width, data.height);
      const line = data.lineSize ?? 0;
      if (data.shape === "rect") g.drawRect(line, data.line ?? "", data.fill ?? "");
      else if (data.shape === "roundRect") g.drawRoundRect(line, data.line ?? "", data.fill ?? "", data.radius ?? 8);
      else g.drawEllipse(line, data.line ?? "", data.fill ?? "");
      return g;
    }
    case "image": {
      const img = new GImage();
      // An unknown picture becomes an empty src, for which the Pixi backend hides the sprite.
      img.src = pkg.imageFile(data.src)?.file ?? "";
      if (data.color) img.color = data.color;
      return img;
    }
    case "text":
    case "richtext":
    case "input": {
      const t =
        data.type === "text" ? new GTextField() : data.type === "richtext" ? new GRichTextField() : new GTextInput();
      t.setSize(data.width, data.height);
      if (data.style) t.setStyle(data.style);
      if (data.autoSize) t.autoSize = data.autoSize;
      if (data.vars) t.varsEnabled = true;
      // The text is set last, after size, style, auto-sizing and variables are in place.
      t.text = data.text;
      if (t instanceof GTextInput && data.input) {
        t.password = data.input.password ?? false;
        // Zero means no limit: the DOM overlay sets a maximum only above 0.
        t.maxLength = data.input.maxLength ?? 0;
        t.restrict = data.input.restrict ?? "";
        t.promptText = data.input.prompt ?? "";
      }
      return t;
    }
    case "loader": {
      const l = new GLoader();
      l.setSize(data.width, data.height);
      if (data.fill) l.fill = data.fill;
      if (data.color) l.color = data.color;
      l.url = data.url;
      return l;
    }
    case "movieclip": {
      const m = new GMovieClip();
      const clip = pkg.clipFrames(data.src);
      if (clip) m.setFrames(clip.frames, clip.interval);
      if (data.blend) m.blendMode = data.blend;
      if (data.color) m.color = data.color;
      // A missing playing flag counts as true; only an explicit false leaves the play settings
      // unset.
      if (data.playing !== false) m.setPlaySettings();
      return m;
    }
    case "list": {
      const l = new GList();
      l.setSize(data.width, data.height);
      l.defaultItem = data.item;
      l.layout = data.layout ?? "column";
      l.columnCount = data.columns ?? 1;
      l.lineGap = data.lineGap ?? 0;
      l.columnGap = data.columnGap ?? 0;
      l.selectionMode = data.selection ?? "single";
      l.itemUrls = data.items ?? [];
      if (data.virtual) l.setVirtual();
      if (data.entries) {
        // Authored rows: made once, named, and never re-bound (no renderer is set for them).
        l.numItems = data.entries.length;
        // Relies on numItems above having made the rows, with row i standing for entry i.
        data.entries.forEach((entry, i) => {
          const row = l.getChildAt(i);
          row.name = entry.name;
          if (row instanceof GButton) {
            if (entry.title !== undefined) row.title = entry.title;
            if (entry.icon !== undefined) row.icon = entry.icon;
          }
        });
      }
      return l;
    }
    case "group":
      return new GGroup();
    case "component": {
      const c = pkg.create(data.src);
      if (c instanceof GButton) {
        // The registry returns a finished component, so only values present in the data override
        // its own. Comparing with undefined lets an empty title or a false selected through.
        if (data.title !== undefined) c.title = data.title;
        if (data.icon !== undefined) c.icon = data.icon;
        if (data.selected !== undefined) c.selected = data.selected;
      } else if (c instanceof GProgressBar || c instanceof GSlider) {
        // The maximum goes first, so the value is assigned with this instance's own range in
        // place.
        if (data.max !== undefined) c.max = data.max;
        if (data.value !== undefined) c.value = data.value;
      }
      return c;
    }
  }
}

function applyCommon(o: GObject, d: ChildData): void {
  o.name = d.name;
  o.setXY(d.x, d.y);
  // A component already has its design size from constructComponent, so it is resized only when
  // this use of it differs; other types are sized every time.
  if (d.type !== "component" || d.width !== o.width || d.height !== o.height) o.setSize(d.width, d.height);
  if (d.scale) o.setScale(d.scale[0], d.scale[1]);
  if (d.pivot) o.setPivot(d.pivot[0], d.pivot[1]);
  if (d.rotation) o.rotation = d.rotation;
  // Compared with undefined because 0 is a real value here: a fully transparent child must not be
  // mistaken for one without alpha.
  if (d.alpha !== undefined) o.alpha = d.alpha;
  if (d.visible === false) o.visible = false;
  if (d.touchable !== undefined) o.touchable = d.touchable;
  if (d.grayed) o.grayed = true;
  if (d.flipX) o.flipX = true;
}
