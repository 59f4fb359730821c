// A small static file server for the built page, bound to loopback only. It answers as a CDN would:
// text compressed (brotli or gzip), hashed assets cached for good, everything else revalidated.
import { readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, relative, resolve, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  // UI packages are JSON text under their own extension.
  ".bin": "application/octet-stream",
};

/** Worth compressing: text, and the UI packages (JSON). Pictures and sounds are compressed already. */
const COMPRESSED = new Set([".html", ".js", ".json", ".txt", ".css", ".svg", ".bin", ".wav"]);

/** Vite's content-hashed output ("assets/index-Bx3f9a1c.js"): its name changes whenever its content does. */
const HASHED = /(^|\/)assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/**
 * The file a request path names inside `root`, or why not: "bad" for an address that does not decode,
 * "outside" for one whose resolved form leaves the root (a sibling folder sharing its prefix included).
 */
export function resolveInside(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(new URL(urlPath, "http://x").pathname);
  } catch {
    return "bad";
  }
  if (path.includes("\0")) return "bad";
  const file = resolve(root, `.${path.startsWith("/") ? path : `/${path}`}`);
  const rel = relative(root, file);
  if (rel === "") return file;
  if (rel.startsWith(`..${sep}`) || rel === ".." || resolve(root, rel) !== file) return "outside";
  return file;
}

/** Compressed bodies, kept per file while the file is unchanged. */
const packed = new Map();

function encodingFor(accept) {
  const a = String(accept ?? "");
  if (/\bbr\b/.test(a)) return "br";
  if (/\bgzip\b/.test(a)) return "gzip";
  return "";
}

function bodyOf(file, stat, encoding) {
  const key = `${file}|${encoding}`;
  const held = packed.get(key);
  if (held && held.mtime === stat.mtimeMs && held.size === stat.size) return held.body;
  const raw = readFileSync(file);
  const body =
    encoding === "br"
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : encoding === "gzip"
        ? gzipSync(raw, { level: 9 })
        : raw;
  if (encoding) packed.set(key, { mtime: stat.mtimeMs, size: stat.size, body });
  return body;
}

function send(req, res, root, file) {
  let stat = statSync(file, { throwIfNoEntry: false });
  if (stat?.isDirectory()) {
    file = join(file, "index.html");
    stat = statSync(file, { throwIfNoEntry: false });
  }
  if (!stat?.isFile()) {
    res.writeHead(404).end("not found");
    return;
  }
  const ext = extname(file);
  const tag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
  const headers = {
    "content-type": TYPES[ext] ?? "application/octet-stream",
    "cache-control": HASHED.test(relative(root, file).split(sep).join("/"))
      ? "public, max-age=31536000, immutable"
      : "no-cache",
    etag: tag,
    vary: "accept-encoding",
  };
  if (req.headers["if-none-match"] === tag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = COMPRESSED.has(ext) ? encodingFor(req.headers["accept-encoding"]) : "";
  const body = bodyOf(file, stat, encoding);
  if (encoding) headers["content-encoding"] = encoding;
  headers["content-length"] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

export function serveStatic(dir, port, host = "127.0.0.1") {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    try {
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405, { allow: "GET, HEAD" }).end();
        return;
      }
      const file = resolveInside(root, req.url ?? "/");
      if (file === "bad") res.writeHead(400).end("bad address");
      else if (file === "outside") res.writeHead(403).end();
      else send(req, res, root, file);
    } catch (e) {
      // One bad request never takes the server (and the game server started beside it) down.
      console.error("static server:", req.url, e);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok(server));
  });
}
