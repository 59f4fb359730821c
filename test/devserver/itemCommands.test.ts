// The item commands of the stand-in server against the shipped tables, each on a role of its own:
// what they change, what they refuse, and that nothing reaches goods the sender does not own.
import { beforeEach, describe, expect, it } from "vitest";
import type { RequestContext, Session } from "../../devserver/context";
import "../../devserver/handlers";
import type { ItemRecord } from "../../devserver/itemMaker";
import { makeItem } from "../../devserver/itemMaker";
import { Refusal } from "../../devserver/refusal";
import { findCommand } from "../../devserver/registry";
import { newRoleRecord } from "../../devserver/roleRecord";
import { row, table } from "../../devserver/tables";
import { type Role, World } from "../../devserver/world";
import { Currency, EquipSlot, SpecialItem } from "../../src/app/enums";

type Rec = Record<string, unknown>;

const NOVICE_ARMOUR = 40101; // warriors
const MAGE_ROBE = 40102;
const NOVICE_SCROLL = 4106;
const SELECT_GIFT = 5188;
const RANDOM_GIFT = 5214;
const DROP_ALL_GIFT = 5222;
/** A warrior piece of level 20 that needs 20 Con. */
const CON_PIECE = 40201;

let world: World;

/**
 * Builds a role and the context a handler expects without any network. Pushes go nowhere and
 * nobody counts as online. The account id comes from the name, so two roles in one test need
 * different names. `ctx.role()` returns the same object as `role`, which lets a test change the
 * role and see the command react.
 */
function enter(name: string, race = 0, zoneId = 1): { role: Role; ctx: RequestContext } {
  const role = world.addRole(`open-${name}`, zoneId, (rid) => newRoleRecord({ rid, name, race, country: 1 }));
  const session: Session = { openId: role.openId, rid: role.rid, zoneId, token: "" };
  const ctx: RequestContext = {
    world,
    session,
    role: () => role,
    push: () => {},
    pushToRole: () => 0,
    isOnline: () => false,
  };
  return { role, ctx };
}

/** Runs a command as the connection does: a refusal becomes `errorMsg` in the reply. */
function call(ctx: RequestContext, cmd: string, body: Rec = {}): Rec {
  const handler = findCommand(cmd);
  // A plain error and not a refusal, so a mistyped command fails the test instead of looking like
  // a refused request. Commands are found because the handlers module is imported for its effect
  // of registering them.
  if (!handler) throw new Error(`${cmd} is not served`);
  try {
    return handler.handle(ctx, { cmd, ...body }) as Rec;
  } catch (e) {
    // Only a `Refusal` becomes a reply. Any other error is thrown on, so a crash in a handler
    // cannot pass for a polite no.
    if (e instanceof Refusal) return { ...e.fields, errorMsg: e.message };
    throw e;
  }
}

const bag = (role: Role) => role.roleBase.items as Record<string, ItemRecord>;
const equips = (role: Role) => role.roleBase.equips as Record<string, ItemRecord>;
const gold = (role: Role) => (role.roleBase.currencies as Record<number, number>)[Currency.Gold] ?? 0;

function give(role: Role, id: number, overlay = 1, over: Partial<ItemRecord> = {}): ItemRecord {
  // `over` is merged last and only at the top level: passing `equip` there would replace the whole
  // equipment part.
  const item = { ...(makeItem(id, overlay) as ItemRecord), ...over };
  // The returned object is the one in the bag, so a test can change it afterwards or check by
  // identity where it went.
  bag(role)[item.uuid] = item;
  return item;
}

function firstOf(role: Role, id: number): ItemRecord {
  // Works without `give` only for things a new role starts with, and throws if the starting kit no
  // longer has them.
  const item = Object.values(bag(role)).find((i) => i.id === id);
  if (!item) throw new Error(`no ${id} in the bag`);
  return item;
}

beforeEach(() => {
  // A new world for each test, so names, bags and friends from one test cannot disturb another.
  world = new World(null);
});

