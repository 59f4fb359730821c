// The kit's "加载中" overlay, for a screen whose code or pictures are still on their way: a layer over the
// whole root that takes every touch (so nothing is pressed twice meanwhile) and, once the wait lasts past
// a blink, a panel in its middle with a turning ring of dots and the text. Drawn from the kit's own
// shapes, so it needs no package.
import { Engine } from "../../engine/Engine";
import { GComponent } from "../core/GComponent";
import { GRoot } from "../core/GRoot";
import { GGraph } from "./GGraph";
import { GTextField } from "./GTextField";

export const LOADING_TEXT = "加载中";
export const LOADING_NAME = "LoadingIndicator";

/** A load that ends sooner shows nothing but takes the touches meanwhile. */
export const LOADING_SHOW_AFTER_MS = 150;
const STEP_MS = 90;
const DOTS = 8;
const PANEL_W = 220;
const PANEL_H = 200;
const RING_R = 36;
const DOT = 14;
// The shade takes touches from the start; it darkens only with the panel.
const SHADE_CLEAR = "rgba(0,0,0,0)";
const SHADE_DIM = "rgba(0,0,0,0.35)";

class Overlay extends GComponent {
  readonly panel = new GComponent();
  private readonly shade = new GGraph();
  private readonly dots: GGraph[] = [];
  private lit = 0;
  private waited = 0;

  constructor(readonly host: GRoot) {
    super();
    this.name = LOADING_NAME;
    this.shade.name = "Shade";
    this.shade.drawRect(0, "", SHADE_CLEAR);
    this.addChild(this.shade);
    const p = this.panel;
    p.name = "Panel";
    p.setSize(PANEL_W, PANEL_H);
    const back = new GGraph().drawRoundRect(2, "#6b7186", "rgba(30,33,44,0.92)", 20);
    back.setSize(PANEL_W, PANEL_H);
    p.addChild(back);
    for (let i = 0; i < DOTS; i++) {
      const a = (i / DOTS) * Math.PI * 2 - Math.PI / 2;
      const dot = new GGraph();
      dot.name = `Dot${i}`;
      dot.setSize(DOT, DOT);
      dot.drawEllipse(0, "", "#ffd36b");
      dot.setXY(PANEL_W / 2 + Math.cos(a) * RING_R - DOT / 2, 78 + Math.sin(a) * RING_R - DOT / 2);
      p.addChild(dot);
      this.dots.push(dot);
    }
    const text = new GTextField();
    text.name = "TxtLoading";
    text.setStyle({ fontSize: 28, color: "#ffffff", align: "center" });
    text.setSize(PANEL_W, 44);
    text.setXY(0, 140);
    text.text = LOADING_TEXT;
    p.addChild(text);
    this.addChild(p);
  }

  start(): void {
    this.fit();
    this.waited = 0;
    this.showPanel(false);
    this.host.addChild(this);
    Engine.timer.loop(STEP_MS, this, this.step);
  }

  stop(): void {
    Engine.timer.clear(this, this.step);
    this.removeFromParent();
  }

  private fit(): void {
    const { width, height } = this.host;
    this.setSize(width, height);
    this.shade.setSize(width, height);
    this.panel.setXY(Math.round((width - PANEL_W) / 2), Math.round((height - PANEL_H) / 2));
  }

  private showPanel(on: boolean): void {
    this.panel.visible = on;
    this.shade.fillColor = on ? SHADE_DIM : SHADE_CLEAR;
  }

  private step(): void {
    this.waited += STEP_MS;
    if (this.waited >= LOADING_SHOW_AFTER_MS && !this.panel.visible) this.showPanel(true);
    // A window shown meanwhile goes below the overlay again.
    if (this.parent === this.host && this.host.getChildIndex(this) !== this.host.numChildren - 1) {
      this.host.setChildIndex(this, this.host.numChildren - 1);
    }
    this.lit = (this.lit + 1) % DOTS;
    this.dots.forEach((dot, i) => {
      dot.alpha = 0.25 + 0.75 * (((i - this.lit + DOTS) % DOTS) / (DOTS - 1));
    });
  }
}

let overlay: Overlay | null = null;
let waits = 0;

export const LoadingIndicator = {
  /**
   * Shows the overlay over the UI root until the returned `done` is called; overlapping waits share one
   * overlay, which goes when the last is done. `done` counts once, however often it is called.
   */
  show(): () => void {
    const root = GRoot.inst;
    if (!overlay || overlay.host !== root) {
      overlay?.stop();
      overlay = new Overlay(root);
      waits = 0;
    }
    if (waits === 0) overlay.start();
    waits++;
    const mine = overlay;
    let counted = false;
    return () => {
      if (counted || mine !== overlay) return;
      counted = true;
      waits--;
      if (waits === 0) mine.stop();
    };
  },

  /** Whether the overlay is up (touches are taken), drawn or not. */
  get showing(): boolean {
    return overlay !== null && waits > 0 && overlay.parent !== null;
  },
};
