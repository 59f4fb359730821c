// A role's mails: made by the server (the welcome mails of a new role), kept in the role record's
// `mails`, and gone 7 days after they were sent.
import { randomBytes } from "node:crypto";
import { Currency, MailFlag } from "../../src/app/enums";
import type { MailRecord } from "../../src/social/mailRecord";
import type { DroppedItem } from "../fight/fightRewards";
import type { RoleBase } from "../world";
import { countMailPoint } from "./redPoints";

export const MAIL_SECONDS = 7 * 24 * 3600;

/** The guild contribution tokens, small. */
const CONTRIBUTION_TOKEN = 60001;

export function newMail(title: string, content: string, items: DroppedItem[] | null, now: number): MailRecord {
  const mail: MailRecord = {
    uuid: randomBytes(8).toString("hex"),
    title,
    content,
    flag: MailFlag.New,
    createdAt: now,
    expiredAt: now + MAIL_SECONDS,
  };
  if (items) mail.items = items.map((i) => ({ ...i }));
  return mail;
}

/** What every new role finds in its mailbox: a gift and a plain greeting. */
export function welcomeMails(now: number): MailRecord[] {
  return [
    newMail(
      "新手礼包",
      "欢迎来到Quarnel！送上公会贡献令和1000钻石，助你早日成为强者。",
      [
        { id: CONTRIBUTION_TOKEN, overlay: 5 },
        { id: Currency.Coin, overlay: 1000 },
      ],
      now,
    ),
    newMail("冒险者指南", "点击城市中的各个建筑可以进入商店、邮箱和公会；在战斗页选择地图开始挂机。", null, now + 1),
  ];
}

/** The mails of a record as a list (an older record may hold none, or an object by uuid). */
export function mailsOf(rb: RoleBase): MailRecord[] {
  if (Array.isArray(rb.mails)) return rb.mails;
  const list = rb.mails && typeof rb.mails === "object" ? (Object.values(rb.mails) as MailRecord[]) : [];
  rb.mails = list;
  return list;
}

/** Drops the mails past their time and counts the mail red point again. */
export function expireMails(rb: RoleBase, now: number): void {
  const kept = mailsOf(rb).filter((m) => m.expiredAt > now);
  rb.mails = kept;
  countMailPoint(rb);
}

/** Puts the welcome mails into a new role's record. */
export function addWelcomeMails(rb: RoleBase, now: number): void {
  mailsOf(rb).push(...welcomeMails(now));
  countMailPoint(rb);
}
