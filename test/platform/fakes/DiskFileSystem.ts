// The fake host's file system over a folder on disk: what a host reads from an installed mini-game.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { ReadFileOptions } from "../../../src/host/MiniGameHost";
import { FakeFileSystem } from "./FakeMiniGameHost";

/**
 * Looks on disk first and falls back to the in-memory maps. Only the three methods below do so:
 * writes and `readFileSync` stay in memory, so nothing on disk is changed.
 */
export class DiskFileSystem extends FakeFileSystem {
  readonly reads: string[] = [];

  constructor(private readonly root: string) {
    super();
  }

  private onDisk(path: string): string {
    return join(this.root, path.replace(/^\/+/, ""));
  }

  override accessSync(path: string): void {
    if (!existsSync(this.onDisk(path))) super.accessSync(path);
  }

  override readdirSync(path: string): string[] {
    const full = this.onDisk(path);
    return existsSync(full) && statSync(full).isDirectory() ? readdirSync(full) : super.readdirSync(path);
  }

  override readFile(options: ReadFileOptions): void {
    // Noted before the lookup, so reads that fail or are served from memory are listed too.
    this.reads.push(options.filePath);
    const full = this.onDisk(options.filePath);
    if (!existsSync(full) || !statSync(full).isFile()) {
      super.readFile(options);
      return;
    }
    // Node may place a small buffer inside a larger shared pool. The slice below copies out just
    // this file's bytes, where `bytes.buffer` alone could carry unrelated data.
    const bytes = readFileSync(full);
    const data =
      options.encoding === "utf8"
        ? bytes.toString("utf8")
        : bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    // Hosts answer file reads later, never within the call.
    queueMicrotask(() => {
      options.success?.({ data });
      options.complete?.();
    });
  }
}
