// Another player's role info and renaming one's own role. Role info shows only what anyone may see of
// a role of the same zone: who it is and what it wears, never its bag, currencies or other records.
import { SpecialItem } from "../../src/app/enums";
import type { PublicRoleRecord } from "../../src/role/roleRecord";
import { bagOf, takeFromBag } from "../bag";
import { checkNameRules, num, text, whole } from "../fields";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import type { RoleBase, World } from "../world";

/** The parts of a role record that another player is shown. */
const PUBLIC_FIELDS = [
  "name",
  "race",
  "level",
  "reincarnate",
  "nature",
  "props",
  "guildName",
  "equips",
] as const satisfies readonly (keyof PublicRoleRecord)[];

export function publicRoleBase(rb: RoleBase): PublicRoleRecord {
  const shown = PUBLIC_FIELDS.filter((key) => rb[key] !== undefined);
  return Object.fromEntries(shown.map((key) => [key, structuredClone(rb[key])]));
}

/** Whether two roles of a zone are friends, as the zone's friend lists hold it. */
function areFriends(world: World, zoneId: number, a: number, b: number): boolean {
  const store = world.store<{ friends: Record<string, number[]> }>(`friends:${zoneId}`, () => ({
    friends: {},
    applys: {},
    daily: {},
  }));
  const list = store.friends?.[a];
  return Array.isArray(list) && list.includes(b);
}

registerCommands({
  QUERY_ROLE_INFO_REQ: {
    access: "role",
    handle(ctx, req) {
      const rid = whole(req, "rid", { min: 1 });
      const zoneId = ctx.session.zoneId;
      const other = ctx.world.role(rid);
      if (!other || other.zoneId !== zoneId) refuse("not found role", `rid ${rid} in zone ${zoneId}`);
      return {
        rid,
        roleBase: publicRoleBase(other.roleBase),
        isFriend: rid !== ctx.session.rid && areFriends(ctx.world, zoneId, ctx.session.rid, rid),
      };
    },
  },

  CHANGE_NAME_REQ: {
    access: "role",
    handle(ctx, req) {
      const role = ctx.role();
      const rb = role.roleBase;
      const name = text(req, "name", { max: 64, allowEmpty: true });
      const card = Object.values(bagOf(rb)).find((item) => num(item.id) === SpecialItem.ChangeNameCard);
      if (!card) refuse("not enough stuff", "no rename card");
      checkNameRules(name);
      if (ctx.world.isRoleNameTaken(name)) refuse("name exist");
      takeFromBag(rb, card, 1);
      rb.name = name;
      ctx.world.touchRole(role);
      return {};
    },
  },
});
