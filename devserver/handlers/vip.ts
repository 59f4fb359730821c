// VIP rewards: each level's one-time reward, once the role has reached the level.
import { whole } from "../fields";
import { grantItems, parseItems } from "../itemMaker";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { row } from "../tables";
import { vipInfo } from "../vipLevels";

/**
 * Pays each VIP level's reward once per role, tracking taken levels in `rewardState` of the object
 * `vipInfo` returns. Levels are independent: a role at VIP 5 may take 3 before 1.
 */
const MAX_VIP = 10;

registerCommands({
  TAKE_VIP_REWARD_REQ: {
    access: "role",
    handle(ctx, req) {
      const level = whole(req, "level", { min: 1, max: MAX_VIP });
      const reward = row("vip", level);
      if (!reward) badParam(`no VIP level ${level}`);
      const role = ctx.role();
      const info = vipInfo(role.roleBase);
      if (info.level < level) refuse("not enough vip level", `VIP ${info.level} takes no reward of ${level}`);
      if (info.rewardState[level]) refuse("require error", `the reward of VIP ${level} was taken`);
      // The reward may itself hold VIP experience, so the mark is set before `grantItems` can add
      // to it.
      info.rewardState[level] = true;
      const items = grantItems(role.roleBase, parseItems(String(reward.Reward ?? "")));
      ctx.world.touchRole(role);
      return { items };
    },
  },
});
