// A headless game screen for the dialog tests: fixture tables, an empty UI root and the game package
// with its view classes registered, as the preload flow leaves them.
import { type HeadlessEngine, installHeadlessEngine } from "../../src/engine/headless";
import { gameuiBinder } from "../../src/framework/views/gameuiBinder";
import { type GObject, GRoot, GTextField, UIConfig, UIPackage } from "../../src/ui";
import { query } from "../../src/ui/testing/uiTest";
import { type FixtureTables, setConfTables } from "../support/conf";

export async function gameScreen(tables: FixtureTables = {}): Promise<HeadlessEngine> {
  const engine = installHeadlessEngine();
  setConfTables(tables, engine, { emptyRest: true });
  UIConfig.buttonSound = "";
  GRoot.resetInstance();
  await new Promise<void>((done, fail) =>
    UIPackage.loadPackage("pack/res/ui/gameui", (pkg, error) => (pkg ? done() : fail(new Error(error)))),
  );
  gameuiBinder.bindAll();
  engine.advance(0);
  return engine;
}

/** The shown object at a path of names; fails the test when nothing shown matches. */
export function shown(selector: string): GObject {
  const o = query(selector);
  if (!o) throw new Error(`nothing shown matches "${selector}"`);
  return o;
}

/** The text of the shown text at a path of names (variables filled in). */
export function textOf(selector: string): string {
  const o = shown(selector);
  if (!(o instanceof GTextField)) throw new Error(`"${selector}" is no text`);
  return o.displayText;
}
