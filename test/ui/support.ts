import { type HeadlessEngine, installHeadlessEngine } from "../../src/engine/headless";
import { GComponent, GGraph, type GObject, GRoot, UIConfig } from "../../src/ui";

/** A fresh headless engine (files from the project root) and an empty root. */
export function freshUI(): { engine: HeadlessEngine; root: GRoot } {
  const engine = installHeadlessEngine();
  UIConfig.modalLayerColor = "rgba(0,0,0,0.5)";
  UIConfig.buttonSound = "";
  const root = GRoot.resetInstance();
  return { engine, root };
}

/** A plain opaque box of a colour, named, at a place. */
export function box(name: string, x: number, y: number, w: number, h: number): GComponent {
  const c = new GComponent();
  c.name = name;
  c.setXY(x, y);
  c.setSize(w, h);
  const bg = new GGraph();
  bg.setSize(w, h);
  bg.drawRect(0, "", "#336699");
  c.addChild(bg);
  return c;
}

/** Records the events of `type` that reach `obj`, by the name of the object they started at. */
export function record(obj: GObject, type: string): string[] {
  const seen: string[] = [];
  obj.on(type, null, (e: { target: GObject | null }) => seen.push(e.target?.name ?? "?"));
  return seen;
}
