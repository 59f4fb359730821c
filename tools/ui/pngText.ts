// A text note inside a PNG file (a tEXt chunk after the header): atlas pages carry the fingerprint of
// what was drawn on them, so a check can tell a stale page without drawing it again.
import { crc32 } from "node:zlib";

const SIGNATURE_AND_HEADER = 8 + 4 + 4 + 13 + 4;

/** `png` with a tEXt chunk `key`=`value` placed right after its header chunk. */
export function withPngText(png: Uint8Array, key: string, value: string): Uint8Array {
  const data = Buffer.from(`${key}\0${value}`, "latin1");
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  chunk.write("tEXt", 4, "latin1");
  data.copy(chunk, 8);
  chunk.writeUInt32BE(crc32(chunk.subarray(4, 8 + data.length)), 8 + data.length);
  const bytes = Buffer.from(png);
  return Buffer.concat([bytes.subarray(0, SIGNATURE_AND_HEADER), chunk, bytes.subarray(SIGNATURE_AND_HEADER)]);
}

/** The value of the tEXt chunk `key`, or null. */
export function pngText(png: Uint8Array, key: string): string | null {
  const bytes = Buffer.from(png);
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("latin1", at + 4, at + 8);
    if (type === "IDAT" || type === "IEND") return null;
    if (type === "tEXt") {
      const text = bytes.toString("latin1", at + 8, at + 8 + length);
      const nul = text.indexOf("\0");
      if (text.slice(0, nul) === key) return text.slice(nul + 1);
    }
    at += 12 + length;
  }
  return null;
}
