import type { GTextInput } from "../widgets/GTextInput";

/**
 * Where typing really happens. In the browser a DOM overlay puts a real <input> or <textarea> over
 * the canvas (phone keyboards, input methods, paste); headless there is none and tests type with
 * `applyUserInput`.
 */
export interface TextInputHost {
  open(input: GTextInput): void;
  close(input: GTextInput): void;
}

export const InputHost: { current: TextInputHost | null } = { current: null };
