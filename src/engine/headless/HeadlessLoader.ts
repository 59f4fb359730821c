import { readFile } from "node:fs/promises";
import { isAbsolute, relative, resolve } from "node:path";
import { CachedLoader } from "../core/CachedLoader";
import type { ResKind } from "../Engine";

/** What the headless loader hands back for an image: its bytes and, for PNG files, its size. */
export interface HeadlessImage {
  url: string;
  width: number;
  height: number;
  bytes: Uint8Array;
}

function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const isPng = bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  if (!isPng) return { width: 0, height: 0 };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

const isAddress = (url: string): boolean => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

/** Addresses stay as they are; paths resolve under the root and may not leave it. */
function fullPathUnder(root: string | null): (url: string) => string {
  const base = root ?? "/";
  return (url) => {
    if (isAddress(url)) return url;
    const full = resolve(base, url);
    const inside = relative(base, full);
    if (inside.startsWith("..") || isAbsolute(inside)) throw new Error(`path leaves the resource root: ${url}`);
    return full;
  };
}

export interface HeadlessLoaderOptions {
  /** Folder that relative paths are read from (default the working folder, the project root under npm). */
  root?: string | null;
  /** Resources served as given, by path; they win over files on disk. */
  files?: Record<string, unknown>;
}

/**
 * The loader for Node: relative paths resolve under `root` and are read from disk; anything
 * registered with `serve` is answered from memory. Paths that leave the root are refused.
 */
export class HeadlessLoader extends CachedLoader {
  private readonly served = new Map<string, unknown>();
  private readonly root: string | null;
  /** Full paths fetched, in order (cache hits do not fetch). */
  readonly fetched: string[] = [];

  private readonly toFull: (url: string) => string;

  constructor(opts: HeadlessLoaderOptions = {}) {
    const root = opts.root === null ? null : resolve(opts.root ?? process.cwd());
    const fullPath = fullPathUnder(root);
    super(fullPath, (path, kind) => this.fetch(path, kind));
    this.root = root;
    this.toFull = fullPath;
    for (const [url, data] of Object.entries(opts.files ?? {})) this.serve(url, data);
  }

  /** Answers `url` with `data` from now on (a string or bytes is decoded by the kind asked for). */
  serve(url: string, data: unknown): void {
    this.served.set(this.toFull(url), data);
  }

  /** Stops serving `url`, so that a later load of it fails (or reads the disk). */
  unserve(url: string): void {
    this.served.delete(this.toFull(url));
  }

  private async fetch(path: string, kind: ResKind): Promise<unknown> {
    this.fetched.push(path);
    if (this.served.has(path)) return decode(path, kind, this.served.get(path));
    if (this.root === null || isAddress(path)) throw new Error("not served");
    const bytes = new Uint8Array(await readFile(path));
    return decode(path, kind, bytes);
  }
}

function decode(url: string, kind: ResKind, data: unknown): unknown {
  const bytes = data instanceof Uint8Array ? data : typeof data === "string" ? new TextEncoder().encode(data) : null;
  if (!bytes) return data;
  switch (kind) {
    case "text":
      return new TextDecoder().decode(bytes);
    case "json":
      return JSON.parse(new TextDecoder().decode(bytes));
    case "binary":
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    case "image":
      return { url, ...pngSize(bytes), bytes } satisfies HeadlessImage;
  }
}