describe("wearing and taking off", () => {
  it("wears a bag piece, returns the worn one to the bag, and takes it off again", () => {
    const { role, ctx } = enter("阿强");
    const first = firstOf(role, NOVICE_ARMOUR);
    expect(call(ctx, "EQUIP_ITEM_REQ", { uuid: first.uuid })).toEqual({});
    expect(equips(role)[EquipSlot.Armor].uuid).toBe(first.uuid);
    expect(bag(role)[first.uuid]).toBeUndefined();
    const second = give(role, NOVICE_ARMOUR);
    call(ctx, "EQUIP_ITEM_REQ", { uuid: second.uuid });
    expect(equips(role)[EquipSlot.Armor].uuid).toBe(second.uuid);
    // Compared by identity: the worn piece itself moves back to the bag, with whatever it carries,
    // and is not made anew.
    expect(bag(role)[first.uuid]).toBe(first);
    expect(call(ctx, "UNEQUIP_ITEM_REQ", { slot: EquipSlot.Armor })).toEqual({});
    expect(equips(role)[EquipSlot.Armor]).toBeUndefined();
    expect(bag(role)[second.uuid]).toBe(second);
  });

  // The same piece appears twice. At level 1 the level refuses it; at level 20 the level is met
  // and the missing points are what is left to refuse it.
  it.each([
    ["another race's piece", MAGE_ROBE, 1, "race not match"],
    ["a piece above the level", CON_PIECE, 1, "not enough level"],
    ["a piece needing points the role has not spent", CON_PIECE, 20, "not enough point"],
  ])("refuses %s and changes nothing", (_what, id, level, error) => {
    const { role, ctx } = enter("阿强");
    role.roleBase.level = level;
    const item = give(role, id);
    // A deep copy taken after the setup. Keeping just a reference would compare the record with
    // itself and always pass.
    const before = structuredClone(role.roleBase);
    expect(call(ctx, "EQUIP_ITEM_REQ", { uuid: item.uuid }).errorMsg).toBe(error);
    expect(role.roleBase).toEqual(before);
  });

  it("refuses to take off into a full bag", () => {
    const { role, ctx } = enter("阿强");
    call(ctx, "EQUIP_ITEM_REQ", { uuid: firstOf(role, NOVICE_ARMOUR).uuid });
    const limit = Number(row("vip", 0)?.BagLimit);
    // The bag is filled after the armour was put on, as wearing it takes a piece out of the bag.
    // The limit counts entries, not the items within a stack.
    while (Object.keys(bag(role)).length < limit) give(role, NOVICE_ARMOUR);
    expect(call(ctx, "UNEQUIP_ITEM_REQ", { slot: EquipSlot.Armor }).errorMsg).toBe("bag is full");
    expect(equips(role)[EquipSlot.Armor]).toBeDefined();
  });
});

describe("another role's goods", () => {
  // The body is a function because the uuid is known only once the other role exists.
  it.each([
    ["EQUIP_ITEM_REQ", (uuid: string) => ({ uuid })],
    ["SELL_ITEM_REQ", (uuid: string) => ({ uuid, num: 1 })],
    ["USE_ITEM_REQ", (uuid: string) => ({ uuid, num: 1, par1: 0 })],
    ["DECOMPOSE_ITEM_REQ", (uuid: string) => ({ uuid, num: 1 })],
    ["LOCK_ITEM_REQ", (uuid: string) => ({ uuid, slot: 0, locked: true })],
  ])("%s with another role's uuid is invalid and changes neither role", (cmd, body) => {
    const a = enter("甲");
    const b = enter("乙");
    // A real uuid that exists in the same world, so the refusal must come from ownership and not
    // from the uuid being unknown everywhere.
    const theirs = firstOf(b.role, NOVICE_ARMOUR);
    const [beforeA, beforeB] = [structuredClone(a.role.roleBase), structuredClone(b.role.roleBase)];
    expect(call(a.ctx, cmd, body(theirs.uuid)).errorMsg).toBe("invalid param");
    expect(a.role.roleBase).toEqual(beforeA);
    expect(b.role.roleBase).toEqual(beforeB);
  });

  it("an empty slot is invalid for taking off and locking", () => {
    const { ctx } = enter("甲");
    expect(call(ctx, "UNEQUIP_ITEM_REQ", { slot: EquipSlot.Ring }).errorMsg).toBe("invalid param");
    expect(call(ctx, "LOCK_ITEM_REQ", { uuid: "", slot: EquipSlot.Ring, locked: true }).errorMsg).toBe("invalid param");
    // A slot number that is refused just as an empty slot is.
    expect(call(ctx, "UNEQUIP_ITEM_REQ", { slot: 17 }).errorMsg).toBe("invalid param");
  });
});

