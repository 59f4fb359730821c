// The build settings a test build defines, for a client module run outside Vitest (a child process).
const settings: Record<string, unknown> = {
  __WSURL__: "ws://127.0.0.1:8787",
  __CDN_URL__: "http://127.0.0.1:8080/cdn/",
  __TEST_HOOK__: true,
  __STORE_URL__: "http://127.0.0.1:8080/",
};
Object.assign(globalThis, settings);
