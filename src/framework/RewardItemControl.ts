// The list of items just received. Placeholder until the dialogs screen lands: same public face, and for
// now the list only goes to the log (the dialog view comes with the dialogs screen).
import type { ItemData } from "../role/records";

export class RewardItemControl {
  private static instance: RewardItemControl | null = null;

  static get(): RewardItemControl {
    RewardItemControl.instance ??= new RewardItemControl();
    return RewardItemControl.instance;
  }

  /** A missing list opens nothing; an empty one an empty window. */
  Show(items: ItemData[] | null | undefined): void {
    if (!items) return;
    console.log("RewardItemControl:", items.length, "items");
  }

  Hide(): void {}
}
