// A mail as the server keeps it in the role record's `mails`, shared by the client and the stand-in
// server. It imports only the item record, so the stand-in may import it.
import type { ItemGrant } from "../role/itemRecord";

export interface MailRecord {
  uuid: string;
  title: string;
  content: string;
  /** Absent on a mail that never carried attachments; the take button shows only with the field. */
  items?: ItemGrant[];
  flag: number;
  createdAt: number;
  expiredAt: number;
}
