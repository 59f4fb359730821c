// A WebGL context that draws nothing and counts the draw calls: enough for the renderer to start and
// run its frames in Node. Every unknown method returns a harmless value; constants read as numbers.

const NUMERIC_PARAMETERS: Record<string, number> = {
  MAX_TEXTURE_IMAGE_UNITS: 16,
  MAX_TEXTURE_SIZE: 4096,
  MAX_VERTEX_ATTRIBS: 16,
  MAX_VERTEX_UNIFORM_VECTORS: 256,
  MAX_FRAGMENT_UNIFORM_VECTORS: 256,
  MAX_UNIFORM_BUFFER_BINDINGS: 24,
  MAX_SAMPLES: 4,
  MAX_RENDERBUFFER_SIZE: 4096,
  MAX_COMBINED_TEXTURE_IMAGE_UNITS: 32,
};

/**
 * The caller owns this record and the fake context only adds to it, so a test can read the counts
 * at any time.
 */
export interface DrawRecord {
  draws: number;
  clears: number;
}

export function fakeWebGLContext(canvas: unknown, record: DrawRecord): object {
  const constants = new Map<string, number>();
  let next = 0x1000;
  // Numbers are handed out in order of first read, from 0x1000: the first constant gets 4096, the
  // next 4097, and a repeated read gets its old number. getParameter relies on this to tell which
  // constant it was given.
  const constant = (name: string) => {
    if (!constants.has(name)) constants.set(name, next++);
    return constants.get(name) as number;
  };
  const methods: Record<string, (...args: unknown[]) => unknown> = {
    getParameter: (p) => {
      // A limit can match only after its constant was read: once gl.MAX_SAMPLES has a number,
      // asking for that number returns 4.
      for (const [name, value] of Object.entries(NUMERIC_PARAMETERS)) if (constants.get(name) === p) return value;
      if (p === constants.get("VERSION")) return "WebGL 2.0 (fake)";
      if (p === constants.get("SHADING_LANGUAGE_VERSION")) return "WebGL GLSL ES 3.00 (fake)";
      return 0;
    },
    getExtension: () => null,
    getSupportedExtensions: () => [],
    getContextAttributes: () => ({
      alpha: true,
      antialias: true,
      stencil: true,
      depth: true,
      premultipliedAlpha: true,
    }),
    isContextLost: () => false,
    getShaderParameter: () => true,
    // With no active uniforms or attributes, loops over them have nothing to visit; other queries,
    // such as the link status, answer true.
    getProgramParameter: (_program, p) =>
      p === constants.get("ACTIVE_UNIFORMS") || p === constants.get("ACTIVE_ATTRIBUTES") ? 0 : true,
    getShaderPrecisionFormat: () => ({ precision: 23, rangeMin: 127, rangeMax: 127 }),
    checkFramebufferStatus: () => constant("FRAMEBUFFER_COMPLETE"),
    getUniformLocation: () => ({}),
    getAttribLocation: () => 0,
    getActiveAttrib: () => null,
    getActiveUniform: () => null,
    getUniformBlockIndex: () => 0,
    getError: () => 0,
    drawElements: () => {
      record.draws += 1;
    },
    drawArrays: () => {
      record.draws += 1;
    },
    drawElementsInstanced: () => {
      record.draws += 1;
    },
    clear: () => {
      record.clears += 1;
    },
  };
  const target = { canvas, drawingBufferWidth: 1, drawingBufferHeight: 1 };
  return new Proxy(target, {
    get(obj, prop) {
      if (typeof prop !== "string") return undefined;
      // The order matters: the target's fields and the methods above must win over the fallbacks
      // by name pattern below.
      if (prop in obj) return (obj as Record<string, unknown>)[prop];
      if (prop in methods) return methods[prop];
      if (/^[A-Z0-9_]+$/.test(prop)) return constant(prop);
      if (prop.startsWith("create")) return () => ({});
      // Any other name reads as a function, so a check for whether a method exists succeeds here.
      return () => undefined;
    },
  });
}
