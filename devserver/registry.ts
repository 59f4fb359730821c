// Command -> handler. Each subsystem's module registers its commands here; the server looks them up.
import type { ProtoReplies, RefusableReply } from "../src/net/ProtoReplies";
import type { RequestContext } from "./context";
import type { SystemName } from "./systemUnlock";

/** A request body as it arrived: a record whose `cmd` names its command. Nothing in it is trusted. */
export type Req = Readonly<Record<string, unknown>>;
/** A reply body, sent back under the request's own sequence number. */
export type Reply = Record<string, unknown>;
/** The reply command `C` must give: the client's own reply type once that has one. */
export type ReplyFor<C extends string> = C extends keyof ProtoReplies ? ProtoReplies[C] & RefusableReply : Reply;

/**
 * Who may send a command: anyone ("open"), a logged-in account ("login"), or an account that has
 * entered the game with one of its roles ("role").
 */
export type Access = "open" | "login" | "role";

export interface CommandHandler<C extends string = string> {
  access: Access;
  /** The system the command belongs to: refused below its unlock level ("role" commands only). */
  unlock?: SystemName;
  /** Returns the reply, or nothing when the handler refused with a push instead. */
  handle(ctx: RequestContext, req: Req): ReplyFor<C> | undefined | Promise<ReplyFor<C> | undefined>;
}

/** A module's commands, each handler held to its command's reply type. */
export type CommandTable<T> = { [C in keyof T & string]: CommandHandler<C> };

const handlers = new Map<string, CommandHandler>();

export function registerCommands<T>(commands: CommandTable<T>): void {
  for (const [cmd, handler] of Object.entries<CommandHandler>(commands)) {
    if (handlers.has(cmd)) throw new Error(`${cmd} is registered twice`);
    handlers.set(cmd, handler);
  }
}

/** Every command that belongs to a system, with that system. */
export function gatedCommands(): [string, SystemName][] {
  return [...handlers].flatMap(([cmd, h]) => (h.unlock ? [[cmd, h.unlock] as [string, SystemName]] : []));
}

export function findCommand(cmd: string): CommandHandler | undefined {
  return handlers.get(cmd);
}
