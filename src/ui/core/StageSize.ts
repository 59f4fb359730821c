/** The root's size in stage points; the root keeps it current. */
export const StageSize = { width: 720, height: 1280 };
