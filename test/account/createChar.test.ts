/*
 * Drives the character-creation screen through a loaded game: taps and typed text go in at the
 * view, server replies are handed in by the test, and the view, the sent commands and the error
 * list are read back. Most tests start from a helper that walks zone screen, enter tap and empty
 * role list; those that fix the random draw call Show themselves. The successful road runs from
 * the create request through the start request to the home screen, and the last table breaks it at
 * each of these two replies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Game, loadGame, roleRecord } from "../home/support";

afterEach(() => vi.restoreAllMocks());

/** The zone screen on zone 4 (proposed as the only new zone), and creation opened from its enter. */
async function creation(): Promise<Game> {
  const g = await loadGame();
  g.ZoneControl.get().Show();
  g.answer("QUERY_SERVER_LIST_REQ", { servers: [{ zoneId: 4, name: "破晓", isNew: true }], roles: [] });
  g.tap("ZoneView/BtnEnterGame");
  // Answers the role query set off by the enter tap, so it must follow the tap; the empty list is
  // what leads to creation.
  g.answer("QUERY_ROLE_LIST_REQ", { roles: [] });
  return g;
}

/**
 * Reads the view afresh on each call, because a new showing builds a new one; it needs a screen
 * that has been shown.
 */
const view = (g: Game) => g.CreateCharControl.get().mView!;

describe("character creation", () => {
  it("fills the buttons from the tables and preselects the drawn race and country with its description", async () => {
    const g = await loadGame();
    // The country takes the first draw and the race the second: floor(0.99 * 3) + 1 = 3 and
    // floor(0.5 * 6) = 3. The spy goes in after loading, so loading cannot use up a draw.
    const draws = [0.99, 0.5];
    vi.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 0);
    g.CreateCharControl.get().Show();
    const v = view(g);
    expect([v.mCountry1, v.mCountry2, v.mCountry3].map((b) => b.title)).toEqual(["玛尔斯", "艾伯斯", "奥斯特温"]);
    expect([v.mRace0, v.mRace1, v.mRace2, v.mRace3, v.mRace4, v.mRace5].map((b) => b.title)).toEqual([
      "男战士",
      "女战士",
      "男法师",
      "女法师",
      "男游侠",
      "女游侠",
    ]);
    expect(v.mRace2.icon).toBe("ui://gameui/race2");
    expect(v.mCountry.selectedIndex).toBe(3);
    expect(v.mRaceType.selectedIndex).toBe(3);
    expect(v.mRace3.selected).toBe(true);
    expect(v.mTxtDesc.text).toBe("特点：群体技能，恢复技能\n弱点：生命低，很脆弱");
    expect(v.mInputName.text).toBe("新手勇士");
  });

  // The draws sit at the edges of the ranges: 0.3333 gives country 1 and race 1, 0.6667 gives
  // country 3 and race 4, and 0.999999 still stops at 3 and 5.
  it.each([0, 0.3333, 0.6667, 0.999999])("a draw of %f stays within countries 1-3 and races 0-5", async (r) => {
    const g = await loadGame();
    vi.spyOn(Math, "random").mockReturnValue(r);
    g.CreateCharControl.get().Show();
    const v = view(g);
    expect(v.mCountry.selectedIndex).toBe(Math.floor(r * 3) + 1);
    expect(v.mRaceType.selectedIndex).toBe(Math.floor(r * 6));
  });

  it("the description follows a click on a race", async () => {
    const g = await creation();
    g.tap("CreateCharView/Race4");
    expect(view(g).mRaceType.selectedIndex).toBe(4);
    expect(view(g).mTxtDesc.text).toBe("特点：攻速快，暴击高，闪避高\n弱点：爆发不高");
  });

  it("each showing starts afresh with a new view, new draws and the default name", async () => {
    const g = await creation();
    const first = view(g);
    first.mInputName.text = "别人";
    g.CreateCharControl.get().Hide();
    vi.spyOn(Math, "random").mockReturnValue(0);
    g.CreateCharControl.get().Show();
    expect(view(g)).not.toBe(first);
    expect(view(g).mInputName.text).toBe("新手勇士");
    expect(view(g).mRaceType.selectedIndex).toBe(0);
    // The hidden view must have left the tree, or a second showing would leave two under one name.
    expect(g.queryAll("CreateCharView")).toHaveLength(1);
  });

  // The last case mixes a tab, a space and the full-width space U+3000, all of which count as
  // white space when trimming.
  it.each(["", "   ", "\t \u3000"])("the name %j is refused with 'name empty' and nothing is sent", async (name) => {
    const g = await creation();
    view(g).mInputName.text = name;
    g.tap("CreateCharView/BtnCreate");
    expect(g.errors).toEqual(["name empty"]);
    expect(g.sent()).not.toContain("CREATE_ROLE_REQ");
  });

  it("creates with the trimmed name, the chosen race and country in the current zone, then enters the game", async () => {
    const g = await creation();
    g.tap("CreateCharView/Race5");
    g.tap("CreateCharView/Country2");
    // Only the outer spaces go; the one inside the name has to reach the server.
    view(g).mInputName.text = "  小 明 ";
    g.tap("CreateCharView/BtnCreate");
    const req = g.answer("CREATE_ROLE_REQ", { rid: 20002 });
    expect(req).toEqual({
      cmd: "CREATE_ROLE_REQ",
      name: "小 明",
      race: 5,
      country: 2,
      channel: "taptap",
      openId: "open-1",
      zoneId: 4,
    });
    expect(g.net.getRid()).toBe(20002);
    expect(g.net.getZoneId()).toBe(4);
    const start = g.answer("START_GAME_REQ", { roleBase: roleRecord({ rid: 20002, name: "小 明", race: 5 }) });
    expect(start).toMatchObject({ zoneId: 4, rid: 20002 });
    // The home screen opens once the game's screens are in.
    await vi.waitFor(() => expect(g.query("CreateCharView")).toBeNull());
    expect(g.query("ZoneView")).toBeNull();
    expect((g.query("HomeView/TxtRoleName") as unknown as { text: string }).text).toBe("小 明");
  });

  it("the default name goes out unchanged", async () => {
    const g = await creation();
    g.tap("CreateCharView/BtnCreate");
    expect(g.answer("CREATE_ROLE_REQ", { rid: 1 }).name).toBe("新手勇士");
  });

  it.each([
    ["CREATE_ROLE_REQ", { errorMsg: "name exist" }, ["name exist"]],
    ["CREATE_ROLE_REQ", {}, []],
    ["START_GAME_REQ", { errorMsg: "not found role" }, ["not found role"]],
    ["START_GAME_REQ", {}, []],
  ])("a reply to %s of %j stops the road with creation open", async (cmd, reply, errors) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const g = await creation();
    g.tap("CreateCharView/BtnCreate");
    // The start request goes out only after a role id has arrived, so these rows let creation
    // succeed first.
    if (cmd === "START_GAME_REQ") g.answer("CREATE_ROLE_REQ", { rid: 9 });
    g.answer(cmd, reply);
    expect(g.errors).toEqual(errors);
    expect(g.query("CreateCharView")).not.toBeNull();
    expect(g.query("HomeView")).toBeNull();
    if (cmd === "CREATE_ROLE_REQ") expect(g.sent()).not.toContain("START_GAME_REQ");
  });
});
