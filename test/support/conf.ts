// Puts configuration tables into the headless engine's resource cache, so tests can use `Conf`:
// the shipped tables from pack/res/conf (loaded the way the preload loads them), or fixture tables.

import { Conf } from "../../src/conf/Conf";
import { LOADED_TABLES } from "../../src/conf/tableNames";
import { type HeadlessEngine, installHeadlessEngine } from "../../src/engine/headless";

/** Loads all shipped tables through `LoadAllConfig`; fails when any table does not load. */
export async function loadShippedConf(engine: HeadlessEngine = installHeadlessEngine()): Promise<HeadlessEngine> {
  const failed = await new Promise<string[]>((done) => Conf.get().LoadAllConfig(done));
  if (failed.length > 0) throw new Error(`configuration tables failed to load: ${failed.join(", ")}`);
  return engine;
}

export type FixtureTables = Partial<Record<string, Record<string, object>>>;

/**
 * Caches the given tables as if loaded. With `emptyRest`, every other loaded table is cached empty,
 * so a test states exactly the rows it relies on.
 */
export function setConfTables(
  tables: FixtureTables,
  engine: HeadlessEngine = installHeadlessEngine(),
  opts: { emptyRest?: boolean } = {},
): HeadlessEngine {
  const conf = Conf.get();
  if (opts.emptyRest) for (const name of LOADED_TABLES) engine.res.setRes(conf.getResPath(name), {});
  for (const [name, table] of Object.entries(tables)) engine.res.setRes(conf.getResPath(name), table);
  return engine;
}
