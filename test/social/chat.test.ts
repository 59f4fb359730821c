/*
 * Drives the chat screen against a fake server and a clock moved by hand, to see when polls go
 * out, when the red points light, how the lists fill and how sending and changing rooms behave.
 * `chat` builds a game for the test, and `reply` turns short rows into a poll answer. The answer
 * goes in through `g.answer` or `pollTimes`, and the view is read afterwards. Both the lists and
 * the flags come from these poll answers, so tests show the chat or call `QueryChatMessages` first
 * to have a poll to answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameWriter } from "../../src/net/frame";
import { Proto } from "../../src/net/Proto";
import { pollKinds } from "../../src/social/chatPoll";
import type { FakeReply } from "../support/fakeReply";
import { RID, type SocialGame, socialGame } from "./support";

afterEach(() => vi.restoreAllMocks());

const POLL = "QUERY_CHAT_MESSAGES_REQ";

type Msg = { rid: number; content: string; at: number; name?: string; zoneId?: number; photo?: number };
/**
 * Fills in what a row leaves out: `{ rid: 2, content: "a", at: 5 }` becomes a message from "p2" of
 * zone 3, level 30, created at 5.
 */
const msg = ({ rid, content, at, name = `p${rid}`, zoneId = 3, photo = 2 }: Msg) => ({
  role: { rid, name, level: 30, photo, zoneId },
  content,
  createAt: at,
});
/**
 * The position decides the channel: index 0, 1 and 2 become chatKind 1, 2 and 3. A channel left
 * out is still sent, with an empty list, which is a different case from a reply that lacks the
 * channel.
 */
const reply = (world: Msg[] = [], guild: Msg[] = [], system: Msg[] = []) => ({
  messageList: [world, guild, system].map((list, i) => ({
    kindInfo: { chatKind: i + 1 },
    messages: list.map(msg),
  })),
});

async function chat(over: Record<string, unknown> = {}) {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const g = await socialGame(over);
  const control = (await import("../../src/social/ChatControl")).ChatControl.get();
  // Functions rather than values, so that each call reads the point as it stands after the latest
  // reply.
  const homePoint = () => g.home.mView.mBtnChat.mShowRedPoint.selectedIndex;
  const guildPoint = () => control.mView.mBtnGuild.mShowRedPoint.selectedIndex;
  return { ...g, control, homePoint, guildPoint };
}

type Chat = Awaited<ReturnType<typeof chat>>;

/**
 * Moves the clock `ms` in steps of 100, answering each poll with `body`; returns when polls went out, to
 * the nearest second (a poll leaves with the connection's next tick).
 */
function pollTimes(g: SocialGame, ms: number, body = reply()): number[] {
  const times: number[] = [];
  // Frames sent before the call are skipped; only those added while the clock moves here are
  // looked at.
  let seen = g.server.frames.length;
  for (let t = 100; t <= ms; t += 100) {
    g.engine.advance(100);
    for (const f of g.server.frames.slice(seen)) {
      if (f.name !== POLL) continue;
      // A poll seen at t = 10100 is noted as 10000, one seen at t = 100 as 0, so a poll that
      // leaves too early shows up as an extra entry.
      times.push(Math.round(t / 1000) * 1000);
      g.server.reply(f, body);
    }
    // Taken after the replies, so a frame sent while a reply is being handled is passed over too.
    seen = g.server.frames.length;
  }
  return times;
}

