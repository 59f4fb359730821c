// The tower screen: which floors show in which state at a position, where it scrolls, the fight of the
// next floor and the end of a tower fight.
import { describe, expect, it } from "vitest";
import { BattleType } from "../../src/app/enums";
import { loadModes, type Modes, smallDesc } from "./modesSupport";
import { ROLE } from "./screenSupport";

let m: Modes;

/**
 * Replaces the shared modules, puts towerId over the one in ROLE and runs 500 after Show, so that
 * the list has scrolled before a test reads its rows.
 */
async function load(towerId: number) {
  m = await loadModes({ ...ROLE, towerId });
  const tower = m.TowerControl.get();
  tower.Show();
  m.run(500);
  return tower;
}

type Row = { mState: { selectedIndex: number }; mTxtFloor: { displayText: string }; mListItem: { numItems: number } };

describe("the floors shown", () => {
  // The rows fit a list that reaches three floors past towerId, with at least 10 floors and at
  // most 300: 50 gives 53, while 298 would give 301 and stops at 300. The index is top - (towerId
  // + 1), so 53 - 51 = 2. At 300 that would be -1, and index 0 is expected instead.
  it.each([
    // towerId, floors shown (top, count), next floor's index
    [0, 10, 10, 9],
    [5, 10, 10, 4],
    [50, 53, 53, 2],
    [298, 300, 300, 1],
    [300, 300, 300, 0],
  ])("at towerId %i: from floor %i down, %i rows, the next floor at index %i", async (towerId, top, count, next) => {
    const tower = await load(towerId);
    expect(tower.mData.map((r) => r.ID).slice(0, 2)).toEqual([top, top - 1]);
    expect(tower.mData).toHaveLength(count);
    expect(tower.mData.at(-1)?.ID).toBe(1);
    expect(tower.mCurFightTowerIndex).toBe(next);
    // The scroll brought the next floor's row into view, so it is drawn.
    const row = tower.mView.mListTower.getRow(next) as unknown as Row | null;
    expect(row).not.toBeNull();
    expect(row?.mTxtFloor.displayText).toBe(`第${tower.mData[next].ID}层`);
    // With towerId 300 there is no next floor, so the row at index 0 is floor 300 itself, drawn in
    // the passed state 2 instead of 1.
    expect(row?.mState.selectedIndex).toBe(towerId === 300 ? 2 : 1);
    expect(row?.mListItem.numItems).toBe(4);
    const states = tower.mData.map((r) => (r.ID <= towerId ? 2 : r.ID === towerId + 1 ? 1 : 0));
    for (let i = 0; i < count; i++) {
      const drawn = tower.mView.mListTower.getRow(i) as unknown as Row | null;
      // Rows that are not drawn come back as null and are passed over; the row of the next floor
      // was already required above, so the loop cannot pass without a drawn row.
      if (drawn) expect(drawn.mState.selectedIndex).toBe(states[i]);
    }
  });

  it("redraws from a new towerId while shown, and not while hidden", async () => {
    const tower = await load(5);
    m.DataRole.get().setRoleBase({ ...ROLE, towerId: 50 });
    m.EventManage.get().emit(m.GameEvent.UpdateRoleData);
    expect(tower.mData).toHaveLength(53);
    tower.Hide();
    m.DataRole.get().setRoleBase({ ...ROLE, towerId: 60 });
    m.EventManage.get().emit(m.GameEvent.UpdateRoleData);
    // A redraw for towerId 60 would have changed the row count, so 53 shows that the hidden screen
    // ignored the event.
    expect(tower.mData).toHaveLength(53);
  });
});

describe("a tower fight", () => {
  it("starts once per press while unanswered and moves to the fight page on map 100", async () => {
    const tower = await load(0);
    // At towerId 0 the list runs from floor 10 down to floor 1, so index 9 is floor 1, the next
    // one to fight.
    const row = tower.mView.mListTower.getRow(9) as unknown as { mBtnFight: Parameters<Modes["uiTest"]["tap"]>[0] };
    m.uiTest.tap(row.mBtnFight);
    m.uiTest.tap(row.mBtnFight);
    m.run(20);
    expect(m.sent("TOWER_FIGHT_START_REQ")).toHaveLength(1);
    // A reply without desc starts no fight: the tower stays open and the button has to work again,
    // which the third tap relies on.
    m.answer("TOWER_FIGHT_START_REQ", {});
    m.run(20);
    expect(tower.isShow()).toBe(true);
    m.uiTest.tap(row.mBtnFight);
    m.run(20);
    m.answer("TOWER_FIGHT_START_REQ", { desc: smallDesc() });
    m.run(20);
    expect(tower.isShow()).toBe(false);
    expect(m.view.mFightType.selectedIndex).toBe(BattleType.Tower);
    expect(m.view.mTxtMapName2.text).toBe("欲望之塔");
  });

  it("logs 挑战失败 for a lost fight and sends nothing; a won one reports and logs its items", async () => {
    await load(0);
    m.endFight(BattleType.Tower, false);
    expect(m.sent("TOWER_FIGHT_END_REQ")).toHaveLength(0);
    expect(m.log).toHaveLength(1);
    expect(m.log[0]).toMatch(
      /^<span color='#793828'>\d\d:\d\d:\d\d&nbsp;&nbsp;<\/span><span color='#793828'>挑战失败<\/span><br\/>$/,
    );
    m.endFight(BattleType.Tower, true);
    m.answer("TOWER_FIGHT_END_REQ", {});
    m.run(20);
    // The won fight was reported, but its reply has no items, so the log still holds just the line
    // of the lost fight.
    expect(m.log).toHaveLength(1);
    m.endFight(BattleType.Tower, true);
    m.answer("TOWER_FIGHT_END_REQ", { items: [{ id: 11, overlay: 10 }] });
    m.run(20);
    expect(m.log).toHaveLength(2);
    expect(m.plain(m.log[1])).toMatch(/获得了.+x10$/);
    expect(m.sent("QUERY_ROLE_BASE_REQ").length).toBeGreaterThan(0);
  });
});
