// The combat modes in the built page against the stand-in server: the arena (ranking, opponents, a
// fight, its log line, the way back, the reward tiers), the world boss (a fight, the lower hit points,
// the damage ranking) and the tower (a won floor, the next floor open). A second player, by protocol,
// challenges the browser's role in the arena and hits the boss, and both rankings show it.
// Screenshots of each step go to test-output/.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { replayFight } from "../../devserver/fightCheck";
import type { DevServer } from "../../devserver/server";
import type { RoleBase } from "../../devserver/world";
import { BattleType, PropType } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import { type Body, Player } from "../devserver/player";
import type { ServedPage } from "./support/browser";
import { click, type Hooked, newPlayer, query, waitFor, waitGone, waitSettled, waitUntil } from "./support/page";
import { openSession, type Session } from "./support/session";

const STAMP = Date.now() % 100000;
const A = { account: `m${STAMP}`, password: "pass-modes-1", role: `勇${STAMP % 1000}` };
const LOG = "FightView/FightLog/TxtMsg";

/** Sets a role's fighting figures in the server's world, as a test prepares it. */
function prepare(rb: RoleBase, attack: number, hp: number): void {
  const props = rb.props as Record<number, number>;
  for (const t of [PropType.PhyAttack, PropType.MagAttack, PropType.PhyDefence, PropType.MagDefence]) props[t] = attack;
  props[PropType.Hit] = 1000;
  props[PropType.MaxHP] = hp;
}

const logCount = async (page: Page, part: string) => ((await query(page, LOG))?.text ?? "").split(part).length - 1;

/** Waits for more fight-log entries holding `part` than `before` (counted while the log was shown). */
async function waitForLog(page: Page, part: string, before: number, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    ([sel, p, n]) => ((globalThis as unknown as Hooked).__gameTest.query(sel)?.text ?? "").split(p).length - 1 > n,
    [LOG, part, before] as const,
    { timeout },
  );
}

const texts = (page: Page, selector: string) =>
  page.evaluate((s) => (globalThis as unknown as Hooked).__gameTest.queryAll(s).map((r) => r.text), selector);

/** A fight by protocol, reported once the stand-in's clock has moved on by its length. */
async function protocolFight(
  session: Session,
  p: Player,
  start: Body,
  end: (events: unknown) => Body,
  battleType: number,
) {
  const started = await p.req(start);
  if (started.errorMsg) throw new Error(`${start.cmd}: ${started.errorMsg}`);
  const sim = replayFight(p.rid, battleType, started.desc);
  session.later(sim.time);
  return p.req(end(JSON.parse(JSON.stringify(sim.events))));
}

