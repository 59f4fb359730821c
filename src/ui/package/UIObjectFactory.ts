import type { GObject } from "../core/GObject";

export type ObjectClass = new () => GObject;

const extensions = new Map<string, ObjectClass>();
let normalise: (url: string) => string = (url) => url;
/** The registrations by the id form of their address; rebuilt when registrations or packages change. */
let byId: Map<string, ObjectClass> | null = null;

/**
 * The classes registered for component addresses: the kit builds a registered component, wherever it
 * is placed, as an instance of its class (views register themselves through their package's binder).
 */
export const UIObjectFactory = {
  setExtension(url: string, cls: ObjectClass): void {
    if (!url.startsWith("ui://")) throw new Error(`not a package address: ${url}`);
    extensions.set(url, cls);
    byId = null;
  },

  /** The class for an address, given in either form ("ui://<pkg id><item id>" or "ui://pkg/Name"). */
  getExtension(url: string): ObjectClass | undefined {
    const direct = extensions.get(url);
    if (direct) return direct;
    if (!byId) {
      byId = new Map();
      for (const [key, cls] of extensions) byId.set(normalise(key), cls);
    }
    return byId.get(normalise(url));
  },

  /** Lets the package registry map a named address to the id form. */
  setNormaliser(fn: (url: string) => string): void {
    normalise = fn;
    byId = null;
  },

  /** Packages came or went: addresses by name may now mean other items. */
  packagesChanged(): void {
    byId = null;
  },

  clear(): void {
    extensions.clear();
    byId = null;
  },
};
