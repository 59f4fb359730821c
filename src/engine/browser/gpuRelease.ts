/**
 * How long a texture may go undrawn before the renderer frees its GPU copy: a phone's GPU memory is small,
 * and what no shown screen has drawn for a few seconds (a closed screen's atlas pages and texts) comes
 * back from the decoded picture when it shows again.
 */
export const GPU_IDLE_RELEASE_MS = 4000;
