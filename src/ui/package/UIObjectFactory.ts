import type { GObject } from "../core/GObject";

export type ObjectClass = new () => GObject;

const extensions = new Map<string, ObjectClass>();
const aliases: ((url: string) => string)[] = [];

/**
 * The classes registered for component addresses: the kit builds a registered component, wherever it
 * is placed, as an instance of its class (views register themselves through their package's binder).
 */
function normalised(url: string): string {
  let u = url;
  for (const fn of aliases) u = fn(u);
  return u;
}

export const UIObjectFactory = {
  setExtension(url: string, cls: ObjectClass): void {
    if (!url.startsWith("ui://")) throw new Error(`not a package address: ${url}`);
    extensions.set(url, cls);
  },

  /** The class for an address, given in either form ("ui://<pkg id><item id>" or "ui://pkg/Name"). */
  getExtension(url: string): ObjectClass | undefined {
    const direct = extensions.get(url);
    if (direct) return direct;
    const want = normalised(url);
    for (const [key, cls] of extensions) if (normalised(key) === want) return cls;
    return undefined;
  },

  /** Lets the package registry map a named address to the id form. */
  addAlias(fn: (url: string) => string): void {
    aliases.push(fn);
  },

  clear(): void {
    extensions.clear();
  },
};