describe("selling, decomposing and locking", () => {
  it("sells the asked part of a stack for its price, and refuses a locked item", () => {
    const { role, ctx } = enter("阿强");
    const stones = give(role, SpecialItem.StarStuff, 10);
    const price = Number(row("item", SpecialItem.StarStuff)?.SellPrice);
    // The shipped table decides which way the test goes. If the item may not be sold, the refusal
    // is all there is to check and the test ends early.
    const canSell = row("item", SpecialItem.StarStuff)?.CanSell === true;
    const before = gold(role);
    const reply = call(ctx, "SELL_ITEM_REQ", { uuid: stones.uuid, num: 4 });
    if (!canSell) {
      expect(reply.errorMsg).toBe("invalid param");
      return;
    }
    expect(reply).toEqual({ sellPrice: price * 4 });
    expect(gold(role)).toBe(before + price * 4);
    // 10 - 4 leaves 6 in the same record, so the 7 asked for next is one too many and the 6 sold
    // at the end is the whole stack.
    expect(stones.overlay).toBe(6);
    expect(call(ctx, "SELL_ITEM_REQ", { uuid: stones.uuid, num: 7 }).errorMsg).toBe("invalid param");
    call(ctx, "LOCK_ITEM_REQ", { uuid: stones.uuid, slot: 0, locked: true });
    expect(call(ctx, "SELL_ITEM_REQ", { uuid: stones.uuid, num: 6 }).errorMsg).toBe("require error");
    call(ctx, "LOCK_ITEM_REQ", { uuid: stones.uuid, slot: 0, locked: false });
    expect(call(ctx, "SELL_ITEM_REQ", { uuid: stones.uuid, num: 6 })).toEqual({ sellPrice: price * 6 });
    // A stack sold to the last item leaves the bag entirely; no entry with a count of 0 stays
    // behind.
    expect(bag(role)[stones.uuid]).toBeUndefined();
  });

  it("decomposes into the row's items times the count, never a locked piece", () => {
    const { role, ctx } = enter("阿强");
    const armour = firstOf(role, NOVICE_ARMOUR);
    call(ctx, "LOCK_ITEM_REQ", { uuid: armour.uuid, slot: 0, locked: true });
    expect(armour.locked).toBe(true);
    expect(call(ctx, "DECOMPOSE_ITEM_REQ", { uuid: armour.uuid, num: 1 }).errorMsg).toBe("require error");
    // Unlocked directly in the record, as the command for it is covered by the test above.
    armour.locked = false;
    const before = gold(role);
    const reply = call(ctx, "DECOMPOSE_ITEM_REQ", { uuid: armour.uuid, num: 1 });
    // Other items may come too; the check only asks that this one is among them. The gold is
    // checked apart, and its 500 stands for a count of 1.
    expect(reply.items).toEqual(expect.arrayContaining([expect.objectContaining({ id: SpecialItem.StarStuff })]));
    expect(gold(role)).toBe(before + 500);
    expect(bag(role)[armour.uuid]).toBeUndefined();
  });

  it("locks a worn piece by its slot", () => {
    const { role, ctx } = enter("阿强");
    call(ctx, "EQUIP_ITEM_REQ", { uuid: firstOf(role, NOVICE_ARMOUR).uuid });
    expect(call(ctx, "LOCK_ITEM_REQ", { uuid: "", slot: EquipSlot.Armor, locked: true })).toEqual({});
    expect(equips(role)[EquipSlot.Armor].locked).toBe(true);
  });
});

