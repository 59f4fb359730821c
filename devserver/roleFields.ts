// Reading and making the record fields of a role record that may be missing in an older record.
import type { RoleBase } from "./world";

/** The fields of the role record that hold entries by key. */
export type MapField = {
  [K in keyof RoleBase]-?: NonNullable<RoleBase[K]> extends readonly unknown[]
    ? never
    : string extends keyof NonNullable<RoleBase[K]>
      ? K
      : never;
}[keyof RoleBase];

/** The record field `key` of the role record, made empty when missing. */
export function recordField<K extends MapField>(rb: RoleBase, key: K): NonNullable<RoleBase[K]> {
  const v: unknown = rb[key];
  if (v !== null && typeof v === "object" && !Array.isArray(v)) return v as NonNullable<RoleBase[K]>;
  const made = {} as NonNullable<RoleBase[K]>;
  rb[key] = made;
  return made;
}
