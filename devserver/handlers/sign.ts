// Daily sign-in: one day of the sign table's run a day, in order, each granting its whole reward; after
// the last day the run is over. `signInfo` keeps the last day taken, whether today's sign-in is open and
// when the last one was made.
import type { SignRecord } from "../../src/role/roleRecord";
import { dayKey } from "../calendar";
import { num } from "../fields";
import { grantItems, parseItems } from "../itemMaker";
import { refuse } from "../refusal";
import { registerCommands } from "../registry";
import { row, table } from "../tables";
import type { RoleBase } from "../world";

/** The sign-in record as this server makes it, with the time of the last sign-in. */
type SignInfo = Required<SignRecord>;

/** The last day of the run. */
const lastDay = () => Math.max(0, ...Object.values(table("sign") ?? {}).map((r) => num(r.ID)));

/** The role's sign-in state, made when missing. */
function signOf(rb: RoleBase): SignInfo {
  const raw: Partial<SignRecord> = rb.signInfo && typeof rb.signInfo === "object" ? rb.signInfo : {};
  const info: SignInfo = { signId: num(raw.signId), canSign: raw.canSign === true, signedAt: num(raw.signedAt) };
  rb.signInfo = info;
  return info;
}

const signedToday = (info: SignInfo, now: number) => info.signedAt > 0 && dayKey(info.signedAt) === dayKey(now);

/** Sets `canSign` for `now`: open while a day is left and none was taken today. True when it changed. */
export function freshenSign(rb: RoleBase, now: number): boolean {
  const before = JSON.stringify(rb.signInfo ?? null);
  const info = signOf(rb);
  info.canSign = info.signId < lastDay() && !signedToday(info, now);
  return JSON.stringify(info) !== before;
}

registerCommands({
  DAILY_SIGN_REQ: {
    access: "role",
    handle(ctx) {
      const role = ctx.role();
      const rb = role.roleBase;
      const now = ctx.world.now();
      const info = signOf(rb);
      if (info.signId >= lastDay()) refuse("daily times full", "the sign-in run is over");
      if (signedToday(info, now)) refuse("daily times full", "signed in today already");
      const day = row("sign", info.signId + 1);
      if (!day) refuse("require error", `no sign-in day ${info.signId + 1}`);
      info.signId += 1;
      info.signedAt = now;
      freshenSign(rb, now);
      const items = grantItems(rb, parseItems(String(day.Reward ?? "")));
      ctx.world.touchRole(role);
      return { items };
    },
  },
});
