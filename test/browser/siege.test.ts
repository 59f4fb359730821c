// Two players in one zone against the stand-in server (new roles at level 130, the siege war kept
// open): A escorts and B robs the caravan, so A's reward names B; A, made strong, takes a mine that B's
// list then shows; A takes a siege point and B's point page shows A by the push. Real clicks; the
// screenshots go to test-output/.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { guildStoreName, setMembership, zoneGuilds } from "../../devserver/guild/guildStore";
import type { DevServer } from "../../devserver/server";
import { addWarCredits } from "../../devserver/siege/siegeWar";
import { PropType } from "../../src/app/enums";
import { click, type Hooked, showCity, waitFor } from "./support/page";
import { openSession, type Session } from "./support/session";

const STAMP = Date.now() % 100000;
const A = { role: `押${STAMP % 1000}` };
const B = { role: `劫${STAMP % 1000}` };
const LOG = "FightView/FightLog/TxtMsg";

/** Clicks the `n`th shown match of `selector`. */
async function clickNth(page: Page, selector: string, n: number): Promise<void> {
  const handle = await page.waitForFunction(
    ([s, i]) => (globalThis as unknown as Hooked).__gameTest.queryAll(s as string)[i as number],
    [selector, n] as const,
    { timeout: 20_000 },
  );
  const r = (await handle.jsonValue()) as { x: number; y: number; width: number; height: number };
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

async function waitText(page: Page, selector: string, part: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction(
    ([s, p]) =>
      (globalThis as unknown as Hooked).__gameTest
        .queryAll(s as string)
        .some((r) => (r.text ?? "").includes(p as string)),
    [selector, part] as const,
    { timeout },
  );
}

describe("escort, robbery, mines and the siege war between two players", () => {
  let session: Session;
  let server: DevServer;
  let a: Page;
  let b: Page;
  let errors: string[];

  /** Makes a role all but unbeatable on the server, which plays every fight from its record. */
  function makeStrong(name: string): void {
    const role = server.world.role(session.ridOf(name));
    const props = role?.roleBase.props as Record<string, number>;
    Object.assign(props, {
      [PropType.PhyAttack]: 5_000_000,
      [PropType.MagAttack]: 5_000_000,
      [PropType.MaxHP]: 50_000_000,
      [PropType.Hit]: 100_000,
    });
  }

  beforeAll(async () => {
    session = await openSession("siege", { settings: { startLevel: 130, siegeOpen: true } });
    ({ server, errors } = session);
    a = await session.playerPage(A.role);
    b = await session.playerPage(B.role);
  }, 180_000);

  afterAll(async () => {
    await session?.close();
  });

  it("A escorts, B robs A's caravan, and A's reward names B", async () => {
    await showCity(a);
    await click(a, "FloatMainMenu/BtnEscort");
    await waitText(a, "EscortView/TxtTaskName", "商");
    await session.shot("1-escort-offer", a);
    await click(a, "EscortView/BtnAccept");
    await click(a, "ConfirmView/BtnOk");
    await waitFor(a, "EscortView/TxtLeftTime");
    await session.shot("2-escort-on-its-way", a);

    makeStrong(B.role);
    await showCity(b);
    await click(b, "FloatMainMenu/BtnEscort");
    await click(b, "EscortView/BtnRob");
    await waitText(b, "ListEsortRobInfo/TxtName", A.role);
    await session.shot("3-robbery-list", b);
    await clickNth(b, "ListEsortRobInfo/BtnFight", 0);
    await click(b, "ConfirmView/BtnOk");
    await waitText(b, LOG, "掠夺成功！");
    await session.shot("4-robbed", b);

    // The caravan arrives at once: its time is moved to now.
    const role = server.world.role(session.ridOf(A.role));
    (role?.roleBase.escort as { endTimestamp: number }).endTimestamp = server.world.now() - 1;
    await click(a, "EscortView/BtnClose");
    await click(a, "FloatMainMenu/BtnEscort");
    await click(a, "EscortView/BtnGetReward");
    await waitText(a, "ConfirmView/TxtMsg", `您的商队被${B.role}掠夺`);
    await session.shot("5-reward-names-robber", a);
    await click(a, "ConfirmView/BtnOk");
    await click(a, "EscortView/BtnClose");
  }, 180_000);

  it("A, made strong, takes a mine, and B's mine list shows A", async () => {
    makeStrong(A.role);
    await showCity(a);
    await click(a, "FloatMainMenu/BtnMine");
    await waitFor(a, "ListMineInfo/BtnFight");
    await clickNth(a, "ListMineInfo/BtnFight", 0);
    await waitText(a, LOG, "占领成功！");
    await session.shot("6-mine-taken", a);
    await showCity(b);
    await click(b, "FloatMainMenu/BtnMine");
    await waitText(b, "ListMineInfo/TxtOwner", A.role);
    await session.shot("7-mine-list-shows-A", b);
    await click(b, "MineView/BtnClose");
  }, 120_000);

  it("A takes a siege point, and B's point page shows A by the push", async () => {
    const roleA = server.world.role(session.ridOf(A.role));
    if (!roleA) throw new Error("no A");
    // Both join one of the zone's guilds; their clients hear of it as of any other record change.
    const guild = Object.values(zoneGuilds(server.world, 3).guilds)[0];
    for (const name of [A.role, B.role]) {
      const role = server.world.role(session.ridOf(name));
      if (!role) throw new Error(`no ${name}`);
      guild.members[role.rid] = { rid: role.rid, title: 0, credits: 0 };
      setMembership(role, guild);
      server.world.touchRole(role);
      server.push("ROLE_BASE_NOTIFY", { roleBase: role.roleBase }, role.rid);
    }
    server.world.saveStore(guildStoreName(3));
    // The guild has its key credits: it fights in the main city.
    addWarCredits(server.world, roleA, 20_000, () => {});
    for (const page of [a, b]) {
      await showCity(page);
      await click(page, "FloatMainMenu/BtnSiegeWar");
      await waitFor(page, "ListSiegeMapInfo");
      await clickNth(page, "ListSiegeMapInfo", 1);
      await waitFor(page, "ListSiegePointInfo").catch(async (e) => {
        await session.shot("failed-point-page");
        throw e;
      });
    }
    await session.shot("8-points-before", b);
    await clickNth(a, "ListSiegePointInfo/BtnFight", 0);
    await waitText(a, LOG, "占领成功！");
    await session.shot("9-point-taken", a);
    await waitText(b, "ListSiegePointInfo/TxtOwner", A.role, 20_000);
    await session.shot("10-point-shows-A", b);
    expect(errors).toEqual([]);
  }, 180_000);
});
