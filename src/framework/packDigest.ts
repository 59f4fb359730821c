// The SHA-256 of a downloaded resource pack. A module of its own, loaded with the first pack download:
// the hash code's tables are built when it loads, which the first screen need not pay.
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";

export function sha256Hex(data: Uint8Array): string {
  return bytesToHex(sha256(data));
}
