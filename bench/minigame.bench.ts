// Text decoding in a mini-game host that lacks the standard text classes: the connection decodes every
// reply, so a 100 KB role record (mostly ASCII with Chinese names) must decode well within a frame.
// Compare the fallback with the standard decoder by their per-operation times.
import { bench, describe } from "vitest";
import { Utf8Decoder, Utf8Encoder } from "../src/engine/minigame/utf8";

const items = Array.from({ length: 1700 }, (_, i) => ({
  uuid: `u${i}`,
  id: 10000 + i,
  overlay: i % 7,
  name: "龙鳞护甲",
}));
const roleReply = JSON.stringify({ cmd: "QUERY_ROLE_BASE_RSP", roleBase: { name: "挂机英雄", items } });
const bytes = new TextEncoder().encode(roleReply);
const fallbackDecoder = new Utf8Decoder();
const standardDecoder = new TextDecoder();
const fallbackEncoder = new Utf8Encoder();
const standardEncoder = new TextEncoder();

describe(`decode a ${Math.round(bytes.length / 1024)} KB role reply`, () => {
  bench("fallback decoder", () => {
    fallbackDecoder.decode(bytes);
  });
  bench("standard decoder", () => {
    standardDecoder.decode(bytes);
  });
});

describe(`encode a ${Math.round(bytes.length / 1024)} KB text`, () => {
  bench("fallback encoder", () => {
    fallbackEncoder.encode(roleReply);
  });
  bench("standard encoder", () => {
    standardEncoder.encode(roleReply);
  });
});
