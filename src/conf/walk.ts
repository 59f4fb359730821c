// Walk order of a configuration table: whole-number keys in rising numeric order, then name keys in
// the order the file stores them. JSON.parse already puts array-index keys first, ascending, but keys
// above 2^32 - 2 would fall among the name keys, so the order is built here rather than trusted.

const WHOLE = /^(0|[1-9][0-9]*)$/;

/** A key the walk treats as a number: "7", "10001"; not "01", "-1", "1.5" or "1e3". */
export function isWholeKey(key: string): boolean {
  return WHOLE.test(key);
}

// Tables are read-only after loading (no key is ever added), so the order of one parsed object is
// computed once and kept beside it for as long as the object lives.
const orders = new WeakMap<object, readonly string[]>();

export function walkKeys(table: object): readonly string[] {
  let keys = orders.get(table);
  if (!keys) {
    const whole: string[] = [];
    const names: string[] = [];
    for (const key of Object.keys(table)) (isWholeKey(key) ? whole : names).push(key);
    whole.sort((a, b) => Number(a) - Number(b));
    keys = Object.freeze([...whole, ...names]);
    orders.set(table, keys);
  }
  return keys;
}

/** The rows of a table in walk order. */
export function walkRows<R>(table: Record<string, R> | undefined | null): R[] {
  if (!table) return [];
  return walkKeys(table).map((key) => table[key]);
}

/** The first row in walk order that meets the test. */
export function findRow<R>(table: Record<string, R> | undefined | null, test: (row: R) => boolean): R | undefined {
  if (!table) return undefined;
  for (const key of walkKeys(table)) {
    const row = table[key];
    if (test(row)) return row;
  }
  return undefined;
}
