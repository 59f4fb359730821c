/** Describes an uncaught error in a line or two for the player's alert box. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Shows every uncaught error and unhandled rejection in an alert box. The same message is shown once:
 * an error repeating each frame would otherwise make the page unusable.
 */
export function installErrorAlert(show: (message: string) => void = (m) => window.alert(m)): void {
  const shown = new Set<string>();
  const report = (error: unknown) => {
    const message = describeError(error);
    if (shown.has(message)) return;
    shown.add(message);
    show(message);
  };
  window.addEventListener("error", (e) => report(e.error ?? e.message));
  window.addEventListener("unhandledrejection", (e) => report(e.reason));
}