describe("the chat poll", () => {
  it("asks for world, guild and system with the fixed time written in plain digits", () => {
    // Reads the encoded frame as text because the timestamp lies above Number.MAX_SAFE_INTEGER:
    // the digits have to be checked as they are written, not as a number.
    const body = new TextDecoder().decode(
      new FrameWriter().encode(1, POLL, Proto.QUERY_CHAT_MESSAGES_REQ(pollKinds())),
    );
    expect(body).toContain(
      '"kindInfos":[{"chatKind":1,"timestamp":4755651881510878000,"forward":true},{"chatKind":2,"timestamp":4755651881510878000,"forward":true},{"chatKind":3,"timestamp":4755651881510878000,"forward":true}]',
    );
  });

  it("polls every 10 s from the home screen's creation, every 2 s while shown, and slow again from each hiding", async () => {
    const g = await chat();
    // Armed slow when the home screen was made, a moment ago.
    expect(pollTimes(g, 10_900)).toEqual([10_000]);
    // Hiding restarts the count even when the slow poll was already running. The old interval
    // would have ended about 9.1 s from here; the next poll is expected after a full 10 s.
    g.control.Hide();
    expect(pollTimes(g, 20_900)).toEqual([10_000, 20_000]);
    g.control.Show();
    // Showing asks at once, without waiting for the interval. That poll is answered here and stays
    // out of the times read next.
    g.engine.advanceFrames(1);
    g.server.reply(g.server.last(POLL), reply());
    expect(pollTimes(g, 4_900)).toEqual([2_000, 4_000]);
    // Brings the clock to about 5.9 s after showing, just before the fast poll due at 6 s. If the
    // page change left that one armed, the list below would start with 0.
    g.engine.advance(1_000);
    // A page change hides the chat: the slow poll counts from that moment.
    g.home.SwitchMainMenu(1);
    expect(pollTimes(g, 10_900)).toEqual([10_000]);
  });

  it("stops at logout; hiding keeps it off until the home screen shows again", async () => {
    const g = await chat();
    const { chatLogout } = await import("../../src/social/chatLogout");
    g.home.SwitchMainMenu(5);
    chatLogout();
    // In the test above hiding arms the slow poll; after a logout it must not, hence three slow
    // intervals without a request.
    g.home.Hide();
    expect(pollTimes(g, 30_000)).toEqual([]);
    g.home.Show();
    expect(pollTimes(g, 10_900)).toEqual([10_000]);
  });
});

describe("new-message flags", () => {
  // Asks at once instead of waiting for the timer. It works with the chat hidden, which the flag
  // tests need, since a shown chat clears the general point.
  const answerPoll = (g: Chat, body: FakeReply<typeof POLL>) => {
    g.control.QueryChatMessages();
    g.answer(POLL, body);
  };

  it("a first reply raises none; a changed newest time in a channel non-empty before raises both points", async () => {
    const g = await chat();
    answerPoll(g, reply([{ rid: 2, content: "a", at: 5 }], [{ rid: 2, content: "g", at: 5 }]));
    expect(g.homePoint()).toBe(0);
    answerPoll(g, reply([{ rid: 2, content: "a", at: 5 }], [{ rid: 2, content: "g", at: 5 }]));
    expect(g.homePoint()).toBe(0);
    // The guild's newest time goes from 5 to 9 while the world stays at 5: one changed channel
    // lights the home point, and the guild's own point follows because the change is there.
    answerPoll(g, reply([{ rid: 2, content: "a", at: 5 }], [{ rid: 2, content: "g2", at: 9 }]));
    expect([g.homePoint(), g.guildPoint(), g.control.HasNewGuildMessage()]).toEqual([1, 1, true]);
  });

  it.each([
    ["a channel empty before", [[], [{ rid: 2, content: "a", at: 5 }]], 0],
    [
      "an older newest time (a line removed)",
      [[{ rid: 2, content: "a", at: 9 }], [{ rid: 2, content: "a", at: 5 }]],
      1,
    ],
    ["a reply without the channel", [[{ rid: 2, content: "a", at: 9 }], null], 0],
  ])("%s", async (_what, [first, second], lit) => {
    const g = await chat();
    // A first reply raises nothing, so that exception is used up on an empty one. `first` then
    // sets the state to compare with, and `second` alone decides `lit`.
    answerPoll(g, reply());
    answerPoll(g, reply(first as Msg[]));
    // Here the list is present but has no channels; a reply with no list at all is a separate
    // case, tested next.
    answerPoll(g, second === null ? { messageList: [] } : reply(second as Msg[]));
    expect(g.homePoint()).toBe(lit);
  });

  it("a reply without a list empties the lists and the next counts as a first reply", async () => {
    const g = await chat();
    g.control.Show();
    g.answer(POLL, reply([{ rid: 2, content: "a", at: 5 }]));
    expect(g.control.mView.mListMessage.numItems).toBe(1);
    answerPoll(g, {});
    expect(g.control.mView.mListMessage.numItems).toBe(0);
    // Hidden again before the next reply, because a shown chat would clear the point and the final
    // 0 would prove nothing.
    g.control.Hide();
    answerPoll(g, reply([{ rid: 2, content: "b", at: 7 }]));
    expect(g.homePoint()).toBe(0);
  });

  it("shown chat clears the general flag; the guild tab clears the guild flag at every refill, hidden too", async () => {
    const g = await chat();
    answerPoll(g, reply([{ rid: 2, content: "a", at: 5 }], [{ rid: 2, content: "g", at: 5 }]));
    // Index 2 lists the guild. It is selected while the chat is still hidden, so the next refill
    // runs on a tab nobody sees.
    g.control.mView.mChatKind.selectedIndex = 2;
    answerPoll(g, reply([{ rid: 2, content: "a", at: 6 }], [{ rid: 2, content: "g", at: 6 }]));
    // Both channels moved from 5 to 6. The refill on the guild tab put the guild point out again,
    // while the general one waits until the chat is shown.
    expect([g.homePoint(), g.guildPoint()]).toEqual([1, 0]);
    g.control.Show();
    g.answer(POLL, reply([{ rid: 2, content: "a", at: 7 }]));
    expect(g.homePoint()).toBe(0);
  });
});

