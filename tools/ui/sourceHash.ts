import { createHash } from "node:crypto";

/** A short fingerprint of a picture's source, kept in the package so a changed drawing makes it stale. */
export function sourceHash(text: string): string {
  return createHash("sha256").update(text).digest("hex").slice(0, 16);
}
