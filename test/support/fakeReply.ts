// What a test may answer for a command: the command's reply type with any field left out, at any depth
// (a map's entries stay entries), since tests leave fields out to see the screens read them as
// defaults. A field the reply type does not have (a renamed one) fails the type check.
import type { ReplyOf } from "../../src/net/ProtoReplies";

type Loose<T> = T extends readonly (infer E)[]
  ? Loose<E>[]
  : T extends object
    ? string extends keyof T
      ? { [K in keyof T]: Loose<T[K]> }
      : { [K in keyof T]?: Loose<T[K]> }
    : T;

export type FakeReply<C extends string> = Loose<ReplyOf<C>>;
