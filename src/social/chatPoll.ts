// What a chat poll asks and how its reply is read: the channel entries, their messages, and whether
// something new arrived since the stored reply (channels matched by position).
import { ChatKind } from "../app/enums";
import type { ChatKindInfo } from "../net/Proto";
import type { Sparse } from "../role/sparse";
import type * as Shared from "./chatRecord";

/** The fixed start time of every channel entry; written in plain digits, the server reads it. */
export const CHAT_TIMESTAMP = 4755651881510878000;

export type ChatSender = Sparse<Shared.ChatSender>;
export type ChatMessage = Sparse<Shared.ChatLine>;
export type ChatChannel = Sparse<Shared.ChatChannelRecord>;

/** The poll's channels, in this order: world, guild, system. */
export function pollKinds(): ChatKindInfo[] {
  return [ChatKind.Wolrd, ChatKind.Guild, ChatKind.System].map((chatKind) => ({
    chatKind,
    timestamp: CHAT_TIMESTAMP,
    forward: true,
  }));
}

const messagesOf = (entry: ChatChannel | undefined): ChatMessage[] =>
  Array.isArray(entry?.messages) ? entry.messages : [];

const newest = (messages: readonly ChatMessage[]): number =>
  messages.reduce((m, msg) => Math.max(m, Number(msg.createAt) || 0), Number.NEGATIVE_INFINITY);

/**
 * Which flags a reply raises against the stored one: only a channel non-empty in both whose newest
 * times differ (either way) counts; the guild flag when the stored entry is the guild channel.
 */
export function newMessageFlags(
  stored: readonly ChatChannel[] | undefined,
  reply: readonly ChatChannel[] | undefined,
): { any: boolean; guild: boolean } {
  const flags = { any: false, guild: false };
  if (!stored) return flags;
  stored.forEach((entry, i) => {
    const before = messagesOf(entry);
    const now = messagesOf(reply?.[i]);
    if (before.length === 0 || now.length === 0 || newest(before) === newest(now)) return;
    flags.any = true;
    if (entry?.kindInfo?.chatKind === ChatKind.Guild) flags.guild = true;
  });
  return flags;
}

/** The messages of the channel `kind`, oldest first; equal times keep the reply's order. */
export function channelMessages(list: readonly ChatChannel[] | undefined, kind: number): ChatMessage[] {
  const entry = list?.find((e) => e?.kindInfo?.chatKind === kind);
  return messagesOf(entry)
    .slice()
    .sort((a, b) => (Number(a.createAt) || 0) - (Number(b.createAt) || 0));
}
