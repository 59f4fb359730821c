// Opening a web address: only http and https addresses are ever opened, whatever their source.

/** The address, normalised, when it is a well-formed http or https address; otherwise null. */
export function safeWebAddress(url: unknown): string | null {
  if (typeof url !== "string" || url.trim() === "") return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
}

type WindowOpener = { open?: (url: string, target: string, features?: string) => unknown };

/** Opens the address in a new browser window, where the platform has windows (not in a mini-game host). */
export function openInBrowser(url: string): boolean {
  const win = (globalThis as { window?: WindowOpener }).window;
  if (!win || typeof win.open !== "function") return false;
  win.open(url, "_blank", "noopener,noreferrer");
  return true;
}
