// `fetch` for a mini-game host: files of the game's own folders come from the host's file system, web
// addresses from the host's request service. Only what the renderer and our loader read is offered.
import type { MiniGameHost } from "../../host/MiniGameHost";

/** The part of a fetch response that PixiJS and our loader read. */
export interface HostResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly url: string;
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
  blob(): Promise<Blob>;
}

function toBuffer(data: string | ArrayBuffer): ArrayBuffer {
  if (typeof data !== "string") return data;
  const bytes = new TextEncoder().encode(data);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

function response(url: string, status: number, data: string | ArrayBuffer): HostResponse {
  const text = () => (typeof data === "string" ? data : new TextDecoder().decode(new Uint8Array(data)));
  return {
    ok: status >= 200 && status < 300,
    status,
    url,
    text: async () => text(),
    json: async () => JSON.parse(text()),
    arrayBuffer: async () => toBuffer(data),
    blob: async () => new Blob([toBuffer(data)]),
  };
}

export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** A path of the game's package, without any leading "./" or "/". */
export function packagePath(url: string): string {
  return url.replace(/^(\.\/)+/, "").replace(/^\/+/, "");
}

export function hostFetch(host: MiniGameHost, input: string): Promise<HostResponse> {
  const url = String(input);
  if (isWebAddress(url)) {
    return new Promise((resolve, reject) => {
      host.request({
        url,
        method: "GET",
        responseType: "arraybuffer",
        success: (rsp) => resolve(response(url, rsp.statusCode, rsp.data)),
        fail: (failure) => reject(new Error(`request failed: ${failure?.errMsg ?? "unknown"}`)),
      });
    });
  }
  const path = url.startsWith(host.env.USER_DATA_PATH) ? url : packagePath(url);
  return new Promise((resolve) => {
    host.getFileSystemManager().readFile({
      filePath: path,
      success: (rsp) => resolve(response(url, 200, rsp.data)),
      // A missing file answers like a web server would, so callers see an ordinary failed load.
      fail: () => resolve(response(url, 404, "")),
    });
  });
}
