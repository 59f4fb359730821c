// VIP points and levels: points (item 12) add to `vipInfo.exp`, and the level is the highest row of the
// VIP table whose cumulative `Exp` the points reach.

import type { VipRecord } from "../src/role/roleRecord";
import { num } from "./fields";
import { table } from "./tables";
import type { RoleBase } from "./world";

export function vipInfo(rb: RoleBase): VipRecord {
  const v: Partial<VipRecord> = rb.vipInfo ?? {};
  const info: VipRecord = { level: num(v.level), exp: num(v.exp), rewardState: v.rewardState ?? {} };
  rb.vipInfo = info;
  return info;
}

/** The VIP level that `exp` points reach. */
export function vipLevelOf(exp: number): number {
  let level = 0;
  for (const r of Object.values(table("vip") ?? {})) {
    if (exp >= num(r.Exp) && num(r.ID) > level) level = num(r.ID);
  }
  return level;
}

export function addVipExp(rb: RoleBase, points: number): void {
  const info = vipInfo(rb);
  info.exp += points;
  info.level = vipLevelOf(info.exp);
}
