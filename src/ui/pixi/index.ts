// The browser's renderer of the UI kit; kept out of the kit's main entry so Node never loads PixiJS.
export { attachPixiRenderer, type PixiRenderer, type PixiRendererOptions } from "./attachPixiRenderer";
export { DomInputOverlay } from "./DomInputOverlay";
export { PixiBackend, UINode } from "./PixiBackend";
export { type RenderCounts, renderCounts } from "./renderCounts";
