// Typing in a mini-game host: the field that takes focus opens the host's keyboard, what the player
// types goes into that field, and confirming or closing the keyboard ends the editing.
import { Log } from "../../engine/log";
import type { MiniGameHost } from "../../host/MiniGameHost";
import type { TextInputHost } from "../core/InputHost";
import type { GTextInput } from "../widgets/GTextInput";

/** The host's keyboard refuses to open without a limit. */
const NO_LIMIT = 140;

export class HostKeyboard implements TextInputHost {
  private field: GTextInput | null = null;

  constructor(private readonly host: MiniGameHost) {
    host.onKeyboardInput(({ value }) => this.field?.applyUserInput(String(value ?? "")));
    host.onKeyboardConfirm(() => this.field?.blur());
    host.onKeyboardComplete(() => this.field?.blur());
  }

  open(input: GTextInput): void {
    this.field = input;
    this.host.showKeyboard({
      defaultValue: input.text,
      maxLength: input.maxLength > 0 ? input.maxLength : NO_LIMIT,
      multiple: !input.singleLine,
      confirmHold: false,
      confirmType: "done",
      fail: (failure) => {
        Log.warn("the host keyboard did not open:", failure?.errMsg);
        if (this.field === input) input.blur();
      },
    });
  }

  close(input: GTextInput): void {
    if (this.field !== input) return;
    this.field = null;
    this.host.hideKeyboard();
  }
}
