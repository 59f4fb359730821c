// Account passwords are kept only as scrypt hashes with a salt of their own.
import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

/**
 * In bytes, so `hash` holds 64 hex digits; after a change, hashes already stored fail the length
 * check in `verifyPassword`.
 */
const KEY_LENGTH = 32;

export interface PasswordHash {
  salt: string;
  hash: string;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  // NFC makes "é" typed as one code point or as "e" plus an accent derive the same key.
  return new Promise((resolve, reject) =>
    scrypt(password.normalize("NFC"), salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { salt: salt.toString("hex"), hash: key.toString("hex") };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, "hex");
  const key = await derive(password, Buffer.from(stored.salt, "hex"));
  // `timingSafeEqual` throws on unequal lengths, so the length test must come first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