describe("bulk sales", () => {
  // Puts the starting armour on, so that the bulk sales have a worn piece to compare with. The
  // local `it` hides the test function inside this helper only.
  function dressed() {
    const it = enter("阿强");
    call(it.ctx, "EQUIP_ITEM_REQ", { uuid: firstOf(it.role, NOVICE_ARMOUR).uuid });
    return it;
  }

  it("type 1 sells other races' equipment only, never a locked one", () => {
    const { role, ctx } = dressed();
    const robe = give(role, MAGE_ROBE);
    // The same kind of piece as `robe` except for the lock, so the lock alone explains why it
    // stays.
    const lockedRobe = give(role, MAGE_ROBE, 1, { locked: true });
    const own = give(role, NOVICE_ARMOUR);
    // The kit's weapon of another class goes too.
    const others = Object.values(bag(role)).filter(
      (i) =>
        i !== lockedRobe && Number(row("item", i.id)?.EquipSlot) > 0 && (Number(row("item", i.id)?.NeedRace) & 1) === 0,
    );
    // Worked out before the sale, because the sale removes these pieces. `NeedRace` is read as a
    // bit mask: these roles are of race 0, and a piece whose lowest bit is not set is not for
    // them.
    const expected = others.reduce((s, i) => s + Number(row("item", i.id)?.SellPrice) * i.overlay, 0);
    const reply = call(ctx, "BATCH_SELL_EQUIP_REQ", { sellType: 1, par1: 0 });
    // Makes sure the filter did find the robe. Otherwise an empty list and a price of 0 could
    // agree by accident.
    expect(others).toContain(robe);
    expect(reply.sellPrice).toBe(expected);
    expect(bag(role)[robe.uuid]).toBeUndefined();
    expect(bag(role)[lockedRobe.uuid]).toBeDefined();
    expect(bag(role)[own.uuid]).toBeDefined();
  });

  it("type 2 sells own-race pieces no better than the worn one, never starred or stoned ones", () => {
    const { role, ctx } = dressed();
    // Equal to the worn piece, and being equal is enough to be sold: only a better one would stay.
    const same = give(role, NOVICE_ARMOUR);
    const starred = give(role, NOVICE_ARMOUR);
    // The other equipment fields are copied over, so the star is the only difference from the
    // piece that gets sold.
    starred.equip = { ...(starred.equip as NonNullable<ItemRecord["equip"]>), star: 1 };
    const stoned = give(role, NOVICE_ARMOUR);
    // One stone in the first slot and two empty slots; a single stone is enough to keep the piece.
    stoned.equip = { ...(stoned.equip as NonNullable<ItemRecord["equip"]>), slots: [151, 0, 0] };
    const weapon = Object.values(bag(role)).find((i) => row("item", i.id)?.EquipSlot === EquipSlot.Weapon);
    call(ctx, "BATCH_SELL_EQUIP_REQ", { sellType: 2, par1: 0 });
    expect(bag(role)[same.uuid]).toBeUndefined();
    expect(bag(role)[starred.uuid]).toBeDefined();
    expect(bag(role)[stoned.uuid]).toBeDefined();
    // Nothing is worn in the weapon slot, so a weapon is better than nothing and stays.
    if (weapon) expect(bag(role)[weapon.uuid]).toBeDefined();
  });

  it("type 3 sells pieces of the quality or below", () => {
    const { role, ctx } = dressed();
    const q0 = give(role, NOVICE_ARMOUR);
    const q2 = give(role, NOVICE_ARMOUR);
    q2.equip = { ...(q2.equip as NonNullable<ItemRecord["equip"]>), quality: 2 };
    // `par1` is the highest quality to sell. With 1, the fresh piece goes and the one raised to 2
    // stays.
    call(ctx, "BATCH_SELL_EQUIP_REQ", { sellType: 3, par1: 1 });
    expect(bag(role)[q0.uuid]).toBeUndefined();
    expect(bag(role)[q2.uuid]).toBeDefined();
    // A quality out of range and an unknown type of sale are both refused, rather than taken as a
    // sale of nothing.
    expect(call(ctx, "BATCH_SELL_EQUIP_REQ", { sellType: 3, par1: 6 }).errorMsg).toBe("invalid param");
    expect(call(ctx, "BATCH_SELL_EQUIP_REQ", { sellType: 4, par1: 0 }).errorMsg).toBe("invalid param");
  });

  it("a sale that sells nothing gives a price of 0", () => {
    const { role, ctx } = enter("阿强");
    // Deleting inside the loop is fine because `Object.values` made its list beforehand. Locked or
    // not, no equipment is left in the bag to sell.
    for (const i of Object.values(bag(role))) if (Number(row("item", i.id)?.EquipSlot) > 0) delete bag(role)[i.uuid];
    const before = gold(role);
    expect(call(ctx, "BATCH_SELL_EQUIP_REQ", { sellType: 1, par1: 0 })).toEqual({ sellPrice: 0 });
    expect(gold(role)).toBe(before);
  });
});

