import type { CredentialStore } from "../Engine";

interface PasswordCredentialLike {
  type: string;
  id: string;
  name?: string;
  password?: string;
}

type PasswordCredentialCtor = new (data: { id: string; password: string; name?: string }) => Credential;

/**
 * Remembered passwords in the browser's own password manager (Credential Management API). Each slot is
 * the credential's name. Pages without the API (or not in a secure context) have no store: `available`
 * is false and callers remember no password.
 */
export class WebCredentialStore implements CredentialStore {
  readonly available: boolean;
  private readonly ctor: PasswordCredentialCtor | undefined;
  private readonly container: CredentialsContainer | undefined;

  constructor(scope: typeof globalThis = globalThis) {
    this.ctor = (scope as unknown as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential;
    this.container = scope.navigator?.credentials;
    this.available = typeof this.ctor === "function" && !!this.container && scope.isSecureContext === true;
  }

  async save(slot: string, account: string, password: string): Promise<boolean> {
    if (!this.available || !this.ctor || !this.container) return false;
    try {
      await this.container.store(new this.ctor({ id: account, password, name: slot }));
      return true;
    } catch {
      return false;
    }
  }

  async load(slot: string): Promise<{ account: string; password: string } | null> {
    if (!this.available || !this.container) return null;
    try {
      const found = (await this.container.get({
        password: true,
        mediation: "silent",
      } as CredentialRequestOptions)) as PasswordCredentialLike | null;
      if (found?.type !== "password" || found.name !== slot || !found.password) return null;
      return { account: found.id, password: found.password };
    } catch {
      return null;
    }
  }

  /** The browser keeps its saved passwords; we stop it from handing them back without asking. */
  async remove(_slot: string): Promise<void> {
    if (!this.available || !this.container) return;
    try {
      await this.container.preventSilentAccess();
    } catch {
      // nothing more can be done from the page
    }
  }
}
