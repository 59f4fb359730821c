// A button of a pooled list row, bound to the row's current entry alone: a row drawn again for another
// entry drops its earlier binding.
import type { GButton } from "../ui";

export function rebind<A>(btn: GButton, caller: unknown, fn: (arg: A) => void, arg: A): void {
  btn.offClick(caller, fn);
  btn.onClick(caller, fn, [arg]);
}
