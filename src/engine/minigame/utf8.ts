// UTF-8 encoding and decoding for hosts without `TextEncoder`/`TextDecoder`: the connection's frames
// and the files read as text need them. Invalid sequences decode to U+FFFD, as the standard decoder does.

/**
 * Writes the UTF-8 form of `text` into `dest` from its start, whole characters only, as far as they fit;
 * answers the UTF-16 units read and the bytes written.
 */
export function encodeUtf8Into(text: string, dest: Uint8Array): { read: number; written: number } {
  let n = 0;
  let i = 0;
  while (i < text.length) {
    let cp = text.charCodeAt(i);
    let units = 1;
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        units = 2;
      }
    }
    // A lone surrogate cannot be written in UTF-8.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    const size = cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
    if (n + size > dest.length) break;
    if (size === 1) dest[n] = cp;
    else if (size === 2) {
      dest[n] = 0xc0 | (cp >> 6);
      dest[n + 1] = 0x80 | (cp & 63);
    } else if (size === 3) {
      dest[n] = 0xe0 | (cp >> 12);
      dest[n + 1] = 0x80 | ((cp >> 6) & 63);
      dest[n + 2] = 0x80 | (cp & 63);
    } else {
      dest[n] = 0xf0 | (cp >> 18);
      dest[n + 1] = 0x80 | ((cp >> 12) & 63);
      dest[n + 2] = 0x80 | ((cp >> 6) & 63);
      dest[n + 3] = 0x80 | (cp & 63);
    }
    n += size;
    i += units;
  }
  return { read: i, written: n };
}

export function encodeUtf8(text: string): Uint8Array {
  // At most three bytes per UTF-16 unit; trimmed to the bytes written.
  const out = new Uint8Array(text.length * 3);
  return out.slice(0, encodeUtf8Into(text, out).written);
}

/** Decodes as the standard decoder does: each broken sequence, up to where it breaks, gives one U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = "";
  let cp = 0;
  let needed = 0;
  let seen = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (needed === 0) {
      if (b <= 0x7f) out += String.fromCharCode(b);
      else if (b >= 0xc2 && b <= 0xdf) {
        needed = 1;
        cp = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0;
        if (b === 0xed) upper = 0x9f;
        needed = 2;
        cp = b & 0xf;
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90;
        if (b === 0xf4) upper = 0x8f;
        needed = 3;
        cp = b & 0x7;
      } else out += "\ufffd";
      continue;
    }
    if (b < lower || b > upper) {
      // The sequence breaks here: one replacement for it, and this byte starts afresh.
      cp = needed = seen = 0;
      lower = 0x80;
      upper = 0xbf;
      out += "\ufffd";
      i -= 1;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    cp = (cp << 6) | (b & 0x3f);
    seen += 1;
    if (seen === needed) {
      out += String.fromCodePoint(cp);
      cp = needed = seen = 0;
    }
  }
  return needed > 0 ? `${out}\ufffd` : out;
}

/** The standard classes' UTF-8 part, for hosts that lack them. */
export class Utf8Encoder {
  readonly encoding = "utf-8";
  encode(text = ""): Uint8Array {
    return encodeUtf8(String(text));
  }
  encodeInto(text: string, dest: Uint8Array): { read: number; written: number } {
    return encodeUtf8Into(String(text), dest);
  }
}

export class Utf8Decoder {
  readonly encoding = "utf-8";
  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (!input) return "";
    const bytes =
      input instanceof ArrayBuffer
        ? new Uint8Array(input)
        : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    return decodeUtf8(bytes);
  }
}
