// Role records for tests of the stand-in's record code: only the fields a test is about, as a record of
// an older server holds them; the code under test reads every other field as missing.
import type { RoleRecord } from "../../src/role/roleRecord";
import type { Sparse } from "../../src/role/sparse";

export function partialRole(fields: Sparse<RoleRecord> = {}): RoleRecord {
  return fields as RoleRecord;
}
