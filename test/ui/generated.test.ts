/*
 * Compares what the exporter makes of the current UI sources with the files on disk, then checks
 * the generated view classes against the package data. The sources are loaded and exported once,
 * and both groups read that result. Text and bytes are compared exactly; drawn pictures are
 * compared by a stored fingerprint or by pixel size, so nothing has to be drawn here. The view
 * checks need the packages loaded and the binders run first.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { Controller, type GComponent, GObject, type PackageData, Transition, UIPackage } from "../../src/ui";
import { loadPackages } from "../../src/ui/testing/uiTest";
import { PAGE_SOURCE_KEY } from "../../tools/ui/atlas";
import {
  exportPackages,
  generatedOnDisk,
  type LoadedPackage,
  loadSources,
  type OutputFiles,
} from "../../tools/ui/exporter";
import { pngText } from "../../tools/ui/pngText";
import { freshUI } from "./support";

/**
 * Output paths are relative to this folder, so the tests have to be started from the project root.
 */
const root = process.cwd();

/** Whether a PNG file exists with the pixel size of the SVG drawn at `scale`. */
function pngSizeIs(path: string, svg: string, scale: number): boolean {
  let bytes: Buffer;
  try {
    bytes = readFileSync(path);
  } catch {
    return false;
  }
  const m = /width="(\d+)" height="(\d+)"/.exec(svg);
  // A PNG starts with an 8 byte signature, then the length and type of its first chunk, so width
  // sits at byte 16 and height at byte 20, both big-endian. An SVG of width 32 at scale 2 needs a
  // stored width of 64.
  if (!m || bytes.length < 24) return false;
  return bytes.readUInt32BE(16) === Number(m[1]) * scale && bytes.readUInt32BE(20) === Number(m[2]) * scale;
}
/**
 * Reads the fingerprint stored as text inside an atlas page. A missing or unreadable file gives
 * null, which equals no source string, so the page is listed as stale instead of stopping the
 * test.
 */
function pageSource(path: string): string | null {
  try {
    return pngText(readFileSync(path), PAGE_SOURCE_KEY);
  } catch {
    return null;
  }
}

/**
 * Filled in by `beforeAll`, so neither variable may be read while the tests are still being
 * collected.
 */
let packages: LoadedPackage[];
let files: OutputFiles;

beforeAll(async () => {
  packages = await loadSources(root);
  files = exportPackages(packages);
});

describe("generated files", () => {
  it("are what `npm run ui:export` makes of ui-src now", () => {
    // Stale paths are gathered and compared at the end, so one run names them all.
    const stale: string[] = [];
    for (const [path, content] of files) {
      if (typeof content !== "string" && !(content instanceof Uint8Array)) {
        if (content.kind === "atlas") {
          // An atlas page carries the fingerprint of what was drawn where on it.
          if (pageSource(join(root, path)) !== content.source) stale.push(path);
          continue;
        }
        // A picture of its own: its drawing's fingerprint is in the package file compared below; here
        // the file must be there, drawn at the size the package says.
        if (!pngSizeIs(join(root, path), content.svg, content.scale)) stale.push(path);
        continue;
      }
      let onDisk: Buffer | null = null;
      try {
        onDisk = readFileSync(join(root, path));
      } catch {
        onDisk = null;
      }
      // With no file on disk the optional call yields undefined, so a missing file counts as stale
      // as well.
      if (!onDisk?.equals(Buffer.from(content))) stale.push(path);
    }
    expect(stale, "run `npm run ui:export`").toEqual([]);
  });

  it("leave nothing behind that no source makes", () => {
    const extra = generatedOnDisk(root, packages).filter((p) => !files.has(p));
    expect(extra, "run `npm run ui:export`").toEqual([]);
  });
});

describe("every view binds its fields", () => {
  beforeAll(async () => {
    const { engine } = freshUI();
    await loadPackages(...packages.map(({ def }) => `${def.dir}/${def.name}`));
    // Register every package's views, as start-up and the preload flow do.
    for (const path of files.keys()) {
      if (!path.endsWith("Binder.ts")) continue;
      const mod = await import(pathToFileURL(join(root, path)).href);
      for (const binder of Object.values(mod) as { bindAll?: () => void }[]) binder.bindAll?.();
    }
    engine.advance(0);
  });

  // A function rather than a constant, because `files` has no value yet when this body runs.
  const viewFiles = () => [...files.keys()].filter((p) => p.includes("/views/") && !p.endsWith("Binder.ts"));

  it("builds each view as its own class with every m field on the part at its position", async () => {
    // Without this check an empty list of views would skip the loop and pass.
    expect(viewFiles().length).toBeGreaterThan(0);
    for (const path of viewFiles()) {
      const mod = await import(pathToFileURL(join(root, path)).href);
      // A module namespace lists its exports in alphabetical order, so a further export sorting
      // before the class would be picked up instead of it.
      const [name, cls] = Object.entries(mod)[0] as [string, { createInstance(): GComponent; URL: string }];
      const pkgName = packages.find((p) => cls.URL.startsWith(`ui://${p.def.id}`))!.def.name;
      const item = (UIPackage.getByName(pkgName)!.data as PackageData).items.find((i) => i.name === name)!;
      const view = cls.createInstance();
      expect(view, path).toBeInstanceOf(cls as unknown as typeof GComponent);
      expect(view.resourceURL).toBe(cls.URL);
      if (item.type !== "component") throw new Error(`${name} is no component`);
      for (const c of item.controllers) {
        const f = (view as unknown as Record<string, unknown>)[`m${c.name}`];
        expect(f, `${name}.m${c.name}`).toBeInstanceOf(Controller);
        expect((f as Controller).name).toBe(c.name);
      }
      for (const c of item.children) {
        const f = (view as unknown as Record<string, unknown>)[`m${c.name}`];
        expect(f, `${name}.m${c.name}`).toBeInstanceOf(GObject);
        // Views fetch their parts by index, so comparing names is what reveals a field bound to
        // the wrong position.
        expect((f as GObject).name).toBe(c.name);
      }
      for (const t of item.transitions) {
        const f = (view as unknown as Record<string, unknown>)[`m${t.name}`];
        expect(f, `${name}.m${t.name}`).toBeInstanceOf(Transition);
      }
    }
  });
});
