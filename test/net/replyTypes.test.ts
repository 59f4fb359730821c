// The reply types hold both sides to one shape: the type check (`npm run typecheck`) fails when a
// stand-in handler answers with a field its command's reply lacks, when a callback reads one, or when a
// test fakes one. These checks are types; running them only shows they compiled.
import { assertType, describe, expectTypeOf, it } from "vitest";
import type { CommandHandler } from "../../devserver/registry";
import type { ReplyOf } from "../../src/net/ProtoReplies";
import type { FakeReply } from "../support/fakeReply";

/** What a handler of command `C` may answer. */
type Answer<C extends string> = Exclude<Awaited<ReturnType<CommandHandler<C>["handle"]>>, undefined>;

describe("reply types", () => {
  it("hold a stand-in handler to its command's reply", () => {
    assertType<Answer<"QUERY_RANK_REQ">>({ ranks: [], myNumber: 0 });
    // @ts-expect-error a renamed field is no rank reply
    assertType<Answer<"QUERY_RANK_REQ">>({ rankList: [], myNumber: 0 });
    // @ts-expect-error a guild list entry's id is text
    assertType<Answer<"QUERY_GUILD_LIST_REQ">>({ guildInfos: [{ guildId: 5, name: "", level: 1, memberNum: 1 }] });
  });

  it("hand a callback its command's reply, refusal included", () => {
    expectTypeOf<ReplyOf<"QUERY_GUILD_LIST_REQ">["guildInfos"][number]["guildId"]>().toEqualTypeOf<string>();
    expectTypeOf<ReplyOf<"DAILY_SIGN_REQ">["errorMsg"]>().toEqualTypeOf<string | undefined>();
    // @ts-expect-error the rank reply has no such field
    assertType<ReplyOf<"QUERY_RANK_REQ">["rankList"]>(undefined);
  });

  it("let a test's fake leave fields out but not rename them", () => {
    assertType<FakeReply<"UPGRADE_GUILD_REQ">>({ guildAllInfo: { guildInfo: { level: 2 } } });
    // @ts-expect-error a renamed field is no guild reply
    assertType<FakeReply<"UPGRADE_GUILD_REQ">>({ guildInfo: {} });
  });
});
