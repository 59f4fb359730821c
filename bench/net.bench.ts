// Frames per second through the codec, with the send and receive sides reusing their buffers.
import { bench, describe } from "vitest";
import { FrameReader, FrameWriter } from "../src/net/frame";
import { Proto } from "../src/net/Proto";

/**
 * One writer and one reader serve every benchmark below, so the timings cover encoding and
 * decoding without the cost of constructing either.
 */
const writer = new FrameWriter();
const reader = new FrameReader();

const request = Proto.USE_ITEM_REQ("6f1c2a9e-1d3b-4c5a-9e7f-0a1b2c3d4e5f", 10, 0);

/** A role record of about 100 KB: a full bag of equipment with Chinese names. */
function roleRecord(): Record<string, unknown> {
  const items: Record<string, unknown> = {};
  for (let i = 0; i < 500; i++) {
    // The hex index is padded to eight digits, so every key has the same length and is unique: i =
    // 10 gives "item-0000000a-aaaa-bbbb".
    const uuid = `item-${i.toString(16).padStart(8, "0")}-aaaa-bbbb`;
    items[uuid] = {
      uuid,
      id: 100000 + i,
      overlay: 1 + (i % 5),
      locked: i % 7 === 0,
      equip: { star: i % 10, quality: i % 6, nature: i % 4, values: [12, 34, 56, 78], slots: [0, 8801, 0] },
      name: "传说之剑",
    };
  }
  return {
    roleBase: {
      name: "新手勇士",
      level: 88,
      exp: 2_736_000_000_000,
      currencies: { 8: 1200, 10: 99_999_999, 11: 5000 },
      props: Object.fromEntries(Array.from({ length: 27 }, (_, i) => [i, i * 1000])),
      items,
    },
  };
}

const reply = roleRecord();
/**
 * The slice copies the frame out of the writer's reused buffer; without it, the next encode could
 * overwrite the bytes that the decode benchmark reads.
 */
const replyFrame = writer.encode(12, "QUERY_ROLE_BASE_REQ", reply).slice();
const requestFrame = writer.encode(11, "USE_ITEM_REQ", request).slice();
// Printed once at load, to show how close the record comes to the 100 KB in the benchmark's title.
console.log(`role record reply frame: ${(replyFrame.length / 1024).toFixed(1)} KB`);

describe("typical request (USE_ITEM_REQ)", () => {
  bench("encode", () => {
    writer.encode(11, "USE_ITEM_REQ", request);
  });
  bench("decode", () => {
    reader.decode(requestFrame);
  });
});

describe("100 KB role record reply", () => {
  bench("encode", () => {
    writer.encode(12, "QUERY_ROLE_BASE_REQ", reply);
  });
  bench("decode", () => {
    reader.decode(replyFrame);
  });
});
