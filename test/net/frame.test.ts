/*
 * Pins the binary layout of a message in both directions: a 16-bit little-endian header length,
 * the JSON header, a 32-bit little-endian body length, then the JSON body. The helpers assemble
 * frames without the writer, so the expected bytes do not depend on the code being tested. The
 * writer is compared with such frames and the reader is fed them, well-formed or with a single
 * fault. Every malformed input has to end in a `FrameError`, since any other exception type fails
 * the test.
 */
import { describe, expect, it } from "vitest";
import { FrameError, FrameReader, FrameWriter } from "../../src/net/frame";

function u16(n: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16LE(n);
  return b;
}
function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
}
/** A frame assembled by hand from its parts. */
function frame(header: string | Buffer, body: string | Buffer, opts: { h?: number; b?: number } = {}): Buffer {
  const hb = typeof header === "string" ? Buffer.from(header, "utf8") : header;
  const bb = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  // `opts` changes only the length that is stated, never the bytes that follow. With `h: 200`, for
  // example, a 26-byte header claims to be 200 bytes long.
  return Buffer.concat([u16(opts.h ?? hb.length), hb, u32(opts.b ?? bb.length), bb]);
}

describe("frame writer", () => {
  it("writes the ping with seq 7 and a 13-digit time as the 78 bytes of its layout", () => {
    const bytes = new FrameWriter().encode(7, "PING_REQ", { cmd: "PING_REQ", time: 1767225600123 });
    const expected = frame('{"seq":7,"msgName":"pb.PING_REQ"}', '{"cmd":"PING_REQ","time":1767225600123}');
    expect(Buffer.from(bytes)).toEqual(expected);
    // The header has 33 bytes (0x21), so the body length sits at offset 2 + 33 = 35. The body has
    // 39 bytes (0x27), which gives 2 + 33 + 4 + 39 = 78 in total.
    expect([...bytes.subarray(0, 2)]).toEqual([0x21, 0x00]);
    expect([...bytes.subarray(35, 39)]).toEqual([0x27, 0, 0, 0]);
    expect(bytes.length).toBe(78);
  });

  it("counts body bytes of UTF-8, writing Chinese characters as UTF-8 rather than escapes", () => {
    const body = { cmd: "CREATE_ROLE_REQ", name: "勇士" };
    const bytes = Buffer.from(new FrameWriter().encode(3, "CREATE_ROLE_REQ", body));
    const h = bytes.readUInt16LE(0);
    const b = bytes.readUInt32LE(2 + h);
    // `length` counts UTF-16 units. Each of the two characters is one unit but three bytes in
    // UTF-8, so the byte count is higher by 2 × 2 = 4.
    expect(b).toBe(JSON.stringify(body).length + 4);
    const text = bytes.subarray(6 + h).toString("utf8");
    expect(text).toBe('{"cmd":"CREATE_ROLE_REQ","name":"勇士"}');
    expect(bytes.includes(Buffer.from("勇士", "utf8"))).toBe(true);
  });

  it("leaves out members without a value and keeps the record's member order", () => {
    const bytes = Buffer.from(new FrameWriter().encode(1, "X_REQ", { cmd: "X_REQ", b: 2, gone: undefined, a: 1 }));
    expect(bytes.subarray(6 + bytes.readUInt16LE(0)).toString()).toBe('{"cmd":"X_REQ","b":2,"a":1}');
  });

  it("reuses its buffer and grows it for a large body", () => {
    const w = new FrameWriter();
    const small = w.encode(1, "A_REQ", { cmd: "A_REQ" });
    const big = w.encode(2, "B_REQ", { cmd: "B_REQ", s: "x".repeat(50_000) });
    // Decoded before the next `encode`, because that call writes into the same buffer. A returned
    // frame is a view that stays valid only until the writer is used again.
    expect(new FrameReader().decode(big).body).toEqual({ cmd: "B_REQ", s: "x".repeat(50_000) });
    const again = w.encode(3, "C_REQ", { cmd: "C_REQ" });
    expect(again.buffer).toBe(big.buffer);
    // Growing moves the writer to a new buffer, so the small frame still points at the old one.
    expect(small.buffer).not.toBe(big.buffer);
  });
});

describe("frame reader", () => {
  const reader = new FrameReader();

  it("reads seq, the short name and the body; an empty body is an empty record; trailing bytes are ignored", () => {
    const withTail = Buffer.concat([
      frame('{"msgName":"pb.LOGIN_REQ","seq":12}', '{"openId":"a"}'),
      Buffer.from("junk"),
    ]);
    expect(reader.decode(withTail)).toEqual({ seq: 12, name: "LOGIN_REQ", body: { openId: "a" } });
    expect(reader.decode(frame('{"seq":4,"msgName":"pb.PING_REQ"}', "")).body).toEqual({});
    const ab = frame('{"seq":4,"msgName":"pb.PING_REQ"}', "null");
    // Copying into a `Uint8Array` yields an `ArrayBuffer` of exactly the frame's size. A Node
    // `Buffer` may sit inside a larger shared pool, and its own `buffer` would then start with
    // unrelated bytes.
    const copy = new Uint8Array(ab).buffer;
    expect(reader.decode(copy)).toEqual({ seq: 4, name: "PING_REQ", body: null });
  });

  it("reads what the writer wrote, Chinese text included", () => {
    const body = { cmd: "SEND_CHAT_MESSAGES_REQ", chatKind: 1, content: "你好，世界 🌏" };
    expect(reader.decode(new FrameWriter().encode(99, "SEND_CHAT_MESSAGES_REQ", body))).toEqual({
      seq: 99,
      name: "SEND_CHAT_MESSAGES_REQ",
      body,
    });
  });

  // A valid header, so each row built on it can fail only through the part it changes. `b: 3`
  // claims just one byte more than the two of `{}`.
  const ok = '{"seq":1,"msgName":"pb.X"}';
  it.each([
    ["a text message", "hello"],
    ["one byte", Buffer.from([1])],
    ["a header length past the end", frame(ok, "{}", { h: 200 })],
    ["a body length past the end", frame(ok, "{}", { b: 3 })],
    ["a header that is not JSON", frame('{"seq":1,', "{}")],
    ["a header that is not an object", frame("[1]", "{}")],
    ["a header without seq", frame('{"msgName":"pb.X"}', "{}")],
    ["a seq that is text", frame('{"seq":"1","msgName":"pb.X"}', "{}")],
    ["a header without msgName", frame('{"seq":1}', "{}")],
    ["a msgName without its prefix", frame('{"seq":1,"msgName":"X"}', "{}")],
    ["a body that is not JSON", frame(ok, "{oops")],
    ["a body that is not a record", frame(ok, "[1,2]")],
    ["a body of invalid UTF-8", frame(ok, Buffer.from([0x22, 0xff, 0x22]))],
  ])("refuses %s", (_what, data) => {
    expect(() => reader.decode(data)).toThrow(FrameError);
  });
});
