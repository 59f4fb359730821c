// The server-fed red points of a role record: unread or untaken mails, friend applications waiting, and
// whatever reward a screen holds for the player.
import { MailFlag, RedPointType } from "../../src/app/enums";
import type { RoleBase } from "../world";

function points(rb: RoleBase): Record<string, number> {
  if (!rb.redPoints || typeof rb.redPoints !== "object") rb.redPoints = {};
  return rb.redPoints;
}

/** Mails that want the player: new ones, and read ones whose attachments wait. */
export function countMailPoint(rb: RoleBase): void {
  const mails = Array.isArray(rb.mails) ? rb.mails : [];
  points(rb)[RedPointType.Mail] = mails.filter(
    (m) => m.flag === MailFlag.New || (m.flag !== MailFlag.Token && (m.items?.length ?? 0) > 0),
  ).length;
}

export function setFriendPoint(rb: RoleBase, waiting: number): void {
  points(rb)[RedPointType.FriendRequest] = waiting;
}

/** Sets red point `type` to `count`; true when it changed (a missing point reads 0). */
export function setRedPoint(rb: RoleBase, type: RedPointType, count: number): boolean {
  const map = points(rb);
  const before = typeof map[type] === "number" ? map[type] : 0;
  map[type] = count;
  return before !== count;
}
