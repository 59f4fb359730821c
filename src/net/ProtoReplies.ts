// The reply each command gets, by command name. The stand-in server's handlers return these types and
// the client's callbacks receive them, so a renamed or retyped field breaks the type check on both
// sides. The reply types live by part in ./reply/ and import only record types, so the stand-in may
// import them.
import type { Proto } from "./Proto";
import type { AccountReplies } from "./reply/account";
import type { BattleReplies } from "./reply/battle";
import type { CommerceReplies } from "./reply/commerce";
import type { GrowthReplies } from "./reply/growth";
import type { GuildReplies } from "./reply/guild";
import type { HomeReplies } from "./reply/home";
import type { RoleReplies } from "./reply/role";
import type { SocialReplies } from "./reply/social";

/** Every reply may be a refusal in place of its fields: the error key in `errorMsg`. */
export interface RefusableReply {
  errorMsg?: string;
}

/** A reply that carries nothing but its arrival (and maybe a refusal). */
export type EmptyReply = RefusableReply;

/** Command name -> reply type, by the part of the game whose screens send it. */
export type ProtoReplies = AccountReplies &
  RoleReplies &
  GrowthReplies &
  HomeReplies &
  BattleReplies &
  GuildReplies &
  SocialReplies &
  CommerceReplies;

type Builders = typeof Proto;
/** Every command name the catalogue builds. */
export type ProtoCommand = {
  [K in keyof Builders]: Builders[K] extends (...args: never[]) => { cmd: infer C } ? C : never;
}[keyof Builders];

/** Fails to compile while a command of the catalogue has no reply type. */
type EveryCommand<Missing extends never> = Missing;
export type EveryCommandHasItsReply = EveryCommand<Exclude<ProtoCommand, keyof ProtoReplies>>;

/** The reply of command `C`: its own type, or a free-form record for a name outside the catalogue. */
export type ReplyOf<C extends string> = C extends keyof ProtoReplies
  ? ProtoReplies[C] & RefusableReply
  : // biome-ignore lint/suspicious/noExplicitAny: commands not yet typed are read field by field
    Record<string, any>;
