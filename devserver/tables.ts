// The configuration tables the client ships, read from disk so the stand-in server's world agrees
// with what the client shows. A table that is missing or unreadable leaves its reader on defaults.
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export type Row = Readonly<Record<string, unknown>>;
export type Table = Readonly<Record<string, Row>>;

const CONF_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "..", "pack", "res", "conf");
const cache = new Map<string, Table | null>();

/** The table `name` ("race", "params", ...), or null when it is not there. Read once, then kept. */
export function table(name: string): Table | null {
  if (!cache.has(name)) {
    let t: Table | null = null;
    try {
      t = JSON.parse(readFileSync(join(CONF_DIR, `${name}_c.json`), "utf8")) as Table;
    } catch (e) {
      const why = (e as NodeJS.ErrnoException).code === "ENOENT" ? "not found" : String(e);
      console.log(`devserver: table ${name} ${why}; using defaults`);
    }
    cache.set(name, t);
  }
  return cache.get(name) ?? null;
}

export function row(name: string, key: string | number): Row | undefined {
  const t = table(name);
  return t && Object.hasOwn(t, String(key)) ? t[String(key)] : undefined;
}

/** A setting of the parameters table as text, or `fallback` when the table or the row is missing. */
export function param(name: string, fallback = ""): string {
  const value = row("params", name)?.Value;
  return typeof value === "string" ? value : value == null ? fallback : String(value);
}
