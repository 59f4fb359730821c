// Two players meet in one world over the wire: each sees what the other wears, never the other's bag
// or currencies, and neither can act on the other's goods.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EquipSlot } from "../../src/app/enums";
import { Proto } from "../../src/net/Proto";
import { RawClient } from "./rawClient";
import { Rig } from "./support";

type Item = { uuid: string; id: number };

let rig: Rig;
/**
 * Kept at file level so that afterEach can close the second socket even when the test throws
 * halfway.
 */
let other: RawClient | null = null;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  rig = await Rig.start();
});

afterEach(async () => {
  other?.ws.close();
  other = null;
  await rig.stop();
  vi.restoreAllMocks();
});

describe("role info between two connections", () => {
  it("A sees B's equipment, never B's bag or currencies; B cannot touch A's goods", async () => {
    const a = await rig.enterNewRole(0, "viewer", "观者");
    other = await RawClient.open(rig.server.url);
    const bRid = await other.enter("worn", "着装者");
    const bBase = (await other.call(Proto.QUERY_ROLE_BASE_REQ())).roleBase as { items: Record<string, Item> };
    // Equipping needs the uuid of this one item, so it is looked up in B's own record; the first
    // of the three ids found will do.
    const robe = Object.values(bBase.items).find((i) => [40101, 40102, 40103].includes(i.id));
    if (!robe) throw new Error("the kit has no novice armour");
    expect(await other.call(Proto.EQUIP_ITEM_REQ(robe.uuid))).toEqual({});

    const seen = await rig.ok(Proto.QUERY_ROLE_INFO_REQ(bRid));
    expect(seen.rid).toBe(bRid);
    expect(seen.roleBase.name).toBe("着装者");
    expect(seen.roleBase.equips?.[EquipSlot.Armor]?.uuid).toBe(robe.uuid);
    // Another's record shows what is worn, never what is held.
    const shown: Record<string, unknown> = seen.roleBase;
    expect(shown.items).toBeUndefined();
    expect(shown.currencies).toBeUndefined();
    expect(seen.isFriend).toBe(false);

    const aItem = Object.values(a.rb.items as Record<string, Item>)[0];
    // A deep copy, so that a change made in place to a nested item would still show in the
    // comparison at the end.
    const before = structuredClone(a.rb);
    // The uuid is real and belongs to A, so the refusal comes from B not holding the item rather
    // than from a malformed id. Both refusals arrive inside a reply, and the last check shows that
    // neither request altered A's record.
    expect((await other.call(Proto.SELL_ITEM_REQ(aItem.uuid, 1))).errorMsg).toBe("invalid param");
    expect((await other.call(Proto.LOCK_ITEM_REQ(aItem.uuid, 0, true))).errorMsg).toBe("invalid param");
    expect(rig.server.world.role(a.rid)?.roleBase).toEqual(before);
  });
});
