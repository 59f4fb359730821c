import { Engine, type ResItem } from "../../engine/Engine";
import { GComponent } from "../core/GComponent";
import type { GObject } from "../core/GObject";
import { ItemResolver, type ResolvedItem } from "../core/ItemResolver";
import { UIConfig } from "../core/UIConfig";
import { GImage } from "../widgets/GImage";
import { GMovieClip } from "../widgets/GMovieClip";
import { baseClassOf, constructComponent, type PackageLookup } from "./buildObject";
import type { ComponentItem, ItemData, PackageData } from "./format";
import { PictureFrames } from "./pictureFrames";
import { UIObjectFactory } from "./UIObjectFactory";

/** How a package's pictures come: with the package (the default), or each page on its first use. */
export interface PackageLoadOptions {
  pictures?: "now" | "onUse";
}

const byId = new Map<string, UIPackage>();
const byName = new Map<string, UIPackage>();

/** Splits "ui://<pkg id><item id>" or "ui://pkg/Name" into its package and item. */
function findItem(url: string): { pkg: UIPackage; item: ItemData } | null {
  if (!url.startsWith("ui://")) return null;
  const rest = url.slice(5);
  const slash = rest.indexOf("/");
  if (slash >= 0) {
    const pkg = byName.get(rest.slice(0, slash));
    const item = pkg?.getItemByName(rest.slice(slash + 1));
    return pkg && item ? { pkg, item } : null;
  }
  for (const pkg of byId.values()) {
    if (rest.startsWith(pkg.id)) {
      const item = pkg.getItemById(rest.slice(pkg.id.length));
      if (item) return { pkg, item };
    }
  }
  return null;
}

/** The id form of an address given by name, or the address itself. */
function normalise(url: string): string {
  const found = findItem(url);
  return found ? `ui://${found.pkg.id}${found.item.id}` : url;
}

UIObjectFactory.setNormaliser(normalise);

/**
 * A loaded UI package: components, images, clips and sounds by name and address. Packages are data
 * files exported from the sources in ui-src; `loadPackage` fetches one by path through the engine's
 * loader, with the file extension of `UIConfig`.
 */
export class UIPackage {
  private readonly items = new Map<string, ItemData>();
  private readonly itemsByName = new Map<string, ItemData>();

  private constructor(
    readonly data: PackageData,
    /** The folder of the package file, ending in "/" (or ""). */
    readonly basePath: string,
  ) {
    for (const item of data.items) {
      this.items.set(item.id, item);
      this.itemsByName.set(item.name, item);
    }
  }

  get id(): string {
    return this.data.id;
  }
  get name(): string {
    return this.data.name;
  }

  getItemById(id: string): ItemData | undefined {
    return this.items.get(id);
  }
  getItemByName(name: string): ItemData | undefined {
    return this.itemsByName.get(name);
  }

  /**
   * Every file the package's pictures come from, with their paths, each once: its atlas pages, then the
   * pictures no page holds. Pictures drawn alike share one file under several addresses, and a progress
   * count over this list must count that file once.
   */
  get files(): string[] {
    return pictureFiles(this.data, this.basePath);
  }

  /** Tells the renderers where the pictures on this package's pages lie (or forgets it). */
  private registerFrames(on: boolean): void {
    for (const page of this.data.pages ?? []) {
      for (const [file, [x, y, width, height]] of Object.entries(page.frames)) {
        if (on) PictureFrames.set(this.basePath + file, { page: this.basePath + page.file, x, y, width, height });
        else PictureFrames.delete(this.basePath + file);
      }
    }
  }

