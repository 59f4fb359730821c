// Counts that outlive a restart and a refusal: wrong passwords, SMS requests and locks, fight ends. Each is
// a world store of a few rows (string key -> value), read and written in a change of its own, so a
// refusal that follows the count (a wrong password is refused) does not undo it, and a restart keeps it.
import type { World } from "./world";

/** A keyed table as `RateLimit` and the other counters use it; `Map` is the one kept in memory. */
export interface KeyedTable<K, V> {
  get(key: K): V | undefined;
  set(key: K, value: V): void;
  delete(key: K): void;
  keys(): Iterable<K>;
}

/** A keyed table kept in the world's store `limits:<name>`. */
export function keptTable<V>(world: World, name: string): KeyedTable<string, V> {
  const store = `limits:${name}`;
  const rows = () => world.store<Record<string, V>>(store, () => ({}));
  const alone = <T>(fn: (r: Record<string, V>) => T): T => world.runAlone(() => fn(rows()));
  return {
    get: (key) => alone((r) => (Object.hasOwn(r, key) ? r[key] : undefined)),
    set: (key, value) =>
      alone((r) => {
        r[key] = value;
        world.saveStore(store);
      }),
    delete: (key) =>
      alone((r) => {
        if (!Object.hasOwn(r, key)) return;
        delete r[key];
        world.saveStore(store);
      }),
    keys: () => alone((r) => Object.keys(r)),
  };
}
