/*
 * Plays both damage-number effects on a fight unit's info component and follows the number's top
 * edge through 45 steps of 20. Only the highest point reached is kept. It is compared once, after
 * the loop, with the name's bottom edge.
 */
import { describe, expect, it } from "vitest";
import { type GComponent, GRoot, type GTextField, UIPackage } from "../../src/ui";
import { gameScreen } from "../gameui/support";

describe("the numbers rising over a fighting unit", () => {
  it.each([
    ["TxtDamage", "EffDamage"],
    ["TxtDamageCrit", "EffDamageCrit"],
  ])("%s stays below the unit's name all through its rise", async (text, effect) => {
    const engine = await gameScreen();
    const unit = UIPackage.createObject("gameui", "FightUnitInfo") as GComponent;
    GRoot.inst.addChild(unit);
    const name = unit.getChild("TxtName") as GTextField;
    const number = unit.getChild(text) as GTextField;
    number.text = "暴12345";
    unit.getTransition(effect)!.play();
    const nameBottom = name.getGlobalRect().y + name.height;
    let highest = Number.POSITIVE_INFINITY;
    for (let t = 0; t < 900; t += 20) {
      engine.advance(20);
      // Where the drawn line of text starts: the box's middle less half a line.
      const box = number.getGlobalRect();
      // Y grows downwards, so the minimum is the highest point. A box at 100 of height 40 with
      // font size 30 at scale 1 gives 120 - 15 = 105.
      highest = Math.min(highest, box.y + box.height / 2 - (number.fontSize * number.scaleY) / 2);
    }
    expect(highest).toBeGreaterThanOrEqual(nameBottom);
  });
});