describe("the arena, the world boss and the tower", () => {
  let session: Session;
  let served: ServedPage;
  let server: DevServer;
  let page: Page;
  let second: Player;
  let rbA: RoleBase;
  let errors: string[];

  beforeAll(async () => {
    session = await openSession("modes", { settings: { startLevel: 60 } });
    ({ page, served, server, errors } = session);
    // The second player takes its arena place first, so the browser's role ends up just below it.
    second = await Player.enter(server.url, `乙${STAMP % 1000}`);
    prepare(server.world.role(second.rid)?.roleBase as RoleBase, 400_000, 100_000_000);
    await second.req(Proto.ARENA_FETCH_TARGETS_REQ(false));
    await page.goto(served.url);
    await click(page, "NoticeView/BtnOk");
    await waitGone(page, "NoticeView");
    await newPlayer(page, A.account, A.password, A.role);
    const role = server.world.rolesInZone(3).find((r) => r.roleBase.name === A.role);
    if (!role) throw new Error("the browser's role is not in zone 3");
    rbA = role.roleBase;
    prepare(rbA, 200_000, 100_000_000);
    // Signed in for today: the city, shown again after each fight, opens no sign-in over the modes.
    rbA.signInfo = { signId: 1, canSign: false, signedAt: server.world.now() };
  }, 180_000);

  afterAll(async () => {
    second?.close();
    await session?.close();
  });

  it("city → arena → opponents → a won fight → its log line → back → the reward tiers", async () => {
    await click(page, "HomeView/BtnMenu0");
    await click(page, "FloatMainMenu/BtnArea");
    await waitUntil(page, "ArenaView/TxtMyNumber", "text", "我的排名：未入榜");
    await waitFor(page, "ListArenaRankInfo/TxtName");
    await session.shot("1-arena");
    await click(page, "ArenaView/BtnFightList");
    await waitUntil(page, "ArenaFightListView/TxtCount", "text", "剩余挑战次数：10");
    expect(await texts(page, "ListArenaTargetInfo/TxtNumber")).toEqual(["17", "18", "19", "20", "21"]);
    await session.shot("2-opponents");
    const medals = await logCount(page, "勋章");
    await click(page, "ListArenaTargetInfo/BtnFight");
    await waitFor(page, "FightView/BtnBackArena");
    await waitForLog(page, "勋章", medals);
    const line = ((await query(page, LOG))?.text ?? "").replace(/<[^>]+>/g, "");
    expect(line).toContain("挑战成功！排名上升到17名，获得20勋章");
    await session.shot("3-arena-fight");
    await click(page, "FightView/BtnBackArena");
    await waitUntil(page, "ArenaView/TxtMyNumber", "text", "我的排名：17");
    await click(page, "ArenaView/BtnHelp");
    await waitUntil(page, "ListRankRewardInfo/TxtRank", "text", "1");
    await click(page, "RankRewardView/BtnTab2");
    await waitUntil(page, "RankRewardView", "page", "second");
    await waitSettled(page);
    await session.shot("4-tiers");
    await click(page, "RankRewardView/BtnClose");
  }, 120_000);

  it("world boss → a fight → back → lower hit points → the damage ranking", async () => {
    await click(page, "ArenaView/BtnClose");
    // Strong enough to hurt the boss, too frail to outlast it: the fight ends in a few seconds.
    prepare(rbA, 3_000, 30);
    await click(page, "FloatMainMenu/BtnBoss");
    await waitUntil(page, "WorldBossView/TxtHP", "text", "首领剩余生命：8993942");
    expect((await query(page, "WorldBossView/MonInfo/TxtMonsterName"))?.text).toBe("神龙");
    await session.shot("5-world-boss");
    const gains = await logCount(page, "获得了");
    await click(page, "WorldBossView/BtnFight");
    await waitFor(page, "FightView/BtnBackWorldBoss");
    await waitForLog(page, "获得了", gains);
    await session.shot("6-boss-fight");
    await click(page, "FightView/BtnBackWorldBoss");
    await waitUntil(page, "WorldBossView/TxtCount", "text", "今日剩余挑战次数：4");
    const hp = Number((await query(page, "WorldBossView/TxtHP"))?.text?.replace(/\D/g, ""));
    expect(hp).toBeLessThan(8993942);
    await click(page, "WorldBossView/BtnRank");
    await waitUntil(page, "ListRankInfo/TxtName", "text", A.role);
    await session.shot("7-damage-rank");
    await click(page, "DamageRankView/BtnClose");
    await click(page, "WorldBossView/BtnClose");
  }, 120_000);

  it("tower → a won fight → back → the next floor open", async () => {
    prepare(rbA, 200_000, 100_000_000);
    await click(page, "FloatMainMenu/BtnTower");
    await waitFor(page, "ListTowerInfo/TxtFloor");
    const next = async () => {
      const rows = await page.evaluate(() =>
        (globalThis as unknown as Hooked).__gameTest.queryAll("ListTowerInfo").map((r) => r.page),
      );
      const i = rows.indexOf("next");
      return { i, floor: (await texts(page, "ListTowerInfo/TxtFloor"))[i] };
    };
    // The list scrolls, animated, down to the next floor's row.
    await page.waitForFunction(() =>
      (globalThis as unknown as Hooked).__gameTest.queryAll("ListTowerInfo").some((r) => r.page === "next"),
    );
    expect((await next()).floor).toBe("第1层");
    await session.shot("8-tower");
    // Only the next floor's row shows its fight button; the scroll settles first.
    await waitSettled(page);
    const button = (await page.evaluate(() =>
      (globalThis as unknown as Hooked).__gameTest.queryAll("ListTowerInfo/BtnFight").find((b) => b.visible),
    )) as { x: number; y: number; width: number; height: number };
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await waitGone(page, "TowerView");
    await waitFor(page, "FightView/BtnBackTower");
    // The log holds the boss fight's lines: one more once the floor's reward came (the fight takes a second).
    const gains = await logCount(page, "获得了");
    await waitForLog(page, "获得了", gains);
    await session.shot("9-tower-fight");
    await click(page, "FightView/BtnBackTower");
    await page.waitForFunction(
      () => {
        const hook = (globalThis as unknown as Hooked).__gameTest;
        const rows = hook.queryAll("ListTowerInfo");
        const i = rows.findIndex((r) => r.page === "next");
        return i >= 0 && hook.queryAll("ListTowerInfo/TxtFloor")[i]?.text === "第2层";
      },
      undefined,
      { timeout: 20_000 },
    );
    expect(rbA.towerId).toBe(1);
    await session.shot("10-tower-next");
    await click(page, "TowerView/BtnClose");
  }, 120_000);

  it("a second player challenges the browser's role and hits the boss; both rankings show it", async () => {
    // The browser's role, met as a robot from its record, is no match now.
    prepare(rbA, 1000, 10_000);
    const { targets } = await second.req(Proto.ARENA_FETCH_TARGETS_REQ(true));
    const mine = targets.find((t: Body) => t.name === A.role);
    expect(mine).toMatchObject({ robot: false, number: 17 });
    if (!mine) throw new Error("the browser's role is not among the targets");
    const won = await protocolFight(
      session,
      second,
      Proto.ARENA_FIGHT_START_REQ(mine.rid, false),
      (e) => Proto.ARENA_FIGHT_END_REQ(e as never),
      BattleType.Arena,
    );
    expect(won).toMatchObject({ isWin: true, targetScore: 17 });
    prepare(server.world.role(second.rid)?.roleBase as RoleBase, 3_000, 30);
    const hit = await protocolFight(
      session,
      second,
      Proto.WORLDBOSS_FIGHT_START_REQ(),
      (e) => Proto.WORLDBOSS_FIGHT_END_REQ(e as never),
      BattleType.WorldBoss,
    );
    expect(hit.damage).toBeGreaterThan(0);

    await click(page, "FloatMainMenu/BtnArea");
    await waitUntil(page, "ArenaView/TxtMyNumber", "text", "我的排名：21");
    // The second player now holds place 17, among the browser's opponents.
    await click(page, "ArenaView/BtnFightList");
    await page.waitForFunction(
      (n) =>
        (globalThis as unknown as Hooked).__gameTest
          .queryAll("ListArenaTargetInfo/TxtName")
          .some((r) => r.text?.startsWith(n)),
      `乙${STAMP % 1000} `,
      { timeout: 20_000 },
    );
    await session.shot("11-arena-after");
    await click(page, "ArenaFightListView/BtnClose");
    await click(page, "ArenaView/BtnClose");
    await click(page, "FloatMainMenu/BtnBoss");
    await click(page, "WorldBossView/BtnRank");
    await page.waitForFunction(
      (n) =>
        (globalThis as unknown as Hooked).__gameTest
          .queryAll("ListRankInfo/TxtName")
          .map((r) => r.text)
          .includes(n),
      `乙${STAMP % 1000}`,
      { timeout: 20_000 },
    );
    await session.shot("12-damage-after");
    expect(errors).toEqual([]);
  }, 120_000);
});
