import type { Server } from "node:http";

/** The file a request path names inside `root`; "bad" for an address that does not decode, "outside" past the root. */
export function resolveInside(root: string, urlPath: string): string;
/** Serves `dir` on loopback (port 0 takes a free one). */
export function serveStatic(dir: string, port: number, host?: string): Promise<Server>;
