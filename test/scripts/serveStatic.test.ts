/*
 * Starts the static page server once on a throwaway directory tree and a free port, then checks
 * its answers over real HTTP: status codes for malformed and escaping paths, content encoding, and
 * cache headers. `beforeAll` fills the tree and sets the shared `server` and `port`, the tests
 * send their requests through `get`, and `afterAll` closes the server. The tests only read, so
 * they do not depend on each other's order.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveStatic } from "../../scripts/serve-static.mjs";

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * The bytes as sent: node's http client does not unpack them, so a test has to decompress a br
   * or gzip body itself.
   */
  body: Buffer;
}

/** A raw request: the path goes out exactly as written (no client-side normalising). */
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Resolves whatever the status is, so a 400 or 404 is an answer to inspect; a connection that
  // breaks rejects instead.
  return new Promise((ok, fail) => {
    const req = request({ host: "127.0.0.1", port, path, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (c: Buffer) => parts.push(c));
      res.on("end", () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on("error", fail);
    req.end();
  });
}

let server: Server;
let port: number;
const page = "<!doctype html><title>game</title>".repeat(40);

beforeAll(async () => {
  const top = mkdtempSync(join(tmpdir(), "serve-"));
  // "dist" has a sibling sharing its name as a prefix: it must stay out of reach.
  mkdirSync(join(top, "dist", "assets"), { recursive: true });
  mkdirSync(join(top, "dist-wechat"));
  writeFileSync(join(top, "dist", "index.html"), page);
  writeFileSync(join(top, "dist", "assets", "index-Bx3f9a1c.js"), "console.log(1);".repeat(50));
  writeFileSync(join(top, "dist", "icon.png"), Buffer.from([137, 80, 78, 71]));
  writeFileSync(join(top, "dist-wechat", "game.json"), "{}");
  writeFileSync(join(top, "secret.txt"), "no");
  // Port 0 lets the system pick a free port, so the number is known only after the server listens
  // and is read back from its address.
  server = await serveStatic(join(top, "dist"), 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

describe("the page server", () => {
  it.each([
    ["/%E0%A4%A", 400],
    ["/%", 400],
    ["/a%00b", 400],
    ["/..%2fdist-wechat/game.json", 403],
    ["/..%2f..%2fsecret.txt", 403],
    // The address parser folds "%2e%2e" itself: what is left is looked up inside the root.
    ["/%2e%2e/secret.txt", 404],
    ["/assets/../index.html", 200],
    ["/nothing.js", 404],
  ])("answers %s with %i and keeps serving", async (path, status) => {
    expect((await get(port, path)).status).toBe(status);
    // A second request after the bad one: a path that made the handler throw could otherwise pass
    // the first check and still leave the server dead.
    expect((await get(port, "/")).status).toBe(200);
  });

  it("sends text compressed, as the client asks", async () => {
    const br = await get(port, "/index.html", { "accept-encoding": "gzip, deflate, br" });
    expect(br.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(br.body).toString()).toBe(page);
    const gz = await get(port, "/index.html", { "accept-encoding": "gzip" });
    expect(gz.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gz.body).toString()).toBe(page);
    const plain = await get(port, "/index.html");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(page);
    // The client offers br, yet the image goes out as it is: the kind of file counts as well as
    // the header.
    const png = await get(port, "/icon.png", { "accept-encoding": "br" });
    expect(png.headers["content-encoding"]).toBeUndefined();
  });

  it("caches hashed assets for good and revalidates the rest", async () => {
    const asset = await get(port, "/assets/index-Bx3f9a1c.js");
    expect(asset.headers["cache-control"]).toContain("immutable");
    const html = await get(port, "/");
    expect(html.headers["cache-control"]).toBe("no-cache");
    // Sends the etag of the previous answer back; the file has not changed, so a status and an
    // empty body are enough.
    const again = await get(port, "/", { "if-none-match": String(html.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});
