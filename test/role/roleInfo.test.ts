// Another player's role info: the fields, the friend button, equipment that opens view-only tips,
// and never the player looked at before.
import { describe, expect, it } from "vitest";
import { itemGame, roleRecord } from "./support";

/**
 * The rid is left out because each reply carries it beside roleBase. One piece in slot 1 and no
 * reincarnate field matter to the checks: the other slots have nothing to open, and the level
 * reads as 0转30级.
 */
const OTHER = {
  name: "<b>乙</b>",
  race: 2,
  level: 30,
  nature: 3,
  props: { 14: -4 },
  guildName: "晨星",
  equips: { 1: { uuid: "their-armour", id: 40102, overlay: 1, equip: { quality: 0 } } },
};

/**
 * Builds the viewer's own game with rid 10001 in both the record and the connection. Ids handed to
 * FriendPort collect in friends, and the last sentSince moves the marker past start-up traffic, so
 * later calls list only what the test caused.
 */
async function game() {
  const g = await itemGame(roleRecord({ rid: 10001 }));
  g.net.setRid(10001);
  const friends: number[] = [];
  g.FriendPort.register((rid) => friends.push(rid));
  const info = g.RoleInfoControl.get();
  g.sentSince();
  return { ...g, info, v: info.mView, friends };
}

describe("role info", () => {
  it("shows the player, their nature and equipment; the friend button applies and closes", async () => {
    const g = await game();
    g.RoleInfoPort.open(20002);
    expect(g.sentSince()).toEqual([["QUERY_ROLE_INFO_REQ", { rid: 20002 }]]);
    g.answer("QUERY_ROLE_INFO_REQ", { rid: 20002, roleBase: OTHER, isFriend: false });
    expect(g.v.mTxtRid.text).toBe("20002");
    expect(g.v.mTxtName.text).toBe("<b>乙</b>");
    expect(g.v.mTxtLevel.displayText).toBe("0转30级");
    expect(g.v.mTxtGuildName.text).toBe("晨星");
    expect(g.v.mTxtNature.text).toMatch(/-4$/);
    expect(g.v.mBtnFriend.visible).toBe(true);
    g.tap(g.v.mEquipPanel.mEquip0);
    const tips = g.ItemTipsControl.get();
    // Panel children count from 0 and slots from 1, so mEquip0 opens slot 1.
    expect([tips.mItemData.uuid, tips.mTipsStage, tips.mSlot]).toEqual(["their-armour", 2, 1]);
    expect(g.query("ItemTipsView/BtnLock")).toBeNull();
    // The first piece's tips must be gone before mEquip3 is tapped, or isShowing would be true
    // whatever the bare slot does.
    g.tapAt(2, 2);
    g.tap(g.v.mEquipPanel.mEquip3);
    expect(tips.isShowing()).toBe(false);
    g.tap("RoleInfoView/BtnFriend");
    expect(g.friends).toEqual([20002]);
    expect(g.query("RoleInfoView")).toBeNull();
  });

  // The first reply has no isFriend, so only the matching rid can hide the button; the second has
  // a foreign rid, so only the flag can.
  it.each([
    ["one's own rid (as numbers)", { rid: 10001, roleBase: OTHER }],
    ["a friend", { rid: 20002, roleBase: OTHER, isFriend: true }],
  ])("viewing %s hides the friend button", async (_what, reply) => {
    const g = await game();
    g.info.Show(Number(reply.rid));
    g.answer("QUERY_ROLE_INFO_REQ", reply);
    expect(g.v.mBtnFriend.visible).toBe(false);
  });

  it("a new Show clears the last player and keeps the button hidden until its reply; no record leaves it clear", async () => {
    const g = await game();
    g.info.Show(20002);
    g.answer("QUERY_ROLE_INFO_REQ", { rid: 20002, roleBase: OTHER });
    g.info.Show(20003);
    expect(g.v.mTxtName.text).toBe("");
    expect(g.v.mBtnFriend.visible).toBe(false);
    // The first player's armour was drawn in this slot, so a tap would open it if Show had cleared
    // the texts but not the equipment.
    g.tap(g.v.mEquipPanel.mEquip0);
    expect(g.ItemTipsControl.get().isShowing()).toBe(false);
    g.tap("RoleInfoView/BtnClose");
    g.info.Show(20003);
    g.answer("QUERY_ROLE_INFO_REQ", { errorMsg: "not found role" });
    expect(g.v.mTxtRid.text).toBe("");
    expect(g.v.mBtnFriend.visible).toBe(false);
    expect(g.friends).toEqual([]);
  });

  it("a late reply to an earlier Show is not drawn over the later one", async () => {
    const g = await game();
    g.info.Show(20002);
    g.info.Show(20003);
    g.engine.advanceFrames(1);
    // Both requests are picked from the frames in sending order, because the test has to answer
    // the older one while the newer is still open.
    const [first, second] = g.server.frames.filter((f) => f.name === "QUERY_ROLE_INFO_REQ");
    g.server.reply(first, { rid: 20002, roleBase: OTHER });
    expect(g.v.mTxtName.text).toBe("");
    g.server.reply(second, { rid: 20003, roleBase: { ...OTHER, name: "丙" } });
    expect(g.v.mTxtName.text).toBe("丙");
  });

  it("viewing another player changes nothing of one's own record", async () => {
    const g = await game();
    // A deep copy is needed: comparing the live record with itself would pass even if the reply
    // had been written into it.
    const own = structuredClone(g.DataRole.get().getRoleBase());
    g.info.Show(20002);
    g.answer("QUERY_ROLE_INFO_REQ", { rid: 20002, roleBase: OTHER });
    expect(g.DataRole.get().getRoleBase()).toEqual(own);
  });
});
