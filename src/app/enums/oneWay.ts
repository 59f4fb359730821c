// One-way tables map member names to values only. They have no prototype, so a text that names no
// member (a numeric text, "toString", the empty text) looks up nothing.

export type OneWayTable<T extends Record<string, number>> = Readonly<T>;

/** Freezes a name-to-value table without a prototype chain. */
export function oneWay<const T extends Record<string, number>>(members: T): OneWayTable<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, members));
}

/** The value of a member name, or undefined when the text names no member. */
export function valueOfName(table: Readonly<Record<string, number>>, name: string): number | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The first member (in declared order) that has the value, or the empty text when none has it. */
export function nameOfValue(table: Readonly<Record<string, number>>, value: number): string {
  for (const name of Object.keys(table)) {
    if (table[name] === value) return name;
  }
  return "";
}
