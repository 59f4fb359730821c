// The guild part: its screens open from the city through the guild query.
export { openGuild } from "../../guild/guildEntry";

export function register(): void {}