  /**
   * Loads the package at `path` (without extension, e.g. "res/ui/preload"), then calls `done` with the
   * package, or with null and what failed. Its pictures come with it unless `pictures` is "onUse": then
   * each atlas page is fetched when something first draws from it (or `prefetchPictures` runs), so a
   * package whose screens are not shown yet costs no decoding.
   */
  static loadPackage(
    path: string,
    done: (pkg: UIPackage | null, error?: string) => void,
    opts: PackageLoadOptions = {},
  ): void {
    const url = `${path}.${UIConfig.packageFileExtension}`;
    Engine.res.load(url, "json", (data, error) => {
      if (error || !data) {
        done(null, `${url}: ${error ?? "empty"}`);
        return;
      }
      let pkg: UIPackage;
      try {
        const text = typeof data === "string" ? JSON.parse(data) : data;
        pkg = UIPackage.addPackage(text as PackageData, path.slice(0, path.lastIndexOf("/") + 1));
      } catch (e) {
        done(null, `${url}: ${(e as Error).message}`);
        return;
      }
      // Pictures on use: their list is not even made now.
      const pictures = opts.pictures === "onUse" ? [] : pkg.files;
      if (pictures.length === 0) {
        done(pkg);
        return;
      }
      loadFiles(pictures, (failed) => {
        if (failed.length > 0) done(null, `${url}: pictures failed: ${failed.join(", ")}`);
        else done(pkg);
      });
    });
  }

  /**
   * Starts fetching the package at `path` (and its pictures, unless `pictures` is "onUse") without adding
   * it, so that a later `loadPackage` of the same path finds them on the way or in the loader's cache.
   * What fails here is left to that load to report.
   */
  static prefetch(path: string, opts: PackageLoadOptions = {}): void {
    Engine.res.load(`${path}.${UIConfig.packageFileExtension}`, "json", (data, error) => {
      if (error || data === null || typeof data !== "object" || opts.pictures === "onUse") return;
      let files: string[];
      try {
        files = pictureFiles(data as PackageData, path.slice(0, path.lastIndexOf("/") + 1));
      } catch {
        return;
      }
      loadFiles(files, () => undefined);
    });
  }

  /**
   * Fetches and decodes the pictures of a loaded package ahead of their first use (in idle time after
   * the first screen); `done` gets the files that failed. A picture that fails here is tried again when
   * something draws it.
   */
  static prefetchPictures(name: string, done: (failed: string[]) => void = () => undefined): void {
    const pkg = byName.get(name);
    loadFiles(pkg?.files ?? [], done);
  }

  /** Registers package data that is already in memory. */
  static addPackage(data: PackageData, basePath = ""): UIPackage {
    if (data?.format !== 2 || !Array.isArray(data.items) || !data.id || !data.name) {
      throw new Error("not a UI package of format 2");
    }
    if (data.pages !== undefined && !validPages(data.pages)) throw new Error("its atlas pages are malformed");
    const pkg = new UIPackage(data, basePath);
    const old = byName.get(data.name);
    if (old) {
      byId.delete(old.id);
      old.registerFrames(false);
    }
    pkg.registerFrames(true);
    byId.set(pkg.id, pkg);
    byName.set(pkg.name, pkg);
    UIObjectFactory.packagesChanged();
    return pkg;
  }

  static getByName(name: string): UIPackage | null {
    return byName.get(name) ?? null;
  }

  static removePackage(name: string): void {
    const pkg = byName.get(name);
    if (!pkg) return;
    byName.delete(name);
    byId.delete(pkg.id);
    pkg.registerFrames(false);
    UIObjectFactory.packagesChanged();
  }

  /** The id address of a package item, "" when there is none. */
  static getItemURL(pkgName: string, itemName: string): string {
    const pkg = byName.get(pkgName);
    const item = pkg?.getItemByName(itemName);
    return pkg && item ? `ui://${pkg.id}${item.id}` : "";
  }

  /** Builds component `name` of package `pkgName` (a registered class when there is one). */
  static createObject(pkgName: string, name: string): GObject {
    const pkg = byName.get(pkgName);
    if (!pkg) throw new Error(`UI package "${pkgName}" is not loaded`);
    const item = pkg.getItemByName(name);
    if (!item) throw new Error(`UI package "${pkgName}" has no item "${name}"`);
    return pkg.build(item);
  }

