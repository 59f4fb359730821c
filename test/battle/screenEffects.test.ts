// The fight page hands player and robot skills to the skill effects, never monsters' or plain attacks,
// and clears the effects whenever it clears its fight display.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FightScreen, loadFightScreen } from "./screenSupport";

let s: FightScreen;

const unit = (unitType: number, teamid: number, location: number) => ({ unitType, teamid, location });

beforeEach(async () => {
  s = await loadFightScreen();
});

describe("skill effects on the fight page", () => {
  // Each false row fails on one condition alone: the unit of type 1 has a real skill id, and the
  // plain attack comes from a player with skill id 0.
  it.each([
    ["a player's skill", 0, 103, true],
    ["a robot's skill", 2, 103, true],
    ["a monster's skill", 1, 103, false],
    ["a plain attack", 0, 0, false],
  ])("%s is drawn: %s", async (_what, unitType, skillId, drawn) => {
    const { FightSkillEffectControl } = await import("../../src/battle/FightSkillEffectControl");
    const play = vi.spyOn(FightSkillEffectControl.get(), "playSkillEffect").mockImplementation(() => {});
    const targets = [unit(1, 2, 1), unit(1, 2, 3)];
    s.EventManage.get().emit(s.GameEvent.FightSkillEffectEvent, unit(unitType, 1, 4), targets, { skillId });
    // Views are found by team and location: unit(…, 1, 4) gives mT1U4, and the targets give mT2U1
    // and mT2U3 in list order.
    if (drawn) expect(play).toHaveBeenCalledWith(skillId, s.view.mT1U4, [s.view.mT2U1, s.view.mT2U3]);
    else expect(play).not.toHaveBeenCalled();
  });

  it("every page change clears the running effects", async () => {
    const { FightSkillEffectControl } = await import("../../src/battle/FightSkillEffectControl");
    // Spied on after loading, so earlier clears don't count: two page changes make 2.
    const clear = vi.spyOn(FightSkillEffectControl.get(), "Clear");
    s.fight.gotoMapPage();
    s.fight.gotoBossMonsterPage();
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
