// Run with every unit-test file: each command the screens sent through the fake connection must have
// gone by the form the request catalogue gives it. The connection's own tests send as they like.
import { afterAll, expect } from "vitest";
import { REQUEST_FORMS } from "../../src/net/requestForms";
import { sentForms } from "./sentForms";

/** "CMD went by X; the catalogue gives Y" for each command sent otherwise than the catalogue says. */
export function formMismatches(sent: Map<string, Set<string>>): string[] {
  const wrong: string[] = [];
  for (const [cmd, forms] of sent) {
    const want = Object.hasOwn(REQUEST_FORMS, cmd) ? REQUEST_FORMS[cmd] : "no form (not in the catalogue)";
    for (const form of forms) if (form !== want) wrong.push(`${cmd} went by ${form}; the catalogue gives ${want}`);
  }
  return wrong.sort();
}

// biome-ignore lint/correctness/noEmptyPattern: the runner hands the file's suite second, after its fixtures
afterAll(({}, suite) => {
  if (/[\\/]test[\\/]net[\\/]/.test(suite.file?.filepath ?? "")) return;
  expect(formMismatches(sentForms())).toEqual([]);
});