  static createObjectFromURL(url: string): GObject {
    const found = findItem(url);
    if (!found) throw new Error(`no package item at ${url}`);
    return found.pkg.build(found.item);
  }

  /** What an address names (used by loaders, buttons' sounds and clips). */
  static resolve(url: string): ResolvedItem | null {
    const found = findItem(url);
    if (!found) return null;
    const { pkg, item } = found;
    switch (item.type) {
      case "image":
        return { type: "image", file: pkg.basePath + item.file, width: item.width, height: item.height };
      case "sound":
        return { type: "sound", file: pkg.basePath + item.file };
      case "movieclip":
        return {
          type: "movieclip",
          frames: item.frames.map((f) => pkg.basePath + f),
          interval: item.interval,
          width: item.width,
          height: item.height,
        };
      case "component":
        return { type: "component", width: item.width, height: item.height };
    }
  }

  private build(item: ItemData): GObject {
    const url = `ui://${this.id}${item.id}`;
    if (item.type === "image") {
      const img = new GImage();
      img.src = this.basePath + item.file;
      img.setSize(item.width, item.height);
      img.resourceURL = url;
      return img;
    }
    if (item.type === "movieclip") {
      const clip = new GMovieClip();
      clip.setFrames(
        item.frames.map((f) => this.basePath + f),
        item.interval,
      );
      clip.setSize(item.width, item.height);
      clip.resourceURL = url;
      return clip;
    }
    if (item.type !== "component") throw new Error(`${item.name} of ${this.name} is a ${item.type}, not an object`);
    const cls = UIObjectFactory.getExtension(url) ?? baseClassOf(item.kind);
    const obj = new cls();
    if (!(obj instanceof GComponent)) throw new Error(`class registered for ${url} is not a component`);
    const base = baseClassOf(item.kind);
    if (!(obj instanceof base)) throw new Error(`class registered for ${url} must derive from ${base.name}`);
    obj.resourceURL = url;
    obj.componentName = item.name;
    obj.name = item.name;
    constructComponent(obj, item as ComponentItem, lookup);
    return obj;
  }
}

function loadFiles(files: string[], done: (failed: string[]) => void): void {
  Engine.res.loadGroup(
    files.map((url): ResItem => ({ url, kind: "image" })),
    done,
  );
}

/**
 * Every file a package's pictures come from, with their paths, each once: its atlas pages, then the
 * pictures no page holds.
 */
function pictureFiles(data: PackageData, basePath: string): string[] {
  const out = new Set<string>();
  const onPage = new Set<string>();
  for (const page of data.pages ?? []) {
    out.add(basePath + page.file);
    for (const f of Object.keys(page.frames)) onPage.add(f);
  }
  const add = (f: string) => {
    if (!onPage.has(f)) out.add(basePath + f);
  };
  for (const item of data.items) {
    if (item.type === "image") add(item.file);
    else if (item.type === "movieclip") item.frames.forEach(add);
  }
  return [...out];
}

function validPages(pages: unknown): boolean {
  if (!Array.isArray(pages)) return false;
  return pages.every(
    (p) =>
      typeof p?.file === "string" &&
      p.frames !== null &&
      typeof p.frames === "object" &&
      Object.values(p.frames).every(
        (f) => Array.isArray(f) && f.length === 4 && f.every((n) => typeof n === "number" && n >= 0),
      ),
  );
}

const lookup: PackageLookup = {
  create: (url) => UIPackage.createObjectFromURL(url),
  imageFile: (url) => {
    const r = UIPackage.resolve(url);
    return r?.type === "image" ? { file: r.file ?? "", width: r.width ?? 0, height: r.height ?? 0 } : null;
  },
  clipFrames: (url) => {
    const r = UIPackage.resolve(url);
    return r?.type === "movieclip" ? { frames: r.frames ?? [], interval: r.interval ?? 100 } : null;
  },
};

ItemResolver.resolve = (url) => UIPackage.resolve(url);
ItemResolver.create = (url) => (findItem(url) ? UIPackage.createObjectFromURL(url) : null);
