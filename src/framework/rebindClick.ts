// A pooled row's button bound again for the record it now shows: the earlier binding goes first.
import type { GButton } from "../ui";

export function rebind<A>(btn: GButton, caller: unknown, fn: (arg: A) => void, arg: A): void {
  btn.offClick(caller, fn);
  btn.onClick(caller, fn, [arg]);
}
