/*
 * Tests the zone list functions on plain reply objects, then the zone screen in a loaded game. The
 * screen tests share one path: Show sends QUERY_SERVER_LIST_REQ, the test answers it by hand, and
 * taps lead on through the selector, the role list request and the start request. Because replies
 * come only when a test calls g.answer, it can look at the screen between a request and its reply.
 * Each screen test loads its own game, so no zone or role carries over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { groupCount, groupLabel, proposedZone, recommendedZones, zonesOfGroup } from "../../src/account/zoneList";
import { type Game, loadGame, roleRecord } from "../home/support";
import { setConfTables } from "../support/conf";

// The refused-start cases silence console.error; restoring it here keeps later tests from losing
// their error output.
afterEach(() => vi.restoreAllMocks());

/**
 * The name follows from the id, so zone(2) reads "2区 Z2" on the screen.
 */
const zone = (zoneId: number, isNew = false) => ({ zoneId, name: `Z${zoneId}`, isNew });
// A zone id may come as a numeric text from a server that writes ids as texts.
const role = (zoneId: number | string, updatedAt: number, name = `R${zoneId}`) => ({
  zoneId: zoneId as number,
  name,
  level: 7,
  updatedAt,
});
/**
 * Keeps the list's order, so comparing the result checks the order as well as the members.
 */
const ids = (zones: { zoneId: number }[]) => zones.map((z) => z.zoneId);

describe("the proposed zone and the recommended group", () => {
  // In the first case zone 5 was played at 200 and zone 3 at 100, so 5 leads, 3 follows and the
  // new zone 9 closes the list. In the second, zones 8 and 9 are both new, but only 8 is taken
  // because it stands first in the list.
  it.each([
    {
      what: "the zone played last, then the others with a role, then the first new zone",
      servers: [zone(3), zone(5), zone(9, true)],
      roles: [role(3, 100), role(5, 200)],
      recommended: [5, 3, 9],
    },
    {
      what: "no role: the first new zone in list order only",
      servers: [zone(7), zone(8, true), zone(9, true)],
      roles: [],
      recommended: [8],
    },
    {
      what: "a new zone with a role stands once",
      servers: [zone(1), zone(2, true)],
      roles: [role(2, 50), role(1, 10)],
      recommended: [2, 1],
    },
    {
      what: "equal times keep list order; a numeric text id matches its zone",
      servers: [zone(4), zone(6), zone(2)],
      roles: [role("2", 5), role(6, 5)],
      recommended: [6, 2],
    },
    { what: "neither a role nor a new zone: nothing", servers: [zone(1), zone(2)], roles: [], recommended: [] },
    { what: "an empty list: nothing", servers: [], roles: [], recommended: [] },
  ])("$what", ({ servers, roles, recommended }) => {
    const rsp = { servers, roles };
    expect(ids(recommendedZones(rsp))).toEqual(recommended);
    // The proposal must be the head of the recommended list. When nothing is recommended both
    // sides are undefined, so the comparison still holds.
    expect(proposedZone(rsp)?.zoneId).toBe(recommended[0]);
  });
});

describe("the zone groups", () => {
  setConfTables({ text: { zone: { ID: "zone", Text: "区" }, my_zone: { ID: "my_zone", Text: "推荐服务器" } } });
  const upTo = (n: number) => Array.from({ length: n }, (_, i) => zone(i + 1));

  // Group 0 is the recommendation and stays even for an empty list. The ranges hold ten ids each:
  // zone 10 still fits the first, zone 11 opens the second.
  it.each([
    [0, ["推荐服务器"]],
    [10, ["推荐服务器", "1区-10区"]],
    [11, ["推荐服务器", "1区-10区", "11区-20区"]],
  ])("zones 1 to %i make the groups %j", (top, labels) => {
    const rsp = { servers: upTo(top) };
    // groupLabel gets the index alone, so a range is named in full, "11区-20区", even when zone 11
    // is its only member.
    expect(Array.from({ length: groupCount(rsp) }, (_, g) => groupLabel(g))).toEqual(labels);
  });

  it("range groups list their zones highest id first, whatever the server's order", () => {
    // Ids 10 and 11 lie on either side of the boundary between group 1 and group 2.
    const rsp = { servers: [zone(12), zone(3), zone(11), zone(1), zone(10), zone(2)] };
    expect(ids(zonesOfGroup(rsp, 1))).toEqual([10, 3, 2, 1]);
    expect(ids(zonesOfGroup(rsp, 2))).toEqual([12, 11]);
  });

  it("a range without zones is empty", () => {
    const rsp = { servers: [zone(1), zone(25)] };
    // The count follows the highest id, not the number of zones: 25 needs three ranges, and the
    // recommended group makes four. Group 2, ids 11 to 20, then exists without zones.
    expect(groupCount(rsp)).toBe(4);
    expect(zonesOfGroup(rsp, 2)).toEqual([]);
  });
});

