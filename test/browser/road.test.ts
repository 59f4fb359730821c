// The whole road in the built page against the stand-in server: first run (preload, the notice once,
// register, log in, pick a server, create a character, the home screen with its ping), a reload that
// goes straight to the same character, and a wrong password. Typed with the keyboard and clicked with
// the mouse at the places the test hook reports.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ServedPage } from "./support/browser";
import {
  click,
  closeSignIn,
  type Hooked,
  preloadSeen,
  query,
  showCity,
  typeInto,
  WATCH_PRELOAD,
  waitFor,
  waitGone,
} from "./support/page";
import { openSession, type Session } from "./support/session";

const ACCOUNT = `hero${Date.now() % 100000}`;
const PASSWORD = "open-sesame-42";
const ROLE_NAME = "路人甲";

describe("the road from the page to the home screen", () => {
  let session: Session;
  let served: ServedPage;
  let page: Page;
  let errors: string[];
  const timings: Record<string, number> = {};

  beforeAll(async () => {
    session = await openSession("road");
    ({ page, served, errors } = session);
    await page.addInitScript({ content: WATCH_PRELOAD });
  }, 120_000);

  afterAll(async () => {
    console.log(
      `road timings: page to login ${timings.toLogin} ms, reload to login ${timings.reloadToLogin} ms, ` +
        `enter to character creation ${timings.enterToCreate} ms, create to home ${timings.createToHome} ms, ` +
        `enter to home ${timings.enterToHome} ms`,
    );
    await session?.close();
  });

  it("first run: preload, the notice, register, log in, pick a server, create a character, home", async () => {
    const opened = Date.now();
    await page.goto(served.url);
    // The preload may be over within a poll: the watcher set before the page loaded caught it.
    expect((await preloadSeen(page)).visible).toBe(true);
    await session.shot("1-preload");
    await waitFor(page, "NoticeView/BtnOk");
    await waitFor(page, "LoginAccountView/BtnLogin");
    timings.toLogin = Date.now() - opened;
    await session.shot("2-notice");
    await click(page, "NoticeView/BtnOk");
    await waitGone(page, "NoticeView");
    await session.shot("3-login");

    await click(page, "LoginAccountView/BtnRegister");
    await typeInto(page, "RegisterAccountView/InputAccount", ACCOUNT);
    await typeInto(page, "RegisterAccountView/InputPswd", PASSWORD);
    await session.shot("4-register");
    await click(page, "RegisterAccountView/BtnRegister");
    // The success note closes on a click anywhere.
    await waitFor(page, "ErrorView/TxtMsg");
    await click(page, "ErrorView");
    await waitGone(page, "ErrorView");
    await waitGone(page, "RegisterAccountView");

    await typeInto(page, "LoginAccountView/InputAccount", ACCOUNT);
    await typeInto(page, "LoginAccountView/InputPswd", PASSWORD);
    if (!(await query(page, "LoginAccountView/BtnRecordPswd"))?.selected)
      await click(page, "LoginAccountView/BtnRecordPswd");
    await click(page, "LoginAccountView/BtnLogin");
    await page.waitForFunction(
      () => (globalThis as unknown as Hooked).__gameTest.query("ZoneView/BtnEnterGame")?.enabled,
    );
    // No role yet: the stand-in server's new zone is proposed.
    const proposed = await waitFor(page, "ZoneView/BtnZoneSelect/TxtServerInfo");
    expect(proposed.text).toBe("3区 破晓");
    await session.shot("5-zone");

    // The selector's recommended group holds the new zone; picking it keeps it current.
    await click(page, "ZoneView/BtnZoneSelect");
    await waitFor(page, "ZoneSelectView/ListServerInfo");
    await session.shot("6-zone-select");
    await click(page, "ZoneSelectView/ListServerInfo");
    await waitGone(page, "ZoneSelectView");
    const picked = await waitFor(page, "ZoneView/BtnZoneSelect/TxtServerInfo");
    expect(picked.text).toBe(proposed.text);

    let pressed = Date.now();
    await click(page, "ZoneView/BtnEnterGame");
    await waitFor(page, "CreateCharView/BtnCreate");
    timings.enterToCreate = Date.now() - pressed;
    await typeInto(page, "CreateCharView/InputName", ROLE_NAME);
    await session.shot("7-create");
    pressed = Date.now();
    await click(page, "CreateCharView/BtnCreate");
    const name = await waitFor(page, "HomeView/TxtRoleName");
    timings.createToHome = Date.now() - pressed;
    expect(name.text).toBe(ROLE_NAME);
    expect((await query(page, "HomeView/TxtLevel"))?.text).toBe("0转1级");
    expect(await query(page, "ZoneView")).toBeNull();
    // The first ping goes out 10 seconds after the role is chosen.
    await page.waitForFunction(
      () => /\d+ms$/.test((globalThis as unknown as Hooked).__gameTest.query("HomeView/TxtPing")?.text ?? ""),
      null,
      {
        timeout: 20_000,
      },
    );
    await session.shot("8-home");
    // A new character can sign in today: the city opened the sign-in; it is closed unsigned.
    await closeSignIn(page);
    // The main menu's tabs show their pages between the header and the tabs.
    await click(page, "HomeView/BtnMenu3");
    await waitFor(page, "FightView");
    await session.shot("8b-fight-page");
    await click(page, "HomeView/BtnMenu5");
    await waitFor(page, "SettingView");
    await waitGone(page, "FightView");
    await session.shot("8c-settings-page");
    await showCity(page);
    await waitGone(page, "SettingView");
    expect((await query(page, "HomeView"))?.page).toBe("城市");
    expect(errors).toEqual([]);
  });

  it("a reload: no notice, the account remembered, entering goes straight home with the same character", async () => {
    const opened = Date.now();
    await page.reload();
    await waitFor(page, "LoginAccountView/InputAccount");
    timings.reloadToLogin = Date.now() - opened;
    await page.waitForFunction(
      (a) => (globalThis as unknown as Hooked).__gameTest.query("LoginAccountView/InputAccount")?.text === a,
      ACCOUNT,
      {
        timeout: 5_000,
      },
    );
    expect(await query(page, "NoticeView")).toBeNull();
    if ((await query(page, "LoginAccountView/InputPswd"))?.text !== PASSWORD) {
      await typeInto(page, "LoginAccountView/InputPswd", PASSWORD);
    }
    await click(page, "LoginAccountView/BtnLogin");
    await page.waitForFunction(
      () => (globalThis as unknown as Hooked).__gameTest.query("ZoneView/BtnEnterGame")?.enabled,
    );
    expect(await query(page, "NoticeView")).toBeNull();
    const pressed = Date.now();
    await click(page, "ZoneView/BtnEnterGame");
    const name = await waitFor(page, "HomeView/TxtRoleName");
    timings.enterToHome = Date.now() - pressed;
    expect(name.text).toBe(ROLE_NAME);
    expect(await query(page, "CreateCharView")).toBeNull();
    await session.shot("9-home-again");
    expect(errors).toEqual([]);
  });

  it("a wrong password shows the error and stays on the login screen", async () => {
    await page.reload();
    await waitFor(page, "LoginAccountView/InputAccount");
    await typeInto(page, "LoginAccountView/InputAccount", ACCOUNT);
    await typeInto(page, "LoginAccountView/InputPswd", "not-the-password");
    await click(page, "LoginAccountView/BtnLogin");
    const box = await waitFor(page, "ErrorView/TxtMsg");
    expect(box.text).toBe("登陆失败，账号或密码错误");
    await session.shot("10-wrong-password");
    expect(await query(page, "ZoneView")).toBeNull();
    expect(await query(page, "LoginAccountView")).not.toBeNull();
  });
});
