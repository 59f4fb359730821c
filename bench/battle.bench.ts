// Fight engine throughput: a whole 120-second fight (1 v 1, and 5 v 5 with skills and buffs), and
// single fight steps. Steps per second: a 120 s fight is 2401 steps, so steps/s = 2401 × fights/s.
import { bench, describe } from "vitest";
import { BattleType } from "../src/app/enums";
import { FightModule } from "../src/battle/engine/FightModule";
import type { FightDesc } from "../src/battle/engine/records";
import { exampleMonster, examplePlayer, MY_RID, tables, teamDesc } from "../test/battle/fixtures";

const ONE_V_ONE: FightDesc = {
  seed: 4242,
  timeLimit: 120_000,
  units: [examplePlayer({ curHP: 1e6 }, { MaxHP: 1e6 }), exampleMonster({ curHP: 1e7 }, { MaxHP: 1e7 })],
};
const FIVE_V_FIVE = teamDesc(12345, 120_000);
const noop = () => {};

function wholeFight(fight: FightModule, desc: FightDesc): void {
  fight.Start(MY_RID, BattleType.Monster, desc);
  while (!fight.mFightOver) fight.Progress(1000);
}

describe("whole 120 s fight", () => {
  const silent = new FightModule(tables, { log: noop, error: noop });
  const screen = new FightModule(tables, { emit: noop, log: noop, error: noop });
  bench("1 v 1", () => wholeFight(silent, ONE_V_ONE));
  bench("5 v 5, skills and buffs (server: no events)", () => wholeFight(silent, FIVE_V_FIVE));
  bench("5 v 5, skills and buffs (client: events emitted)", () => wholeFight(screen, FIVE_V_FIVE));
});

describe("one fight step", () => {
  // No time limit and a restart when one side falls, so every measured call is a live step.
  const endless = (desc: FightDesc): FightDesc => ({ ...desc, timeLimit: 0 });
  const one = new FightModule(tables, { log: noop, error: noop });
  const five = new FightModule(tables, { log: noop, error: noop });
  one.Start(MY_RID, BattleType.Monster, endless(ONE_V_ONE));
  five.Start(MY_RID, BattleType.Monster, endless(FIVE_V_FIVE));
  bench("1 v 1 step", () => {
    if (one.mFightOver) one.Start(MY_RID, BattleType.Monster, endless(ONE_V_ONE));
    one.Progress(50);
  });
  bench("5 v 5 step", () => {
    if (five.mFightOver) five.Start(MY_RID, BattleType.Monster, endless(FIVE_V_FIVE));
    five.Progress(50);
  });
});
