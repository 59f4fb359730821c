// Stopping chat polling on the way back to login. The chat screen registers its stop here when it is
// made; until a chat screen exists nothing polls and there is nothing to stop.

type Stop = () => void;

let stopPolling: Stop | null = null;

/** The chat screen's `OnLogout`, registered once when the chat controller is made. */
export function setChatLogout(stop: Stop): void {
  stopPolling = stop;
}

/** Stops chat polling; nothing else changes. */
export function chatLogout(): void {
  stopPolling?.();
}
