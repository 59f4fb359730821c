// A fresh game on its home screen for the settings page and its dialogs (the home screen's test game,
// logged in with a login reply of the settings page's fields), the reward popup and pings answered.
import { vi } from "vitest";
import type { LoginReply } from "../../src/net/reply/account";
import type { GObject, GTextInput } from "../../src/ui";
import { loadGame, roleRecord } from "../home/support";

export interface SettingRigOptions {
  /** The login reply the connection holds. */
  login?: Partial<LoginReply>;
  role?: Record<string, unknown>;
  guest?: boolean;
  phoneNumber?: string;
  miniGame?: boolean;
  storage?: Record<string, string>;
}

export const LOGIN_RSP: LoginReply = {
  openId: "open-1",
  session: "session-1",
  isGuest: false,
  certification: false,
  age: 0,
  qqGroup: "123456789",
  qqGroupKey: "group-key",
  showRewardCode: true,
  tapRewardUrl: "https://store.example.com/rate",
};

export { roleRecord };

const SETTINGS_PAGE = 5;

export async function settingRig(o: SettingRigOptions = {}) {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const g = await loadGame();
  const { engine, server, DataRole, EventManage, GameEvent, HomeControl } = g;
  for (const [k, v] of Object.entries(o.storage ?? {})) engine.storage.setItem(k, v);
  const { ChannelModel } = await import("../../src/app/ChannelModel");
  if (o.miniGame) vi.spyOn(ChannelModel.prototype, "isMiniGame", "get").mockReturnValue(true);
  const { Net } = await import("../../src/net/Net");
  const { Engine } = await import("../../src/engine/Engine");
  const { GameTimers } = await import("../../src/framework/GameTimers");
  const shown = g.errors;
  const [{ RewardItemControl }, { ConfirmControl }, { SettingControl }] = await Promise.all([
    import("../../src/framework/RewardItemControl"),
    import("../../src/framework/ConfirmControl"),
    import("../../src/account/SettingControl"),
  ]);
  const rewards: unknown[] = [];
  const showReward = RewardItemControl.get().Show.bind(RewardItemControl.get());
  vi.spyOn(RewardItemControl.get(), "Show").mockImplementation((items) => {
    rewards.push(items);
    showReward(items);
  });

  /** Logs in, on a new connection unless the game's own is still open, as the login road leaves it. */
  function login(over: Partial<LoginReply> = {}, open = true) {
    const net = Net.get();
    if (open) {
      engine.advanceFrames(1);
      server.open();
    }
    const rsp = { ...LOGIN_RSP, ...o.login, ...over };
    net.setLoginRsp(rsp);
    net.setLoginInfo(String(rsp.openId), String(rsp.session), o.guest ?? false);
    if (o.phoneNumber) net.setPhoneNumber(o.phoneNumber);
    net.setRid(Number((o.role ?? roleRecord()).rid));
    net.setZoneId(1);
    return net;
  }

  /** One frame, with the connection's pings answered so that they never hold back the next batch. */
  const pinged = new Set<unknown>();
  function pass(): void {
    engine.advanceFrames(1);
    for (const f of server.frames) {
      if (f.name !== "PING_REQ" || pinged.has(f)) continue;
      pinged.add(f);
      server.reply(f, {});
    }
    engine.advanceFrames(1);
  }

  login({}, false);
  DataRole.get().setRoleBase((o.role ?? roleRecord()) as never);
  HomeControl.get().Show();

  const rig = {
    engine,
    server,
    Net,
    Engine,
    DataRole,
    EventManage,
    GameEvent,
    GameTimers,
    HomeControl,
    SettingControl,
    ConfirmControl,
    query: g.query,
    tap: g.tap,
    /** Keys and texts the message box was asked to show, in order. */
    shown,
    /** Item lists the reward popup was asked to show, in order. */
    rewards,
    login,
    /** The shown object at a path of names, failing when there is none. */
    get(path: string): GObject {
      const found = g.query(path);
      if (!found) throw new Error(`nothing shown at ${path}`);
      return found;
    },
    /** Opens the settings page with the main menu's tab, or shows it again when it is the page shown. */
    openSettings() {
      if (HomeControl.get().GetMainMenuPage() === SETTINGS_PAGE) SettingControl.get().Show();
      else g.tap(`HomeView/BtnMenu${SETTINGS_PAGE}`);
      return SettingControl.get().getView();
    },
    type(path: string, text: string): void {
      (rig.get(path) as GTextInput).applyUserInput(text);
    },
    /** The commands sent so far (after letting the connection send its queue). */
    commands(): string[] {
      pass();
      return server.names();
    },
    /** Lets the connection send, then returns the body of the last request of `cmd`. */
    sent(cmd: string): Record<string, unknown> {
      pass();
      return server.last(cmd).body as Record<string, unknown>;
    },
    /** Answers the last request of `cmd`, then answers the role-record fetch it may cause with `role`. */
    answer(cmd: string, body: Record<string, unknown> = {}, role?: Record<string, unknown>): void {
      pass();
      server.reply(server.last(cmd), body);
      engine.advanceFrames(1);
      if (role) {
        server.reply(server.last("QUERY_ROLE_BASE_REQ"), { roleBase: role });
        engine.advanceFrames(1);
      }
    },
    /** Confirms (or cancels) the confirm dialog that is open. */
    confirm(ok = true): void {
      g.tap(ok ? "ConfirmView/BtnOk" : "ConfirmView/BtnCancel");
    },
  };
  return rig;
}

export type SettingRig = Awaited<ReturnType<typeof settingRig>>;
