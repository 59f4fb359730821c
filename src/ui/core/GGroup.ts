import { Dirty } from "./dirty";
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
    obj.invalidate(Dirty.transform);
  }

  /**
   * Members read the group's visibility, whether it changed by code or by a controller's page: let the
   * renderer know they changed too, down through groups inside groups.
   */
  override handleVisibleChanged(): void {
    for (const m of this.members) {
      m.invalidate(Dirty.transform);
      if (m instanceof GGroup) m.handleVisibleChanged();
    }
  }

  protected override handleXYChanged(dx: number, dy: number): void {
    for (const m of this.members) m.setXY(m.x + dx, m.y + dy);
  }

  protected override hitLocal(): GObject | null {
    return null;
  }
}
