// The settings page in the built page against the stand-in server: the sound and music switches (what is
// stored and what the page's sound does follow them, also after a reload), a reward code with its reward
// list, and going back to login to play on as another account on the same page, over a new connection
// whose first frame is numbered 1.
import type { Page, WebSocket } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { REWARD_CODES } from "../../devserver/handlers/settings";
import { type Frame, FrameReader } from "../../src/net/frame";
import { soundState, stored, watchSound } from "./settingsPage";
import type { ServedPage } from "./support/browser";
import {
  click,
  closeSignIn,
  dismissMessage,
  logIn,
  newPlayer,
  query,
  typeInto,
  waitFor,
  waitGone,
  waitUntil,
} from "./support/page";
import { openSession, type Session } from "./support/session";

const STAMP = Date.now() % 100000;
const FIRST = { account: `first${STAMP}`, password: "first-pass-1", role: "先行者" };
const SECOND = { account: `second${STAMP}`, password: "second-pass-2", role: "后来者" };

/** The frames the page sent on each of its sockets, decoded. */
function watchSockets(page: Page): Frame[][] {
  const sockets: Frame[][] = [];
  const reader = new FrameReader();
  page.on("websocket", (ws: WebSocket) => {
    const sent: Frame[] = [];
    sockets.push(sent);
    ws.on("framesent", ({ payload }) => {
      if (typeof payload !== "string") sent.push(reader.decode(payload));
    });
  });
  return sockets;
}

async function openSettings(page: Page): Promise<void> {
  await click(page, "HomeView/BtnMenu5");
  await waitFor(page, "SettingView/BtnBackLogin");
}

describe("the settings page in the browser", () => {
  let session: Session;
  let served: ServedPage;
  let page: Page;
  let sockets: Frame[][];
  let errors: string[];

  beforeAll(async () => {
    session = await openSession("settings");
    ({ page, served, errors } = session);
    await watchSound(page);
    sockets = watchSockets(page);
    await page.goto(served.url);
    await click(page, "NoticeView/BtnOk");
    await waitGone(page, "NoticeView");
    await newPlayer(page, FIRST.account, FIRST.password, FIRST.role);
  }, 120_000);

  afterAll(async () => {
    await session?.close();
  });

  it("the sound and music switches are stored, silence the page, and hold after a reload", async () => {
    await openSettings(page);
    expect((await query(page, "SettingView/BtnCloseSound"))?.selected).toBe(false);
    expect(await stored(page, "close_sound")).toBeNull();
    await page.waitForFunction(() => (window as unknown as { __music: unknown[] }).__music.length > 0);
    expect((await soundState(page)).musicOn).toBe(true);

    // Sound off: this press is the last one heard.
    await click(page, "SettingView/BtnCloseSound");
    await waitUntil(page, "SettingView/BtnCloseSound", "selected", true);
    expect(await stored(page, "close_sound")).toBe("true");
    const silent = (await soundState(page)).effects;
    // Music off, with a press nobody hears.
    await click(page, "SettingView/BtnCloseMusic");
    await waitUntil(page, "SettingView/BtnCloseMusic", "selected", true);
    expect(await stored(page, "close_music")).toBe("true");
    expect(await soundState(page)).toMatchObject({ effects: silent, musicOn: false });
    await session.shot("1-silent");

    // Sound on, then music on: the music press is heard and the home music comes back.
    await click(page, "SettingView/BtnCloseSound");
    await waitUntil(page, "SettingView/BtnCloseSound", "selected", false);
    expect(await stored(page, "close_sound")).toBe("false");
    await click(page, "SettingView/BtnCloseMusic");
    await waitUntil(page, "SettingView/BtnCloseMusic", "selected", false);
    expect(await stored(page, "close_music")).toBe("false");
    const loud = await soundState(page);
    expect(loud.effects).toBeGreaterThan(silent);
    expect(loud.musicOn).toBe(true);

    // Both off again, and a reload: the game starts silent and the page shows both switches on.
    await click(page, "SettingView/BtnCloseSound");
    await click(page, "SettingView/BtnCloseMusic");
    await waitUntil(page, "SettingView/BtnCloseMusic", "selected", true);
    await page.reload();
    await waitFor(page, "LoginAccountView/InputAccount");
    await logIn(page, FIRST.account, FIRST.password);
    await waitUntil(page, "HomeView/TxtRoleName", "text", FIRST.role);
    await closeSignIn(page);
    await openSettings(page);
    expect((await query(page, "SettingView/BtnCloseSound"))?.selected).toBe(true);
    expect((await query(page, "SettingView/BtnCloseMusic"))?.selected).toBe(true);
    expect(await soundState(page)).toMatchObject({ effects: 0, musicOn: false });
    expect(errors).toEqual([]);
  });

  it("a reward code opens the reward list of its items", async () => {
    await click(page, "SettingView/BtnRewardCode");
    await typeInto(page, "RewardCodeView/InputCode", "WELCOME");
    await click(page, "RewardCodeView/BtnOk");
    await waitGone(page, "RewardCodeView");
    await waitFor(page, "RewardItemView/ListItem");
    await page.waitForFunction(
      (n) =>
        (globalThis as unknown as { __gameTest: { queryAll(s: string): unknown[] } }).__gameTest.queryAll(
          "RewardItemView/ListItem/ItemButton",
        ).length === n,
      REWARD_CODES.WELCOME.items.length,
    );
    await session.shot("2-reward-code");
    await click(page, "RewardItemView/BtnOk");
    await waitGone(page, "RewardItemView");
    // The same code again is refused by the server.
    await click(page, "SettingView/BtnRewardCode");
    await typeInto(page, "RewardCodeView/InputCode", "WELCOME");
    await click(page, "RewardCodeView/BtnOk");
    expect(await dismissMessage(page)).toBe("兑换码已经被使用");
    expect(errors).toEqual([]);
  });

  it("back to login, then another account on the same page over a new connection numbered from 1", async () => {
    const before = sockets.length;
    await click(page, "SettingView/BtnBackLogin");
    await waitFor(page, "LoginAccountView/BtnLogin");
    await waitGone(page, "HomeView");
    await session.shot("3-back-at-login");
    await newPlayer(page, SECOND.account, SECOND.password, SECOND.role);
    expect((await query(page, "HomeView/TxtRoleName"))?.text).toBe(SECOND.role);
    await session.shot("4-second-account");

    expect(sockets.length).toBeGreaterThan(before);
    const fresh = sockets[before];
    expect(fresh[0]).toMatchObject({ seq: 1, name: "REGISTER_ACCOUNT_REQ" });
    // No session of the first account went over it.
    expect(fresh.some((f) => f.name === "RECONNECT_REQ")).toBe(false);
    expect(errors).toEqual([]);
  });
});