describe("the zone screen", () => {
  // Zone 2 has the latest role and becomes the proposal, zone 1 has an older one, zone 3 is new,
  // and zone 11 only makes a second range. The markup in the role name shows whether outside text
  // is displayed literally.
  const SERVERS = {
    servers: [zone(1), zone(2), zone(3, true), zone(11)],
    roles: [role(2, 300, "<b>阿强</b>"), role(1, 100)],
  };

  // Brings the screen to the state after the server list reply. Tests of the waiting or failing
  // state load the game themselves.
  async function zoneScreen(rsp: object = SERVERS): Promise<Game> {
    const g = await loadGame();
    g.ZoneControl.get().Show();
    g.answer("QUERY_SERVER_LIST_REQ", rsp as Record<string, unknown>);
    return g;
  }

  const text = (g: Game, selector: string) => (g.query(selector) as unknown as { displayText: string }).displayText;
  const rows = (g: Game, selector: string) =>
    g.queryAll(selector).map((o) => (o as unknown as { displayText: string }).displayText);

  it("asks for the server list with the channel and open id, and enables enter on the reply", async () => {
    const g = await loadGame();
    g.ZoneControl.get().Show();
    // While the reply is outstanding, enter is off and the select button opens nothing.
    expect(g.ZoneControl.get().mView?.mBtnEnterGame.enabled).toBe(false);
    g.tap("ZoneView/BtnZoneSelect");
    expect(g.query("ZoneSelectView")).toBeNull();
    // answer returns the request it replied to, so one call both checks what was sent and moves
    // the flow on.
    const req = g.answer("QUERY_SERVER_LIST_REQ", SERVERS);
    expect(req).toMatchObject({ channel: "taptap", openId: "open-1" });
    expect(text(g, "ZoneView/TxtServerInfo")).toBe("2区 Z2");
    expect(g.ZoneControl.get().GetCurZoneId()).toBe(2);
    expect(g.ZoneControl.get().mView?.mBtnEnterGame.enabled).toBe(true);
  });

  it("the selector shows the groups, the recommended zones with their roles, and a picked range", async () => {
    const g = await zoneScreen();
    g.tap("ZoneView/BtnZoneSelect");
    expect(rows(g, "ZoneSelectView/ListZoneInfo/TxtName")).toEqual(["推荐服务器", "1区-10区", "11区-20区"]);
    // The selector opens on the recommended group: zone 2 (time 300), zone 1 (time 100), then the
    // new zone 3. Zone 11 has no role and is not new, so it is left out.
    expect(rows(g, "ZoneSelectView/ListServerInfo/TxtServerInfo")).toEqual(["2区 Z2", "1区 Z1", "3区 Z3"]);
    // Outside text stays plain; the new zone has no role line.
    expect(rows(g, "ZoneSelectView/ListServerInfo/TxtRoleInfo")).toEqual(["<b>阿强</b> Lv.7", "R1 Lv.7"]);
    const pages = g.ZoneSelectControl.get().mView!.mListServer.children.map(
      (r) => (r as unknown as { mIsNew: { selectedIndex: number } }).mIsNew.selectedIndex,
    );
    // Index 1 marks a new zone, which here is only zone 3 in the last row.
    expect(pages).toEqual([0, 0, 1]);
    // The row without a role shows its one line in the middle, the others above their role line.
    const middles = g.queryAll("ZoneSelectView/ListServerInfo/TxtServerInfo").map((t) => t.y + t.height / 2);
    // The first row's height serves for all three rows, so the comparison needs rows of equal
    // height.
    const rowMiddle = g.ZoneSelectControl.get().mView!.mListServer.getChildAt(0).height / 2;
    expect(middles.map((m) => m === rowMiddle)).toEqual([false, false, true]);
    // Entry 1 is the range 1 to 10. It lists by id from the top, and roles no longer affect the
    // order.
    g.tap(g.queryAll("ZoneSelectView/ListZoneInfo")[1]);
    expect(rows(g, "ZoneSelectView/ListServerInfo/TxtServerInfo")).toEqual(["3区 Z3", "2区 Z2", "1区 Z1"]);
  });

  it.each(["BtnClose", "BtnQuickClose"])("%s closes the selector and keeps the current zone", async (btn) => {
    const g = await zoneScreen();
    g.tap("ZoneView/BtnZoneSelect");
    g.tap(`ZoneSelectView/${btn}`);
    expect(g.query("ZoneSelectView")).toBeNull();
    // Zone 2 is the one the reply proposed; closing without a pick must not clear it.
    expect(g.ZoneControl.get().GetCurZoneId()).toBe(2);
  });

  it("a picked zone becomes current and the game starts in it with the first role", async () => {
    const g = await zoneScreen();
    g.tap("ZoneView/BtnZoneSelect");
    // Entry 2 is the range 11 to 20, where zone 11 is the only row left to tap.
    g.tap(g.queryAll("ZoneSelectView/ListZoneInfo")[2]);
    g.tap("ZoneSelectView/ListServerInfo");
    expect(g.query("ZoneSelectView")).toBeNull();
    expect(text(g, "ZoneView/TxtServerInfo")).toBe("11区 Z11");
    g.tap("ZoneView/BtnEnterGame");
    expect(g.answer("QUERY_ROLE_LIST_REQ", { roles: [{ rid: 77 }, { rid: 78 }] })).toMatchObject({
      zoneId: 11,
      openId: "open-1",
      channel: "taptap",
    });
    // The connection takes the first role's id and the zone as soon as the role list is in, before
    // the start request is answered.
    expect(g.net.getRid()).toBe(77);
    expect(g.net.getZoneId()).toBe(11);
    const start = g.answer("START_GAME_REQ", { roleBase: roleRecord({ rid: 77, name: "老王" }) });
    expect(start).toMatchObject({ zoneId: 11, rid: 77, openId: "open-1" });
    // The home screen opens once the game's screens are in.
    await vi.waitFor(() => expect(g.query("ZoneView")).toBeNull());
    // The name comes from the start reply's role record; the home screen and the role data must
    // agree on it.
    expect(text(g, "HomeView/TxtRoleName")).toBe("老王");
    expect(g.DataRole.get().getName()).toBe("老王");
  });

  it("an empty role list opens character creation above the zone screen", async () => {
    const g = await zoneScreen();
    g.tap("ZoneView/BtnEnterGame");
    g.answer("QUERY_ROLE_LIST_REQ", { roles: [] });
    expect(g.query("CreateCharView")).not.toBeNull();
    expect(g.query("ZoneView")).not.toBeNull();
    // Without a role there is no rid to start with, so creation has to come first.
    expect(g.sent()).not.toContain("START_GAME_REQ");
  });

  it("a role list that carries an error shows it and opens nothing", async () => {
    const g = await zoneScreen();
    g.tap("ZoneView/BtnEnterGame");
    // This reply has no roles either, but it must not pass for an empty list, which would open
    // character creation.
    g.answer("QUERY_ROLE_LIST_REQ", { errorMsg: "invalid session" });
    expect(g.errors).toEqual(["invalid session"]);
    expect(g.query("CreateCharView")).toBeNull();
  });

  it("a server list that carries an error shows it, proposes nothing and leaves enter off", async () => {
    // Zone 1 is new and would be proposed from a good reply; the error makes the screen disregard
    // the list that came with it.
    const g = await zoneScreen({ errorMsg: "invalid session", servers: [zone(1, true)] });
    expect(g.errors).toEqual(["invalid session"]);
    expect(text(g, "ZoneView/TxtServerInfo")).toBe("请选择服务器");
    expect(g.ZoneControl.get().mView?.mBtnEnterGame.enabled).toBe(false);
  });

  it.each([
    { what: "a refused start shows the error", reply: { errorMsg: "not found role" }, errors: ["not found role"] },
    { what: "a start reply without a role record", reply: {}, errors: [] },
  ])("$what and stays on the zone screen", async ({ reply, errors }) => {
    // Keeps console errors of these two cases out of the test output. The second case shows the
    // player no message, yet the role data must stay unset just as after a refusal.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const g = await zoneScreen();
    g.tap("ZoneView/BtnEnterGame");
    g.answer("QUERY_ROLE_LIST_REQ", { roles: [{ rid: 5 }] });
    g.answer("START_GAME_REQ", reply);
    expect(g.errors).toEqual(errors);
    expect(g.query("ZoneView")).not.toBeNull();
    expect(g.query("HomeView")).toBeNull();
    expect(g.DataRole.get().getRoleBase()).toBeUndefined();
  });

  it("a server list that will not come says so and turns enter on, whose press asks again", async () => {
    const g = await loadGame();
    g.ZoneControl.get().Show();
    expect(g.sent()).toContain("QUERY_SERVER_LIST_REQ");
    // Closing the connection makes the pending request fail. Enter then turns on although no zone
    // is known, because it is the player's way to retry.
    g.server.close();
    expect(g.errors).toEqual(["network error"]);
    expect(g.ZoneControl.get().mView?.mBtnEnterGame.enabled).toBe(true);
    g.engine.advanceFrames(1);
    g.server.open();
    g.tap("ZoneView/BtnEnterGame");
    expect(g.ZoneControl.get().mView?.mBtnEnterGame.enabled).toBe(false);
    g.answer("QUERY_SERVER_LIST_REQ", SERVERS);
    // One request came from Show and one from the press. With no list yet, the press must not go
    // on to the role list.
    expect(g.sent().filter((n) => n === "QUERY_SERVER_LIST_REQ")).toHaveLength(2);
    expect(g.sent()).not.toContain("QUERY_ROLE_LIST_REQ");
    expect(g.ZoneControl.get().mView?.mBtnEnterGame.enabled).toBe(true);
  });

  it("each showing asks again, and the proposal and the enter button follow the new reply", async () => {
    const g = await zoneScreen();
    g.ZoneControl.get().Show();
    // The earlier list does not keep enter on; a new showing waits for its own reply.
    expect(g.ZoneControl.get().mView?.mBtnEnterGame.enabled).toBe(false);
    // Only zone 5 has a role now, so the current zone moves from 2 to 5.
    g.answer("QUERY_SERVER_LIST_REQ", { servers: [zone(2), zone(5)], roles: [role(5, 9)] });
    expect(text(g, "ZoneView/TxtServerInfo")).toBe("5区 Z5");
    expect(g.ZoneControl.get().GetCurZoneId()).toBe(5);
    expect(g.sent().filter((n) => n === "QUERY_SERVER_LIST_REQ")).toHaveLength(2);
  });

  it("each press of enter asks again; with nothing proposed enter opens the selector instead", async () => {
    const g = await zoneScreen();
    // Neither press gets an answer, so the second shows that a pending role list request does not
    // block another.
    g.tap("ZoneView/BtnEnterGame");
    g.tap("ZoneView/BtnEnterGame");
    expect(g.sent().filter((n) => n === "QUERY_ROLE_LIST_REQ")).toHaveLength(2);

    // Zone 1 has no role and is not new, so nothing is proposed and enter leads to the selector.
    const none = await zoneScreen({ servers: [zone(1)], roles: [] });
    expect(text(none, "ZoneView/TxtServerInfo")).toBe("请选择服务器");
    none.tap("ZoneView/BtnEnterGame");
    expect(none.sent()).not.toContain("QUERY_ROLE_LIST_REQ");
    expect(none.query("ZoneSelectView")).not.toBeNull();
  });
});
