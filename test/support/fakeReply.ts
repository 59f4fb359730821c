// What a test may answer for a command: the command's reply type as the client reads it, any field left
// out at any depth (a map's entries stay entries), since tests leave fields out to see the screens read
// them as defaults. A field the reply type does not have (a renamed one) fails the type check.
import type { ReplyOf } from "../../src/net/ProtoReplies";
import type { Sparse } from "../../src/role/sparse";

export type FakeReply<C extends string> = Sparse<ReplyOf<C>>;
