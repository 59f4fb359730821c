// What a login screen remembers between runs: the name (account or phone number) and the remember
// choice in the host's storage, the password only in the platform's protected credential store. Where
// the platform has no such store the box remembers the name alone.
import { Engine } from "../engine/Engine";
import { type GButton, type GTextInput, UIEvents } from "../ui";

export interface RememberKeys {
  /** Storage key of the name. */
  name: string;
  /** Storage key of the remember choice ("true" or "false"). */
  record: string;
  /** The credential store's entry of this screen. */
  slot: string;
}

export const ACCOUNT_LOGIN: RememberKeys = { name: "guest_account", record: "guest_recordpswd", slot: "account-login" };
export const PHONE_LOGIN: RememberKeys = { name: "phonenumber", record: "recordpswd", slot: "phone-login" };

/** The remember box's label: it says plainly when only the name can be kept. */
export function rememberTitle(nameWord: string): string {
  return Engine.credentials.available ? "记住密码" : `记住${nameWord}（此设备不能安全保存密码）`;
}

export class RememberedLogin {
  /** Counts the fills, so that a password arriving late never lands in a later showing. */
  private fillNo = 0;

  constructor(private readonly keys: RememberKeys) {}

  /**
   * Sets the three controls from what is stored and leaves each unchanged where nothing is stored.
   * The password arrives from the credential store later; `done` runs once the fill is complete.
   */
  fill(nameInput: GTextInput, passwordInput: GTextInput, box: GButton, done?: () => void): void {
    const fillNo = ++this.fillNo;
    const storage = Engine.storage;
    const name = storage.getItem(this.keys.name);
    if (name !== null) nameInput.text = name;
    const record = storage.getItem(this.keys.record);
    if (record === null) {
      done?.();
      return;
    }
    box.selected = record === "true";
    if (record !== "true") {
      passwordInput.text = "";
      done?.();
      return;
    }
    Engine.credentials.load(this.keys.slot).then(
      (found) => {
        // Only the password saved with the name now in the field belongs there.
        if (fillNo === this.fillNo && found && found.account === nameInput.text) passwordInput.text = found.password;
        done?.();
      },
      () => done?.(),
    );
  }

  /** Stores what a login attempt leaves behind: the name, the choice, and the password if chosen. */
  record(name: string, password: string, remember: boolean): void {
    const storage = Engine.storage;
    storage.setItem(this.keys.name, name);
    storage.setItem(this.keys.record, String(remember));
    const credentials = Engine.credentials;
    if (remember) {
      if (credentials.available) void credentials.save(this.keys.slot, name, password);
    } else {
      void credentials.remove(this.keys.slot);
    }
  }

  /** A fill still waiting for the store is dropped (the screen is hiding or the player typed). */
  forgetPending(): void {
    this.fillNo++;
  }

  /** Typing in either field wins over a password still on its way from the store. */
  watchTyping(...inputs: GTextInput[]): void {
    for (const input of inputs) input.on(UIEvents.changed, this, this.forgetPending);
  }
}
