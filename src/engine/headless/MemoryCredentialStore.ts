import type { CredentialStore } from "../Engine";

/** A credential store in memory; when not `available` it keeps nothing, like a platform without one. */
export class MemoryCredentialStore implements CredentialStore {
  readonly slots = new Map<string, { account: string; password: string }>();

  constructor(readonly available = true) {}

  async save(slot: string, account: string, password: string): Promise<boolean> {
    if (!this.available) return false;
    this.slots.set(slot, { account, password });
    return true;
  }

  async load(slot: string): Promise<{ account: string; password: string } | null> {
    if (!this.available) return null;
    const found = this.slots.get(slot);
    return found ? { ...found } : null;
  }

  async remove(slot: string): Promise<void> {
    this.slots.delete(slot);
  }
}
