// The level at which each system opens, from the same unlock table the client greys its buttons by. A
// command that belongs to a system names it at registration, and the connection refuses it below that
// level before the handler runs, so nothing is paid. A system without a row is open, as in the client.
import type { System } from "../src/app/enums";
import { meetsRequirement } from "./bag";
import { num } from "./fields";
import { refuse } from "./refusal";
import { row } from "./tables";
import type { RoleBase } from "./world";

/** A system's name: its key in the unlock table. */
export type SystemName = keyof typeof System;

export function isSystemUnlocked(rb: RoleBase, system: SystemName): boolean {
  const r = row("system_unlock", system);
  return !r || meetsRequirement(rb, num(r.Reincarnate), num(r.Level));
}

export function requireSystem(rb: RoleBase, system: SystemName): void {
  if (!isSystemUnlocked(rb, system)) refuse("not enough level", `${system} is locked at level ${num(rb.level)}`);
}