describe("using items", () => {
  it("a scroll gives Par1 experience per scroll through the level road", () => {
    const { role, ctx } = enter("阿强");
    const scrolls = firstOf(role, NOVICE_SCROLL);
    const per = Number(row("item", NOVICE_SCROLL)?.Par1);
    // Uses three scrolls, or fewer if the starting stack is smaller, so the count stays valid when
    // the kit changes.
    const count = Math.min(3, scrolls.overlay);
    const reply = call(ctx, "USE_ITEM_REQ", { uuid: scrolls.uuid, num: count, par1: 0 });
    expect(reply.items).toEqual([{ id: Currency.Exp, overlay: per * count }]);
    // After a level gained, part of the experience has been used up and `exp` no longer equals the
    // amount given, so the higher level is accepted as proof. Without one the number must match
    // exactly.
    expect(Number(role.roleBase.level) > 1 || Number(role.roleBase.exp) === per * count).toBe(true);
  });

  it.each([
    ["0", 0],
    ["more than the stack", 999],
    ["a fraction", 1.5],
  ])("a count of %s is invalid", (_what, count) => {
    const { role, ctx } = enter("阿强");
    expect(call(ctx, "USE_ITEM_REQ", { uuid: firstOf(role, NOVICE_SCROLL).uuid, num: count, par1: 0 }).errorMsg).toBe(
      "invalid param",
    );
  });

  it("a select gift gives the par1-th of its non-zero choices; another index is invalid", () => {
    const { role, ctx } = enter("阿强");
    const gift = firstOf(role, SELECT_GIFT);
    const r = row("item", SELECT_GIFT) as Rec;
    // Zeros are dropped before counting, so the index points into the shortened list and not at
    // the column. With 7, 0 and 9 in the first three columns, index 1 would mean 9.
    const choices = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => Number(r[`Par${n}`])).filter((id) => id > 0);
    // Indexes start at 0, which makes the length the first one out of range. The gift must survive
    // this refusal, as the next call uses it.
    expect(call(ctx, "USE_ITEM_REQ", { uuid: gift.uuid, num: 1, par1: choices.length }).errorMsg).toBe("invalid param");
    const reply = call(ctx, "USE_ITEM_REQ", { uuid: gift.uuid, num: 1, par1: 1 });
    expect(reply.items).toEqual([expect.objectContaining({ id: choices[1], overlay: 1 })]);
    expect(bag(role)[gift.uuid]).toBeUndefined();
  });

  it("a drop-all gift gives every row of its drops; a random gift one row of each", () => {
    const { role, ctx } = enter("阿强");
    const dropRows = (gift: number) => {
      // The gift names a drop group in `Par1`, and each row with that `DropID` belongs to it.
      const dropId = Number(row("item", gift)?.Par1);
      return Object.values(table("drop") ?? {}).filter((d) => Number(d.DropID) === dropId);
    };
    const all = call(ctx, "USE_ITEM_REQ", { uuid: firstOf(role, DROP_ALL_GIFT).uuid, num: 1, par1: 0 });
    // Both sides are sorted the same way, so the order of the drops does not matter, but a missing
    // or doubled row does.
    expect((all.items as Rec[]).map((i) => i.id).sort()).toEqual(
      dropRows(DROP_ALL_GIFT)
        .map((d) => d.ItemId)
        .sort(),
    );
    const one = call(ctx, "USE_ITEM_REQ", { uuid: firstOf(role, RANDOM_GIFT).uuid, num: 1, par1: 0 });
    expect(one.items).toHaveLength(1);
    // Which row comes is left to chance, so the test can only ask that it is one of the group.
    expect(dropRows(RANDOM_GIFT).map((d) => d.ItemId)).toContain((one.items as Rec[])[0].id);
  });

  it("the rename card and plain materials cannot be used by this command", () => {
    const { role, ctx } = enter("阿强");
    const card = firstOf(role, SpecialItem.ChangeNameCard);
    expect(call(ctx, "USE_ITEM_REQ", { uuid: card.uuid, num: 1, par1: 0 }).errorMsg).toBe("invalid param");
    expect(bag(role)[card.uuid]).toBeDefined();
  });

  it("an idle card gives the experience and gold of its seconds of fights at the drop point fought last", () => {
    const { role, ctx } = enter("阿强");
    // Stands in for a fight already fought: the card takes its yield from this drop point, and a
    // new role has none, as the next test shows.
    role.roleBase.lastMonDropId = 1000011;
    const card = give(role, 5196, 2);
    const goldBefore = gold(role);
    const reply = call(ctx, "USE_ITEM_REQ", { uuid: card.uuid, num: 2, par1: 0 });
    const got = Object.fromEntries((reply.items as { id: number; overlay: number }[]).map((i) => [i.id, i.overlay]));
    expect(got[Currency.Gold]).toBeGreaterThan(0);
    expect(got[Currency.Exp]).toBeGreaterThan(0);
    // The amounts are not fixed here; what must hold is that the reply and the purse agree.
    expect(gold(role)).toBe(goldBefore + got[Currency.Gold]);
    expect(bag(role)[card.uuid]).toBeUndefined();
  });

  it("an idle card before any fight is refused and kept", () => {
    const { role, ctx } = enter("阿强");
    const card = give(role, 5196, 1);
    expect(call(ctx, "USE_ITEM_REQ", { uuid: card.uuid, num: 1, par1: 0 }).errorMsg).toBe("require error");
    // Still the same record in the bag: the check for a fight comes before the card is used up.
    expect(bag(role)[card.uuid]).toBe(card);
  });
});

