// The two ways the platform code tells the player something: the modal message box and the floating
// message. One object, so the platform's messages stay one call each.
import { ErrorControl } from "../framework/ErrorControl";
import { FloatErrorControl } from "../framework/FloatErrorControl";

export const notices = {
  /** The modal message box; an error key shows its table text, any other text shows as it stands. */
  box(text: string): void {
    ErrorControl.get().Show(text);
  },

  /** The floating message that goes away by itself; an error key shows its table text too. */
  float(text: string): void {
    FloatErrorControl.get().Show(text);
  },
};
