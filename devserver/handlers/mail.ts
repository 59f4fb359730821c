// The mailbox: the mails come back in the role record; reading, taking attachments once, and deleting
// the read mails with nothing left to take. Only the role's own mails are touched.

import { MailFlag } from "../../src/app/enums";
import type { MailRecord } from "../../src/social/mailRecord";
import type { RequestContext } from "../context";
import { text } from "../fields";
import { type DroppedItem, grantItems } from "../fight/fightRewards";
import { badParam } from "../refusal";
import { registerCommands } from "../registry";
import { expireMails, mailsOf } from "../social/mailbox";
import { countMailPoint } from "../social/redPoints";

/**
 * Expiry runs before the list is read, so each handler that comes through here works on the
 * mailbox as it stands now.
 */
function liveMails(ctx: RequestContext): MailRecord[] {
  const role = ctx.role();
  expireMails(role.roleBase, ctx.world.now());
  return mailsOf(role.roleBase);
}

function ownMail(ctx: RequestContext, uuid: string): MailRecord {
  const mail = liveMails(ctx).find((m) => m.uuid === uuid);
  if (!mail) badParam("no such mail of this role");
  return mail;
}

/**
 * Taking leaves `items` in the mail and only sets the flag, so the flag has to be tested as well
 * as the length.
 */
const hasItemsLeft = (m: MailRecord) => m.flag !== MailFlag.Token && (m.items?.length ?? 0) > 0;

function done(ctx: RequestContext): void {
  const role = ctx.role();
  countMailPoint(role.roleBase);
  ctx.world.touchRole(role);
}

registerCommands({
  QUERY_MAILS_REQ: {
    access: "role",
    handle(ctx) {
      liveMails(ctx);
      done(ctx);
      return {};
    },
  },

  READ_MAIL_REQ: {
    access: "role",
    handle(ctx, req) {
      const mail = ownMail(ctx, text(req, "uuid", { max: 64 }));
      // Only a new mail moves to `Read`; overwriting `Token` here would let the same attachments
      // be taken again.
      if (mail.flag === MailFlag.New) mail.flag = MailFlag.Read;
      done(ctx);
      return {};
    },
  },

  TAKE_MAIL_ITEMS_REQ: {
    access: "role",
    handle(ctx, req) {
      const uuid = text(req, "uuid", { max: 64, allowEmpty: true });
      // An empty uuid takes from all mails at once. A mail asked for by uuid is not filtered here,
      // so the loop tests it.
      const mails = uuid === "" ? liveMails(ctx).filter(hasItemsLeft) : [ownMail(ctx, uuid)];
      const items: DroppedItem[] = [];
      for (const mail of mails) {
        if (!hasItemsLeft(mail)) continue;
        for (const item of mail.items ?? []) items.push({ ...item });
        // Set on each mail as it is collected, so a repeated request finds nothing left in it.
        mail.flag = MailFlag.Token;
      }
      // The reply shows what reached the role: bag entries as their records.
      const granted = grantItems(ctx.role().roleBase, items);
      done(ctx);
      return { items: granted };
    },
  },

  DELETE_MAILS_REQ: {
    access: "role",
    handle(ctx) {
      const rb = ctx.role().roleBase;
      // New mails stay even without attachments. A read mail with two items to take stays too;
      // once its flag is `Token` it goes, though `items` is still filled.
      rb.mails = liveMails(ctx).filter((m) => m.flag === MailFlag.New || hasItemsLeft(m));
      done(ctx);
      return {};
    },
  },
});
