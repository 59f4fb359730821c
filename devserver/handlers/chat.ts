// Chat: the query of several channels at once, sending to the world channel of one's chat room or to
// one's guild, and changing the chat room. The system channel is written by the server only.
import { ChatKind } from "../../src/app/enums";
import type { ChatChannelRecord, ChatLine, ChatSender } from "../../src/social/chatRecord";
import { hasBadWord, hasHiddenCharacter, num, whole } from "../fields";
import { badParam, refuse } from "../refusal";
import { registerCommands } from "../registry";
import { takeChatLine } from "../social/chatRate";
import { addLine, channelOf, zoneChat } from "../social/chatStore";
import { param } from "../tables";
import type { Role } from "../world";

/** Chat rooms a role may be in. */
export const ROOM_MIN = 1;
export const ROOM_MAX = 999;
/**
 * Caps the entries of one query. Repeated kinds are not merged: each entry gets its own record in
 * the reply, in request order, and an empty list gives an empty reply.
 */
const KINDS_MAX = 8;

function inputLimit(): number {
  // A parameter that is 0 or not a number falls back to 50, so 0 cannot be used to switch chatting
  // off.
  return Number(param("ChatInputLimit", "50")) || 50;
}

function roomOf(role: Role): string {
  // A role that never chose a room has no number here and lands in room 1. The result is text
  // because it keys `chat.world`.
  return String(num(role.roleBase.chatRoom) || ROOM_MIN);
}

function guildOf(role: Role): string {
  const id = role.roleBase.guildId;
  // The number 7 and the text "7" give the same channel key. Any other type gives "", which both
  // handlers take as having no guild.
  return typeof id === "string" || typeof id === "number" ? String(id) : "";
}

function sender(role: Role): ChatSender {
  const rb = role.roleBase;
  return { rid: role.rid, name: String(rb.name ?? ""), level: num(rb.level), photo: num(rb.race), zoneId: role.zoneId };
}

registerCommands({
  QUERY_CHAT_MESSAGES_REQ: {
    access: "role",
    handle(ctx, req) {
      const kinds = req.kindInfos;
      if (!Array.isArray(kinds) || kinds.length > KINDS_MAX) badParam("kindInfos must be a short list");
      const role = ctx.role();
      const chat = zoneChat(ctx.world, role.zoneId);
      const messageList = kinds.map((info: unknown): ChatChannelRecord => {
        // The optional chaining lets a null entry fall through to the parameter refusal below
        // instead of throwing a TypeError.
        const chatKind = (info as { chatKind?: unknown } | null)?.chatKind;
        if (typeof chatKind !== "number" || ![ChatKind.Wolrd, ChatKind.Guild, ChatKind.System].includes(chatKind)) {
          badParam("chatKind must be 1, 2 or 3");
        }
        const guild = guildOf(role);
        let messages: ChatLine[] = [];
        // Room and guild come from the role's record, not the request, so a client cannot name
        // another guild's channel. A room without an entry reads as empty.
        if (chatKind === ChatKind.Wolrd) messages = chat.world[roomOf(role)] ?? [];
        else if (chatKind === ChatKind.Guild) messages = guild ? (chat.guild[guild] ?? []) : [];
        else messages = chat.system;
        // Both values are only echoed in `kindInfo`; the messages were already picked by kind
        // alone.
        const { timestamp, forward } = info as { timestamp?: unknown; forward?: unknown };
        return { kindInfo: { chatKind, timestamp: num(timestamp), forward: forward === true }, messages };
      });
      return { messageList };
    },
  },

  SEND_CHAT_MESSAGES_REQ: {
    access: "role",
    handle(ctx, req) {
      const chatKind = whole(req, "chatKind");
      if (chatKind !== ChatKind.Wolrd && chatKind !== ChatKind.Guild) badParam(`chatKind ${chatKind}`);
      const content = req.content;
      if (typeof content !== "string") badParam("content must be text");
      if (content === "") refuse("message is empty");
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as 1, where
      // `content.length` would give 2.
      if ([...content].length > inputLimit()) badParam("content too long");
      if (hasHiddenCharacter(content) || hasBadWord(content)) refuse("bad word");
      const role = ctx.role();
      const chat = zoneChat(ctx.world, role.zoneId);
      let channel: ChatLine[];
      if (chatKind === ChatKind.Guild) {
        const guild = guildOf(role);
        // Refused before `channelOf`, so the empty id never becomes a channel key.
        if (!guild) refuse("guild not in a guild");
        channel = channelOf(chat.guild, guild);
      } else {
        channel = channelOf(chat.world, roomOf(role));
      }
      // Comes after the other checks, so a message refused above never reaches the rate limiter.
      if (!takeChatLine(ctx.world, role.rid)) refuse("in cd", "talking faster than the chat allows");
      addLine(ctx.world, role.zoneId, channel, sender(role), content);
      return {};
    },
  },

  CHANGE_CHAT_ROOM_REQ: {
    access: "role",
    handle(ctx, req) {
      const room = whole(req, "room", { min: ROOM_MIN, max: ROOM_MAX });
      const role = ctx.role();
      // `roomOf` reads this field on each query and send, so the new room applies from the next
      // request.
      role.roleBase.chatRoom = room;
      ctx.world.touchRole(role);
      return {};
    },
  },
});
