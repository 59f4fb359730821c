// The settings page's commands: the recommender, the store-rating reward, reward codes, suggestions and
// the mutual code. Phone binding is in settingsPhone.ts.
import { randomBytes } from "node:crypto";
import { Counter } from "../../src/app/enums";
import { num, text, whole } from "../fields";
import { grantItems, type ItemGrant, parseItems } from "../itemMaker";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { recordField } from "../roleFields";
import { param } from "../tables";
import type { RoleBase, World } from "../world";

/**
 * Handles small one-off actions on the role record: a handler checks its request, changes the
 * record and then calls `touchRole`. The one-time rewards share a scheme: `counter` hands out a
 * live entry of the record, a value above zero means already taken, and the entry is raised in the
 * same run as the grant. Suggestions bypass the role record and go to a list held per world.
 */
interface RewardCode {
  items: ItemGrant[];
  /** Wall-clock seconds after which the code is refused; none: never. */
  expiresAt?: number;
}

/** The codes this server redeems, each once per role. Codes are matched without regard to case. */
export const REWARD_CODES: Readonly<Record<string, RewardCode>> = {
  WELCOME: {
    items: [
      { id: 10, overlay: 50000 },
      { id: 11, overlay: 200 },
    ],
  },
  HERO2026: { items: [{ id: 50001, overlay: 5 }] },
  SPRING2025: { items: [{ id: 11, overlay: 100 }], expiresAt: Date.UTC(2025, 5, 1) / 1000 },
};

const REWARD_CODE_COUNTER = "rewardcode";
const SUGGEST_ANSWER_MAX = 32;
const SUGGEST_MESSAGE_MAX = 500;

/** A counter of the role record, the way the client reads it ("name-id" keys). */
function counter(rb: RoleBase, key: string): { value: number } {
  const counters = recordField(rb, "counters");
  counters[key] ??= { value: 0 };
  return counters[key];
}

/** Suggestions are kept in memory for the developer to read; they are not logged. */
const suggestionsOf = new WeakMap<World, { rid: number; answer: string; message: string }[]>();
/**
 * Returns the stored array, not a copy, so a push by the submit handler is seen by later readers.
 * The weak key lets a discarded world's list go with it.
 */
export function suggestions(world: World): { rid: number; answer: string; message: string }[] {
  let list = suggestionsOf.get(world);
  if (!list) {
    list = [];
    suggestionsOf.set(world, list);
  }
  return list;
}

registerCommands({
  CHANGE_RECOMMENDER_RID_REQ: {
    access: "role",
    handle(ctx, req) {
      const rid = whole(req, "rid", { min: 1 });
      const role = ctx.role();
      const rb = role.roleBase;
      const max = Number(param("RecommendChangedMax", "0")) || 0;
      // Counts changes made, not distinct recommenders: with a maximum of 3, a count of 2 passes
      // and becomes 3, and the next request is refused. Without the parameter the maximum is 0,
      // which allows no change.
      if (num(rb.recommendChangedCount) >= max) refuse("daily times full", "no recommender changes left");
      if (rid === role.rid) refuse("invalid param", "a role cannot recommend itself");
      if (!ctx.world.role(rid)) refuse("not found role", `rid ${rid}`);
      rb.recommenderRid = rid;
      rb.recommendChangedCount = num(rb.recommendChangedCount) + 1;
      ctx.world.touchRole(role);
      return {};
    },
  },

  TAKE_TAPTAP_REWARD_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      const taken = counter(role.roleBase, `${Counter.CNT_TAPTAP_REWARD}-`);
      // A repeated take answers with result 1 instead of a refusal, and grants nothing.
      if (taken.value > 0) return { result: 1 };
      const items = parseItems(param("TapTapReward"));
      grantItems(role.roleBase, items);
      taken.value = 1;
      ctx.world.touchRole(role);
      return { result: 0, items };
    },
  },

  USE_REWARD_CODE_REQ: {
    access: "role",
    handle(ctx, req) {
      // Keys of `REWARD_CODES` must be upper case: "welcome" becomes WELCOME before the lookup,
      // and a lower-case key could never match.
      const code = text(req, "code", { max: 64 }).trim().toUpperCase();
      const entry = Object.hasOwn(REWARD_CODES, code) ? REWARD_CODES[code] : undefined;
      if (!entry) refuse("reward code is invalid");
      if (entry.expiresAt !== undefined && ctx.world.now() > entry.expiresAt) refuse("reward code is expired");
      const role = ctx.role();
      const used = counter(role.roleBase, `${REWARD_CODE_COUNTER}-${code}`);
      if (used.value > 0) refuse("reward code is used");
      used.value = 1;
      grantItems(role.roleBase, entry.items);
      ctx.world.touchRole(role);
      return { items: entry.items };
    },
  },

  SUBMIT_SUGGEST_REQ: {
    access: "role",
    handle(ctx, req) {
      const answer = text(req, "answer", { max: SUGGEST_ANSWER_MAX, allowEmpty: true });
      const message = text(req, "message", { max: SUGGEST_MESSAGE_MAX });
      suggestions(ctx.world).push({ rid: ctx.role().rid, answer, message });
      return {};
    },
  },

  TAKE_MUTUAL_CODE_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      // An existing code is kept, so repeated requests leave it unchanged; a new one is 4 random
      // bytes written as 8 upper-case hex digits. The reply carries no code.
      if (typeof role.roleBase.mutualCode !== "string" || role.roleBase.mutualCode === "") {
        role.roleBase.mutualCode = randomBytes(4).toString("hex").toUpperCase();
        ctx.world.touchRole(role);
      }
      return {};
    },
  },
});
