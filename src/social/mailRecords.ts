// The mails of the role record as the mailbox draws them: from `mails` only (a list, or an object by
// uuid), oldest first; mails sent at the same time keep the record's order.
import { MailFlag } from "../app/enums";
import type { ItemData } from "../role/records";
import type { Sparse } from "../role/sparse";
import type * as Shared from "./mailRecord";

/** A mail as the client reads it. */
export type MailRecord = Sparse<Shared.MailRecord>;

export function mailsOf(mails: unknown): MailRecord[] {
  const list = Array.isArray(mails) ? mails : mails && typeof mails === "object" ? Object.values(mails) : [];
  return (list as MailRecord[])
    .filter((m) => m !== null && typeof m === "object")
    .map((mail, order) => ({ mail, order }))
    .sort((a, b) => (Number(a.mail.createdAt) || 0) - (Number(b.mail.createdAt) || 0) || a.order - b.order)
    .map((e) => e.mail);
}

/** The mail's state page: New, Read or Token; an unknown flag reads as New. */
export function flagOf(mail: MailRecord): number {
  const f = Number(mail.flag) || 0;
  return f === MailFlag.Read || f === MailFlag.Token ? f : MailFlag.New;
}

/** Whether the mail window offers its take button: attachments (even none) not yet taken. */
export function canTake(mail: MailRecord): boolean {
  return flagOf(mail) !== MailFlag.Token && "items" in mail;
}

export function itemsOf(mail: MailRecord): ItemData[] {
  return Array.isArray(mail.items) ? mail.items : [];
}
