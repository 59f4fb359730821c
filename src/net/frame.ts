// The game server's wire frame, shared by the client and the stand-in server:
//   u16 LE header length | header JSON {"seq":N,"msgName":"pb.CMD"} | u32 LE body length | body JSON
// Lengths count UTF-8 bytes. One frame per WebSocket message; bytes after the body are ignored.

/** One decoded message. `body` is a record, or null when the server sent the JSON literal null. */
export interface Frame {
  seq: number;
  /** The command name without its "pb." prefix. */
  name: string;
  body: Record<string, unknown> | null;
}

/** A message that is not a well-formed frame. */
export class FrameError extends Error {
  override name = "FrameError";
}

const PREFIX = "pb.";
const MAX_HEADER = 0xffff;
const MAX_BODY = 0xffffffff;

/** The bytes of a WebSocket message as our socket adapters deliver them. */
export type WireData = ArrayBuffer | ArrayBufferView | string;

/**
 * Encodes frames into one growing buffer that is reused for every frame. The returned view is valid
 * until the next `encode`; socket adapters copy or transmit it before returning from `send`.
 */
export class FrameWriter {
  private buf = new Uint8Array(1024);
  private readonly encoder = new TextEncoder();

  /** `body` undefined writes an empty body (length 0), which the reader takes as an empty record. */
  encode(seq: number, name: string, body?: unknown): Uint8Array {
    const header = JSON.stringify({ seq, msgName: PREFIX + name });
    const text = body === undefined ? "" : JSON.stringify(body);
    if (text === undefined) throw new FrameError(`body of ${name} is not JSON`);
    // UTF-8 needs at most three bytes per UTF-16 code unit.
    this.reserve(6 + header.length * 3 + text.length * 3);
    const h = this.encoder.encodeInto(header, this.buf.subarray(2)).written;
    if (h > MAX_HEADER) throw new FrameError(`header of ${name} is too long`);
    const bodyAt = 6 + h;
    const b = text ? this.encoder.encodeInto(text, this.buf.subarray(bodyAt)).written : 0;
    if (b > MAX_BODY) throw new FrameError(`body of ${name} is too long`);
    const buf = this.buf;
    buf[0] = h & 0xff;
    buf[1] = h >>> 8;
    buf[2 + h] = b & 0xff;
    buf[3 + h] = (b >>> 8) & 0xff;
    buf[4 + h] = (b >>> 16) & 0xff;
    buf[5 + h] = b >>> 24;
    return buf.subarray(0, bodyAt + b);
  }

  private reserve(size: number): void {
    if (size <= this.buf.length) return;
    let n = this.buf.length;
    while (n < size) n *= 2;
    this.buf = new Uint8Array(n);
  }
}

/** Decodes frames; reading works on the message's own bytes, without copying them. */
export class FrameReader {
  private readonly decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

  /** Throws `FrameError` for anything that is not a well-formed frame. */
  decode(data: WireData): Frame {
    if (typeof data === "string") throw new FrameError("text message, expected a binary frame");
    const bytes =
      data instanceof Uint8Array
        ? data
        : ArrayBuffer.isView(data)
          ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
          : new Uint8Array(data);
    const len = bytes.length;
    if (len < 2) throw new FrameError(`frame of ${len} bytes has no header length`);
    const h = bytes[0] | (bytes[1] << 8);
    if (2 + h + 4 > len) throw new FrameError(`header length ${h} runs past the end of a ${len}-byte frame`);
    const header = this.json(bytes, 2, h, "header");
    if (header === null || typeof header !== "object" || Array.isArray(header)) {
      throw new FrameError("header is not a JSON object");
    }
    const { seq, msgName } = header as { seq?: unknown; msgName?: unknown };
    if (typeof seq !== "number" || !Number.isFinite(seq)) throw new FrameError("header has no numeric seq");
    if (typeof msgName !== "string" || !msgName.startsWith(PREFIX) || msgName.length === PREFIX.length) {
      throw new FrameError("header has no msgName of the form pb.NAME");
    }
    const at = 2 + h;
    const b = (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16) | (bytes[at + 3] << 24)) >>> 0;
    if (at + 4 + b > len) throw new FrameError(`body length ${b} runs past the end of a ${len}-byte frame`);
    const body = b === 0 ? {} : this.json(bytes, at + 4, b, "body");
    if (body !== null && (typeof body !== "object" || Array.isArray(body))) {
      throw new FrameError("body is not a JSON record");
    }
    return { seq, name: msgName.slice(PREFIX.length), body: body as Record<string, unknown> | null };
  }

  private json(bytes: Uint8Array, at: number, size: number, what: string): unknown {
    try {
      return JSON.parse(this.decoder.decode(bytes.subarray(at, at + size)));
    } catch {
      throw new FrameError(`${what} is not valid UTF-8 JSON`);
    }
  }
}
