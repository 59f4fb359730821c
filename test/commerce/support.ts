// A game with a role held and the commerce screens' modules loaded fresh, for their screen tests: the
// connection to an in-memory server the test answers, the message box recorded, the quantity dialog and
// the reward list spied.
import { vi } from "vitest";
import { loadGame, roleRecord } from "../home/support";
import type { FakeReply } from "../support/fakeReply";

export async function commerceGame(role: Record<string, unknown> = {}) {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const g = await loadGame();
  g.net.setRid(10001);
  g.DataRole.get().setRoleBase(roleRecord(role) as never);
  const { Engine } = await import("../../src/engine/Engine");
  const [achievement, lottery, history, weal, advertList, sign, limitAdvert] = await Promise.all([
    import("../../src/commerce/AchievementControl"),
    import("../../src/commerce/LotteryControl"),
    import("../../src/commerce/LotteryHistoryControl"),
    import("../../src/commerce/WealControl"),
    import("../../src/commerce/AdvertListControl"),
    import("../../src/commerce/SignControl"),
    import("../../src/commerce/LimitAdvertControl"),
  ]);
  const [shop, cash, gift, card, vip, payTotal, input, reward, confirm, tips, conf] = await Promise.all([
    import("../../src/commerce/ShopControl"),
    import("../../src/commerce/CashShopControl"),
    import("../../src/commerce/PayGiftControl"),
    import("../../src/commerce/MonthCardControl"),
    import("../../src/commerce/VipControl"),
    import("../../src/commerce/PayTotalControl"),
    import("../../src/framework/InputNumberControl"),
    import("../../src/framework/RewardItemControl"),
    import("../../src/framework/ConfirmControl"),
    import("../../src/framework/ItemTipsPort"),
    import("../../src/conf/Conf"),
  ]);
  const rewards: unknown[] = [];
  vi.spyOn(reward.RewardItemControl.get(), "Show").mockImplementation((items) => {
    rewards.push(items);
  });
  const tipsOpened: unknown[] = [];
  tips.ItemTipsPort.register({
    ShowPopup: (item) => tipsOpened.push(["show", item]),
    Center: () => tipsOpened.push(["center"]),
  });

  /** Pings answered, so that one never holds back the next batch of requests. */
  const pinged = new Set<unknown>();
  function pass(): void {
    g.engine.advanceFrames(1);
    for (const f of g.server.frames) {
      if (f.name !== "PING_REQ" || pinged.has(f)) continue;
      pinged.add(f);
      g.server.reply(f, {});
    }
    g.engine.advanceFrames(1);
  }

  /** Answers the last request of `name` once it is sent. */
  function answer<C extends string>(name: C, body?: FakeReply<C>) {
    pass();
    return g.answer(name, body);
  }

  /** Answers the last request of `name`, then the role fetch that a synced request brings. */
  function answerSynced<C extends string>(name: C, body: FakeReply<C>, role: Record<string, unknown> = {}) {
    const req = answer(name, body);
    answer("QUERY_ROLE_BASE_REQ", { roleBase: roleRecord(role) });
    return req;
  }

  /** The commands sent so far. */
  function sent(): string[] {
    pass();
    return g.server.names();
  }

  return {
    ...g,
    /** The game's wall clock, in milliseconds. */
    nowMs: () => Engine.clock.now(),
    answer,
    sent,
    answerSynced,
    rewards,
    tipsOpened,
    AchievementControl: achievement.AchievementControl,
    LotteryControl: lottery.LotteryControl,
    LotteryHistoryControl: history.LotteryHistoryControl,
    WealControl: weal.WealControl,
    AdvertListControl: advertList.AdvertListControl,
    SignControl: sign.SignControl,
    LimitAdvertControl: limitAdvert.LimitAdvertControl,
    ShopControl: shop.ShopControl,
    CashShopControl: cash.CashShopControl,
    PayGiftControl: gift.PayGiftControl,
    MonthCardControl: card.MonthCardControl,
    VipControl: vip.VipControl,
    PayTotalControl: payTotal.PayTotalControl,
    InputNumberControl: input.InputNumberControl,
    ConfirmControl: confirm.ConfirmControl,
    Conf: conf.Conf,
  };
}

export type CommerceGame = Awaited<ReturnType<typeof commerceGame>>;

/** The text a shown text object displays. */
export const textOf = (o: unknown) => (o as { displayText: string }).displayText;
