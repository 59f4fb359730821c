// Long texts as players meet them, at two phone sizes: every help note of the game and the guild
// founding question stay on the stage, their lines wrapped inside their boxes (kept as screenshots).
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestDialogs } from "../../src/framework/testDialogs";
import { launchChromium, outputFile, ROOT, type ServedPage, servePage } from "./support/browser";
import { type Hooked, waitFor, waitGone } from "./support/page";

type Hooks = Hooked & { __gameTestDialogs: TestDialogs };

const TEXTS = JSON.parse(readFileSync(`${ROOT}/pack/res/conf/text_c.json`, "utf8")) as Record<string, { Text: string }>;
const HELPS: [string, string][] = [
  ...["help_prop_point", "inlay_help", "help_lottery", "help_guild_buff", "help_siege_war", "world_level_desc"].map(
    (key): [string, string] => [key, TEXTS[key].Text],
  ),
  [
    "coloured",
    "[color=#c0392b]公会4级[/color]：攻击+8%，防御+8%，生命值+8%，经验+20%，金币+20%；[b]公会5级[/b]：攻击+10%",
  ],
];
const SIZES: [number, number][] = [
  [540, 960],
  [360, 640],
];

describe.each(SIZES)("long texts at %i x %i", (width, height) => {
  let browser: Browser;
  let served: ServedPage;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    served = await servePage();
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width, height } });
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(served.url);
    await page.waitForFunction(() => (globalThis as unknown as Hooks).__gameTestDialogs?.ready(), null, {
      timeout: 30_000,
    });
    await waitFor(page, "LoginAccountView");
    await page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.screen());
    await waitFor(page, "DialogTestScreen/DialogTestButton");
  });

  afterAll(async () => {
    await browser?.close();
    await served?.close();
  });

  async function shot(name: string): Promise<void> {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.screenshot({ path: outputFile(`text-${name}-${width}x${height}.png`) });
  }

  const onStage = (r: { x: number; y: number; width: number; height: number }) =>
    r.x >= 0 && r.y >= 0 && r.x + r.width <= width + 0.5 && r.y + r.height <= height + 0.5;

  it.each(HELPS)("shows the help note %s on the stage", async (key, text) => {
    await page.evaluate((t) => (globalThis as unknown as Hooks).__gameTestDialogs.help(t), text);
    const note = await waitFor(page, "HelpTipsView");
    expect(onStage(note)).toBe(true);
    await shot(key);
    await page.mouse.click(2, height - 2);
    await waitGone(page, "HelpTipsView");
  });

  it("asks the guild founding question inside its dialog", async () => {
    await page.evaluate(() =>
      (globalThis as unknown as Hooks).__gameTestDialogs.confirm("guild_create_with_gold_confirm"),
    );
    const text = await waitFor(page, "ConfirmView/TxtMsg");
    expect(onStage(text)).toBe(true);
    await shot("guild-founding");
    expect(errors).toEqual([]);
  });
});