describe("the lists", () => {
  it("sorts by time keeping the reply's order for equal times, own rows right, others with zone and name", async () => {
    const g = await chat();
    g.control.Show();
    g.answer(
      POLL,
      reply(
        [
          { rid: 7, content: "后", at: 20, name: "甲" },
          { rid: RID, content: "我", at: 10 },
          { rid: 8, content: "[color=#ff0000]红[/color] <b>x</b>", at: 10, name: "[b]乙", zoneId: 0 },
        ],
        [],
        [{ rid: 0, content: "系统消息", at: 1 }],
      ),
    );
    const list = g.control.mView.mListMessage;
    const rows = [0, 1, 2].map((i) => list.getRow(i) as unknown as Record<string, { text: string }>);
    // Times 20, 10, 10 are drawn as 10, 10, 20. The two at 10 keep the reply's order, so the own
    // line comes first, then rid 8, then rid 7.
    expect(rows.map((r) => r.constructor.name)).toEqual(["ListChatRightMsg", "ListChatLeftMsg", "ListChatLeftMsg"]);
    expect(rows.map((r) => r.mTxtMessage.text)).toEqual(["我", "[color=#ff0000]红[/color] <b>x</b>", "后"]);
    // Text typed by players must come out literally: neither the bracket tags nor the angle ones
    // may be taken as markup.
    expect(g.shown("ListChatLeftMsg/TxtMessage")).toBe("[color=#ff0000]红[/color] <b>x</b>");
    // Zone 0 is written out like any other zone, not dropped as an empty value.
    expect(rows[1].mTxtName.text).toBe("[0区][b]乙");
    expect(rows[2].mTxtName.text).toBe("[3区]甲");
    expect(g.shown("ListSysMsg/TxtMessage")).toBe("系统消息");
    // Heads open the sender's role info, one's own too.
    const { RoleInfoPort } = await import("../../src/framework/ScreenPorts");
    const opened: number[] = [];
    RoleInfoPort.register((rid) => opened.push(rid));
    g.tap((rows[0] as unknown as { mHead: never }).mHead);
    g.tap((rows[2] as unknown as { mHead: never }).mHead);
    expect(opened).toEqual([RID, 7]);
  });

  it("switching tabs refills from the stored reply without a request", async () => {
    const g = await chat();
    g.control.Show();
    g.answer(
      POLL,
      reply(
        [{ rid: 2, content: "w", at: 1 }],
        [
          { rid: 2, content: "g1", at: 1 },
          { rid: 3, content: "g2", at: 2 },
        ],
      ),
    );
    const before = g.server.frames.length;
    g.control.mView.mChatKind.selectedIndex = 2;
    expect(g.control.mView.mListMessage.numItems).toBe(2);
    g.control.mView.mChatKind.selectedIndex = 0;
    expect(g.control.mView.mListMessage.numItems).toBe(0);
    // Requests leave with the connection's next tick, so without this frame an unwanted poll would
    // still be waiting and go unnoticed.
    g.engine.advanceFrames(1);
    expect(g.server.frames.slice(before).map((f) => f.name)).toEqual([]);
  });

  it("scrolls to the bottom on the first refill after showing and while the player stays there", async () => {
    const g = await chat();
    // Times rise with the index, so the last message made is also the lowest row.
    const many = (n: number) => Array.from({ length: n }, (_, i) => ({ rid: 2, content: `m${i}`, at: i }));
    g.control.Show();
    g.answer(POLL, reply(many(20)));
    const list = g.control.mView.mListMessage;
    expect(list.isBottomMost).toBe(true);
    // Stands for a player who scrolled up to read: the refill with one more message must leave the
    // position at the top.
    list.scrollPane.posY = 0;
    g.control.QueryChatMessages();
    g.answer(POLL, reply(many(21)));
    expect(list.scrollPane.posY).toBe(0);
  });
});

