// Heap snapshots through the debugger, summed by constructor, and what grew between two of them: where
// memory that should stay flat goes (`BENCH_HEAP=1 npm run bench:memory`; `BENCH_HEAP=DIR` also keeps
// the snapshots there, to open in the browser's developer tools).
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession } from "playwright-core";

/** Objects and their own bytes, by constructor (or by kind for strings, arrays, code). */
export type HeapCensus = Map<string, { count: number; bytes: number }>;

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

export async function heapCensus(cdp: CDPSession, keepAs?: string): Promise<HeapCensus> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
  const text = chunks.join("");
  const dir = process.env.BENCH_HEAP;
  if (keepAs && dir && dir !== "1") writeFileSync(join(dir, `${keepAs}.heapsnapshot`), text);
  const snap = JSON.parse(text) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
  const census: HeapCensus = new Map();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]];
    // Objects by their constructor; the rest (strings, arrays, closures, code) by their kind.
    const key = type === "object" || type === "closure" ? `${type} ${snap.strings[snap.nodes[i + nameAt]]}` : type;
    const entry = census.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snap.nodes[i + sizeAt];
    census.set(key, entry);
  }
  return census;
}

/** The constructors that grew most in bytes from `before` to `after`, as printable lines. */
export function heapGrowth(before: HeapCensus, after: HeapCensus, top = 25): string[] {
  const rows = [...after].map(([key, a]) => {
    const b = before.get(key) ?? { count: 0, bytes: 0 };
    return { key, count: a.count - b.count, bytes: a.bytes - b.bytes };
  });
  rows.sort((x, y) => y.bytes - x.bytes);
  return rows
    .slice(0, top)
    .map((r) => `${(r.bytes / 1024).toFixed(1).padStart(9)} KB ${String(r.count).padStart(7)} objects  ${r.key}`);
}
