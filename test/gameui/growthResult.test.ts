// The growth screens' result text ("强化成功") shows beside the piece, never over it.
import { describe, expect, it } from "vitest";
import { type GComponent, GRoot, UIPackage } from "../../src/ui";
import { gameScreen } from "./support";

describe("a growth screen's result text", () => {
  it.each(["EquipStarView", "EquipNatureView", "EquipRuneView", "EquipInlayView", "EquipResetQualityView"])(
    "%s keeps it clear of the item all through its rise",
    async (name) => {
      const engine = await gameScreen();
      const view = UIPackage.createObject("gameui", name) as GComponent;
      GRoot.inst.addChild(view);
      // Measured once, before the effect starts; the text is the part that moves.
      const item = view.getChild("Equip")!.getGlobalRect();
      const text = view.getChild("TxtResult")!;
      view.getTransition("EffectResult")!.play();
      // Samples the effect at 50, 100 and so on up to 600, twelve positions in all, because a text
      // that ends up clear could still cross the item on its way.
      for (let t = 0; t < 600; t += 50) {
        engine.advance(50);
        const r = text.getGlobalRect();
        // Two rectangles overlap when they do so on both axes. Edges that just touch do not count.
        const overlaps =
          r.x < item.x + item.width && item.x < r.x + r.width && r.y < item.y + item.height && item.y < r.y + r.height;
        expect(overlaps).toBe(false);
      }
    },
  );
});
