// Reading and making the record fields of a role record that may be missing in an older record.
import type { RoleBase } from "./world";

/** The record field `key` of the role record, made empty when missing. */
export function recordField<T>(rb: RoleBase, key: string): Record<string, T> {
  const v = rb[key];
  if (v !== null && typeof v === "object" && !Array.isArray(v)) return v as Record<string, T>;
  const made: Record<string, T> = {};
  rb[key] = made;
  return made;
}
