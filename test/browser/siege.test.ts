// Two players in one zone against the stand-in server (new roles at level 130, the siege war kept
// open): A escorts and B robs the caravan, so A's reward names B; A, made strong, takes a mine that B's
// list then shows; A takes a siege point and B's point page shows A by the push. Real clicks; the
// screenshots go to test-output/.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { guildStoreName, setMembership, zoneGuilds } from "../../devserver/guild/guildStore";
import { DevServer } from "../../devserver/server";
import { addWarCredits } from "../../devserver/siege/siegeWar";
import { PropType } from "../../src/app/enums";
import { launchChromium, outputFile, type ServedPage, servePage } from "./support/browser";
import { click, type Hooked, newPlayer, showCity, useServer, waitFor, waitGone } from "./support/page";

const STAMP = Date.now() % 100000;
const A = { account: `sa${STAMP}`, password: "pass-a-1", role: `押${STAMP % 1000}` };
const B = { account: `sb${STAMP}`, password: "pass-b-2", role: `劫${STAMP % 1000}` };
const LOG = "FightView/FightLog/TxtMsg";

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: outputFile(`siege-${name}.png`) });
}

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
  let browser: Browser;
  let served: ServedPage;
  let server: DevServer;
  let a: Page;
  let b: Page;
  let dataDir: string;
  const errors: string[] = [];

  async function open(player: typeof A): Promise<Page> {
    const context = await browser.newContext({ viewport: { width: 540, height: 960 } });
    const page = await context.newPage();
    await useServer(page, server);
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(served.url);
    await click(page, "NoticeView/BtnOk");
    await waitGone(page, "NoticeView");
    await newPlayer(page, player.account, player.password, player.role);
    return page;
  }

  function ridOf(name: string): number {
    const role = server.world.rolesInZone(3).find((r) => r.roleBase.name === name);
    if (!role) throw new Error(`no role ${name}`);
    return role.rid;
  }

  /** Makes a role all but unbeatable on the server, which plays every fight from its record. */
  function makeStrong(name: string): void {
    const role = server.world.role(ridOf(name));
    const props = role?.roleBase.props as Record<string, number>;
    Object.assign(props, {
      [PropType.PhyAttack]: 5_000_000,
      [PropType.MagAttack]: 5_000_000,
      [PropType.MaxHP]: 50_000_000,
      [PropType.Hit]: 100_000,
    });
  }

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), "siege-"));
    server = await DevServer.start({ port: 0, dataDir, log: () => {}, settings: { startLevel: 130, siegeOpen: true } });
    served = await servePage();
    browser = await launchChromium();
    a = await open(A);
    b = await open(B);
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await served?.close();
    await server?.close();
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });

  it("A escorts, B robs A's caravan, and A's reward names B", async () => {
    await showCity(a);
    await click(a, "FloatMainMenu/BtnEscort");
    await waitText(a, "EscortView/TxtTaskName", "商");
    await shot(a, "1-escort-offer");
    await click(a, "EscortView/BtnAccept");
    await click(a, "ConfirmView/BtnOk");
    await waitFor(a, "EscortView/TxtLeftTime");
    await shot(a, "2-escort-on-its-way");

    makeStrong(B.role);
    await showCity(b);
    await click(b, "FloatMainMenu/BtnEscort");
    await click(b, "EscortView/BtnRob");
    await waitText(b, "ListEsortRobInfo/TxtName", A.role);
    await shot(b, "3-robbery-list");
    await clickNth(b, "ListEsortRobInfo/BtnFight", 0);
    await click(b, "ConfirmView/BtnOk");
    await waitText(b, LOG, "掠夺成功！");
    await shot(b, "4-robbed");

    // The caravan arrives at once: its time is moved to now.
    const role = server.world.role(ridOf(A.role));
    (role?.roleBase.escort as { endTimestamp: number }).endTimestamp = server.world.now() - 1;
    await click(a, "EscortView/BtnClose");
    await click(a, "FloatMainMenu/BtnEscort");
    await click(a, "EscortView/BtnGetReward");
    await waitText(a, "ConfirmView/TxtMsg", `您的商队被${B.role}掠夺`);
    await shot(a, "5-reward-names-robber");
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
    await shot(a, "6-mine-taken");
    await showCity(b);
    await click(b, "FloatMainMenu/BtnMine");
    await waitText(b, "ListMineInfo/TxtOwner", A.role);
    await shot(b, "7-mine-list-shows-A");
    await click(b, "MineView/BtnClose");
  }, 120_000);

  it("A takes a siege point, and B's point page shows A by the push", async () => {
    const roleA = server.world.role(ridOf(A.role));
    if (!roleA) throw new Error("no A");
    // Both join one of the zone's guilds; their clients hear of it as of any other record change.
    const guild = Object.values(zoneGuilds(server.world, 3).guilds)[0];
    for (const name of [A.role, B.role]) {
      const role = server.world.role(ridOf(name));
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
        await shot(page, "failed-point-page");
        throw e;
      });
    }
    await shot(b, "8-points-before");
    await clickNth(a, "ListSiegePointInfo/BtnFight", 0);
    await waitText(a, LOG, "占领成功！");
    await shot(a, "9-point-taken");
    await waitText(b, "ListSiegePointInfo/TxtOwner", A.role, 20_000);
    await shot(b, "10-point-shows-A");
    expect(errors).toEqual([]);
  }, 180_000);
});
