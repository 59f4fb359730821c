// What an arrived caravan pays its owner: the task's whole reward less one robbery's share for each
// robber (never below nothing), with the robbers' names in the order they robbed.
import type { EscortRewardReply } from "../../src/net/reply/battle";
import { grantItems, type ItemGrant, parseItems } from "../itemMaker";
import { row } from "../tables";
import type { Role, World } from "../world";

export function rewardLessRobberies(taskId: number, robberies: number): ItemGrant[] {
  const r = row("escort_task", taskId);
  const whole = parseItems(String(r?.EscortReward ?? ""));
  const robbed = parseItems(String(r?.RobReward ?? ""));
  return whole
    .map(({ id, overlay }) => {
      const share = robbed.filter((x) => x.id === id).reduce((s, x) => s + x.overlay, 0);
      return { id, overlay: Math.max(0, overlay - share * robberies) };
    })
    .filter((g) => g.overlay > 0);
}

export function robReward(taskId: number): ItemGrant[] {
  return parseItems(String(row("escort_task", taskId)?.RobReward ?? ""));
}

export function pay(
  world: World,
  role: Role,
  taskId: number,
  robbers: readonly number[],
): Pick<EscortRewardReply, "items" | "robberNameList"> {
  const items = grantItems(role.roleBase, rewardLessRobberies(taskId, robbers.length));
  const robberNameList = robbers.map((rid) => String(world.role(rid)?.roleBase.name ?? ""));
  return { items, robberNameList };
}
