/*
 * Drives the game page in Chromium against a development server and saves numbered screenshots of
 * several screens under /tmp. One player is made through the page itself; later steps then edit
 * that player's role inside the server and push it, so a screen gets the level or items it needs.
 * The steps share one page and one role and run in order, each starting from the screen the last
 * one left. A failing step is logged and photographed, and the next still runs.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setLevel } from "./devserver/levels";
import { grantItems } from "./devserver/itemMaker";
import { launchChromium, servePage } from "./test/browser/support/browser";
import { click, newPlayer, startServer, useServer, waitFor, showCity, dismissMessage } from "./test/browser/support/page";

/**
 * "720x1280" gives w = 720 and h = 1280. Only the width goes into the picture names, so two sizes
 * of equal width overwrite each other's pictures.
 */
const [w, h] = (process.argv[2] ?? "540x960").split("x").map(Number);
const tag = `${w}`;
const server = await startServer(mkdtempSync(join(tmpdir(), "shots-")));
const served = await servePage();
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: w, height: h } });
await useServer(page, server);
const errors: string[] = [];
// Listening starts before goto, so errors thrown while the page loads are kept too. They are
// printed at the end and stop nothing.
page.on("pageerror", (e) => errors.push(e.message));
const shot = (n: string) => page.screenshot({ path: `/tmp/i32-${tag}-${n}.png` });
/**
 * A failure in "bag" at width 540 leaves /tmp/i32-540-fail-bag.png, showing the screen the step
 * stuck on.
 */
const step = async (name: string, f: () => Promise<void>) => {
  try { await f(); } catch (e) { console.log("step failed:", name, String(e).slice(0, 200)); await shot(`fail-${name}`); }
};
await page.goto(served.url);
await click(page, "NoticeView/BtnOk");
await newPlayer(page, `shot${w}`, "pw-shot-11", "看图者", 0);
/**
 * Works only after newPlayer: before that no connection has a rid above 0 and find returns
 * undefined.
 */
const rid = server.connections().find((c) => c.session.rid > 0)!.session.rid;
/**
 * fn must alter the object it is given, as its return value is ignored. The push sends the whole
 * roleBase to the page, which did not ask for it.
 */
const change = (fn: (rb: Record<string, unknown>) => void) => {
  const role = server.world.role(rid)!;
  fn(role.roleBase);
  server.world.touchRole(role);
  server.push("ROLE_BASE_NOTIFY", { roleBase: role.roleBase }, rid);
};
await step("fight-refusal", async () => {
  await click(page, "HomeView/BtnMenu3");
  await click(page, "FightView/ListMap/ListMapInfo");
  await click(page, "FightView/ListMonster/ListMonsterInfo/BtnMonster");
  await waitFor(page, "FightView/T1U4");
  await page.waitForTimeout(500);
  await shot("1-fight");
  change((rb) => setLevel(rb as never, 10));
  await waitFor(page, "ErrorView/TxtMsg", 30_000);
  await shot("2-refused");
  await dismissMessage(page);
});
await step("bosses", async () => {
  change((rb) => setLevel(rb as never, 60));
  // A failed click is ignored here, so the step goes on when there is no map to go back from.
  await click(page, "FightView/BtnBackMap").catch(() => {});
  await page.waitForTimeout(300);
  await click(page, "FightView/BtnSweepBoss");
  await waitFor(page, "FightView/ListBoss/ListMonsterInfo/BtnMonster");
  await page.waitForTimeout(300);
  await shot("3-bosses");
});
await step("limit", async () => {
  await showCity(page);
  await waitFor(page, "HomeView/BtnLimitAdvert/ImgRedPoint", 10_000);
  await click(page, "HomeView/BtnLimitAdvert");
  await waitFor(page, "LimitAdvertView/ListItem/ListLimitAdvertItem");
  await page.waitForTimeout(300);
  await shot("4-limit");
  await click(page, "LimitAdvertView/BtnClose").catch(() => {});
});
await step("bag", async () => {
  // Granted before the bag opens; the nine-digit overlay puts a very long count in the picture.
  change((rb) => grantItems(rb as never, [{ id: 5188, overlay: 1 }, { id: 10, overlay: 535315984 }]));
  await click(page, "HomeView/BtnMenu2");
  await waitFor(page, "BagView/ListBag/ItemButton");
  await page.waitForTimeout(300);
  await shot("5-bag");
});
await step("compose", async () => {
  await showCity(page);
  await click(page, "CityView/PopMenu/BtnWeal");
  await click(page, "WealView/ListItem/BtnCompose");
  await waitFor(page, "ComposeView/ListTarget/ListComposeItem");
  await page.waitForTimeout(300);
  await shot("6-compose");
});
console.log("errors", errors);
await browser.close();
await served.close();
await server.close();
