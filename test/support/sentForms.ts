// The forms the requests went by (`send`, or `sendAndSyncData` = "sync"), as the fake connection saw
// them in this test file. Kept on the global object: a test that resets its modules loads the fake
// connection afresh, and its sends must land in the same record.
const KEY = Symbol.for("test.sentForms");

type SentForms = Map<string, Set<string>>;

export function sentForms(): SentForms {
  const holder = globalThis as { [KEY]?: SentForms };
  holder[KEY] ??= new Map();
  return holder[KEY];
}

export function noteSentForm(cmd: string, form: string): void {
  const all = sentForms();
  const forms = all.get(cmd) ?? new Set<string>();
  forms.add(form);
  all.set(cmd, forms);
}
