// The skills window: which rows a race sees and in what order, what a row shows, and that only the
// player's own change of a fight switch sends.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GObject } from "../../src/ui";
import { characterGame, roleRecord } from "./characterSupport";

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a full skill row that a mage may see from level 1; over comes last, so a test names only
 * the fields it cares about.
 */
const skill = (id: number, over: Record<string, unknown>) => ({
  ID: id,
  Name: `技能${id}`,
  Icon: "",
  Desc: "",
  Enabled: true,
  Visible: true,
  RequireRace: 4,
  RequireLevel: 1,
  RequireItem: 0,
  CoolDown: 1000,
  TargetNum: 1,
  Nature: 0,
  IsAttack: true,
  ...over,
});

/** Rows of the mage's own, besides the shipped ones. */
const FIXTURE = {
  skill: {
    903: skill(903, { RequireLevel: 94 }),
    901: skill(901, { RequireLevel: 94, RequireRace: 12 }),
    902: skill(902, { RequireLevel: 94 }),
    904: skill(904, { RequireRace: 0 }),
    905: skill(905, { RequireRace: 8 }),
  },
};

/**
 * Opens the window for a level-59 mage. Race 2 answers to mask bit 1 << 2 = 4, the default
 * RequireRace of the fixture rows.
 */
async function window(over: Record<string, unknown> = {}) {
  const g = await characterGame(roleRecord({ race: 2, level: 59, ...over }), FIXTURE);
  const control = g.SkillControl.get();
  control.Show();
  g.sentSince();
  const list = control.mView.mListSkill;
  /** The drawn row of a skill, scrolled into view: the list draws only the rows it shows. */
  const rowOf = (id: number) => {
    // Rows are found by their place in mCurSkills, not by id, so the skill must be one this race
    // sees. The frame after scrolling gives the list time to draw the row.
    const index = control.mCurSkills.findIndex((r) => Number(r.ID) === id);
    list.scrollToView(index);
    g.engine.advanceFrames(1);
    return list.getRow(index);
  };
  return { ...g, control, list, rowOf };
}

describe("the list", () => {
  it("a mage sees the rows whose mask holds 4, by level, equal levels by id; mask 0 and other races never", async () => {
    const g = await window();
    const ids = g.control.mCurSkills.map((r) => Number(r.ID));
    // 901 has mask 12 = 4 + 8 and stays in; 904 with 0 and 905 with 8 drop out. 901 to 903 share
    // level 94 and fall back to id order. 208 comes after them despite its lower id, because level
    // is compared first.
    expect(ids).toEqual([201, 202, 203, 204, 205, 206, 207, 901, 902, 903, 208]);
    expect(g.list.numItems).toBe(ids.length);
  });

  // One decimal is kept even for whole seconds, and halves round up. 150 ms is the delicate case:
  // 0.15 is stored slightly below its value, so a plain toFixed(1) would give 0.1.
  it.each([
    [500, "0.5"],
    [1400, "1.4"],
    [1750, "1.8"],
    [150, "0.2"],
    [20000, "20.0"],
  ])("a cool-down of %i ms reads %s", async (ms, shown) => {
    // Replacing row 201 keeps it first in the list, which is why the test can read row 0.
    const g = await characterGame(roleRecord({ race: 2 }), {
      skill: { 201: skill(201, { CoolDown: ms }) },
    });
    const control = g.SkillControl.get();
    control.Show();
    const row = control.mView.mListSkill.getRow(0) as unknown as { mTxtCD: { displayText: string } };
    expect(row.mTxtCD.displayText).toContain(`${shown}秒`);
  });

  it("level colour by level alone; the book's name red until held, none once learned", async () => {
    // Three reincarnations must not soften the colour: 70 is above 59 and stays red. With no items
    // held, 202's book is red, while 201 is learned and so asks for none.
    const g = await window({ reincarnate: 3, items: {}, skills: { 201: { fight: 1 } } });
    type Row = {
      mTxtRequireLevel: { text: string; color: string };
      mTxtRequireItem: { text: string; color: string };
      mLearnedState: { selectedIndex: number };
      mFightState: { selectedIndex: number };
    };
    const rowOf = (id: number) => g.rowOf(id) as unknown as Row;
    // 205 needs level 50, 206 level 70: a level-59 role, reincarnated or not.
    expect(rowOf(205).mTxtRequireLevel).toMatchObject({ text: "50", color: "#FFFFFF" });
    expect(rowOf(206).mTxtRequireLevel).toMatchObject({ text: "70", color: "#FF0000" });
    expect(rowOf(202).mTxtRequireItem.color).toBe("#FF0000");
    expect(rowOf(201)).toMatchObject({
      mTxtRequireItem: { text: "无", color: "#FFFFFF" },
      mLearnedState: { selectedIndex: 1 },
      mFightState: { selectedIndex: 1 },
    });
    expect(rowOf(202).mLearnedState.selectedIndex).toBe(0);
  });
});

describe("requests", () => {
  it("learn sends even without the level or book; a switch the player flips sends its new page", async () => {
    // Skill 206 needs level 70 and the role has 59, yet the request goes out; the refusal comes
    // from the server and is shown as it arrives.
    const g = await window({ skills: { 201: { fight: 1 } } });
    const learnRow = g.rowOf(206) as unknown as {
      mBtnLearn: GObject;
    };
    g.tap(learnRow.mBtnLearn);
    expect(g.sentSince()).toEqual([["LEARN_SKILL_REQ", { id: 206, level: 1 }]]);
    g.settle("LEARN_SKILL_REQ", { errorMsg: "not enough level" });
    expect(g.errors).toEqual(["not enough level"]);
    const learned = g.rowOf(201) as unknown as { mBtnFightOff: Parameters<typeof g.tap>[0] };
    // 201 starts with fight 1, so tapping the off button moves the switch to page 0, and that new
    // page is the value sent.
    g.tap(learned.mBtnFightOff);
    expect(g.sentSince()).toEqual([["SET_SKILL_FIGHT_REQ", { id: 201, fight: 0 }]]);
  });

  it("drawing sets the switches and sends nothing, also after an update", async () => {
    const g = await window({ skills: { 201: { fight: 1 }, 202: { fight: 0 } } });
    // Both switches change place, so the redraw has to move them in code. A handler that took such
    // a move for a tap would send SET_SKILL_FIGHT_REQ here.
    g.update({ skills: { 201: { fight: 0 }, 202: { fight: 1 } } });
    g.control.RefreshSkill();
    expect(g.sentSince()).toEqual([]);
    // Index 1 is skill 202, second in the sorted list, whose switch went from 0 to 1.
    const row = g.list.getRow(1) as unknown as { mFightState: { selectedIndex: number } };
    expect(row.mFightState.selectedIndex).toBe(1);
  });
});
