// The chat channels of one zone: the world channel per chat room, one channel per guild and the
// system channel. Each keeps its newest lines only; every line's time is in milliseconds and rises
// strictly within the zone, so that the client can tell a new line by its newest time.
import type { ChatLine, ChatSender } from "../../src/social/chatRecord";
import { residentsOf } from "../residents";
import type { World } from "../world";

export interface ZoneChat {
  /** World channel lines by chat room. */
  world: Record<string, ChatLine[]>;
  /** Guild channel lines by guild id. */
  guild: Record<string, ChatLine[]>;
  system: ChatLine[];
  lastAt: number;
}

/** Lines kept per channel. */
export const CHAT_KEPT = 100;

export const chatStoreName = (zoneId: number): string => `chat:${zoneId}`;

/** The system channel's sender: no player. */
export const SYSTEM_SENDER: ChatSender = Object.freeze({ rid: 0, name: "系统", level: 0, photo: 0, zoneId: 0 });

/** Resident feats told in a new zone's system channel. */
const RESIDENT_LINES = 5;

/** The system channel of a new zone: the welcome, then the feats of its strongest residents. */
function firstSystemLines(world: World, zoneId: number, at: number): ChatLine[] {
  const role = { ...SYSTEM_SENDER, zoneId };
  const texts = [`欢迎来到${zoneId}区，祝你冒险愉快！`];
  const residents = (residentsOf(world, zoneId)?.rids ?? [])
    .map((rid) => world.role(rid)?.roleBase)
    .filter((rb) => rb !== undefined)
    .sort((a, b) => Number(b.level) - Number(a.level))
    .slice(0, RESIDENT_LINES);
  for (const rb of residents) texts.push(`恭喜${String(rb.name)}达到了${Number(rb.level)}级！`);
  return texts.map((content, i) => ({ role, content, createAt: at + i }));
}

export function zoneChat(world: World, zoneId: number): ZoneChat {
  return world.store<ZoneChat>(chatStoreName(zoneId), () => {
    const system = firstSystemLines(world, zoneId, world.nowMs());
    return { world: {}, guild: {}, system, lastAt: system[system.length - 1].createAt };
  });
}

/** Adds a line to a channel, keeping the newest `CHAT_KEPT`; saves the zone's chat. */
export function addLine(
  world: World,
  zoneId: number,
  channel: ChatLine[],
  role: ChatSender,
  content: string,
): ChatLine {
  const chat = zoneChat(world, zoneId);
  const createAt = Math.max(world.nowMs(), chat.lastAt + 1);
  chat.lastAt = createAt;
  const line: ChatLine = { role, content, createAt };
  channel.push(line);
  if (channel.length > CHAT_KEPT) channel.splice(0, channel.length - CHAT_KEPT);
  world.saveStore(chatStoreName(zoneId));
  return line;
}

/** The channel list of a key, made empty on first use. */
export function channelOf(map: Record<string, ChatLine[]>, key: string): ChatLine[] {
  map[key] ??= [];
  return map[key];
}
