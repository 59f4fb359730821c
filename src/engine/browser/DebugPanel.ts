/** Whether the page asked for the debug panel: `debug=true` in its query. */
export function debugRequested(search: string): boolean {
  return new URLSearchParams(search).get("debug") === "true";
}

/** A small overlay with frames per second, the window size and the stage scales. */
export class DebugPanel {
  private readonly box = document.createElement("div");
  private frames = 0;
  private sinceMs = 0;

  constructor(private readonly info: () => string) {
    const s = this.box.style;
    s.position = "fixed";
    s.left = "4px";
    s.top = "4px";
    s.padding = "2px 6px";
    s.font = "12px monospace";
    s.color = "#9f9";
    s.background = "rgba(0,0,0,0.6)";
    s.pointerEvents = "none";
    s.zIndex = "1000";
    this.box.id = "debug-panel";
    document.body.appendChild(this.box);
  }

  frame(elapsedMs: number): void {
    this.frames += 1;
    this.sinceMs += elapsedMs;
    if (this.sinceMs < 500) return;
    const fps = (this.frames * 1000) / this.sinceMs;
    this.box.textContent = `${fps.toFixed(0)} fps  ${this.info()}`;
    this.frames = 0;
    this.sinceMs = 0;
  }
}
