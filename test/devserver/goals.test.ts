// Goal counts of the modes: a floor reached keeps the highest, challenges add up, each by its target.
import { describe, expect, it } from "vitest";
import { countGoal, GoalTarget, goalRecord } from "../../devserver/goals";
import { row } from "../../devserver/tables";
import type { RoleBase } from "../../devserver/world";
import { partialRole } from "../support/roleRecords";

const NOW = Date.UTC(2026, 5, 1) / 1000;
const countOf = (rb: RoleBase, id: number) => goalRecord(rb, row("achievement", id)!, NOW).count;

describe("goal counts of the modes", () => {
  it("keeps the highest tower floor and adds arena, world-boss and star-upgrade deeds", () => {
    const rb = partialRole();
    // Goal 5 "欲望之塔到达第50层", 7 "挑战竞技场5次", 8 "挑战世界首领3次", 6 "装备加高100次".
    expect([5, 7, 8, 6].map((id) => row("achievement", id)?.TargetType)).toEqual([8, 12, 13, 11]);
    countGoal(rb, GoalTarget.TowerFloor, 12, NOW);
    countGoal(rb, GoalTarget.TowerFloor, 7, NOW);
    for (let i = 0; i < 2; i++) countGoal(rb, GoalTarget.ArenaFights, 1, NOW);
    countGoal(rb, GoalTarget.WorldBossFights, 1, NOW);
    countGoal(rb, GoalTarget.StarUpgrades, 1, NOW);
    expect([5, 7, 8, 6].map((id) => countOf(rb, id))).toEqual([12, 2, 1, 1]);
  });
});
