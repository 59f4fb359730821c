// Long texts as players meet them, at two phone sizes: every help note of the game and the guild
// founding question stay on the stage, their lines wrapped inside their boxes (kept as screenshots).
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { TestDialogs } from "../../src/framework/testDialogs";
import { ROOT } from "./support/browser";
import { click, type Hooked, waitFor, waitGone } from "./support/page";
import { openSession, type Session } from "./support/session";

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
  let session: Session;
  let page: Page;

  beforeAll(async () => {
    // A stand-in of its own: a page left on the default address would meet whatever server runs there.
    session = await openSession(`text-${width}x${height}`, { viewport: { width, height } });
    page = session.page;
    await page.goto(session.served.url);
    await page.waitForFunction(() => (globalThis as unknown as Hooks).__gameTestDialogs?.ready(), null, {
      timeout: 30_000,
    });
    // The start-up's notice is a popup too: it is closed first, so it cannot replace a note under test.
    await click(page, "NoticeView/BtnOk");
    await waitGone(page, "NoticeView");
    await waitFor(page, "LoginAccountView");
    await page.evaluate(() => (globalThis as unknown as Hooks).__gameTestDialogs.screen());
    await waitFor(page, "DialogTestScreen/DialogTestButton");
  }, 60_000);

  afterAll(async () => {
    await session?.close();
  });

  const onStage = (r: { x: number; y: number; width: number; height: number }) =>
    r.x >= 0 && r.y >= 0 && r.x + r.width <= width + 0.5 && r.y + r.height <= height + 0.5;

  it.each(HELPS)("shows the help note %s on the stage", async (key, text) => {
    await page.evaluate((t) => (globalThis as unknown as Hooks).__gameTestDialogs.help(t), text);
    const note = await waitFor(page, "HelpTipsView");
    expect(onStage(note)).toBe(true);
    await session.shot(key);
    await page.mouse.click(2, height - 2);
    await waitGone(page, "HelpTipsView");
  });

  it("asks the guild founding question inside its dialog", async () => {
    await page.evaluate(() =>
      (globalThis as unknown as Hooks).__gameTestDialogs.confirm("guild_create_with_gold_confirm"),
    );
    const text = await waitFor(page, "ConfirmView/TxtMsg");
    expect(onStage(text)).toBe(true);
    await session.shot("guild-founding");
    expect(session.errors).toEqual([]);
  });
});