describe("the header's chat button", () => {
  it("opens the chat over the page selected, without changing it; a page change hides it again", async () => {
    const g = await chat();
    // Starts from page 3, so that a page switch made by the button would show in
    // `GetMainMenuPage`.
    g.home.SwitchMainMenu(3);
    g.tap("HomeView/BtnChat");
    expect([g.control.isShow(), g.home.GetMainMenuPage()]).toEqual([true, 3]);
    g.home.SwitchMainMenu(0);
    expect(g.control.isShow()).toBe(false);
  });
});

describe("sending and rooms", () => {
  it("sends the text as typed to the selected channel, spaces too, empties the input and polls again", async () => {
    const g = await chat();
    g.control.Show();
    g.answer(POLL, reply());
    const input = g.control.mView.mInputMessage;
    // The input is still empty here and nothing goes out, while the two spaces further down are
    // sent: the text is not trimmed before the check.
    g.tap("ChatView/BtnSend");
    expect(g.count("SEND_CHAT_MESSAGES_REQ")).toBe(0);
    input.text = "  ";
    g.tap("ChatView/BtnSend");
    expect(input.text).toBe("");
    // Counted just before the answer, so the one extra poll is measured from the send's reply on.
    const polls = g.count(POLL);
    expect(g.answer("SEND_CHAT_MESSAGES_REQ", {})).toMatchObject({ chatKind: 1, content: "  " });
    expect(g.count(POLL)).toBe(polls + 1);
  });

  it("a second press while the message is on its way sends nothing and keeps the text", async () => {
    const g = await chat();
    g.control.Show();
    g.answer(POLL, reply());
    const input = g.control.mView.mInputMessage;
    input.text = "一";
    g.tap("ChatView/BtnSend");
    // Typed while the first message has no answer yet. The press must not empty the input, or this
    // text would be lost; once the answer is in, the same text goes out with the next press.
    input.text = "二";
    g.tap("ChatView/BtnSend");
    expect([g.count("SEND_CHAT_MESSAGES_REQ"), input.text]).toEqual([1, "二"]);
    g.answer("SEND_CHAT_MESSAGES_REQ", {});
    g.tap("ChatView/BtnSend");
    expect([g.count("SEND_CHAT_MESSAGES_REQ"), input.text]).toEqual([2, ""]);
  });

  it("shows a refusal of a sent message", async () => {
    const g = await chat();
    g.control.Show();
    g.answer(POLL, reply());
    g.control.mView.mInputMessage.text = "坏话";
    g.tap("ChatView/BtnSend");
    g.answer("SEND_CHAT_MESSAGES_REQ", { errorMsg: "bad word" });
    expect(g.errors).toEqual(["bad word"]);
  });

  it("the room dialog takes 1 to 999 only, sends the room and captions the button from the new record", async () => {
    const g = await chat({ chatRoom: 1 });
    g.control.Show();
    g.answer(POLL, reply());
    expect(g.control.mView.mBtnRoom.title).toBe("频道1");
    g.tap("ChatView/BtnRoom");
    const { ChatRoomControl } = await import("../../src/social/ChatRoomControl");
    const room = ChatRoomControl.get().mView;
    // 0 and 1000 lie just outside the range and 999 is its upper end; an empty input must not
    // enable the button either.
    const cases: [string, boolean][] = [
      ["", false],
      ["0", false],
      ["1000", false],
      ["12", true],
      ["999", true],
    ];
    const { UIEvents } = await import("../../src/ui");
    const states = cases.map(([text]) => {
      room.mInputRoom.text = text;
      // The button follows the input's change event, so after setting the text the test emits it
      // by hand.
      room.mInputRoom.emit(UIEvents.changed);
      return room.mBtnOk.enabled;
    });
    expect(states).toEqual(cases.map(([, ok]) => ok));
    room.mInputRoom.text = "2";
    room.mInputRoom.emit(UIEvents.changed);
    g.tap("ChatRoomView/BtnOk");
    const polls = g.count(POLL);
    // The reply itself is empty; the new room arrives with the role record handed over beside it,
    // and the button's caption has to come from there.
    expect(g.answerSynced("CHANGE_CHAT_ROOM_REQ", {}, { chatRoom: 2 })).toMatchObject({ room: 2 });
    expect(g.count(POLL)).toBe(polls + 1);
    expect(g.query("ChatRoomView")).toBeNull();
    expect(g.control.mView.mBtnRoom.title).toBe("频道2");
  });
});