describe("attribute points", () => {
  it("spends whole points of the five attributes within what is left", () => {
    const { role, ctx } = enter("阿强");
    role.roleBase.remainPoint = 10;
    // 3 + 2 takes 5 of the 10 points. Attributes sent with 0 are allowed as long as something is
    // spent in all.
    expect(call(ctx, "ADD_POINT_REQ", { points: { 16: 3, 17: 0, 18: 0, 19: 0, 20: 2 } })).toEqual({});
    expect(role.roleBase.points).toMatchObject({ 16: 3, 20: 2 });
    expect(role.roleBase.remainPoint).toBe(5);
  });

  // With 5 points left, 6 is too many. The negative row adds up to 2, which would fit, so every
  // amount has to be checked by itself and not just the sum. Sending only zeros is refused as
  // well.
  it.each([
    ["more than is left", { 16: 6 }, "not enough point"],
    ["nothing", { 16: 0, 17: 0 }, "not enough point"],
    ["a negative amount", { 16: 3, 17: -1 }, "invalid param"],
    ["a fraction", { 16: 1.5 }, "invalid param"],
    ["another property", { 1: 1 }, "invalid param"],
  ])("refuses %s", (_what, points, error) => {
    const { role, ctx } = enter("阿强");
    role.roleBase.remainPoint = 5;
    const before = structuredClone(role.roleBase);
    expect(call(ctx, "ADD_POINT_REQ", { points }).errorMsg).toBe(error);
    expect(role.roleBase).toEqual(before);
  });
});

