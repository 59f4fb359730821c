// The fight screen's extras in the built page against the stand-in server: a new player sweeps a boss
// killed before through the advert, takes the online buff, fights with a skill whose effect is drawn,
// starts an offline fight, logs in again an hour later (moved back in the server's world) and takes
// the result. Every fight report must be accepted.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../devserver/server";
import type { RoleBase } from "../../devserver/world";
import type { ServedPage } from "./support/browser";
import { click, type Hooked, logIn, newPlayer, query, waitFor, waitGone, waitSettled, waitUntil } from "./support/page";
import { openSession, type Session } from "./support/session";

const ACCOUNT = `sweeper${Date.now() % 100000}`;
const PASSWORD = "boss-and-buff-22";
const BOSS = 1000013;
const EFFECT_CLIPS = ["s-magic03", "t-magic03", "e-magic03"];

describe("boss sweeping, the online buff, skill effects and offline fighting in the browser", () => {
  let session: Session;
  let served: ServedPage;
  let server: DevServer;
  let page: Page;
  let errors: string[];
  let serverLog: string[];

  beforeAll(async () => {
    session = await openSession("fightx");
    ({ page, served, server, errors, serverLog } = session);
  });

  afterAll(async () => {
    await session?.close();
  });

  /** The player's role in the server's world, changed there and pushed to the client. */
  function role(): { rid: number; roleBase: RoleBase } {
    const account = server.world.findAccount(ACCOUNT);
    const found = account && server.world.rolesOf(account.openId)[0];
    if (!found) throw new Error("the player has no role");
    return found;
  }
  function prepare(change: (rb: RoleBase) => void): void {
    const r = role();
    change(r.roleBase);
    server.world.touchRole(r as never);
    server.push("ROLE_BASE_NOTIFY", { roleBase: r.roleBase }, r.rid);
  }

  it("boss page, sweep through the advert, the reward list, back on the boss page", async () => {
    await page.goto(served.url);
    await click(page, "NoticeView/BtnOk");
    await newPlayer(page, ACCOUNT, PASSWORD, "扫荡者");
    // The boss was killed once; skill 101 is set to fight, so its effect shows in the fights below.
    prepare((rb) => {
      rb.counters = { ...(rb.counters as object), [`killbosscount-${BOSS}`]: { value: 1, day: "2026-01-01" } };
      rb.skills = { ...(rb.skills as object), 101: { id: 101, level: 1, fight: 1 } };
    });
    await click(page, "HomeView/BtnMenu3");
    await click(page, "FightView/BtnSweepBoss");
    await waitUntil(page, "FightView", "page", "boss");
    await waitFor(page, "FightView/ListBoss/ListMonsterInfo/BtnMonster");
    await waitSettled(page);
    await session.shot("1-bosses");
    await click(page, "FightView/ListBoss/ListMonsterInfo/BtnMonster");
    await waitFor(page, "SweepBossConfirmView/BtnSweep");
    await session.shot("2-sweep");
    await click(page, "SweepBossConfirmView/BtnSweep");
    await waitFor(page, "AdvertConfirmView/BtnAdvert");
    await session.shot("3-advert");
    await click(page, "AdvertConfirmView/BtnAdvert");
    await waitFor(page, "RewardItemView/ListItem/ItemButton");
    await waitSettled(page);
    await session.shot("4-rewards");
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");
    expect((await query(page, "FightView"))?.page).toBe("boss");
    await waitUntil(page, "FightView/ListBoss/ListMonsterInfo/TxtDailyLimit", "visible", true);
    expect((await query(page, "FightView/ListBoss/ListMonsterInfo/TxtDailyLimit"))?.text).toContain("1/5");
  });

  it("the free buff shows 00:30 on the fight page; a skill's clips are drawn; every report is accepted", async () => {
    await click(page, "FightView/BtnBackMapBoss");
    await click(page, "FightView/ListMap/ListMapInfo");
    await click(page, "FightView/ListMonster/ListMonsterInfo/BtnMonster");
    await click(page, "FightView/BtnExpBuff");
    await waitFor(page, "OnlineBuffView/BtnFree");
    await session.shot("5-buff");
    await click(page, "OnlineBuffView/BtnFree");
    await waitGone(page, "OnlineBuffView");
    await waitUntil(page, "FightView/BtnExpBuff", "text", "00:30");
    const clipShown = (names: string[]) =>
      page.waitForFunction(
        (list) => list.some((n) => (globalThis as unknown as Hooked).__gameTest.query(`FightView/${n}`)?.visible),
        names,
        { timeout: 60_000, polling: "raf" },
      );
    // The first effect loads the frame pictures; a later one is drawn from the start.
    await clipShown(EFFECT_CLIPS);
    await page.waitForFunction(
      (list) => !list.some((n) => (globalThis as unknown as Hooked).__gameTest.query(`FightView/${n}`)),
      EFFECT_CLIPS,
      { timeout: 20_000 },
    );
    // A clip lasts about half a second: the picture is kept once a clip is still there after it.
    const stillShown = () =>
      page.evaluate(
        (list) => list.some((n) => (globalThis as unknown as Hooked).__gameTest.query(`FightView/${n}`)),
        EFFECT_CLIPS,
      );
    for (let tries = 0; tries < 10; tries++) {
      await clipShown(EFFECT_CLIPS);
      await session.shot("6-skill-effect");
      if (await stillShown()) break;
    }
    // A won fight brings the offline button.
    await waitUntil(page, "FightView/BtnOfflineFight", "visible", true);
    await session.shot("7-won");
    expect(serverLog.filter((l) => /refused FIGHT_END_REQ/.test(l))).toEqual([]);
    expect(serverLog.some((l) => /FIGHT_END_REQ/.test(l))).toBe(true);
  });

  it("offline start, login, the result an hour later, the summary", async () => {
    await click(page, "FightView/BtnOfflineFight");
    await waitFor(page, "OfflineFightStartView/BtnOfflineFightStart");
    await session.shot("8-offline-start");
    await click(page, "OfflineFightStartView/BtnOfflineFightStart");
    await waitFor(page, "LoginAccountView/BtnLogin");
    await session.shot("9-login");
    const info = role().roleBase.offlineFightInfo as { monDropId: number; timestamp: number };
    expect(info.monDropId).toBeGreaterThan(0);
    info.timestamp -= 3600;
    await logIn(page, ACCOUNT, PASSWORD);
    await waitFor(page, "OfflineFightEndView/BtnOfflineFightEnd");
    await session.shot("10-offline-result");
    await click(page, "OfflineFightEndView/BtnOfflineFightEnd");
    await waitUntil(page, "OfflineFightEndView", "page", "summary");
    const summary = (await query(page, "OfflineFightEndView/TxtMsg"))?.text ?? "";
    await session.shot("11-offline-summary");
    expect(summary).toMatch(/离线时间：1小时/);
    expect(Number(summary.match(/击杀怪物：(\d+)/)?.[1])).toBeGreaterThan(0);
    await click(page, "OfflineFightEndView/BtnClose");
    await waitGone(page, "OfflineFightEndView");
    expect(errors).toEqual([]);
  });
});
