// Imported before PixiJS in tests that build its display objects in Node: the renderer's modules read the
// user agent as they load, which Node 20 lacks. Nothing is drawn.
if (typeof globalThis.navigator === "undefined") {
  Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
}