describe("renaming", () => {
  it("takes the card and the new name; refuses a taken, blank or bad name and keeps the card", () => {
    const a = enter("阿强");
    // Exists only so that its name is taken.
    enter("阿珍");
    // A name with spaces around it is refused and not trimmed, while one made of spaces counts as
    // empty. The last name has 13 characters.
    for (const [name, error] of [
      ["阿珍", "name exist"],
      ["   ", "name empty"],
      [" 前后空格 ", "bad word"],
      ["一二三四五六七八九十一二三", "invalid param"],
    ]) {
      expect(call(a.ctx, "CHANGE_NAME_REQ", { name }).errorMsg).toBe(error);
    }
    // This succeeds with the one card of the starting kit, so none of the four refusals above can
    // have used it.
    expect(call(a.ctx, "CHANGE_NAME_REQ", { name: "新名字" })).toEqual({});
    expect(a.role.roleBase.name).toBe("新名字");
    expect(Object.values(bag(a.role)).some((i) => i.id === SpecialItem.ChangeNameCard)).toBe(false);
    // The card is gone after one use, which is why a second valid name fails for want of material.
    expect(call(a.ctx, "CHANGE_NAME_REQ", { name: "再改" }).errorMsg).toBe("not enough stuff");
  });
});

describe("role info", () => {
  it("shows a role of the same zone with its equipment, never its bag or currencies", () => {
    const a = enter("甲");
    const b = enter("乙", 2);
    call(b.ctx, "EQUIP_ITEM_REQ", { uuid: firstOf(b.role, MAGE_ROBE).uuid });
    const reply = call(a.ctx, "QUERY_ROLE_INFO_REQ", { rid: b.role.rid });
    expect(reply.rid).toBe(b.role.rid);
    expect(reply.isFriend).toBe(false);
    const rb = reply.roleBase as Rec;
    // The full list of fields is compared, so any field added to the reply fails here until
    // somebody decides that other players may see it.
    expect(Object.keys(rb).sort()).toEqual(
      ["equips", "guildName", "level", "name", "nature", "props", "race", "reincarnate"].sort(),
    );
    expect((rb.equips as Record<string, ItemRecord>)[EquipSlot.Armor].id).toBe(MAGE_ROBE);
    // A copy: changing what was sent changes nothing of the role.
    (rb.equips as Rec)[EquipSlot.Armor] = null;
    // Had the reply shared the role's own equipment, the null written above would have stripped
    // the other player.
    expect(equips(b.role)[EquipSlot.Armor]).toBeDefined();
  });

  it("another zone's role and an unknown rid are not found", () => {
    const a = enter("甲");
    const far = enter("远方", 0, 2);
    // The same answer as for an id that does not exist, so the sender cannot tell that the role
    // lives in another zone.
    expect(call(a.ctx, "QUERY_ROLE_INFO_REQ", { rid: far.role.rid }).errorMsg).toBe("not found role");
    expect(call(a.ctx, "QUERY_ROLE_INFO_REQ", { rid: 999_999 }).errorMsg).toBe("not found role");
  });

  it("tells a friend", () => {
    const a = enter("甲");
    const b = enter("乙");
    // Written before the command runs, for zone 1, where both roles are. Only the asker's list
    // names the other, which is enough for the answer to be true.
    world.store("friends:1", () => ({ friends: { [a.role.rid]: [b.role.rid] } }));
    expect(call(a.ctx, "QUERY_ROLE_INFO_REQ", { rid: b.role.rid }).isFriend).toBe(true);
  });
});
