// The arena, world-boss, tower and reward-tier screens in Node, over the fight screen's rig: the log
// entries the modes emit are collected, and the home menu's page switches recorded.
import { vi } from "vitest";
import { loadFightScreen, ROLE } from "./screenSupport";

export async function loadModes(role: Record<string, unknown> = ROLE) {
  const s = await loadFightScreen(role);
  const log: string[] = [];
  s.EventManage.get().on(s.GameEvent.AddFightLog, null, (line: string) => log.push(line));
  const { HomeMenuPort } = await import("../../src/battle/HomeMenuPort");
  const menu: number[] = [];
  HomeMenuPort.register({ SwitchMainMenu: (i: number) => void menu.push(i) });
  const { ArenaControl } = await import("../../src/battle/ArenaControl");
  const { ArenaFightListControl } = await import("../../src/battle/ArenaFightListControl");
  const { WorldBossControl } = await import("../../src/battle/WorldBossControl");
  const { DamageRankControl } = await import("../../src/battle/DamageRankControl");
  const { TowerControl } = await import("../../src/battle/TowerControl");
  const { RankRewardControl } = await import("../../src/battle/RankRewardControl");
  const { AdvertControl } = await import("../../src/platform/AdvertControl");
  const { FloatErrorControl } = await import("../../src/framework/FloatErrorControl");
  const floats: string[] = [];
  vi.spyOn(FloatErrorControl.get(), "Show").mockImplementation((t: string) => void floats.push(t));
  return {
    ...s,
    log,
    menu,
    floats,
    ArenaControl,
    ArenaFightListControl,
    WorldBossControl,
    DamageRankControl,
    TowerControl,
    RankRewardControl,
    AdvertControl,
    /** The bodies of the requests of one command sent so far, without the command's name. */
    bodies(name: string) {
      return s.sent(name).map((f) => {
        const { cmd: _cmd, ...rest } = f.body as Record<string, unknown>;
        return rest;
      });
    },
    /** A text as shown, its variables filled in. */
    shown: (t: { displayText: string }) => t.displayText,
    /** A text without its markup, as the player reads it. */
    plain: (t: string) => t.replace(/<[^>]+>/g, "").replace(/&nbsp;/g, " "),
    /** A fight of `battleType` that ran to its end, as the engine reports it. */
    endFight(battleType: number, isWin: boolean, events: unknown[] = [{ att: 1, tars: [] }]) {
      s.EventManage.get().emit(s.GameEvent.EndFight, battleType, isWin, events);
      s.run(50);
    },
  };
}

export type Modes = Awaited<ReturnType<typeof loadModes>>;

/** A fight description the engine accepts: the role against a hare. */
export function smallDesc(rid = 10001) {
  const unit = (teamid: number, location: number, extra: Record<string, unknown>) => ({
    teamid,
    location,
    level: 1,
    curHP: 100,
    con: 1,
    props: { 1: 10, 3: 5, 5: 100, 9: 1000, 10: 100 },
    skills: [],
    equips: {},
    ...extra,
  });
  return {
    result: 0,
    seed: 77,
    timeLimit: 90_000,
    damageRate: 100,
    units: [unit(1, 4, { unitType: 0, rid, name: "小明" }), unit(2, 1, { unitType: 2, name: "挑战者1", viewid: 0 })],
  };
}
