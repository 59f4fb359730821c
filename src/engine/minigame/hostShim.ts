// Runs first in a mini-game host, before the renderer's modules. The renderer reads a few browser
// globals while it loads and starts (the user agent, a document to make elements with), which a host
// does not have. These stand-ins answer those reads and do nothing; no host service is touched here.
// Some hosts also lack the UTF-8 text classes, which the connection and the text files need.
import { Utf8Decoder, Utf8Encoder } from "./utf8";

type Stub = Record<string, unknown>;

function elementStub(tag: string): Stub {
  const element: Stub = {
    tagName: tag.toUpperCase(),
    style: {},
    children: [],
    parentNode: null,
    classList: { add() {}, remove() {}, contains: () => false },
    appendChild: (child: unknown) => child,
    removeChild: (child: unknown) => child,
    addEventListener() {},
    removeEventListener() {},
    setAttribute() {},
    removeAttribute() {},
    remove() {},
    getBoundingClientRect: () => ({ left: 0, top: 0, width: 0, height: 0, right: 0, bottom: 0 }),
    contains: () => false,
  };
  return element;
}

type ShimGlobals = {
  TextEncoder?: unknown;
  TextDecoder?: unknown;
  navigator?: { userAgent?: string };
  document?: unknown;
  addEventListener?: () => void;
  removeEventListener?: () => void;
};

const g = globalThis as unknown as ShimGlobals;
g.navigator ??= { userAgent: "minigame" };
g.navigator.userAgent ??= "minigame";
g.TextEncoder ??= Utf8Encoder;
g.TextDecoder ??= Utf8Decoder;
g.addEventListener ??= () => {};
g.removeEventListener ??= () => {};
g.document ??= {
  hidden: false,
  visibilityState: "visible",
  body: elementStub("body"),
  documentElement: elementStub("html"),
  createElement: elementStub,
  addEventListener() {},
  removeEventListener() {},
};
