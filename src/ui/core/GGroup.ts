import { GObject } from "./GObject";

/**
 * A flat group: its members stay children of the same component (so views bind them by position),
 * while the group hides, shows and moves them together.
 */
export class GGroup extends GObject {
  readonly members: GObject[] = [];

  constructor() {
    super();
    this.touchable = false;
  }

  addMember(obj: GObject): void {
    if (obj.group === this) return;
    obj.group = this;
    this.members.push(obj);
  }

  override set visible(v: boolean) {
    super.visible = v;
    // Members read the group's visibility; let the renderer know they changed too.
    for (const m of this.members) m.invalidate(1);
  }
  override get visible(): boolean {
    return super.visible;
  }

  protected override handleXYChanged(dx: number, dy: number): void {
    for (const m of this.members) m.setXY(m.x + dx, m.y + dy);
  }

  protected override hitLocal(): GObject | null {
    return null;
  }
}
